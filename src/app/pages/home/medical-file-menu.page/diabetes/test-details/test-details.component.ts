/*
 * Shows one follow-up diabetes test and, when it has past results, the data for a bar chart of
 * them against their normal range. The chart config is built once, on init, from the history
 * inside the input test. The getters read that same test each time they are asked. The history is
 * also put into Hebrew sentences, so that the chart can be heard as well as seen.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ColorResult } from '../../../../../member/medical-file/records/color-result.enum';
import {
  DiabetesResultsHistory,
  DiabetesTest,
} from '../../../../../member/medical-file/records/diabetes-test';
import {
  BarChartComponent,
  BarChartConfig,
} from '../../../../../shared/components/bar-chart/bar-chart.component';
import { rangeBarsChart } from '../../../../../shared/components/bar-chart/range-bars-chart';
import { ChartPopupBase } from '../../../../../core/popups/chart-popup-base';

/**
 * What a screen reader says for the chart: each result with its range, only the upper bound
 * where the lower one is 0.
 */
export function diabetesSpokenText(history: DiabetesResultsHistory): string {
  // The lists are parallel and matched by index, with `data` setting how many sentences there are.
  // With a result of 6, a maximum of 7 and a minimum of 4, the range reads "up to 7 and above 4";
  // with a minimum of 0 it reads "up to 7". A null result is read as missing.
  const points = (history.data ?? []).map((value, i) => {
    const max = history.maxValue?.[i];
    const min = history.minValue?.[i];
    const label = history.labels?.[i] ?? '';
    const range =
      min === 0 || min === undefined || min === null
        ? `, הטווח התקין עד ${max ?? ''}`
        : `, הטווח התקין עד ${max ?? ''} ומעל ${min}`;
    return ` בתאריך ${label} התוצאה ${value ?? 'חסרה'}${range}.`;
  });
  return 'השוואת תוצאות הבדיקה לטווח התקין.' + points.join('');
}

/** One follow-up test: its target, its quarterly history and its results against the range. */
@Component({
  selector: 'app-test-details',
  imports: [BarChartComponent],
  templateUrl: './test-details.component.html',
  styleUrl: './test-details.component.scss',
})
export class TestDetailsComponent extends ChartPopupBase implements OnInit {
  @Input({ required: true }) testSelected!: DiabetesTest;

  readonly ColorResult = ColorResult;
  barChartType = 'bar' as const;
  config?: BarChartConfig;

  get testDetails(): DiabetesTest {
    return this.testSelected;
  }

  /** The chart stands when there is at least one value to draw. */
  get hasChart(): boolean {
    return (this.testSelected.testResultsCompare?.data?.length ?? 0) > 0;
  }

  get hasTimeOk(): boolean {
    const timeOk = this.testSelected.timeOk;
    // Asks whether there is an answer, not whether it is a good one: false still counts as
    // present.
    return timeOk !== null && timeOk !== undefined;
  }

  ngOnInit(): void {
    const history = this.testSelected.testResultsCompare;
    // Without results `config` stays undefined. A test put into the input after init does not
    // rebuild the chart.
    if (history && this.hasChart) {
      this.config = rangeBarsChart(
        {
          data: history.data ?? [],
          labels: history.labels ?? [],
          maxValue: history.maxValue ?? [],
          minValue: history.minValue ?? [],
        },
        { tickFontSize: 14, valueFontSize: '2em' },
      );
    }
  }

  getTextOfGraph(): string {
    const history = this.testSelected.testResultsCompare;
    return history ? diabetesSpokenText(history) : '';
  }

  colourClass(colour: ColorResult | undefined): string {
    // Colours other than green and red, and undefined, give no class.
    return colour === ColorResult.green ? 'green' : colour === ColorResult.red ? 'red' : '';
  }
}
