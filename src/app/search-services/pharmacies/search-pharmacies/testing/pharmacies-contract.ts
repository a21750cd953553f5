// What SearchPharmaciesApiService sends to the external-services API, checked by its own test and
// by the sandbox's: the sandbox answers each row with the listed status.
import { PharmaciesSearchRequest } from '../records/pharmacies-search-request';
import { PharmacyNameItem } from '../records/pharmacy-name-item';

export type PharmaciesOperation = 'getCities' | 'getPharmacies' | 'searchPharmacies';

export interface PharmaciesContractRow {
  op: PharmaciesOperation;
  args: unknown[];
  method: 'GET' | 'POST';
  /** After the external-services base address. */
  path: string;
  body?: unknown;
  status: number;
}

/** Nothing chosen: every pharmacy of the fixtures, 30. */
export function everyPharmacy(): PharmaciesSearchRequest {
  return new PharmaciesSearchRequest();
}

export function pharmaciesContractRows(): PharmaciesContractRow[] {
  const nobody = new PharmaciesSearchRequest(new PharmacyNameItem('אין כזה', ''));
  return [
    { op: 'getCities', args: [], method: 'GET', path: 'Cities', status: 200 },
    {
      op: 'getPharmacies',
      args: ['פארמה'],
      method: 'GET',
      path: 'Pharmacies/pharmacyName/%D7%A4%D7%90%D7%A8%D7%9E%D7%94',
      status: 200,
    },
    {
      // A typed name holding a blank and "/" stays one segment.
      op: 'getPharmacies',
      args: ['אין/כזה'],
      method: 'GET',
      path: 'Pharmacies/pharmacyName/%D7%90%D7%99%D7%9F%2F%D7%9B%D7%96%D7%94',
      status: 404,
    },
    {
      op: 'searchPharmacies',
      args: [everyPharmacy()],
      method: 'POST',
      path: 'Pharmacies/searchPharmacies',
      body: {
        selectedPharmacy: { name: '', serviceNameProvider: '' },
        cityCodes: [],
        daysOfWeek: [],
        fromHour: '6:00',
        toHour: '23:00',
        latitude: 0,
        longitude: 0,
      },
      status: 200,
    },
    {
      op: 'searchPharmacies',
      args: [nobody],
      method: 'POST',
      path: 'Pharmacies/searchPharmacies',
      body: { ...nobody, selectedPharmacy: { name: 'אין כזה', serviceNameProvider: '' } },
      status: 404,
    },
  ];
}
