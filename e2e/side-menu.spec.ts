/*
 * Drives the side menu from the pre-login page, on its own address and from the home page,
 * checking which entries it offers and what each tap leads to. Every step names the host page
 * whose menu it means, and the entries are read only once the panel is open. The exit tests take
 * the journal's last sequence number just before the tap, then judge the later requests by whether
 * they carry a token. Calls to the phone are read from the shell, requests to the server from the
 * sandbox.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import { navigateInApp, openApp, signIn, submitPasswordLogin, callsNamed } from './helpers';

/** One member; her doctor's unseen answer opens the notifications at sign-in. */
const NOA = '031415920';

/** The side menu of the page on screen. */
const menuOf = (page: Page, host: string) => page.locator(`${host} ks-menu-side`);
/**
 * Scoped by host because Ionic's router outlet can keep an earlier page, with its own menu, in the
 * DOM beside the current one.
 */
const panel = (page: Page, host: string) => menuOf(page, host).locator('ion-menu');

async function openMenu(page: Page, host: string): Promise<void> {
  await menuOf(page, host).getByRole('button', { name: 'פתיחת תפריט צד' }).click();
  await expect(panel(page, host)).toHaveClass(/show-menu/);
  // The panel slides in; let it settle before reading or auditing it.
  await expect(panel(page, host).getByRole('button', { name: 'סגירת תפריט צד' })).toBeInViewport();
}

/** Opens the page's side menu and reads the names of its entries. */
async function openedEntries(page: Page, host: string): Promise<string[]> {
  // The panel has to be open and settled first: `allTextContents` reads whatever is there at once
  // and does not retry.
  await openMenu(page, host);
  // The child selectors take the top-level entries alone; links nested deeper under an entry are
  // left out.
  const entries = panel(page, host).locator('.menuEntries > li > .menuEntry');
  // Trimmed because template whitespace around a name would break the exact list comparisons.
  return (await entries.allTextContents()).map((name) => name.trim());
}

/** Requests journaled after the one at `seq`. */
async function after(sandbox: Sandbox, seq: number) {
  // Strictly greater, so the request at `seq` itself is left out: with 12, the entries from 13 on
  // remain.
  return (await sandbox.journal()).filter((e) => e.seq > seq);
}

test.describe('the side menu', () => {
  test('before sign-in it offers contact, help, the statements and the version; the statement opens and back returns', async ({
    page,
    shell,
  }) => {
    // Scripted before the app opens, so the version is already in place when the menu shows it.
    await shell.script({ appVersion: '7.1.0' });
    await openApp(page);
    // The whole list is compared in order, so a profile or exit entry showing up before sign-in
    // fails here too.
    expect(await openedEntries(page, 'ks-pre-login')).toEqual([
      'כתוב לנו',
      'עזרה ותמיכה',
      'הצהרת נגישות',
      'הצהרת פרטיות',
    ]);
    await expect(panel(page, 'ks-pre-login').locator('.versionNumber')).toHaveText('גרסה: 7.1.0');
    await expect(panel(page, 'ks-pre-login').locator('.versionEnv')).toHaveText('DV');
    await expectAccessible(page);

    // Help unfolds inside the panel: its links are looked for there, with no change of page.
    await panel(page, 'ks-pre-login').getByRole('button', { name: 'עזרה ותמיכה' }).click();
    await expect(
      panel(page, 'ks-pre-login').getByRole('link', { name: 'מוקד שירות לקוחות' }),
    ).toHaveAttribute('href', 'tel:*2700');
    await expect(
      panel(page, 'ks-pre-login').getByRole('link', { name: 'תמיכה טכנית באפליקציה' }),
    ).toHaveAttribute('href', /^tel:/);

    await panel(page, 'ks-pre-login').getByRole('button', { name: 'כתוב לנו' }).click();
    await panel(page, 'ks-pre-login').getByRole('button', { name: 'הצהרת פרטיות' }).click();
    // Polled because the calls arrive some time after the taps. The comparison is exact, so the
    // two addresses must come in the order tapped, with no other `openUrl` call among them.
    await expect.poll(callsNamed(shell, 'openUrl')).toEqual([
      ['https://www.kestal.example/contact-us', '_system'],
      ['https://www.kestal.example/privacy-policy', '_system'],
    ]);

    await panel(page, 'ks-pre-login').getByRole('button', { name: 'הצהרת נגישות' }).click();
    await expect(page).toHaveURL(/\/menu-side\/accessibility-statement$/);
    const statement = page.locator('ks-accessibility-statement');
    await expect(statement.getByText('הצהרת נגישות', { exact: true })).toBeVisible();
    await expect(statement.locator('.accessibilityPoints li')).toHaveCount(5);
    await statement.getByRole('button', { name: 'כאן' }).click();
    // Counts from the start of the test: the two addresses opened from the menu, plus this one
    // from the statement.
    await expect
      .poll(async () => (await shell.calls()).filter((c) => c.name === 'openUrl').length)
      .toBe(3);
    await expectAccessible(page);

    await statement.locator('ks-general-header').getByRole('button').first().click();
    await expect(page).toHaveURL(/\/pre-login$/);
  });

  test('"menu-side" alone shows the side menu as a page with its panel closed', async ({
    page,
  }) => {
    await openApp(page);
    await navigateInApp(page, '/menu-side');
    // The child combinator picks the menu that is itself a routed page, not one nested inside
    // another page such as the pre-login page.
    const menu = page.locator('ion-router-outlet > ks-menu-side');
    await expect(menu.getByRole('button', { name: 'פתיחת תפריט צד' })).toBeVisible();
    await expect(menu.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('signed in, it also offers the profile and the exit; the exit ends the session and returns to the page before sign-in', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, NOA, { closeNews: true });
    expect(await openedEntries(page, 'app-home')).toEqual([
      'פרופיל אישי',
      'דף חשבון',
      'כתוב לנו',
      'עזרה ותמיכה',
      'הצהרת נגישות',
      'הצהרת פרטיות',
      'יציאה',
    ]);
    await expectAccessible(page);

    // Taken right before the tap so that the sign-in's own requests, which may carry the token,
    // stay out of the check. An empty journal gives 0.
    const before = (await sandbox.journal()).at(-1)?.seq ?? 0;
    await panel(page, 'app-home').getByRole('button', { name: 'יציאה' }).click();
    await expect(page).toHaveURL(/\/pre-login$/);
    await expect(page.locator('ks-pre-login')).toBeVisible();

    const requests = await after(sandbox, before);
    const exit = requests.findIndex((e) => e.path === 'HomePage/clearSession');
    // `findIndex` gives -1 when the request was never sent; failing here keeps the lines below
    // from indexing with it.
    expect(exit).toBeGreaterThanOrEqual(0);
    // The exit request itself still carries the token; only what follows must go without it.
    expect(requests[exit]).toMatchObject({ hasToken: true, status: 200 });
    // Every request after the exit goes out without the token.
    await expect
      .poll(async () => (await after(sandbox, requests[exit]!.seq)).length)
      .toBeGreaterThan(0);
    // An empty journal tail would pass this as well, which is why the poll above first waits for
    // at least one later request.
    expect((await after(sandbox, requests[exit]!.seq)).filter((e) => e.hasToken)).toEqual([]);

    // The pre-login page's own menu: no profile and no exit any more.
    expect(await openedEntries(page, 'ks-pre-login')).not.toContain('יציאה');
  });

  test('the exit signs out on the phone even when the server fails to end the session', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, NOA, { closeNews: true });
    // Set after sign-in and before the exit tap, so only the ending of the session meets the 500.
    await sandbox.override({ api: 'mobile', path: 'HomePage/clearSession', status: 500 });
    await openMenu(page, 'app-home');
    // Read after the menu is open, leaving just the exit and what follows it to examine.
    const before = (await sandbox.journal()).at(-1)?.seq ?? 0;
    await panel(page, 'app-home').getByRole('button', { name: 'יציאה' }).click();
    await expect(page).toHaveURL(/\/pre-login$/);
    const requests = await after(sandbox, before);
    const exit = requests.find((e) => e.path === 'HomePage/clearSession');
    // Also fails when no exit request was found, so the `exit!` below is never undefined.
    expect(exit).toMatchObject({ hasToken: true, status: 500 });
    await expect.poll(async () => (await after(sandbox, exit!.seq)).length).toBeGreaterThan(0);
    expect((await after(sandbox, exit!.seq)).filter((e) => e.hasToken)).toEqual([]);

    // Signing in again starts from scratch: the home page loads for the new session.
    await navigateInApp(page, '/login');
    await submitPasswordLogin(page, NOA);
    await expect(page).toHaveURL(/\/home$/);
  });
});
