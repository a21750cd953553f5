// Cold-load figures of the sandbox build under a throttled phone profile.
// Usage: npm run bench [-- --no-build] [-- --runs 9]
// Prints figures only; it fails only when it cannot run at all.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../e2e/chromium';

const ROOT = process.cwd();
const BROWSER_DIR = join(ROOT, 'dist/kestal/browser');
const BUDGET_KB = 200;
const KB = 1024;

// Lighthouse's mobile profile: 4x CPU slowdown, slow 4G.
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

interface Options {
  build: boolean;
  runs: number;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { build: true, runs: 7 };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--no-build') options.build = false;
    else if (argv[i] === '--runs') options.runs = Math.max(1, Number(argv[++i]) || 7);
  }
  return options;
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} kB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function build(): void {
  console.log('building (ng build --configuration sandbox)…');
  const result = spawnSync('npx', ['ng', 'build', '--configuration', 'sandbox'], {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (result.status !== 0) throw new Error(`ng build failed (exit ${result.status})`);
}

/** The files index.html makes the browser fetch before the app can start. */
function initialFiles(indexHtml: string): string[] {
  const files = new Set<string>();
  const attr = (tag: string, name: string) =>
    new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i')
      .exec(tag)
      ?.slice(2)
      .find((v) => v !== undefined);
  for (const [tag] of indexHtml.matchAll(/<script\b[^>]*>/gi)) {
    const src = attr(tag, 'src');
    if (src && attr(tag, 'type') === 'module') files.add(src);
  }
  // With autoCsp the module scripts are added by a hashed inline loader:
  //   var scripts = [['main-X.js', 'module', false, false], ...];
  for (const [, body] of indexHtml.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/gi)) {
    if (!/\bvar scripts\s*=/.test(body)) continue;
    for (const [, , src] of body.matchAll(/\[\s*(['"])([^'"]+)\1\s*,\s*(['"])module\3/g)) {
      files.add(src);
    }
  }
  for (const [tag] of indexHtml.matchAll(/<link\b[^>]*>/gi)) {
    const rel = (attr(tag, 'rel') ?? '').toLowerCase().split(/\s+/);
    const href = attr(tag, 'href');
    if (href && (rel.includes('modulepreload') || rel.includes('stylesheet'))) files.add(href);
  }
  return [...files].filter((f) => !/^[a-z]+:/i.test(f)).map((f) => f.replace(/^\//, ''));
}

/**
 * index.html names only some of the start-up files (Angular caps its modulepreload hints), so the
 * static imports of those files are followed too; dynamic import() targets are lazy and left out.
 */
function withStaticImports(files: string[]): string[] {
  const seen = new Set<string>();
  const queue = [...files];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(BROWSER_DIR, file), 'utf8');
    for (const [, target] of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g)) {
      queue.push(target);
    }
  }
  return [...seen];
}

function reportInitialSize(): string {
  const indexHtml = readFileSync(join(BROWSER_DIR, 'index.html'), 'utf8');
  let total = 0;
  for (const file of withStaticImports(initialFiles(indexHtml))) {
    const size = gzipSync(readFileSync(join(BROWSER_DIR, file))).length;
    total += size;
    console.log(`  ${file}: ${kb(size)} gzip`);
  }
  const line = `initial gzip: ${kb(total)} (budget ${BUDGET_KB} kB)`;
  console.log(line);
  if (total > BUDGET_KB * KB) {
    console.log(`WARNING: initial files are ${kb(total - BUDGET_KB * KB)} over the budget`);
  }
  return line;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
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

interface RunningSandbox {
  baseURL: string;
  stop(): Promise<void>;
}

interface ListeningServer {
  listen(o: { port: number; host: string }): Promise<unknown>;
  close(): Promise<unknown>;
}

async function startSandbox(): Promise<RunningSandbox> {
  const port = await freePort();
  const baseURL = `http://127.0.0.1:${port}`;
  const serverModule = join(ROOT, 'sandbox/src/server.ts');
  if (existsSync(serverModule)) {
    try {
      const { buildServer } = (await import(pathToFileURL(serverModule).href)) as {
        buildServer?: (o: { distDir: string | null; log?: boolean }) => Promise<ListeningServer>;
      };
      if (typeof buildServer === 'function') {
        const server = await buildServer({ distDir: BROWSER_DIR, log: false });
        await server.listen({ port, host: '127.0.0.1' });
        return { baseURL, stop: async () => void (await server.close()) };
      }
    } catch (e) {
      console.log(`buildServer could not start (${(e as Error).message}); spawning the sandbox`);
    }
  }
  const child = spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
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

interface Sample {
  fcp: number;
  shown: number;
  bytes: number;
}

// Page code is passed as text: tsx wraps named functions in a helper (__name) that
// does not exist in the page. Records, in page time (ms since navigation start), the
// first frame showing the pre-login page.
const WATCH_FOR_PRE_LOGIN = `
(() => {
  const check = () => {
    const el = document.querySelector('ks-pre-login');
    const rect = el && el.getBoundingClientRect();
    if (
      location.pathname === '/pre-login' &&
      rect && rect.width > 0 && rect.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    ) {
      window.benchPreLoginShownAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();
`;

async function coldLoad(browser: Browser, baseURL: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'he-IL',
    timezoneId: 'Asia/Jerusalem',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_FOR_PRE_LOGIN });
    const cdp = await context.newCDPSession(page);
    let bytes = 0;
    cdp.on('Network.loadingFinished', (e) => (bytes += e.encodedDataLength));
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.goto(`${baseURL}/`, { waitUntil: 'commit', timeout: 60_000 });
    // Anonymous arrows only: waitForFunction cannot take text under the app's CSP (no eval).
    await page.waitForFunction(() => 'benchPreLoginShownAt' in window, undefined, {
      timeout: 60_000,
    });
    const shown = Number(await page.evaluate('window.benchPreLoginShownAt'));
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 10_000 },
    );
    const fcp = Number(
      await page.evaluate("performance.getEntriesByName('first-contentful-paint')[0].startTime"),
    );
    // Count what the start screen keeps fetching once shown (lazy chunks, texts, images).
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    return { fcp, shown, bytes };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  if (options.build) build();
  if (!existsSync(join(BROWSER_DIR, 'index.html'))) {
    throw new Error(`${BROWSER_DIR}/index.html is missing: build first (drop --no-build)`);
  }
  const initialLine = reportInitialSize();

  const executablePath = findChromium();
  const sandbox = await startSandbox();
  const browser = await chromium.launch({ executablePath, headless: true });
  const samples: Sample[] = [];
  try {
    for (let i = 1; i <= options.runs; i++) {
      try {
        const s = await coldLoad(browser, sandbox.baseURL);
        samples.push(s);
        console.log(
          `  run ${i}: FCP ${Math.round(s.fcp)} ms, pre-login shown ${Math.round(s.shown)} ms, ${kb(s.bytes)}`,
        );
      } catch (e) {
        console.log(`  run ${i}: failed (${(e as Error).message.split('\n')[0]})`);
      }
    }
  } finally {
    await browser.close();
    await sandbox.stop();
  }

  if (samples.length === 0) {
    console.log('no cold load completed: no timings');
    console.log(initialLine);
    return;
  }
  const fcps = samples.map((s) => s.fcp).filter(Number.isFinite);
  console.log(`cold loads: ${samples.length} of ${options.runs}`);
  console.log(`FCP median: ${fcps.length ? Math.round(median(fcps)) : 'n/a'} ms`);
  console.log(`pre-login shown median: ${Math.round(median(samples.map((s) => s.shown)))} ms`);
  console.log(`transferred median: ${kb(median(samples.map((s) => s.bytes)))}`);
  console.log(initialLine);
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(`bench could not run: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);
