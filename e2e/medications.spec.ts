/*
 * Walks a signed-in member through the medicines, prescriptions, approvals and covid certificate
 * screens, checking what is drawn and which requests the server received. The tests enter mostly
 * through the medical file menu, then compare the page with the sandbox's journal of paths.
 * Sandbox overrides, the undelivered document and the shell's scripted answers have to be in place
 * before the step that triggers the matching request. Locators are lazy, so one constant can serve
 * a screen that closes and opens again within a test.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import {
  callsNamed,
  documentNeverArrives,
  journalPaths,
  navigateInApp,
  medicalFileItemOf,
  signIn,
  journalUnder,
  waitsOver,
} from './helpers';

const NOA = '031415920'; // the README's first member: in the home-delivery pilot, every list filled
const MOSHE = '000000018'; // his daughter תמר has a digital prescription notification

/**
 * Matches the title exactly, so a longer label holding the same word is not taken for the tab.
 * Waiting for the address means callers start on the new tab; the closing `$` also refuses a query
 * string after the path.
 */
async function openTab(page: Page, title: string, path: string): Promise<void> {
  await page
    .locator('medication-menu:visible ion-tab-button')
    .getByText(title, { exact: true })
    .click();
  await expect(page).toHaveURL(new RegExp(`/home/app-medical-file-menu/medication/${path}$`));
}

/**
 * Looks the element up anew at each use, so the same helper works before and after navigation.
 */
const viewer = (page: Page) => page.locator('app-prescription-details');

test.describe('medications and prescriptions', () => {
  test('the medicines tab: permanent medicines, purchases year by year to the end, back to the menu', async ({
    page,
    sandbox,
  }) => {
    await medicalFileItemOf(page, sandbox, NOA, 'תרופות ומרשמים');
    // No tab has been tapped yet: the menu item itself lands on the medicines tab.
    await expect(page).toHaveURL(/\/home\/app-medical-file-menu\/medication\/medications$/);
    const menu = page.locator('medication-menu');
    await expect(menu.getByRole('heading', { level: 1 })).toHaveText('תרופות ומרשמים של נועה');
    await expect(menu.locator('ion-tab-button')).toHaveText(['תרופות', 'מרשמים', 'אישורי תרופות']);
    const medicines = page.locator('app-medication');
    await expect(medicines.locator('.nonKupaHeading')).toHaveText(
      'תרופות קבועות שאינן נרכשות בקופה',
    );
    await expect(medicines.locator('.kupaHeading')).toContainText('תרופות קבועות');
    await expect(medicines.locator('.kupaHeading')).toContainText('Regular Medications');
    await expect(medicines.locator('.permanentRow')).toHaveCount(2);
    // Two permanent rows but one start date: the date line is drawn for just one of them.
    await expect(medicines.locator('.startDate')).toHaveCount(1);
    await expect(medicines.locator('.startDate')).toContainText('תאריך התחלה: ');
    await expectAccessible(page);

    await medicines.getByRole('button', { name: 'תרופות שנרכשו' }).click();
    // The purchases grow by request: three rows at first, a fourth after `Purchased/1`, then
    // `Purchased/2` brings the end text in place of more rows.
    await expect(medicines.locator('.purchasedRow')).toHaveCount(3);
    await expect(medicines.locator('.purchasedRow').first()).toContainText('תאריך רכישה: היום');
    await medicines.getByRole('button', { name: 'הצג תוצאות קודמות' }).click();
    await expect(medicines.locator('.purchasedRow')).toHaveCount(4);
    // The journal is a snapshot, so it is polled until the request shows up. After the end text
    // below, a single read is enough, because the screen has already reacted to the second answer.
    await expect.poll(() => journalPaths(sandbox)).toContain('Medicines/Purchased/1');
    await medicines.getByRole('button', { name: 'הצג תוצאות קודמות' }).click();
    await expect(medicines.locator('.endText')).toHaveText('לא נמצאו תוצאות קודמות');
    expect(await journalPaths(sandbox)).toContain('Medicines/Purchased/2');
    await expectAccessible(page);

    await menu.getByRole('button', { name: 'חזור' }).first().click();
    await expect(page).toHaveURL(/\/home\/app-medical-file-menu$/);
  });

  test('prescriptions: rows not yet used, the digital one in the viewer with its appendix, home delivery from both', async ({
    page,
    sandbox,
  }) => {
    await medicalFileItemOf(page, sandbox, NOA, 'תרופות ומרשמים');
    await openTab(page, 'מרשמים', 'prescriptions');
    const list = page.locator('app-prescriptions');
    const rows = list.locator('.prescriptionRow');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('תאריך מרשם: היום');
    // The array form also fixes the number of matches: exactly one row carries the partly used
    // mark.
    await expect(list.locator('.partial')).toHaveText(['מומש חלקית']);
    await expect(rows.nth(2).locator('.arrow')).toHaveCount(0);
    await expectAccessible(page);
    // The partly used row keeps the row's width for its lines: the name on one line.
    const partial = rows.nth(1);
    // `boundingBox` gives null for an element that is not visible, so the `!` below relies on both
    // being drawn. Measuring them together keeps the two boxes from the same layout.
    const [name, badge] = await Promise.all([
      partial.getByText('אלטרוקסין 50 מק"ג').boundingBox(),
      partial.locator('.partial').boundingBox(),
    ]);
    // A height under 36 pixels leaves room for one line of the name. The mark must start below the
    // name's bottom edge: with a name at y 100 and 24 high, its y has to exceed 124.
    expect(name!.height).toBeLessThan(36);
    expect(badge!.y).toBeGreaterThan(name!.y + name!.height);

    await rows.first().locator('.homeDelivery').click();
    const delivery = page.locator('app-home-delivery-popup');
    await expect(delivery).toBeVisible();
    // The terms come with their own read, after the popup shows.
    await expect(delivery.locator('.termLine')).toHaveCount(2);
    // Each checkbox heads its own text's first line, and the full stop follows the terms link.
    const lines = await delivery.locator('.termLine').evaluateAll((els) =>
      els.map((line) => {
        // Runs inside the browser, where real layout boxes exist, and returns plain booleans
        // because DOM objects cannot cross back to the test.
        const box = line.querySelector('input')!.getBoundingClientRect();
        const text = line.querySelector('.termText')!;
        // A range over the last child measures just the text after the link. If the full stop
        // wrapped to the next line, its bottom would lie more than 8 pixels from the link's. A
        // line without a link passes this check as true.
        const stop = document.createRange();
        stop.selectNodeContents(text.lastChild!);
        const link = line.querySelector('.termsLink')?.getBoundingClientRect();
        return {
          beside: Math.abs(text.getClientRects()[0]!.top - box.top) < 12,
          stopAfterLink: link
            ? Math.abs(stop.getBoundingClientRect().bottom - link.bottom) < 8
            : true,
        };
      }),
    );
    expect(lines).toEqual([
      { beside: true, stopAfterLink: true },
      { beside: true, stopAfterLink: true },
    ]);
    await delivery.getByRole('button', { name: 'סגור' }).click();
    // The popup has to be gone here, since the same locator is awaited again at the end, when
    // delivery is ordered from the viewer.
    await expect(delivery).toHaveCount(0);

    await list.getByRole('button', { name: 'כל המרשמים' }).click();
    await expect(list.locator('.historyRow')).toHaveCount(2);
    // Returns to the unused rows, so that `rows.first()` below is again the digital prescription.
    await list.getByRole('button', { name: 'טרם מומשו' }).click();

    await rows.first().locator('.linesButton').click();
    await expect(page).toHaveURL(/\/home\/app-medical-file-menu\/prescription-details\/?\?/);
    await expect(viewer(page).getByRole('button', { name: 'מרשם' })).toBeVisible();
    await expect(viewer(page).getByRole('button', { name: 'נספח' })).toBeVisible();
    await expect(viewer(page).locator('ks-pdf-viewer canvas').first()).toBeVisible();
    // Comparing the whole list proves that the prescription was fetched once, with a token, and
    // that the appendix is not fetched until its own button is pressed.
    await expect
      .poll(async () =>
        (await journalUnder(sandbox, 'DownloadFile/Prescription/')).map((e) => [
          e.path,
          e.hasToken,
        ]),
      )
      .toEqual([['DownloadFile/Prescription/rx-101-1', true]]);
    await expectAccessible(page);

    await viewer(page).getByRole('button', { name: 'נספח' }).click();
    await expect
      .poll(async () =>
        (await journalUnder(sandbox, 'DownloadFile/Prescription/')).map((e) => e.path),
      )
      .toContain('DownloadFile/Prescription/ap-101-1');
    await viewer(page).getByRole('button', { name: 'הזמן עם שליח עד הבית' }).click();
    await expect(delivery).toBeVisible();
  });

  test('the details opened by their address, without a prescription, go to the list', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, NOA, { noBirthday: sandbox, closeNews: true });
    // The address carries no query, so the details page has no prescription to show and the app
    // moves on to the list.
    await navigateInApp(page, '/home/app-medical-file-menu/prescription-details');
    await expect(page).toHaveURL(/\/home\/app-medical-file-menu\/medication\/prescriptions$/);
    await expect(page.locator('app-prescriptions .prescriptionRow').first()).toBeVisible();
    await waitsOver(page);
  });

  test('from the notification: the viewer titled with the decoded name; an appendix that never comes shows its error', async ({
    page,
    sandbox,
  }) => {
    // Set up before sign-in, so the appendix request made later in the test is already covered.
    await documentNeverArrives(page, sandbox, 'DownloadFile/Prescription/ap-404-1');
    await signIn(page, MOSHE, { noBirthday: sandbox });
    const notifications = page.locator('ks-notifications');
    await expect(notifications).toBeVisible();
    await notifications.getByText('מרשם שטרם נוצל').click();
    await expect(page).toHaveURL(/\/home\/app-medical-file-menu\/prescription-details\?/);
    // The title names the daughter the notification is about, though Moshe is the one signed in.
    await expect(viewer(page).getByRole('heading', { level: 1 })).toHaveText(
      'תרופות ומרשמים של תמר',
    );
    await viewer(page).getByRole('button', { name: 'נספח' }).click();
    // The footer shows that the wait has begun. Moving the clock before this point could run past
    // a timer that had not been started.
    await expect(viewer(page).locator('ion-footer')).toBeVisible();
    // Fires the page's timers due within 21 seconds without spending that time, which brings the
    // pending appendix to its error.
    await page.clock.runFor(21_000);
    await expect(viewer(page).getByText('אירעה שגיאה בהצגת הנספח')).toBeVisible();
    await expect(viewer(page).locator('ion-footer')).toHaveCount(0);
    await waitsOver(page);
    await expectAccessible(page);
  });

  test('medication approvals: every status, the long name cut, the details without script; none found', async ({
    page,
    sandbox,
  }) => {
    await medicalFileItemOf(page, sandbox, NOA, 'תרופות ומרשמים');
    await openTab(page, 'אישורי תרופות', 'medication-approval');
    // The tabs can stand in the document twice, under the medical file and right under "home".
    // Taking the last visible list lets this one locator follow the test through both places.
    const list = page.locator('app-medications-approvals-list:visible').last();
    await expect(list.locator('.statusText')).toHaveText([
      'בטיפול',
      'אושר',
      'פנה לרופא',
      'פג תוקף',
    ]);
    const approved = list.locator('.approvalRow').nth(1);
    // The row keeps 19 characters of the name and adds three dots; the details below show the name
    // in full.
    await expect(approved.locator('.name')).toHaveText('אדלימומאב הומירה 40...');
    await expectAccessible(page);

    await approved.click();
    const details = page.locator('app-medication-approval-details');
    await expect(details.getByRole('heading')).toHaveText('אישור תרופה');
    await expect(details.locator('.trufaName')).toHaveText('אדלימומאב הומירה 40 מג עט');
    await expect(details.locator('.statusText.ok')).toHaveText('אושר');
    // The bold element proves the description is drawn as markup, and the undefined flag below
    // proves that no script in it set the global.
    await expect(details.locator('.longDesc b')).toHaveText('בתוקף');
    expect(
      await page.evaluate(() => (window as { __approvalScript?: number }).__approvalScript),
    ).toBeUndefined();
    await expectAccessible(page);
    await details.getByRole('button', { name: 'סגור' }).click();
    await expect(details).toHaveCount(0);

    // The same tabs stand right under "home" too.
    await navigateInApp(page, '/home/medication/medication-approval');
    await expect(page.locator('medication-menu:visible').last().locator('h1')).toHaveText(
      'תרופות ומרשמים של נועה',
    );
    await expect(list.locator('.statusText')).toHaveCount(4);

    // Replaces the answer after the list has been shown once. The next visit to the tab asks
    // again, and the 404 must come out as the "none found" text.
    await sandbox.override({ api: 'mobile', path: 'MedicationsApprovals', status: 404 });
    await page
      .locator('medication-menu:visible')
      .last()
      .getByRole('button', { name: 'חזור' })
      .first()
      .click();
    await expect(page).toHaveURL(/\/home\/app-medical-file-menu$/);
    await page
      .locator('app-medical-file-menu:visible')
      .last()
      .getByRole('button', { name: 'תרופות ומרשמים' })
      .click();
    await openTab(page, 'אישורי תרופות', 'medication-approval');
    await expect(list).toContainText('לא נמצאו אישורי תרופות מחצי השנה האחרונה');
  });
});

test.describe('covid-19 certificates', () => {
  test('the recovery lists by code, the ministry certificates and the remark; the green pass opens its file', async ({
    page,
    sandbox,
    shell,
  }) => {
    // The shell's answer to `openFile` is prepared before the certificate can be opened, later in
    // the test.
    await shell.script({ answers: { openFile: null } });
    await medicalFileItemOf(page, sandbox, NOA, 'אישורי קורונה');
    await expect(page).toHaveURL(/\/home\/covid19-confirmations$/);
    const screen = page.locator('ks-covid19-confirmations');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('אישורי קורונה של נועה');
    await expect(screen).toContainText('אישורי החלמה מKestal');
    await expect(screen).toContainText('אישורי משרד הבריאות');
    await expect(screen.getByRole('button', { name: 'אישור מתחסן/מחלים' })).toBeVisible();
    await expect(screen.locator('.remark b')).toHaveText('משרד הבריאות');
    await expectAccessible(page);

    await screen.getByRole('button', { name: 'אישורי החלמה מקורונה' }).click();
    const recovery = page.locator('app-confirmations');
    await expect(recovery).toContainText('אישור החלמה מקורונה של נועה');
    // The journal holds the path in percent-encoded form, so the expected value is written encoded
    // too.
    expect(await journalPaths(sandbox)).toContain('FormsCopy/GetForms/%D7%A7/0');
    await recovery.getByRole('button', { name: 'חזור' }).first().click();
    await expect(recovery).toHaveCount(0);

    await screen.getByRole('button', { name: 'תו ירוק' }).click();
    const share = page.locator('app-share-popup');
    await expect(share).toContainText('איזו פעולה ברצונך לבצע?');
    await share.getByRole('button', { name: 'פתח' }).click();
    // `callsNamed` returns a function, called afresh on each poll. Turning the calls into one
    // string finds the file name wherever it stands among the arguments.
    await expect
      .poll(async () => JSON.stringify(await callsNamed(shell, 'openFile')()))
      .toContain('GreenCertificateForCovid19.pdf');
    expect(await journalPaths(sandbox)).toContain('DownloadFile/GreenCertificateForCovid19/none');
  });

  test("the browser's back with the green pass's sheet open leaves no sheet over the menu", async ({
    page,
    sandbox,
  }) => {
    await medicalFileItemOf(page, sandbox, NOA, 'אישורי קורונה');
    await page.locator('ks-covid19-confirmations').getByRole('button', { name: 'תו ירוק' }).click();
    const share = page.locator('app-share-popup');
    await expect(share).toContainText('איזו פעולה ברצונך לבצע?');
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/app-medical-file-menu$/);
    await expect(share).toHaveCount(0);
    // Checks the popover's wrapper as well as its content: an empty wrapper left behind would
    // still lie over the menu.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(
      page.locator('app-medical-file-menu').getByRole('button', { name: 'אישורי קורונה' }),
    ).toBeVisible();
    await expectAccessible(page);
  });

  test('a configuration without the unified certificate hides its row', async ({
    page,
    sandbox,
  }) => {
    // The body has no key for the unified certificate, and it is in place before the screen opens
    // and reads its configuration.
    await sandbox.override({
      api: 'mobile',
      path: 'Covid19Confirmations/GetLoaderConfigurations',
      status: 200,
      body: {
        isCovid19GreeenCertificateDownloadShown: true,
        isNeedToShowRemarkAtBottomForCovid19: false,
      },
    });
    await medicalFileItemOf(page, sandbox, NOA, 'אישורי קורונה');
    const screen = page.locator('ks-covid19-confirmations');
    // Waiting for the green pass first shows that the rows are drawn; on a screen still loading,
    // the absence below would pass at once.
    await expect(screen.getByRole('button', { name: 'תו ירוק' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'אישור מתחסן/מחלים' })).toHaveCount(0);
  });
});
