import type { Plugin } from 'chart.js';
import { MeasurementsGraphData } from '../../../../member/medical-file/records/measurement';
import { MeasurementsType } from '../../../../member/medical-file/records/measurements-type.enum';
import { BarChartConfig } from '../../../../shared/components/bar-chart/bar-chart.component';
import {
  FULL_BAR,
  PALE_BAR,
  RANGE_LINE,
  TICK_COLOUR,
} from '../../../../shared/components/bar-chart/range-bars-chart';

/** The chart holds at most this many points once later pages are merged in. */
export const MAX_MERGED_POINTS = 5;

const VALUE_TEXT = 'rgba(37, 44, 63, 1)';
const INVISIBLE = 'rgba(0, 0, 0, 0)';
const FONT = 'Open Sans Hebrew';

/** The legend of the blood-pressure chart: series 1 holds the higher (systolic) value. */
export const BLOOD_PRESSURE_LEGEND = [
  { text: 'לחץ דם סיסטולי', colour: PALE_BAR, series: 1 },
  { text: 'לחץ דם דיאסטולי', colour: RANGE_LINE, series: 2 },
] as const;

function pointsOf(graph: MeasurementsGraphData | null | undefined): number {
  return graph?.value1?.length ?? 0;
}

/**
 * The chart after a later page: a chart of fewer than 5 points takes, in front of its own, the
 * first points of the page up to 5 in all; one of 5 or more takes none. A chart that was never
 * there (the first page was empty) becomes the page's.
 */
export function mergeGraph(
  kept: MeasurementsGraphData | null | undefined,
  page: MeasurementsGraphData | null | undefined,
): MeasurementsGraphData | null {
  if (!kept) {
    return page ?? null;
  }
  const room = MAX_MERGED_POINTS - pointsOf(kept);
  if (!page || room <= 0) {
    return kept;
  }
  const take = <T>(list: T[] | undefined) => (list ?? []).slice(0, room);
  return {
    value1: [...take(page.value1), ...(kept.value1 ?? [])],
    value2: [...take(page.value2), ...(kept.value2 ?? [])],
    examDate: [...take(page.examDate), ...(kept.examDate ?? [])],
  };
}

/** What a screen reader says for the chart: each point with its date and its value or values. */
export function measurementsSpokenText(graph: MeasurementsGraphData, typeName: string): string {
  let text = 'מדידות ' + typeName + ' השוואת תוצאות. ';
  (graph.value1 ?? []).forEach((value, i) => {
    const second = graph.value2?.[i] ?? 0;
    text += ' בתאריך ' + (graph.examDate?.[i] ?? '');
    text +=
      second === 0 ? ' הערך ' + value : ' הערך המקסימלי ' + value + ' והערך המינימלי ' + second;
  });
  return text;
}

/** Series 1 pale, but the newest bar solid for every type except blood pressure. */
export function firstSeriesColours(count: number, type: MeasurementsType): string[] {
  return Array.from({ length: count }, (_, i) =>
    i === count - 1 && type !== MeasurementsType.bloodPressure ? FULL_BAR : PALE_BAR,
  );
}

/** Which values are written over their bars: series 1 all; series 2 only when it starts above 0. */
export function labelledValues(graph: MeasurementsGraphData): [boolean[], boolean[]] {
  const first = (graph.value1 ?? []).map((v) => v !== null && v !== undefined);
  const second = graph.value2 ?? [];
  const secondShown = second.length > 0 && second[0] !== 0;
  return [first, second.map((v) => secondShown && v !== null && v !== undefined && v !== 0)];
}

/** The smallest size a value is written in, however narrow its room. */
export const MIN_LABEL_PX = 10;

/**
 * The size a value is written in: its full size when it fits its room (its share of the
 * category's width), else as much smaller as it needs, so that the values of neighbouring bars
 * never lie over one another on a narrow screen.
 */
export function labelFontPx(fullPx: number, widthAtFull: number, room: number): number {
  if (widthAtFull <= room || widthAtFull <= 0) {
    return fullPx;
  }
  return Math.max(MIN_LABEL_PX, Math.floor((fullPx * room) / widthAtFull));
}

function valueLabels(graph: MeasurementsGraphData): Plugin<'bar'> {
  const shown = labelledValues(graph);
  return {
    id: 'measurementValues',
    afterDatasetsDraw(chart) {
      const ctx = chart.ctx;
      ctx.save();
      ctx.textAlign = 'center';
      ctx.textBaseline = 'bottom';
      ctx.font = `bold 2em "${FONT}", sans-serif`;
      const fullPx = parseFloat(/(\d+(?:\.\d+)?)px/.exec(ctx.font)?.[1] ?? '20');
      ctx.fillStyle = VALUE_TEXT;
      const visible = [0, 1].filter((series) => chart.isDatasetVisible(series)).length || 1;
      const categories = Math.max(1, (graph.examDate ?? graph.value1 ?? []).length);
      // Each visible bar of a date shares the date's width with its neighbour, less a gap.
      const room = chart.chartArea.width / categories / visible - 8;
      const labels: { text: string; x: number; y: number }[] = [];
      [graph.value1, graph.value2].forEach((values, series) => {
        const meta = chart.getDatasetMeta(series);
        if (!values || meta.hidden || !chart.isDatasetVisible(series)) {
          return;
        }
        meta.data.forEach((bar, i) => {
          if (shown[series]?.[i]) {
            labels.push({ text: String(values[i]), x: bar.x - 1, y: bar.y - 5 });
          }
        });
      });
      // One size for every value, the one the widest needs, so that they read alike.
      ctx.font = `bold ${fullPx}px "${FONT}", sans-serif`;
      const widest = Math.max(0, ...labels.map((l) => ctx.measureText(l.text).width));
      ctx.font = `bold ${labelFontPx(fullPx, widest, room)}px "${FONT}", sans-serif`;
      for (const label of labels) {
        ctx.fillText(label.text, label.x, label.y);
      }
      ctx.restore();
    },
  };
}

function largest(values: number[] | undefined): number {
  const numbers = (values ?? []).filter((v) => typeof v === 'number' && Number.isFinite(v));
  return numbers.length ? Math.max(...numbers) : 0;
}

/** Two bar series side by side per date; the value axis reaches the largest value and a third. */
export function measurementsChart(
  graph: MeasurementsGraphData,
  type: MeasurementsType,
): BarChartConfig {
  const grid = { color: INVISIBLE, lineWidth: 1 };
  const ticks = (size: number) => ({ font: { size, family: FONT }, color: TICK_COLOUR });
  const top = largest(graph.value1);
  return {
    type: 'bar',
    data: {
      labels: graph.examDate ?? [],
      datasets: [
        {
          type: 'bar',
          data: graph.value1 ?? [],
          backgroundColor: firstSeriesColours(pointsOf(graph), type),
          barPercentage: 0.35,
          xAxisID: 'x-data',
          yAxisID: 'y-axis',
        },
        {
          type: 'bar',
          data: graph.value2 ?? [],
          borderColor: RANGE_LINE,
          borderWidth: 2,
          barPercentage: 0.35,
          xAxisID: 'x-data',
          yAxisID: 'y-axis',
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      scales: {
        'x-data': {
          type: 'category',
          display: true,
          grid,
          border: { display: true },
          ticks: ticks(10),
        },
        'y-axis': {
          type: 'linear',
          display: true,
          position: 'left',
          beginAtZero: true,
          suggestedMax: top + top / 3,
          grid,
          border: { display: true },
          ticks: ticks(12),
        },
      },
    },
    plugins: [valueLabels(graph) as Plugin<'bar' | 'line'>],
  };
}
