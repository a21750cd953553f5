/** A city of the address lists. */
export class AddressCity {
  /** Only in the items of the city search: 0 when the city has no streets. Never sent. */
  streetsCount?: number;

  constructor(
    public cityCode: number | string = '',
    public cityName = '',
  ) {}
}
