import { randomUUID } from 'node:crypto';
import { AxeBuilder } from '@axe-core/playwright';
import {
  test as base,
  expect,
  type BrowserContext,
  type Page,
  type TestInfo,
} from '@playwright/test';
import {
  BACKGROUND_UNKNOWN,
  MENU_STANDS,
  findUntappable,
  isExplained,
  behindTargets,
  countOverlayMoves,
  watchAppBox,
  type PageCheck,
  type PageFinding,
} from './page-checks';
import { CHECK_HELP, findFaintControls } from './control-contrast';
import type { JournalEntry } from '../sandbox/src/journal';
import type { Override as SandboxOverride } from '../sandbox/src/overrides';
import type {
  ShellCall,
  ShellScript as WindowShell,
} from '../src/app/core/device/shell-script-shape';

export { expect };

// ---------------------------------------------------------------------------
// Sandbox control (every call is scoped to this test's world by x-sandbox-run)

export const SANDBOX_RUN_HEADER = 'x-sandbox-run';

// An override and a journal row as the control API itself states them.
export type { JournalEntry, SandboxOverride };

export class SandboxClient {
  constructor(
    readonly baseURL: string,
    readonly runId: string,
  ) {}

  async override(o: SandboxOverride): Promise<void> {
    await this.call('POST', '/__sandbox/override', o);
  }

  async clearOverrides(): Promise<void> {
    await this.call('DELETE', '/__sandbox/override');
  }

  async journal(): Promise<JournalEntry[]> {
    return (await this.call('GET', '/__sandbox/journal')).json() as Promise<JournalEntry[]>;
  }

  async reset(): Promise<void> {
    await this.call('POST', '/__sandbox/reset');
  }

  private async call(method: string, path: string, body?: unknown): Promise<Response> {
    const headers: Record<string, string> = { [SANDBOX_RUN_HEADER]: this.runId };
    // No content-type without a body: the server rejects an empty JSON body.
    if (body !== undefined) headers['content-type'] = 'application/json';
    const res = await fetch(new URL(path, this.baseURL), {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) {
      throw new Error(`sandbox ${method} ${path} answered ${res.status}: ${await res.text()}`);
    }
    return res;
  }
}

export type Sandbox = Pick<
  SandboxClient,
  'runId' | 'override' | 'clearOverrides' | 'journal' | 'reset'
>;

// ---------------------------------------------------------------------------
// Scripted phone shell (window.__kestalShell, read by the app's browser implementation)

export type { ShellCall };

/** What a test scripts the phone with, as the app reads it; the shell records the calls itself. */
export type ShellScript = Omit<WindowShell, 'calls'>;

export interface Shell {
  /** Must be called before the page navigates; applies to every later load in this test. */
  script(s: ShellScript): Promise<void>;
  /** Facility calls since the test started, across reloads of the same tab. */
  calls(): Promise<ShellCall[]>;
}

type ScriptedShell = WindowShell & { calls: ShellCall[] };

const SHELL_CALLS_KEY = '__kestalShellCalls';

declare global {
  interface Window {
    __kestalShell?: ScriptedShell;
    __ksReportCsp?: (v: Omit<CspViolation, 'page'>) => Promise<void>;
    __ksReportAppBox?: (detail: string) => Promise<void>;
    __ksScreenShown?: () => Promise<void>;
  }
}

function installShell({ script, key }: { script: ShellScript; key: string }): void {
  let earlier: ShellCall[] = [];
  try {
    earlier = JSON.parse(sessionStorage.getItem(key) ?? '[]') as ShellCall[];
  } catch {
    // opaque origins have no sessionStorage
  }
  const shell: ScriptedShell = { ...script, calls: earlier };
  window.__kestalShell = shell;
  window.addEventListener('pagehide', () => {
    try {
      sessionStorage.setItem(key, JSON.stringify(window.__kestalShell?.calls ?? shell.calls));
    } catch {
      // not serialisable or no storage: the calls of this load are lost, nothing else
    }
  });
}

/** The page's clock moved as e2e/clock-shift.mjs moves the runner's and the sandbox's. */
function shiftPageClock({ target, setAt }: { target: number; setAt: number }): void {
  if (Number.isNaN(target) || !(setAt > 0)) return;
  const RealDate = Date;
  const offset = target - setAt;
  class ShiftedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...(args as [string]));
    }
    static override now(): number {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
}

// ---------------------------------------------------------------------------
// Content-Security-Policy violations reported by any page of the test

export interface CspViolation {
  page: string;
  violatedDirective: string;
  blockedURI: string;
  sourceFile: string;
  lineNumber: number;
  sample: string;
  disposition: string;
}

function listenForCspViolations(): void {
  document.addEventListener('securitypolicyviolation', (e) => {
    void window.__ksReportCsp?.({
      violatedDirective: e.violatedDirective,
      blockedURI: e.blockedURI,
      sourceFile: e.sourceFile,
      lineNumber: e.lineNumber,
      sample: e.sample,
      disposition: e.disposition,
    });
  });
}

function describeCsp(v: CspViolation): string {
  const where = v.sourceFile ? ` at ${v.sourceFile}:${v.lineNumber}` : '';
  const sample = v.sample ? ` sample "${v.sample}"` : '';
  return `  ${v.violatedDirective} blocked ${v.blockedURI || '(inline)'} on ${v.page}${where}${sample}`;
}

// ---------------------------------------------------------------------------
// Accessibility (axe-core): serious and critical WCAG 2.1 A/AA violations fail the test

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);
type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

export interface AxeFinding {
  url: string;
  id: string;
  impact: string;
  help: string;
  helpUrl: string;
  targets: string[];
}

/**
 * Waits until the page has loaded and finite animations (page transitions, overlays
 * sliding in) are over, so contrast is not measured mid-fade. Infinite ones (spinners)
 * are ignored.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('load');
  await page.evaluate(async (standing) => {
    const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
    const roots = (): DocumentOrShadowRoot[] => {
      const found: DocumentOrShadowRoot[] = [document];
      const walk = (root: Document | ShadowRoot) => {
        for (const el of root.querySelectorAll('*')) {
          if (el.shadowRoot) {
            found.push(el.shadowRoot);
            walk(el.shadowRoot);
          }
        }
      };
      walk(document);
      return found;
    };
    // The address changes before the kit swaps the pages: until the swap is over, the leaving
    // page still lies over the new one, with nothing animating yet.
    const swapping = () =>
      [...document.querySelectorAll('ion-router-outlet')].some((outlet) => {
        const pages = [...outlet.children].filter((el) => el.classList.contains('ion-page'));
        return (
          pages.filter((el) => !el.classList.contains('ion-page-hidden')).length > 1 ||
          pages.some((el) => el.classList.contains('ion-page-invisible'))
        );
      });
    // A menu shown but not yet standing open (or closing) is still sliding, its backdrop
    // already over the page, even before its animation has begun.
    const sliding = () =>
      [...document.querySelectorAll('ion-menu.show-menu')].some((menu) => {
        const inner = menu.shadowRoot?.querySelector('.menu-inner');
        const transform = inner ? getComputedStyle(inner).transform : 'none';
        return !menu.closest('.ion-page-hidden') && !new RegExp(standing).test(transform);
      });
    const busy = () =>
      swapping() ||
      sliding() ||
      roots().some((root) =>
        root
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity),
      );
    await document.fonts.ready;
    await frame();
    await frame();
    const deadline = performance.now() + 3000;
    while (busy() && performance.now() < deadline) {
      await new Promise((r) => setTimeout(r, 50));
    }
    await frame();
  }, MENU_STANDS);
}

// axe refuses a second run in a page while one is going on, so the background audit and
// expectAccessible take turns.
const axeTurns = new WeakMap<Page, Promise<unknown>>();

/** Runs an axe analysis of the page after any other still going on in it. */
export function axeTurn<T>(page: Page, analysis: () => Promise<T>): Promise<T> {
  const run = (axeTurns.get(page) ?? Promise.resolve()).then(analysis);
  axeTurns.set(
    page,
    run.catch(() => undefined),
  );
  return run;
}

function analyze(page: Page): Promise<AxeFinding[]> {
  return axeTurn(page, () => analyzeNow(page));
}

async function analyzeNow(page: Page): Promise<AxeFinding[]> {
  // Legacy mode runs axe inside the page; the default mode opens a helper page in the
  // context, which a test waiting for a popup would mistake for the app's.
  const results: AxeResults = await new AxeBuilder({ page })
    .withTags(AXE_TAGS)
    .setLegacyMode(true)
    .analyze();
  const selector = (t: unknown): string =>
    Array.isArray(t) ? t.join(' >>> ') : String(t as string);
  const findings = results.violations
    .filter((v) => FAILING_IMPACTS.has(v.impact ?? ''))
    .map((v) => ({
      url: results.url,
      id: v.id,
      impact: v.impact ?? '',
      help: v.help,
      helpUrl: v.helpUrl,
      // A target is a selector per frame; inside shadow DOM, a selector per shadow root.
      targets: v.nodes.map((n) => n.target.map(selector).join(' | ')),
    }));
  const path = new URL(results.url).pathname;
  return [
    ...findings,
    ...(await backgroundFindings(page, results, path)),
    ...pageFindings(results.url, path, await findUntappable(page)),
    ...pageFindings(results.url, path, await findFaintControls(page)),
  ];
}

/** Texts whose contrast axe could not measure because a picture or an element lies behind. */
async function backgroundFindings(
  page: Page,
  results: AxeResults,
  path: string,
): Promise<AxeFinding[]> {
  const nodes = results.incomplete
    .filter((r) => r.id === 'color-contrast')
    .flatMap((r) => r.nodes)
    .filter((n) =>
      n.any.some((c) =>
        BACKGROUND_UNKNOWN.has(String((c.data as { messageKey?: string } | null)?.messageKey)),
      ),
    );
  if (nodes.length === 0) return [];
  const frames = nodes.map((n) => {
    const last = n.target[n.target.length - 1];
    return Array.isArray(last) ? last.map(String) : [String(last)];
  });
  const keys = nodes.map((n) =>
    n.any.map((c) => String((c.data as { messageKey?: string } | null)?.messageKey)),
  );
  const found = await behindTargets(page, frames);
  const behind: PageFinding[] = nodes
    .map((n, i) => ({
      check: 'background' as const,
      target: frames[i].join(' >>> '),
      behind: found[i].picture,
      detail: `${n.any.map((c) => String((c.data as { messageKey?: string } | null)?.messageKey)).join(',')} behind "${n.html.slice(0, 80)}": ${found[i].picture || 'an element'}`,
    }))
    .filter(
      (_, i) =>
        found[i].seen && !(found[i].underToastLayerOnly && keys[i].every((k) => k === 'bgOverlap')),
    );
  return pageFindings(results.url, path, behind);
}

function pageFindings(url: string, path: string, found: PageFinding[]): AxeFinding[] {
  const kept = found.filter((f) => !isExplained(path, f));
  const byCheck = new Map<string, string[]>();
  for (const f of kept)
    byCheck.set(f.check, [...(byCheck.get(f.check) ?? []), `${f.target}: ${f.detail}`]);
  return [...byCheck].map(([check, targets]) => ({
    url,
    id: check,
    impact: 'serious',
    help: CHECK_HELP[check as PageCheck],
    helpUrl: 'e2e/page-checks.ts',
    targets,
  }));
}

/**
 * The page's overlays as they stand, how often one has begun or ended coming or going, and
 * whether a finite animation is running: an analysis during which an overlay came, went or moved
 * measured colours that were never on screen.
 */
function overlayState(page: Page): Promise<string> {
  return page.evaluate(() => {
    const overlays = [
      ...document.querySelectorAll(
        'ion-popover, ion-modal, ion-alert, ion-loading, ion-toast, ion-action-sheet, ion-picker',
      ),
    ].map((el) => `${el.id}:${el.classList.contains('overlay-hidden')}`);
    const moving = document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    const moves = (window as Window & { __ksOverlayMoves?: number }).__ksOverlayMoves ?? 0;
    return `${overlays.join(',')}|${moves}|${moving}`;
  });
}

/**
 * Settles and audits until an analysis ran over a page whose overlays stood still. A page that
 * never stands still keeps its findings, unless `steadyOnly` (the background audit, which the
 * audit at the test's end follows anyway).
 */
async function steadyAnalysis(page: Page, steadyOnly: boolean): Promise<AxeFinding[]> {
  for (let attempt = 0; ; attempt++) {
    await settle(page);
    const before = await overlayState(page);
    const findings = await analyze(page);
    if (findings.length === 0) return findings;
    if ((await overlayState(page)) === before && !before.endsWith('|true')) return findings;
    if (attempt >= 4) return steadyOnly ? [] : findings;
  }
}

/**
 * Settles, audits, and when something is found audits once more after settling again:
 * only what both runs saw counts, so an overlay that began fading in after the first
 * settle (lower contrast mid-animation) is not reported.
 */
async function audit(page: Page, steadyOnly = false): Promise<AxeFinding[]> {
  const first = await steadyAnalysis(page, steadyOnly);
  if (first.length === 0) return first;
  const again = new Set(
    (await steadyAnalysis(page, steadyOnly)).flatMap((f) => f.targets.map((t) => `${f.id} ${t}`)),
  );
  return first
    .map((f) => ({ ...f, targets: f.targets.filter((t) => again.has(`${f.id} ${t}`)) }))
    .filter((f) => f.targets.length > 0);
}

export function describeFindings(findings: AxeFinding[]): string {
  return findings
    .map(
      (f) =>
        `  ${f.id} [${f.impact}] on ${f.url}: ${f.help} (${f.helpUrl})\n` +
        f.targets.map((t) => `      ${t}`).join('\n'),
    )
    .join('\n');
}

function isNavigationRace(e: unknown, page: Page): boolean {
  if (page.isClosed()) return true;
  const msg = e instanceof Error ? e.message : String(e);
  return /Execution context was destroyed|navigat|Target closed|has been closed|frame was detached/i.test(
    msg,
  );
}

/** Audits the page as it is now; call it after a meaningful screen change. */
export async function expectAccessible(page: Page): Promise<void> {
  await test.step(
    'accessibility audit',
    async () => {
      let findings: AxeFinding[] | undefined;
      for (let attempt = 0; findings === undefined; attempt++) {
        try {
          findings = await audit(page);
        } catch (e) {
          if (attempt >= 2 || !isNavigationRace(e, page) || page.isClosed()) throw e;
        }
      }
      if (findings.length > 0) {
        throw new Error(
          `Accessibility violations (serious/critical):\n${describeFindings(findings)}`,
        );
      }
    },
    { box: true },
  );
}

/** Audits every settled main-frame navigation of one page in the background. */
const screenWatchers = new WeakMap<Page, () => void>();

function reportNewScreens(): void {
  const shown = () => void window.__ksScreenShown?.();
  document.addEventListener('ionModalDidPresent', shown);
  // A screen's data arrives under the loader: audit it again once drawn.
  document.addEventListener('ionLoadingDidDismiss', shown);
}

class PageAuditor {
  private navigations = 0;
  private pending = false;
  private loop: Promise<void> | undefined;

  constructor(
    private readonly page: Page,
    private readonly origin: string,
    private readonly found: Map<string, AxeFinding>,
    private readonly pictures: PagePictures,
  ) {
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) this.screenChanged();
    });
    // A modal page keeps the address, and a screen fills in after its loader: new screens all the same.
    screenWatchers.set(page, () => this.screenChanged());
  }

  private screenChanged(): void {
    this.navigations++;
    this.pending = true;
    this.loop ??= this.run().finally(() => (this.loop = undefined));
  }

  /** Waits for the background audit, then audits the page as it is at the end of the test. */
  async finish(): Promise<void> {
    this.pending = false;
    await this.loop;
    if (!this.audits()) return;
    await expectAccessibleInto(this.page, this.found);
    await this.pictures.keep(this.page, 'end');
  }

  private audits(): boolean {
    return !this.page.isClosed() && this.page.url().startsWith(this.origin);
  }

  private async run(): Promise<void> {
    while (this.pending && this.audits()) {
      this.pending = false;
      const seq = this.navigations;
      try {
        const findings = await audit(this.page, true);
        // Navigated while axe ran: the next pass sees the new screen.
        if (seq !== this.navigations) continue;
        record(this.found, findings);
        await this.pictures.keep(this.page);
      } catch {
        // Navigation races and the like; the final audit reports real errors.
      }
    }
  }
}

/** A screenshot of each page visited, kept with the test's results. */
class PagePictures {
  private count = 0;

  constructor(private readonly testInfo: TestInfo) {}

  async keep(page: Page, when = ''): Promise<void> {
    if (page.isClosed()) return;
    const path = new URL(page.url()).pathname.replace(/[^\w-]+/g, '_').replace(/^_|_$/g, '');
    const name = `page-${String(++this.count).padStart(2, '0')}-${path || 'root'}${when ? `-${when}` : ''}.png`;
    try {
      const file = this.testInfo.outputPath('pages', name);
      // A capture at css scale sizes the page's viewport for its length: never during an audit.
      await axeTurn(page, () => page.screenshot({ path: file, scale: 'css' }));
      await this.testInfo.attach(name, { path: file, contentType: 'image/png' });
    } catch {
      // The page went away while being drawn; the next page is kept.
    }
  }
}

function record(found: Map<string, AxeFinding>, findings: AxeFinding[]): void {
  for (const f of findings) {
    const key = `${new URL(f.url).pathname} ${f.id}`;
    const seen = found.get(key);
    if (seen) {
      seen.targets = [...new Set([...seen.targets, ...f.targets])];
    } else {
      found.set(key, { ...f, targets: [...f.targets] });
    }
  }
}

async function expectAccessibleInto(page: Page, found: Map<string, AxeFinding>): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      record(found, await audit(page));
      return;
    } catch (e) {
      if (page.isClosed()) return;
      if (attempt >= 2 || !isNavigationRace(e, page)) throw e;
    }
  }
}

// ---------------------------------------------------------------------------

type Fixtures = {
  /** This test's sandbox world id, sent by the browser and the sandbox client. */
  sandboxRun: string;
  sandbox: Sandbox;
  shell: Shell;
  cspViolations: CspViolation[];
  appBoxChanges: string[];
  browserChecks: void;
};

// Per worker process, so a sandbox kept running between local runs never hands a test
// the world of an earlier run.
const runNonce = randomUUID().slice(0, 8);

function requireBaseURL(baseURL: string | undefined): string {
  if (!baseURL) throw new Error('baseURL is not set (see playwright.config.ts)');
  return baseURL;
}

export const test = base.extend<Fixtures>({
  sandboxRun: async ({ baseURL }, use, testInfo) => {
    const id = `${testInfo.testId}-${testInfo.retry}-${testInfo.repeatEachIndex}-${runNonce}`;
    await use(id);
    // Torn down after the browser context: keep the journal of a failed test, then
    // drop the world so a long run does not pile up state in the server.
    const client = new SandboxClient(requireBaseURL(baseURL), id);
    try {
      if (testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('sandbox-journal.json', {
          body: JSON.stringify(await client.journal(), null, 2),
          contentType: 'application/json',
        });
      }
      await client.reset();
    } catch {
      // The server may be gone already; the test's own result stands.
    }
  },

  extraHTTPHeaders: async ({ extraHTTPHeaders, sandboxRun }, use) => {
    await use({ ...extraHTTPHeaders, [SANDBOX_RUN_HEADER]: sandboxRun });
  },

  sandbox: async ({ baseURL, sandboxRun }, use) => {
    await use(new SandboxClient(requireBaseURL(baseURL), sandboxRun));
  },

  shell: async ({ context, page }, use) => {
    await use({
      script: async (script) => {
        await context.addInitScript(installShell, { script, key: SHELL_CALLS_KEY });
      },
      calls: () => page.evaluate(() => window.__kestalShell?.calls ?? []),
    });
  },

  cspViolations: async ({}, use) => {
    await use([]);
  },

  appBoxChanges: async ({}, use) => {
    await use([]);
  },

  context: async ({ context, cspViolations, appBoxChanges }, use) => {
    await context.exposeBinding('__ksReportCsp', ({ page }, v: Omit<CspViolation, 'page'>) => {
      cspViolations.push({ ...v, page: page.url() });
    });
    await context.exposeBinding('__ksReportAppBox', ({ page }, detail: string) => {
      appBoxChanges.push(`  on ${page.url()}: ${detail}`);
    });
    await context.exposeBinding('__ksScreenShown', ({ page }) => screenWatchers.get(page)?.());
    await context.addInitScript(reportNewScreens);
    await context.addInitScript(listenForCspViolations);
    await context.addInitScript(watchAppBox);
    await context.addInitScript(countOverlayMoves);
    // The proof run of the date-bearing tests shifts every clock (see e2e/clock-shift.mjs).
    if (process.env['E2E_NOW']) {
      await context.addInitScript(shiftPageClock, {
        target: Date.parse(process.env['E2E_NOW']),
        setAt: Number(process.env['E2E_NOW_SET_AT']),
      });
    }
    await use(context);
  },

  browserChecks: [
    async ({ context, cspViolations, appBoxChanges, baseURL }, use, testInfo) => {
      const origin = new URL(requireBaseURL(baseURL)).origin;
      const found = new Map<string, AxeFinding>();
      const auditors = new Map<Page, PageAuditor>();
      const pictures = new PagePictures(testInfo);
      const watch = (page: Page) => {
        if (!auditors.has(page)) auditors.set(page, new PageAuditor(page, origin, found, pictures));
      };
      context.on('page', watch);
      context.pages().forEach(watch);

      await use();

      context.off('page', watch);
      if (testInfo.status !== testInfo.expectedStatus) return;
      // The audit of the last page has its own time, not what was left of the test's.
      testInfo.setTimeout(testInfo.timeout + 20_000);
      for (const auditor of auditors.values()) await auditor.finish();
      await flushCspReports(context);

      const problems: string[] = [];
      const enforced = cspViolations.filter((v) => v.disposition !== 'report');
      if (enforced.length > 0) {
        problems.push(
          `Content-Security-Policy violations:\n${enforced.map(describeCsp).join('\n')}`,
        );
      }
      if (appBoxChanges.length > 0) {
        problems.push(`ion-app's box changed by an overlay:\n${appBoxChanges.join('\n')}`);
      }
      if (found.size > 0) {
        problems.push(
          `Accessibility violations (serious/critical):\n${describeFindings([...found.values()])}`,
        );
      }
      if (problems.length > 0) throw new Error(problems.join('\n\n'));
    },
    { auto: true },
  ],
});

/** Binding calls are messages; one round trip per page makes sure the last ones arrived. */
async function flushCspReports(context: BrowserContext): Promise<void> {
  for (const page of context.pages()) {
    if (page.isClosed()) continue;
    await page.evaluate(() => new Promise((r) => setTimeout(r, 0))).catch(() => undefined);
  }
}
