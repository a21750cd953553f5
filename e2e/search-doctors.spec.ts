// Find a doctor, guest or signed in: the services menu, the doctors form, its results, a doctor's
// details, the outside booking site, and booking in the app from a result.
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox, type Shell } from './fixtures';
import {
  closeNotifications,
  navigateInApp,
  signIn,
  submitPasswordLogin,
  shot,
  callsNamed,
} from './helpers';
import { answerLocationNotice, chooser, openAppNearHolon, openSearchForm } from './search-steps';

const NOA = '031415920';

/**
 * The locator is resolved anew at each use and skips pages that Ionic keeps hidden in the DOM, so
 * it follows the form on screen when the guest's form gives way to the member's.
 */
const form = (page: Page) => page.locator('app-search-doctors:not(.ion-page-hidden)');
const results = (page: Page) => page.locator('doctors-results');

/**
 * The path is compared whole, so requests such as `Doctors/WorkingHours` are not counted as
 * searches. The entries keep their order: `[0]` is the test's first search and `[1]` its second.
 */
async function doctorSearches(sandbox: Sandbox) {
  return (await sandbox.journal()).filter((e) => e.method === 'POST' && e.path === 'Doctors');
}

/** Opens the form as a guest; the location notice is agreed to or declined. */
async function openForm(page: Page, shell: Shell, agree: boolean): Promise<Locator> {
  await openSearchForm(page, shell, '/search-doctors', agree);
  return form(page);
}

async function chooseField(page: Page, name: string): Promise<void> {
  // The exact label is needed because the sub-field's label, תת תחום הטיפול, contains this one.
  // Unlike the city, the option is taken with one tap and no confirming button.
  await form(page).getByLabel('תחום הטיפול', { exact: true }).click();
  await chooser(page).getByRole('option', { name, exact: true }).click();
  await expect(form(page).getByLabel('תחום הטיפול', { exact: true })).toHaveValue(name);
}

async function scrollToEnd(page: Page): Promise<void> {
  // `scrollToBottom` is a method of Ionic's `ion-content` element, hence the cast. A duration of 0
  // jumps without animation, and `evaluate` waits for the promise it returns.
  await results(page)
    .locator('ion-content')
    .evaluate((c) =>
      (c as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
}

/**
 * Scrolls the results to their end until all of their rows are drawn: a scroll made while the
 * next page is still coming asks for nothing, so one scroll a page is not enough on a busy machine.
 */
async function drawAllRows(page: Page, count: number): Promise<void> {
  const rows = results(page).locator('li.row');
  // Each round scrolls once and gives the rows one second to reach `count`. If they fall short,
  // `toPass` starts another round, for up to 20 seconds in all. With 45 rows that may mean seeing
  // 20, then 40, then 45, with some rounds that add nothing.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(rows).toHaveCount(count, { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

/** The dermatologists found from the form, sorted by name and drawn whole (two pages). */
async function dermatologistsByName(page: Page, shell: Shell): Promise<void> {
  const screen = await openForm(page, shell, true);
  await chooseField(page, 'עור ומין');
  await screen.getByRole('button', { name: 'חפש' }).click();
  // Agreeing to the position makes distance the first sort, so the order by name has to be asked
  // for. All 45 rows are drawn because the tests then look for particular doctors, who may stand
  // beyond the first 20.
  await results(page).getByRole('radio', { name: 'לפי שם' }).click();
  await drawAllRows(page, 45);
}

test.describe('find a doctor', () => {
  test('the services menu, as a guest and signed in', async ({ page, shell }) => {
    await openAppNearHolon(page, shell);
    await page.locator('.top-buttons').getByRole('button', { name: 'רופאים ושירותים' }).click();
    await expect(page).toHaveURL(/\/search-services$/);
    const menu = page.locator('app-search-services-main');
    await expect(menu.getByRole('heading', { name: 'חיפוש רופאים ושירותים' })).toBeVisible();
    await expect(menu.getByText('מה ברצונך למצוא?')).toBeVisible();
    // Given an array, `toHaveText` checks the number of items and their order as well as their
    // texts, so a menu item added or moved fails here.
    await expect(menu.getByRole('listitem')).toHaveText([
      'רופאים',
      'מכונים ומעבדות',
      'רפואת שיניים',
      'בתי מרקחת',
      'מרכזים רפואיים',
      'מוקדי חירום',
      'חנויות אופטיקה בהסדר',
    ]);
    await expectAccessible(page);
    await shot(page, 'menu');

    await menu.getByRole('button', { name: 'חנויות אופטיקה בהסדר' }).click();
    await expect
      .poll(callsNamed(shell, 'openUrl'))
      .toEqual([['https://www.kestal.example/optics-rights', '_system']]);
    // The optics shops are opened through the shell with `_system`, outside the app, so the menu's
    // own address must not change.
    await expect(page).toHaveURL(/\/search-services$/);

    await menu.getByRole('button', { name: 'רופאים', exact: true }).click();
    await expect(page).toHaveURL(/\/search-doctors$/);
    // The guest agrees to the position here, and the later visit as a member depends on that
    // answer.
    await answerLocationNotice(page, true);
    await expect(form(page).getByRole('heading', { name: 'חיפוש רופאים' })).toBeVisible();

    await signIn(page, NOA, { fromStart: false });
    await closeNotifications(page);
    await navigateInApp(page, '/home/search-doctors');
    // The position of the guest's visit is still at hand: no notice this time.
    await expect(page).toHaveURL(/\/home\/search-doctors$/);
    await expect(form(page).getByRole('heading', { name: 'חיפוש רופאים' })).toBeVisible();
  });

  test('near the position: the minimum, the search, its pages; then the advanced fields', async ({
    page,
    shell,
    sandbox,
  }) => {
    const screen = await openForm(page, shell, true);
    await expect(screen.getByLabel('ישוב')).toHaveValue('בקרבת מיקום נוכחי');
    // A position alone is not enough to search by: the form also wants a field of treatment or a
    // doctor's name.
    await screen.getByRole('button', { name: 'חפש' }).click();
    const popup = page.locator('ion-popover.errorPopup');
    await expect(popup.getByText('שגיאה')).toBeVisible();
    await expect(popup.getByText('יש לבחור תחום טיפול או שם רופא')).toBeVisible();
    await popup.getByRole('button', { name: 'אישור' }).click();
    await expect(popup).toBeHidden();
    // An empty journal shows that the form refuses before it sends anything. It also means that
    // the first search sent below is entry 0.
    expect(await doctorSearches(sandbox)).toEqual([]);

    await chooseField(page, 'עור ומין');
    await expect(screen.getByText('תת תחום הטיפול')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'form');
    await screen.getByRole('button', { name: 'חפש' }).click();
    await expect(results(page).getByRole('heading', { name: 'תוצאות חיפוש רופאים' })).toBeVisible();
    // Untouched advanced fields still travel, each with its own empty value: null for gender and
    // languages, an empty list for days, empty strings for hours. The type is 2 here and becomes 1
    // once the surgeon option is marked.
    expect((await doctorSearches(sandbox))[0]?.body).toMatchObject({
      doctorType: 2,
      medicalFieldCode: '7',
      gender: null,
      daysOfWeek: [],
      fromHour: '',
      toHour: '',
      languages: null,
      hasLocation: true,
      latitude: 32.0158,
      longitude: 34.7874,
    });
    await expect(results(page).getByRole('radio', { name: 'לפי מרחק' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const rows = results(page).locator('li.row');
    // The 45 doctors come in pages of 20, 20 and 5. Each count is awaited before the next scroll,
    // since a scroll made while a page is still on its way asks for nothing.
    await expect(rows).toHaveCount(20);
    await expectAccessible(page);
    await shot(page, 'results');
    await scrollToEnd(page);
    await expect(rows).toHaveCount(40);
    await scrollToEnd(page);
    await expect(rows).toHaveCount(45);
    // With the last page drawn the infinite scroll is taken out, so the end of the list can ask
    // for no more.
    await expect(results(page).locator('ion-infinite-scroll')).toHaveCount(0);
    await results(page).getByRole('button', { name: 'חזור' }).click();
    await expect(results(page)).toHaveCount(0);

    // The radio's accessible name includes its state, "not marked". This locator therefore finds
    // it only before it is chosen and could not be used again after the click.
    await screen.getByRole('radio', { name: 'מנתח לא מסומן' }).click();
    await screen.getByRole('button', { name: 'חיפוש מתקדם' }).click();
    await screen.getByRole('radio', { name: 'רופאה לא מסומנת' }).click();
    const knobs = screen.locator('ion-range').getByRole('slider');
    // Arrow keys go to whatever has the focus, so each knob is focused before its presses. The
    // counts, 8 to the right and 31 to the left, depend on the slider's ends and step: changing
    // either moves the hours away from 7:30 and 10:00.
    await knobs.first().focus();
    for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowRight');
    await knobs.last().focus();
    for (let i = 0; i < 31; i++) await page.keyboard.press('ArrowLeft');
    // The drawn hours are checked before searching, which separates a miscounted press from a
    // wrong request body.
    await expect(screen.locator('#lowerVolume')).toHaveText('7:30');
    await expect(screen.locator('#upperVolume')).toHaveText('10:00');
    await shot(page, 'form-advanced');
    await screen.getByRole('button', { name: 'חפש' }).click();
    await expect(results(page).getByRole('heading', { name: 'תוצאות חיפוש מנתחים' })).toBeVisible();
    // Index 1 is right because the first press of the button, without a field, sent nothing: the
    // dermatologists' search was 0 and this one is 1.
    expect((await doctorSearches(sandbox))[1]?.body).toMatchObject({
      doctorType: 1,
      gender: 'נ',
      fromHour: '7:30',
      toHour: '10:00',
    });
    await expect(rows).toHaveCount(1);
  });

  test('without the position: no distance sort; a search that finds nothing', async ({
    page,
    shell,
    sandbox,
  }) => {
    const screen = await openForm(page, shell, false);
    await expect(screen.getByLabel('ישוב')).toHaveValue('');
    await chooseField(page, 'עור ומין');
    await screen.getByLabel('ישוב').click();
    // With the position declined, the city chooser must not offer "near the current position" as a
    // choice at all.
    await expect(chooser(page).getByText('בקרבת מיקום נוכחי')).toHaveCount(0);
    await chooser(page).getByRole('option', { name: 'חולון' }).click();
    await chooser(page).getByRole('button', { name: 'אישור' }).click();
    await expect(screen.getByLabel('ישוב')).toHaveValue('חולון');
    await screen.getByRole('button', { name: 'חפש' }).click();
    const byName = results(page).getByRole('radio', { name: 'לפי שם' });
    await expect(byName).toHaveAttribute('aria-checked', 'true');
    // Without a position both coordinates are sent as 0, and `hasLocation: false` is what tells
    // them from a real place. The chosen city goes by its code.
    expect((await doctorSearches(sandbox))[0]?.body).toMatchObject({
      hasLocation: false,
      latitude: 0,
      longitude: 0,
      citiesCodes: ['6600'],
    });
    await results(page).getByRole('radio', { name: 'לפי מרחק' }).click();
    const popup = page.locator('ion-popover.errorPopup');
    await expect(popup.getByText('אנא אפשר שירותי מיקום GPS')).toBeVisible();
    await popup.getByRole('button', { name: 'אישור' }).click();
    // The refused sort must not stay marked: after the popup is closed, the choice is by name
    // again.
    await expect(byName).toHaveAttribute('aria-checked', 'true');
    await results(page).getByRole('button', { name: 'חזור' }).click();

    await chooseField(page, 'עיניים');
    await screen.getByRole('button', { name: 'חפש' }).click();
    await expect(
      results(page).getByText(
        'חיפושכם לא הניב תוצאות. בידקו שוב את הערכים שהזנתם או נסו להרחיב את תחומי החיפוש',
      ),
    ).toBeVisible();
    // An empty result has nothing to sort, so the two sort options are not drawn either.
    await expect(results(page).getByRole('radio')).toHaveCount(0);
    await expectAccessible(page);
    await shot(page, 'no-results');
  });

  test("a doctor's details, the outside booking site and a clinic's phone", async ({
    page,
    shell,
    sandbox,
  }) => {
    await dermatologistsByName(page, shell);
    // The name and the place are both required, so one row is picked even where a doctor is listed
    // at several clinics.
    const row = (name: string, place: string) =>
      results(page).locator('li.row').filter({ hasText: name }).filter({ hasText: place });

    // The journal already holds the requests that built the list. Remembering its length lets
    // `slice` leave only what the tap on the details caused.
    const before = (await sandbox.journal()).length;
    await row('עמית ברנשטיין', 'ירושלים').locator('button.details').click();
    const details = page.locator('ion-popover.doctorPopover');
    await expect(details.getByText('פרטי הרופא')).toBeVisible();
    // Exactly these three requests are expected, in this order. The licence number 81001 runs
    // through the first and the last of them, and through the text checked below.
    expect((await sandbox.journal()).slice(before).map((e) => `${e.method} ${e.path}`)).toEqual([
      'GET Doctors/GetMoreDetailsOfDoctor/81001-1104',
      'POST Doctors/WorkingHours',
      'GET Doctors/Certificates/81001',
    ]);
    await expect(details.getByText("מס' רשיון: 81001")).toBeVisible();
    await expect(details.getByText('התמחות: עור ומין (רשיון: 810011)')).toBeVisible();
    await expect(details.getByText('זמני קבלה').first()).toBeVisible();
    // Only the shape of the hours is checked, such as 08:00-12:30, so other reception times in the
    // data do not break the test.
    await expect(details.locator('.range').first()).toHaveText(/\d{2}:\d{2}-\d{2}:\d{2}/);
    await expect(details.getByRole('button', { name: 'זמן תור' })).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'doctor-details');
    await details.getByRole('button', { name: 'סגור' }).first().click();
    await expect(details).toBeHidden();

    await row('אורן זיו', 'תל אביב').getByRole('button', { name: 'הזמן תור' }).click();
    const doctorim = page.locator('ion-popover.doctorimPopup');
    await expect(doctorim.getByText('זימון תור לרופא')).toBeVisible();
    // Playwright does not normalise white space when it matches a regular expression, so the
    // spaces at both ends of the pattern are part of the expected text. The weekday is fixed while
    // the date may be any.
    await expect(doctorim.locator('.closest')).toHaveText(
      /^ התור הזמין הקרוב ביותר: יום שבת, \d{2}\.\d{2}\.\d{4}\. $/,
    );
    await expectAccessible(page);
    await shot(page, 'doctorim');
    await doctorim.getByRole('button', { name: 'זימון תור' }).click();
    await expect(doctorim).toBeHidden();
    await expect
      .poll(callsNamed(shell, 'openUrl'))
      .toEqual([['https://doctorim.example/doctor/81050', '_system']]);

    // The same words stand on a link here and not on a button: for this clinic, booking means
    // dialling its number.
    await expect(row('הילה ויס', 'חולון').getByRole('link', { name: 'הזמן תור' })).toHaveAttribute(
      'href',
      /^tel:\d+$/,
    );
  });

  test('a guest books from a row after signing in; her own doctor is named so', async ({
    page,
    shell,
    sandbox,
  }) => {
    await dermatologistsByName(page, shell);
    await results(page)
      .locator('li.row')
      .filter({ hasText: 'עמית ברנשטיין' })
      .filter({ hasText: 'ירושלים' })
      .getByRole('button', { name: 'הזמן תור' })
      .click();
    // A guest may search but not book, so the tap leads to the login page first.
    await expect(page).toHaveURL(/\/login\?.*showOnlyPasswordAndOtp=true/);
    await submitPasswordLogin(page, NOA);
    // After the password the member lands straight on the doctor's scheduling and need not find
    // the row again.
    await expect(page).toHaveURL(/home\/appointments-new\/doctor-scheduling/);
    const indication = (await sandbox.journal()).find((e) =>
      e.path.endsWith('ScheduleQuickAppointment/SearchAppointmentsFromIndication'),
    );
    // The licence shows that the doctor picked before the login is the one searched for after it.
    // If no such request was made, `indication` is undefined and the match fails.
    expect(indication?.body).toMatchObject({ doctorLicense: '81001' });

    await navigateInApp(page, '/home/search-doctors');
    await chooseField(page, 'רפואת משפחה');
    await form(page).getByRole('button', { name: 'חפש' }).click();
    // The cell's whole text is compared, so "the personal doctor" must stand there alone and not
    // beside the field's name.
    await expect(
      results(page).locator('li.row').filter({ hasText: 'אורית שגיא' }).locator('.field'),
    ).toHaveText('הרופא האישי');
  });
});
