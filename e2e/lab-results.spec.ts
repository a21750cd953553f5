/*
 * Follows a member from the medical-file menu to the lab tests, into one test's results and on to
 * its documents. The small locator functions name the areas of the screen, and the helpers bring a
 * test to its starting point: sign in, open the medical file, then the lab list. Members are
 * chosen for the tests they have, and row numbers in the assertions rely on that data and its
 * order. Server failures are set as sandbox overrides just before the step that meets them, and
 * the journal shows what was requested.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Sandbox } from './fixtures';
import {
  journalOf,
  navigateInApp,
  openMedicalFile,
  signIn,
  signedInMedicalFile,
  switchFamilyMember,
} from './helpers';
import { dayText } from './dates';

const NOA = '031415920'; // three tests this year (one partial, one not opened), two a year back
const AVI = '027182815'; // diabetic, no lab tests
const DANA = '123456782'; // five tests this year: a blood count, a culture, a covid test

/**
 * Compared as a whole with the menu on screen, so the order here is part of the expectation. The
 * diabetes test inserts its extra entry by position, which also depends on this order.
 */
const MENU_ITEMS = [
  'אישורי קורונה',
  'תוצאות בדיקות',
  'תרופות ומרשמים',
  'סיכומי ביקור',
  'תקציר רפואי',
  'אישור מחלה/ביקור',
  'הפניות',
  'מסמכים רפואים',
  'מדידות',
];

const grid = (page: Page) => page.locator('ks-main-menu-buttons');
/**
 * Ionic keeps earlier pages in the DOM and marks them hidden, so a plain search could find text on
 * a page that the member has left.
 */
const shown = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const menu = (page: Page) => page.locator('app-medical-file-menu');
const labArea = (page: Page) => page.locator('lab-menu');
const list = (page: Page) => page.locator('ks-lab-result-list');
const details = (page: Page) => page.locator('app-lab-result-details');
const rows = (page: Page) => list(page).locator('.labRow');

/** A member with lab tests signed in, her lab results from the medical file's menu. */
async function openLabFromMenu(page: Page, sandbox: Sandbox, id = NOA): Promise<void> {
  // Greeting and news are kept away because they would lie over the menu. The helper ends by
  // waiting for a row, so it suits just a member who has tests.
  await signIn(page, id, { noBirthday: sandbox, closeNews: true });
  await openLabFromMenuWithoutRows(page);
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Takes the area to search in, since a page kept in the background can have a back button with the
 * same name.
 */
async function back(scope: Locator): Promise<void> {
  await scope.getByRole('button', { name: 'חזור' }).first().click();
}

function ddMMyyyy(daysAgo: number): string {
  // dayText counts forward from today, so the sign is turned: 6 days ago is asked for as -6.
  return dayText(-daysAgo, 'dd.MM.yyyy');
}

test.describe('the medical-file menu', () => {
  test('names the member, lists nine areas in order and goes home on back', async ({
    page,
    sandbox,
  }) => {
    await signedInMedicalFile(page, sandbox, NOA);
    await expect(menu(page).getByRole('heading', { level: 1 })).toHaveText('התיק הרפואי של נועה');
    await expect(menu(page)).toContainText('מה ברצונך למצוא ?');
    // The subtitle lies below the avatar and the title, inside the header's band.
    const box = (css: string) => menu(page).locator(css).first().boundingBox();
    // The four boxes are read together and come back in the order of the selectors, which the
    // names on the left rely on. boundingBox gives null for an invisible element, and the
    // exclamation marks below would then fail the test.
    const [avatar, title, subtitle, header] = await Promise.all(
      ['.divAvatar', 'ion-title h1', '.subTitleDiv', 'ion-header'].map(box),
    );
    // One pixel of slack absorbs fractional layout. With an avatar at 60 and 80 high, the subtitle
    // may start at 139 or lower down.
    expect(subtitle!.y).toBeGreaterThanOrEqual(avatar!.y + avatar!.height - 1);
    expect(subtitle!.y).toBeGreaterThanOrEqual(title!.y + title!.height - 1);
    expect(subtitle!.y + subtitle!.height).toBeLessThanOrEqual(header!.y + header!.height + 1);
    await expect(menu(page).locator('.menuItem')).toHaveText(MENU_ITEMS);

    await back(menu(page));
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a diabetic member also sees the diabetes follow-up, at either address', async ({
    page,
    sandbox,
  }) => {
    await signedInMedicalFile(page, sandbox, AVI, { closeNews: false });
    // Copied first, because splice changes its array in place and the constant is shared with the
    // other tests of the run.
    const items = [...MENU_ITEMS];
    // Index 8 is the last of the nine entries, so the new one lands before the measurements and
    // the list grows to ten.
    items.splice(8, 0, 'מעקב סוכרת');
    await expect(menu(page).locator('.menuItem')).toHaveText(items);

    await menu(page).getByRole('button', { name: 'מעקב סוכרת' }).click();
    await expect(page).toHaveURL(/\/home\/app-medical-file-menu\/diabetes$/);
    // A locator is looked up again at each use, so this one also finds the heading on the page
    // opened at the second address.
    const diabetesTitle = shown(page).getByRole('heading', { name: 'מעקב סוכרת', level: 1 });
    await expect(diabetesTitle).toBeVisible();
    await navigateInApp(page, '/home/diabetes');
    await expect(page).toHaveURL(/\/home\/diabetes$/);
    await expect(diabetesTitle).toBeVisible();
  });

  test('"סיכומי ביקור" opens the appointments area on its past visits', async ({
    page,
    sandbox,
  }) => {
    await signedInMedicalFile(page, sandbox, NOA);
    await menu(page).getByRole('button', { name: 'סיכומי ביקור' }).click();
    await expect(page).toHaveURL(
      /\/home\/appointments-new\/doctor-appointments\/past-appointments$/,
    );
  });
});

test.describe('the lab tests list', () => {
  test('shows the year with full and partial tests, earlier years on request, and its end', async ({
    page,
    sandbox,
  }) => {
    await openLabFromMenu(page, sandbox);
    await expect(labArea(page).getByRole('heading', { level: 1 })).toHaveText(
      'תוצאות הבדיקה של נועה',
    );
    await expect(labArea(page).locator('ion-tab-button')).toHaveText([
      'בדיקות מעבדה',
      'רנטגן ואולטראסאונד',
    ]);
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(0)).toContainText('מלא');
    await expect(rows(page).nth(0)).toContainText('ד"ר אורית שגיא');
    await expect(rows(page).nth(0)).toContainText(ddMMyyyy(6));
    await expect(rows(page).nth(1)).toContainText('חלקי');
    await expect(rows(page).nth(2)).toContainText('ד"ר מירב לוין');
    // The first test has not been opened yet and the second has; the class is what sets them apart
    // in the list.
    await expect(rows(page).nth(0)).toHaveClass(/notViewed/);
    await expect(rows(page).nth(1)).not.toHaveClass(/notViewed/);

    const earlier = list(page).getByRole('button', { name: 'הצג תוצאות קודמות' });
    await earlier.click();
    // The three tests of this year stay and two from the year before are added under them.
    await expect(rows(page)).toHaveCount(5);
    // journalOf returns a function, which is what poll calls again and again. The number in the
    // path counts the years back.
    await expect.poll(journalOf(sandbox, 'LabResults/1')).toHaveLength(1);
    await earlier.click();
    await expect(list(page).getByRole('alert')).toHaveText('לא נמצאו תוצאות קודמות');
    await expect(earlier).toHaveCount(0);
    // The second year back has no tests and the server answers 404. The page treats this as the
    // end of the list: it shows a message and takes the button away instead of reporting an error.
    expect((await journalOf(sandbox, 'LabResults/2')())[0]?.status).toBe(404);

    // Entered from the menu: back returns there.
    await back(labArea(page));
    await expect(page).toHaveURL(/\/home\/app-medical-file-menu$/);
  });

  test('entered from the main menu after the medical-file menu, back goes home', async ({
    page,
    sandbox,
  }) => {
    await signedInMedicalFile(page, sandbox, NOA);
    // The menu's lab entry sets its way back, then the member leaves without using it.
    await menu(page).getByRole('button', { name: 'תוצאות בדיקות' }).click();
    await expect(rows(page).first()).toBeVisible();
    // Leaves by the home button, so the way back to the medical file stays unused. If it were
    // kept, the back button after the next entry would lead to the medical file instead of home.
    await labArea(page).getByRole('button', { name: 'חזרה לדף הבית' }).click();
    await expect(page).toHaveURL(/\/home$/);

    await grid(page).locator('[data-menu="labResults"] .innerCircle').click();
    await expect(page).toHaveURL(/\/home\/lab-menu\/lab-results$/);
    await expect(rows(page).first()).toBeVisible();
    await back(labArea(page));
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a child without tests sees the empty year', async ({ page, sandbox }) => {
    await signIn(page, DANA, { noBirthday: sandbox, closeNews: true });
    await switchFamilyMember(page, sandbox, 'מאיה', 303);
    // openLabFromMenu would wait here for a first row that does not come.
    await openLabFromMenuWithoutRows(page);
    await expect(list(page)).toContainText('לא נמצאו בדיקות מעבדה מהשנה האחרונה');
    // An empty year is not the end of the list: earlier years can still be asked for.
    await expect(list(page).getByRole('button', { name: 'הצג תוצאות קודמות' })).toBeVisible();
  });
});

/**
 * Stops at the address and expects nothing of the list, so it serves both openLabFromMenu and the
 * child without tests.
 */
async function openLabFromMenuWithoutRows(page: Page): Promise<void> {
  await openMedicalFile(page);
  await menu(page).getByRole('button', { name: 'תוצאות בדיקות' }).click();
  await expect(page).toHaveURL(/\/home\/lab-menu\/lab-results$/);
}

test.describe("a test's results", () => {
  test('open marked as viewed, filter to the irregular rows and come back no longer grey', async ({
    page,
    sandbox,
  }) => {
    await openLabFromMenu(page, sandbox);
    await rows(page).nth(0).click();
    await expect(page).toHaveURL(/\/home\/lab-reuslt-details$/);
    await expect(details(page)).toContainText('ד"ר אורית שגיא');
    await expect(details(page)).toContainText("בדיקת מעבדה מס' 77001001");
    await expect(details(page).getByRole('button', { name: 'הורד' })).toBeVisible();
    // The viewed mark is sent in the background after the page opens, hence the poll. Comparing
    // the whole list also catches a mark that is sent twice.
    await expect
      .poll(async () =>
        (await journalOf(sandbox, 'LabResults/SetResultAsViewed')()).map((e) => e.body),
      )
      .toEqual([{ key: 'LT-1001' }]);

    const headings = details(page).locator('.groupHeader');
    await expect(headings).toHaveText(['כימיה בדם', 'שומנים בדם']);
    await details(page).getByRole('button', { name: 'תוצאות חריגות' }).click();
    // Both groups keep one irregular row, so both headings stay while the five rows shrink to two.
    await expect(headings).toHaveText(['כימיה בדם', 'שומנים בדם']);
    await expect(details(page).locator('.row .name')).toHaveText([/גלוקוז/, /טריגליצרידים/]);
    await details(page).getByRole('button', { name: 'כל התוצאות' }).click();
    await expect(details(page).locator('.row')).toHaveCount(5);

    await back(details(page));
    await expect(page).toHaveURL(/\/home\/lab-menu\/lab-results$/);
    // Waiting for the three rows first makes sure that the class is read from the list on screen
    // and not from one still being drawn.
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(0)).not.toHaveClass(/notViewed/);
  });

  test('a numeric result opens its history and explanations; a failed history closes it', async ({
    page,
    sandbox,
  }) => {
    await openLabFromMenu(page, sandbox);
    await rows(page).nth(0).click();
    await expect(details(page).locator('.groupHeader').first()).toBeVisible();

    const glucose = details(page).getByRole('button', { name: /גלוקוז/ });
    await glucose.click();
    const popover = page.locator('app-lab-results-compare');
    await expect(popover.getByRole('heading', { name: 'גלוקוז' })).toBeVisible();
    await expect(popover).toContainText('השוואת תוצאות');
    await expect(popover.locator('.unit')).toHaveText('mg/dL');
    await expect(popover).toContainText('טווח התוצאות התקין');
    await expect(popover).toContainText('פירוט והסבר');
    await expect(popover).toContainText('ההסבר על הבדיקות לקוח מאתר מידע רפואי.');
    // The chart is an image to a screen reader, so it must carry a name that begins with this
    // phrase and goes on with its content.
    await expect(popover.getByRole('img', { name: /^השוואת תוצאות מעבדה\. / })).toBeVisible();
    await popover.getByRole('button', { name: 'סגור' }).click();
    await expect(popover).toHaveCount(0);

    // The history opened well once before; from here the same button meets an error, which shows
    // that it is requested again at each tap.
    await sandbox.override({ api: 'mobile', path: 'LabResults/info/1101', status: 500 });
    await glucose.click();
    await expect(page.getByText('אנו מתנצלים, אירעה תקלה אנא נסה/י שוב מאוחר יותר.')).toBeVisible();
    await expect(popover).toHaveCount(0);
  });
});

test.describe('the documents of a test', () => {
  test('on Android the certificate for abroad offers open or share, and tells a failure', async ({
    page,
    sandbox,
    shell,
  }) => {
    // The platform is set before the app starts, because it decides what happens to a document: a
    // choice here, the share sheet at once on iOS.
    await shell.script({ platform: 'android' });
    await openLabFromMenu(page, sandbox, DANA);
    await expect(rows(page)).toHaveCount(5);
    await rows(page).nth(2).click();
    const certificate = details(page).getByRole('button', { name: 'הדפסת אישור קורונה לחו"ל' });
    await certificate.click();
    const share = page.locator('app-share-popup');
    await expect(share).toContainText('איזו פעולה ברצונך לבצע?');

    // Set while the choice is open, which works because the file is requested after the member has
    // picked an action.
    await sandbox.override({
      api: 'mobile',
      path: 'AbroadPermisionFile/GetAbroadPermisionFile/3/4',
      status: 404,
    });
    await share.getByRole('button', { name: 'פתח' }).click();
    const message = page.locator('app-error-popup');
    // The missing certificate is told as information with advice on whom to turn to, not under the
    // error title.
    await expect(message).toContainText('מידע');
    await expect(message).toContainText(
      'לקוח יקר, על מנת להפיק אישור לחו"ל יש לפנות למוקד שירות הלקוחות',
    );
  });

  test('on iOS the PDF goes to the share sheet at once', async ({ page, sandbox, shell }) => {
    await shell.script({ platform: 'ios' });
    await openLabFromMenu(page, sandbox);
    await rows(page).nth(0).click();
    await details(page).getByRole('button', { name: 'הורד' }).click();
    await expect
      .poll(async () => (await shell.calls()).filter((c) => c.name === 'shareFile').length)
      .toBe(1);
    // The share sheet has been called by now, so a choice popup would have appeared before it.
    await expect(page.locator('app-share-popup')).toHaveCount(0);
    expect((await journalOf(sandbox, 'DownloadFile/LabResults/LRPDF-1001')())[0]?.status).toBe(200);
  });
});
