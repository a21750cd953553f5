// Reminders of a booking and the telemedicine notice, for the signed-in and the password-less
// controllers alike.

import { answer, badRequest, notFound } from '../../answers';
import type { Registrar, RouteOptions } from '../../api';
import { doctorByLicence, FAMILY_SPECIALIZATION } from '../../fixtures/appointments';
import { sameId } from '../../ids';
import { type Session } from '../../session';
import type { World } from '../../world';
import { appointmentsState } from './bookings';
import { dayText, jerusalemDay, jerusalemParts, two } from './calendar';
import { familyBooking } from './older-lists';
import type { Body } from './route-options';
import { memberOf, text } from './views';

const MOBILE = /^05\d{8}$|^07\d{8}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const HOUR = /^([01]\d|2[0-3])[03]0$/;

function reminderType(value: unknown): 'sms' | 'mail' {
  const type = text(value);
  if (type === '1') return 'sms';
  if (type === '2') return 'mail';
  throw badRequest('סוג התזכורת אינו מוכר.');
}

/**
 * The reminder as the server keeps it, as an array of texts: an e-mail's address [1] and day [2],
 * an SMS's number [3], hour [4] and day [5]. 404 when the appointment has none of that kind.
 */
export function reminderDetails(world: World, session: Session, key: unknown, type: unknown) {
  const booking = familyBooking(world, session, key);
  const kind = reminderType(type);
  if (kind === 'sms') {
    const sms = booking.reminders.sms;
    if (!sms) throw notFound();
    return ['', '', '', sms.phone, sms.hour, sms.day];
  }
  const mail = booking.reminders.mail;
  if (!mail) throw notFound();
  return ['', mail.address, mail.day];
}

/** The Jerusalem day (yyyymmdd) of an ISO instant, or "" when it is none. */
function jerusalemDayOf(value: unknown): string {
  const at = new Date(text(value));
  if (Number.isNaN(at.getTime())) return '';
  const clock = jerusalemParts(at);
  return `${clock.year}${two(clock.month)}${two(clock.day)}`;
}

/** Sets or replaces the reminder: a day from today up to the appointment's day, a valid target. */
export function setReminder(
  world: World,
  session: Session,
  body: Record<string, unknown> | undefined,
) {
  const booking = familyBooking(world, session, body?.['appointmentKey']);
  const kind = reminderType(body?.['reminderType']);
  const day = jerusalemDayOf(body?.['reminderDate']);
  if (!day || day < dayText(jerusalemDay(0)) || day > dayText(booking.slot.day))
    throw badRequest('מועד התזכורת אינו בטווח.');
  if (kind === 'sms') {
    const phone = text(body?.['smsPhone']);
    const hour = text(body?.['smsHour']);
    if (!MOBILE.test(phone)) throw badRequest('מספר הטלפון אינו תקין.');
    if (!HOUR.test(hour)) throw badRequest('שעת התזכורת אינה תקינה.');
    booking.reminders.sms = { phone, hour, day };
  } else {
    const address = text(body?.['mailAddress']);
    if (!EMAIL.test(address)) throw badRequest('כתובת המייל אינה תקינה.');
    booking.reminders.mail = { address, day };
  }
  return true;
}

export function cancelReminder(
  world: World,
  session: Session,
  body: Record<string, unknown> | undefined,
) {
  const booking = familyBooking(world, session, body?.['key']);
  delete booking.reminders[reminderType(body?.['reminderType'])];
  return true;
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

/** The family's member (403 otherwise) and a known doctor (404 otherwise), as one notice's key. */
function telemedicinePair(world: World, session: Session, member: unknown, licence: unknown) {
  const id = familyMemberOrForbidden(session, member);
  const d = doctorByLicence(licence);
  if (!d) throw notFound();
  return { d, state: appointmentsState(world), pair: `${id}:${d.licence}` };
}

export function telemedicineDecision(
  world: World,
  session: Session,
  member: unknown,
  licence: unknown,
) {
  const { d, state, pair } = telemedicinePair(world, session, member, licence);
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
  const { state, pair } = telemedicinePair(world, session, member, licence);
  if (!state.telemedicineOffered.has(pair)) throw notFound();
  state.telemedicineClosed.add(pair);
  return true;
}

/** The reminder and telemedicine-notice routes, which each booking road serves under its prefix. */
export function serveReminders(mobile: Registrar, prefix: string, access: RouteOptions): void {
  mobile.get<{ key: string; type: string }>(
    `${prefix}/GetExistingReminderDetails/:key/:type`,
    ({ world, session, params }) => reminderDetails(world, session, params.key, params.type),
    access,
  );
  mobile.get(
    `${prefix}/GetMailAddress`,
    ({ world, session }) => mailAddress(world, session),
    access,
  );
  mobile.post<Body>(
    `${prefix}/SetReminder`,
    ({ world, session, body }) => setReminder(world, session, body),
    access,
  );
  mobile.post<Body>(
    `${prefix}/SaveReminder`,
    ({ world, session, body }) => setReminder(world, session, body),
    access,
  );
  mobile.post<Body>(
    `${prefix}/CancelReminder`,
    ({ world, session, body }) => cancelReminder(world, session, body),
    access,
  );
  mobile.get<{ member: string; licence: string }>(
    `${prefix}/IsNeedToOpenTelemedicinePopup/:member/:licence`,
    ({ world, session, params }) =>
      telemedicineDecision(world, session, params.member, params.licence),
    access,
  );
  mobile.get<{ member: string; licence: string }>(
    `${prefix}/InsertUserClosedTelemedicinePopup/:member/:licence`,
    ({ world, session, params }) =>
      telemedicineClosed(world, session, params.member, params.licence),
    access,
  );
}
