import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import type { Chart, ChartConfiguration } from 'chart.js';
import { onFirstUse } from '../../../core/lazy/on-first-use';

/** Any configuration of the bar and line charts the app draws. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BarChartConfig = ChartConfiguration<'bar' | 'line', any, any>;

/**
 * The chart library, loaded on the first drawing (and again by the next one if it did not come),
 * with only what these charts use: bars and lines over category and linear scales (no tooltips,
 * no legend).
 */
const chartLibrary = onFirstUse(() =>
  import('chart.js').then((lib) => {
    lib.Chart.register(
      lib.BarController,
      lib.LineController,
      lib.CategoryScale,
      lib.LinearScale,
      lib.BarElement,
      lib.LineElement,
      lib.PointElement,
    );
    return lib.Chart;
  }),
);

/** A bar chart on a canvas, drawn from its configuration; `label` is what a screen reader says. */
@Component({
  selector: 'ks-bar-chart',
  template: `<canvas #canvas role="img" [attr.aria-label]="label">{{ label }}</canvas>`,
  styles: ':host { display: block; position: relative; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarChartComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input({ required: true }) config!: BarChartConfig;
  @Input() label = '';

  @ViewChild('canvas', { static: true }) canvas!: ElementRef<HTMLCanvasElement>;

  chart: Chart | null = null;
  private viewReady = false;
  private destroyed = false;

  ngAfterViewInit(): void {
    this.viewReady = true;
    void this.draw();
  }

  ngOnChanges(): void {
    if (this.viewReady) {
      void this.draw();
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.chart?.destroy();
    this.chart = null;
  }

  private async draw(): Promise<void> {
    const ChartClass = await chartLibrary();
    const canvas = this.canvas.nativeElement;
    // No drawing surface (a test's document): nothing to draw on.
    if (this.destroyed || !this.config || !canvas.getContext('2d')) {
      return;
    }
    this.chart?.destroy();
    this.chart = new ChartClass(canvas, this.config);
  }
}
