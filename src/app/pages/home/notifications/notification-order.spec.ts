/*
 * Checks the display order, the entries that open the list by themselves, and the handling of the
 * pregnancy entry. Small builders create one entry per kind and label it through its family member
 * name, so an expected order can be written as a plain list of labels. The sorting cases feed a
 * deliberately mixed list through the sorter with one of two flag sets and compare the labels that
 * come out. The remaining cases call the small predicates and the in-place removal directly.
 */
import { DoctorRequest } from '../../../core/session/records/doctor-request';
import { Gender } from '../../../core/session/records/gender.enum';
import { NewLabResultsCount } from '../../../member/records/new-lab-results-count';
import { NotificationItem } from '../../../member/records/notification-item';
import { NotificationType } from '../../../member/records/notification-type.enum';
import {
  PregnancyNotificationFlags,
  opensByItself,
  pregnancyEntryDone,
  sortNotificationsListByModule,
} from './notification-order';
import { removePregnancyEntries } from '../../../member/pregnancy/pregnancy-home-state';

/**
 * With the feature off the pregnancy group stays empty, which keeps it out of cases about other
 * groups.
 */
const OFF: PregnancyNotificationFlags = {
  isPregnancyFeatureEnabled: false,
  isGetFromPregnancyPage: false,
  isPregnancy: false,
  isFirstUsePregnancyApp: false,
};
/**
 * The other cases spread this set and turn off single flags, so each one shows what that flag
 * decides.
 */
const OFFERED: PregnancyNotificationFlags = {
  isPregnancyFeatureEnabled: true,
  isGetFromPregnancyPage: true,
  isPregnancy: true,
  isFirstUsePregnancyApp: true,
};

/**
 * The type and the payload are set separately because the sorter groups by payload, except for
 * pregnancy, which it finds by type. Leaving the payload out therefore builds an entry that
 * belongs to no group.
 */
function entry(name: string, type: NotificationType, payload: Partial<NotificationItem> = {}) {
  return Object.assign(new NotificationItem('1', name, '', null, Gender.female, type), payload);
}
const general = (name: string) =>
  entry(name, NotificationType.generalNotification, {
    generalNotification: { messageId: name, header: name, content: '' },
  });
const answer = (name: string, due: string) =>
  entry(name, NotificationType.doctorRequest, {
    doctorRequest: Object.assign(new DoctorRequest(), { key: name, doctorReplyDueDate: due }),
  });
const appointment = (name: string, date: string) =>
  entry(name, NotificationType.appointment, { futureAppointment: { appointmentDate: date } });
const prescription = (name: string, start: string) =>
  entry(name, NotificationType.digitalPrescription, { digitalPrescription: { startDate: start } });
const lab = (name: string) =>
  entry(name, NotificationType.labResults, {
    memberLabResultListItem: new NewLabResultsCount(2, '1'),
  });
const advice = (name: string) =>
  entry(name, NotificationType.medicalRecommendations, { medicalRecommendation: name });
const pregnancy = () => entry('pregnancy', NotificationType.pregnancy);

/**
 * Reads back the label that the builders stored as the family member name.
 */
const names = (list: NotificationItem[]) => list.map((e) => e.familyMemberName);

describe('the order of the notifications', () => {
  it('puts the seven groups in order, each sorted by its own rule', () => {
    // Every group with two members and a date rule is listed here in the wrong order, so the case
    // fails if a sort is dropped. The answer of 1 April stands before that of 20 April, for
    // example, and must come out after it.
    const list = [
      advice('advice'),
      prescription('rx 1 May', '2025-05-01T08:00:00'),
      appointment('appt 3 May', '2025-05-03T10:00:00'),
      lab('lab'),
      answer('answer old', '2025-04-01T09:00:00'),
      general('general 1'),
      prescription('rx 3 May', '2025-05-03T08:00:00'),
      appointment('appt 1 May', '2025-05-01T09:00:00'),
      answer('answer new', '2025-04-20T09:00:00'),
      general('general 2'),
      pregnancy(),
    ];
    const { sorted, pregnancy: taken } = sortNotificationsListByModule(list, OFFERED);
    expect(names(sorted)).toEqual([
      'pregnancy',
      'general 1',
      'general 2',
      'answer new',
      'answer old',
      'lab',
      'appt 1 May',
      'appt 3 May',
      'rx 3 May',
      'rx 1 May',
      'advice',
    ]);
    // The pregnancy entries are also returned on their own, besides standing first in the sorted
    // list.
    expect(names(taken)).toEqual(['pregnancy']);
  });

  // The sort is stable and ascending, and the "latest first" groups are then reversed, so a1, a2
  // with one date become a2, a1. The unreadable date of r2 compares as equal to r1, which leaves
  // r1, r2 in place until the reversal gives r2, r1. Appointments are not reversed and stay p1,
  // p2.
  it('takes equal dates of the "latest first" groups in reverse list order, and keeps appointments in list order', () => {
    const same = '2025-05-01T08:00:00';
    const list = [
      answer('a1', same),
      answer('a2', same),
      appointment('p1', same),
      appointment('p2', same),
      prescription('r1', same),
      prescription('r2', 'not a date'),
    ];
    expect(names(sortNotificationsListByModule(list, OFF).sorted)).toEqual([
      'a2',
      'a1',
      'p1',
      'p2',
      'r2',
      'r1',
    ]);
  });

  // Each row after the first turns off one flag, and either one is enough to hide the entry while
  // the general notice stays.
  it.each<[string, PregnancyNotificationFlags, string[]]>([
    ['offered', OFFERED, ['pregnancy', 'general']],
    ['first use already done', { ...OFFERED, isFirstUsePregnancyApp: false }, ['general']],
    ['outside the pregnancy area', { ...OFFERED, isGetFromPregnancyPage: false }, ['general']],
  ])('shows the pregnancy entry only while it is offered (%s)', (_name, flags, shown) => {
    expect(
      names(sortNotificationsListByModule([general('general'), pregnancy()], flags).sorted),
    ).toEqual(shown);
  });

  it('leaves out an entry without its payload, so it is neither shown nor counted', () => {
    // The type says appointment, but without the appointment payload no group picks the entry up.
    const broken = entry('broken', NotificationType.appointment);
    expect(names(sortNotificationsListByModule([broken, lab('lab')], OFF).sorted)).toEqual(['lab']);
  });

  it('opens the list by itself for notices, prescriptions, answers and appointments only', () => {
    // The empty dates do no harm here, because the check looks at whether a payload is set and not
    // at what it holds.
    expect(
      [
        general('g'),
        prescription('r', ''),
        answer('a', ''),
        appointment('p', ''),
        lab('l'),
        advice('m'),
        pregnancy(),
      ].map(opensByItself),
    ).toEqual([true, true, true, true, false, false, false]);
  });

  it('drops the pregnancy entry in place, from the very list it was given', () => {
    // Two pregnancy entries around another one show that all of them go, not just the first. The
    // second call finds nothing left and answers false, which is how a caller learns that the list
    // did not change.
    const list = [pregnancy(), general('g'), pregnancy()];
    expect(removePregnancyEntries(list)).toBe(true);
    expect(names(list)).toEqual(['g']);
    expect(removePregnancyEntries(list)).toBe(false);
  });

  it('counts a pregnant member who entered the area as done with the entry', () => {
    // Being done needs both a pregnant member and a finished first use: the full set still has the
    // first use ahead, and the last case has no pregnancy.
    expect(pregnancyEntryDone({ ...OFFERED, isFirstUsePregnancyApp: false })).toBe(true);
    expect(pregnancyEntryDone(OFFERED)).toBe(false);
    expect(
      pregnancyEntryDone({ ...OFFERED, isFirstUsePregnancyApp: false, isPregnancy: false }),
    ).toBe(false);
  });
});
