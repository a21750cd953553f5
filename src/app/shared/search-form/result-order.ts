/** Code unit by code unit, as the server's names compare; no locale collation. */
export function byCharCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export interface Placed {
  distance?: number | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** A place at 0, 0 has no coordinates. */
export function hasCoordinates(row: Placed): boolean {
  return !(Number(row.latitude ?? 0) === 0 && Number(row.longitude ?? 0) === 0);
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
