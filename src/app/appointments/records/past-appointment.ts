/** One past appointment of the older flow. */
export class PastAppointment {
  constructor(
    public pastAppointmentKey: string | number = '',
    public doctorName = '',
    public specialization = '',
    public appointmentDate: Date | null = null,
    /** The member may book again with this doctor. */
    public canSchedule = false,
    public phone = '',
    public address = '',
    public doctorLicense: string | number = '',
    public isTelephoneAppointment = false,
    public doctorHasPhoneAppointments = false,
  ) {}

  static nested = { appointmentDate: Date };
}
