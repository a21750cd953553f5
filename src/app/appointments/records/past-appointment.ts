/** One past visit of the older flow. */
export class PastAppointment {
  constructor(
    /** The key of the visit's documents, and the doctor key of a search from it. */
    public pastAppointmentKey: string | number = '',
    public doctorName = '',
    public specialization = '',
    public appointmentDate: Date | null = null,
    /** The member may search a new appointment with this doctor. */
    public canSchedule = false,
    public phone = '',
    public address = '',
    public doctorLicense: string | number = '',
    public isTelephoneAppointment = false,
    public doctorHasPhoneAppointments = false,
    public specializationCode: string | number = '',
    public isVirtualAppointment = false,
    public doctorHasVirtualAppointments = false,
  ) {}

  static nested = { appointmentDate: Date };
}
