// Free slots: a fixed pattern per doctor or institute and day, so the same request always
// answers the same hours, found again from their keys.

import { branchByCode, DAYS_RANGE, doctorByLicence, offersTest } from '../../fixtures/appointments';
import {
  DAY_PATTERN,
  EVENING_FIRST_MINUTE,
  EVENING_LAST_MINUTE,
} from '../../fixtures/older-booking';
import type { World } from '../../world';
import { appointmentsState } from './bookings';
import { type CivilDay, dayText, instantOf, jerusalemDay, two } from './calendar';

/** 1 clinic, 2 video, 4 phone: the meeting kinds of the newer flow. */
export type MeetingKind = 1 | 2 | 4;

export interface Slot {
  key: string;
  day: CivilDay;
  hour: number;
  minute: number;
  /** A doctor's slot, or an institute's. */
  licence?: number;
  branchCode: number;
  test?: string;
}

export const SLOT_MINUTES = 20;

function daySlots(day: CivilDay): [number, number][] {
  if (day.weekday === 6) return [];
  const hours: [number, number][] = [];
  const last = day.weekday === 5 ? 12 * 60 : 18 * 60;
  for (let m = 8 * 60; m < last; m += SLOT_MINUTES) {
    if (m >= 13 * 60 && m < 15 * 60) continue;
    hours.push([Math.floor(m / 60), m % 60]);
  }
  return hours;
}

/** An evening hour of remote visits (not on Friday or Saturday). */
export function isEveningSlot(day: CivilDay, hour: number, minute: number): boolean {
  const m = hour * 60 + minute;
  return (
    day.weekday < 5 &&
    m >= EVENING_FIRST_MINUTE &&
    m <= EVENING_LAST_MINUTE &&
    (m - EVENING_FIRST_MINUTE) % SLOT_MINUTES === 0
  );
}

/** A fixed pattern of taken hours, so that the same request always answers the same free hours. */
export function takenByOthers(seed: number, day: CivilDay, hour: number, minute: number): boolean {
  // The daytime hour that offers the clinic or video is never taken, so that every day of a doctor
  // who gives video has that choice, whatever the hour the search is made at.
  const m = hour * 60 + minute;
  const kinds = DAY_PATTERN[Math.floor(m / SLOT_MINUTES) % DAY_PATTERN.length]!;
  if (m < EVENING_FIRST_MINUTE && kinds.clinic && kinds.video) return false;
  return (seed + day.day * 7 + day.month * 3 + hour * 11 + minute) % 4 === 0;
}

export function slotKey(owner: string, day: CivilDay, hour: number, minute: number): string {
  return `${owner}-${dayText(day)}-${two(hour)}${two(minute)}`;
}

function parseSlotKey(
  key: unknown,
): { owner: string; day: CivilDay; hour: number; minute: number } | undefined {
  const match =
    typeof key === 'string'
      ? /^(S\d+|B\d+T\d+)-(\d{4})(\d{2})(\d{2})-(\d{2})(\d{2})$/.exec(key)
      : null;
  if (!match) return undefined;
  const [, owner, y, mo, d, h, mi] = match;
  const date = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d)));
  return {
    owner: owner!,
    day: { year: Number(y), month: Number(mo), day: Number(d), weekday: date.getUTCDay() },
    hour: Number(h),
    minute: Number(mi),
  };
}

/** The free slots from `fromDay` days ahead, at most `limit`, for a doctor or an institute's test. */
export function freeSlots(
  world: World,
  owner: { licence?: number; branchCode: number; test?: string },
  limit = 24,
  fromDay = 0,
  now = new Date(),
): Slot[] {
  const booked = appointmentsState(world).booked;
  const prefix =
    owner.licence !== undefined ? `S${owner.licence}` : `B${owner.branchCode}T${owner.test ?? ''}`;
  const seed = owner.licence ?? owner.branchCode + Number(owner.test ?? 0);
  const found: Slot[] = [];
  for (let offset = Math.max(0, fromDay); offset <= DAYS_RANGE && found.length < limit; offset++) {
    const day = jerusalemDay(offset, now);
    for (const [hour, minute] of daySlots(day)) {
      if (instantOf(day, hour, minute) <= now.getTime() + 60 * 60 * 1000) continue;
      if (takenByOthers(seed, day, hour, minute)) continue;
      const key = slotKey(prefix, day, hour, minute);
      if (booked.has(key)) continue;
      found.push({
        key,
        day,
        hour,
        minute,
        licence: owner.licence,
        branchCode: owner.branchCode,
        test: owner.test,
      });
      if (found.length >= limit) break;
    }
  }
  return found;
}

/** A slot that may still be booked, found again from its key. */
export function slotOfKey(world: World, key: unknown): Slot | undefined {
  const parsed = parseSlotKey(key);
  if (!parsed || appointmentsState(world).booked.has(String(key))) return undefined;
  const doctor = /^S(\d+)$/.exec(parsed.owner);
  const branch = /^B(\d+)T(\d*)$/.exec(parsed.owner);
  const { day, hour, minute } = parsed;
  const inDay = daySlots(day).some(([h, m]) => h === hour && m === minute);
  if (instantOf(day, hour, minute) <= Date.now()) return undefined;
  if (doctor) {
    const d = doctorByLicence(doctor[1]);
    if (!d || d.doctorim || !d.inApp || takenByOthers(d.licence, day, hour, minute))
      return undefined;
    // The older flow also offers evening hours of remote visits.
    if (!inDay && !((d.video || d.phone) && isEveningSlot(day, hour, minute))) return undefined;
    return { key: String(key), day, hour, minute, licence: d.licence, branchCode: d.branchCode };
  }
  if (branch) {
    if (!inDay) return undefined;
    const b = branchByCode(branch[1]);
    const test = branch[2] ?? '';
    if (!b || !offersTest(b, test) || takenByOthers(b.code + Number(test), day, hour, minute))
      return undefined;
    return { key: String(key), day, hour, minute, branchCode: b.code, test };
  }
  return undefined;
}
