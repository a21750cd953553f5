/** One free slot of an older-flow search. */
export class AvailableAppointment {
  /** The slot's key, sent back to book it. */
  key: string | number = '';
  appointmentDate: Date | null = null;
  doctorName = '';
  doctorLicense: string | number = '';
  specialization = '';
  address = '';
  city = '';
  branchName = '';
  isTelephoneAppointment = false;
  isVirtualAppointment = false;

  static nested = { appointmentDate: Date };
}
