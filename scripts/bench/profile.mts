// One traced load of a source-mapped build: its main thread's costs between main.js's arrival
// and the first page drawn, by module and by phase.
import { existsSync, readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { join } from 'node:path';
import type { CDPSession } from '@playwright/test';
import {
  moduleOf,
  topLines,
  type CallFrame,
  type Costs,
  type Origin,
  type TraceEvent,
} from './costs.mjs';

// Few categories and a large buffer: a slowed load's trace must hold its largest paint.
const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'loading',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];
const BUFFER_KB = 512 * 1024;

/** Starts and stops a trace around a load; `events` holds it once stopped. */
export class LoadTrace {
  readonly events: TraceEvent[] = [];

  /** `more`: categories besides the load's (a tap's marks are "blink.user_timing"). */
  constructor(private readonly more: string[] = []) {}

  async start(cdp: CDPSession): Promise<void> {
    cdp.on('Tracing.dataCollected', (e) =>
      this.events.push(...(e.value as unknown as TraceEvent[])),
    );
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        includedCategories: [...CATEGORIES, ...this.more],
        excludedCategories: ['*'],
        traceBufferSizeInKb: BUFFER_KB,
      },
    });
  }

  async stop(cdp: CDPSession): Promise<void> {
    const complete = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.end');
    await complete;
  }
}

/** The original text of a mapped source, line by line. */
type Sources = Map<string, string[]>;

/** Reads the build's source maps from disk and names each frame's module and function. */
export function sourceMapResolver(browserDir: string): (frame: CallFrame) => Origin {
  const maps = new Map<string, { map: SourceMap; sources: Sources } | null>();
  const mapOf = (file: string) => {
    if (!maps.has(file)) {
      const path = join(browserDir, `${file}.map`);
      if (!existsSync(path)) maps.set(file, null);
      else {
        const payload = JSON.parse(readFileSync(path, 'utf8')) as {
          sources: string[];
          sourcesContent?: (string | null)[];
        };
        const sources: Sources = new Map();
        payload.sources.forEach((s, i) => {
          const text = payload.sourcesContent?.[i];
          if (text) sources.set(s, text.split('\n'));
        });
        maps.set(file, { map: new SourceMap(payload as never), sources });
      }
    }
    return maps.get(file)!;
  };
  return (frame) => {
    const file = frame.url ? new URL(frame.url).pathname.replace(/^\//, '') : '';
    const found = file ? mapOf(file) : null;
    if (!found) return { module: file || '(no script)', name: frame.functionName };
    const entry = found.map.findEntry(frame.lineNumber, frame.columnNumber) as {
      originalSource?: string;
      originalLine?: number;
      originalColumn?: number;
      name?: string;
    };
    if (!entry.originalSource) {
      // A script's top level holds every module's own statements, which the samples do not part.
      const top = frame.lineNumber === 0 && frame.columnNumber === 0;
      return { module: `${file} ${top ? 'top level' : '(unmapped)'}`, name: frame.functionName };
    }
    const line = found.sources.get(entry.originalSource)?.[entry.originalLine ?? 0] ?? '';
    return {
      module: moduleOf(entry.originalSource),
      name: entry.name ?? nameAt(line, entry.originalColumn ?? 0) ?? frame.functionName,
    };
  };
}

/** The function a position of original source starts: `function name(`, `name(` or `name =`. */
export function nameAt(line: string, column: number): string | undefined {
  const ahead =
    /^(?:async\s+)?(?:function\s*\*?\s*|static\s+|get\s+|set\s+)?([A-Za-z_$ɵ][\w$ɵ]*)/u.exec(
      line.slice(column),
    );
  if (ahead && !['function', 'async', 'static'].includes(ahead[1]!)) return ahead[1];
  const behind = /([A-Za-z_$ɵ][\w$ɵ]*)\s*[=:]?\s*(?:async\s*)?(?:function\s*)?$/u.exec(
    line.slice(0, column),
  );
  return behind?.[1];
}

export function printCosts(name: string, costs: Costs | undefined, most = 15): void {
  if (!costs) {
    console.log(`\n${name}: the trace held no main.js arrival or no first page drawn`);
    return;
  }
  const script = [...costs.byModule.entries()]
    .filter(([m]) => !m.startsWith('('))
    .reduce((sum, [, us]) => sum + us, 0);
  console.log(
    `\n${name}: main.js's arrival to the first page drawn ${(costs.window / 1000).toFixed(0)} ms, ` +
      `the main thread busy ${(costs.busy / 1000).toFixed(0)} ms, script ${((100 * script) / costs.busy).toFixed(0)} % of it`,
  );
  console.log('  by phase (shares of the busy time):');
  topLines(costs.byPhase, costs.busy, most).forEach((l) => console.log(`    ${l}`));
  console.log('  by module (own time):');
  topLines(costs.byModule, costs.busy, most).forEach((l) => console.log(`    ${l}`));
  console.log('  by function (own time):');
  topLines(costs.byFunction, costs.busy, most).forEach((l) => console.log(`    ${l}`));
}
