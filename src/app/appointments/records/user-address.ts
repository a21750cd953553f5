/** The member's home address, as the personal-details service gives it. */
export class UserAddress {
  userCity: { cityName?: string; cityCode?: string | number } | null = null;
  userStreet: { streetName?: string; streetCode?: string | number } | null = null;
  houseNumber: string | number = '';
}

/** "street house, city", leaving out the parts the answer lacks. */
export function userAddressText(address: UserAddress | null | undefined): string {
  if (!address) {
    return '';
  }
  const street = [address.userStreet?.streetName ?? '', String(address.houseNumber ?? '')]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
  return [street, (address.userCity?.cityName ?? '').trim()]
    .filter((part) => part !== '')
    .join(', ');
}
