import { toJerusalemClock } from './jerusalem-clock';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "d.M.yy" on a Jerusalem clock. */
export function shortDate(value: unknown): string {
  const clock = toJerusalemClock(value);
  return clock ? `${clock.day}.${clock.month}.${two(clock.year % 100)}` : '';
}

/** "dd.MM.yy" on a Jerusalem clock. */
export function paddedShortDate(value: unknown): string {
  const clock = toJerusalemClock(value);
  return clock ? `${two(clock.day)}.${two(clock.month)}.${two(clock.year % 100)}` : '';
}
