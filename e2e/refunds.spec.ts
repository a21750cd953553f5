import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { closeNotifications, journalPaths, signIn } from './helpers';

/** Noa: requests 1001 (approved yesterday) and 1002 (today), one page. */
const NOA = '031415920';
/** Rotem: no standing order. */
const ROTEM = '034343434';

const list = (page: Page) => page.locator('app-refunds-list:not(.ion-page-hidden)');
const refundsButton = (page: Page) =>
  page.locator('ks-main-menu-buttons').getByRole('button', { name: 'החזרים כספיים', exact: true });

async function openRefunds(page: Page, id: string): Promise<void> {
  await signIn(page, id);
  await closeNotifications(page);
  await refundsButton(page).click();
}

test.describe('the refunds', () => {
  test('the list of a member with requests, and its earlier pages', async ({ page, sandbox }) => {
    await openRefunds(page, NOA);
    await expect(page).toHaveURL(/\/home\/refunds\/refund-list$/);
    await expect(list(page).locator('ks-general-header')).toContainText('פניות להחזר של נועה');
    const first = list(page).locator('.row').first();
    await expect(first).toContainText('פניה להחזר מספר 1001');
    await expect(first).toContainText('בדיקות מעבדה פרטיות');
    await expect(first).toContainText('אתמול');
    await expect(first.locator('.status')).toContainText('אושר');
    await expect(list(page).locator('.row').nth(1)).toContainText('היום');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/refunds-list.png' });

    await list(page).getByRole('button', { name: 'הצג תוצאות קודמות' }).click();
    await expect(list(page).getByText('לא נמצאו תוצאות קודמות')).toBeVisible();
    expect(await journalPaths(sandbox)).toContain('Refunds/List/1');
    await expect(list(page).getByRole('button', { name: 'הצג תוצאות קודמות' })).toHaveCount(0);
    await expect(list(page).locator('.row')).toHaveCount(2);
  });

  test('a member without a standing order gets the notice and stays home', async ({ page }) => {
    await openRefunds(page, ROTEM);
    const popup = page.locator('app-error-popup');
    await expect(popup.getByRole('heading', { name: 'פניה להחזר' })).toBeVisible();
    await expect(popup).toContainText('להגשת פניה יש צורך בהוראת קבע.');
    await expectAccessible(page);
    await popup.getByRole('button', { name: 'סגור' }).click();
    await expect(popup).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a failed status opens the general error page', async ({ page, sandbox }) => {
    await sandbox.override({ api: 'mobile', path: 'Refunds/Status', status: 500 });
    await openRefunds(page, NOA);
    await expect(page.locator('app-general-error-page')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });
});
