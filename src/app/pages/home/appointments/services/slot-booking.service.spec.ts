/*
 * Checks where booking a slot ends: on the page of its kind, in the notes popup, in the details
 * popup or in an error. Tests build a slot with the bed's freeSlot, set what the mocked server
 * call answers where one is needed, run the service and read what was recorded. Popups are read
 * from bed.popovers.open, moves from bed.order and analytics lines from events. Bed and log are
 * made anew before each test.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { DataProxy } from '../../../../core/http/data-proxy.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoginContext } from '../../../../appointments/enums/login-context.enum';
import { AppointmentsWithoutLoginApiService } from '../../../../appointments/services/appointments-without-login-api.service';
import { AppointmentDetailsPopup } from '../popups/appointment-details/appointment-details.popup';
import { AppointmentNotesPopup } from '../popups/appointment-notes/appointment-notes.popup';
import {
  analyticsInto,
  AppointmentsBed,
  appointmentsTestBed,
  fail,
  freeSlot as slot,
  ok,
  pending,
} from '../testing/appointments-test-bed';
import {
  BookingKind,
  PHONE_APPOINTMENT,
  SlotBookingService,
  VIRTUAL_APPOINTMENT,
} from './slot-booking.service';

describe('SlotBookingService', () => {
  let bed: AppointmentsBed;
  let booking: SlotBookingService;
  let events: string[];

  beforeEach(() => {
    events = [];
    // The bed configures TestBed, so it has to run before the service is injected below; Angular
    // refuses new providers once something has been injected.
    bed = appointmentsTestBed({
      providers: [
        // The details popup logs its own monthly report; these are the bookings' events.
        analyticsInto(events, {
          // Another category gives false, which analyticsInto drops because it writes strings
          // only. A booking's event has the action Create and the label Appointment, so its line
          // reads 'Create Appointment'.
          event: (action, label, category) =>
            category === AnalyticsCategory.Appointments && action + (label ? ' ' + label : ''),
        }),
      ],
    });
    booking = TestBed.inject(SlotBookingService);
  });

  const details = () =>
    bed.popovers.open.find((p) => p.options.component === AppointmentDetailsPopup);
  const props = (p: { options: { componentProps?: Record<string, unknown> } } | undefined) =>
    p?.options.componentProps ?? {};

  it.each([
    ['virtual', 'navigate ' + VIRTUAL_APPOINTMENT],
    ['phone', 'navigate ' + PHONE_APPOINTMENT],
  ] as const)('a %s slot goes on to its page with the whole slot', async (kind, page) => {
    const s = slot({ isVirtualAppointment: true, isTelephoneAppointment: true });
    await booking.scheduleAppointment(s, kind);
    // The slot is JSON text inside the query parameters, and the bed writes those as JSON again,
    // hence the two stringify calls. Comparing the whole list also shows that no popup opened on
    // the way.
    expect(bed.order).toEqual([
      page + ' ' + JSON.stringify({ appointmentDetails: JSON.stringify(s) }),
    ]);
    expect(bed.api['createAppointment']).not.toHaveBeenCalled();
  });

  it.each(['branch', 'phone', 'virtual'] as BookingKind[])(
    'a slot with notes opens the notes popup first, for the %s kind too',
    async (kind) => {
      const s = slot({ doctorNotes: '<p>הערה</p>' });
      await booking.scheduleAppointment(s, kind);
      const popover = bed.popovers.open[0];
      expect(popover.options.component).toBe(AppointmentNotesPopup);
      expect(popover.options.cssClass).toBe('ks-appointment-notes');
      expect(props(popover)).toEqual({ appointmentDetails: s, appointmentType: kind });
      // No navigate line follows, so a phone or video slot with notes has not gone on to its page
      // yet.
      expect(bed.order).toEqual(['ariaHidden true']);
    },
  );

  it("a clinic booking posts the key, confirms with the slot's doctor and, when missing, its specialisation", async () => {
    // The answer names another doctor and leaves the specialisation empty, so the expected record
    // shows two rules of confirmationRecord: the slot's name wins, and the slot's specialisation
    // fills the gap.
    bed.api['createAppointment'].mockImplementation(() =>
      ok({ doctorName: 'שם מהשרת', specialization: '', futureAppointmentKey: 'F1', time: '10:00' }),
    );
    expect(await booking.createAppointment(slot())).toBe(true);
    expect(bed.api['createAppointment']).toHaveBeenCalledWith('S23451-20301231-1000');
    expect(bed.user.updateFamilyMembersDetails).toBe(true);
    expect(details()?.options).toMatchObject({
      cssClass: 'appointmentDetailsPopover',
      componentProps: {
        isOldAppointment: false,
        appointmentDetails: {
          doctorName: 'ד"ר אורית שגיא',
          specialization: 'רפואת משפחה',
          futureAppointmentKey: 'F1',
        },
      },
    });
    expect(events).toEqual(['Create Appointment']);
    expect(bed.loading.showing).toHaveLength(0);
  });

  it("from the notes: the server's name stays, the notes go along, nothing is logged, the notes close first", async () => {
    const order: string[] = [];
    bed.api['createAppointment'].mockImplementation(() =>
      ok({ doctorName: 'שם מהשרת', specialization: 'עור', notes: '' }),
    );
    await booking.createAppointment(slot({ doctorNotes: '<b>הערה</b>' }), {
      fromNotes: true,
      // The count of open popups at this moment proves the order: 0 means the details popup had
      // not opened yet.
      beforeNext: async () => order.push('notes closed, ' + bed.popovers.open.length),
    });
    expect(order).toEqual(['notes closed, 0']);
    expect(props(details())['appointmentDetails']).toMatchObject({
      doctorName: 'שם מהשרת',
      specialization: 'עור',
      notes: '<b>הערה</b>',
    });
    expect(events).toEqual([]);
  });

  // Each row holds the status, the server's message and the text expected in the popup. With a
  // null message, showFailure falls back to BOOKING_FAILED.
  it.each([
    [
      'a refusal shows its message, as text',
      ServiceResultStatus.BadRequest,
      '<b>התור נתפס</b>',
      '&lt;b&gt;התור נתפס&lt;/b&gt;',
    ],
    ['a 404 shows the fixed text', ServiceResultStatus.NotFound, null, 'אירעה שגיאה'],
    ['an error shows the fixed text', ServiceResultStatus.Error, null, 'אירעה שגיאה'],
  ])('%s', async (_name, status, message, shown) => {
    bed.api['createAppointment'].mockImplementation(() => fail(status, message));
    expect(await booking.createAppointment(slot())).toBe(false);
    expect(props(bed.popovers.open[0])).toMatchObject({
      title: 'שגיאה',
      content: shown,
      buttonText: 'סגור',
      showCloseButton: false,
    });
    expect(bed.popovers.open[0].options.backdropDismiss).toBe(false);
    expect(details()).toBeUndefined();
    expect(bed.loading.showing).toHaveLength(0);
  });

  it('a failure without an answer opens the general error page; a gone session opens only the disconnected page', async () => {
    const disconnected = vi
      .spyOn(TestBed.inject(DataProxy), 'goToDisconnectedPage')
      .mockResolvedValue(true);
    // The throw happens inside defer, so it reaches the booking as an error of the request. It is
    // no ServiceResult, which leads showFailure to the general error page and not to the message
    // popup.
    bed.api['createAppointment'].mockImplementation(() => {
      throw new TypeError('lost');
    });
    await booking.createAppointment(slot());
    expect(bed.order).toContain('error page');

    bed.order.length = 0;
    const answer = pending<unknown>();
    bed.api['createAppointment'].mockImplementation(() => answer.answer);
    const done = booking.createAppointment(slot());
    // The count is 2 because the first half's call still counts; a new implementation does not
    // reset it. Waiting here lets the session fail while the request is under way.
    await vi.waitFor(() => expect(bed.api['createAppointment']).toHaveBeenCalledTimes(2));
    answer.fail(ServiceResultStatus.Unauthorized);
    await done;
    expect(disconnected).toHaveBeenCalledTimes(1);
    expect(
      bed.popovers.open.filter((p) => p.options.component === AppointmentDetailsPopup),
    ).toEqual([]);
  });

  it('without a password the booking goes to the action of the limited session', async () => {
    const withoutLogin = TestBed.inject(AppointmentsWithoutLoginApiService);
    // The bed replaces the AppointmentsApiService client but not this service, so it needs its own
    // spy. An empty answer is enough, since confirmationRecord takes the name and specialisation
    // from the slot.
    const create = vi.spyOn(withoutLogin, 'createAppointment').mockImplementation(() => ok({}));
    bed.state.LoginContext = LoginContext.AppointmentWithoutLogin;
    await booking.createAppointment(slot());
    expect(create).toHaveBeenCalledWith('S23451-20301231-1000');
    expect(bed.api['createAppointment']).not.toHaveBeenCalled();
  });
});
