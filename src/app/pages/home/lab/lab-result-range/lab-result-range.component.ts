import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { RangeBarLayout, rangeBarLayout } from './range-bar-layout';

/** One numeric result against its normal range: the bar, its two limits and a pin at the value. */
@Component({
  selector: 'lab-result-range',
  templateUrl: './lab-result-range.component.html',
  styleUrl: './lab-result-range.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabResultRangeComponent implements OnChanges {
  /** The value as the list formats it ("," between groups of three digits). */
  @Input() labValue = '';
  /** "true" for a percentage. */
  @Input() isDoubleAhouz = 'false';
  @Input() min = '';
  @Input() max = '';

  layout?: RangeBarLayout;

  ngOnChanges(): void {
    this.layout = rangeBarLayout(this.labValue, this.isDoubleAhouz, this.min, this.max);
  }

  get spokenText(): string {
    const l = this.layout;
    if (!l) {
      return '';
    }
    const where = l.outOfRange ? 'מחוץ לטווח התקין' : 'בטווח התקין';
    return `התוצאה ${l.pinText}, ${where}, ${l.limitMinText} עד ${l.limitMaxText}`;
  }
}
