import { DoctorHoursRange } from './doctor-hours-range';

/** One day of a doctor's reception hours at one clinic. */
export class DoctorWorkingHours {
  /** The day's name as the server gives it. */
  day = '';
  hours: DoctorHoursRange[] = [];
}
