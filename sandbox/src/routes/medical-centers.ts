// The external-services API's medical centres: names, the search, a centre's further details,
// and the changes in reception times of one service at a supplier (centres, pharmacies).
// Public data, asked before sign-in too.

import { EMERGENCY_SERVICE, emergencyCentreChanges } from '../fixtures/emergency-centers';
import type { Feature } from '../api';
import { notFound } from '../answers';
import {
  CENTRE_CHANGES,
  CENTRE_DOCTORS,
  CENTRE_HOURS,
  CENTRE_SERVICES,
  CENTRE_WITH_ALL,
  CENTRE_WITHOUT_DETAILS,
  centreAddress,
  centreById,
  centrePoint,
  MEDICAL_CENTRES,
  SERVICE_CHANGES,
  type CentreFixture,
} from '../fixtures/medical-centers';
import { PHARMACIES, pharmacyChanges } from '../fixtures/pharmacies';
import { distanceKm, type Point } from '../fixtures/places';

type Body = Record<string, unknown>;

/** The point a search was sent from; 0, 0 is none. */
export function sentPoint(body: Body): Point | undefined {
  // A missing or null coordinate counts as 0, so a body with neither gives no point. One
  // coordinate of 0 is still a point: 0, 35 is kept.
  const latitude = Number(body['latitude'] ?? 0);
  const longitude = Number(body['longitude'] ?? 0);
  return latitude === 0 && longitude === 0 ? undefined : { latitude, longitude };
}

/**
 * Kilometres rounded to two decimals: 12.3456 becomes 1234.56, then 1235, then 12.35. An absent
 * point on either side gives 0, so a 0 alone does not show that the two places are the same.
 */
export function kmBetween(from: Point | undefined, to: Point | undefined): number {
  return from && to ? Math.round(distanceKm(from, to) * 100) / 100 : 0;
}

/**
 * The row shared by the search and the details. The search sends its lists empty; the details
 * route spreads it and overwrites them under the same key names, so a key renamed here must be
 * renamed there too.
 */
function centreRow(c: CentreFixture, from: Point | undefined) {
  const point = centrePoint(c);
  return {
    id: c.id,
    name: c.name,
    address: centreAddress(c),
    phone1: c.phone1,
    phone2: c.phone2,
    fax: c.fax,
    workingHours: [],
    distance: c.atZero ? 0 : kmBetween(from, point),
    latitude: point?.latitude ?? null,
    longitude: point?.longitude ?? null,
    doctorList: [],
    servicesInBranch: [],
    servicesOutBranch: [],
    regionCode: 1,
    branchNum: c.id - 6000,
    subBranchNum: 0,
    constrains: null,
    accessPark: c.accessPark,
    accessComfortable: c.accessComfortable,
    accessWC: c.accessWC,
    accessElevator: c.accessElevator,
    accessHardHearing: c.accessHardHearing,
  };
}

/**
 * Both filters must hold, and an empty one lets every centre through. City codes are compared as
 * strings, so 70 and "70" in a request mean the same.
 */
export function searchMedicalCenters(body: Body) {
  const name = String(body['medicalCenterName'] ?? '').trim();
  const cities = Array.isArray(body['cityCodes']) ? body['cityCodes'].map(String) : [];
  const from = sentPoint(body);
  const rows = MEDICAL_CENTRES.filter(
    (c) =>
      (name === '' || c.name.includes(name)) &&
      (cities.length === 0 || cities.includes(String(c.cityCode))),
  ).map((c) => centreRow(c, from));
  if (rows.length === 0) throw notFound();
  return rows;
}

/**
 * The !! turns an absent near mark into false, so each service falls in exactly one of the two
 * lists. A near service gets the centre's street with the house number raised by two: house 10
 * becomes 12.
 */
function services(c: CentreFixture, near: boolean) {
  return CENTRE_SERVICES.filter((s) => !!s.near === near).map((s) => ({
    serviceName: s.serviceName,
    serviceNameProvider: s.serviceNameProvider,
    address: near ? `${c.street} ${Number(c.house) + 2}, ${c.city}` : centreAddress(c),
    phoneNumbers: s.phoneNumbers,
    fax: s.fax,
    workingHours: CENTRE_HOURS.slice(0, 2),
  }));
}

/** The centre the id names, only under its own name. */
function centreOf(id: string, name: string): CentreFixture {
  const c = centreById(id);
  if (!c || c.name !== name) throw notFound();
  return c;
}

export const medicalCenters: Feature = ({ services: api }) => {
  api.get<{ text: string }>('MedicalCenters/MedicalCentersName/:text', ({ params }) => {
    // Spaces alone trim to an empty text, which every name includes, so they list all the names.
    const typed = params.text.trim();
    const names = MEDICAL_CENTRES.filter((c) => c.name.includes(typed)).map((c) => ({
      name: c.name,
    }));
    if (names.length === 0) throw notFound();
    return names;
  });
  api.post('MedicalCenters/searchMedicalCenters', ({ body }) =>
    searchMedicalCenters((body ?? {}) as Body),
  );
  api.get<{ id: string; name: string }>(
    'MedicalCenters/getMoreDatailsOfMedicalCenter/:id/:name',
    ({ params }) => {
      const c = centreOf(params.id, params.name);
      if (c.id === CENTRE_WITHOUT_DETAILS) throw notFound();
      // The spread must come first, so that the filled lists replace the row's empty ones. No
      // starting point is passed, which makes the distance 0.
      return {
        ...centreRow(c, undefined),
        workingHours: CENTRE_HOURS,
        doctorList: CENTRE_DOCTORS.map((d) => ({ ...d, medicalCenterName: c.name })),
        servicesInBranch: services(c, false),
        servicesOutBranch: services(c, true),
        constrains: c.id === CENTRE_WITH_ALL ? CENTRE_CHANGES : { elem: 0, countRows: 0, text: [] },
      };
    },
  );
  api.get<{ id: string; name: string; service: string }>(
    'MedicalCenters/GetMedicalServicesForConstrains/:id/:name/:service',
    ({ params }) => {
      // The emergency service is settled before the id is looked up among pharmacies and centres,
      // and its answer repeats the id as the text from the path.
      if (params.service === EMERGENCY_SERVICE) {
        const changes = emergencyCentreChanges(params.id, params.name);
        if (!changes) throw notFound();
        return { id: params.id, name: params.name, constrains: changes };
      }
      const pharmacy = PHARMACIES.find(
        (p) => String(p.medicalCenterId) === params.id && p.name === params.name,
      );
      // A matching pharmacy ends the lookup here: another service asked of it is a 404 and is not
      // tried among the centres.
      if (pharmacy) {
        const changes = params.service === 'בית מרקחת' ? pharmacyChanges(pharmacy) : undefined;
        if (!changes) throw notFound();
        return { id: pharmacy.medicalCenterId, name: pharmacy.name, constrains: changes };
      }
      const c = centreOf(params.id, params.name);
      const changes = SERVICE_CHANGES[params.service];
      // Having changes is not enough: the service must also be one of the listed centre services.
      if (!changes || !CENTRE_SERVICES.some((s) => s.serviceName === params.service)) {
        throw notFound();
      }
      return { id: c.id, name: c.name, constrains: changes };
    },
  );
};
