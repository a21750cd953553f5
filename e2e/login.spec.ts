/*
 * Drives the login page in a browser and checks each attempt by what the page shows, which address
 * it ends on, or what the sandbox journal says was sent. Every test starts through openLogin,
 * which also runs the accessibility audit. The sign-in tests then go through submitPasswordLogin,
 * and the id, the password or a sandbox override decides the outcome: home, a forced password
 * change, a popup, the locked-user page or an error page. An override has to be in place before
 * the submit, since it changes how the Login request is answered.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import {
  bodiesOf,
  closeNotifications,
  DEMO_PASSWORD,
  expectHomeReadable,
  openLoginPage,
  submitPasswordLogin,
} from './helpers';

async function openLogin(page: Page): Promise<void> {
  await openLoginPage(page);
  await expect(page.locator('app-login-password')).toBeVisible();
  // Audited before anything opens over it, so no popup is caught mid-animation.
  await expectAccessible(page);
}

const idField = (page: Page) => page.getByRole('spinbutton', { name: 'תעודת זהות' });
const passwordField = (page: Page) => page.getByLabel('סיסמה', { exact: true });
const loginButton = (page: Page) =>
  page.locator('app-login-password ks-green-button').getByRole('button', { name: 'כניסה' });

test.describe('the login page', () => {
  test('shows its title and tabs, and an empty attempt shows both field errors and sends nothing', async ({
    page,
    sandbox,
  }) => {
    await openLogin(page);
    const login = page.locator('app-login-password');
    await expect(login.getByRole('heading', { name: 'כניסה לחשבון האישי' })).toBeVisible();
    await expect(login.getByRole('tab')).toHaveText(['סיסמה', 'קוד ב SMS', 'תבנית']);
    await expect(login.getByRole('heading', { name: 'כניסה עם סיסמה' })).toBeVisible();
    await expect(login.getByText('לצפיה בשירות יש להתחבר תחילה:')).toHaveCount(0);

    await loginButton(page).click();
    await expect(login.getByText('יש להזין תעודה מזהה')).toBeVisible();
    await expect(login.getByText('יש להזין סיסמה')).toBeVisible();
    // Read after both field errors are up, so the click has been handled by then; an empty list
    // means the attempt stopped in the page.
    expect((await sandbox.journal()).filter((e) => e.path === 'Login')).toEqual([]);
  });

  test('checks the check digit only for a national id; Enter moves on, then submits', async ({
    page,
    sandbox,
  }) => {
    await openLogin(page);
    const login = page.locator('app-login-password');
    // With the usual weights 1, 2, 1, 2 and so on, and the digits of two-digit products added up,
    // 123456789 sums to 47. That is not a multiple of ten, so it fails as a national id; ending in
    // 2 it would sum to 40 and pass.
    await idField(page).fill('123456789');
    await idField(page).blur();
    await expect(login.getByText('מספר תעודת זהות אינו תקין')).toBeVisible();

    await login.getByRole('button', { name: 'החלף סוג זהות' }).click();
    await expect(idField(page)).toHaveAttribute('placeholder', 'אחר');
    await expect(idField(page)).toHaveValue('');
    await idField(page).fill('123456789');
    await idField(page).blur();
    await expect(login.getByText('מספר תעודת זהות אינו תקין')).toHaveCount(0);

    await idField(page).focus();
    await idField(page).press('Enter');
    await expect(passwordField(page)).toBeFocused();
    await passwordField(page).fill(DEMO_PASSWORD);
    await passwordField(page).press('Enter');
    // The last digit is dropped for this type too: 123456789 goes out as 12345678. Until the
    // request is in the journal find gives undefined, which does not match, so the poll goes on.
    await expect
      .poll(async () => (await sandbox.journal()).find((e) => e.path === 'Login')?.body)
      .toMatchObject({ id: '12345678', idType: 9 });
  });
});

test.describe('signing in', () => {
  test('a member signs in with the number without its check digit and reaches home', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script({ deviceId: 'e2e-device-plain' });
    await openLogin(page);
    await submitPasswordLogin(page, '031415920');
    // Her requests have a new answer: the notifications open by themselves once.
    await closeNotifications(page);
    await expectHomeReadable(page, 'נועה');

    const journal = await sandbox.journal();
    const loginRequest = journal.find((e) => e.path === 'Login');
    // 031415920 loses its last digit and its leading zero, which leaves 3141592. The journal holds
    // the password as three asterisks, so this shows that one was sent without showing which.
    expect(loginRequest?.body).toMatchObject({
      id: '3141592',
      idType: 1,
      password: '***',
      deviceId: 'e2e-device-plain',
    });
    expect(journal.find((e) => e.path === 'MailingAgreements/checkForMailingPopUp')?.hasToken).toBe(
      true,
    );
    await expect
      .poll(async () => (await bodiesOf(sandbox, 'UserLoginDetails', 'POST'))[0])
      .toMatchObject({ authenticationType: 1, deviceId: 'e2e-device-plain' });
    const stored = await page.evaluate(
      () => JSON.stringify({ ...localStorage, ...sessionStorage }) + location.href,
    );
    expect(stored).not.toContain(DEMO_PASSWORD);
  });

  test('a member who must change the password gets the change page as root', async ({ page }) => {
    await openLogin(page);
    await submitPasswordLogin(page, '051234888');
    await expect(page).toHaveURL(/\/login\/change-password\?mandatoryChangePassword=true$/);
  });

  test('a wrong password shows the failed-login popup, whose link opens the password reset', async ({
    page,
  }) => {
    await openLogin(page);
    await submitPasswordLogin(page, '031415920', 'not-the-password');
    const popup = page.locator('ks-login-error-popup');
    await expect(popup.getByRole('heading', { name: 'שגיאה' })).toBeVisible();
    await expect(popup.getByText('חלק מפרטי ההזדהות שהוקלדו אינם נכונים.')).toBeVisible();
    // The page behind the popup is hidden from screen readers; what was typed is still there.
    await expect(page.locator('input[aria-label="תעודת זהות"]')).toHaveValue('031415920');
    await expect(page.getByRole('alertdialog', { name: 'שגיאה' })).toBeVisible();
    await expectAccessible(page);

    await popup.getByRole('button', { name: 'לחץ כאן' }).click();
    await expect(popup).toHaveCount(0);
    await expect(page).toHaveURL(/\/login\/reset-password$/);
  });

  test('a locked member reaches the locked-user page', async ({ page }) => {
    await openLogin(page);
    await submitPasswordLogin(page, '040819922');
    await expect(page).toHaveURL(/\/login\/login-error-pages\/locked-user$/);
  });

  test('a failed request opens the general error page and keeps what was typed', async ({
    page,
    sandbox,
  }) => {
    await openLogin(page);
    // Set after the page has opened and before the submit, so the Login request is the one that
    // meets the 500.
    await sandbox.override({ api: 'mobile', path: 'Login', status: 500 });
    await submitPasswordLogin(page, '031415920');
    await expect(page.locator('app-general-error-page')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test("the loader's message keeps its full contrast while the loader comes, and the audit passes", async ({
    page,
    sandbox,
  }) => {
    await openLogin(page);
    // The held answer keeps the loader up well past the 400 ms sampled below.
    await sandbox.override({ api: 'mobile', path: 'Login', delayMs: 1500 });
    await submitPasswordLogin(page, '031415920');
    const message = page.locator('ion-loading.loader .loading-content');
    await expect(message).toHaveText('טוען את הנתונים...');
    // Sampled every frame from its first showing: the box is never seen through. A frame in which
    // it is not painted at all (opacity 0: not yet animated in, or gone) shows no text to read.
    const { lowest, painted } = await page.evaluate(async () => {
      // Starts at full opacity, so it would stay 1 if no frame were ever counted; the frames
      // counter is what tells the two apart.
      let min = 1;
      let frames = 0;
      const start = performance.now();
      while (performance.now() - start < 400) {
        const opacities: number[] = [];
        // Computed opacity is the element's own and leaves out its ancestors, so the walk goes
        // from the loader's box up to the root. With no shown loader the list stays empty.
        for (
          let el = document.querySelector(
            'ion-loading.loader:not(.overlay-hidden) .loading-wrapper',
          );
          el;
          el = el.parentElement
        ) {
          opacities.push(Number(getComputedStyle(el).opacity));
        }
        // every is true for an empty list, hence the length check. Opacities of 1, 0.6 and 1 count
        // as a frame and lower min to 0.6; with a 0 among them the frame is skipped.
        if (opacities.length > 0 && opacities.every((o) => o > 0)) {
          frames++;
          min = Math.min(min, ...opacities);
        }
        // Gives the browser a frame; without the wait the loop would hold the page's thread and
        // the animation could not move on.
        await new Promise((r) => requestAnimationFrame(r));
      }
      return { lowest: min, painted: frames };
    });
    expect(painted).toBeGreaterThan(0);
    expect(lowest).toBe(1);
    await expectAccessible(page);
    // Her requests have a new answer: the notifications open by themselves once.
    await closeNotifications(page);
    await expectHomeReadable(page, 'נועה');
  });
});
