import { SelectListItem } from '../../../../core/popups/select-from-list/select-list-item';
import { twoDigits } from '../../../../shared/pipes/clock-text';
import { HEBREW_MONTHS } from '../../../../shared/pipes/hebrew-months';

/** The twelve months, keyed "01" to "12". */
export function monthTable(): SelectListItem[] {
  return HEBREW_MONTHS.map((name, i) => new SelectListItem(name, twoDigits(i + 1)));
}

const jerusalemMonth = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Jerusalem',
  year: 'numeric',
  month: 'numeric',
});

/** The year and month (1 to 12) of an instant on Jerusalem's calendar, whatever the phone's zone. */
export function jerusalemYearMonth(now: Date): { year: number; month: number } {
  const parts = Object.fromEntries(
    jerusalemMonth.formatToParts(now).map((p) => [p.type, Number(p.value)]),
  ) as Record<string, number>;
  return { year: parts['year']!, month: parts['month']! };
}

/** What the statement page offers at an instant: this year and the two before it, and this year's months so far. */
export interface StatementPeriods {
  currentYear: string;
  currentMonth: SelectListItem;
  years: SelectListItem[];
  monthsOfCurrentYear: SelectListItem[];
}

export function statementPeriods(now: Date): StatementPeriods {
  const { year, month } = jerusalemYearMonth(now);
  const months = monthTable();
  const years = [year, year - 1, year - 2].map((y) => new SelectListItem(String(y), String(y)));
  return {
    currentYear: String(year),
    currentMonth: months[month - 1]!,
    years,
    monthsOfCurrentYear: months.slice(0, month),
  };
}
