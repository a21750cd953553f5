// The pregnancy member and the way into her area that the end-to-end tests share.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { mainMenu, signIn } from './helpers';

/** The README's pregnancy member, whose women's doctor takes written requests. */
export const LIAT = '073456667';

const pregnancyPage = (page: Page) => page.locator('app-pregnancy:not(.ion-page-hidden)');
const centreInvitation = (page: Page) => page.locator('app-pregnancy-support-center-popup');

/**
 * Through the main menu, past the first-use popup, into the area; the support centre's invitation
 * is shown there, and closed unless kept.
 */
export async function enterPregnancyArea(
  page: Page,
  { keepInvitation = false } = {},
): Promise<void> {
  const button = mainMenu(page, 'ההריון שלי');
  await button.click();
  const firstUse = page.locator('app-popup-first-pregnancy');
  await firstUse.getByRole('button', { name: 'סגור' }).click();
  await expect(firstUse).toHaveCount(0);
  await button.click();
  await expect(page).toHaveURL(/\/home\/pregnancy$/);
  await expect(pregnancyPage(page)).toBeVisible();
  await expect(centreInvitation(page)).toBeVisible();
  if (!keepInvitation) {
    await centreInvitation(page).getByRole('button', { name: 'סגירה' }).click();
    await expect(centreInvitation(page)).toHaveCount(0);
  }
}

/** Signed in as Liat, into the pregnancy area (as `enterPregnancyArea`). */
export async function openPregnancyArea(
  page: Page,
  options?: { keepInvitation?: boolean },
): Promise<void> {
  await signIn(page, LIAT);
  await enterPregnancyArea(page, options);
}
