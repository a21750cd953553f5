/** The summary of an appointment that was booked. */
export class DoctorAppointmentSummary {
  constructor(
    public clinicAppointment = false,
    public phoneAppointment = false,
    public videoAppointment = false,
    public doctorName = '',
    public appointmentDate: Date | string | null = null,
    /** Not shown by the summary. */
    public hour = '',
    public address = '',
    public specialization = '',
  ) {}
}
