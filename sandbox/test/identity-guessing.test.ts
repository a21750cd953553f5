// The steps before sign-in that take an identity number tell a member from a non-member, as their
// callers need; one client may try only a few different numbers on all of them together.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { IDENTITY_WINDOW_MS, MAX_NUMBERS_PER_CLIENT } from '../src/guess-limits';
import { withCheckDigit } from '../src/identity';
import { testSandbox } from './helpers';

const MOBILE = '/mobile/api/';

/** Each step's request for a whole (nine-digit) identity number. */
const STEPS: Array<[string, (whole: string) => unknown]> = [
  ['Login', (w) => ({ id: w.slice(0, 8), idType: 1, password: 'wrong-one' })],
  [
    'OtpLogin/CheckUserDetails',
    (w) => ({ userIdType: '1', userIdWithBikoretDigit: w, cellPhone: '0520000000' }),
  ],
  [
    'ResetPassword/Login',
    (w) => ({ userId: w.slice(0, 8), userIdType: '1', userIdBikoretDigit: w.slice(8) }),
  ],
  [
    'ResetPassword/CheckUserDetailsBeforeCreatingOnlieUser',
    (w) => ({
      userId: w.slice(0, 8),
      userIdType: '1',
      userIdBikoretDigit: w.slice(8),
      cellPhone: '0520000000',
    }),
  ],
  ['AppointmentsWithoutLogin', (w) => ({ id: w, idType: 1, birthDate: '01011990' })],
];

test('one client tries only a few different numbers on all the identifying steps together', async (t) => {
  t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
  const sb = await testSandbox();
  const ask = (run: string, step: number, whole: string) => {
    const [path, body] = STEPS[step % STEPS.length]!;
    return sb.call(run, { method: 'POST', url: MOBILE + path, json: body(whole) });
  };
  const numbers = Array.from({ length: MAX_NUMBERS_PER_CLIENT + 1 }, (_, i) =>
    withCheckDigit(String(40_000_000 + i * 7919)),
  );
  const tried = numbers.slice(0, MAX_NUMBERS_PER_CLIENT);
  for (const [i, whole] of tried.entries()) {
    assert.equal((await ask('guesser', i, whole)).statusCode, 200, `number ${i}`);
  }
  const next = numbers.at(-1)!;
  for (let step = 0; step < STEPS.length; step++) {
    const refused = await ask('guesser', step, next);
    assert.equal(refused.statusCode, 429, STEPS[step]![0]);
  }
  // A number already tried is answered still (each step keeps its own limit per number).
  assert.equal((await ask('guesser', 1, tried[0]!)).statusCode, 200);
  // Another world is another client: the e2e tests' parallel runs do not add up.
  assert.equal((await ask('another-run', 0, next)).statusCode, 200);
  t.mock.timers.tick(IDENTITY_WINDOW_MS);
  assert.equal((await ask('guesser', 2, next)).statusCode, 200);
});
