// Days and times of the appointments, in Asia/Jerusalem.

import { jerusalemClockAt, type WallClock } from '../../../../src/app/shared/pipes/jerusalem-clock';

export interface CivilDay {
  year: number;
  month: number;
  day: number;
  /** 0 Sunday … 6 Saturday. */
  weekday: number;
}

/** The app's own Jerusalem wall clock, so that the sandbox and the app agree on every day. */
export function jerusalemParts(instant: Date): WallClock {
  return jerusalemClockAt(instant)!;
}

/** The Jerusalem calendar day that is `offset` days from today. */
export function jerusalemDay(offset: number, now = new Date()): CivilDay {
  const today = jerusalemParts(now);
  const moved = new Date(Date.UTC(today.year, today.month - 1, today.day + offset));
  return {
    year: moved.getUTCFullYear(),
    month: moved.getUTCMonth() + 1,
    day: moved.getUTCDate(),
    weekday: moved.getUTCDay(),
  };
}

export const two = (n: number) => String(n).padStart(2, '0');

export function dayText(d: CivilDay): string {
  return `${d.year}${two(d.month)}${two(d.day)}`;
}

/** Minutes Jerusalem is ahead of UTC at that wall-clock time. */
function offsetMinutes(d: CivilDay, hour: number, minute: number): number {
  const guess = Date.UTC(d.year, d.month - 1, d.day, hour, minute);
  const seen = jerusalemParts(new Date(guess));
  const seenUtc = Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute);
  return Math.round((seenUtc - guess) / 60000);
}

/** "2026-12-30T09:20:00+02:00": a Jerusalem wall-clock time with its offset. */
export function isoAt(d: CivilDay, hour: number, minute: number): string {
  const off = offsetMinutes(d, hour, minute);
  const sign = off >= 0 ? '+' : '-';
  const abs = Math.abs(off);
  return `${d.year}-${two(d.month)}-${two(d.day)}T${two(hour)}:${two(minute)}:00${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}

/** The instant of a slot key's day and time, for comparisons. */
export function instantOf(d: CivilDay, hour: number, minute: number): number {
  return (
    Date.UTC(d.year, d.month - 1, d.day, hour, minute) - offsetMinutes(d, hour, minute) * 60000
  );
}

/** The instant of a server date-time text without an offset, read as Jerusalem wall-clock time. */
export function instantOfText(text: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!m) return undefined;
  const day = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]), weekday: 0 };
  return instantOf(day, Number(m[4]), Number(m[5]));
}
