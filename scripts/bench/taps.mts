// Taps after sign-in: for each main road, from the tap to the next screen drawn with its
// transition ended, the tap's own next paint (Event Timing) and the longest task after it
// (Long Tasks). The page's own entries are read after the walk; nothing is injected mid-tap.
import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';
import { findChromium } from '../../e2e/chromium';

const CPU_SLOWDOWN = 4;
const RUN_HEADER = 'x-sandbox-run';
const MEMBER = { id: '031415920', password: 'Kestal123' };
/** How long the page must stay without requests before a tap: the home page idle. */
const QUIET_MS = 1500;
/** What follows a drawn screen before the next tap: its late work still counts as the tap's. */
const AFTER_DRAWN_MS = 1200;

/** What the page must show for a tap's screen to count as drawn (CSS only: the page has no eval). */
interface Drawn {
  /** Every one of these visible. */
  visible: string[];
  /** None of these visible. */
  gone?: string[];
  /** The address's path matches this pattern. */
  path?: string;
}

interface Step {
  name: string;
  kind: 'forward' | 'back' | 'overlay';
  tap: (page: Page) => Locator;
  drawn: Drawn;
  /** Unmeasured steps done after the screen is drawn, before the next tap. */
  then?: (page: Page) => Promise<void>;
}

interface Road {
  name: string;
  steps: Step[];
}

const home = 'app-home:not(.ion-page-hidden)';
const grid = (page: Page, id: string) =>
  page.locator(`${home} ks-main-menu-buttons [data-menu="${id}"]`);

export const ROADS: Road[] = [
  {
    name: 'appointments',
    steps: [
      {
        name: '"זימון וניהול תורים"',
        kind: 'forward',
        tap: (page) => grid(page, 'appointments'),
        drawn: { visible: ['kestal-mobile-appointments-home:not(.ion-page-hidden) button'] },
      },
      {
        name: '"התורים שלי"',
        kind: 'forward',
        tap: (page) =>
          page
            .locator('kestal-mobile-appointments-home:not(.ion-page-hidden)')
            .getByRole('button', { name: 'התורים שלי' }),
        drawn: {
          path: '/future-appointments$',
          visible: ['kestal-mobile-future-appointments:not(.ion-page-hidden) li.card'],
        },
      },
      {
        name: 'an appointment\'s "פרטי התור"',
        kind: 'forward',
        tap: (page) =>
          page
            .locator('kestal-mobile-future-appointments:not(.ion-page-hidden) li.card')
            .first()
            .getByRole('button', { name: 'פרטי התור' }),
        drawn: { visible: ['app-appointment-details-new:not(.ion-page-hidden) .nameLine'] },
      },
      {
        name: 'the details\' "חזרה"',
        kind: 'back',
        tap: (page) =>
          page
            .locator('app-appointment-details-new:not(.ion-page-hidden)')
            .getByRole('button', { name: 'חזרה', exact: true }),
        drawn: {
          path: '/future-appointments$',
          visible: ['kestal-mobile-future-appointments:not(.ion-page-hidden) li.card'],
          gone: ['app-appointment-details-new'],
        },
      },
    ],
  },
  {
    name: 'medical file',
    steps: [
      {
        name: '"תיק רפואי"',
        kind: 'forward',
        tap: (page) => grid(page, 'medicalFile'),
        drawn: { visible: ['app-medical-file-menu:not(.ion-page-hidden) button'] },
      },
      {
        name: '"תוצאות בדיקות"',
        kind: 'forward',
        tap: (page) =>
          page.locator('app-medical-file-menu').getByRole('button', { name: 'תוצאות בדיקות' }),
        drawn: { path: '/lab-results$', visible: ['ks-lab-result-list .labRow'] },
      },
    ],
  },
  {
    name: 'requests',
    steps: [
      {
        name: '"פניות"',
        kind: 'forward',
        tap: (page) =>
          page.locator(`${home} ks-personal-doctor-cube`).getByRole('button', { name: /פניות/ }),
        drawn: { visible: ['app-doctor-requests:not(.ion-page-hidden) li.item'] },
      },
    ],
  },
  {
    name: 'side menu',
    steps: [
      {
        name: 'the side menu',
        kind: 'overlay',
        tap: (page) =>
          page.locator(`${home} ks-menu-side`).getByRole('button', { name: 'פתיחת תפריט צד' }),
        drawn: { visible: [`${home} ks-menu-side ion-menu.show-menu .menuEntries`] },
      },
    ],
  },
  {
    name: 'notifications',
    steps: [
      {
        name: 'the notifications',
        kind: 'overlay',
        tap: (page) => page.locator(home).getByRole('button', { name: 'פתיחת חלון הודעות' }),
        drawn: { visible: ['ion-popover.notifications ks-notifications .notificationsTitle'] },
      },
    ],
  },
  {
    name: 'doctors',
    steps: [
      {
        name: '"רופאים ושירותים"',
        kind: 'forward',
        tap: (page) => grid(page, 'services'),
        drawn: { visible: ['app-search-services-main:not(.ion-page-hidden) li button'] },
      },
      {
        name: '"רופאים"',
        kind: 'forward',
        tap: (page) =>
          page
            .locator('app-search-services-main')
            .getByRole('button', { name: 'רופאים', exact: true }),
        drawn: {
          visible: [
            'app-search-doctors:not(.ion-page-hidden) ion-content',
            'ion-popover.permission-privacy-policy-popup button',
          ],
        },
        then: async (page) => {
          const notice = page.locator('ion-popover.permission-privacy-policy-popup');
          await notice.getByRole('button', { name: 'אישור' }).click();
          await notice.waitFor({ state: 'hidden' });
          const form = page.locator('app-search-doctors:not(.ion-page-hidden)');
          await form.getByLabel('תחום הטיפול', { exact: true }).click();
          await page
            .locator('ion-modal')
            .last()
            .getByRole('option', { name: 'עור ומין', exact: true })
            .click();
          await page.locator('ion-modal').last().waitFor({ state: 'hidden' });
        },
      },
      {
        name: 'the form\'s "חפש"',
        kind: 'forward',
        tap: (page) =>
          page
            .locator('app-search-doctors:not(.ion-page-hidden)')
            .getByRole('button', { name: 'חפש' }),
        drawn: { visible: ['doctors-results:not(.ion-page-hidden) li.row'] },
      },
    ],
  },
];

// Page code as text: tsx wraps named functions in a helper the page does not have.
const WATCHERS = `
(() => {
  const bench = (window.benchTaps = { taps: [], events: [], tasks: [], armed: null });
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
    const check = () => {
      if (drawn(tap.drawn)) {
        tap.drawnAt = performance.now();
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
}

function quiet(page: Page): Promise<void> {
  let open = 0;
  let timer: NodeJS.Timeout | undefined;
  return new Promise((done) => {
    const arm = () => {
      clearTimeout(timer);
      if (open === 0) timer = setTimeout(finish, QUIET_MS);
    };
    const up = () => (open++, clearTimeout(timer));
    const down = () => ((open = Math.max(0, open - 1)), arm());
    const finish = () => {
      page.off('request', up).off('requestfinished', down).off('requestfailed', down);
      done();
    };
    page.on('request', up).on('requestfinished', down).on('requestfailed', down);
    arm();
  });
}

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

/** One first visit of a road in a fresh context. */
async function walk(browser: Browser, baseURL: string, road: Road): Promise<Measured[]> {
  const runId = `bench-taps-${randomUUID()}`;
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'he-IL',
    timezoneId: 'Asia/Jerusalem',
    geolocation: { latitude: 32.0158, longitude: 34.7874 },
    permissions: ['geolocation'],
    extraHTTPHeaders: { [RUN_HEADER]: runId },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCHERS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await signIn(page, baseURL);
    await quiet(page);
    for (const step of road.steps) {
      const target = step.tap(page);
      await target.waitFor({ state: 'visible', timeout: 30_000 });
      await page.evaluate(
        (tap) => ((window as unknown as { benchTaps: { armed: unknown } }).benchTaps.armed = tap),
        { name: step.name, drawn: step.drawn },
      );
      const drawn = page.waitForEvent('console', {
        predicate: (m) => m.text() === `bench-drawn ${step.name}`,
        timeout: 30_000,
      });
      await target.click({ noWaitAfter: true });
      await drawn.catch(async (e: unknown) => {
        await page.screenshot({ path: `test-results/bench-taps-${road.name}.png` });
        throw new Error(`${step.name} not drawn (${firstLine(e)})`);
      });
      await page.waitForTimeout(AFTER_DRAWN_MS);
      await step.then?.(page);
    }
    await page.waitForTimeout(AFTER_DRAWN_MS);
    const found = (await page.evaluate('window.benchTaps')) as PageRecord;
    return road.steps.map((step, i) => measured(step, i, found));
  } finally {
    await context.close();
    await fetch(`${baseURL}/__sandbox/reset`, { method: 'POST', headers: { [RUN_HEADER]: runId } })
      .then(() => undefined)
      .catch(() => undefined);
  }
}

interface PageRecord {
  taps: { name: string; at: number; drawnAt: number }[];
  events: { name: string; start: number; duration: number; id: number }[];
  tasks: { start: number; duration: number }[];
}

function measured(step: Step, i: number, found: PageRecord): Measured {
  const tap = found.taps[i]!;
  const until = found.taps[i + 1]?.at ?? Infinity;
  // The tap's interaction: the entries of its pointerdown, pointerup and click.
  const down = found.events.find((e) => e.name === 'pointerdown' && Math.abs(e.start - tap.at) < 1);
  const ids = new Set(down?.id ? [down.id] : []);
  const own = found.events.filter((e) => (e.id && ids.has(e.id)) || Math.abs(e.start - tap.at) < 1);
  const nextPaint = Math.max(0, ...own.map((e) => e.duration));
  const tasks = found.tasks.filter((t) => t.start + t.duration > tap.at && t.start < until);
  return {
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
}

type BuildServer = (o: { distDir: string | null; log?: boolean }) => Promise<{
  listen(o: { port: number; host: string }): Promise<unknown>;
  close(): Promise<unknown>;
}>;

async function withSandbox<T>(target: Target, port: number, run: (url: string) => Promise<T>) {
  const module = join(target.root, 'sandbox/src/server.ts');
  if (!existsSync(module)) throw new Error(`${target.root} has no sandbox/src/server.ts`);
  const { buildServer } = (await import(pathToFileURL(module).href)) as {
    buildServer: BuildServer;
  };
  const server = await buildServer({
    distDir: join(target.root, 'dist/kestal/browser'),
    log: false,
  });
  await server.listen({ port, host: '127.0.0.1' });
  try {
    return await run(`http://127.0.0.1:${port}`);
  } finally {
    await server.close();
  }
}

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
}

/** Walks every road `runs` times per target, the targets taking turns; prints the medians. */
export async function benchTaps({ runs, port, targets }: TapOptions): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const figures = new Map<Target, Figures>(targets.map((t) => [t, new Map()]));
  try {
    for (let i = 0; i < runs; i++) {
      const order = targets.map((_, k) => targets[(i + k) % targets.length]!);
      for (const target of order) {
        await withSandbox(target, port, async (url) => {
          for (const road of ROADS) {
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
  } finally {
    await browser.close();
  }
  print(targets, figures);
}

const firstLine = (e: unknown) => (e instanceof Error ? e.message : String(e)).split('\n')[0];
const ms = (v: number | undefined) => (v === undefined ? '-' : `${Math.round(v)} ms`);

function print(targets: Target[], figures: Map<Target, Figures>): void {
  const now = targets[targets.length - 1]!;
  const before = targets.slice(0, -1);
  console.log(
    `\ntaps after sign-in, 4x CPU, sandbox local: median of first visits (tap → drawn | next paint | longest task)`,
  );
  if (before.length) console.log(`  each figure beside ${before.map((t) => t.name).join(', ')}`);
  for (const road of ROADS) {
    for (const step of road.steps) {
      const of = (t: Target, pick: (m: Measured) => number) => {
        const list = figures.get(t)!.get(step.name);
        return list?.length ? median(list.map(pick)) : undefined;
      };
      const cell = (pick: (m: Measured) => number, goal: number) => {
        const value = of(now, pick);
        const mark = value !== undefined && value > goal ? ' OVER' : '';
        const was = before.map((t) => ms(of(t, pick))).join(', ');
        return `${ms(value)}${mark}${was ? ` (was ${was})` : ''}`;
      };
      const count = figures.get(now)!.get(step.name)?.length ?? 0;
      console.log(
        `  ${road.name}: ${step.name} [${step.kind}, ${count} visits]: drawn ${cell((m) => m.drawn, GOALS[step.kind])} | next paint ${cell((m) => m.nextPaint, PAINT_GOAL)} | longest task ${cell((m) => m.longestTask, TASK_GOAL)}`,
      );
    }
  }
}
