import type { FamilyMember } from '../../core/session/records/family-member';

/** One personal doctor of a family member, as the home page's doctors answer gives it. */
export class PersonalDoctor {
  constructor(
    public firstName = '',
    public lastName = '',
    public title = '',
    public licenseNumber: number | string = 0,
    /** Date of the member's next appointment with this doctor, as the server writes it. */
    public nextAppointmentDate: string | Date | null = null,
    public address = '',
    public phone = '',
    public branchName = '',
    public mainBranchCode: number | string = '',
    public subBranchCode: number | string = '',
    public mainSpecialization: number | string = '',
    public specialization = '',
    public specializationCode: number | string = '',
    public cityCode: number | string = '',
    public city = '',
    public street = '',
    public houseNumber: number | string = '',
    /** Hour of that next appointment, as text. */
    public fromHour = '',
    /** The doctor can be booked in the app. */
    public isShowInVarod = false,
    /** Key with which this doctor's free slots are asked for. */
    public appointmentKey: number | string = '',
    public key: number | string = '',
    public doctorHasVirtualAppointments = false,
    public doctorHasPhoneAppointments = false,
    public doctorHasClinicAppointments = false,
    public siteCode: number | string = '',
    public searchAppointmentInLaterDate = false,
    public branchCode: number | string = '',
  ) {}
}

/** The member's personal doctors, or null while they are not known. */
export function personalDoctorsOf(
  member: FamilyMember | null | undefined,
): PersonalDoctor[] | null {
  const list = member?.personalDoctors;
  return Array.isArray(list) ? (list as PersonalDoctor[]) : null;
}
