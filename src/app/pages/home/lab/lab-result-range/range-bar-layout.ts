/** Where the pin of one result stands on its range bar, and what the bar writes. */
export interface RangeBarLayout {
  /** The pin's offset from the box's left edge, in vw. */
  left: number;
  /** Outside the normal range. */
  outOfRange: boolean;
  pinText: string;
  limitMinText: string;
  limitMaxText: string;
}

/** The bar's scale: a normal range of 52.3 parts between two margins of 10.35; the pin moves over 57. */
const RANGE_PARTS = 52.3;
const MARGIN_PARTS = 10.35;
const SCALE_PARTS = RANGE_PARTS + 2 * MARGIN_PARTS;
const PIN_START = 18;
const PIN_TRAVEL = 57;
/** Where a value far below the range stands, and any value above it. */
export const PIN_BELOW = 19.4692;
export const PIN_ABOVE = 84.4;
/** A range of one value has no scale: a value equal to it stands mid-bar. */
export const PIN_MID = PIN_START + (PIN_TRAVEL * (MARGIN_PARTS + RANGE_PARTS / 2)) / SCALE_PARTS;

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

function decimalsOf(value: number): number {
  const text = String(value);
  const dot = text.indexOf('.');
  return dot < 0 || /e/i.test(text) ? 0 : text.length - dot - 1;
}

/** "," before each group of three integer digits, from 1000 on. */
function withGroups(value: number): string {
  if (Math.abs(value) < 1000) {
    return String(value);
  }
  const [whole, fraction] = String(value).split('.');
  const grouped = whole!.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : grouped + '.' + fraction;
}

/**
 * Lays out one numeric result (as the details list formats it: "," between groups of three
 * digits, at most three decimals) against its limits. All figures go on one integer scale: ×100,
 * or ×100000 for a value of three decimals.
 */
export function rangeBarLayout(
  labValue: string,
  isDoubleAhouz: string,
  minText: string | number,
  maxText: string | number,
): RangeBarLayout {
  let min = round2(Number(minText) * 100);
  let max = round2(Number(maxText) * 100);
  let value = Number(String(labValue ?? '').replace(/,/g, ''));
  let factor = 100;
  if (decimalsOf(value) === 3) {
    factor = 100000;
    min = round2(min * 1000);
    max = round2(max * 1000);
    value = Math.trunc(round2(value * 1000));
  }
  value = round2(value * 100);

  const below = value < min;
  const above = value > max;
  let left: number;
  if (max === min) {
    left = PIN_MID;
  } else {
    const span = max - min;
    left =
      PIN_START +
      (PIN_TRAVEL * (MARGIN_PARTS + (RANGE_PARTS * (value - min)) / span)) / SCALE_PARTS;
  }
  if (left < 20 || (below && max === min)) {
    left = PIN_BELOW;
  }
  if (above) {
    left = PIN_ABOVE;
  }
  const percent = isDoubleAhouz === 'true' ? '%' : '';
  return {
    left,
    outOfRange: below || above,
    pinText: withGroups(value / factor) + percent,
    limitMinText: String(min / factor),
    limitMaxText: String(max / factor),
  };
}
