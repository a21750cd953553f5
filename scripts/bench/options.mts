// The bench's command line.
import { resolve } from 'node:path';

/** At least this many loads a build: the median needs them. */
export const MIN_RUNS = 7;

export interface Options {
  build: boolean;
  runs: number;
  waterfall: boolean;
  before: string[];
  port: number | null;
  /** Files read as the phone's web view reads them: no network throttling, the CPU's still. */
  local: boolean;
  /** One more load of a source-mapped build per checkout, traced, its costs printed. */
  profile: boolean;
  /** Sign in once per checkout and print the heap after each of this many walks. */
  walks: number;
}

export function portNumber(text: string | undefined): number | null {
  if (text === undefined || text === '') return null;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`the bench port must be a port number, not "${text}"`);
  }
  return port;
}

/** 0 leaves the cold loads out (a profile or the heap alone); otherwise at least the floor. */
const runsOf = (text: string | undefined) =>
  text === '0' ? 0 : Math.max(MIN_RUNS, Number(text) || MIN_RUNS);

export function parseArgs(argv: string[], env: NodeJS.ProcessEnv = process.env): Options {
  const options: Options = {
    build: true,
    runs: MIN_RUNS,
    waterfall: false,
    before: [],
    port: portNumber(env['BENCH_PORT']),
    local: false,
    profile: false,
    walks: 0,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--no-build') options.build = false;
    else if (arg === '--waterfall') options.waterfall = true;
    else if (arg === '--local') options.local = true;
    else if (arg === '--profile') options.profile = true;
    else if (arg === '--heap') options.walks = 3;
    else if (arg === '--runs') options.runs = runsOf(argv[++i]);
    else if (arg === '--before') options.before.push(resolve(argv[++i] ?? ''));
    else if (arg === '--port') options.port = portNumber(argv[++i]);
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}
