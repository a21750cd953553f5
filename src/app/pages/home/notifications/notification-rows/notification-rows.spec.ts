/*
 * Renders each notification row on its own and compares the resulting text, pictures and classes
 * with what a member should see. The entries come from shared test builders, and the session is
 * filled with two members, of whom the first is selected and takes part in the home delivery
 * pilot. The clock is fixed before each case, because the rows word dates relative to the current
 * day. A table covers the plain text rows, and two longer cases cover pictures and prescriptions.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { NotificationItem } from '../../../../member/records/notification-item';
import {
  adviceEntry,
  appointmentEntry,
  doctorAnswer,
  labResults,
  member,
  notice,
  prescriptionEntry,
  pregnancyEntry,
} from '../testing/notification-entries';
import { AppointmentNotificationComponent } from './appointment-notification/appointment-notification.component';
import { DigitalPrescriptionNotificationComponent } from './digital-prescription-notification/digital-prescription-notification.component';
import { DoctorRequestNotificationComponent } from './doctor-request-notification/doctor-request-notification.component';
import { GeneralNotificationComponent } from './general-notification/general-notification.component';
import { LabResultsNotificationComponent } from './lab-results-notification/lab-results-notification.component';
import { MedicalRecommendationsNotificationComponent } from './medical-recommendations-notification/medical-recommendations-notification.component';
import { PregnancyNotificationComponent } from './pregnancy-notification/pregnancy-notification.component';

/** 11:00 in Jerusalem on Sunday 4 May 2025. */
const NOW = new Date('2025-05-04T08:00:00Z');

/**
 * Sets the entry through the component reference, as a parent's binding would, and then runs
 * change detection once, so the returned element already holds the finished text.
 */
function render(component: Type<unknown>, entry: NotificationItem): HTMLElement {
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('notificationItem', entry);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Returns all the subject lines, trimmed, since an appointment row can have two.
 */
const subjects = (row: HTMLElement) =>
  Array.from(row.querySelectorAll('.notificationSubject')).map((e) => e.textContent?.trim());
/**
 * Left untrimmed on purpose of the comparisons: the expected sentences include their leading and
 * double spaces.
 */
const content = (row: HTMLElement) => row.querySelector('.notificationContent')?.textContent;

describe('the notification rows', () => {
  let connectedUser: ConnectedUserService;

  beforeEach(() => {
    // Only Date is replaced, so timers and promises keep running normally while "today" stays at
    // the fixed moment.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    connectedUser = TestBed.inject(ConnectedUserService);
    connectedUser.isLoggedIn = true;
    // Only the first member has the pilot flag. The prescription case relies on this difference
    // when it changes the selected member.
    connectedUser.familyMembersDetails = [
      member('1', 'דנה', { isParticipateInPilotHomeDeliveryMedicines: true }),
      member('2', 'יואב'),
    ];
    connectedUser.selectedMemberUniqueId = '1';
  });

  // Gives the real clock back, so the fixed date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Each row holds a title, the component, its entry, the expected subjects and the exact
  // sentence. The double space in "יש לך  תור" comes from an opening text that ends in a space,
  // followed by a fixed part that begins with one. The dates are read against 4 May: the same day
  // shows its hour, 5 May reads "מחר" and 6 May is written out as 06.05.25.
  it.each<[string, Type<unknown>, NotificationItem, string[], string]>([
    [
      'pregnancy',
      PregnancyNotificationComponent,
      pregnancyEntry('1'),
      ['חדש - ההריון שלי'],
      'אנו שמחים להשיק אזור חדש',
    ],
    [
      'advice of the connected member',
      MedicalRecommendationsNotificationComponent,
      adviceEntry('1', 'לשתות'),
      ['המלצה רפואית'],
      '  לשתות',
    ],
    [
      'advice of another member',
      MedicalRecommendationsNotificationComponent,
      adviceEntry('2', 'לשתות', 'ליואב'),
      ['המלצה רפואית'],
      'ליואב לשתות',
    ],
    [
      'a doctor answer',
      DoctorRequestNotificationComponent,
      doctorAnswer('1', 'r'),
      ['הודעה מהרופא'],
      'יש לך  הודעה חדשה מד"ר רחל אמיר',
    ],
    [
      'lab results',
      LabResultsNotificationComponent,
      labResults('2', 2, 'יש ליואב 2 בדיקות'),
      ['בדיקות מעבדה שטרם נצפו'],
      'יש ליואב 2 בדיקות',
    ],
    [
      'an appointment today',
      AppointmentNotificationComponent,
      appointmentEntry('1', { doctorName: 'ד"ר כהן', appointmentDate: '2025-05-04T09:05:00' }),
      ['תזכורת לתור'],
      'יש לך  תור לד"ר כהן היום ב - 09:05',
    ],
    [
      'a telephone appointment without a doctor the day after tomorrow',
      AppointmentNotificationComponent,
      appointmentEntry(
        '2',
        {
          doctorName: '',
          specialization: 'אורתופדיה',
          appointmentDate: '2025-05-06T09:00:00',
          isTelephoneAppointment: true,
        },
        'יש ליואב',
      ),
      ['תזכורת לתור בשיחת טלפון'],
      'יש ליואב תור לאורתופדיה 06.05.25',
    ],
    [
      'an appointment both by video and by telephone',
      AppointmentNotificationComponent,
      appointmentEntry('1', {
        doctorName: 'ד"ר כהן',
        appointmentDate: '2025-05-05T08:00:00',
        isVirtualAppointment: true,
        isTelephoneAppointment: true,
      }),
      ['תזכורת לתור בשיחת וידאו', 'תזכורת לתור בשיחת טלפון'],
      'יש לך  תור לד"ר כהן מחר',
    ],
  ])('%s', (_name, component, entry, subject, text) => {
    const row = render(component, entry);
    expect(subjects(row)).toEqual(subject);
    expect(content(row)).toBe(text);
  });

  it("shows a member's own picture, else the default one, and a notice always with the flower", () => {
    const own = labResults('1', 1);
    // Any non-empty text will do here: the row only puts the data prefix in front of it, and the
    // image is not decoded by the test.
    own.imageUrl = 'QUJD';
    const ownImg = render(LabResultsNotificationComponent, own).querySelector('img')!;
    expect(ownImg.getAttribute('src')).toBe('data:image/jpeg;base64,QUJD');
    expect(ownImg.classList).toContain('editImg');
    // The same kind of entry without its own picture must fall back to the default path and to the
    // other class.
    const plainImg = render(LabResultsNotificationComponent, labResults('1', 1)).querySelector(
      'img',
    )!;
    expect(plainImg.getAttribute('src')).toBe('assets/img/mom-icon.png');
    expect(plainImg.classList).toContain('avatarImg');

    // The markup in the header and the content must come out as written. The search for an i
    // element proves that no tag was turned into a real node.
    const row = render(
      GeneralNotificationComponent,
      notice('2', 'm', 'כותרת <b>', 'תוכן <i>x</i>'),
    );
    expect(row.querySelector('img')!.getAttribute('src')).toBe('assets/img/flower.png');
    expect(subjects(row)).toEqual(['כותרת <b>']);
    expect(content(row)).toBe('תוכן <i>x</i>');
    expect(row.querySelector('i')).toBeNull();
  });

  it("marks a digital prescription, dates it, and offers home delivery by the selected member's pilot", () => {
    // The entry belongs to member 2 while member 1 is selected, so the delivery line can only come
    // from the selected member's pilot.
    const digital = render(
      DigitalPrescriptionNotificationComponent,
      prescriptionEntry(
        '2',
        { doctorName: 'ד"ר כהן', startDate: '2025-05-03T08:00:00', isDigitalPrescription: true },
        'יש ליואב',
      ),
    );
    expect(digital.querySelector('.digitalPrescriptionSubject')!.classList).toContain('textBold');
    expect(content(digital)).toBe('יש ליואב מרשם דיגיטלי שטרם נוצל מד"ר כהן');
    // 3 May is the day before the fixed date, hence the word for yesterday; the 20 April
    // prescription below gets a written date.
    expect(digital.querySelector('.dateNotification')?.textContent).toBe('אתמול');
    expect(digital.querySelector('.homeDeliveryLine')?.textContent?.trim()).toBe(
      'חדש!  לחץ להזמין עם שליח עד הבית',
    );

    // Now the roles are swapped: the entry is about member 1, who has the pilot, but member 2 is
    // selected, so the line must be gone. The change comes before the second render, which reads
    // the selection afresh.
    connectedUser.selectedMemberUniqueId = '2';
    const paper = render(
      DigitalPrescriptionNotificationComponent,
      prescriptionEntry('1', {
        doctorName: 'ד"ר כהן',
        startDate: '2025-04-20T08:00:00',
        isDigitalPrescription: false,
      }),
    );
    expect(paper.querySelector('.digitalPrescriptionSubject')!.classList).not.toContain('textBold');
    expect(paper.querySelector('.dateNotification')?.textContent).toBe('20.04.25');
    expect(paper.querySelector('.homeDeliveryLine')).toBeNull();
  });
});
