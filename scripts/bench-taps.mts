// The taps' figures after sign-in, over the sandbox build in dist/ (build it first).
// Usage: npx tsx scripts/bench-taps.mts [--runs 5] [--port N] [--before DIR]...
//   --runs N      first visits of every road per build (default 5, the median's)
//   --before DIR  another checkout with its own dist/ and sandbox/, walked in turns with this one
//   --port N      the sandbox's port (or BENCH_PORT; default 8118)
//   --road NAME   only that road (a name of bench/tap-roads.mts: "requests", "doctors", ...);
//                 may be given more than once
//   --profile     also one traced walk of this checkout's source-mapped build (built into
//                 dist/bench-profile): each tap's main-thread costs by phase, module and function;
//                 with BENCH_TRACE_DIR set, each tap's trace is also written there as JSON
// Prints figures only; it fails only when it cannot run at all.
import { basename, resolve } from 'node:path';
import { benchTaps } from './bench/taps.mjs';

const args = process.argv.slice(2);
const value = (name: string) => args.flatMap((a, i) => (a === name ? [args[i + 1] ?? ''] : []));
const runs = Math.max(1, Number(value('--runs')[0]) || 5);
const port = Number(value('--port')[0] ?? process.env['BENCH_PORT'] ?? 8118);
const targets = [
  ...value('--before').map((dir) => ({ name: `before (${basename(dir)})`, root: resolve(dir) })),
  { name: basename(process.cwd()), root: process.cwd() },
];

const profile = args.includes('--profile');

benchTaps({ runs, port, targets, profile, roads: value('--road') }).then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(`bench could not run: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);
