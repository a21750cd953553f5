// Cold-load figures of the sandbox build under a throttled phone profile.
// Usage: npm run bench [-- --no-build] [-- --runs 9] [-- --waterfall] [-- --before DIR]
//   --runs N      cold loads per build (at least 7, the median needs them; default 7; 0 for
//                 only the profile or the heap)
//   --local       files read locally, as the phone's web view reads them: the CPU slowed, the
//                 link not
//   --profile     also one traced load of each build's source-mapped copy (built into
//                 dist/bench-profile): the main thread's costs from main.js's arrival to the
//                 first page drawn (the largest paint, or the live page's take-over of index.html's
//                 copy), by module and by phase
//   --heap        also one sign-in per build and the heap after each of three walks
//   --waterfall   also print one load's requests (start, end, bytes, address)
//   --before DIR  another checkout (its own sandbox/ and dist/) measured in the same run, its
//                 loads taking turns with this one's, so both see the same machine load; may be
//                 given more than once; every figure is printed beside its own
//   --port N      the sandbox's port (or BENCH_PORT); a free one otherwise
// The page is only read once its load is over (its own performance entries), so the bench does
// not add work to what it measures. Prints figures only; it fails only when it cannot run at all.
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { basename, join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import {
  build,
  buildProfiled,
  profileTargetOf,
  startUpBundle,
  targetOf,
  type Target,
} from './bench/build.mjs';
import { addCosts, costsOf, type Costs } from './bench/costs.mjs';
import { FIGURES, NG_KB, besideLines, kb, mb, ms, ngKb, type Sample } from './bench/figures.mjs';
import { coldLoad } from './bench/load.mjs';
import { parseArgs, type Options } from './bench/options.mjs';
import { LoadTrace, printCosts, sourceMapResolver } from './bench/profile.mjs';
import { freePort, startSandbox } from './bench/sandbox.mjs';
import { heapOverWalks } from './bench/session.mjs';
import { benchWalk } from './bench/walk.mjs';

/** The start-up bundle's goal, by ng build's transfer estimate. */
const START_UP_GOAL_KB = 150;
const WALK_ROUNDS = 3;
/** Traced loads a build: one alone says little on a busy machine. */
const PROFILED_LOADS = 3;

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

async function coldLoads(
  browser: Browser,
  targets: Target[],
  port: number,
  options: Options,
): Promise<Map<Target, Sample[]>> {
  const samples = new Map<Target, Sample[]>(targets.map((t) => [t, []]));
  const loads: number[] = [];
  // One load each that is not counted: the server's first answers and the browser warm up.
  for (let i = 0; i <= options.runs; i++) {
    // The builds take turns, each first in its turn, so a busy moment falls on all of them.
    const order = targets.map((_, k) => targets[(i + k) % targets.length]!);
    for (const target of order) {
      const sandbox = await startSandbox(target, port);
      try {
        const s = await coldLoad(browser, sandbox.baseURL, options);
        loads.push(loadavg()[0]!);
        if (i === 0) continue;
        samples.get(target)!.push(s);
        console.log(
          `  ${target.name} run ${i}: FCP ${ms(s.fcp)}, LCP ${ms(s.lcp)}, main.js ${ms(s.mainArrived)}, sign-in ${ms(s.signIn)}, ${kb(s.bytes)}`,
        );
      } catch (e) {
        console.log(`  ${target.name} run ${i}: failed (${(e as Error).message.split('\n')[0]})`);
      } finally {
        await sandbox.stop();
      }
    }
  }
  console.log(
    `\nmachine load average during the loads: ${loads.length ? `${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)}` : 'n/a'}`,
  );
  return samples;
}

function printSummary(targets: Target[], samples: Map<Target, Sample[]>, options: Options): void {
  const network = options.local ? 'files read locally' : 'the slow link';
  console.log(
    `\n${targets.map((t) => `${t.name} ${samples.get(t)!.length} loads`).join(', ')} (${network}):`,
  );
  const builds = targets.map((t) => ({ name: t.name, samples: samples.get(t)! }));
  besideLines(FIGURES, builds).forEach((line) => console.log(`  ${line}`));
  for (const target of targets) {
    const done = samples.get(target)!;
    console.log(`\n${target.name}:`);
    if (done.length > 0) {
      const painted = [...new Set(done.map((s) => s.lcpElement))];
      console.log(`  largest contentful paint of: ${painted.join('; ')}`);
      const chain = done.reduce((a, b) => (b.chain.length > a.chain.length ? b : a)).chain;
      console.log(`  its longest request chain before the largest paint: ${chain.join(' → ')}`);
    }
    const bundle = startUpBundle(target);
    const over = bundle.total > START_UP_GOAL_KB * NG_KB ? ', OVER the goal' : '';
    console.log(
      `  start-up bundle: ${ngKb(bundle.total)} as ng build estimates transfer (brotli, 1000 bytes to the kB; goal ${START_UP_GOAL_KB} kB${over})`,
    );
    for (const [file, size] of bundle.files) console.log(`    ${file}: ${ngKb(size)}`);
  }
}

/** Traced loads of each build's source-mapped copy, taking turns; their costs added up. */
async function profiles(browser: Browser, profiled: Target[], port: number, options: Options) {
  const found = new Map<Target, Costs[]>(profiled.map((t) => [t, []]));
  for (let i = 0; i < PROFILED_LOADS; i++) {
    for (const target of profiled) {
      const sandbox = await startSandbox(target, port);
      try {
        // The app's marks: the live page's take-over of index.html's copy ends the window.
        const trace = new LoadTrace(['blink.user_timing']);
        const s = await coldLoad(browser, sandbox.baseURL, { ...options, around: trace });
        const costs = costsOf(trace.events, sourceMapResolver(target.browserDir));
        console.log(
          `  profiled load of ${target.name}: LCP ${ms(s.lcp)}${costs ? '' : ', no costs'}`,
        );
        if (costs) found.get(target)!.push(costs);
      } catch (e) {
        console.log(`  profile of ${target.name} failed (${(e as Error).message.split('\n')[0]})`);
      } finally {
        await sandbox.stop();
      }
    }
  }
  for (const target of profiled) {
    const costs = found.get(target)!;
    printCosts(`${target.name}, ${costs.length} loads added up`, addCosts(costs));
  }
}

/** The heap after sign-in and after each walk, one sign-in per build (a second on a failure). */
async function heaps(browser: Browser, targets: Target[], port: number, options: Options) {
  const walk = await benchWalk();
  console.log(`\nheap after sign-in, then after each of ${options.walks} walks:`);
  for (const target of targets) {
    for (let attempt = 1; attempt <= 2; attempt++) {
      const sandbox = await startSandbox(target, port);
      try {
        let found: number[] = [];
        await coldLoad(browser, sandbox.baseURL, {
          ...options,
          signedIn: async (page, cdp) =>
            void (found = await heapOverWalks(page, cdp, walk, options.walks)),
        });
        console.log(`  ${target.name}: ${found.map(mb).join(' / ')}`);
        break;
      } catch (e) {
        console.log(`  ${target.name}: failed (${(e as Error).message.split('\n')[0]})`);
      } finally {
        await sandbox.stop();
      }
    }
  }
}

const profiledBuild =
  (options: Options) =>
  (target: Target): Target[] => {
    const kept = profileTargetOf(target);
    if (!options.build && existsSync(join(kept.browserDir, 'index.html'))) return [kept];
    try {
      return [buildProfiled(target)];
    } catch (e) {
      console.log(`no profile of ${target.name}: ${(e as Error).message}`);
      return [];
    }
  };

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  if (options.walks > 0) options.walks = WALK_ROUNDS;
  const targets = [
    ...options.before.map((dir) => targetOf(`before (${basename(dir)})`, dir)),
    targetOf(basename(process.cwd()), process.cwd()),
  ];
  if (new Set(targets.map((t) => t.root)).size < targets.length) {
    throw new Error('--before names a checkout twice, or this checkout itself');
  }
  if (options.build) targets.forEach(build);
  // --no-build keeps a source-mapped build already there; a checkout that cannot make one
  // (an older builder without the option) is left out of the profiles only.
  const profiled = options.profile ? targets.flatMap(profiledBuild(options)) : [];
  for (const target of [...targets, ...profiled]) {
    if (!existsSync(join(target.browserDir, 'index.html'))) {
      throw new Error(`${target.browserDir}/index.html is missing: build first (drop --no-build)`);
    }
  }

  const port = options.port ?? (await freePort());
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const samples = options.runs > 0 ? await coldLoads(browser, targets, port, options) : new Map();
    if (options.runs > 0) printSummary(targets, samples, options);
    if (options.waterfall) {
      for (const target of targets) {
        const done = samples.get(target)!;
        if (done.length > 0) printWaterfall(target, done[done.length - 1]!);
      }
    }
    await profiles(browser, profiled, port, options);
    if (options.walks > 0) await heaps(browser, targets, port, options);
  } finally {
    await browser.close();
  }
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(`bench could not run: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);
