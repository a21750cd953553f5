// Sign-in: the password login, the quick-login details kept per device, the terms of use, the
// mailing check after login, and what the pre-login page asks for (the general configuration).

import { randomBytes } from 'node:crypto';
import type { Feature } from '../api';
import { findAccountByIdNumber, findMember } from '../accounts';
import { badRequest } from '../answers';
import { countIdentityNumber } from '../guess-limits';
import { padIdNumber } from '../identity';
import { devices, type LoginProfile, loginProfiles } from '../fixtures/login';
import { demoPatternDigest, fingerprintKeys, patternDigest } from '../quick-login-secrets';
import { createSession, type Session } from '../session';
import type { World } from '../world';
import { AuthenticationType } from '../../../src/app/member/login/records/authentication-type.enum';
import { IdType } from '../../../src/app/pages/login/records/id-type.enum';
import { LoginStatus } from '../../../src/app/pages/login/records/login-status.enum';
import { UserLoginDetailsStatus } from '../../../src/app/member/login/records/user-login-details-status.enum';

/** The quick-login details of one device, as kept by the server. */
export interface StoredDeviceDetails {
  /**
   * The owning member's unique id. Activation compares it with the session's member, and
   * detailsView blanks it.
   */
  userId: string;
  /**
   * Decides how authenticationHash is to be read: a digest for a pattern, the value as sent for
   * the other types.
   */
  authenticationType: AuthenticationType;
  /** The pattern code or the key-store handle; only the handle is ever sent back. */
  authenticationHash: string;
  status: UserLoginDetailsStatus;
  /**
   * Kept per device and separate from the login profile's flag of the same name, which is the one
   * loginAnswer reports.
   */
  mandatoryPasswordLogin: boolean;
  /**
   * Repeats the map key under which the record is stored, so the two must stay equal.
   */
  deviceId: string;
  deviceDescription: string;
  appVersion: string;
  osVersion: string;
  platform: string;
  timeZone: string;
}

/** The world's quick-login details by device id (the pattern and fingerprint logins read them too). */
export function deviceDetails(world: World): Map<string, StoredDeviceDetails> {
  // The fixture devices seed the map. Handlers then change the map and its records in place, so
  // they rely on getting the same map back for the same world.
  return world.state(
    'userLoginDetails',
    () =>
      new Map(
        Object.entries(devices).map(([deviceId, d]) => [
          deviceId,
          {
            userId: d.userUniqueId,
            authenticationType: d.authenticationType,
            // A pattern is kept only as a salted digest.
            authenticationHash:
              d.authenticationType === AuthenticationType.Pattern
                ? demoPatternDigest()
                : d.authenticationHash,
            status: d.status,
            mandatoryPasswordLogin: d.mandatoryPasswordLogin,
            deviceId,
            deviceDescription: '',
            appVersion: '3.1.0',
            osVersion: '',
            platform: d.platform,
            timeZone: 'GMT+2:00',
          },
        ]),
      ),
  );
}

/** The world's copy of the login profiles; steps done after login clear their flag here. */
export function loginProfileOf(world: World, memberId: string): LoginProfile {
  // Cloned because handlers clear and set flags directly on the profile; without the copy those
  // writes would alter the shared fixture.
  const profiles = world.state(
    'loginProfiles',
    () => structuredClone(loginProfiles) as Record<string, LoginProfile>,
  );
  // A member without a fixture gets an empty profile that is also stored, so a flag written on the
  // returned object is still there at the next call.
  return (profiles[memberId] ??= {});
}

/**
 * Numbers are accepted as text, 123 becoming "123"; null, booleans, objects and absent fields
 * become "". Callers test for "" to detect a missing field.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Each flag absent from the profile is sent as false, so the answer has the same fields at every
 * outcome. The replies for an unknown id or a wrong password pass no profile and thus show every
 * flag as false.
 */
export function loginAnswer(status: LoginStatus, token = '', profile: LoginProfile = {}) {
  return {
    loginStatus: status,
    token,
    isLocked: profile.isLocked ?? false,
    isNewUserLocked: profile.isNewUserLocked ?? false,
    isTempLocked: profile.isTempLocked ?? false,
    mandatoryChangePassword: profile.mandatoryChangePassword ?? false,
    mandatoryAcceptUserTerms: profile.mandatoryAcceptUserTerms ?? false,
    mandatoryPasswordLogin: profile.mandatoryPasswordLogin ?? false,
    mandatoryFillQuestions: profile.mandatoryFillQuestions ?? false,
    mandatoryRegisterPhoneNumber: profile.mandatoryRegisterPhoneNumber ?? false,
    isPregnancyFeatureEnabled: profile.isPregnancyFeatureEnabled ?? false,
  };
}

/** What the app may see of a device's details: never a pattern. */
function detailsView(world: World, stored: StoredDeviceDetails) {
  // A device may name a user that no member matches; the first name is then empty instead of the
  // request failing.
  const firstName = findMember(world, stored.userId)?.member.firstName ?? '';
  return {
    userId: '',
    authenticationType: stored.authenticationType,
    authenticationHash:
      stored.authenticationType === AuthenticationType.Fingerprint ? stored.authenticationHash : '',
    status: stored.status,
    mandatoryPasswordLogin: stored.mandatoryPasswordLogin,
    firstName,
    deviceId: stored.deviceId,
    deviceDescription: stored.deviceDescription,
    appVersion: stored.appVersion,
    osVersion: stored.osVersion,
    platform: stored.platform,
    timeZone: stored.timeZone,
  };
}

/**
 * The key belongs to the member, not to a device: the first request creates 16 random bytes,
 * written as 32 hex characters, and later requests return the same key.
 */
function keyOf(world: World, session: Session): string {
  const keys = fingerprintKeys(world);
  let key = keys.get(session.memberId);
  if (!key) {
    key = randomBytes(16).toString('hex');
    keys.set(session.memberId, key);
  }
  return key;
}

/** Wrong passwords in a row that lock the member, who must then reset the password. */
export const MAX_WRONG_PASSWORDS = 5;

function wrongPasswords(world: World): Map<string, number> {
  return world.state('wrongPasswords', () => new Map<string, number>());
}

/** Counts one more wrong password, at sign-in or at a password change; true once it locks. */
export function countWrongPassword(world: World, memberId: string): boolean {
  // With four earlier failures the count becomes 5, which is no longer below the limit, so this
  // call locks the member. The fourth failure, with a count of 4, still returns false.
  const count = (wrongPasswords(world).get(memberId) ?? 0) + 1;
  wrongPasswords(world).set(memberId, count);
  if (count < MAX_WRONG_PASSWORDS) return false;
  // The lock lives in the login profile, apart from the count, so clearing the count alone does
  // not unlock anyone.
  loginProfileOf(world, memberId).isLocked = true;
  return true;
}

/** A right password starts the count again. */
export function clearWrongPasswords(world: World, memberId: string): void {
  wrongPasswords(world).delete(memberId);
}

/** One more wrong password; the last one allowed locks the member. */
function wrongPassword(world: World, memberId: string, profile: LoginProfile) {
  // The profile must be the object loginProfileOf returned: countWrongPassword sets isLocked on
  // that same object, which is how the answer built next already shows the lock.
  if (!countWrongPassword(world, memberId)) return loginAnswer(LoginStatus.IncorrectPassword);
  return loginAnswer(LoginStatus.UserLocked, '', profile);
}

export const login: Feature = ({ mobile }) => {
  mobile.post('Login', ({ world, body, req }) => {
    if (body === null || typeof body !== 'object')
      throw badRequest('Login: expected a JSON object');
    const { id, idType, password } = body as Record<string, unknown>;
    if (idType !== IdType.ID && idType !== IdType.Other)
      throw badRequest('Login: idType must be 1 or 9');
    // Counted before the account is looked up, so numbers that belong to nobody count as well.
    countIdentityNumber(world, req, padIdNumber(text(id), 8));
    const found = findAccountByIdNumber(world, text(id), { checkDigit: 'omitted', idType });
    if (!found) return loginAnswer(LoginStatus.IncorrectUserID);
    const profile = loginProfileOf(world, found.member.userUniqueId);
    // Tested before the password, so a locked member is refused even with the right one, and no
    // further wrong attempt is counted.
    if (profile.isLocked || profile.isNewUserLocked)
      return loginAnswer(LoginStatus.UserLocked, '', profile);
    // Strict comparison without conversion: a missing password, or a number where text is stored,
    // counts as wrong.
    if (found.member.password !== password)
      return wrongPassword(world, found.member.userUniqueId, profile);
    // Only wrong passwords in a row count, so four failures followed by a success leave the next
    // failure at 1.
    wrongPasswords(world).delete(found.member.userUniqueId);
    const session = createSession(world, { memberId: found.member.userUniqueId, kind: 'full' });
    // The profile goes along with the token so that the app learns which steps, such as accepting
    // the terms, are still due.
    return loginAnswer(LoginStatus.Success, session.token, profile);
  });

  mobile.get<{ deviceId: string }>('UserLoginDetails/:deviceId', ({ world, params }) => {
    const stored = deviceDetails(world).get(params.deviceId);
    // An unknown device is a normal answer, null, rather than not found.
    return stored ? detailsView(world, stored) : null;
  });

  mobile.get('UserLoginDetails/Key', ({ world, session }) => keyOf(world, session));

  mobile.post('UserLoginDetails', ({ world, session, body }) => {
    if (body === null || typeof body !== 'object')
      throw badRequest('UserLoginDetails: expected a JSON object');
    const b = body as Record<string, unknown>;
    // An absent type becomes NaN, which no enum value equals, so it is rejected. Object.values
    // also lists a numeric enum's names, but a number can never match those strings.
    const type = Number(b['authenticationType']);
    if (!Object.values(AuthenticationType).includes(type))
      throw badRequest('UserLoginDetails: unknown authenticationType');
    const deviceId = text(b['deviceId']);
    if (deviceId === '') throw badRequest('UserLoginDetails: deviceId is missing');
    // Replaces the whole record, so a device belongs to the member who saved it last, and fields
    // left out become "" instead of keeping their old values. A pattern is digested before it is
    // stored.
    deviceDetails(world).set(deviceId, {
      userId: session.memberId,
      authenticationType: type,
      authenticationHash:
        type === AuthenticationType.Pattern
          ? patternDigest(text(b['authenticationHash']))
          : text(b['authenticationHash']),
      status: UserLoginDetailsStatus.Active,
      mandatoryPasswordLogin: false,
      deviceId,
      deviceDescription: text(b['deviceDescription']),
      appVersion: text(b['appVersion']),
      osVersion: text(b['osVersion']),
      platform: text(b['platform']),
      timeZone: text(b['timeZone']),
    });
    return true;
  });

  mobile.post('UserLoginDetails/Activate', ({ world, session, body }) => {
    const deviceId = text((body as Record<string, unknown> | null)?.['deviceId']);
    const stored = deviceDetails(world).get(deviceId);
    // An unknown device and another member's device give the same false, and neither record is
    // changed.
    if (!stored || stored.userId !== session.memberId) return false;
    stored.status = UserLoginDetailsStatus.Active;
    return true;
  });

  mobile.get('UserTerms', () => ({
    content:
      '<h3>תנאי השימוש באפליקציה</h3><p>השימוש באפליקציה כפוף לתנאים אלה ולמדיניות הפרטיות של Kestal.</p>',
    version: '2024.1',
  }));

  mobile.post('UserTerms', ({ world, session, body }) => {
    const version = text((body as Record<string, unknown> | null)?.['version']);
    if (version === '') throw badRequest('UserTerms: version is missing');
    // Clears the flag that loginAnswer reports, so the next sign-in no longer asks for the terms.
    loginProfileOf(world, session.memberId).mandatoryAcceptUserTerms = false;
    return 'OK';
  });

  mobile.get('MailingAgreements/checkForMailingPopUp', ({ world, session }) => {
    const found = findMember(world, session.memberId);
    // Reading changes nothing: the same questions come back until a mailing agreement route clears
    // the flags on this shared profile.
    const profile = loginProfileOf(world, session.memberId);
    return {
      mailAddress: found?.member.email ?? '',
      hasToAgreeMailing: profile.hasToAgreeMailing ?? false,
      hasToVerifyMailAddress: profile.hasToVerifyMailAddress ?? false,
      mailingAction: 0,
    };
  });

  // Fixed values that depend on neither the world nor a session.
  mobile.get('GetGeneralConfigKeys/GetGeneralConfigurations', () => ({
    navigateUrlToHomeFitnessTrainer: 'https://fitness.example/home-trainer',
    isNeedToShowHomeFitnessIcon: true,
    isNeedToShowHomeBloodTestIcon: true,
    navigateUrlToHomeBloodTest: 'https://lab.example/home-blood-test',
    isNeedToShowFitnessAppIcon: true,
    navigateUrlToFitnessApp: 'https://fitness.example/app',
    popupWomenCorrespondenceNotification: 0,
  }));
};
