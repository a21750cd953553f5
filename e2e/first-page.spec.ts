/*
 * Checks the static copy of the first page that index.html carries: that it is in the served HTML,
 * that it takes a tap before the app runs, and that it leaves once the app is there. Two of the
 * tests hold the main script back, look at the copy alone, then release the script and watch the
 * app take over. The hold must be in place before the page is opened.
 */
import type { Page, Route } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

/** Holds main.js back until released: the page shows only what index.html draws. */
async function holdMainScript(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  await page.route(/\/main-[\w-]+\.js$/, (route) =>
    released ? route.continue() : void held.push(route),
  );
  // The flag turns before the held requests go on, so one arriving meanwhile passes straight
  // through and is not stranded in the list.
  return async () => {
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

test.describe('the first page drawn by index.html', () => {
  test('is served with index.html, gives way to the live page, which passes the audit', async ({
    page,
  }) => {
    const served = await (await page.request.get('/')).text();
    expect(served).toContain('<div class="first-page-copy" aria-hidden="true"');
    expect(served).toMatch(/first-page-copy[\s\S]*כניסה לחשבון האישי[\s\S]*<app-root>/);

    await page.goto('/');
    const live = page.locator('ks-pre-login');
    await expect(live.getByRole('button', { name: 'כניסה לחשבון האישי' })).toBeVisible();
    await expect(page.locator('.first-page-copy')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a tap on it before the app has come opens the login page', async ({ page }) => {
    const release = await holdMainScript(page);
    // Waiting for the load event would hang here, as the held script delays it and is released
    // only further down.
    await page.goto('/', { waitUntil: 'commit' });
    const copied = page.locator('.first-page-copy .login-button');
    await expect(copied).toBeVisible();
    // The live page's elements are the only ones of their names, also while both are there.
    await expect(
      page.locator('.first-page-copy ks-pre-login, .first-page-copy ks-main-menu-buttons'),
    ).toHaveCount(0);
    await copied.click();
    await expect(page.locator('html')).toHaveAttribute('data-first-page-tap', /\d/);

    await release();
    await expect(page).toHaveURL(/\/login\?/);
    await expect(page.locator('.first-page-copy')).toHaveCount(0);
  });

  test('shows nothing on another start path', async ({ page }) => {
    const release = await holdMainScript(page);
    await page.goto('/login', { waitUntil: 'commit' });
    // toBeHidden also passes for an element that is missing, so being attached is checked first.
    await expect(page.locator('.first-page-copy')).toBeAttached();
    await expect(page.locator('.first-page-copy')).toBeHidden();
    await release();
    await expect(page.locator('.first-page-copy')).toHaveCount(0);
  });
});
