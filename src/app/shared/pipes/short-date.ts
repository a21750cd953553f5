import { clockText } from './clock-text';
import { toJerusalemClock } from './jerusalem-clock';

function jerusalemText(value: unknown, pattern: string): string {
  const clock = toJerusalemClock(value);
  return clock ? clockText(clock, pattern) : '';
}

/** "d.M.yy" on a Jerusalem clock. */
export function shortDate(value: unknown): string {
  return jerusalemText(value, 'd.M.yy');
}

/** "dd.MM.yy" on a Jerusalem clock. */
export function paddedShortDate(value: unknown): string {
  return jerusalemText(value, 'dd.MM.yy');
}

/** "dd.MM.yyyy" on a Jerusalem clock. */
export function paddedLongDate(value: unknown): string {
  return jerusalemText(value, 'dd.MM.yyyy');
}
