/*
 * Plays through video and phone bookings over HTTP, including the SMS link that verifies a phone
 * number. Each test signs in to a world of its own run name, so messages, bookings and agreements
 * do not leak between tests. For the SMS flow the order matters: the approval call causes the
 * message, partsOf takes the link apart, and its values go back with an identity number while the
 * timer call is polled for the result. The booking tests take real slot keys straight from the
 * world and then book them through the routes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freeSlots } from '../src/routes/appointments/slots';
import { MAX_WRONG_NUMBERS, type OutboxMessage } from '../src/sms-verifications';
import { memberSession } from './helpers';

async function signedIn(run: string, memberId: string) {
  const member = await memberSession(run, memberId);
  // A function and not a value, because messages appear after sign-in and each call has to fetch
  // the current list.
  const outbox = async () =>
    (
      await member.sb.call(run, { method: 'GET', url: '/__sandbox/outbox' })
    ).json() as OutboxMessage[];
  return { ...member, outbox };
}

/**
 * Turns encoded equals signs back first, then cuts at the question mark, the asterisks and the
 * equals signs. For example "x?a%3D1*b%3D2*c%3D3*d%3D4" gives 1, 2, 3 and 4. The values are taken
 * by position, not by name, and one that held a further equals sign would be cut there.
 */
function partsOf(message: OutboxMessage) {
  const query = message.link.split('%3D').join('=').split('?')[1]!;
  const [a, b, c, d] = query.split('*').map((p) => p.split('=')[1]!);
  return { encryptedUserId: a!, encryptedPhoneNumber: b!, member: c, platform: d };
}

describe('the SMS verification of a video booking', () => {
  for (const flow of ['VirtualAppointment', 'CreateAppointmentNew']) {
    test(`${flow}: an unknown number gets an SMS link; only its identification turns the timer to 200`, async () => {
      // The flow is part of the run name, so the second pass does not find the first one's message
      // in its outbox.
      const { get, post, outbox } = await signedIn(`sms-${flow}`, '201');
      const approval = `${flow}/ApprovalPhoneNumber/0505550201/202/dev-1`;
      // The 404 means the number is not verified for this device yet; the same call also sends the
      // message read next.
      assert.equal((await get(approval)).statusCode, 404);
      const [sms] = await outbox();
      assert.equal(sms!.to, '0505550201');
      const parts = partsOf(sms!);
      // Rony is Avi's child: the link says so; platform 2 is the booking app.
      assert.deepEqual([parts.member, parts.platform], ['2', '2end']);
      const timer = `${flow}/CheckAuthenticationByTimer/0505550201/dev-1`;
      // Polling alone must not verify anything, however often it is repeated.
      for (let i = 0; i < 3; i++) assert.equal((await get(timer)).statusCode, 404);
      // Sent with an empty token and from device "phone-2", as the link may be opened elsewhere.
      // The timer for "dev-1" still turns to 200, so the verification goes to the device that
      // asked for it.
      const identify = (userId: unknown) =>
        post(
          'ZoomMeetings/AuthenticateUserId',
          { deviceId: 'phone-2', ...parts, playerId: '123456', userId },
          '',
        );
      // The booking is for member 202, so the number of the signed-in parent does not count. One
      // wrong attempt leaves the link usable, as the next line shows.
      assert.equal((await identify(27182815)).statusCode, 400, "the parent's number is wrong");
      assert.equal((await identify(161803390)).statusCode, 200);
      assert.equal((await get(timer)).statusCode, 200);
      assert.equal((await get(approval)).statusCode, 200, 'verified for this device now');
      // The same phone number on another device stays unverified.
      assert.equal(
        (await get(`${flow}/CheckAuthenticationByTimer/0505550201/dev-2`)).statusCode,
        404,
      );
    });
  }

  test('five wrong numbers lock the link', async () => {
    const { get, post, outbox } = await signedIn('sms-lock', '201');
    await get('VirtualAppointment/ApprovalPhoneNumber/0505550201/201/dev-1');
    const parts = partsOf((await outbox())[0]!);
    const identify = (userId: number) =>
      post('ZoomMeetings/AuthenticateUserId', { ...parts, userId }, '');
    for (let i = 0; i < MAX_WRONG_NUMBERS; i++) assert.equal((await identify(1)).statusCode, 400);
    // The number called the parent's in the test above, and here member 201 asks for themselves.
    // It is refused because the wrong attempts came first.
    assert.equal((await identify(27182815)).statusCode, 400);
    assert.equal(
      (await get('VirtualAppointment/CheckAuthenticationByTimer/0505550201/dev-1')).statusCode,
      404,
    );
  });
});

describe('video and phone bookings', () => {
  test('a member who has not agreed must send the agreement once; a taken slot says so', async () => {
    const { sb, get, post } = await signedIn('video-book', '101');
    // 200 means the agreement is still to be asked for; once it has been given, the same call
    // answers 404.
    assert.equal(
      (await get('VirtualAppointment/CheckIfUserAgreeForVirtualAppointment')).statusCode,
      200,
    );
    // Two slots are needed: the first is booked and then tried again, the second proves that a
    // later booking works.
    const [first, second] = freeSlots(sb.worlds.get('video-book'), {
      licence: 81004,
      branchCode: 1103,
    });
    // Leaves the agreement out of the body altogether when none is passed, instead of sending a
    // false value.
    const body = (key: string, agree?: boolean) => ({
      key,
      phoneNumber: '0525550101',
      ...(agree === undefined ? {} : { userAgreeForVirtualAppointment: agree }),
      deviceId: 'dev-1',
      duplicateGeneralDataForChild: true,
    });
    // The refusal must not use up the slot, since the next call books the same key.
    assert.equal(
      (await post('VirtualAppointment/CreateVirtualAppointment', body(first!.key))).statusCode,
      400,
    );
    assert.equal(
      (await post('VirtualAppointment/CreateVirtualAppointment', body(first!.key, true)))
        .statusCode,
      200,
    );
    assert.equal(
      (await get('VirtualAppointment/CheckIfUserAgreeForVirtualAppointment')).statusCode,
      404,
    );
    const taken = await post('VirtualAppointment/CreateVirtualAppointment', body(first!.key));
    // A missing agreement also answers 400, so the message is what tells a taken slot apart.
    assert.deepEqual([taken.statusCode, taken.json().message], [400, 'התור כבר נתפס']);
    // Goes through without the agreement, which shows that the first one was remembered.
    assert.equal(
      (await post('VirtualAppointment/CreateVirtualAppointment', body(second!.key))).statusCode,
      200,
    );
  });

  test('a phone booking of a taken slot says so', async () => {
    const { sb, post } = await signedIn('phone-book', '101');
    const [slot] = freeSlots(sb.worlds.get('phone-book'), { licence: 81002, branchCode: 1101 });
    const book = () =>
      post('TelephoneAppointment/CreateTelephoneAppointment', {
        key: slot!.key,
        phoneNumber: '0525550101',
      });
    // The member has agreed to nothing in this world, so a phone booking does not depend on the
    // video agreement.
    assert.equal((await book()).statusCode, 200);
    const taken = await book();
    assert.deepEqual([taken.statusCode, taken.json().message], [400, 'התור כבר נתפס']);
  });
});
