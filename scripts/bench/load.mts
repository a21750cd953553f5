// One cold load of the pre-login page, then the sign-in.
import { randomUUID } from 'node:crypto';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { initiatorsOf, isNetwork, longestChain, type Request } from './chain.mjs';
import { READ_ENTRIES, loadFigures, type PageEntries } from './entries.mjs';
import type { Sample } from './figures.mjs';
import { benchContext, resetRun, signIn, throttle } from './session.mjs';

export interface LoadOptions {
  local: boolean;
  /** Runs before the page is asked for, and once its entries are read (a trace, say). */
  around?: { start(cdp: CDPSession): Promise<void>; stop(cdp: CDPSession): Promise<void> };
  /** Runs after the sign-in, with the home page shown (the heap's walks). */
  signedIn?: (page: Page, cdp: CDPSession) => Promise<void>;
}

/** Records the load's requests, in seconds of the browser's clock. */
function recordRequests(cdp: CDPSession): Map<string, Request> {
  const requests = new Map<string, Request>();
  cdp.on('Network.requestWillBeSent', (e) => {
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
  return requests;
}

export async function coldLoad(
  browser: Browser,
  baseURL: string,
  options: LoadOptions,
): Promise<Sample> {
  const runId = `bench-${randomUUID()}`;
  const context = await benchContext(browser, runId);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const requests = recordRequests(cdp);
    await throttle(cdp, options);
    await options.around?.start(cdp);

    await page.goto(`${baseURL}/`, { waitUntil: 'commit', timeout: 60_000 });
    // Only the browser's own events: the route's change and the network going quiet, once the
    // start screen has fetched what it keeps fetching (lazy chunks, texts, images).
    await page.waitForURL(/\/pre-login$/, { waitUntil: 'commit', timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    // Read before the first tap, which ends the largest-paint candidates.
    const entries = JSON.parse(String(await page.evaluate(READ_ENTRIES))) as PageEntries;
    await options.around?.stop(cdp);
    const figures = loadFigures(entries);

    const all = [...requests.values()];
    const zero = Math.min(...all.map((r) => r.start));
    // Page time starts with the document's request, near enough for the waterfall and the
    // files that arrived before the largest paint.
    const firstPage = all.map((r) => ({
      ...r,
      start: (r.start - zero) * 1000,
      end: (r.end - zero) * 1000,
    }));
    const arrived = firstPage.filter((r) => isNetwork(r) && r.end <= figures.lcp);
    const beforeLcp = {
      files: arrived.length,
      bytes: arrived.reduce((sum, r) => sum + r.bytes, 0),
      code: arrived.filter((r) => /\.m?js$/.test(new URL(r.url).pathname)).length,
    };
    const bytes = firstPage.reduce((sum, r) => sum + r.bytes, 0);
    const chain = longestChain(arrived);

    const signInTime = await signIn(page);
    await options.signedIn?.(page, cdp);
    return { ...figures, signIn: signInTime, bytes, beforeLcp, chain, requests: firstPage };
  } finally {
    await context.close();
    await resetRun(baseURL, runId);
  }
}
