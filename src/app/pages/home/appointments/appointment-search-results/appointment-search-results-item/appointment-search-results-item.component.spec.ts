/*
 * Checks one row of the search results on its own: its labels, the doctor popover, the dial link
 * and the choice between booking at once and opening the options. The booking service is replaced
 * by a spy, so a booking shows up as the slot and kind it was called with. Taps are made by
 * calling the row's methods with a fake sliding row that counts its openings.
 */
import { TestBed } from '@angular/core/testing';
import { DoctorServiceDetailsPopup } from '../../../../../shared/components/doctor-service-details-popup/doctor-service-details-popup.component';
import { DoctorPopupDetails } from '../../../../../shared/records/doctor-popup-details';
import { AvailableAppointment } from '../../../../../appointments/records/available-appointment';
import { SlotBookingService } from '../../services/slot-booking.service';
import {
  AppointmentsBed,
  appointmentsTestBed,
  freeSlot,
  text,
} from '../../testing/appointments-test-bed';
import { AppointmentSearchResultsItemComponent } from './appointment-search-results-item.component';

describe('AppointmentSearchResultsItemComponent', () => {
  let bed: AppointmentsBed;
  let schedule: ReturnType<typeof vi.fn>;

  // Each call makes a new spy and a new bed, so earlier bookings are not counted after a second
  // render. The inputs are set before the first change detection, and the search's specialisation
  // differs from any slot's, so a mix-up of the two would show.
  function render(item: AvailableAppointment) {
    schedule = vi.fn(async () => undefined);
    bed = appointmentsTestBed({
      providers: [{ provide: SlotBookingService, useValue: { scheduleAppointment: schedule } }],
    });
    const fixture = TestBed.createComponent(AppointmentSearchResultsItemComponent);
    fixture.componentRef.setInput('item', item);
    fixture.componentRef.setInput('specialization', 'החיפוש');
    fixture.detectChanges();
    return { row: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // One object serves all the tests, which is why its counter is set back before each of them.
  const opened = {
    opened: 0,
    open: async () => void opened.opened++,
    close: async () => undefined,
  };
  beforeEach(() => (opened.opened = 0));

  // The default slot is a clinic one, so the other cases switch that flag off. A single remote
  // kind is built from two parts, and the check reads them as one text. For a slot of no kind the
  // label getter returns null, yet the area still shows a general booking text.
  it.each([
    ['clinic', { isBranchAppointment: true }, 'זימון תור'],
    [
      'phone and video',
      { isBranchAppointment: false, isTelephoneAppointment: true, isVirtualAppointment: true },
      'זימון תור',
    ],
    ['video only', { isBranchAppointment: false, isVirtualAppointment: true }, 'זימון תור בוידאו'],
    [
      'phone only',
      { isBranchAppointment: false, isTelephoneAppointment: true },
      'זימון תור בטלפון',
    ],
    ['no kind', { isBranchAppointment: false }, 'הזמן תור'],
  ])('a %s slot: the booking area reads %s', (_name, kinds, label) => {
    const { el } = render(freeSlot(kinds));
    expect(text(el.querySelector('.bookingLabel'))).toBe(label);
  });

  it('the row shows the date, the hour, the doctor, the search specialisation and the address', () => {
    const { el } = render(freeSlot({ specialization: 'של התור' }));
    expect(text(el.querySelector('.hour'))).toBe('10:00');
    expect(text(el.querySelector('.date'))).toBe('31.12.30');
    expect(text(el.querySelector('.specialization'))).toBe('החיפוש');
    expect(el.querySelector('.doctorBlock')?.id).toBe('S23451-20301231-1000');
    // Two ids are listed, so a screen reader names the booking area by its own label first and
    // then by the doctor block, whose id is the slot's key.
    expect(el.querySelector('.bookingArea')?.getAttribute('aria-labelledby')).toBe(
      'createAppointmentS23451-20301231-1000 S23451-20301231-1000',
    );
  });

  it("the doctor opens the details popover with the slot's own specialisation, no booking from it", async () => {
    const { el } = render(
      freeSlot({ specialization: 'של התור', doctorHasVirtualAppointments: true }),
    );
    (el.querySelector('.doctorBlock') as HTMLElement).click();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    const popover = bed.popovers.open[0];
    expect(popover.options.component).toBe(DoctorServiceDetailsPopup);
    expect(popover.options.cssClass).toBe('doctorPopover');
    const details = (popover.options.componentProps as { doctorServiceDetails: DoctorPopupDetails })
      .doctorServiceDetails;
    // Both sides are spread into plain objects, so the comparison is of field values. The
    // specialisation expected is the slot's own, unlike in the row, and the single phone number
    // arrives as a list of one.
    expect({ ...details }).toEqual({
      ...new DoctorPopupDetails(
        'ד"ר אורית שגיא',
        23451,
        'של התור',
        'הרצל 10, חולון',
        ['03-5551000'],
        true,
      ),
    });
    expect(bed.order).toContain('ariaHidden true');
  });

  it('a slot booked by a call: a dial link, no marks, and its options book nothing', async () => {
    // The slot also offers video, to show that booking by a call takes precedence: the marks of
    // the kinds disappear, and choosing an option directly returns before the booking service is
    // reached.
    const slot = freeSlot({
      invitationIndicator: 1,
      isVirtualAppointment: true,
      doctorNameWithTitle: 'ד"ר אורית שגיא',
    });
    const { row, el } = render(slot);
    const dial = el.querySelector('a.dialLink');
    expect(dial?.getAttribute('href')).toBe('tel:03-5551000');
    expect(dial?.getAttribute('aria-label')).toBe('הזמן תור לד"ר אורית שגיא בטלפון 03-5551000');
    expect(el.querySelector('.kinds')).toBeNull();
    await row.optionClick('branch');
    expect(schedule).not.toHaveBeenCalled();
  });

  it('one kind books at once; several open the options; only a clinic and video slot swipes', async () => {
    // With video as its only kind the slot has nothing to choose from, so the tap books it as
    // virtual and the swipe is disabled.
    let { row, el } = render(freeSlot({ isBranchAppointment: false, isVirtualAppointment: true }));
    await row.slideEvent(opened);
    expect(schedule).toHaveBeenCalledWith(row.item, 'virtual');
    expect((el.querySelector('ion-item-sliding') as HTMLIonItemSlidingElement).disabled).toBe(true);

    TestBed.resetTestingModule();
    ({ row, el } = render(freeSlot({ isVirtualAppointment: true })));
    await row.slideEvent(opened);
    // The counter was not reset between the halves, so a count of 1 also proves that the first
    // tap, on the slot of one kind, opened nothing.
    expect(opened.opened).toBe(1);
    expect(schedule).not.toHaveBeenCalled();
    expect((el.querySelector('ion-item-sliding') as HTMLIonItemSlidingElement).disabled).toBe(
      false,
    );
    await row.optionClick('virtual');
    expect(schedule).toHaveBeenCalledWith(row.item, 'virtual');
  });
});
