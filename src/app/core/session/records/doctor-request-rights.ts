/**
 * What the details answer says of the requests one may send: to the member and to each doctor
 * the member may write to alike.
 */
export class DoctorRequestRights {
  canReferToPersonalDoctor = false;
  canSendRuzerRequest = false;
  hasPermanentMedicationsWithoutPersonalDoctor = false;
  doctorTemporarilyUnavailableForRequestsMessage = '';
  doctorTemporarilyUnavailable = false;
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
  /** As the server displays it. */
  nonRuzerNextQuarterlyStartDate: string | null = null;
}
