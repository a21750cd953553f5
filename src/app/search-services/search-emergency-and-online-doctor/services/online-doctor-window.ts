import { jerusalemClockAt } from '../../../shared/pipes/jerusalem-clock';

/** Minutes after midnight of an "HHmm" text; null when it is no such time. */
export function minutesOfHHmm(text: unknown): number | null {
  const m = /^(\d{1,2})(\d{2})$/.exec(String(text ?? '').trim());
  if (!m) {
    return null;
  }
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  return hours > 24 || minutes > 59 ? null : hours * 60 + minutes;
}

/**
 * Whether the clock in Jerusalem is inside the daily window, both ends inside. A window whose
 * start is later than its end runs across midnight; a window without readable ends is closed.
 */
export function isInDailyWindow(start: unknown, end: unknown, now: Date): boolean {
  const from = minutesOfHHmm(start);
  const to = minutesOfHHmm(end);
  const clock = jerusalemClockAt(now);
  if (from === null || to === null || !clock) {
    return false;
  }
  const at = clock.hour * 60 + clock.minute;
  return from <= to ? from <= at && at <= to : at >= from || at <= to;
}
