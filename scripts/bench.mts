// Cold-load figures of the sandbox build under a throttled phone profile.
// Usage: npm run bench [-- --no-build] [-- --runs 9] [-- --waterfall] [-- --before DIR]
//   --runs N      cold loads per build (at least 7, the median needs them; default 7)
//   --waterfall   also print one load's requests (start, end, bytes, address)
//   --before DIR  another checkout (its own sandbox/ and dist/) measured in the same run, its
//                 loads taking turns with this one's, so both see the same machine load; may be
//                 given more than once
//   --port N      the sandbox's port (or BENCH_PORT); a free one otherwise
// Prints figures only; it fails only when it cannot run at all.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { loadavg } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { attributeOf, startUpScripts } from './finish-build.mjs';

const KB = 1024;
/** ng build's unit: its size tables and budgets count 1000 bytes to the kB. */
const NG_KB = 1000;
/** The start-up bundle's goal, by ng build's transfer estimate. */
const START_UP_GOAL_KB = 150;
const MIN_RUNS = 7;
const RUN_HEADER = 'x-sandbox-run';

// Lighthouse's mobile profile: 4x CPU slowdown, slow 4G.
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

// The demo member signed in by every load, and what her home page shows once it is ready.
const MEMBER = { id: '031415920', password: 'Kestal123', name: 'נועה', doctor: 'אורית שגיא' };

interface Options {
  build: boolean;
  runs: number;
  waterfall: boolean;
  before: string[];
  port: number | null;
}

function portNumber(text: string | undefined): number | null {
  if (text === undefined || text === '') return null;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`the bench port must be a port number, not "${text}"`);
  }
  return port;
}

function parseArgs(argv: string[]): Options {
  const options: Options = {
    build: true,
    runs: MIN_RUNS,
    waterfall: false,
    before: [],
    port: portNumber(process.env['BENCH_PORT']),
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--no-build') options.build = false;
    else if (arg === '--waterfall') options.waterfall = true;
    else if (arg === '--runs') options.runs = Math.max(MIN_RUNS, Number(argv[++i]) || MIN_RUNS);
    else if (arg === '--before') options.before.push(resolve(argv[++i] ?? ''));
    else if (arg === '--port') options.port = portNumber(argv[++i]);
  }
  return options;
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} kB`;
const ngKb = (bytes: number) => `${(bytes / NG_KB).toFixed(2)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One build under test: a checkout with its sandbox and its built app. */
interface Target {
  name: string;
  root: string;
  browserDir: string;
}

function targetOf(name: string, root: string): Target {
  return { name, root, browserDir: join(root, 'dist/kestal/browser') };
}

/** Builds as `npm start` does: the checkout's own sandbox build script when it has one. */
function build(target: Target): void {
  console.log(`building ${target.name} (${target.root})…`);
  const scripts =
    (
      JSON.parse(readFileSync(join(target.root, 'package.json'), 'utf8')) as {
        scripts?: Record<string, string>;
      }
    ).scripts ?? {};
  const [command, args] = scripts['build:sandbox']
    ? ['npm', ['run', 'build:sandbox']]
    : ['npx', ['ng', 'build', '--configuration', 'sandbox']];
  const result = spawnSync(command, args, {
    cwd: target.root,
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (result.status !== 0)
    throw new Error(`the build of ${target.name} failed (exit ${result.status})`);
}

// ---------------------------------------------------------------------------
// Start-up bundle

/** The files index.html makes the browser fetch before the app can start. */
function initialFiles(indexHtml: string): string[] {
  const files = new Set<string>(startUpScripts(indexHtml));
  for (const [tag] of indexHtml.matchAll(/<link\b[^>]*>/gi)) {
    const rel = (attributeOf(tag, 'rel') ?? '').toLowerCase().split(/\s+/);
    const href = attributeOf(tag, 'href');
    // Only the stylesheet: the module preloads name the start-up scripts, counted above, and the
    // first page's code, which is not start-up.
    if (href && rel.includes('stylesheet')) files.add(href);
  }
  return [...files].filter((f) => !/^[a-z]+:/i.test(f)).map((f) => f.replace(/^\//, ''));
}

/**
 * index.html names only some of the start-up files, so the static imports of those files are
 * followed too; dynamic import() targets are lazy and left out.
 */
function withStaticImports(browserDir: string, files: string[]): string[] {
  const seen = new Set<string>();
  const queue = [...files];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(browserDir, file), 'utf8');
    for (const [, target] of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g)) {
      queue.push(target);
    }
  }
  return [...seen];
}

/** The start-up files and their sizes as Angular's build estimates transfer (brotli). */
function startUpBundle(target: Target): { files: [string, number][]; total: number } {
  const indexHtml = readFileSync(join(target.browserDir, 'index.html'), 'utf8');
  const files = withStaticImports(target.browserDir, initialFiles(indexHtml)).map(
    (file): [string, number] => {
      const bytes = readFileSync(join(target.browserDir, file));
      return [file, bytes.length < 1024 ? bytes.length : brotliCompressSync(bytes).length];
    },
  );
  return { files, total: files.reduce((sum, [, size]) => sum + size, 0) };
}

// ---------------------------------------------------------------------------
// Sandbox

interface ListeningServer {
  listen(o: { port: number; host: string }): Promise<unknown>;
  close(): Promise<unknown>;
}
type BuildServer = (o: { distDir: string | null; log?: boolean }) => Promise<ListeningServer>;

interface RunningSandbox {
  baseURL: string;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolvePort(port));
    });
  });
}

async function waitForServer(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`sandbox exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`sandbox did not answer ${url} within 60 s`);
}

const serverBuilders = new Map<string, Promise<BuildServer | null>>();

/** The checkout's own buildServer, imported once; null when it has none. */
function serverBuilder(target: Target): Promise<BuildServer | null> {
  let found = serverBuilders.get(target.root);
  if (!found) {
    const serverModule = join(target.root, 'sandbox/src/server.ts');
    found = existsSync(serverModule)
      ? import(pathToFileURL(serverModule).href).then(
          (m: { buildServer?: BuildServer }) => m.buildServer ?? null,
          (e: unknown) => {
            console.log(`buildServer of ${target.name} failed (${(e as Error).message})`);
            return null;
          },
        )
      : Promise.resolve(null);
    serverBuilders.set(target.root, found);
  }
  return found;
}

/** The target's sandbox serving its build; one at a time, so every build gets the same port. */
async function startSandbox(target: Target, port: number): Promise<RunningSandbox> {
  const baseURL = `http://127.0.0.1:${port}`;
  const buildServer = await serverBuilder(target);
  if (buildServer) {
    const server = await buildServer({ distDir: target.browserDir, log: false });
    await server.listen({ port, host: '127.0.0.1' });
    return { baseURL, stop: async () => void (await server.close()) };
  }
  const child = spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
    cwd: target.root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = async () => {
    if (child.exitCode !== null || child.pid === undefined) return;
    const exited = new Promise((r) => child.once('exit', r));
    process.kill(-child.pid, 'SIGTERM'); // npx and its tsx child, as one group
    await exited;
  };
  try {
    await waitForServer(`${baseURL}/`, child);
  } catch (e) {
    await stop();
    throw e;
  }
  return { baseURL, stop };
}

// ---------------------------------------------------------------------------
// One cold load

interface Request {
  url: string;
  start: number;
  end: number;
  bytes: number;
  /** The addresses of the document or scripts whose code asked for it; none when the browser did. */
  initiators: string[];
}

interface Sample {
  fcp: number;
  lcp: number;
  shown: number;
  signIn: number;
  bytes: number;
  /** Files and bytes that arrived before the largest contentful paint, and the files of code. */
  beforeLcp: { files: number; bytes: number; code: number };
  /** The longest chain of requests before the largest paint, each asked for by the one before. */
  chain: string[];
  /** What the largest contentful paint painted. */
  lcpElement: string;
  requests: Request[];
}

// Page code is passed as text: tsx wraps named functions in a helper (__name) that does not
// exist in the page. Records, in page time (ms since navigation start): the first frame showing
// the pre-login page, the largest contentful paint, the tap on the login form's "כניסה" and the
// first frame after it whose home page shows the member's name and personal doctor.
const WATCHERS = `
(() => {
  const member = ${JSON.stringify({ name: MEMBER.name, doctor: MEMBER.doctor })};
  const visible = (el) =>
    !!el && el.getBoundingClientRect().width > 0 &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const watch = (shown, key) => {
    const check = () => {
      if (shown()) window[key] = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  watch(
    () => location.pathname === '/pre-login' && visible(document.querySelector('ks-pre-login')),
    'benchPreLoginShownAt',
  );
  window.benchLcp = 0;
  window.benchLcpElement = '';
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.benchLcp = entry.startTime;
      const el = entry.element;
      window.benchLcpElement = el
        ? el.tagName.toLowerCase() + (el.className ? '.' + String(el.className).trim().split(/\\s+/).join('.') : '') +
          (entry.url ? ' ' + new URL(entry.url).pathname : '')
        : entry.url;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  document.addEventListener('click', (event) => {
    const target = event.target;
    if (window.benchTapAt || !(target instanceof Element)) return;
    if (!target.closest('app-login-password ks-green-button')) return;
    window.benchTapAt = performance.now();
    const home = () => document.querySelector('app-home');
    const name = () => home() && home().querySelector('family-member-images .selectedName');
    const doctor = () => home() && home().querySelector('ks-personal-doctor-cube .doctorName');
    watch(
      () =>
        location.pathname === '/home' && visible(name()) && visible(doctor()) &&
        name().textContent.trim() === member.name &&
        doctor().textContent.includes(member.doctor),
      'benchHomeShownAt',
    );
  }, true);
})();
`;

interface CdpInitiator {
  type: string;
  url?: string;
  stack?: CdpStack;
}
interface CdpStack {
  callFrames: { url: string }[];
  parent?: CdpStack;
}

/** The document or the scripts on the stack of the code that asked for a request. */
function initiatorsOf(initiator: CdpInitiator): string[] {
  const urls = new Set<string>(initiator.url ? [initiator.url] : []);
  for (let stack = initiator.stack; stack; stack = stack.parent) {
    for (const frame of stack.callFrames) if (frame.url) urls.add(frame.url);
  }
  return [...urls];
}

/** Requests that went over the network: data addresses cost no round trip. */
const isNetwork = (r: Request) => /^https?:/.test(r.url);

/**
 * The longest chain of requests in which each waited for the one before: a script's import, a
 * page's fetch, a document's link. A request made by code on a stack of several scripts waited
 * for the one of them that arrived last.
 */
function longestChain(requests: Request[]): string[] {
  const byUrl = new Map<string, Request>();
  const inOrder = [...requests].sort((a, b) => a.start - b.start);
  for (const r of inOrder) {
    if (!byUrl.has(r.url)) byUrl.set(r.url, r);
  }
  // A request that names no initiator the load made (a preload link names "about:client") was
  // still asked for by the document, which came first.
  const page = inOrder[0];
  const chains = new Map<Request, string[]>();
  const chainOf = (r: Request, seen: Set<Request>): string[] => {
    const known = chains.get(r);
    if (known) return known;
    const parent =
      r.initiators
        .map((url) => byUrl.get(url))
        .filter((p): p is Request => !!p && p !== r && !seen.has(p) && p.start <= r.start)
        .sort((a, b) => b.end - a.end)[0] ??
      (page && r !== page && !seen.has(page) ? page : undefined);
    const path = new URL(r.url).pathname;
    const chain = parent ? [...chainOf(parent, new Set([...seen, r])), path] : [path];
    chains.set(r, chain);
    return chain;
  };
  let longest: string[] = [];
  for (const r of requests) {
    const chain = chainOf(r, new Set());
    if (chain.length > longest.length) longest = chain;
  }
  return longest;
}

async function pageNumber(context: BrowserContext, expression: string): Promise<number> {
  return Number(await context.pages()[0]!.evaluate(expression));
}

async function coldLoad(browser: Browser, baseURL: string): Promise<Sample> {
  const runId = `bench-${randomUUID()}`;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'he-IL',
    timezoneId: 'Asia/Jerusalem',
    extraHTTPHeaders: { [RUN_HEADER]: runId },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCHERS });
    const cdp = await context.newCDPSession(page);
    const requests = new Map<string, Request>();
    let zero: number | undefined;
    cdp.on('Network.requestWillBeSent', (e) => {
      zero ??= e.timestamp;
      requests.set(e.requestId, {
        url: e.request.url,
        start: e.timestamp,
        end: NaN,
        bytes: 0,
        initiators: initiatorsOf(e.initiator),
      });
    });
    cdp.on('Network.loadingFinished', (e) => {
      const request = requests.get(e.requestId);
      if (request) Object.assign(request, { end: e.timestamp, bytes: e.encodedDataLength });
    });
    cdp.on('Network.loadingFailed', (e) => {
      const request = requests.get(e.requestId);
      if (request) request.end = e.timestamp;
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.goto(`${baseURL}/`, { waitUntil: 'commit', timeout: 60_000 });
    // Anonymous arrows only: waitForFunction cannot take text under the app's CSP (no eval).
    await page.waitForFunction(() => 'benchPreLoginShownAt' in window, undefined, {
      timeout: 60_000,
    });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 10_000 },
    );
    // Count what the start screen keeps fetching once shown (lazy chunks, texts, images).
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    const shown = await pageNumber(context, 'window.benchPreLoginShownAt');
    const fcp = await pageNumber(
      context,
      "performance.getEntriesByName('first-contentful-paint')[0].startTime",
    );
    // Read before the first tap, which ends the largest-paint candidates.
    const lcp = await pageNumber(context, 'window.benchLcp');
    const lcpElement = String(await page.evaluate('window.benchLcpElement'));
    const firstPage = [...requests.values()].map((r) => ({
      ...r,
      start: (r.start - zero!) * 1000,
      end: (r.end - zero!) * 1000,
    }));
    const bytes = firstPage.reduce((sum, r) => sum + r.bytes, 0);
    const arrived = firstPage.filter((r) => isNetwork(r) && r.end <= lcp);
    const beforeLcp = {
      files: arrived.length,
      bytes: arrived.reduce((sum, r) => sum + r.bytes, 0),
      code: arrived.filter((r) => /\.m?js$/.test(new URL(r.url).pathname)).length,
    };
    const chain = longestChain(arrived);

    await page.getByRole('button', { name: 'כניסה לחשבון האישי' }).click();
    await page.getByRole('spinbutton', { name: 'תעודת זהות' }).fill(MEMBER.id);
    await page.getByLabel('סיסמה', { exact: true }).fill(MEMBER.password);
    await page
      .locator('app-login-password ks-green-button')
      .getByRole('button', { name: 'כניסה' })
      .click();
    await page.waitForFunction(() => 'benchHomeShownAt' in window, undefined, { timeout: 60_000 });
    const signIn =
      (await pageNumber(context, 'window.benchHomeShownAt')) -
      (await pageNumber(context, 'window.benchTapAt'));
    return { fcp, lcp, shown, signIn, bytes, beforeLcp, chain, lcpElement, requests: firstPage };
  } finally {
    await context.close();
    await fetch(`${baseURL}/__sandbox/reset`, { method: 'POST', headers: { [RUN_HEADER]: runId } })
      .then(() => undefined)
      .catch(() => undefined);
  }
}

function printWaterfall(target: Target, sample: Sample): void {
  console.log(`\nrequest waterfall of one ${target.name} load (ms since the page's request):`);
  console.log('  start    end      bytes  address');
  for (const r of [...sample.requests].sort((a, b) => a.start - b.start)) {
    const url = new URL(r.url);
    const end = Number.isFinite(r.end) ? String(Math.round(r.end)) : '-';
    console.log(
      `  ${String(Math.round(r.start)).padStart(5)}  ${end.padStart(5)}  ${String(r.bytes).padStart(9)}  ${url.pathname}${url.search}`,
    );
  }
}

// ---------------------------------------------------------------------------

const FIGURES: [string, (s: Sample) => number, (v: number) => string][] = [
  ['first contentful paint', (s) => s.fcp, ms],
  ['largest contentful paint', (s) => s.lcp, ms],
  ['"/pre-login" shown', (s) => s.shown, ms],
  ['sign-in to home shown', (s) => s.signIn, ms],
  ['transferred (first page)', (s) => s.bytes, kb],
  ['files before the largest paint', (s) => s.beforeLcp.files, String],
  ['files of code before the largest paint', (s) => s.beforeLcp.code, String],
  ['bytes before the largest paint', (s) => s.beforeLcp.bytes, kb],
  ['longest request chain before the largest paint', (s) => s.chain.length, String],
];

function summary(samples: Sample[]): string[] {
  return FIGURES.map(([name, figure, format]) => {
    const values = samples.map(figure).filter(Number.isFinite);
    if (values.length === 0) return `${name}: n/a`;
    return `${name}: median ${format(median(values))} (min ${format(Math.min(...values))}, max ${format(Math.max(...values))})`;
  });
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const targets = [
    ...options.before.map((dir) => targetOf(`before (${basename(dir)})`, dir)),
    targetOf(basename(process.cwd()), process.cwd()),
  ];
  if (new Set(targets.map((t) => t.root)).size < targets.length) {
    throw new Error('--before names a checkout twice, or this checkout itself');
  }
  if (options.build) targets.forEach(build);
  for (const target of targets) {
    if (!existsSync(join(target.browserDir, 'index.html'))) {
      throw new Error(`${target.browserDir}/index.html is missing: build first (drop --no-build)`);
    }
  }
  const bundles = new Map(targets.map((t) => [t, startUpBundle(t)]));

  const port = options.port ?? (await freePort());
  const executablePath = findChromium();
  const browser = await chromium.launch({ executablePath, headless: true });
  const samples = new Map<Target, Sample[]>(targets.map((t) => [t, []]));
  const loads: number[] = [];
  try {
    // One load each that is not counted: the server's first answers and the browser warm up.
    for (let i = 0; i <= options.runs; i++) {
      // The builds take turns, each first in its turn, so a busy moment falls on all of them.
      const order = targets.map((_, k) => targets[(i + k) % targets.length]!);
      for (const target of order) {
        const sandbox = await startSandbox(target, port);
        try {
          const s = await coldLoad(browser, sandbox.baseURL);
          loads.push(loadavg()[0]!);
          if (i === 0) continue;
          samples.get(target)!.push(s);
          console.log(
            `  ${target.name} run ${i}: FCP ${ms(s.fcp)}, LCP ${ms(s.lcp)}, pre-login shown ${ms(s.shown)}, sign-in ${ms(s.signIn)}, ${kb(s.bytes)}`,
          );
        } catch (e) {
          console.log(`  ${target.name} run ${i}: failed (${(e as Error).message.split('\n')[0]})`);
        } finally {
          await sandbox.stop();
        }
      }
    }
  } finally {
    await browser.close();
  }

  console.log(
    `\nmachine load average during the loads: ${loads.length ? `${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)}` : 'n/a'}`,
  );
  for (const target of targets) {
    const done = samples.get(target)!;
    const bundle = bundles.get(target)!;
    console.log(`\n${target.name}: ${done.length} of ${options.runs} cold loads`);
    if (done.length > 0) {
      summary(done).forEach((line) => console.log(`  ${line}`));
      const painted = [...new Set(done.map((s) => s.lcpElement))];
      console.log(`  largest contentful paint of: ${painted.join('; ')}`);
      const chain = done.reduce((a, b) => (b.chain.length > a.chain.length ? b : a)).chain;
      console.log(`  its longest request chain before the largest paint: ${chain.join(' → ')}`);
    }
    const over = bundle.total > START_UP_GOAL_KB * NG_KB ? ', OVER the goal' : '';
    console.log(
      `  start-up bundle: ${ngKb(bundle.total)} as ng build estimates transfer (brotli, 1000 bytes to the kB; goal ${START_UP_GOAL_KB} kB${over})`,
    );
    for (const [file, size] of bundle.files) console.log(`    ${file}: ${ngKb(size)}`);
  }
  if (options.waterfall) {
    for (const target of targets) {
      const done = samples.get(target)!;
      if (done.length > 0) printWaterfall(target, done[done.length - 1]!);
    }
  }
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(`bench could not run: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);
