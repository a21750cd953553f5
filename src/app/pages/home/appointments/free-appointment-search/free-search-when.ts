/*
 * Holds the day choices and the hour range of the advanced search, keeping the numeric range and
 * its two display texts in step as the slider moves.
 */
import { DAYS, HIGHEST_HALF_HOUR, LOWEST_HALF_HOUR, hourText } from './free-search-form';

/** The free search's advanced parameters: the days of the week and the range of hours. */
export class FreeSearchWhen {
  readonly lowest = LOWEST_HALF_HOUR;
  readonly highest = HIGHEST_HALF_HOUR;
  showAdvancedParameters = false;
  /**
   * Each day is copied, so toggling `selected` here leaves the shared `DAYS` entries untouched.
   */
  appointmentDays = DAYS.map((d) => ({ ...d, selected: false }));
  hours = { lower: LOWEST_HALF_HOUR, upper: HIGHEST_HALF_HOUR };
  lowerHourText = '06:00';
  upperHourText = '23:00';

  toggleDay(index: number): void {
    this.appointmentDays[index].selected = !this.appointmentDays[index].selected;
  }

  hoursMoved(event: Event): void {
    const value = (event as CustomEvent<{ value: unknown }>).detail?.value;
    // Events without both range ends are ignored.
    if (value && typeof value === 'object' && 'lower' in value && 'upper' in value) {
      this.hours = { lower: Number(value.lower), upper: Number(value.upper) };
      this.lowerHourText = hourText(this.hours.lower);
      this.upperHourText = hourText(this.hours.upper);
    }
  }
}
