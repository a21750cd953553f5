// The places and steps of the personal profile that its end-to-end specs share.
import type { Locator, Page } from '@playwright/test';
import { expect, type Sandbox } from './fixtures';
import { openProfileMenu } from './helpers';

export const menuPage = (page: Page) => page.locator('app-user-profile-menu');
// By its text, not its role: the menu stays on screen, hidden from screen readers, under a sheet.
export const item = (page: Page, title: string) =>
  menuPage(page).locator('button.item', { has: page.locator('b', { hasText: title }) });
/** A profile form, which opens in a modal over the menu. */
export const modal = (page: Page, selector: string): Locator =>
  page.locator(`ion-modal ${selector}`);

/** From the home page through the side menu to one of the profile's items. */
export async function openProfileItem(page: Page, title: string): Promise<void> {
  await openProfileMenu(page);
  await item(page, title).click();
}

/**
 * From the profile menu, the personal details whose read fails (`times` reads answer 500): the
 * general error page, then back to the details' sheet.
 */
export async function personalDetailsUnread(
  page: Page,
  sandbox: Sandbox,
  times: number,
): Promise<void> {
  await sandbox.override({
    api: 'mobile',
    path: 'PersonalDetails/GetUserSmsMailAndAgreements',
    status: 500,
    times,
  });
  await item(page, 'פרטים אישיים').click();
  const errorPage = page.locator('app-general-error-page');
  await expect(errorPage).toBeVisible();
  await errorPage.getByRole('button', { name: 'חזור' }).first().click();
}
