/*
 * Wraps the list, null until filled; `nested` pairs it with its element class.
 */
import { FutureAppointment } from '../../member/records/future-appointment';

/** The member's future appointments. */
export class FutureAppointmentsResult {
  futureAppointments: FutureAppointment[] | null = null;

  static nested = { futureAppointments: [FutureAppointment] };
}
