// What SearchMedicalCentersApiService sends to the external-services API, checked by its own test
// and by the sandbox's: the sandbox answers each row with the listed status.
import { CenterSearchRequest } from '../search-form/selection-params';

export type MedicalCentersOperation =
  | 'getCities'
  | 'getMedicalCentersName'
  | 'searchMedicalCenters'
  | 'getMoreDatailsOfMedicalCenter'
  | 'getMedicalServicesForConstrains';

export interface MedicalCentersContractRow {
  op: MedicalCentersOperation;
  args: unknown[];
  method: 'GET' | 'POST';
  /** After the external-services base address. */
  path: string;
  body?: unknown;
  status: number;
}

/** The first centre of the fixtures: a blank and a "/" in its name, every detail and change. */
export const CENTRE_ID = 7001;
export const CENTRE_NAME = 'מרכז רפואי הצפון/גבירול';
const CENTRE_SEGMENT =
  '%D7%9E%D7%A8%D7%9B%D7%96%20%D7%A8%D7%A4%D7%95%D7%90%D7%99%20%D7%94%D7%A6%D7%A4%D7%95%D7%9F%2F%D7%92%D7%91%D7%99%D7%A8%D7%95%D7%9C';
/** The centre whose further details the server does not find. */
export const CENTRE_WITHOUT_DETAILS = { id: 7021, name: 'מרכז רפואי ירושלים רמת גן' };
/** The two cities of the centres. */
export const CENTRE_CITIES = [5000, 8600];
/** A pharmacy of the fund's own, with changes in its reception times. */
export const FUND_PHARMACY = { id: 8001, name: 'בית מרקחת קסטל' };
export const PHARMACY_SERVICE = 'בית מרקחת';

export function medicalCentersContractRows(): MedicalCentersContractRow[] {
  const inTwoCities = new CenterSearchRequest('', CENTRE_CITIES, 0, 0);
  const nowhere = new CenterSearchRequest('אין כזה', [], 0, 0);
  return [
    { op: 'getCities', args: [], method: 'GET', path: 'Cities', status: 200 },
    {
      // A typed text is one segment, blanks included, and goes untrimmed.
      op: 'getMedicalCentersName',
      args: ['מרכז רפואי'],
      method: 'GET',
      path: 'MedicalCenters/MedicalCentersName/%D7%9E%D7%A8%D7%9B%D7%96%20%D7%A8%D7%A4%D7%95%D7%90%D7%99',
      status: 200,
    },
    {
      op: 'getMedicalCentersName',
      args: ['אין כזה'],
      method: 'GET',
      path: 'MedicalCenters/MedicalCentersName/%D7%90%D7%99%D7%9F%20%D7%9B%D7%96%D7%94',
      status: 404,
    },
    {
      op: 'searchMedicalCenters',
      args: [inTwoCities],
      method: 'POST',
      path: 'MedicalCenters/searchMedicalCenters',
      body: { medicalCenterName: '', cityCodes: CENTRE_CITIES, latitude: 0, longitude: 0 },
      status: 200,
    },
    {
      op: 'searchMedicalCenters',
      args: [nowhere],
      method: 'POST',
      path: 'MedicalCenters/searchMedicalCenters',
      body: { medicalCenterName: 'אין כזה', cityCodes: [], latitude: 0, longitude: 0 },
      status: 404,
    },
    {
      // A name holding a blank and "/" stays one segment.
      op: 'getMoreDatailsOfMedicalCenter',
      args: [CENTRE_ID, CENTRE_NAME],
      method: 'GET',
      path: `MedicalCenters/getMoreDatailsOfMedicalCenter/${CENTRE_ID}/${CENTRE_SEGMENT}`,
      status: 200,
    },
    {
      op: 'getMoreDatailsOfMedicalCenter',
      args: [CENTRE_WITHOUT_DETAILS.id, CENTRE_WITHOUT_DETAILS.name],
      method: 'GET',
      path:
        `MedicalCenters/getMoreDatailsOfMedicalCenter/${CENTRE_WITHOUT_DETAILS.id}/` +
        encodeURIComponent(CENTRE_WITHOUT_DETAILS.name),
      status: 404,
    },
    {
      // The centre's id under another centre's name is no centre.
      op: 'getMoreDatailsOfMedicalCenter',
      args: [CENTRE_ID, CENTRE_WITHOUT_DETAILS.name],
      method: 'GET',
      path:
        `MedicalCenters/getMoreDatailsOfMedicalCenter/${CENTRE_ID}/` +
        encodeURIComponent(CENTRE_WITHOUT_DETAILS.name),
      status: 404,
    },
    {
      op: 'getMedicalServicesForConstrains',
      args: [CENTRE_ID, CENTRE_NAME, 'מעבדה'],
      method: 'GET',
      path: `MedicalCenters/GetMedicalServicesForConstrains/${CENTRE_ID}/${CENTRE_SEGMENT}/%D7%9E%D7%A2%D7%91%D7%93%D7%94`,
      status: 200,
    },
    {
      // A service without changes.
      op: 'getMedicalServicesForConstrains',
      args: [CENTRE_ID, CENTRE_NAME, 'אחות'],
      method: 'GET',
      path: `MedicalCenters/GetMedicalServicesForConstrains/${CENTRE_ID}/${CENTRE_SEGMENT}/%D7%90%D7%97%D7%95%D7%AA`,
      status: 404,
    },
    {
      op: 'getMedicalServicesForConstrains',
      args: [FUND_PHARMACY.id, FUND_PHARMACY.name, PHARMACY_SERVICE],
      method: 'GET',
      path: `MedicalCenters/GetMedicalServicesForConstrains/${FUND_PHARMACY.id}/%D7%91%D7%99%D7%AA%20%D7%9E%D7%A8%D7%A7%D7%97%D7%AA%20%D7%A7%D7%A1%D7%98%D7%9C/%D7%91%D7%99%D7%AA%20%D7%9E%D7%A8%D7%A7%D7%97%D7%AA`,
      status: 200,
    },
  ];
}
