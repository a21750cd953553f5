/*
 * Draws the bar chart of one measurement type in a popup and gives the same points as spoken text.
 * Both come from the shared chart functions, fed with the inputs: ngOnInit builds the chart config
 * once, while the text is worked out again at each call. Without graph data the config stays
 * undefined and the text is empty.
 */
import { Component, Input, OnInit } from '@angular/core';
import { MeasurementsGraphData } from '../../../../../member/medical-file/records/measurement';
import { MeasurementsType } from '../../../../../member/medical-file/records/measurements-type.enum';
import {
  BarChartComponent,
  BarChartConfig,
} from '../../../../../shared/components/bar-chart/bar-chart.component';
import {
  BLOOD_PRESSURE_LEGEND,
  measurementsChart,
  measurementsSpokenText,
} from '../measurements-chart';
import { ChartPopupBase } from '../../../../../core/popups/chart-popup-base';

/** The chart of one type's points, as held when the popover opened. */
@Component({
  selector: 'app-measurements-graph',
  imports: [BarChartComponent],
  templateUrl: './measurements-graph.component.html',
  styleUrl: './measurements-graph.component.scss',
})
export class MeasurementsGraphComponent extends ChartPopupBase implements OnInit {
  @Input() measurementsGraph: MeasurementsGraphData | null = null;
  @Input() measurementsTypeName = '';
  /**
   * Required because it decides the bar colours as well as isBloodPressure.
   */
  @Input({ required: true }) measurementSelectedType!: MeasurementsType;

  readonly legend = BLOOD_PRESSURE_LEGEND;
  barChartType = 'bar' as const;
  config?: BarChartConfig;

  get isBloodPressure(): boolean {
    return this.measurementSelectedType === MeasurementsType.bloodPressure;
  }

  ngOnInit(): void {
    // The config is left undefined for a null graph, so whatever draws it has to allow for that.
    if (this.measurementsGraph) {
      this.config = measurementsChart(this.measurementsGraph, this.measurementSelectedType);
    }
  }

  getTextOfGraph(): string {
    return this.measurementsGraph
      ? measurementsSpokenText(this.measurementsGraph, this.measurementsTypeName)
      : '';
  }
}
