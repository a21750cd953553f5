import { jerusalemClockAt } from '../../shared/pipes/jerusalem-clock';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A day as "yyyymmdd" on a Jerusalem clock; today when no instant is given. */
export function jerusalemDay(instant: Date = new Date()): string {
  const clock = jerusalemClockAt(instant);
  return clock ? `${clock.year}${two(clock.month)}${two(clock.day)}` : '';
}
