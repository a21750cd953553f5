// The SMS that verifies a booking's mobile number: the approval of an unknown number puts a link
// into the world's outbox; the phone that opens it identifies with the appointment owner's
// identity number (ZoomMeetings/AuthenticateUserId); only then does the booking device's timer
// check answer 200.

import { randomBytes } from 'node:crypto';
import { findMember } from './accounts';
import type { World } from './world';

/** A link stops working after this long, or after this many wrong numbers. */
export const LINK_LIFETIME_MS = 30 * 60 * 1000;
export const MAX_WRONG_NUMBERS = 5;

interface Verification {
  encryptedUserId: string;
  encryptedPhoneNumber: string;
  phone: string;
  /** The device the booking is made on: the one whose timer check turns to 200. */
  deviceId: string;
  memberId: string;
  sentAt: number;
  wrongNumbers: number;
}

export interface OutboxMessage {
  to: string;
  text: string;
  /** The link the SMS carries. */
  link: string;
  /** The link data the phone's deep-link session hands the app when the link is opened. */
  deepLink: Record<string, unknown>;
  sentAt: string;
}

interface SmsState {
  verifications: Verification[];
  verified: Set<string>;
  outbox: OutboxMessage[];
}

function smsState(world: World): SmsState {
  return world.state<SmsState>('smsVerifications', () => ({
    verifications: [],
    verified: new Set(),
    outbox: [],
  }));
}

const opaque = () => randomBytes(12).toString('base64url');

/** Numbers verified before the run: Noa's on the demo phone "demo-verified-phone". */
export const PRE_VERIFIED: ReadonlySet<string> = new Set(['demo-verified-phone:0525550101']);

export function isVerified(world: World, deviceId: string, phone: string): boolean {
  const key = `${deviceId}:${phone}`;
  return PRE_VERIFIED.has(key) || smsState(world).verified.has(key);
}

/**
 * Sends the verification SMS. Member 1 is the account holder's own appointment, 2 a child's;
 * platform 2 is the app (the booking device).
 */
export function sendVerificationSms(
  world: World,
  args: { phone: string; deviceId: string; memberId: string; accountHolderId: string },
): void {
  const state = smsState(world);
  const v: Verification = {
    encryptedUserId: opaque(),
    encryptedPhoneNumber: opaque(),
    phone: args.phone,
    deviceId: args.deviceId,
    memberId: args.memberId,
    sentAt: Date.now(),
    wrongNumbers: 0,
  };
  state.verifications.push(v);
  const member = args.memberId === args.accountHolderId ? 1 : 2;
  const link =
    `https://kestal.app.link/v?a%3D${v.encryptedUserId}*b%3D${v.encryptedPhoneNumber}` +
    `*c%3D${member}*d%3D2end`;
  state.outbox.push({
    to: args.phone,
    text: 'לאימות מספר הטלפון לתור בשיחת וידאו יש ללחוץ על הקישור: ' + link,
    link,
    deepLink: { '+clicked_branch_link': true, '~referring_link': link },
    sentAt: new Date(v.sentAt).toISOString(),
  });
}

export function outbox(world: World): OutboxMessage[] {
  return smsState(world).outbox;
}

export type IdentifyOutcome = 'verified' | 'wrong' | 'locked' | 'unknown';

/** The identity number typed on the phone that opened the link. */
export function identify(
  world: World,
  body: { encryptedUserId: unknown; encryptedPhoneNumber: unknown; userId: unknown },
): IdentifyOutcome {
  const state = smsState(world);
  const v = state.verifications.find(
    (x) =>
      x.encryptedUserId === body.encryptedUserId &&
      x.encryptedPhoneNumber === body.encryptedPhoneNumber,
  );
  if (!v || Date.now() - v.sentAt > LINK_LIFETIME_MS) return 'unknown';
  if (v.wrongNumbers >= MAX_WRONG_NUMBERS) return 'locked';
  const idNumber = findMember(world, v.memberId)?.member.idNumber;
  const typed = typeof body.userId === 'number' ? body.userId : Number.NaN;
  if (idNumber === undefined || typed !== Number(idNumber)) {
    v.wrongNumbers += 1;
    return v.wrongNumbers >= MAX_WRONG_NUMBERS ? 'locked' : 'wrong';
  }
  state.verified.add(`${v.deviceId}:${v.phone}`);
  state.verifications = state.verifications.filter((x) => x !== v);
  return 'verified';
}
