import { Directive } from '@angular/core';
import { HalfHourRange } from './reception-times/reception-times.component';
import { HIGHEST_HALF_HOUR, LOWEST_HALF_HOUR, newDaysList } from './search-form-texts';
import { ServiceSearchFormBase } from './service-search-form.base';

function wholeDay(): HalfHourRange {
  return { lower: LOWEST_HALF_HOUR, upper: HIGHEST_HALF_HOUR };
}

/** A search form with reception days and hours among its advanced fields. */
@Directive()
export abstract class TimedSearchFormBase extends ServiceSearchFormBase {
  daysList = newDaysList();
  hours: HalfHourRange = wholeDay();
  /** A new value draws the hour range afresh, its labels back at "06:00" and "23:00". */
  rangeGeneration = 0;
  /** The advanced fields were opened once: a form may make them only then, and keep them. */
  advancedMade = false;
  private advancedOpen = false;

  get showAdvancedSearch(): boolean {
    return this.advancedOpen;
  }

  set showAdvancedSearch(open: boolean) {
    this.advancedOpen = open;
    this.advancedMade ||= open;
  }

  hoursChanged(range: HalfHourRange): void {
    this.hours = range;
  }

  /** The range's ends, the earlier first, whichever way the slider was drawn. */
  protected get orderedHours(): { low: number; high: number } {
    const { lower, upper } = this.hours;
    return { low: Math.min(lower, upper), high: Math.max(lower, upper) };
  }

  /** No day, the whole day, the advanced fields closed. */
  protected clearTimes(): void {
    this.daysList = newDaysList();
    this.showAdvancedSearch = false;
    this.hours = wholeDay();
    this.rangeGeneration++;
  }
}
