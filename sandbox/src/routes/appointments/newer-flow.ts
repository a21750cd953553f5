// Slot answers of the newer flow, shared by its controllers.

import { badRequest, notFound } from '../../answers';
import {
  type Branch,
  branchByCode,
  type Doctor,
  doctorByLicence,
  NOT_IN_APP,
  offersTest,
} from '../../fixtures/appointments';
import { refusedSlotKeys } from '../../fixtures/quick-booking';
import { NO_SLOTS_KEYS, REFUSED_SLOTS_KEYS } from '../../fixtures/search-results';
import type { World } from '../../world';
import { freeSlots } from './slots';
import { appointmentDetail, doctorSlotsAnswer, text } from './views';

/**
 * Splits a key such as "BK12T18475" into branch 12 and test "18475". The result is undefined
 * unless the whole text matches, the branch exists and it offers that test, so callers need no
 * further check.
 */
export function parseBranchKey(key: unknown): { branch: Branch; test: string } | undefined {
  const match = /^BK(\d+)T(\d+)$/.exec(text(key));
  const branch = match ? branchByCode(match[1]) : undefined;
  const test = match?.[2] ?? '';
  return branch && offersTest(branch, test) ? { branch, test } : undefined;
}

/**
 * Reads only the "DK" form: "DK123" looks up licence 123, and other texts give undefined.
 */
export function doctorOfKey(key: unknown): Doctor | undefined {
  const match = /^DK(\d+)$/.exec(text(key));
  return match ? doctorByLicence(match[1]) : undefined;
}

export function branchSlotsAnswer(world: World, branch: Branch, test: string) {
  const slots = freeSlots(world, { branchCode: branch.code, test });
  // No free slot is a 404, so a successful answer holds at least one appointment.
  if (slots.length === 0) throw notFound();
  return {
    success: true,
    successSecond: true,
    message: '',
    messageSecond: '',
    isAppointmentCorona: test === '18475',
    branchAvailableAppointments: {
      appointmentsDetails: slots.map(appointmentDetail),
      branchDetails: { siteProperty: 1, notes: '', atarCode: branch.code },
    },
  };
}

/**
 * The key tables are consulted before the key is parsed, so a listed key gets its refusal or 404
 * whatever its form. Comparing with undefined lets an empty message still refuse. A doctor booked
 * on the outside site is refused with that reason even when also not bookable in the app.
 */
export function professionalSlots(world: World, key: unknown) {
  const refusal = refusedSlotKeys[text(key)] ?? REFUSED_SLOTS_KEYS[text(key)];
  if (refusal !== undefined) return { success: false, message: refusal };
  if (NO_SLOTS_KEYS.has(text(key))) throw notFound();
  const d = doctorOfKey(key);
  if (!d) throw notFound();
  if (d.doctorim) return { success: false, message: 'התורים לרופא/ה זה/ו נקבעים באתר הרופאים.' };
  if (!d.inApp) return { success: false, message: NOT_IN_APP };
  return doctorSlotsAnswer(world, d);
}

/**
 * `first` stands in only for null or undefined. "2" gives 2 and 0 is accepted, while "1.5", "abc"
 * and -1 are bad requests.
 */
export function pageNumber(value: unknown, first: number): number {
  const page = Number(value ?? first);
  if (!Number.isInteger(page) || page < 0) throw badRequest('מספר עמוד לא תקין.');
  return page;
}
