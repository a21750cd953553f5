// The steps of the newer booking flow that its end-to-end specs share.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The service selection's quick-booking card of a personal doctor ('ד"ר …'), tapped. */
export async function tapQuickCard(page: Page, doctor: string): Promise<void> {
  await page
    .locator('kestal-mobile-appointment-scheduling-item')
    .getByRole('button', { name: `זימון תור מהיר אצל ${doctor}` })
    .click();
}

/** The video-visit notice a personal doctor brings, closed by its "המשך". */
export async function passVideoNotice(page: Page): Promise<void> {
  const notice = page.locator('telemedicine-popup-new');
  await notice.getByRole('button', { name: 'המשך' }).click();
  await expect(notice).toHaveCount(0);
}

/** One of the scheduling screen's kinds of visit ("תור במרפאה", "תור בווידאו", …). */
export const visitKind = (page: Page, name: string) =>
  page.locator('kestal-mobile-appointment-new-green-button').getByRole('button', { name });
