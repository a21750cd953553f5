// The doctor-scheduling screen of the newer flow: its slot reloads, which honour the branch,
// meeting types, first day, hours and weekdays of the body; the booking, answered with the
// booked appointment's details; the video-visit notice; and the video terms and agreement.

import { badRequest, notFound } from '../../answers';
import type { Feature } from '../../api';
import {
  branchAddress,
  branchByCode,
  type Doctor,
  doctorBranch,
  doctorByLicence,
  fullName,
} from '../../fixtures/appointments';
import {
  MUST_AGREE_TO_VIDEO_TERMS,
  NO_SLOTS_FOUND,
  SCHEDULING,
  VIDEO_TERMS_HTML,
} from '../../fixtures/doctor-scheduling';
import { parsePersonalDoctorKey } from '../../fixtures/home';
import { sameId } from '../../ids';
import type { Session } from '../../session';
import type { World } from '../../world';
import { appointmentsState, book, personalDoctorsOf } from './bookings';
import { type CivilDay, jerusalemDay, jerusalemParts } from './calendar';
import { meetingMemberOrForbidden } from '../zoom-meetings';
import { familyMemberOrForbidden } from './reminders';
import { branchSlotsAnswer, doctorOfKey, parseBranchKey, professionalSlots } from './newer-flow';
import { type Body, full } from './route-options';
import { freeSlots, type MeetingKind, type Slot, slotKey } from './slots';
import { appointmentDetail, text } from './views';

/** What a reload asks for; every part optional. */
export interface SlotQuery {
  /**
   * When absent, the search uses the doctor's own branch.
   */
  branchCode?: number;
  /** From this Jerusalem day on. */
  fromDay?: number;
  /** 1 clinic, 2 video, 4 phone; empty or absent: every type. */
  types?: number[];
  /**
   * Hours are numbers in hhmm form, so 930 is half past nine. Both bounds are inclusive.
   */
  fromHour?: number;
  toHour?: number;
  /** Seven flags, Sunday first. */
  days?: unknown[];
}

/**
 * The cap holds for each picked day separately, including the extra day of the next month, so an
 * answer has at most 12 slots, or 18 with that day.
 */
const SLOTS_PER_DAY = 6;

/**
 * Counts calendar days in Jerusalem, not spans of 24 hours: from 23:00 today to 01:00 tomorrow is
 * 1. Both dates are placed at UTC midnight, where every day has 86400000 ms, so a clock change
 * does not disturb the result. Past days come out negative.
 */
function daysFromToday(instant: Date, now = new Date()): number {
  const d = jerusalemParts(instant);
  const t = jerusalemParts(now);
  return Math.round(
    (Date.UTC(d.year, d.month - 1, d.day) - Date.UTC(t.year, t.month - 1, t.day)) / 86400000,
  );
}

function sameCivilDay(a: CivilDay, b: CivilDay): boolean {
  // The parts are compared because two separate objects for the same day are not === to each
  // other.
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/**
 * Derived from appointmentDetail, so a field added or renamed there carries over to the slot views
 * here.
 */
type SlotView = ReturnType<typeof appointmentDetail>;

/** A slot's view with only the asked types; none left drops it. */
function withTypes(view: SlotView, types: number[] | undefined): SlotView | undefined {
  if (!types || types.length === 0) return view;
  // Each flag can only be switched off, never on: a clinic and phone slot asked for with [2, 4]
  // stays as phone only, and asked for with [2] it is dropped. The spread makes a copy, so the
  // view passed in keeps its flags.
  const v = {
    ...view,
    isBranchAppointment: view.isBranchAppointment && types.includes(1),
    isVirtualAppointment: view.isVirtualAppointment && types.includes(2),
    isPhoneAppointment: view.isPhoneAppointment && types.includes(4),
  };
  return v.isBranchAppointment || v.isVirtualAppointment || v.isPhoneAppointment ? v : undefined;
}

function inQuery(slot: Slot, q: SlotQuery): boolean {
  // Hour and minute fold into one comparable number: 9:05 becomes 905, and with toHour 1200 a slot
  // at 12:00 passes while 12:05 does not.
  const hhmm = slot.hour * 100 + slot.minute;
  if (q.fromHour !== undefined && hhmm < q.fromHour) return false;
  if (q.toHour !== undefined && hhmm > q.toHour) return false;
  // The weekdays count only when exactly seven flags arrive; a list of another length filters
  // nothing. Number lets both 1 and '1' mark a wanted day.
  if (Array.isArray(q.days) && q.days.length === 7 && Number(q.days[slot.day.weekday]) !== 1)
    return false;
  return true;
}

/**
 * The free slots of a scheduling doctor for a query: the first two slot days, and for the doctor
 * whose pattern says so also one day of the month after today's (from its 10th).
 */
export function scheduledSlots(world: World, d: Doctor, q: SlotQuery = {}, now = new Date()) {
  const fixture = SCHEDULING[d.licence];
  const owner = { licence: d.licence, branchCode: q.branchCode ?? d.branchCode };
  // A first day in the past is raised to 0, which is today.
  const fromDay = Math.max(0, q.fromDay ?? 0);
  // Filtering comes before the days are counted, so a day without a fitting slot does not use up
  // one of the two.
  const candidates = freeSlots(world, owner, 400, fromDay, now).filter((s) => inQuery(s, q));
  const picked: Slot[] = [];
  const days: CivilDay[] = [];
  for (const slot of candidates) {
    if (!days.some((day) => sameCivilDay(day, slot.day))) {
      // Stopping at the third distinct day relies on the slots arriving in day order; unsorted
      // slots could end the loop too early.
      if (days.length === 2) break;
      days.push(slot.day);
    }
    // Once a day has six slots the rest of that day is passed over, but the loop goes on so that
    // the second day can still be reached.
    if (picked.filter((s) => sameCivilDay(s.day, slot.day)).length < SLOTS_PER_DAY)
      picked.push(slot);
  }
  if (fixture?.twoDaysAndNextMonth) {
    const today = jerusalemDay(0, now);
    // today.month counts from 1 while Date.UTC counts from 0, so the unshifted value already means
    // the next month. In December, 12 rolls over to January of the following year.
    const tenth = new Date(Date.UTC(today.year, today.month, 10));
    // From 20 March to 10 April this gives 21, the same day offset that freeSlots takes as its
    // starting day.
    const offset = Math.round(
      (tenth.getTime() - Date.UTC(today.year, today.month - 1, today.day)) / 86400000,
    );
    // The later of the two starting days wins, so a query beginning after the 10th is respected.
    // Days already picked are left out, otherwise their slots could appear twice.
    const later = freeSlots(world, owner, 60, Math.max(offset, fromDay), now).filter(
      (s) => inQuery(s, q) && !days.some((day) => sameCivilDay(day, s.day)),
    );
    // The extra day is the first one with a fitting slot; when there is none, the picked slots
    // stay as they are.
    const day = later[0]?.day;
    if (day) picked.push(...later.filter((s) => sameCivilDay(s.day, day)).slice(0, SLOTS_PER_DAY));
  }
  // Taken from the first two days only, so the extra day never counts as the second. With a single
  // slot day it is undefined and no message is set.
  const second = days[1];
  return picked
    .map((slot) => {
      const view = appointmentDetail(slot);
      if (second && fixture?.phoneEntitlementMsgOnSecondDay && sameCivilDay(slot.day, second))
        view.entitlementPhoneAppointmentsMsg = fixture.phoneEntitlementMsgOnSecondDay;
      // Types are checked after the picking, so a slot dropped here is not replaced by a later
      // one.
      return withTypes(view, q.types);
    })
    .filter((v): v is SlotView => v !== undefined);
}

function branchRecord(code: number, siteProperty: number) {
  // An unknown code gives undefined, which scheduledDoctorAnswer filters out of its branch list.
  const b = branchByCode(code);
  if (!b) return undefined;
  return {
    siteCode: b.siteCode,
    mainBranchCode: String(b.code),
    subBranchCode: '0',
    address: branchAddress(b),
    branchName: b.name,
    city: b.city,
    siteProperty,
  };
}

/** The doctor's slot answer for a scheduling doctor; undefined for every other doctor. */
export function scheduledDoctorAnswer(
  world: World,
  d: Doctor,
  message = '',
  q: SlotQuery = {},
): object | undefined {
  const fixture = SCHEDULING[d.licence];
  // Undefined means that this doctor is not handled here, unlike a refusal object. reload depends
  // on the difference: its ?? falls back to professionalSlots only for undefined.
  if (!fixture) return undefined;
  // A branch can refuse only when the query names it; without a branchCode the doctor's own branch
  // is searched with no such check.
  const refusal = q.branchCode !== undefined ? fixture.refusingBranches[q.branchCode] : undefined;
  if (refusal !== undefined) return { success: false, message: refusal };
  const slots = scheduledSlots(world, d, q);
  // Every accepted answer has a slot.
  if (slots.length === 0) return { success: false, message: NO_SLOTS_FOUND };
  // The type flags and their count describe the doctor, not the slots left after filtering: a
  // doctor with clinic and phone counts 2 even when only phone slots were asked for.
  return {
    success: true,
    message,
    appointmentsForDoctorOrInstituteKey: `DK${d.licence}`,
    availableAppointments: {
      appointmentsDetails: slots,
      appointmentsTypes: {
        isBranchAppointment: d.clinic,
        isPhoneAppointment: d.phone,
        isVirtualAppointment: d.video,
        appointmentsTypesCount: [d.clinic, d.phone, d.video].filter(Boolean).length,
        siteProperty: 1,
        doctorNotes: fixture.doctorNotes ?? '',
      },
      branches: fixture.otherBranches
        .map((code) => branchRecord(code, 1))
        .filter((b) => b !== undefined),
    },
  };
}

/** The doctor a reload or a booking names: by a personal-doctor key or a doctor key. */
function doctorOfBody(session: Session, body: Body): Doctor | undefined {
  // doctorDetailskey is tried before key, and for each the personal-doctor form comes before the
  // doctor form. A value that fits neither moves on to the next.
  for (const key of [body?.['doctorDetailskey'], body?.['key']]) {
    const personal = parsePersonalDoctorKey(key);
    if (personal) {
      // A personal key carries its member, and one belonging to someone other than the selected
      // member is refused rather than passed over.
      if (!sameId(personal.memberId, session.selectedMemberId))
        throw badRequest('הרופא/ה אינו/ה רופא/ה אישי/ת של בן/בת המשפחה.');
      return doctorByLicence(personal.licence);
    }
    const d = doctorOfKey(key);
    if (d) return d;
  }
  // '0' stands for the selected member's first personal doctor, and the result is undefined when
  // there is none.
  if (text(body?.['doctorDetailskey']) === '0')
    return personalDoctorsOf(session.selectedMemberId)[0];
  return doctorOfKey(body?.['appointmentsForDoctorOrInstituteKey']);
}

function slotQuery(body: Body): SlotQuery {
  const branch = branchByCode(body?.['mainBranchCode']);
  const date = new Date(text(body?.['appointmentDate']));
  // Number('') and Number(null) are both 0, so blanks are caught first. Otherwise an empty toHour
  // would become a limit of 0 and drop every slot after midnight.
  const hour = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : Number(v));
  const types = body?.['appointmentsTypes'];
  const days = body?.['daysSelected'];
  // An unreadable date starts the search today, and an unknown branch leaves branchCode undefined,
  // which falls back to the doctor's own.
  return {
    branchCode: branch?.code,
    fromDay: isNaN(date.getTime()) ? 0 : daysFromToday(date),
    types: Array.isArray(types) ? types.map(Number) : undefined,
    fromHour: hour(body?.['fromHour']),
    toHour: hour(body?.['toHour']),
    days: Array.isArray(days) ? days : undefined,
  };
}

function reload(world: World, session: Session, body: Body) {
  // An institute key is tried first and answered from its branch and test alone, without looking
  // for a doctor.
  const branchKey = parseBranchKey(body?.['doctorDetailskey']);
  if (branchKey) return branchSlotsAnswer(world, branchKey.branch, branchKey.test);
  const d = doctorOfBody(session, body);
  if (!d) return professionalSlots(world, body?.['appointmentsForDoctorOrInstituteKey']);
  return (
    scheduledDoctorAnswer(world, d, '', slotQuery(body)) ??
    professionalSlots(world, `DK${d.licence}`)
  );
}

/** A booked appointment as the confirmation screen reads it. */
function bookedDetails(world: World, session: Session, body: Body) {
  // The slot is identified from the chosen time and the owner, so a date that cannot be read ends
  // the booking at once.
  const instant = new Date(text(body?.['appointmentDate']));
  if (isNaN(instant.getTime())) throw badRequest('לא נבחר מועד.');
  const at = jerusalemParts(instant);
  const day = jerusalemDay(daysFromToday(instant));
  // A branch key takes precedence, and doctorOfBody is called only without one. The owner text
  // then takes the form S plus licence, or B plus branch code, T and test.
  const branch = parseBranchKey(body?.['key']);
  const doctor = branch ? undefined : doctorOfBody(session, body);
  const owner = doctor
    ? `S${doctor.licence}`
    : branch
      ? `B${branch.branch.code}T${branch.test}`
      : '';
  if (!owner) throw badRequest('התור כבר נתפס');
  const kind = Number(body?.['appointmentType']);
  // Only 4 and 2 are kept as phone and video; any other value, including a missing one, books a
  // clinic visit.
  const meeting: MeetingKind = kind === 4 ? 4 : kind === 2 ? 2 : 1;
  // The key is rebuilt from owner, Jerusalem day and time, so it must come out in the same form as
  // the keys in the booked state, or the check below would miss a taken slot.
  const key = slotKey(owner, day, at.hour, at.minute);
  if (appointmentsState(world).booked.has(key)) throw badRequest('התור כבר נתפס');
  let booked;
  try {
    // Whatever book throws is answered with the same message as a taken slot, so the caller sees a
    // single kind of failure.
    booked = book(world, session, key, meeting);
  } catch {
    throw badRequest('התור כבר נתפס');
  }
  // The ! holds because an empty owner was refused above: without a doctor, only a branch could
  // have filled it.
  const place = doctor ? doctorBranch(doctor) : branch!.branch;
  return {
    appointmentDate: text(body?.['appointmentDate']),
    mettingType: doctor ? 1 : 2,
    isTelephoneAppointment: meeting === 4,
    isVirtualAppointment: meeting === 2,
    doctorName: doctor ? fullName(doctor) : place.name,
    specialization: doctor?.specialization ?? '',
    mainSpecialization: '44.0',
    address: branchAddress(place),
    phone: place.phone,
    isShowAddressSite: body?.['isShowAddressSite'] === true,
    price: 0,
    futureAppointmentKey: booked.key,
    isShowCancelButton: true,
  };
}

interface AgreementsState {
  agreements: { memberId: string; at: string }[];
}

/** Whether the member must still agree to the video-visit terms before a video booking. */
export function mustAgreeToVideoTerms(world: World, memberId: string): boolean {
  // The name 'videoAgreements' is what ties the readers and the writer to one list in the world,
  // so it has to be spelled the same in each place.
  const agreed = world
    .state<AgreementsState>('videoAgreements', () => ({ agreements: [] }))
    .agreements.some((a) => sameId(a.memberId, memberId));
  // A member outside the MUST_AGREE_TO_VIDEO_TERMS set gets false whether or not an agreement was
  // recorded.
  return MUST_AGREE_TO_VIDEO_TERMS.has(memberId) && !agreed;
}

export function recordVideoAgreement(world: World, memberId: string, at: string): void {
  // A repeated agreement adds another entry. That does not change the result, since the readers
  // only ask whether some entry matches the member.
  world
    .state<AgreementsState>('videoAgreements', () => ({ agreements: [] }))
    .agreements.push({ memberId, at });
}

export const doctorScheduling: Feature = ({ mobile }) => {
  for (const action of ['ChangeDataOfAppointments', 'ChangeDataOfAppointmentsPregnancy']) {
    mobile.post<Body>(
      `ScheduleQuickAppointment/${action}`,
      ({ world, session, body }) => reload(world, session, body),
      full,
    );
  }
  mobile.post<Body>(
    'CreateAppointmentNew/CreateAppointment',
    ({ world, session, body }) => bookedDetails(world, session, body),
    full,
  );
  mobile.get(
    'CreateAppointmentNew/CheckIfUserAgreeForVirtualAppointment',
    ({ world, session }) => {
      const agreed = world
        .state<AgreementsState>('videoAgreements', () => ({ agreements: [] }))
        .agreements.some((a) => sameId(a.memberId, session.selectedMemberId));
      // The answer is either true, meaning the terms must still be accepted, or not found; false
      // is never sent.
      if (MUST_AGREE_TO_VIDEO_TERMS.has(session.selectedMemberId) && !agreed) return true;
      throw notFound();
    },
    full,
  );
  // Open: a meeting link asks for the terms before any sign-in.
  mobile.get('ZoomMeetings/GetVirtualAppointmentUserTerms', () => VIDEO_TERMS_HTML);
  // Signed in: a member of the family. From a meeting link, before any sign-in: the member the
  // server named for that meeting.
  mobile.post<Body>(
    'ZoomMeetings/AddVirtualAppointmentAgreement',
    ({ world, optionalSession, body }) => {
      // clientID comes first, and childID is read only when it is missing or empty.
      const member = text(body?.['clientID']) || text(body?.['childID']);
      // The id recorded below is the one returned by the check, not the text from the body.
      const id = optionalSession
        ? familyMemberOrForbidden(optionalSession, member)
        : meetingMemberOrForbidden(member);
      // Only the boolean true counts as agreement, so the text 'true' is refused. The throw comes
      // before recording, so nothing is stored without consent.
      if (body?.['agreement'] !== true) throw badRequest('לא התקבלה הסכמה לתנאי השימוש.');
      recordVideoAgreement(world, id, text(body?.['agreementDateTime']));
      return true;
    },
  );
};
