// Phone approval of video and phone appointments.

import { badRequest, notFound } from '../../answers';
import { assertFamilyMember, type Session } from '../../session';
import type { World } from '../../world';
import { appointmentsState } from './bookings';
import { memberOf, text } from './views';

/** The path parameters of the approval: phone, member and device, all kept out of the logs. */
export interface ApprovalParams {
  phone: string;
  userUniqueId: string;
  deviceId: string;
}

export const APPROVAL_PATH = ':phone/:userUniqueId/:deviceId';
export const TIMER_PATH = ':phone/:deviceId';
export const APPROVAL_SECRETS = ['phone', 'userUniqueId', 'deviceId'] as const;
export const TIMER_SECRETS = ['phone', 'deviceId'] as const;

export function approvePhone(world: World, session: Session, params: ApprovalParams) {
  assertFamilyMember(session, params.userUniqueId);
  const phone = text(params.phone).replace(/-/g, '');
  const device = text(params.deviceId);
  if (!/^05\d{8}$/.test(phone) || device === '') throw badRequest('מספר הטלפון אינו תקין.');
  const state = appointmentsState(world);
  if (state.verifiedPhones.has(`${device}:${phone}`)) return true;
  state.pendingPhones.set(device, { phone, checks: 0 });
  // The number is not verified for this device yet: an SMS with a link was sent.
  throw notFound();
}

export function checkPhone(world: World, params: Omit<ApprovalParams, 'userUniqueId'>) {
  const phone = text(params.phone).replace(/-/g, '');
  const device = text(params.deviceId);
  const state = appointmentsState(world);
  const pending = state.pendingPhones.get(device);
  if (!pending || pending.phone !== phone) throw notFound();
  pending.checks += 1;
  // The member opens the link by the second check.
  if (pending.checks < 2) throw notFound();
  state.pendingPhones.delete(device);
  state.verifiedPhones.add(`${device}:${phone}`);
  return true;
}

export function memberPhone(world: World, session: Session) {
  const phone = memberOf(world, session).cellPhone;
  if (!phone) throw notFound();
  return phone;
}
