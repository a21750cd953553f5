// Appointments: the older booking flow (signed in, and the booking without a password under
// "AppointmentsWithoutLogin"), the newer flow's slot searches, bookings and lists, and the
// external-services calls for the outside doctors' site, consultants and sub-specialisations.
// Every date is relative to today in Asia/Jerusalem. The limited session of a booking without a
// password is accepted only by the "AppointmentsWithoutLogin..." actions; the signed-in actions
// need a full sign-in.

import type { Feature, HandlerContext } from '../api';
import { findMember, findMemberByIdNumber } from '../accounts';
import { badRequest, notFound } from '../answers';
import { homeFixtures, jerusalemDateTime, type PersonalDoctorFixture } from '../fixtures/home';
import {
  type QuickListEntry,
  quickLists,
  refusedSlotKeys,
  warnedBranchKeys,
} from '../fixtures/quick-booking';
import type { MemberFixture } from '../fixtures/members';
import { padIdNumber } from '../identity';
import { sameId } from '../ids';
import { assertFamilyMember, createSession, type Session } from '../session';
import type { World } from '../world';
import { jerusalemClockAt, type WallClock } from '../../../src/app/shared/pipes/jerusalem-clock';

// ---------------------------------------------------------------------------------------------
// Calendar, in Asia/Jerusalem

interface CivilDay {
  /**
   * A day on the calendar without a time zone. The functions below agree on plain numbers here, so
   * a day can be moved, compared as text or put in a key without a Date shifting it across
   * midnight.
   */
  year: number;
  /**
   * Runs from 1 to 12, unlike the zero-based month of a Date. Each Date.UTC call in this code
   * therefore subtracts one, and reading a month back from a Date adds one.
   */
  month: number;
  day: number;
  /** 0 Sunday … 6 Saturday. */
  weekday: number;
}

/** The app's own Jerusalem wall clock, so that the sandbox and the app agree on every day. */
function jerusalemParts(instant: Date): WallClock {
  // The assertion drops the empty result the helper's type allows, so callers must pass a valid
  // instant. createAppointmentNew, the one place where the instant comes from a request, rejects
  // an unreadable date before it gets here.
  return jerusalemClockAt(instant)!;
}

/** The Jerusalem calendar day that is `offset` days from today. */
export function jerusalemDay(offset: number, now = new Date()): CivilDay {
  const today = jerusalemParts(now);
  // The addition may run past either end of the month, and Date.UTC carries it over: 30 January
  // plus 5 becomes day 35 and comes out as 4 February. Negative offsets work the same way, which
  // pastVisits needs. Counting in UTC keeps each step exactly one calendar day, even across a
  // clock change in Jerusalem.
  const moved = new Date(Date.UTC(today.year, today.month - 1, today.day + offset));
  return {
    year: moved.getUTCFullYear(),
    month: moved.getUTCMonth() + 1,
    day: moved.getUTCDate(),
    weekday: moved.getUTCDay(),
  };
}

/**
 * Pads to two digits and leaves longer numbers as they are, so 9 gives "09". The fixed widths that
 * parseSlotKey expects in a key depend on it.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The compact form, year then month then day without separators. It is the middle part of every
 * slot key and the text by which reminderDetails recognises the day of the appointment, so both
 * sides of a comparison must be built here.
 */
export function dayText(d: CivilDay): string {
  return `${d.year}${two(d.month)}${two(d.day)}`;
}

/** Minutes Jerusalem is ahead of UTC at that wall-clock time. */
function offsetMinutes(d: CivilDay, hour: number, minute: number): number {
  // The wall-clock time is first read as if it were UTC, then the Jerusalem clock is looked up at
  // that instant, and the gap between the two is the offset. For 09:20 in winter the clock shows
  // 11:20, which gives 120 minutes; in summer it gives 180. The instant looked up lies two or
  // three hours after the real one, which makes no difference for slot hours, since the clocks
  // change at night.
  const guess = Date.UTC(d.year, d.month - 1, d.day, hour, minute);
  const seen = jerusalemParts(new Date(guess));
  const seenUtc = Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute);
  return Math.round((seenUtc - guess) / 60000);
}

/** "2026-12-30T09:20:00+02:00": a Jerusalem wall-clock time with its offset. */
export function isoAt(d: CivilDay, hour: number, minute: number): string {
  const off = offsetMinutes(d, hour, minute);
  // The sign is split off before the hours and minutes are worked out, because Math.floor and the
  // remainder would give wrong parts for a negative offset. An offset of 120 becomes "+02:00".
  const sign = off >= 0 ? '+' : '-';
  const abs = Math.abs(off);
  return `${d.year}-${two(d.month)}-${two(d.day)}T${two(hour)}:${two(minute)}:00${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}

/** The instant of a slot key's day and time, for comparisons. */
function instantOf(d: CivilDay, hour: number, minute: number): number {
  // Takes the offset off again to get the true instant: 09:20 in winter, with an offset of 120
  // minutes, is 07:20 UTC. Slots are compared and sorted by this value and not by their texts.
  return (
    Date.UTC(d.year, d.month - 1, d.day, hour, minute) - offsetMinutes(d, hour, minute) * 60000
  );
}

// ---------------------------------------------------------------------------------------------
// Doctors, institutes and cities (fictional)

interface Doctor {
  /**
   * Identifies the doctor throughout: it is the number in "S81001" slot keys and "DK81001" doctor
   * keys, and also the seed of the doctor's pattern of taken hours. Changing it changes which
   * hours are free.
   */
  licence: number;
  title: string;
  firstName: string;
  lastName: string;
  mainSpecialization: number;
  specialization: string;
  /**
   * A doctor sees patients at one branch, and it has to exist in BRANCHES for the address, city
   * filter and phone of the doctor to be right.
   */
  branchCode: number;
  clinic: boolean;
  /**
   * The phone and video flags are what book checks before it accepts a meeting of kind 4 or 2. The
   * searches that return details also show them, so the app can offer just the kinds that will be
   * accepted.
   */
  phone: boolean;
  video: boolean;
  /** Booked on the outside doctors' site, not in the app. */
  doctorim?: boolean;
  /** False: the doctor's appointments cannot be booked in the app at all. */
  inApp: boolean;
  /**
   * Required by the type, so PERSONAL has to fill it with a constant.
   */
  gender: 0 | 1;
}

interface Branch {
  /**
   * Part of the institute keys ("B1101T18472" in slot keys, "BK1101T18472" for the institute
   * itself), and together with the test code the seed of the institute's taken hours.
   */
  code: number;
  name: string;
  street: string;
  houseNumber: string;
  city: string;
  /**
   * City filters compare this as text, and cityList keeps one name per code. Branches in the same
   * city must therefore share both the code and the spelling of the name.
   */
  cityCode: number;
  phone: string;
  siteCode: number;
  /** Blood tests (sampling centre), covid-19 tests, flu and covid-19 vaccines offered there. */
  tests: string[];
}

/**
 * The order matters. The first entry is the fallback where a branch can't be found and the place
 * of a seeded blood test for a member without doctors, and the lists that cut off after a few
 * sampling centres take them from the top.
 */
const OWN_BRANCHES: readonly Branch[] = [
  {
    code: 1101,
    name: 'מרפאת כרמל',
    street: 'שדרות הנשיא',
    houseNumber: '45',
    city: 'חיפה',
    cityCode: 4000,
    phone: '04-8550101',
    siteCode: 11,
    tests: ['18472', '18475', '18379', '18477'],
  },
  {
    code: 1102,
    name: 'מרפאת רמת אביב',
    street: 'איינשטיין',
    houseNumber: '12',
    city: 'תל אביב-יפו',
    cityCode: 5000,
    phone: '03-6410202',
    siteCode: 12,
    tests: ['18472', '18379'],
  },
  {
    code: 1103,
    name: 'מרפאת גבעתיים',
    street: 'כצנלסון',
    houseNumber: '80',
    city: 'גבעתיים',
    cityCode: 6300,
    phone: '03-5710303',
    siteCode: 13,
    tests: ['18472', '18475', '18477'],
  },
  {
    code: 1104,
    name: 'מרכז רפואי העיר',
    street: 'יפו',
    houseNumber: '97',
    city: 'ירושלים',
    cityCode: 3000,
    phone: '02-6240404',
    siteCode: 14,
    tests: ['18472', '18475', '18379', '18477'],
  },
  {
    code: 1105,
    name: 'מרפאת הדר',
    street: 'הרצל',
    houseNumber: '20',
    city: 'חיפה',
    cityCode: 4000,
    phone: '04-8620505',
    siteCode: 15,
    tests: ['18379'],
  },
];

/** Specialists of the searches; the personal doctors come from the home page's fixtures. */
const SPECIALISTS: readonly Doctor[] = [
  {
    licence: 81001,
    title: 'ד"ר',
    firstName: 'עמית',
    lastName: 'ברנשטיין',
    mainSpecialization: 12,
    specialization: 'עור ומין',
    branchCode: 1104,
    clinic: true,
    phone: false,
    video: false,
    inApp: true,
    gender: 0,
  },
  {
    licence: 81002,
    title: 'ד"ר',
    firstName: 'נטע',
    lastName: 'רוזן',
    mainSpecialization: 5,
    specialization: 'נשים ויולדות',
    branchCode: 1101,
    clinic: true,
    phone: true,
    video: false,
    inApp: true,
    gender: 1,
  },
  {
    licence: 81003,
    title: 'ד"ר',
    firstName: 'חיים',
    lastName: 'וולף',
    mainSpecialization: 9,
    specialization: 'אורתופדיה',
    branchCode: 1102,
    clinic: true,
    phone: false,
    video: false,
    doctorim: true,
    inApp: true,
    gender: 0,
  },
  {
    licence: 81004,
    title: 'ד"ר',
    firstName: 'מרים',
    lastName: 'חדד',
    mainSpecialization: 2,
    specialization: 'רפואת ילדים',
    branchCode: 1103,
    clinic: true,
    phone: false,
    video: true,
    inApp: true,
    gender: 1,
  },
  {
    licence: 81005,
    title: 'ד"ר',
    firstName: 'דליה',
    lastName: 'אלון',
    mainSpecialization: 1,
    specialization: 'רפואת משפחה',
    branchCode: 1104,
    clinic: true,
    phone: true,
    video: true,
    inApp: true,
    gender: 1,
  },
  {
    licence: 81006,
    title: 'ד"ר',
    firstName: 'אבנר',
    lastName: 'שמיר',
    mainSpecialization: 14,
    specialization: 'עיניים',
    branchCode: 1101,
    clinic: true,
    phone: false,
    video: false,
    inApp: true,
    gender: 0,
  },
];

/**
 * Flattens the doctors of all members into one list, so a doctor whom two family members share
 * appears twice. The two tables built from it go through a Map to get each branch and each doctor
 * once.
 */
const fixtureDoctors = (): PersonalDoctorFixture[] =>
  Object.values(homeFixtures).flatMap((m) => m.personalDoctors ?? []);

/** The branches the personal doctors see patients at, as the home page's fixtures give them. */
const HOME_BRANCHES: readonly Branch[] = [
  ...new Map(
    fixtureDoctors().map((d) => [
      d.branchCode,
      {
        code: d.branchCode,
        name: d.branchName,
        street: d.street,
        houseNumber: String(d.houseNumber),
        city: d.city,
        cityCode: d.cityCode,
        phone: d.phone,
        siteCode: d.siteCode ?? d.mainBranchCode,
        tests: ['18472'],
      } satisfies Branch,
    ]),
  ).values(),
];

/**
 * On a repeated licence the last fixture supplies the values while the first one keeps its place
 * in the order. No doctor from here is marked as booked on the outside site, since that flag is
 * never set, and inApp follows the home page's own flag.
 */
const PERSONAL: readonly Doctor[] = [
  ...new Map(
    fixtureDoctors().map((d) => [
      d.licenseNumber,
      {
        licence: d.licenseNumber,
        title: d.title,
        firstName: d.firstName,
        lastName: d.lastName,
        mainSpecialization: d.mainSpecialization,
        specialization: d.specialization,
        branchCode: d.branchCode,
        clinic: d.doctorHasClinicAppointments,
        phone: d.doctorHasPhoneAppointments,
        video: d.doctorHasVirtualAppointments,
        inApp: d.isShowInVarod,
        gender: 1,
      } satisfies Doctor,
    ]),
  ).values(),
];

/**
 * On an equal code the branch from OWN_BRANCHES wins, which keeps its full list of tests; a branch
 * taken from the home page offers just blood tests.
 */
const BRANCHES: readonly Branch[] = [
  ...OWN_BRANCHES,
  ...HOME_BRANCHES.filter((b) => !OWN_BRANCHES.some((o) => o.code === b.code)),
];

/**
 * On an equal licence the specialist entry wins, including its flags for video, phone and in-app
 * booking. Every lookup goes through this list, so a personal doctor who is also a specialist
 * behaves as the specialist table says.
 */
const DOCTORS: readonly Doctor[] = [
  ...SPECIALISTS,
  ...PERSONAL.filter((d) => !SPECIALISTS.some((s) => s.licence === d.licence)),
];

/** The tests and vaccines that are booked at institutes, by their codes. */
const TESTS: Readonly<Record<string, string>> = {
  '18472': 'בדיקות דם',
  '18475': 'בדיקת קורונה',
  '18379': 'חיסון שפעת',
  '18477': 'חיסון קורונה',
};

/** Members who hold laboratory referrals: a sampling-centre one, and ordinary ones. */
const LAB_REFERENCES: Readonly<Record<string, { sampling: boolean; regular: boolean }>> = {
  '101': { sampling: true, regular: true },
  '202': { sampling: false, regular: true },
  '301': { sampling: true, regular: false },
  '402': { sampling: true, regular: true },
  '901': { sampling: true, regular: true },
};

/**
 * The last offset is included, so the search covers today and the 45 days after it. The same
 * number is reported to the app by GetAppointmentsSearchDaysRange and limits the rows of
 * reminderDetails, so the three stay in step.
 */
const DAYS_RANGE = 45;
/**
 * Family medicine is treated apart in several answers: the telemedicine wording, the
 * sub-specialisations, the experts list, and the marker returned when a family doctor who isn't
 * one of the member's own is asked for.
 */
const FAMILY_SPECIALIZATION = 1;
const NOT_IN_APP = 'לא ניתן לקבוע תור לרופא/ה זה/ו באפליקציה. ניתן לקבוע תור בטלפון המרפאה.';
/**
 * Returned by SearchAppointmentsFromIndication in the place where a doctor key would stand. It
 * can't be mistaken for one, because doctor keys have the form "DK" followed by digits.
 */
export const NON_PERSONAL_DOCTOR_WITH_FAMILY_SPECIALIZATION =
  'NON_PERSONAL_DOCTOR_WITH_FAMILY_SPECIALIZATION';

/**
 * Licences arrive as numbers from the tables and as text from paths, keys and request bodies,
 * which is why the comparison goes through sameId. An unmatched value gives undefined, and each
 * caller decides whether that is an error.
 */
const doctorByLicence = (licence: unknown) => DOCTORS.find((d) => sameId(d.licence, licence));
const branchByCode = (code: unknown) => BRANCHES.find((b) => sameId(b.code, code));
const fullName = (d: Doctor) => `${d.title} ${d.firstName} ${d.lastName}`;
const branchAddress = (b: Branch) => `${b.street} ${b.houseNumber}, ${b.city}`;

function doctorBranch(d: Doctor): Branch {
  // The specialists name branches of OWN_BRANCHES, and the personal doctors' branches are built
  // from the same fixtures as the doctors themselves. The fallback is therefore there for the type
  // and not for a case the tables contain.
  return branchByCode(d.branchCode) ?? BRANCHES[0]!;
}

// ---------------------------------------------------------------------------------------------
// Slots

/** 1 clinic, 2 video, 4 phone: the meeting kinds of the newer flow. */
type MeetingKind = 1 | 2 | 4;

/**
 * A slot belongs either to a doctor, with licence set, or to an institute, with test set. Code
 * that receives one tells them apart by whether licence is present, so a new kind of slot must not
 * leave both empty.
 */
interface Slot {
  /**
   * For a free slot this is the text slotKey builds. A booking taken over from the home page keeps
   * the fixture's own key, so a stored key need not be readable by parseSlotKey.
   */
  key: string;
  day: CivilDay;
  hour: number;
  minute: number;
  /** A doctor's slot, or an institute's. */
  licence?: number;
  /**
   * Set for doctors too, copied from the doctor's entry, so slotWhere can find the address without
   * knowing whose slot it is.
   */
  branchCode: number;
  test?: string;
}

/**
 * Both the step of the daily grid and the length of an appointment: appointmentDetail adds it to
 * the start to get the end hour.
 */
const SLOT_MINUTES = 20;

function daySlots(day: CivilDay): [number, number][] {
  // Saturday has no hours at all, and Friday ends at 12:00. A weekday runs to 18:00 with a break,
  // which gives 15 starts from 08:00 to 12:40 and 9 from 15:00 to 17:40.
  if (day.weekday === 6) return [];
  const hours: [number, number][] = [];
  const last = day.weekday === 5 ? 12 * 60 : 18 * 60;
  for (let m = 8 * 60; m < last; m += SLOT_MINUTES) {
    // Leaves out starts from 13:00 up to, but not including, 15:00. The 12:40 slot stays, because
    // it ends exactly when the break begins.
    if (m >= 13 * 60 && m < 15 * 60) continue;
    hours.push([Math.floor(m / 60), m % 60]);
  }
  return hours;
}

/** A fixed pattern of taken hours, so that the same request always answers the same free hours. */
function takenByOthers(seed: number, day: CivilDay, hour: number, minute: number): boolean {
  // The minutes are 0, 20 or 40, all multiples of four, so a whole hour is either taken or free.
  // For licence 81001 on 15 March the sum at 09:20 is 81001 + 105 + 9 + 99 + 20 = 81234, remainder
  // 2, so it is free; at 11:00 it is 81236, remainder 0, so it is taken. One hour in four
  // consecutive ones is lost this way.
  return (seed + day.day * 7 + day.month * 3 + hour * 11 + minute) % 4 === 0;
}

function slotKey(owner: string, day: CivilDay, hour: number, minute: number): string {
  // Joins owner, day and time into a key that says everything needed to find the slot again, so
  // free slots are never stored. The owner is "S" and a licence, or "B", a branch code, "T" and a
  // test code. Any change of shape has to be made in parseSlotKey as well.
  return `${owner}-${dayText(day)}-${two(hour)}${two(minute)}`;
}

function parseSlotKey(
  key: unknown,
): { owner: string; day: CivilDay; hour: number; minute: number } | undefined {
  // Anything but text, and any text that doesn't match from start to end, gives no result instead
  // of an error. The fixed widths let the year, month and day be separated without marks between
  // them.
  const match =
    typeof key === 'string'
      ? /^(S\d+|B\d+T\d+)-(\d{4})(\d{2})(\d{2})-(\d{2})(\d{2})$/.exec(key)
      : null;
  if (!match) return undefined;
  const [, owner, y, mo, d, h, mi] = match;
  // The key doesn't carry the weekday, yet daySlots needs it to choose between Friday, Saturday
  // and the other days, so it is worked out here from the date.
  const date = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d)));
  return {
    owner: owner!,
    day: { year: Number(y), month: Number(mo), day: Number(d), weekday: date.getUTCDay() },
    hour: Number(h),
    minute: Number(mi),
  };
}

/** The free slots from `fromDay` days ahead, at most `limit`, for a doctor or an institute's test. */
function freeSlots(
  world: World,
  owner: { licence?: number; branchCode: number; test?: string },
  limit = 24,
  fromDay = 0,
  now = new Date(),
): Slot[] {
  // The map holds the bookings of all members, so an hour one person books disappears from
  // everybody's searches.
  const booked = appointmentsState(world).booked;
  // Decided by whether a licence is present, in the same way as the seed below. An institute's
  // owner part includes the test, so the same hour at one branch can be booked once for each test.
  const prefix =
    owner.licence !== undefined ? `S${owner.licence}` : `B${owner.branchCode}T${owner.test ?? ''}`;
  // Must equal the number slotOfKey passes to takenByOthers: the licence, or branch code plus test
  // code, such as 1101 + 18472 = 19573. If the two differed, the search would offer hours that
  // booking then refuses.
  const seed = owner.licence ?? owner.branchCode + Number(owner.test ?? 0);
  const found: Slot[] = [];
  // Goes forward day by day and stops at the end of the range or as soon as the limit is reached,
  // so the result is already in time order. A negative start is raised to today, and a start
  // beyond the range gives an empty list.
  for (let offset = Math.max(0, fromDay); offset <= DAYS_RANGE && found.length < limit; offset++) {
    const day = jerusalemDay(offset, now);
    for (const [hour, minute] of daySlots(day)) {
      // An hour is offered when it is more than 60 minutes away. Booking asks just that it is
      // still in the future, so a slot seen in a list can still be taken while the member is
      // making up their mind.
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
      // Leaves the loop over the hours; the condition of the outer loop then ends the search too.
      // Callers that want the next free hour pass a limit of 1 and pay for no more than that.
      if (found.length >= limit) break;
    }
  }
  return found;
}

/** A slot that may still be booked, found again from its key. */
function slotOfKey(world: World, key: unknown): Slot | undefined {
  const parsed = parseSlotKey(key);
  // A key that is already booked is refused first, whoever holds it. The checks that follow repeat
  // those of freeSlots, because the key comes from the request and may name an hour that was never
  // offered.
  if (!parsed || appointmentsState(world).booked.has(String(key))) return undefined;
  const doctor = /^S(\d+)$/.exec(parsed.owner);
  const branch = /^B(\d+)T(\d*)$/.exec(parsed.owner);
  const { day, hour, minute } = parsed;
  // Rejects times off the grid, such as 09:10, and hours in the break, on Friday afternoon or on
  // Saturday.
  if (!daySlots(day).some(([h, m]) => h === hour && m === minute)) return undefined;
  if (instantOf(day, hour, minute) <= Date.now()) return undefined;
  if (doctor) {
    const d = doctorByLicence(doctor[1]);
    // Doctors who are booked on the outside site or not bookable in the app are refused here, so
    // every route that books through a key obeys the same rule, even if a search listed that
    // doctor.
    if (!d || d.doctorim || !d.inApp || takenByOthers(d.licence, day, hour, minute))
      return undefined;
    // The branch is taken from the doctor's table entry and not from the key, as a doctor's key
    // carries just the licence.
    return { key: String(key), day, hour, minute, licence: d.licence, branchCode: d.branchCode };
  }
  if (branch) {
    const b = branchByCode(branch[1]);
    const test = branch[2] ?? '';
    // A branch must really offer the test named in the key; a well-formed key for another test is
    // not enough. The sum is the same seed as in freeSlots.
    if (!b || !b.tests.includes(test) || takenByOthers(b.code + Number(test), day, hour, minute))
      return undefined;
    return { key: String(key), day, hour, minute, branchCode: b.code, test };
  }
  // parseSlotKey lets through two shapes of owner, and both have been handled above, so this
  // return completes the function for the type checker.
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// The world's bookings

interface Booking {
  /**
   * Equal to the slot's own key and to the key in the booked map. Cancelling deletes by it, so the
   * three must not drift apart.
   */
  key: string;
  memberId: string;
  slot: Slot;
  meeting: MeetingKind;
  /**
   * Changed in place by setReminder and cancelReminder. Bookings are handed around by reference,
   * so a change is seen by the next request without being stored again.
   */
  reminders: { sms: boolean; mail: boolean };
}

interface AppointmentsState {
  /**
   * By slot key, for all members together. That makes one entry both a person's appointment and
   * the mark that the hour is gone.
   */
  booked: Map<string, Booking>;
  /**
   * Ids of the members whose starting bookings were already made, kept so that they are made once
   * for each world.
   */
  seeded: Set<string>;
  /**
   * Entries join the member's id and the doctor's licence with a colon, so closing the popup
   * counts for that pair and not for other doctors or relatives.
   */
  telemedicineClosed: Set<string>;
  /** Phone numbers waiting for the SMS link, by device id. */
  pendingPhones: Map<string, { phone: string; checks: number }>;
  /**
   * Entries join the device id and the number with a colon. A number approved on one device must
   * be approved again on another.
   */
  verifiedPhones: Set<string>;
  /** Failed identifications of a booking without a password, by identity number. */
  failures: Map<string, { count: number; since: number }>;
}

function appointmentsState(world: World): AppointmentsState {
  // All functions here change the returned maps and sets directly and expect to find the changes
  // on the next call, so they rely on the world giving back the same object under this name. The
  // callback supplies the empty starting state.
  return world.state<AppointmentsState>('appointments', () => ({
    booked: new Map(),
    seeded: new Set(),
    telemedicineClosed: new Set(),
    pendingPhones: new Map(),
    verifiedPhones: new Set(),
    failures: new Map(),
  }));
}

/** The member's personal doctors, the same as the home page shows. */
function personalDoctorsOf(memberId: string): Doctor[] {
  // A member without fixtures gives an empty list. The fixture entries are looked up again by
  // licence, so callers get the merged doctor, with the flags from DOCTORS, and the fixture's
  // order is kept: the first one counts as the main doctor.
  return (homeFixtures[memberId]?.personalDoctors ?? [])
    .map((d) => doctorByLicence(d.licenseNumber))
    .filter((d): d is Doctor => !!d);
}

/** A server date text without an offset is Jerusalem wall-clock time. */
function slotAtText(dateText: string): { day: CivilDay; hour: number; minute: number } | undefined {
  // The pattern isn't tied to the end of the text, so seconds or anything else after the minutes
  // are ignored. Text of another shape gives undefined, and seedMember then passes over that
  // appointment.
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
function seedMember(world: World, memberId: string): void {
  const state = appointmentsState(world);
  if (state.seeded.has(memberId)) return;
  // Marked before the bookings are made and never cleared. Without the mark, an appointment the
  // member cancelled would return the next time a list is opened.
  state.seeded.add(memberId);
  const doctors = personalDoctorsOf(memberId);
  const doctor = doctors[0];
  const fromHome = homeFixtures[memberId]?.appointments ?? [];
  for (const a of fromHome) {
    const at = slotAtText(a.appointmentDate);
    // The fixture gives just a name, so the doctor is found by whether the text contains the last
    // name. If none fits, the first personal doctor is used, and a member without doctors gets no
    // booking from this entry.
    const d = doctors.find((x) => a.doctorName.includes(x.lastName)) ?? doctor;
    if (!at || !d) continue;
    const slot: Slot = {
      key: a.futureAppointmentKey,
      ...at,
      licence: d.licence,
      branchCode: d.branchCode,
    };
    // Video is tested before telephone, so a fixture with both flags counts as video; with neither
    // it is a clinic visit.
    const meeting: MeetingKind = a.isVirtualAppointment ? 2 : a.isTelephoneAppointment ? 4 : 1;
    state.booked.set(slot.key, {
      key: slot.key,
      memberId,
      slot,
      meeting,
      reminders: { sms: false, mail: false },
    });
  }
  // Just for a member whose home page has no appointments and whose first doctor can be booked in
  // the app. The search starts three days ahead and takes the first free hour; if there is none,
  // the member simply starts without a booking.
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
        reminders: { sms: false, mail: false },
      });
  }
  // Independent of the doctor's appointment above, so a member can start with both. The blood test
  // is looked for from six days ahead, at the branch of the first doctor or, without doctors, at
  // the first branch in the table.
  if (LAB_REFERENCES[memberId]?.sampling) {
    const branch = doctor ? doctorBranch(doctor) : OWN_BRANCHES[0]!;
    const lab = freeSlots(world, { branchCode: branch.code, test: '18472' }, 1, 6)[0];
    if (lab)
      state.booked.set(lab.key, {
        key: lab.key,
        memberId,
        slot: lab,
        meeting: 1,
        reminders: { sms: true, mail: false },
      });
  }
}

/**
 * The way to list a member's appointments: it makes the starting bookings if needed, so callers
 * don't have to. Appointments that have passed stay in the map and are merely left out here. The
 * result is sorted by instant, since the map is in the order of booking.
 */
function bookingsOf(world: World, memberId: string): Booking[] {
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

function book(world: World, session: Session, key: unknown, meeting: MeetingKind): Booking {
  // The key is checked again at the moment of booking, as the hour may have been taken since the
  // search. No waiting happens between this check and the set below, so two requests can't both
  // get the same slot.
  const slot = slotOfKey(world, key);
  if (!slot) throw badRequest('התור שבחרת כבר אינו פנוי. אנא בחר/י מועד אחר.');
  const doctor = slot.licence !== undefined ? doctorByLicence(slot.licence) : undefined;
  // An institute has no doctor, so video and telephone are refused for it by the same two lines
  // that refuse them for a doctor without that kind.
  if (meeting === 2 && !doctor?.video) throw badRequest('לרופא/ה זה/ו אין תורי וידאו.');
  if (meeting === 4 && !doctor?.phone) throw badRequest('לרופא/ה זה/ו אין תורים טלפוניים.');
  const booking: Booking = {
    key: slot.key,
    memberId: session.selectedMemberId,
    slot,
    meeting,
    reminders: { sms: false, mail: false },
  };
  appointmentsState(world).booked.set(slot.key, booking);
  return booking;
}

function ownBooking(world: World, session: Session, key: unknown): Booking {
  // Seeding comes first so that a key from the home page is found even if no appointment list has
  // been opened in this world yet.
  seedMember(world, session.selectedMemberId);
  const booking = appointmentsState(world).booked.get(String(key ?? ''));
  // A key that doesn't exist and one that belongs to another member get the same answer. Reminders
  // and cancelling both go through here, so neither can reach a relative's booking unless that
  // relative is selected.
  if (!booking || !sameId(booking.memberId, session.selectedMemberId))
    throw badRequest('התור לא נמצא.');
  return booking;
}

// ---------------------------------------------------------------------------------------------
// Answers

function memberOf(world: World, session: Session): MemberFixture {
  const found = findMember(world, session.selectedMemberId);
  if (!found) throw notFound();
  return found.member;
}

function slotWhere(slot: Slot): { doctor?: Doctor; branch: Branch } {
  const doctor = slot.licence !== undefined ? doctorByLicence(slot.licence) : undefined;
  // An institute slot comes back without a doctor, and the views below use that absence to switch
  // to the branch's name and the test's description.
  return { doctor, branch: branchByCode(slot.branchCode) ?? BRANCHES[0]! };
}

/** A free slot as the older flow's results show it. */
function availableAppointment(slot: Slot) {
  // The doctor's name gives way to the branch name for an institute, and the licence becomes an
  // empty text. The telephone and video flags are false for every free slot, since the kind of
  // meeting is chosen later by the booking action that is called.
  const { doctor, branch } = slotWhere(slot);
  return {
    key: slot.key,
    appointmentDate: isoAt(slot.day, slot.hour, slot.minute),
    doctorName: doctor ? fullName(doctor) : branch.name,
    doctorLicense: doctor?.licence ?? '',
    specialization: doctor?.specialization ?? TESTS[slot.test ?? ''] ?? '',
    address: branchAddress(branch),
    city: branch.city,
    branchName: branch.name,
    isTelephoneAppointment: false,
    isVirtualAppointment: false,
  };
}

/** A free slot as the newer flow's scheduling page reads it. */
function appointmentDetail(slot: Slot) {
  const { doctor } = slotWhere(slot);
  // Counted in minutes since midnight so that the end can pass the hour: 12:40 is 760, plus 20 is
  // 780, which is written as "1300". Hours in this answer have no colon, unlike fromTime in
  // customerAppointmentView.
  const end = slot.hour * 60 + slot.minute + SLOT_MINUTES;
  return {
    appointmentDate: isoAt(slot.day, slot.hour, slot.minute),
    isBranchAppointment: doctor ? doctor.clinic : true,
    isPhoneAppointment: doctor ? doctor.phone : false,
    isVirtualAppointment: doctor ? doctor.video : false,
    fromHour: `${two(slot.hour)}${two(slot.minute)}`,
    toHour: `${two(Math.floor(end / 60))}${two(end % 60)}`,
    clusterTest: slot.test ?? '',
    isShowAddressSite: true,
    entitlementClinicAppointments: true,
    entitlementClinicAppointmentsMsg: '',
    entitlementPhoneAppointments: doctor ? doctor.phone : false,
    entitlementPhoneAppointmentsMsg: '',
    entitlementVirtualAppointments: doctor ? doctor.video : false,
    entitlementVirtualAppointmentsMsg: '',
  };
}

function doctorBranchRecord(d: Doctor) {
  const b = doctorBranch(d);
  // siteCode is a number while the branch code is sent as text, and the same pairing is used in
  // the other views of a doctor or institute.
  return {
    siteCode: b.siteCode,
    mainBranchCode: String(b.code),
    subBranchCode: '0',
    address: branchAddress(b),
    branchName: b.name,
    city: b.city,
    siteProperty: 1,
  };
}

function doctorSlotsAnswer(world: World, d: Doctor, message = '') {
  const slots = freeSlots(world, { licence: d.licence, branchCode: d.branchCode });
  // No free hour is reported as not found and not as an empty list, as in most slot searches here.
  // Refusals for a known reason are made by the callers before they get this far, with success set
  // to false.
  if (slots.length === 0) throw notFound();
  // Counts how many kinds of meeting the doctor offers, so a doctor with clinic and video gives 2.
  // The flags describe the doctor and are the same for each slot in the list.
  const types = [d.clinic, d.phone, d.video].filter(Boolean).length;
  return {
    success: true,
    message,
    appointmentsForDoctorOrInstituteKey: `DK${d.licence}`,
    availableAppointments: {
      appointmentsDetails: slots.map(appointmentDetail),
      appointmentsTypes: {
        isBranchAppointment: d.clinic,
        isPhoneAppointment: d.phone,
        isVirtualAppointment: d.video,
        appointmentsTypesCount: types,
        siteProperty: 1,
        doctorNotes: '',
      },
      branches: [doctorBranchRecord(d)],
    },
  };
}

/** The member's personal doctors as the home page's fixtures hold them (the keys of `PersonalDoctor`). */
function personalDoctorViews(memberId: string): PersonalDoctorFixture[] {
  // The fixtures are shared by all requests and worlds, so a deep copy is given out; a later
  // change to the answer can't reach them.
  return structuredClone(homeFixtures[memberId]?.personalDoctors ?? []);
}

function constantDoctorView(memberId: string, d: Doctor) {
  const b = doctorBranch(d);
  // Compared by licence against the selected member's doctors. retrievingAppointments passes an
  // empty member id, which has no personal doctors, so its rows are never marked as personal.
  const personal = personalDoctorsOf(memberId).some((p) => p.licence === d.licence);
  return {
    doctorLicense: d.licence,
    doctorName: `${d.firstName} ${d.lastName}`,
    specializationCode: d.mainSpecialization,
    specialization: d.specialization,
    title: d.title,
    phone: b.phone,
    showInVarod: d.inApp && !d.doctorim,
    address: branchAddress(b),
    doctorNameWithTitle: fullName(d),
    doctorDetailskey: `DK${d.licence}`,
    mainSpecialization: d.mainSpecialization,
    isPersonalDoctor: personal,
    appointmentType: 1,
    doctorHasClinicAppointments: d.clinic,
    doctorHasVirtualAppointments: d.video,
    doctorHasPhoneAppointments: d.phone,
    category: 0,
    categoryDescription: '',
    siteCode: b.siteCode,
    mainBranchCode: String(b.code),
    subBranchCode: '0',
    searchAppointmentInLaterDate: true,
    isRefuaMashlima: false,
  };
}

function samplingCentreView(b: Branch) {
  // Has the field names of a doctor's row so that both can stand in one list; appointmentType 2
  // and licence 0 mark it as an institute. The key has the form parseBranchKey reads, which lets
  // the app ask for its hours.
  return {
    doctorLicense: 0,
    doctorName: b.name,
    specializationCode: 18472,
    specialization: TESTS['18472'],
    phone: b.phone,
    showInVarod: true,
    address: branchAddress(b),
    doctorNameWithTitle: b.name,
    doctorDetailskey: `BK${b.code}T18472`,
    mainSpecialization: 18472,
    isPersonalDoctor: false,
    appointmentType: 2,
    doctorHasVirtualAppointments: false,
    doctorHasPhoneAppointments: false,
  };
}

/** An institute of the quick list: one test at one branch. */
function instituteView(b: Branch, test: string) {
  // Starts from the blood-test view and overrides what depends on the test, so the spread has to
  // stay first. The key is rebuilt as well, or it would still lead to the blood-test hours of the
  // branch.
  return {
    ...samplingCentreView(b),
    specializationCode: Number(test),
    specialization: TESTS[test] ?? '',
    doctorDetailskey: branchKey(b, test),
    mainSpecialization: Number(test),
    doctorHasClinicAppointments: true,
    category: 0,
    categoryDescription: '',
    siteCode: b.siteCode,
    mainBranchCode: String(b.code),
    subBranchCode: '0',
    isRefuaMashlima: false,
  };
}

/** One row of a member's own quick list, with its dates relative to today. */
function quickEntryView(world: World, memberId: string, entry: QuickListEntry) {
  const doctor = entry.doctor !== undefined ? doctorByLicence(entry.doctor) : undefined;
  const branch = entry.branch ? branchByCode(entry.branch.code) : undefined;
  // A doctor takes precedence over a branch. If neither can be found in the tables, the row
  // consists of the entry's own fields and the two dates.
  const base = doctor
    ? constantDoctorView(memberId, doctor)
    : branch && entry.branch
      ? instituteView(branch, entry.branch.test)
      : {};
  // Looks for the next free hour only where the app can book it; for a doctor of the outside site
  // or one not bookable in the app the date stays null, though the row is still shown.
  const first = doctor
    ? doctor.inApp && !doctor.doctorim
      ? freeSlots(world, { licence: doctor.licence, branchCode: doctor.branchCode }, 1)[0]
      : undefined
    : branch && entry.branch
      ? freeSlots(world, { branchCode: branch.code, test: entry.branch.test }, 1)[0]
      : undefined;
  // The order decides who wins: the entry's fields override the general view, and the two computed
  // dates override both. A date written into the entry's fields would therefore have no effect.
  return {
    ...base,
    ...entry.fields,
    lastUserVisit:
      entry.lastVisitDaysAgo !== undefined
        ? jerusalemDateTime(-entry.lastVisitDaysAgo, 10, 20)
        : null,
    nextAvailableAppointmentDate: first ? isoAt(first.day, first.hour, first.minute) : null,
  };
}

/** The member's doctors: personal doctors, then the doctors of past visits. */
function constantDoctorsOf(memberId: string): Doctor[] {
  const own = personalDoctorsOf(memberId);
  const visited = pastVisits(memberId).map((v) => v.doctor);
  // The Map removes doctors who appear both as personal and in past visits, or in several visits.
  // Because the personal doctors are inserted first, they also keep the first places.
  return [...new Map([...own, ...visited].map((d) => [d.licence, d])).values()];
}

/**
 * Past visits aren't stored. They are worked out anew on each call from the member's doctors and
 * today's date, and cancelling or booking never changes them.
 */
interface PastVisit {
  /**
   * The member's id and the position in the list, such as "V101-1" for the latest visit.
   * GetVisitDocuments finds a visit by working out the list again and comparing this text.
   */
  key: string;
  doctor: Doctor;
  day: CivilDay;
  hour: number;
  minute: number;
  meeting: MeetingKind;
}

/** Past visits of a member with doctors, newest first. */
function pastVisits(memberId: string): PastVisit[] {
  const own = personalDoctorsOf(memberId);
  // Without a personal doctor there is no history at all, not even the two specialists.
  if (own.length === 0) return [];
  const others = [SPECIALISTS[0]!, SPECIALISTS[5]!];
  // The numbers are days before today and must stay in rising order, since paging relies on the
  // newest visit being first.
  return [12, 40, 75, 130, 190, 260, 330].map((ago, i) => {
    // Positions 2 and 5 go to the two specialists, and the other five rotate through the member's
    // own doctors. With two own doctors the seven visits fall to own 0, own 1, specialist, own 1,
    // own 0, specialist, own 0.
    const doctor = i % 3 === 2 ? others[i % 2]! : own[i % own.length]!;
    // The second visit is by telephone and the fourth by video, but only if that doctor offers it;
    // the rest are clinic visits. This keeps the history consistent with the doctor's flags.
    const meeting: MeetingKind = i === 1 && doctor.phone ? 4 : i === 3 && doctor.video ? 2 : 1;
    return {
      key: `V${memberId}-${i + 1}`,
      doctor,
      day: jerusalemDay(-ago),
      hour: 9 + (i % 6),
      minute: i % 2 ? 20 : 40,
      meeting,
    };
  });
}

function futureAppointmentView(b: Booking) {
  // The key sent here is the one that cancelling and the reminder actions expect back. An
  // institute's row has licence 0 and uses its test code as the specialisation code.
  const { doctor, branch } = slotWhere(b.slot);
  return {
    futureAppointmentKey: b.key,
    appointmentDate: isoAt(b.slot.day, b.slot.hour, b.slot.minute),
    doctorName: doctor ? fullName(doctor) : branch.name,
    specialization: doctor?.specialization ?? TESTS[b.slot.test ?? ''] ?? '',
    specializationCode: doctor?.mainSpecialization ?? Number(b.slot.test ?? 0),
    doctorLicense: doctor?.licence ?? 0,
    address: branchAddress(branch),
    isTelephoneAppointment: b.meeting === 4,
    isVirtualAppointment: b.meeting === 2,
  };
}

/** One row of the newer flow's appointment lists. */
function customerAppointmentView(
  when: { day: CivilDay; hour: number; minute: number },
  key: string,
  doctor: Doctor | undefined,
  branch: Branch,
  meeting: MeetingKind,
  future: boolean,
  member: MemberFixture,
  page?: number,
  test?: string,
) {
  // Serves past visits as well as bookings, since both carry a day, hour and minute; `future`
  // decides whether a cancel button appears. Institutes get meeting type 3 whatever was stored,
  // and doctors get their real kind. The page field is added only when a number is given, so rows
  // of future lists don't have it at all.
  return {
    doctorDetailskey: key,
    doctorimURL: '',
    isDoctorim: false,
    appointmentDate: isoAt(when.day, when.hour, when.minute),
    fromTime: `${two(when.hour)}:${two(when.minute)}`,
    mettingType: doctor ? meeting : 3,
    doctorNameWithTitle: doctor ? fullName(doctor) : branch.name,
    doctorName: doctor ? `${doctor.firstName} ${doctor.lastName}` : branch.name,
    instituteDescription: doctor ? '' : branch.name,
    isShowInVarod: doctor?.doctorim ? 1 : 3,
    specialitaionCode: doctor?.mainSpecialization ?? Number(test ?? 0),
    specialization: doctor?.specialization ?? TESTS[test ?? ''] ?? '',
    testDescription: doctor ? '' : (TESTS[test ?? ''] ?? ''),
    visitNumber: key,
    street: branch.street,
    houseNumber: branch.houseNumber,
    city: branch.city,
    address: branchAddress(branch),
    phone: branch.phone,
    appointmentType: doctor ? 1 : 2,
    isShowCancelButton: future,
    firstName: member.firstName,
    name: `${member.firstName} ${member.lastName}`,
    doctorLicense: doctor?.licence ?? 0,
    id: key,
    codeBdika: test ?? '',
    mainBrnchCode: String(branch.code),
    subBrnchCode: '0',
    isShowAddress: true,
    isPersonalDoctor: doctor
      ? personalDoctorsOf(member.userUniqueId).some((p) => p.licence === doctor.licence)
      : false,
    doctorType: '',
    isLaboratoryOrSamplingCenter: !doctor,
    laboratoryOrSamplingCenter: doctor ? '' : branch.name,
    doctorHasClinicAppointments: doctor?.clinic ?? true,
    doctorHasPhoneAppointments: doctor?.phone ?? false,
    doctorHasVirtualAppointments: doctor?.video ?? false,
    price: 0,
    doctorNotes: '',
    showInVarod: doctor?.doctorim ? 0 : 1,
    ...(page !== undefined ? { page } : {}),
  };
}

function bookingRow(world: World, b: Booking) {
  const { doctor, branch } = slotWhere(b.slot);
  const member = findMember(world, b.memberId)?.member;
  // A booking whose member can't be found gives undefined instead of an error, so one such entry
  // doesn't spoil a family list. Both callers filter these out.
  if (!member) return undefined;
  return customerAppointmentView(
    b.slot,
    b.key,
    doctor,
    branch,
    b.meeting,
    true,
    member,
    undefined,
    b.slot.test,
  );
}

/**
 * Shared by the past lists of both flows, although the older one counts pages from 0 and the newer
 * one from 1.
 */
const PAST_PAGE = 5;

function pastRows(member: MemberFixture, page: number) {
  const visits = pastVisits(member.userUniqueId);
  // With seven visits, page 1 shows positions 0 to 4 and page 2 shows 5 and 6. Page 3 starts at
  // 10, has no rows and is answered as not found.
  const start = (page - 1) * PAST_PAGE;
  const slice = visits.slice(start, start + PAST_PAGE);
  if (slice.length === 0) throw notFound();
  // Each row carries the number of the following page, with 0 meaning that there is none. For
  // seven visits, the rows of page 1 say 2 and those of page 2 say 0.
  const next = start + PAST_PAGE < visits.length ? page + 1 : 0;
  return slice.map((v) =>
    customerAppointmentView(
      v,
      v.key,
      v.doctor,
      doctorBranch(v.doctor),
      v.meeting,
      false,
      member,
      next,
    ),
  );
}

function cityList(branches: readonly Branch[]) {
  // One entry for each city code, in the order in which the cities first appear among the
  // branches.
  const cities = new Map<number, string>();
  for (const b of branches) cities.set(b.cityCode, b.city);
  return [...cities].map(([code, name]) => ({ key: String(code), value: name }));
}

function cityCodes(text: unknown): string[] {
  // Reads a comma-separated path part. Empty pieces and "0" are dropped, so "4000, 0" gives just
  // "4000" and "0" alone gives an empty list, which the caller takes as no filter on cities.
  return String(text ?? '')
    .split(',')
    .map((c) => c.trim())
    .filter((c) => c !== '' && c !== '0');
}

function text(value: unknown): string {
  // Values from a request may have any type. Numbers and texts become text, and everything else,
  // including null and booleans, counts as missing. That lets callers chain alternatives with `||`
  // and test for the empty text.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Needed for the handler that is written once and registered under two paths, where the parameter
 * types can't be inferred from the registration.
 */
type Ctx = HandlerContext<Record<string, unknown> | undefined, Record<string, string>>;

// ---------------------------------------------------------------------------------------------
// The searches and look-ups both older-flow clients share

const SPECIALIZATIONS = [
  ...new Map(DOCTORS.map((d) => [d.mainSpecialization, d.specialization])).entries(),
];

/**
 * Both lists are built from the doctors, so a specialisation is offered only if someone practises
 * it. Its video flag is true as soon as one of those doctors has video.
 */
function specializationsAnswer() {
  return {
    specializations: SPECIALIZATIONS.map(([code, name]) => ({ key: String(code), value: name })),
    specializationsVideoEnabled: SPECIALIZATIONS.map(([code]) => ({
      key: String(code),
      value: DOCTORS.some((d) => d.mainSpecialization === code && d.video),
    })),
  };
}

/** The institutes of a test code, or the branches where doctors of a specialisation see patients. */
function branchesFor(code: string): Branch[] {
  // Test codes are tried first, so a code in TESTS is never looked up as a specialisation. An
  // unknown code gives an empty list, which citiesOf and branchesIn turn into not found.
  if (TESTS[code]) return BRANCHES.filter((b) => b.tests.includes(code));
  const codes = new Set(
    DOCTORS.filter((d) => String(d.mainSpecialization) === code).map((d) => d.branchCode),
  );
  return BRANCHES.filter((b) => codes.has(b.code));
}

function citiesOf(code: string) {
  const list = cityList(branchesFor(code));
  if (list.length === 0) throw notFound();
  return list;
}

function branchesIn(code: string, cities: unknown) {
  // An empty list of cities means all cities. The filter runs on the branches that fit the code,
  // so a valid city without such a branch ends as not found.
  const wanted = cityCodes(cities);
  const list = branchesFor(code)
    .filter((b) => wanted.length === 0 || wanted.includes(String(b.cityCode)))
    .map((b) => ({ key: String(b.code), value: `${b.name}, ${branchAddress(b)}` }));
  if (list.length === 0) throw notFound();
  return list;
}

function bySlotTime(a: Slot, b: Slot): number {
  // Compares instants, so slots of different branches and days mix correctly even when the offset
  // changes in between.
  return instantOf(a.day, a.hour, a.minute) - instantOf(b.day, b.hour, b.minute);
}

/** The older flow's free search: one doctor, a blood test, or a specialisation. */
function freeSearch(world: World, body: Record<string, unknown> | undefined) {
  const search = body ?? {};
  const licence = text(search['doctorNumber']);
  // The code may come under either of two names, and the first one that isn't empty counts. An
  // array of cities is turned into text below, because the branch codes are compared as text;
  // anything but an array means no filter.
  const code = text(search['specializationCode']) || text(search['specialization']);
  const cities = Array.isArray(search['cityCodes'])
    ? (search['cityCodes'] as unknown[]).map(String)
    : [];
  const inCities = (b: Branch) => cities.length === 0 || cities.includes(String(b.cityCode));
  // "0" means that no particular doctor was chosen. When one is chosen, the city filter and the
  // code are ignored and the reasons for refusal are checked from specific to general, so the
  // member learns why before an empty result could hide it.
  if (licence !== '' && licence !== '0') {
    const d = doctorByLicence(licence);
    if (!d) throw notFound();
    if (d.doctorim) throw badRequest('התורים לרופא/ה זה/ו נקבעים באתר הרופאים בלבד.');
    if (!d.inApp) throw badRequest(NOT_IN_APP);
    const slots = freeSlots(world, { licence: d.licence, branchCode: d.branchCode });
    if (slots.length === 0) throw notFound();
    return {
      availableAppointments: slots.map(availableAppointment),
      message: '',
      hasResultsForSpecificDoctor: true,
      canSetUpAppointmentInOthersSite: true,
      canSetUpAppointmentToNonePersonalDoctor: d.mainSpecialization === FAMILY_SPECIALIZATION,
      specializationCodeForSetUpAppointmentToNonePersonalDoctor: d.mainSpecialization,
      doctorHasVirtualAppointments: d.video,
    };
  }
  let slots: Slot[];
  // The sampling-centre flag needs no code: an unknown or missing one becomes the blood test. If a
  // known test code is sent too, that code is used instead.
  if (search['isSearchForSamplingCenter'] === true || TESTS[code]) {
    const test = TESTS[code] ? code : '18472';
    // At most six hours are taken from each branch, so that a single branch can't fill the joint
    // list below with its own.
    slots = BRANCHES.filter((b) => b.tests.includes(test) && inCities(b)).flatMap((b) =>
      freeSlots(world, { branchCode: b.code, test }, 6),
    );
  } else {
    slots = DOCTORS.filter(
      (d) =>
        String(d.mainSpecialization) === code &&
        !d.doctorim &&
        d.inApp &&
        inCities(doctorBranch(d)),
    ).flatMap((d) => freeSlots(world, { licence: d.licence, branchCode: d.branchCode }, 6));
  }
  if (slots.length === 0) throw notFound();
  // The hours come grouped by branch or doctor, so they are sorted before the list is cut to 30.
  // Cutting first would drop the later owners even if they had the earliest appointments.
  return {
    availableAppointments: slots.sort(bySlotTime).slice(0, 30).map(availableAppointment),
    message: '',
    hasResultsForSpecificDoctor: false,
    canSetUpAppointmentInOthersSite: true,
    canSetUpAppointmentToNonePersonalDoctor: false,
    specializationCodeForSetUpAppointmentToNonePersonalDoctor: 0,
    doctorHasVirtualAppointments: false,
  };
}

function labReferences(session: Session) {
  const refs = LAB_REFERENCES[session.selectedMemberId];
  // A member missing from the table gets not found, while one who has only ordinary referrals gets
  // an answer with the sampling flag false.
  if (!refs) throw notFound();
  return {
    hasReferenceToSamplingCenter: refs.sampling,
    hasRegularLabReferences: refs.regular,
    isSuccess: true,
  };
}

/**
 * The position is the weekday number, Sunday first, so the order must not be changed.
 */
const DAY_LETTERS = ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש'];

function reminderType(value: unknown): 'sms' | 'mail' {
  // Accepts the number 1 as well as the text "1". Unknown types throw, so calling it is also the
  // check that the type is valid.
  const type = text(value);
  if (type === '1') return 'sms';
  if (type === '2') return 'mail';
  throw badRequest('סוג התזכורת אינו מוכר.');
}

function reminderDetails(world: World, session: Session, key: unknown, type: unknown) {
  const booking = ownBooking(world, session, key);
  // Called for the check alone, since the answer always describes both kinds of reminder.
  reminderType(type);
  const member = memberOf(world, session);
  const rows: [string, string, string][] = [];
  for (let offset = 0; offset <= DAYS_RANGE; offset++) {
    const day = jerusalemDay(offset);
    // The days are compared by their text, since each CivilDay is a new object and would never be
    // equal by reference.
    const appointmentDay = dayText(day) === dayText(booking.slot.day);
    // One row for each day until the appointment. The ordinary days offer 20:00, and the day
    // itself offers the full hour before the appointment's hour, so an appointment at 09:20 gives
    // "0800".
    rows.push([
      dayText(day),
      appointmentDay ? `${two(booking.slot.hour - 1)}00` : '2000',
      DAY_LETTERS[day.weekday]!,
    ]);
    // Ends the list at the appointment, since a later reminder would be pointless. An appointment
    // beyond the search range is never met, and the list then runs through all the days at 20:00.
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

function setReminder(world: World, session: Session, body: Record<string, unknown> | undefined) {
  // The key is accepted under two names, as SetReminder and SaveReminder both end here.
  const booking = ownBooking(world, session, body?.['key'] ?? body?.['appointmentKey']);
  const kind = reminderType(body?.['reminderType']);
  // Read before the flag is set, because the answer depends on it: 0 if this reminder was already
  // on, 2 if it is new. Repeating the call changes nothing else.
  const existed = booking.reminders[kind];
  booking.reminders[kind] = true;
  return { reminderResult: existed ? 0 : 2 };
}

function cancelReminder(world: World, session: Session, body: Record<string, unknown> | undefined) {
  const booking = ownBooking(world, session, body?.['key']);
  // Clearing a reminder that isn't set is not an error, and the answer is 4 in both cases. The
  // type is checked here too, before anything is changed.
  booking.reminders[reminderType(body?.['reminderType'])] = false;
  return { reminderResult: 4 };
}

function mailAddress(world: World, session: Session) {
  const email = memberOf(world, session).email;
  if (!email) throw notFound();
  return email;
}

function telemedicineDecision(world: World, session: Session, member: unknown, licence: unknown) {
  const id = assertFamilyMember(session, member);
  const d = doctorByLicence(licence);
  if (!d) throw notFound();
  // The popup is wanted for a doctor with video until it has been closed for this member and
  // doctor. The text must be built exactly as in telemedicineClosed, and the id is the one
  // returned by assertFamilyMember, not the raw parameter.
  const closed = appointmentsState(world).telemedicineClosed.has(`${id}:${d.licence}`);
  return {
    isNeedToOpenTelemedicinePopup: d.video && !closed,
    doctorType: d.mainSpecialization === FAMILY_SPECIALIZATION ? 'רופא/ת המשפחה' : d.specialization,
  };
}

function telemedicineClosed(world: World, session: Session, member: unknown, licence: unknown) {
  const id = assertFamilyMember(session, member);
  const d = doctorByLicence(licence);
  if (!d) throw notFound();
  appointmentsState(world).telemedicineClosed.add(`${id}:${d.licence}`);
  return true;
}

function bookingAnswer(b: Booking) {
  // A new booking is answered in the form of a row of the future list, so the key the app receives
  // can be used at once for reminders or cancelling.
  return futureAppointmentView(b);
}

// ---------------------------------------------------------------------------------------------
// The booking without a password

const MAX_FAILURES = 5;
/**
 * Fifteen minutes, counted from the first failure of a series and not from the latest one.
 */
const LOCK_MS = 15 * 60 * 1000;

const AppointmentsWithoutLoginStatus = {
  Success: 0,
  ClientNotBelong: 1,
  IncorrectInputs: 2,
} as const;

function birthDateOf(member: MemberFixture): string {
  // Year, month and day with no marks between them, the same eight digits the request has to send.
  // The two are compared as text.
  return `${member.yearOfBirth}${two(member.monthOfBirth)}${two(member.dayOfBirth)}`;
}

/**
 * Identity number and birth date give a limited session. Repeated failures for one number lock it
 * for a while: the answer then says the details are wrong, whatever they are.
 */
function identify(world: World, body: Record<string, unknown> | undefined) {
  const id = body?.['id'];
  const birthDate = text(body?.['birthDate']);
  const number = typeof id === 'number' || typeof id === 'string' ? padIdNumber(id) : undefined;
  // Incomplete or badly formed details are an error of the request and don't count as a failed
  // attempt; the counter is only touched after this line.
  if (number === undefined || !/^\d{8}$/.test(birthDate)) throw badRequest('חסרים פרטי זיהוי.');
  const failures = appointmentsState(world).failures;
  const seen = failures.get(number);
  const now = Date.now();
  // An expired series is removed when the number is next used, so no timer is needed. The first
  // failure after that starts a new count and a new time.
  if (seen && now - seen.since > LOCK_MS) failures.delete(number);
  const locked = (failures.get(number)?.count ?? 0) >= MAX_FAILURES;
  // Used by all refusals below, so each one counts, the locked ones included. The start time is
  // kept when an entry exists, which means attempts during the lock raise the count but don't
  // prolong it.
  const fail = (status: number) => {
    const entry = failures.get(number) ?? { count: 0, since: now };
    entry.count += 1;
    failures.set(number, entry);
    return { loginStatus: status, token: '', personalDoctors: [], fullName: '', userUniqueId: '' };
  };
  // Comes before the member is looked up, so after five failures even the right details are
  // refused until the time is over.
  if (locked) return fail(AppointmentsWithoutLoginStatus.IncorrectInputs);
  const found = findMemberByIdNumber(world, number, {
    checkDigit: 'included',
    idType: Number(body?.['idType']),
  });
  if (!found) return fail(AppointmentsWithoutLoginStatus.ClientNotBelong);
  // The number was found but the date differs. An unknown number is counted in the same way above,
  // with its own status.
  if (birthDateOf(found.member) !== birthDate)
    return fail(AppointmentsWithoutLoginStatus.IncorrectInputs);
  // A success wipes the earlier failures, so a few mistypes spread over several visits don't add
  // up to a lock.
  failures.delete(number);
  const memberId = found.member.userUniqueId;
  // The kind matches the `limited` option of the routes below, and it decides which of them this
  // token may use.
  const session = createSession(world, { memberId, kind: 'appointments' });
  return {
    loginStatus: AppointmentsWithoutLoginStatus.Success,
    token: session.token,
    personalDoctors: personalDoctorViews(memberId),
    fullName: `${found.member.firstName} ${found.member.lastName}`,
    userUniqueId: memberId,
  };
}

// ---------------------------------------------------------------------------------------------
// Phone approval of video and phone appointments

function approvePhone(world: World, session: Session, body: Record<string, unknown> | undefined) {
  assertFamilyMember(session, body?.['userUniqueId']);
  // Hyphens are removed before the check, and checkPhone does the same, so a number typed with a
  // hyphen in one call and without it in the other still matches.
  const phone = text(body?.['phoneNumber']).replace(/-/g, '');
  const device = text(body?.['deviceId']);
  if (!/^05\d{8}$/.test(phone) || device === '') throw badRequest('מספר הטלפון אינו תקין.');
  const state = appointmentsState(world);
  // A number already verified on this device is accepted straight away, without a new message.
  if (state.verifiedPhones.has(`${device}:${phone}`)) return true;
  // One number can wait for each device. Asking again, for the same or another number, replaces
  // the entry and starts the count of checks from zero.
  state.pendingPhones.set(device, { phone, checks: 0 });
  // The number is not verified for this device yet: an SMS with a link was sent.
  throw notFound();
}

function checkPhone(world: World, body: Record<string, unknown> | undefined) {
  const phone = text(body?.['phoneNumber']).replace(/-/g, '');
  const device = text(body?.['deviceId']);
  const state = appointmentsState(world);
  const pending = state.pendingPhones.get(device);
  // The app asks repeatedly while it waits, and not found means "not yet" as well as "nothing is
  // pending". A number other than the one that was last requested for the device is not accepted.
  if (!pending || pending.phone !== phone) throw notFound();
  pending.checks += 1;
  // The member opens the link by the second check.
  if (pending.checks < 2) throw notFound();
  state.pendingPhones.delete(device);
  // Moves the number from waiting to verified, so the next call of approvePhone returns true.
  // Another check after this one finds nothing pending.
  state.verifiedPhones.add(`${device}:${phone}`);
  return true;
}

function memberPhone(world: World, session: Session) {
  const phone = memberOf(world, session).cellPhone;
  if (!phone) throw notFound();
  return phone;
}

// ---------------------------------------------------------------------------------------------
// The newer flow

interface IndicationMemory {
  /** By session token: the licence of the last doctor asked for from the services search. */
  lastIndication: Map<string, number>;
}

function indications(world: World): IndicationMemory {
  // Kept under its own name, apart from the bookings. personalSlots reads it when the key "-1"
  // asks for the doctor of the last search.
  return world.state<IndicationMemory>('appointmentIndications', () => ({
    lastIndication: new Map(),
  }));
}

function branchKey(b: Branch, test: string): string {
  // The institute counterpart of "DK" and a licence, such as "BK1101T18472". It differs from the
  // "B1101T18472" at the start of a slot key, and createAppointmentNew translates one into the
  // other.
  return `BK${b.code}T${test}`;
}

function parseBranchKey(key: unknown): { branch: Branch; test: string } | undefined {
  const match = /^BK(\d+)T(\d+)$/.exec(text(key));
  const branch = match ? branchByCode(match[1]) : undefined;
  const test = match?.[2] ?? '';
  // Besides the shape, the branch has to exist and offer the test. Everything else gives
  // undefined, which several routes take as a sign to try the key as a doctor's.
  return branch && branch.tests.includes(test) ? { branch, test } : undefined;
}

function doctorOfKey(key: unknown): Doctor | undefined {
  const match = /^DK(\d+)$/.exec(text(key));
  return match ? doctorByLicence(match[1]) : undefined;
}

function branchSlotsAnswer(world: World, branch: Branch, test: string) {
  const slots = freeSlots(world, { branchCode: branch.code, test });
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

function professionalSlots(world: World, key: unknown) {
  // Keys with a prepared refusal are answered before the doctor is looked up, so they work even
  // for a key that matches no doctor.
  const refusal = refusedSlotKeys[text(key)];
  if (refusal !== undefined) return { success: false, message: refusal };
  const d = doctorOfKey(key);
  if (!d) throw notFound();
  // A known doctor who can't be booked here gets a normal answer with success false and a reason,
  // whereas an unknown key is not found. The app can then show the text.
  if (d.doctorim) return { success: false, message: 'התורים לרופא/ה זה/ו נקבעים באתר הרופאים.' };
  if (!d.inApp) return { success: false, message: NOT_IN_APP };
  return doctorSlotsAnswer(world, d);
}

function personalSlots(world: World, session: Session, key: string) {
  const own = personalDoctorsOf(session.selectedMemberId);
  let doctor: Doctor | undefined;
  // "0" asks for the member's first personal doctor. "-1" asks for the one last searched for in
  // this session, if that is a personal doctor of the selected member, and otherwise falls back to
  // the first.
  if (key === '0') {
    doctor = own[0];
  } else if (key === '-1') {
    const wanted = indications(world).lastIndication.get(session.token);
    doctor = own.find((d) => d.licence === wanted) ?? own[0];
  } else {
    const match = /^PD(\d+)L(\d+)$/.exec(key);
    // The key has the form "PD", the member's id, "L" and the licence. The id must be the selected
    // member's, so a key kept from before switching to another relative is refused.
    if (!match || !sameId(match[1], session.selectedMemberId))
      throw badRequest('הרופא/ה אינו/ה רופא/ה אישי/ת של בן/בת המשפחה.');
    // Searched among the member's own doctors and not in DOCTORS, so a valid licence of somebody
    // else's doctor gives the "no personal doctor" answer below.
    doctor = own.find((d) => sameId(d.licence, match[2]));
  }
  if (!doctor) return { success: false, message: 'לא נמצא/ה רופא/ה אישי/ת לבן/בת המשפחה.' };
  if (!doctor.inApp) return { success: false, message: NOT_IN_APP };
  return doctorSlotsAnswer(world, doctor);
}

function instituteRows(world: World, body: Record<string, unknown>) {
  // The test may come as testCode or as specializationCode, the first having precedence. An
  // unknown test matches no branch and so ends as not found.
  const test = text(body['testCode']) || text(body['specializationCode']);
  const cities = Array.isArray(body['cityCodes'])
    ? (body['cityCodes'] as unknown[]).map(String)
    : [];
  const branches = BRANCHES.filter(
    (b) => b.tests.includes(test) && (cities.length === 0 || cities.includes(String(b.cityCode))),
  );
  // The position among the matching branches stands in for a distance: 3 for the first, 6 for the
  // second and so on. It counts branches without free hours too, so their removal leaves a gap in
  // the numbers instead of moving the others closer.
  const rows = branches.flatMap((b, i) => {
    const first = freeSlots(world, { branchCode: b.code, test }, 1)[0];
    if (!first) return [];
    return [
      {
        address: branchAddress(b),
        appointmentDate: isoAt(first.day, first.hour, first.minute),
        appointmentsDate: isoAt(first.day, first.hour, first.minute),
        appointmentType: 2,
        appointmentmettingType: 2,
        appointmentsForDoctorOrInstituteKey: branchKey(b, test),
        atarCode: b.code,
        branchCode: b.code,
        calculateRad: (i + 1) * 3,
        city: b.city,
        codeBdika: test,
        distanceFromUser: `${(i + 1) * 3} ק"מ`,
        distanceFromUserForSort: (i + 1) * 3,
        doctorDetailskey: branchKey(b, test),
        isShowInVarod: 3,
        machonName: b.name,
        mainBranchCode: String(b.code),
        name: b.name,
        page: 1,
        phone: b.phone,
        siteCode: b.siteCode,
        specialitaionCode: test,
        specialitaionDescription: TESTS[test],
        street: b.street,
        houseNumber: b.houseNumber,
        subBranchCode: '0',
        testDescription: TESTS[test],
      },
    ];
  });
  if (rows.length === 0) throw notFound();
  return rows;
}

function covidInstitutes(
  world: World,
  body: Record<string, unknown> | undefined,
  onlyBranch?: unknown,
) {
  const search = body ?? {};
  const test = text(search['specializationCode']) || text(search['specialization']);
  // Only the codes in TESTS are allowed here, so a doctor's specialisation can't produce an empty
  // institute list.
  if (!TESTS[test]) throw notFound();
  const cities = Array.isArray(search['cityCodes'])
    ? (search['cityCodes'] as unknown[]).map(String)
    : [];
  // The three conditions apply together. When no branch was chosen, `onlyBranch` is undefined and
  // that condition is skipped.
  const list = BRANCHES.filter(
    (b) =>
      b.tests.includes(test) &&
      (cities.length === 0 || cities.includes(String(b.cityCode))) &&
      (onlyBranch === undefined || sameId(b.code, onlyBranch)),
  )
    .map((b) => ({
      branchCode: b.code,
      branchName: b.name,
      address: branchAddress(b),
      city: b.city,
      availableAppointments: freeSlots(world, { branchCode: b.code, test }, 8).map(
        availableAppointment,
      ),
    }))
    .filter((i) => i.availableAppointments.length > 0);
  if (list.length === 0) throw notFound();
  return list;
}

function retrievingAppointments(world: World, body: Record<string, unknown> | undefined) {
  const specialization = text(body?.['specialization']);
  const name = text(body?.['doctorName']).trim();
  // An empty field matches every doctor, and the name may be any part of first and last name
  // together. Unlike freeSearch, this includes the doctors of the outside site; their rows carry
  // isShowInVarod 1 so that the app can tell.
  const rows = DOCTORS.filter(
    (d) =>
      (specialization === '' || String(d.mainSpecialization) === specialization) &&
      (name === '' || `${d.firstName} ${d.lastName}`.includes(name)),
  ).flatMap((d) => {
    const first = freeSlots(world, { licence: d.licence, branchCode: d.branchCode }, 1)[0];
    return first
      ? [
          {
            ...constantDoctorView('', d),
            appointmentDate: isoAt(first.day, first.hour, first.minute),
            appointmentsForDoctorOrInstituteKey: `DK${d.licence}`,
            appointmentmettingType: 1,
            isShowInVarod: d.doctorim ? 1 : 3,
            distanceFromUser: '',
          },
        ]
      : [];
  });
  // Finding nobody gives an empty object here and not the not-found answer of the other searches.
  return rows.length > 0 ? { doctorsDetails: rows } : {};
}

/** A newer-flow booking: the owner's key and the chosen hour's instant. */
function createAppointmentNew(
  world: World,
  session: Session,
  body: Record<string, unknown> | undefined,
) {
  const key = text(body?.['key']);
  const instant = new Date(text(body?.['appointmentDate']));
  // A missing or unreadable date must stop here, because the Jerusalem clock needs a valid
  // instant.
  if (isNaN(instant.getTime())) throw badRequest('לא נבחר מועד.');
  const at = jerusalemParts(instant);
  // An offset of zero with the chosen instant in place of now gives that instant's day in
  // Jerusalem, including the weekday. For 07:20 UTC in winter the clock above says 09:20, so the
  // slot key ends in "-0920".
  const day = jerusalemDay(0, instant);
  // Accepts the doctor key of the searches as well as the personal form with the member's id, from
  // which just the licence is read. The member who gets the booking still comes from the session.
  const doctor =
    doctorOfKey(key) ??
    (/^PD\d+L(\d+)$/.exec(key) ? doctorByLicence(/^PD\d+L(\d+)$/.exec(key)![1]) : undefined);
  const branch = parseBranchKey(key);
  // Rebuilds the owner part that slotKey needs. From there the booking passes the same checks as
  // one made with a finished slot key.
  const owner = doctor
    ? `S${doctor.licence}`
    : branch
      ? `B${branch.branch.code}T${branch.test}`
      : undefined;
  if (!owner) throw badRequest('התור שבחרת כבר אינו פנוי. אנא בחר/י מועד אחר.');
  const kind = Number(body?.['appointmentType']);
  // Just 2 and 4 are special; a missing, unreadable or other number becomes a clinic visit.
  const meeting: MeetingKind = kind === 4 ? 4 : kind === 2 ? 2 : 1;
  const booked = book(world, session, slotKey(owner, day, at.hour, at.minute), meeting);
  return { success: true, message: 'התור נקבע בהצלחה', futureAppointmentKey: booked.key };
}

/** Specific tests a member may not book, with the server's HTML message, by member and code. */
const ELIGIBILITY_REFUSALS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  '301': {
    '18475':
      '<p><b>לא ניתן לזמן בדיקת קורונה</b> ללא הפניה מהרופא/ה.</p>' +
      '<p>לפרטים: <a href="https://www.kestal.example/corona">אתר Kestal</a></p>',
  },
};

/**
 * Also the list of codes that the eligibility check accepts, so a service added here is at once a
 * valid code there.
 */
function appointmentsServices() {
  return [
    { type: 'Examination', code: '18472', description: TESTS['18472'] },
    { type: 'Examination', code: '18475', description: TESTS['18475'] },
    { type: 'Examination', code: '18379', description: TESTS['18379'] },
    { type: 'Examination', code: '18477', description: TESTS['18477'] },
    { type: 'Category', code: '3', description: 'בדיקות הדמיה' },
  ];
}

function appointmentLists(world: World, session: Session, who: string, when: string) {
  const member = memberOf(world, session);
  // "2" asks for the whole family, and any other value for the selected member alone.
  const family = who === '2' ? session.memberIds : [session.selectedMemberId];
  const futureRows = (ids: readonly string[]) =>
    ids.flatMap((id) =>
      bookingsOf(world, id)
        .map((b) => bookingRow(world, b))
        .filter((r) => r !== undefined),
    );
  if (when === 'past') {
    // The length is checked first so that a member without history doesn't reach pastRows with
    // nothing to show; the result is not found either way. The past list is the first page of the
    // selected member, even when the family was asked for.
    const past = pastVisits(member.userUniqueId).length > 0 ? pastRows(member, 1) : [];
    if (past.length === 0) throw notFound();
    return { customerAppointmentPast: { doctorsDetails: past } };
  }
  if (when !== 'future') throw badRequest('בקשה לא מוכרת.');
  const own = futureRows([session.selectedMemberId]);
  const all = futureRows(family);
  if (own.length === 0 && all.length === 0) throw notFound();
  // The member's own appointments are always filled in, and the family list only when it was asked
  // for. With "2", a member's own rows appear in both lists if their id is among the session's.
  return {
    customerAppointmentFuture: { doctorsDetails: own },
    customerAppointmentFamily: { doctorsDetails: who === '2' ? all : [] },
  };
}

function pageNumber(value: unknown, first: number): number {
  // `first` is used when the parameter is missing, which lets each flow choose its own starting
  // page. Fractions, negative numbers and text that isn't a number are refused, since they would
  // give a meaningless slice.
  const page = Number(value ?? first);
  if (!Number.isInteger(page) || page < 0) throw badRequest('מספר עמוד לא תקין.');
  return page;
}

// ---------------------------------------------------------------------------------------------
// The endpoints

export const appointments: Feature = ({ mobile, services }) => {
  // Every route below names one of these two options explicitly, apart from the open
  // identification. A route added for the booking without a password needs `limited`, or its
  // session will be turned away.
  const full = { auth: 'full' } as const;
  const limited = { auth: 'appointments' } as const;
  type Body = Record<string, unknown> | undefined;

  // --- The booking without a password: its identification is open, its actions need its session.
  mobile.post<Body>('AppointmentsWithoutLogin', ({ world, body }) => identify(world, body), {
    auth: false,
  });

  const WL = 'AppointmentsWithoutLogin';
  mobile.post<Body>(
    `${WL}/AppointmentsWithoutLoginActions/SearchForAvailableAppointments`,
    ({ world, body }) => freeSearch(world, body),
    limited,
  );
  // The meeting kind is fixed to 1, so a limited session can book clinic visits and institutes but
  // no video or telephone appointment.
  mobile.post<Body>(
    `${WL}/AppointmentsWithoutLoginActions/CreateAppointment`,
    ({ world, session, body }) => bookingAnswer(book(world, session, body?.['key'], 1)),
    limited,
  );
  mobile.post<Body>(
    `${WL}/AppointmentsWithoutLoginReminders/SetReminder`,
    ({ world, session, body }) => setReminder(world, session, body),
    limited,
  );
  mobile.post<Body>(
    `${WL}/AppointmentsWithoutLoginReminders/SaveReminder`,
    ({ world, session, body }) => setReminder(world, session, body),
    limited,
  );
  mobile.post<Body>(
    `${WL}/AppointmentsWithoutLoginReminders/CancelReminder`,
    ({ world, session, body }) => cancelReminder(world, session, body),
    limited,
  );
  mobile.get<{ key: string; type: string }>(
    `${WL}/AppointmentsWithoutLoginReminders/GetExistingReminderDetails/:key/:type`,
    ({ world, session, params }) => reminderDetails(world, session, params.key, params.type),
    limited,
  );
  mobile.get(
    `${WL}/AppointmentsWithoutLoginReminders/GetMailAddress`,
    ({ world, session }) => mailAddress(world, session),
    limited,
  );
  mobile.get<{ member: string; licence: string }>(
    `${WL}/AppointmentsWithoutLoginReminders/IsNeedToOpenTelemedicinePopup/:member/:licence`,
    ({ world, session, params }) =>
      telemedicineDecision(world, session, params.member, params.licence),
    limited,
  );
  // A GET that changes state: it records that the popup was closed. Repeating it does no harm, as
  // the record is a set.
  mobile.get<{ member: string; licence: string }>(
    `${WL}/AppointmentsWithoutLoginReminders/InsertUserClosedTelemedicinePopup/:member/:licence`,
    ({ world, session, params }) =>
      telemedicineClosed(world, session, params.member, params.licence),
    limited,
  );
  mobile.get<{ code: string }>(
    `${WL}/AppointmentsWithoutLoginUserInfo/GetCities/:code`,
    ({ params }) => citiesOf(params.code),
    limited,
  );
  // The parameter is part of the path but has no influence on the answer.
  mobile.get(
    `${WL}/AppointmentsWithoutLoginUserInfo/GetSpecializations/:earlier`,
    () => specializationsAnswer(),
    limited,
  );
  mobile.get(
    `${WL}/AppointmentsWithoutLoginUserInfo/CheckReferencesToSamplingCenter`,
    ({ session }) => labReferences(session),
    limited,
  );
  mobile.get<{ code: string; cities: string }>(
    `${WL}/AppointmentsWithoutLoginUserInfo/GetBranches/:code/:cities`,
    ({ params }) => branchesIn(params.code, params.cities),
    limited,
  );

  // --- The older flow, signed in.
  const CAA = 'CustomerAppointmentsActions';
  const CA = 'CustomerAppointments';
  const AR = 'AppointmentReminder';
  mobile.post<Body>(
    `${CAA}/SearchForAvailableAppointments`,
    ({ world, body }) => freeSearch(world, body),
    full,
  );
  mobile.post<Body>(
    `${CAA}/CreateAppointment`,
    ({ world, session, body }) => bookingAnswer(book(world, session, body?.['key'], 1)),
    full,
  );
  mobile.post<Body>(
    `${CAA}/CreateAppointmentCovid19AndFlu`,
    ({ world, session, body }) => bookingAnswer(book(world, session, body?.['key'], 1)),
    full,
  );
  mobile.get<{ lab: string }>(
    `${CAA}/GetConstantDoctors/:lab`,
    ({ session, params }) => {
      const memberId = session.selectedMemberId;
      // The parameter is text, so it is compared with "true"; any other value asks for doctors.
      // The sampling centres are listed only for a member with such a referral, and at most three
      // of them.
      if (params.lab === 'true') {
        if (!LAB_REFERENCES[memberId]?.sampling) throw notFound();
        return {
          doctorsDetails: BRANCHES.filter((b) => b.tests.includes('18472'))
            .slice(0, 3)
            .map(samplingCentreView),
        };
      }
      const doctors = constantDoctorsOf(memberId);
      if (doctors.length === 0) throw notFound();
      return { doctorsDetails: doctors.map((d) => constantDoctorView(memberId, d)) };
    },
    full,
  );
  // Two action names share one behaviour. Deleting the entry also makes the hour available to
  // everybody again, provided it fits the usual rules for free hours.
  for (const action of ['CancelAppointment', 'CancelUpcomingAppointment']) {
    mobile.post<Body>(
      `${CAA}/${action}`,
      ({ world, session, body }) => {
        // The ownership check throws before anything is deleted, so a foreign or unknown key
        // leaves the map unchanged.
        const booking = ownBooking(world, session, body?.['key']);
        appointmentsState(world).booked.delete(booking.key);
        return true;
      },
      full,
    );
  }
  const futureAppointments = ({ world, session }: Ctx) => {
    const list = bookingsOf(world, session.selectedMemberId);
    if (list.length === 0) throw notFound();
    return { futureAppointments: list.map(futureAppointmentView) };
  };
  mobile.get('ExistingAppointments/Get', futureAppointments, full);
  mobile.get(`${CA}/GetFutureAppointments`, futureAppointments, full);
  mobile.get(
    `${CA}/CheckReferencesToSamplingCenter`,
    ({ session }) => labReferences(session),
    full,
  );
  mobile.get<{ page: string }>(
    `${CA}/GetPastAppointments/:page`,
    ({ session, params }) => {
      // Pages count from 0 in this flow: with seven visits, 0 gives five, 1 gives two, and 2 is
      // not found. The currentPage in the answer is one higher than the page that was asked for.
      const page = pageNumber(params.page, 0);
      const visits = pastVisits(session.selectedMemberId);
      const slice = visits.slice(page * PAST_PAGE, (page + 1) * PAST_PAGE);
      if (slice.length === 0) throw notFound();
      return {
        pastAppointments: slice.map((v) => ({
          pastAppointmentKey: v.key,
          doctorName: fullName(v.doctor),
          specialization: v.doctor.specialization,
          appointmentDate: isoAt(v.day, v.hour, v.minute),
          canSchedule: !v.doctor.doctorim,
          phone: doctorBranch(v.doctor).phone,
          address: branchAddress(doctorBranch(v.doctor)),
          doctorLicense: v.doctor.licence,
          isTelephoneAppointment: v.meeting === 4,
          doctorHasPhoneAppointments: v.doctor.phone,
        })),
        currentPage: page + 1,
      };
    },
    full,
  );
  mobile.get<{ key: string; type: string }>(
    `${AR}/GetExistingReminderDetails/:key/:type`,
    ({ world, session, params }) => reminderDetails(world, session, params.key, params.type),
    full,
  );
  mobile.get(`${AR}/GetMailAddress`, ({ world, session }) => mailAddress(world, session), full);
  mobile.post<Body>(
    `${AR}/SetReminder`,
    ({ world, session, body }) => setReminder(world, session, body),
    full,
  );
  mobile.post<Body>(
    `${AR}/SaveReminder`,
    ({ world, session, body }) => setReminder(world, session, body),
    full,
  );
  mobile.post<Body>(
    `${AR}/CancelReminder`,
    ({ world, session, body }) => cancelReminder(world, session, body),
    full,
  );
  mobile.get<{ member: string; licence: string }>(
    `${AR}/IsNeedToOpenTelemedicinePopup/:member/:licence`,
    ({ world, session, params }) =>
      telemedicineDecision(world, session, params.member, params.licence),
    full,
  );
  mobile.get<{ member: string; licence: string }>(
    `${AR}/InsertUserClosedTelemedicinePopup/:member/:licence`,
    ({ world, session, params }) =>
      telemedicineClosed(world, session, params.member, params.licence),
    full,
  );
  mobile.get<{ code: string }>(
    'SpecializationsAndCities/GetCities/:code',
    ({ params }) => citiesOf(params.code),
    full,
  );
  mobile.get(
    'SpecializationsAndCities/GetSpecializations/:earlier',
    () => specializationsAnswer(),
    full,
  );
  // The variant with two parameters leaves out the list of specialisations with video.
  mobile.get(
    'SpecializationsAndCities/GetSpecializations/:flag/:type',
    () => ({ specializations: specializationsAnswer().specializations }),
    full,
  );
  mobile.get<{ code: string; cities: string }>(
    'SpecializationsAndCities/GetBranches/:code/:cities',
    ({ params }) => branchesIn(params.code, params.cities),
    full,
  );
  mobile.post<Body>(
    'VirtualAppointment/CreateVirtualAppointment',
    ({ world, session, body }) => {
      // Only a literal true counts as consent; the text "true" or the number 1 is refused. The
      // check comes before the booking, so a refusal leaves the hour free.
      if (body?.['userAgreeForVirtualAppointment'] !== true)
        throw badRequest('יש לאשר את תנאי השימוש בתור וידאו.');
      return bookingAnswer(book(world, session, body?.['key'], 2));
    },
    full,
  );
  mobile.post(
    'VirtualAppointment/GetUserPhoneNumber',
    ({ world, session }) => memberPhone(world, session),
    full,
  );
  mobile.post<Body>(
    'VirtualAppointment/ApprovalPhoneNumber',
    ({ world, session, body }) => approvePhone(world, session, body),
    full,
  );
  mobile.post<Body>(
    'VirtualAppointment/CheckAuthenticationByTimer',
    ({ world, body }) => checkPhone(world, body),
    full,
  );
  // Consent is not remembered anywhere, so the answer is always not found and the member is asked
  // again before each video appointment.
  mobile.get(
    'VirtualAppointment/CheckIfUserAgreeForVirtualAppointment',
    () => {
      throw notFound();
    },
    full,
  );
  mobile.post<Body>(
    'TelephoneAppointment/CreateTelephoneAppointment',
    ({ world, session, body }) => bookingAnswer(book(world, session, body?.['key'], 4)),
    full,
  );
  mobile.get<{ key: string }>(
    `${CA}/GetVisitDocuments/:key`,
    ({ session, params }) => {
      const visit = pastVisits(session.selectedMemberId).find((v) => v.key === params.key);
      // Only clinic visits have a summary. A telephone or video visit gets the same answer as an
      // unknown key.
      if (!visit || visit.meeting !== 1) throw notFound();
      return [
        {
          documentName: 'סיכום ביקור',
          documentKey: `D-${visit.key}`,
          documentType: 'pdf',
          documentDate: isoAt(visit.day, 12, 0),
        },
      ];
    },
    full,
  );
  mobile.get<{ code: string }>(
    `${CA}/GetCitiesAndBranches/:code`,
    ({ params }) => citiesOf(params.code),
    full,
  );
  mobile.get<{ code: string; cities: string }>(
    `${CA}/GetBranchesCovid19/:code/:cities`,
    ({ params }) => branchesIn(params.code, params.cities),
    full,
  );
  mobile.post<Body>(
    `${CAA}/SearchForAvailableAppointmentsCovid19AndFlu`,
    ({ world, body }) =>
      // The newer flow sends an institute search (with a test code) to the same action.
      body && ('testCode' in body || 'searchType' in body)
        ? instituteRows(world, body)
        : covidInstitutes(world, body),
    full,
  );
  mobile.post<Body>(
    `${CAA}/GetAvailableAppointmentsCovid19AndFlu`,
    ({ world, body }) => {
      const params = (body?.['searchParams'] ?? undefined) as Body;
      const branch = body?.['selectedBranch'];
      // The chosen branch may arrive as an object with a key or as the bare code. If it is
      // missing, the code is undefined and covidInstitutes searches all branches.
      const code =
        branch && typeof branch === 'object' ? (branch as Record<string, unknown>)['key'] : branch;
      return covidInstitutes(world, params, code);
    },
    full,
  );
  mobile.get<{ code: string }>(
    `${CA}/GetIsEligibleCoronaTestOrFluVaccine/:code`,
    ({ world, session, params }) => {
      // Codes outside the service list are an error of the request, not a refusal, so the app can
      // tell a wrong code from a member who isn't entitled.
      if (!appointmentsServices().some((s) => s.code === params.code))
        throw badRequest('קוד שירות לא מוכר.');
      const member = memberOf(world, session);
      const adult = member.isAdult;
      // The refusal for a particular member is looked up first and wins over the general rule on
      // age that follows.
      const refusal = ELIGIBILITY_REFUSALS[member.userUniqueId]?.[params.code];
      if (refusal !== undefined) {
        return { isEligibleCoronaTestOrFluVaccineResults: false, message: refusal };
      }
      if (params.code === '18477' && !adult) {
        return {
          isEligibleCoronaTestOrFluVaccineResults: false,
          message: 'חיסון הקורונה ניתן לבני 12 ומעלה בתיאום מראש עם המרפאה.',
        };
      }
      return { isEligibleCoronaTestOrFluVaccineResults: true, message: '' };
    },
    full,
  );
  // The first two flags are the text "true" and the others are booleans. Keep the types as they
  // are when changing a value.
  mobile.get(
    `${CA}/GetIsShowCoronaTestOrFluVaccine`,
    () => ({
      showCoronaAppointment: 'true',
      showFluVaccinAppointment: 'true',
      showCovid19VaccineAppointment: true,
      showPopupMessageCovid19TestAppointment: true,
      popupMessageCovid19TestAppointment: 'יש להגיע לבדיקה עם מסכה ותעודה מזהה.',
      showPopupMessageCovid19VaccineAppointment: false,
      popupMessageCovid19VaccineAppointment: '',
    }),
    full,
  );
  mobile.get(
    `${CA}/GetCovid19VaccineAppointmentInstructions`,
    () => ({
      covid19VaccineAppointmentInstructions:
        '<p>יש להגיע 10 דקות לפני מועד התור, עם תעודה מזהה.</p><p>לאחר החיסון יש להמתין 15 דקות במקום.</p>',
    }),
    full,
  );
  mobile.get(
    `${CA}/GetAppointmentsSearchDaysRange`,
    () => ({ appointmentsSearchDaysRange: DAYS_RANGE }),
    full,
  );
  mobile.get(
    `${CA}/GetFemiBannerSettings`,
    () => ({
      dermatologistBannerStatus: 1,
      dermatologistQuaternionAppointmentStatus: 2,
      femiBannerServiceNonActiveMessage: 'שירות רופאי העור המקוון אינו פעיל כעת.',
      femiBannerDatesAndHoursServiceNonActiveMessage: 'השירות פעיל בימים א-ה בין 08:00 ל-20:00.',
      femiBannerCustomerVisitedThisQuarterMessage: 'כבר נעזרת בשירות ברבעון זה.',
      femiSiteLinkAddress: 'https://skin.partner.example.org/kestal',
      femiBannerText: 'ייעוץ מקוון עם רופא/ת עור',
      femiS400RoutineMessageText: 'ביקרת אצל רופא עור ברבעון זה',
    }),
    full,
  );

  // --- The newer flow.
  const SQA = 'ScheduleQuickAppointment';
  const GCN = 'GetCustomerAppointmentsNew';
  const CAN = 'CreateAppointmentNew';
  mobile.get(
    `${SQA}/GetConstantDoctors`,
    ({ world, session }) => {
      const memberId = session.selectedMemberId;
      const own = quickLists[memberId];
      // A member with a prepared list gets exactly that list; the doctors and sampling centre
      // worked out below are for everyone else.
      if (own) return { doctorsDetails: own.map((e) => quickEntryView(world, memberId, e)) };
      const doctors = constantDoctorsOf(memberId).map((d) => constantDoctorView(memberId, d));
      // Just one sampling centre is added here, the first branch in the table, while the older
      // flow shows up to three.
      const labs = LAB_REFERENCES[memberId]?.sampling
        ? BRANCHES.slice(0, 1).map(samplingCentreView)
        : [];
      if (doctors.length + labs.length === 0) throw notFound();
      return { doctorsDetails: [...doctors, ...labs] };
    },
    full,
  );
  // Pages count from 1 in this flow, and the `|| 1` turns a requested 0 into the first page as
  // well.
  mobile.get<{ page: string }>(
    `${GCN}/GetPastAppointments/:page`,
    ({ world, session, params }) =>
      pastRows(memberOf(world, session), pageNumber(params.page, 1) || 1),
    full,
  );
  mobile.get(
    `${GCN}/GetPastAppointments`,
    ({ world, session }) => pastRows(memberOf(world, session), 1),
    full,
  );
  mobile.get<{ key: string }>(
    `${GCN}/GetAppointmentsNewForDoctorOrInstitute/:key`,
    ({ world, params }) => {
      // One route serves both kinds of key. It is tried as an institute's first, and since the two
      // forms start differently, a doctor's key can't be taken for one.
      const branch = parseBranchKey(params.key);
      return branch
        ? branchSlotsAnswer(world, branch.branch, branch.test)
        : professionalSlots(world, params.key);
    },
    full,
  );
  mobile.get<{ who: string; when: string }>(
    `${GCN}/GetAppointments/:who/:when`,
    ({ world, session, params }) => appointmentLists(world, session, params.who, params.when),
    full,
  );
  // The flu vaccine is open to everyone, and the covid vaccine depends on whether the member is an
  // adult. The two path parameters don't affect this.
  mobile.get<{ flu: string; covid: string }>(
    `${CA}/GetIsEligibleCoronaVaccine/:flu/:covid`,
    ({ world, session }) => {
      const adult = memberOf(world, session).isAdult;
      return {
        isEligibleFluVaccineResults: true,
        isEligibleCoronaVaccineResults: adult,
        message: adult ? '' : 'חיסון הקורונה ניתן לבני 12 ומעלה בתיאום מראש עם המרפאה.',
      };
    },
    full,
  );
  mobile.get(`${GCN}/GetAppointmentsServices`, () => appointmentsServices(), full);
  mobile.get(
    `${GCN}/GetFamilyAppointments`,
    ({ world, session }) => {
      // Sorted by time within each member but not across the family, because the lists are simply
      // joined in the order of the session's members.
      const rows = session.memberIds.flatMap((id) =>
        bookingsOf(world, id)
          .map((b) => bookingRow(world, b))
          .filter((r) => r !== undefined),
      );
      if (rows.length === 0) throw notFound();
      return rows;
    },
    full,
  );
  // The flag decides how the key is read: with "true" it is "0", "-1" or the personal form,
  // otherwise a doctor key. The same text would fail if it reached the wrong one of the two
  // functions.
  mobile.get<{ key: string; flag: string; tatMakor: string }>(
    `${SQA}/GetAppointmentsOfPersonalDoctor/:key/:flag/:tatMakor`,
    ({ world, session, params }) =>
      params.flag === 'true'
        ? personalSlots(world, session, params.key)
        : professionalSlots(world, params.key),
    full,
  );
  mobile.get<{ key: string; tatMakor: string }>(
    `${SQA}/GetAppointmentsOfProfessionalDoctor/:key/:tatMakor`,
    ({ world, params }) => professionalSlots(world, params.key),
    full,
  );
  mobile.get<{ key: string }>(
    `${SQA}/GetAppointmentsOfProfessionalDoctor/:key`,
    ({ world, params }) => professionalSlots(world, params.key),
    full,
  );
  mobile.post<Body>(
    `${GCN}/GetAppointmentsOfPersonalDoctorForPregnancy`,
    ({ world, body }) => {
      // This action sends the licence itself instead of a key, so the doctor is looked up
      // directly.
      const d = doctorByLicence(body?.['doctorLicense']);
      if (!d) throw notFound();
      return doctorSlotsAnswer(world, d);
    },
    full,
  );
  mobile.get<{ key: string; flag: string }>(
    `${SQA}/GetAppointmentsOfBranch/:key/:flag`,
    ({ world, params }) => {
      const branch = parseBranchKey(params.key);
      if (!branch) throw notFound();
      const slots = branchSlotsAnswer(world, branch.branch, branch.test);
      // For these keys success is false, yet the hours stay in the answer, so the app can show a
      // warning and still go on. successSecond remains true.
      return warnedBranchKeys.has(params.key)
        ? { ...slots, success: false, message: 'WarnningText', successSecond: true }
        : slots;
    },
    full,
  );
  mobile.post<Body>(
    `${GCN}/GetRetrievingAppointments`,
    ({ world, body }) => retrievingAppointments(world, body),
    full,
  );
  mobile.get(
    `${GCN}/GetExpertsConfig`,
    () => ({ fromRadius: 0, toRadius: 10, countMin: 3, exp: 5 }),
    full,
  );
  mobile.get<{ code: string }>(
    'SearchAppointmentsNew/GetSubSpecializations/:code',
    ({ params }) => {
      // Only family medicine is divided further; every other code is not found.
      if (params.code !== String(FAMILY_SPECIALIZATION)) throw notFound();
      return [
        { key: '701', value: 'רפואת המשפחה - מבוגרים' },
        { key: '702', value: 'רפואת המשפחה - ילדים' },
      ];
    },
    full,
  );
  mobile.get<{ code: string }>(
    'SpecializationsAndCities/GetCitiesCatagoryAndCovid/:code',
    ({ params }) => citiesOf(params.code),
    full,
  );
  mobile.get<{ code: string }>(
    'SearchAppointmentsNew/GetCitiesAndBranchesCatagoryAppointments/:code',
    ({ params }) => citiesOf(params.code),
    full,
  );
  for (const action of ['ChangeDataOfAppointments', 'ChangeDataOfAppointmentsPregnancy']) {
    mobile.post<Body>(
      `${SQA}/${action}`,
      ({ world, body }) => {
        // The key may come under three names, and the first one that is present counts. An
        // institute's key is tried before a doctor's, as in the route that reads the key from the
        // path.
        const key =
          body?.['appointmentsForDoctorOrInstituteKey'] ??
          body?.['key'] ??
          body?.['doctorDetailskey'];
        const branch = parseBranchKey(key);
        return branch
          ? branchSlotsAnswer(world, branch.branch, branch.test)
          : professionalSlots(world, key);
      },
      full,
    );
  }
  mobile.post<Body>(
    `${CAN}/ApprovalPhoneNumber`,
    ({ world, session, body }) => approvePhone(world, session, body),
    full,
  );
  mobile.post<Body>(
    `${CAN}/CheckAuthenticationByTimer`,
    ({ world, body }) => checkPhone(world, body),
    full,
  );
  mobile.get(
    `${CAN}/GetUserPhoneNumber/:key/:isPersonal`,
    ({ world, session }) => memberPhone(world, session),
    full,
  );
  mobile.post(
    `${CAN}/GetUserPhoneNumberforpregnacy`,
    ({ world, session }) => memberPhone(world, session),
    full,
  );
  mobile.get(
    `${CAN}/CheckIfUserAgreeForVirtualAppointment`,
    () => {
      throw notFound();
    },
    full,
  );
  mobile.post<Body>(
    `${CAN}/CreateAppointment`,
    ({ world, session, body }) => createAppointmentNew(world, session, body),
    full,
  );
  mobile.post(`${CAN}/InsertGoogleApiLogs`, () => 'OK', full);
  mobile.get<{ kind: string }>(
    'SearchAppointmentsNew/GetRetrievalCatagory/:kind',
    ({ params }) => {
      if (params.kind !== '3') throw notFound();
      return [
        { key: '301', value: 'בדיקות הדמיה' },
        { key: '302', value: 'בדיקות לב' },
      ];
    },
    full,
  );
  mobile.post<Body>(
    `${SQA}/SearchAppointmentsFromIndication`,
    ({ session, world, body }) => {
      const d = doctorByLicence(body?.['doctorLicense']);
      if (!d) throw notFound();
      const own = personalDoctorsOf(session.selectedMemberId).some((p) => p.licence === d.licence);
      // Stored before the answer is chosen, so the doctor is remembered even when the marker is
      // returned. A later request with the key "-1" in the same session uses it.
      indications(world).lastIndication.set(session.token, d.licence);
      // A family doctor who isn't one of the member's own gets the marker and not a key; own
      // doctors and all other specialisations get the key that professionalSlots reads.
      if (!own && d.mainSpecialization === FAMILY_SPECIALIZATION)
        return NON_PERSONAL_DOCTOR_WITH_FAMILY_SPECIALIZATION;
      return `DK${d.licence}`;
    },
    full,
  );

  // --- The external-services API.
  services.get(
    'Appointments/GetDoctorim',
    () =>
      DOCTORS.filter((d) => d.doctorim).map((d) => ({
        doctorLicense: d.licence,
        externalURL: `https://doctors.partner.example.org/book/${d.licence}`,
      })),
    full,
  );
  services.post<Body>(
    'Experts/GetExperts',
    ({ body }) => {
      const specialization = text(body?.['specialization'] ?? body?.['medicalFieldCode']);
      // The list is offered when no field is named or when it is family medicine; every other
      // field gives an empty list, not an error.
      if (specialization !== '' && specialization !== String(FAMILY_SPECIALIZATION)) return [];
      return [
        {
          id: 'E1',
          medicalFieldSubCode: '9001',
          firstName: 'רחל',
          lastName: 'גולן',
          title: 'ד"ר',
          address: 'הנביאים 30, חיפה',
          distance: 2.4,
          phone: '04-8111111',
          gender: 1,
          cityCode: 4000,
          long: 34.99,
          lat: 32.8,
          specialization: 'הומאופתיה',
          toRad: 10,
          fromRad: 0,
          countMin: 3,
          radiusExpansion: 5,
          count: 2,
        },
        {
          id: 'E2',
          medicalFieldSubCode: '9002',
          firstName: 'אלון',
          lastName: 'מור',
          title: '',
          address: 'ויצמן 4, גבעתיים',
          distance: 6.1,
          phone: '03-5222222',
          gender: 0,
          cityCode: 6300,
          long: 34.81,
          lat: 32.07,
          specialization: 'דיקור סיני',
          toRad: 10,
          fromRad: 0,
          countMin: 3,
          radiusExpansion: 5,
          count: 2,
        },
      ];
    },
    full,
  );
  services.post(
    'DoctorSubSpecialization/GetDoctorSubSpecializtion',
    ({ body }) => {
      // The body is the licence itself, not an object around it. An unknown doctor gives an empty
      // list here, unlike the mobile routes, which answer not found.
      const d = doctorByLicence(body);
      if (!d) return [];
      return d.mainSpecialization === FAMILY_SPECIALIZATION
        ? [{ certificate: 'מומחה/ית ברפואת המשפחה', description: 'רפואת המשפחה' }]
        : [{ certificate: `מומחה/ית ב${d.specialization}`, description: d.specialization }];
    },
    full,
  );
};
