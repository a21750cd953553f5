// The emergency centres and the online doctors: the emergency page from the main menu and from the
// pre-login page's top icon, the emergency-centre form, its results, a centre's details, and the
// online doctors' hand-over (the vendor through the sign-in, the children's site).
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import {
  closeNotifications,
  openApp,
  signIn,
  submitPasswordLogin,
  shot,
  callsNamed,
} from './helpers';

const NOA = '031415920';
/**
 * The position the shell is scripted to report. The same numbers are expected in the search
 * request, so a change here has to be made there too.
 */
const NEAR_HOLON = { coords: { latitude: 32.0158, longitude: 34.7874 } };
const URGENT_CARE = 'מוקד רפואה דחופה';
const FIRST_CENTRE = 'מוקד חולון 1';
const NO_RESULTS =
  'חיפושכם לא הניב תוצאות. בידקו שוב את הערכים שהזנתם או נסו להרחיב את תחומי החיפוש.';

/**
 * These small functions build locators without looking anything up; the search happens at each
 * use, so they can be called before the element exists.
 */
const emergencyPage = (page: Page) => page.locator('app-search-emergency-and-online-doctor');
/**
 * The form stays in the document, hidden, when another page covers it, so only the shown copy is
 * taken.
 */
const form = (page: Page) => page.locator('app-search-emergency-centers:not(.ion-page-hidden)');
const results = (page: Page) => page.locator('app-emergency-centers-search-results');
const details = (page: Page) => page.locator('ion-popover.EmergencyCenterDetails');
/**
 * Takes the last modal in the document, so that one still closing is not mistaken for the one just
 * opened.
 */
const chooser = (page: Page) => page.locator('ion-modal').last();
/**
 * hasText looks for a substring in the whole row. "רופא online" does not pick up the children's
 * row, because there another word stands between the two.
 */
const row = (page: Page, name: string) =>
  emergencyPage(page).locator('li.row').filter({ hasText: name });

/**
 * Lists the request paths of one method in journal order, GET unless told otherwise. Tests compare
 * positions in this list, so the order must be kept.
 */
async function paths(sandbox: Sandbox, method = 'GET'): Promise<string[]> {
  return (await sandbox.journal()).filter((e) => e.method === method).map((e) => e.path);
}

/**
 * The app asks for consent before it uses the position, so this must be answered before any result
 * that depends on the location. Waiting for the notice to hide keeps it from covering the next
 * click.
 */
async function answerLocationNotice(page: Page): Promise<void> {
  const notice = page.locator('ion-popover.permission-privacy-policy-popup');
  await notice.getByRole('button', { name: 'אישור' }).click();
  await expect(notice).toBeHidden();
}

/** The guest's road: the pre-login page's top icon. */
async function fromTopIcon(page: Page): Promise<Locator> {
  await openApp(page);
  await page.locator('ks-pre-login').getByRole('button', { name: 'מוקד חירום' }).click();
  await expect(page).toHaveURL(/\/home\/search-emergency-and-online-doctor$/);
  return emergencyPage(page);
}

test.describe('emergency centres', () => {
  test('from the main menu: the rows unfold one at a time; a type opens its form, which searches', async ({
    page,
    shell,
    sandbox,
  }) => {
    // The position is scripted before the app opens, so it is ready when the urgent-care row asks
    // for it.
    await shell.script({ answers: { currentPosition: NEAR_HOLON } });
    await signIn(page, NOA, { noBirthday: sandbox });
    await closeNotifications(page);
    await page
      .locator('ks-main-menu-buttons')
      .getByRole('button', { name: /מוקדי חירום/ })
      .click();
    await expect(page).toHaveURL(/\/home\/search-emergency-and-online-doctor$/);
    const screen = emergencyPage(page);
    await expect(screen.getByRole('heading', { name: 'מוקדי חירום ורופאי online' })).toBeVisible();
    for (const first of [
      'טיפול דחוף כשהמרפאה סגורה',
      'מוקדים הפתוחים בלילה',
      'ייעוץ בווידאו עם רופא',
      'ייעוץ בווידאו עם רופא ילדים',
    ]) {
      await expect(screen.getByText(first, { exact: true })).toBeVisible();
    }
    // This line belongs to the unfolded part of the online doctor's row; its absence shows that
    // the row starts folded.
    await expect(screen.getByText('השירות ניתן לחברי הקופה בלבד')).toHaveCount(0);
    await expectAccessible(page);
    await shot(page, 'emergency-page');

    // The first button of a row is its header. Unfolding adds a second one, "המשך", so first() is
    // needed to keep hitting the header.
    await row(page, 'רופא online').getByRole('button').first().click();
    await expect(screen.getByText('השירות ניתן לחברי הקופה בלבד')).toBeVisible();
    await expect(row(page, 'רופא online').getByRole('button', { name: 'המשך' })).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'emergency-page-unfolded');
    await row(page, 'רופא ילדים online').getByRole('button').first().click();
    await expect(screen.getByText('באתר השותף, מכל מקום')).toBeVisible();
    // Opening the children's row must fold the other. A single "המשך" on the whole screen says the
    // same for the rows in general.
    await expect(screen.getByText('השירות ניתן לחברי הקופה בלבד')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'המשך' })).toHaveCount(1);

    // This row does not unfold: for the signed-in member it leads to the form, with the type's
    // code and name in the address. The name is Hebrew, so it is compared in its percent-encoded
    // form.
    await row(page, URGENT_CARE).getByRole('button').first().click();
    await expect(page).toHaveURL(
      `/home/search-emergency-centers?emergancyServiceTypeCode=1&emergancyServiceTypeName=${encodeURIComponent(URGENT_CARE)}`,
    );
    await answerLocationNotice(page);
    await expect(form(page).getByRole('heading', { name: `חיפוש ${URGENT_CARE}` })).toBeVisible();
    await expect(form(page).getByLabel('ישוב')).toHaveValue('בקרבת מיקום נוכחי');
    // Other requests of the sign-in are filtered out, and the remaining two must appear in exactly
    // this order. Polling gives the second time to arrive.
    await expect
      .poll(async () =>
        (await paths(sandbox)).filter((p) => p.startsWith('EmergencyCenters/') || p === 'Cities'),
      )
      .toEqual(['EmergencyCenters/GetAllEmergencyCenters/1', 'Cities']);
    await expectAccessible(page);
    await shot(page, 'form');

    // The advanced search: every day and the hours 6:30 to 22:30, sent as whole hours.
    await form(page).getByRole('button', { name: 'חיפוש מתקדם' }).click();
    // The button's name includes the day's state, "לא מסומן". Finding it therefore also proves
    // that the day starts unmarked, and after the click the name no longer fits.
    for (const day of ['ראשון', 'שני', 'שלישי', 'רביעי', 'חמישי', 'שישי', 'שבת']) {
      await form(page)
        .getByRole('button', { name: `יום ${day} לא מסומן` })
        .click();
    }
    const knobs = form(page).locator('ion-range').getByRole('slider');
    // The range has two knobs, the lower hour first and the upper last. Arrow keys move them by a
    // fixed step, which a drag with the mouse would not guarantee.
    await knobs.first().focus();
    await page.keyboard.press('ArrowRight');
    await knobs.last().focus();
    await page.keyboard.press('ArrowLeft');
    await expect(form(page).locator('#lowerVolume')).toHaveText('6:30');
    await expect(form(page).locator('#upperVolume')).toHaveText('22:30');
    await expectAccessible(page);
    await shot(page, 'form-advanced');
    await form(page).getByRole('button', { name: 'חפש' }).click();
    await expect(
      results(page).getByRole('heading', { name: `תוצאות חיפוש ${URGENT_CARE}` }),
    ).toBeVisible();
    // Reads the journal anew at each call, so it can be polled and later indexed: [0] is the
    // search near the member, [1] the search by city.
    const searches = async () =>
      (await sandbox.journal()).filter((e) => e.path === 'EmergencyCenters/SearchEmergencyCenter');
    await expect.poll(async () => (await searches()).length).toBe(1);
    // The half hours are dropped, not rounded: 6:30 goes as 6 and 22:30 as 22. The days go as
    // letters in week order, and the position is the scripted one.
    expect((await searches())[0]?.body).toMatchObject({
      daysOfWeek: ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש'],
      fromHour: 6,
      toHour: 22,
      emergancyServiceTypeCode: '1',
      emergancyServiceTypeName: URGENT_CARE,
      latitude: 32.0158,
      longitude: 34.7874,
    });
    await expect(results(page).getByText('בקירבת מקום נוכחי')).toBeVisible();
    await expect(results(page).locator('li')).not.toHaveCount(0);
    await expectAccessible(page);
    await results(page).getByRole('button', { name: 'חזור' }).click();
    // The results must be gone before the form is used again, or they could still lie over its
    // fields.
    await expect(results(page)).toHaveCount(0);

    // A centre of another city: nothing found, and no position sent with a city search.
    await form(page).getByLabel('שם המוקד').click();
    // Exact matching matters with numbered names: "מוקד חולון 1" as a substring would also fit
    // "מוקד חולון 10".
    await chooser(page).getByRole('option', { name: FIRST_CENTRE, exact: true }).click();
    await expect(form(page).getByLabel('שם המוקד')).toHaveValue(FIRST_CENTRE);
    await form(page).getByLabel('ישוב').click();
    await chooser(page).getByRole('option', { name: 'חיפה' }).click();
    // The city list needs its choice confirmed, whereas the centre above was taken over as soon as
    // it was tapped.
    await chooser(page).getByRole('button', { name: 'אישור' }).click();
    await expect(form(page).getByLabel('ישוב')).toHaveValue('חיפה');
    await form(page).getByRole('button', { name: 'חפש' }).click();
    await expect(results(page).getByText(NO_RESULTS)).toBeVisible();
    await expect.poll(async () => (await searches()).length).toBe(2);
    // With a city chosen the position goes as 0 and 0, the fields still present, although the
    // shell would report a real one. The city itself goes as a code in a list.
    expect((await searches())[1]?.body).toMatchObject({
      cityCodes: ['4000'],
      centerName: FIRST_CENTRE,
      latitude: 0,
      longitude: 0,
    });
    await expect(results(page).getByText('חיפה')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'results-empty');
  });

  test('from the pre-login icon near the member: every centre at once, then one centre', async ({
    page,
    shell,
    sandbox,
  }) => {
    await shell.script({ answers: { currentPosition: NEAR_HOLON } });
    await fromTopIcon(page);
    // The same row as in the test before, but for a guest with a known position it brings the
    // results at once, without the form. The address check further down confirms that no page was
    // changed.
    await row(page, URGENT_CARE).getByRole('button').first().click();
    await answerLocationNotice(page);
    const list = results(page);
    await expect(list.getByRole('heading', { name: `תוצאות חיפוש ${URGENT_CARE}` })).toBeVisible();
    await expect(list.getByText('בקירבת מקום נוכחי')).toBeVisible();
    const rows = list.locator('li');
    await expect(rows).toHaveCount(35);
    // allTextContents() does not wait, so it follows the check that the 35 rows are there. 32 of
    // them show a distance, which leaves three without.
    const distances = await list.locator('ks-result-distance .km').allTextContents();
    expect(distances).toHaveLength(32);
    expect(distances.every((d) => /^\d+\.\d{2}$/.test(d.trim()))).toBe(true);
    const km = distances.map(Number);
    // Sorting works in place, so a copy is sorted and compared with the order shown. The
    // comparison is numeric, since as text "10.50" would come before "9.20".
    expect([...km].sort((a, b) => a - b)).toEqual(km);
    // The three centres without coordinates come last, without a distance.
    for (const i of [32, 33, 34]) {
      // Rows count from 0, so 32 to 34 are the last three of the 35.
      await expect(rows.nth(i).locator('ks-result-distance')).toHaveCount(0);
    }
    await expect(page).toHaveURL(/\/home\/search-emergency-and-online-doctor$/);
    await expectAccessible(page);
    await shot(page, 'results-near');

    await list.getByText(FIRST_CENTRE, { exact: true }).click();
    const popup = details(page);
    await expect(popup.getByRole('heading', { name: `פרטי ${URGENT_CARE}` })).toBeVisible();
    await expect(popup.getByText(FIRST_CENTRE, { exact: true })).toBeVisible();
    // The number is shown with spaces around the area code's dash, while the link drops that dash
    // and keeps the later one.
    const phone = popup.getByRole('link', { name: '03 - 555-1234' });
    await expect(phone).toHaveAttribute('href', 'tel:03555-1234');
    await expect(popup.getByText('שעות קבלה', { exact: true })).toHaveCount(1);
    const journal = await paths(sandbox);
    const constraints = journal.findIndex(
      (p) =>
        p ===
        `MedicalCenters/GetMedicalServicesForConstrains/EC1001/${encodeURIComponent(FIRST_CENTRE)}/${encodeURIComponent('מוקד חירום')}`,
    );
    const centre = journal.indexOf('EmergencyCenters/GetEmergencyCenterDetailsById/EC1001');
    // findIndex gives -1 for a missing request, and any position is greater than -1. Without this
    // check the order test on the next line would pass even if the constraints had never been
    // asked for.
    expect(constraints).toBeGreaterThanOrEqual(0);
    expect(centre).toBeGreaterThan(constraints);
    // Three constraints are shown at first, five after "שינויים נוספים", and three again after
    // "הצג פחות".
    await expect(popup.locator('.constraintRow')).toHaveCount(3);
    await expectAccessible(page);
    await shot(page, 'centre-details');
    await popup.getByRole('button', { name: 'שינויים נוספים' }).click();
    await expect(popup.locator('.constraintRow')).toHaveCount(5);
    await popup.getByRole('button', { name: 'הצג פחות' }).click();
    await expect(popup.locator('.constraintRow')).toHaveCount(3);
    await popup.getByRole('button', { name: 'נווט' }).click();
    // Navigation is handed to the phone's shell, so its recorded calls are polled; exactly one
    // call is expected for the one tap.
    await expect
      .poll(async () => (await shell.calls()).filter((c) => c.name === 'navigateTo').length)
      .toBe(1);
    await popup.getByRole('button', { name: 'סגור' }).click();
    await expect(popup).toHaveCount(0);
    // Closing the details must leave the list beneath as it was, with its 35 rows.
    await expect(rows).toHaveCount(35);
  });
});

test.describe('online doctors', () => {
  // The common start of the log paths. Filtering by it shows both that a use was logged and, for
  // the closed hours, that none was.
  const LOG = 'GetEmergancyOnlineDoctor/insertonlineDoctorOrOnlineChildrenDoctorLogs/';

  test('the online doctor: closed outside its hours; inside them a guest signs in to the vendor', async ({
    page,
    sandbox,
  }) => {
    const screen = await fromTopIcon(page);
    const doctor = row(page, 'רופא online');
    // Twelve hours on, the window around the time of asking is closed.
    await page.clock.setFixedTime(new Date(Date.now() + 12 * 3600_000));
    // The time is fixed before the row is used, because the app judges the opening hours by the
    // page's clock. Timers keep running, so the popup still behaves normally.
    await doctor.getByRole('button').first().click();
    await doctor.getByRole('button', { name: 'המשך' }).click();
    const message = page.locator('ion-popover.errorPopup');
    await expect(message.getByText('Kestal שירותי בריאות')).toBeVisible();
    await expect(message.getByText('בלבד.')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'online-doctor-closed');
    await message.getByRole('button', { name: 'סגור' }).click();
    await expect(message).toHaveCount(0);
    // A visit refused for the hour must not count as a use, so nothing may be logged yet.
    expect((await paths(sandbox)).filter((p) => p.startsWith(LOG))).toEqual([]);

    await page.clock.setFixedTime(new Date());
    // The row is folded again after the refusal, so it has to be opened once more before "המשך"
    // can be pressed.
    await expect(screen.getByRole('button', { name: 'המשך' })).toHaveCount(0);
    await doctor.getByRole('button').first().click();
    await doctor.getByRole('button', { name: 'המשך' }).click();
    // A phone without stored sign-in details goes to the password sign-in for the vendor.
    await expect(page).toHaveURL(/\/login\/login-password\?/);
    // The use is logged already here, before the guest signs in. The list holds one entry, so the
    // refused try added none. The path is compared exactly as sent, spelling and encoding
    // included.
    expect((await paths(sandbox)).filter((p) => p.startsWith(LOG))).toEqual([
      LOG + 'Oniline%20Doctor-diagnostic',
    ]);
    await submitPasswordLogin(page, NOA);
    // Signing in from here continues towards the vendor instead of ending on the home page.
    await expect(page).toHaveURL(/\/login\/redirect-success-login-by-vendor$/);
  });

  test("the children's doctor: its use logged and its site opened in the system browser", async ({
    page,
    shell,
    sandbox,
  }) => {
    await shell.script({});
    await fromTopIcon(page);
    const children = row(page, 'רופא ילדים online');
    await children.getByRole('button').first().click();
    await children.getByRole('button', { name: 'המשך' }).click();
    // Each inner list holds the arguments of one call. A single pair means the site was opened
    // once, and '_system' sends it to the phone's browser instead of a view inside the app.
    await expect
      .poll(callsNamed(shell, 'openUrl'))
      .toEqual([['https://children-doctor.example/start', '_system']]);
    expect((await paths(sandbox)).filter((p) => p.startsWith(LOG))).toEqual([
      LOG + 'Oniline%20Doctor%20for%20children-femi',
    ]);
    await expect(page).toHaveURL(/\/home\/search-emergency-and-online-doctor$/);
    // The app itself stays on the emergency page, and the row folds once the site has been handed
    // over.
    await expect(children.getByRole('button', { name: 'המשך' })).toHaveCount(0);
  });
});
