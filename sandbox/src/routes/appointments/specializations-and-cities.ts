// The specialisations, cities and branches of the searches, signed in.

import type { Feature } from '../../api';
import { full } from './route-options';
import { branchesIn, citiesOf, specializationsAnswer } from './searches';

export const specializationsAndCities: Feature = ({ mobile }) => {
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
  mobile.get<{ code: string }>(
    'SpecializationsAndCities/GetCitiesCatagoryAndCovid/:code',
    ({ params }) => citiesOf(params.code),
    full,
  );
};
