// The page's own performance entries, read once the load is over, so that the bench runs
// nothing in the page while it loads.

/** What the page's performance timeline holds after the load, in page time (ms). */
export interface PageEntries {
  paints: { name: string; startTime: number }[];
  lcps: { startTime: number; element: string; inPreLogin: boolean }[];
  resources: { name: string; responseEnd: number }[];
  longTasks: { startTime: number; duration: number }[];
  /** When the live first page took over from the one index.html drew, once painted. */
  live?: number;
}

// Text, for the reason the sign-in watch is. Buffered observers hand over what the page
// recorded before they were made, in their first callback; a type the page recorded nothing of
// never calls back.
export const READ_ENTRIES = `
(async () => {
  const buffered = (type) =>
    new Promise((resolve) => {
      try {
        const observer = new PerformanceObserver((list) => {
          observer.disconnect();
          resolve(list.getEntries());
        });
        observer.observe({ type, buffered: true });
        setTimeout(() => {
          observer.disconnect();
          resolve([]);
        }, 500);
      } catch {
        resolve([]);
      }
    });
  const [lcps, longTasks] = await Promise.all([buffered('largest-contentful-paint'), buffered('longtask')]);
  const describe = (entry) => {
    const el = entry.element;
    const url = entry.url ? ' ' + new URL(entry.url).pathname : '';
    if (!el) return entry.url || '(removed)';
    const classes = el.className && typeof el.className === 'string'
      ? '.' + el.className.trim().split(/\\s+/).join('.') : '';
    return el.tagName.toLowerCase() + classes + url;
  };
  return JSON.stringify({
    paints: performance.getEntriesByType('paint').map((e) => ({ name: e.name, startTime: e.startTime })),
    lcps: lcps.map((e) => ({
      startTime: e.startTime,
      element: describe(e),
      inPreLogin: !!(e.element && e.element.closest('ks-pre-login')),
    })),
    resources: performance.getEntriesByType('resource').map((e) => ({
      name: e.name, responseEnd: e.responseEnd,
    })),
    longTasks: longTasks.map((e) => ({ startTime: e.startTime, duration: e.duration })),
    live: performance.getEntriesByName('first-page-live', 'mark')[0]?.startTime,
  });
})()
`;

export interface LoadFigures {
  fcp: number;
  lcp: number;
  lcpElement: string;
  shown: number;
  mainArrived: number;
  longTasks: { total: number; longest: number };
}

/** The load's figures from its entries; NaN where the page recorded none. */
export function loadFigures(entries: PageEntries): LoadFigures {
  const fcp = entries.paints.find((p) => p.name === 'first-contentful-paint')?.startTime ?? NaN;
  const last = entries.lcps[entries.lcps.length - 1];
  const lcp = last?.startTime ?? NaN;
  const main = entries.resources.find((r) => /\/main-[\w-]+\.js$/.test(new URL(r.name).pathname));
  const before = entries.longTasks.filter((t) => t.startTime < lcp);
  return {
    fcp,
    lcp,
    lcpElement: last?.element ?? '',
    // Under index.html's copy the live page paints no larger candidate: its hand-over tells.
    shown: entries.lcps.find((e) => e.inPreLogin)?.startTime ?? entries.live ?? NaN,
    mainArrived: main?.responseEnd ?? NaN,
    longTasks: {
      total: before.reduce((sum, t) => sum + t.duration, 0),
      longest: before.reduce((most, t) => Math.max(most, t.duration), 0),
    },
  };
}
