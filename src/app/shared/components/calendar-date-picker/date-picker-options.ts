/** A calendar day; `month` runs 1 to 12. */
export interface MyDate {
  year: number;
  month: number;
  day: number;
}

export interface MyMarkedDates {
  dates: MyDate[];
  color?: string;
  styleClass?: string;
}

/** What a chosen day gives the screens. `epoc` is in seconds, `formatted` follows `dateFormat`. */
export interface MyDateModel {
  date: MyDate;
  jsdate: Date;
  formatted: string;
  epoc: number;
}

/** A day of the month with its weekday, 0 Sunday to 6 Saturday. */
export interface MyWeekday {
  number: number;
  weekday: number;
}

/** The month the inline calendar now shows. */
export interface MyCalendarViewChanged {
  year: number;
  month: number;
  first: MyWeekday;
  last: MyWeekday;
}

/**
 * The options record that the screens fill for both date pickers. Fields the calendar does not
 * use (labels, animations, selector switches) are kept and passed on unchanged.
 */
export interface DatePickerOptions {
  /** "su", "mo", "tu", "we", "th", "fr" or "sa". */
  firstDayOfWeek?: string;
  /** Tokens dd, d, mm, m, yyyy, yy; "dd.mm.yyyy" when not given. */
  dateFormat?: string;
  inline?: boolean;
  dayLabels?: Record<string, string>;
  monthLabels?: Record<number, string>;
  /** Days on or before it cannot be chosen. */
  disableUntil?: MyDate;
  /** Days on or after it cannot be chosen. */
  disableSince?: MyDate;
  /** Days that can always be chosen, whatever the other rules say. */
  enableDates?: MyDate[];
  disableDates?: MyDate[];
  /** Days from `begin` to `end`, both included, cannot be chosen. */
  disableDateRanges?: { begin: MyDate; end: MyDate }[];
  /** "su" to "sa". */
  disableWeekdays?: string[];
  markDates?: MyMarkedDates[];
  selectorWidth?: string;
  minYear?: number;
  maxYear?: number;
  [option: string]: unknown;
}
