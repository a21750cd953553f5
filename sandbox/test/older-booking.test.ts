/*
 * Tests searching and booking in the older appointment flow, its twin routes for a limited
 * session, and the telemedicine notice. Each test builds a sandbox and places a session straight
 * into one of its worlds, without going through a login route. The search bodies and the expected
 * field names come from the contract shared with the app. Bookings and notices are followed over
 * several calls, since a booked slot or a closed notice must change the later answers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createSession } from '../src/session';
import {
  AVAILABLE_APPOINTMENT_FIELDS,
  BOOKED_APPOINTMENT_FIELDS,
  CONTRACT_MEMBER,
  otherBranchesSearch,
  personalDoctorSearch,
} from '../../src/app/appointments/testing/appointments-contract';
import { testSandbox } from './helpers';

const MOBILE = '/mobile/api/';
const SEARCH = 'CustomerAppointmentsActions/SearchForAvailableAppointments';
const WL = 'AppointmentsWithoutLogin/';

/**
 * Holds just the fields that the tests read. The complete set is compared by name against the
 * contract's list.
 */
interface SlotView {
  availableAppointmentKey: string;
  appointmentDate: string;
  time: string;
  doctorName: string;
  doctorNotes: string;
  invitationIndicator: number;
  isBranchAppointment: boolean;
  isTelephoneAppointment: boolean;
  isVirtualAppointment: boolean;
}

/**
 * The run name selects the world in which the session is created and is used again for each call;
 * the two must match, or the token would be unknown there. Kind 'appointments' gives the limited
 * session of a member who came in without a password.
 */
async function member(run: string, kind: 'full' | 'appointments' = 'full', id = CONTRACT_MEMBER) {
  const sb = await testSandbox();
  const session = createSession(sb.worlds.get(run), { memberId: id, kind });
  const call = (method: 'GET' | 'POST', path: string, json?: unknown) =>
    sb.call(run, { method, url: MOBILE + path, token: session.token, ...(json ? { json } : {}) });
  return { sb, call, search: (body: object) => call('POST', SEARCH, body) };
}

/**
 * Cuts the day out of the text instead of parsing it, so no time zone conversion can move a late
 * or early slot to a neighbouring day. "2030-01-02T08:40" gives "2030-01-02".
 */
const jerusalemDay = (iso: string) => iso.slice(0, 10);

describe("the older flow's slots", () => {
  test("the personal doctor's slots: the slot's shape, days from today, out of order, every kind", async () => {
    const { search } = await member('shape');
    // The round trip through JSON drops undefined fields, leaving what a real request would carry.
    const res = await search(JSON.parse(JSON.stringify(personalDoctorSearch())));
    assert.equal(res.statusCode, 200);
    const answer = res.json();
    assert.equal(answer.hasResultsForSpecificDoctor, true);
    assert.equal(answer.canSetUpAppointmentInOthersSite, true);
    const slots = answer.availableAppointments as SlotView[];
    for (const slot of slots) {
      // Both sides are sorted, so the order of the fields is free, but a field too many or too few
      // fails.
      assert.deepEqual(Object.keys(slot).sort(), [...AVAILABLE_APPOINTMENT_FIELDS].sort());
      assert.match(slot.availableAppointmentKey, /^S23451-\d{8}-\d{4}$/);
      assert.equal(slot.doctorName, 'ד"ר אורית שגיא');
      // Characters 11 to 15 of the date are hours and minutes, so "2030-01-02T08:40:00" must come
      // with the time "08:40".
      assert.equal(slot.time, slot.appointmentDate.slice(11, 16));
    }
    // A day comes back after another: the page groups them.
    const days = slots.map((s) => jerusalemDay(s.appointmentDate));
    const firstSeen = days.filter((d, i) => days.indexOf(d) === i);
    // Looks for a day that differs from the one before it yet was seen earlier. For days A, B, A
    // the third entry qualifies: it isn't B, and its first index 0 is below 2.
    assert.ok(
      days.some((d, i) => i > 0 && d !== days[i - 1] && days.indexOf(d) < i),
      'out of order',
    );
    assert.ok(firstSeen.length >= 5);
    // Builds a label from the flags in a fixed order, so a slot by phone and video is always
    // "phone+video". A slot with no flag set gives an empty label, which is one of the wanted
    // kinds below.
    const kinds = (s: SlotView) =>
      [
        s.isBranchAppointment && 'clinic',
        s.isTelephoneAppointment && 'phone',
        s.isVirtualAppointment && 'video',
      ]
        .filter(Boolean)
        .join('+');
    // Slots with invitation indicator 1 are left out, so the kinds have to be found among the
    // others. A separate assertion asks for at least one with the indicator.
    const seen = new Set(slots.filter((s) => s.invitationIndicator !== 1).map(kinds));
    for (const wanted of ['clinic', 'video', 'phone+video', 'clinic+video', '']) {
      assert.ok(seen.has(wanted), `a ${wanted || 'no-kind'} slot`);
    }
    assert.ok(slots.some((s) => s.invitationIndicator === 1));
    assert.ok(slots.some((s) => /<b>/.test(s.doctorNotes)));
  });

  test('kinds, a first day and the other branches narrow or widen the answer', async () => {
    const { search } = await member('narrow');
    const base = JSON.parse(JSON.stringify(personalDoctorSearch()));
    // Pairs each type code with the flag it must select: 2 video, 1 clinic, 4 phone. A slot may
    // offer other kinds as well, as long as the one asked for is among them.
    for (const [types, has] of [
      [[2], (s: SlotView) => s.isVirtualAppointment],
      [[1], (s: SlotView) => s.isBranchAppointment],
      [[4], (s: SlotView) => s.isTelephoneAppointment],
    ] as const) {
      const slots = (await search({ ...base, appointmentTypes: types })).json()
        .availableAppointments as SlotView[];
      // The length is checked first because every() is true for an empty array.
      assert.ok(slots.length > 0 && slots.every(has), JSON.stringify(types));
    }
    const later = new Date(Date.now() + 10 * 24 * 3600 * 1000);
    // The en-CA format writes year-month-day; without the dashes it is the eight-digit form the
    // search takes. The zone is named so that the day doesn't depend on the machine running the
    // test. In this form comparing text is the same as comparing dates.
    const fromDate = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jerusalem' })
      .format(later)
      .replaceAll('-', '');
    const fromLater = (await search({ ...base, fromDate })).json()
      .availableAppointments as SlotView[];
    assert.ok(
      fromLater.every((s) => jerusalemDay(s.appointmentDate).replaceAll('-', '') >= fromDate),
    );

    const others = (await search(JSON.parse(JSON.stringify(otherBranchesSearch())))).json();
    assert.equal(others.hasResultsForSpecificDoctor, false);
    const doctors = new Set((others.availableAppointments as SlotView[]).map((s) => s.doctorName));
    // More than one name proves that the search went beyond a single doctor.
    assert.ok(doctors.size > 1);
  });

  test('a doctor named by licence or key; one not bookable in the app is refused; none found is 404', async () => {
    const { search } = await member('refused');
    const base = JSON.parse(JSON.stringify(personalDoctorSearch()));
    // The licence is emptied so that the key alone decides which doctor is searched.
    const byKey = (
      await search({ ...base, doctorNumber: '', doctorKey: 'DK81001', specializationCode: '7' })
    ).json();
    assert.equal(byKey.availableAppointments[0].doctorName, 'ד"ר עמית ברנשטיין');
    // A doctor who exists but can't be booked in the app gives 400 with a message, while a search
    // that is allowed and finds no slot gives 404, as below.
    const refused = await search({ ...base, doctorNumber: '81008' });
    assert.equal(refused.statusCode, 400);
    assert.match(refused.json().message, /לא ניתן לקבוע תור/);
    // The dermatologist gives no phone visits.
    const none = await search({
      ...base,
      doctorNumber: '81001',
      callType: 0,
      locationFlag: 0,
      appointmentTypes: [4],
    });
    assert.equal(none.statusCode, 404);
  });

  test('a booking answers the booked appointment, which is then listed; the slot again is refused', async () => {
    const { search, call } = await member('booking');
    // Takes a plain clinic slot; those with invitation indicator 1 are passed over.
    const slot = (
      (await search(JSON.parse(JSON.stringify(personalDoctorSearch())))).json()
        .availableAppointments as SlotView[]
    ).find((s) => s.isBranchAppointment && s.invitationIndicator !== 1)!;
    const booked = await call('POST', 'CustomerAppointmentsActions/CreateAppointment', {
      key: slot.availableAppointmentKey,
    });
    assert.equal(booked.statusCode, 200);
    assert.deepEqual(Object.keys(booked.json()).sort(), [...BOOKED_APPOINTMENT_FIELDS].sort());
    // The booked appointment keeps the key of its slot, which is how the list is searched next.
    assert.equal(booked.json().futureAppointmentKey, slot.availableAppointmentKey);
    const listed = (await call('GET', 'CustomerAppointments/GetFutureAppointments')).json();
    assert.ok(
      listed.futureAppointments.some(
        (a: { futureAppointmentKey: string }) =>
          a.futureAppointmentKey === slot.availableAppointmentKey,
      ),
    );
    // Once taken, the slot can't be booked again, and the member gets a message explaining the
    // refusal.
    const again = await call('POST', 'CustomerAppointmentsActions/CreateAppointment', {
      key: slot.availableAppointmentKey,
    });
    assert.equal(again.statusCode, 400);
    assert.ok(again.json().message);
  });

  test('without a password the twins search and book for the member of the limited session', async () => {
    const { search, call } = await member('limited', 'appointments');
    // The limited session isn't valid on the ordinary search route, so the answer is 401. The same
    // member can search and book through the twin routes.
    assert.equal((await search({})).statusCode, 401);
    const res = await call(
      'POST',
      WL + 'AppointmentsWithoutLoginActions/SearchForAvailableAppointments',
      JSON.parse(JSON.stringify(personalDoctorSearch())),
    );
    assert.equal(res.statusCode, 200);
    const slot = (res.json().availableAppointments as SlotView[]).find(
      (s) => s.isBranchAppointment,
    )!;
    const booked = await call('POST', WL + 'AppointmentsWithoutLoginActions/CreateAppointment', {
      key: slot.availableAppointmentKey,
    });
    assert.equal(booked.statusCode, 200);
  });

  test('the permanent doctors hold a dermatologist and a doctor not bookable in the app', async () => {
    const { call } = await member('constant');
    const doctors = (
      await call('GET', 'CustomerAppointmentsActions/GetConstantDoctors/false')
    ).json().doctorsDetails as {
      doctorLicense: number;
      showInVarod: boolean;
      mainSpecialization: number;
    }[];
    assert.ok(doctors.some((d) => d.mainSpecialization === 7 && d.showInVarod));
    // This is the doctor whose search is refused with 400 above. The licence is a number here but
    // a string in the search body.
    assert.ok(doctors.some((d) => d.doctorLicense === 81008 && !d.showInVarod));
  });
});

describe('the telemedicine notice', () => {
  // The path ends in the member and the doctor's licence; 23451 is also the number inside the
  // personal doctor's slot keys.
  const decision = (member: string) =>
    `AppointmentReminder/IsNeedToOpenTelemedicinePopup/${member}/23451`;
  const closed = (member: string) =>
    `AppointmentReminder/InsertUserClosedTelemedicinePopup/${member}/23451`;

  test('offered once a closing is reported; a closing of a notice never offered is refused', async () => {
    const { call } = await member('notice');
    // The order of these calls is the point. Closing fails with 404 until the decision route has
    // offered the notice, so asking for the decision also records the offer. After the closing is
    // accepted, the decision turns to false.
    assert.equal((await call('GET', closed(CONTRACT_MEMBER))).statusCode, 404);
    const offer = (await call('GET', decision(CONTRACT_MEMBER))).json();
    assert.deepEqual(offer, { isNeedToOpenTelemedicinePopup: true, doctorType: 'משפחה' });
    assert.equal((await call('GET', closed(CONTRACT_MEMBER))).statusCode, 200);
    assert.equal(
      (await call('GET', decision(CONTRACT_MEMBER))).json().isNeedToOpenTelemedicinePopup,
      false,
    );
  });

  test('a member outside the session is forbidden, for the closing report too', async () => {
    const { call } = await member('outside');
    // The notice was not offered to 201 here, yet the closing gives 403 and not 404: the
    // membership check comes before the check for an offer.
    for (const path of [decision('201'), closed('201')]) {
      assert.equal((await call('GET', path)).statusCode, 403, path);
    }
    // The twin route must hold to the same rule, so a limited session can't report a closing for a
    // member outside it.
    const limited = await member('outside-limited', 'appointments');
    const wl = `${WL}AppointmentsWithoutLoginReminders/InsertUserClosedTelemedicinePopup/201/23451`;
    assert.equal((await limited.call('GET', wl)).statusCode, 403);
  });
});
