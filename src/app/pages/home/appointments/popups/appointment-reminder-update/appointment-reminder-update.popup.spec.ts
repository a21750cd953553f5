/*
 * Checks the popup that offers to edit or remove an existing reminder, and above all the result it
 * hands back when it closes, since the opener refreshes its buttons by that result. The server
 * calls are mocks set up in open, and a case can supply its own answer to the removal. The last
 * cases cover a removal that got no answer, where the next attempt must first find out whether the
 * reminder is still there.
 */
import { vi } from 'vitest';
import { Observable } from 'rxjs';
import { REPORTS_CONNECTION_FAILURES } from '../../../../../core/http/call-options';
import { ServiceResult } from '../../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { ReminderResult } from '../../../../../appointments/enums/reminder-result.enum';
import { ReminderStatus } from '../../../../../appointments/enums/reminder-status.enum';
import { ReminderType } from '../../../../../appointments/enums/reminder-type.enum';
import { NO_ANSWER_MESSAGE } from '../../../../../core/http/unsure-writes.service';
import { AppointmentReminderPopup } from '../appointment-reminder/appointment-reminder.popup';
import { remindersStatus } from '../../testing/reminders-status';
import {
  AppointmentsBed,
  appointmentsTestBed,
  fail,
  ok,
  text,
  WAIT,
} from '../../testing/appointments-test-bed';
import {
  AppointmentReminderUpdatePopup,
  REMOVAL_FAILED_TEXT,
  REMOVED_TEXT,
} from './appointment-reminder-update.popup';

describe('AppointmentReminderUpdatePopup', () => {
  let bed: AppointmentsBed;

  // Both reminders exist in the status passed in, so either type can be opened. The removal is a
  // function, called on every delete request, which lets a case answer the first and second
  // attempts differently.
  async function open(
    type: ReminderType,
    removal: () => Observable<ServiceResult<unknown>> = () => ok(true),
  ) {
    bed = appointmentsTestBed();
    bed.api['deleteReminder'] = vi.fn(removal);
    bed.api['getExistingReminderDetails'] = vi.fn(() =>
      ok(['', 'noa.barak@example.org', '20300101', '0525550101', '1800', '20300101']),
    );
    bed.api['setReminder'] = vi.fn(() => ok(true));
    const popover = await bed.popovers.create({
      component: AppointmentReminderUpdatePopup,
      componentProps: {
        remindersStatus: remindersStatus(ReminderStatus.Exist, ReminderStatus.Exist),
        reminderType: type,
        appointmentKey: 'fa-101-1',
      },
    });
    await popover.present();
    bed.popovers.tick();
    const el = popover.element;
    // The tick after the click draws its immediate effects; whatever arrives later has to be
    // waited for.
    const click = (selector: string) => {
      (el.querySelector(selector) as HTMLButtonElement).click();
      bed.popovers.tick();
    };
    return { popover, el, click, popup: popover.instance as AppointmentReminderUpdatePopup };
  }

  it.each([
    [ReminderType.SMS, 'שליחת תזכורת ב - sms'],
    [ReminderType.EMAIL, 'שליחת תזכורת במייל'],
  ])('offers to edit or remove (%s)', async (type, title) => {
    const { el } = await open(type);
    expect(text(el.querySelector('.title'))).toBe(title);
    expect([...el.querySelectorAll('.buttons button')].map(text)).toEqual(['עריכה', 'הסרה']);
    expect(el.querySelector('[role=dialog]')?.getAttribute('aria-label')).toBe(
      'בחר האם לערוך או להסיר',
    );
  });

  it('"הסרה" removes at once and "סגור" reports the removal', async () => {
    const { popover, el, click } = await open(ReminderType.EMAIL);
    click('.remove');
    // The removal ends asynchronously, so every try redraws before it reads the outcome; without
    // the tick the old markup would be read again.
    await vi.waitFor(() => {
      bed.popovers.tick();
      expect(text(el.querySelector('.outcome'))).toBe(REMOVED_TEXT);
    });
    expect(bed.api['deleteReminder']).toHaveBeenCalledWith(
      'fa-101-1',
      ReminderType.EMAIL,
      REPORTS_CONNECTION_FAILURES,
    );
    // The loader must be gone by the time the outcome shows.
    expect(bed.loading.showing).toHaveLength(0);
    click('.close');
    // The role is empty, not "true", so AppointmentRemindersService shows no second message: the
    // member has already read the outcome here.
    expect(await popover.onDidDismiss()).toEqual({
      data: ReminderResult.ReminderCanceled,
      role: '',
    });
  });

  it('a failed removal says so and the close icon reports the failure', async () => {
    const { popover, el, click } = await open(ReminderType.SMS, () =>
      fail(ServiceResultStatus.Error),
    );
    click('.remove');
    await vi.waitFor(() => {
      bed.popovers.tick();
      expect(text(el.querySelector('.outcome'))).toBe(REMOVAL_FAILED_TEXT);
    });
    click('.closeButton');
    expect(await popover.onDidDismiss()).toEqual({
      data: ReminderResult.ReminderCancelationFailed,
      role: '',
    });
  });

  it('the close icon before a removal keeps the reminder', async () => {
    const { popover, click } = await open(ReminderType.SMS);
    click('.closeButton');
    // Undefined data tells refreshedReminders to leave the status as it was.
    expect(await popover.onDidDismiss()).toEqual({ data: undefined, role: '' });
    expect(bed.api['deleteReminder']).not.toHaveBeenCalled();
  });

  it('"עריכה" opens the set popup over it and closes with what that closed with', async () => {
    const { popover, popup } = await open(ReminderType.SMS);
    // Not awaited yet, because it finishes only after the set popup has closed, which happens
    // further down.
    const editing = popup.updateAppointment();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(2), WAIT);
    const set = bed.popovers.open[1];
    // A tap on the backdrop must not close the set popup.
    expect(set.options).toMatchObject({
      cssClass: 'appointmentReminderPopup',
      backdropDismiss: false,
    });
    // Waits for the loader to go before the popup is used.
    await vi.waitFor(() => expect(bed.loading.showing).toHaveLength(0), WAIT);
    await (set.instance as AppointmentReminderPopup).setReminder();
    await editing;
    // The result is an update and not a creation, as the reminder existed before.
    expect(await popover.onDidDismiss()).toEqual({
      data: ReminderResult.ReminderUpdated,
      role: '',
    });
    expect(bed.api['setReminder'].mock.calls[0][0]).toMatchObject({
      reminderStatus: ReminderStatus.Exist,
    });
  });

  // The number is how many delete requests are expected over both taps: one when the reading back
  // finds no reminder, since the first request evidently got through, and two when it is still
  // there.
  it.each([
    ['gone from the server', () => fail(ServiceResultStatus.NotFound), 1],
    ['still there', () => ok(['', 'noa.barak@example.org', '20300101']), 2],
  ] as const)(
    'no answer: the choice stays; the next "הסרה" reads the reminder back first (%s)',
    async (_case, details, sends) => {
      // Counts the requests so that only the first goes unanswered.
      let sent = 0;
      const { el, click } = await open(ReminderType.EMAIL, () =>
        sent++ === 0 ? fail(ServiceResultStatus.NoAnswer) : ok(true),
      );
      click('.remove');
      await vi.waitFor(() =>
        expect(bed.popovers.created.at(-1)?.options.componentProps).toMatchObject({
          content: NO_ANSWER_MESSAGE,
        }),
      );
      bed.popovers.tick();
      // With no answer the popup claims neither success nor failure, and the remove button stays
      // for another try.
      expect(el.querySelector('.outcome')).toBeNull();
      expect(el.querySelector('.remove')).not.toBeNull();

      // The newest popover is the no-answer message, closed here before the second tap.
      await bed.popovers.created.at(-1)!.dismiss();
      // Replaced between the two taps, so the reading back before the second removal gets this
      // row's answer.
      bed.api['getExistingReminderDetails'] = vi.fn(details);
      click('.remove');
      await vi.waitFor(() => {
        bed.popovers.tick();
        expect(text(el.querySelector('.outcome'))).toBe(REMOVED_TEXT);
      });
      // Both rows end with the same text on screen, so the number of requests is what tells them
      // apart.
      expect(bed.api['deleteReminder']).toHaveBeenCalledTimes(sends);
    },
  );
});
