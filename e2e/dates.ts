// Dates as the sandbox counts them: calendar days on the Jerusalem clock (so "3 days ago" is three
// days back on the calendar, not 72 hours, which crosses a change of summer time differently).
import {
  addDays,
  jerusalemClockAt,
  jerusalemInstant,
  type WallClock,
} from '../src/app/shared/pipes/jerusalem-clock';

/** The Jerusalem calendar day so many days from today (negative: before today), with now's time. */
export function jerusalemDay(daysFromToday = 0): WallClock {
  return addDays(jerusalemClockAt(new Date())!, daysFromToday);
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A Jerusalem calendar day written in a pattern of `yyyy`, `yy`, `MM`, `M`, `dd`, `d`, e.g.
 * "dd.MM.yy" or "yyyyMMdd".
 */
export function dayText(daysFromToday: number, pattern: string): string {
  const day = jerusalemDay(daysFromToday);
  return pattern.replace(/yyyy|yy|MM|M|dd|d/g, (token) => {
    switch (token) {
      case 'yyyy':
        return String(day.year);
      case 'yy':
        return two(day.year % 100);
      case 'MM':
        return two(day.month);
      case 'M':
        return String(day.month);
      case 'dd':
        return two(day.day);
      default:
        return String(day.day);
    }
  });
}

/** The instant a Jerusalem clock shows this time on the day so many days from today. */
export function jerusalemAt(daysFromToday: number, hour: number, minute = 0): Date {
  const day = jerusalemDay(daysFromToday);
  return jerusalemInstant({ ...day, hour, minute });
}
