/*
 * Checks the pure functions behind the measurements chart: merging a later page, bar colours, axis
 * scale, value labels, spoken text and label size. No component or canvas is needed, because the
 * functions take plain graph data and return data that can be compared. The cases share one small
 * builder whose dates and values tell where a point came from.
 */
import { MeasurementsGraphData } from '../../../../member/medical-file/records/measurement';
import { MeasurementsType } from '../../../../member/medical-file/records/measurements-type.enum';
import { FULL_BAR, PALE_BAR } from '../../../../shared/components/bar-chart/range-bars-chart';
import {
  BLOOD_PRESSURE_LEGEND,
  MIN_LABEL_PX,
  labelFontPx,
  labelledValues,
  measurementsChart,
  measurementsSpokenText,
  mergeGraph,
} from './measurements-chart';

/**
 * Builds a graph whose dates are the prefix plus the index, such as d0 and d1. Without a second
 * list, series 2 is all zeros, which the chart code reads as having no second value.
 */
function graph(values: number[], prefix = 'd', second?: number[]): MeasurementsGraphData {
  return {
    value1: values,
    value2: second ?? values.map(() => 0),
    examDate: values.map((_, i) => prefix + i),
  };
}

describe('mergeGraph', () => {
  it.each([
    ['3 kept + 4 → the first 2 in front, 5 in all', 3, 4, ['p0', 'p1', 'k0', 'k1', 'k2']],
    ['3 kept + 1 → it goes in front, 4 in all', 3, 1, ['p0', 'k0', 'k1', 'k2']],
    ['4 kept + 1 → exactly 5', 4, 1, ['p0', 'k0', 'k1', 'k2', 'k3']],
    ['5 kept take none', 5, 3, ['k0', 'k1', 'k2', 'k3', 'k4']],
    ['6 kept from the first page take none', 6, 2, ['k0', 'k1', 'k2', 'k3', 'k4', 'k5']],
  ])('%s', (_name, kept, page, dates) => {
    // Kept values start at 100 and the page's at 200 and 50, so a value shows its source. With 3
    // kept and 4 on the page the room is 5 - 3 = 2, so p0 and p1 go in front of k0 to k2.
    const merged = mergeGraph(
      graph(
        Array.from({ length: kept }, (_, i) => 100 + i),
        'k',
      ),
      graph(
        Array.from({ length: page }, (_, i) => 200 + i),
        'p',
        Array.from({ length: page }, (_, i) => 50 + i),
      ),
    )!;
    expect(merged.examDate).toEqual(dates);
    // The same entries of the three lists travel together.
    merged.examDate.forEach((date, i) => {
      // The digit in the date gives the index within its source: p1 must carry 201 and 51, while
      // k1 must carry 101 and 0. A list cut or joined differently from the others would fail here.
      const n = Number(date.slice(1));
      expect(merged.value1[i]).toBe(date.startsWith('p') ? 200 + n : 100 + n);
      expect(merged.value2[i]).toBe(date.startsWith('p') ? 50 + n : 0);
    });
  });

  it('a chart never kept (the first page was empty) becomes the page’s, whatever its size', () => {
    // Seven points are more than the limit of five on purpose: the limit applies only when two
    // charts are joined. toBe also checks that the page's own object comes back, not a copy.
    const page = graph([1, 2, 3, 4, 5, 6, 7]);
    expect(mergeGraph(null, page)).toBe(page);
    expect(mergeGraph(graph([1]), null)).toEqual(graph([1]));
  });
});

describe('measurementsChart', () => {
  it('weight: the newest bar solid, the others pale; blood pressure: every bar pale', () => {
    const weight = measurementsChart(graph([60, 61, 62]), MeasurementsType.weight);
    // The newest point is the last one in the lists, so the solid colour belongs at the end.
    expect(weight.data.datasets[0]!.backgroundColor).toEqual([PALE_BAR, PALE_BAR, FULL_BAR]);
    const pressure = measurementsChart(
      graph([120, 130], 'd', [80, 85]),
      MeasurementsType.bloodPressure,
    );
    expect(pressure.data.datasets[0]!.backgroundColor).toEqual([PALE_BAR, PALE_BAR]);
    expect(pressure.data.datasets[1]!.data).toEqual([80, 85]);
  });

  it('starts at zero and reaches the largest first value and a third; no legend or tooltips', () => {
    const { options, data } = measurementsChart(graph([30, 90, 60]), MeasurementsType.pulse);
    // The largest first value is 90, and 90 + 90 / 3 = 120.
    expect(options!.scales!['y-axis']).toMatchObject({ beginAtZero: true, suggestedMax: 120 });
    expect(options!.scales!['x-data']).toMatchObject({ ticks: { font: { size: 10 } } });
    expect(options!.scales!['y-axis']).toMatchObject({ ticks: { font: { size: 12 } } });
    expect(options!.plugins).toEqual({ legend: { display: false }, tooltip: { enabled: false } });
    expect(data.labels).toEqual(['d0', 'd1', 'd2']);
  });

  it('labels series 2 only when its first value is not 0, and then only its non-zero values', () => {
    // The leading 0 hides the whole of series 2, even though 5 and 6 would be worth a label.
    expect(labelledValues(graph([1, 2, 3], 'd', [0, 5, 6]))[1]).toEqual([false, false, false]);
    expect(labelledValues(graph([1, 2, 3], 'd', [4, 0, 6]))).toEqual([
      [true, true, true],
      [true, false, true],
    ]);
  });
});

describe('blood pressure: the legend and the spoken text agree', () => {
  it('series 1 is the systolic, read as the maximum; series 2 the diastolic, read as the minimum', () => {
    expect(BLOOD_PRESSURE_LEGEND.map((l) => [l.series, l.text])).toEqual([
      [1, 'לחץ דם סיסטולי'],
      [2, 'לחץ דם דיאסטולי'],
    ]);
    // The two spaces before the first date are expected: the opening words end with one and the
    // text of a point starts with one.
    expect(measurementsSpokenText(graph([120], 'x', [80]), 'לחץ דם')).toBe(
      'מדידות לחץ דם השוואת תוצאות.  בתאריך x0 הערך המקסימלי 120 והערך המינימלי 80',
    );
  });

  it('a point without a second value is read with its one value', () => {
    expect(measurementsSpokenText(graph([64, 65]), 'משקל')).toBe(
      'מדידות משקל השוואת תוצאות.  בתאריך d0 הערך 64 בתאריך d1 הערך 65',
    );
  });
});

describe('labelFontPx', () => {
  // Half size is 32 * 40 / 80 = 16. In the narrow case 32 * 10 / 200 is 1.6, which is rounded down
  // to 1 and then raised to MIN_LABEL_PX. A measured width of 0 returns the full size before the
  // division is reached.
  it.each([
    ['a value that fits its room keeps its full size', 32, 40, 60, 32],
    ['one twice its room is written at half the size', 32, 80, 40, 16],
    ['a very narrow room still leaves a readable size', 32, 200, 10, MIN_LABEL_PX],
    ['nothing measured keeps the full size', 32, 0, 0, 32],
  ])('%s', (_name, full, width, room, px) => {
    expect(labelFontPx(full, width, room)).toBe(px);
  });
});
