/*
 * Runs the appointment calls listed in the app's contract rows against the sandbox, then follows
 * single flows more closely: opening a session by identity number, searching, booking and
 * cancelling. Two kinds of session matter throughout, the full one and the one for appointments
 * only, and a row's client value decides which of them it needs. Calls under one run name share a
 * world, so bookings and failed attempts affect the calls after them. That is why the order of
 * steps inside a test matters, and why tests use different run names.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withCheckDigit } from '../src/identity';
import { createSession } from '../src/session';
import {
  CONTRACT_APPOINTMENT,
  CONTRACT_MEMBER,
  type ContractRow,
  contractRows,
  familyDoctorsSearch,
} from '../../src/app/appointments/testing/appointments-contract';
import { memberSession, testSandbox } from './helpers';

const MOBILE = '/mobile/api/';
const SERVICES = '/services/api/';

/** The contract member's full session (its calls: `get`, `post`) and one for appointments only. */
async function sandboxWith(run: string) {
  const member = await memberSession(run, CONTRACT_MEMBER, MOBILE);
  // The limited session is put in the world of the full one, so both tokens are known in the same
  // run and a refusal comes from the kind of session, not from an unknown token.
  const limited = createSession(member.world, { memberId: CONTRACT_MEMBER, kind: 'appointments' });
  return { ...member, full: member.session, limited };
}

function send(
  sb: Awaited<ReturnType<typeof testSandbox>>,
  run: string,
  row: Pick<ContractRow, 'client' | 'method' | 'path' | 'body'>,
  token: string,
) {
  // Only the 'external' rows use the services base; the rows of the booking without a password
  // share the mobile base with the rest.
  const base = row.client === 'external' ? SERVICES : MOBILE;
  // A POST row without a body is sent as an empty object. For other methods the json key is left
  // out altogether, so no body goes along.
  return sb.call(run, {
    method: row.method,
    url: base + row.path,
    token,
    ...(row.method === 'POST' ? { json: row.body ?? {} } : {}),
  });
}

describe('the appointment actions the clients call', () => {
  test('every row answers its status, and no row reaches a missing route', async () => {
    const run = 'contract';
    const { sb, full, limited } = await sandboxWith(run);
    // The rows run one after another in a single world, so a row can see what earlier rows
    // changed. Reordering them can change the statuses.
    for (const row of contractRows()) {
      const token = row.client === 'withoutLogin' ? limited.token : full.token;
      const res = await send(sb, run, row, token);
      assert.equal(res.statusCode, row.status, `${row.method} ${row.path}: ${res.body}`);
      // The status alone is not enough: a row that expects 404 would also pass if its route did
      // not exist. The body tells the two cases apart.
      assert.doesNotMatch(res.body, /Route .* not found/, row.path);
    }
  });

  test('the limited session is accepted only by the actions of the booking without a password', async () => {
    const run = 'limited';
    const { sb, full, limited } = await sandboxWith(run);
    for (const row of contractRows()) {
      // The choice of token is the reverse of the one in the test above, so each row gets the kind
      // of session it must not accept.
      const wrong = row.client === 'withoutLogin' ? full.token : limited.token;
      const res = await send(sb, run, row, wrong);
      assert.equal(res.statusCode, 401, `${row.path} with the other kind of session`);
    }
  });

  test('a member outside the session is refused', async () => {
    const run = 'outsider';
    const { sb, full, limited, get } = await sandboxWith(run);
    const foreign = '201';
    for (const [url, token] of [
      [`${MOBILE}AppointmentReminder/IsNeedToOpenTelemedicinePopup/${foreign}/23451`, full.token],
      [
        `${MOBILE}AppointmentsWithoutLogin/AppointmentsWithoutLoginReminders/IsNeedToOpenTelemedicinePopup/${foreign}/23451`,
        limited.token,
      ],
    ] as const) {
      // Another family's member is forbidden, not a lost session.
      assert.equal((await sb.call(run, { method: 'GET', url, token })).statusCode, 403, url);
    }
    // The same foreign member is answered here with 401 and not 403, so this call cannot be moved
    // into the loop above.
    const res = await get(`VirtualAppointment/ApprovalPhoneNumber/0525550101/${foreign}/d`);
    assert.equal(res.statusCode, 401);
  });
});

describe('the booking without a password', () => {
  // The body is typed as unknown so that incomplete bodies can be sent through the same helper.
  const identify = (sb: Awaited<ReturnType<typeof testSandbox>>, run: string, body: unknown) =>
    sb.call(run, {
      method: 'POST',
      url: `${MOBILE}AppointmentsWithoutLogin`,
      token: '',
      json: body,
    });

  test('identity number and birth date open a limited session of that member with his doctors', async () => {
    const run = 'identify';
    const sb = await testSandbox();
    // The birth date is written as year, month and day without separators, so 19900314 is 14 March
    // 1990. The identity number goes as a number and differs from the member id 101 that comes
    // back.
    const res = await identify(sb, run, {
      id: 31415920,
      idType: 1,
      birthDate: '19900314',
      deviceId: 'd',
    });
    assert.equal(res.statusCode, 200);
    const answer = res.json();
    assert.equal(answer.loginStatus, 0);
    assert.equal(answer.userUniqueId, '101');
    assert.equal(answer.fullName, 'נועה ברק');
    assert.equal(answer.personalDoctors[0].licenseNumber, 23451);
    // The session is read from the world by the returned token, which shows that its kind and its
    // single member match what the answer claims.
    const session = sb.worlds.get(run).sessions.get(answer.token);
    assert.equal(session?.kind, 'appointments');
    assert.deepEqual(session?.memberIds, ['101']);
    // A call with the new token then proves that an action of this booking accepts it.
    const refs = await sb.call(run, {
      method: 'GET',
      url: `${MOBILE}AppointmentsWithoutLogin/AppointmentsWithoutLoginUserInfo/CheckReferencesToSamplingCenter`,
      token: answer.token,
    });
    assert.equal(refs.statusCode, 200);
  });

  test('a stranger is not a member; a wrong birth date is wrong details; both give no token', async () => {
    const run = 'refused';
    const sb = await testSandbox();
    const stranger = Number(withCheckDigit('99887766'));
    // The expected loginStatus stands beside each body: 1 for a number that belongs to no member,
    // 2 for a known number whose birth date is one day off. Success, in the test above, is 0.
    const cases: [unknown, number][] = [
      [{ id: stranger, idType: 1, birthDate: '19900314', deviceId: 'd' }, 1],
      [{ id: 31415920, idType: 1, birthDate: '19900315', deviceId: 'd' }, 2],
    ];
    for (const [body, status] of cases) {
      const answer = (await identify(sb, run, body)).json();
      assert.equal(answer.loginStatus, status);
      assert.equal(answer.token, '');
    }
    // A body with a shortened birth date and no deviceId is refused by the HTTP status, so there
    // is no loginStatus to read.
    assert.equal(
      (await identify(sb, run, { id: 31415920, idType: 1, birthDate: '1990' })).statusCode,
      400,
    );
  });

  test('five failures lock the number for a while, even against the right details', async () => {
    const run = 'lock';
    const sb = await testSandbox();
    // The five attempts use a known number with a wrong date. Their answers are not checked; they
    // only build up the failures that the next call runs into.
    for (let i = 0; i < 5; i++) {
      await identify(sb, run, { id: 31415920, idType: 1, birthDate: '20000101', deviceId: 'd' });
    }
    const answer = (
      await identify(sb, run, { id: 31415920, idType: 1, birthDate: '19900314', deviceId: 'd' })
    ).json();
    // The locked number gets the same status 2 as wrong details, so the answer does not reveal
    // that the birth date was right this time.
    assert.equal(answer.loginStatus, 2);
    assert.equal(answer.token, '');
  });
});

describe('slots, bookings and lists', () => {
  test('a free search answers slots ahead, within the days range, on a Jerusalem clock', async () => {
    const run = 'slots';
    const { get, post } = await sandboxWith(run);
    const res = await post(
      'CustomerAppointmentsActions/SearchForAvailableAppointments',
      familyDoctorsSearch(),
    );
    const slots = res.json().availableAppointments as {
      appointmentDate: string;
      availableAppointmentKey: string;
    }[];
    assert.ok(slots.length > 0);
    const now = Date.now();
    for (const slot of slots) {
      const at = Date.parse(slot.appointmentDate);
      // The limit is 46 days although the range is 45, because the range counts days and this
      // check counts hours. With a search at 08:00, a slot at 17:00 on the 45th day is 45 days and
      // 9 hours ahead, which a limit of 45 times 24 hours would reject.
      assert.ok(at > now && at < now + 46 * 24 * 3600 * 1000, slot.appointmentDate);
      // Jerusalem is at +02:00 in winter and +03:00 in summer, and the range can cross the change,
      // so both offsets are accepted. A time written in UTC with a Z would fail.
      assert.match(slot.appointmentDate, /[+-]0[23]:00$/);
    }
    const days = (await get('CustomerAppointments/GetAppointmentsSearchDaysRange')).json();
    assert.equal(days.appointmentsSearchDaysRange, 45);
  });

  test('a booked slot is no longer offered, shows among the future appointments and can be cancelled', async () => {
    const run = 'book';
    const { get, post } = await sandboxWith(run);
    // This is a function so that each use asks the sandbox again; a stored answer would still
    // contain the slot after it was booked.
    const search = () =>
      post('CustomerAppointmentsActions/SearchForAvailableAppointments', familyDoctorsSearch());
    const first = (await search()).json().availableAppointments[0];
    const booked = await post('CustomerAppointmentsActions/CreateAppointment', {
      key: first.availableAppointmentKey,
    });
    assert.equal(booked.statusCode, 200);
    assert.ok(
      !(await search())
        .json()
        .availableAppointments.some(
          (s: { availableAppointmentKey: string }) =>
            s.availableAppointmentKey === first.availableAppointmentKey,
        ),
    );
    // Booking the same key a second time must fail with 400 while the first booking stands, so
    // this comes before the cancellation.
    const again = await post('CustomerAppointmentsActions/CreateAppointment', {
      key: first.availableAppointmentKey,
    });
    assert.equal(again.statusCode, 400);
    const future = (await get('CustomerAppointments/GetFutureAppointments')).json();
    const keys = future.futureAppointments.map(
      (f: { futureAppointmentKey: string }) => f.futureAppointmentKey,
    );
    // The booking keeps the key of its slot, which is why the same key finds it in the list and
    // cancels it. The contract appointment must still be there beside it.
    assert.ok(keys.includes(first.availableAppointmentKey) && keys.includes(CONTRACT_APPOINTMENT));
    const cancel = await post('CustomerAppointmentsActions/CancelUpcomingAppointment', {
      key: first.availableAppointmentKey,
    });
    assert.equal(cancel.statusCode, 200);
  });

  test('the newer flow books the hour of a slot answer by the doctor key', async () => {
    const run = 'new-book';
    const { get, post } = await sandboxWith(run);
    const slots = (
      await get('ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/0/true/')
    ).json();
    assert.equal(slots.success, true);
    const hour = slots.availableAppointments.appointmentsDetails[0];
    // Here the key names the doctor and the date picks the slot, whereas the older action needs
    // only the slot key. toISOString rewrites the time in UTC, so 09:00+03:00 is sent as 06:00Z,
    // and the booking has to match by instant and not by text.
    const res = await post('CreateAppointmentNew/CreateAppointment', {
      key: 'DK23451',
      appointmentDate: new Date(hour.appointmentDate).toISOString(),
      appointmentType: 1,
    });
    assert.equal(res.statusCode, 200, res.body);
    // The code is a text with a decimal part; the number 44 would not pass the strict comparison.
    assert.equal(res.json().mainSpecialization, '44.0');
    assert.ok(res.json().futureAppointmentKey);
  });

  test("the indication of a family doctor who is not the member's answers the marker", async () => {
    const run = 'marker';
    const { post } = await sandboxWith(run);
    const res = await post('ScheduleQuickAppointment/SearchAppointmentsFromIndication', {
      doctorLicense: 81005,
      specializationCode: 1,
    });
    // The whole JSON body is a bare text here and not an object with slots, so a caller has to
    // check for it before reading any fields.
    assert.equal(res.json(), 'NON_PERSONAL_DOCTOR_WITH_FAMILY_SPECIALIZATION');
  });
});
