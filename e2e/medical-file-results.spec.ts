/*
 * Follows four parts of a member's medical record through the browser: imaging results,
 * measurements, the medical-file summary and the diabetes follow-up. Each test signs in as a
 * member whose data fits the case, goes to the item, and compares the page with the requests in
 * the sandbox journal or, where a file is opened or shared, with the calls made to the scripted
 * shell. Locators are looked up again at each use, so they survive a page being closed and
 * reopened. The shell's platform and undelivered documents are set before the sign-in.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import {
  callsNamed,
  documentNeverArrives,
  journalOf,
  medicalFileItemOf,
  openMedicalFileItem,
  signIn,
  switchFamilyMember,
} from './helpers';
import { dayText } from './dates';

const NOA = '031415920'; // imaging tests, an adult's measurements, the full summary
const AVI = '027182815'; // diabetic; no imaging tests
const DANA = '123456782'; // her son יואב (9) has measurements

const menu = (page: Page) => page.locator('app-medical-file-menu');
const imaging = (page: Page) => page.locator('imaging-results');
const imagingRows = (page: Page) => imaging(page).locator('.imagingRow');
const viewer = (page: Page) => page.locator('app-imaging-results-item-details');

/** "dd.MM.yy" of a day before today on the Jerusalem calendar. */
function ddMMyy(daysAgo: number): string {
  return dayText(-daysAgo, 'dd.MM.yy');
}

/** The member signed in, her lab results' imaging tab. */
async function openImagingTab(
  page: Page,
  sandbox: Sandbox,
  id: string,
  { closeNews = true } = {},
): Promise<void> {
  // The item opens on the lab results tab, so that address is checked before the imaging tab is
  // pressed. closeNews defaults to true, and the empty default lets a caller leave out the whole
  // options argument.
  await medicalFileItemOf(page, sandbox, id, 'תוצאות בדיקות', { closeNews });
  await expect(page).toHaveURL(/\/home\/lab-menu\/lab-results$/);
  await page.locator('lab-menu ion-tab-button', { hasText: 'רנטגן ואולטראסאונד' }).click();
  await expect(page).toHaveURL(/\/home\/lab-menu\/imaging-results$/);
}

/**
 * Presses the back button inside the given part only, so one on a page underneath is not hit.
 * first() settles it when several names contain the word.
 */
async function back(scope: Locator): Promise<void> {
  await scope.getByRole('button', { name: 'חזור' }).first().click();
}

test.describe('imaging results', () => {
  test('newest first; both documents in the viewer with open and share on Android; a row without documents opens nothing', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script({ platform: 'android', answers: { shareFile: null, openFile: null } });
    await openImagingTab(page, sandbox, NOA);
    await expect(imagingRows(page)).toHaveCount(4);
    await expect(imagingRows(page).locator('.description')).toHaveText([
      'צילום חזה',
      'צילום כף יד',
      'אולטרסאונד בטן',
      'צילום ברך',
    ]);
    const first = imagingRows(page).nth(0);
    await expect(first.locator('.testType')).toHaveText('רנטגן');
    await expect(first.locator('.description')).toHaveCSS('font-weight', '700');
    await expect(first.locator('.date')).toHaveText(ddMMyy(12));

    // The row without documents is grey and opens nothing.
    const none = imagingRows(page).nth(3);
    await expect(none).toHaveClass(/noDocument/);
    // force skips the checks Playwright makes before a click, such as waiting for the element to
    // be enabled, so the press is sent even to a row that takes none.
    await none.click({ force: true });
    await expect(viewer(page)).toHaveCount(0);

    await first.click();
    await expect(viewer(page).getByRole('heading', { level: 1 })).toHaveText(
      'תוצאות הבדיקה של נועה',
    );
    await expect(viewer(page).getByRole('button', { name: 'צילום' })).toBeVisible();
    await expect(viewer(page).getByRole('button', { name: 'פענוח' })).toBeVisible();
    await expect(viewer(page).locator('ks-pdf-viewer canvas')).toHaveCount(1);
    // The viewer starts on the image: IMG-1001 is fetched without either button being pressed.
    // journalOf returns a function, hence the second pair of brackets.
    const image = await journalOf(sandbox, 'DownloadFile/ImagingTestImage/IMG-1001')();
    expect(image.map((e) => [e.status, e.hasToken])).toEqual([[200, true]]);

    await viewer(page).getByRole('button', { name: 'שתף' }).click();
    await expect.poll(callsNamed(shell, 'shareFile')).toHaveLength(1);
    expect((await callsNamed(shell, 'writeCacheFile')())[0]?.[0]).toBe('IMG-1001.pdf');
    await expect(viewer(page).getByRole('button', { name: 'פתח', exact: true })).toBeVisible();

    await viewer(page).getByRole('button', { name: 'פענוח' }).click();
    // The image's canvas could already satisfy the canvas check below, so the request for the
    // analysis is awaited first.
    await expect
      .poll(
        async () =>
          (await journalOf(sandbox, 'DownloadFile/ImagingTestAnalysis/ANL-1001')()).length,
      )
      .toBe(1);
    await expect(viewer(page).locator('ks-pdf-viewer canvas')).toHaveCount(1);
    await expect(viewer(page).getByRole('button', { name: 'שתף' })).toBeVisible();

    await back(viewer(page));
    await expect(viewer(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/lab-menu\/imaging-results$/);
  });

  test('on iOS the footer is "פתח מסמך" alone', async ({ page, sandbox, shell }) => {
    await shell.script({ platform: 'ios', answers: { shareFile: null, openFile: null } });
    await openImagingTab(page, sandbox, NOA);
    await imagingRows(page).nth(1).click();
    await expect(viewer(page).locator('.documentTitle')).toHaveText('צילום');
    await expect(viewer(page).getByRole('button', { name: 'פתח מסמך' })).toBeVisible();
    // On iOS the single button stands in for the open and share pair of Android, so share must be
    // absent altogether.
    await expect(viewer(page).getByRole('button', { name: 'שתף' })).toHaveCount(0);
  });

  test('an image that never comes is told after 60 s with the support line', async ({
    page,
    sandbox,
  }) => {
    await documentNeverArrives(page, sandbox, 'DownloadFile/ImagingTestImage/IMG-1001');
    await openImagingTab(page, sandbox, NOA);
    await imagingRows(page).nth(0).click();
    await expect(viewer(page).getByRole('button', { name: 'צילום' })).toBeVisible();
    // Runs the page's timers through a full minute without waiting it out. The viewer has to be
    // open by now, or a timer it starts would begin late and not run down.
    await page.clock.runFor(60_000);
    const message = viewer(page).getByRole('alert');
    await expect(message).toContainText('חלה תקלה בהצגת הצילום.');
    // The end of the pattern asks for some text after the words about the phone without fixing the
    // number, so a line that stops there fails.
    await expect(message).toContainText(/אנא פנה לתמיכה בטלפון\s*\S+/);
  });

  test('a member without imaging tests sees the empty year and the way to earlier years', async ({
    page,
    sandbox,
  }) => {
    await openImagingTab(page, sandbox, AVI, { closeNews: false });
    await expect(imaging(page)).toContainText('לא נמצאו בדיקות רנטגן/אולטרה סאונד מהשנה האחרונה');
    await expect(imaging(page).getByRole('button', { name: 'הצג תוצאות קודמות' })).toBeVisible();
    // A 404 for page 0 is taken as a year with no tests: the page shows its empty text and still
    // offers the earlier years.
    expect((await journalOf(sandbox, 'ImagingTests/0')())[0]?.status).toBe(404);
  });
});

test.describe('measurements', () => {
  const types = (page: Page) => page.locator('app-measurements-type .typeItem');
  const results = (page: Page) => page.locator('app-measurements-results');

  test('an adult sees blood pressure first; a type without measurements says so, without the graph', async ({
    page,
    sandbox,
  }) => {
    await medicalFileItemOf(page, sandbox, NOA, 'מדידות');
    await expect(page).toHaveURL(/\/home\/app-medical-file-menu\/measurements$/);
    await expect(
      page.locator('app-measurements-type').getByRole('heading', { level: 1 }),
    ).toHaveText('מדידות של נועה');
    await expect(types(page).first()).toHaveText('לחץ דם');
    await expect(types(page)).toHaveCount(10);

    await types(page).getByText('חום', { exact: true }).click();
    await expect(results(page)).toContainText('לא נמצאו מדידות מחמש השנים האחרונות');
    await expect(results(page).getByRole('button', { name: 'הצג תוצאות קודמות' })).toBeVisible();
    // With no rows there is nothing to draw, so the graph is withheld while earlier results can
    // still be asked for.
    await expect(results(page).getByRole('button', { name: 'גרף' })).toHaveCount(0);
  });

  test('the blood-pressure graph: both series with their legend', async ({ page, sandbox }) => {
    await medicalFileItemOf(page, sandbox, NOA, 'מדידות');
    await types(page).getByText('לחץ דם', { exact: true }).click();
    await results(page).getByRole('button', { name: 'גרף' }).click();
    const graph = page.locator('app-measurements-graph');
    // Both legend entries are text in the page, so they can be read; of the canvas itself only its
    // visibility is checked.
    await expect(graph).toContainText('לחץ דם סיסטולי');
    await expect(graph).toContainText('לחץ דם דיאסטולי');
    await expect(graph.locator('canvas')).toBeVisible();
  });

  test('a child sees weight first: its rows with the BMI, and the graph', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, DANA, { noBirthday: sandbox, closeNews: true });
    // The mother signs in, the member is switched, and only then is the item opened, so that the
    // list is her son's and not her own.
    await switchFamilyMember(page, sandbox, 'יואב', 302);
    await openMedicalFileItem(page, 'מדידות');
    await expect(types(page).first()).toHaveText('משקל');

    await types(page).first().click();
    await expect(results(page).getByRole('heading', { level: 1 })).toHaveText(
      'תוצאות בדיקה של יואב',
    );
    await expect(results(page)).toContainText('מדידות משקל');
    expect((await journalOf(sandbox, 'Measurements/GetMeasurementsList/4/0')())[0]?.status).toBe(
      200,
    );
    const rows = results(page).getByRole('option');
    await expect(rows).toHaveCount(6);
    await expect(rows.first()).toContainText('תוצאה');
    await expect(rows.first().locator('.result')).toHaveText('29');
    // BMI is weight over height squared, so 29 kg with 16.1 goes with a height of about 1.34 m (29
    // / 1.80).
    await expect(rows.first().locator('.extra')).toHaveText('BMI 16.1');

    await results(page).getByRole('button', { name: 'גרף' }).click();
    const graph = page.locator('app-measurements-graph');
    await expect(graph).toContainText('מדידות משקל');
    await expect(graph).toContainText('השוואת תוצאות');
    // The chart is exposed as an image whose name gives its title and subtitle. The pattern is
    // tied to the start and ends at the full stop, so further text may follow.
    await expect(graph.getByRole('img', { name: /^מדידות משקל השוואת תוצאות\./ })).toBeVisible();
    await graph.getByRole('button', { name: 'סגור' }).click();
    await expect(graph).toHaveCount(0);
  });
});

test.describe('the medical-file summary', () => {
  test('shows its sections, opens the PDF on Android; an empty summary offers no document', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script({ platform: 'android', answers: { openFile: null, shareFile: null } });
    await medicalFileItemOf(page, sandbox, NOA, 'תקציר רפואי');
    await expect(page).toHaveURL(/\/home\/app-medical-file-menu\/medical-file$/);
    const summary = page.locator('app-medical-file-summary');
    // Names are trimmed and then matched whole, so a longer heading containing the word does not
    // count.
    for (const heading of [' תרופות קבועות ', ' אבחנות רפואיות ', ' רגישויות ', ' חיסונים ']) {
      await expect(
        summary.getByRole('heading', { name: heading.trim(), exact: true }),
      ).toBeVisible();
    }
    await expect(summary).toContainText('תאריך האבחון: היום');
    // The summary scrolls and holds no control: the keyboard must still reach it.
    await expectAccessible(page);

    await summary.getByRole('button', { name: 'פתח', exact: true }).click();
    await expect.poll(callsNamed(shell, 'openFile')).toHaveLength(1);
    // The summary has a fixed file name, unlike the imaging files, which are named by document
    // number.
    expect((await callsNamed(shell, 'writeCacheFile')())[0]?.[0]).toBe('medicalFileSummary.pdf');
    expect((await journalOf(sandbox, 'DownloadFile/MedicalFileSummary/0')())[0]?.status).toBe(200);

    await back(summary);
    await expect(page).toHaveURL(/\/home\/app-medical-file-menu$/);
    // Placed after the first visit, which needed a full summary. Opening the item again from the
    // menu sends a new request, and that one gets the 404.
    await sandbox.override({ api: 'mobile', path: 'MedicalFileSummary', status: 404 });
    await menu(page).getByRole('button', { name: 'תקציר רפואי' }).click();
    await expect(summary.locator('.emptyText')).toHaveText('לא נמצאו נתונים להצגה');
    await expect(summary.getByRole('button', { name: 'פתח', exact: true })).toHaveCount(0);
    await expect(summary.locator('ks-document-footer')).toHaveCount(0);
  });
});

test.describe('the diabetes follow-up', () => {
  test('the due test asks for an appointment and opens its details, history and chart', async ({
    page,
    sandbox,
  }) => {
    await medicalFileItemOf(page, sandbox, AVI, 'מעקב סוכרת', { closeNews: false });
    const diabetes = page.locator('app-diabetes');
    const due = diabetes.locator('.testRow').first();
    await expect(due).toContainText('המוגלובין מסוכרר');
    await expect(due).toContainText('מומלץ לקבוע תור לבדיקה');
    // Asking for the red class in the selector checks the mark and the value together: 162 without
    // that class would not be found.
    await expect(diabetes.locator('.testRow').nth(1).locator('.result.red')).toHaveText('162');

    // due is the first row, the one that asks for an appointment; the press opens its details, and
    // closing them removes the element again.
    await due.click();
    const details = page.locator('app-test-details');
    await expect(details).toContainText('פירוט והסבר');
    await expect(details).toContainText('ערך תקין');
    await expect(details).toContainText('יש להיבדק');
    await expect(details).toContainText('הסטוריית בדיקות');
    await expect(details).toContainText('השוואת תוצאות');
    await expect(details).toContainText('טווח התוצאות התקין');
    await details.getByRole('button', { name: 'סגור' }).click();
    await expect(details).toHaveCount(0);
  });
});
