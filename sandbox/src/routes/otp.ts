// Sign-in by a one-time code sent by SMS: the member's details are checked, a code is "sent"
// (the sandbox has no SMS: every code is SANDBOX_SMS_CODE), and the code signs the member in.
// The pending code is tied to the browser by an HttpOnly cookie, as the real service ties it to
// its own session. The code travels as a path segment of the validation, as the real service
// takes it; the journal masks it and the console prints only the route pattern.

import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Feature } from '../api';
import { findMemberByIdNumber } from '../accounts';
import { badRequest } from '../answers';
import { countIdentityNumber } from '../guess-limits';
import { padIdNumber } from '../identity';
import { sameSecret } from '../quick-login-secrets';
import { createSession } from '../session';
import type { World } from '../world';
import { LoginStatus } from '../../../src/app/pages/login/records/login-status.enum';
import { OtpCheckStatus } from '../../../src/app/pages/login/records/otp-check-status.enum';
import { loginAnswer, loginProfileOf } from './login';

/** The code every "SMS" of the sandbox carries; it starts with 0 on purpose. */
export const SANDBOX_SMS_CODE = '04729';

const COOKIE = 'ks_otp';
const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong codes that end a pending code step; the account opening and phone registration keep it too. */
export const MAX_WRONG_CODES = 3;
const MAX_SENDS = 3;

/**
 * What a code login answers beyond the member's login profile: the server wants these members
 * to confirm their phone number, which a login by SMS code has just done.
 */
const CODE_LOGIN_FLAGS: Readonly<Record<string, { mandatoryRegisterPhoneNumber: boolean }>> = {
  '101': { mandatoryRegisterPhoneNumber: true },
};

interface PendingCode {
  memberId: string;
  sentAt: number;
  wrongCodes: number;
  sends: number;
}

function pendingCodes(world: World): Map<string, PendingCode> {
  return world.state('otp', () => new Map<string, PendingCode>());
}

/** How long a member stays locked out of code logins once the codes were used up. */
export const CODE_LOCK_MS = 15 * 60 * 1000;

interface CodeLock {
  until: number;
  status: OtpCheckStatus;
}

function codeLocks(world: World): Map<string, CodeLock> {
  return world.state('otpLocks', () => new Map<string, CodeLock>());
}

/** The member's code-login lock while it holds; a new code request does not lift it. */
function codeLockOf(world: World, memberId: string): CodeLock | undefined {
  const lock = codeLocks(world).get(memberId);
  if (lock && Date.now() >= lock.until) codeLocks(world).delete(memberId);
  return lock && Date.now() < lock.until ? lock : undefined;
}

function lockCodes(world: World, memberId: string, status: OtpCheckStatus): void {
  codeLocks(world).set(memberId, { until: Date.now() + CODE_LOCK_MS, status });
}

function cookieOf(req: FastifyRequest): string {
  const header = req.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === COOKIE) return value.join('=');
  }
  return '';
}

function pendingOf(world: World, req: FastifyRequest): PendingCode | undefined {
  const handle = cookieOf(req);
  return handle === '' ? undefined : pendingCodes(world).get(handle);
}

function startPending(world: World, reply: FastifyReply, memberId: string): void {
  const handle = randomBytes(16).toString('hex');
  pendingCodes(world).set(handle, { memberId, sentAt: Date.now(), wrongCodes: 0, sends: 1 });
  reply.header(
    'set-cookie',
    `${COOKIE}=${handle}; Path=/mobile/api/OtpLogin; HttpOnly; SameSite=Strict; Max-Age=600`,
  );
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export const otp: Feature = ({ mobile }) => {
  mobile.post('OtpLogin/CheckUserDetails', ({ world, body, reply, req }) => {
    if (body === null || typeof body !== 'object')
      throw badRequest('OtpLogin/CheckUserDetails: expected a JSON object');
    const b = body as Record<string, unknown>;
    const idType = text(b['userIdType']);
    if (idType !== '1' && idType !== '9')
      throw badRequest('OtpLogin/CheckUserDetails: userIdType must be "1" or "9"');
    const whole = text(b['userIdWithBikoretDigit']);
    countIdentityNumber(world, req, padIdNumber(whole)?.slice(0, 8));
    const found = findMemberByIdNumber(world, whole, {
      checkDigit: 'included',
      idType: Number(idType),
    });
    if (!found) return OtpCheckStatus.DetailsNotValid;
    const { member } = found;
    if (!member.isAdult) return OtpCheckStatus.NotEntitled;
    if (!member.cellPhone) return OtpCheckStatus.CellphoneNotExist;
    if (text(b['cellPhone']).replace('-', '') !== member.cellPhone)
      return OtpCheckStatus.CellphoneNotMatchToKestalRecords;
    const profile = loginProfileOf(world, member.userUniqueId);
    if (profile.isLocked || profile.isNewUserLocked) return OtpCheckStatus.UserLocked;
    const lock = codeLockOf(world, member.userUniqueId);
    if (lock) return lock.status;
    startPending(world, reply, member.userUniqueId);
    return OtpCheckStatus.Valid;
  });

  mobile.get('OtpLogin/SendOtpAgain', ({ world, req }) => {
    const pending = pendingOf(world, req);
    if (!pending) return OtpCheckStatus.GeneralError;
    if (pending.sends >= MAX_SENDS) {
      lockCodes(world, pending.memberId, OtpCheckStatus.UserLockedBecauseTooManySendAgainSMS);
      return OtpCheckStatus.UserLockedBecauseTooManySendAgainSMS;
    }
    pending.sends += 1;
    pending.sentAt = Date.now();
    pending.wrongCodes = 0;
    return OtpCheckStatus.Valid;
  });

  mobile.get<{ code: string; deviceId: string; device: string; playerId: string }>(
    'OtpLogin/ValidateOtp/:code/:deviceId/:device/:playerId',
    ({ world, req, params }) => validate(world, req, params.code),
    { secretParams: ['code', 'deviceId', 'device'] },
  );
};

/** The code of the browser's pending login, or why it does not sign in. */
function validate(world: World, req: FastifyRequest, code: string) {
  const handle = cookieOf(req);
  const pending = pendingOf(world, req);
  if (!pending) return loginAnswer(LoginStatus.ServerError);
  if (Date.now() - pending.sentAt > CODE_LIFETIME_MS)
    return loginAnswer(LoginStatus.SmsCodeExpired);
  if (!sameSecret(code, SANDBOX_SMS_CODE)) {
    pending.wrongCodes += 1;
    if (pending.wrongCodes >= MAX_WRONG_CODES) {
      pendingCodes(world).delete(handle);
      lockCodes(world, pending.memberId, OtpCheckStatus.UserLocked);
      return loginAnswer(LoginStatus.UserLocked);
    }
    return loginAnswer(LoginStatus.IncorrectSmsCode);
  }
  pendingCodes(world).delete(handle);
  const session = createSession(world, { memberId: pending.memberId, kind: 'full' });
  return loginAnswer(LoginStatus.Success, session.token, {
    ...loginProfileOf(world, pending.memberId),
    ...CODE_LOGIN_FLAGS[pending.memberId],
  });
}
