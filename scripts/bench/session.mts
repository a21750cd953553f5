// What every bench load shares, and what the tap walk calls: the phone's context and its
// throttling, the demo member's sign-in and the heap.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { PHONE } from '../../e2e/phone';

export const RUN_HEADER = 'x-sandbox-run';

// Lighthouse's mobile profile: 4x CPU slowdown, slow 4G.
export const CPU_SLOWDOWN = 4;
export const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

// The demo member signed in by every load, and what her home page shows once it is ready.
export const MEMBER = {
  id: '031415920',
  password: 'Kestal123',
  name: 'נועה',
  doctor: 'אורית שגיא',
};

const HOME_SHOWN = 'bench:home-shown';

// Page code is passed as text: tsx wraps named functions in a helper (__name) that does not
// exist in the page. Nothing runs during the load: a listener waits for the tap on the login
// form's "כניסה"; from it, each frame looks for the home page showing the member's name and
// personal doctor, and tells the bench through the console, which it hears without asking the
// page anything.
const SIGN_IN_WATCH = `
(() => {
  const member = ${JSON.stringify({ name: MEMBER.name, doctor: MEMBER.doctor })};
  const visible = (el) =>
    !!el && el.getBoundingClientRect().width > 0 &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  let tapAt = 0;
  document.addEventListener('click', (event) => {
    const target = event.target;
    if (tapAt || !(target instanceof Element)) return;
    if (!target.closest('app-login-password ks-green-button')) return;
    tapAt = performance.now();
    const home = () => document.querySelector('app-home');
    const check = () => {
      const name = home() && home().querySelector('family-member-images .selectedName');
      const doctor = home() && home().querySelector('ks-personal-doctor-cube .doctorName');
      const shown = location.pathname === '/home' && visible(name) && visible(doctor) &&
        name.textContent.trim() === member.name && doctor.textContent.includes(member.doctor);
      if (shown) console.debug(${JSON.stringify(HOME_SHOWN)} + ' ' + (performance.now() - tapAt));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, true);
})();
`;

/** A fresh phone-sized context whose sandbox requests carry their own run. */
export async function benchContext(browser: Browser, runId: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...PHONE,
    extraHTTPHeaders: { [RUN_HEADER]: runId },
  });
  await context.addInitScript({ content: SIGN_IN_WATCH });
  return context;
}

/** The 4x CPU slow-down, and the slow link unless the files are read locally. */
export async function throttle(cdp: CDPSession, { local }: { local: boolean }): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (!local) await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * From the shown pre-login page, signs the demo member in; the time from the tap on "כניסה" to
 * the first frame of the home page showing her name and doctor.
 */
export async function signIn(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'כניסה לחשבון האישי' }).click();
  await page.getByRole('spinbutton', { name: 'תעודת זהות' }).fill(MEMBER.id);
  await page.getByLabel('סיסמה', { exact: true }).fill(MEMBER.password);
  const shown = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith(HOME_SHOWN),
    timeout: 60_000,
  });
  await page
    .locator('app-login-password ks-green-button')
    .getByRole('button', { name: 'כניסה' })
    .click();
  return Number((await shown).text().slice(HOME_SHOWN.length));
}

/** The page's live JavaScript heap after a full collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** One walk through the app from the home page, back to it. */
export type Walk = (page: Page) => Promise<void>;

/** The heap after sign-in, then after each round of the walk. */
export async function heapOverWalks(
  page: Page,
  cdp: CDPSession,
  walk: Walk,
  rounds: number,
): Promise<number[]> {
  const heaps = [await heapAfterGc(cdp)];
  for (let i = 0; i < rounds; i++) {
    await walk(page);
    await page.waitForLoadState('networkidle').catch(() => undefined);
    heaps.push(await heapAfterGc(cdp));
  }
  return heaps;
}

/** Forgets what one run wrote in the sandbox. */
export async function resetRun(baseURL: string, runId: string): Promise<void> {
  await fetch(`${baseURL}/__sandbox/reset`, { method: 'POST', headers: { [RUN_HEADER]: runId } })
    .then(() => undefined)
    .catch(() => undefined);
}
