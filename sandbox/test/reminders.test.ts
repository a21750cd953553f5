/*
 * Exercises the sandbox's appointment reminder and institute booking routes, from accepted
 * requests to refused ones. Each test opens a run under its own name, creates sessions straight in
 * that run's world, and sends requests through the helper it gets back, so no sign-in route takes
 * part. Reminder bodies start from one valid template and override a few fields, so a refusal can
 * be traced to the field that changed. The checks cover status codes, the position of each text in
 * a stored reminder's answer, and the exact key set of institute records.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createSession } from '../src/session';
import {
  CONTRACT_APPOINTMENT,
  CONTRACT_MEMBER,
  covidSearch,
  INSTITUTE_SLOT_FIELDS,
} from '../../src/app/appointments/testing/appointments-contract';
import { jerusalemInstant } from '../../src/app/shared/pipes/jerusalem-clock';
import { dayText, jerusalemDay } from '../src/routes/appointments/calendar';
import { testSandbox } from './helpers';

const AR = '/mobile/api/AppointmentReminder/';
const WL = '/mobile/api/AppointmentsWithoutLogin/';
const CAA = '/mobile/api/CustomerAppointmentsActions/';
/** An appointment of another family (member 1101). */
const FOREIGN = 'fa-1101-1';

/**
 * Creates two sessions for the same member: a full one, which `call` uses by default, and one of
 * kind 'appointments', returned as `limited`. A test passes `limited` as the fourth argument to
 * send a request under the booking session instead.
 */
async function sandboxAs(run: string, memberId = CONTRACT_MEMBER) {
  const sb = await testSandbox();
  const world = sb.worlds.get(run);
  const token = createSession(world, { memberId, kind: 'full' }).token;
  const limited = createSession(world, { memberId, kind: 'appointments' }).token;
  // A body given with GET is dropped, and a POST without one sends `{}`. Table-driven tests can
  // therefore pass the same arguments for both methods.
  const call = (method: 'GET' | 'POST', url: string, json?: unknown, as = token) =>
    sb.call(run, { method, url, token: as, ...(method === 'POST' ? { json: json ?? {} } : {}) });
  return { call, limited };
}

/** 00:00 in Jerusalem, `offset` days from today, as the app sends it. */
function midnight(offset: number): string {
  const d = jerusalemDay(offset);
  // Jerusalem is ahead of UTC, so its midnight falls at 21:00 or 22:00 UTC of the day before. The
  // ISO text therefore carries the previous date, and the server has to convert it back to get the
  // intended day.
  return jerusalemInstant({
    year: d.year,
    month: d.month,
    day: d.day,
    hour: 0,
    minute: 0,
  }).toISOString();
}

/**
 * Builds a valid reminder of type 1, the kind sent to a phone. `fields` is spread last, so it wins
 * over the defaults: `reminder({ smsHour: '1815' })` differs from the valid body in that hour
 * alone.
 */
function reminder(fields: Record<string, unknown>) {
  return {
    reminderType: 1,
    appointmentKey: CONTRACT_APPOINTMENT,
    reminderHour: '1830',
    mailAddress: '',
    reminderDate: midnight(0),
    smsHour: '1830',
    smsPhone: '0525550101',
    updatePhone: false,
    reminderStatus: 0,
    ...fields,
  };
}

describe('appointment reminders', () => {
  test('the details are the array of texts the reminder was set with, until it is removed', async () => {
    const { call } = await sandboxAs('reminder-details');
    assert.equal(
      (await call('GET', `${AR}GetExistingReminderDetails/${CONTRACT_APPOINTMENT}/1`)).statusCode,
      404,
    );
    assert.equal((await call('POST', `${AR}SetReminder`, reminder({}))).statusCode, 200);
    // Type 2 goes to an e-mail address. It is set on the same appointment as type 1, so the reads
    // below also show that the two kinds are stored side by side.
    const mail = reminder({
      reminderType: 2,
      reminderHour: '',
      smsHour: '',
      smsPhone: '',
      mailAddress: 'noa.barak@example.org',
    });
    assert.equal((await call('POST', `${AR}SetReminder`, mail)).statusCode, 200);
    const today = dayText(jerusalemDay(0));
    // The answer is positional. Type 1 has six texts with the phone at index 3, the hour at 4 and
    // the day at 5; type 2 has three, with the address at index 1 and the day at 2.
    assert.deepEqual(
      (await call('GET', `${AR}GetExistingReminderDetails/${CONTRACT_APPOINTMENT}/1`)).json(),
      ['', '', '', '0525550101', '1830', today],
    );
    assert.deepEqual(
      (await call('GET', `${AR}GetExistingReminderDetails/${CONTRACT_APPOINTMENT}/2`)).json(),
      ['', 'noa.barak@example.org', today],
    );
    // The kind is text here, while SetReminder takes it as a number. Cancelling type 1 must leave
    // type 2 in place, which the last read confirms with a 200.
    const cancel = { key: CONTRACT_APPOINTMENT, reminderType: '1' };
    assert.equal((await call('POST', `${AR}CancelReminder`, cancel)).statusCode, 200);
    assert.equal(
      (await call('GET', `${AR}GetExistingReminderDetails/${CONTRACT_APPOINTMENT}/1`)).statusCode,
      404,
    );
    assert.equal(
      (await call('GET', `${AR}GetExistingReminderDetails/${CONTRACT_APPOINTMENT}/2`)).statusCode,
      200,
    );
  });

  test('a reminder is refused outside the days before the appointment or with a bad target', async () => {
    const { call } = await sandboxAs('reminder-refusals');
    // Dates are bounded on both sides: one day back is already too early, and 400 days ahead lies
    // past the appointment. Hours must fall on a half hour, so 1815 fails where the template's
    // 1830 passes.
    const cases: [string, Record<string, unknown>][] = [
      ['yesterday', { reminderDate: midnight(-1) }],
      ['after the appointment', { reminderDate: midnight(400) }],
      ['no date', { reminderDate: '' }],
      ['a landline', { smsPhone: '035551000' }],
      ['a number with a separator', { smsPhone: '052-5550101' }],
      ['an hour off the half hours', { smsHour: '1815' }],
      ['an e-mail without an address', { reminderType: 2, mailAddress: 'noa' }],
      ['an unknown kind', { reminderType: 3 }],
    ];
    for (const [name, fields] of cases) {
      assert.equal(
        (await call('POST', `${AR}SetReminder`, reminder(fields))).statusCode,
        400,
        name,
      );
    }
  });

  test('a member without an e-mail address gets 404 for it', async () => {
    const { call } = await sandboxAs('no-mail', '202');
    assert.equal((await call('GET', `${AR}GetMailAddress`)).statusCode, 404);
  });

  test("another family's appointment is forbidden to reminders and bookings", async () => {
    const { call, limited } = await sandboxAs('foreign-key');
    // The appointment key travels in the path for the GET and in the body for the POSTs, so the
    // ownership check has to hold for both.
    const cases: [string, 'GET' | 'POST', string, unknown?][] = [
      ['details', 'GET', `${AR}GetExistingReminderDetails/${FOREIGN}/1`],
      ['set', 'POST', `${AR}SetReminder`, reminder({ appointmentKey: FOREIGN })],
      ['cancel', 'POST', `${AR}CancelReminder`, { key: FOREIGN, reminderType: '1' }],
      ['institute booking', 'POST', `${CAA}CreateAppointmentCovid19AndFlu`, { key: FOREIGN }],
    ];
    for (const [name, method, url, body] of cases) {
      assert.equal((await call(method, url, body)).statusCode, 403, name);
    }
    // These routes belong to booking without a password, so they are called with the limited
    // session. A 403 rather than a 401 shows that the session was accepted and the appointment was
    // what got refused.
    const wl = [
      [`${WL}AppointmentsWithoutLoginReminders/GetExistingReminderDetails/${FOREIGN}/2`, 'GET'],
      [`${WL}AppointmentsWithoutLoginActions/CreateAppointment`, 'POST'],
    ] as const;
    for (const [url, method] of wl) {
      assert.equal((await call(method, url, { key: FOREIGN }, limited)).statusCode, 403, url);
    }
  });
});

describe('institute answers', () => {
  test('the institutes and the slots of one carry the flat record', async () => {
    const { call } = await sandboxAs('institute-fields');
    // The JSON round trip turns the search into plain data as it would travel in a request, before
    // the specialization is replaced.
    const search = { ...JSON.parse(JSON.stringify(covidSearch())), specializationCode: '18379' };
    const institutes = await call(
      'POST',
      `${CAA}SearchForAvailableAppointmentsCovid19AndFlu`,
      search,
    );
    assert.equal(institutes.statusCode, 200);
    const first = institutes.json()[0] as Record<string, unknown>;
    // Both lists are sorted because key order does not matter; a missing or an extra key still
    // fails.
    assert.deepEqual(Object.keys(first).sort(), [...INSTITUTE_SLOT_FIELDS].sort());
    // The institute record goes back whole as `selectedBranch`, as received from the first answer,
    // so the second request depends on the first.
    const slots = await call('POST', `${CAA}GetAvailableAppointmentsCovid19AndFlu`, {
      searchParams: search,
      selectedBranch: first,
    });
    assert.equal(slots.statusCode, 200);
    for (const slot of slots.json() as Record<string, unknown>[]) {
      assert.deepEqual(Object.keys(slot).sort(), [...INSTITUTE_SLOT_FIELDS].sort());
      assert.equal(slot['branchName'], first['branchName']);
    }
  });
});
