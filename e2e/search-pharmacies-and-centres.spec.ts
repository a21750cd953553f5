// Find a pharmacy or a medical centre as a guest: the two forms, their results, a pharmacy's
// changes in reception times, a centre's details with its services and doctors, and the forms
// starting afresh after their results were cancelled.
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox, type Shell } from './fixtures';
import { typeInChooser, shot, firstArgsNamed } from './helpers';
import {
  answerLocationNotice,
  chooser,
  formFromServicesMenu,
  openAppNearHolon,
  openForm,
  servicesMenu as menu,
} from './search-steps';

/**
 * Encodes one segment of a path. A slash inside a name becomes %2F and cannot be mistaken for a
 * separator between segments.
 */
const seg = encodeURIComponent;

/**
 * One of the two searches: its address, its button on the services menu (which names its form
 * "חיפוש …" and its results "תוצאות חיפוש …"), its form and its results.
 */
interface Search {
  route: string;
  button: string;
  /**
   * A function rather than a locator, because each test brings its own page while the two searches
   * are shared constants.
   */
  form: (page: Page) => Locator;
  results: (page: Page) => Locator;
}

const PHARMACIES: Search = {
  route: '/search-pharmacies',
  button: 'בתי מרקחת',
  form: (page) => page.locator('app-search-pharmacies:not(.ion-page-hidden)'),
  results: (page) => page.locator('pharmacies-results'),
};
const CENTRES: Search = {
  route: '/search-medical-centers',
  button: 'מרכזים רפואיים',
  form: (page) => page.locator('app-search-medical-centers:not(.ion-page-hidden)'),
  results: (page) => page.locator('app-medical-centers-results'),
};
/**
 * For pharmacies this gives "חיפוש בתי מרקחת", and searchFrom puts "תוצאות" before it for the
 * results. A changed button text therefore changes both expected headings.
 */
const heading = (search: Search) => `חיפוש ${search.button}`;

/**
 * Paths are compared as journalled, without decoding. A caller with Hebrew or a slash in a segment
 * must encode it with seg first, so the check also covers how the app encodes its addresses.
 */
async function requests(sandbox: Sandbox, method: string, path: string) {
  return (await sandbox.journal()).filter((e) => e.method === method && e.path === path);
}

/** From the services menu, as a member enters a form; the location notice answered. */
async function enterFromMenu(page: Page, shell: Shell, search: Search): Promise<Locator> {
  // The app has to be open before the menu can be used, and the notice is answered after the form
  // is entered. Agreeing to it is what later lets the form say "near the current position".
  await openAppNearHolon(page, shell);
  await formFromServicesMenu(page, search.button);
  await answerLocationNotice(page, true);
  // No name is given, so the form must have exactly one heading for this to pass. Callers that
  // care about the text check it themselves.
  await expect(search.form(page).getByRole('heading')).toBeVisible();
  return search.form(page);
}

/** The form opened at its address (the location notice agreed to or not), its heading named. */
async function openNamedForm(
  page: Page,
  shell: Shell,
  search: Search,
  agree: boolean,
): Promise<Locator> {
  const screen = await openForm(page, shell, search.route, agree, search.form);
  await expect(screen.getByRole('heading', { name: heading(search) })).toBeVisible();
  return screen;
}

/** "חפש" on the form, up to the results' heading. */
async function searchFrom(page: Page, screen: Locator, search: Search): Promise<Locator> {
  // This suits a search that is expected to succeed. One that the form refuses shows no results
  // heading, and the wait here would time out.
  await screen.getByRole('button', { name: 'חפש' }).click();
  const results = search.results(page);
  await expect(results.getByRole('heading', { name: `תוצאות ${heading(search)}` })).toBeVisible();
  return results;
}

/** The results' first page of 20 (checked and photographed), then the rest by scrolling on. */
async function firstPageThenAll(
  page: Page,
  results: Locator,
  photo: string,
  all: number,
): Promise<Locator> {
  // Direct children only, so a list nested inside a row would not be counted as further rows.
  const rows = results.locator('ul.results > li');
  // The total passed as all must be above 20, because the helper expects a full first page before
  // it scrolls. The returned locator then stands for the complete list.
  await expect(rows).toHaveCount(20);
  await expectAccessible(page);
  await shot(page, photo);
  await scrollToEnd(results);
  await expect(rows).toHaveCount(all);
  return rows;
}

/**
 * Back from the form to the services menu and in again: the form starts empty, near the position,
 * and asks for the cities again.
 */
async function enterAgainAfresh(
  page: Page,
  sandbox: Sandbox,
  screen: Locator,
  search: Search,
): Promise<Locator> {
  // Counted before leaving, because the new entry may ask at once. Comparing with this number
  // keeps the check independent of how many requests the earlier steps made.
  const citiesBefore = (await requests(sandbox, 'GET', 'Cities')).length;
  // The results must be closed already and the form entered from the menu, so that going back
  // leads there. The position must have been agreed to earlier, since no notice is answered here
  // and the city field is expected to be near it.
  await screen.getByRole('button', { name: 'חזור' }).click();
  await menu(page).getByRole('button', { name: search.button }).click();
  const again = search.form(page);
  await expect(again.getByLabel('בחר ישוב')).toHaveValue('בקרבת מיקום נוכחי');
  await expect(again.getByLabel('הקלד שם מבוקש')).toHaveValue('');
  await expect
    .poll(async () => (await requests(sandbox, 'GET', 'Cities')).length)
    .toBeGreaterThan(citiesBefore);
  return again;
}

/**
 * The jump takes no time, but the rows it brings do; firstPageThenAll waits for the full count
 * afterwards.
 */
async function scrollToEnd(results: Locator): Promise<void> {
  await results
    .locator('ion-content')
    .evaluate((c) =>
      (c as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
}

/**
 * The order of names matters to a caller that checks the request: Tel Aviv then Ramat Gan is
 * expected as '5000', '8600'.
 */
async function chooseCities(page: Page, screen: Locator, names: string[]): Promise<void> {
  await screen.getByLabel('בחר ישוב').click();
  for (const name of names) {
    await chooser(page).getByRole('option', { name, exact: true }).click();
  }
  await chooser(page).getByRole('button', { name: 'אישור' }).click();
}

/**
 * The range has two knobs, the lower first and the upper last. The presses move them towards each
 * other by half an hour each: 1 and 1 turn 6:00 to 23:00 into 6:30 to 22:30. Focus must be on a
 * knob before the keys are pressed.
 */
async function moveThumbs(page: Page, screen: Locator, lower: number, upper: number) {
  const knobs = screen.locator('ion-range').getByRole('slider');
  await knobs.first().focus();
  for (let i = 0; i < lower; i++) await page.keyboard.press('ArrowRight');
  await knobs.last().focus();
  for (let i = 0; i < upper; i++) await page.keyboard.press('ArrowLeft');
}

test.describe('find a pharmacy', () => {
  test('nothing chosen near the position: all, then the fund’s own; the advanced fields', async ({
    page,
    shell,
    sandbox,
  }) => {
    const screen = await openNamedForm(page, shell, PHARMACIES, true);
    await expect(screen.getByLabel('בחר ישוב')).toHaveValue('בקרבת מיקום נוכחי');
    await expectAccessible(page);
    await shot(page, 'pharmacy-form');
    const results = await searchFrom(page, screen, PHARMACIES);
    // An untouched form still sends the full range of hours and an empty list of days. Its
    // coordinates, not a city code, say where to search.
    expect((await requests(sandbox, 'POST', 'Pharmacies/searchPharmacies'))[0]?.body).toEqual({
      selectedPharmacy: { name: '', serviceNameProvider: '' },
      cityCodes: [],
      daysOfWeek: [],
      fromHour: '6:00',
      toHour: '23:00',
      latitude: 32.0158,
      longitude: 34.7874,
    });
    await expect(results.getByRole('radio', { name: 'הכל' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Of the 30 rows the first 27 may have whatever name, which the pattern below only requires
    // not to be empty, and the last three are fixed by name.
    const rows = await firstPageThenAll(page, results, 'pharmacy-results', 30);
    await expect(rows.first().locator('ks-result-distance')).toContainText('ק"מ');
    await expect(results.locator('ion-infinite-scroll')).toHaveCount(0);
    // The three without coordinates come last, in the server's order, without a distance.
    await expect(rows.locator('.name')).toHaveText([
      ...Array.from({ length: 27 }, () => /./),
      'מרקחת הרימון',
      'פארמה פלוס ביאליק',
      'מרקחת הערבה',
    ]);
    await expect(rows.last().locator('ks-result-distance')).toHaveCount(0);
    // The choice narrows the rows already found, from 30 to 5, without a new search. A request
    // sent here would be the second in the journal, and the check of the second body further down
    // would fail.
    await results.getByRole('radio', { name: 'רק של הקופה' }).click();
    await expect(rows).toHaveCount(5);
    await expect(rows.locator('.name').first()).toContainText('בית מרקחת קסטל');
    await results.getByRole('button', { name: 'חזור' }).click();
    await expect(results).toHaveCount(0);

    await screen.getByRole('button', { name: 'חיפוש מתקדם' }).click();
    // A day's button changes its accessible name when pressed, from "לא מסומן" to "מסומן", so
    // finding it by the unmarked name also shows that it was not pressed before.
    for (const day of ['ראשון', 'שני', 'שלישי', 'רביעי', 'חמישי', 'שישי', 'שבת']) {
      await screen.getByRole('button', { name: `יום ${day} לא מסומן` }).click();
    }
    await expect(screen.getByRole('button', { name: 'יום שבת מסומן' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await moveThumbs(page, screen, 1, 1);
    await expect(screen.locator('#lowerVolume')).toHaveText('6:30');
    await expect(screen.locator('#upperVolume')).toHaveText('22:30');
    await shot(page, 'pharmacy-form-advanced');
    await searchFrom(page, screen, PHARMACIES);
    // All seven days marked mean the same as none, so the list is sent empty. The hours follow the
    // moved thumbs, and [1] is this search because the first took [0].
    expect((await requests(sandbox, 'POST', 'Pharmacies/searchPharmacies'))[1]?.body).toMatchObject(
      { daysOfWeek: [], fromHour: '6:30', toHour: '22:30' },
    );
  });

  test("a suggestion with its pharmacy's name; the pharmacy's changes and hours", async ({
    page,
    shell,
    sandbox,
  }) => {
    const screen = await openForm(page, shell, PHARMACIES.route, false, PHARMACIES.form);
    await screen.getByLabel('הקלד שם מבוקש').click();
    // The typed text runs on into the second part of the suggestion: "קסטל אל" is found in "בית
    // מרקחת קסטל אלנבי" and not in the shorter name alone.
    await typeInChooser(chooser(page), 'בחירת שם בית מרקחת', 'קסטל אל');
    const suggestion = 'בית מרקחת קסטל - בית מרקחת קסטל אלנבי';
    await chooser(page).getByRole('option', { name: suggestion }).click();
    await expect(screen.getByLabel('הקלד שם מבוקש')).toHaveValue(suggestion);
    await screen.getByRole('button', { name: 'חפש' }).click();
    const results = PHARMACIES.results(page);
    const rows = results.locator('ul.results > li');
    await expect(rows).toHaveCount(1);
    // The field shows the two names joined by a dash, but the request carries them apart, as name
    // and serviceNameProvider. Declining the position gives 0 for both coordinates.
    expect((await requests(sandbox, 'POST', 'Pharmacies/searchPharmacies'))[0]?.body).toMatchObject(
      {
        selectedPharmacy: { name: 'בית מרקחת קסטל', serviceNameProvider: 'בית מרקחת קסטל אלנבי' },
        latitude: 0,
        longitude: 0,
      },
    );
    // Without the position no row shows a distance.
    await expect(results.locator('ks-result-distance')).toHaveCount(0);

    await rows.first().getByRole('button').click();
    const popup = page.locator('ion-popover.pharmacyDetails');
    await expect(popup.getByText('פרטי בית המרקחת')).toBeVisible();
    // Each name is encoded on its own and joined with plain slashes, since requests compares the
    // path undecoded.
    const path =
      `MedicalCenters/GetMedicalServicesForConstrains/8013/${seg('בית מרקחת קסטל')}/` +
      seg('בית מרקחת');
    // A length of one also rules out asking twice for the same pharmacy.
    expect(await requests(sandbox, 'GET', path)).toHaveLength(1);
    await expect(popup.getByText('שינויים בזמני הקבלה')).toBeVisible();
    const lines = popup.locator('.constraintRow');
    // Three of the five changes show at first. The button reveals the other two, and "הצג פחות"
    // takes the list back to three.
    await expect(lines).toHaveCount(3);
    await expect(popup.getByText('שעות קבלה')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'pharmacy-details');
    await popup.getByRole('button', { name: 'שינויים נוספים' }).click();
    await expect(lines).toHaveCount(5);
    await popup.getByRole('button', { name: 'הצג פחות' }).click();
    await expect(lines).toHaveCount(3);
  });

  test('cancelled results: the form starts afresh on its next entry', async ({
    page,
    shell,
    sandbox,
  }) => {
    const screen = await enterFromMenu(page, shell, PHARMACIES);
    await expect(screen.getByRole('heading', { name: heading(PHARMACIES) })).toBeVisible();
    // A chosen city takes the place of "near the current position" in the field. A single city
    // shows its name, not the summary used for several.
    await chooseCities(page, screen, ['רמת גן']);
    await expect(screen.getByLabel('בחר ישוב')).toHaveValue('רמת גן');
    await screen.getByRole('button', { name: 'חיפוש מתקדם' }).click();
    await screen.getByRole('button', { name: 'יום שני לא מסומן' }).click();
    // Four steps up and two down give 8:00 to 22:00. City, day and hours now all differ from a
    // fresh form, so the checks after the next entry would notice a value that stayed.
    await moveThumbs(page, screen, 4, 2);
    const results = await searchFrom(page, screen, PHARMACIES);
    await results.getByRole('button', { name: 'ביטול' }).click();
    await expect(results).toHaveCount(0);

    const again = await enterAgainAfresh(page, sandbox, screen, PHARMACIES);
    // The advanced part must be closed again on entry. It is then opened to reach the day and the
    // hours inside it.
    await expect(again.locator('.advanced')).toBeHidden();
    await again.getByRole('button', { name: 'חיפוש מתקדם' }).click();
    await expect(again.getByRole('button', { name: 'יום שני לא מסומן' })).toBeVisible();
    // The untouched lower label has a leading zero, 06:00, unlike the 6:30 shown after a move in
    // the first test. The text is compared whole, so the zero counts.
    await expect(again.locator('#lowerVolume')).toHaveText('06:00');
    await expect(again.locator('#upperVolume')).toHaveText('23:00');
  });
});

test.describe('find a medical centre', () => {
  test('the minimum, two cities, the results; a centre, its services and doctors', async ({
    page,
    shell,
    sandbox,
  }) => {
    const screen = await openNamedForm(page, shell, CENTRES, false);
    // With the position declined, the form has neither a city nor a name, and this search must be
    // refused.
    await screen.getByRole('button', { name: 'חפש' }).click();
    const error = page.locator('ion-popover.errorPopup');
    await expect(error.getByText('יש לבחור יישוב או שם מרכז רפואי')).toBeVisible();
    await error.getByRole('button', { name: 'אישור' }).click();
    await expect(error).toBeHidden();
    // The refusal happens in the form: nothing was posted. It also makes the search below the
    // first in the journal, which is read as [0].
    expect(await requests(sandbox, 'POST', 'MedicalCenters/searchMedicalCenters')).toEqual([]);

    await chooseCities(page, screen, ['תל אביב-יפו', 'רמת גן']);
    await expect(screen.getByLabel('בחר ישוב')).toHaveValue('נבחרו מספר ישובים');
    await expectAccessible(page);
    await shot(page, 'centre-form');
    const results = await searchFrom(page, screen, CENTRES);
    expect(
      (await requests(sandbox, 'POST', 'MedicalCenters/searchMedicalCenters'))[0]?.body,
    ).toEqual({ medicalCenterName: '', cityCodes: ['5000', '8600'], latitude: 0, longitude: 0 });
    await expect(results.locator('.location')).toHaveText('תל אביב-יפו, רמת גן');
    // One row more than a page, the smallest total that makes the list load on.
    const rows = await firstPageThenAll(page, results, 'centre-results', 21);
    await expect(rows.first().locator('.phones')).toHaveText('*2710 ,03-5210001');

    await rows.first().getByRole('button').click();
    const popup = page.locator('ion-popover.medicalCenterDetails');
    await expect(popup.getByText('פרטי מרכז רפואי')).toBeVisible();
    // The slash in this name is deliberate to the checks below: encoded, it stays inside one
    // segment of the path, where a bare one would split the name in two.
    const name = 'מרכז רפואי הצפון/גבירול';
    expect(
      await requests(
        sandbox,
        'GET',
        `MedicalCenters/getMoreDatailsOfMedicalCenter/7001/${seg(name)}`,
      ),
    ).toHaveLength(1);
    await expect(popup.locator('.constraintRow')).toHaveCount(3);
    for (const title of ['זמני קבלה', 'רופאים בסניף', 'שירותים בסניף', 'שירותים ליד הסניף']) {
      await expect(popup.getByRole('heading', { name: title })).toBeVisible();
    }
    // The access rows are counted after this button is pressed. Whether a facility exists is told
    // by an icon, so the icon's accessible name, "יש" or "אין", is what gets checked.
    const access = popup.getByRole('button', { name: 'פרטי נגישות' });
    await access.click();
    const accessRows = popup.locator('.accessRow');
    await expect(accessRows).toHaveCount(5);
    await expect(
      accessRows.filter({ hasText: 'מעלית' }).getByRole('img', { name: 'אין' }),
    ).toBeVisible();
    await expect(
      accessRows.filter({ hasText: 'שירותי נכים' }).getByRole('img', { name: 'יש' }),
    ).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'centre-details');
    await popup.getByRole('button', { name: 'נווט' }).click();
    await expect.poll(firstArgsNamed(shell, 'navigateTo')).toEqual(['אבן גבירול 52, תל אביב-יפו']);

    // The pattern is anchored to the start, so a button that mentions a laboratory later in its
    // name does not match.
    await popup.getByRole('button', { name: /^מעבדה/ }).click();
    const service = page.locator('ion-popover.serviceBranchDetails');
    await expect(service.getByText('פרטי השירות')).toBeVisible();
    // The same address as for a pharmacy's changes, here with the centre's name and then the
    // service's.
    expect(
      await requests(
        sandbox,
        'GET',
        `MedicalCenters/GetMedicalServicesForConstrains/7001/${seg(name)}/${seg('מעבדה')}`,
      ),
    ).toHaveLength(1);
    await expectAccessible(page);
    await shot(page, 'centre-service');
    // The service's popover lies over the centre's, which stays open. It must be gone before a
    // doctor is picked from the centre's popover underneath.
    await service.getByRole('button', { name: 'סגור' }).click();
    await expect(service).toBeHidden();

    // Not anchored, unlike the service above, so the button may have other text before the
    // doctor's name.
    await popup.getByRole('button', { name: /אורית גלעד/ }).click();
    const doctor = page.locator('ion-popover.doctorPopover');
    await expect(doctor.getByText('פרטי הרופא')).toBeVisible();
    await expect(doctor.getByText('אבן גבירול 52, תל אביב-יפו')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'centre-doctor');
  });

  test('cancelled results: the form starts afresh, the cities asked again', async ({
    page,
    shell,
    sandbox,
  }) => {
    const screen = await enterFromMenu(page, shell, CENTRES);
    // A name alone meets the minimum of this form, so no city is chosen and the results' location
    // reads "near the current position".
    await screen.getByLabel('הקלד שם מבוקש').click();
    await typeInChooser(chooser(page), 'בחירת שם מרכז רפואי', 'הצפון');
    await chooser(page).getByRole('option', { name: 'מרכז רפואי הצפון/גבירול' }).click();
    await screen.getByRole('button', { name: 'חפש' }).click();
    const results = CENTRES.results(page);
    await expect(results.locator('ul.results > li')).toHaveCount(1);
    await expect(results.locator('.location')).toHaveText('בקירבת מיקום נוכחי');
    // The results are closed by going back here, where the pharmacy test cancels them. The form
    // must start afresh either way once it is entered again.
    await results.getByRole('button', { name: 'חזור' }).click();
    await expect(results).toHaveCount(0);
    await enterAgainAfresh(page, sandbox, screen, CENTRES);
  });
});
