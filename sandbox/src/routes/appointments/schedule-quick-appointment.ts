// The newer flow: the member's doctors and their free slots.

import { badRequest, notFound } from '../../answers';
import type { Feature } from '../../api';
import {
  BRANCHES,
  type Doctor,
  doctorByLicence,
  FAMILY_SPECIALIZATION,
  LAB_REFERENCES,
  NON_PERSONAL_DOCTOR_WITH_FAMILY_SPECIALIZATION,
  NOT_IN_APP,
} from '../../fixtures/appointments';
import { parsePersonalDoctorKey } from '../../fixtures/home';
import { sameId } from '../../ids';
import type { Session } from '../../session';
import type { World } from '../../world';
import { personalDoctorsOf } from './bookings';
import { branchSlotsAnswer, parseBranchKey, professionalSlots } from './newer-flow';
import { type Body, full } from './route-options';
import {
  constantDoctorsOf,
  constantDoctorView,
  doctorSlotsAnswer,
  samplingCentreView,
} from './views';

interface IndicationMemory {
  /** By session token: the licence of the last doctor asked for from the services search. */
  lastIndication: Map<string, number>;
}

function indications(world: World): IndicationMemory {
  return world.state<IndicationMemory>('appointmentIndications', () => ({
    lastIndication: new Map(),
  }));
}

function personalSlots(world: World, session: Session, key: string) {
  const own = personalDoctorsOf(session.selectedMemberId);
  let doctor: Doctor | undefined;
  if (key === '0') {
    doctor = own[0];
  } else if (key === '-1') {
    const wanted = indications(world).lastIndication.get(session.token);
    doctor = own.find((d) => d.licence === wanted) ?? own[0];
  } else {
    const parsed = parsePersonalDoctorKey(key);
    if (!parsed || !sameId(parsed.memberId, session.selectedMemberId))
      throw badRequest('הרופא/ה אינו/ה רופא/ה אישי/ת של בן/בת המשפחה.');
    doctor = own.find((d) => sameId(d.licence, parsed.licence));
  }
  if (!doctor) return { success: false, message: 'לא נמצא/ה רופא/ה אישי/ת לבן/בת המשפחה.' };
  if (!doctor.inApp) return { success: false, message: NOT_IN_APP };
  return doctorSlotsAnswer(world, doctor);
}

const SQA = 'ScheduleQuickAppointment';

export const scheduleQuickAppointment: Feature = ({ mobile }) => {
  mobile.get(
    `${SQA}/GetConstantDoctors`,
    ({ session }) => {
      const memberId = session.selectedMemberId;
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
  mobile.get<{ key: string; flag: string }>(
    `${SQA}/GetAppointmentsOfBranch/:key/:flag`,
    ({ world, params }) => {
      const branch = parseBranchKey(params.key);
      if (!branch) throw notFound();
      return branchSlotsAnswer(world, branch.branch, branch.test);
    },
    full,
  );
  for (const action of ['ChangeDataOfAppointments', 'ChangeDataOfAppointmentsPregnancy']) {
    mobile.post<Body>(
      `${SQA}/${action}`,
      ({ world, body }) => {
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
    `${SQA}/SearchAppointmentsFromIndication`,
    ({ session, world, body }) => {
      const d = doctorByLicence(body?.['doctorLicense']);
      if (!d) throw notFound();
      const own = personalDoctorsOf(session.selectedMemberId).some((p) => p.licence === d.licence);
      indications(world).lastIndication.set(session.token, d.licence);
      if (!own && d.mainSpecialization === FAMILY_SPECIALIZATION)
        return NON_PERSONAL_DOCTOR_WITH_FAMILY_SPECIALIZATION;
      return `DK${d.licence}`;
    },
    full,
  );
};
