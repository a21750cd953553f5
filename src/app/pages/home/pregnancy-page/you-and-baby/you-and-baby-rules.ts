import { PregnancyCalculatorWeek } from '../../../../member/pregnancy/records/pregnancy-records';

export const MAX_TEXT_LENGTH = 75;

/** A weekly text cleaned for measuring and showing: breaks, "&nbsp;" and tags go, "&quot;" is `"`. */
export function replace_html(text: string): string {
  return text
    .replace(/\r/g, '')
    .replace(/\n/g, '')
    .replace(/&nbsp;/g, '')
    .replace(/&quot;/g, '"')
    .replace(/<[^>]*>/g, '');
}

export interface WeekCard {
  fullText: string;
  /** The first 75 characters and "..." for a longer text; the text itself otherwise. */
  shortText: string;
  /** Offered a "קראי עוד" link: longer than 75 characters. */
  long: boolean;
}

export interface WeekFill {
  height: string | null;
  weight: string | null;
  foetus: WeekCard | null;
  mother: WeekCard | null;
}

function card(text: string | null | undefined): WeekCard | null {
  if (text === null || text === undefined) {
    return null;
  }
  const fullText = replace_html(text);
  const long = fullText.length > MAX_TEXT_LENGTH;
  return {
    fullText,
    shortText: long ? fullText.slice(0, MAX_TEXT_LENGTH) + '...' : fullText,
    long,
  };
}

/** The week's row (the last of several), cleaned; all empty for a week without one. */
export function fillWeek(rows: readonly PregnancyCalculatorWeek[] | null, week: number): WeekFill {
  const row = [...(rows ?? [])].reverse().find((r) => Number(r.week) === week);
  const d = row?.details;
  const text = (value: string | null | undefined) =>
    value === null || value === undefined ? null : replace_html(value);
  return {
    height: text(d?.height),
    weight: text(d?.weight),
    foetus: card(d?.fetusStatus),
    mother: card(d?.motherStatus),
  };
}

/** The first slide of the five in view, so the week stands third; clamped at both ends. */
export function firstSlideFor(week: number, weeks = 42, visible = 5): number {
  return Math.min(Math.max(week - 3, 0), weeks - visible);
}
