// Look-ups over a world's families, for the sign-in and family features.

import type { FamilyFixture, MemberFixture } from './fixtures/members';
import { padIdNumber } from './identity';
import { sameId } from './ids';
import type { World } from './world';

export interface FoundMember {
  family: FamilyFixture;
  member: MemberFixture;
}

/** The first member of the world's families that matches, with her family. */
function firstMember(
  world: World,
  matches: (m: MemberFixture) => boolean,
): FoundMember | undefined {
  for (const family of world.families) {
    const member = family.members.find(matches);
    if (member) return { family, member };
  }
  return undefined;
}

export function findMember(world: World, userUniqueId: unknown): FoundMember | undefined {
  return firstMember(world, (m) => sameId(m.userUniqueId, userUniqueId));
}

/** How an identity number is sent: with its check digit or without, and of which kind. */
export interface IdLookup {
  checkDigit?: 'included' | 'omitted';
  idType?: number;
}

/**
 * Finds a member by identity number, given as text or number, left-padded as
 * the app does. The password login sends the number without its check digit
 * (`checkDigit: 'omitted'`); the one-time-code login and the booking without a
 * password send the whole number.
 */
export function findMemberByIdNumber(
  world: World,
  idNumber: string | number,
  options: IdLookup = {},
): FoundMember | undefined {
  const omitted = options.checkDigit === 'omitted';
  const wanted = padIdNumber(idNumber, omitted ? 8 : 9);
  if (wanted === undefined) return undefined;
  return firstMember(
    world,
    (m) =>
      (omitted ? m.idNumber.slice(0, 8) : m.idNumber) === wanted &&
      (options.idType === undefined || m.idType === Number(options.idType)),
  );
}

/** Like findMemberByIdNumber, but only members with an online account (a password). */
export function findAccountByIdNumber(
  world: World,
  idNumber: string | number,
  options: IdLookup = {},
): FoundMember | undefined {
  const found = findMemberByIdNumber(world, idNumber, options);
  return found?.member.password !== undefined ? found : undefined;
}

const SANDBOX_ONLY: ReadonlySet<string> = new Set([
  'idNumber',
  'idType',
  'password',
  'cellPhone',
  'email',
  'demo',
]);

/** The member as the app's family-member record, without the sandbox-only fields. */
export function familyMemberView(member: MemberFixture): Record<string, unknown> {
  return Object.fromEntries(Object.entries(member).filter(([key]) => !SANDBOX_ONLY.has(key)));
}
