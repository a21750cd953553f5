/*
 * Follows the two ways into the pregnancy area on a first visit: through the row in the
 * notifications with its popup, and through the main-menu button. Both tests sign in without
 * `openPregnancyArea`, because the first-use steps which that helper passes over are the subject
 * here. After the clicks, the sandbox's journal shows which requests each road sent.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { journalPaths, signIn } from './helpers';
import { LIAT } from './pregnancy-steps';

const grid = (page: Page) => page.locator('ks-main-menu-buttons');
/**
 * With `exact`, a button whose longer name merely contains these words does not match.
 */
const pregnancyButton = (page: Page) =>
  grid(page).getByRole('button', { name: 'ההריון שלי', exact: true });
const firstUsePopup = (page: Page) => page.locator('app-popup-first-pregnancy');

test.describe('the pregnancy area of a pregnant member', () => {
  test('the button, the first-use row and its popup, then the way into the area', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, LIAT);
    await expect(page.locator('family-member-images .selectedName')).toHaveText('ליאת');
    await expect(pregnancyButton(page)).toBeVisible();
    // `arrayContaining` asks that these three be present, in whatever order and among whatever
    // other requests the sign-in makes.
    expect(await journalPaths(sandbox)).toEqual(
      expect.arrayContaining([
        'Pregnancy/GetPregnancyUserState',
        'Pregnancy/ShowNurseAppointmentPregnancy',
        'Pregnancy/GetPregnancyDetails',
      ]),
    );

    await page.getByRole('button', { name: 'פתיחת חלון הודעות' }).click();
    const notifications = page.getByRole('dialog', { name: 'הודעות חדשות' });
    const row = notifications.locator('app-pregnancy-notification');
    await expect(row.getByText('חדש - ההריון שלי')).toBeVisible();
    await expect(
      row.getByText('אנו שמחים להשיק אזור חדש שילווה אותך לכל אורך ההריון'),
    ).toBeVisible();
    await expectAccessible(page);
    await row.click();

    const popup = firstUsePopup(page);
    await expect(popup.getByText('שלום ליאת,')).toBeVisible();
    await expect(
      popup.getByText('זיהינו שד"ר נטע רוזן רופא יילוד וגניקולוגיה, פתח לך תיק הריון'),
    ).toBeVisible();
    await expectAccessible(page);
    await popup.getByRole('button', { name: 'כניסה לאפליקציה' }).click();
    // This road carries `pregnancyDetail` in the address, whereas the menu road below ends in the
    // bare path.
    await expect(page).toHaveURL(/\/home\/pregnancy\?pregnancyDetail=/);
    // Polled, since the address can change before the request reaches the journal.
    await expect
      .poll(async () => journalPaths(sandbox))
      .toContain('Pregnancy/UpdateAllowOrRejectPregnancyIcon/1');
    // Her future appointments are read on this road too: two of them in her week.
    expect(await journalPaths(sandbox)).toContain(
      'GetCustomerAppointmentsNew/GetAppointments/1/future',
    );
    const weekBox = page.locator('app-pregnancy:not(.ion-page-hidden) .appointmentsBox');
    await expect(weekBox.getByText('תורים לשבוע 20')).toBeVisible();
    await expect(weekBox.locator('.row')).toHaveCount(2);
    // Meaningful because the two rows were found first; the message must not stand beside them.
    await expect(weekBox.getByText('אין תורים לשבוע ההריון הנוכחי')).toHaveCount(0);
  });

  test('the main-menu button offers the first-use popup once, then enters the area', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, LIAT);
    await pregnancyButton(page).click();
    const popup = firstUsePopup(page);
    await expect(popup.getByText('שלום ליאת,')).toBeVisible();
    await popup.getByRole('button', { name: 'סגור' }).click();
    await expect(popup).toHaveCount(0);

    // The same button as before: the first click offered the popup, and this one must open the
    // area.
    await pregnancyButton(page).click();
    await expect(page).toHaveURL(/\/home\/pregnancy$/);
    const paths = await journalPaths(sandbox);
    expect(paths).toContain('Pregnancy/UpdateAllowOrRejectPregnancyIcon/1');
    expect(paths).toContain('Pregnancy/IsEnterToPregnancyIcon');
  });
});
