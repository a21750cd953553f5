/*
 * Feeds a small hand-made browser trace to costsOf and checks how the time of the main thread is
 * split by phase and by module. The trace is built afresh on each call, and tests filter or change
 * its events to move or remove the ends of the measured window. A lookup by function name takes
 * the place of a source map. The last group checks the two helpers that turn a source path into a
 * module and a source position into a function name.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { costsOf, moduleOf, type CallFrame, type TraceEvent } from './bench/costs.mjs';
import { nameAt } from './bench/profile.mjs';

const MAIN = { pid: 1, tid: 7 };
const frame = (functionName: string, url = '', lineNumber = 5, columnNumber = 3): CallFrame => ({
  functionName,
  url,
  lineNumber,
  columnNumber,
});
const main = 'http://127.0.0.1:1/main-AB.js';

/**
 * main.js arrives at 1000 µs, the largest paint at 2000; one task covers both. Samples every
 * 100 µs: top level of main.js, a change detection under a router call (its second sample in a
 * layout it forced), native work, a GC and an idle stretch; one sample before the window and one
 * at its end.
 */
function trace(): TraceEvent[] {
  const nodes = [
    { id: 1, callFrame: frame('(root)') },
    { id: 2, parent: 1, callFrame: frame('', main, 0, 0) },
    { id: 3, parent: 2, callFrame: frame('a', main) },
    { id: 4, parent: 1, callFrame: frame('r', main) },
    { id: 5, parent: 4, callFrame: frame('cd', main) },
    { id: 6, parent: 1, callFrame: frame('(program)') },
    { id: 7, parent: 1, callFrame: frame('(garbage collector)') },
    { id: 8, parent: 1, callFrame: frame('(idle)') },
  ];
  //              900 1000 1100 1200 1300 1400 1500 1600 1700 1800 1900 2000
  const samples = [3, 3, 3, 5, 5, 6, 6, 7, 8, 8, 6, 3];
  // The profile starts at 800 and the first delta is 100, so the first sample falls at 900 and the
  // rest follow 100 apart up to 2000. The chunk comes from thread 8 and belongs to the main thread
  // through the shared id "0x1". The task on thread 9 is there to be ignored.
  return [
    {
      name: 'ResourceSendRequest',
      ph: 'I',
      ts: 100,
      ...MAIN,
      args: { data: { requestId: 'r1', url: main } },
    },
    { name: 'ResourceFinish', ph: 'I', ts: 1000, ...MAIN, args: { data: { requestId: 'r1' } } },
    { name: 'largestContentfulPaint::Candidate', ph: 'I', ts: 1500, ...MAIN },
    { name: 'largestContentfulPaint::Candidate', ph: 'I', ts: 2000, ...MAIN },
    { name: 'RunTask', ph: 'X', ts: 800, dur: 1000, ...MAIN },
    { name: 'RunTask', ph: 'X', ts: 1900, dur: 500, ...MAIN },
    { name: 'RunTask', ph: 'X', ts: 1850, dur: 5, pid: 1, tid: 9 },
    { name: 'Layout', ph: 'X', ts: 1300, dur: 100, ...MAIN },
    { name: 'Profile', ph: 'P', ts: 0, id: '0x1', ...MAIN, args: { data: { startTime: 800 } } },
    {
      name: 'ProfileChunk',
      ph: 'P',
      ts: 0,
      id: '0x1',
      pid: 1,
      tid: 8,
      args: {
        data: {
          cpuProfile: { nodes, samples },
          timeDeltas: [100, ...samples.slice(1).map(() => 100)],
        },
      },
    },
  ];
}

/**
 * The empty key is the unnamed top-level frame.
 */
const origins: Record<string, { module: string; name: string }> = {
  '': { module: 'src/app/core', name: '' },
  a: { module: 'src/app/core', name: 'a' },
  r: { module: '@angular/router', name: 'navigate' },
  cd: { module: '@angular/core', name: 'refreshView' },
};

describe("a traced load's costs between main.js's arrival and the first page drawn", () => {
  test('by phase and by module, the window and the sampled time of the main thread, idle left out', () => {
    const costs = costsOf(trace(), (f) => origins[f.functionName]!)!;
    // From the arrival at 1000 to the last paint candidate at 2000; the earlier candidate at 1500
    // does not end the window.
    assert.equal(costs.window, 1000);
    // Ten samples of 100 fall in the window and two of them are idle. The samples at 900 and 2000
    // lie outside.
    assert.equal(costs.busy, 800);
    // The samples at 1000 and 1100 are script evaluation, 1200 is change detection, 1400, 1500 and
    // 1900 are native, and 1600 is GC. The one at 1300 has the same stack as 1200 but falls inside
    // the Layout event, so it moves to style and layout.
    assert.deepEqual(Object.fromEntries(costs.byPhase), {
      'evaluate (scripts\u2019 top level)': 200,
      'change detection': 100,
      'style and layout': 100,
      'other native': 300,
      GC: 100,
    });
    assert.deepEqual(Object.fromEntries(costs.byModule), {
      'src/app/core': 200,
      '@angular/core': 200,
      '(native)': 300,
      '(GC)': 100,
    });
  });

  test("a tap's window and thread, given by the caller, need no arrival or paint", () => {
    const events = trace().filter((e) => !/ResourceFinish|largestContentful/.test(e.name));
    const costs = costsOf(events, (f) => origins[f.functionName]!, {
      window: [1300, 1600],
      thread: MAIN,
    })!;
    // The samples at 1300, 1400 and 1500 count. The GC sample at 1600 does not appear, so the end
    // of the window is exclusive.
    assert.equal(costs.window, 300);
    assert.deepEqual(Object.fromEntries(costs.byPhase), {
      'style and layout': 100,
      'other native': 200,
    });
    assert.deepEqual(Object.fromEntries(costs.byModule), { '@angular/core': 100, '(native)': 200 });
  });

  test("where index.html's copy was the largest paint before main.js came, the live page's take-over ends the window", () => {
    // Both paints are moved to 500, before main.js arrives at 1000, so no paint is left that could
    // end the window.
    const events = trace().map((e) =>
      e.name === 'largestContentfulPaint::Candidate' ? { ...e, ts: 500 } : e,
    );
    const resolve = (f: CallFrame) => origins[f.functionName]!;
    assert.equal(costsOf(events, resolve), undefined);
    const live = { name: 'first-page-live', ph: 'R', ts: 1600, ...MAIN };
    // 1600, the time of the mark, less the arrival at 1000.
    assert.equal(costsOf([...events, live], resolve)?.window, 600);
  });

  test('a trace without the arrival or the paint gives no costs', () => {
    const events = trace().filter((e) => e.name !== 'ResourceFinish');
    assert.equal(
      costsOf(events, () => ({ module: '', name: '' })),
      undefined,
    );
  });
});

describe('the module and the function of a mapped frame', () => {
  for (const [source, module] of [
    ['webpack:///node_modules/@angular/core/fesm2022/core.mjs', '@angular/core'],
    ['../../../node_modules/zone.js/fesm2015/zone.js', 'zone.js'],
    ['src/app/pages/pre-login/pre-login.page.ts', 'src/app/pages/pre-login'],
    ['src/app/core/ionic/ion-app.component.ts', 'src/app/core'],
    ['src/app/app.component.ts', 'src/app'],
    ['src/main.ts', 'src/main.ts'],
  ]) {
    test(`${source} belongs to ${module}`, () => assert.equal(moduleOf(source!), module));
  }

  test('the name a function starts with, or the one it is given to', () => {
    // The second argument is a zero-based column where the function begins. In the last two cases,
    // 13 and 12 point behind the equals sign, so the name has to be found to the left of it.
    assert.equal(nameAt('  function refreshView(tView, lView) {', 2), 'refreshView');
    assert.equal(nameAt('  async load() {', 2), 'load');
    assert.equal(nameAt('const tick = () => {', 13), 'tick');
    assert.equal(nameAt('x.onClick = function () {', 12), 'onClick');
  });
});
