import { KeyValue } from '../../core/records/key-value';
import { byDistance } from './result-order';

export const NEAR_CURRENT_POSITION = 'בקירבת מיקום נוכחי';

/** The band's second line: nearness, or the chosen cities in their order. */
export function resultsLocation(
  searchByLocation: boolean,
  cities: readonly KeyValue[] | null | undefined,
): string {
  if (searchByLocation) {
    return NEAR_CURRENT_POSITION;
  }
  return (cities ?? []).map((c) => c.value).join(', ');
}

/** Sorts the list itself, nearest first; equal distances keep the server's order. */
export function nearestFirst<T extends { distance?: number | null }>(list: T[]): T[] {
  return list.sort(byDistance);
}
