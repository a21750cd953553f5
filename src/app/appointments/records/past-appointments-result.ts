import { PastAppointment } from './past-appointment';

/** A page of past appointments; `currentPage` asks for the older ones. */
export class PastAppointmentsResult {
  pastAppointments: PastAppointment[] | null = null;
  currentPage: number | string = 0;

  static nested = { pastAppointments: [PastAppointment] };
}
