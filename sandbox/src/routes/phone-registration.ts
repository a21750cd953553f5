// Registering the member's mobile number after sign-in: the server sends a code by SMS to the
// number (every sandbox code is SANDBOX_SMS_CODE), then checks the code and records the number.
// At most three codes go to a member within ten minutes.

import type { Feature } from '../api';
import { findMember } from '../accounts';
import { badRequest } from '../answers';
import { sameSecret } from '../quick-login-secrets';
import type { World } from '../world';
import { isMobilePhoneNumber } from '../text-rules';
import { loginProfileOf } from './login';
import { MAX_WRONG_CODES, SANDBOX_SMS_CODE } from './otp';

export const MAX_CODES = 3;
export const CODES_WINDOW_MS = 10 * 60 * 1000;

interface PendingNumber {
  phone: string;
  wrongCodes: number;
}

/** The number a session was last sent a code for, by token. */
function pendingNumbers(world: World): Map<string, PendingNumber> {
  return world.state('phoneRegistration', () => new Map<string, PendingNumber>());
}

/** The number each session recorded: the same recording again is answered as the first. */
function recordedNumbers(world: World): Map<string, string> {
  return world.state('phoneRegistrationDone', () => new Map<string, string>());
}

/** When each member was sent a code, within the last window. */
function codesSent(world: World): Map<string, number[]> {
  return world.state('phoneRegistrationSends', () => new Map<string, number[]>());
}

function objectBody(body: unknown, action: string): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw badRequest(`${action}: expected a JSON object`);
  return body as Record<string, unknown>;
}

function phoneOf(b: Record<string, unknown>): string {
  const phone = typeof b['phoneNumber'] === 'string' ? b['phoneNumber'] : '';
  if (!isMobilePhoneNumber(phone)) throw badRequest('מספר הטלפון אינו תקין.');
  return phone.replace('-', '');
}

function countSend(world: World, memberId: string): void {
  const now = Date.now();
  const recent = (codesSent(world).get(memberId) ?? []).filter((t) => now - t < CODES_WINDOW_MS);
  if (recent.length >= MAX_CODES) throw badRequest('נשלחו קודים רבים מדי. נסו שוב מאוחר יותר.');
  codesSent(world).set(memberId, [...recent, now]);
}

export const phoneRegistration: Feature = ({ mobile }) => {
  mobile.post(
    'HomePage/sendOtpSMS',
    ({ world, session, body }) => {
      const phone = phoneOf(objectBody(body, 'HomePage/sendOtpSMS'));
      countSend(world, session.memberId);
      pendingNumbers(world).set(session.token, { phone, wrongCodes: 0 });
      return true;
    },
    { auth: 'full' },
  );

  // The player id is the app's fixed stand-in ("123456"), not a device to notify: it is ignored.
  mobile.post(
    'HomePage/UpdateUserGeneralData',
    ({ world, session, body }) => {
      const b = objectBody(body, 'HomePage/UpdateUserGeneralData');
      const phone = phoneOf(b);
      const code = typeof b['Otp'] === 'string' ? b['Otp'] : '';
      if (recordedNumbers(world).get(session.token) === phone && sameSecret(code, SANDBOX_SMS_CODE))
        return true;
      const pending = pendingNumbers(world).get(session.token);
      if (pending?.phone !== phone || !sameSecret(code, SANDBOX_SMS_CODE)) {
        // As the code sign-in: the last wrong code ends the step; the member asks for a new code.
        if (pending && (pending.wrongCodes += 1) >= MAX_WRONG_CODES)
          pendingNumbers(world).delete(session.token);
        throw badRequest('הקוד שהוקלד שגוי');
      }
      pendingNumbers(world).delete(session.token);
      recordedNumbers(world).set(session.token, phone);
      const found = findMember(world, session.memberId);
      if (found) {
        found.member.cellPhone = phone;
        found.member.isUserPhoneRegistered = true;
      }
      loginProfileOf(world, session.memberId).mandatoryRegisterPhoneNumber = false;
      return true;
    },
    { auth: 'full' },
  );
};
