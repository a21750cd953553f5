import { NestedSpec } from '../../core/records/record-mapper';
import { AddressCity } from './address-city';
import { AddressStreet } from './address-street';

/** The member's home address, as the personal-details service gives and takes it. */
export class UserAddress {
  static nested: NestedSpec = { userCity: AddressCity, userStreet: AddressStreet };

  /** Only in the answer of the address read: the server asks whether it changed last year. */
  displayChangeAddressQuestion?: boolean;

  constructor(
    public userCity: AddressCity | null = null,
    public userStreet: AddressStreet | null = null,
    public houseNumber: string | number = '',
    public entrance = '',
    /** 0: none; a read answer may carry it as a text of digits. */
    public apartment: number | string = 0,
    public isAddressChangedInLastYear = false,
  ) {}
}

/** What the address text is made of; an answer may lack any part. */
export interface AddressTextParts {
  userCity?: { cityName?: string } | null;
  userStreet?: { streetName?: string } | null;
  houseNumber?: string | number;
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
export function userAddressTexts(address: AddressTextParts | null | undefined): UserAddressTexts {
  const city = address?.userCity?.cityName;
  const street = address?.userStreet?.streetName;
  const house = address?.houseNumber;
  return { display: joined([city, street, house]), query: joined([street, city, house]) };
}
