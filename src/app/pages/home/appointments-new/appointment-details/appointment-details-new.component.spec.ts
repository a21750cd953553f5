/*
 * Checks the appointment details screen at two levels. The first group calls the pure view
 * functions directly with small records. The second draws the component with a record placed in a
 * fake address, clicks its buttons and answers the HTTP requests by hand. Those requests go out
 * one after the other, so a test must answer the doctors' site list before it can wait for the
 * appointments.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { Gender } from '../../../../core/session/records/gender.enum';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import {
  API,
  AppointmentsTestBed,
  drawn,
  member,
  sentRequest,
  signedInBed,
  until,
} from '../testing/appointments-new-test-bed';
import { AppointmentDetailsNewComponent } from './appointment-details-new.component';
import {
  appointmentTypeOf,
  calendarNotes,
  calendarTitle,
  parseAppointmentDetails,
} from './appointment-details-view';

const SERVICES_DOCTORIM = 'Appointments/GetDoctorim';
const FUTURE = API + 'GetCustomerAppointmentsNew/GetAppointments/1/future';

describe('the appointment details record', () => {
  // The first row sets the telephone flag on an institute to show that the institute rule wins.
  // The last has a kind that is neither doctor nor institute: it still gets the Video key, but no
  // picture.
  it.each([
    [{ mettingType: 2, isTelephoneAppointment: true }, 'Institute', null],
    [{ mettingType: 1, isTelephoneAppointment: true }, 'Telephone', 'assets/svg/phone.svg'],
    [{ mettingType: 1, isVirtualAppointment: true }, 'Video', 'assets/svg/video.svg'],
    [{ mettingType: 1 }, 'Clinic', 'assets/svg/clinic.svg'],
    [{ mettingType: 3, isVirtualAppointment: true }, 'Video', null],
  ])('type of %j is %s with picture %s', (record, key, picture) => {
    expect(appointmentTypeOf(record)).toEqual({ key, imageSrc: picture });
  });

  // The special codes match only as the number or as text ending in ".0". The text '44' therefore
  // falls through to the record's own specialization.
  it.each([
    ['44.0', 'משפחה'],
    [44, 'משפחה'],
    ['37.0', 'ילדים'],
    [37, 'ילדים'],
    ['44', 'עור'],
  ])('calendar notes for mainSpecialization %j name %s', (main, field) => {
    // Date months count from zero, so 2 is March and the text reads 5/3/2026.
    const notes = calendarNotes(
      { mettingType: 1, doctorName: 'ד"ר לוי', specialization: 'עור', mainSpecialization: main },
      new Date(2026, 2, 5, 9, 30),
    );
    expect(notes).toBe('התור נקבע בתאריך 5/3/2026 לרופא: ד"ר לוי בתחום הטיפול: ' + field);
  });

  it('calendar titles: video, phone, and an institute', () => {
    expect(calendarTitle({ mettingType: 1, isVirtualAppointment: true, doctorName: 'X' })).toBe(
      'נקבע לך תור Online לרופא: X',
    );
    expect(calendarTitle({ mettingType: 1, isTelephoneAppointment: true, doctorName: 'X' })).toBe(
      'נקבע לך תור טלפוני לרופא: X',
    );
    expect(calendarTitle({ mettingType: 9, doctorName: 'X' })).toBe('נקבע לך תור למכון: X');
  });

  it('keeps only plain known fields: the address text is data, nothing more', () => {
    expect(parseAppointmentDetails('not json')).toEqual({});
    expect(parseAppointmentDetails('[1]')).toEqual({});
    // Each field meets one rule: the text 'true' is not a boolean and is dropped, 'garbage' is no
    // date, the nested extra is unknown, and the text '1' becomes the number 1. The notes keep
    // their markup, because cleaning happens when they are drawn, not when they are parsed.
    expect(
      parseAppointmentDetails(
        JSON.stringify({
          doctorName: 'א',
          notes: '<b>x</b>',
          isShowCancelButton: 'true',
          appointmentDate: 'garbage',
          __proto__: { polluted: true },
          extra: { deep: 1 },
          mettingType: '1',
        }),
      ),
    ).toEqual({ doctorName: 'א', notes: '<b>x</b>', mettingType: 1 });
  });
});

describe('AppointmentDetailsNewComponent', () => {
  let t: AppointmentsTestBed;
  // One subject serves all tests in this group. Its empty start would send the component off to
  // the list, so open() pushes an address before drawing.
  const params = new BehaviorSubject(convertToParamMap({}));

  beforeEach(() => {
    t = signedInBed(
      [member('101', 'נועה', { gender: Gender.female })],
      [{ provide: ActivatedRoute, useValue: { queryParamMap: params.asObservable() } }],
    );
  });

  // Fails a test that leaves a request unanswered, so an unexpected call to the server cannot pass
  // unnoticed.
  afterEach(() => t.http.verify());

  // The address is set first because the component subscribes in its constructor and reads the
  // current value at once.
  function open(typeScreen: number, record: object) {
    params.next(
      convertToParamMap({
        typeScreen: String(typeScreen),
        appointmentDetails: JSON.stringify(record),
      }),
    );
    const { fixture, el } = drawn(AppointmentDetailsNewComponent);
    return { fixture, el, has: (s: string) => el.querySelector(s) !== null };
  }

  // The date lies far ahead so that it is neither today nor tomorrow, which would change the day
  // text. The cancel flag is set for both modes, so its absence in mode 1 comes from the mode
  // alone.
  const record = {
    mettingType: 1,
    doctorName: 'ד"ר לוי',
    specialization: 'עור',
    appointmentDate: '2030-01-07T09:00:00+02:00',
    address: 'הרצל 1',
    phone: '03-1',
    isShowAddressSite: true,
    isShowCancelButton: true,
    notes: '<p>הביאו הפניה</p><img src=x onerror="alert(1)">',
  };

  it.each([
    [1, { stork: true, success: true, place: false, green: true, cancel: false }],
    [2, { stork: false, success: false, place: true, green: false, cancel: true }],
  ])('mode %s shows its own blocks', (mode, shown) => {
    const { has, el } = open(mode, record);
    expect(has('.stork')).toBe(shown.stork);
    expect(has('.successLine')).toBe(shown.success);
    expect(has('.place')).toBe(shown.place);
    expect(has('.innerFooterGreenButton')).toBe(shown.green);
    expect(has('.footerDetails .greenButton')).toBe(shown.cancel);
    // 7 January 2030 is a Monday, and +02:00 is Jerusalem's winter offset, so the hour stays
    // 09:00. The address is appended because isShowAddressSite is true.
    expect(el.querySelector('.dateLine')?.textContent?.trim()).toBe(
      "יום ב' 07.01.30 | 09:00 | הרצל 1",
    );
    // The server's markup is sanitised.
    expect(el.querySelector('.notes')?.innerHTML).not.toContain('onerror');
  });

  it('after the confirmation: a failed appointments request shows the error popup and stays', async () => {
    const { el } = open(1, record);
    (el.querySelector('.innerFooterGreenButton') as HTMLElement).click();
    // The appointments request is sent only once this one has its answer; an empty list is enough
    // to go on.
    t.http.expectOne((r) => r.url.endsWith(SERVICES_DOCTORIM)).flush([]);
    (await sentRequest(t.http, FUTURE)).flush({ message: 'x' }, { status: 500, statusText: 'x' });
    await until(() => t.popovers.open[0]);
    expect(t.popovers.open[0]?.element.querySelector('.popupTitle')?.textContent).toBe('שגיאה');
    // A failure leaves the member on the page, with no navigation and no toast.
    expect(t.moves).toEqual([]);
    expect(TestBed.inject(DoctorAppointmentsService).isShowBlackPopup).toBe(false);
  });

  it('after the confirmation: the lists are stored, the add toast raised, my appointments opened', async () => {
    const { el } = open(1, record);
    (el.querySelector('.innerFooterGreenButton') as HTMLElement).click();
    t.http
      .expectOne((r) => r.url.endsWith(SERVICES_DOCTORIM))
      .flush([{ doctorLicense: '555', externalURL: 'https://doctors.example/555' }]);
    // Both rows carry the licence 555 as a number while the site list has it as text, and they
    // differ only in showInVarod. The expected marks are true for 0 and false for 1.
    const past = [
      { appointmentType: 1, showInVarod: 0, doctorLicense: 555 },
      { appointmentType: 1, showInVarod: 1, doctorLicense: 555 },
    ];
    (await sentRequest(t.http, FUTURE)).flush({
      customerAppointmentFuture: { doctorsDetails: [{ doctorDetailskey: 'A' }] },
      customerAppointmentPast: { doctorsDetails: past },
    });
    // Navigation is the last step of the flow, so once a move is recorded the stored lists and the
    // toast can be checked.
    await until(() => t.moves.length > 0);
    const state = TestBed.inject(AppointmentStateNewMachineService);
    expect((state.pastAppointments as { isDoctorim: boolean }[]).map((r) => r.isDoctorim)).toEqual([
      true,
      false,
    ]);
    const context = TestBed.inject(DoctorAppointmentsService);
    expect(context.isShowBlackPopup).toBe(true);
    expect(context.deleteOrAddMessage).toBe('add');
    expect(t.moves).toEqual(['home/appointments-new/doctor-appointments']);
  });
});
