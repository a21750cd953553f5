/*
 * Builds notification entries and family members for tests. The makers for each kind go through
 * one helper, which creates a NotificationItem with fixed defaults and lays the payload of that
 * kind over it, so a test names only the values it cares about. The default sentences matter,
 * since code that reads a name out of them depends on their exact wording.
 */
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { Gender } from '../../../../core/session/records/gender.enum';
import { NewLabResultsCount } from '../../../../member/records/new-lab-results-count';
import { NotificationItem } from '../../../../member/records/notification-item';
import { NotificationType } from '../../../../member/records/notification-type.enum';

function entry(
  member: string,
  name: string,
  type: NotificationType,
  payload: Partial<NotificationItem> = {},
): NotificationItem {
  // The payload is copied last, so its fields win over those set by the constructor; notice uses
  // this to blank the image.
  return Object.assign(
    new NotificationItem(member, name, 'assets/img/mom-icon.png', null, Gender.female, type),
    payload,
  );
}

/** Small notification entries for the tests, one maker per kind. */
export const notice = (member: string, messageId: string, header = 'הודעה', content = 'תוכן') =>
  entry(member, '', NotificationType.generalNotification, {
    generalNotification: { messageId, header, content },
    image: '',
  });

/**
 * The status is handled but not yet viewed, and key is what the doctor request road fetches the
 * details by.
 */
export const doctorAnswer = (member: string, key: string, due = '2025-05-01T10:00:00') =>
  entry(member, 'יש לך ', NotificationType.doctorRequest, {
    doctorRequest: Object.assign(new DoctorRequest(), {
      key,
      status: RequestStatus.handledAndUnviewed,
      doctorReplyDueDate: due,
      doctorDetails: { doctorName: 'ד"ר רחל אמיר', doctorType: 1 },
      doctorResponse: {},
    }),
  });

/**
 * The default sentence says 3 tests whatever the count: a count of 5 changes only the lab record,
 * so pass a name when the two must agree.
 */
export const labResults = (member: string, count: number, name = 'יש לך 3 בדיקות') =>
  entry(member, name, NotificationType.labResults, {
    memberLabResultListItem: new NewLabResultsCount(count, member),
  });

export const appointmentEntry = (
  member: string,
  appointment: Record<string, unknown>,
  name = 'יש לך ',
) => entry(member, name, NotificationType.appointment, { futureAppointment: appointment });

/**
 * The trailing space in the default name is significant. prescriptionMemberName compares the whole
 * string to pick the connected member's name; without the space it would strip the opening words
 * and return the single letter ך. The road also needs isDigitalPrescription set to true in the
 * prescription, which is not added here.
 */
export const prescriptionEntry = (
  member: string,
  prescription: Record<string, unknown>,
  name = 'יש לך ',
) =>
  entry(member, name, NotificationType.digitalPrescription, { digitalPrescription: prescription });

export const adviceEntry = (member: string, text: string, name = ' ') =>
  entry(member, name, NotificationType.medicalRecommendations, { medicalRecommendation: text });

/**
 * No payload is needed, because the pregnancy road ignores the entry and reads the pregnancy
 * state.
 */
export const pregnancyEntry = (member: string) =>
  entry(member, 'אנו שמחים להשיק אזור חדש', NotificationType.pregnancy);

/** A family member with the fields the notifications read. */
export function member(
  userUniqueId: string,
  firstName: string,
  extra: Partial<FamilyMember> = {},
): FamilyMember {
  // extra is applied last, so it can also replace the id or the first name.
  return Object.assign(new FamilyMember(), { userUniqueId, firstName }, extra);
}
