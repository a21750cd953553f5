// Taps after sign-in: for each main road, from the tap to the next screen drawn with its
// transition ended, the tap's own next paint (Event Timing) and the longest task after it
// (Long Tasks). The page's own entries are read after the walk; nothing is injected mid-tap.
import { randomUUID } from 'node:crypto';
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { findChromium } from '../../e2e/chromium';
import { PHONE } from '../../e2e/phone';
import { buildProfiled, targetOf } from './build.mjs';
import { costsOf, topLines, type Costs, type Resolve, type TraceEvent } from './costs.mjs';
import { LoadTrace, sourceMapResolver } from './profile.mjs';
import { CPU_SLOWDOWN, MEMBER, RUN_HEADER, resetRun } from './session.mjs';
import { ROADS, type Road, type Step } from './tap-roads.mjs';

/** How long the page must stay without requests before a tap: the home page idle. */
const QUIET_MS = 1500;
/** What follows a drawn screen before the next tap: its late work still counts as the tap's. */
const AFTER_DRAWN_MS = 1200;

/** What the page must show for a tap's screen to count as drawn (CSS only: the page has no eval). */
// Page code as text: tsx wraps named functions in a helper the page does not have.
const watchers = (marks: boolean) => `
(() => {
  const bench = (window.benchTaps = { taps: [], events: [], tasks: [], armed: null, marks: ${marks} });
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      bench.events.push({ name: e.name, start: e.startTime, duration: e.duration, id: e.interactionId });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const shown = (sel) => [...document.querySelectorAll(sel)].some((el) =>
    el.getBoundingClientRect().width > 0 &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
  const moving = () => document.getAnimations().some((a) =>
    a.playState === 'running' && a.effect && a.effect.getComputedTiming().endTime !== Infinity);
  const drawn = (d) =>
    (!d.path || new RegExp(d.path).test(location.pathname)) &&
    d.visible.every(shown) && !(d.gone || []).some(shown) &&
    !shown('ion-loading') && !moving();
  addEventListener('pointerdown', (event) => {
    const tap = bench.armed;
    if (!tap) return;
    bench.armed = null;
    tap.at = event.timeStamp;
    bench.taps.push(tap);
    // A profiled walk finds the tap and the drawn screen in its trace by these marks.
    if (bench.marks) performance.mark('bench-tap', { startTime: event.timeStamp });
    const check = () => {
      if (drawn(tap.drawn)) {
        tap.drawnAt = performance.now();
        if (bench.marks) performance.mark('bench-drawn');
        console.log('bench-drawn ' + tap.name);
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, true);
})();
`;

interface Measured {
  name: string;
  kind: Step['kind'];
  drawn: number;
  nextPaint: number;
  longestTask: number;
  /** Code files fetched between the tap and the drawn screen, in how many levels; requests. */
  code: number;
  codeLevels: number;
  requests: number;
}

/**
 * Resolves once no request has been open for QUIET_MS. Requests are counted from the call on: one
 * already under way is unknown here, yet its end still restarts the timer. There is no time limit,
 * so a page that keeps asking more often than every 1500 ms keeps this waiting.
 */
function quiet(page: Page): Promise<void> {
  let open = 0;
  let timer: NodeJS.Timeout | undefined;
  return new Promise((done) => {
    const arm = () => {
      clearTimeout(timer);
      if (open === 0) timer = setTimeout(finish, QUIET_MS);
    };
    const up = () => (open++, clearTimeout(timer));
    // An end whose start came before the listeners would bring the count to -1, and the next
    // request would then look like none open; the floor of 0 prevents that.
    const down = () => ((open = Math.max(0, open - 1)), arm());
    const finish = () => {
      page.off('request', up).off('requestfinished', down).off('requestfailed', down);
      done();
    };
    page.on('request', up).on('requestfinished', down).on('requestfailed', down);
    arm();
  });
}

/**
 * Ends with the home page free of the notifications dialog, which is expected on each sign-in: if
 * it does not open, the click on its button times out and the walk fails.
 */
async function signIn(page: Page, baseURL: string): Promise<void> {
  await page.goto(`${baseURL}/`, { timeout: 60_000 });
  await page.getByRole('button', { name: 'כניסה לחשבון האישי' }).click({ timeout: 60_000 });
  await page.getByRole('spinbutton', { name: 'תעודת זהות' }).fill(MEMBER.id);
  await page.getByLabel('סיסמה', { exact: true }).fill(MEMBER.password);
  await page
    .locator('app-login-password ks-green-button')
    .getByRole('button', { name: 'כניסה' })
    .click();
  // Her doctor's unseen answer opens the notifications by itself once per sign-in.
  const news = page.getByRole('alertdialog', { name: /^שלום/ });
  await news.getByRole('button', { name: 'סגור' }).first().click({ timeout: 60_000 });
  await news.waitFor({ state: 'detached' });
}

/** A profiled walk's costs of each tap, from the tap to its screen drawn. */
type TapCosts = Map<string, Costs>;

/** One first visit of a road in a fresh context; a profiled one traces each tap. */
async function walk(
  browser: Browser,
  baseURL: string,
  road: Road,
  profile?: { resolve: Resolve; costs: TapCosts },
): Promise<Measured[]> {
  const runId = `bench-taps-${randomUUID()}`;
  // A new context starts with an empty cache and no session, so each visit fetches its code anew.
  // The position is fixed and the permission granted up front, so no prompt gets in a tap's way.
  const context: BrowserContext = await browser.newContext({
    ...PHONE,
    geolocation: { latitude: 32.0158, longitude: 34.7874 },
    permissions: ['geolocation'],
    extraHTTPHeaders: { [RUN_HEADER]: runId },
  });
  try {
    const page = await context.newPage();
    // Must come before the first navigation: the script runs as each document starts, which puts
    // its observers and tap listener in place ahead of the app's own code.
    await page.addInitScript({ content: watchers(!!profile) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await signIn(page, baseURL);
    await quiet(page);
    for (const step of road.steps) {
      const target = step.tap(page);
      await target.waitFor({ state: 'visible', timeout: 30_000 });
      // Arms the page for one tap: the next pointerdown takes this object, fills in its time and
      // clears the slot. Clicks made with nothing armed, such as those of the sign-in and of a
      // step's then, are not recorded as taps.
      await page.evaluate(
        (tap) => ((window as unknown as { benchTaps: { armed: unknown } }).benchTaps.armed = tap),
        { name: step.name, drawn: step.drawn },
      );
      // Waiting starts before the click, as a fast screen could report itself drawn before a later
      // listener was there.
      const drawn = page.waitForEvent('console', {
        predicate: (m) => m.text() === `bench-drawn ${step.name}`,
        timeout: 30_000,
      });
      const trace = profile && new LoadTrace(['blink.user_timing']);
      await trace?.start(cdp);
      await target.click({ noWaitAfter: true });
      // A screen that never counts as drawn ends the whole road: walk returns its figures only at
      // the end, so the earlier steps of this visit are lost too. The screenshot shows what was on
      // the page instead.
      await drawn.catch(async (e: unknown) => {
        await page.screenshot({ path: `test-results/bench-taps-${road.name}.png` });
        throw new Error(`${step.name} not drawn (${firstLine(e)})`);
      });
      await page.waitForTimeout(AFTER_DRAWN_MS);
      if (trace && profile) {
        await trace.stop(cdp);
        const costs = tapCosts(trace.events, profile.resolve);
        if (costs) profile.costs.set(step.name, costs);
        const dir = process.env['BENCH_TRACE_DIR'];
        if (dir) {
          // Every run of characters outside A-Z, a-z, 0-9 and _ becomes one _, which swallows
          // Hebrew, so the step's index keeps the files apart. The third step of the appointments
          // road gives appointments-an_appointment_s_-2.json.
          writeFileSync(
            join(
              dir,
              `${road.name}-${step.name.replace(/\W+/g, '_')}-${road.steps.indexOf(step)}.json`,
            ),
            JSON.stringify(trace.events),
          );
        }
      }
      await step.then?.(page);
    }
    await page.waitForTimeout(AFTER_DRAWN_MS);
    // Resource times share the zero point of the taps' times, so the two can be compared directly.
    // The doubled backslash in the pattern is there because this is a template string; the page
    // sees one.
    const found = (await page.evaluate(`({
      ...window.benchTaps,
      files: performance.getEntriesByType('resource').map((r) => ({
        name: new URL(r.name).pathname,
        code: /\\.m?js$/.test(new URL(r.name).pathname),
        request: r.initiatorType === 'fetch' || r.initiatorType === 'xmlhttprequest',
        start: r.startTime,
        end: r.responseEnd,
      })),
    })`)) as PageRecord;
    return road.steps.map((step, i) => measured(step, i, found));
  } finally {
    // The context goes first, so the page can send nothing more under this run once it is reset.
    // Both happen after a failed walk as well.
    await context.close();
    await resetRun(baseURL, runId);
  }
}

/**
 * All times are milliseconds since the document began. A full page load would run the watchers
 * again and start an empty record, so a road's taps must change screens within the same document.
 */
interface PageRecord {
  taps: { name: string; at: number; drawnAt: number }[];
  events: { name: string; start: number; duration: number; id: number }[];
  tasks: { start: number; duration: number }[];
  files: { name: string; code: boolean; request: boolean; start: number; end: number }[];
}

/** Files of code asked for one after another: each level starts once the one before arrived. */
function levels(files: PageRecord['files']): number {
  // A file starting at or after arrived opens a new level; ends is the latest arrival so far.
  // Files at 0–100, 10–300, 120–200 and 310–400 ms make three levels: the first opens one, the
  // second overlaps it, the third starts after 100 and moves arrived to 300, not 200, because of
  // the second, and the fourth starts after 300. No files give 0.
  let count = 0;
  let arrived = -Infinity;
  let ends = -Infinity;
  for (const f of [...files].sort((a, b) => a.start - b.start)) {
    if (f.start >= arrived) {
      count++;
      arrived = Math.max(ends, f.end);
    }
    ends = Math.max(ends, f.end);
  }
  return count;
}

/** The main thread's costs between a traced tap's marks. */
function tapCosts(events: TraceEvent[], resolve: Resolve): Costs | undefined {
  const tap = events.find((e) => e.name === 'bench-tap');
  const drawn = events.find((e) => e.name === 'bench-drawn');
  if (!tap || !drawn) return undefined;
  // The window is in the trace's own clock, in microseconds, not the page's. The tap's mark was
  // made in the page's listener, so its pid and tid name the main thread.
  return costsOf(events, resolve, {
    window: [tap.ts, drawn.ts],
    thread: { pid: tap.pid, tid: tap.tid },
  });
}

function measured(step: Step, i: number, found: PageRecord): Measured {
  const tap = found.taps[i]!;
  const until = found.taps[i + 1]?.at ?? Infinity;
  // The tap's interaction: the entries of its pointerdown, pointerup and click.
  const down = found.events.find((e) => e.name === 'pointerdown' && Math.abs(e.start - tap.at) < 1);
  // An interaction id of 0 means none was assigned. The set is then empty and only entries
  // starting within 1 ms of the tap count. With a real id, a click entry that starts 80 ms later
  // still belongs.
  const ids = new Set(down?.id ? [down.id] : []);
  const own = found.events.filter((e) => (e.id && ids.has(e.id)) || Math.abs(e.start - tap.at) < 1);
  // 0 when no entry was recorded, which the observer's 16 ms threshold makes normal for quick
  // events.
  const nextPaint = Math.max(0, ...own.map((e) => e.duration));
  // Overlap is enough, and the full length counts: for a tap at 1000 ms, a task from 960 to 1080
  // ms counts as 120 ms.
  const tasks = found.tasks.filter((t) => t.start + t.duration > tap.at && t.start < until);
  // Unlike tasks, files stop at the drawn frame, judged by their start: one asked for before it
  // and arriving later is still counted.
  const during = found.files.filter((f) => f.start >= tap.at && f.start <= tap.drawnAt);
  const code = during.filter((f) => f.code);
  if (process.env['BENCH_TAPS_FILES']) {
    console.log(`    ${step.name}: ${during.map((f) => f.name.replace(/^.*\//, '')).join(' ')}`);
  }
  return {
    code: code.length,
    codeLevels: levels(code),
    requests: during.filter((f) => f.request).length,
    name: step.name,
    kind: step.kind,
    drawn: tap.drawnAt - tap.at,
    nextPaint,
    longestTask: Math.max(0, ...tasks.map((t) => t.duration)),
  };
}

// ---------------------------------------------------------------------------

interface Target {
  name: string;
  root: string;
  /** The built app it serves; the sandbox build's by default. */
  browserDir?: string;
}

type BuildServer = (o: { distDir: string | null; log?: boolean }) => Promise<{
  listen(o: { port: number; host: string }): Promise<unknown>;
  close(): Promise<unknown>;
}>;

/**
 * Serves the target only while run is going. The module is imported once per path and kept by
 * Node, while each call builds a new server. Closing it even after a failed run frees the port for
 * the next target.
 */
async function withSandbox<T>(target: Target, port: number, run: (url: string) => Promise<T>) {
  const module = join(target.root, 'sandbox/src/server.ts');
  if (!existsSync(module)) throw new Error(`${target.root} has no sandbox/src/server.ts`);
  const { buildServer } = (await import(pathToFileURL(module).href)) as {
    buildServer: BuildServer;
  };
  const server = await buildServer({
    distDir: target.browserDir ?? join(target.root, 'dist/kestal/browser'),
    log: false,
  });
  await server.listen({ port, host: '127.0.0.1' });
  try {
    return await run(`http://127.0.0.1:${port}`);
  } finally {
    await server.close();
  }
}

/**
 * Sorts a copy, as sort changes its array. 300, 420, 350 and 500 have mid 2 and give (350 + 420) /
 * 2 = 385. An empty list gives NaN, so the caller checks the length first.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const GOALS: Record<Step['kind'], number> = { forward: 500, back: 350, overlay: 500 };
const PAINT_GOAL = 200;
const TASK_GOAL = 150;

type Figures = Map<string, Measured[]>;

export interface TapOptions {
  runs: number;
  port: number;
  targets: Target[];
  /** Also one traced walk of the last target's source-mapped build. */
  profile?: boolean;
  /** Only the roads of these names (all when empty). */
  roads?: string[];
}

/** Walks every road `runs` times per target, the targets taking turns; prints the medians. */
export async function benchTaps({
  runs,
  port,
  targets,
  profile,
  roads: names = [],
}: TapOptions): Promise<void> {
  const roads = names.length ? ROADS.filter((r) => names.includes(r.name)) : ROADS;
  if (!roads.length) throw new Error(`no road named ${names.join(', ')}`);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const figures = new Map<Target, Figures>(targets.map((t) => [t, new Map()]));
  try {
    for (let i = 0; i < runs; i++) {
      // Each run starts one target further on: with three, A B C, then B C A, then C A B, so a
      // slow drift of the machine does not weigh on the same target each time.
      const order = targets.map((_, k) => targets[(i + k) % targets.length]!);
      for (const target of order) {
        await withSandbox(target, port, async (url) => {
          for (const road of roads) {
            // A failed road costs only its own visit; the other roads go on, and the visit count
            // printed for the last target is then below the number of runs.
            try {
              for (const m of await walk(browser, url, road)) {
                const list = figures.get(target)!.get(m.name) ?? [];
                figures.get(target)!.set(m.name, [...list, m]);
              }
            } catch (e) {
              console.log(`  ${target.name} ${road.name} run ${i + 1}: failed (${firstLine(e)})`);
            }
          }
        });
        console.log(`  ${target.name}: run ${i + 1} of ${runs} walked`);
      }
    }
    print(targets, figures, roads);
    if (profile) await profiles(browser, targets[targets.length - 1]!, port, roads);
  } finally {
    await browser.close();
  }
}

/** One traced walk of every road on the source-mapped build: where each tap's time goes. */
async function profiles(
  browser: Browser,
  target: Target,
  port: number,
  roads: Road[],
): Promise<void> {
  const profiled = buildProfiled(targetOf(target.name, target.root));
  const costs: TapCosts = new Map();
  const resolve = sourceMapResolver(profiled.browserDir);
  await withSandbox(profiled, port, async (url) => {
    for (const road of roads) {
      // walk fills costs step by step, so a road that fails midway still shows the steps traced
      // before.
      await walk(browser, url, road, { resolve, costs }).catch((e: unknown) =>
        console.log(`  profile of ${road.name} failed (${firstLine(e)})`),
      );
    }
  });
  console.log(`\nwhere each tap's time goes, tap to drawn (one traced walk of ${target.name}):`);
  for (const [name, c] of costs) {
    console.log(`  ${name}: ${ms(c.window / 1000)}, the main thread busy ${ms(c.busy / 1000)}`);
    for (const [title, map] of [
      ['by phase', c.byPhase],
      ['by module', c.byModule],
      ['by function', c.byFunction],
    ] as const) {
      console.log(`    ${title}: ${topLines(map, c.busy, 6).join('; ')}`);
    }
  }
}

/**
 * Playwright's messages can go on with a call log over several lines, which would swamp the run's
 * output.
 */
const firstLine = (e: unknown) => (e instanceof Error ? e.message : String(e)).split('\n')[0];
const ms = (v: number | undefined) => (v === undefined ? '-' : `${Math.round(v)} ms`);
const count = (v: number | undefined) => (v === undefined ? '-' : String(v));

function print(targets: Target[], figures: Map<Target, Figures>, roads: Road[]): void {
  const now = targets[targets.length - 1]!;
  const before = targets.slice(0, -1);
  console.log(
    `\ntaps after sign-in, 4x CPU, sandbox local: median of first visits (tap → drawn | next paint | longest task)`,
  );
  if (before.length) console.log(`  each figure beside ${before.map((t) => t.name).join(', ')}`);
  for (const road of roads) {
    for (const step of road.steps) {
      const of = (t: Target, pick: (m: Measured) => number) => {
        const list = figures.get(t)!.get(step.name);
        return list?.length ? median(list.map(pick)) : undefined;
      };
      // A forward step's drawn median of 540 ms, with one earlier target at 610, reads "540 ms
      // OVER (was 610 ms)". The mark needs a value above the goal, so exactly 500 is not marked;
      // the default goal of Infinity never marks.
      const cell = (pick: (m: Measured) => number, goal = Infinity, format = ms) => {
        const value = of(now, pick);
        const mark = value !== undefined && value > goal ? ' OVER' : '';
        const was = before.map((t) => format(of(t, pick))).join(', ');
        return `${format(value)}${mark}${was ? ` (was ${was})` : ''}`;
      };
      const visits = figures.get(now)!.get(step.name)?.length ?? 0;
      console.log(`  ${road.name}: ${step.name} [${step.kind}, ${visits} visits]`);
      console.log(
        `    drawn ${cell((m) => m.drawn, GOALS[step.kind])} | next paint ${cell((m) => m.nextPaint, PAINT_GOAL)} | longest task ${cell((m) => m.longestTask, TASK_GOAL)}`,
      );
      console.log(
        `    before drawn: ${cell((m) => m.code, Infinity, count)} code files in ${cell((m) => m.codeLevels, Infinity, count)} levels, ${cell((m) => m.requests, Infinity, count)} requests`,
      );
    }
  }
}
