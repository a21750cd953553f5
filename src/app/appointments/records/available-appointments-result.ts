import { AvailableAppointment } from './available-appointment';

/** The answer of an older-flow free search; only the slots are nested records. */
export class AvailableAppointmentsResult {
  availableAppointments: AvailableAppointment[] | null = null;
  /** A text for the member, shown on the result or scheduling page. */
  message?: string;
  /** The slots belong to one doctor: the scheduling page is shown instead of the list. */
  hasResultsForSpecificDoctor?: boolean;
  canSetUpAppointmentInOthersSite?: boolean;
  canSetUpAppointmentToNonePersonalDoctor?: boolean;
  specializationCodeForSetUpAppointmentToNonePersonalDoctor?: number | string;
  doctorHasVirtualAppointments?: boolean;

  static nested = { availableAppointments: [AvailableAppointment] };
}
