// The newer flow's search look-ups.

import { notFound } from '../../answers';
import type { Feature } from '../../api';
import { FAMILY_SPECIALIZATION } from '../../fixtures/appointments';
import { full } from './route-options';
import { citiesOf } from './searches';

export const searchAppointmentsNew: Feature = ({ mobile }) => {
  mobile.get<{ code: string }>(
    'SearchAppointmentsNew/GetSubSpecializations/:code',
    ({ params }) => {
      if (params.code !== String(FAMILY_SPECIALIZATION)) throw notFound();
      return [
        { key: '701', value: 'רפואת המשפחה - מבוגרים' },
        { key: '702', value: 'רפואת המשפחה - ילדים' },
      ];
    },
    full,
  );
  mobile.get<{ code: string }>(
    'SearchAppointmentsNew/GetCitiesAndBranchesCatagoryAppointments/:code',
    ({ params }) => citiesOf(params.code),
    full,
  );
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
};
