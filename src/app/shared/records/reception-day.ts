import { HourRange } from './hour-range';

/** One day of a supplier's reception hours. */
export class ReceptionDay {
  /** Shown as the server gives it. */
  day = '';
  hours: HourRange[] = [];
}
