import {
  DatePickerOptions,
  MyDate,
} from '../../../../shared/components/calendar-date-picker/date-picker-options';
import {
  WallClock,
  addDays,
  jerusalemClockAt,
  jerusalemInstant,
  toJerusalemClock,
} from '../../../../shared/pipes/jerusalem-clock';
import { HEBREW_MONTH_LABELS } from '../../../../shared/pipes/hebrew-months';
import { SlotDetail } from '../../../../appointments/records/meeting-hours-model';

export const DAY_LABELS = {
  su: 'ראשון',
  mo: 'שני',
  tu: 'שלישי',
  we: 'רביעי',
  th: 'חמישי',
  fr: 'שישי',
  sa: 'שבת',
};

/** The month whose slots are loaded. */
export interface SelectedMonth {
  first: unknown;
  last: unknown;
  year: number;
  /** 1 to 12. */
  month: number;
}

/** The day of a slot on a Jerusalem clock. */
export function slotDay(slot: SlotDetail): MyDate | null {
  const clock = toJerusalemClock(slot.appointmentDate);
  return clock ? { year: clock.year, month: clock.month, day: clock.day } : null;
}

function sameDate(a: MyDate | null, b: MyDate | null): boolean {
  return !!a && !!b && a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The day text the calendar reports for a day (the phone's own date text of it). */
export function calendarDayText(day: MyDate): string {
  return new Date(day.year, day.month - 1, day.day).toLocaleDateString();
}

/** The slots of the first slot's day, in the server's order. */
export function slotsOfFirstDay(slots: readonly SlotDetail[]): SlotDetail[] {
  const first = slots[0] ? slotDay(slots[0]) : null;
  return slots.filter((s) => sameDate(slotDay(s), first));
}

/** The slots of the day the calendar reported. */
export function slotsOfPickedDay(slots: readonly SlotDetail[], picked: string): SlotDetail[] {
  return slots.filter((s) => {
    const day = slotDay(s);
    return !!day && calendarDayText(day) === picked;
  });
}

/** Every slot day of the answer, in its order (repeats kept, as the calendar takes them). */
export function slotDays(slots: readonly SlotDetail[]): MyDate[] {
  return slots.map(slotDay).filter((d): d is MyDate => d !== null);
}

export function jerusalemToday(now = new Date()): WallClock {
  return jerusalemClockAt(now) as WallClock;
}

export function currentMonth(now = new Date()): SelectedMonth {
  const today = jerusalemToday(now);
  return { first: null, last: null, year: today.year, month: today.month };
}

/**
 * The first day a reload searches: today when the month shown is the current one, else the first
 * of the month shown; at midnight on a Jerusalem clock.
 */
export function firstSearchDay(month: SelectedMonth, now = new Date()): Date {
  const today = jerusalemToday(now);
  const current = month.year === today.year && month.month === today.month;
  return jerusalemInstant({
    year: current ? today.year : month.year,
    month: current ? today.month : month.month,
    day: current ? today.day : 1,
    hour: 0,
    minute: 0,
  });
}

/** Today or tomorrow on a Jerusalem clock. */
export function isTodayOrTomorrow(date: Date, now = new Date()): boolean {
  const day = jerusalemClockAt(date);
  const today = jerusalemToday(now);
  const tomorrow = addDays(today, 1);
  return !!day && [today, tomorrow].some((d) => sameDate(d, day));
}

/**
 * The calendar of the scheduling screen: only the slot days can be picked, the first of them is
 * marked, and the arrows reach from this month to the month a year ahead.
 */
export function schedulingCalendarOptions(
  enableDates: MyDate[],
  now = new Date(),
): DatePickerOptions {
  const today = jerusalemToday(now);
  const todayDate = { year: today.year, month: today.month, day: today.day };
  const yearLater = { year: today.year + 1, month: today.month, day: today.day };
  return {
    inline: true,
    dateRange: false,
    firstDayOfWeek: 'su',
    sunHighlight: false,
    viewChangeAnimation: false,
    monthSelector: false,
    yearSelector: false,
    ariaLabelPrevMonth: 'true',
    ariaLabelNextMonth: 'true',
    dayLabels: DAY_LABELS,
    monthLabels: HEBREW_MONTH_LABELS,
    dateFormat: 'dd.mm.yyyy',
    minYear: 1971,
    maxYear: 2200,
    rtl: false,
    disableUntil: todayDate,
    disableDateRanges: [{ begin: todayDate, end: yearLater }],
    disableSince: yearLater,
    enableDates,
  };
}
