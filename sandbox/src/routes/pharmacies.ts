// The external-services API's pharmacies: name suggestions and the search. Public data, asked
// before sign-in too.

import type { Feature } from '../api';
import { notFound } from '../answers';
import {
  PHARMACIES,
  pharmacyHours,
  pharmacyPoint,
  pharmacyRanges,
  type PharmacyFixture,
} from '../fixtures/pharmacies';
import { kmBetween, sentPoint } from './medical-centers';

type Body = Record<string, unknown>;

/**
 * The position is the day number, 0 for the first letter to 6 for the last, and is compared with
 * the day of each opening range.
 */
const DAY_LETTERS = ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש'];

/** Minutes after midnight of "6:00" or "06:30"; undefined for anything else. */
function minutesOf(text: unknown): number | undefined {
  // "06:30" gives 6 * 60 + 30 = 390. Only the shape is tested, so "24:00" gives 1440, the end of
  // the day.
  const m = /^(\d{1,2}):(\d{2})$/.exec(String(text ?? '').trim());
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined;
}

/** A suggestion: a supplier of one pharmacy names none of its own. */
function nameItem(p: PharmacyFixture) {
  // The empty supplier puts no limit on a search that sends this item back, leaving the name alone
  // to narrow it.
  return { name: p.name, serviceNameProvider: p.chain ? p.serviceNameProvider : '' };
}

function pharmacyRow(p: PharmacyFixture, from: ReturnType<typeof sentPoint>) {
  const point = pharmacyPoint(p);
  return {
    medicalCenterId: p.medicalCenterId,
    name: p.name,
    serviceNameProvider: p.serviceNameProvider,
    address: `${p.street} ${p.house}, ${p.city}`,
    inBranch: p.inBranch,
    phone1: p.phone1,
    phone2: p.phone2,
    fax: p.fax,
    distance: kmBetween(from, point),
    latitude: point?.latitude ?? null,
    longitude: point?.longitude ?? null,
    workingHours: pharmacyHours(p),
  };
}

/** Every field narrows the search; an empty filter, no city, no day mean no limit. */
export function searchPharmacies(body: Body) {
  const chosen = (body['selectedPharmacy'] ?? {}) as Body;
  const name = String(chosen['name'] ?? '').trim();
  const own = String(chosen['serviceNameProvider'] ?? '').trim();
  // Codes are compared as texts, so a number and the same digits in a string match alike.
  const cities = Array.isArray(body['cityCodes']) ? body['cityCodes'].map(String) : [];
  // An unknown letter has index -1 and is dropped; if none is left, the days set no limit.
  const days = (Array.isArray(body['daysOfWeek']) ? body['daysOfWeek'] : [])
    .map((l) => DAY_LETTERS.indexOf(String(l)))
    .filter((d) => d >= 0);
  // A missing or unreadable hour opens that end of the day: 0 for the start, 1440 for the end.
  const from = minutesOf(body['fromHour']) ?? 0;
  const to = minutesOf(body['toHour']) ?? 24 * 60;
  const point = sentPoint(body);
  // A single range must satisfy both day and hours. Touching ends do not overlap: a range of 480
  // to 780 fails a search from 780 but passes one from 779. A pharmacy without ranges is never
  // found.
  const rows = PHARMACIES.filter(
    (p) =>
      (name === '' || p.name === name) &&
      (own === '' || p.serviceNameProvider === own) &&
      (cities.length === 0 || cities.includes(String(p.cityCode))) &&
      pharmacyRanges(p).some(
        (r) => (days.length === 0 || days.includes(r.day)) && r.to > from && r.from < to,
      ),
  ).map((p) => pharmacyRow(p, point));
  if (rows.length === 0) throw notFound();
  return rows;
}

export const pharmacies: Feature = ({ services }) => {
  services.get<{ text: string }>('Pharmacies/pharmacyName/:text', ({ params }) => {
    const typed = params.text.trim();
    const seen = new Map<string, { name: string; serviceNameProvider: string }>();
    for (const p of PHARMACIES) {
      if (!p.name.includes(typed) && !p.serviceNameProvider.includes(typed)) continue;
      const item = nameItem(p);
      // Keying by name and supplier folds pharmacies with the same suggestion into one, in the
      // order first met.
      seen.set(`${item.name}|${item.serviceNameProvider}`, item);
    }
    if (seen.size === 0) throw notFound();
    return [...seen.values()];
  });
  // A missing body counts as an empty filter, so it sets no limits.
  services.post('Pharmacies/searchPharmacies', ({ body }) =>
    searchPharmacies((body ?? {}) as Body),
  );
};
