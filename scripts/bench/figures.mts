// The figures one load gives, and how the bench prints them beside an earlier build's.
import type { Request } from './chain.mjs';

export const KB = 1024;
/** ng build's unit: its size tables and budgets count 1000 bytes to the kB. */
export const NG_KB = 1000;

export const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} kB`;
export const ngKb = (bytes: number) => `${(bytes / NG_KB).toFixed(2)} kB`;
export const ms = (value: number) => `${Math.round(value)} ms`;
export const mb = (bytes: number) => `${(bytes / KB / KB).toFixed(1)} MB`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export interface Sample {
  fcp: number;
  lcp: number;
  /** When main.js's last byte arrived. */
  mainArrived: number;
  /** The first largest-paint candidate inside the pre-login page. */
  shown: number;
  /** Main-thread tasks over 50 ms before the largest paint: their sum and the longest. */
  longTasks: { total: number; longest: number };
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

export type Figure = [name: string, figure: (s: Sample) => number, format: (v: number) => string];

export const FIGURES: Figure[] = [
  ['first contentful paint', (s) => s.fcp, ms],
  ['largest contentful paint', (s) => s.lcp, ms],
  ["main.js's last byte", (s) => s.mainArrived, ms],
  ['"/pre-login" drawn (its first largest-paint candidate)', (s) => s.shown, ms],
  ['long tasks before the largest paint (sum)', (s) => s.longTasks.total, ms],
  ['longest task before the largest paint', (s) => s.longTasks.longest, ms],
  ['sign-in to home shown', (s) => s.signIn, ms],
  ['transferred (first page)', (s) => s.bytes, kb],
  ['files before the largest paint', (s) => s.beforeLcp.files, String],
  ['files of code before the largest paint', (s) => s.beforeLcp.code, String],
  ['bytes before the largest paint', (s) => s.beforeLcp.bytes, kb],
  ['longest request chain before the largest paint', (s) => s.chain.length, String],
];

/** "median (min–max)" of the finite values, or n/a. */
export function spread(values: number[], format: (v: number) => string): string {
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return 'n/a';
  return `${format(median(finite))} (${format(Math.min(...finite))}–${format(Math.max(...finite))})`;
}

/**
 * One line a figure, this build's first, each earlier build's beside it, in the order given.
 */
export function besideLines(
  figures: Figure[],
  builds: { name: string; samples: Sample[] }[],
): string[] {
  const [own, ...earlier] = [...builds].reverse();
  if (!own) return [];
  return figures.map(([name, figure, format]) => {
    const at = (samples: Sample[]) => spread(samples.map(figure), format);
    const others = earlier.map((b) => `${b.name}: ${at(b.samples)}`);
    return [`${name}: ${at(own.samples)}`, ...others].join('  |  ');
  });
}
