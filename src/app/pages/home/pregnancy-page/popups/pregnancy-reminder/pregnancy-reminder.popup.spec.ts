/*
 * Runs the reminder popup against a fake HTTP backend, from its first fill to the saved reminder.
 * The cases follow the offered days and hours, the checks before saving, the guard against a
 * double tap, a late answer about an existing reminder, and a save that got no answer. They call
 * the component's methods and read its form directly rather than going through the template.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ReminderStatus } from '../../../../../appointments/enums/reminder-status.enum';
import { RemindersStatus } from '../../../../../appointments/records/reminders-status';
import { ReminderStatusAndAuthorization } from '../../../../../appointments/records/reminder-status-and-authorization';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { API, homeTestBed } from '../../../../../member/testing/home-test-bed';
import { PregnancyService } from '../../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyReminderPopup } from './pregnancy-reminder.popup';

const SET = API + 'AppointmentReminder/SetReminder';

/**
 * Builds three day rows of date, closing hour and weekday letter. The middle one has the hour '0'
 * and must not be offered. `exist` sets both the SMS and the mail status, so it works for either
 * popup type.
 */
function status(exist: boolean): RemindersStatus {
  const s = new RemindersStatus(
    [
      ['20300510', '2000', 'ו'],
      ['20300511', '0', 'ש'],
      ['20300512', '1430', 'א'],
    ],
    new ReminderStatusAndAuthorization(exist ? ReminderStatus.Exist : ReminderStatus.NotExist),
    new ReminderStatusAndAuthorization(exist ? ReminderStatus.Exist : ReminderStatus.NotExist),
  );
  s.smsPhoneNumber = '057-1234567';
  return s;
}

describe('PregnancyReminderPopup', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = homeTestBed());
    const user = TestBed.inject(ConnectedUserService);
    user.isLoggedIn = true;
  });

  function open(type: 'mail' | 'message', exist = false, email = 'liat@example.org') {
    const fixture = TestBed.createComponent(PregnancyReminderPopup);
    // The inputs are assigned before detectChanges because ngOnInit reads them to fill the form.
    Object.assign(fixture.componentInstance, {
      type,
      status: status(exist),
      details: { futureAppointmentKey: 'fa-901-2' },
      email,
    });
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('offers the open days, the hours of the chosen day, and a 057 number as valid', () => {
    const popup = open('message');
    expect(popup.days.map((d) => d.text)).toEqual(["יום ו' - 10/05", "יום א' - 12/05"]);
    // The last open day is chosen; its hours end at 14:00.
    expect(popup.hours.at(-1)).toBe('14:00');
    popup.pickDay(popup.days[0]!);
    // The closing hour '2000' gives 20:00 as the last choice, so the list grows when the member
    // moves from the shorter last day.
    expect(popup.hours.at(-1)).toBe('20:00');
    expect(popup.hours).toHaveLength(27);
    expect(popup.form.controls.phone.value).toBe('0571234567');
    expect(popup.form.controls.phone.valid).toBe(true);
  });

  it('does not save an address that fails the check', async () => {
    const popup = open('mail', false, 'not an address');
    // Save returns at its own checks, before any write is started, so there is no request to find.
    await popup.Save();
    http.expectNone(SET);
  });

  it('saves once however often Save is tapped, and hands the reminder on', async () => {
    const popup = open('mail');
    const first = popup.Save();
    void popup.Save();
    // expectOne also fails on two matching requests, which is what proves that the second tap sent
    // nothing.
    const req = await vi.waitFor(() => http.expectOne(SET));
    expect(req.request.body.mailAddress).toBe('liat@example.org');
    req.flush(true);
    await first;
    expect(TestBed.inject(PregnancyService).pregnancyReminder).toBeTruthy();
  });

  it('fills from a late answer only what the member has not touched', async () => {
    const popup = open('message', true);
    // The day and the phone are touched while the read is still open; the hour is not. So the
    // answer's '1030' becomes 10:30, while its phone and its day of 10/05 are dropped.
    popup.pickDay(popup.days[1]!);
    popup.form.controls.phone.setValue('0521112222');
    popup.form.controls.phone.markAsDirty();
    http
      .expectOne((r) => r.url.startsWith(API + 'AppointmentReminder/'))
      .flush(['', '', '', '054-9998888', '1030', '20300510']);
    await vi.waitFor(() => {
      expect(popup.chosenDay?.value).toBe('20300512');
      expect(popup.form.controls.phone.value).toBe('0521112222');
      expect(popup.form.controls.hour.value).toBe('10:30');
    });
  });

  it.each([true, false])(
    'no answer: the popup stays as filled; the next Save reads the reminder back first (held: %s)',
    async (held) => {
      const popup = open('mail');
      const day = popup.chosenDay!.value;
      const first = popup.Save();
      // A network error rather than a status: the popup can't tell whether the server took the
      // reminder.
      (await vi.waitFor(() => http.expectOne(SET))).error(new ProgressEvent('error'));
      await first;
      expect(TestBed.inject(PregnancyService).pregnancyReminder).toBeFalsy();
      expect(popup.form.controls.email.value).toBe('liat@example.org');

      const second = popup.Save();
      const read = await vi.waitFor(() =>
        http.expectOne(API + 'AppointmentReminder/GetExistingReminderDetails/fa-901-2/2'),
      );
      if (held) {
        // The address and day match what was being saved, so the first write did land and no
        // second SET may follow.
        read.flush(['', 'liat@example.org', day]);
      } else {
        // Nothing is held on the server, so this time the SET has to be sent again.
        read.flush(null, { status: 404, statusText: 'Not Found' });
        (await vi.waitFor(() => http.expectOne(SET))).flush(true);
      }
      await second;
      http.expectNone(SET);
      expect(TestBed.inject(PregnancyService).pregnancyReminder).toBeTruthy();
    },
  );
});
