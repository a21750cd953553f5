/*
 * Exercises the scheduling screen: its opening choice, reloads after a change of branch, meeting
 * type, filter or family member, the video notice and the later-date search. The open helper puts
 * an item and its free slots into the shared context and only then draws the component, which
 * builds its first view from them. Most tests then make a choice, claim the reload request it
 * sends, answer it and wait for the component to apply the answer. Slots are told apart by their
 * dates, compared in UTC.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ResultKind } from '../../../../appointments/enums/result-kind.enum';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { DoctorBranch } from '../../../../appointments/records/doctor-branch';
import { MemberAddressService } from '../../../../appointments/services/member-address.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { AvatarGeneralHeaderService } from '../../../../shared/components/avatar-general-header/avatar-general-header.service';
import {
  API,
  AppointmentsTestBed,
  drawn,
  member,
  sentRequest,
  signedInBed,
  until,
} from '../testing/appointments-new-test-bed';
import { DoctorSchedulingComponent } from './doctor-scheduling.component';
import { stubIntersectionObserver } from '../../../../core/ionic/testing/still-intersection-observer';

/**
 * A string is matched against the whole address, so this does not match the Pregnancy variant,
 * which a test has to name in full.
 */
const RELOAD = API + 'ScheduleQuickAppointment/ChangeDataOfAppointments';
/**
 * The branch of the item being scheduled. The answers list only the other branch, so finding this
 * one in branchesList shows that the component put it there from the item.
 */
const OWN = new DoctorBranch(12, '1203', '0', 'הרצל 1, חיפה', '', '', 1);
const OTHER = { siteCode: 13, mainBranchCode: '1102', subBranchCode: '0', address: 'איינשטיין 12' };

/**
 * The hours are the same for each slot whatever its date says, so tests compare appointmentDate to
 * know which slot they have. Fields in extra win over the defaults.
 */
function slotAt(date: string, extra: object = {}) {
  return {
    appointmentDate: date,
    isBranchAppointment: true,
    isPhoneAppointment: true,
    isVirtualAppointment: true,
    fromHour: '0920',
    toHour: '0940',
    ...extra,
  };
}

/**
 * An accepted answer. Only the slots vary; the types the doctor offers and the branch list stay
 * the same, even when the slots are empty.
 */
function answerWith(slots: object[]) {
  return {
    success: true,
    message: '',
    availableAppointments: {
      appointmentsDetails: slots,
      appointmentsTypes: {
        isBranchAppointment: true,
        isPhoneAppointment: true,
        isVirtualAppointment: true,
        appointmentsTypesCount: 3,
        siteProperty: 1,
        doctorNotes: '',
      },
      branches: [OTHER],
    },
  };
}

describe('DoctorSchedulingComponent', () => {
  let t: AppointmentsTestBed;

  // Read when the component asks for the coordinates and not when the bed is built, so a test can
  // change it halfway. The value carries over from one test to the next.
  let home: { latitude: number; longitude: number } | null = null;

  // Two slots on 8 January and one on the 9th, so the first day has two hours to choose from.
  const THREE_SLOTS = [
    slotAt('2030-01-08T09:20:00+02:00'),
    slotAt('2030-01-08T09:40:00+02:00'),
    slotAt('2030-01-09T10:00:00+02:00'),
  ];

  // Builds the bed and draws the screen. By default this is a clinic visit with doctorType 2 and
  // three free slots; item fields are spread last and so override the defaults.
  function open(
    item: object = {},
    doctorType = '2',
    available: object = answerWith(THREE_SLOTS).availableAppointments,
  ) {
    // The calendar control watches its own visibility.
    stubIntersectionObserver();
    t = signedInBed(
      [member('101', 'נועה')],
      [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap({ doctorType }) } },
        },
        { provide: MemberAddressService, useValue: { homeCoordinates: async () => home } },
      ],
    );
    // The context must be filled before the component is drawn, because the screen takes its item
    // and first slots from it and sends no request for them.
    const context = TestBed.inject(DoctorAppointmentsService);
    context.setAppointmentSchedulingItem({
      appointmentType: ResultKind.Doctor,
      doctorDetailskey: 'DK23451',
      doctorLicense: 23451,
      doctorNameWithTitle: 'ד"ר אורית שגיא',
      specializationCode: 1,
      siteCode: OWN.siteCode,
      mainBranchCode: OWN.mainBranchCode,
      subBranchCode: OWN.subBranchCode,
      address: OWN.address,
      getInClinicAppointments: true,
      ...item,
    });
    context.setDoctorAvailableAppointment(available);
    const { component: c, fixture } = drawn(DoctorSchedulingComponent);
    return { c, fixture };
  }

  // A reload has to be claimed with expectOne or match even when a test has no use for its answer,
  // or verify fails. Claiming is enough; it need not be flushed.
  afterEach(() => {
    t.http.verify();
    vi.unstubAllGlobals();
  });

  it('opens on the first slot day with its first hour chosen and the branch of the item first', () => {
    const { c } = open();
    expect(c.meetingHours).toHaveLength(2);
    expect(c.selectMeetingHoursDetails?.fromHour).toBe('0920');
    expect(c.branchesList.map((b) => b.address)).toEqual([OWN.address, OTHER.address]);
    expect(TestBed.inject(AppointmentStateNewMachineService).getBranchSelected).toBe(
      c.branchesList[0],
    );
    // Counted per slot and not per day: the three slots fall on only two days.
    expect(c.calendarOptions?.enableDates).toHaveLength(3);
  });

  it('a refused branch change keeps the branch and its order; an accepted one moves it first', async () => {
    const { c } = open();
    const other = c.branchesList[1]!;
    // The spy still runs the real method. It is there for the promise each call returns, which a
    // test can await to know that the answer has been applied.
    const reloads = vi.spyOn(c, 'reload');
    // Not awaited, since the change only finishes after its request has been answered, and that
    // happens further down.
    void c.changeBranch(other);
    const refused = t.http.expectOne(RELOAD);
    expect(refused.request.body).toMatchObject({
      isFromChangedBranch: true,
      mainBranchCode: '1102',
    });
    refused.flush({ success: false, message: 'אין תורים בסניף זה' });
    await until(() => t.popovers.open.length === 1);
    expect(t.popovers.open[0]!.options.componentProps?.['textMassage']).toBe('אין תורים בסניף זה');
    // The new branch was only asked for, so a refusal leaves the selection, the order and the old
    // slots alone. clearFilter turning true is the one change expected.
    expect(c.siteSelected).toBe(c.branchesList[0]);
    expect(c.branchesList[0]!.address).toBe(OWN.address);
    expect(c.clearFilter).toBe(true);
    expect(c.meetingHours).toHaveLength(2);

    void c.changeBranch(other);
    t.http.expectOne(RELOAD).flush(answerWith([slotAt('2030-01-10T12:00:00+02:00')]));
    // Takes the latest call's promise, because the refused attempt has already left one in the
    // results.
    await reloads.mock.results.at(-1)!.value;
    expect(c.branchesList[0]).toBe(other);
    // 12:00 at +02:00 is 10:00 in UTC, which keeps the comparison independent of the time zone the
    // test runs in.
    expect(c.meetingHours.map((h) => h.appointmentDate.toISOString())).toEqual([
      '2030-01-10T10:00:00.000Z',
    ]);
    expect(c.clearFilter).toBe(false);
  });

  // The answer says success and has an empty message, so the wording must come from the app.
  // Applying it as it stands would have emptied the list of hours.
  it('an accepted answer without a slot is a refusal: the month wording, the slots kept', async () => {
    const { c } = open();
    c.toggleType('phone');
    t.http.expectOne(RELOAD).flush(answerWith([]));
    await until(() => t.popovers.open.length === 1);
    expect(t.popovers.open[0]!.options.componentProps?.['textMassage']).toBe(
      'לא נמצאו תורים פנויים בחודש זה',
    );
    expect(c.meetingHours).toHaveLength(2);
  });

  it('only the latest reload is applied, whatever order the answers come in', async () => {
    const { c } = open();
    const reloads = vi.spyOn(c, 'reload');
    c.toggleType('phone');
    c.toggleType('video');
    // match returns requests in the order they were sent, and the spy's results follow the order
    // of the calls, so the first request belongs to the first run.
    const [first, second] = t.http.match(RELOAD);
    const [firstRun, secondRun] = reloads.mock.results.map((r) => r.value as Promise<void>);
    second!.flush(answerWith([slotAt('2030-02-01T08:00:00+02:00')]));
    await secondRun;
    // The older answer comes last and must be ignored: the hour stays at the February slot, 08:00
    // at +02:00 or 06:00 in UTC, and does not jump to March.
    first!.flush(answerWith([slotAt('2030-03-01T08:00:00+02:00')]));
    await firstRun;
    expect(c.meetingHours[0]!.appointmentDate.toISOString()).toBe('2030-02-01T06:00:00.000Z');
  });

  it('a family-member switch asks the slots again for the same choice, until the screen is left', async () => {
    const { c, fixture } = open();
    const reloads = vi.spyOn(c, 'reload');
    // Adds phone to the clinic choice the item came with, so that the later reload has a choice of
    // its own to preserve.
    c.toggleType('phone');
    t.http.expectOne(RELOAD).flush(answerWith([slotAt('2030-01-08T09:20:00+02:00')]));
    await reloads.mock.results.at(-1)!.value;
    const header = TestBed.inject(AvatarGeneralHeaderService);
    header.ReloadDetails = true;
    const again = t.http.expectOne(RELOAD);
    // 1 is the clinic and 4 is the phone, so the choice made before the switch is sent again. The
    // branch is still the item's own, and the request is not marked as a branch change.
    expect(again.request.body).toMatchObject({
      appointmentsTypes: [1, 4],
      mainBranchCode: '1203',
      isFromChangedBranch: false,
    });
    again.flush(answerWith([slotAt('2030-01-11T11:00:00+02:00')]));
    await reloads.mock.results.at(-1)!.value;
    expect(c.meetingHours[0]!.appointmentDate.toISOString()).toBe('2030-01-11T09:00:00.000Z');
    fixture.destroy();
    // The header service outlives the screen, so a subscription left open after destroy would send
    // one more reload here.
    header.ReloadDetails = true;
    expect(t.http.match(RELOAD)).toHaveLength(0);
  });

  it('the type switches: the counter counts those on, the last one stays on, the icons follow', () => {
    const { c } = open({ getInClinicAppointments: true });
    expect(c.appointmentsTypesCount).toBe(1);
    expect([c.icon('clinic'), c.icon('phone')]).toEqual([
      'assets/svg/clinic.svg',
      'assets/svg/phone gray.svg',
    ]);
    // Clinic is the only type switched on. Turning it off would leave nothing to search for, so it
    // stays on and no reload goes out.
    c.toggleType('clinic');
    expect(c.clinicAppointmentsSelected).toBe(true);
    expect(t.http.match(RELOAD)).toHaveLength(0);
    c.toggleType('video');
    const body = t.http.expectOne(RELOAD).request.body as { appointmentsTypes: number[] };
    // Clinic is 1 and video is 2; the types are sent in ascending order.
    expect(body.appointmentsTypes).toEqual([1, 2]);
    expect(c.appointmentsTypesCount).toBe(2);
    // Two events for two taps: the tap that changed nothing is reported as well.
    expect(t.actions()).toEqual(['Schedule Mark a Meeting Type', 'Schedule Mark a Meeting Type']);
  });

  describe('an item that switches no way of meeting on (a permanent doctor)', () => {
    // An explicit undefined is still spread over the default true in open, which leaves the item
    // without any way of meeting switched on.
    const NONE = { getInClinicAppointments: undefined };
    // One slot with every way off except those named in kinds. It comes in an array so that the
    // cases can spread several into one answer.
    const onlyKinds = (kinds: object) => [
      slotAt('2030-01-08T09:20:00+02:00', {
        isBranchAppointment: false,
        isPhoneAppointment: false,
        isVirtualAppointment: false,
        ...kinds,
      }),
    ];
    // Changes what the doctor offers without touching the slots, so a case can make the two
    // disagree.
    const offering = (slots: object[], offered: object) => {
      const answer = answerWith(slots).availableAppointments;
      return { ...answer, appointmentsTypes: { ...answer.appointmentsTypes, ...offered } };
    };

    // The starting choice is what both the slots and the doctor allow. Slots with all three ways
    // and a doctor without video give 1 and 4. When no slot names a way, the doctor's own offer
    // decides: without the clinic that leaves 2 and 4.
    it.each([
      ['every way the slots have', answerWith(THREE_SLOTS).availableAppointments, [1, 2, 4]],
      [
        'only the ways some slot has',
        answerWith([
          ...onlyKinds({ isBranchAppointment: true }),
          ...onlyKinds({ isPhoneAppointment: true }),
        ]).availableAppointments,
        [1, 4],
      ],
      [
        'not a way the doctor does not offer',
        offering(THREE_SLOTS, { isVirtualAppointment: false, appointmentsTypesCount: 2 }),
        [1, 4],
      ],
      [
        "the doctor's ways when no slot names one",
        offering(onlyKinds({}), { isBranchAppointment: false, appointmentsTypesCount: 2 }),
        [2, 4],
      ],
    ])('starts from %s, and the first reload asks for them', (_, available, types) => {
      const { c } = open(NONE, '2', available);
      // Applying a filter makes the component reload at once, which brings the starting choice
      // into a request body where it can be read.
      TestBed.inject(AppointmentStateNewMachineService).getAppointmentsByFilter(
        [1, 1, 1, 1, 1, 1, 1],
        800,
        1200,
      );
      expect(t.http.expectOne(RELOAD).request.body).toMatchObject({ appointmentsTypes: types });
      expect(c.appointmentsTypesCount).toBe(types.length);
    });

    it("keeps the item's own choice when it switches a way on", () => {
      // The slots offer all three ways, yet only the phone is on: one way switched on by the item
      // is enough to keep the choice from being derived.
      const { c } = open({ getInPhoneAppointments: true, getInClinicAppointments: false });
      expect([
        c.clinicAppointmentsSelected,
        c.phoneAppointmentsSelected,
        c.videoAppointmentsSelected,
      ]).toEqual([false, true, false]);
    });
  });

  // Specialization code 5 sends the reload to the Pregnancy address. The licence is the number
  // 23451 in the item and has to go out as text.
  it('a filter choice is sent with the next reload; the pregnancy doctor reloads with his licence', () => {
    const { c } = open({ specializationCode: '5' });
    TestBed.inject(AppointmentStateNewMachineService).getAppointmentsByFilter(
      [1, 0, 1, 1, 1, 1, 1],
      1201,
      1600,
    );
    const request = t.http.expectOne(RELOAD + 'Pregnancy');
    expect(request.request.body).toMatchObject({
      fromHour: 1201,
      toHour: 1600,
      daysSelected: [1, 0, 1, 1, 1, 1, 1],
      doctorLicense: '23451',
    });
    expect(c.fromHour).toBe(1201);
  });

  it('offers the video notice once to a personal doctor with video, with the licence it asked for', async () => {
    // Type 1 is the personal doctor. The screen asks about the notice as it opens, with the
    // member's id and the licence in the path; the other tests use type 2 and would fail on this
    // unclaimed request if it were sent for them too.
    open({}, '1');
    const ask = t.http.expectOne(
      API + 'AppointmentReminder/IsNeedToOpenTelemedicinePopup/101/23451',
    );
    ask.flush({ isNeedToOpenTelemedicinePopup: true, doctorType: 'משפחה' });
    await until(() => t.popovers.open.length === 1);
    expect(t.popovers.open[0]!.options.componentProps).toMatchObject({
      doctorType: 'משפחה',
      doctorFullName: 'ד"ר אורית שגיא',
      memberId: '101',
      doctorLicense: '23451',
    });
    // The flag sits on the user and not on the screen, so the notice is not offered again when the
    // screen is opened a second time in the session.
    expect(t.user.isTelemedicinePopupAlreadyPresentedInCurrentSession).toBe(true);
    TestBed.resetTestingModule();
    t.http.verify();
  });

  it('the later-date search: without the home address the standard error popup, else the doctors found', async () => {
    home = null;
    const { c } = open({ specialization: 'רפואת משפחה' });
    // Without coordinates the search stops at the popup. Its promise is not awaited; the popover
    // is the sign that it got that far.
    void c.searchAppointmentInLaterDate();
    await until(() => t.popovers.open.length === 1);
    expect(t.popovers.open[0]!.options.componentProps?.['title']).toBe('שגיאה');

    home = { latitude: 32.8, longitude: 35 };
    // Replaces the navigation, so the test sees the target path without a router having to load
    // the results screen.
    const setRoot = vi.spyOn(TestBed.inject(RedirectorService), 'setRoot').mockResolvedValue(true);
    // The promise is kept and awaited only after the request has been answered, as the search
    // cannot finish before that.
    const search = c.searchAppointmentInLaterDate();
    const request = await sentRequest(
      t.http,
      API + 'GetCustomerAppointmentsNew/GetRetrievingAppointments',
    );
    // The code, as the search form sends it; the keys in the body's order.
    expect(JSON.stringify(request.request.body)).toBe(
      JSON.stringify({
        locationSearchType: '1',
        appointmentType: ['1', '2', '4', '0', '0', '0', '0'],
        specialization: '1',
        doctorName: '',
        subSpecialization: [0, 0, 0, 0, 0],
        cities: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
        center: [12, 13],
        licence: 0,
        doctorGender: '',
        fromTime: '0600',
        toTime: '2300',
        days: ['1', '1', '1', '1', '1', '1', '1'],
        latitude: 32.8,
        longitude: 35,
        sort: 1,
        fRad: 0,
        toRad: 5,
        appointmentTimeSelected: 'allDay',
      }),
    );
    request.flush({ doctorsDetails: [{ doctorName: 'א' }] });
    await search;
    expect(setRoot).toHaveBeenCalledWith(
      'home/appointments-new/appointments-search-result/doctors-appointments-results',
    );
    // The doctors found are handed over through the state service; the path carries nothing of
    // them.
    expect(TestBed.inject(AppointmentStateNewMachineService).searchAppointmentResponse).toEqual([
      { doctorName: 'א' },
    ]);
  });
});
