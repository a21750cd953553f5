/*
 * Checks the arithmetic and the printing behind the load benchmark without starting a browser.
 * Hand-made performance entries go through loadFigures to become one load's figures, and several
 * loads go through median, spread and besideLines to become printed text. The last group covers
 * how command-line options and the environment become settings.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { loadFigures, type PageEntries } from './bench/entries.mjs';
import { FIGURES, besideLines, median, spread, type Sample } from './bench/figures.mjs';
import { parseArgs } from './bench/options.mjs';

/**
 * A complete load by default; a test overrides just the lists it is about. The three paint
 * candidates, two of them in the pre-login page, and the task after the last paint are what the
 * expected figures below depend on.
 */
const entries = (over: Partial<PageEntries> = {}): PageEntries => ({
  paints: [
    { name: 'first-paint', startTime: 200 },
    { name: 'first-contentful-paint', startTime: 220 },
  ],
  lcps: [
    { startTime: 300, element: 'div.splash', inPreLogin: false },
    { startTime: 900, element: 'img.logo', inPreLogin: true },
    { startTime: 1056, element: 'h1.title', inPreLogin: true },
  ],
  resources: [
    { name: 'http://127.0.0.1:1/polyfills-AB.js', responseEnd: 90 },
    { name: 'http://127.0.0.1:1/main-CD_e-1.js', responseEnd: 120 },
  ],
  longTasks: [
    { startTime: 130, duration: 180 },
    { startTime: 400, duration: 60 },
    { startTime: 1100, duration: 500 },
  ],
  ...over,
});

describe("a load's figures from its own performance entries", () => {
  test('the paints, main.js, the pre-login page and the long tasks before the largest paint', () => {
    // The last candidate, 1056, is the largest paint, while 900 is the first one inside the
    // pre-login page. Long tasks add up to 180 + 60 = 240, because the one starting at 1100 comes
    // after the largest paint.
    assert.deepEqual(loadFigures(entries()), {
      fcp: 220,
      lcp: 1056,
      lcpElement: 'h1.title',
      shown: 900,
      mainArrived: 120,
      longTasks: { total: 240, longest: 180 },
    });
  });

  test("under index.html's copy, the live page is drawn when it takes over", () => {
    const copied = entries({
      lcps: [{ startTime: 330, element: 'data:image/svg+xml,…', inPreLogin: false }],
      live: 1180,
    });
    // The candidate at 330 is not in the pre-login page, so it counts as the largest paint but not
    // as the page being shown.
    assert.deepEqual([loadFigures(copied).lcp, loadFigures(copied).shown], [330, 1180]);
    // A live candidate still comes first.
    assert.equal(loadFigures(entries({ live: 1180 })).shown, 900);
  });

  test('what the page did not record is not a number, never a zero', () => {
    const figures = loadFigures(entries({ paints: [], lcps: [], resources: [], longTasks: [] }));
    // A zero would pass for a very fast load and pull the median down, whereas NaN can be left
    // out. Long tasks differ: an empty list really adds up to 0.
    assert.ok([figures.fcp, figures.lcp, figures.shown, figures.mainArrived].every(Number.isNaN));
    assert.deepEqual(figures.longTasks, { total: 0, longest: 0 });
  });
});

describe('the figures of several loads', () => {
  test('median of odd and even counts, spread without the loads that gave none', () => {
    assert.equal(median([3, 1, 2]), 2);
    // The input is unsorted on purpose: in order it is 1, 2, 3, 4, and the middle pair gives (2 +
    // 3) / 2.
    assert.equal(median([4, 1, 3, 2]), 2.5);
    // NaN is dropped before the median and the range are taken, leaving 10, 20 and 30.
    assert.equal(spread([NaN, 30, 10, 20], String), '20 (10–30)');
    assert.equal(spread([NaN], String), 'n/a');
  });

  test("each figure is printed with this build's first and every earlier build's beside it", () => {
    // Holds the one field that is read here, so the list of figures has to be narrowed to the
    // largest paint as well.
    const sample = (lcp: number) => ({ lcp }) as Sample;
    const lcpFigure = FIGURES.filter(([name]) => name === 'largest contentful paint');
    // This build comes last in the list but first in the printed line, with the earlier one beside
    // it.
    const lines = besideLines(lcpFigure, [
      { name: 'before (main)', samples: [sample(1300), sample(1200), sample(1100)] },
      { name: 'wt', samples: [sample(600), sample(500), sample(700)] },
    ]);
    assert.deepEqual(lines, [
      'largest contentful paint: 600 ms (500 ms–700 ms)  |  before (main): 1200 ms (1100 ms–1300 ms)',
    ]);
  });
});

describe("the bench's options", () => {
  test('the runs keep their floor, a bad port or an unknown option stops it', () => {
    // The empty object replaces the real environment, so a BENCH_PORT set in the shell cannot
    // change the result.
    const options = parseArgs(['--runs', '3', '--local', '--profile', '--heap', '--no-build'], {});
    // Three runs are raised to the floor of 7, and --heap shows up as 3 walks. A port that was not
    // given is null.
    assert.deepEqual(
      { ...options, before: [] },
      {
        build: false,
        runs: 7,
        waterfall: false,
        before: [],
        port: null,
        local: true,
        profile: true,
        walks: 3,
      },
    );
    // Zero is exempt from the floor and means no counted loads at all.
    assert.equal(parseArgs(['--runs', '0'], {}).runs, 0);
    assert.equal(parseArgs(['--port', '8117'], {}).port, 8117);
    assert.equal(parseArgs([], { BENCH_PORT: '8117' }).port, 8117);
    assert.throws(() => parseArgs(['--port', 'x'], {}), /port number/);
    assert.throws(() => parseArgs(['--porf'], {}), /unknown option/);
  });
});
