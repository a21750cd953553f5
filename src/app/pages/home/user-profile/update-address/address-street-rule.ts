import { AddressCity } from '../../../../member/records/address-city';

/**
 * Whether a city's address has a street: the server counts each city's streets in its search
 * answer, and a city without any (a village) takes no street. The count of the city the member
 * chose decides, not whichever search answered last.
 */
export class AddressStreetRule {
  private readonly counts = new Map<string, number>();

  remember(cities: readonly AddressCity[]): void {
    for (const city of cities) {
      if (typeof city.streetsCount === 'number') {
        this.counts.set(String(city.cityCode), city.streetsCount);
      }
    }
  }

  /** True or false once a search told the city's count; undefined when no search did. */
  hasStreets(cityCode: string | number): boolean | undefined {
    const count = this.counts.get(String(cityCode));
    return count === undefined ? undefined : count > 0;
  }
}

/** A code or number as the server takes it: the integer of its digits, or null when empty. */
export function integerOrNull(value: string | number | null | undefined): number | null {
  const text = String(value ?? '').trim();
  if (text === '') {
    return null;
  }
  const number = Number(text);
  return Number.isInteger(number) ? number : null;
}
