/*
 * Takes signed-in members through the paperwork pages: the menu, sent requests and the steps of a
 * new one, the monthly statement, the seniority certificate and the one-day approval. The helpers
 * stack up, each starting with the one before: `openMenu` signs in, `openList` goes on from the
 * menu and `toStepTwo` from the list. A phone is therefore scripted before they are called.
 * Screens are checked by text and state, what was sent or downloaded by the sandbox's journal, and
 * what the phone did by the shell's calls. Failures and delays are set with `sandbox.override`
 * ahead of the request they should meet.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test, type Shell } from './fixtures';
import {
  SMS_CODE,
  attachFile,
  bodiesOf,
  closeNotifications,
  journalPaths,
  live,
  mainMenu,
  openLoginPage,
  signIn,
} from './helpers';
import { chooseSignInTab } from './account-steps';
import { jerusalemClockAt } from '../src/app/shared/pipes/jerusalem-clock';

/** Noa: requests 5001 (answered, today, three documents), 5002 and 5003; one page. */
const NOA = '031415920';
/** Moshe: a 057 number, signed in by an SMS code. */
const MOSHE = '000000018';
const MOSHE_PHONE = '0575550401';
/** Yael: a family of five, offered one destination. */
const YAEL = '057721565';

/**
 * Starts with the `%PDF-` header that marks a PDF. The bytes "not a document" sent later under a
 * .pdf name lack it and are refused by the scan.
 */
const PDF = Buffer.from('%PDF-1.4\n%fictional\n');
/**
 * Pages left behind can stay in the DOM, so these lookups go through `live`. They are functions
 * because each test has its own `page`.
 */
const menu = (page: Page) => live(page, 'app-administration-menu');
const list = (page: Page) => live(page, 'app-branch-requests-list');
const stepOne = (page: Page) => live(page, 'create-request-step-one');
const stepTwo = (page: Page) => live(page, 'app-create-request-step-two');
const approval = (page: Page) => live(page, 'app-create-request-approval');

/**
 * Closes the notifications for Noa alone. Tests with Yael sign in themselves with `closeNews` and
 * do not come through here.
 */
async function openMenu(page: Page, id = NOA): Promise<void> {
  await signIn(page, id);
  if (id === NOA) await closeNotifications(page);
  await mainMenu(page, 'מנהלה').click();
  await expect(page).toHaveURL(/\/home\/administraion-menu$/);
}

/**
 * Opens the list as Noa and returns once the address has changed, so the caller can look for rows
 * at once. An override for the list has to be set before this call.
 */
async function openList(page: Page): Promise<void> {
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'שליחת מסמכים' }).click();
  await expect(page).toHaveURL(/\/home\/branch-requests$/);
}

/** Chooses a file through the upload sheet's "מסמכים"; its scan then runs on. */
async function attach(page: Page, area: Locator, name: string, bytes = PDF): Promise<void> {
  // Returns when the upload sheet is gone, since it would cover the next button. It does not wait
  // for the scan, which lets a test act while one is running.
  await attachFile(page, area, name, bytes);
  await expect(page.locator('ion-popover.upload_file_popup')).toHaveCount(0);
}

/**
 * Waits up to ten seconds for the spinners in `area` to go. It tells nothing of the result, as a
 * refused file ends its spinner too, and it passes at once where no scan has begun, so it belongs
 * after `attach`.
 */
async function scanned(area: Locator): Promise<void> {
  await expect(area.locator('.scanSpinner')).toHaveCount(0, { timeout: 10_000 });
}

/** A new request from the list, one scanned PDF attached, on to its second step. */
async function toStepTwo(page: Page): Promise<void> {
  // The scan must end before the button is pressed, because step one refuses to go on while a file
  // is still being scanned.
  await openList(page);
  await list(page).getByRole('button', { name: 'פניה חדשה' }).click();
  const documents = stepOne(page).locator('ks-upload-file-sanitize');
  await attach(page, documents, 'sikum.pdf');
  await scanned(documents);
  await stepOne(page).getByRole('button', { name: 'המשך' }).click();
}

test.describe('the administration menu', () => {
  test('its four items, the list of sent requests and back', async ({ page, sandbox }) => {
    await openMenu(page);
    await expect(menu(page).locator('ks-general-header')).toContainText('מנהלה');
    // A list given to `toHaveText` fixes the number and the order of the items, so a fifth item or
    // a swapped pair fails.
    await expect(menu(page).locator('.menuItem')).toHaveText([
      'פרופיל אישי',
      'דף חשבון',
      'שליחת מסמכים',
      'אישור ותק ביטוחי',
    ]);
    await expectAccessible(page);

    await menu(page).getByRole('button', { name: 'שליחת מסמכים' }).click();
    await expect(page).toHaveURL(/\/home\/branch-requests$/);
    await expect(list(page).locator('ks-general-header')).toContainText('שליחת מסמכים עבור נועה');
    const first = list(page).locator('.row').first();
    await expect(first).toContainText('פניה מספר 5001');
    await expect(first).toContainText('היום');
    await expect(first.locator('.status')).toContainText('נענתה');
    await expect(list(page).locator('.row')).toHaveCount(3);
    await expectAccessible(page);

    // The pages of the list count from 0. The first was loaded on opening, so this press asks for
    // `List/1`, which is empty because Noa's three requests fit on one page.
    await list(page).getByRole('button', { name: 'הצג תוצאות קודמות' }).click();
    await expect(list(page).getByText('לא נמצאו תוצאות קודמות')).toBeVisible();
    expect(await journalPaths(sandbox)).toContain('BranchRequests/List/1');

    // The way back is the header's first button, found by its position and not by a name.
    await list(page).locator('ks-general-header').getByRole('button').first().click();
    await expect(page).toHaveURL(/\/home\/administraion-menu$/);
    await menu(page).locator('ks-general-header').getByRole('button').first().click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('signed in by an SMS code: no profile item', async ({ page }) => {
    await openLoginPage(page);
    const login = live(page, 'app-login-password');
    // Waits until the tab is chosen, so the id typed next goes into the SMS form and not into the
    // password form that is leaving.
    await chooseSignInTab(page, 'קוד ב SMS');
    await login.getByRole('spinbutton', { name: 'תעודת זהות' }).fill(MOSHE);
    await login.getByLabel('טלפון נייד').fill(MOSHE_PHONE);
    await login.locator('ks-green-button').getByRole('button', { name: 'שלח' }).click();
    await login.getByLabel('קוד חד פעמי').fill(SMS_CODE);
    await login.locator('ks-green-button').getByRole('button', { name: 'כניסה' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await closeNotifications(page);
    await mainMenu(page, 'מנהלה').click();
    // The same menu as Noa's without its first item, the personal profile. The exact list also
    // shows that nothing took its place.
    await expect(menu(page).locator('.menuItem')).toHaveText([
      'דף חשבון',
      'שליחת מסמכים',
      'אישור ותק ביטוחי',
    ]);
  });

  test('no request sent yet: the empty line', async ({ page, sandbox }) => {
    // A 404 on the first page stands for "nothing sent yet" and must lead to the empty line, not
    // to an error. It is set before the list opens, because opening it makes the request.
    await sandbox.override({ api: 'mobile', path: 'BranchRequests/List/0', status: 404 });
    await openList(page);
    await expect(list(page).getByText('לא נמצאו פניות לשליחת מסמכים')).toBeVisible();
    await expect(list(page).getByRole('button', { name: 'הצג תוצאות קודמות' })).toBeVisible();
  });
});

test.describe('sending documents', () => {
  test('a new request: where to, the documents and their scans, the text, the send and the list', async ({
    page,
    sandbox,
  }) => {
    // The whole road, five uploads and four page audits: longer than one screen's test.
    test.slow();
    const events: string[] = [];
    // Listens from the start and keeps only the events of this module. The single entry expected
    // at the end shows that the refused presses on the way did not count as a created request.
    page.on('console', (m) => {
      if (m.text().startsWith('Analytics Event: module-Monthly Report')) events.push(m.text());
    });
    await openList(page);
    await list(page).getByRole('button', { name: 'פניה חדשה' }).click();
    await expect(page).toHaveURL(/\/home\/branch-requests\/branch-request-step-one$/);
    await expect(stepOne(page).locator('ks-general-header')).toContainText(
      'שליחת מסמכים לKestal עבור נועה',
    );
    const where = stepOne(page).getByLabel('לאן לשלוח');
    await expect(where).toHaveValue('המרכז הרפואי שלי');
    const destination = stepOne(page).locator('.destination');
    await expect(destination).toHaveText(' המסמכים יישלחו למרכז הרפואי מרכז רפואי הדקל');
    // The line naming a medical centre belongs to the first choice only: it goes with the
    // collection department and returns when the centre is chosen again.
    await where.selectOption('מחלקת גבייה');
    await expect(destination).toHaveCount(0);
    await where.selectOption('המרכז הרפואי שלי');
    await expect(destination).toBeVisible();

    const next = stepOne(page).getByRole('button', { name: 'המשך' });
    // Pressed with no file attached; the alert must appear and the page must stay.
    await next.click();
    await expect(stepOne(page).getByRole('alert')).toHaveText(' יש לצרף מסמך ');

    const documents = stepOne(page).locator('ks-upload-file-sanitize');
    // Holds the first scan for three seconds, long enough for the next press to meet it
    // unfinished. With `times: 1` the later uploads run at normal speed.
    await sandbox.override({
      api: 'mobile',
      path: 'Sanitize/SanitizeFileForRin',
      delayMs: 3000,
      times: 1,
    });
    await attach(page, documents, 'sikum.pdf');
    // `attach` has returned while the delayed scan is still running, so this press must be
    // answered with the request to wait.
    await next.click();
    await expect(stepOne(page).getByRole('alert')).toHaveText(' אנא המתן לסיום העלאת הקבצים ');
    await scanned(documents);
    expect(await journalPaths(sandbox)).toContain('Sanitize/SanitizeFileForRin');

    await attach(page, documents, 'renamed.pdf', Buffer.from('not a document'));
    await scanned(documents);
    // Rows count from 0, so `nth(1)` is the second file. It stays listed with its error.
    await expect(documents.locator('.fileRow').nth(1)).toContainText('קובץ לא תקין');
    // Four files are attached in the end, but the refused one does not use up a place: sikum,
    // second and third make the three allowed, and the next try is turned down.
    await attach(page, documents, 'second.pdf');
    await attach(page, documents, 'third.pdf');
    await scanned(documents);
    // Presses the button directly instead of calling `attach`, since at the limit a message comes
    // up in place of a file to choose.
    await documents.getByRole('button', { name: 'הוספת קובץ או תמונה' }).click();
    await expect(
      page.getByText('ניתן להעלות עד 3 מסמכים. באפשרותך לפתוח פניה נוספת'),
    ).toBeVisible();
    await expectAccessible(page);

    // The refused file still in the list does not hold the request back.
    await next.click();
    await expect(page).toHaveURL(/\/home\/branch-requests\/branch-request-step-two$/);
    const send = stepTwo(page).getByRole('button', { name: 'שליחה' });
    await send.click();
    // A regular expression is matched against the raw text, while a plain string has its white
    // space evened out first. Hence the `\s*` at both ends.
    await expect(stepTwo(page).getByRole('alert')).toHaveText(/^\s*יש למלא טקסט חופשי\s*$/);
    await expectAccessible(page);
    await stepTwo(page).getByLabel('תוכן הפנייה').fill('מצורפים סיכומי ביקור');
    await send.click();

    await expect(page).toHaveURL(/\/home\/branch-requests\/branch-request-approval$/);
    await expect(approval(page).getByText('המסמכים נקלטו במערכות')).toBeVisible();
    // Takes the first body sent. The cast only describes the fields read below and checks nothing
    // at run time.
    const [body] = (await bodiesOf(sandbox, 'BranchRequests/CreateBranchRequestAndSaveFiles')) as {
      platform: number;
      documentsCount: number;
      files: { fileName: string; isFileValidAfterScan: boolean }[];
    }[];
    expect(body!.platform).toBe(4);
    // The files keep the order in which they were attached, and renamed.pdf is left out. The count
    // sent beside them is 3, not the 4 that were picked.
    expect(body!.files.map((f) => f.fileName)).toEqual(['sikum.pdf', 'second.pdf', 'third.pdf']);
    expect(body!.documentsCount).toBe(3);
    await expectAccessible(page);

    await approval(page).getByRole('button', { name: 'סיום' }).click();
    await expect(page).toHaveURL(/\/home\/branch-requests$/);
    // Three requests were there before, so the new one makes four. It stands first, as the newest
    // request heads the list.
    await expect(list(page).locator('.row')).toHaveCount(4);
    await expect(list(page).locator('.row').first()).toContainText('פניה מספר 5101');
    expect(events).toEqual([
      'Analytics Event: module-Monthly Report, action-Create Branch Request, label-undefined',
    ]);
  });

  test('a refused send opens the general error page and keeps the text', async ({
    page,
    sandbox,
  }) => {
    await toStepTwo(page);
    // No `times` here, so sending again would fail as well. Steps one and two are already behind,
    // and only the send is affected.
    await sandbox.override({
      api: 'mobile',
      path: 'BranchRequests/CreateBranchRequestAndSaveFiles',
      status: 500,
    });
    await stepTwo(page).getByLabel('תוכן הפנייה').fill('מצורף מסמך');
    await stepTwo(page).getByRole('button', { name: 'שליחה' }).click();
    const error = page.locator('app-general-error-page');
    await expect(error).toBeVisible();
    await error.locator('ks-green-button').getByRole('button', { name: 'חזור' }).click();
    await expect(error).toHaveCount(0);
    // The error page lies over step two, and closing it must bring back the text as typed, so the
    // member can send again without rewriting it.
    await expect(stepTwo(page).getByLabel('תוכן הפנייה')).toHaveValue('מצורף מסמך');
  });

  test('a paste longer than the text takes is cut and said so', async ({ page, context }) => {
    await toStepTwo(page);
    const text = stepTwo(page).getByLabel('תוכן הפנייה');
    // Writing to the clipboard from a script needs this grant. The text then comes in by a real
    // key press, because `fill` sets the value without a paste event.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // One character over the limit: of 5001 pasted, 5000 remain.
    await page.evaluate((t) => navigator.clipboard.writeText(t), 'א'.repeat(5001));
    await text.focus();
    await page.keyboard.press('Control+V');
    await expect(text).toHaveValue('א'.repeat(5000));
    await expect(stepTwo(page).getByRole('alert')).toHaveText(
      'הטקסט שהודבק קוצר. ניתן להקליד עד 5000 תווים',
    );
    // The next edit, down to 4999 characters, takes the notice away.
    await page.keyboard.press('Backspace');
    await expect(stepTwo(page).getByRole('alert')).toHaveCount(0);
  });

  test('a family offered one destination sees it named, without a select', async ({ page }) => {
    await signIn(page, YAEL, { closeNews: true });
    await mainMenu(page, 'מנהלה').click();
    await menu(page).getByRole('button', { name: 'שליחת מסמכים' }).click();
    await list(page).getByRole('button', { name: 'פניה חדשה' }).click();
    await expect(stepOne(page).locator('.destination')).toHaveText(
      'המסמכים יישלחו למרכז הרפואי הדקל',
    );
    // Checked after the destination has been read, so the page is known to be built and the
    // missing select is not just a late one.
    await expect(stepOne(page).getByLabel('לאן לשלוח')).toHaveCount(0);
  });
});

test.describe('a sent request', () => {
  const details = (page: Page) => page.locator('app-branch-request-details');

  /** The newest request's details, on a phone of `platform` whose files open and share. */
  async function openFirstRequest(
    page: Page,
    shell: Shell,
    platform: 'android' | 'ios',
  ): Promise<void> {
    // Both calls are answered on both platforms, so the platform alone decides whether a document
    // is opened or shared.
    await shell.script({ platform, answers: { openFile: null, shareFile: null } });
    await openList(page);
    await list(page).locator('.row').first().click();
  }

  test('its status, text and documents; a document opens through the share popup', async ({
    page,
    sandbox,
    shell,
  }) => {
    await openFirstRequest(page, shell, 'android');
    await expect(details(page).locator('ks-general-header')).toContainText(
      'שליחת מסמכים למרכז רפואי הדקל',
    );
    await expect(details(page).getByText('סטטוס הפניה')).toBeVisible();
    await expect(details(page).locator('.status')).toHaveText('נענתה');
    // Only the shape of the time is checked, since the request is dated today and its hour is not
    // fixed here.
    await expect(details(page).locator('.date')).toHaveText(/^היום \d\d:\d\d$/);
    // The text of the event is shown as markup, as its `b` is a real element. No script element
    // may come with it, and the `__scripted` flag must stay unset, which shows that nothing in the
    // text was run.
    await expect(details(page).locator('.event b')).toHaveText('התקבלו ונבדקו');
    await expect(details(page).locator('.event script')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { __scripted?: boolean }).__scripted),
    ).toBeUndefined();
    await expect(details(page).locator('.count')).toHaveText(' מצורפים 3 מסמכים ');
    // The second document is still being loaded on the server's side: it is listed but cannot be
    // pressed. The tests therefore open the first and the third.
    const second = details(page).locator('.document').nth(1);
    await expect(second).toContainText('מסמך מצורף 2');
    await expect(second).toContainText('הקובץ בטעינה');
    await expect(second).toBeDisabled();
    await expectAccessible(page);

    await details(page).locator('.document').first().click();
    const share = page.locator('app-share-popup');
    await expect(share).toContainText('איזו פעולה ברצונך לבצע?');
    await share.getByRole('button', { name: 'פתח' }).click();
    await expect
      .poll(async () => (await shell.calls()).filter((c) => c.name === 'openFile').length)
      .toBe(1);
    // The path names the document: the first of request 5001 is BR50011, and the third, used in
    // the iOS test, is BR50013. `hasToken` checks that the download was made as the signed-in
    // member.
    const download = (await sandbox.journal()).find(
      (e) => e.path === 'DownloadFile/BranchRequest/BR50011',
    );
    expect(download).toMatchObject({ hasToken: true, status: 200 });
  });

  test('on iOS a document goes straight to the share sheet; a failure says so', async ({
    page,
    sandbox,
    shell,
  }) => {
    await openFirstRequest(page, shell, 'ios');
    await details(page).locator('.document').first().click();
    await expect
      .poll(async () => (await shell.calls()).filter((c) => c.name === 'shareFile').length)
      .toBe(1);
    // Looked for after the share call was recorded, when a popup would already have come up.
    await expect(page.locator('app-share-popup')).toHaveCount(0);

    // Fails the third document alone, so the first download is left as it was and the message can
    // come only from the press below.
    await sandbox.override({
      api: 'mobile',
      path: 'DownloadFile/BranchRequest/BR50013',
      status: 500,
    });
    await details(page).locator('.document').nth(2).click();
    await expect(page.locator('app-error-popup')).toContainText(
      'אירעה תקלה בהורדת הקובץ, אנא נסו שנית.',
    );
  });
});

test.describe('the monthly statement', () => {
  // Puts the browser's clock behind Jerusalem's, so the two can disagree on the month. At 05:00 on
  // 1 March in Jerusalem it is still 19:00 on 28 February here, and the statement must be for
  // March.
  test.use({ timezoneId: 'America/Los_Angeles' });

  const report = (page: Page) => page.locator('app-quarterly-report');

  test('from the side menu: this month in Jerusalem, shown, opened, and another year asks for a month', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script({ platform: 'android', answers: { openFile: null, shareFile: null } });
    await signIn(page, NOA, { closeNews: true });
    const side = page.locator('app-home ks-menu-side');
    await side.getByRole('button', { name: 'פתיחת תפריט צד' }).click();
    await side.getByRole('button', { name: 'דף חשבון' }).click();
    await expect(report(page).locator('ks-general-header')).toContainText('דף חשבון חודשי של נועה');
    // The expected month comes from the app's own Jerusalem clock and not from the zone of the
    // browser or of the machine running the test.
    const now = jerusalemClockAt(new Date())!;
    const year = String(now.year);
    // The path takes a two-digit month: year 2025 and month 3 give `202503`.
    const month = String(now.month).padStart(2, '0');
    await expect(report(page).getByLabel('שנה')).toHaveValue(year);

    await report(page).getByRole('button', { name: 'הצג' }).click();
    // The viewer draws to a canvas, so one canvas means that a single page was rendered.
    await expect(report(page).locator('ks-pdf-viewer canvas')).toHaveCount(1);
    const fetched = (await sandbox.journal()).find(
      (e) => e.path === `DownloadFile/QuarterlyReport/${year}${month}`,
    );
    expect(fetched).toMatchObject({ hasToken: true, status: 200 });
    await expect(report(page).getByRole('button', { name: 'שתף' })).toBeVisible();
    await expectAccessible(page);
    await report(page).getByRole('button', { name: 'פתח' }).click();
    await expect
      .poll(async () => (await shell.calls()).filter((c) => c.name === 'openFile').length)
      .toBe(1);

    await report(page).getByLabel('שנה').click();
    const years = page.locator('app-select-from-list');
    await expect(years).toContainText('בחירת שנה');
    // The year opens as a list of buttons, not a native select, so it is picked by a click on the
    // year before the current one.
    await years.getByRole('button', { name: String(Number(year) - 1) }).click();
    // Another year empties the month and removes the statement shown, so an old document cannot
    // stand under a new year.
    await expect(report(page).getByLabel('חודש')).toHaveValue('');
    await expect(report(page).locator('ks-pdf-viewer')).toHaveCount(0);
    await report(page).getByRole('button', { name: 'הצג' }).click();
    const message = page.locator('app-error-popup');
    await expect(message).toContainText('יש לבחור חודש');
    await message.getByRole('button', { name: 'סגור' }).last().click();
    await report(page).getByLabel('חודש').click();
    // A past year offers all twelve months.
    await expect(page.locator('app-select-from-list li')).toHaveCount(12);
    await page.locator('app-select-from-list').getByRole('button', { name: 'ינואר' }).click();
    await report(page).getByRole('button', { name: 'הצג' }).click();
    await expect(report(page).getByRole('button', { name: 'שתף' })).toBeVisible();
    // Set only after the January statement has been shown. Sharing still ends in the download
    // error, so the press fetches the file again instead of using the one on screen.
    await sandbox.override({ api: 'mobile', path: 'DownloadFile/QuarterlyReport/*', status: 500 });
    await report(page).getByRole('button', { name: 'שתף' }).click();
    await expect(page.locator('app-error-popup')).toContainText(
      'אירעה תקלה בהורדת הקובץ, אנא נסו שנית',
    );
  });
});

test.describe('the seniority certificate and the one-day approval', () => {
  test('the family of five: the whole family, then a child without a certificate', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script({ platform: 'android', answers: { openFile: null, shareFile: null } });
    await signIn(page, YAEL, { closeNews: true });
    await mainMenu(page, 'מנהלה').click();
    await menu(page).getByRole('button', { name: 'אישור ותק ביטוחי' }).click();
    const seniority = page.locator('app-insurance-seniority');
    await expect(seniority.getByText('עבור מי האישור?')).toBeVisible();
    // The value `x` stands for the whole family and ends the path of the check below,
    // `IsFileExist/0x`.
    await expect(seniority.getByLabel('עבור מי האישור')).toHaveValue('x');
    await expectAccessible(page);
    await seniority.getByRole('button', { name: 'הצג' }).click();
    const share = page.locator('app-share-popup');
    await expect(share).toBeVisible();
    expect(await journalPaths(sandbox)).toContain('InsuranceSeniority/IsFileExist/0x');
    await share.getByRole('button', { name: 'פתח' }).click();
    // The number in the download path is not known beforehand, so any run of digits is accepted.
    // The poll is needed because the download starts after the press.
    await expect
      .poll(async () =>
        (await journalPaths(sandbox)).some((p) =>
          /^DownloadFile\/InsuranceSeniority\/\d+$/.test(p),
        ),
      )
      .toBe(true);
    // The popup is closed and awaited, since it would cover the choices made next.
    await share.getByRole('button', { name: 'סגור' }).click();
    await expect(share).toHaveCount(0);

    await seniority.getByLabel('עבור מי האישור').selectOption({ label: 'נעם' });
    await seniority.getByRole('radio', { name: 'שבן ביטוח משלים' }).click();
    await seniority.getByRole('button', { name: 'הצג' }).click();
    // A missing certificate is told in a message and no share popup is expected. The request was
    // made all the same: the member and the kind of insurance chosen arrive together as `1503`.
    await expect(page.locator('app-error-popup')).toContainText('לא קיימים נתונים.');
    expect(await journalPaths(sandbox)).toContain('InsuranceSeniority/IsFileExist/1503');
  });

  test('the approval without a card: produced, then existing; the title follows a switch', async ({
    page,
  }) => {
    await signIn(page, YAEL, { closeNews: true });
    await mainMenu(page, 'שירות ללא כרטיס').click();
    await expect(page).toHaveURL(/\/home\/no-card-approval$/);
    const approvalPage = page.locator('app-no-card-approval');
    await expect(approvalPage.locator('ks-general-header')).toContainText(
      'שירות ללא כרטיס עבור יעל',
    );
    await expectAccessible(page);
    // The first request of the day produces the approval; the same press further down finds it and
    // reports an existing one.
    await approvalPage.getByRole('button', { name: 'הפק אישור' }).click();
    const result = page.locator('app-no-card-approval-result');
    await expect(result).toContainText('האישור הופק בהצלחה');
    await expect(result).toContainText('ניתן לקבל שירות עד סוף היום ללא כרטיס מגנטי');
    await expectAccessible(page);
    await result.locator('.closeButton').click();
    await expect(page).toHaveURL(/\/home$/);

    // `approvalPage` and `result` can be used again after the way home, because a locator looks up
    // its element each time it is used.
    await mainMenu(page, 'שירות ללא כרטיס').click();
    await approvalPage.getByRole('button', { name: 'הפק אישור' }).click();
    await expect(result).toContainText('קיים עבורך אישור בתוקף');
    await result.getByRole('button', { name: 'סגור' }).first().click();
    await expect(page).toHaveURL(/\/home$/);

    const strip = page.locator('family-member-images');
    await strip.locator('.selectedAvatar').click();
    await strip.getByRole('button', { name: 'עומר' }).click();
    // Waits for the switch to take effect before the page is opened, so its title is read for Omer
    // and not for Yael.
    await expect(strip.locator('.selectedName')).toHaveText('עומר');
    await mainMenu(page, 'שירות ללא כרטיס').click();
    await expect(approvalPage.locator('ks-general-header')).toContainText(
      'שירות ללא כרטיס עבור עומר',
    );
    await approvalPage.getByRole('button', { name: 'הפק אישור' }).click();
    await expect(result).toContainText('שירות ללא כרטיס עבור עומר');
    // An approval belongs to one member: Yael already has hers, yet Omer's is produced anew and
    // not reported as existing.
    await expect(result).toContainText('האישור הופק בהצלחה');
  });
});
