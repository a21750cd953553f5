// The newer flow's search look-ups.

import { notFound } from '../../answers';
import type { Feature } from '../../api';
import { CATEGORY_TESTS, SUB_SPECIALIZATIONS } from '../../fixtures/appointments';
import { full } from './route-options';
import { citiesOf } from './searches';

export const searchAppointmentsNew: Feature = ({ mobile }) => {
  mobile.get<{ code: string }>(
    'SearchAppointmentsNew/GetSubSpecializations/:code',
    ({ params }) => {
      const list = SUB_SPECIALIZATIONS[params.code];
      if (!list) throw notFound();
      // Each row is copied with the requested code added, so the shared fixture list stays
      // unchanged.
      return list.map((s) => ({ ...s, sepcializationKey: params.code }));
    },
    full,
  );
  // citiesOf itself throws the 404 when no branch matches the code.
  mobile.get<{ code: string }>(
    'SearchAppointmentsNew/GetCitiesAndBranchesCatagoryAppointments/:code',
    ({ params }) => citiesOf(params.code),
    full,
  );
  mobile.get<{ kind: string }>(
    'SearchAppointmentsNew/GetRetrievalCatagory/:kind',
    ({ params }) => {
      if (params.kind !== '3') throw notFound();
      // These keys are category test codes, which the cities look-up above accepts as its code:
      // branchesFor finds their branches through CATEGORY_BRANCHES.
      return Object.entries(CATEGORY_TESTS).map(([key, value]) => ({ key, value }));
    },
    full,
  );
};
