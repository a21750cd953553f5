/*
 * Shows a form's reception days and its hour range and takes the member's changes to both. The two
 * travel differently: a day is changed in place on the object the form passed in, while a new
 * range is handed back through `rangeChange`.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonRange } from '../../../core/ionic/ion-range.component';
import {
  HIGHEST_HALF_HOUR,
  LOWEST_HALF_HOUR,
  SearchDay,
  getDayString,
  getHourString,
  hourLabelLeft,
} from '../search-form-texts';

export interface HalfHourRange {
  lower: number;
  upper: number;
}

/** The forms' "זמני קבלה": seven day toggles and the hour range, each thumb with its time. */
@Component({
  selector: 'ks-reception-times',
  imports: [IonRange],
  templateUrl: './reception-times.component.html',
  styleUrl: './reception-times.component.scss',
})
export class ReceptionTimesComponent {
  @Input() daysList: SearchDay[] = [];
  @Input() range: HalfHourRange = { lower: LOWEST_HALF_HOUR, upper: HIGHEST_HALF_HOUR };
  @Output() readonly rangeChange = new EventEmitter<HalfHourRange>();

  readonly lowest = LOWEST_HALF_HOUR;
  readonly highest = HIGHEST_HALF_HOUR;
  /** Until a thumb moves, the ends read with a leading zero. */
  lowerText = '06:00';
  upperText = '23:00';

  readonly dayString = getDayString;
  readonly left = hourLabelLeft;

  /**
   * Nothing is emitted here, so the form sees the change only as long as it holds the same
   * `SearchDay` objects as `daysList`.
   */
  toggleDay(day: SearchDay): void {
    day.selected = !day.selected;
  }

  /**
   * A range with two thumbs reports an object; a single number or a missing value is ignored and
   * leaves the range and texts as they were.
   */
  moved(event: CustomEvent<{ value: number | HalfHourRange }>): void {
    const value = event.detail?.value;
    if (value && typeof value === 'object') {
      // A new object is built, so the one bound from outside, or the default, is not altered.
      this.range = { lower: Number(value.lower), upper: Number(value.upper) };
      this.lowerText = getHourString(this.range.lower);
      this.upperText = getHourString(this.range.upper);
      this.rangeChange.emit(this.range);
    }
  }
}
