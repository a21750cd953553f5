import { ResultKind } from '../enums/result-kind.enum';

/**
 * One doctor or institute as an appointment-scheduling item: the member's constant doctor, or the
 * doctor chosen from a search. Every builder passes the first 26 values; the flows set the last
 * six after construction when they need them.
 */
export class ConstantDoctorDetails {
  constructor(
    public doctorLicense: number | string = '',
    public doctorName = '',
    public specializationCode = 0,
    public specialization = '',
    public title = '',
    public phone = '',
    public showInVarod: boolean | number = false,
    public address = '',
    /** Title, a blank and the name. */
    public doctorNameWithTitle = '',
    /** The key of the doctor's slot requests. */
    public doctorDetailskey: number | string = '',
    public mainSpecialization = 0,
    public isPersonalDoctor = false,
    public appointmentType: ResultKind | null = null,
    public doctorHasClinicAppointments = false,
    public doctorHasVirtualAppointments = false,
    public doctorHasPhoneAppointments = false,
    public category: number | string = 0,
    public categoryDescription = '',
    /** Booked on the outside doctors' site, not in the app. */
    public isDoctorim = false,
    public doctorimURL = '',
    public siteCode: number | string = '',
    public mainBranchCode = '',
    public subBranchCode = '',
    public searchAppointmentInLaterDate = false,
    /** A complementary-medicine provider. */
    public isRefuaMashlima = false,
    /** Where the booking came from; the services search sets its own value. */
    public tatMakor: number | string = '',
    public phoneNumber?: string,
    /** The member's last visit. */
    public lastUserVisit?: string | Date | null,
    public nextAvailableAppointmentDate?: string | Date | null,
    /** Shown instead of `address` when present. */
    public fullAddress?: string,
    /** The specialization heading shown with the doctor. */
    public specialitaiontitle?: string,
    public appointmentDate?: string | Date | null,
  ) {}
}

/** The address a screen shows: the full one when known. */
export function shownAddress(item: Pick<ConstantDoctorDetails, 'address' | 'fullAddress'>): string {
  return item.fullAddress ? item.fullAddress : item.address;
}
