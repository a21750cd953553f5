/*
 * Plays the booking's last step as a member would: opens the component on a prepared slot, moves
 * through its cards, answers its requests by hand and checks the cards, the bodies sent, the
 * popups and the moves. Each test begins with `open`, which builds a new test bed in the shared
 * `t`, stores the scheduling item, the slot and the branch, and only then draws the component. The
 * HTTP status of an answer is what steers the flow, so the tests differ mainly in the statuses
 * they give.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { Gender } from '../../../../core/session/records/gender.enum';
import { ResultKind } from '../../../../appointments/enums/result-kind.enum';
import { DoctorBranch } from '../../../../appointments/records/doctor-branch';
import { MeetingHoursModel } from '../../../../appointments/records/meeting-hours-model';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import {
  API,
  AppointmentsTestBed,
  drawn,
  member,
  sentRequest,
  signedInBed,
} from '../testing/appointments-new-test-bed';
import { CreateAppointmentComponent, POLL_MS } from './create-appointment.component';
import { openedPopup } from '../../../../core/popups/testing/fake-popover-controller';

const CAN = API + 'CreateAppointmentNew/';
/**
 * The number, the member's code and the device id are all part of the path, so finding the request
 * under this address also checks those three values.
 */
const APPROVAL = CAN + 'ApprovalPhoneNumber/0501234567/101/dev-1';
const POLL = CAN + 'CheckAuthenticationByTimer/0501234567/dev-1';
const AGREE = CAN + 'CheckIfUserAgreeForVirtualAppointment';
const BOOK = CAN + 'CreateAppointment';

describe('CreateAppointmentComponent', () => {
  let t: AppointmentsTestBed;
  let errorPages: number;

  function open(
    appointmentType: number,
    item: object = {},
    notes?: string,
    before: () => void = () => undefined,
  ) {
    const query: Record<string, string> = { appointmentType: String(appointmentType) };
    if (notes) query['doctorNotes'] = notes;
    t = signedInBed(
      [member('101', 'נועה', { gender: Gender.female })],
      [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
      ],
    );
    // Reset at each `open`, so the table test below counts the error pages of every case from
    // zero.
    errorPages = 0;
    vi.spyOn(TestBed.inject(RedirectorService), 'pushGeneralErrorPage').mockImplementation(
      async () => void errorPages++,
    );
    vi.spyOn(TestBed.inject(RedirectorService), 'clearAndReplace').mockResolvedValue(true);
    // A fixed id, as it appears in the addresses above.
    vi.spyOn(TestBed.inject(DeviceFeaturesService), 'getDeviceId').mockResolvedValue('dev-1');
    // The overrides are spread last, so a test can replace single fields, such as a specialization
    // code of 5 for the 1 given here.
    TestBed.inject(DoctorAppointmentsService).setAppointmentSchedulingItem({
      appointmentType: ResultKind.Doctor,
      isPersonalDoctor: true,
      doctorDetailskey: 'PD101L23451',
      doctorNameWithTitle: 'ד"ר אורית שגיא',
      specialization: 'רפואת משפחה',
      specializationCode: 1,
      doctorLicense: 23451,
      ...item,
    });
    const state = TestBed.inject(AppointmentStateNewMachineService);
    state.setMeetingHoursDetailsSelected = MeetingHoursModel.fromSlot({
      appointmentDate: '2030-01-08T09:20:00+02:00',
      isBranchAppointment: true,
      isVirtualAppointment: true,
      fromHour: '0920',
      toHour: '0940',
      clusterTest: '',
      isShowAddressSite: false,
    });
    state.setBranchSelected = new DoctorBranch(12, '1203', '0', 'הרצל 1, חיפה', '', '', 1);
    // Runs when the bed and the stored state exist but nothing is drawn yet, the last moment to
    // set what the component takes over on opening.
    before();
    return drawn(CreateAppointmentComponent).component;
  }

  // A request that was sent but not answered fails the test here; several tests rely on this to
  // show that something was not sent.
  afterEach(() => t.http.verify());

  /** The request once it has left: some leave only after a popup's or a page's code has come. */
  const sent = (url: string) => sentRequest(t.http, url);

  async function answer(url: string, status: number, body: string | boolean | null = null) {
    // A status other than 200 carries its text as `message`, which is how a refusal's words reach
    // the popup.
    (await sent(url)).flush(status === 200 ? body : { message: body }, {
      status,
      statusText: String(status),
    });
  }

  /** Through cards 1 to 3 of a video booking, with the number typed. */
  async function toNumber(c: CreateAppointmentComponent) {
    c.continue();
    c.continue();
    // No number on record: nothing to wait for, the typed one goes for approval.
    await answer(CAN + 'GetUserPhoneNumber/PD101L23451/true', 404);
    // Typed with a dash, while the approval address has 0501234567: `approvalNumber` takes out the
    // first dash.
    c.phoneNumber = '050-1234567';
    c.continue();
  }

  it('a clinic booking: no phone number or device id, the confirmation after the history is cleared', async () => {
    const c = open(1, {}, 'בצום');
    c.saveAndFinish();
    const request = await sent(BOOK);
    // The round trip through JSON drops undefined fields, as sending does. `bookingRequest` passes
    // undefined for an absent number or device id, and on the raw object such a field could still
    // count as present.
    const body = JSON.parse(JSON.stringify(request.request.body)) as Record<string, unknown>;
    expect(body).not.toHaveProperty('phoneNumber');
    expect(body).not.toHaveProperty('deviceId');
    expect(body).toMatchObject({
      appointmentType: 1,
      doctorType: 1,
      duplicateGeneralDataForChild: true,
    });
    request.flush({ mainSpecialization: '44.0', futureAppointmentKey: 'k1' });
    // The move comes only after the awaited clearing of the history, so it has to be waited for.
    await vi.waitFor(() => expect(t.moves).not.toEqual([]));
    const move = t.moves.at(-1)!;
    expect(move).toMatch(/^home\/appointments-new\/appointment-details\?/);
    // The record is read back out of the query: the server's fields with the doctor's notes added.
    const details = JSON.parse(new URLSearchParams(move.split('?')[1]).get('appointmentDetails')!);
    expect(details).toMatchObject({ notes: 'בצום', futureAppointmentKey: 'k1' });
    expect(TestBed.inject(RedirectorService).clearAndReplace).toHaveBeenCalledWith('/home');
    expect(t.user.updateFamilyMembersDetails).toBe(true);
    expect(t.actions()).toEqual(['Schedule Appointment Confirmation', 'Create']);
  });

  it.each([
    ['opened from the pregnancy doctor popups', true, false, true],
    ['opened elsewhere, after a pregnancy-area visit', false, true, false],
  ])(
    'the pregnancy hand-over: %s',
    (_name, fromIcon: boolean, fromPage: boolean, expected: boolean) => {
      let pregnancy!: PregnancyService;
      // The flags are set before drawing because the component takes the mark over as it opens.
      // The icon's mark is copied over the page's one and then cleared: true over false gives
      // true, and false over a leftover true gives false.
      open(1, {}, undefined, () => {
        pregnancy = TestBed.inject(PregnancyService);
        pregnancy.fromPregnancyPageIconState = fromIcon;
        pregnancy.isGetFromPregnancyPage = fromPage;
      });
      expect(pregnancy.isGetFromPregnancyPage).toBe(expected);
      expect(pregnancy.fromPregnancyPageIconState).toBe(false);
    },
  );

  it('the date line: "יום" and the letter for a later day, the digits always', () => {
    const c = open(1);
    expect(c.shownDate).toBe('08.01.30');
    expect([c.appointmentDay, c.apostrophe]).toEqual(['יום', "'"]);
  });

  it.each([
    ["the server's message of a refusal", 400, 'התור כבר נתפס', 'התור כבר נתפס'],
    ['the standard text of a failure without one', 500, null, 'אנו מתנצלים'],
  ])('a failed booking shows %s and stays', async (_name, status, message, shown) => {
    const c = open(1);
    c.saveAndFinish();
    await answer(BOOK, status, message);
    const refusal = await openedPopup(t.popovers);
    expect(refusal.options.componentProps?.['textMassage']).toContain(shown);
    // A refusal returns before the history is cleared, so the member can choose again.
    expect(t.moves).toEqual([]);
  });

  it('the video wizard, table of the answers after the number was sent', async () => {
    // Each row gives a name, the status of the approval answer, the fields it must lead to and
    // whether the poll is then running. Only 404, the SMS sent, starts the poll.
    const cases: [string, number, Partial<CreateAppointmentComponent>, boolean][] = [
      [
        'verified already',
        200,
        { showFifthStage: true, showSaveAndFinish: true, showFourthStage: false },
        false,
      ],
      [
        'SMS sent',
        404,
        {
          showFourthStage: true,
          showWaitingForValidation: true,
          duplicateGeneralDataForChild: false,
        },
        true,
      ],
      ['refused: the field again', 400, { phoneSelected: false, showFourthStage: false }, false],
      ['failed', 500, { showFourthStage: false }, false],
    ];
    for (const [name, status, expected, polls] of cases) {
      const c = open(2);
      await toNumber(c);
      await answer(APPROVAL, status, status === 400 ? 'המספר אינו תקין' : true);
      // Only a verified number goes on to the question of the video terms; a 404 there means that
      // no agreement is asked, and it opens no error page.
      if (status === 200) await answer(AGREE, 404);
      // Each answer changes the cards: once they show it, the error page count is final.
      await vi.waitFor(() => {
        expect(c, name).toMatchObject(expected);
        expect(c.polling, name).toBe(polls);
        expect(errorPages, name).toBe(status === 500 ? 1 : 0);
      });
      if (status === 400) {
        await vi.waitFor(() =>
          expect(t.popovers.open.at(-1)?.options.componentProps?.['textMassage']).toBe(
            'המספר אינו תקין',
          ),
        );
      }
      // Stops the timer of the SMS case, which would otherwise go on ticking into the next one.
      c.stopPoll();
      // Checked inside the loop, since the next `open` replaces `t` and `afterEach` sees only the
      // last one; the bed must then be reset before it can be set up again.
      t.http.verify();
      TestBed.resetTestingModule();
    }
  });

  it('a second approval while one is out is not sent', async () => {
    const c = open(2);
    await toNumber(c);
    // The first approval is still unanswered here. A second request would be left over after the
    // single answer below and fail the test.
    void c.sendForApproval();
    await answer(APPROVAL, 200, true);
    await answer(AGREE, 404);
  });

  it('the poll: one check at a time, verified by Ok, stopped by leaving, and one timer only', async () => {
    // The spies record the calls and let the real timers run; the test calls `pollTick` itself
    // instead of waiting for the interval.
    const setSpy = vi.spyOn(globalThis, 'setInterval');
    const clearSpy = vi.spyOn(globalThis, 'clearInterval');
    // Requests keep timers of their own (the request time-out): count only the poll's.
    const pollTimers = () =>
      setSpy.mock.calls.flatMap((call, i) =>
        call[1] === POLL_MS ? [setSpy.mock.results[i]?.value as unknown] : [],
      );
    const c = open(2);
    await toNumber(c);
    await answer(APPROVAL, 404);
    await vi.waitFor(() => expect(c.showWaitingForValidation).toBe(true));
    expect(pollTimers()).toHaveLength(1);
    // Two ticks at once but one answer: the second must send nothing while the first is out. The
    // 404 means not verified yet, so polling goes on.
    const ticks = [c.pollTick(), c.pollTick()];
    await answer(POLL, 404);
    await Promise.all(ticks);
    expect(c.polling).toBe(true);
    void c.pollTick();
    // Ok ends the poll and leads to the terms question, whose own Ok means that the member has to
    // agree first.
    await answer(POLL, 200, true);
    await answer(AGREE, 200, true);
    await vi.waitFor(() =>
      expect(c).toMatchObject({
        polling: false,
        showFourthStage: false,
        showFifthStage: true,
        showVirtualAppointmentAgreement: true,
      }),
    );
    // The terms must be ticked before the booking goes out.
    c.saveAndFinish();
    expect(c.showErrorAgreement).toBe(true);
    c.toggleAgreement(true);
    expect(c.showErrorAgreement).toBe(false);

    // The number changed and sent again: the old timer goes before the new one starts.
    c.phoneNumberWrong();
    // Back on the number's card, with the flag that the sent SMS had turned off set to true again.
    expect(c).toMatchObject({ stage: 3, duplicateGeneralDataForChild: true, polling: false });
    c.continue();
    await answer(APPROVAL, 404);
    await vi.waitFor(() => expect(c.polling).toBe(true));
    await TestBed.inject(Router).navigateByUrl(
      '/home/appointments-new/appointment-user-terms-agreement',
    );
    expect(c.polling).toBe(false);
    const cleared = clearSpy.mock.calls.map((call) => call[0] as unknown);
    // One timer for each of the two approvals, and the id of each must be among those cleared,
    // whether by the verified number or by leaving the page.
    expect(pollTimers()).toHaveLength(2);
    expect(pollTimers().every((id) => cleared.includes(id))).toBe(true);
  });

  it("Enter in a phone appointment's field keeps what the member typed", async () => {
    const c = open(4);
    c.continue();
    c.continue();
    await answer(CAN + 'GetUserPhoneNumber/PD101L23451/true', 200, '0521111111');
    await vi.waitFor(() => expect(c.phoneNumber).toBe('0521111111'));
    c.phoneNumber = '050-1234567';
    // The lookup has come back: Enter starts nothing that could still overwrite the field.
    c.continueFromField();
    // The looked-up 0521111111 must not come back over the typed number.
    expect(c.phoneNumber).toBe('050-1234567');
    c.saveAndFinish();
    const body = JSON.parse(JSON.stringify((await sent(BOOK)).request.body)) as Record<
      string,
      unknown
    >;
    // The body carries the number as typed, dash included; only the approval and the poll send it
    // without. No approval is needed for this kind of meeting.
    expect(body).toMatchObject({ phoneNumber: '050-1234567', appointmentType: 4 });
    expect(body).not.toHaveProperty('deviceId');
  });

  it('the pregnancy doctor: the key "5" goes only into the body, the item keeps its own', async () => {
    const c = open(4, {
      specializationCode: 5,
      phoneNumber: '0529999999',
      specialitaiontitle: 'נשים',
    });
    c.continue();
    c.continue();
    const lookup = t.http.expectOne(CAN + 'GetUserPhoneNumberforpregnacy');
    // The look-up body is built by `bookingRequest` with `forLookup`, so it takes the number from
    // the item rather than from the field.
    expect(lookup.request.body).toMatchObject({
      key: '5',
      phoneNumber: '0529999999',
      specialitaionCode: 5,
    });
    lookup.flush('0529999999');
    await vi.waitFor(() => expect(c.phoneNumber).toBe('0529999999'));
    const item = TestBed.inject(DoctorAppointmentsService).getAppointmentSchedulingItem() as {
      doctorDetailskey: string;
    };
    // The "5" is chosen while the body is built and is not written into the shared item, whose own
    // key must survive for later use.
    expect(item.doctorDetailskey).toBe('PD101L23451');
    c.saveAndFinish();
    const booking = await sent(BOOK);
    // This booking has the key "5" because it is a pregnancy doctor's and held by phone; with
    // neither a phone or video meeting nor a look-up, `bookingRequest` keeps the item's key.
    expect(booking.request.body).toMatchObject({
      key: '5',
      specialitaiontitle: 'נשים',
      fullName: 'ד"ר אורית שגיא',
    });
    booking.flush({ mettingType: 2 });
    await vi.waitFor(() => expect(t.moves).not.toEqual([]));
    const details = JSON.parse(
      new URLSearchParams(t.moves.at(-1)!.split('?')[1]).get('appointmentDetails')!,
    );
    // The server answered 2, but `bookedRecord` writes its own value over the copied answer for a
    // pregnancy doctor, so the details show 1.
    expect(details).toMatchObject({ mettingType: 1, specialization: 'נשים' });
  });
});
