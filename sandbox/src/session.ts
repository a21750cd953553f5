// Sessions the sign-in features open. The token goes back to the app, which
// sends it in the `Token` header; every endpoint that needs a session looks it
// up in the request's world.

import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { findMember } from './accounts';
import { unauthorized } from './answers';
import { sameId } from './ids';
import type { Session, SessionKind } from './session-record';
import type { World } from './world';

export type { Session, SessionKind } from './session-record';

/** A session without a request for this long is over, as on the real services. */
export const SESSION_IDLE_MS = 20 * 60 * 1000;

export function createSession(
  world: World,
  options: { memberId: string | number; kind: SessionKind },
): Session {
  const found = findMember(world, options.memberId);
  if (!found)
    throw new Error(`createSession: no member ${String(options.memberId)} in world "${world.id}"`);
  const memberId = found.member.userUniqueId;
  const session: Session = {
    token: randomBytes(24).toString('hex'),
    kind: options.kind,
    familyId: found.family.familyId,
    memberId,
    selectedMemberId: memberId,
    memberIds:
      options.kind === 'full' ? found.family.members.map((m) => m.userUniqueId) : [memberId],
    createdAt: Date.now(),
    lastUsedAt: Date.now(),
  };
  world.sessions.set(session.token, session);
  return session;
}

export function endSession(world: World, session: Session): void {
  world.sessions.delete(session.token);
}

function tokenOf(req: FastifyRequest): string {
  const header = req.headers['token'];
  return (Array.isArray(header) ? header[0] : header) ?? '';
}

/** The request's live session; using it keeps it alive, and an idle one is ended. */
export function sessionOf(world: World, req: FastifyRequest): Session | undefined {
  const token = tokenOf(req);
  const session = token === '' ? undefined : world.sessions.get(token);
  if (!session) return undefined;
  const now = Date.now();
  if (now - session.lastUsedAt > SESSION_IDLE_MS) {
    endSession(world, session);
    return undefined;
  }
  session.lastUsedAt = now;
  return session;
}

export function hasToken(req: FastifyRequest): boolean {
  return tokenOf(req) !== '';
}

/** The live session of the request; throws 401 (empty body) without one. */
export function requireSession(world: World, req: FastifyRequest): Session {
  const session = sessionOf(world, req);
  if (!session) throw unauthorized();
  return session;
}

/**
 * Refuses a member id outside the session's family with 401, as the real
 * services do: they treat it as a session that is not allowed this request,
 * not as bad input. A limited booking session covers only its own member.
 * Answers the member id as the fixtures spell it.
 */
export function assertFamilyMember(session: Session, memberId: unknown): string {
  const id = session.memberIds.find((m) => sameId(m, memberId));
  if (id === undefined) throw unauthorized();
  return id;
}
