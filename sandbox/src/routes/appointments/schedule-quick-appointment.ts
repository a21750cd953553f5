// The newer flow: the member's doctors and their free slots.

import { badRequest, notFound } from '../../answers';
import type { Feature } from '../../api';
import {
  type Branch,
  branchByCode,
  BRANCHES,
  type Doctor,
  doctorByLicence,
  FAMILY_SPECIALIZATION,
  LAB_REFERENCES,
  NON_PERSONAL_DOCTOR_WITH_FAMILY_SPECIALIZATION,
  NOT_IN_APP,
  TESTS,
} from '../../fixtures/appointments';
import { jerusalemDateTime, parsePersonalDoctorKey } from '../../fixtures/home';
import { type QuickListEntry, quickLists, warnedBranchKeys } from '../../fixtures/quick-booking';
import { sameId } from '../../ids';
import type { Session } from '../../session';
import type { World } from '../../world';
import { personalDoctorsOf } from './bookings';
import { isoAt } from './calendar';
import { branchSlotsAnswer, parseBranchKey, professionalSlots } from './newer-flow';
import { type Body, full } from './route-options';
import { freeSlots } from './slots';
import {
  branchKey,
  constantDoctorsOf,
  constantDoctorView,
  doctorSlotsAnswer,
  pastVisits,
  samplingCentreView,
} from './views';

/**
 * A past visit of the session's family books again with its doctor: its key stands for the
 * doctor's; any other key is passed on as it is.
 */
function doctorKeyOfVisit(session: Session, key: string): string {
  // Every member of the session is searched, not just the selected one, and the first visit with
  // this key wins. A visit to the doctor with licence 123 comes out as "DK123", the same form
  // SearchAppointmentsFromIndication returns.
  for (const id of session.memberIds) {
    const visit = pastVisits(id).find((v) => v.key === key);
    if (visit) return `DK${visit.doctor.licence}`;
  }
  return key;
}

/**
 * Links two requests of one session: SearchAppointmentsFromIndication writes the licence here, and
 * personalSlots reads it back when it is asked for key "-1".
 */
interface IndicationMemory {
  /** By session token: the licence of the last doctor asked for from the services search. */
  lastIndication: Map<string, number>;
}

function indications(world: World): IndicationMemory {
  return world.state<IndicationMemory>('appointmentIndications', () => ({
    lastIndication: new Map(),
  }));
}

/**
 * Picks one of the selected member's personal doctors by key: "0" is the first, "-1" the one last
 * asked for in the search, and anything else must parse as a personal doctor key. Having no
 * doctor, or one outside the app, is answered with success false and a message; only a bad key
 * throws.
 */
function personalSlots(world: World, session: Session, key: string) {
  const own = personalDoctorsOf(session.selectedMemberId);
  let doctor: Doctor | undefined;
  if (key === '0') {
    doctor = own[0];
  } else if (key === '-1') {
    const wanted = indications(world).lastIndication.get(session.token);
    // The remembered licence may be absent, or belong to a doctor who is not personal to the
    // member now selected, since the search stores it in either case. Both fall back to the first
    // personal doctor.
    doctor = own.find((d) => d.licence === wanted) ?? own[0];
  } else {
    const parsed = parsePersonalDoctorKey(key);
    // The key carries a member as well as a licence, and that member must be the selected one: a
    // key of another member of the same family is refused too.
    if (!parsed || !sameId(parsed.memberId, session.selectedMemberId))
      throw badRequest('הרופא/ה אינו/ה רופא/ה אישי/ת של בן/בת המשפחה.');
    // A well-formed key whose doctor is not among the member's own leaves this undefined, which
    // ends in the "not found" message below rather than an error.
    doctor = own.find((d) => sameId(d.licence, parsed.licence));
  }
  if (!doctor) return { success: false, message: 'לא נמצא/ה רופא/ה אישי/ת לבן/בת המשפחה.' };
  if (!doctor.inApp) return { success: false, message: NOT_IN_APP };
  return doctorSlotsAnswer(world, doctor);
}

/** An institute of the quick list: one test at one branch. */
function instituteView(b: Branch, test: string) {
  // The spread comes first so that the test's own fields below replace any of the same name from
  // the sampling centre view.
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
  // A known doctor takes precedence over a branch. An entry that resolves to neither still gives a
  // row, made of its own fields and the two dates.
  const base = doctor
    ? constantDoctorView(memberId, doctor)
    : branch && entry.branch
      ? instituteView(branch, entry.branch.test)
      : {};
  // A limit of 1 gives the earliest free slot. Doctors outside the app or marked doctorim get
  // none, in line with slotOfKey, which refuses to book them.
  const first = doctor
    ? doctor.inApp && !doctor.doctorim
      ? freeSlots(world, { licence: doctor.licence, branchCode: doctor.branchCode }, 1)[0]
      : undefined
    : branch && entry.branch
      ? freeSlots(world, { branchCode: branch.code, test: entry.branch.test }, 1)[0]
      : undefined;
  // Order matters: the entry's fields override the view's, and the two dates override both. A last
  // visit 0 days ago counts as today, because only undefined gives null.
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

const SQA = 'ScheduleQuickAppointment';

export const scheduleQuickAppointment: Feature = ({ mobile }) => {
  mobile.get(
    `${SQA}/GetConstantDoctors`,
    ({ world, session }) => {
      const memberId = session.selectedMemberId;
      const own = quickLists[memberId];
      // A member's own list replaces the general one entirely. Even an empty list is answered as
      // it is, so the 404 below applies only to members without one.
      if (own) return { doctorsDetails: own.map((e) => quickEntryView(world, memberId, e)) };
      const doctors = constantDoctorsOf(memberId).map((d) => constantDoctorView(memberId, d));
      const labs = LAB_REFERENCES[memberId]?.sampling
        ? BRANCHES.slice(0, 1).map(samplingCentreView)
        : [];
      if (doctors.length + labs.length === 0) throw notFound();
      return { doctorsDetails: [...doctors, ...labs] };
    },
    full,
  );
  mobile.get<{ key: string; flag: string; tatMakor: string }>(
    `${SQA}/GetAppointmentsOfPersonalDoctor/:key/:flag/:tatMakor`,
    ({ world, session, params }) =>
      params.flag === 'true'
        ? personalSlots(world, session, params.key)
        : professionalSlots(world, doctorKeyOfVisit(session, params.key)),
    full,
  );
  mobile.get<{ key: string; tatMakor: string }>(
    `${SQA}/GetAppointmentsOfProfessionalDoctor/:key/:tatMakor`,
    ({ world, session, params }) => professionalSlots(world, doctorKeyOfVisit(session, params.key)),
    full,
  );
  // Without the last path part the key is passed on unchanged, with no search among past visits.
  mobile.get<{ key: string }>(
    `${SQA}/GetAppointmentsOfProfessionalDoctor/:key`,
    ({ world, params }) => professionalSlots(world, params.key),
    full,
  );
  mobile.get<{ key: string; flag: string }>(
    `${SQA}/GetAppointmentsOfBranch/:key/:flag`,
    ({ world, params }) => {
      const branch = parseBranchKey(params.key);
      if (!branch) throw notFound();
      const slots = branchSlotsAnswer(world, branch.branch, branch.test);
      // The two-stage warning, named by its text key, is the quick card's road ("true"); the
      // search results ask without it ("false") and show any message as the member's own text.
      return params.flag === 'true' && warnedBranchKeys.has(params.key)
        ? { ...slots, success: false, message: 'WarnningText', successSecond: true }
        : slots;
    },
    full,
  );
  mobile.post<Body>(
    `${SQA}/SearchAppointmentsFromIndication`,
    ({ session, world, body }) => {
      const d = doctorByLicence(body?.['doctorLicense']);
      if (!d) throw notFound();
      const own = personalDoctorsOf(session.selectedMemberId).some((p) => p.licence === d.licence);
      // Stored before the family-medicine check, so a doctor who gets the refusal below is
      // remembered as well. Each new search in the session overwrites the last one.
      indications(world).lastIndication.set(session.token, d.licence);
      // A family doctor who is not the member's own gets a fixed answer in place of a key; every
      // other doctor gets one, such as "DK123".
      if (!own && d.mainSpecialization === FAMILY_SPECIALIZATION)
        return NON_PERSONAL_DOCTOR_WITH_FAMILY_SPECIALIZATION;
      return `DK${d.licence}`;
    },
    full,
  );
};
