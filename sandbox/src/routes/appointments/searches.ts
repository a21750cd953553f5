// The searches and look-ups both older-flow clients (signed in and without a password) share.

import { notFound } from '../../answers';
import {
  type Branch,
  branchAddress,
  BRANCHES,
  CATEGORY_BRANCHES,
  CATEGORY_SERVICE,
  CATEGORY_TESTS,
  COMPLEMENTARY_SPECIALIZATIONS,
  APPOINTMENT_DOCTORS,
  LAB_REFERENCES,
  TESTS,
} from '../../fixtures/appointments';
import type { Session } from '../../session';
import { cityCodes, cityList } from './views';

const SPECIALIZATIONS = [
  ...new Map(
    APPOINTMENT_DOCTORS.filter(
      (d) => !COMPLEMENTARY_SPECIALIZATIONS[String(d.mainSpecialization)],
    ).map((d) => [d.mainSpecialization, d.specialization]),
  ).entries(),
];

export function specializationsAnswer() {
  return {
    specializations: SPECIALIZATIONS.map(([code, name]) => ({ key: String(code), value: name })),
    specializationsVideoEnabled: SPECIALIZATIONS.map(([code]) => ({
      key: String(code),
      value: APPOINTMENT_DOCTORS.some((d) => d.mainSpecialization === code && d.video),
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
    APPOINTMENT_DOCTORS.filter((d) => String(d.mainSpecialization) === code).map(
      (d) => d.branchCode,
    ),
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

export function labReferences(session: Session) {
  const refs = LAB_REFERENCES[session.selectedMemberId];
  if (!refs) throw notFound();
  return {
    hasReferenceToSamplingCenter: refs.sampling,
    hasRegularLabReferences: refs.regular,
    isSuccess: true,
  };
}
