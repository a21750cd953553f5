import { toJerusalemClock } from '../../../../shared/pipes/jerusalem-clock';

const two = (n: number) => String(n).padStart(2, '0');

/** "dd<sep>MM<sep>yyyy" on the Jerusalem clock, or "" without a date. */
export function fullDate(value: unknown, separator: '/' | '.'): string {
  const d = toJerusalemClock(value);
  return d ? [two(d.day), two(d.month), String(d.year)].join(separator) : '';
}

/** "d/M/yyyy" and "HH:mm" of the calendar entry's notes, without leading zeros on the date. */
export function calendarNoteParts(date: Date): { day: string; hour: string } {
  return {
    day: `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`,
    hour: `${two(date.getHours())}:${two(date.getMinutes())}`,
  };
}
