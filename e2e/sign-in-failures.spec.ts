// Signing in while the network or the server misbehaves: one sign-in at a time, nothing typed lost
// to a late start-up answer, nothing of the form left behind, background writes that never take
// over the screen, and the refusals the real services give.
import { expect, test } from './fixtures';
import {
  DEMO_PASSWORD,
  navigateInApp,
  openApp,
  openLoginPage,
  reachesHome,
  submitPasswordLogin,
  waitsOver,
} from './helpers';
import {
  chooseSignInTab,
  loginButton,
  loginIdField,
  loginPage,
  loginPasswordField,
} from './account-steps';

const NOA = '031415920';
const NOA_PHONE = '0525550101';

test.describe('signing in', () => {
  test('the loader covers the whole check after sign-in, and more taps sign in nobody again', async ({
    page,
    sandbox,
  }) => {
    await openLoginPage(page);
    await sandbox.override({
      api: 'mobile',
      path: 'MailingAgreements/checkForMailingPopUp',
      delayMs: 1500,
    });
    await loginIdField(page).fill(NOA);
    await loginPasswordField(page).fill(DEMO_PASSWORD);
    await loginButton(page, 'כניסה').click();
    await expect
      .poll(async () =>
        (await sandbox.journal()).some((e) => e.path === 'Login' && e.status === 200),
      )
      .toBe(true);
    // The check is still waiting: the loader is up, and taps that reach the button anyway (the
    // loader's own time-out is long past on a slow check) sign in nobody a second time.
    await expect(page.locator('ion-loading')).toBeVisible();
    // The page under the loader is hidden from the accessibility tree: found by its markup.
    const button = page.locator('app-login-password ks-green-button button');
    await button.dispatchEvent('click');
    await button.dispatchEvent('click');
    await reachesHome(page);
    await waitsOver(page);
    expect((await sandbox.journal()).filter((e) => e.path === 'Login')).toHaveLength(1);
  });

  test('after sign-in the form is empty and out of the history: back from home never shows it', async ({
    page,
  }) => {
    await openLoginPage(page);
    await submitPasswordLogin(page, NOA);
    await reachesHome(page);
    expect(
      await page
        .locator('input[aria-label="סיסמה"]')
        .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value)),
    ).toEqual([]);
    await page.goBack();
    await expect(page).not.toHaveURL(/\/login/);
    await expect(page.locator('app-login-password')).toHaveCount(0);
  });

  test('a late update check decides no first page over the page in use, nor empties it', async ({
    page,
    sandbox,
  }) => {
    await sandbox.override({ api: 'mobile', path: 'AppVersion', delayMs: 3000 });
    await page.goto('/');
    await expect(page.locator('ks-pre-login')).toBeVisible();
    // The member moves on before the check has answered.
    await page.evaluate(() => {
      history.pushState({}, '', '/login');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await loginIdField(page).fill(NOA);
    await expect
      .poll(async () =>
        (await sandbox.journal()).some((e) => e.path.startsWith('UserLoginDetails/')),
      )
      .toBe(true);
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginIdField(page)).toHaveValue(NOA);
    await loginPasswordField(page).fill(DEMO_PASSWORD);
    await loginButton(page, 'כניסה').click();
    await reachesHome(page);
  });

  test('a mobile number typed with a dash says why it is refused', async ({ page, sandbox }) => {
    await openLoginPage(page);
    await chooseSignInTab(page, 'קוד ב SMS');
    await loginIdField(page).fill(NOA);
    const phone = loginPage(page).getByLabel('טלפון נייד');
    await phone.fill('052-5550101');
    await loginButton(page, 'שלח').click();
    await expect(loginPage(page).getByText('יש להזין את מספר הטלפון ללא מקף')).toBeVisible();
    expect((await sandbox.journal()).some((e) => e.path === 'OtpLogin/CheckUserDetails')).toBe(
      false,
    );
    await phone.fill(NOA_PHONE);
    await loginButton(page, 'שלח').click();
    await expect(loginPage(page).getByLabel('קוד חד פעמי')).toBeVisible();
  });

  for (const [name, failure] of [
    ['refused', { status: 401 }],
    ['lost', { drop: true }],
  ] as const) {
    test(`after a code sign-in, ${name} background writes never take over the screen`, async ({
      page,
      sandbox,
    }) => {
      await openLoginPage(page);
      await chooseSignInTab(page, 'קוד ב SMS');
      await loginIdField(page).fill(NOA);
      await loginPage(page).getByLabel('טלפון נייד').fill(NOA_PHONE);
      await loginButton(page, 'שלח').click();
      await loginPage(page).getByLabel('קוד חד פעמי').fill('04729');
      // The quick-login save after the sign-in and the record of its failure both fail.
      await sandbox.override({
        api: 'mobile',
        method: 'POST',
        path: 'UserLoginDetails',
        ...failure,
      });
      await sandbox.override({
        api: 'mobile',
        path: 'AuthorizedClientLogger/ClientLog',
        ...failure,
      });
      await loginButton(page, 'כניסה').click();
      // The chain goes on: with the save lost, the way of signing in next time is still to choose.
      await expect(page).toHaveURL(/\/login\/choose-login-type$/);
      await expect
        .poll(
          async () =>
            (await sandbox.journal()).filter(
              (e) => e.path === 'AuthorizedClientLogger/ClientLog' || e.path === 'UserLoginDetails',
            ).length,
        )
        .toBeGreaterThanOrEqual(2);
      await expect(page).toHaveURL(/\/login\/choose-login-type$/);
      await expect(page.locator('app-disconnected-page, app-no-connection-page')).toHaveCount(0);
    });
  }

  test('five wrong passwords lock the member: the locked-user page', async ({ page }) => {
    await openApp(page);
    await navigateInApp(page, '/login');
    for (let i = 1; i < 5; i++) {
      await submitPasswordLogin(page, NOA, 'not-the-password');
      const popup = page.locator('ks-login-error-popup');
      await expect(popup.getByText('חלק מפרטי ההזדהות שהוקלדו אינם נכונים.')).toBeVisible();
      await popup.locator('.popupButton').click();
      await expect(popup).toHaveCount(0);
    }
    await submitPasswordLogin(page, NOA, 'not-the-password');
    await expect(page).toHaveURL(/\/login\/login-error-pages\/locked-user$/);
  });
});
