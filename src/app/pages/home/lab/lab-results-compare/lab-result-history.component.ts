import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { LabResultHistory } from '../../../../member/lab/records/lab-result-history';
import {
  BarChartComponent,
  BarChartConfig,
} from '../../../../shared/components/bar-chart/bar-chart.component';
import { rangeBarsChart } from '../../../../shared/components/bar-chart/range-bars-chart';

/** What a screen reader says for the chart: every result with its date and its range. */
export function historySpokenText(history: LabResultHistory): string {
  const points = (history.data ?? []).map(
    (value, i) =>
      ` בתאריך ${history.labels?.[i] ?? ''} הערך ${value} הערך המקסימלי ${history.maxValue?.[i] ?? ''}` +
      ` והערך המינימלי ${history.minValue?.[i] ?? ''}.`,
  );
  return 'השוואת תוצאות מעבדה. ' + points.join('');
}

/** The earlier results of one test code as bars, with the normal range as two stepped lines. */
@Component({
  selector: 'lab-result-history',
  imports: [BarChartComponent],
  templateUrl: './lab-result-history.component.html',
  styleUrl: './lab-result-history.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabResultHistoryComponent implements OnInit {
  @Input({ required: true }) history!: LabResultHistory;
  @Input() testMeasureType = '';

  config?: BarChartConfig;

  ngOnInit(): void {
    this.config = rangeBarsChart(this.history, { tickFontSize: 10, valueFontSize: '0.75em' });
  }

  getTextOfGraph(): string {
    return historySpokenText(this.history);
  }
}
