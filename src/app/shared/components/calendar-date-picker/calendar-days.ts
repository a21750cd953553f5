/*
 * Converts calendar days between records, ISO strings and day numbers, and works out from the
 * options which days can be chosen. Rules are compared as whole day numbers in UTC, where summer
 * time cannot shift a day; the local clock comes in only where a Date is read or made for the
 * screens. calendarLimits gathers what a calendar binds: dateBounds sets its outer ends and
 * dateEnabler answers for single days between them.
 */
import {
  DatePickerOptions,
  MyCalendarViewChanged,
  MyDate,
  MyDateModel,
  MyMarkedDates,
} from './date-picker-options';

/**
 * The order matches getUTCDay, 0 for Sunday, so an index in this list can be compared with a
 * weekday directly.
 */
const WEEKDAY_KEYS = ['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'];

/** The style the inline calendar's first free day is ringed with. */
export const MARKED_DAY_CLASS = 'calenderSelected';

const MARK_STYLES: Record<string, { textColor: string; backgroundColor: string; border: string }> =
  {
    [MARKED_DAY_CLASS]: {
      textColor: '#1b5e20',
      backgroundColor: '#ffffff',
      border: '2px solid #2e7d32',
    },
  };

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "YYYY-MM-DD", the day form of the calendar control. */
export function isoDay(date: MyDate): string {
  return pad(date.year, 4) + '-' + pad(date.month) + '-' + pad(date.day);
}

/**
 * The pattern is tied to the start only, so "2021-06-15T10:00" gives 15 June and the time is
 * dropped. Text that does not start with a day gives null.
 */
export function parseIsoDay(iso: string): MyDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : null;
}

/**
 * Days since 1 January 1970, so 2 January 1970 is 1. A UTC day always has 86400000 milliseconds,
 * which keeps the result whole and lets days be compared and stepped by 1.
 */
function dayNumber(date: MyDate): number {
  return Date.UTC(date.year, date.month - 1, date.day) / 86400000;
}

/**
 * The reverse of dayNumber. It must read the UTC fields, since local ones would give the day
 * before in zones behind UTC.
 */
function fromDayNumber(n: number): MyDate {
  const date = new Date(n * 86400000);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

function weekday(date: MyDate): number {
  return new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
}

/** The day of a date value as the screens' own clock reads it, or a calendar day as it is. */
export function toMyDate(value: unknown): MyDate | null {
  // An invalid Date ends here as null, which also covers strings that Date cannot read.
  if (value instanceof Date) {
    return isNaN(value.getTime())
      ? null
      : { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
  }
  if (typeof value === 'string') {
    // A string that starts with an ISO day keeps the day as written, whatever its time or zone;
    // other text is parsed by Date and read on the local clock.
    return parseIsoDay(value) ?? toMyDate(new Date(value));
  }
  if (value && typeof value === 'object' && 'year' in value && 'month' in value && 'day' in value) {
    const { year, month, day } = value as MyDate;
    return { year: Number(year), month: Number(month), day: Number(day) };
  }
  return null;
}

/** What a day calendar binds from its options; every key present, so a bound left out clears. */
export interface CalendarLimits {
  min?: string;
  max?: string;
  firstDayOfWeek: number;
  isDateEnabled: (iso: string) => boolean;
}

export function calendarLimits(options: DatePickerOptions): CalendarLimits {
  const { min, max } = dateBounds(options);
  return {
    min,
    max,
    firstDayOfWeek: firstDayOfWeekIndex(options),
    isDateEnabled: dateEnabler(options),
  };
}

/**
 * A missing or unknown key falls back to 0, Sunday.
 */
export function firstDayOfWeekIndex(options: DatePickerOptions): number {
  const index = WEEKDAY_KEYS.indexOf(String(options.firstDayOfWeek ?? 'su'));
  return index < 0 ? 0 : index;
}

/**
 * A day can be chosen when it is one of `enableDates`, or when no rule disables it:
 * on or before `disableUntil`, on or after `disableSince`, in `disableDates` or one of
 * `disableDateRanges` (both ends included), on a disabled weekday.
 */
export function dateEnabler(options: DatePickerOptions): (iso: string) => boolean {
  // Sets hold day numbers because two MyDate objects for the same day would not count as equal.
  const enabled = new Set((options.enableDates ?? []).map((d) => dayNumber(d)));
  const disabled = new Set((options.disableDates ?? []).map((d) => dayNumber(d)));
  const until = options.disableUntil ? dayNumber(options.disableUntil) : undefined;
  const since = options.disableSince ? dayNumber(options.disableSince) : undefined;
  // An unknown key becomes -1, which matches no weekday and so disables nothing.
  const weekdays = new Set((options.disableWeekdays ?? []).map((k) => WEEKDAY_KEYS.indexOf(k)));
  const ranges = (options.disableDateRanges ?? []).map((r) => [
    dayNumber(r.begin),
    dayNumber(r.end),
  ]);
  return (iso: string) => {
    const date = parseIsoDay(iso);
    if (!date) {
      return false;
    }
    const n = dayNumber(date);
    // This check must stay ahead of the others, as an enabled day overrides each rule below.
    if (enabled.has(n)) {
      return true;
    }
    return !(
      (until !== undefined && n <= until) ||
      (since !== undefined && n >= since) ||
      disabled.has(n) ||
      ranges.some(([begin, end]) => n >= begin! && n <= end!) ||
      weekdays.has(weekday(date))
    );
  };
}

/**
 * The first and last days the member can reach, so that the month arrows stop where nothing more
 * can be chosen. Enabled days outside the disabled ranges stay reachable.
 */
export function dateBounds(options: DatePickerOptions): { min?: string; max?: string } {
  const enabled = (options.enableDates ?? []).map((d) => dayNumber(d));
  // The limits are closed days themselves, so each bound moves one day inwards: until 9 June gives
  // a min of 10 June.
  let min = options.disableUntil ? dayNumber(options.disableUntil) + 1 : undefined;
  let max = options.disableSince ? dayNumber(options.disableSince) - 1 : undefined;
  // Enabled days can only widen a bound that exists; with no bound that side is open already.
  if (min !== undefined && enabled.length) {
    min = Math.min(min, ...enabled);
  }
  if (max !== undefined && enabled.length) {
    max = Math.max(max, ...enabled);
  }
  // The year limits come after the enabled days and narrow the result again: with minYear 2022, an
  // enabled day in 2021 does not pull min below 1 January 2022. A year of 0 counts as not given.
  if (options.minYear) {
    min = Math.max(min ?? -Infinity, dayNumber({ year: options.minYear, month: 1, day: 1 }));
  }
  if (options.maxYear) {
    max = Math.min(max ?? Infinity, dayNumber({ year: options.maxYear, month: 12, day: 31 }));
  }
  return {
    min: min !== undefined && isFinite(min) ? isoDay(fromDayNumber(min)) : undefined,
    max: max !== undefined && isFinite(max) ? isoDay(fromDayNumber(max)) : undefined,
  };
}

export interface HighlightedDay {
  date: string;
  textColor: string;
  backgroundColor: string;
  border: string;
}

/**
 * Gives one entry for each date of each mark, in order. A style class known to MARK_STYLES wins
 * over the mark's own colour, and a mark with neither gets the default green.
 */
export function highlightedDays(marks: MyMarkedDates[] | undefined): HighlightedDay[] {
  const days: HighlightedDay[] = [];
  for (const mark of marks ?? []) {
    const style = MARK_STYLES[mark.styleClass ?? ''] ?? {
      textColor: mark.color || '#1b5e20',
      backgroundColor: '#ffffff',
      border: '2px solid ' + (mark.color || '#2e7d32'),
    };
    for (const date of mark.dates ?? []) {
      days.push({ date: isoDay(date), ...style });
    }
  }
  return days;
}

export function formatDay(date: MyDate, format = 'dd.mm.yyyy'): string {
  // Longer tokens stand first in the pattern, or "yyyy" would be read as two "yy". Text between
  // tokens stays: 5 March 2021 in "d.m.yy" becomes "5.3.21".
  return format.replace(/yyyy|yy|dd|d|mm|m/g, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(date.year, 4);
      case 'yy':
        return pad(date.year % 100);
      case 'dd':
        return pad(date.day);
      case 'd':
        return String(date.day);
      case 'mm':
        return pad(date.month);
      default:
        return String(date.month);
    }
  });
}

/**
 * The Date is local midnight of the day, and epoc is that moment in seconds. An empty dateFormat
 * is passed as undefined so that formatDay's default applies.
 */
export function dateModelOf(date: MyDate, options: DatePickerOptions): MyDateModel {
  const jsdate = new Date(date.year, date.month - 1, date.day);
  return {
    date: { ...date },
    jsdate,
    formatted: formatDay(date, options.dateFormat || undefined),
    epoc: Math.round(jsdate.getTime() / 1000),
  };
}

export function monthView(year: number, month: number): MyCalendarViewChanged {
  // Day 0 is the day before the first of a month. Date.UTC counts months from 0, so the 1-based
  // month already points to the next one: 2024 and 2 give 29 February.
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return {
    year,
    month,
    first: { number: 1, weekday: weekday({ year, month, day: 1 }) },
    last: { number: last, weekday: weekday({ year, month, day: last }) },
  };
}
