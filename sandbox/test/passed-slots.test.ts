/*
 * Moves a mocked clock to a late evening and checks that the sandbox's appointment answers never
 * offer or announce a time that has already gone by. A member signs in to a world named by the
 * run, a long list of requests is sent, and the answers are walked for time strings that are then
 * compared with the mocked now. Two further tests look at the home page's next appointment and at
 * booking a slot whose hour has passed. Dates for the clock are computed first and the clock is
 * set before signing in, so session and answers share one time.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, mock, test } from 'node:test';
import { personalDoctorSearch } from '../../src/app/appointments/testing/appointments-contract';
import { createSession } from '../src/session';
import { instantOfText, isoAt, jerusalemDay } from '../src/routes/appointments/calendar';
import { testSandbox } from './helpers';

const MOBILE = '/mobile/api/';
const SERVICES = '/services/api/';

/** The keys under which the answers give a slot's or an appointment's time. */
const TIME_KEY =
  /^(appointmentDate|appointmentsDate|nextAppointmentDate|nextAvailableAppointmentDate|firstAvailableAppointmentDate)$/;

/** A Jerusalem wall-clock time `days` from the real today, as an instant. */
const at = (days: number, hour: number, minute: number) =>
  Date.parse(isoAt(jerusalemDay(days), hour, minute));

/** The first weekday from tomorrow on (Sunday to Thursday): a full day of slots. */
function nextWeekday(): number {
  // Weekdays 5 and 6 are skipped. Run on a Thursday, day 1 has weekday 5 and day 2 weekday 6, so
  // the loop stops at day 3, a Sunday. The count starts at 1, so today itself is never chosen.
  let days = 1;
  while (jerusalemDay(days).weekday > 4) days++;
  return days;
}

/**
 * A text ending in Z or an offset such as +03:00 already names an instant and goes to Date.parse;
 * one without a zone goes to instantOfText. Text that function can't read becomes NaN, which the
 * caller's comparison treats as a passed time, so an unreadable time fails the test and doesn't
 * slip through.
 */
function instant(text: string): number {
  return /(Z|[+-]\d\d:\d\d)$/.test(text) ? Date.parse(text) : (instantOfText(text) ?? NaN);
}

/** Every time in an answer under a time key, with where it was found. */
function timesIn(value: unknown, path: string, out: { path: string; text: string }[]) {
  // Walks arrays and objects depth first, adding to the one array handed down through the
  // recursion. The path grows on the way, so a finding reads like
  // .availableAppointments[0].appointmentDate in the failure message.
  if (Array.isArray(value)) value.forEach((v, i) => timesIn(v, `${path}[${i}]`, out));
  else if (value && typeof value === 'object')
    for (const [key, v] of Object.entries(value)) {
      // A value under a time key counts only when it is a string with a clock time after a T. A
      // bare date has no hour to compare, so it falls to the recursion, which ignores plain
      // strings.
      if (TIME_KEY.test(key) && typeof v === 'string' && /T\d\d:\d\d/.test(v))
        out.push({ path: `${path}.${key}`, text: v });
      else timesIn(v, `${path}.${key}`, out);
    }
  return out;
}

/**
 * Method, path below the API prefix, and an optional body; a GET leaves the third place out.
 */
type Call = ['GET' | 'POST', string, unknown?];

/** The answers that offer slots, or show the member's next appointments, for one member. */
function slotCalls(memberId: string): Call[] {
  // A licence number is appended to this prefix further down: member 101 and licence 23451 give
  // PD101L23451, the same form of key the booking test sends.
  const personal = `PD${memberId}L`;
  const calls: Call[] = [
    ['GET', 'HomePage/personalDoctors'],
    ['GET', 'HomePageAppointments/GetPersonalDoctorsAppointments'],
    ['GET', 'HomePage/allDetailsOfFamilyMembers'],
    ['GET', 'CustomerAppointments/GetFutureAppointments'],
    ['GET', 'GetCustomerAppointmentsNew/GetFamilyAppointments'],
    ['GET', 'ScheduleQuickAppointment/GetConstantDoctors'],
    ['POST', 'CustomerAppointmentsActions/SearchForAvailableAppointments', personalDoctorSearch()],
    ['POST', 'Pregnancy/GetPregnancyDoctors', {}],
    ['POST', 'GetCustomerAppointmentsNew/GetRetrievingAppointments', { specialization: '44' }],
    ['POST', 'ScheduleQuickAppointment/ChangeDataOfAppointments', { doctorDetailskey: '0' }],
  ];
  // Each key is asked for through two endpoints, so these five keys add ten calls.
  for (const key of ['DK23451', 'DK81002', 'DK81005', 'DK81006', 'BK1101T18472']) {
    calls.push(['GET', `ScheduleQuickAppointment/GetAppointmentsOfProfessionalDoctor/${key}`]);
    calls.push(['GET', `GetCustomerAppointmentsNew/GetAppointmentsNewForDoctorOrInstitute/${key}`]);
  }
  calls.push(['GET', 'ScheduleQuickAppointment/GetAppointmentsOfBranch/BK1101T18472/false']);
  for (const licence of [23451, 45678]) {
    calls.push([
      'GET',
      `ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/${personal}${licence}/true/0`,
    ]);
  }
  // Each code is sent in three shapes: a search by code, a request for one branch's slots and a
  // search by testCode. Four codes therefore add twelve calls. The same search object serves the
  // first two shapes.
  for (const code of [18379, 18475, 18477, 90348]) {
    const search = { specializationCode: code, daysInWeek: '1111111' };
    calls.push([
      'POST',
      'CustomerAppointmentsActions/SearchForAvailableAppointmentsCovid19AndFlu',
      search,
    ]);
    calls.push([
      'POST',
      'CustomerAppointmentsActions/GetAvailableAppointmentsCovid19AndFlu',
      { searchParams: search, selectedBranch: { key: `B1101T${code}` } },
    ]);
    calls.push([
      'POST',
      'CustomerAppointmentsActions/SearchForAvailableAppointmentsCovid19AndFlu',
      { testCode: String(code), searchType: 1 },
    ]);
  }
  // Ten fixed calls, ten by key, one by branch, two by licence and twelve by code make 35 for a
  // member.
  return calls;
}

/**
 * Returns a function that sends requests as the member. It reads the session variable at the time
 * of each call, not when it is built, which is why again() can swap the session and the same
 * function goes on with the new token.
 */
async function signedIn(memberId: string, run: string) {
  const sb = await testSandbox();
  let session = createSession(sb.worlds.get(run), { memberId, kind: 'full' });
  const call = async (method: 'GET' | 'POST', path: string, json?: unknown) => {
    // Only the exact path 'Doctors' goes to the services API; every other path gets the mobile
    // prefix.
    const url = (path === 'Doctors' ? SERVICES : MOBILE) + path;
    // The round trip through JSON leaves the body as it would travel: keys holding undefined
    // disappear. With no body given, the json option is left out altogether instead of being
    // passed as undefined.
    const body = json === undefined ? {} : { json: JSON.parse(JSON.stringify(json)) as unknown };
    return sb.call(run, { method, url, token: session.token, ...body });
  };
  /** A new sign-in in the same world, after a session left idle for hours. */
  call.again = () => {
    session = createSession(sb.worlds.get(run), { memberId, kind: 'full' });
  };
  return call;
}

afterEach(() => mock.timers.reset());

describe('no slot that has passed', () => {
  // The sandbox started today; the clock stands late this evening, or late the next evening in
  // a sandbox left running overnight.
  for (const [when, days] of [
    ['late this evening', 0],
    ['late the next evening, the sandbox running since', 1],
  ] as const) {
    test(`is offered or shown as next, ${when}`, async () => {
      // Computed before the mock is enabled, so the day is counted from the real date. Only Date
      // is mocked: it stands still at this instant, while real timers keep running for the awaited
      // requests.
      const now = at(days, 23, 10);
      mock.timers.enable({ apis: ['Date'], now });
      const passed: string[] = [];
      let seen = 0;
      for (const memberId of ['101', '301', '401', '403', '901', '1101']) {
        // Day and member are both in the run name, for example passed-0-101, so no two sign-ins of
        // this loop share a run.
        const call = await signedIn(memberId, `passed-${days}-${memberId}`);
        for (const [method, path, body] of [
          ...slotCalls(memberId),
          ['POST', 'Doctors', {}] as Call,
        ]) {
          const res = await call(method, path, body);
          // Not every member gets a 200 from every endpoint, and an answer with another status is
          // passed over. The count in seen guards against this skipping so much that the test
          // proves nothing.
          if (res.statusCode !== 200) continue;
          for (const t of timesIn(res.json(), '', [])) {
            seen++;
            // Written as a negated "later than" so that NaN, for which any comparison is false, is
            // reported as well. A time exactly equal to now also counts as passed.
            if (!(instant(t.text) > now)) passed.push(`${memberId} ${path} ${t.path} ${t.text}`);
          }
        }
      }
      // The total over six members and 36 requests each, 216 in all. Without this check, answers
      // with no times at all would leave the list of passed slots empty and the test green.
      assert.ok(seen > 100, `the answers offered slots (${seen})`);
      assert.deepEqual(passed, []);
    });
  }

  test("the home page's next appointment stays tomorrow's in a sandbox running since yesterday", async () => {
    mock.timers.enable({ apis: ['Date'], now: at(1, 23, 10) });
    const call = await signedIn('101', 'passed-home');
    const res = await call('GET', 'HomePageAppointments/GetPersonalDoctorsAppointments');
    // Only the first entry is looked at, so the order of the answer matters here.
    const [next] = res.json() as { futureAppointmentKey: string; appointmentDate: string }[];
    assert.equal(next?.futureAppointmentKey, 'fa-101-1');
    // The first ten characters are the date, so the time of day is not checked.
    assert.equal(next.appointmentDate.slice(0, 10), isoAt(jerusalemDay(1), 10, 30).slice(0, 10));
    const future = await call('GET', 'CustomerAppointments/GetFutureAppointments');
    assert.ok(
      JSON.stringify(future.json()).includes('fa-101-1'),
      'the same appointment in the list',
    );
  });

  test('booking a slot offered this morning is refused once its hour has passed', async () => {
    // The day and its date text are fixed before the clock is mocked, so the slots offered later
    // are compared with a date that no longer moves.
    const days = nextWeekday();
    const today = isoAt(jerusalemDay(days), 0, 0).slice(0, 10);
    mock.timers.enable({ apis: ['Date'], now: at(days, 7, 0) });
    const call = await signedIn('101', 'passed-booking');
    const doctorSlots = (
      await call(
        'POST',
        'CustomerAppointmentsActions/SearchForAvailableAppointments',
        personalDoctorSearch(),
      )
    ).json().availableAppointments as {
      availableAppointmentKey: string;
      appointmentDate: string;
    }[];
    const institute = (
      await call('POST', 'CustomerAppointmentsActions/GetAvailableAppointmentsCovid19AndFlu', {
        searchParams: { specializationCode: 18379 },
        selectedBranch: { key: 'B1101T18379' },
      })
    ).json() as { key: string; appointmentDate: string }[];
    // Both lists may hold other days too, and find gives undefined when this date has no slot. The
    // assertion below stops the test there, since refusing a slot that was never offered would
    // prove nothing.
    const doctorSlot = doctorSlots.find((s) => s.appointmentDate.startsWith(today));
    const instituteSlot = institute.find((s) => s.appointmentDate.startsWith(today));
    assert.ok(doctorSlot && instituteSlot, "this morning's answers offer today's slots");
    // The keys were collected at 07:00, and the clock now jumps to 23:10. Signing in again has to
    // follow the jump, so that the bookings below come from a session made at the new time.
    mock.timers.setTime(at(days, 23, 10));
    call.again();
    const key = doctorSlot.availableAppointmentKey;
    // The first four bookings name the slot by the key offered in the morning, three of them by
    // the same doctor's key; a refused booking must not use it up. The last one sends no slot key
    // but the personal doctor's key with the slot's time, so the passed hour has to be noticed
    // from the date alone.
    for (const [path, body] of [
      ['CustomerAppointmentsActions/CreateAppointment', { key }],
      ['CustomerAppointmentsActions/CreateAppointmentCovid19AndFlu', { key: instituteSlot.key }],
      ['TelephoneAppointment/CreateTelephoneAppointment', { key }],
      ['VirtualAppointment/CreateVirtualAppointment', { key }],
      [
        'CreateAppointmentNew/CreateAppointment',
        { key: 'PD101L23451', appointmentDate: doctorSlot.appointmentDate, appointmentType: 1 },
      ],
    ] as const) {
      const res = await call('POST', path, body);
      assert.equal(res.statusCode, 400, path);
    }
  });
});
