/** Which kinds of appointment a doctor's free slots offer. */
export interface AppointmentsTypes {
  isBranchAppointment?: boolean;
  isPhoneAppointment?: boolean;
  isVirtualAppointment?: boolean;
  appointmentsTypesCount?: number;
  siteProperty?: unknown;
  doctorNotes?: string;
}

export interface AvailableAppointments {
  appointmentsDetails?: unknown[];
  appointmentsTypes?: AppointmentsTypes | null;
  branches?: unknown[];
}

/** The answer of a doctor's slot request. */
export class DoctorAvailableAppointments {
  success = false;
  /** Shown to the member, also when `success` is false. */
  message = '';
  /** A second check; present and false counts as a failure. */
  successSecond?: boolean;
  messageSecond?: string;
  /** The booking answer's key of the new appointment. */
  futureAppointmentKey?: string | number;
  availableAppointments: AvailableAppointments | null = null;
  appointmentsForDoctorOrInstituteKey: number | string = '';
  canSetUpAppointmentInOthersSite = false;
  canSetUpAppointmentToNonePersonalDoctor = false;
  specializationCodeForSetUpAppointmentToNonePersonalDoctor: number | string = 0;
}
