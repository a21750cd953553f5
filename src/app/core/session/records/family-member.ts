import type { DoctorRequest } from './doctor-request';
import { RequestDoctor } from './request-doctor';
import { CorrespondenceDoctor } from './correspondence-doctor';
import { DoctorRequestRights } from './doctor-request-rights';
import { Gender } from './gender.enum';
import { GeneralNotification } from './general-notification';

/** The medical recommendations of the details answer. */
export interface MedicalRecommendations {
  userMsg?: string[] | null;
}

/**
 * One member of the signed-in family, as the home page's family answer gives it; the details
 * answer fills in the request rights, counts and lists. Member 0 of the family is the one who
 * signed in.
 */
export class FamilyMember extends DoctorRequestRights {
  userUniqueId: string | number = '';
  firstName = '';
  lastName = '';
  isAdult = false;
  gender: Gender = Gender.unknown;
  /** The default picture asset, shown when the member has no own picture. */
  userImage = '';
  /** The member's own picture, base64 JPEG; null when there is none. */
  imageUrl: string | null = null;
  yearOfBirth: string | number = '';
  monthOfBirth: string | number = '';
  dayOfBirth: string | number = '';
  oneOfMembersHasRequests = false;
  hasPermanentMedications = false;
  isDiabetes = false;
  /**
   * The member's personal doctors (`PersonalDoctor` records); null while not loaded. The family
   * answer says per member whether they are known (see `familyMemberMapper`).
   */
  personalDoctors: unknown[] | null = [];
  personalDoctorRequest: RequestDoctor | null = null;
  menuOptions: unknown = null;
  doctorRequests: DoctorRequest[] | null = null;
  medicalRecommendations: MedicalRecommendations | null = null;
  digitalPrescriptions: unknown[] | null = null;
  /** The next appointments with the personal doctor (`FutureAppointment` records); null while not loaded. */
  futureAppointment: unknown = null;
  appointments: unknown[] | null = null;
  newLabResults = 0;
  doctorUnavailableMessage = '';
  numberOfDaysDoctorUnvailable = 0;
  isUserPhoneRegistered = false;
  isParticipateInPilotHomeDeliveryMedicines = false;
  /** Dates as the server displays them. */
  ruzerQuarterlyEndDate: string | null = null;
  nonRuzerQuarterlyEndDate: string | null = null;
  ruzerNextQuarterlyStartDate: string | null = null;
  correspondenceDoctorDetails: CorrespondenceDoctor[] | null = null;
  unreadProfessionalRequestsCount = 0;
  generalNotifications: GeneralNotification[] | null = null;

  // The requests stay as the server sent them: the request screens, not start-up, carry their record.
  static nested = {
    personalDoctorRequest: RequestDoctor,
    correspondenceDoctorDetails: [CorrespondenceDoctor],
  };
}

/** The picture to show: the member's own, else the default asset. */
export function memberPicture(member: FamilyMember | null | undefined): string {
  if (!member) {
    return '';
  }
  return member.imageUrl ? 'data:image/jpeg;base64,' + member.imageUrl : member.userImage;
}
