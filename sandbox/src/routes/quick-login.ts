// The quick logins: a drawn pattern and the key that the phone releases after its biometric
// check. The server counts wrong tries per device and, after too many, asks for the password.

import type { Feature, Handler, Params } from '../api';
import { badRequest } from '../answers';
import { findMember } from '../accounts';
import { fingerprintKeys, matchesPattern, sameSecret } from '../quick-login-secrets';
import { createSession } from '../session';
import type { World } from '../world';
import { AuthenticationType } from '../../../src/app/member/login/records/authentication-type.enum';
import { LoginStatus } from '../../../src/app/pages/login/records/login-status.enum';
import { UserLoginDetailsStatus } from '../../../src/app/member/login/records/user-login-details-status.enum';
import { type StoredDeviceDetails, deviceDetails, loginAnswer, loginProfileOf } from './login';

/** Wrong tries in a row after which the device must sign in with the password. */
const MAX_WRONG_TRIES = 3;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function wrongTries(world: World): Map<string, number> {
  return world.state('quickLoginWrongTries', () => new Map<string, number>());
}

/** The active details of that type for the device, or undefined. */
function activeDetails(
  world: World,
  deviceId: string,
  type: AuthenticationType,
): StoredDeviceDetails | undefined {
  const stored = deviceDetails(world).get(deviceId);
  return stored &&
    stored.authenticationType === type &&
    stored.status === UserLoginDetailsStatus.Active
    ? stored
    : undefined;
}

function signIn(world: World, stored: StoredDeviceDetails) {
  wrongTries(world).delete(stored.deviceId);
  const session = createSession(world, { memberId: stored.userId, kind: 'full' });
  return loginAnswer(LoginStatus.Success, session.token, loginProfileOf(world, stored.userId));
}

function refuse(
  world: World,
  stored: StoredDeviceDetails,
  status: LoginStatus,
  forcePassword: boolean,
) {
  const tries = (wrongTries(world).get(stored.deviceId) ?? 0) + 1;
  wrongTries(world).set(stored.deviceId, tries);
  if (forcePassword || tries >= MAX_WRONG_TRIES) stored.mandatoryPasswordLogin = true;
  return loginAnswer(status, '', { mandatoryPasswordLogin: stored.mandatoryPasswordLogin });
}

function bodyOf(body: unknown, what: string): Record<string, unknown> {
  if (body === null || typeof body !== 'object')
    throw badRequest(`${what}: expected a JSON object`);
  return body as Record<string, unknown>;
}

/** Checks the secret a quick login sends against the device's stored details. */
type SecretCheck = (
  world: World,
  b: Record<string, unknown>,
  stored: StoredDeviceDetails,
) => ReturnType<typeof loginAnswer>;

/**
 * A quick login's route: the device's active details of that type, a member behind them, no lock
 * and no password asked for come before its own check of the secret.
 */
function quickLoginRoute(
  path: string,
  type: AuthenticationType,
  incorrect: LoginStatus,
  checkSecret: SecretCheck,
): Handler<unknown, Params> {
  return ({ world, body }) => {
    const b = bodyOf(body, path);
    const stored = activeDetails(world, text(b['deviceId']), type);
    if (!stored || !findMember(world, stored.userId)) return loginAnswer(LoginStatus.ServerError);
    const profile = loginProfileOf(world, stored.userId);
    if (profile.isLocked || profile.isNewUserLocked)
      return loginAnswer(LoginStatus.UserLocked, '', profile);
    if (stored.mandatoryPasswordLogin)
      return loginAnswer(incorrect, '', { mandatoryPasswordLogin: true });
    return checkSecret(world, b, stored);
  };
}

export const quickLogin: Feature = ({ mobile }) => {
  const route = (
    path: string,
    type: AuthenticationType,
    incorrect: LoginStatus,
    check: SecretCheck,
  ) => mobile.post(path, quickLoginRoute(path, type, incorrect, check));

  route(
    'Login/Pattern',
    AuthenticationType.Pattern,
    LoginStatus.IncorrectPattern,
    (world, b, stored) =>
      matchesPattern(text(b['pattern']), stored.authenticationHash)
        ? signIn(world, stored)
        : refuse(world, stored, LoginStatus.IncorrectPattern, false),
  );

  route(
    'Login/Fingerprint',
    AuthenticationType.Fingerprint,
    LoginStatus.IncorrectFingerprint,
    (world, b, stored) => {
      const expected = fingerprintKeys(world).get(stored.userId) ?? '';
      // A locked sensor is only a hint: the count of wrong tries is the server's own.
      const sensorLocked = b['lockUser'] === true;
      if (!sensorLocked && sameSecret(text(b['authenticationKey']), expected))
        return signIn(world, stored);
      return refuse(world, stored, LoginStatus.IncorrectFingerprint, sensorLocked);
    },
  );
};
