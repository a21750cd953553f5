/** The meeting behind a link key, as "Link/GetUserDataByGuid" answers it. */
export interface MeetingLinkUserData {
  meetingId?: unknown;
  userAgreedToVirtualAppointmentTerms?: unknown;
  userId?: unknown;
  userName?: unknown;
  phoneNumber?: unknown;
  doctorLicense?: unknown;
  idType?: unknown;
  specializationMeeting?: unknown;
  webMeeting?: unknown;
  meetingDate?: unknown;
  meetingPassword?: unknown;
}
