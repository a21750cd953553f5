// The sandbox answers as strictly as the real services: who may call a route, idle sessions,
// locked members, and overrides that stand for one request each.

import assert from 'node:assert/strict';
import { after, describe, mock, test } from 'node:test';
import type { RouteRule } from '../src/api';
import { registeredRoutes } from '../src/server';
import { SESSION_IDLE_MS, createSession } from '../src/session';
import { CODE_LOCK_MS, SANDBOX_SMS_CODE } from '../src/routes/otp';
import { MAX_WRONG_PASSWORDS } from '../src/routes/login';
import { LoginStatus } from '../../src/app/pages/login/records/login-status.enum';
import { OtpCheckStatus } from '../../src/app/pages/login/records/otp-check-status.enum';
import { testSandbox } from './helpers';

/**
 * The keys are the values of a rule's `api` field, so a rule can pick its own base address.
 */
const BASES = { mobile: '/mobile/api/', services: '/services/api/' } as const;

/** A registered path with every parameter filled in. */
function urlOf(rule: RouteRule): string {
  // A parameter runs from its colon to the next slash, so `Login/:code/:device` becomes
  // `Login/1/1`. The value 1 need not name anything that exists, since these requests are meant to
  // be refused before it is used.
  return BASES[rule.api] + rule.path.replace(/:[^/]+/g, '1');
}

describe('the limited session of a booking without a password', () => {
  test('is refused (401) by every full-session route, whatever it carries', async () => {
    const sb = await testSandbox();
    const { token } = createSession(sb.worlds.get('r'), { memberId: '301', kind: 'appointments' });
    // The list is read from the running app's routes, so a newly registered full-session route is
    // covered without editing this test.
    const full = registeredRoutes(sb.app).filter((r) => r.auth === 'full');
    // Without a minimum, an empty or badly filtered list would let the loop pass without checking
    // anything.
    assert.ok(full.length > 100, `only ${full.length} full-session routes`);
    for (const rule of full) {
      // The bodies are empty and the parameters are fillers, so a 401 here also shows that the
      // session is checked before the input. A route that validated first would answer with
      // another status.
      const res = await sb.call('r', {
        method: rule.method,
        url: urlOf(rule),
        token,
        ...(rule.method === 'POST' ? { json: {} } : {}),
      });
      assert.equal(res.statusCode, 401, `${rule.method} ${rule.api} ${rule.path}`);
    }
  });

  test('is accepted only by the actions of that booking, and by its client log', () => {
    return testSandbox().then(({ app }) => {
      // Two values of `auth` let the booking session in: `true` and 'appointments'. Giving either
      // one to a route outside the booking makes this test fail, which guards against opening a
      // route by accident.
      const accepting = registeredRoutes(app)
        .filter((r) => r.auth === true || r.auth === 'appointments')
        .map((r) => r.path);
      assert.ok(accepting.length > 0);
      for (const path of accepting) {
        assert.ok(
          path.startsWith('AppointmentsWithoutLogin/') ||
            path === 'AuthorizedClientLogger/ClientLog',
          path,
        );
      }
    });
  });

  test('a sample of full-session reads answers the full sign-in and refuses the booking session', async () => {
    const sb = await testSandbox();
    const world = sb.worlds.get('r');
    // Both sessions belong to the same member in the same world, so their kind is the only thing
    // that can explain the different answers.
    const limited = createSession(world, { memberId: '301', kind: 'appointments' });
    const signedIn = createSession(world, { memberId: '301', kind: 'full' });
    for (const path of [
      'HomePage/familyMember/true',
      'HomePage/allDetailsOfFamilyMembers',
      'HomePage/personalDoctors',
      'MailingAgreements/checkForMailingPopUp',
    ]) {
      const url = BASES.mobile + path;
      assert.equal(
        (await sb.call('r', { method: 'GET', url, token: signedIn.token })).statusCode,
        200,
        path,
      );
      assert.equal(
        (await sb.call('r', { method: 'GET', url, token: limited.token })).statusCode,
        401,
        path,
      );
    }
  });
});

describe('idle sessions', () => {
  // Runs even when an assertion fails before the reset inside the test, so the mocked clock does
  // not leak into later tests.
  after(() => mock.timers.reset());

  test('a session idle for 20 minutes answers 401; each request keeps it alive', async () => {
    // Only `Date` is mocked; real timers keep running, so requests still complete. The clock is
    // set before the session is created, because a session stamped with real time would not fit
    // the mocked one.
    mock.timers.enable({ apis: ['Date'], now: Date.UTC(2026, 0, 5, 8) });
    const sb = await testSandbox();
    const { token } = createSession(sb.worlds.get('r'), { memberId: '101', kind: 'full' });
    const read = () =>
      sb.call('r', { method: 'GET', url: BASES.mobile + 'HomePage/personalDoctors', token });
    mock.timers.tick(SESSION_IDLE_MS - 1000);
    assert.equal((await read()).statusCode, 200);
    // The two waits add up to 39 minutes 58 seconds, well past the 20-minute limit. The second
    // read succeeds only because the first one restarted the idle period.
    mock.timers.tick(SESSION_IDLE_MS - 1000);
    assert.equal((await read()).statusCode, 200, 'the last request kept it alive');
    mock.timers.tick(SESSION_IDLE_MS + 1);
    assert.equal((await read()).statusCode, 401);
    // A refused request must not count as activity. If the 401 had renewed the session, this read
    // one millisecond later would succeed.
    mock.timers.tick(1);
    assert.equal((await read()).statusCode, 401, 'an ended session stays ended');
    mock.timers.reset();
  });
});

describe('wrong passwords', () => {
  const login = (sb: Awaited<ReturnType<typeof testSandbox>>, password: string) =>
    sb.call('r', {
      method: 'POST',
      url: BASES.mobile + 'Login',
      token: '',
      json: { id: '12345678', idType: 1, password, deviceId: 'd', device: 'x' },
    });

  test(`lock the member after ${MAX_WRONG_PASSWORDS} in a row, even for the right one afterwards`, async () => {
    const sb = await testSandbox();
    // Runs one time fewer than the limit, so the wrong password after the loop is the one that
    // reaches it. That same answer already reports the lock, not the attempt after it.
    for (let i = 1; i < MAX_WRONG_PASSWORDS; i++) {
      assert.equal((await login(sb, 'wrong')).json().loginStatus, LoginStatus.IncorrectPassword);
    }
    const locked = (await login(sb, 'wrong')).json();
    assert.equal(locked.loginStatus, LoginStatus.UserLocked);
    assert.equal(locked.isLocked, true);
    assert.equal(locked.token, '');
    // The right password must not lift the lock or reveal that it was right: the status is the
    // same as for the last wrong one.
    const after = (await login(sb, 'Kestal123')).json();
    assert.equal(after.loginStatus, LoginStatus.UserLocked);
    assert.equal(after.isLocked, true);
  });

  test('a right password in between starts the count again', async () => {
    const sb = await testSandbox();
    for (let i = 1; i < MAX_WRONG_PASSWORDS; i++) await login(sb, 'wrong');
    assert.equal((await login(sb, 'Kestal123')).json().loginStatus, LoginStatus.Success);
    // The second series is again one short of the limit. Had the success not cleared the count,
    // the first wrong password here would lock the member.
    for (let i = 1; i < MAX_WRONG_PASSWORDS; i++) {
      assert.equal((await login(sb, 'wrong')).json().loginStatus, LoginStatus.IncorrectPassword);
    }
  });
});

describe('the one-time-code lock', () => {
  after(() => mock.timers.reset());

  /** A browser of its own: the pending code is tied to a cookie. */
  function codeLogin(sb: Awaited<ReturnType<typeof testSandbox>>) {
    // Each `codeLogin` call keeps its own cookie, while the run, and so the member's state, is
    // shared. Two of them act as two browsers signing in as the same member.
    let cookie = '';
    const call = async (method: 'GET' | 'POST', path: string, json?: unknown) => {
      const res = await sb.call('r', {
        method,
        url: BASES.mobile + path,
        token: '',
        headers: cookie ? { cookie } : {},
        ...(json !== undefined ? { json } : {}),
      });
      // A single Set-Cookie header arrives as a string. Just the part before the first semicolon
      // is sent back: `a=b; Path=/` becomes `a=b`, since attributes do not belong in a Cookie
      // header.
      const set = res.headers['set-cookie'];
      if (typeof set === 'string') cookie = set.split(';')[0]!;
      return res.json() as unknown;
    };
    return {
      check: () =>
        call('POST', 'OtpLogin/CheckUserDetails', {
          userIdWithBikoretDigit: '123456782',
          userIdType: '1',
          cellPhone: '0525550301',
        }),
      again: () => call('GET', 'OtpLogin/SendOtpAgain'),
      // Encoding keeps the code a single path segment whatever characters it holds. Unlike `check`
      // and `again`, whose whole JSON answer is the status, this one takes `loginStatus` out of an
      // object.
      validate: async (code: string) =>
        (
          (await call(
            'GET',
            `OtpLogin/ValidateOtp/${encodeURIComponent(code)}/device-1/android/player-1`,
          )) as { loginStatus: number }
        ).loginStatus,
    };
  }

  test('wrong codes lock the member until the lock lapses; a new code request does not lift it', async (t) => {
    t.after(() => mock.timers.reset());
    // The clock must be mocked before the lock is set, so that its start and the later ticks are
    // measured on the same clock.
    mock.timers.enable({ apis: ['Date'], now: Date.UTC(2026, 0, 5, 8) });
    const sb = await testSandbox();
    const phone = codeLogin(sb);
    assert.equal(await phone.check(), OtpCheckStatus.Valid);
    assert.equal(await phone.validate('11111'), LoginStatus.IncorrectSmsCode);
    assert.equal(await phone.validate('11111'), LoginStatus.IncorrectSmsCode);
    // The third wrong code locks at once; the first two only report the mistake.
    assert.equal(await phone.validate('11111'), LoginStatus.UserLocked);
    // This browser has no cookie and no pending code, so its refusal shows that the lock belongs
    // to the member and not to the browser.
    const another = codeLogin(sb);
    assert.equal(await another.check(), OtpCheckStatus.UserLocked);
    mock.timers.tick(CODE_LOCK_MS - 1000);
    assert.equal(await another.check(), OtpCheckStatus.UserLocked);
    // Together the two ticks equal CODE_LOCK_MS exactly, so the lock is over at its limit and not
    // one step later. The refused check one second earlier did not extend it.
    mock.timers.tick(1000);
    assert.equal(await another.check(), OtpCheckStatus.Valid);
    assert.equal(await another.validate(SANDBOX_SMS_CODE), LoginStatus.Success);
    mock.timers.reset();
  });

  test('too many codes sent again hold the same way', async (t) => {
    t.after(() => mock.timers.reset());
    mock.timers.enable({ apis: ['Date'], now: Date.UTC(2026, 0, 5, 8) });
    const sb = await testSandbox();
    const phone = codeLogin(sb);
    assert.equal(await phone.check(), OtpCheckStatus.Valid);
    assert.equal(await phone.again(), OtpCheckStatus.Valid);
    assert.equal(await phone.again(), OtpCheckStatus.Valid);
    // `check` sends the first code and two repeats are allowed; the third request for a repeat
    // triggers the lock, which has a status of its own.
    assert.equal(await phone.again(), OtpCheckStatus.UserLockedBecauseTooManySendAgainSMS);
    // A fresh browser gets the same status, so starting over does not get past the limit on
    // repeats.
    assert.equal(await codeLogin(sb).check(), OtpCheckStatus.UserLockedBecauseTooManySendAgainSMS);
    // No time passed since the lock was set, so a single tick of the full duration lands exactly
    // on its end.
    mock.timers.tick(CODE_LOCK_MS);
    assert.equal(await codeLogin(sb).check(), OtpCheckStatus.Valid);
    mock.timers.reset();
  });
});
