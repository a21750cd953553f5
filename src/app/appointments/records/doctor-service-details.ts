import { ResultKind } from '../enums/result-kind.enum';

/** What the doctor-or-service details view shows for one search result. */
export class DoctorServiceDetails {
  constructor(
    public doctorName?: string,
    /** 2 for an institute. */
    public appointmentType?: ResultKind | number,
    public doctorLicense?: string | number,
    public doctorSpecialization?: string,
    public mainSpecialization?: string | number,
    public address?: string,
    public phoneNumber = '',
    public languages = '',
    public faxNumber?: string,
    public notes?: string,
    public medicalCenterName?: string,
    public workingHours?: unknown[],
    public showScheduleButton = false,
    public scheduleFunction: (() => void) | null = null,
    public virtualSite?: boolean,
    public telemedicineToHome?: boolean,
    public phoneAppointment?: boolean,
    public telemedicineToMedicalCenter?: boolean,
    public appointmentButton?: unknown,
    public paymentType?: string,
    public paymentSum?: string | number,
    public nextAvailableAppointmentDate?: string | Date | null,
    public appointmentHours?: unknown,
    public doctorHasClinicAppointments?: boolean,
    public doctorHasPhoneAppointments?: boolean,
    public doctorHasVirtualAppointments?: boolean,
    /** The appointment is booked in the app. */
    public isGetAppointmentFromDigital?: boolean,
    public doctorimURL?: string,
  ) {}
}

/** What the booking screens' cards leave blank: no fax, hours or remote kinds unless given. */
const CARD_BLANKS: Partial<DoctorServiceDetails> = {
  mainSpecialization: '',
  faxNumber: '',
  virtualSite: false,
  telemedicineToHome: false,
  phoneAppointment: false,
  telemedicineToMedicalCenter: false,
};

/**
 * The details card's record of one row, from the fields the screen has, by name; a field given
 * as undefined keeps the blank or the record's own default.
 */
export function serviceDetails(fields: Partial<DoctorServiceDetails>): DoctorServiceDetails {
  const details = Object.assign(new DoctorServiceDetails(), CARD_BLANKS, { workingHours: [] });
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) {
      (details as unknown as Record<string, unknown>)[key] = value;
    }
  }
  return details;
}
