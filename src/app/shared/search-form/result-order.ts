/** Code unit by code unit, as the server's names compare; no locale collation. */
export function byCharCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export interface Placed {
  distance?: number | null;
  latitude?: number | null;
  longitude?: number | null;
}

const given = (c: number | null | undefined) => c !== null && c !== undefined;

/** A place has coordinates when both are given and it is not at 0, 0. */
export function hasCoordinates(row: Placed): boolean {
  return (
    given(row.latitude) &&
    given(row.longitude) &&
    !(Number(row.latitude) === 0 && Number(row.longitude) === 0)
  );
}

/**
 * Nearest first, stable. A place without coordinates has no real distance, so it goes after
 * every place that has them.
 */
export function byDistance(a: Placed, b: Placed): number {
  const placedA = hasCoordinates(a);
  const placedB = hasCoordinates(b);
  if (placedA !== placedB) {
    return placedA ? -1 : 1;
  }
  return Number(a.distance ?? 0) - Number(b.distance ?? 0);
}

/**
 * A new list: the places with coordinates nearest first (stable), then every other place in the
 * order given, also one with a single coordinate.
 */
export function nearestPlacedFirst<T extends Placed>(rows: readonly T[]): T[] {
  const placed = rows.filter(hasCoordinates).sort(byDistance);
  return [...placed, ...rows.filter((r) => !hasCoordinates(r))];
}

/** A row shows its distance when the search had a position and the distance is not 0. */
export function distanceShown(locationPermission: boolean, row: Placed): boolean {
  return locationPermission && Number(row.distance) !== 0;
}
