// The quick-login credentials the sandbox keeps: patterns only as salted digests, and the keys it
// issued for biometric logins. The demo devices of fixtures/login.ts get a known pattern and key,
// so that tests can sign in with them.

import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { patternText } from '../../src/app/pages/login/lock-pattern/lock-pattern-dot-codes';
import type { World } from './world';

/** The pattern of the demo pattern device: down the left column, then along the bottom row. */
export const DEMO_PATTERN_DOTS: readonly number[] = [1, 4, 7, 8, 9];

/** The key the demo fingerprint device's phone releases after a good finger. */
export const DEMO_FINGERPRINT_KEY = 'demo-fingerprint-key-0301';

/** The member whose quick login the demo devices hold. */
const DEMO_MEMBER = '301';

export function patternDigest(pattern: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(pattern, salt, 32).toString('hex')}`;
}

export function matchesPattern(pattern: string, digest: string): boolean {
  const [kind, salt, hash] = digest.split('$');
  if (kind !== 'scrypt' || !salt || !hash || pattern === '') return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(pattern, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

export function demoPatternDigest(): string {
  return patternDigest(patternText(DEMO_PATTERN_DOTS));
}

/** The keys issued for biometric logins, by member; the demo member's is known. */
export function fingerprintKeys(world: World): Map<string, string> {
  return world.state('fingerprintKeys', () => new Map([[DEMO_MEMBER, DEMO_FINGERPRINT_KEY]]));
}

/** Compares two secrets without telling by the time taken how much of them matched. */
export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && a.length > 0 && timingSafeEqual(a, b);
}
