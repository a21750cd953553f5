/*
 * Checks the configuration built for a bar chart with a stepped upper and lower range line, and
 * the plugin that writes values above the bars. The colours, axes and maximum are read straight
 * from the returned objects. The plugin's drawing hook is run against a hand-made chart and canvas
 * context, so no real canvas is needed.
 */
import {
  FULL_BAR,
  PALE_BAR,
  RANGE_LINE,
  VALUE_GREEN,
  VALUE_RED,
  rangeBarsChart,
  suggestedMaximum,
  valueColour,
} from './range-bars-chart';

const look = { tickFontSize: 10, valueFontSize: '0.75em' };

describe('rangeBarsChart', () => {
  // Each index has its own limits: 10 against 12–16, 20 against 12–20 and 30 against 0–25. That
  // gives one value below, one exactly on the upper limit and one above.
  const series = {
    data: [10, 20, 30],
    labels: ['01.01.24', '01.01.25', '01.01.26'],
    minValue: [12, 12, 0],
    maxValue: [16, 20, 25],
  };

  it('draws every bar pale but the last, and both range lines in the line colour', () => {
    const config = rangeBarsChart(series, look);
    // The order matters: bars first, then the upper line, then the lower one.
    const [bars, upper, lower] = config.data.datasets;
    expect(bars!.backgroundColor).toEqual([PALE_BAR, PALE_BAR, FULL_BAR]);
    // A single bar is also the last one, so it gets the full colour.
    expect(
      rangeBarsChart({ ...series, data: [7] }, look).data.datasets[0]!.backgroundColor,
    ).toEqual([FULL_BAR]);
    expect([upper!.data, lower!.data]).toEqual([series.maxValue, series.minValue]);
    for (const line of [upper, lower]) {
      expect(line).toMatchObject({
        type: 'line',
        stepped: true,
        fill: false,
        borderColor: RANGE_LINE,
        pointRadius: 0,
        pointHitRadius: 0,
        pointHoverRadius: 0,
        xAxisID: 'x-line',
        yAxisID: 'y-axis',
      });
    }
    expect(bars).toMatchObject({ xAxisID: 'x-data', yAxisID: 'y-axis', barPercentage: 0.35 });
  });

  it('starts the value axis at zero and reaches the largest value and a fifth; no legend, no tooltips', () => {
    const { options } = rangeBarsChart(series, look);
    const y = options!.scales!['y-axis'] as Record<string, unknown>;
    // The largest value is 30, and a fifth more makes 36.
    expect(y).toMatchObject({
      type: 'linear',
      position: 'left',
      beginAtZero: true,
      suggestedMax: 36,
    });
    expect(options!.scales!['x-line']).toMatchObject({ display: false });
    expect(options!.plugins).toEqual({ legend: { display: false }, tooltip: { enabled: false } });
    // The null is passed over: 5 plus a fifth is 6.
    expect(suggestedMaximum([5, null, 2.5])).toBe(6);
    // An empty list has to give 0; a bare `Math.max()` would give -Infinity.
    expect(suggestedMaximum([])).toBe(0);
  });

  it.each([
    ['below its own lower limit', 0, VALUE_RED],
    ['above its own upper limit', 2, VALUE_RED],
    ['on its upper limit', 1, VALUE_GREEN],
  ])('labels a value %s', (_name, index, colour) => {
    expect(valueColour(series, index)).toBe(colour);
  });

  it('labels a value on its lower limit green', () => {
    // 12 equals the lower limit of 12, so the limits themselves belong to the green range.
    expect(valueColour({ ...series, data: [12] }, 0)).toBe(VALUE_GREEN);
  });

  it('writes each bar value over its bar, skipping empty values', () => {
    const written: [string, number, number, string][] = [];
    const ctx = {
      save: () => undefined,
      restore: () => undefined,
      fillText(text: string, x: number, y: number) {
        // Records the fill colour at the time of the call, as the next label may change it.
        written.push([text, x, y, this.fillStyle]);
      },
      fillStyle: '',
      font: '',
      textAlign: '',
      textBaseline: '',
    };
    const chart = {
      ctx,
      // Stands in for the laid-out bars, giving the x and y position of each one.
      getDatasetMeta: () => ({
        hidden: false,
        data: [
          { x: 10, y: 100 },
          { x: 20, y: 80 },
          { x: 30, y: 60 },
        ],
      }),
      isDatasetVisible: () => true,
    };
    const plugin = rangeBarsChart({ ...series, data: [10, null, 30] }, look).plugins![0]!;
    // The hook is called directly with the chart alone, hence the cast.
    (plugin.afterDatasetsDraw as unknown as (c: unknown) => void)(chart);
    // Text sits 1 left of and 5 above the bar's point: (10, 100) becomes (9, 95). The null in the
    // middle writes nothing, yet 30 is still judged by the third limits, 0–25, and comes out red.
    expect(written).toEqual([
      ['10', 9, 95, VALUE_RED],
      ['30', 29, 55, VALUE_RED],
    ]);
    // The font can still be read after drawing because this context's `restore` does nothing.
    expect(ctx.font).toBe('bold 0.75em "Open Sans Hebrew", sans-serif');
  });
});
