/*
 * Drives the booking that needs no password, from the appointments button of the main menu to the
 * appointment type sheet. Both tests begin with the same identification helper, which must finish
 * before the sheet can be looked for. One test then picks the blood test and follows its request
 * through the sandbox journal; the other closes the sheet without a choice.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { BOOKING_PAGE, identifyForBooking, navigateInApp, openApp } from './helpers';

/** The appointments button of the main menu before sign-in, then the booking without a password. */
async function identifyFromTheAppointmentsButton(
  page: Page,
  id: string,
  year: number,
  month: string,
  day: number,
) {
  await openApp(page);
  await page.locator('ks-pre-login').getByRole('button', { name: 'זימון וניהול תורים' }).click();
  await expect(page).toHaveURL(/\/login(\?|$)/);
  // The login address has to be reached first, so that the button's own navigation is over before
  // this one starts.
  await navigateInApp(page, '/login/appointment-scheduling-quick-login');
  await expect(page.locator(BOOKING_PAGE).last()).toBeVisible();
  await identifyForBooking(page, id, year, month, day);
}

test.describe('the appointment type sheet of a booking without a password', () => {
  test('offers only the kinds the limited session allows, and the blood test asks for the referrals with its token', async ({
    page,
    sandbox,
  }) => {
    await identifyFromTheAppointmentsButton(page, '031415920', 1990, 'מרץ', 14);
    const sheet = page.locator(
      'ion-popover.appointmentTypePopupWithoutLogin app-appointment-type-popup',
    );
    await expect(sheet.getByRole('heading', { name: 'קביעת תור חדש' })).toBeVisible();
    // Given an array, toHaveText compares the number of choices and their order too, so a third
    // kind would fail here.
    await expect(sheet.locator('.sheet-choice')).toHaveText(['תור לבדיקת דם', 'תור לרופא/ה']);
    await expect(page.getByRole('alertdialog', { name: 'איזה תור ברצונך לקבוע?' })).toBeVisible();
    await expect(page.locator(BOOKING_PAGE).last().locator('ion-content')).toHaveClass(
      /blurQuickLoginScreen/,
    );
    await expectAccessible(page);

    await sheet.getByRole('button', { name: 'תור לבדיקת דם' }).click();
    await expect(sheet).toHaveCount(0);
    // The request may reach the journal after the sheet is gone. Until then find gives undefined,
    // the match fails and the poll tries again.
    await expect
      .poll(async () =>
        (await sandbox.journal()).find((e) =>
          e.path.endsWith('AppointmentsWithoutLoginUserInfo/CheckReferencesToSamplingCenter'),
        ),
      )
      .toMatchObject({
        method: 'GET',
        hasToken: true,
        status: 200,
        path: 'AppointmentsWithoutLogin/AppointmentsWithoutLoginUserInfo/CheckReferencesToSamplingCenter',
      });
    await expect(page).toHaveURL(/\/home\/appointments\/free-search\?appoinymentType=1$/);
    // Nothing of the signed-in appointment actions is asked for in this session.
    const journal = await sandbox.journal();
    // The prefix also covers the CustomerAppointmentsActions paths. Entries without a token are
    // left out of the count.
    expect(journal.filter((e) => e.path.startsWith('CustomerAppointments') && e.hasToken)).toEqual(
      [],
    );
  });

  test('the close image ends the choice, and the page is no longer blurred', async ({ page }) => {
    await identifyFromTheAppointmentsButton(page, '031415920', 1990, 'מרץ', 14);
    const sheet = page.locator('app-appointment-type-popup');
    await sheet.getByRole('button', { name: 'סגור' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.locator(BOOKING_PAGE).last().locator('ion-content')).not.toHaveClass(
      /blurQuickLoginScreen/,
    );
    await expect(page.locator(BOOKING_PAGE).last()).toBeVisible();
  });
});
