// The external-services API's institutes-and-labs and dental-clinic searches: their lists, name
// look-ups, the searches and a clinic's reception hours. Public data, asked before sign-in too.

import type { Feature } from '../api';
import { badRequest, notFound } from '../answers';
import {
  DENTAL_CLINICS,
  DENTAL_TYPES,
  INSTITUTES,
  INSTITUTE_TOPICS,
  SEARCH_CITIES,
  dentalReceptionDays,
  type Institute,
} from '../fixtures/institutes-and-labs';
import { distanceKm, type Point } from '../fixtures/places';

/** The segment that turns the institutes' actions to dental clinics. */
const DENTAL = 'שנ';

/**
 * The values stay unknown because the cast in the routes checks nothing at run time; each reader
 * below converts or rejects a field before using it.
 */
type Body = Record<string, unknown>;

/**
 * Matches the exact name. A city outside SEARCH_CITIES gives undefined, which the searches turn
 * into text, so such a place drops out as soon as real city codes are sent.
 */
const cityCodeOf = (city: string) => SEARCH_CITIES.find((c) => c.name === city)?.code;

/** -1, "" and an absent field all mean no filter. */
function filterValue(value: unknown): string | undefined {
  // Zero is not treated as absent: 0 becomes "0" and filters, while the number -1 and the text "
  // -1 " both end up as no filter.
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  return text === '' || text === '-1' ? undefined : text;
}

/**
 * An absent or null list becomes empty, which the searches read as any city; anything else that is
 * not an array is a bad request. Codes become text so that 70 and "70" compare alike.
 */
function cityCodes(body: Body): string[] {
  const codes = body['cityCodes'] ?? [];
  if (!Array.isArray(codes)) throw badRequest('cityCodes');
  return codes.map((c) => String(c));
}

/** A point only when both coordinates were sent and are not 0, 0. */
function pointOf(body: Body): Point | undefined {
  const latitude = Number(body['latitude'] ?? 0);
  const longitude = Number(body['longitude'] ?? 0);
  // Text such as "abc" converts to NaN, which would otherwise spread into every distance of the
  // answer.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw badRequest('coordinates');
  return latitude === 0 && longitude === 0 ? undefined : { latitude, longitude };
}

/**
 * Both searches answer in this one shape. The distance is rounded to two decimals, 3.14159
 * becoming 3.14, and is 0 when the caller sent no position, so 0 does not prove nearness.
 */
function row(
  place: { id: string; name: string; street: string; city: string; phone: string; point: Point },
  serviceType: string,
  from: Point | undefined,
) {
  return {
    id: place.id,
    name: place.name,
    serviceType,
    address: `${place.street}, ${place.city}`,
    phone: place.phone,
    distance: from ? Math.round(distanceKm(from, place.point) * 100) / 100 : 0,
    latitude: place.point.latitude,
    longitude: place.point.longitude,
  };
}

const topicName = (i: Institute) => INSTITUTE_TOPICS.find((t) => t.code === i.topic)?.name ?? '';

/**
 * All given filters must hold together, and one that is absent lets every institute through, so an
 * empty body lists them all. No match is answered as not found, never as an empty list.
 */
export function searchInstitutes(body: Body) {
  const typed = filterValue(body['serviceTypeCode']);
  // The check runs after filterValue, so "-1" has already become no filter and does not fail the
  // digits test.
  if (typed !== undefined && !/^\d{1,10}$/.test(typed)) throw badRequest('serviceTypeCode');
  const topic = filterValue(body['serviceTypeCodeSelected']);
  const name = filterValue(body['centerName']);
  const cities = cityCodes(body);
  const from = pointOf(body);
  const rows = INSTITUTES.filter(
    (i) =>
      (typed === undefined || i.codes.includes(typed)) &&
      (topic === undefined || String(i.topic) === topic) &&
      (name === undefined || i.name.includes(name)) &&
      (cities.length === 0 || cities.includes(String(cityCodeOf(i.city)))),
  ).map((i) => row(i, topicName(i), from));
  if (rows.length === 0) throw notFound();
  return rows;
}

export function searchDentalClinics(body: Body) {
  // Here the field holds a comma-separated list: "3, 7," becomes ["3", "7"]. A clinic needs just
  // one of these types to match.
  const types = String(body['serviceTypeCodeSelected'] ?? '')
    .split(',')
    .map((c) => c.trim())
    .filter((c) => c !== '');
  const name = filterValue(body['medicalCenterName']);
  const cities = cityCodes(body);
  const from = pointOf(body);
  // The service text names all the clinic's types found in DENTAL_TYPES, in that table's order,
  // not just the ones searched for.
  const rows = DENTAL_CLINICS.filter(
    (c) =>
      (types.length === 0 || c.types.some((t) => types.includes(String(t)))) &&
      (name === undefined || c.name.includes(name)) &&
      (cities.length === 0 || cities.includes(String(cityCodeOf(c.city)))),
  ).map((c) =>
    row(
      c,
      DENTAL_TYPES.filter((t) => c.types.includes(t.code))
        .map((t) => t.name)
        .join(', '),
      from,
    ),
  );
  if (rows.length === 0) throw notFound();
  return rows;
}

/**
 * A blank term finds nothing instead of everything. The Set merges places that share a name,
 * keeping the first-seen order.
 */
function namesLike(names: readonly string[], term: string) {
  const typed = term.trim();
  const found = [...new Set(names.filter((n) => typed !== '' && n.includes(typed)))];
  if (found.length === 0) throw notFound();
  return found.map((name) => ({ name }));
}

/**
 * Throws rather than returning a flag, so the routes must call it before they read any dental
 * data.
 */
function dentalOnly(kind: string): void {
  if (kind !== DENTAL) throw notFound();
}

export const institutesAndLabs: Feature = ({ services }) => {
  services.get('InstitutesAndLabs/Cities', () => SEARCH_CITIES);
  services.get('InstitutesAndLabs/serviceTypes', () => INSTITUTE_TOPICS);
  services.get<{ kind: string }>('InstitutesAndLabs/serviceTypes/:kind', ({ params }) => {
    dentalOnly(params.kind);
    return DENTAL_TYPES;
  });
  services.get<{ term: string }>('InstitutesAndLabs/serviceCentersName/:term', ({ params }) =>
    namesLike(
      INSTITUTES.map((i) => i.name),
      params.term,
    ),
  );
  services.get<{ term: string; kind: string }>(
    'InstitutesAndLabs/serviceCentersName/:term/:kind',
    ({ params }) => {
      dentalOnly(params.kind);
      return namesLike(
        DENTAL_CLINICS.map((c) => c.name),
        params.term,
      );
    },
  );
  services.post('InstitutesAndLabs/searchInstitutesAndLabs', ({ body }) =>
    searchInstitutes((body ?? {}) as Body),
  );
  services.post('InstitutesAndLabs/searchDentalCenters', ({ body }) =>
    searchDentalClinics((body ?? {}) as Body),
  );
  services.get<{ id: string }>('InstitutesAndLabs/GetDentalCenterDetailsById/:id', ({ params }) => {
    const days = dentalReceptionDays(params.id);
    // Only a missing result is not found; an empty array is truthy and would be returned as it is.
    if (!days) throw notFound();
    // The list of rows itself, as the app reads it.
    return days;
  });
};
