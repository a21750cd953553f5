// Reminders of a booking and the telemedicine notice, for the signed-in and the password-less
// controllers alike.

import { answer, badRequest, notFound } from '../../answers';
import { DAYS_RANGE, doctorByLicence, FAMILY_SPECIALIZATION } from '../../fixtures/appointments';
import { sameId } from '../../ids';
import { type Session } from '../../session';
import type { World } from '../../world';
import { appointmentsState, ownBooking } from './bookings';
import { dayText, jerusalemDay, two } from './calendar';
import { memberOf, text } from './views';

const DAY_LETTERS = ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש'];

function reminderType(value: unknown): 'sms' | 'mail' {
  const type = text(value);
  if (type === '1') return 'sms';
  if (type === '2') return 'mail';
  throw badRequest('סוג התזכורת אינו מוכר.');
}

export function reminderDetails(world: World, session: Session, key: unknown, type: unknown) {
  const booking = ownBooking(world, session, key);
  reminderType(type);
  const member = memberOf(world, session);
  const rows: [string, string, string][] = [];
  for (let offset = 0; offset <= DAYS_RANGE; offset++) {
    const day = jerusalemDay(offset);
    const appointmentDay = dayText(day) === dayText(booking.slot.day);
    rows.push([
      dayText(day),
      appointmentDay ? `${two(booking.slot.hour - 1)}00` : '2000',
      DAY_LETTERS[day.weekday]!,
    ]);
    if (appointmentDay) break;
  }
  const status = (on: boolean, allowed: boolean) => ({
    reminderStatus: on ? 1 : 0,
    reminderAllowed: allowed ? 1 : 0,
  });
  return {
    hourList: rows,
    smsReminderStatusAndAuthorization: status(
      booking.reminders.sms,
      member.cellPhone !== undefined,
    ),
    mailReminderStatusAndAuthorization: status(booking.reminders.mail, member.email !== undefined),
    smsPhoneNumber: member.cellPhone ?? '',
  };
}

export function setReminder(
  world: World,
  session: Session,
  body: Record<string, unknown> | undefined,
) {
  const booking = ownBooking(world, session, body?.['key'] ?? body?.['appointmentKey']);
  const kind = reminderType(body?.['reminderType']);
  const existed = booking.reminders[kind];
  booking.reminders[kind] = true;
  return { reminderResult: existed ? 0 : 2 };
}

export function cancelReminder(
  world: World,
  session: Session,
  body: Record<string, unknown> | undefined,
) {
  const booking = ownBooking(world, session, body?.['key']);
  booking.reminders[reminderType(body?.['reminderType'])] = false;
  return { reminderResult: 4 };
}

export function mailAddress(world: World, session: Session) {
  const email = memberOf(world, session).email;
  if (!email) throw notFound();
  return email;
}

/** Another family's member is refused outright (403), not signed out. */
export function familyMemberOrForbidden(session: Session, memberId: unknown): string {
  const id = session.memberIds.find((m) => sameId(m, memberId));
  if (id === undefined) throw answer(403);
  return id;
}

export function telemedicineDecision(
  world: World,
  session: Session,
  member: unknown,
  licence: unknown,
) {
  const id = familyMemberOrForbidden(session, member);
  const d = doctorByLicence(licence);
  if (!d) throw notFound();
  const state = appointmentsState(world);
  const pair = `${id}:${d.licence}`;
  const offer = d.video && !state.telemedicineClosed.has(pair);
  if (offer) state.telemedicineOffered.add(pair);
  return {
    isNeedToOpenTelemedicinePopup: offer,
    // The word the notice puts after its article: "רופא/ת ה" + "משפחה".
    doctorType: d.mainSpecialization === FAMILY_SPECIALIZATION ? 'משפחה' : d.specialization,
  };
}

/** The member closed the notice: only for a notice this server offered to this member. */
export function telemedicineClosed(
  world: World,
  session: Session,
  member: unknown,
  licence: unknown,
) {
  const id = familyMemberOrForbidden(session, member);
  const d = doctorByLicence(licence);
  const state = appointmentsState(world);
  const pair = `${id}:${d?.licence ?? ''}`;
  if (!d || !state.telemedicineOffered.has(pair)) throw notFound();
  state.telemedicineClosed.add(pair);
  return true;
}
