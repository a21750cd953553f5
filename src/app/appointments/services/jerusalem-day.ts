import { clockText } from '../../shared/pipes/clock-text';
import { jerusalemClockAt } from '../../shared/pipes/jerusalem-clock';

/** A day as "yyyymmdd" on a Jerusalem clock; today when no instant is given. */
export function jerusalemDay(instant: Date = new Date()): string {
  const clock = jerusalemClockAt(instant);
  return clock ? clockText(clock, 'yyyyMMdd') : '';
}
