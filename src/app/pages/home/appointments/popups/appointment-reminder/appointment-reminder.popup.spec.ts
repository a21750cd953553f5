/*
 * Drives the reminder popup through a fake popover host and stubbed endpoints, checking what the
 * fields show, what is sent and what the popup closes with. A shared helper builds a new test bed,
 * opens the popup with a given type and status, waits until it is ready and returns handles to it.
 * Tests then act on inputs or call the popup's methods, and compare the stubbed save calls with
 * the dismissal result. The bed and the analytics log are shared variables that the helper
 * replaces, so they describe the latest opening.
 */
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { SelectListItem } from '../../../../../core/popups/select-from-list/select-list-item';
import { ReminderResult } from '../../../../../appointments/enums/reminder-result.enum';
import { ReminderStatus } from '../../../../../appointments/enums/reminder-status.enum';
import { ReminderType } from '../../../../../appointments/enums/reminder-type.enum';
import {
  analyticsInto,
  AppointmentsBed,
  appointmentsTestBed,
  fail,
  ok,
  text,
  WAIT,
} from '../../testing/appointments-test-bed';
import { RemindersStatus } from '../../../../../appointments/records/reminders-status';
import { remindersStatus } from '../../testing/reminders-status';
import { NO_ANSWER_MESSAGE } from '../../../../../core/http/unsure-writes.service';
import { AppointmentReminderPopup, NO_DAYS_TEXT, UNTOLD } from './appointment-reminder.popup';

describe('AppointmentReminderPopup', () => {
  let bed: AppointmentsBed;
  let analytics: string[];

  // Each endpoint succeeds by default, and a test overrides just the answers it is about. The
  // testing module is reset first, so one test can open the popup twice with different answers.
  async function open(
    type: ReminderType,
    status: RemindersStatus,
    answers: Record<string, () => Observable<ServiceResult<unknown>>> = {},
  ) {
    // The new array has to be assigned before the bed is built, because the analytics stub is
    // handed this very array to write into.
    analytics = [];
    TestBed.resetTestingModule();
    bed = appointmentsTestBed({
      providers: [
        analyticsInto(analytics, {
          page: (name) => 'page ' + name,
          // The recorded text leaves the category out: a saved SMS reminder reads "event Set
          // Reminder SMS".
          event: (action, label) => `event ${action} ${label}`,
        }),
      ],
    });
    // The stubs go in before the popover is created, because the popup starts its requests in
    // ngOnInit.
    bed.api['getExistingReminderDetails'] = vi.fn(answers['details'] ?? (() => ok([])));
    bed.api['getMailAddress'] = vi.fn(answers['mail'] ?? (() => ok('noa.barak@example.org')));
    bed.api['setReminder'] = vi.fn(answers['set'] ?? (() => ok(true)));
    const popover = await bed.popovers.create({
      component: AppointmentReminderPopup,
      componentProps: { remindersStatus: status, reminderType: type, appointmentKey: 'fa-101-1' },
    });
    await popover.present();
    const popup = popover.instance as AppointmentReminderPopup;
    // The reminder on record, or the address on file, has been read: the form stands.
    await vi.waitFor(() => expect(popup.ready).toBe(true));
    // The values that arrived with ready reach the inputs only through another rendering pass, so
    // it runs before a test reads a field.
    bed.popovers.tick();
    const el = popover.element;
    const render = () => bed.popovers.tick();
    // The cast hides a miss: a selector that matches nothing gives null, and the test fails at its
    // first property read.
    const field = (selector: string) => el.querySelector(selector) as HTMLInputElement;
    return { popover, popup, el, render, field };
  }

  // The first argument of every save call. The JSON round trip turns the reminder's date into ISO
  // text, so expectations can be written as plain strings.
  const sent = () => bed.api['setReminder'].mock.calls.map((c) => JSON.parse(JSON.stringify(c[0])));

  // A new SMS reminder needs no request to open, as the number comes with the status. The hour
  // "07:00" is sent as "0700" in both hour fields. The expected date, 22:00 UTC on 31 December
  // 2029, is midnight of 1 January 2030 two hours ahead of UTC, the first offered day.
  it('a new SMS reminder starts at 07:00 on the first offered day with the number unseparated, and saves', async () => {
    const { popover, popup, el, field } = await open(ReminderType.SMS, remindersStatus());
    expect(text(el.querySelector('h2'))).toBe('שליחת תזכורת ב - sms');
    expect(field('.dayField').value).toBe("יום ג' - 01/01");
    expect(field('.hourField').value).toBe('07:00');
    expect(field('#reminderPhone').value).toBe('0525550101');
    expect(bed.api['getExistingReminderDetails']).not.toHaveBeenCalled();
    expect(bed.loading.showing).toHaveLength(0);

    await popup.setReminder();
    expect(sent()).toEqual([
      {
        reminderType: 1,
        appointmentKey: 'fa-101-1',
        reminderHour: '0700',
        mailAddress: '',
        reminderDate: '2029-12-31T22:00:00.000Z',
        smsHour: '0700',
        smsPhone: '0525550101',
        updatePhone: false,
        reminderStatus: 0,
      },
    ]);
    expect(await popover.onDidDismiss()).toEqual({
      data: ReminderResult.ReminderCreated,
      role: '',
    });
    expect(analytics).toEqual(['page Appointments - Reminder setup', 'event Set Reminder SMS']);
  });

  // The stored reminder arrives as a list read by position: for SMS the number, hour and day are
  // at indexes 3, 4 and 5. The hour "1930" is shown as "19:30" and goes back as "1930", and the
  // number loses its dashes on the way into the field.
  it('an existing SMS reminder shows its stored hour, number and day, and saves as an update', async () => {
    const { popover, popup, field } = await open(
      ReminderType.SMS,
      remindersStatus(ReminderStatus.Exist),
      { details: () => ok(['', '', '', '054-555-0202', '1930', '20300106']) },
    );
    expect(bed.api['getExistingReminderDetails']).toHaveBeenCalledWith(
      'fa-101-1',
      ReminderType.SMS,
      {},
    );
    expect(field('.hourField').value).toBe('19:30');
    expect(field('#reminderPhone').value).toBe('0545550202');
    expect(field('.dayField').value).toBe("יום א' - 06/01");
    // Set directly on the popup here, standing for the ticked box, to see the flag carried into
    // the request.
    popup.updatePhone = true;
    await popup.setReminder();
    expect(sent()[0]).toMatchObject({
      smsHour: '1930',
      smsPhone: '0545550202',
      reminderDate: '2030-01-05T22:00:00.000Z',
      updatePhone: true,
      reminderStatus: ReminderStatus.Exist,
    });
    expect((await popover.onDidDismiss()).data).toBe(ReminderResult.ReminderUpdated);
  });

  // The input event is what triggers the cleaning, so the field itself is already plain before
  // saving. Both dashes and blanks are removed: "054-555 02-02" becomes "0545550202".
  it('a typed or pasted number loses its separators and is sent as ten digits', async () => {
    const { popup, field } = await open(ReminderType.SMS, remindersStatus());
    const input = field('#reminderPhone');
    input.value = '054-555 02-02';
    input.dispatchEvent(new Event('input'));
    expect(input.value).toBe('0545550202');
    await popup.setReminder();
    expect(sent()[0]).toMatchObject({ smsPhone: '0545550202' });
  });

  // The e-mail list holds the address at index 1 and the day at index 2. The stored 5 January is
  // not among the offered days, so the lookup finds nothing and the preselected 1 January stays,
  // while the stored address is still filled in.
  it('an existing reminder on a day no longer offered keeps the first day', async () => {
    const { field } = await open(ReminderType.EMAIL, remindersStatus(0, ReminderStatus.Exist), {
      details: () => ok(['', 'old@example.org', '20300105']),
    });
    expect(field('.dayField').value).toBe("יום ג' - 01/01");
    expect(field('#reminderMail').value).toBe('old@example.org');
  });

  // For e-mail the hour and phone fields are sent as empty strings and updatePhone as false. A
  // NotFound answer for the address is an ordinary case: the field stays blank, no error page
  // opens and the loader is gone.
  it('a new e-mail reminder fills the address on file; none on file leaves the field to the member', async () => {
    const first = await open(ReminderType.EMAIL, remindersStatus());
    let { popup, field } = first;
    const el = first.el;
    expect(text(el.querySelector('h2'))).toBe('שליחת תזכורת במייל');
    expect(field('#reminderMail').value).toBe('noa.barak@example.org');
    await popup.setReminder();
    expect(sent()[0]).toMatchObject({
      reminderType: 2,
      reminderHour: '',
      smsHour: '',
      smsPhone: '',
      mailAddress: 'noa.barak@example.org',
      updatePhone: false,
    });

    // The second opening replaces the bed, so the checks below on the order and the loader concern
    // this opening alone.
    ({ popup, field } = await open(ReminderType.EMAIL, remindersStatus(), {
      mail: () => fail(ServiceResultStatus.NotFound),
    }));
    expect(field('#reminderMail').value).toBe('');
    expect(bed.order).not.toContain('error page');
    expect(bed.loading.showing).toHaveLength(0);
  });

  it.each([
    ['e-mail, empty', ReminderType.EMAIL, '#reminderMail', '', 'יש להזין כתובת מייל'],
    ['e-mail, malformed', ReminderType.EMAIL, '#reminderMail', 'noa@', 'יש להזין כתובת מייל תקינה'],
    ['SMS, empty', ReminderType.SMS, '#reminderPhone', '', 'יש להזין מספר טלפון'],
    [
      'SMS, a landline',
      ReminderType.SMS,
      '#reminderPhone',
      '035551000',
      'יש להזין מספר טלפון תקין',
    ],
  ])('%s: nothing is sent, and the error shows only once the field was left', async (...args) => {
    // The first element of each row only fills the test's title, so it is skipped.
    const [, type, selector, value, message] = args;
    const { popup, el, render, field } = await open(type, remindersStatus());
    const input = field(selector);
    input.value = value;
    input.dispatchEvent(new Event('input'));
    // Saving with an invalid control stops before the request and does not mark the field as
    // touched, so there is still no error to show.
    await popup.setReminder();
    render();
    expect(bed.api['setReminder']).not.toHaveBeenCalled();
    expect(el.querySelector('.errorBox')).toBeNull();
    // Leaving the field marks the control as touched, which lets its error appear. An empty value
    // gives the "enter" message; a filled but invalid one such as "noa@" gives the "valid"
    // message.
    input.dispatchEvent(new Event('blur'));
    render();
    expect(text(el.querySelector('.errorBox'))).toBe(message);
    expect(input.getAttribute('aria-invalid')).toBe('true');
  });

  // The status alone separates the rows: the stored details are read only for the existing
  // reminder, and the new one never asks for them. Both close with the UNTOLD role, which leaves
  // telling the member to the opener.
  it.each([
    ['new', ReminderStatus.NotExist, ReminderResult.ReminderCreationFailed],
    ['existing', ReminderStatus.Exist, ReminderResult.ReminderUpdateFailed],
  ])('a failed saving of a %s reminder closes untold', async (_name, status, result) => {
    const { popover, popup } = await open(ReminderType.SMS, remindersStatus(status), {
      details: () => ok(['', '', '', '0525550101', '1800', '20300101']),
      set: () => fail(ServiceResultStatus.Error),
    });
    await popup.setReminder();
    expect(await popover.onDidDismiss()).toEqual({ data: result, role: UNTOLD });
    expect(bed.loading.showing).toHaveLength(0);
  });

  // The helper waits for ready, so this test also proves that a failed reading sets it; otherwise
  // the opening itself would time out.
  it('a failed reading of the existing reminder hides the loader under the error page', async () => {
    await open(ReminderType.SMS, remindersStatus(ReminderStatus.Exist), {
      details: () => fail(ServiceResultStatus.Error),
    });
    expect(bed.order).toContain('error page');
    expect(bed.loading.showing).toHaveLength(0);
  });

  // The single row in the hour list yields no offered day. The selected day is then empty, so
  // saving stops although the phone number is valid, and the popup stays open.
  it('with no offered day it says so and "לשמור" sends nothing', async () => {
    const { popup, el, popover } = await open(
      ReminderType.SMS,
      remindersStatus(0, 0, [['20300105', '0', 'ש']]),
    );
    expect(text(el.querySelector('.noDays'))).toBe(NO_DAYS_TEXT);
    await popup.setReminder();
    expect(bed.api['setReminder']).not.toHaveBeenCalled();
    expect(popover.dismissed).toBe(false);
  });

  it('the pickers set the day and the hour of that day; closing one without a choice keeps it', async () => {
    const { popup, field, render } = await open(ReminderType.SMS, remindersStatus());
    // Takes the promise of a picker method that was already called. That promise settles only
    // after the picker closes, so the picker is found and dismissed first and the promise awaited
    // afterwards; the other way round would hang.
    const choose = async (open: Promise<void>, item: SelectListItem) => {
      // Two open popovers are the reminder popup and the picker above it. The picker's component
      // is imported on demand, so its arrival is polled for.
      await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(2), WAIT);
      const picker = bed.popovers.open.at(-1)!;
      const items = picker.options.componentProps?.['selectFromListObject'] as {
        popupTitle: string;
        selectList: SelectListItem[];
      };
      await picker.dismiss(item);
      await open;
      render();
      return items;
    };
    // Each picker is told as a closed combobox that opens a dialog.
    for (const picker of [field('.dayField'), field('.hourField')]) {
      expect([picker.readOnly, picker.getAttribute('role'), picker.ariaExpanded]).toEqual([
        true,
        'combobox',
        'false',
      ]);
      expect(picker.getAttribute('aria-haspopup')).toBe('dialog');
    }
    const days = await choose(
      popup.openDaysSelect(),
      new SelectListItem("יום א' - 06/01", '20300106'),
    );
    expect(days.popupTitle).toBe('בחר יום');
    // The keys are the day values, while the field shows the item's text.
    expect(days.selectList.map((i) => i.key)).toEqual(['20300101', '20300106']);
    expect(field('.dayField').value).toBe("יום א' - 06/01");

    // An item with the key "-1" counts as no choice, so the hour stays at 07:00. The list offered
    // is that of 6 January, the day picked just before, ending at 19:00.
    const hours = await choose(popup.openHoursSelect(), new SelectListItem('-1', '-1'));
    expect(hours.popupTitle).toBe('בחר שעה');
    expect(hours.selectList.at(-1)?.value).toBe('19:00');
    expect(field('.hourField').value).toBe('07:00');

    await choose(popup.openHoursSelect(), new SelectListItem('18:30', '18:30'));
    expect(field('.hourField').value).toBe('18:30');
  });

  // An undefined result with an empty role tells the opener that there is nothing to report.
  it('closing sends nothing and tells nothing', async () => {
    const { popover, el } = await open(ReminderType.SMS, remindersStatus());
    (el.querySelector('.cancel') as HTMLButtonElement).click();
    expect(await popover.onDidDismiss()).toEqual({ data: undefined, role: '' });
    expect(bed.api['setReminder']).not.toHaveBeenCalled();
  });

  // The first save gets no answer, so whether it was stored is unknown. If the read-back finds the
  // same reminder, the second save sends nothing more, making one request in total; if it finds
  // none, the reminder is sent again, making two. Both end as a created reminder. Opening a new
  // SMS reminder reads no details, so the details stub serves the read-back alone.
  it.each([
    ['held on the server', ['', '', '', '052-5550101', '0700', '20300101'], 1],
    ['not there', null, 2],
  ] as const)(
    'no answer: the popup stays as chosen; the next save reads the reminder back first (%s)',
    async (_case, held, sends) => {
      // Counts the save calls, so that the first goes unanswered and later ones succeed.
      let sent = 0;
      const { popover, popup, field } = await open(ReminderType.SMS, remindersStatus(), {
        set: () => (sent++ === 0 ? fail(ServiceResultStatus.NoAnswer) : ok(true)),
        details: () => (held ? ok([...held]) : fail(ServiceResultStatus.NotFound)),
      });
      let closed = false;
      // Watched without awaiting, because the promise stays pending for as long as the popup is
      // open.
      void popover.onDidDismiss().then(() => (closed = true));
      await popup.setReminder();
      expect(bed.popovers.created.at(-1)?.options.componentProps).toMatchObject({
        content: NO_ANSWER_MESSAGE,
      });
      expect(closed).toBe(false);
      expect(field('#reminderPhone').value).toBe('0525550101');
      await bed.popovers.created.at(-1)!.dismiss();

      await popup.setReminder();
      expect(bed.api['setReminder']).toHaveBeenCalledTimes(sends);
      expect(await popover.onDidDismiss()).toEqual({
        data: ReminderResult.ReminderCreated,
        role: '',
      });
    },
  );
});
