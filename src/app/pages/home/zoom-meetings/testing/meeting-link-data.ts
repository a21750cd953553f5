import { MeetingLinkUserData } from '../services/meeting-link-user-data';

/** A link's meeting as the server answers it: a family-medicine video visit, the terms agreed. */
export function meetingLinkData(changes: MeetingLinkUserData = {}): MeetingLinkUserData {
  return {
    userAgreedToVirtualAppointmentTerms: true,
    userId: '301',
    userName: 'דנה כהן',
    phoneNumber: '0525550301',
    doctorLicense: '12345',
    idType: '1',
    specializationMeeting: 'רפואת משפחה',
    webMeeting: true,
    meetingDate: '2024-03-07T09:05:00',
    meetingPassword: 'vm-301',
    ...changes,
  };
}
