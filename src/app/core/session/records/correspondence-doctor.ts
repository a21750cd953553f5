import type { DoctorRequest } from './doctor-request';
import { RequestDoctor } from './request-doctor';

/** A doctor the member may write to, from the details answer. */
export class CorrespondenceDoctor {
  /** "1" the personal doctor, "2" the women's doctor; may arrive as a number. */
  doctorType: string | number = '';
  /** The doctor's speciality: its code (sent with the subjects query and the logs) and name. */
  specialtyCode: string | number = '';
  specialtyName = '';
  /** The doctor's name as the subject page titles it. */
  firstName = '';
  canReferToPersonalDoctor = false;
  canSendRuzerRequest = false;
  hasPermanentMedicationsWithoutPersonalDoctor = false;
  doctorTemporarilyUnavailableForRequestsMessage = '';
  doctorTemporarilyUnavailable = false;
  /** The women's doctor's own away message. */
  professionalDoctorTemporarilyUnavailableForRequestsMessage = '';
  reasonableTimeToReply: number | boolean = 0;
  reasonableTimeToReplyMessage = '';
  unReasonableTimeToReplyMessage = '';
  isReachedtToMaximumRuzerRequests = false;
  isReachedtToMaximumNonRuzerRequests = false;
  isNearToReachMaximumRuzerRequests = false;
  isNearToReachMaximumNonRuzerRequests = false;
  maxRuzerRequests = 0;
  maxNonRuzerRequests = 0;
  ruzerRequestsLeft = 0;
  nonRuzerRequestsLeft = 0;
  /** The women's doctor's own quarter, as the server displays it. */
  nonRuzerNextQuarterlyStartDate: string | null = null;
  hasRequests = false;
  personalDoctorRequest: RequestDoctor | null = null;
  request: DoctorRequest[] | null = null;

  static nested = { personalDoctorRequest: RequestDoctor };
}

/** The first entry of that kind of doctor; the type is compared as text. */
export function correspondenceDoctorOfType(
  list: readonly CorrespondenceDoctor[] | null | undefined,
  doctorType: string,
): CorrespondenceDoctor | undefined {
  return (Array.isArray(list) ? list : []).find((d) => String(d?.doctorType) === doctorType);
}
