/** One reception range of a day; only the time of day of its bounds is shown. */
export class HourRange {
  fromHour: string | Date | null = null;
  toHour: string | Date | null = null;
}
