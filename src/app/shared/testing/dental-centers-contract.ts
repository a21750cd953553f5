// What SearchDentalCentersApiService sends to the external-services API, checked by its own test
// and by the sandbox's: the sandbox answers each row with the listed status.
import { CenterSearchRequest } from '../search-form/selection-params';

export type DentalOperation =
  | 'getCities'
  | 'getServiceTypes'
  | 'getDentalCentersName'
  | 'searchDentalCenters'
  | 'getDentalCenterDetailsById';

export interface DentalContractRow {
  op: DentalOperation;
  args: unknown[];
  method: 'GET' | 'POST';
  /** After the external-services base address. */
  path: string;
  body?: unknown;
  status: number;
}

const DENTAL = '%D7%A9%D7%A0';
/** A clinic of the fixtures with three ranges on Monday, and one without known hours. */
export const DENTAL_CLINIC = 'D701';
export const DENTAL_CLINIC_WITHOUT_HOURS = 'D721';

export function dentalContractRows(): DentalContractRow[] {
  const twoTypes = new CenterSearchRequest('', [], 0, 0, '910,930');
  const nobody = new CenterSearchRequest('אין כזו', [], 0, 0, '');
  return [
    { op: 'getCities', args: [], method: 'GET', path: 'InstitutesAndLabs/Cities', status: 200 },
    {
      op: 'getServiceTypes',
      args: [],
      method: 'GET',
      path: `InstitutesAndLabs/serviceTypes/${DENTAL}`,
      status: 200,
    },
    {
      op: 'getDentalCentersName',
      args: ['הרצל'],
      method: 'GET',
      path: `InstitutesAndLabs/serviceCentersName/%D7%94%D7%A8%D7%A6%D7%9C/${DENTAL}`,
      status: 200,
    },
    {
      // A typed term is one segment: its "/" does not make a kind of its own.
      op: 'getDentalCentersName',
      args: ['א/ב'],
      method: 'GET',
      path: `InstitutesAndLabs/serviceCentersName/%D7%90%2F%D7%91/${DENTAL}`,
      status: 404,
    },
    {
      op: 'searchDentalCenters',
      args: [twoTypes],
      method: 'POST',
      path: 'InstitutesAndLabs/searchDentalCenters',
      body: { ...twoTypes },
      status: 200,
    },
    {
      op: 'searchDentalCenters',
      args: [nobody],
      method: 'POST',
      path: 'InstitutesAndLabs/searchDentalCenters',
      body: { ...nobody },
      status: 404,
    },
    {
      op: 'getDentalCenterDetailsById',
      args: [DENTAL_CLINIC],
      method: 'GET',
      path: `InstitutesAndLabs/GetDentalCenterDetailsById/${DENTAL_CLINIC}`,
      status: 200,
    },
    {
      op: 'getDentalCenterDetailsById',
      args: [DENTAL_CLINIC_WITHOUT_HOURS],
      method: 'GET',
      path: `InstitutesAndLabs/GetDentalCenterDetailsById/${DENTAL_CLINIC_WITHOUT_HOURS}`,
      status: 404,
    },
  ];
}
