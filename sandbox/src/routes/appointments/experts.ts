// External-services API: the consultants of complementary medicine. This service names its
// coordinates the other way round: `lat` carries the longitude and `long` the latitude, in the
// request and in the rows.

import type { Feature } from '../../api';
import { CONSULTANTS, type ConsultantFixture } from '../../fixtures/consultants';
import { distanceKm, placeOf, searchPoint } from '../../fixtures/places';
import { type Body, full } from './route-options';
import { text } from './views';

/**
 * Gives the cities as strings, so that codes sent as numbers or as text compare alike. Blanks and
 * zeros are dropped: [0, 70, ''] becomes ['70'], while ['0'] or a value that is not a list becomes
 * [], which `experts` reads as no city filter.
 */
function chosen(list: unknown): string[] {
  return Array.isArray(list) ? list.map(String).filter((c) => c !== '' && c !== '0') : [];
}

/**
 * Other values give undefined, meaning no filter. Since 0 is a real gender here, callers must
 * compare with undefined and not test for truthiness.
 */
function genderOf(code: unknown): 0 | 1 | undefined {
  return code === 'נ' ? 1 : code === 'ז' ? 0 : undefined;
}

/**
 * Builds the answer row and echoes the search's radius and count settings as numbers, 0 when
 * missing or not numeric. The distance is rounded to one decimal (3.14 km: 31.4, then 31, then
 * 3.1), and an unknown one is given as 0.
 */
function row(c: ConsultantFixture, km: number | undefined, body: Record<string, unknown>) {
  const point = placeOf(c.city, c.street, c.houseNumber);
  return {
    id: c.id,
    medicalFieldSubCode: c.medicalFieldSubCode,
    firstName: c.firstName,
    lastName: c.lastName,
    title: c.title,
    address: `${c.street} ${c.houseNumber}, ${c.city}`,
    distance: km === undefined ? 0 : Math.round(km * 10) / 10,
    phone: c.phone,
    gender: c.gender,
    cityCode: c.cityCode,
    long: point?.latitude ?? 0,
    lat: point?.longitude ?? 0,
    specialization: c.medicalField,
    toRad: Number(body['toRadius']) || 0,
    fromRad: Number(body['fromRadius']) || 0,
    countMin: Number(body['countMin']) || 0,
    radiusExpansion: Number(body['radiusExpansion']) || 0,
    count: Number(body['count']) || 0,
    street: c.street,
    houseNumber: c.houseNumber,
    city: c.city,
    medicalField: c.medicalField,
    telephoneNumber: c.phone,
    isGetAppointmentFromDigital: false,
    licenseID: c.id,
    remarks: c.medicalFieldSub,
    siteCode: 0,
    paymentType: c.paymentType,
    paymentSum: c.paymentSum,
  };
}

/** The consultants of the field (by name) that fit the body, nearest first. */
export function experts(body: Record<string, unknown> | undefined): unknown[] {
  const search = body ?? {};
  const field = text(search['medicalFiledCode']);
  const sub = text(search['medicalFieldSubCode']);
  const gender = genderOf(search['gender']);
  const cities = chosen(search['cityCode']);
  // The client sends the two the other way round: "long" holds the latitude.
  const centre = searchPoint(search['long'], search['lat']);
  const from = Number(search['fromRadius']) || 0;
  const to = Number(search['toRadius']) || 0;
  return CONSULTANTS.flatMap((c) => {
    const point = placeOf(c.city, c.street, c.houseNumber);
    const km = centre && point ? distanceKm(centre, point) : undefined;
    // Chosen cities, no upper radius or an unknown distance switch the ring off. The lower bound
    // is exclusive unless it is 0, so when a search widens from 0-10 to 10-15 km, a consultant at
    // exactly 10 km is in the first ring only.
    const inRing =
      cities.length > 0 ||
      to <= 0 ||
      km === undefined ||
      (from === 0 ? km <= to : km > from && km <= to);
    const fits =
      (field === '' || c.medicalField === field) &&
      (sub === '' || c.medicalFieldSub === sub) &&
      (gender === undefined || c.gender === gender) &&
      (cities.length === 0 || cities.includes(String(c.cityCode))) &&
      inRing;
    // The unrounded distance travels beside the row for the sort. Unknown distances count as 0 and
    // come first; with no centre they are all 0, and the stable sort keeps the fixture order.
    return fits ? [{ km: km ?? 0, row: row(c, km, search) }] : [];
  })
    .sort((a, b) => a.km - b.km)
    .map((r) => r.row);
}

export const expertsController: Feature = ({ services }) => {
  services.post<Body>('Experts/GetExperts', ({ body }) => experts(body), full);
};
