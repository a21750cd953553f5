/*
 * Checks the pure functions that turn a family into home-page notifications, without rendering
 * anything. Two members are built once and shared by the cases: Dana, whose id is also passed as
 * the connected member, and Yoav, who is not connected. The cases read the returned entries
 * directly, so they pin the order, the exact Hebrew sentences, the pictures and the payload of an
 * entry.
 */
import { DoctorRequest } from '../../../core/session/records/doctor-request';
import { RequestStatus } from '../../../core/session/records/request-status.enum';
import { Gender } from '../../../core/session/records/gender.enum';
import { NotificationType } from '../../../member/records/notification-type.enum';
import { member } from '../../../member/testing/home-test-bed';
import {
  buildFamilyNotifications,
  labResultsText,
  pregnancyNotification,
} from './notification-builder';

describe('the family notifications', () => {
  // Dana has something of each family kind. Of her two requests only key "a" is answered and
  // unviewed, so she yields six entries, not seven.
  const dana = member('1', 'דנה', {
    gender: Gender.female,
    userImage: 'assets/img/mom-icon.png',
    imageUrl: 'QUJD',
    generalNotifications: [{ messageId: 'm1', header: 'h', content: 'c' }],
    doctorRequests: [
      Object.assign(new DoctorRequest(), { key: 'a', status: RequestStatus.handledAndUnviewed }),
      Object.assign(new DoctorRequest(), { key: 'b', status: RequestStatus.waiting }),
    ],
    newLabResults: 1,
    appointments: [{ doctorName: 'x' }],
    digitalPrescriptions: [{ doctorName: 'y' }],
    medicalRecommendations: { userMsg: ['לשתות מים'] },
  });
  // Yoav leaves requests, appointments and prescriptions out, which yields no entries for them.
  // His count of 2 selects the plural sentence.
  const yoav = member('2', 'יואב', {
    userImage: 'assets/img/kid-icon.png',
    newLabResults: 2,
    medicalRecommendations: { userMsg: ['לישון'] },
    generalNotifications: [{ messageId: 'm2' }],
  });

  it('lists member by member, each in the fixed order of kinds, with the right opening words', () => {
    const items = buildFamilyNotifications([dana, yoav], '1');
    expect(items.map((i) => [i.userUniqueId, i.typeNotification, i.familyMemberName])).toEqual([
      ['1', NotificationType.generalNotification, ''],
      ['1', NotificationType.doctorRequest, 'יש לך '],
      ['1', NotificationType.labResults, 'יש לך  בדיקת מעבדה חדשה שטרם נצפתה'],
      ['1', NotificationType.appointment, 'יש לך '],
      ['1', NotificationType.digitalPrescription, 'יש לך '],
      ['1', NotificationType.medicalRecommendations, ' '],
      ['2', NotificationType.generalNotification, ''],
      ['2', NotificationType.labResults, 'יש ליואב 2 בדיקות מעבדה חדשות שטרם נצפו'],
      ['2', NotificationType.medicalRecommendations, 'ליואב'],
    ]);
    // The waiting request "b" was filtered out, so the second entry has to be "a".
    expect(items[1]?.doctorRequest?.key).toBe('a');
    expect(items[2]?.memberLabResultListItem).toEqual({ newLabResults: 1, userUniqueId: '1' });
    expect(items[5]?.medicalRecommendation).toBe('לשתות מים');
  });

  it("a general notice carries no picture; the other kinds carry the member's", () => {
    // Her single general notice comes first and the answered request second, so destructuring
    // picks one entry without a picture and one with it.
    const [notice, request] = buildFamilyNotifications([dana], '1');
    expect([notice?.image, notice?.imageUrl]).toEqual(['', null]);
    expect([request?.image, request?.imageUrl]).toEqual(['assets/img/mom-icon.png', 'QUJD']);
  });

  it('two blanks stand between "יש לך" and the number for the connected member', () => {
    expect(labResultsText('יש לך ', 3)).toBe('יש לך  3 בדיקות מעבדה חדשות שטרם נצפו');
    // A count of 0 produces no entry at all, rather than a sentence about zero results.
    expect(buildFamilyNotifications([member('3', 'א', { newLabResults: 0 })], '1')).toEqual([]);
  });

  it('the pregnancy entry is about the connected member and has no payload', () => {
    const item = pregnancyNotification(dana);
    expect(item.typeNotification).toBe(NotificationType.pregnancy);
    expect(item.familyMemberName).toBe('אנו שמחים להשיק אזור חדש שילווה אותך לכל אורך ההריון');
    // The chain falls through to the last field only when the earlier ones are null or undefined,
    // so one assertion covers three payload fields.
    expect(item.generalNotification ?? item.doctorRequest ?? item.futureAppointment).toBeNull();
  });
});
