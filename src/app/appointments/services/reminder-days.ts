import { jerusalemInstant } from '../../shared/pipes/jerusalem-clock';
import { twoDigits } from '../../shared/pipes/clock-text';

/** A day a reminder can be sent on: "יום ו' - 15/03" and its date, yyyymmdd. */
export interface ReminderDay {
  text: string;
  value: string;
}

const DAY = /^(\d{4})(\d{2})(\d{2})$/;

/** A row of the status's `hourList` as texts: [date, latest hour HHMM or "0", day letter]. */
function cells(row: unknown): string[] {
  return Array.isArray(row) ? row.map((cell) => (cell === null ? '' : String(cell))) : [];
}

/** The days whose latest hour is not "0", in the list's order. */
export function reminderDays(hourList: readonly unknown[]): ReminderDay[] {
  return hourList
    .map(cells)
    .filter(([date = '', hour = '0']) => hour !== '0' && DAY.test(date))
    .map(([date = '', , letter = '']) => ({
      value: date,
      text: 'יום ' + letter + "' - " + date.slice(6, 8) + '/' + date.slice(4, 6),
    }));
}

/**
 * The hours of a day, HH:MM: every half hour from 07:00 up to the day's last whole hour, which
 * ends the list; the last hour's minutes are ignored.
 */
export function reminderHours(hourList: readonly unknown[], date: string): string[] {
  const row = hourList.map(cells).find(([d]) => d === date);
  const last = Number((row?.[1] ?? '').slice(0, 2));
  if (!row || !Number.isFinite(last) || last <= 0) {
    return [];
  }
  const hours: string[] = [];
  for (let h = 7; h < last; h++) {
    hours.push(`${twoDigits(h)}:00`, `${twoDigits(h)}:30`);
  }
  hours.push(`${twoDigits(last)}:00`);
  return hours;
}

/** "1830" → "18:30". */
export function hourWithColon(hhmm: unknown): string {
  const text = typeof hhmm === 'string' ? hhmm : '';
  return text.length > 2 ? text.slice(0, 2) + ':' + text.slice(2) : text;
}

/** A stored number without its separators ("-", blanks, dots, brackets, "|"). */
export function withoutSeparators(phone: unknown): string {
  return typeof phone === 'string' || typeof phone === 'number'
    ? String(phone).replace(/[\s\-.()|/]/g, '')
    : '';
}

/** 00:00 in Jerusalem of a yyyymmdd day, whatever zone the phone is in. */
export function reminderDateOf(date: string): Date | null {
  const m = DAY.exec(date);
  if (!m) {
    return null;
  }
  return jerusalemInstant({
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: 0,
    minute: 0,
  });
}
