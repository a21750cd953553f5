/*
 * Checks which page a phone shows first and how the personal account is reached from there. Tests
 * that script a stored device id do so before loading the root address, because start-up chooses
 * between the pattern login and the pre-login page from it. What start-up found then travels in
 * the address query, which the tests read back. The last test slows the quick-login look-up and
 * holds the login code, so that a tap overlaps that decision.
 */
import { expect, test } from './fixtures';

test.describe('the pre-login page', () => {
  test('offers the services, the call centre, the emergency centres and the personal account', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    const preLogin = page.locator('ks-pre-login');
    await expect(preLogin).toBeVisible();
    for (const caption of ['רופאים ושירותים', 'מוקד Kestal', 'מוקדי חירום ורופאי online']) {
      await expect(preLogin.getByText(caption, { exact: true })).toBeVisible();
    }
    await expect(preLogin.getByRole('button', { name: 'מוקד חירום' })).toBeVisible();
    // The page can be visible before its configuration call is recorded, so the journal is read
    // repeatedly rather than once.
    await expect
      .poll(async () =>
        (await sandbox.journal()).some(
          (e) => e.path === 'GetGeneralConfigKeys/GetGeneralConfigurations',
        ),
      )
      .toBe(true);

    await preLogin.getByRole('button', { name: 'כניסה לחשבון האישי' }).click();
    await expect(page).toHaveURL(/\/login\?/);
    const query = new URL(page.url()).searchParams;
    // Compares the whole query, so a missing flag or an extra one fails. The values are strings,
    // as in any address.
    expect(Object.fromEntries(query)).toEqual({
      isFromServices: 'false',
      isFromQuickLogin: 'false',
      hasExpiredQuickLogin: 'false',
      showOnlyPasswordAndOtp: 'false',
    });
    await expect(
      page.locator('app-login-password').getByRole('heading', { name: 'כניסה לחשבון האישי' }),
    ).toBeVisible();
  });
});

test.describe('the first page', () => {
  test('a device whose stored quick login is a pattern opens the pattern login', async ({
    page,
    shell,
  }) => {
    await shell.script({ deviceId: 'demo-device-pattern' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login\/login-pattern$/);
  });

  test('a device with an expired quick login stays on the pre-login page and the login page says so', async ({
    page,
    shell,
  }) => {
    await shell.script({ deviceId: 'demo-device-delay' });
    await page.goto('/');
    const preLogin = page.locator('ks-pre-login');
    await expect(preLogin).toBeVisible();
    await preLogin.getByRole('button', { name: 'כניסה לחשבון האישי' }).click();
    await expect(page).toHaveURL(/hasExpiredQuickLogin=true/);
    await expect(page.getByText('סיסמתך שונתה אך טרם עודכנה במכשיר זה')).toBeVisible();
  });

  test('a stored fingerprint in a plain browser leads to the pre-login page', async ({
    page,
    shell,
  }) => {
    await shell.script({ deviceId: 'demo-device-fingerprint' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/pre-login\?showFingerprintPopup=true$/);
    await expect(page.locator('ks-pre-login')).toBeVisible();
  });
});

test.describe('the first tap', () => {
  test('a tap on the personal account made while start-up still decides the first page opens the login page', async ({
    page,
    sandbox,
  }) => {
    // The login page's code is held until the quick-login look-up has answered, so that the
    // answer comes while the tap's navigation is still under way.
    let lookUpAnswered!: () => void;
    // A promise's executor runs at once, so the resolver is set before the response listener below
    // can use it. Resolving again on a later response changes nothing.
    const answered = new Promise<void>((resolve) => (lookUpAnswered = resolve));
    page.on('response', (r) => {
      if (r.url().includes('/UserLoginDetails/')) lookUpAnswered();
    });
    // Both this route and the listener must be in place before the page loads, or the login code
    // could arrive unheld.
    await page.route(/\/login\.module-[\w-]+\.js$/, async (route) => {
      await answered;
      await route.continue();
    });
    await sandbox.override({
      api: 'mobile',
      method: 'GET',
      path: 'UserLoginDetails/*',
      delayMs: 1500,
    });
    // Started before the navigation and awaited after it, so a request sent early in loading is
    // not missed.
    const lookUpSent = page.waitForRequest(/\/UserLoginDetails\//);
    await page.goto('/');
    const login = page.locator('ks-pre-login').getByRole('button', { name: 'כניסה לחשבון האישי' });
    await expect(login).toBeVisible();
    await lookUpSent;
    // A finger's tap at the button's centre reaches whatever lies on top there, at once: no
    // waiting for the button to be free, as Playwright's own click would.
    const reached = await page.evaluate(() => {
      // The click goes to the topmost element at the button's centre. An overlay there would take
      // it, and the result would be false; the button itself or a child of it gives true.
      const button = document.querySelector('ks-pre-login .login-button')!;
      const box = button.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      (top as HTMLElement | null)?.click();
      return !!top && button.contains(top);
    });
    expect(reached).toBe(true);
    await answered;
    await expect(page).toHaveURL(/\/login\?/);
    await expect(
      page.locator('app-login-password').getByRole('heading', { name: 'כניסה לחשבון האישי' }),
    ).toBeVisible();
  });
});
