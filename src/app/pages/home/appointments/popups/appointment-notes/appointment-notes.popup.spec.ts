/*
 * Checks the popup that shows a doctor's notes before a slot is booked, opened the way the program
 * opens it: through SlotBookingService with a slot that carries notes. The cases follow the
 * continue button for video and clinic slots, a refused booking and a plain close, and watch which
 * popovers stay open and which requests are sent.
 */
import { TestBed } from '@angular/core/testing';
import { AppointmentDetailsPopup } from '../appointment-details/appointment-details.popup';
import { SlotBookingService, VIRTUAL_APPOINTMENT } from '../../services/slot-booking.service';
import {
  AppointmentsBed,
  appointmentsTestBed,
  fail,
  freeSlot,
  ok,
  text,
} from '../../testing/appointments-test-bed';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { AppointmentNotesPopup } from './appointment-notes.popup';

describe('AppointmentNotesPopup', () => {
  let bed: AppointmentsBed;

  // The default notes hold both harmless markup and an image with an event handler, so one text
  // shows what is kept and what is removed.
  async function open(
    kind: string,
    notes = '<p>יש להביא <b>הפניה</b></p><img src="x" onerror="alert(1)">',
  ) {
    bed = appointmentsTestBed();
    const slot = freeSlot({ doctorNotes: notes });
    // The cast lets cases pass other kinds, such as "virtual", as a plain string.
    await TestBed.inject(SlotBookingService).scheduleAppointment(slot, kind as 'branch');
    bed.popovers.tick();
    const popover = bed.popovers.open[0];
    return { slot, popover, el: popover.element, popup: popover.instance as AppointmentNotesPopup };
  }

  it('shows the doctor and the notes as sanitised markup', async () => {
    const { el, popover } = await open('branch');
    expect(popover.options.component).toBe(AppointmentNotesPopup);
    expect(text(el.querySelector('h2'))).toBe('הערות לתור');
    expect(text(el.querySelector('.doctorName'))).toBe('ד"ר אורית שגיא');
    expect(text(el.querySelector('.notesCaption'))).toBe('לתשומת לבך:');
    expect(text(el.querySelector('.notes b'))).toBe('הפניה');
    expect(el.querySelector('.notes')?.innerHTML).not.toContain('onerror');
  });

  it('"המשך" on a video slot opens its page and closes; the close mark books nothing', async () => {
    const first = await open('virtual');
    let { popup, popover } = first;
    await popup.continueClick();
    expect(bed.order).toContain(
      'navigate ' +
        VIRTUAL_APPOINTMENT +
        ' ' +
        JSON.stringify({ appointmentDetails: JSON.stringify(first.slot) }),
    );
    expect(popover.dismissed).toBe(true);

    // open builds a new bed, and Angular refuses to configure a TestBed that has already created
    // its injector, so it is reset first.
    TestBed.resetTestingModule();
    ({ popup, popover } = await open('branch'));
    await popup.closePopup();
    expect(popover.dismissed).toBe(true);
    // bed now belongs to the second opening, so this speaks for the close mark alone.
    expect(bed.api['createAppointment']).not.toHaveBeenCalled();
  });

  it('"המשך" on a clinic slot books it, closes, then confirms with the notes', async () => {
    const { popup, popover } = await open('branch');
    // The server answers with empty notes on purpose: the confirmation below must still carry the
    // slot's own.
    bed.api['createAppointment'].mockImplementation(() => ok({ doctorName: 'מהשרת', notes: '' }));
    await popup.continueClick();
    expect(popover.dismissed).toBe(true);
    // Looked up by component, so the check does not depend on its place among the open popovers.
    const details = bed.popovers.open.find((p) => p.options.component === AppointmentDetailsPopup);
    expect(details?.options.componentProps).toMatchObject({
      appointmentDetails: { doctorName: 'מהשרת', notes: expect.stringContaining('הפניה') },
    });
  });

  it('a refused booking closes the notes before the message', async () => {
    const { popup, popover } = await open('branch');
    bed.api['createAppointment'].mockImplementation(() =>
      fail(ServiceResultStatus.BadRequest, 'נתפס'),
    );
    await popup.continueClick();
    expect(popover.dismissed).toBe(true);
    // One popover is left, the error message; a second would mean the notes were still open
    // beneath it.
    expect(bed.popovers.open).toHaveLength(1);
    expect(bed.popovers.open[0].options.componentProps).toMatchObject({
      title: 'שגיאה',
      content: 'נתפס',
    });
  });
});
