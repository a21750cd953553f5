// The specialisations, cities and branches of the searches, signed in.

import { badRequest } from '../../answers';
import type { Feature } from '../../api';
import { full } from './route-options';
import {
  branchesIn,
  citiesOf,
  complementarySpecializations,
  specializationsAnswer,
} from './searches';

/** The newer flow's lists: 0 the doctors' specialisations, 1 complementary medicine. */
function specializationsOfType(type: string) {
  // The type comes from the path as text, so it is compared with strings: '0' and '1' pick a list,
  // and a value such as '01' or '2' is refused.
  if (type === '0') return { specializations: specializationsAnswer().specializations };
  if (type === '1') return { specializations: complementarySpecializations() };
  throw badRequest('אינך זכאי לשירות זה');
}

/**
 * Each route hands its path parameters to a function of ./searches and returns what that gives.
 * The two GetSpecializations routes differ in their number of path segments.
 */
export const specializationsAndCities: Feature = ({ mobile }) => {
  mobile.get<{ code: string }>(
    'SpecializationsAndCities/GetCities/:code',
    ({ params }) => citiesOf(params.code),
    full,
  );
  // Answers with the whole of specializationsAnswer(), while the two-segment route below sends an
  // object holding just the specializations list.
  mobile.get(
    'SpecializationsAndCities/GetSpecializations/:earlier',
    () => specializationsAnswer(),
    full,
  );
  mobile.get<{ flag: string; type: string }>(
    'SpecializationsAndCities/GetSpecializations/:flag/:type',
    ({ params }) => specializationsOfType(params.type),
    full,
  );
  mobile.get<{ code: string; cities: string }>(
    'SpecializationsAndCities/GetBranches/:code/:cities',
    ({ params }) => branchesIn(params.code, params.cities),
    full,
  );
  // Gives the same answer as GetCities for the same code.
  mobile.get<{ code: string }>(
    'SpecializationsAndCities/GetCitiesCatagoryAndCovid/:code',
    ({ params }) => citiesOf(params.code),
    full,
  );
};
