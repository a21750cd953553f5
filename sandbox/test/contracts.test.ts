/*
 * Replays the contract rows of the home, doctor-request and sign-in clients against the sandbox
 * and compares the statuses, so that the clients and the sandbox keep to the same agreement. The
 * rows of one list run in order within one world, and the sign-in rows also carry cookies from
 * answer to request as a browser would. Further tests cover how text bodies are read, how a notice
 * and a phone code are remembered between calls, and how sensitive path segments are masked in the
 * journal.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createSession } from '../src/session';
import { MASK } from '../src/journal';
import {
  CONTRACT_MEMBER as MEMBER_OF_HOME,
  memberContractRows,
} from '../../src/app/member/testing/member-contract';
import {
  CONTRACT_MEMBER as MEMBER_OF_LOGIN,
  loginContractRows,
} from '../../src/app/pages/login/testing/login-contract';
import { memberSession, testSandbox } from './helpers';

const MOBILE = '/mobile/api/';

/** A request as the app sends it: a text body is a JSON text under the JSON content type. */
function payloadOf(method: string, body: unknown): { json?: unknown } {
  // Only a missing or null body becomes an empty object; a text, even an empty one, is passed on
  // as it is.
  return method === 'POST' ? { json: body ?? {} } : {};
}

describe('the home and doctor-request clients speak what the sandbox answers', () => {
  test('every row, in order, in one session', async () => {
    const run = 'member-contract';
    const sb = await testSandbox();
    // One session serves the whole list, so a later row can build on what an earlier one stored.
    const session = createSession(sb.worlds.get(run), { memberId: MEMBER_OF_HOME, kind: 'full' });
    for (const row of memberContractRows()) {
      const res = await sb.call(run, {
        method: row.method,
        url: MOBILE + row.path,
        token: session.token,
        ...payloadOf(row.method, row.body),
      });
      assert.equal(res.statusCode, row.status, `${row.method} ${row.path}: ${res.body}`);
    }
  });

  test('a bare text under the JSON content type is refused, as the real services refuse it', async () => {
    const run = 'bare-text';
    const sb = await testSandbox();
    const session = createSession(sb.worlds.get(run), { memberId: MEMBER_OF_HOME, kind: 'full' });
    for (const [path, payload] of [
      ['DoctorRequests/getFemaleDoctorPopupEntry', 'x'],
      ['DoctorRequests/insertFemaleDoctorPopupEntry', 'דנה'],
      ['HomePage/sendOtpSMS', '0575550301'],
    ]) {
      // The text goes as a raw payload and not through json, which would add the quotes that make
      // it valid. The phone number fails as well, since a JSON number cannot start with a zero.
      const res = await sb.call(run, {
        method: 'POST',
        url: MOBILE + path,
        token: session.token,
        headers: { 'content-type': 'application/json' },
        payload,
      });
      assert.equal(res.statusCode, 400, path);
    }
  });

  test('the notice recorded for the member is found at the next look-up', async () => {
    const { post } = await memberSession('notice', MEMBER_OF_HOME);
    // Both look-ups send 'x' while the insert sends another text, so what turns the answer from
    // false to true is the recorded notice and not a matching text.
    assert.equal((await post('DoctorRequests/getFemaleDoctorPopupEntry', 'x')).json(), false);
    await post('DoctorRequests/insertFemaleDoctorPopupEntry', 'דנה');
    assert.equal((await post('DoctorRequests/getFemaleDoctorPopupEntry', 'x')).json(), true);
    // An object where a text belongs is refused.
    assert.equal((await post('DoctorRequests/insertFemaleDoctorPopupEntry', {})).statusCode, 400);
  });

  test('a registered number needs the code sent to that same number', async () => {
    const { post } = await memberSession('register-phone', MEMBER_OF_HOME);
    // The number is sent with a hyphen here and without one in the updates below, and the last
    // update still succeeds, so both forms count as the same number.
    assert.equal(
      (await post('HomePage/sendOtpSMS', { phoneNumber: '057-5550301' })).statusCode,
      200,
    );
    // The code is a string because it can begin with a zero, which a number would lose.
    const update = (phoneNumber: string, Otp: string) =>
      post('HomePage/UpdateUserGeneralData', {
        phoneNumber,
        deviceId: 'd',
        playerId: '123456',
        Otp,
      });
    // The order matters: a wrong code and then the right code with another number are both
    // refused, and the code still works afterwards for the number it was sent to.
    assert.equal((await update('0575550301', '11111')).statusCode, 400);
    assert.equal((await update('0525550301', '04729')).statusCode, 400);
    assert.equal((await update('0575550301', '04729')).statusCode, 200);
    assert.equal((await post('HomePage/sendOtpSMS', { phoneNumber: '12345' })).statusCode, 400);
  });
});

describe('the sign-in client speaks what the sandbox answers', () => {
  test('every row, in order, in one browser', async () => {
    const run = 'login-contract';
    const sb = await testSandbox();
    const session = createSession(sb.worlds.get(run), { memberId: MEMBER_OF_LOGIN, kind: 'full' });
    // Cookies are kept by name across the rows, so a later value replaces an earlier one.
    // Attributes such as the path or expiry are not kept.
    const cookies = new Map<string, string>();
    for (const row of loginContractRows()) {
      const cookie = [...cookies].map(([k, v]) => `${k}=${v}`).join('; ');
      const res = await sb.call(run, {
        method: row.method,
        url: MOBILE + row.path,
        token: row.session === 'full' ? session.token : '',
        headers: cookie ? { cookie } : {},
        ...payloadOf(row.method, row.body),
      });
      assert.equal(res.statusCode, row.status, `${row.method} ${row.path}: ${res.body}`);
      // The header can be absent, one string or an array. Wrapping it and flattening gives a plain
      // list in each case, and an empty one when nothing was set.
      for (const set of [res.headers['set-cookie'] ?? []].flat()) {
        const [pair] = set.split(';');
        // A cookie value may itself contain equals signs, so the parts after the name are joined
        // again: 'sid=ab==' gives the name sid and the value ab==.
        const [name, ...value] = pair!.split('=');
        cookies.set(name!, value.join('='));
      }
      // The steps that answer with a status in their body all went the right way.
      if (row.op === 'validateOtp') assert.equal(res.json().loginStatus, 0);
      if (row.op === 'createOnlineUserAndSendPassword') assert.equal(res.json(), true);
      if (row.op === 'resetPassword') assert.equal(res.json().status, 0);
      if (row.op === 'changePassword') assert.equal(res.json().status, 0);
    }
  });

  test('the journal and the request log never show the values of the code addresses', async () => {
    const run = 'masked';
    const sb = await testSandbox();
    const session = createSession(sb.worlds.get(run), { memberId: MEMBER_OF_LOGIN, kind: 'full' });
    // The answers to these calls are not checked; what counts is that each address is journalled,
    // whatever its status.
    for (const url of [
      'OtpLogin/ValidateOtp/13579/dev-secret/Pixel%208/516193',
      'ResetPassword/CreateOnlineUserAndSendPassword/24680',
      'VirtualAppointment/ApprovalPhoneNumber/0575550999/101/dev-secret',
      'VirtualAppointment/CheckAuthenticationByTimer/0575550999/dev-secret',
      'CreateAppointmentNew/ApprovalPhoneNumber/0575550999/101/dev-secret',
      'CreateAppointmentNew/CheckAuthenticationByTimer/0575550999/dev-secret',
    ]) {
      await sb.call(run, { method: 'GET', url: MOBILE + url, token: session.token });
    }
    const paths = (await sb.journal(run)).map((e) => e['path'] as string);
    // The comparison fixes the number of entries, their order and the segments that are masked.
    // The last segment of the first address stays readable, while the member id 101 is masked
    // along with the phone number.
    assert.deepEqual(paths, [
      `OtpLogin/ValidateOtp/${MASK}/${MASK}/${MASK}/516193`,
      `ResetPassword/CreateOnlineUserAndSendPassword/${MASK}`,
      `VirtualAppointment/ApprovalPhoneNumber/${MASK}/${MASK}/${MASK}`,
      `VirtualAppointment/CheckAuthenticationByTimer/${MASK}/${MASK}`,
      `CreateAppointmentNew/ApprovalPhoneNumber/${MASK}/${MASK}/${MASK}`,
      `CreateAppointmentNew/CheckAuthenticationByTimer/${MASK}/${MASK}`,
    ]);
    // The search covers the whole serialised journal, because a value could also appear in a field
    // other than path.
    for (const secret of ['13579', '24680', '0575550999', 'dev-secret'])
      assert.ok(!JSON.stringify(await sb.journal(run)).includes(secret), secret);
  });
});
