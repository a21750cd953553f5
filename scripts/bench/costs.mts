// Where a traced load's main thread spent the time between main.js's arrival and the largest
// paint: by module (a package of node_modules or a folder of src/app) and by phase.

/** A Chrome trace event, as much of it as is read here. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown>;
}

export interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

/** What the source maps say of a frame: its module and its function's own name. */
export interface Origin {
  module: string;
  name: string;
}

export type Resolve = (frame: CallFrame) => Origin;

export interface Costs {
  /** The window, µs: main.js's arrival to the first page drawn (see `windowOf`). */
  window: number;
  /** The main thread's sampled time inside the window, idle left out, µs. */
  busy: number;
  byModule: Map<string, number>;
  byPhase: Map<string, number>;
  /** Own time by "module function". */
  byFunction: Map<string, number>;
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: CallFrame;
}

/** The package of node_modules or the folder of src/app a source file belongs to. */
export function moduleOf(source: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1]!;
  const app = /src\/app\/((?:pages|search-services)\/[^/]+|[^/]+)\//.exec(source);
  if (app) return `src/app/${app[1]}`;
  if (/src\/app\/[^/]+$/.test(source)) return 'src/app';
  const src = /(?:^|\/)(src\/[^/]+)/.exec(source);
  return src ? src[1]! : source.slice(source.lastIndexOf('/') + 1) || '(no source)';
}

const CHANGE_DETECTION = new Set([
  'refreshView',
  'detectChangesInView',
  'detectChangesInViewWhileDirty',
  'detectChangesInternal',
  'detectChangesInComponent',
  'tick',
  'tickImpl',
  'synchronize',
]);
const CREATION = new Set([
  'renderView',
  'createLView',
  'createRootComponentView',
  'createDirectivesInstances',
  'instantiateAllDirectives',
  'ɵɵelementStart',
  'ɵɵtemplate',
  'ɵɵdeclareLet',
  'createComponent',
  'createEmbeddedView',
]);
const KIT = /^(@ionic\/|@stencil\/|ionicons)/;

const GC = /GC|garbage/i;
const COMPILE = /^(v8\.compile|v8\.compileModule|V8\.Compile|V8\.Parse|v8\.parse|V8\.Optimize)/;
const LAYOUT =
  /^(Layout|UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|PrePaint|Paint|Layerize|UpdateLayer|HitTest)$/;

/** The phase of time the trace's own events name, before the stack is looked at. */
function tracedPhase(name: string): string | undefined {
  if (GC.test(name)) return 'GC';
  if (COMPILE.test(name)) return 'compile';
  if (LAYOUT.test(name)) return 'style and layout';
  return undefined;
}

/** Disjoint sorted intervals of one phase on the main thread. */
class Intervals {
  private readonly spans: [number, number][] = [];
  add(start: number, end: number): void {
    this.spans.push([start, end]);
  }
  seal(): void {
    this.spans.sort((a, b) => a[0] - b[0]);
  }
  covers(t: number): boolean {
    let lo = 0;
    let hi = this.spans.length - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (this.spans[mid]![0] <= t) {
        found = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    // Nested spans of one phase: look back over those that started before and may still run.
    for (let i = found; i >= 0 && i > found - 64; i--) {
      if (this.spans[i]![1] > t) return true;
    }
    return false;
  }
}

/** The page's main thread: the one that painted the largest paint. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } | undefined {
  const lcp = events.filter((e) => e.name === 'largestContentfulPaint::Candidate').pop();
  if (lcp) return { pid: lcp.pid, tid: lcp.tid };
  const named = events.find((e) => e.ph === 'M' && e.args?.['name'] === 'CrRendererMain');
  return named && { pid: named.pid, tid: named.tid };
}

/**
 * The window, µs of the trace: main.js's last byte to the first page drawn. That is the last
 * largest-paint candidate; where index.html's drawn copy of the page was the largest paint before
 * main.js came, it is the live page's take-over of that copy (the app's "first-page-live" mark).
 */
export function windowOf(events: TraceEvent[]): [number, number] | undefined {
  const urls = new Map<string, string>();
  for (const e of events) {
    const data = e.args?.['data'] as { requestId?: string; url?: string } | undefined;
    if (e.name === 'ResourceSendRequest' && data?.requestId && data.url) {
      urls.set(data.requestId, data.url);
    }
  }
  const mainFinish = events.find((e) => {
    const data = e.args?.['data'] as { requestId?: string } | undefined;
    const url = data?.requestId ? urls.get(data.requestId) : undefined;
    return e.name === 'ResourceFinish' && !!url && /\/main-[\w-]+\.js$/.test(new URL(url).pathname);
  });
  const lcp = events.filter((e) => e.name === 'largestContentfulPaint::Candidate').pop();
  if (!mainFinish || !lcp) return undefined;
  if (lcp.ts > mainFinish.ts) return [mainFinish.ts, lcp.ts];
  const live = events.find((e) => e.name === 'first-page-live' && e.ts > mainFinish.ts);
  return live ? [mainFinish.ts, live.ts] : undefined;
}

/** The samples of the main thread's CPU profile: times (µs) and the leaf node of each. */
function samplesOf(events: TraceEvent[], pid: number) {
  const nodes = new Map<string, Map<number, ProfileNode>>();
  const starts = new Map<string, number>();
  const samples = new Map<string, { t: number; node: number }[]>();
  const clock = new Map<string, number>();
  for (const e of events) {
    const data = e.args?.['data'] as
      | {
          startTime?: number;
          cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
          timeDeltas?: number[];
        }
      | undefined;
    if (e.pid !== pid || !e.id || !data) continue;
    if (e.name === 'Profile') starts.set(e.id, data.startTime ?? e.ts);
    if (e.name !== 'ProfileChunk') continue;
    const own = nodes.get(e.id) ?? new Map<number, ProfileNode>();
    nodes.set(e.id, own);
    for (const node of data.cpuProfile?.nodes ?? []) own.set(node.id, node);
    const list = samples.get(e.id) ?? [];
    samples.set(e.id, list);
    let t = clock.get(e.id) ?? starts.get(e.id) ?? e.ts;
    (data.cpuProfile?.samples ?? []).forEach((node, i) => {
      t += data.timeDeltas?.[i] ?? 0;
      list.push({ t, node });
    });
    clock.set(e.id, t);
  }
  const [id] = [...samples.entries()].sort((a, b) => b[1].length - a[1].length)[0] ?? [];
  if (id === undefined) return { nodes: new Map<number, ProfileNode>(), samples: [] };
  return { nodes: nodes.get(id)!, samples: samples.get(id)!.sort((a, b) => a.t - b.t) };
}

const add = (map: Map<string, number>, key: string, value: number) =>
  map.set(key, (map.get(key) ?? 0) + value);

/** The main thread's costs inside the window, by module and by phase. */
export function costsOf(
  events: TraceEvent[],
  resolve: Resolve,
  span?: { window: [number, number]; thread: { pid: number; tid: number } },
): Costs | undefined {
  const thread = span?.thread ?? mainThread(events);
  const window = span?.window ?? windowOf(events);
  if (!thread || !window) return undefined;
  const [from, to] = window;
  const onMain = events.filter(
    (e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined,
  );

  const phases = new Map<string, Intervals>();
  for (const e of onMain) {
    const phase = tracedPhase(e.name);
    if (!phase) continue;
    const spans = phases.get(phase) ?? new Intervals();
    phases.set(phase, spans);
    spans.add(e.ts, e.ts + e.dur!);
  }
  phases.forEach((spans) => spans.seal());
  const traced = (t: number) =>
    ['GC', 'compile', 'style and layout'].find((p) => phases.get(p)?.covers(t));

  const { nodes, samples } = samplesOf(events, thread.pid);
  const origins = new Map<number, Origin>();
  const originOf = (node: ProfileNode) => {
    let origin = origins.get(node.id);
    if (!origin) {
      origin = resolve(node.callFrame);
      origins.set(node.id, origin);
    }
    return origin;
  };
  const byModule = new Map<string, number>();
  const byPhase = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let busy = 0;
  samples.forEach((sample, i) => {
    if (sample.t < from || sample.t >= to) return;
    const node = nodes.get(sample.node);
    const next = samples[i + 1]?.t ?? sample.t;
    const weight = Math.min(next - sample.t, 10_000);
    if (!node || weight <= 0) return;
    const fn = node.callFrame.functionName;
    if (fn === '(idle)' || fn === '(root)') return;
    // Native frames and the browser's built-ins called from script carry no address.
    const native = !node.callFrame.url;
    const origin = native ? undefined : originOf(node);
    const module = origin ? origin.module : fn === '(garbage collector)' ? '(GC)' : '(native)';
    add(byModule, module, weight);
    add(byFunction, origin ? `${module} ${origin.name || '(anonymous)'}` : module, weight);
    add(byPhase, traced(sample.t) ?? phaseOfStack(node, nodes, originOf), weight);
    busy += weight;
  });
  return { window: to - from, busy, byModule, byPhase, byFunction };
}

/** The phase a script sample belongs to, read from its stack, leaf first. */
function phaseOfStack(
  leaf: ProfileNode,
  nodes: Map<number, ProfileNode>,
  originOf: (node: ProfileNode) => Origin,
): string {
  const fn = leaf.callFrame.functionName;
  if (fn === '(garbage collector)') return 'GC';
  if (fn.startsWith('(') && !leaf.callFrame.url) return 'other native';
  let root: ProfileNode = leaf;
  for (let node: ProfileNode | undefined = leaf; node; node = nodes.get(node.parent ?? -1)) {
    if (!node.callFrame.url) continue;
    const { module, name } = originOf(node);
    if (CREATION.has(name)) return 'components (creation)';
    if (CHANGE_DETECTION.has(name)) return 'change detection';
    if (module === '@angular/router') return 'router';
    root = node;
  }
  if (root.callFrame.lineNumber === 0 && root.callFrame.columnNumber === 0) {
    return 'evaluate (scripts\u2019 top level)';
  }
  const { module } = originOf(leaf);
  if (KIT.test(module)) return "the kit's code";
  if (module === 'zone.js') return 'zone.js';
  return 'other script';
}

/** The largest entries as "name  share of the busy time". */
export function topLines(costs: Map<string, number>, busy: number, most: number): string[] {
  return [...costs.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, most)
    .map(
      ([name, us]) => `${name}: ${(us / 1000).toFixed(0)} ms, ${((100 * us) / busy).toFixed(1)} %`,
    );
}

/** Several loads' costs as one: their windows, busy times and shares added up. */
export function addCosts(all: Costs[]): Costs | undefined {
  if (all.length === 0) return undefined;
  const sum = (pick: (c: Costs) => Map<string, number>) => {
    const total = new Map<string, number>();
    all.forEach((c) => pick(c).forEach((us, key) => add(total, key, us)));
    return total;
  };
  return {
    window: all.reduce((t, c) => t + c.window, 0),
    busy: all.reduce((t, c) => t + c.busy, 0),
    byModule: sum((c) => c.byModule),
    byPhase: sum((c) => c.byPhase),
    byFunction: sum((c) => c.byFunction),
  };
}
