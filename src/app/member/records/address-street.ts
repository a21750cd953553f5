/** A street of a city; in a read address a code of 0 means the address has no street. */
export class AddressStreet {
  constructor(
    public streetCode: number | string | null = null,
    public streetName = '',
  ) {}
}
