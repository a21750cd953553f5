// The pregnancy area's writes in the table of writes without an answer (e2e/write-table.ts).
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { describeWrites } from './write-table';

const LIAT = '073456667';

const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** Through the main menu, past the first-use popup and the centre's invitation, into the area. */
async function enterArea(page: Page): Promise<void> {
  const button = page
    .locator('ks-main-menu-buttons')
    .getByRole('button', { name: 'ההריון שלי', exact: true });
  await button.click();
  const firstUse = page.locator('app-popup-first-pregnancy');
  await firstUse.getByRole('button', { name: 'סגור' }).click();
  await expect(firstUse).toHaveCount(0);
  await button.click();
  await expect(shown(page, 'app-pregnancy')).toBeVisible();
  const centre = page.locator('app-pregnancy-support-center-popup');
  await centre.getByRole('button', { name: 'סגירה' }).click();
  await expect(centre).toHaveCount(0);
}

const HIDE_QUESTION = 'האם את בטוחה שאת רוצה להסתיר את האפליקציה ?';
const CANCEL_QUESTION = 'האם הנך בטוחה שברצונך לבטל את התור הקיים במערכת ?';

describeWrites('the pregnancy area’s writes without an answer', [
  {
    name: 'hiding the pregnancy area',
    path: 'Pregnancy/UpdateAllowOrRejectPregnancyIcon/0',
    method: 'GET',
    member: LIAT,
    async reach(page) {
      await enterArea(page);
      const pregnancy = shown(page, 'app-pregnancy');
      await pregnancy.getByRole('button', { name: 'פתיחת תפריט צד' }).click();
      await pregnancy
        .locator('ion-menu')
        .getByRole('button', { name: 'הגדרות אזור ההריון שלי' })
        .click();
      await shown(page, 'ks-pregnancy-setting')
        .getByRole('switch', { name: 'האם תרצי להציג את אפליקציית ההריון?' })
        .click();
      await expect(page.locator('ks-pregnancy-popup').getByText(HIDE_QUESTION)).toBeVisible();
    },
    async send(page) {
      await page.locator('ks-pregnancy-popup').getByRole('button', { name: 'אישור' }).click();
    },
    async kept(page) {
      await expect(page.locator('ks-pregnancy-popup').getByText(HIDE_QUESTION)).toBeVisible();
      await expect(page).toHaveURL(/\/home\/pregnancy\/pregnancy-setting$/);
    },
    async succeeded(page) {
      await expect(page).toHaveURL(/\/home$/);
      await expect(
        page
          .locator('ks-main-menu-buttons')
          .getByRole('button', { name: 'ההריון שלי', exact: true }),
      ).toHaveCount(0);
    },
  },
  {
    name: 'cancelling a pregnancy appointment',
    path: 'CustomerAppointmentsActions/CancelUpcomingAppointment',
    member: LIAT,
    async reach(page) {
      await enterArea(page);
      await shown(page, 'app-pregnancy').getByRole('button', { name: 'לכל התורים שלי' }).click();
      const list = page.locator('app-pregnancy-appointment');
      // The priced one of her week.
      await list.locator('.row').nth(1).click();
      await expect(page.locator('ks-doctor-details-pregnancy')).toContainText('85 ₪');
      await page
        .locator('ks-doctor-details-pregnancy')
        .getByRole('button', { name: 'ביטול התור' })
        .click();
      await expect(page.locator('ks-cancel-button').getByText(CANCEL_QUESTION)).toBeVisible();
    },
    async send(page) {
      await page.locator('ks-cancel-button').getByRole('button', { name: 'ביטול התור' }).click();
    },
    async kept(page) {
      await expect(page.locator('ks-cancel-button').getByText(CANCEL_QUESTION)).toBeVisible();
      await expect(page.locator('ks-cancel-button').getByRole('alert')).toHaveCount(0);
    },
    async succeeded(page) {
      const approval = page.locator('app-pregnancy-approval-pop-up');
      await expect(approval.getByText('התור בוטל בהצלחה!')).toBeVisible();
      await approval.getByRole('button', { name: 'סגירה' }).click();
      await expect(page.locator('app-pregnancy-appointment')).not.toContainText('85 ₪');
    },
  },
]);
