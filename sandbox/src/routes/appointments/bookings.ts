// The bookings of a world: a few seeded per member on first use, then what the app books
// and cancels.

import { findMember } from '../../accounts';
import { badRequest } from '../../answers';
import {
  type Doctor,
  doctorBranch,
  doctorByLicence,
  LAB_REFERENCES,
  OWN_BRANCHES,
} from '../../fixtures/appointments';
import { asOfToday, homeFixtures } from '../../fixtures/home';
import { laterBookings } from '../../fixtures/older-appointments';
import { sameId } from '../../ids';
import type { Session } from '../../session';
import type { World } from '../../world';
import { type CivilDay, dayText, instantOf, jerusalemDay } from './calendar';
import { freeSlots, type MeetingKind, type Slot, slotOfKey } from './slots';

/** What the server keeps of a booking's reminders; days yyyymmdd, the hour HHMM. */
export interface Reminders {
  sms?: { phone: string; hour: string; day: string };
  mail?: { address: string; day: string };
}

export interface Booking {
  key: string;
  memberId: string;
  slot: Slot;
  meeting: MeetingKind;
  reminders: Reminders;
  price?: number;
  notes?: string;
  /** The server refuses to cancel it, with this message. */
  cancelRefusal?: string;
}

interface AppointmentsState {
  booked: Map<string, Booking>;
  seeded: Set<string>;
  telemedicineClosed: Set<string>;
  /** The member and doctor pairs the telemedicine notice was offered for. */
  telemedicineOffered: Set<string>;
  /** Phone numbers waiting for the SMS link, by device id. */
  /** Failed identifications of a booking without a password, by identity number. */
  failures: Map<string, { count: number; since: number }>;
}

export function appointmentsState(world: World): AppointmentsState {
  return world.state<AppointmentsState>('appointments', () => ({
    booked: new Map(),
    seeded: new Set(),
    telemedicineClosed: new Set(),
    telemedicineOffered: new Set(),
    failures: new Map(),
  }));
}

/** The member's personal doctors, the same as the home page shows. */
export function personalDoctorsOf(memberId: string): Doctor[] {
  return (homeFixtures[memberId]?.personalDoctors ?? [])
    .map((d) => doctorByLicence(d.licenseNumber))
    .filter((d): d is Doctor => !!d);
}

/** A server date text without an offset is Jerusalem wall-clock time. */
function slotAtText(dateText: string): { day: CivilDay; hour: number; minute: number } | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(dateText);
  if (!m) return undefined;
  const weekday = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))).getUTCDay();
  return {
    day: { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]), weekday },
    hour: Number(m[4]),
    minute: Number(m[5]),
  };
}

/**
 * The appointments the home page shows are the member's first bookings; a member with doctors and
 * none there has one with the first of them. A sampling-centre referral brings a blood test.
 */
export function seedMember(world: World, memberId: string): void {
  const state = appointmentsState(world);
  if (state.seeded.has(memberId)) return;
  state.seeded.add(memberId);
  const doctors = personalDoctorsOf(memberId);
  const doctor = doctors[0];
  const fromHome = homeFixtures[memberId]?.appointments ?? [];
  for (const a of fromHome) {
    const at = slotAtText(asOfToday(a.appointmentDate));
    const d = doctors.find((x) => a.doctorName.includes(x.lastName)) ?? doctor;
    if (!at || !d) continue;
    const slot: Slot = {
      key: a.futureAppointmentKey,
      ...at,
      licence: d.licence,
      branchCode: d.branchCode,
    };
    const meeting: MeetingKind = a.isVirtualAppointment ? 2 : a.isTelephoneAppointment ? 4 : 1;
    state.booked.set(slot.key, {
      key: slot.key,
      memberId,
      slot,
      meeting,
      reminders: {},
    });
  }
  if (doctor && fromHome.length === 0 && doctor.inApp) {
    const slot = freeSlots(
      world,
      { licence: doctor.licence, branchCode: doctor.branchCode },
      1,
      3,
    )[0];
    if (slot)
      state.booked.set(slot.key, {
        key: slot.key,
        memberId,
        slot,
        meeting: 1,
        reminders: {},
      });
  }
  for (const b of laterBookings[memberId] ?? []) {
    const d = doctorByLicence(b.licence);
    if (!d) continue;
    let day = jerusalemDay(b.daysFromToday);
    if (day.weekday === 6 && !b.fixedDay) day = jerusalemDay(b.daysFromToday + 1);
    const slot: Slot = {
      key: b.key,
      day,
      hour: b.hour,
      minute: b.minute,
      licence: d.licence,
      branchCode: d.branchCode,
    };
    state.booked.set(b.key, {
      key: b.key,
      memberId,
      slot,
      meeting: b.meeting,
      reminders: {},
      price: b.price,
      notes: b.notes,
      cancelRefusal: b.cancelRefusal,
    });
  }
  if (LAB_REFERENCES[memberId]?.sampling) {
    const branch = doctor ? doctorBranch(doctor) : OWN_BRANCHES[0]!;
    const lab = freeSlots(world, { branchCode: branch.code, test: '18472' }, 1, 6)[0];
    if (lab)
      state.booked.set(lab.key, {
        key: lab.key,
        memberId,
        slot: lab,
        meeting: 1,
        // The sampling centre sends an SMS the evening before.
        reminders: {
          sms: {
            phone: findMember(world, memberId)?.member.cellPhone ?? '0525550000',
            hour: '1800',
            day: dayText(jerusalemDay(dayOffset(lab.day) - 1)),
          },
        },
      });
  }
}

/** Days from today (Jerusalem) to that day. */
function dayOffset(day: CivilDay): number {
  const today = jerusalemDay(0);
  return Math.round(
    (Date.UTC(day.year, day.month - 1, day.day) -
      Date.UTC(today.year, today.month - 1, today.day)) /
      86400000,
  );
}

export function bookingsOf(world: World, memberId: string): Booking[] {
  seedMember(world, memberId);
  const now = Date.now();
  return [...appointmentsState(world).booked.values()]
    .filter(
      (b) =>
        sameId(b.memberId, memberId) && instantOf(b.slot.day, b.slot.hour, b.slot.minute) > now,
    )
    .sort(
      (a, b) =>
        instantOf(a.slot.day, a.slot.hour, a.slot.minute) -
        instantOf(b.slot.day, b.slot.hour, b.slot.minute),
    );
}

export function book(world: World, session: Session, key: unknown, meeting: MeetingKind): Booking {
  const slot = slotOfKey(world, key);
  if (!slot) throw badRequest('התור שבחרת כבר אינו פנוי. אנא בחר/י מועד אחר.');
  const doctor = slot.licence !== undefined ? doctorByLicence(slot.licence) : undefined;
  if (meeting === 2 && !doctor?.video) throw badRequest('לרופא/ה זה/ו אין תורי וידאו.');
  if (meeting === 4 && !doctor?.phone) throw badRequest('לרופא/ה זה/ו אין תורים טלפוניים.');
  const booking: Booking = {
    key: slot.key,
    memberId: session.selectedMemberId,
    slot,
    meeting,
    reminders: {},
  };
  appointmentsState(world).booked.set(slot.key, booking);
  return booking;
}

/** A booking of a slot someone already took answers the service's own words. */
export function bookFree(
  world: World,
  session: Session,
  key: unknown,
  meeting: MeetingKind,
): Booking {
  if (appointmentsState(world).booked.has(String(key ?? ''))) throw badRequest('התור כבר נתפס');
  return book(world, session, key, meeting);
}

export function ownBooking(world: World, session: Session, key: unknown): Booking {
  seedMember(world, session.selectedMemberId);
  const booking = appointmentsState(world).booked.get(String(key ?? ''));
  if (!booking || !sameId(booking.memberId, session.selectedMemberId))
    throw badRequest('התור לא נמצא.');
  return booking;
}
