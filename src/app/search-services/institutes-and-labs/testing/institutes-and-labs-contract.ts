// What SearchInstitutesAndLabsApiService sends to the external-services API, checked by its own
// test and by the sandbox's: the sandbox answers each row with the listed status.
import { InstitutesAndLabsSearchRequest } from '../records/institutes-and-labs-search-request';

export type InstitutesOperation =
  'getServiceTypes' | 'getCities' | 'getServiceCentersName' | 'searchInstitutesAndLabs';

export interface InstitutesContractRow {
  op: InstitutesOperation;
  args: unknown[];
  method: 'GET' | 'POST';
  /** After the external-services base address. */
  path: string;
  body?: unknown;
  status: number;
}

/** The blood-test topic of the fixtures: 21 laboratories in two cities. */
export const BLOOD_TESTS_TOPIC = 210;
export const HOLON = { latitude: 32.0158, longitude: 34.7874 };

export function bloodTestsNearHolon(): InstitutesAndLabsSearchRequest {
  return new InstitutesAndLabsSearchRequest(
    undefined,
    BLOOD_TESTS_TOPIC,
    '',
    [],
    HOLON.latitude,
    HOLON.longitude,
  );
}

export function institutesContractRows(): InstitutesContractRow[] {
  // Every empty form of topic and name reads as no filter: a typed code alone finds.
  const byCode = new InstitutesAndLabsSearchRequest('30510', '', undefined, [6600, 5000]);
  const nothing = new InstitutesAndLabsSearchRequest('99999', -1, '');
  return [
    {
      op: 'getServiceTypes',
      args: [],
      method: 'GET',
      path: 'InstitutesAndLabs/serviceTypes',
      status: 200,
    },
    { op: 'getCities', args: [], method: 'GET', path: 'InstitutesAndLabs/Cities', status: 200 },
    {
      op: 'getServiceCentersName',
      args: ['מכון'],
      method: 'GET',
      path: 'InstitutesAndLabs/serviceCentersName/%D7%9E%D7%9B%D7%95%D7%9F',
      status: 200,
    },
    {
      // A typed term is one segment, "/" included; no name holds it.
      op: 'getServiceCentersName',
      args: ['לב/ת'],
      method: 'GET',
      path: 'InstitutesAndLabs/serviceCentersName/%D7%9C%D7%91%2F%D7%AA',
      status: 404,
    },
    {
      op: 'searchInstitutesAndLabs',
      args: [bloodTestsNearHolon()],
      method: 'POST',
      path: 'InstitutesAndLabs/searchInstitutesAndLabs',
      body: { ...bloodTestsNearHolon() },
      status: 200,
    },
    {
      op: 'searchInstitutesAndLabs',
      args: [byCode],
      method: 'POST',
      path: 'InstitutesAndLabs/searchInstitutesAndLabs',
      body: { ...byCode },
      status: 200,
    },
    {
      op: 'searchInstitutesAndLabs',
      args: [nothing],
      method: 'POST',
      path: 'InstitutesAndLabs/searchInstitutesAndLabs',
      body: { ...nothing },
      status: 404,
    },
  ];
}
