import { PastAppointment } from './past-appointment';

/** One answer of past visits; `currentPage` is the number of years back it covers. */
export class PastAppointmentsResult {
  pastAppointments: PastAppointment[] | null = null;
  currentPage: number | string = 0;

  static nested = { pastAppointments: [PastAppointment] };
}
