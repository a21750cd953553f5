// What EmergencyCentersApiService sends to the external-services API, checked by its own test and
// by the sandbox's: the sandbox answers each row with the listed status, signed in or not.
import { EmergencyCentersSearchRequest } from '../records/emergency-centers-search-request';

export type EmergencyCentersOperation =
  | 'getCities'
  | 'getAllEmergencyCenters'
  | 'searchEmergencyCenter'
  | 'getEmergencyCenterDetailsById';

export interface EmergencyCentersContractRow {
  op: EmergencyCentersOperation;
  args: unknown[];
  method: 'GET' | 'POST';
  /** After the external-services base address. */
  path: string;
  body?: unknown;
  status: number;
}

export const URGENT_CARE_CODE = '1';
export const URGENT_CARE_NAME = 'מוקד רפואה דחופה';
export const FIRST_URGENT_CENTRE = 'EC1001';
export const CENTRE_WITHOUT_DETAILS = 'EC1035';
export const NEAR_HOLON = { latitude: 32.0158, longitude: 34.7874 };

/** Type 1 near Holon at any hour of any day, as the emergency page's near-me search sends it. */
export function urgentCareNearHolon(): EmergencyCentersSearchRequest {
  return new EmergencyCentersSearchRequest(
    [],
    [],
    6,
    23,
    '',
    NEAR_HOLON.latitude,
    NEAR_HOLON.longitude,
    URGENT_CARE_CODE,
    URGENT_CARE_NAME,
  );
}

export function emergencyCentersContractRows(): EmergencyCentersContractRow[] {
  const noType = Object.assign(urgentCareNearHolon(), { emergancyServiceTypeCode: '77' });
  return [
    { op: 'getCities', args: [], method: 'GET', path: 'Cities', status: 200 },
    {
      op: 'getAllEmergencyCenters',
      args: [URGENT_CARE_CODE],
      method: 'GET',
      path: 'EmergencyCenters/GetAllEmergencyCenters/1',
      status: 200,
    },
    {
      // The menu's search without a type.
      op: 'getAllEmergencyCenters',
      args: [0],
      method: 'GET',
      path: 'EmergencyCenters/GetAllEmergencyCenters/0',
      status: 200,
    },
    {
      op: 'getAllEmergencyCenters',
      args: ['77'],
      method: 'GET',
      path: 'EmergencyCenters/GetAllEmergencyCenters/77',
      status: 404,
    },
    {
      op: 'searchEmergencyCenter',
      args: [urgentCareNearHolon()],
      method: 'POST',
      path: 'EmergencyCenters/SearchEmergencyCenter',
      body: { ...urgentCareNearHolon() },
      status: 200,
    },
    {
      op: 'searchEmergencyCenter',
      args: [noType],
      method: 'POST',
      path: 'EmergencyCenters/SearchEmergencyCenter',
      body: { ...noType },
      status: 404,
    },
    {
      op: 'getEmergencyCenterDetailsById',
      args: [FIRST_URGENT_CENTRE],
      method: 'GET',
      path: `EmergencyCenters/GetEmergencyCenterDetailsById/${FIRST_URGENT_CENTRE}`,
      status: 200,
    },
    {
      op: 'getEmergencyCenterDetailsById',
      args: [CENTRE_WITHOUT_DETAILS],
      method: 'GET',
      path: `EmergencyCenters/GetEmergencyCenterDetailsById/${CENTRE_WITHOUT_DETAILS}`,
      status: 404,
    },
    {
      // An id is one segment, whatever it holds.
      op: 'getEmergencyCenterDetailsById',
      args: ['EC/1?x'],
      method: 'GET',
      path: 'EmergencyCenters/GetEmergencyCenterDetailsById/EC%2F1%3Fx',
      status: 404,
    },
  ];
}
