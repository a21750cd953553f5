/*
 * Turns the loaded family into the flat list of notification entries shown at home, and builds the
 * separate pregnancy entry. Both paths create their entries through one helper, which copies the
 * member's identity and picture and then adds the payload of the kind. The wording depends on
 * whether the member is the one who signed in. Nothing is stored between calls and the members are
 * not changed.
 */
import { sameMemberId } from '../../../core/session/connected-user.service';
import { RequestStatus } from '../../../core/session/records/request-status.enum';
import { FamilyMember } from '../../../core/session/records/family-member';
import { Gender } from '../../../core/session/records/gender.enum';
import { NewLabResultsCount } from '../../../member/records/new-lab-results-count';
import { NotificationItem } from '../../../member/records/notification-item';
import { NotificationType } from '../../../member/records/notification-type.enum';

export const PREGNANCY_NOTIFICATION_TEXT = 'אנו שמחים להשיק אזור חדש שילווה אותך לכל אורך ההריון';

/**
 * Null, undefined or a value that is not an array becomes an empty list, so the loops below need
 * no guards of their own.
 */
function list<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** "יש לך " for the member who signed in, else "יש ל" and the first name. */
export function youPrefix(member: FamilyMember, mainUniqId: unknown): string {
  // The first form ends with a blank and the second ends with the name. Text appended later sees
  // that difference.
  return sameMemberId(member.userUniqueId, mainUniqId) ? 'יש לך ' : 'יש ל' + member.firstName;
}

/** The whole sentence of a new-laboratory-results entry. */
export function labResultsText(prefix: string, count: number): string {
  // The blank is added whatever the prefix ends with: "יש ליואב" with 2 gives one blank before the
  // number, "יש לך " with 3 gives two. The spec expects exactly this. A count of 1 takes the
  // singular sentence without a number; callers pass counts above zero.
  return count > 1
    ? prefix + ' ' + count + ' בדיקות מעבדה חדשות שטרם נצפו'
    : prefix + ' בדיקת מעבדה חדשה שטרם נצפתה';
}

/**
 * The payload holds just the field that belongs to the kind. With withPicture false the entry gets
 * an empty image and a null imageUrl.
 */
function item(
  member: FamilyMember,
  name: string,
  type: NotificationType,
  payload: Partial<NotificationItem>,
  withPicture = true,
): NotificationItem {
  const entry = new NotificationItem(
    member.userUniqueId,
    name,
    withPicture ? member.userImage : '',
    withPicture ? member.imageUrl : null,
    member.gender ?? Gender.unknown,
    type,
  );
  // The payload is assigned last, so its fields replace what the constructor set, and the same
  // entry object is returned.
  return Object.assign(entry, payload);
}

/**
 * The family's notifications, member by member in family order, and within a member: general
 * notices, answered requests, new laboratory results, appointments, digital prescriptions,
 * medical recommendations.
 */
export function buildFamilyNotifications(
  family: readonly FamilyMember[],
  mainUniqId: unknown,
): NotificationItem[] {
  const items: NotificationItem[] = [];
  // The nesting decides the order: entries are pushed as they are found and never sorted, so
  // moving a block below changes the order of kinds for each member.
  for (const member of family) {
    const you = youPrefix(member, mainUniqId);
    for (const notice of list(member.generalNotifications)) {
      items.push(
        item(
          member,
          '',
          NotificationType.generalNotification,
          { generalNotification: notice },
          false,
        ),
      );
    }
    for (const request of list(member.doctorRequests)) {
      // Requests in another status are skipped, and so is an empty slot in the list, thanks to the
      // optional chaining.
      if (request?.status === RequestStatus.handledAndUnviewed) {
        items.push(item(member, you, NotificationType.doctorRequest, { doctorRequest: request }));
      }
    }
    // A missing or non-numeric count becomes 0 and adds no entry. However large the count, a
    // member gets a single entry that carries it.
    const newLab = Number(member.newLabResults) || 0;
    if (newLab > 0) {
      items.push(
        item(member, labResultsText(you, newLab), NotificationType.labResults, {
          memberLabResultListItem: new NewLabResultsCount(newLab, member.userUniqueId),
        }),
      );
    }
    for (const appointment of list(member.appointments)) {
      items.push(
        item(member, you, NotificationType.appointment, { futureAppointment: appointment }),
      );
    }
    for (const prescription of list(member.digitalPrescriptions)) {
      items.push(
        item(member, you, NotificationType.digitalPrescription, {
          digitalPrescription: prescription,
        }),
      );
    }
    // Recommendations use their own opening: a single blank for the connected member, otherwise
    // "ל" and the name, as in "ליואב". Each text in userMsg becomes an entry.
    const recommendationName = sameMemberId(member.userUniqueId, mainUniqId)
      ? ' '
      : 'ל' + member.firstName;
    for (const text of list(member.medicalRecommendations?.userMsg)) {
      items.push(
        item(member, recommendationName, NotificationType.medicalRecommendations, {
          medicalRecommendation: text,
        }),
      );
    }
  }
  return items;
}

/** The entry that opens the pregnancy area, about the member who signed in. */
export function pregnancyNotification(connected: FamilyMember): NotificationItem {
  // The empty payload leaves the kind-specific fields as the constructor set them; the sentence
  // travels in the name field.
  return item(connected, PREGNANCY_NOTIFICATION_TEXT, NotificationType.pregnancy, {});
}
