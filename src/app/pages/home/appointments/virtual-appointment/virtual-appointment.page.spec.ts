/*
 * Drives the video booking page class without its template: no fixture is made, so the tests call
 * the lifecycle and stage methods themselves. create() builds the page from a slot in the query
 * and replaces navigation, permissions, device and booking with stubs, while the server calls go
 * to a test backend. toApproval() then brings the page to the point where the approval request
 * waits for its answer. Each road is chosen by how that request is flushed: a plain true verifies
 * the number at once, a 404 leads to the SMS poll, and a 400 or 500 is a failure.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { VideoCallPermissionsService } from '../../../../appointments/services/video-call-permissions.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { API, homeTestBed, member, signIn } from '../../../../member/testing/home-test-bed';
import { SlotBookingService } from '../services/slot-booking.service';
import { POLL_MS, VirtualAppointmentPage } from './virtual-appointment.page';

/**
 * Travels as JSON in the query parameter; its key comes back as "key" in the booking body.
 */
const SLOT = {
  availableAppointmentKey: 'S81004-20300108-0900',
  time: '09:00',
  doctorName: 'מרים חדד',
};
/**
 * Anchored at the end, so the number, the member id 101 and the device id must all stand in the
 * address in this order.
 */
const APPROVAL = new RegExp('VirtualAppointment/ApprovalPhoneNumber/0525550101/101/dev-1$');
const TIMER = API + 'VirtualAppointment/CheckAuthenticationByTimer/0525550101/dev-1';
const TERMS = API + 'VirtualAppointment/CheckIfUserAgreeForVirtualAppointment';
const CREATE = API + 'VirtualAppointment/CreateVirtualAppointment';

describe('VirtualAppointmentPage', () => {
  let back: ReturnType<typeof vi.fn>;
  let errorPage: ReturnType<typeof vi.fn>;
  let permissionCheck: ReturnType<typeof vi.fn>;

  // Null leaves the page without its slot; the default is a complete one.
  function create(details: string | null = JSON.stringify(SLOT)) {
    back = vi.fn();
    errorPage = vi.fn(async () => undefined);
    // Permission is granted at once: the stub runs the callback it was given.
    permissionCheck = vi.fn(async (proceed: () => void) => proceed());
    const { http, user } = homeTestBed(
      [
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap({ appointmentDetails: details }) },
          },
        },
        { provide: Location, useValue: { back } },
        { provide: RedirectorService, useValue: { pushGeneralErrorPage: errorPage } },
        { provide: VideoCallPermissionsService, useValue: { check: permissionCheck } },
      ],
      { platform: 'ios', deviceId: 'dev-1', calls: [] },
    );
    signIn(user, [member('101', 'נועה')]);
    const device = TestBed.inject(DeviceFeaturesService);
    vi.spyOn(device, 'getDeviceId').mockResolvedValue('dev-1');
    vi.spyOn(device, 'getPlatform').mockReturnValue(DevicePlatform.iOS);
    // Replaces the booking service but still sends the request, so a test can count the presses
    // and also read the body at CREATE.
    const booked = vi
      .spyOn(TestBed.inject(SlotBookingService), 'createRemoteAppointment')
      .mockImplementation(async (request) => {
        // An HttpClient observable is cold: without this subscription no booking request would
        // reach the test backend.
        request.subscribe({ error: () => undefined });
        return 'booked' as const;
      });
    // The page's fields call inject(), which works only inside an injection context. With no
    // fixture, ngOnInit has to be called by hand on the next line.
    const page = TestBed.runInInjectionContext(() => new VirtualAppointmentPage());
    page.ngOnInit();
    return { page, http, booked };
  }

  // Presses "send" with a valid number and waits until the device id is read, as the approval
  // address needs it. The pending promise is returned inside an object: returned bare, the async
  // function would wait for it, and it ends only after the test has flushed the approval.
  async function toApproval(page: VirtualAppointmentPage) {
    page.phoneNumberForm.controls.phoneNumber.setValue('0525550101');
    const pressed = page.showToStage3();
    await vi.waitFor(() => expect(page.currentDeviceId).toBe('dev-1'));

    return { pressed };
  }

  // Three ways to lose the slot: no parameter, broken JSON, and valid JSON that lacks the slot's
  // key.
  it.each([null, '{not json', '{"time":"09:00"}'])('an unreadable slot %j goes back', (details) => {
    const { page } = create(details);
    expect(page.appointmentDetails).toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The second number has 11 characters because of its separator. The last has the right length
  // and differs from the accepted 0525550101 in its third digit alone.
  it.each([
    ['', 'required'],
    ['052-5550101', 'maxlength'],
    ['0575550101x', 'invalidPhoneNumber'],
    ['0595550101', 'invalidPhoneNumber'],
  ])('the number %j fails (%s) and sends nothing', async (value, error) => {
    const { page, http } = create();
    page.phoneNumberForm.controls.phoneNumber.setValue(value);
    await page.showToStage3();
    expect(page.phoneNumberForm.controls.phoneNumber.hasError(error)).toBe(true);
    expect(page.showErrors).toBe(true);
    http.expectNone((r) => APPROVAL.test(r.url));
  });

  it('SMS road: one poll at five seconds; its Ok asks the terms; the booking skips permissions', async () => {
    // Fakes the interval functions alone: the poll follows advanceTimersByTime, while promises and
    // setTimeout run as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { page, http, booked } = create();
      const { pressed } = await toApproval(page);
      // A second press while the first is still unanswered; expectOne below would fail if it had
      // sent another approval.
      await page.showToStage3();
      http.expectOne((r) => APPROVAL.test(r.url)).flush(null, { status: 404, statusText: 'x' });
      await pressed;
      expect(page).toMatchObject({ showStage3: true, duplicateGeneralDataForChild: false });
      // At 4999 ms nothing has been asked yet; the next millisecond brings the first poll.
      vi.advanceTimersByTime(POLL_MS - 1);
      http.expectNone(TIMER);
      vi.advanceTimersByTime(1);
      // The 404 means "not verified yet", so the interval goes on. waitFor is needed because the
      // poll reads the device id before it sends.
      await vi.waitFor(() => http.expectOne(TIMER).flush(null, { status: 404, statusText: 'x' }));
      vi.advanceTimersByTime(POLL_MS);
      await vi.waitFor(() => http.expectOne(TIMER).flush(true));
      // A 404 for the terms shows the footer without an agreement box.
      await vi.waitFor(() => http.expectOne(TERMS).flush(null, { status: 404, statusText: 'x' }));
      await vi.waitFor(() => expect(page.showfooter).toBe(true));
      expect(page.authentication).toBeNull();
      // Another 15 seconds pass without a question, as the Ok cleared the interval.
      vi.advanceTimersByTime(POLL_MS * 3);
      http.expectNone(TIMER);
      await page.checkPermissions();
      await page.checkPermissions();
      expect(permissionCheck).not.toHaveBeenCalled();
      expect(booked).toHaveBeenCalledTimes(1);
      // The JSON text is compared because it also fixes the order of the keys, which an object
      // comparison would ignore.
      const body = http.expectOne(CREATE).request.body as object;
      // No terms were asked: the agreement key is left out; the rest in wire order.
      expect(JSON.stringify(body)).toBe(
        JSON.stringify({
          key: SLOT.availableAppointmentKey,
          phoneNumber: '0525550101',
          deviceId: 'dev-1',
          duplicateGeneralDataForChild: false,
        }),
      );
    } finally {
      // Runs after a failed expectation too, so the fake interval does not leak into the next
      // test.
      vi.useRealTimers();
    }
  });

  it('leaving stops the poll and drops a late answer', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { page, http } = create();
      const { pressed } = await toApproval(page);
      http.expectOne((r) => APPROVAL.test(r.url)).flush(null, { status: 404, statusText: 'x' });
      await pressed;
      vi.advanceTimersByTime(POLL_MS);
      // Keeps the poll request open, so that its answer can arrive after the page was left.
      const late = await vi.waitFor(() => http.expectOne(TIMER));
      page.ionViewDidLeave();
      late.flush(true);
      vi.advanceTimersByTime(POLL_MS * 2);
      http.expectNone(TIMER);
      http.expectNone(TERMS);
      expect(page.showStage4).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  // Here showStage3 stays false, so checkPermissions goes through the permission stub. The first
  // press stops at the unticked box; the second sends the agreement, and
  // duplicateGeneralDataForChild keeps its initial true.
  it('verified at once: the terms box must be ticked after the permission step; then it books agreed', async () => {
    const { page, http } = create();
    const { pressed } = await toApproval(page);
    http.expectOne((r) => APPROVAL.test(r.url)).flush(true);
    await vi.waitFor(() => http.expectOne(TERMS).flush(true));
    await pressed;
    await vi.waitFor(() => expect(page.showVirtualAppointmentAgreement).toBe(true));
    await page.checkPermissions();
    expect(permissionCheck).toHaveBeenCalledTimes(1);
    expect(page.showErrorAgreement).toBe(true);
    http.expectNone(CREATE);
    page.cbxVirtualAppointmentAgreement = true;
    await page.checkPermissions();
    expect(http.expectOne(CREATE).request.body).toMatchObject({
      userAgreeForVirtualAppointment: true,
      duplicateGeneralDataForChild: true,
    });
  });

  it('an approval Error opens the error page; a BadRequest changes nothing', async () => {
    const { page, http } = create();
    let { pressed } = await toApproval(page);
    http
      .expectOne((r) => APPROVAL.test(r.url))
      .flush({ message: 'x' }, { status: 400, statusText: 'x' });
    await pressed;
    expect(page.showStage2AfterApproval).toBe(false);
    expect(errorPage).not.toHaveBeenCalled();
    // The parentheses let the destructuring assign to the existing variable; a bare brace would
    // open a block. The number can be sent again because the first send has ended.
    ({ pressed } = await toApproval(page));
    http.expectOne((r) => APPROVAL.test(r.url)).flush(null, { status: 500, statusText: 'x' });
    await pressed;
    expect(errorPage).toHaveBeenCalledTimes(1);
  });

  // Without an answer the member may try again, so two presses book twice; after "ended" the
  // second press does nothing.
  it.each([
    ['noAnswer', 2],
    ['ended', 1],
  ] as const)(
    'a booking that ended %s: a second press books %i time(s) in all',
    async (end, times) => {
      const { page, booked } = create();
      // Overrides the first booking alone; a second one falls back to the stub from create().
      booked.mockResolvedValueOnce(end);
      page.showVirtualAppointmentAgreement = false;
      await page.createVirtualAppointment();
      await page.createVirtualAppointment();
      expect(booked).toHaveBeenCalledTimes(times);
    },
  );
});
