/*
 * Checks the notification list on the home page: when it opens by itself, what its rows say, where
 * they lead and what is reported to the server. Each test signs in as a member whose family has a
 * certain set of notices, then compares the popover and the bell's badge with the sandbox's
 * journal. Opening by itself is tied to the sign-in, so overrides and shell scripts come before
 * `signIn`.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { journalPaths, navigateInApp, signIn, callsNamed } from './helpers';

/** Yael: one general notice in her family. */
const YAEL = '057721565';
/** Dana: her doctor's answer and lab results, and her son Yoav's new lab result. */
const DANA = '123456782';
/** Moshe (typed without the leading zeros): notifications of every kind over his family. */
const MOSHE = '18';

const popup = (page: Page) => page.locator('ion-popover.notifications ks-notifications');
/**
 * Ionic keeps pages the user has left in the document, marked `ion-page-hidden`. Skipping them
 * ties the badge to the home page on show.
 */
const badge = (page: Page) =>
  page.locator('app-home:not(.ion-page-hidden) ks-new-notifications-icon .badge');
const rows = (page: Page) => popup(page).locator('.notificationsRowButton');

/**
 * Ends the sign-in from the visible home page. Waiting for the pre-login address lets the caller
 * sign in again from there.
 */
async function exitBySideMenu(page: Page): Promise<void> {
  const menu = page.locator('app-home:not(.ion-page-hidden) ks-menu-side');
  await menu.getByRole('button', { name: 'פתיחת תפריט צד' }).click();
  await menu.locator('ion-menu').getByRole('button', { name: 'יציאה' }).click();
  await expect(page).toHaveURL(/\/pre-login$/);
}

test.describe('the notifications', () => {
  test('a general notice opens the list by itself once per sign-in; closing reads it and the badge drops it', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, YAEL);
    await expect(popup(page)).toBeVisible();
    await expect(popup(page).locator('.notificationsTitle')).toHaveText('שלום יעל');
    await expect(popup(page).locator('.notificationsCount')).toHaveText('יש לך 1 הודעות חדשות');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('עדכון שעות פעילות');
    await expect(rows(page).first()).toContainText('המרפאה תהיה סגורה ביום שישי הקרוב.');
    await expectAccessible(page);

    await popup(page).getByRole('button', { name: 'סגור', exact: true }).click();
    await expect(popup(page)).toHaveCount(0);
    // Closing the popover is what reports the notice as read, so the request is awaited after the
    // popover has gone.
    await expect.poll(() => journalPaths(sandbox)).toContain('HomePage/ReadNotification/msg-501-1');
    await expect(badge(page)).toHaveCount(0);

    // The server no longer has it: a reload of the home page brings no list back.
    await navigateInApp(page, '/home/no-card-approval');
    await expect(page.locator('app-no-card-approval')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(badge(page)).toHaveCount(0);
    await expect(popup(page)).toHaveCount(0);
  });

  test('an unread notice does not open the list again in the same sign-in, but again after the side menu exit', async ({
    page,
    sandbox,
  }) => {
    // The wildcard covers the notice's key at the end of the path. It must precede the closing
    // below, whose read request is meant to fail.
    await sandbox.override({ api: 'mobile', path: 'HomePage/ReadNotification/*', status: 500 });
    await signIn(page, YAEL);
    await expect(popup(page)).toBeVisible();
    await popup(page).getByRole('button', { name: 'סגור', exact: true }).click();
    await expect(popup(page)).toHaveCount(0);
    // Reading failed: the notice stays, and so does the badge.
    await expect(badge(page)).toHaveText('1');
    await expect(badge(page)).toHaveAttribute('aria-label', 'הודעה אחת חדשה');

    await badge(page).click();
    await expect(popup(page).locator('.notificationsCount')).toHaveText('יש לך 1 הודעות חדשות');
    await popup(page).getByRole('button', { name: 'סגור', exact: true }).click();
    await expect(popup(page)).toHaveCount(0);

    // The home page builds the list again; it does not open by itself a second time.
    const details = async () =>
      (await journalPaths(sandbox)).filter((p) => p === 'HomePage/allDetailsOfFamilyMembers')
        .length;
    // A baseline taken before leaving home. The count rising above it proves that the home page
    // loaded its data again, which gives the missing popover below its meaning.
    const loads = await details();
    await navigateInApp(page, '/home/no-card-approval');
    await expect(page.locator('app-no-card-approval')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(details).toBeGreaterThan(loads);
    await expect(page.locator('app-home')).toHaveCount(1);
    await expect(badge(page)).toHaveText('1');
    // An absence check passes at once, so the list is given half a second in which it could
    // wrongly open.
    await page.waitForTimeout(500);
    await expect(popup(page)).toHaveCount(0);

    await exitBySideMenu(page);
    // Lifts the failing answer only after the exit, so the notice is still unread when Yael signs
    // in again.
    await sandbox.clearOverrides();
    await signIn(page, YAEL, { fromStart: false });
    await expect(popup(page)).toBeVisible();
  });

  test("a row for another member's new lab results switches to that member and opens the lab results", async ({
    page,
    sandbox,
  }) => {
    await signIn(page, DANA, { noBirthday: sandbox });
    // Dana's doctor answered: the list opens by itself.
    await expect(popup(page)).toBeVisible();
    // The count is of notices, not of what they hold: the row about 3 lab tests adds one, beside
    // the doctor's answer and Yoav's result.
    await expect(popup(page).locator('.notificationsCount')).toHaveText('יש לך 3 הודעות חדשות');
    await expect(rows(page).nth(0)).toContainText('הודעה מהרופא');
    // The two spaces are harmless: Playwright collapses runs of whitespace when it compares text
    // with a string.
    await expect(rows(page).nth(0)).toContainText('יש לך  הודעה חדשה מד"ר רחל אמיר');
    await expect(rows(page).nth(1)).toContainText('יש לך 3 בדיקות מעבדה חדשות שטרם נצפו');
    const yoav = rows(page).filter({ hasText: 'יש ליואב בדיקת מעבדה חדשה שטרם נצפתה' });
    await expect(yoav).toHaveCount(1);
    await expect(badge(page)).toHaveText('3');

    await yoav.click();
    await expect(page).toHaveURL(/\/home\/lab-menu\/lab-results$/);
    await expect(popup(page)).toHaveCount(0);
    const journal = await journalPaths(sandbox);
    // Shows that the tap switched the session to the other member, which is why the results below
    // are Yoav's and not Dana's.
    expect(journal).toContain('HomePage/setUserIdInSessionManager/302');
    // Yoav's one test, under his name.
    await expect(page.locator('lab-menu h1')).toHaveText('תוצאות הבדיקה של יואב');
    await expect(page.locator('ks-lab-result-list .labRow')).toHaveCount(1);
  });

  test('a doctor answer opens the request status and is reported seen', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, DANA, { noBirthday: sandbox });
    await rows(page).filter({ hasText: 'הודעה מהרופא' }).click();
    await expect(page).toHaveURL(/\/home\/doctor-requests\/doctor-request-status$/);
    await expect.poll(() => journalPaths(sandbox)).toContain('DoctorRequests/editStatus');
    const journal = await sandbox.journal();
    expect(journal.map((e) => e.path)).toContain('DoctorRequests/requestsDetails/req-301-1');
    // `toMatchObject` checks just the key and the content, so further fields in the body do not
    // break the test.
    expect(journal.find((e) => e.path === 'DoctorRequests/editStatus')?.body).toMatchObject({
      key: 'req-301-1',
      content: 'בקשה לחידוש מרשם קבוע',
    });
  });

  test('a family with every kind: the order, the privacy notice and the refunds notice', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script({});
    await signIn(page, MOSHE);
    await expect(popup(page)).toBeVisible();
    await expect(popup(page).locator('.notificationsCount')).toHaveText('יש לך 8 הודעות חדשות');
    // `allTextContents` reads once without waiting, so it relies on the count awaited above. It
    // also returns raw text, hence the trim.
    const subjects = await rows(page).locator('.notificationSubject').allTextContents();
    expect(subjects.map((s) => s.trim())).toEqual([
      'עדכון הצהרת פרטיות',
      'פניה להחזר',
      'הודעה מהרופא',
      'בדיקות מעבדה שטרם נצפו',
      'תזכורת לתור בשיחת וידאו',
      'תזכורת לתור בשיחת טלפון',
      'מרשם שטרם נוצל',
      'המלצה רפואית',
    ]);
    await expect(rows(page).nth(4)).toContainText('יש לך  תור לד"ר גלעד רון מחר');
    await expect(rows(page).nth(5)).toContainText('יש לאיתי תור לאורתופדיה מחר');
    await expectAccessible(page);

    await rows(page).nth(0).click();
    // The function from `callsNamed` is handed to the poll as it is. Comparing the whole list also
    // proves that the address was opened once.
    await expect
      .poll(callsNamed(shell, 'openUrl'))
      .toEqual([['https://www.kestal.example/privacy-policy', '_system']]);
    // The privacy notice opens outside the app and leaves the list standing, so the next row can
    // be tapped without opening it again.
    await expect(popup(page)).toBeVisible();

    await rows(page).nth(1).click();
    await expect(page).toHaveURL(/\/home\/refunds\/refunds-request-step-one$/);
    await expect(popup(page)).toHaveCount(0);
    await expect.poll(() => journalPaths(sandbox)).toContain('HomePage/ReadNotification/msg-402-1');
    expect(await journalPaths(sandbox)).toContain('Refunds/Status');
  });
});
