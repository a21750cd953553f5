// The older flow's free search, signed in and without a password: one doctor's free slots by
// day, several doctors' (a specialisation, a blood test, a doctor's other branches), from a first
// day and of the kinds of visit asked for. Each slot offers the kinds of its time (fixtures).

import { badRequest, notFound } from '../../answers';
import {
  type Branch,
  branchAddress,
  BRANCHES,
  type Doctor,
  doctorBranch,
  doctorByLicence,
  APPOINTMENT_DOCTORS,
  FAMILY_SPECIALIZATION,
  fullName,
  NOT_IN_APP,
  TESTS,
} from '../../fixtures/appointments';
import { visitOwner } from '../../fixtures/older-appointments';
import {
  DAY_PATTERN,
  DAYS_PER_ANSWER,
  DOCTOR_NOTES,
  EVENING_FIRST_MINUTE,
  EVENING_LAST_MINUTE,
  EVENING_PATTERN,
  OTHER_BRANCHES_MESSAGE,
  SEARCH_MESSAGES,
  SLOTS_PER_DAY,
  type SlotKinds,
} from '../../fixtures/older-booking';
import type { Session } from '../../session';
import type { World } from '../../world';
import { appointmentsState, personalDoctorsOf } from './bookings';
import { type CivilDay, instantOf, isoAt, jerusalemDay, two } from './calendar';
import { freeSlots, isEveningSlot, type Slot, SLOT_MINUTES, slotKey, takenByOthers } from './slots';
import { slotWhere, text } from './views';

const PERSONAL_DOCTOR_CALL = 1;
const REGULAR_LOCATION = 0;
const MAX_SLOTS = 40;

const sameDay = (a: CivilDay, b: CivilDay) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/** The kinds a slot offers: its time's pattern, narrowed to what its doctor gives. */
export function slotKinds(slot: Slot): SlotKinds {
  const { doctor } = slotWhere(slot);
  if (!doctor) return { clinic: true, phone: false, video: false };
  const minute = slot.hour * 60 + slot.minute;
  const pattern = isEveningSlot(slot.day, slot.hour, slot.minute)
    ? EVENING_PATTERN[((minute - EVENING_FIRST_MINUTE) / SLOT_MINUTES) % EVENING_PATTERN.length]!
    : DAY_PATTERN[Math.floor(minute / SLOT_MINUTES) % DAY_PATTERN.length]!;
  const asked = pattern.clinic || pattern.phone || pattern.video;
  const kinds: SlotKinds = {
    ...pattern,
    clinic: pattern.clinic && doctor.clinic,
    phone: pattern.phone && doctor.phone,
    video: pattern.video && doctor.video,
  };
  // A doctor without the pattern's remote kinds sees the patient at the clinic instead.
  if (asked && !kinds.clinic && !kinds.phone && !kinds.video) kinds.clinic = doctor.clinic;
  return kinds;
}

/** A free slot as the older flow's pages read it (`AvailableAppointment`). */
export function olderSlotView(slot: Slot) {
  const { doctor, branch } = slotWhere(slot);
  const kinds = slotKinds(slot);
  const name = doctor ? fullName(doctor) : branch.name;
  return {
    availableAppointmentKey: slot.key,
    appointmentDate: isoAt(slot.day, slot.hour, slot.minute),
    time: `${two(slot.hour)}:${two(slot.minute)}`,
    doctorName: name,
    doctorNameWithTitle: name,
    doctorLicense: doctor?.licence ?? '',
    specialization: doctor?.specialization ?? TESTS[slot.test ?? ''] ?? '',
    address: branchAddress(branch),
    phone: branch.phone,
    doctorNotes: kinds.notes ? DOCTOR_NOTES : '',
    doctorHasVirtualAppointments: doctor?.video ?? false,
    invitationIndicator: kinds.byPhoneCall ? 1 : 0,
    isBranchAppointment: kinds.clinic,
    isTelephoneAppointment: kinds.phone,
    isVirtualAppointment: kinds.video,
  };
}

/** The evening hours of remote visits still ahead on a day, for a doctor who gives them. */
function eveningSlots(world: World, d: Doctor, day: CivilDay, now: number): Slot[] {
  if (!d.video && !d.phone) return [];
  const booked = appointmentsState(world).booked;
  const found: Slot[] = [];
  for (let m = EVENING_FIRST_MINUTE; m <= EVENING_LAST_MINUTE; m += SLOT_MINUTES) {
    const hour = Math.floor(m / 60);
    const minute = m % 60;
    if (!isEveningSlot(day, hour, minute)) continue;
    if (instantOf(day, hour, minute) <= now + 10 * 60 * 1000) continue;
    if (takenByOthers(d.licence, day, hour, minute)) continue;
    const key = slotKey(`S${d.licence}`, day, hour, minute);
    if (booked.has(key)) continue;
    found.push({ key, day, hour, minute, licence: d.licence, branchCode: d.branchCode });
  }
  return found;
}

/** A few slots of each day from the first day on, for a doctor or an institute's test. */
function slotsByDay(
  world: World,
  owner: { doctor?: Doctor; branchCode: number; test?: string },
  fromDay: number,
  limitPerDay = SLOTS_PER_DAY,
  days = DAYS_PER_ANSWER,
): Slot[] {
  const now = Date.now();
  const found: Slot[] = [];
  let daysFound = 0;
  for (let offset = fromDay; offset <= 45 && daysFound < days; offset++) {
    const day = jerusalemDay(offset);
    const daytime = freeSlots(
      world,
      { licence: owner.doctor?.licence, branchCode: owner.branchCode, test: owner.test },
      limitPerDay * 3,
      offset,
    )
      .filter((s) => sameDay(s.day, day))
      .slice(0, limitPerDay);
    const evening = owner.doctor ? eveningSlots(world, owner.doctor, day, now).slice(0, 4) : [];
    if (daytime.length + evening.length === 0) continue;
    found.push(...daytime, ...evening);
    daysFound++;
  }
  return found;
}

/**
 * The answer's own order, as a server gives it: the last slot of the first day with two or more
 * comes after the next day's slots, so a page that groups by day meets a day twice.
 */
export function outOfOrder(slots: Slot[]): Slot[] {
  const list = [...slots];
  for (let i = 0; i + 1 < list.length; i++) {
    const day = list[i]!.day;
    if (!sameDay(list[i + 1]!.day, day)) continue;
    let last = i + 1;
    while (last + 1 < list.length && sameDay(list[last + 1]!.day, day)) last++;
    const nextDay = list[last + 1]?.day;
    if (!nextDay) return list;
    let after = last + 1;
    while (after + 1 < list.length && sameDay(list[after + 1]!.day, nextDay)) after++;
    const [moved] = list.splice(last, 1);
    list.splice(after, 0, moved!);
    return list;
  }
  return list;
}

const bySlotTime = (a: Slot, b: Slot) =>
  instantOf(a.day, a.hour, a.minute) - instantOf(b.day, b.hour, b.minute);

/** Days from today to a "yyyymmdd" text; today for none or an earlier day. */
export function firstDay(fromDate: unknown): number {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text(fromDate));
  if (!m) return 0;
  const today = jerusalemDay(0);
  const days = Math.round(
    (Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) -
      Date.UTC(today.year, today.month - 1, today.day)) /
      (24 * 3600 * 1000),
  );
  if (days > 45) throw notFound();
  return Math.max(0, days);
}

/** The kinds asked for: none, or 0 among them, is every kind. */
function kindFilter(types: unknown): (slot: Slot) => boolean {
  const list = Array.isArray(types) ? types.map(Number) : [];
  if (list.length === 0 || list.includes(0)) return () => true;
  return (slot) => {
    const k = slotKinds(slot);
    return (
      (list.includes(1) && k.clinic) ||
      (list.includes(2) && k.video) ||
      (list.includes(4) && k.phone)
    );
  };
}

/** "hmm" or "hhmm" as minutes of the day; undefined when it is not such a text. */
function minutesOf(value: unknown): number | undefined {
  const m = /^(\d{1,2})(\d{2})$/.exec(text(value));
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined;
}

/**
 * The week days ("x0x0000" or "1010000", Sunday first; no day marked means every day) and the
 * hour window ("600" to "2300") of an older search.
 */
export function dayHourFilter(days: unknown, from: unknown, to: unknown): (slot: Slot) => boolean {
  const mask = text(days);
  const marked = /^[01x]{7}$/.test(mask) && /[1x]/.test(mask) && mask !== '1111111';
  const start = minutesOf(from) ?? 0;
  const end = minutesOf(to) ?? 24 * 60;
  return (slot) => {
    if (marked && !'1x'.includes(mask[slot.day.weekday] ?? '0')) return false;
    const at = slot.hour * 60 + slot.minute;
    return at >= start && at <= end;
  };
}

/** The doctor a search names: by licence, "0" for the member's personal doctor, or by key. */
function searchedDoctor(session: Session, search: Record<string, unknown>): Doctor | undefined {
  const licence = text(search['doctorNumber']);
  const code = text(search['specializationCode']);
  if (licence === '0') {
    const own = personalDoctorsOf(session.selectedMemberId);
    return own.find((d) => String(d.mainSpecialization) === code) ?? own[0];
  }
  if (licence !== '') return doctorByLicence(licence) ?? notFoundDoctor();
  const key = /^(?:DK|d-|k-)(\d+)$/.exec(text(search['doctorKey']));
  return key ? doctorByLicence(key[1]) : undefined;
}

function notFoundDoctor(): never {
  throw notFound();
}

const bookable = (d: Doctor) => d.inApp && !d.doctorim;

/** Doctors of a specialisation the app can book. */
function colleaguesOf(d: Doctor): Doctor[] {
  return APPOINTMENT_DOCTORS.filter(
    (o) =>
      o.licence !== d.licence &&
      o.mainSpecialization === d.mainSpecialization &&
      bookable(o) &&
      !o.citySpread,
  );
}

function doctorAnswer(
  world: World,
  d: Doctor,
  fromDay: number,
  wanted: (s: Slot) => boolean,
  otherBranches: boolean,
) {
  if (d.doctorim) throw badRequest('התורים לרופא/ה זה/ו נקבעים באתר הרופאים בלבד.');
  if (!d.inApp) throw badRequest(NOT_IN_APP);
  const colleagues = colleaguesOf(d);
  const doctors = otherBranches ? [d, ...colleagues] : [d];
  const all = doctors.flatMap((o) =>
    slotsByDay(world, { doctor: o, branchCode: o.branchCode }, fromDay).filter(wanted),
  );
  if (all.length === 0) throw notFound();
  const slots = otherBranches ? all.sort(bySlotTime).slice(0, MAX_SLOTS) : outOfOrder(all);
  return {
    availableAppointments: slots.map(olderSlotView),
    message: otherBranches ? OTHER_BRANCHES_MESSAGE : (SEARCH_MESSAGES[d.licence] ?? ''),
    hasResultsForSpecificDoctor: !otherBranches,
    canSetUpAppointmentInOthersSite: colleagues.length > 0,
    canSetUpAppointmentToNonePersonalDoctor: d.mainSpecialization === FAMILY_SPECIALIZATION,
    specializationCodeForSetUpAppointmentToNonePersonalDoctor: d.mainSpecialization,
    doctorHasVirtualAppointments: d.video,
  };
}

/** A blood test or another test at institutes: one institute when the key names it. */
function instituteAnswer(
  world: World,
  search: Record<string, unknown>,
  test: string,
  fromDay: number,
  wanted: (s: Slot) => boolean,
  inCities: (b: Branch) => boolean,
) {
  const named = /^BK(\d+)T\d+$/.exec(text(search['doctorKey']));
  const branches = BRANCHES.filter(
    (b) => b.tests.includes(test) && (named ? String(b.code) === named[1] : inCities(b)),
  );
  const slots = branches
    .flatMap((b) =>
      named
        ? slotsByDay(world, { branchCode: b.code, test }, fromDay, 4, 5)
        : slotsByDay(world, { branchCode: b.code, test }, fromDay, 2, 3),
    )
    .filter(wanted);
  if (slots.length === 0) throw notFound();
  return {
    availableAppointments: (named ? slots : slots.sort(bySlotTime).slice(0, MAX_SLOTS)).map(
      olderSlotView,
    ),
    message: '',
    hasResultsForSpecificDoctor: !!named,
    canSetUpAppointmentInOthersSite: false,
    canSetUpAppointmentToNonePersonalDoctor: false,
    specializationCodeForSetUpAppointmentToNonePersonalDoctor: 0,
    doctorHasVirtualAppointments: false,
  };
}

/** The older flow's free search (`AppointmentSearchParams`). */
export function olderFreeSearch(
  world: World,
  session: Session,
  body: Record<string, unknown> | undefined,
) {
  const search = body ?? {};
  const fromDay = firstDay(search['fromDate']);
  const kinds = kindFilter(search['appointmentTypes']);
  const inWindow = dayHourFilter(search['daysInWeek'], search['fromHour'], search['toHour']);
  const wanted = (s: Slot) => kinds(s) && inWindow(s);
  const code = text(search['specializationCode']) || text(search['specialization']);
  const cities = Array.isArray(search['cityCodes'])
    ? (search['cityCodes'] as unknown[]).map(String)
    : [];
  const inCities = (b: Branch) => cities.length === 0 || cities.includes(String(b.cityCode));
  // A doctor's search carries the sampling-centre flag too; only a test's code (or none) is for
  // institutes.
  if (TESTS[code] || (code === '' && search['isSearchForSamplingCenter'] === true)) {
    return instituteAnswer(world, search, TESTS[code] ? code : '18472', fromDay, wanted, inCities);
  }
  const doctor = searchedDoctor(session, search);
  if (doctor) {
    const otherBranches =
      Number(search['callType']) === PERSONAL_DOCTOR_CALL &&
      Number(search['locationFlag']) === REGULAR_LOCATION &&
      visitOwner(search['doctorKey']) === undefined;
    return doctorAnswer(world, doctor, fromDay, wanted, otherBranches);
  }
  const slots = APPOINTMENT_DOCTORS.filter(
    (d) => String(d.mainSpecialization) === code && bookable(d) && inCities(doctorBranch(d)),
  )
    .flatMap((d) => slotsByDay(world, { doctor: d, branchCode: d.branchCode }, fromDay, 3, 3))
    .filter(wanted);
  if (slots.length === 0) throw notFound();
  return {
    availableAppointments: slots.sort(bySlotTime).slice(0, MAX_SLOTS).map(olderSlotView),
    message: '',
    hasResultsForSpecificDoctor: false,
    canSetUpAppointmentInOthersSite: true,
    canSetUpAppointmentToNonePersonalDoctor: false,
    specializationCodeForSetUpAppointmentToNonePersonalDoctor: 0,
    doctorHasVirtualAppointments: false,
  };
}
