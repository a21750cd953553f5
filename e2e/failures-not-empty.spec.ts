// A list whose request fails tells the failure (the standard popup) and never passes it off as
// "nothing there"; a 404 keeps its empty text. While the first page is on its way, the loader shows.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { mainMenu, navigateInApp, openMedicalFileItem, signIn, waitsOver } from './helpers';

const NOA = '031415920';

const errorPopup = (page: Page) => page.getByRole('dialog', { name: 'שגיאה' });

/**
 * The path names the request to fail, and opening the screen must be what sends it. Where told is
 * left out, a 400 or 500 is expected in the popup; where it is given, the popup is not looked at
 * for those two.
 */
interface ListScreen {
  name: string;
  path: string;
  open(page: Page): Promise<void>;
  /** The text of "nothing there" (404), which a failure must not show. */
  empty(page: Page): ReturnType<Page['locator']>;
  /** How the failure is told: the standard popup, unless the list's pager opens the error page. */
  told?(page: Page): ReturnType<Page['locator']>;
}

const LISTS: ListScreen[] = [
  {
    name: "the newer flow's permanent doctors",
    path: 'ScheduleQuickAppointment/GetConstantDoctors',
    open: (page) => navigateInApp(page, '/home/appointments-new/appointment-scheduling'),
    empty: (page) => page.getByText('לא מצאנו נותני שירות קבועים'),
  },
  {
    name: "the older flow's past visits",
    path: 'CustomerAppointments/GetPastAppointments/*',
    open: (page) => navigateInApp(page, '/home/appointments/past-appointments'),
    empty: (page) => page.locator('app-past-appointments').getByText('לא נמצאו ביקורים'),
    told: (page) => page.locator('app-general-error-page').getByText('אנו מתנצלים, אירעה תקלה'),
  },
];

test.describe('a failed list is told as a failure', () => {
  for (const list of LISTS) {
    for (const status of [400, 500, 404]) {
      test(`${list.name} × ${status}`, async ({ page, sandbox }) => {
        await signIn(page, NOA, { noBirthday: sandbox, closeNews: true });
        // Set before the list opens, so that its first request already meets the failure. Only 400
        // is given a body with a message; 500 and 404 are set by status alone.
        await sandbox.override({
          api: 'mobile',
          path: list.path,
          status,
          ...(status === 400 ? { body: { message: 'בקשה שגויה' } } : {}),
        });
        await list.open(page);
        if (status === 404) {
          // The visible text has to come first: a count of zero holds at once on a page not yet
          // drawn, so the popup's absence alone would prove nothing. The other two branches keep
          // the same order.
          await expect(list.empty(page).first()).toBeVisible();
          await expect(errorPopup(page)).toHaveCount(0);
        } else if (list.told) {
          await expect(list.told(page)).toBeVisible();
          await expect(list.empty(page)).toHaveCount(0);
        } else {
          await expect(errorPopup(page)).toBeVisible();
          await expect(list.empty(page)).toHaveCount(0);
          // A button's name matches as a substring, so several may fit, and a click on more than
          // one match throws; last() narrows it to one.
          await errorPopup(page).getByRole('button', { name: 'סגור' }).last().click();
        }
        await waitsOver(page);
      });
    }
  }

  // No 404 and no empty text here, only the popup. The address is the one the first list above
  // opens, but a different request fails.
  for (const status of [400, 500]) {
    test(`the services offered for booking × ${status}`, async ({ page, sandbox }) => {
      await signIn(page, NOA, { noBirthday: sandbox, closeNews: true });
      await sandbox.override({
        api: 'mobile',
        path: 'GetCustomerAppointmentsNew/GetAppointmentsServices',
        status,
      });
      await navigateInApp(page, '/home/appointments-new/appointment-scheduling');
      await expect(errorPopup(page)).toBeVisible();
    });
  }
});

test.describe('a list on its way shows the loader', () => {
  const SLOW = [
    {
      name: "the doctor requests' list",
      path: 'DoctorRequests/getAllRequests/*',
      async open(page: Page) {
        await page
          .locator('ks-personal-doctor-cube')
          .getByRole('button', { name: /פניות/ })
          .click();
      },
      rows: (page: Page) => page.locator('app-doctor-requests li.item'),
    },
    {
      name: "the newer flow's past visits",
      path: 'GetCustomerAppointmentsNew/GetAppointments/1/past',
      open: (page: Page) =>
        navigateInApp(page, '/home/appointments-new/doctor-appointments/past-appointments'),
      rows: (page: Page) => page.locator('kestal-mobile-past-appointments li.pastRow'),
    },
  ];
  for (const list of SLOW) {
    test(list.name, async ({ page, sandbox }) => {
      await signIn(page, NOA, { noBirthday: sandbox, closeNews: true });
      await sandbox.override({ api: 'mobile', path: list.path, delayMs: 5000, times: 1 });
      await list.open(page);
      await expect(page.locator('ion-loading')).toBeVisible();
      // Until the rows are drawn, never a page without them and without the loader.
      const loader = page.locator('ion-loading');
      // The time starts once the loader has been seen. 15 s outlasts the 5 s delay by about 10 s
      // and ends the loop if the loader stays and rows never come.
      const deadline = Date.now() + 15_000;
      // count() answers at once without retrying, unlike the awaited expectations, so each turn
      // samples the page as it stands. The first row ends the loop.
      while ((await list.rows(page).count()) === 0) {
        expect(await loader.count(), 'neither the rows nor the loader').toBeGreaterThan(0);
        expect(Date.now()).toBeLessThan(deadline);
      }
      // This one retries, as the loader may outlast the first rows for a moment.
      await expect(loader).toHaveCount(0);
    });
  }
});

test.describe('a screen whose first load failed is not left empty', () => {
  const SCREENS = [
    {
      name: 'the sickness and visit confirmations',
      path: 'FormsCopy/GetFormsTypes',
      open: (page: Page) => openMedicalFileItem(page, 'אישור מחלה/ביקור'),
      back: /\/home\/app-medical-file-menu$/,
    },
    {
      name: 'the medical summary',
      path: 'MedicalFileSummary',
      open: (page: Page) => openMedicalFileItem(page, 'תקציר רפואי'),
      back: /\/home\/app-medical-file-menu$/,
    },
    {
      name: 'the medication approvals',
      path: 'MedicationsApprovals',
      // Two steps, since the approvals are a tab inside the medication menu. The :visible filter
      // passes over a menu on a hidden page, and the exact match over longer labels containing
      // this text.
      async open(page: Page) {
        await openMedicalFileItem(page, 'תרופות ומרשמים');
        await page
          .locator('medication-menu:visible ion-tab-button')
          .getByText('אישורי תרופות', { exact: true })
          .click();
      },
      back: /\/home\/app-medical-file-menu$/,
    },
    {
      name: 'the obligations list',
      path: 'Obligations/getObligationsList/*',
      // Opened from the main menu and not from the medical file, so going back has to end at
      // /home.
      open: (page: Page) => mainMenu(page, 'התחייבויות טפסי 17').click(),
      back: /\/home$/,
    },
  ];
  for (const screen of SCREENS) {
    test(`${screen.name}: "חזור" goes back to where the member came from`, async ({
      page,
      sandbox,
    }) => {
      await signIn(page, NOA, { noBirthday: sandbox, closeNews: true });
      await sandbox.override({ api: 'mobile', path: screen.path, status: 500 });
      await screen.open(page);
      const errorPage = page.locator('app-general-error-page');
      await expect(errorPage.getByText('אנו מתנצלים, אירעה תקלה')).toBeVisible();
      await errorPage.getByRole('button', { name: 'חזור' }).click();
      await expect(errorPage).toHaveCount(0);
      // The patterns are anchored at the end: the one for /home refuses
      // /home/app-medical-file-menu, so landing one screen off fails.
      await expect(page).toHaveURL(screen.back);
      await waitsOver(page);
    });
  }
});
