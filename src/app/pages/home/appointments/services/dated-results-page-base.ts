import { Directive } from '@angular/core';
import {
  DatePickerOptions,
  MyDate,
} from '../../../../shared/components/calendar-date-picker/date-picker-options';
import { jerusalemToday } from './appointment-results.service';
import { ResultsPageBase } from './results-page-base';

/** A result page whose search the member repeats from a day picked in the calendar. */
@Directive()
export abstract class DatedResultsPageBase extends ResultsPageBase {
  currentSelectedDate: MyDate = jerusalemToday();
  calendarDateSelected?: MyDate;
  myDatePickerOptions: DatePickerOptions = this.results.datePickerOptions(this.currentSelectedDate);

  async showCalendar(): Promise<void> {
    const day = await this.results.pickDate(this.myDatePickerOptions, this.currentSelectedDate);
    if (!day) {
      return;
    }
    this.calendarDateSelected = day;
    this.currentSelectedDate = day;
    await this.refreshResults(day);
  }

  /** The page's search again, from that day. */
  abstract refreshResults(day: MyDate): Promise<void>;
}
