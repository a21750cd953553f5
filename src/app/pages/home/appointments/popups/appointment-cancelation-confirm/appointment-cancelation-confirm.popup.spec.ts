/*
 * Opens the cancellation popup through the popover test bed and follows it from the question to
 * the value it closes with. Each test sets what `deleteAppointment` answers, taps buttons by their
 * Hebrew text and reads the outcome from the rendered element. The closing value matters to the
 * opener: true after a shown outcome, even a refusal, false after a general failure, and undefined
 * when the appointment is kept.
 */
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import {
  analyticsInto,
  AppointmentsBed,
  appointmentsTestBed,
  fail,
  ok,
  pending,
  text,
} from '../../testing/appointments-test-bed';
import {
  AppointmentCancellationConfirmPopup,
  CANCELLED_TEXT,
  NOT_FOUND_TEXT,
} from './appointment-cancelation-confirm.popup';

describe('AppointmentCancellationConfirmPopup', () => {
  let bed: AppointmentsBed;
  let events: string[];

  beforeEach(() => {
    // The array must exist before the test bed is built, because the analytics provider keeps this
    // very array and writes to it.
    events = [];
    bed = appointmentsTestBed({
      providers: [analyticsInto(events, { event: (action, label) => action + ' ' + label })],
    });
  });

  async function open() {
    const popover = await bed.popovers.create({
      component: AppointmentCancellationConfirmPopup,
      componentProps: { doctorName: 'ד"ר אורית שגיא', appointmentKey: 'fa-101-1' },
    });
    await popover.present();
    bed.popovers.tick();
    // Matches the whole button text, and throws when there is no such button, so a test cannot
    // pass by tapping nothing. The tick afterwards renders what the tap changed.
    const click = (name: string) => {
      const button = Array.from(popover.element.querySelectorAll('button')).find(
        (b) => text(b) === name,
      );
      button!.click();
      bed.popovers.tick();
    };
    return { popover, el: popover.element, click };
  }

  it('asks about the doctor; "לבטל" sends one request however often it is tapped', async () => {
    // Held open so that the second tap falls while the first request is still on its way.
    const answer = pending<unknown>();
    bed.api['deleteAppointment'].mockReturnValue(answer.answer);
    const { el, click, popover } = await open();
    expect(text(el.querySelector('.question'))).toBe('לבטל את התור לד"ר אורית שגיא?');
    click('לבטל');
    click('לבטל');
    await vi.waitFor(() => expect(bed.api['deleteAppointment']).toHaveBeenCalledTimes(1));
    expect(bed.api['deleteAppointment']).toHaveBeenCalledWith('fa-101-1');
    answer.ok(true);
    // The outcome is set after awaited steps, so each try renders again before reading the text.
    await vi.waitFor(() => {
      bed.popovers.tick();
      expect(text(el.querySelector('.outcome'))).toBe(CANCELLED_TEXT);
    });
    expect(el.querySelector('.outcome')?.getAttribute('aria-live')).toBe('polite');
    expect(bed.user.updateFamilyMembersDetails).toBe(true);
    // Action and label are joined by a space: "Cancel" and "Appointment".
    expect(events).toEqual(['Cancel Appointment']);
    click('סגור');
    expect(await popover.onDidDismiss()).toEqual({ data: true, role: undefined });
  });

  it("a refusal shows the server's message as text and closes with true, like a cancellation", async () => {
    bed.api['deleteAppointment'].mockReturnValue(
      fail(ServiceResultStatus.BadRequest, 'לא ניתן לבטל <b>תור</b> זה'),
    );
    const { el, click, popover } = await open();
    click('לבטל');
    await vi.waitFor(() => {
      bed.popovers.tick();
      expect(el.querySelector('.outcome')?.textContent?.trim()).toBe('לא ניתן לבטל <b>תור</b> זה');
    });
    // The tags of the message appear in the text above, and no `b` element was made from them.
    expect(el.querySelector('.outcome b')).toBeNull();
    // Nothing was cancelled, so the family details are not marked for an update and no event is
    // sent.
    expect(bed.user.updateFamilyMembersDetails).toBe(false);
    expect(events).toEqual([]);
    click('סגור');
    // The popup closes with `appointmentCancelled`, which a refusal also sets to true; it means
    // that an outcome was shown.
    expect((await popover.onDidDismiss()).data).toBe(true);
  });

  it('an appointment the server does not know is told', async () => {
    bed.api['deleteAppointment'].mockReturnValue(fail(ServiceResultStatus.NotFound));
    const { el, click } = await open();
    click('לבטל');
    await vi.waitFor(() => {
      bed.popovers.tick();
      expect(text(el.querySelector('.outcome'))).toBe(NOT_FOUND_TEXT);
    });
  });

  it('a general failure closes with false, then the general error page', async () => {
    bed.api['deleteAppointment'].mockReturnValue(fail(ServiceResultStatus.Error));
    const { click, popover } = await open();
    click('לבטל');
    // Any status other than bad request or not found closes the popup at once, with the flag still
    // false. The error page opens only after that, hence the wait below.
    expect((await popover.onDidDismiss()).data).toBe(false);
    await vi.waitFor(() => expect(bed.order).toContain('error page'));
  });

  it('"להשאיר" closes with no data, and nothing is sent', async () => {
    // A success is ready to be returned, so the test relies on the request not being made, not on
    // its failing.
    bed.api['deleteAppointment'].mockReturnValue(ok(true));
    const { click, popover } = await open();
    click('להשאיר');
    // Keeping the appointment dismisses without an argument, which lets the opener tell it from
    // the false of a failure.
    expect(await popover.onDidDismiss()).toEqual({ data: undefined, role: undefined });
    expect(bed.api['deleteAppointment']).not.toHaveBeenCalled();
  });
});
