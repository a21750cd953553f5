// The emergency page's rows and its record of online-doctor uses (mobile API), and the
// emergency-centre searches of the external-services API. Public data, asked before sign-in.

import type { Feature } from '../api';
import { notFound } from '../answers';
import {
  detailsPhone1,
  EMERGENCY_CENTRES,
  emergencyServiceTypes,
  CENTRE_WITHOUT_DETAILS,
  type EmergencyCentreFixture,
} from '../fixtures/emergency-centers';
import { distanceKm, type Point } from '../fixtures/places';

type Body = Record<string, unknown>;

/**
 * A value that is not an array counts as an empty list, which the search treats as no restriction
 * on cities or days.
 */
const listOf = (v: unknown): string[] => (Array.isArray(v) ? v.map((x) => String(x)) : []);

function centresOfType(type: string): EmergencyCentreFixture[] {
  // Type 0 is the search without a type: every centre.
  if (type === '0') return [...EMERGENCY_CENTRES];
  // Only a type that no centre has gives 404. A search whose other filters exclude every centre
  // still returns an empty list.
  const found = EMERGENCY_CENTRES.filter((c) => c.type === type);
  if (found.length === 0) throw notFound();
  return found;
}

/**
 * A centre without a point gets null coordinates. Its distance key is left out entirely, as it is
 * when no starting point is passed, so readers must not expect the key to be present.
 */
function centreRow(c: EmergencyCentreFixture, from: Point | undefined) {
  return {
    name: c.name,
    phone1: c.phone1,
    phone2: c.phone2,
    fax: c.fax,
    street: c.street,
    buildingNumber: c.buildingNumber,
    city: c.city,
    id: c.id,
    receptionDaysAndHours: c.receptionDaysAndHours,
    latitude: c.point?.latitude ?? null,
    longitude: c.point?.longitude ?? null,
    // Only a centre on the map has a distance from the sent point.
    ...(from && c.point ? { distance: Math.round(distanceKm(from, c.point) * 100) / 100 } : {}),
  };
}

/** Every field of the body narrows the search; whole hours overlap the centre's hours. */
export function searchEmergencyCentres(body: Body) {
  const cities = listOf(body['cityCodes']);
  const days = listOf(body['daysOfWeek']);
  // Missing or null hours fall back to 6 and 23, and the hour filter still applies. Both ends are
  // inclusive: a centre open 8 to 16 matches a search from 16, while one closing at 5 fails even
  // the default window.
  const fromHour = Number(body['fromHour'] ?? 6);
  const toHour = Number(body['toHour'] ?? 23);
  // Once trimmed, the name must equal the centre's whole name; a part of it finds nothing.
  const name = String(body['centerName'] ?? '').trim();
  const latitude = Number(body['latitude'] ?? 0);
  const longitude = Number(body['longitude'] ?? 0);
  // Missing coordinates become 0, and the pair 0, 0 means that no point was sent. One non-zero
  // value is enough to make a point.
  const point = latitude !== 0 || longitude !== 0 ? { latitude, longitude } : undefined;
  // The type is resolved first, so an unknown one throws before the other filters run; a missing
  // one means type 0.
  return centresOfType(String(body['emergancyServiceTypeCode'] ?? '0'))
    .filter(
      (c) =>
        (cities.length === 0 || cities.includes(String(c.cityCode))) &&
        (days.length === 0 || days.some((d) => c.days.includes(d))) &&
        c.from <= toHour &&
        c.to >= fromHour &&
        (name === '' || c.name === name),
    )
    .map((c) => centreRow(c, point));
}

export const emergency: Feature = ({ mobile, services }) => {
  mobile.get('GetEmergancyOnlineDoctor/getEmergancyServiceType', () => emergencyServiceTypes());
  mobile.get<{ text: string }>(
    'GetEmergancyOnlineDoctor/insertonlineDoctorOrOnlineChildrenDoctorLogs/:text',
    () => 'OK',
  );

  services.get<{ type: string }>('EmergencyCenters/GetAllEmergencyCenters/:type', ({ params }) =>
    centresOfType(params.type).map((c) => centreRow(c, undefined)),
  );
  services.post('EmergencyCenters/SearchEmergencyCenter', ({ body }) =>
    searchEmergencyCentres((body ?? {}) as Body),
  );
  services.get<{ id: string }>(
    'EmergencyCenters/GetEmergencyCenterDetailsById/:id',
    ({ params }) => {
      const centre = EMERGENCY_CENTRES.find((c) => c.id === params.id);
      // One listed centre is deliberately answered like an unknown id, although the list and
      // search routes still return it.
      if (!centre || centre.id === CENTRE_WITHOUT_DETAILS) throw notFound();
      // The details answer overrides phone1 after the spread, so it can differ from the number in
      // the list row of the same centre.
      return { ...centreRow(centre, undefined), phone1: detailsPhone1(centre) };
    },
  );
};
