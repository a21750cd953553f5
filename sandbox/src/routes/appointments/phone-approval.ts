// Phone approval of video and phone appointments.

import { badRequest, notFound } from '../../answers';
import { assertFamilyMember, type Session } from '../../session';
import type { World } from '../../world';
import { appointmentsState } from './bookings';
import { memberOf, text } from './views';

export function approvePhone(
  world: World,
  session: Session,
  body: Record<string, unknown> | undefined,
) {
  assertFamilyMember(session, body?.['userUniqueId']);
  const phone = text(body?.['phoneNumber']).replace(/-/g, '');
  const device = text(body?.['deviceId']);
  if (!/^05\d{8}$/.test(phone) || device === '') throw badRequest('מספר הטלפון אינו תקין.');
  const state = appointmentsState(world);
  if (state.verifiedPhones.has(`${device}:${phone}`)) return true;
  state.pendingPhones.set(device, { phone, checks: 0 });
  // The number is not verified for this device yet: an SMS with a link was sent.
  throw notFound();
}

export function checkPhone(world: World, body: Record<string, unknown> | undefined) {
  const phone = text(body?.['phoneNumber']).replace(/-/g, '');
  const device = text(body?.['deviceId']);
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
