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
