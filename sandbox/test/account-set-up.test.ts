/*
 * Checks what a signed-in member can store and read back while completing her account:
 * identification questions, a phone confirmed by a texted code, and the redirect to a vendor. Each
 * test opens a session for one member and posts through it, so saved questions, sent codes and
 * wrong guesses build up within that test. Refusals are read from the status code, and a valid
 * request after them shows that the step can still be completed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { SANDBOX_SMS_CODE } from '../src/routes/otp';
import { memberSession } from './helpers';

const signedIn = (run: string, memberId: string) => memberSession(run, memberId);

describe('the identification questions', () => {
  test('the stored answers never come back; 101 gets her question numbers as digit texts', async () => {
    const { get, post } = await signedIn('answers-101', '101');
    assert.deepEqual((await get('LoginQuestions/Answers')).json(), {
      firstQuestionIndex: '1',
      firstAnswer: '',
      secondQuestionIndex: '3',
      secondAnswer: '',
      emailAddress: 'noa.barak@example.org',
    });
    // The question numbers go out as numbers and come back as texts, 2 as '2'. The empty e-mail is
    // accepted here, where an address is already on record.
    const saved = await post('LoginQuestions', {
      selectedFirstQuestion: 2,
      firstAnswer: 'מיצי',
      selectedSecondQuestion: 4,
      secondAnswer: 'כהן',
      email: '',
    });
    assert.equal(saved.statusCode, 200);
    const after = (await get('LoginQuestions/Answers')).json();
    assert.equal(after.firstQuestionIndex, '2');
    assert.equal(after.firstAnswer, '');
  });

  test('set-up refuses what the app refuses: same questions, bad characters, no e-mail', async () => {
    const { get, post } = await signedIn('questions-1401', '1401');
    // Without stored questions the index is the number 0, not a text.
    assert.equal((await get('LoginQuestions/Answers')).json().firstQuestionIndex, 0);
    // Valid as it stands, with a digit, a space, a hyphen and double quotes in the answers. Each
    // case below changes one field, so the 400 comes from that field.
    const body = {
      selectedFirstQuestion: 1,
      firstAnswer: 'אלונים 3',
      selectedSecondQuestion: 2,
      secondAnswer: 'רקס-"2"',
      email: 'hadas.shahar@example.org',
    };
    for (const [why, change] of [
      ['same question', { selectedSecondQuestion: 1 }],
      ['a question mark', { firstAnswer: 'מה?' }],
      ['an apostrophe', { secondAnswer: "ג'ון" }],
      ['no e-mail in set-up', { email: '' }],
      ['a malformed e-mail', { email: 'hadas@' }],
    ] as const) {
      assert.equal((await post('LoginQuestions', { ...body, ...change })).statusCode, 400, why);
    }
    assert.equal((await post('LoginQuestions', body)).statusCode, 200);
  });
});

describe('the phone registration', () => {
  test('the organisation prefixes only, and a fourth code within ten minutes is refused', async () => {
    const { post } = await signedIn('phone-1501', '1501');
    const send = (phoneNumber: string) => post('HomePage/sendOtpSMS', { phoneNumber });
    // The refused prefix doesn't use up the allowance: three sends still pass after it.
    assert.equal((await send('0595551501')).statusCode, 400);
    assert.equal((await send('0525551501')).statusCode, 200);
    // The hyphenated form is accepted and counts as the second of the three.
    assert.equal((await send('052-5551501')).statusCode, 200);
    assert.equal((await send('0525551501')).statusCode, 200);
    const fourth = await send('0525551501');
    assert.equal(fourth.statusCode, 400);
    assert.ok(fourth.json().message);
  });

  test('the third wrong code ends the step: the right code then fails until a new code is sent', async () => {
    const { post } = await signedIn('phone-guess', '1501');
    const phoneNumber = '0525551501';
    const record = (Otp: string) =>
      post('HomePage/UpdateUserGeneralData', {
        phoneNumber,
        deviceId: 'd',
        playerId: '123456',
        Otp,
      });
    assert.equal((await post('HomePage/sendOtpSMS', { phoneNumber })).statusCode, 200);
    for (const Otp of ['11111', '22222', '33333'])
      assert.equal((await record(Otp)).statusCode, 400);
    // Wrong codes also answer 400, so only the right code failing here shows that the step has
    // ended.
    assert.equal((await record(SANDBOX_SMS_CODE)).statusCode, 400);
    // A new code opens the step again with the earlier wrong guesses cleared.
    assert.equal((await post('HomePage/sendOtpSMS', { phoneNumber })).statusCode, 200);
    assert.equal((await record(SANDBOX_SMS_CODE)).statusCode, 200);
  });
});

describe('the vendors', () => {
  test('each known vendor has a popup and an https address; another name is unknown', async () => {
    const { get } = await signedIn('vendors', '101');
    for (const name of ['Vodovodazi', 'VizoZariru']) {
      const popup = (await get(`Vendor/GetVendorRedirectPopUpData/${name}`)).json();
      assert.ok(popup.title && popup.text);
      assert.match(
        (await get(`Vendor/InsertUserAgreementAndGetVendorUrl/${name}`)).json(),
        /^https:\/\//,
      );
    }
    // An unknown name gets 404 from both routes, the popup and the address.
    assert.equal((await get('Vendor/GetVendorRedirectPopUpData/None')).statusCode, 404);
    assert.equal((await get('Vendor/InsertUserAgreementAndGetVendorUrl/x')).statusCode, 404);
  });
});
