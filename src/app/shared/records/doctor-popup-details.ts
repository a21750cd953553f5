import { DoctorWorkingHours } from './doctor-working-hours';

/**
 * What the doctor-details popover shows, built by position; callers that leave trailing fields
 * out leave them empty.
 */
export class DoctorPopupDetails {
  constructor(
    public doctorName = '',
    /** Also the key of the certificates request. */
    public doctorLicense: string | number | null = null,
    /** The field of service, or a personal-doctor label. */
    public doctorSpecialization = '',
    public address = '',
    /** The dial button calls the first. */
    public phoneNumbers: string[] = [],
    public telemedicineToHome = false,
    public telemedicineToMedicalCenter = false,
    /** May hold simple markup. */
    public medicalCenterName: string | null = null,
    public faxNumber: string | null = null,
    public workingHours: DoctorWorkingHours[] | null = null,
    public showScheduleButton = false,
    public showTelButton = false,
    /** Run by the booking button, after the popover closed. */
    public scheduleFunction: (() => unknown) | null = null,
    public languages: string | null = null,
    public notes: string[] | null = null,
    /** A virtual site has no address to show. */
    public virtualSite = false,
    public phoneAppointment = false,
  ) {}
}
