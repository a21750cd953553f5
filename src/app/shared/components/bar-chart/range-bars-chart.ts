import type { ChartDataset, Plugin } from 'chart.js';
import { BarChartConfig } from './bar-chart.component';

/** Results of one test with their normal range: four lists of equal length, oldest first. */
export interface RangeSeries {
  data: (number | null)[];
  labels: string[];
  minValue: number[];
  maxValue: number[];
}

/** How one screen draws its series: the sizes of the axis ticks and of the values on the bars. */
export interface RangeBarsLook {
  tickFontSize: number;
  /** A canvas font size, such as "0.75em". */
  valueFontSize: string;
}

export const PALE_BAR = 'rgba(120, 124, 133, 0.5)';
export const FULL_BAR = 'rgba(120, 124, 133, 1)';
export const RANGE_LINE = 'rgba(130, 129, 140, 0.2)';
export const TICK_COLOUR = 'rgba(120, 124, 133, 1)';
export const VALUE_RED = 'rgba(247, 7, 1, 1)';
export const VALUE_GREEN = 'rgba(104, 196, 101, 1)';
const INVISIBLE = 'rgba(0, 0, 0, 0)';
const FONT = 'Open Sans Hebrew';

/** Every bar pale but the last, the newest result. */
export function barColours(count: number): string[] {
  return Array.from({ length: count }, (_, i) => (i === count - 1 ? FULL_BAR : PALE_BAR));
}

/** Red for a value outside the range of its own result, green otherwise (a limit is inside). */
export function valueColour(series: RangeSeries, index: number): string {
  const value = series.data[index];
  const max = series.maxValue[index];
  const min = series.minValue[index];
  const outside =
    value !== null &&
    value !== undefined &&
    ((max !== undefined && value > max) || (min !== undefined && value < min));
  return outside ? VALUE_RED : VALUE_GREEN;
}

/** The value axis reaches at least the largest value and a fifth more. */
export function suggestedMaximum(data: (number | null)[]): number {
  const values = data.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  const largest = values.length ? Math.max(...values) : 0;
  return largest + largest / 5;
}

/** Writes each bar's value over it, coloured by its range. */
export function valueLabels(series: RangeSeries, look: RangeBarsLook): Plugin<'bar'> {
  return {
    id: 'rangeBarValues',
    afterDatasetsDraw(chart) {
      const meta = chart.getDatasetMeta(0);
      if (meta.hidden || !chart.isDatasetVisible(0)) {
        return;
      }
      const ctx = chart.ctx;
      ctx.save();
      ctx.textAlign = 'center';
      ctx.textBaseline = 'bottom';
      ctx.font = `bold ${look.valueFontSize} "${FONT}", sans-serif`;
      meta.data.forEach((bar, i) => {
        const value = series.data[i];
        if (value === null || value === undefined) {
          return;
        }
        ctx.fillStyle = valueColour(series, i);
        ctx.fillText(String(value), bar.x - 1, bar.y - 5);
      });
      ctx.restore();
    },
  };
}

function rangeLine(data: number[]): ChartDataset<'line', number[]> {
  return {
    type: 'line',
    data,
    stepped: true,
    fill: false,
    borderColor: RANGE_LINE,
    backgroundColor: RANGE_LINE,
    borderWidth: 2,
    pointRadius: 0,
    pointHitRadius: 0,
    pointHoverRadius: 0,
    xAxisID: 'x-line',
    yAxisID: 'y-axis',
  };
}

/**
 * Bars of the results with the normal range as two stepped lines (upper first) on one value
 * axis; the lines lie on a hidden second category axis.
 */
export function rangeBarsChart(series: RangeSeries, look: RangeBarsLook): BarChartConfig {
  const ticks = { font: { size: look.tickFontSize, family: FONT }, color: TICK_COLOUR };
  const grid = { color: INVISIBLE, lineWidth: 1 };
  return {
    type: 'bar',
    data: {
      labels: series.labels,
      datasets: [
        {
          type: 'bar',
          data: series.data,
          backgroundColor: barColours(series.data.length),
          barPercentage: 0.35,
          xAxisID: 'x-data',
          yAxisID: 'y-axis',
        },
        rangeLine(series.maxValue),
        rangeLine(series.minValue),
      ],
    },
    options: {
      responsive: true,
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      scales: {
        'x-data': { type: 'category', display: true, grid, border: { display: true }, ticks },
        'x-line': { type: 'category', display: false, grid: { display: false } },
        'y-axis': {
          type: 'linear',
          display: true,
          position: 'left',
          beginAtZero: true,
          suggestedMax: suggestedMaximum(series.data),
          grid,
          border: { display: true },
          ticks,
        },
      },
    },
    plugins: [valueLabels(series, look) as Plugin<'bar' | 'line'>],
  };
}
