import { getHourString } from '../../../shared/search-form/search-form-texts';
import { EmergencyCenter } from '../records/emergency-center';
import { EmergencyCentersSearchRequest } from '../records/emergency-centers-search-request';

/** A half-hour value as the whole hour the search takes: 13 (6:30) is 6. */
export function wholeHour(halfHours: number): number {
  return parseInt(getHourString(halfHours).split(':')[0], 10);
}

export function resultsTitle(request: EmergencyCentersSearchRequest): string {
  return ' תוצאות חיפוש ' + (request.emergancyServiceTypeName ?? '');
}

/** What the results page is opened with. */
export function searchProperties(
  propertiesToSearch: EmergencyCentersSearchRequest,
  selectedCitiesNamesInOneString: string,
  searchByLocation: boolean,
  locationPermission: boolean,
): Record<string, unknown> {
  return {
    propertiesToSearch,
    selectedCitiesNamesInOneString,
    searchByLocation,
    locationPermission,
  };
}

/** Only a missing coordinate is missing: 0 is a place. */
export function hasBothCoordinates(c: EmergencyCenter): boolean {
  return (
    c.latitude !== null &&
    c.latitude !== undefined &&
    c.longitude !== null &&
    c.longitude !== undefined
  );
}

/** A centre the server sent a distance for. */
export function hasDistance(c: EmergencyCenter): boolean {
  return typeof c.distance === 'number' && Number.isFinite(c.distance);
}

/**
 * Nearest first among the centres placed on the map (stable), then every other centre in the
 * server's order; a centre with one coordinate only is not placed.
 */
export function nearestFirst(centers: readonly EmergencyCenter[]): EmergencyCenter[] {
  const placed = centers.filter(hasBothCoordinates);
  const rest = centers.filter((c) => !hasBothCoordinates(c));
  placed.sort((a, b) => Number(a.distance ?? 0) - Number(b.distance ?? 0));
  return [...placed, ...rest];
}

/** "street number, city", or the city alone without a street. */
export function addressLine(c: EmergencyCenter): string {
  return c.street ? `${c.street} ${c.buildingNumber ?? ''}, ${c.city ?? ''}` : (c.city ?? '');
}

/** The phones present, joined by " , ". */
export function phoneLine(c: EmergencyCenter): string {
  return [c.phone1, c.phone2].filter((p) => !!p).join(' , ');
}

/** The address the navigation apps get: street, number and city joined by blanks. */
export function fullAddress(c: EmergencyCenter): string {
  return [c.street, c.buildingNumber, c.city].map((p) => p ?? '').join(' ');
}

/**
 * A phone as dialled: every blank and the first "-" go, a second "-" stays; anything a dialler
 * does not take is dropped, so a server's text never shapes the link.
 */
export function dialReady(phone: string | null | undefined): string {
  return String(phone ?? '')
    .replace(/\s/g, '')
    .replace('-', '')
    .replace(/[^\d+*#-]/g, '');
}
