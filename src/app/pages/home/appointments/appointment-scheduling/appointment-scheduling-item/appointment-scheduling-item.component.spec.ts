/*
 * Renders the free slots of one day and checks what each row says and what a tap on it does.
 * Booking is replaced by a spy, so the tests see which slot and which kind would be booked without
 * running the real booking. Taps are mostly made by calling the component's handler with a fake
 * sliding row that counts its openings. A tap thus has three possible results here: a booking,
 * opened options, or neither for a slot booked by phone.
 */
import { TestBed } from '@angular/core/testing';
import {
  addDays,
  jerusalemClockAt,
  jerusalemInstant,
} from '../../../../../shared/pipes/jerusalem-clock';
import { AvailableAppointment } from '../../../../../appointments/records/available-appointment';
import { SlotBookingService } from '../../services/slot-booking.service';
import { appointmentsTestBed, freeSlot, text } from '../../testing/appointments-test-bed';
import { SlidingRow } from '../../shared/slot-row/slot-row.component';
import { AppointmentSchedulingItemComponent } from './appointment-scheduling-item.component';

/** Ten in the morning, `days` from today on a Jerusalem clock. */
function daysAhead(days: number): Date {
  // Counts days on the Jerusalem calendar, not in steps of 24 hours from now, so "tomorrow" holds
  // whatever the time zone of the machine and the hour of the run. The fixed hour is the 10:00
  // expected in the spoken label below.
  return jerusalemInstant({ ...addDays(jerusalemClockAt(new Date())!, days), hour: 10, minute: 0 });
}

describe('AppointmentSchedulingItemComponent', () => {
  // Made anew by each render, so calls do not carry over between tests; render has to come before
  // any check on it.
  let schedule: ReturnType<typeof vi.fn>;

  function render(slots: AvailableAppointment[]) {
    schedule = vi.fn(async () => undefined);
    appointmentsTestBed({
      providers: [{ provide: SlotBookingService, useValue: { scheduleAppointment: schedule } }],
    });
    const fixture = TestBed.createComponent(AppointmentSchedulingItemComponent);
    fixture.componentRef.setInput('currentDayFreeAppointments', slots);
    fixture.detectChanges();
    return { item: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // Stands in for the Ionic sliding item. It counts calls to open, which shows whether a tap
  // revealed the options or went straight to booking.
  const sliding = (): SlidingRow & { opened: number } => {
    const row = { opened: 0, open: async () => void row.opened++, close: async () => undefined };
    return row;
  };

  // Today and tomorrow have their own words; three days ahead is far enough to get the weekday
  // letter. The date is matched by its shape, since it depends on the day of the run.
  it.each([
    [0, /^היום \| \d{1,2}\.\d{1,2}\.\d{2}$/],
    [1, /^מחר \| \d{1,2}\.\d{1,2}\.\d{2}$/],
    [3, /^יום [אבגדהוש]' \| \d{1,2}\.\d{1,2}\.\d{2}$/],
  ])('the heading of a day %i days ahead', (days, heading) => {
    const { el } = render([freeSlot({ appointmentDate: daysAhead(days) })]);
    expect(text(el.querySelector('.dayHeading'))).toMatch(heading);
  });

  // A slot from freeSlot is a clinic slot unless told otherwise, so the other rows switch that
  // off. One remote kind is named in the label, while phone and video together get the general
  // label and a mark for each.
  it.each([
    ['clinic', { isBranchAppointment: true }, 'זימון תור', ['תור במרפאה']],
    [
      'phone and video',
      { isBranchAppointment: false, isTelephoneAppointment: true, isVirtualAppointment: true },
      'זימון תור',
      ['תור בוידאו', 'תור טלפוני'],
    ],
    [
      'video alone',
      { isBranchAppointment: false, isVirtualAppointment: true },
      'זימון תור בוידאו',
      ['תור בוידאו'],
    ],
    [
      'phone alone',
      { isBranchAppointment: false, isTelephoneAppointment: true },
      'זימון תור בטלפון',
      ['תור טלפוני'],
    ],
    ['no kind', { isBranchAppointment: false }, '', []],
  ])('a %s slot shows its label and kinds', (_name, kinds, label, marks) => {
    const { el } = render([freeSlot(kinds)]);
    expect(text(el.querySelector('.bookingLabel'))).toBe(label);
    expect(Array.from(el.querySelectorAll('.kind')).map(text)).toEqual(marks);
    expect(el.querySelector('.arrow')).not.toBeNull();
  });

  // The indicator makes the row a phone link, and the tap handler must then leave both the options
  // and the booking alone, although the slot is a clinic one.
  it('a slot booked by a call dials the clinic and books nothing on a tap', async () => {
    const slot = freeSlot({ invitationIndicator: '1', phone: '03-5551000' });
    const { item, el } = render([slot]);
    const dial = el.querySelector('a.dialLink');
    expect(dial?.getAttribute('href')).toBe('tel:03-5551000');
    expect(text(dial)).toBe('הזמן תור');
    expect(el.querySelector('.kinds')).toBeNull();
    const row = sliding();
    await item.slideEvent(row, slot);
    expect(row.opened).toBe(0);
    expect(schedule).not.toHaveBeenCalled();
  });

  // With a single kind there is nothing to choose, so the tap books at once. A slot with no kind
  // marked is booked as a clinic visit.
  it.each([
    ['clinic alone', { isBranchAppointment: true }, 'branch'],
    ['video alone', { isBranchAppointment: false, isVirtualAppointment: true }, 'virtual'],
    ['phone alone', { isBranchAppointment: false, isTelephoneAppointment: true }, 'phone'],
    ['no kind', { isBranchAppointment: false }, 'branch'],
  ])('a tap on a %s slot books that kind', async (_name, kinds, kind) => {
    const slot = freeSlot(kinds);
    const { item } = render([slot]);
    const row = sliding();
    await item.slideEvent(row, slot);
    expect(schedule).toHaveBeenCalledWith(slot, kind);
    expect(row.opened).toBe(0);
  });

  it('a slot of several kinds opens its options; only a clinic and video slot swipes', async () => {
    // Clinic and video, as the clinic kind comes from freeSlot's default.
    const both = freeSlot({ isVirtualAppointment: true });
    // Phone and video without a clinic. It has its own key, so the two rows stand for different
    // slots.
    const remote = freeSlot({
      availableAppointmentKey: 'r',
      isBranchAppointment: false,
      isTelephoneAppointment: true,
      isVirtualAppointment: true,
    });
    const { item, el } = render([both, remote]);
    const row = sliding();
    await item.slideEvent(row, remote);
    expect(row.opened).toBe(1);
    expect(schedule).not.toHaveBeenCalled();
    // Rows follow the order of the input: the first is the clinic and video slot, the second the
    // remote one. Disabling the second stops the swipe, while the tap above still opened its
    // options.
    const rows = el.querySelectorAll<HTMLIonItemSlidingElement>('ion-item-sliding');
    expect(rows[0].disabled).toBe(false);
    expect(rows[1].disabled).toBe(true);
    const options = Array.from(
      rows[1].querySelectorAll('ion-item-options[side="start"] ion-item-option'),
    );
    // Here the phone comes before the video, the reverse of the order of the marks on the row. The
    // click below relies on it: index 1 is the video, so the kind booked is virtual.
    expect(options.map(text)).toEqual(['תור טלפוני', 'תור בוידאו']);
    (options[1] as HTMLElement).click();
    expect(schedule).toHaveBeenCalledWith(remote, 'virtual');
  });

  it("the row's spoken label names the booking, the day, the hour, the doctor and the address", () => {
    const { el } = render([freeSlot({ appointmentDate: daysAhead(1) })]);
    // The digits of the date are left open because they change with the day of the run, while the
    // hour is fixed by daysAhead. The anchors at both ends make sure nothing else is read out.
    expect(el.querySelector('button.slotRow')?.getAttribute('aria-label')).toMatch(
      /^הזמן תור מחר \| [\d.]+ 10:00 ד"ר אורית שגיא בכתובת הרצל 10, חולון$/,
    );
  });
});
