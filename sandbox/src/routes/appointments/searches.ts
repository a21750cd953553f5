// The searches and look-ups both older-flow clients (signed in and without a password) share.

import { badRequest, notFound } from '../../answers';
import {
  type Branch,
  branchAddress,
  BRANCHES,
  CATEGORY_BRANCHES,
  CATEGORY_SERVICE,
  CATEGORY_TESTS,
  COMPLEMENTARY_SPECIALIZATIONS,
  doctorBranch,
  doctorByLicence,
  DOCTORS,
  FAMILY_SPECIALIZATION,
  LAB_REFERENCES,
  NOT_IN_APP,
  TESTS,
} from '../../fixtures/appointments';
import type { Session } from '../../session';
import type { World } from '../../world';
import { instantOf } from './calendar';
import { freeSlots, type Slot } from './slots';
import { availableAppointment, cityCodes, cityList, text } from './views';

const SPECIALIZATIONS = [
  ...new Map(
    DOCTORS.filter((d) => !COMPLEMENTARY_SPECIALIZATIONS[String(d.mainSpecialization)]).map((d) => [
      d.mainSpecialization,
      d.specialization,
    ]),
  ).entries(),
];

export function specializationsAnswer() {
  return {
    specializations: SPECIALIZATIONS.map(([code, name]) => ({ key: String(code), value: name })),
    specializationsVideoEnabled: SPECIALIZATIONS.map(([code]) => ({
      key: String(code),
      value: DOCTORS.some((d) => d.mainSpecialization === code && d.video),
    })),
  };
}

/** The complementary-medicine specialisations, as the newer flow's search lists them. */
export function complementarySpecializations() {
  return Object.entries(COMPLEMENTARY_SPECIALIZATIONS).map(([key, value]) => ({ key, value }));
}

/** The branches offering a category test, or any of them for the category service itself. */
function categoryBranches(code: string): Branch[] | undefined {
  const codes =
    code === CATEGORY_SERVICE
      ? Object.values(CATEGORY_BRANCHES).flat()
      : CATEGORY_TESTS[code]
        ? CATEGORY_BRANCHES[code]
        : undefined;
  return codes ? BRANCHES.filter((b) => codes.includes(b.code)) : undefined;
}

/**
 * The institutes of a test or category code, or the branches where doctors of a specialisation
 * see patients.
 */
export function branchesFor(code: string): Branch[] {
  if (TESTS[code]) return BRANCHES.filter((b) => b.tests.includes(code));
  const category = categoryBranches(code);
  if (category) return category;
  const codes = new Set(
    DOCTORS.filter((d) => String(d.mainSpecialization) === code).map((d) => d.branchCode),
  );
  return BRANCHES.filter((b) => codes.has(b.code));
}

export function citiesOf(code: string) {
  const list = cityList(branchesFor(code));
  if (list.length === 0) throw notFound();
  return list;
}

export function branchesIn(code: string, cities: unknown) {
  const wanted = cityCodes(cities);
  const list = branchesFor(code)
    .filter((b) => wanted.length === 0 || wanted.includes(String(b.cityCode)))
    .map((b) => ({ key: String(b.code), value: `${b.name}, ${branchAddress(b)}` }));
  if (list.length === 0) throw notFound();
  return list;
}

function bySlotTime(a: Slot, b: Slot): number {
  return instantOf(a.day, a.hour, a.minute) - instantOf(b.day, b.hour, b.minute);
}

/** The older flow's free search: one doctor, a blood test, or a specialisation. */
export function freeSearch(world: World, body: Record<string, unknown> | undefined) {
  const search = body ?? {};
  const licence = text(search['doctorNumber']);
  const code = text(search['specializationCode']) || text(search['specialization']);
  const cities = Array.isArray(search['cityCodes'])
    ? (search['cityCodes'] as unknown[]).map(String)
    : [];
  const inCities = (b: Branch) => cities.length === 0 || cities.includes(String(b.cityCode));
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
  if (search['isSearchForSamplingCenter'] === true || TESTS[code]) {
    const test = TESTS[code] ? code : '18472';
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

export function labReferences(session: Session) {
  const refs = LAB_REFERENCES[session.selectedMemberId];
  if (!refs) throw notFound();
  return {
    hasReferenceToSamplingCenter: refs.sampling,
    hasRegularLabReferences: refs.regular,
    isSuccess: true,
  };
}
