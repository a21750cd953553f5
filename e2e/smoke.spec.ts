/*
 * Checks the first page a fresh start lands on: its address, its content, the document's language
 * and direction, and its accessibility.
 */
import { expect, expectAccessible, test } from './fixtures';

test('the app opens on the pre-login page, in Hebrew and right to left', async ({ page }) => {
  await page.goto('/');

  await expect(page).toHaveURL(/\/pre-login$/);
  await expect(page.locator('ks-pre-login')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'he');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectAccessible(page);
});
