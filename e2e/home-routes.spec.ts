import type { Page, Request } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { navigateInApp, openApp, signIn } from './helpers';

/** Route modules under "home" that load ahead of use once the home page has shown. */
const PRELOADED = [
  'administration-menu.module',
  'obligations.module',
  'user-profile.module',
  'doctor-requests.module',
  'pregnancy.module',
  'medical-file-menu.module',
  'appointments-new.module',
  'lab-menu.module',
  'refunds.module',
  // The requests' first page comes with its module: a tap on "פניות" waits for no code.
  'doctor-requests.component.module',
];
/** The member signed in to reach the home page. */
const NOA = '031415920';
/** Route modules that wait for their first visit. */
const ON_FIRST_VISIT = [
  'change-password.module',
  'accessibility-statement.module',
  'menu-side.module',
];

/** The route modules the page fetches, by the name of their file. */
function watchModules(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request: Request) => {
    const name = /\/([a-z0-9.-]+\.module)-[A-Za-z0-9_-]+\.js$/.exec(
      new URL(request.url()).pathname,
    )?.[1];
    if (name) fetched.push(name);
  });
  return fetched;
}

/** The page on screen. */
const shown = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

test.describe('the route table under "home"', () => {
  test('once the home page has shown the feature modules marked for it are fetched without a visit, none before; the others on their first visit', async ({
    page,
  }) => {
    const fetched = watchModules(page);
    await openApp(page);
    // Before sign-in only the modules outside "home" load ahead: home's own would share the link.
    await expect.poll(() => fetched.includes('home.module')).toBe(true);
    await page.waitForLoadState('networkidle');
    expect(fetched.filter((m) => PRELOADED.includes(m))).toEqual([]);

    await signIn(page, NOA, { fromStart: false });
    await expect
      .poll(() => PRELOADED.filter((m) => !fetched.includes(m)), { timeout: 15_000 })
      .toEqual([]);
    await page.waitForLoadState('networkidle');
    expect(fetched.filter((m) => ON_FIRST_VISIT.includes(m))).toEqual([]);

    // A preloaded page opens without fetching its module again.
    const before = fetched.length;
    await navigateInApp(page, '/home/user-profile/user-profile-menu');
    await expect(shown(page)).toContainText('פרופיל אישי');
    expect(fetched.slice(before)).toEqual([]);

    await navigateInApp(page, '/home/change-password');
    await expect(shown(page)).toContainText('הגדרת סיסמה קבועה');
    expect(fetched).toContain('change-password.module');

    // The requests module and its first page were preloaded: neither is fetched again.
    await navigateInApp(page, '/home/doctor-requests/doctor-request-type');
    await expect(shown(page)).toContainText('שליחת פניה');
    expect(fetched.filter((m) => m === 'doctor-requests.module')).toHaveLength(1);
    expect(fetched.filter((m) => m === 'doctor-requests.component.module')).toHaveLength(1);
  });

  test('every feature address answers, with its page or a page that stands for it', async ({
    page,
  }) => {
    await openApp(page);
    const cases: [string, string[]][] = [
      ['/home/user-profile/user-profile-menu', ['פרופיל אישי']],
      ['/home/user-profile-menu', ['פרופיל אישי']],
      ['/home/administraion-menu', ['מנהלה', 'שליחת מסמכים']],
      // The send-documents pages need a member: their own tests sign in.
      // The appointments page, its tabs and the free search need a member: their own tests sign in.
      ['/home/appointments/constant-doctors', ['קביעת תור חדש ל', 'חיפוש חופשי']],
      // The lab area, the measurements, the diabetes follow-up and the medication tabs need a
      // member: their own tests sign in.
      ['/home/app-medical-file-menu/prescription-details', ['תרופות ומרשמים']],
      // One refund's details needs a request of the member: its own tests open one.
      // The pregnancy page needs a member: its own tests sign in.
      ['/home/appointments-new/appointments-home', ['זימון תורים']],
      ['/home/user-profile/setup-login-type/set-up-pattern-login', ['הגדרת הזדהות עם תבנית']],
    ];
    for (const [url, texts] of cases) {
      await navigateInApp(page, url);
      await expect(page).toHaveURL(new RegExp(url.replace(/[/.]/g, '\\$&') + '$'));
      for (const text of texts) {
        await expect(shown(page), url).toContainText(text);
      }
    }
    await expectAccessible(page);
  });
});
