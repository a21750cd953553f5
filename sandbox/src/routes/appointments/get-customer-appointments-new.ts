// The newer flow: slots, lists and settings.

import { findMember } from '../../accounts';
import { badRequest, notFound } from '../../answers';
import type { Feature } from '../../api';
import {
  APPOINTMENTS_SERVICES,
  type Branch,
  BRANCHES,
  branchByCode,
  branchAddress,
  type Doctor,
  doctorBranch,
  doctorByLicence,
  fullName,
  TESTS,
} from '../../fixtures/appointments';
import type { MemberFixture } from '../../fixtures/members';
import { CONSULTANTS } from '../../fixtures/consultants';
import {
  firstPastPage,
  futureRowMarks,
  otherPastVisits,
  type OtherPastVisit,
} from '../../fixtures/my-appointments';
import { CLINIC_WITHOUT_SLOTS } from '../../fixtures/pregnancy';
import type { Session } from '../../session';
import type { World } from '../../world';
import { type Booking, bookingsOf, personalDoctorsOf } from './bookings';
import { type CivilDay, isoAt, jerusalemDay, two } from './calendar';
import { branchSlotsAnswer, pageNumber, parseBranchKey, professionalSlots } from './newer-flow';
import { retrievingAppointments } from './doctor-search';
import { type Body, full } from './route-options';
import { type MeetingKind } from './slots';
import { doctorSlotsAnswer, memberOf, PAST_PAGE, pastVisits, slotWhere } from './views';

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
  // Without a doctor the row describes an institute: `mettingType` is 3, `appointmentType` is 2,
  // the branch name fills the name fields, and the test code is looked up in `TESTS` for the
  // texts. `meeting` counts only when there is a doctor. `page` is added only when passed, so
  // future rows do not carry the field at all.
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

/**
 * Turns a held booking into a future row, or undefined when its member is not found; callers must
 * filter those out. The order of the spreads matters: the booking's own price and notes replace
 * the defaults of the shared view, and the marks kept for its key come last and win over both. A
 * key without marks adds nothing.
 */
function bookingRow(world: World, b: Booking) {
  const { doctor, branch } = slotWhere(b.slot);
  const member = findMember(world, b.memberId)?.member;
  if (!member) return undefined;
  return {
    ...customerAppointmentView(
      b.slot,
      b.key,
      doctor,
      branch,
      b.meeting,
      true,
      member,
      undefined,
      b.slot.test,
    ),
    ...(b.price !== undefined ? { price: b.price } : {}),
    ...(b.notes !== undefined ? { doctorNotes: b.notes } : {}),
    ...futureRowMarks[b.key],
  };
}

/** An institute's, a consultant's or a phoneless doctor's past visit as a row of the list. */
function otherPastRow(v: OtherPastVisit, member: MemberFixture, page: number) {
  // Fixture visits are stored as days before today, so the offset is negated: a `daysAgo` of 3
  // asks for `jerusalemDay(-3)`.
  const when = { day: jerusalemDay(-v.daysAgo), hour: v.hour, minute: v.minute };
  if (v.kind === 'institute') {
    const branch = branchByCode(v.branchCode) ?? BRANCHES[0]!;
    return customerAppointmentView(when, v.key, undefined, branch, 1, false, member, page, v.test);
  }
  // Same row as an ordinary doctor's visit, with the branch's phone blanked after the spread. The
  // `!` relies on the fixture naming a known licence, as the consultant lookup below relies on a
  // known id.
  if (v.kind === 'doctorWithoutPhone') {
    const doctor = doctorByLicence(v.licence)!;
    return {
      ...customerAppointmentView(when, v.key, doctor, doctorBranch(doctor), 1, false, member, page),
      phone: '',
      showInVarod: 0,
    };
  }
  // A consultant is not a `Doctor`, so the shared view is called without one and yields an
  // institute's row. The overrides then set the type to 3 and put in the consultant's names,
  // field, address line and phone; they must stay after the spread, or the institute's values
  // would win.
  const c = CONSULTANTS.find((x) => x.id === v.consultantId)!;
  const name = `${c.firstName} ${c.lastName}`;
  return {
    ...customerAppointmentView(when, v.key, undefined, BRANCHES[0]!, 1, false, member, page),
    appointmentType: 3,
    mettingType: 1,
    doctorNameWithTitle: c.title ? `${c.title} ${name}` : name,
    doctorName: name,
    instituteDescription: '',
    specialization: c.medicalField,
    address: `${c.street} ${c.houseNumber}, ${c.city}`,
    phone: c.phone,
    showInVarod: 0,
    doctorHasClinicAppointments: true,
    doctorHasPhoneAppointments: true,
    doctorHasVirtualAppointments: false,
    isLaboratoryOrSamplingCenter: false,
    laboratoryOrSamplingCenter: '',
  };
}

/**
 * Merges the two sources of past visits, newest first, and cuts one page. Each visit holds a
 * function in place of a finished row, so rows are built only for the page sent, once its next
 * page number is known.
 */
function pastRows(member: MemberFixture, page: number) {
  const visits = [
    ...pastVisits(member.userUniqueId).map((v) => ({
      daysAgo: v.daysAgo,
      row: (next: number) =>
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
    })),
    ...(otherPastVisits[member.userUniqueId] ?? []).map((v) => ({
      daysAgo: v.daysAgo,
      row: (next: number) => otherPastRow(v, member, next),
    })),
  ].sort((a, b) => a.daysAgo - b.daysAgo);
  // The first page can have its own size for a member, so later pages start after it. If that size
  // were 3 and `PAST_PAGE` 10, page 2 would start at 3 and page 3 at 3 + 1 * 10 = 13.
  const first = firstPastPage[member.userUniqueId] ?? PAST_PAGE;
  const start = page <= 1 ? 0 : first + (page - 2) * PAST_PAGE;
  const size = page <= 1 ? first : PAST_PAGE;
  const slice = visits.slice(start, start + size);
  // This also covers a member with no past visits, whose first page is a 404 and not an empty
  // list.
  if (slice.length === 0) throw notFound();
  // The next page to ask for; past the last one the answer is 404.
  return slice.map((v) => v.row(page + 1));
}

/**
 * `who` equal to '2' asks for the whole family; other values mean the selected member alone. It
 * affects only the future lists, as the past answer is the selected member's first page either
 * way.
 */
function appointmentLists(world: World, session: Session, who: string, when: string) {
  const member = memberOf(world, session);
  const family = who === '2' ? session.memberIds : [session.selectedMemberId];
  const futureRows = (ids: readonly string[]) =>
    ids.flatMap((id) =>
      bookingsOf(world, id)
        .map((b) => bookingRow(world, b))
        .filter((r) => r !== undefined),
    );
  if (when === 'past') {
    const past = pastRows(member, 1);
    return { customerAppointmentPast: { doctorsDetails: past } };
  }
  // 'past' has already returned, so what is left besides 'future' is a bad request, refused before
  // any booking is read.
  if (when !== 'future') throw badRequest('בקשה לא מוכרת.');
  const own = futureRows([session.selectedMemberId]);
  const all = futureRows(family);
  // One empty list is not enough for a 404: when only a relative has bookings, a family request
  // still succeeds, with the member's own list empty.
  if (own.length === 0 && all.length === 0) throw notFound();
  return {
    customerAppointmentFuture: { doctorsDetails: own },
    customerAppointmentFamily: { doctorsDetails: who === '2' ? all : [] },
  };
}

const GCN = 'GetCustomerAppointmentsNew';

export const getCustomerAppointmentsNew: Feature = ({ mobile }) => {
  // `pageNumber` lets 0 through, and `|| 1` turns it into 1. Otherwise page 0 would give the first
  // rows with `page` set to 1, and following that number would load the same rows again.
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
      // One route serves both kinds of key. What does not parse as a branch key, including one
      // whose branch does not offer the test, goes on to `professionalSlots`, which answers or
      // throws the 404.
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
  mobile.get(`${GCN}/GetAppointmentsServices`, () => APPOINTMENTS_SERVICES, full);
  mobile.get(
    `${GCN}/GetFamilyAppointments`,
    ({ world, session }) => {
      // Rows stay grouped by member in the session's order; they are not sorted by date across the
      // family.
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
  mobile.post<Body>(
    `${GCN}/GetAppointmentsOfPersonalDoctorForPregnancy`,
    ({ world, body }) => {
      // An unknown licence is a 404, whereas the full clinic below is a normal answer with
      // `success` false and null appointments.
      const d = doctorByLicence(body?.['doctorLicense']);
      if (!d) throw notFound();
      // That clinic's diary is full for the coming half year.
      if (Number(body?.['mainBranchCode']) === CLINIC_WITHOUT_SLOTS)
        return { success: false, message: '', availableAppointments: null };
      return doctorSlotsAnswer(world, d);
    },
    full,
  );
  mobile.post<Body>(
    `${GCN}/GetRetrievingAppointments`,
    ({ world, session, body }) => retrievingAppointments(world, session.selectedMemberId, body),
    full,
  );
  mobile.get(
    `${GCN}/GetExpertsConfig`,
    () => ({ fromRadius: 0, toRadius: 10, countMin: 3, exp: 5 }),
    full,
  );
};
