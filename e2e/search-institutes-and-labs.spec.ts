// Find an institute, a laboratory or a dental clinic as a guest: the two forms, their results,
// a supplier's details, and the forms starting afresh after their results were closed.
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import { answerLocationNotice, chooser, formFromServicesMenu, openForm } from './search-steps';
import { typeInChooser, shot, firstArgsNamed } from './helpers';

const SERVICES_SEARCH = 'InstitutesAndLabs/searchInstitutesAndLabs';
const DENTAL_SEARCH = 'InstitutesAndLabs/searchDentalCenters';

/**
 * Ionic keeps a page it has navigated away from in the DOM, marked ion-page-hidden. Leaving those
 * out stops an earlier copy of the form from matching beside the visible one, which would make a
 * strict Playwright action fail.
 */
const instituteForm = (page: Page) =>
  page.locator('app-search-institutes-and-labs:not(.ion-page-hidden)');
const dentalForm = (page: Page) => page.locator('app-search-dental-centers:not(.ion-page-hidden)');

/**
 * The filter keeps the journal's order, so [0] and [1] on the result are the first and second
 * matching entries. Paths are decoded before the comparison, which lets a caller pass Hebrew as
 * plain text, as with serviceTypes/שנ below. An entry of another method is dropped before its path
 * is decoded.
 */
async function requests(sandbox: Sandbox, method: string, path: string) {
  return (await sandbox.journal()).filter(
    (e) => e.method === method && decodeURIComponent(e.path) === path,
  );
}

/**
 * The chooser stays open between options and is confirmed once at the end. Exact names keep a city
 * from matching a longer name that contains it.
 */
async function chooseCities(page: Page, screen: Locator, names: string[]): Promise<void> {
  await screen.getByLabel('בחר ישוב').click();
  for (const name of names) {
    await chooser(page).getByRole('option', { name, exact: true }).click();
  }
  await chooser(page).getByRole('button', { name: 'אישור' }).click();
}

/**
 * Zero milliseconds makes Ionic jump without an animation, and evaluate waits for the returned
 * promise. Rows loaded by the scroll may arrive later, so the caller has to wait for the new count
 * itself.
 */
async function scrollToEnd(results: Locator): Promise<void> {
  await results
    .locator('ion-content')
    .evaluate((c) =>
      (c as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
}

test.describe('find an institute or a laboratory', () => {
  test('the form asks for a topic or a code of digits before it searches', async ({
    page,
    shell,
    sandbox,
  }) => {
    const screen = await openForm(page, shell, '/search-institutes-and-labs', true, instituteForm);
    await expect(screen.getByRole('heading', { name: 'חיפוש מכונים ומעבדות' })).toBeVisible();
    // Without exact, getByText matches substrings, and a word as short as שם could then match
    // several texts and fail the strict locator.
    for (const label of ['נושא השירות', 'ישוב', 'שם', 'קוד שירות']) {
      await expect(screen.getByText(label, { exact: true })).toBeVisible();
    }
    // The position was agreed to on opening, so the city field already stands for "near the
    // current position". With no agreement it is empty, as the third test shows.
    await expect(screen.getByLabel('בחר ישוב')).toHaveValue('בקרבת מיקום נוכחי');
    await expectAccessible(page);
    await shot(page, 'institutes-form');

    // Neither a topic nor a code is filled in here. The popup has to be dismissed before the form
    // can be used again.
    await screen.getByRole('button', { name: 'חפש' }).click();
    const popup = page.locator('ion-popover.errorPopup');
    await expect(popup.getByText('שגיאה')).toBeVisible();
    await expect(popup.getByText('יש לבחור נושא או קוד שירות')).toBeVisible();
    await popup.getByRole('button', { name: 'אישור' }).click();
    await expect(popup).toBeHidden();

    const code = screen.getByLabel('הקלד קוד שירות');
    // One letter among the digits is enough to stop the search. This error appears in the form
    // itself as an alert, not in the popup used for the missing topic.
    await code.fill('12a');
    await screen.getByRole('button', { name: 'חפש' }).click();
    await expect(screen.getByRole('alert')).toHaveText('ניתן להקליד ספרות בלבד');
    await expect(code).toHaveClass(/invalid/);
    await shot(page, 'institutes-code-error');
    await code.fill('');
    // Twelve digits are typed one key at a time into the emptied field and the first ten stay:
    // 123456789012 becomes 1234567890. The digits-only error has to be gone by then as well.
    await code.pressSequentially('123456789012');
    await expect(code).toHaveValue('1234567890');
    await expect(screen.getByRole('alert')).toHaveCount(0);
    // An empty list shows that both refused searches ended in the form and no request went out.
    expect(await requests(sandbox, 'POST', SERVICES_SEARCH)).toEqual([]);
  });

  test('a topic near the position: distances, 20 rows then 21, a supplier and its way there', async ({
    page,
    shell,
    sandbox,
  }) => {
    const screen = await openForm(page, shell, '/search-institutes-and-labs', true, instituteForm);
    await screen.getByLabel('בחר תחום שירות').click();
    await expect(chooser(page).getByText('בחירת נושא שירות')).toBeVisible();
    await chooser(page).getByRole('option', { name: 'בדיקות דם', exact: true }).click();
    await expect(screen.getByLabel('בחר תחום שירות')).toHaveValue('בדיקות דם');
    await screen.getByRole('button', { name: 'חפש' }).click();

    const results = page.locator('institutes-and-labs-results');
    await expect(
      results.getByRole('heading', { name: 'תוצאות חיפוש מכונים ומעבדות' }),
    ).toBeVisible();
    // A topic picked from the list travels as the string '210' in serviceTypeCodeSelected, and
    // toEqual would fail on a defined serviceTypeCode beside it. With no city chosen, cityCodes is
    // empty and the coordinates carry the place.
    expect((await requests(sandbox, 'POST', SERVICES_SEARCH))[0]?.body).toEqual({
      serviceTypeCodeSelected: '210',
      centerName: '',
      cityCodes: [],
      latitude: 32.0158,
      longitude: 34.7874,
    });
    await expect(results.locator('.bandTitle')).toHaveText('בדיקות דם - 210');
    await expect(results.locator('.bandLocation')).toHaveText('בקירבת מיקום נוכחי');
    // The assertion needs a single element, so this also fails if two rows show 3.50. Distances
    // have two decimals.
    const distance = results.locator('ks-result-distance').filter({ hasText: '3.50' });
    await expect(distance).toContainText('ק"מ');
    const rows = results.locator('ks-supplier-result-row');
    await expect(rows).toHaveCount(20);
    // The laboratory at the position itself comes first, without a distance.
    await expect(rows.first().locator('ks-result-distance')).toHaveCount(0);
    await expectAccessible(page);
    await shot(page, 'institutes-results');
    // The first page holds 20 of the 21 rows. Reaching the end brings the last one, after which
    // the infinite scroll element must be gone because nothing is left to load.
    await scrollToEnd(results);
    await expect(rows).toHaveCount(21);
    await expect(results.locator('ion-infinite-scroll')).toHaveCount(0);

    await rows.filter({ hasText: 'מעבדת הרצל' }).getByRole('button').click();
    const details = page.locator('ion-popover.institutesAndLabsDetails');
    await expect(details.getByRole('heading', { name: 'פרטי הספק' })).toBeVisible();
    await expect(details.locator('.supplierName')).toHaveText('מעבדת הרצל');
    await expect(details.locator('.secondLine')).toHaveText('בדיקות דם');
    await expect(details.getByText('הרצל 10, חולון')).toBeVisible();
    await expect(details.locator('a.phoneLine')).toHaveAttribute('href', 'tel:035550110');
    await expectAccessible(page);
    await shot(page, 'institute-details');
    await details.getByRole('button', { name: 'נווט' }).click();
    // The call is polled because it may reach the shell after the click has returned. The
    // one-element list also proves that navigateTo was called once, with the address as text.
    await expect.poll(firstArgsNamed(shell, 'navigateTo')).toEqual(['הרצל 10, חולון']);
    // The same locator serves the next supplier's popover, so this one must be gone before another
    // row is opened.
    await details.getByRole('button', { name: 'סגור' }).click();
    await expect(details).toBeHidden();

    // A laboratory without a phone has nothing to dial.
    await rows.filter({ hasText: 'מעבדת גולדה מאיר' }).getByRole('button').click();
    await expect(details.locator('.supplierName')).toHaveText('מעבדת גולדה מאיר');
    // The supplier's name is checked first, since a count of zero would also pass on a popover
    // that has not filled yet. The selector looks for tel: links of whatever class, not just
    // phoneLine.
    await expect(details.locator('a[href^="tel:"]')).toHaveCount(0);
  });

  test('a typed code in two cities without the position; closed results start the form afresh', async ({
    page,
    shell,
    sandbox,
  }) => {
    const screen = await openForm(page, shell, '/search-institutes-and-labs', false, instituteForm);
    await expect(screen.getByLabel('בחר ישוב')).toHaveValue('');
    // The position was declined, so the place has to come from the cities. With two of them the
    // field shows a summary instead of their names, while the results' band spells both out.
    await chooseCities(page, screen, ['חולון', 'תל אביב-יפו']);
    await expect(screen.getByLabel('בחר ישוב')).toHaveValue('נבחרו מספר ישובים');
    await screen.getByLabel('הקלד קוד שירות').fill('30510');
    await screen.getByRole('button', { name: 'חפש' }).click();

    const results = page.locator('institutes-and-labs-results');
    await expect(results.locator('.bandTitle')).toHaveText('אקו לב - 30510');
    // A typed code goes in serviceTypeCode, and serviceTypeCodeSelected is then the number -1,
    // where a picked topic gives a string. Without the position both coordinates are 0.
    expect((await requests(sandbox, 'POST', SERVICES_SEARCH))[0]?.body).toEqual({
      serviceTypeCode: '30510',
      serviceTypeCodeSelected: -1,
      centerName: '',
      cityCodes: ['6600', '5000'],
      latitude: 0,
      longitude: 0,
    });
    await expect(results.locator('.bandLocation')).toHaveText('חולון, תל אביב-יפו');
    await expect(results.locator('ks-result-distance')).toHaveCount(0);
    // The array fixes both the number of rows and their order. Tel Aviv comes first although Holon
    // was chosen first, so the rows do not follow the order of the chosen cities.
    await expect(results.locator('.name')).toHaveText(['מכון הלב תל אביב', 'מכון הלב חולון']);
    await shot(page, 'institutes-results-by-code');
    await results.getByRole('button', { name: 'חזור' }).click();
    await expect(results).toHaveCount(0);
    // Until the route is entered again the form keeps what was chosen.
    await expect(screen.getByLabel('הקלד קוד שירות')).toHaveValue('30510');

    // Entering through the menu enters the route again, which is what clears the form. The
    // location notice is declined once more, so the city field must be empty too and not "near the
    // current position".
    await formFromServicesMenu(page, 'מכונים ומעבדות');
    await answerLocationNotice(page, false);
    for (const label of ['בחר תחום שירות', 'בחר ישוב', 'הקלד שם מבוקש', 'הקלד קוד שירות']) {
      await expect(instituteForm(page).getByLabel(label)).toHaveValue('');
    }
    // Two requests in all: one from the first opening and one from this entry. Closing the results
    // in between must not have asked for the lists again.
    await expect
      .poll(async () => (await requests(sandbox, 'GET', 'InstitutesAndLabs/Cities')).length)
      .toBe(2);
    await expect
      .poll(async () => (await requests(sandbox, 'GET', 'InstitutesAndLabs/serviceTypes')).length)
      .toBe(2);
  });
});

test.describe('find a dental clinic', () => {
  test('types ticked in any order go in list order; a clinic’s hours; cancelled results start afresh', async ({
    page,
    shell,
    sandbox,
  }) => {
    const screen = await openForm(page, shell, '/search-dental', true, dentalForm);
    await expect(screen.getByRole('heading', { name: 'חיפוש מרפאות שיניים בהסדר' })).toBeVisible();
    // A locator is resolved at each use, so this one still serves after the first results have
    // been opened and closed.
    const types = screen.getByRole('group', { name: 'בחר תחום' }).getByRole('checkbox');
    await expect(types).toHaveCount(4);
    await expectAccessible(page);
    await shot(page, 'dental-form');

    // Nothing chosen searches too.
    await screen.getByRole('button', { name: 'חפש' }).click();
    const results = page.locator('dental-centers-results');
    await expect(results.locator('ks-supplier-result-row')).toHaveCount(20);
    // Going back leaves the same form on the screen, ready for the second search.
    await results.getByRole('button', { name: 'חזור' }).click();
    await expect(results).toHaveCount(0);

    await screen.getByLabel('הקלד שם מבוקש').click();
    await typeInChooser(chooser(page), 'בחירת שם', 'רוטשילד');
    await chooser(page).getByRole('option', { name: 'מרפאת שיניים רוטשילד' }).click();
    await expect(screen.getByLabel('הקלד שם מבוקש')).toHaveValue('מרפאת שיניים רוטשילד');
    // The third type is ticked before the first on purpose. The request must still carry
    // '910,930', the order of the list, and not '930,910', the order of the ticks.
    await types.nth(2).check();
    await types.nth(0).check();
    await screen.getByRole('button', { name: 'חפש' }).click();
    await expect(
      results.getByRole('heading', { name: 'תוצאות חיפוש מרפאות שיניים בהסדר' }),
    ).toBeVisible();
    // Both searches of this test are in the journal. The first, with nothing ticked, sent an empty
    // string rather than leaving the field out.
    const searches = await requests(sandbox, 'POST', DENTAL_SEARCH);
    expect(
      searches.map((s) => (s.body as { serviceTypeCodeSelected: string }).serviceTypeCodeSelected),
    ).toEqual(['', '910,930']);
    expect(searches[1]?.body).toMatchObject({
      medicalCenterName: 'מרפאת שיניים רוטשילד',
      cityCodes: [],
    });
    await expect(results.locator('.bandTitle')).toHaveText('מרפאות שיניים בהסדר');
    await expectAccessible(page);
    await shot(page, 'dental-results');

    await results.locator('ks-supplier-result-row').first().getByRole('button').click();
    const details = page.locator('ion-popover.DentalCentersDetails');
    await expect(details.getByRole('heading', { name: 'פרטי הספק' })).toBeVisible();
    // The details are asked for by the clinic's own id once its row is opened. Polling allows for
    // the request being journalled after the heading shows.
    await expect
      .poll(async () =>
        (await sandbox.journal()).some(
          (e) => e.path === 'InstitutesAndLabs/GetDentalCenterDetailsById/D701',
        ),
      )
      .toBe(true);
    await expect(details.getByText('שעות קבלה')).toBeVisible();
    const monday = details.locator('.hoursDay').filter({ hasText: 'שני' });
    // The comma is part of the first range's own text, and the second has none. The array also
    // requires exactly three ranges for the day.
    await expect(monday.locator('.range')).toHaveText([
      '08:00-10:00,',
      '12:00-14:00',
      '16:00-19:30',
    ]);
    await expectAccessible(page);
    await shot(page, 'dental-details');
    await details.getByRole('button', { name: 'סגור' }).click();
    await expect(details).toBeHidden();

    await results.getByRole('button', { name: 'ביטול' }).click();
    await expect(results).toHaveCount(0);
    // No location notice is answered on this way in; the position was agreed to when the form was
    // first opened.
    await formFromServicesMenu(page, 'רפואת שיניים');
    await expect(dentalForm(page).getByLabel('הקלד שם מבוקש')).toHaveValue('');
    // One request per entry of the form makes two. The two searches made in between add none.
    await expect
      .poll(
        async () => (await requests(sandbox, 'GET', 'InstitutesAndLabs/serviceTypes/שנ')).length,
      )
      .toBe(2);
    // The checkboxes are located afresh from the form now visible. All four are checked for a
    // leftover tick, the two ticked earlier among them.
    const again = dentalForm(page).getByRole('group', { name: 'בחר תחום' }).getByRole('checkbox');
    await expect(again).toHaveCount(4);
    for (let i = 0; i < 4; i++) await expect(again.nth(i)).not.toBeChecked();
  });
});
