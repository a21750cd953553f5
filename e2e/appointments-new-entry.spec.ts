/*
 * Checks how a member enters the newer booking flow: the appointments home, the choice among
 * permanent doctors and services, a new search, and the family-member choice. Small helpers bring
 * the app to a loaded screen, and the tests then tap one thing and look at where it leads. A tap
 * ends in a new address, a popup or an error, and the sandbox's journal tells which request was
 * behind it. Server answers, the clock and shell answers are set before the sign-in, because the
 * app may use them as soon as it starts.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import {
  closeNotifications,
  journalRequests,
  mainMenu,
  navigateInApp,
  signIn,
  waitsOver,
} from './helpers';
import { jerusalemAt } from './dates';

const NOA = '031415920'; // the first demo member, a family of one
const DANA = '123456782'; // a family of three, every kind of permanent doctor

const NEW_FLOW = '/home/appointments-new/';
const HOME_SCREEN = 'kestal-mobile-appointments-home';
const SELECTION = 'appointment-scheduling';

/** Today at the given hour on the Jerusalem clock. */
function jerusalemTodayAt(hour: number): Date {
  return jerusalemAt(0, hour);
}

/** The requests the sandbox received in this test, as "METHOD path", in order. */
const screen = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** Dana signed in, her service selection of the newer flow. */
async function openSelection(page: Page, sandbox: Sandbox): Promise<void> {
  await signIn(page, DANA, { noBirthday: sandbox, closeNews: true });
  await navigateInApp(page, NEW_FLOW + 'appointment-scheduling');
  // The first name on a card shows that the list has arrived; without this wait a test could act
  // on an empty screen.
  await expect(screen(page, SELECTION).locator('.name').first()).toBeVisible();
}

/**
 * The name is sought only in the card's name line, and as a part of it. Two cards share the first
 * name רחל, so callers have to give enough of the name to match a single card.
 */
const card = (page: Page, name: string) =>
  screen(page, SELECTION)
    .locator('kestal-mobile-appointment-scheduling-item')
    .filter({
      has: page.locator('.name', { hasText: name }),
    });

/** A card's quick booking tapped, where the server answers with a popup before any slot. */
async function quickBookingPopup(page: Page, name: string): Promise<Locator> {
  // A pattern is used because the button's accessible name goes on with whose booking it is, as in
  // "זימון תור מהיר אצל ד\"ר רחל אמיר".
  await card(page, name)
    .getByRole('button', { name: /זימון תור מהיר/ })
    .click();
  // Returns a locator without waiting, so the caller's first expectation is what waits for the
  // popup.
  return page.locator('ion-popover.GlobalPopup global-popup');
}

/** Noa's "התורים שלי" from the appointments home, its list answered with this status. */
async function myAppointmentsAnswered(page: Page, sandbox: Sandbox, status: number): Promise<void> {
  // Placed before the sign-in, so the changed status is already there when the list is first
  // requested.
  await sandbox.override({
    api: 'mobile',
    path: 'GetCustomerAppointmentsNew/GetAppointments/1/future',
    status,
  });
  await signIn(page, NOA);
  // Her requests have a new answer: the notifications open by themselves once.
  await closeNotifications(page);
  await navigateInApp(page, NEW_FLOW + 'appointments-home');
  // Ends with the tap and checks nothing, because the outcome differs by status: 404 goes on to
  // the list, 500 stays here.
  await screen(page, HOME_SCREEN).getByRole('button', { name: 'התורים שלי' }).click();
}

test.describe('the appointments home', () => {
  test('the main menu opens it with the greeting, and the home address is geocoded once', async ({
    page,
    sandbox,
    shell,
  }) => {
    // The greeting depends on the hour, so the clock is held at nine in the morning, whatever the
    // time of the run. It is set before the app loads, so the app sees no other time.
    await page.clock.setFixedTime(jerusalemTodayAt(9));
    await shell.script({ answers: { geocode: { latitude: 32.0158, longitude: 34.7874 } } });
    await signIn(page, NOA);
    // Her requests have a new answer: the notifications open by themselves once.
    await closeNotifications(page);
    await mainMenu(page, 'זימון וניהול תורים').click();
    await expect(page).toHaveURL(/\/home\/appointments-new\/appointments-home$/);
    const home = screen(page, HOME_SCREEN);
    await expect(home.locator('.spanTitle')).toHaveText(/של נועה$/);
    await expect(home.locator('.pageTitle')).toHaveText('בוקר טוב נועה, מה תרצי לעשות היום?');
    await expect(home.getByRole('button', { name: 'זימון תור חדש' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'התורים שלי' })).toBeVisible();

    // The log is posted without any sign on the page, so the journal is asked again until the
    // entry appears. Fields not named here are ignored.
    await expect
      .poll(async () =>
        (await sandbox.journal()).find(
          (e) => e.path === 'CreateAppointmentNew/InsertGoogleApiLogs',
        ),
      )
      .toMatchObject({
        method: 'POST',
        status: 200,
        body: {
          GoogleMethod: 'GeocodeService-Search',
          Action: 'SearchMainUserAddress',
          Data: 'חולון, הרצל, 10',
        },
      });
    const paths = await journalRequests(sandbox);
    // The address has to be fetched before the log is posted, since the logged text is made from
    // it.
    expect(paths.indexOf('GET PersonalDetails/GetUserAddress')).toBeLessThan(
      paths.indexOf('POST CreateAppointmentNew/InsertGoogleApiLogs'),
    );
    // The shell receives street, city, number, while the log above holds city, street, number. A
    // full comparison also shows that the geocoding ran just once.
    expect((await shell.calls()).filter((c) => c.name === 'geocode')).toEqual([
      { name: 'geocode', args: ['הרצל, חולון, 10'] },
    ]);
    await expectAccessible(page);

    // Back home and in again: the coordinates are known, nothing more is asked.
    await home.getByRole('button', { name: 'חזור' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await mainMenu(page, 'זימון וניהול תורים').click();
    await expect(screen(page, HOME_SCREEN).locator('.pageTitle')).toBeVisible();
    // A second request would come shortly after the screen opens. Waiting for a quiet network lets
    // it reach the journal before the count.
    await page.waitForLoadState('networkidle');
    const asked = (await journalRequests(sandbox)).filter((p) => p.endsWith('GetUserAddress'));
    expect(asked).toHaveLength(1);
  });

  test('my appointments: none (404) opens the future tab with no message', async ({
    page,
    sandbox,
  }) => {
    await myAppointmentsAnswered(page, sandbox, 404);
    await expect(page).toHaveURL(
      /\/home\/appointments-new\/doctor-appointments\/future-appointments$/,
    );
    // A 404 here means an empty list, not a failure, so no popup may be open.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await waitsOver(page);
  });

  test('my appointments: a failed request (500) shows the error popup and the member stays', async ({
    page,
    sandbox,
  }) => {
    await myAppointmentsAnswered(page, sandbox, 500);
    const popup = page.getByRole('dialog', { name: 'שגיאה' });
    await expect(popup).toBeVisible();
    await expect(popup.getByRole('button', { name: 'סגור' })).toBeVisible();
    // The address is checked with the popup open and again after it is closed, so closing it must
    // not lead on to the list.
    await expect(page).toHaveURL(/\/home\/appointments-new\/appointments-home$/);
    await waitsOver(page);
    await expectAccessible(page);
    await popup.getByRole('button', { name: 'סגור' }).click();
    await expect(popup).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/appointments-new\/appointments-home$/);
  });
});

test.describe('the permanent doctors of 123456782', () => {
  test('chips by kind; the doctor chips mark together', async ({ page, sandbox }) => {
    await openSelection(page, sandbox);
    const selection = screen(page, SELECTION);
    await expect(selection.locator('.spanTitle')).toHaveText(/של דנה$/);
    await expect(selection.locator('kestal-mobile-appointment-scheduling-item')).toHaveCount(8);
    await selection.getByRole('button', { name: 'סינון' }).click();
    const chips = selection.locator('.chip');
    // Both the set of chips and their order are checked.
    await expect(chips).toHaveText(['הכל', 'רופאים', 'רפואה משלימה', 'מעבדה', 'בדיקת קורונה']);
    // Exact, because the button about the doctors' outside site contains the same word and would
    // match as well.
    await selection.getByRole('button', { name: 'רופאים', exact: true }).click();
    // One tap presses two chips: complementary medicine counts with the doctors. That leaves five
    // of the eight cards.
    await expect(selection.locator('.chip[aria-pressed="true"]')).toHaveText([
      'רופאים',
      'רפואה משלימה',
    ]);
    await expect(selection.locator('kestal-mobile-appointment-scheduling-item')).toHaveCount(5);
    // Choosing the laboratory replaces the doctors' choice instead of adding to it, so just the
    // two branches remain.
    await selection.getByRole('button', { name: 'מעבדה', exact: true }).click();
    await expect(selection.locator('.name')).toHaveText(['מרפאת כרמל', 'מרפאת רמת אביב']);
    // The doctor of the outside site is marked from its list, and offers the site.
    await selection.getByRole('button', { name: 'הכל', exact: true }).click();
    await expect(
      card(page, 'חיים וולף').getByRole('button', { name: 'התורים נקבעים באתר הרופאים' }),
    ).toBeVisible();
    await expect(card(page, 'שרה כץ').getByRole('link', { name: /בטלפון/ })).toHaveAttribute(
      'href',
      /^tel:\d+$/,
    );
    await expectAccessible(page);
  });

  test("the personal doctor's booking opens the scheduling screen", async ({ page, sandbox }) => {
    await openSelection(page, sandbox);
    await card(page, 'רחל אמיר')
      .getByRole('button', { name: 'זימון תור מהיר אצל ד"ר רחל אמיר' })
      .click();
    // The message parameter is present but empty, and the end mark fails the check if any text
    // follows it.
    await expect(page).toHaveURL(
      /\/home\/appointments-new\/doctor-scheduling\?doctorType=1&showMessageInCreateAppointment=$/,
    );
    // The path ends in a slash because its last segment is empty.
    expect(await journalRequests(sandbox)).toContain(
      'GET ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/DK45678/false/',
    );
  });

  test("a refusal shows the server's bold words and the member stays", async ({
    page,
    sandbox,
  }) => {
    await openSelection(page, sandbox);
    const popup = await quickBookingPopup(page, 'רחל גולן');
    // Looking for a b element shows that the server's markup is rendered and not printed as text.
    await expect(popup.locator('b', { hasText: 'אין תורים פנויים' })).toBeVisible();
    await expect(page).toHaveURL(/\/appointment-scheduling$/);
    await waitsOver(page);
    // The doctor's key holds a slash, RM/9001. It is sent as %2F so that it stays one segment of
    // the path and the 3 after it keeps its place.
    expect(await journalRequests(sandbox)).toContain(
      'GET ScheduleQuickAppointment/GetAppointmentsOfProfessionalDoctor/RM%2F9001/3',
    );
    await expectAccessible(page);
    await popup.getByRole('button', { name: 'סגירה' }).last().click();
    await expect(popup).toHaveCount(0);
  });

  test('the branch that warns first goes on to its slots after the warning', async ({
    page,
    sandbox,
  }) => {
    await openSelection(page, sandbox);
    const popup = await quickBookingPopup(page, 'מרפאת רמת אביב');
    await expect(popup).toContainText('בצום של 12 שעות');
    // The slots open only after this tap; the warning by itself does not change the screen.
    await popup.getByRole('button', { name: 'המשך' }).click();
    await expect(page).toHaveURL(/\/home\/appointments-new\/doctor-scheduling\?doctorType=3$/);
  });

  test('the details of a doctor, with the specialisation the outside service gives', async ({
    page,
    sandbox,
  }) => {
    await openSelection(page, sandbox);
    // The details block is tapped and not the card as a whole, which also holds the booking
    // button.
    await card(page, 'נטע רוזן').locator('.detailsBlock').click();
    const details = page.locator('app-doctor-service-details-new');
    await expect(details.locator('.spanTitle')).toHaveText('פרטי רופא');
    await expect(details.locator('.subSpecialization')).toContainText('נשים ויולדות');
    await expect(details.locator('.nextAppointment')).toContainText('תור קרוב');
    await expectAccessible(page);
    await details.getByRole('button', { name: 'זימון תור' }).click();
    // The ampersand requires at least one more parameter after the type, whose value is left open.
    await expect(page).toHaveURL(/\/doctor-scheduling\?doctorType=2&/);
  });
});

test.describe('a new search', () => {
  test('the kinds and tests in order; doctors and consultants open the search form', async ({
    page,
    sandbox,
  }) => {
    await openSelection(page, sandbox);
    const selection = screen(page, SELECTION);
    await selection.getByRole('button', { name: 'חיפוש חדש' }).click();
    await expect(selection.locator('.serviceButton')).toHaveText([
      'רופאים ויועצים',
      'בדיקות דם',
      'רפואה משלימה',
      'מכונים ומעבדות',
      'בדיקת קורונה',
      'חיסון שפעת',
      'חיסון קורונה',
      'בדיקות הדמיה',
      'מרפאות שיניים',
    ]);
    await expectAccessible(page);
    await selection.getByRole('button', { name: 'רופאים ויועצים' }).click();
    await expect(page).toHaveURL(/\/home\/appointments-new\/appointments-search-fields$/);
  });

  test('the flu vaccine with both vaccines allowed asks which', async ({ page, sandbox }) => {
    await openSelection(page, sandbox);
    const selection = screen(page, SELECTION);
    await selection.getByRole('button', { name: 'חיפוש חדש' }).click();
    await selection.getByRole('button', { name: 'חיסון שפעת' }).click();
    const popup = page.locator('ion-popover.GlobalPopup global-popup-with-buttons');
    // Both vaccines are offered although the flu one was tapped, and the test goes on with the
    // other to show that the choice is open.
    await expect(popup.locator('.attention_continue_button')).toHaveText([
      'חיסון שפעת',
      'חיסון קורונה',
    ]);
    await expectAccessible(page);
    await popup.getByRole('button', { name: 'חיסון קורונה' }).click();
    await expect(page).toHaveURL(/\/home\/appointments-new\/appointments-search-fields$/);
  });

  test("a refusal shows the server's message in the message popup", async ({
    page,
    sandbox,
    shell,
  }) => {
    // Gives the shell an answer for the link tapped further down, so the call can finish.
    await shell.script({ answers: { openUrl: null } });
    await openSelection(page, sandbox);
    const selection = screen(page, SELECTION);
    await selection.getByRole('button', { name: 'חיפוש חדש' }).click();
    await selection.getByRole('button', { name: 'בדיקת קורונה' }).click();
    const popup = page.getByRole('dialog', { name: 'הודעה' });
    await expect(popup.locator('.popupTitle')).toHaveText('הודעה');
    await expect(popup.locator('.popupContent b')).toHaveText('לא ניתן לזמן בדיקת קורונה');
    await expectAccessible(page);
    await popup.getByRole('link', { name: 'אתר Kestal' }).click();
    // The link in the server's message goes through the shell and not through the page. The call
    // may come a moment after the tap, so it is polled, and the full comparison allows one call
    // only.
    await expect
      .poll(async () => (await shell.calls()).filter((c) => c.name === 'openUrl'))
      .toEqual([{ name: 'openUrl', args: ['https://www.kestal.example/corona', '_system'] }]);
    await popup.locator('.popupButton', { hasText: 'סגור' }).click();
    await expect(popup).toHaveCount(0);
    await expect(page).toHaveURL(/\/appointment-scheduling$/);
  });
});

test.describe('the family-member choice after a sign-in', () => {
  test('without a services-search booking a tap opens the general error page', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, DANA, { noBirthday: sandbox, closeNews: true });
    await navigateInApp(page, '/login/choose-family-member');
    const choice = page.locator('app-choose-family-member');
    await expect(choice.locator('.spanTitle')).toHaveText('בחירת בן משפחה');
    await expect(choice.getByRole('heading', { name: 'עבור מי תרצו לזמן את התור?' })).toBeVisible();
    // The signed-in member comes first, followed by the rest of the family.
    await expect(choice.getByRole('listitem')).toHaveText(['דנה', 'יואב', 'מאיה']);
    await expectAccessible(page);
    await choice.getByRole('button', { name: 'יואב' }).click();
    // Waiting for the error page means the tap has been handled, so the journal read next would
    // show a change of user if one had been requested.
    await expect(page.locator('app-general-error-page')).toBeVisible();
    const paths = await journalRequests(sandbox);
    // With no booking to go back to, the choice must not switch the session to the other member.
    expect(paths.filter((p) => p.includes('setUserIdInSessionManager'))).toEqual([]);
  });
});
