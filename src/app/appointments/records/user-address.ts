/** The member's home address, as the personal-details service gives it. */
export class UserAddress {
  userCity: { cityName?: string; cityCode?: string | number } | null = null;
  userStreet: { streetName?: string; streetCode?: string | number } | null = null;
  houseNumber: string | number = '';
}

/** The address as the screens show and log it, and as the geocoder is asked for it. */
export interface UserAddressTexts {
  /** City, street, house number. */
  display: string;
  /** Street first, which the geocoder matches best: street, city, house number. */
  query: string;
}

function joined(parts: readonly unknown[]): string {
  return parts
    .map((part) => String(part ?? '').trim())
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * The one form of the member's address text: the parts joined by ", ", leaving out the parts the
 * answer lacks.
 */
export function userAddressTexts(address: UserAddress | null | undefined): UserAddressTexts {
  const city = address?.userCity?.cityName;
  const street = address?.userStreet?.streetName;
  const house = address?.houseNumber;
  return { display: joined([city, street, house]), query: joined([street, city, house]) };
}
