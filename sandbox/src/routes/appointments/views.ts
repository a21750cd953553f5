// Answers several appointment controllers share: slots, doctors, visits and bookings as the
// app reads them.

import { findMember } from '../../accounts';
import { notFound } from '../../answers';
import type { HandlerContext } from '../../api';
import {
  type Branch,
  branchAddress,
  branchByCode,
  BRANCHES,
  type Doctor,
  doctorBranch,
  doctorByLicence,
  fullName,
  SPECIALISTS,
  TESTS,
} from '../../fixtures/appointments';
import type { MemberFixture } from '../../fixtures/members';
import { earlierVisits } from '../../fixtures/older-appointments';
import { FURTHER_CONSTANT_DOCTORS } from '../../fixtures/older-booking';
import type { Session } from '../../session';
import type { World } from '../../world';
import { type Booking, bookingsOf, personalDoctorsOf } from './bookings';
import { type CivilDay, isoAt, jerusalemDay, two } from './calendar';
import { scheduledDoctorAnswer } from './doctor-scheduling';
import { freeSlots, type MeetingKind, type Slot, SLOT_MINUTES } from './slots';

/**
 * Callers get a member or a not-found error, so they need no check for undefined.
 */
export function memberOf(world: World, session: Session): MemberFixture {
  const found = findMember(world, session.selectedMemberId);
  if (!found) throw notFound();
  return found.member;
}

/**
 * A slot without a licence has no doctor, and callers must allow for that. The branch is present
 * even for an unknown branch code, because the first of BRANCHES stands in.
 */
export function slotWhere(slot: Slot): { doctor?: Doctor; branch: Branch } {
  const doctor = slot.licence !== undefined ? doctorByLicence(slot.licence) : undefined;
  return { doctor, branch: branchByCode(slot.branchCode) ?? BRANCHES[0]! };
}

/** A free slot as the older flow's results show it. */
export function availableAppointment(slot: Slot) {
  // Without a doctor the branch name fills doctorName, and the specialization comes from the
  // slot's test, or is empty when TESTS does not know it.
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
export function appointmentDetail(slot: Slot) {
  const { doctor } = slotWhere(slot);
  // Counting in minutes since midnight carries the end into the next hour: with a length of 20, a
  // slot at 9:50 ends at 590 + 20 = 610, which gives "1010".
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

/**
 * An answer from scheduledDoctorAnswer takes precedence. The doctor's free slots at the main
 * branch are read just when it gives none, and no free slot is a not-found error, not an empty
 * list.
 */
export function doctorSlotsAnswer(world: World, d: Doctor, message = '') {
  const scheduled = scheduledDoctorAnswer(world, d, message);
  if (scheduled) return scheduled;
  const slots = freeSlots(world, { licence: d.licence, branchCode: d.branchCode });
  if (slots.length === 0) throw notFound();
  // Counts the flags that are true, so a doctor with clinic and video but no phone gives 2.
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
      // The doctor's other branches; the app puts the scheduling item's own before them.
      branches: [],
    },
  };
}

/**
 * The member affects isPersonalDoctor alone, which compares licences, not objects. The other
 * fields come from the doctor and the doctor's branch.
 */
export function constantDoctorView(memberId: string, d: Doctor) {
  const b = doctorBranch(d);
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

/** The key of one test at one branch, as the newer flow's slot requests take it. */
export function branchKey(b: Branch, test: string): string {
  // Branch 12 and test "18472" give "BK12T18472". samplingCentreView builds the same form by hand
  // for its fixed test, so a change of form has to be made in both.
  return `BK${b.code}T${test}`;
}

/**
 * Describes a branch with the field names of a doctor entry: the licence is 0, the branch name
 * takes the place of the doctor's, and appointmentType is 2 where constantDoctorView sends 1.
 */
export function samplingCentreView(b: Branch) {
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

/** The member's doctors: personal doctors, the doctors of past visits, then any further ones. */
export function constantDoctorsOf(memberId: string): Doctor[] {
  const own = personalDoctorsOf(memberId);
  const visited = pastVisits(memberId).map((v) => v.doctor);
  const further = (FURTHER_CONSTANT_DOCTORS[memberId] ?? [])
    .map((licence) => doctorByLicence(licence))
    .filter((d): d is Doctor => !!d);
  // The map keeps one doctor per licence, at the place where the licence first appeared. Personal
  // doctors A and B with visits to B and C give A, B, C.
  return [...new Map([...own, ...visited, ...further].map((d) => [d.licence, d])).values()];
}

/**
 * One shape for the visits computed below and those taken from earlierVisits. pastVisits sorts by
 * daysAgo, so it has to agree with day.
 */
export interface PastVisit {
  key: string;
  doctor: Doctor;
  day: CivilDay;
  /** Days before today, on the Jerusalem calendar. */
  daysAgo: number;
  hour: number;
  minute: number;
  meeting: MeetingKind;
  /**
   * This and phone are set from earlierVisits; the computed recent visits leave both undefined.
   */
  canSchedule?: boolean;
  phone?: string;
}

/** Past visits, newest first: a member with doctors has some in the last year, some have earlier ones. */
export function pastVisits(memberId: string): PastVisit[] {
  const own = personalDoctorsOf(memberId);
  // The assertions rely on SPECIALISTS having at least six entries.
  const others = [SPECIALISTS[0]!, SPECIALISTS[5]!];
  // A member with no personal doctor gets no recent visits, which also keeps the remainder by
  // own.length below from dividing by zero.
  const recent: PastVisit[] =
    own.length === 0
      ? []
      : [12, 40, 75, 130, 190, 260, 330].map((ago, i) => {
          // Every third visit goes to a specialist: index 2 to the first and index 5 to the
          // second. The others take turns among the personal doctors, so with two of them the
          // indexes 0, 1, 3, 4 and 6 use doctors 0, 1, 1, 0 and 0.
          const doctor = i % 3 === 2 ? others[i % 2]! : own[i % own.length]!;
          // Index 1 is a phone visit (4) and index 3 a video visit (2) when that doctor offers it;
          // otherwise the visit is an ordinary one (1).
          const meeting: MeetingKind =
            i === 1 && doctor.phone ? 4 : i === 3 && doctor.video ? 2 : 1;
          // The key depends on the member and the position alone, so it stays the same from call
          // to call while the day moves along with today.
          return {
            key: `V${memberId}-${i + 1}`,
            doctor,
            day: jerusalemDay(-ago),
            daysAgo: ago,
            hour: 9 + (i % 6),
            minute: i % 2 ? 20 : 40,
            meeting,
          };
        });
  const earlier = (earlierVisits[memberId] ?? []).flatMap((v) => {
    const doctor = doctorByLicence(v.licence);
    // A visit whose licence matches no doctor is left out, since flatMap drops the empty array.
    if (!doctor) return [];
    return [
      {
        key: v.key,
        doctor,
        day: jerusalemDay(-v.daysAgo),
        daysAgo: v.daysAgo,
        hour: v.hour,
        minute: v.minute,
        meeting: v.meeting,
        canSchedule: v.canSchedule,
        phone: v.phone,
      },
    ];
  });
  // Fewer days ago comes first. The sort is stable, so on a tie the computed visit stays ahead of
  // the one from earlierVisits.
  return [...recent, ...earlier].sort((a, b) => a.daysAgo - b.daysAgo);
}

/**
 * The meeting kind is read from the booking, not the slot: 4 marks a phone appointment, 2 a video
 * one, and another value neither. Without a doctor the specialization code is the test's number,
 * or 0 when there is no test.
 */
function futureAppointmentView(b: Booking) {
  const { doctor, branch } = slotWhere(b.slot);
  return {
    futureAppointmentKey: b.key,
    appointmentDate: isoAt(b.slot.day, b.slot.hour, b.slot.minute),
    doctorName: doctor ? fullName(doctor) : branch.name,
    specialization: doctor?.specialization ?? TESTS[b.slot.test ?? ''] ?? '',
    specializationCode: doctor?.mainSpecialization ?? Number(b.slot.test ?? 0),
    doctorLicense: doctor?.licence ?? 0,
    time: `${two(b.slot.hour)}:${two(b.slot.minute)}`,
    price: b.price ?? 0,
    address: branchAddress(branch),
    phone: branch.phone,
    notes: b.notes ?? '',
    isTelephoneAppointment: b.meeting === 4,
    isVirtualAppointment: b.meeting === 2,
  };
}

export const PAST_PAGE = 5;

/**
 * Gives one entry per city code, in the order the cities first appear among the branches. If
 * branches of one code differ in name, the last name is kept.
 */
export function cityList(branches: readonly Branch[]) {
  const cities = new Map<number, string>();
  for (const b of branches) cities.set(b.cityCode, b.city);
  return [...cities].map(([code, name]) => ({ key: String(code), value: name }));
}

/**
 * Splits a comma-separated list and drops blanks and "0": "3, 0,,7" gives "3" and "7". A missing
 * value, or "0" alone, gives an empty list.
 */
export function cityCodes(text: unknown): string[] {
  return String(text ?? '')
    .split(',')
    .map((c) => c.trim())
    .filter((c) => c !== '' && c !== '0');
}

/**
 * Values other than strings and numbers become empty text, so null does not turn into the word
 * "null".
 */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

type Ctx = HandlerContext<Record<string, unknown> | undefined, Record<string, string>>;

/**
 * Gives a new booking the same shape as an entry of futureAppointments.
 */
export function bookingAnswer(b: Booking) {
  return futureAppointmentView(b);
}

/** The future bookings of the selected member, as both older-flow lists read them. */
export const futureAppointments = ({ world, session }: Ctx) => {
  const list = bookingsOf(world, session.selectedMemberId);
  // A member without bookings is answered with not found, not with an empty list.
  if (list.length === 0) throw notFound();
  return { futureAppointments: list.map(futureAppointmentView) };
};
