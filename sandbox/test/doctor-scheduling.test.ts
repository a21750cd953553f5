/*
 * Exercises the scheduling screen's routes by injecting HTTP requests into a sandbox server as a
 * signed-in member. Each test opens its own session through signedIn, which builds a new server
 * and world, so a booking or an agreement made in one test doesn't reach another. Inside a test
 * the calls do share state, and several checks depend on their order: book then book again, agree
 * then ask, close then ask. Slot times are compared as Jerusalem calendar parts, so the time zone
 * of the machine running the tests doesn't matter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { jerusalemParts } from '../src/routes/appointments/calendar';
import { NO_BRANCH_SLOTS, PHONE_ENTITLEMENT_MSG } from '../src/fixtures/doctor-scheduling';
import { memberSession } from './helpers';

const NOA = '101';
/**
 * Sent as doctorDetailskey in a reload and as key in a booking, so both requests point at the same
 * doctor.
 */
const NOA_KEY = 'PD101L23451';

const signedIn = (run: string, memberId = NOA) => memberSession(run, memberId);

/**
 * Names just the answer fields these tests read. It is a compile-time view over parsed JSON, so a
 * missing field shows up only when an assertion reads it.
 */
interface SlotView {
  appointmentDate: string;
  isBranchAppointment: boolean;
  isPhoneAppointment: boolean;
  isVirtualAppointment: boolean;
  entitlementPhoneAppointmentsMsg: string;
}

/**
 * Groups slots by their Jerusalem day. The parts aren't padded here, so the result suits equality
 * checks but not sorting, and the first test splits the month back out as the second piece.
 */
function dayOf(slot: SlotView): string {
  const c = jerusalemParts(new Date(slot.appointmentDate));
  return `${c.year}-${c.month}-${c.day}`;
}

/** A reload body as the scheduling screen writes it, with the doctor's own branch. */
function reloadBody(extra: object = {}) {
  // The spread of extra comes last, so a case's field replaces the default whole: {
  // appointmentsTypes: [2] } gives [2], not a merge with the empty list.
  return {
    doctorDetailskey: NOA_KEY,
    appointmentsTypes: [],
    doctorType: 1,
    siteCode: 12,
    mainBranchCode: '1203',
    subBranchCode: '0',
    appointmentDate: new Date().toISOString(),
    daysSelected: [1, 1, 1, 1, 1, 1, 1],
    appointmentsForDoctorOrInstituteKey: '',
    doctorLicense: null,
    isFromChangedBranch: false,
    ...extra,
  };
}

describe("the doctor-scheduling screen's calls", () => {
  test("Noa's doctor: two slot days, one day next month, phone notices on the second day", async () => {
    const { get } = await signedIn('pattern');
    const res = await get('ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/0/true/');
    const answer = res.json().availableAppointments;
    const slots: SlotView[] = answer.appointmentsDetails;
    // A Set keeps insertion order, so days[0] to days[2] follow the order of slots in the answer.
    // The index-based checks below need the server to list the slots by day.
    const days = [...new Set(slots.map(dayOf))];
    assert.equal(days.length, 3);
    const today = jerusalemParts(new Date());
    // Months count from 1, and the remainder wraps the year: June gives 6 % 12 + 1 = 7, December
    // gives 12 % 12 + 1 = 1.
    const nextMonth = (today.month % 12) + 1;
    assert.equal(Number(days[2]!.split('-')[1]), nextMonth);
    // days[1] was taken from a slot, so this list can't be empty and the check on the notices
    // below can't pass for lack of slots.
    const second = slots.filter((s) => dayOf(s) === days[1]);
    assert.ok(second.every((s) => s.entitlementPhoneAppointmentsMsg === PHONE_ENTITLEMENT_MSG));
    assert.ok(
      slots.filter((s) => dayOf(s) === days[0]).every((s) => !s.entitlementPhoneAppointmentsMsg),
    );
    assert.deepEqual(
      answer.branches.map((b: { mainBranchCode: string }) => b.mainBranchCode),
      ['1102'],
    );
  });

  test('the reload honours the body; a refusal or an empty choice is success false', async () => {
    const { post } = await signedIn('reload');
    // Returns the parsed body without looking at the status, since the screen's outcome is read
    // from the success flag. The cases share this one session.
    const reload = async (extra: object) =>
      (await post('ScheduleQuickAppointment/ChangeDataOfAppointments', reloadBody(extra))).json();
    // Each case holds a subtest name, the fields that replace the default body, and the check run
    // on the answer. availableAppointments is optional because the refused cases are judged by
    // success and message alone.
    const cases: [
      string,
      object,
      (a: {
        success: boolean;
        message: string;
        availableAppointments?: { appointmentsDetails: SlotView[] };
      }) => void,
    ][] = [
      [
        'the refusing branch',
        { mainBranchCode: '1102', siteCode: 12, isFromChangedBranch: true },
        (a) => {
          assert.equal(a.success, false);
          assert.equal(a.message, NO_BRANCH_SLOTS);
        },
      ],
      [
        'video only',
        { appointmentsTypes: [2] },
        (a) => {
          const slots = a.availableAppointments!.appointmentsDetails;
          // Needed before every, which is true for an empty list and would let an answer without
          // slots pass.
          assert.ok(slots.length > 0);
          assert.ok(
            slots.every(
              (s) => s.isVirtualAppointment && !s.isBranchAppointment && !s.isPhoneAppointment,
            ),
          );
        },
      ],
      [
        'afternoons only',
        { fromHour: 1201, toHour: 1600 },
        (a) => {
          const slots = a.availableAppointments!.appointmentsDetails;
          assert.ok(slots.length > 0);
          for (const s of slots) {
            const c = jerusalemParts(new Date(s.appointmentDate));
            // Hour and minute are joined into one number to match the format of the request: 12:01
            // becomes 1201 and 16:00 becomes 1600. Both ends are allowed, while a slot at 12:00
            // gives 1200 and fails.
            assert.ok(c.hour * 100 + c.minute >= 1201 && c.hour * 100 + c.minute <= 1600);
          }
        },
      ],
      [
        'Mondays only',
        { daysSelected: [0, 1, 0, 0, 0, 0, 0] },
        (a) => {
          const slots = a.availableAppointments!.appointmentsDetails;
          assert.ok(slots.length > 0);
          // The mask marks index 1 and the slots must have weekday 1, so both count from Sunday as
          // 0.
          assert.ok(slots.every((s) => jerusalemParts(new Date(s.appointmentDate)).weekday === 1));
        },
      ],
      [
        'Saturdays only: nothing free',
        { daysSelected: ['0', '0', '0', '0', '0', '0', '1'] },
        (a) => {
          // This mask holds text flags where the Monday case holds numbers. The string '0' is
          // truthy in JavaScript, so a plain truth test on the flags would take the whole week as
          // chosen.
          assert.equal(a.success, false);
          assert.ok(a.message);
        },
      ],
    ];
    // Each subtest is awaited because node:test cancels subtests still running when their parent
    // ends.
    for (const [name, extra, check] of cases) {
      await test(name, () => reload(extra).then(check));
    }
  });

  test('a booking answers the details; the same hour again is taken', async () => {
    const { get, post } = await signedIn('booking');
    const slots = (
      await get('ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/0/true/')
    ).json().availableAppointments.appointmentsDetails as SlotView[];
    // Built from a slot the server has just offered, so the first booking asks for a free hour.
    // The same object is posted twice below.
    const body = {
      key: NOA_KEY,
      appointmentDate: new Date(slots[0]!.appointmentDate).toISOString(),
      appointmentType: 1,
      isShowAddressSite: true,
    };
    const booked = await post('CreateAppointmentNew/CreateAppointment', body);
    assert.equal(booked.statusCode, 200, booked.body);
    const details = booked.json();
    assert.equal(details.mainSpecialization, '44.0');
    assert.equal(details.mettingType, 1);
    assert.equal(details.isTelephoneAppointment, false);
    assert.equal(details.isShowCancelButton, true);
    assert.ok(details.futureAppointmentKey);
    // Nothing differs from the first request, so the 400 can only come from the state the first
    // booking left in this world.
    const again = await post('CreateAppointmentNew/CreateAppointment', body);
    assert.equal(again.statusCode, 400);
    assert.equal(again.json().message, 'התור כבר נתפס');
  });

  test('video terms: Noa must agree until she has; another family is forbidden', async () => {
    const { get, post } = await signedIn('terms');
    assert.match((await get('ZoomMeetings/GetVirtualAppointmentUserTerms')).json(), /<p>/);
    assert.equal(
      (await get('CreateAppointmentNew/CheckIfUserAgreeForVirtualAppointment')).statusCode,
      200,
    );
    const agreement = (clientID: string) => ({
      clientID,
      childID: '',
      doctorLicense: '',
      appointmentDateTime: new Date().toISOString(),
      agreementDateTime: new Date().toISOString(),
      agreement: true,
    });
    // Sent before Noa's own agreement: the session is hers but the clientID is another member's,
    // which must be refused with 403.
    assert.equal(
      (await post('ZoomMeetings/AddVirtualAppointmentAgreement', agreement('301'))).statusCode,
      403,
    );
    assert.equal(
      (await post('ZoomMeetings/AddVirtualAppointmentAgreement', agreement(NOA))).statusCode,
      200,
    );
    // The status itself is the answer here: 200 while the terms still have to be accepted, 404
    // once the agreement is stored.
    assert.equal(
      (await get('CreateAppointmentNew/CheckIfUserAgreeForVirtualAppointment')).statusCode,
      404,
    );
  });

  test('the video notice: offered until closed, with the word of the doctor kind; another family is forbidden', async () => {
    const { get } = await signedIn('notice', '301');
    const ask = async () =>
      (await get('AppointmentReminder/IsNeedToOpenTelemedicinePopup/301/45678')).json();
    assert.deepEqual(await ask(), { isNeedToOpenTelemedicinePopup: true, doctorType: 'משפחה' });
    // This GET changes state: it records the closing, so the next ask in the same world must turn
    // false.
    await get('AppointmentReminder/InsertUserClosedTelemedicinePopup/301/45678');
    assert.equal((await ask()).isNeedToOpenTelemedicinePopup, false);
    assert.equal(
      (await get('AppointmentReminder/InsertUserClosedTelemedicinePopup/101/45678')).statusCode,
      403,
    );
  });
});
