// A write of the account steps whose answer was lost is sent again by the app: the sandbox
// answers the repeat as the first and does nothing twice, as the real services must.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { cookieWorld as world } from './helpers';

describe('repeats of the account writes', () => {
  test('the reset: the same send again answers true; another channel is still refused', async () => {
    const { call } = await world('repeat-reset');
    // The number as the reset sends it: without padding, the check digit apart.
    const found = await call('POST', 'ResetPassword/Login', {
      userId: '16180339',
      userIdType: '1',
      userIdBikoretDigit: '0',
    });
    assert.equal(found.json().status, 0);
    await call('POST', 'ResetPassword', { firstAnswer: 'רקסי', secondAnswer: 'חיפה' });
    const sends = [];
    for (const to of ['1', '1', '2'])
      sends.push((await call('GET', `ResetPassword/ResetAndSendPassword/${to}`)).json());
    assert.deepEqual(sends, [true, true, false]);
  });

  test('the registration: the same code again answers true; no new code after the account', async () => {
    const { call } = await world('repeat-create');
    const checked = await call('POST', 'ResetPassword/CheckUserDetailsBeforeCreatingOnlieUser', {
      userId: '22360679',
      userIdType: '1',
      userIdBikoretDigit: '9',
      cellPhone: '0545550402',
    });
    assert.equal(checked.json(), 0);
    for (let i = 0; i < 2; i++)
      assert.equal(
        (await call('GET', 'ResetPassword/CreateOnlineUserAndSendPassword/04729')).json(),
        true,
      );
    assert.equal(
      (await call('GET', 'ResetPassword/SendAgainOtpForCreatingOnlineUser')).statusCode,
      400,
    );
  });

  test('the phone registration: the same recording again answers true; another number is refused', async () => {
    const { call, tokenOf } = await world('repeat-phone');
    const token = tokenOf('1501');
    const record = (phoneNumber: string) =>
      call(
        'POST',
        'HomePage/UpdateUserGeneralData',
        { phoneNumber, deviceId: 'd', playerId: '123456', Otp: '04729' },
        token,
      );
    await call('POST', 'HomePage/sendOtpSMS', { phoneNumber: '0525551501' }, token);
    assert.deepEqual(
      [(await record('0525551501')).statusCode, (await record('0525551501')).statusCode],
      [200, 200],
    );
    assert.equal((await record('0525551502')).statusCode, 400);
  });
});
