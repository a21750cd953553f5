// Registering the member's mobile number after sign-in: the server sends a code by SMS to the
// number (every sandbox code is SANDBOX_SMS_CODE), then checks the code and records the number.

import type { Feature } from '../api';
import { findMember } from '../accounts';
import { badRequest } from '../answers';
import { sameSecret } from '../quick-login-secrets';
import type { World } from '../world';
import { SANDBOX_SMS_CODE } from './otp';

/** The mobile numbers the organisation holds: a known prefix, then seven digits. */
const MOBILE_NUMBER = /^05[0-9]\d{7}$|^0(6[4-8]|7[2347])\d{7}$/;

function pendingNumbers(world: World): Map<string, string> {
  return world.state('phoneRegistration', () => new Map<string, string>());
}

function objectBody(body: unknown, action: string): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw badRequest(`${action}: expected a JSON object`);
  return body as Record<string, unknown>;
}

function phoneOf(b: Record<string, unknown>): string {
  const phone = typeof b['phoneNumber'] === 'string' ? b['phoneNumber'].replace('-', '') : '';
  if (!MOBILE_NUMBER.test(phone)) throw badRequest('מספר הטלפון אינו תקין.');
  return phone;
}

export const phoneRegistration: Feature = ({ mobile }) => {
  mobile.post(
    'HomePage/sendOtpSMS',
    ({ world, session, body }) => {
      const phone = phoneOf(objectBody(body, 'HomePage/sendOtpSMS'));
      pendingNumbers(world).set(session.token, phone);
      return true;
    },
    { auth: 'full' },
  );

  mobile.post(
    'HomePage/UpdateUserGeneralData',
    ({ world, session, body }) => {
      const b = objectBody(body, 'HomePage/UpdateUserGeneralData');
      const phone = phoneOf(b);
      const code = typeof b['Otp'] === 'string' ? b['Otp'] : '';
      if (pendingNumbers(world).get(session.token) !== phone || !sameSecret(code, SANDBOX_SMS_CODE))
        throw badRequest('הקוד שהוקלד שגוי');
      pendingNumbers(world).delete(session.token);
      const found = findMember(world, session.memberId);
      if (found) {
        found.member.cellPhone = phone;
        found.member.isUserPhoneRegistered = true;
      }
      return true;
    },
    { auth: 'full' },
  );
};
