/*
 * Follows the pregnancy page's button for writing to the doctor through three answers to the
 * look-up of existing requests. An open request is offered for update and sent as an edit, a 404
 * counts as having none and opens the subjects, and a 500 shows an error without leaving the page.
 * The sandbox's journal then shows which calls were made or avoided.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import { journalPaths, waitsOver } from './helpers';
import { openPregnancyArea } from './pregnancy-steps';

/**
 * Ionic keeps earlier pages in the DOM and marks them with this class. Excluding them stops a
 * locator from matching a page left underneath.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const pregnancyPage = (page: Page) => shown(page, 'app-pregnancy');
const notice = (page: Page) => page.locator('ion-popover.errorPopupNew');

const writeToDoctor = (page: Page) =>
  pregnancyPage(page).getByRole('button', { name: 'פני לרופא' }).click();

/** From her pregnancy page she writes to the doctor, the look-up of her requests answered so. */
async function writeWithRequestsAnswered(
  page: Page,
  sandbox: Sandbox,
  status: number,
): Promise<void> {
  // The order matters: the area opens with the usual answers, and the override is in place before
  // the tap that triggers the look-up.
  await openPregnancyArea(page);
  await sandbox.override({ api: 'mobile', path: 'DoctorRequests/getAllRequests/false', status });
  await writeToDoctor(page);
}

test.describe("writing to the women's doctor from the pregnancy page", () => {
  test('her waiting question is offered for update, edited, sent, and the way out leads back', async ({
    page,
    sandbox,
  }) => {
    await openPregnancyArea(page);
    await writeToDoctor(page);
    await expect(notice(page)).toContainText('קיימת פניה פתוחה עבורך');
    await expectAccessible(page);
    // Checked while the notice is still open, so it covers the time before she chooses to update.
    expect(await journalPaths(sandbox)).not.toContain('DoctorRequests/doctorsList/1');
    await notice(page).getByRole('button', { name: 'עדכון פנייה' }).click();

    await expect(page).toHaveURL(/\/home\/doctor-requests\/new-request-in-other-subject$/);
    const form = shown(page, 'app-new-request-in-other-subject');
    const text = form.getByRole('textbox', { name: 'תוכן הפנייה' });
    await expect(text).toHaveValue('האם תוצאות סקירת המערכות תקינות?');
    await expect(form.getByText('ד"ר נטע רוזן', { exact: false })).toBeVisible();
    await expectAccessible(page);
    await text.fill('האם תוצאות סקירת המערכות תקינות? ומה לגבי בדיקת הסוכר?');
    const footer = form.locator('ks-footer-button');
    await footer.getByRole('button', { name: 'המשך' }).click();
    await footer.getByRole('button', { name: 'סיום ושליחה' }).click();

    const sent = page.locator('ks-pragnency-new-request-popup');
    await expect(sent.getByRole('heading')).toBeVisible();
    const edits = (await sandbox.journal()).filter((e) => e.path === 'DoctorRequests/editRequest');
    // Exactly one edit may go out. A second send from the two footer steps would make this two.
    expect(edits).toHaveLength(1);
    // Matches only the listed fields, so the body may carry others. The key ties the edit to the
    // existing request.
    expect(edits[0]?.['body']).toMatchObject({
      action: 'Update',
      key: 'req-901-1',
      content: 'האם תוצאות סקירת המערכות תקינות? ומה לגבי בדיקת הסוכר?',
    });
    await sent.getByRole('button', { name: 'סגור', exact: true }).last().click();
    await expect(page).toHaveURL(/\/home\/pregnancy$/);
  });

  test("with no requests at all the subjects open at once, for her women's doctor", async ({
    page,
    sandbox,
  }) => {
    // Here 404 is an ordinary answer meaning an empty list, so no error is expected, unlike the
    // 500 in the next test.
    await writeWithRequestsAnswered(page, sandbox, 404);
    await expect(page).toHaveURL(/\/home\/doctor-requests\/doctor-request-type$/);
    const subjects = shown(page, 'app-select-request-type');
    await expect(subjects.getByRole('heading', { name: 'באיזה נושא תרצי לפנות?' })).toBeVisible();
    await expect(subjects).toContainText('ד"ר נטע רוזן');
    await expectAccessible(page);
    const paths = await journalPaths(sandbox);
    expect(paths).not.toContain('DoctorRequests/doctorsList/1');
    expect(paths).not.toContain('DoctorRequests/getUserEmail');
  });

  test('a failed look-up of her requests is told, and she stays on the pregnancy page', async ({
    page,
    sandbox,
  }) => {
    await writeWithRequestsAnswered(page, sandbox, 500);
    const failure = page.locator('ion-popover.errorPopup');
    await expect(failure).toContainText('שגיאה');
    await waitsOver(page);
    await failure.getByRole('button', { name: 'סגור' }).last().click();
    // The address alone would not show that the page is usable again, so the page itself is
    // checked next.
    await expect(page).toHaveURL(/\/home\/pregnancy$/);
    await expect(pregnancyPage(page)).toBeVisible();
  });
});
