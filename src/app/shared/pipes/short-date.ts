import { clockText } from './clock-text';
import { toJerusalemClock } from './jerusalem-clock';

/** A date by a pattern of clock-text's fields on a Jerusalem clock; "" when it is no date. */
export function jerusalemDate(value: unknown, pattern: string): string {
  const clock = toJerusalemClock(value);
  return clock ? clockText(clock, pattern) : '';
}

/** "d.M.yy" on a Jerusalem clock. */
export function shortDate(value: unknown): string {
  return jerusalemDate(value, 'd.M.yy');
}

/** "dd.MM.yy" on a Jerusalem clock. */
export function paddedShortDate(value: unknown): string {
  return jerusalemDate(value, 'dd.MM.yy');
}

/** "dd.MM.yyyy" on a Jerusalem clock. */
export function paddedLongDate(value: unknown): string {
  return jerusalemDate(value, 'dd.MM.yyyy');
}
