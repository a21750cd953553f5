/*
 * Exercises the booking page that lets a person in by identity number and birth date, against a
 * sandbox server that keeps a journal of requests. The tests reach the page through openBooking,
 * since it has to be visible before the form is touched, and then judge the outcome by what the
 * screen shows or by the journal entries for AppointmentsWithoutLogin. In those entries hasToken
 * tells whether a request carried a session token, and their order is the order of the attempts.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import {
  BOOKING_PAGE,
  chooseBirthDate,
  identifyForBooking,
  navigateInApp,
  openApp,
} from './helpers';

/**
 * Locators are resolved again at every use, so these helpers stay valid after a navigation. The
 * last match is taken because Ionic's page stack can keep an earlier page in the DOM, and a strict
 * locator fails on two matches.
 */
const idField = (page: Page) =>
  page.locator(BOOKING_PAGE).last().getByRole('spinbutton', { name: 'תעודת זהות' });
const birthDateField = (page: Page) =>
  page.locator(BOOKING_PAGE).last().locator('input[placeholder="תאריך לידה"]');
const enter = (page: Page) =>
  page.locator(BOOKING_PAGE).last().getByRole('button', { name: 'כניסה' });

async function openBooking(
  page: Page,
  url = '/login/appointment-scheduling-quick-login',
): Promise<void> {
  // The app has to be running before an in-app navigation can work. The final wait keeps callers
  // from typing while the page is still being brought in.
  await openApp(page);
  await navigateInApp(page, url);
  await expect(page.locator(BOOKING_PAGE).last()).toBeVisible();
}

test.describe('the booking without a password', () => {
  // Both addresses must lead to the same form. The address is part of the title because Playwright
  // refuses two tests with the same title in one file.
  for (const url of [
    '/login/appointment-scheduling-quick-login',
    '/appointment-scheduling-quick-login.page',
  ]) {
    test(`${url} asks for the identity number and birth date; empty fields say so and send nothing`, async ({
      page,
      sandbox,
    }) => {
      await openBooking(page, url);
      const booking = page.locator(BOOKING_PAGE).last();
      await expect(booking.getByRole('heading', { name: 'קביעת תור ללא סיסמה' })).toBeVisible();
      await expect(booking.getByRole('heading', { name: 'הזינו ת.ז. ותאריך לידה' })).toBeVisible();
      await expectAccessible(page);
      await enter(page).click();
      await expect(booking.getByText('יש להזין תעודה מזהה')).toBeVisible();
      await expect(booking.getByText('יש לבחור תאריך לידה')).toBeVisible();
      // Read only after both messages are visible, which shows that the click was handled. Read
      // earlier, an empty list could just mean that nothing had happened yet.
      expect(
        (await sandbox.journal()).filter((e) => e.path === 'AppointmentsWithoutLogin'),
      ).toEqual([]);
    });
  }

  test('a member gets the limited session; its token rides on the later requests until the pre-login page ends it', async ({
    page,
    sandbox,
    shell,
  }) => {
    // Set before the app opens; the same id is expected in the request body below.
    await shell.script({ deviceId: 'e2e-booking-device' });
    await openBooking(page);
    await identifyForBooking(page, '031415920', 1990, 'מרץ', 14);
    await expect
      .poll(
        async () =>
          (await sandbox.journal()).filter((e) => e.path === 'AppointmentsWithoutLogin').length,
      )
      .toBe(1);
    const [first] = (await sandbox.journal()).filter((e) => e.path === 'AppointmentsWithoutLogin');
    // The typed 031415920 goes out as a number, so its leading zero is gone, and 14 March 1990
    // becomes 19900314. There is no token yet, as this request is the one that opens the session.
    expect(first).toMatchObject({
      method: 'POST',
      hasToken: false,
      status: 200,
      body: { id: 31415920, idType: 1, birthDate: '19900314', deviceId: 'e2e-booking-device' },
    });
    // With no booking waiting, the member stays on the page with the session open.
    await expect(page.locator(BOOKING_PAGE).last()).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // The next request carries the session's token.
    await enter(page).click();
    // The form is still filled in, so a second press sends the same details again. The list holds
    // one flag per attempt: false for the first, true for the repeat.
    await expect
      .poll(async () =>
        (await sandbox.journal())
          .filter((e) => e.path === 'AppointmentsWithoutLogin')
          .map((e) => e.hasToken),
      )
      .toEqual([false, true]);

    // Marks the journal's length, so that slice(before) below leaves only what was sent after this
    // point.
    const before = (await sandbox.journal()).length;
    await navigateInApp(page, '/pre-login');
    await expect(page.locator('ks-pre-login')).toBeVisible();
    // The page's own first request already goes without the token.
    await expect
      .poll(async () => (await sandbox.journal()).slice(before).map((e) => [e.path, e.hasToken]))
      .toContainEqual(['GetGeneralConfigKeys/GetGeneralConfigurations', false]);
    expect((await sandbox.journal()).slice(before).filter((e) => e.hasToken)).toEqual([]);
    // The next request, another identification, goes without a token.
    await navigateInApp(page, '/login/appointment-scheduling-quick-login');
    await expect(page.locator(BOOKING_PAGE).last()).toBeVisible();
    await identifyForBooking(page, '031415920', 1990, 'מרץ', 14);
    // Three attempts by now: without a token, with the session's token, and without one again
    // after the pre-login page.
    await expect
      .poll(async () =>
        (await sandbox.journal())
          .filter((e) => e.path === 'AppointmentsWithoutLogin')
          .map((e) => e.hasToken),
      )
      .toEqual([false, true, false]);
  });

  test('the birth date is picked in one bottom sheet with its title; cancel leaves the field empty', async ({
    page,
  }) => {
    await openBooking(page);
    await birthDateField(page).click();
    const sheet = page.locator('ion-modal.appointment-scheduling-quick-login-picker');
    await expect(sheet.getByRole('heading', { name: 'תאריך לידה' })).toBeVisible();
    await expect(sheet.locator('ion-datetime')).toHaveCount(1);
    // A sheet at the bottom of the screen, not a full page.
    await expectAccessible(page);
    // boundingBox gives null for an element that is not visible; the heading check above has
    // already waited for the sheet.
    const box = (await sheet.locator('ks-birth-date-sheet').boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.y).toBeGreaterThan(viewport.height / 3);
    // A precision of -1 allows a difference of less than 5 pixels. On a screen 900 high the sheet
    // must start below 300 and end between 895 and 905.
    expect(box.y + box.height).toBeCloseTo(viewport.height, -1);
    await sheet.getByRole('button', { name: 'בטל' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(birthDateField(page)).toHaveValue('');
    // Opened again, it is still the one sheet.
    await chooseBirthDate(page, 1991, 'מרץ', 14);
    await expect(birthDateField(page)).toHaveValue('14/03/1991');
  });

  test('a person who is not a member is told so; wrong details are called wrong, and what was typed stays', async ({
    page,
  }) => {
    await openBooking(page);
    await identifyForBooking(page, '998877666', 1990, 'מרץ', 14);
    const popup = page.getByRole('alertdialog', { name: 'שגיאה' });
    await expect(
      popup.getByText('אין באפשרותך להכנס למערכת כיוון שאינך רשום כחבר בשירותי בריאות Kestal.'),
    ).toBeVisible();
    await expectAccessible(page);
    await popup.getByRole('button', { name: 'סגור' }).first().click();
    await expect(popup).toHaveCount(0);

    // This number is accepted with a 1990 birth date in the session test; the year 1991 is what
    // makes the details wrong here.
    await idField(page).fill('031415920');
    await chooseBirthDate(page, 1991, 'מרץ', 14);
    await enter(page).click();
    await expect(
      page
        .getByRole('alertdialog', { name: 'שגיאה' })
        .getByText('חלק מהפרטים שהוקלדו אינם נכונים.'),
    ).toBeVisible();
    await page
      .getByRole('alertdialog', { name: 'שגיאה' })
      .getByRole('button', { name: 'סגור' })
      .first()
      .click();
    await expect(idField(page)).toHaveValue('031415920');
    await expect(birthDateField(page)).toHaveValue('14/03/1991');
  });

  test('a transport failure shows the general error page over the form', async ({
    page,
    sandbox,
  }) => {
    // Has to be in place before the form is sent, so that the identification request is answered
    // with status 500.
    await sandbox.override({
      api: 'mobile',
      method: 'POST',
      path: 'AppointmentsWithoutLogin',
      status: 500,
    });
    await openBooking(page);
    await identifyForBooking(page, '031415920', 1990, 'מרץ', 14);
    await expect(page.locator('app-general-error-page')).toBeVisible();
    // The form behind the error page keeps what was typed.
    await expect(
      page.locator(BOOKING_PAGE).last().locator('ks-identity-number-field input'),
    ).toHaveValue('031415920');
  });
});
