/*
 * Walks one member's medical documents from the menu to the file: sickness confirmations,
 * referrals and hospital documents. openMenuItem signs in and lands on the item's address, the
 * tests open a type and then usually a row, and the result is checked against the page, the
 * sandbox journal (what was requested, in what order) and the calls the scripted shell received.
 * Row dates are counted back from today through ddMMyy, so the expectations move with the
 * calendar. Shell answers and the document that never arrives are set up before the sign-in.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import { callsNamed, documentNeverArrives, medicalFileItemOf } from './helpers';
import { dayText } from './dates';

const NOA = '031415920'; // the README's first member: every kind of document copy

/** Noa signed in, an item of her medical file at its address. */
async function openMenuItem(
  page: Page,
  sandbox: Sandbox,
  item: string,
  path: string,
): Promise<void> {
  await medicalFileItemOf(page, sandbox, NOA, item);
  // path goes into the pattern as it is and is anchored at the end, so it must be the whole last
  // part of the address, with no characters special to a regular expression.
  await expect(page).toHaveURL(new RegExp(`/home/app-medical-file-menu/${path}$`));
}

/** The journal's paths under the prefix, letters decoded (the client test checks the encoding). */
const journalPaths = async (sandbox: Sandbox, prefix: string) =>
  (await sandbox.journal())
    .map((e) => decodeURIComponent(e.path))
    .filter((path) => path.startsWith(prefix));

/** "dd.MM.yy" of a day before today on the Jerusalem calendar. */
function ddMMyy(daysAgo: number): string {
  // dayText takes an offset from today, so the count is negated: 8 days ago is asked for as -8.
  return dayText(-daysAgo, 'dd.MM.yy');
}

/**
 * The page number follows this prefix, 0 being the latest year. It holds the plain Hebrew letter,
 * so it is meant for the decoded paths that journalPaths compares.
 */
const SICKNESS = 'FormsCopy/GetForms/מ/';
const list = (page: Page) => page.locator('app-confirmations');
const viewer = (page: Page) => page.locator('app-form-copy-details');

/** Noa's sickness confirmations, their first row opened. */
async function openFirstSicknessCopy(page: Page, sandbox: Sandbox): Promise<void> {
  await openMenuItem(page, sandbox, 'אישור מחלה/ביקור', 'forms-copy');
  await page
    .locator('app-forms-copy')
    .getByRole('button', { name: 'אישור מחלה', exact: true })
    .click();
  await list(page).locator('.copyRow').first().click();
}

test.describe('medical documents', () => {
  test('sickness confirmations: the menu order, the year pages, the end and a failed page asked again', async ({
    page,
    sandbox,
  }) => {
    await openMenuItem(page, sandbox, 'אישור מחלה/ביקור', 'forms-copy');
    const menu = page.locator('app-forms-copy');
    await expect(menu.getByRole('heading', { level: 1 })).toHaveText('אישורי מחלה/ביקור של נועה');
    await expect(menu.locator('.typeItem')).toHaveText([
      'אישור מחלת ילד',
      'אישור ביקור',
      'אישור לגן/בית ספר',
      'אישור מחלה',
    ]);
    await menu.getByRole('button', { name: 'אישור מחלה', exact: true }).click();
    await expect(list(page)).toContainText('אישורי מחלה של נועה');
    await expect(list(page).locator('.copyRow .date')).toHaveText([ddMMyy(8), ddMMyy(40)]);
    expect(await journalPaths(sandbox, SICKNESS)).toEqual([SICKNESS + '0']);

    // times: 1 spends the failure on the next request, so the second press of the same button is
    // answered normally.
    await sandbox.override({ api: 'mobile', path: 'FormsCopy/GetForms/*', status: 500, times: 1 });
    await list(page).getByRole('button', { name: 'הצג תוצאות קודמות' }).click();
    // Waits for the failed request to be recorded first; the two rows already on screen would
    // satisfy the next check at once.
    await expect.poll(() => journalPaths(sandbox, SICKNESS)).toHaveLength(2);
    await expect(list(page).locator('.copyRow')).toHaveCount(2);
    await list(page).getByRole('button', { name: 'הצג תוצאות קודמות' }).click();
    // Two rows from page 0 and three from page 1; the third row overall, 380 days old, is the
    // first of the older year.
    await expect(list(page).locator('.copyRow')).toHaveCount(5);
    await expect(list(page).locator('.copyRow .date').nth(2)).toHaveText(ddMMyy(380));
    // Five rows fit this screen, so the button stays in place of a scroll that could not fire.
    await list(page).getByRole('button', { name: 'הצג תוצאות קודמות' }).click();
    await expect(list(page).getByRole('alert')).toHaveText('לא נמצאו תוצאות קודמות');
    // The page number moves on only after a good answer: 1 fails and is asked again, then comes
    // with its rows, and 2 brings the end message.
    expect(await journalPaths(sandbox, SICKNESS)).toEqual([
      SICKNESS + '0',
      SICKNESS + '1',
      SICKNESS + '1',
      SICKNESS + '2',
    ]);
  });

  test('a row opens the copy: its lines, the PDF with Token, share, and home closes both', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script({ platform: 'android', answers: { shareFile: null, openFile: null } });
    await openFirstSicknessCopy(page, sandbox);
    await expect(viewer(page).locator('.treatment')).toHaveText('מחלה - 3 ימים');
    await expect(viewer(page).getByRole('heading', { level: 1 })).toHaveText('אישור מחלה');
    await expect(viewer(page)).toContainText('ד"ר אורית שגיא');
    await expect(viewer(page).locator('.date')).toHaveText(ddMMyy(8));
    await expect(viewer(page).locator('ks-pdf-viewer canvas')).toHaveCount(1);
    const pdf = (await sandbox.journal()).filter((e) =>
      e.path.endsWith('DownloadFile/FormCopy/FC-M-2'),
    );
    // One pair in the list means the file was fetched exactly once, with status 200 and a token.
    expect(pdf.map((e) => [e.status, e.hasToken])).toEqual([[200, true]]);
    await expect(viewer(page).getByRole('button', { name: 'פתח', exact: true })).toBeVisible();
    // The viewer opens as a modal, no navigation: the background audit never sees it.
    await expectAccessible(page);
    await viewer(page).getByRole('button', { name: 'שתף' }).click();
    await expect.poll(callsNamed(shell, 'shareFile')).toHaveLength(1);
    // callsNamed gives a function, so it can be handed to poll as it is and is called here for a
    // single reading; [0]?.[0] is the first argument of the first call, the file name.
    expect((await callsNamed(shell, 'writeCacheFile')())[0]?.[0]).toBe('FC-M-2.pdf');

    await viewer(page).getByRole('button', { name: 'חזרה לדף הבית' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(viewer(page)).toHaveCount(0);
    await expect(list(page)).toHaveCount(0);
  });

  test('a copy that never arrives: past LoaderTimeOut the viewer and the list close and the error page opens', async ({
    page,
    sandbox,
  }) => {
    await documentNeverArrives(page, sandbox, 'DownloadFile/FormCopy/*');
    await openFirstSicknessCopy(page, sandbox);
    await expect(viewer(page).locator('.treatment')).toBeVisible();
    // The viewer is confirmed open first, then the page's clock is run 26 s ahead, past
    // LoaderTimeOut, so the timers fire without a real wait.
    await page.clock.runFor(26_000);
    await expect(viewer(page)).toHaveCount(0);
    // Either element name will do; first() avoids the strict-mode error if both are present.
    await expect(page.locator('app-general-error-page, general-error-page').first()).toBeVisible();
    // The error page closes every overlay before it opens, so nothing covers it: the list too.
    await expect(list(page)).toHaveCount(0);
    await expect(page.locator('app-forms-copy')).toContainText('אישור מחלה');
  });

  test('referrals: no "ת", the auxiliary referrals in the answer order under the commitment note', async ({
    page,
    sandbox,
  }) => {
    await openMenuItem(page, sandbox, 'הפניות', 'refernce-copy');
    const menu = page.locator('app-refernce-copy-type');
    await expect(menu).toContainText('הפניות של נועה');
    await expect(menu.locator('.typeItem')).toHaveText([
      'הפניה לבדיקת עזר',
      'הפניה לבדיקת מעבדה',
      'הפניה',
    ]);
    await menu.getByRole('button', { name: 'הפניה לבדיקת עזר' }).click();
    const refs = page.locator('app-references');
    await expect(refs).toContainText('הפניות לבדיקת עזר של נועה');
    await expect(refs.locator('.note')).toHaveText(
      'עבור הפנייה המצריכה התחייבות יש להפיק התחייבות תחת התחייבות - טפסי 17',
    );
    // A list given to toHaveText must match in number and in order, so this also proves that no
    // other row is shown.
    await expect(refs.locator('.copyRow .date')).toHaveText([ddMMyy(3), ddMMyy(20)]);
  });

  test('medical documents: "ש" and the hospitals, their rows newest first; a ".tif" offers "<number>.pdf"', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script({ platform: 'android', answers: { shareFile: null, openFile: null } });
    await openMenuItem(page, sandbox, 'מסמכים רפואים', 'medical-documents');
    const menu = page.locator('app-medical-documents');
    await expect(menu.locator('.typeItem')).toHaveText(['מסמך רפואי', 'מסמכים מבתי חולים ומכונים']);
    await menu.getByRole('button', { name: 'מסמכים מבתי חולים ומכונים' }).click();
    const docs = page.locator('app-medical-documents-and-institutes');
    await expect(docs).toContainText('מסמכים מבתי חולים ומכונים של נועה');
    await expect(docs).toContainText('לידיעתך-ייתכן וקיימים מסמכים נוספים שאינם מוצגים');
    await expect(docs.locator('.copyRow .date')).toHaveText([ddMMyy(30), ddMMyy(90), ddMMyy(150)]);
    await expect(docs.getByRole('button', { name: 'הצג תוצאות קודמות' })).toBeVisible();

    // The second row, 90 days old, is document HD-102. Here a row leads to a dialog asking what to
    // do, not straight to the viewer.
    await docs.locator('.copyRow').nth(1).click();
    const popup = page.getByRole('dialog', { name: 'איזו פעולה ברצונך לבצע?' });
    await popup.getByRole('button', { name: 'פתח', exact: true }).click();
    await expect.poll(callsNamed(shell, 'openFile')).toHaveLength(1);
    expect((await callsNamed(shell, 'writeCacheFile')())[0]?.[0]).toBe('HD-102.pdf');
  });
});
