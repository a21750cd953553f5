import { Component, Input } from '@angular/core';
import { GetDateFormatPipe } from '../../../pipes/get-date-format.pipe';
import { HourRange } from '../../../records/hour-range';
import { ReceptionDay } from '../../../records/reception-day';

/** "שעות קבלה": a row per day, its ranges "HH:mm-HH:mm", a "," after the first of several. */
@Component({
  selector: 'ks-reception-hours',
  imports: [GetDateFormatPipe],
  templateUrl: './reception-hours.component.html',
  styleUrl: './reception-hours.component.scss',
})
export class ReceptionHoursComponent {
  @Input() days: ReceptionDay[] | null | undefined = [];
  /** The medical centres title the block "זמני קבלה". */
  @Input() title = 'שעות קבלה';

  get list(): ReceptionDay[] {
    return Array.isArray(this.days) ? this.days : [];
  }

  /** A day the server sent without ranges shows its name only. */
  rangesOf(day: ReceptionDay): HourRange[] {
    return Array.isArray(day.hours) ? day.hours : [];
  }
}
