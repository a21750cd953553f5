// The older flow's past visits, visit documents and cancellations: the family rule and the
// answers the older lists read.

import { answer, notFound } from '../../answers';
import { branchAddress, doctorBranch, fullName } from '../../fixtures/appointments';
import { laterBookings, visitOwner } from '../../fixtures/older-appointments';
import { sameId } from '../../ids';
import type { Session } from '../../session';
import type { World } from '../../world';
import { appointmentsState, type Booking, seedMember } from './bookings';
import { isoAt } from './calendar';
import { type PastVisit, pastVisits } from './views';

const OUTSIDE_FAMILY = 'הפעולה אינה מותרת עבור מי שאינו/ה בן/בת המשפחה.';

/** 403 for a member outside the session's family. */
function assertInFamily(session: Session, memberId: unknown): void {
  if (!session.memberIds.some((id) => sameId(id, memberId)))
    throw answer(403, { message: OUTSIDE_FAMILY });
}

/** A booking of the session's family: 404 when there is none, 403 when another family's. */
export function familyBooking(world: World, session: Session, key: unknown): Booking {
  const wanted = String(key ?? '');
  for (const id of session.memberIds) seedMember(world, id);
  // Another family's fixture booking exists in the world once its member was seeded.
  const owner = Object.entries(laterBookings).find(([, list]) =>
    list.some((b) => b.key === wanted),
  );
  if (owner) seedMember(world, owner[0]);
  const booking = appointmentsState(world).booked.get(wanted);
  if (!booking) throw notFound();
  assertInFamily(session, booking.memberId);
  return booking;
}

/** A key that is another family's appointment is refused (403) before it is booked as a slot. */
export function refuseForeignBooking(world: World, session: Session, key: unknown): void {
  const wanted = String(key ?? '');
  const owner = Object.entries(laterBookings).find(([, list]) =>
    list.some((b) => b.key === wanted),
  );
  if (owner) seedMember(world, owner[0]);
  const held = appointmentsState(world).booked.get(wanted);
  if (held) assertInFamily(session, held.memberId);
}

/** A past visit of the session's family: 404 when there is none, 403 when another family's. */
export function familyVisit(session: Session, key: unknown): PastVisit {
  const owner = visitOwner(key);
  if (owner === undefined) throw notFound();
  assertInFamily(session, owner);
  const visit = pastVisits(owner).find((v) => v.key === String(key));
  if (!visit) throw notFound();
  return visit;
}

/** A search from a past visit names the visit as `doctorKey`: it searches that visit's doctor. */
export function searchFromVisit(
  session: Session,
  body: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  const key = body?.['doctorKey'];
  if (visitOwner(key) === undefined) return body;
  const visit = familyVisit(session, key);
  return { ...body, doctorNumber: String(visit.doctor.licence) };
}

/** A visit as the older flow's past list gives it. */
export function olderPastAppointmentView(v: PastVisit) {
  const branch = doctorBranch(v.doctor);
  return {
    pastAppointmentKey: v.key,
    doctorName: fullName(v.doctor),
    specialization: v.doctor.specialization,
    specializationCode: v.doctor.mainSpecialization,
    appointmentDate: isoAt(v.day, v.hour, v.minute),
    canSchedule: v.canSchedule ?? (v.doctor.inApp && !v.doctor.doctorim),
    phone: v.phone ?? branch.phone,
    address: branchAddress(branch),
    doctorLicense: v.doctor.licence,
    isVirtualAppointment: v.meeting === 2,
    isTelephoneAppointment: v.meeting === 4,
    doctorHasVirtualAppointments: v.doctor.video,
    doctorHasPhoneAppointments: v.doctor.phone,
  };
}
