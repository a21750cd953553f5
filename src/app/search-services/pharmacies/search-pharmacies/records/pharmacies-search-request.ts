import { PharmacyNameItem } from './pharmacy-name-item';

/** The body of the pharmacy search; the days and hours go also while the advanced area is closed. */
export class PharmaciesSearchRequest {
  constructor(
    public selectedPharmacy = new PharmacyNameItem(),
    public cityCodes: (string | number)[] = [],
    /** The chosen days' letters; none for every day or no day. */
    public daysOfWeek: string[] = [],
    public fromHour = '6:00',
    public toHour = '23:00',
    public latitude = 0,
    public longitude = 0,
  ) {}
}
