import { LabResultItem } from '../../../../member/lab/records/lab-result-item';

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A number in decimal notation; "", blanks and "1,000" are not. */
export function isNumber(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  return typeof value === 'string' && DECIMAL.test(value);
}

/** A numeric result with a normal range to draw it against. */
export function hasValue(row: LabResultItem): boolean {
  return (
    isNumber(row.result) &&
    isNumber(row.minLimit) &&
    isNumber(row.maxLimit) &&
    !(Number(row.minLimit) === 0 && Number(row.maxLimit) === 0)
  );
}

/** Opens the compare popover: numeric results, and any result the server explains. */
export function canCompare(row: LabResultItem): boolean {
  return isNumber(row.result) || row.hasInfo === true;
}

/** A percentage (a "%" in both the name and the unit): the sign goes with the value instead. */
export function markPercent(row: LabResultItem): void {
  if (String(row.description ?? '').includes('%') && String(row.measureType ?? '').includes('%')) {
    row.isahuz = true;
    row.measureType = '';
  }
}

const LAB_VALUE = new Intl.NumberFormat('he-IL', {
  minimumIntegerDigits: 1,
  maximumFractionDigits: 3,
  useGrouping: true,
});

/** The value as the range bar reads it: "," between groups of three digits, three decimals at most. */
export function labValueText(result: string | number): string {
  return LAB_VALUE.format(Number(result)).replace(/[\u200e\u200f]/g, '');
}
