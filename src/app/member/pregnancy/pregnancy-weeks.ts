import { readServerTime } from '../../core/records/record-mapper';

/** The weeks the pregnancy area shows; later weeks show as the last. */
export const LAST_PREGNANCY_WEEK = 42;

/** A calendar day in the phone's local time as yyyyMMdd; the time of day plays no part. */
export function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** The date, or null for no date (absent, unreadable, or the server's empty year 2001). */
export function readDate(value: unknown): Date | null {
  return readServerTime(value);
}

/** The server writes a date in 2001 for none. */
export function isEmptyServerDate(value: unknown): boolean {
  const date = readDate(value);
  return !date || date.getFullYear() === 2001;
}

/** The calendar day `days` after the start's day: adding follows the calendar, not the clock. */
export function dayAfter(start: Date, days: number): Date {
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() + days);
}

/** Whole calendar days from the start's day to the date's day (negative before it). */
export function daysFromStart(start: Date, date: Date): number {
  const a = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  const b = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((b - a) / 86_400_000);
}

/** The pregnancy week of a date: days 7W to 7W+6 are week W; after week 41, 42; none before day 0. */
export function weekOfDate(start: Date, date: Date): number | null {
  const days = daysFromStart(start, date);
  if (days < 0) {
    return null;
  }
  return Math.min(Math.floor(days / 7), LAST_PREGNANCY_WEEK);
}

/** True when the date's day lies in week W (days 7W to 7W+6 after the start's day). */
export function inWeek(start: Date, week: number, date: Date): boolean {
  const day = dayNumber(date);
  return (
    day >= dayNumber(dayAfter(start, 7 * week)) && day <= dayNumber(dayAfter(start, 7 * week + 6))
  );
}

/** A week number as the area shows it: at most 42. */
export function cappedWeek(week: unknown): number {
  const n = Number(week);
  return Number.isFinite(n) ? Math.min(n, LAST_PREGNANCY_WEEK) : 0;
}

/** The greeting for a local time of day. */
export function greetingAt(now: Date): string {
  const minutes = now.getHours() * 60 + now.getMinutes();
  if (minutes >= 6 * 60 && minutes < 12 * 60) {
    return 'בוקר טוב';
  }
  if (minutes >= 12 * 60 && minutes < 17 * 60) {
    return 'צהרים טובים';
  }
  if (minutes >= 17 * 60 && minutes < 22 * 60) {
    return 'ערב טוב';
  }
  return 'שלום';
}

/** Plain text of a server markup text, for the short foetus line. */
export function convertStringTohtml(text: string | null | undefined): string {
  return (text ?? '').replace(/\r|\n|&nbsp;|&quot;/g, '').replace(/<[^>]*>/g, '');
}
