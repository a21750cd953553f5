// Hostile outside addresses, per place that takes one from outside: an https address opens in the
// system browser, an app route navigates in the app, anything else opens nothing and never moves
// the app's own web view.
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Shell } from './fixtures';
import { journalOf, navigateInApp, noBirthday, openApp, signIn, firstArgsNamed } from './helpers';

const HTTPS = 'https://www.kestal.example/info';
/** An app store's address: the update alert opens only the configured stores' hosts. */
const STORE = 'https://store.example/kestal';
/** Tapped after the address under test: once it opens, the tap before it was handled too. */
const SENTINEL = 'https://www.kestal.example/sentinel';

/** Addresses that must open nothing. */
const HOSTILE = [
  'javascript:alert(document.domain)',
  'JaVaScRiPt:alert(1)',
  ' javascript:alert(1)',
  'intent://scan#Intent;scheme=zxing;package=example.evil;end',
  'file:///etc/passwd',
  'data:text/html,<script>alert(1)</script>',
  'http://evil.example/',
  '//evil.example/home',
  'https://user:secret@evil.example/',
  'vbscript:msgbox(1)',
];

const MOSHE = '000000018';

async function opened(shell: Shell): Promise<unknown[]> {
  return firstArgsNamed(shell, 'openUrl')();
}

/** The page's own address, to prove the web view did not move. */
const here = (page: Page) => page.evaluate(() => location.href);

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

function linkMarkup(href: string): string {
  return (
    `<a class="outside" href="${attribute(href)}">לפרטים</a> ` +
    `<a class="sentinel" href="${SENTINEL}">עוד</a>`
  );
}

function spanMarkup(text: string): string {
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<span class="outside">${escaped}</span> <span class="sentinel">${SENTINEL}</span>`;
}

/** Alerts, confirms and prompts the page opened: a script run from an address would show here. */
function watchDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  return dialogs;
}

/**
 * Taps the address under test, then the sentinel next to it, and checks where the first led: an
 * https address to the system browser, anything else nowhere; the web view stays where it was.
 */
async function tapAndCheck(
  page: Page,
  shell: Shell,
  markup: ReturnType<Page['locator']>,
  value: string,
): Promise<void> {
  const before = (await opened(shell)).length;
  const url = await here(page);
  await markup.locator('.outside').click();
  await markup.locator('.sentinel').click();
  await expect
    .poll(async () => (await opened(shell)).slice(before))
    .toEqual(value === HTTPS ? [HTTPS, SENTINEL] : [SENTINEL]);
  expect(await here(page)).toBe(url);
}

const DOCTOR_SLOTS = 'ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/*';

/** Moshe's home page with its doctor cube, the outside browser answering, the dialogs watched. */
async function atDoctorCube(
  page: Page,
  shell: Shell,
): Promise<{ dialogs: string[]; cube: Locator }> {
  await shell.script({ answers: { openUrl: null } });
  const dialogs = watchDialogs(page);
  await signIn(page, MOSHE, { closeNews: true });
  return { dialogs, cube: page.locator('app-home:not(.ion-page-hidden) ks-personal-doctor-cube') };
}

test.describe('outside addresses', () => {
  // Each test walks its whole table of values.
  test.describe.configure({ timeout: 90_000 });
  test('the update alert\'s "להורדה" opens only an https store address', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script({ platform: 'android', appVersion: '3.2.0', answers: { openUrl: null } });
    const dialogs = watchDialogs(page);
    for (const value of [STORE, HTTPS, ...HOSTILE]) {
      await test.step(value, async () => {
        await sandbox.reset();
        await sandbox.override({
          api: 'mobile',
          path: 'AppVersion',
          body: { android: { minimum: '3.2.0', latest: '3.3.0', url: value } },
        });
        const before = (await opened(shell)).length;
        await page.goto('/');
        const alert = page.locator('ion-alert.appVersionAlert');
        await expect(alert.getByText('האפליקציה שברשותך אינה העדכנית ביותר!')).toBeVisible();
        await alert.getByRole('button', { name: 'להורדה' }).click();
        if (value === STORE) {
          await expect.poll(async () => (await opened(shell)).slice(before)).toEqual([STORE]);
          await expect(alert).toHaveCount(0);
          return;
        }
        // The alert stays, nothing opens, and a record says so (never the address itself): an
        // https address off the stores' hosts included.
        await expect
          .poll(async () => (await journalOf(sandbox, 'ClientLogger/ClientLog')()).length)
          .toBe(1);
        const [record] = await journalOf(sandbox, 'ClientLogger/ClientLog')();
        expect(record?.body).toMatchObject({ module: 'AppVersion', logType: 1 });
        expect(JSON.stringify(record?.body)).not.toContain('evil');
        await expect(alert).toBeVisible();
        expect((await opened(shell)).slice(before)).toEqual([]);
      });
    }
    expect(dialogs).toEqual([]);
  });

  test('a link in the shutdown message opens only an https address; the app stays under the alert', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script({ answers: { openUrl: null } });
    const dialogs = watchDialogs(page);
    for (const value of [HTTPS, '/home', ...HOSTILE]) {
      await test.step(value, async () => {
        await sandbox.override({
          api: 'mobile',
          path: 'AppVersion',
          body: {
            android: {
              displayShutdownMessage: true,
              shutdownMessage: '<b>השירות אינו זמין כעת.</b> ' + linkMarkup(value),
            },
          },
        });
        await page.goto('/');
        const alert = page.locator('ion-alert.appVersionAlert');
        await expect(alert.getByText('השירות אינו זמין כעת.')).toBeVisible();
        await tapAndCheck(page, shell, alert.locator('.alert-message'), value);
        await expect(alert).toBeVisible();
      });
    }
    expect(dialogs).toEqual([]);
  });

  test("a link in the doctor cube's no-slot notice: https outside, an app route inside, else nothing", async ({
    page,
    sandbox,
    shell,
  }) => {
    const { dialogs, cube } = await atDoctorCube(page, shell);
    const notice = page.locator('global-popup');
    for (const value of [HTTPS, ...HOSTILE]) {
      await test.step(value, async () => {
        await sandbox.override({
          api: 'mobile',
          path: DOCTOR_SLOTS,
          body: { success: false, message: 'לא נמצאו תורים פנויים. ' + linkMarkup(value) },
        });
        await cube.getByRole('button', { name: 'הזמן תור' }).click();
        await expect(notice.getByText('לא נמצאו תורים פנויים.')).toBeVisible();
        await tapAndCheck(page, shell, notice, value);
        await notice.locator('button.x_close_button').click();
        await expect(notice).toHaveCount(0);
      });
    }

    await test.step('an app route', async () => {
      await sandbox.override({
        api: 'mobile',
        path: DOCTOR_SLOTS,
        body: { success: false, message: linkMarkup('/home/refund-list') },
      });
      await cube.getByRole('button', { name: 'הזמן תור' }).click();
      await notice.locator('a.outside').click();
      await expect(page).toHaveURL(/\/home\/refund-list$/);
      await expect(notice).toHaveCount(0);
    });
    expect(dialogs).toEqual([]);
  });

  test("a server's message in the standard error popup: its links and span texts open only https", async ({
    page,
    sandbox,
    shell,
  }) => {
    const { dialogs, cube } = await atDoctorCube(page, shell);
    const popup = page.locator('app-error-popup');
    for (const value of [HTTPS, ...HOSTILE]) {
      for (const kind of ['a link', 'a span'] as const) {
        await test.step(`${kind}: ${value}`, async () => {
          const markup = kind === 'a link' ? linkMarkup(value) : spanMarkup(value);
          await sandbox.override({
            api: 'mobile',
            path: DOCTOR_SLOTS,
            status: 400,
            body: { message: 'לא ניתן לקבוע תור. ' + markup },
          });
          await cube.getByRole('button', { name: 'הזמן תור' }).click();
          await expect(popup.getByText('לא ניתן לקבוע תור.')).toBeVisible();
          await tapAndCheck(page, shell, popup, value);
          await popup.getByRole('button', { name: 'סגור' }).click();
          await expect(popup).toHaveCount(0);
        });
      }
    }
    expect(dialogs).toEqual([]);
  });

  test('a link in the success screen: https outside, an app route inside, else nothing', async ({
    page,
    shell,
  }) => {
    await shell.script({ answers: { openUrl: null } });
    const dialogs = watchDialogs(page);
    await openApp(page);
    for (const [i, value] of [HTTPS, ...HOSTILE].entries()) {
      await test.step(value, async () => {
        // Each screen says its own headline: the one before it may still be in the page stack.
        const headline = `סיסמה זמנית נשלחה (${i + 1}).`;
        const query = new URLSearchParams({
          title: 'שחזור סיסמה',
          header: headline + ' ' + linkMarkup(value),
          text: '',
          buttonText: 'כניסה לחשבון האישי',
          buttonClick: 'getLoginPage',
        });
        // Through another page, so that the screen is built afresh from its query.
        await navigateInApp(page, '/pre-login');
        await navigateInApp(page, '/login/success-screen?' + query.toString());
        const screen = page.locator('app-success-screen').filter({ hasText: headline });
        await expect(screen.getByText(headline)).toBeVisible();
        await tapAndCheck(page, shell, screen, value);
      });
    }
    await test.step('an app route', async () => {
      const headline = 'חזרה לדף הפתיחה.';
      // With its button's action, as a screen reached by its send is: without one it goes home.
      const query = new URLSearchParams({
        header: headline + ' ' + linkMarkup('/pre-login'),
        buttonText: 'x',
        buttonClick: 'getLoginPage',
      });
      // Through another page, so that the screen is built afresh from its query.
      await navigateInApp(page, '/pre-login');
      await navigateInApp(page, '/login/success-screen?' + query.toString());
      const screen = page.locator('app-success-screen').filter({ hasText: headline });
      await screen.locator('a.outside').click();
      await expect(page).toHaveURL(/\/pre-login$/);
      // The address changes before the kit swaps the pages: the page is audited once it has.
      await expect(screen).toBeHidden();
    });
    expect(dialogs).toEqual([]);
  });

  test("the general configuration's partner addresses open only when https", async ({
    page,
    sandbox,
    shell,
  }) => {
    await noBirthday(sandbox);
    await shell.script({ answers: { openUrl: null } });
    const dialogs = watchDialogs(page);
    for (const value of [HTTPS, ...HOSTILE]) {
      await test.step(value, async () => {
        await sandbox.override({
          api: 'mobile',
          path: 'GetGeneralConfigKeys/GetGeneralConfigurations',
          body: {
            isNeedToShowHomeFitnessIcon: true,
            navigateUrlToHomeFitnessTrainer: value,
          },
        });
        await openApp(page);
        const records = journalOf(sandbox, 'ClientLogger/ClientLog');
        const logged = (await records()).length;
        const before = (await opened(shell)).length;
        const url = await here(page);
        await page.getByRole('button', { name: 'מאמן כושר עד הבית', exact: true }).click();
        if (value === HTTPS) {
          await expect.poll(async () => (await opened(shell)).slice(before)).toEqual([HTTPS]);
        } else {
          // Refused: a record says so, and nothing opened.
          await expect.poll(async () => (await records()).length).toBe(logged + 1);
          expect((await opened(shell)).slice(before)).toEqual([]);
        }
        expect(await here(page)).toBe(url);
      });
    }
    expect(dialogs).toEqual([]);
  });
});
