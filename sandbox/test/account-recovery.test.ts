/*
 * Walks the password change, the password reset and the online registration through the sandbox's
 * routes and checks where each begins to refuse. Only the identifying call of a flow carries the
 * member's number; the answers, codes and sends that follow rely on what the sandbox remembers of
 * it, so the order of calls matters. Attempts are counted on the sandbox's side, which is why each
 * test runs in a world under its own name.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { RESET_LOCK_MS } from '../src/routes/account';
import { cookieWorld as world } from './helpers';

/**
 * Expects nine digits with any leading zero kept: '031415920' becomes userId '03141592' and check
 * digit '0'.
 */
const id = (whole: string) => ({
  userId: whole.slice(0, 8),
  userIdType: '1',
  userIdBikoretDigit: whole.slice(8),
});

describe('the password change', () => {
  test('a wrong current password counts with the sign-in lock: the fifth in a row locks', async () => {
    const { call, tokenOf } = await world('change-lock');
    const token = tokenOf('701');
    const change = (oldPassword: string) =>
      call('POST', 'ChangePassword', { oldPassword, newPassword: 'abcd1234' }, token);
    const statuses = [];
    // Sent one after another, so the fifth status belongs to the fifth attempt.
    for (let i = 0; i < 5; i++) statuses.push((await change('wrong123')).json().status);
    assert.deepEqual(statuses, [1, 1, 1, 1, 2]);
  });
});

describe('the reset', () => {
  test('sends only to a channel on record', async () => {
    const { call } = await world('reset-channel');
    const found = (await call('POST', 'ResetPassword/Login', id('161803390'))).json();
    assert.equal(found.sendPasswordWhereTo, 1);
    // The spaces around the first answer are deliberate: status 0 shows they don't make it wrong.
    const answered = await call('POST', 'ResetPassword', {
      firstAnswer: ' רקסי ',
      secondAnswer: 'חיפה',
    });
    assert.equal(answered.json().status, 0);
    // Channel 2 isn't the one found above. Its refusal leaves the step open, so channel 1 still
    // succeeds next.
    assert.equal((await call('GET', 'ResetPassword/ResetAndSendPassword/2')).json(), false);
    assert.equal((await call('GET', 'ResetPassword/ResetAndSendPassword/1')).json(), true);
  });

  test('a sixth identification of one number within ten minutes is refused, member or not', async () => {
    const { call } = await world('reset-many');
    // Attempts are counted per number: the second starts again at 200 after the first was refused.
    for (const whole of ['031415920', '999999998']) {
      const statuses = [];
      for (let i = 0; i < 6; i++)
        statuses.push((await call('POST', 'ResetPassword/Login', id(whole))).statusCode);
      assert.deepEqual(statuses, [200, 200, 200, 200, 200, 400], whole);
    }
  });

  test('three wrong answers lock the member for the time the lock page states, through new identifications', async (t) => {
    // Only `Date` is mocked, so the requests run normally while the lock's clock moves by `tick`
    // alone.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const { call } = await world('reset-lock');
    // Identification must still answer 0 during the lock; the lock shows in the status of the
    // answers.
    const answer = async (firstAnswer: string) => {
      assert.equal((await call('POST', 'ResetPassword/Login', id('161803390'))).json().status, 0);
      return (await call('POST', 'ResetPassword', { firstAnswer, secondAnswer: 'חיפה' })).json()
        .status;
    };
    await call('POST', 'ResetPassword/Login', id('161803390'));
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push(
        (await call('POST', 'ResetPassword', { firstAnswer: 'x', secondAnswer: 'y' })).json()
          .status,
      );
    assert.deepEqual(statuses, [1, 1, 2]);
    // A new identification starts a new step, not a new count: the right answers are refused.
    assert.equal(await answer('רקסי'), 2);
    // One minute before the end the lock holds; the next tick reaches exactly RESET_LOCK_MS and it
    // is over. The refused attempt in between doesn't extend it.
    t.mock.timers.tick(RESET_LOCK_MS - 60_000);
    assert.equal(await answer('רקסי'), 2);
    t.mock.timers.tick(60_000);
    assert.equal(await answer('רקסי'), 0);
  });
});

describe('the online registration', () => {
  test('the third wrong code ends the opening: the right code and a new code are refused until the details are checked again', async () => {
    const { call } = await world('create-guess');
    const check = () =>
      call('POST', 'ResetPassword/CheckUserDetailsBeforeCreatingOnlieUser', {
        ...id('223606799'),
        cellPhone: '0545550402',
      });
    const code = async (value: string) =>
      (await call('GET', `ResetPassword/CreateOnlineUserAndSendPassword/${value}`)).json();
    assert.equal((await check()).json(), 0);
    for (const value of ['11111', '22222', '33333']) assert.equal(await code(value), false);
    // 400 marks an ended step, unlike the `false` of a wrong code.
    const ended = await call('GET', 'ResetPassword/CreateOnlineUserAndSendPassword/04729');
    assert.equal(ended.statusCode, 400);
    assert.equal(
      (await call('GET', 'ResetPassword/SendAgainOtpForCreatingOnlineUser')).statusCode,
      400,
    );
    assert.equal((await check()).json(), 0);
    assert.equal(await code('04729'), true);
  });

  test('tells a registered member apart only to whoever knows her phone', async () => {
    const { call } = await world('create-exists');
    const check = (whole: string, cellPhone: string) =>
      call('POST', 'ResetPassword/CheckUserDetailsBeforeCreatingOnlieUser', {
        ...id(whole),
        cellPhone,
      });
    // A phone that doesn't match gets 4, the matching one 2.
    assert.equal((await check('031415920', '0520000000')).json(), 4);
    assert.equal((await check('031415920', '0525550101')).json(), 2);
    assert.equal((await check('223606799', '0545550402')).json(), 0);
    assert.equal(
      (await call('GET', 'ResetPassword/CreateOnlineUserAndSendPassword/11111')).json(),
      false,
    );
    assert.equal(
      (await call('GET', 'ResetPassword/CreateOnlineUserAndSendPassword/04729')).json(),
      true,
    );
  });
});
