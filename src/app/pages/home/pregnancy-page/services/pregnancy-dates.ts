import { twoDigits } from '../../../../shared/pipes/clock-text';
import { jerusalemDate } from '../../../../shared/pipes/short-date';

/** "dd<sep>MM<sep>yyyy" on the Jerusalem clock, or "" without a date. */
export function fullDate(value: unknown, separator: '/' | '.'): string {
  return jerusalemDate(value, ['dd', 'MM', 'yyyy'].join(separator));
}

/** "d/M/yyyy" and "HH:mm" of the calendar entry's notes, without leading zeros on the date. */
export function calendarNoteParts(date: Date): { day: string; hour: string } {
  return {
    day: `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`,
    hour: `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`,
  };
}
