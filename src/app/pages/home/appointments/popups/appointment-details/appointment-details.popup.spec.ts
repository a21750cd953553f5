/*
 * Mounts the appointment details popup on a scripted test bed and checks what it prints, where its
 * buttons lead and what it asks of the phone. `setUp` builds a new bed for one platform with
 * prepared phone answers, and `open` presents the popup on it and hands back its element and
 * instance. The tests then read the DOM, or the traces left in `bed.order`, `bed.popovers.open`,
 * `bed.script.calls` and `analytics`. Since `setUp` replaces the bed and the analytics list, a
 * popup has to be opened after the last `setUp`. Many clicks start work that nobody awaits, hence
 * the polling with `vi.waitFor`.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceFeaturesService } from '../../../../../core/device/device-features.service';
import { CalendarEventDetails } from '../../../../../core/device/phone-shell';
import { AppTopic } from '../../../../../core/events/app-events';
import { EventsService } from '../../../../../core/events/events.service';
import { AppointmentType } from '../../../../../appointments/enums/appointment-type.enum';
import { LoginContext } from '../../../../../appointments/enums/login-context.enum';
import { OverlayPermissionPopup } from '../../../../../appointments/popups/overlay-permission-popup/overlay-permission-popup.component';
import { PregnancyService } from '../../../../../member/pregnancy/services/pregnancy.service';
import { ReminderAllowed } from '../../../../../appointments/enums/reminder-allowed.enum';
import { ReminderResult } from '../../../../../appointments/enums/reminder-result.enum';
import { ReminderStatus } from '../../../../../appointments/enums/reminder-status.enum';
import { ReminderType } from '../../../../../appointments/enums/reminder-type.enum';
import { RemindersStatus } from '../../../../../appointments/records/reminders-status';
import { REMINDER_HOURS, remindersStatus } from '../../testing/reminders-status';
import { AppointmentReminderPopup } from '../appointment-reminder/appointment-reminder.popup';
import { AppointmentReminderUpdatePopup } from '../appointment-reminder-update/appointment-reminder-update.popup';
import { AppointmentCancellationConfirmPopup } from '../appointment-cancelation-confirm/appointment-cancelation-confirm.popup';
import {
  analyticsInto,
  AppointmentsBed,
  appointmentsTestBed,
  ok,
  text,
  WAIT,
} from '../../testing/appointments-test-bed';
import { AppointmentDetailsRecord } from './appointment-details-record';
import {
  AppointmentDetailsPopup,
  FUTURE_APPOINTMENTS,
  NBSP,
  PREGNANCY_APPOINTMENTS,
} from './appointment-details.popup';

/**
 * The hour in `appointmentDate` (10:30) differs from `time` (10:45) on purpose of comparison: an
 * expected 10:45 proves that the separate hour was used. The notes mix bold markup with an image
 * that carries an event handler, so one record shows both what is kept and what is dropped.
 */
const DOCTOR: AppointmentDetailsRecord = {
  futureAppointmentKey: 'fa-101-1',
  doctorName: 'ד"ר אורית שגיא',
  specialization: 'רפואת משפחה',
  doctorLicense: 23451,
  // A Wednesday in Jerusalem.
  appointmentDate: '2030-01-02T10:30:00',
  time: '10:45',
  address: 'הרצל 10, חולון',
  phone: '03-5551000',
  price: 120,
  notes: '<p>יש להגיע <b>מוקדם</b></p><img src="x" onerror="alert(1)">',
};

/**
 * The date is at midnight and the real hour stands in `appointmentFromHour`, so a result showing
 * 00:00 would mean the start hour was ignored. There is no `doctorName` and no `address`: the
 * title begins with the branch and the place comes from street and city.
 */
const COVID_SLOT: AppointmentDetailsRecord = {
  key: 'slot-1',
  testType: 'corona',
  branchName: 'מרפאת כרמל',
  street: 'שדרות הנשיא 45',
  city: 'חיפה',
  appointmentDate: '2030-01-02T00:00:00',
  appointmentFromHour: '08:20',
  specialization: 'בדיקת קורונה',
  doctorLicense: '0',
};

describe('AppointmentDetailsPopup', () => {
  let bed: AppointmentsBed;
  let analytics: string[];

  // Resets the testing module first, because a describe block or a test may call this again after
  // the outer `beforeEach` has already built a browser bed. `analytics` gets a new array before
  // the bed is made, as the recording provider is handed that very array.
  function setUp(
    platform: 'android' | 'ios' | 'browser' = 'browser',
    answers: Record<string, unknown> = {},
  ) {
    analytics = [];
    TestBed.resetTestingModule();
    bed = appointmentsTestBed({
      script: { platform, answers },
      providers: [
        analyticsInto(analytics, {
          page: (name) => 'page ' + name,
          event: (action) => 'event ' + action,
        }),
      ],
    });
  }

  // The record is spread into a copy, so a popup that changed its record could not affect the
  // shared constants. Leaving out `isOldAppointment` passes undefined, which the popup treats as a
  // new booking. The tick renders the first view before the element is read.
  async function open(record: AppointmentDetailsRecord, isOldAppointment?: boolean) {
    const popover = await bed.popovers.create({
      component: AppointmentDetailsPopup,
      componentProps: { appointmentDetails: { ...record }, isOldAppointment },
    });
    await popover.present();
    bed.popovers.tick();
    const popup = popover.instance as AppointmentDetailsPopup;
    return { popover, popup, el: popover.element, render: () => bed.popovers.tick() };
  }

  // Gives the argument list of each recorded phone call of that name, so `calls(name)[0][0]` is
  // the first argument of the first call. Before anything is recorded the result is an empty
  // array.
  const calls = (name: string) =>
    (bed.script.calls ?? []).filter((c) => c.name === name).map((c) => c.args);

  beforeEach(() => setUp());

  it('confirms a booking: "התור נקבע בהצלחה", "סיום" and the monthly report', async () => {
    const { el } = await open(DOCTOR);
    expect(text(el.querySelector('.headerTitle'))).toBe('התור נקבע בהצלחה');
    expect(text(el.querySelector('.detailsFooter'))).toBe('סיום');
    // The exact list matters: one page view followed by one booking event. The listed appointment
    // in the next test yields the page view alone.
    expect(analytics).toEqual([
      'page Appointments - Appointment Details',
      'event Create Appointment - Doctor',
    ]);
  });

  it('shows a listed appointment: "פרטי התור", "ביטול התור", no report', async () => {
    const { el } = await open(DOCTOR, true);
    expect(text(el.querySelector('.headerTitle'))).toBe('פרטי התור');
    expect(text(el.querySelector('.detailsFooter'))).toBe('ביטול התור');
    expect(el.querySelector('.detailsFooter button')?.classList.contains('cancel')).toBe(true);
    expect(analytics).toEqual(['page Appointments - Appointment Details']);
  });

  // One listed doctor record fills nearly every part of the popup, so a change to a single line's
  // format shows up here first.
  it('the price, the date with the hour given apart, phone, address, sanitised notes and the doctor notice', async () => {
    const { el } = await open(DOCTOR, true);
    expect(el.querySelector('.price')?.textContent).toBe('עלות הביקור:' + NBSP + '₪120');
    // Compared on raw `textContent` because the parts are joined by non-breaking spaces, which an
    // ordinary space would not equal. 2 January 2030 gives 02.01.30 and a Wednesday, and the hour
    // is 10:45 from `time`, not the 10:30 inside the date.
    expect(el.querySelector('.dateLine')?.textContent).toBe(
      ['02.01.30', 'יום', 'רביעי,', '10:45'].join(NBSP),
    );
    expect(text(el.querySelector('.dateHeading'))).toBe('התור נקבע לתאריך:');
    expect(el.querySelector('.phoneLink')?.getAttribute('href')).toBe('tel:03-5551000');
    expect(el.querySelector('.phoneBox')?.getAttribute('aria-label')).toBe('טלפון03-5551000');
    expect(text(el.querySelector('.addressBox p'))).toBe('הרצל 10, חולון');
    const notes = el.querySelector('.notes')!;
    // The bold element survives while the `onerror` attribute is gone, so the notes are rendered
    // as filtered HTML rather than as plain text.
    expect(notes.querySelector('b')?.textContent).toBe('מוקדם');
    expect(notes.innerHTML).not.toContain('onerror');
    expect(text(el.querySelector('.cardNotice'))).toContain('בכל ביקור אצל הרופא');
    expect(text(el.querySelector('.cardNotice'))).toContain('*3555');
  });

  it.each([0, '', null])('a price of %j shows no price line', async (price) => {
    const { el } = await open({ ...DOCTOR, price }, true);
    expect(el.querySelector('.price')).toBeNull();
  });

  it.each<[string, Partial<AppointmentDetailsRecord>, string]>([
    ['the institute start hour first', { appointmentFromHour: '08:20', time: '09:00' }, '08:20'],
    ['else the hour given apart', { time: '09:00' }, '09:00'],
    ['else the hour of the date', {}, '10:30'],
  ])('the hour: %s', async (_case, fields, hour) => {
    // `time` is cleared first and the case's fields are spread after it, so each row adds back
    // only what it names. With both fields the start hour 08:20 beats 09:00; with `time` alone
    // 09:00 is shown; with neither, the 10:30 of the date remains.
    const record = { ...DOCTOR, time: undefined, ...fields };
    const { el } = await open(record, true);
    expect(el.querySelector('.dateLine')?.textContent?.endsWith(NBSP + hour)).toBe(true);
  });

  it('a video appointment: its heading and guidance, no address, phone or notice', async () => {
    const { el } = await open({ ...DOCTOR, isVirtualAppointment: true });
    expect(text(el.querySelector('.dateHeading'))).toBe('התור בשיחת וידאו נקבע בהצלחה');
    expect(el.querySelectorAll('.guidance li')).toHaveLength(3);
    // The record still has its address, phone and doctor's licence, so these parts disappear
    // because of the video flag and not for want of data.
    for (const gone of ['.addressLine', '.phoneBox', '.addressBox', '.cardNotice']) {
      expect(el.querySelector(gone)).toBeNull();
    }
  });

  it('a phone appointment: the two-point guidance', async () => {
    const { el } = await open({ ...DOCTOR, isTelephoneAppointment: true }, true);
    expect(text(el.querySelector('.guidance h3'))).toBe('הנחיות לתור בשיחת טלפון');
    expect(el.querySelectorAll('.guidance li')).toHaveLength(2);
  });

  it('a covid-19 booking: branch, test name, its location box and the institute notice', async () => {
    const { el } = await open(COVID_SLOT);
    expect(text(el.querySelector('.branchName'))).toBe('מרפאת כרמל');
    expect(text(el.querySelector('.testName'))).toBe('דיגום לנגיף קורונה');
    expect(el.querySelector('.dateLine')?.textContent?.endsWith(NBSP + '08:20')).toBe(true);
    // Reads the box's second paragraph if there is one and otherwise its first, so the check holds
    // whether or not a caption paragraph precedes the place.
    expect(text(el.querySelectorAll('.addressBox p')[1] ?? el.querySelector('.addressBox p'))).toBe(
      'שדרות הנשיא 45, חיפה',
    );
    expect(text(el.querySelector('.cardNotice'))).toContain('בכל ביקור במכון');
  });

  describe('each line once', () => {
    /** A flu slot as the institute search gives it: the vaccine and the place each twice over. */
    const FLU_SLOT: AppointmentDetailsRecord = {
      ...COVID_SLOT,
      testType: 'fluVaccine',
      specialization: 'חיסון שפעת',
      address: 'שדרות הנשיא 45, חיפה',
      phone: '04-8550101',
    };
    // Collects the text of the matches in document order, so comparing with `toEqual` checks the
    // order and the number of lines as well as their wording.
    const lines = (el: HTMLElement, selector: string) =>
      Array.from(el.querySelectorAll(selector)).map(text);

    // In the flu rows the empty doctor name is dropped, and the specialization equals the test
    // name or, when listed, stands in for it, so two lines remain either way. The covid-19 row
    // keeps three because its test name and specialization differ. Without a city, the street
    // alone is shown although `address` holds the full place, since a non-blank street wins.
    it.each<[string, AppointmentDetailsRecord, boolean, string[], string[]]>([
      // [case, record, listed, title lines, place lines and boxes]
      [
        'a flu booking',
        FLU_SLOT,
        false,
        ['מרפאת כרמל', 'חיסון שפעת'],
        ['שדרות הנשיא 45, חיפה', 'שדרות הנשיא 45, חיפה'],
      ],
      [
        'a listed flu appointment',
        FLU_SLOT,
        true,
        ['מרפאת כרמל', 'חיסון שפעת'],
        ['שדרות הנשיא 45, חיפה', 'שדרות הנשיא 45, חיפה'],
      ],
      [
        'a covid-19 booking without a city',
        { ...COVID_SLOT, city: '', address: 'שדרות הנשיא 45, חיפה' },
        false,
        ['מרפאת כרמל', 'דיגום לנגיף קורונה', 'בדיקת קורונה'],
        ['שדרות הנשיא 45', 'שדרות הנשיא 45'],
      ],
      [
        'a nurse booking of both kinds',
        {
          specialization: 'מעקב הריון',
          branchName: 'מרפאת הדר',
          street: 'הרצל 3',
          city: 'חיפה',
          address: 'הרצל 3, חיפה',
        },
        false,
        ['מרפאת הדר', 'מעקב הריון'],
        ['הרצל 3, חיפה', 'הרצל 3, חיפה'],
      ],
      [
        'a doctor',
        DOCTOR,
        false,
        ['ד"ר אורית שגיא', 'רפואת משפחה'],
        ['הרצל 10, חולון', 'הרצל 10, חולון'],
      ],
    ])('%s', async (_case, record, listed, title, place) => {
      const { el } = await open(record, listed);
      expect(lines(el, '.titleBlock p:not(.price)')).toEqual(title);
      // The selectors leave out the price, the date heading and the date itself. What remains is
      // the place under the date followed by the place in the box, hence the two equal strings in
      // each row.
      expect(lines(el, '.dateBox p:not(.dateHeading, .dateLine), .addressBox p')).toEqual(place);
      // The place is printed twice, but there is one button to navigate from, the one belonging to
      // the box.
      expect(el.querySelectorAll('.navigateButton')).toHaveLength(1);
    });

    // `COVID_SLOT` has no `address` to fall back on, so clearing its street and city leaves both
    // the line and the box null.
    it('an institute with neither a street nor an address shows no place to navigate to', async () => {
      const { el } = await open({ ...COVID_SLOT, street: '', city: '' });
      expect(el.querySelector('.streetLine, .addressLine, .addressBox')).toBeNull();
    });
  });

  it('a pregnancy-nurse booking shows the booked record, named "מעקב הריון"', async () => {
    // An older pregnancy appointment with another branch is placed in the service's list. If the
    // popup took its data from that list instead of the record it was given, the branch below
    // would be the older one.
    TestBed.inject(PregnancyService).allFuterAppointment = [
      { doctorName: 'שירותי מעקב הריון', branchName: 'תור ישן אחר' },
    ];
    const { el } = await open({
      specialization: 'שירותי מעקב הריון',
      branchName: 'מרפאת הדר',
      appointmentDate: '2030-01-02T00:00:00',
      appointmentFromHour: '09:40',
    });
    expect(Array.from(el.querySelectorAll('.branchName')).map(text)).toEqual(['מרפאת הדר']);
    expect(text(el.querySelector('.testName'))).toBe('מעקב הריון');
  });

  describe('the calendar entry', () => {
    // Runs after the outer `beforeEach`, so the browser bed is replaced by an Android one whose
    // calendar permission is already granted.
    beforeEach(() =>
      setUp('android', { permissionStatus: 'GRANTED', requestPermission: 'GRANTED' }),
    );

    // Waits until the privacy notice is the topmost popover and then accepts it. Callers start
    // `openCalendar()` without awaiting it and await its promise only after this helper, because
    // the notice has to be answered while that call is still running.
    async function agreeToNotice(): Promise<void> {
      await vi.waitFor(
        () =>
          expect(bed.popovers.open.at(-1)?.options.cssClass).toBe(
            'permission-privacy-policy-popup',
          ),
        WAIT,
      );
      await bed.popovers.open.at(-1)!.dismiss(true);
    }

    it('of a doctor: title, address, notes, one hour, a reminder a day before; twice the same', async () => {
      const { popup } = await open(DOCTOR, true);
      // The second round shows that making an entry leaves the record and the popup as they were:
      // a start date shifted in place, for example, would make the two entries differ.
      for (let i = 0; i < 2; i++) {
        const done = popup.openCalendar();
        await agreeToNotice();
        await done;
      }
      const [first, second] = calls('createCalendarEvent').map((a) => a[0] as CalendarEventDetails);
      expect(first.title).toBe('נקבע לך תור  לרופא: ד"ר אורית שגיא');
      expect(first.location).toBe('הרצל 10, חולון');
      expect(first.notes).toBe(
        'התור נקבע בתאריך 2/1/2030 לרופא: ד"ר אורית שגיא בתחום הטיפול: רפואת משפחה בשעה: 10:45',
      );
      // Israel is two hours ahead of UTC in January, so 10:45 becomes 08:45Z. The end lies
      // 3,600,000 ms later, one hour, and the reminder's 1440 minutes are 24 times 60, one day.
      expect(first.startDate.toISOString()).toBe('2030-01-02T08:45:00.000Z');
      expect(first.endDate.getTime() - first.startDate.getTime()).toBe(3_600_000);
      expect((first.options as { firstReminderMinutes: number }).firstReminderMinutes).toBe(1440);
      expect(second).toEqual(first);
    });

    it('a video appointment with a laboratory says "Online" and "מעבדה"', async () => {
      // The laboratory wording follows the appointment type held in the shared state, not a field
      // of the record, so it is set before the popup opens.
      bed.state.AppointmentType = AppointmentType.Lab;
      const { popup } = await open({ ...DOCTOR, isVirtualAppointment: true }, true);
      const done = popup.openCalendar();
      await agreeToNotice();
      await done;
      expect((calls('createCalendarEvent')[0][0] as CalendarEventDetails).title).toBe(
        'נקבע לך תור Online  למעבדה: ד"ר אורית שגיא',
      );
    });

    it('of a covid-19 booking: the test, the street and the city, from the start hour', async () => {
      const { popup } = await open(COVID_SLOT);
      const done = popup.openCalendar();
      await agreeToNotice();
      await done;
      const entry = calls('createCalendarEvent')[0][0] as CalendarEventDetails;
      expect(entry.title).toBe('דיגום לנגיף קורונה');
      // The calendar's location joins street and city with a space, unlike the comma on screen.
      // The start hour 08:20 replaces the midnight of the date and gives 06:20Z.
      expect(entry.location).toBe('שדרות הנשיא 45 חיפה');
      expect(entry.startDate.toISOString()).toBe('2030-01-02T06:20:00.000Z');
      expect(entry.notes).toBe(
        'התור נקבע בתאריך 2/1/2030 לרופא: מרפאת כרמל בתחום הטיפול: דיגום לנגיף קורונה בשעה: 08:20',
      );
    });
  });

  // The second popup is opened while the first is still present, and `popup` is reassigned to it.
  // The two recorded calls must therefore follow the order of the records: the doctor's full
  // address, then street and city joined by a space.
  it('navigation goes to the address, or to the street and city of a covid-19 booking', async () => {
    let { popup } = await open(DOCTOR, true);
    popup.navigateToAddress();
    ({ popup } = await open(COVID_SLOT));
    popup.navigateToAddress();
    await vi.waitFor(() => expect(calls('navigateTo')).toHaveLength(2), WAIT);
    expect(calls('navigateTo').map((a) => a[0])).toEqual(['הרצל 10, חולון', 'שדרות הנשיא 45 חיפה']);
  });

  describe('the overlay permission after a video booking', () => {
    // The columns are the case, the platform, whether it is a video appointment, whether it is a
    // listed one, and the expected number of permission checks. Each of the last three rows
    // changes one condition of the first, so each condition is shown to be needed.
    it.each<[string, 'android' | 'ios', boolean, boolean, number]>([
      ['an Android video booking is checked', 'android', true, false, 1],
      ['a listed video appointment is not', 'android', true, true, 0],
      ['a phone or clinic booking is not', 'android', false, false, 0],
      ['iOS is not', 'ios', true, false, 0],
    ])('%s', async (_case, platform, video, old, checks) => {
      setUp(platform, { canDrawOverlays: 'true' });
      await open({ ...DOCTOR, isVirtualAppointment: video }, old);
      // A check asks the phone once it is ready, which this await follows.
      await TestBed.inject(DeviceFeaturesService).ready();
      // Where no check is expected, the count of 0 is met on the first attempt, so the wait for
      // the device above is what gives an unwanted call the time to appear.
      await vi.waitFor(() => expect(calls('canDrawOverlays')).toHaveLength(checks));
    });

    it('a missing permission asks "שים לב!" and leads to the setting', async () => {
      setUp('android', { canDrawOverlays: 'false', openOverlayPermission: 'true' });
      await open({ ...DOCTOR, isVirtualAppointment: true });
      await vi.waitFor(() =>
        expect(bed.popovers.open.at(-1)?.options.component).toBe(OverlayPermissionPopup),
      );
      // `at(-1)` is the topmost popover: the details stay open beneath the question.
      const ask = bed.popovers.open.at(-1)!;
      expect(ask.options.cssClass).toBe('appOverlayPermissionPopup');
      expect(ask.options.componentProps).toMatchObject({
        title: 'שים לב!',
        buttonText: 'מעבר להרשאות',
      });
      (ask.element.querySelector('.permissionButton') as HTMLElement).click();
      await vi.waitFor(() => expect(calls('openOverlayPermission')).toHaveLength(1), WAIT);
    });
  });

  describe('closing', () => {
    it('a listed appointment only closes', async () => {
      const { el } = await open(DOCTOR, true);
      (el.querySelector('.closeButton') as HTMLElement).click();
      await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(0), WAIT);
      // `close` returns right after the dismissal for a listed appointment, so neither the reload
      // flag nor a new root may be seen.
      expect(bed.state.ReloadFutureAppointments).toBe(false);
      expect(bed.order.filter((o) => o.startsWith('root'))).toEqual([]);
    });

    it('"סיום" after a booking makes the future list the root and asks it to reload', async () => {
      const { el } = await open(DOCTOR);
      (el.querySelector('.detailsFooter button') as HTMLElement).click();
      // The click is not awaited, so the test polls for the navigation. By then the popover has
      // been dismissed and the reload flag raised, since both come before `setRoot`.
      await vi.waitFor(() => expect(bed.order).toContain('root ' + FUTURE_APPOINTMENTS), WAIT);
      expect(bed.state.ReloadFutureAppointments).toBe(true);
      expect(bed.popovers.open).toHaveLength(0);
    });

    it('from the pregnancy area, "סיום" adds the booking to its list and returns there', async () => {
      const pregnancy = TestBed.inject(PregnancyService);
      // Both flags are needed for the pregnancy way out; with either one false, the booking would
      // end at the future appointments.
      pregnancy.isPregnancyFeatureEnabled = true;
      pregnancy.isGetFromPregnancyPage = true;
      const published: unknown[] = [];
      TestBed.inject(EventsService).subscribe(AppTopic.appointmentDetails, (list) =>
        published.push(list),
      );
      const { popup } = await open(DOCTOR);
      // The handler is called directly and awaited, so the checks below see the finished state
      // without polling.
      await popup.confirmAppointmentButtonClick();
      expect(pregnancy.allFuterAppointment).toHaveLength(1);
      // `toBe` checks identity: the details and the published event carry the very array the
      // booking was added to, not a copy of it.
      expect(pregnancy.appointmentDetails).toBe(pregnancy.allFuterAppointment);
      expect(published).toEqual([pregnancy.allFuterAppointment]);
      expect(bed.order).toContain('navigate ' + PREGNANCY_APPOINTMENTS);
      expect(bed.order.filter((o) => o.startsWith('root'))).toEqual([]);
    });

    it('a booking without a password ends its session, also for a listed appointment', async () => {
      bed.state.LoginContext = LoginContext.AppointmentWithoutLogin;
      bed.user.isAppointmentsLoggedIn = true;
      // Opened as a listed appointment on purpose of order: the check for a session without a
      // sign-in comes before the one for listed appointments, so the session still ends and the
      // user goes home.
      const { popup } = await open(DOCTOR, true);
      await popup.closePopup();
      expect(bed.user.isAppointmentsLoggedIn).toBe(false);
      expect(bed.state.LoginContext).toBe(LoginContext.Login);
      expect(bed.order).toContain('home');
      expect(bed.popovers.open).toHaveLength(0);
      expect(analytics).toContain('event Exit');
    });
  });

  it('"ביטול התור" asks over a blurred popup, then closes with the answer', async () => {
    const events: unknown[] = [];
    TestBed.inject(EventsService).subscribe(AppTopic.showBackgroundBlurHomePage, (v) =>
      events.push(v),
    );
    const { popover, popup, el, render } = await open(DOCTOR, true);
    (el.querySelector('.detailsFooter button') as HTMLElement).click();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(2), WAIT);
    const confirm = bed.popovers.open[1];
    expect(confirm.options.component).toBe(AppointmentCancellationConfirmPopup);
    expect(confirm.options.cssClass).toBe('appointmentCancellationPopup');
    // `cancel` does not pass this option itself; the check pins down the value that is added on
    // the way to the popover controller.
    expect(confirm.options.backdropDismiss).toBe(false);
    expect(confirm.options.componentProps).toMatchObject({
      doctorName: 'ד"ר אורית שגיא',
      appointmentKey: 'fa-101-1',
    });
    // The blur flag is set by code running after the click, so the view needs another tick before
    // the class can be found on the element.
    render();
    expect(popup.bluredScreen).toBe(true);
    expect(el.querySelector('.detailsContent')?.classList.contains('bluredScreen')).toBe(true);
    await confirm.dismiss(true);
    // The answer given to the confirmation must come out as the data of the details popover, which
    // is how the opener learns the outcome.
    expect(await popover.onDidDismiss()).toEqual({ data: true, role: undefined });
    await vi.waitFor(() => expect(events).toEqual([false]), WAIT);
    expect(bed.user.updateFamilyMembersDetails).toBe(true);
  });

  describe('reminder buttons', () => {
    // Presents the popup itself instead of using `open`, because it also has to pass
    // `remindersStatus`. The api answers are put in place before the popup opens, so that a
    // reminder popup opened from it later finds them.
    async function openWith(status: RemindersStatus | null, record = DOCTOR) {
      bed.api['getMailAddress'] = vi.fn(() => ok('noa.barak@example.org'));
      bed.api['getExistingReminderDetails'] = vi.fn(() =>
        ok(['', '', '', '0525550101', '1800', '20300101']),
      );
      bed.api['deleteReminder'] = vi.fn(() => ok(true));
      const popover = await bed.popovers.create({
        component: AppointmentDetailsPopup,
        componentProps: {
          appointmentDetails: { ...record },
          isOldAppointment: true,
          remindersStatus: status,
        },
      });
      await popover.present();
      bed.popovers.tick();
      return { popup: popover.instance as AppointmentDetailsPopup, el: popover.element };
    }
    const labels = (el: HTMLElement) =>
      [...el.querySelectorAll('.reminderBox button')].map((b) => b.getAttribute('aria-label'));

    // The covid-19 row passes the same default status that gives a doctor's appointment three
    // buttons, so it is the kind of appointment that removes e-mail and SMS there. The calendar
    // button remains in each row, even without a status.
    it.each([
      ['no status: the calendar alone', null, DOCTOR, ['קבע תיזכורת ביומן']],
      [
        'both allowed: e-mail, SMS, calendar',
        remindersStatus(),
        DOCTOR,
        ['קבע תיזכורת במייל', 'קבע תיזכורת בהודעת SMS', 'קבע תיזכורת ביומן'],
      ],
      [
        'none allowed: the calendar alone',
        remindersStatus(0, 0, REMINDER_HOURS, ReminderAllowed.NotAllowed),
        DOCTOR,
        ['קבע תיזכורת ביומן'],
      ],
      [
        'a covid-19 booking: the calendar alone',
        remindersStatus(),
        COVID_SLOT,
        ['קבע תיזכורת ביומן'],
      ],
    ])('%s', async (_name, status, record, expected) => {
      const { el } = await openWith(status, record);
      expect(labels(el)).toEqual(expected);
    });

    it('a set reminder shows its check mark and filled circle', async () => {
      // The first argument sets the SMS reminder and the second the e-mail one, so one popup shows
      // both states: a check mark and a filled circle for SMS, the plain icon for e-mail.
      const { el } = await openWith(remindersStatus(ReminderStatus.Exist, ReminderStatus.NotExist));
      expect(el.querySelector('.smsReminder .reminderSet')).not.toBeNull();
      expect(el.querySelector('.smsReminder .circle')?.classList.contains('filled')).toBe(true);
      expect(el.querySelector('.mailReminder .reminderSet')).toBeNull();
      expect(el.querySelector('.mailReminder img')?.getAttribute('src')).toBe(
        'assets/img/green-mail.svg',
      );
    });

    it('opens the set popup for a kind without a reminder and the update popup for one with', async () => {
      // Only the SMS reminder exists at first. The e-mail button therefore leads to the popup that
      // creates one, and the SMS button to the popup that changes or cancels one.
      const { popup, el } = await openWith(remindersStatus(ReminderStatus.Exist));
      (el.querySelector('.mailReminder') as HTMLElement).click();
      await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(2), WAIT);
      expect(bed.popovers.open[1].options).toMatchObject({
        component: AppointmentReminderPopup,
        cssClass: 'appointmentReminderPopup',
        backdropDismiss: false,
        componentProps: { reminderType: ReminderType.EMAIL, appointmentKey: 'fa-101-1' },
      });
      expect(popup.bluredScreen).toBe(true);
      await bed.popovers.open[1].dismiss(ReminderResult.ReminderCreated, '');
      // Waiting for the blur to clear shows that the result has been handled, so the popover count
      // and the status below are read after the update.
      await vi.waitFor(() => expect(popup.bluredScreen).toBe(false), WAIT);
      // Told by the popup's outcome: no message, and the e-mail reminder now exists.
      expect(bed.popovers.open).toHaveLength(1);
      expect(popup.reminderExists(ReminderType.EMAIL)).toBe(true);

      (el.querySelector('.smsReminder') as HTMLElement).click();
      await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(2), WAIT);
      expect(bed.popovers.open[1].options).toMatchObject({
        component: AppointmentReminderUpdatePopup,
        cssClass: 'appointmentUpdatePopup',
        componentProps: { reminderType: ReminderType.SMS },
      });
      // A cancellation turns the status back, so the next press of the SMS button would open the
      // creating popup again.
      await bed.popovers.open[1].dismiss(ReminderResult.ReminderCanceled, '');
      await vi.waitFor(() => expect(popup.reminderExists(ReminderType.SMS)).toBe(false), WAIT);
    });

    it('an untold failure is told in the message popup and leaves the status', async () => {
      const { popup, el } = await openWith(remindersStatus());
      (el.querySelector('.smsReminder') as HTMLElement).click();
      await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(2), WAIT);
      await bed.popovers.open[1].dismiss(ReminderResult.ReminderCreationFailed, 'true');
      // The count is 2 again with a different popover on top: the reminder popup has closed and
      // the message has taken its place over the details.
      await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(2), WAIT);
      const message = bed.popovers.open[1];
      expect(message.options.cssClass).toBe('errorPopup');
      expect(message.options.componentProps).toMatchObject({
        title: 'Kestal שירותי בריאות',
        content: 'קביעת התזכורת נכשלה',
        buttonText: 'סגור',
        showCloseButton: false,
      });
      // The details stay dimmed from the reminder popup through to the message and clear only when
      // the message is closed.
      expect(popup.bluredScreen).toBe(true);
      // Dismissed inside Angular's zone, so the work that follows the dismissal runs with change
      // detection as it would after a real click.
      await TestBed.inject(NgZone).run(() => message.dismiss());
      await vi.waitFor(() => expect(popup.bluredScreen).toBe(false), WAIT);
      expect(popup.reminderExists(ReminderType.SMS)).toBe(false);
    });
  });
});
