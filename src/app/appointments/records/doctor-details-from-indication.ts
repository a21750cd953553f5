/** The doctor chosen in the service search, sent to find which doctor key books him. */
export class DoctorDetailsFromIndication {
  constructor(
    public doctorLicense: string | number = '',
    public mainBranchCode: string | number = '',
    public siteCode: string | number = '',
    public specializationCode: string | number = '',
    public subBranchCode: string | number = '',
    public specialization = '',
    /** Title, a blank and the name. */
    public doctorNameWithTitle = '',
    public doctorHasClinicAppointments = false,
    public doctorHasPhoneAppointments = false,
    public doctorHasVirtualAppointments = false,
    /** When it was built. */
    public appointmentDate: Date | string | null = null,
    public address = '',
    /** The doctor's first phone, or the organisation's service number. */
    public phone = '',
  ) {}
}
