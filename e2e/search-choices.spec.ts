// What the service-search forms and their popups do with the member's choices: one location
// notice on a form entered again, a city search sorted by the known position, a cancelled name
// chooser that sends no name, star numbers that read as dialled, and the skin-doctor banner.
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Sandbox } from './fixtures';
import {
  chooseSpecialization,
  closeNotifications,
  doctorsForm,
  form as bookingForm,
  navigateInApp,
  signIn,
  shot,
} from './helpers';
import {
  chooser,
  formFromServicesMenu,
  notice,
  openAppNearHolon,
  searchNorthCentre,
  servicesMenu as menu,
} from './search-steps';

const NOA = '031415920';

/**
 * Each call reads the journal afresh and keeps only POSTs whose path equals `path` exactly, in
 * journal order, so `[0]` is the first such request of the test. The body's type is a cast, not a
 * check: the assertions on it do the checking.
 */
async function bodies(sandbox: Sandbox, path: string): Promise<Record<string, unknown>[]> {
  return (await sandbox.journal())
    .filter((e) => e.method === 'POST' && e.path === path)
    .map((e) => e.body as Record<string, unknown>);
}

/**
 * `field` must be one whose tap opens the chooser. The option is matched exactly, so a city whose
 * name merely contains `name` is not taken. The last wait matters to callers: the choice has
 * reached the form before they press search.
 */
async function chooseCity(page: Page, field: Locator, name: string): Promise<void> {
  await field.click();
  await chooser(page).getByRole('option', { name, exact: true }).click();
  await chooser(page).getByRole('button', { name: 'אישור' }).click();
  await expect(field).toHaveValue(name);
}

test.describe('a form entered again after its results were cancelled, the position declined', () => {
  // Each row gives the menu button, the form's element and its results' element. `as const` keeps
  // the strings as literals, and the button's name also serves as the test's title.
  for (const [button, host, results] of [
    ['בתי מרקחת', 'app-search-pharmacies', 'pharmacies-results'],
    ['מרכזים רפואיים', 'app-search-medical-centers', 'app-medical-centers-results'],
  ] as const) {
    test(`${button}: one location notice, which one tap answers`, async ({ page, shell }) => {
      await openAppNearHolon(page, shell);
      await formFromServicesMenu(page, button);
      // Declining leaves the city field without a position, so a city is chosen by hand for the
      // first visit. That choice also gives the last assertion something to find if it were kept.
      await notice(page).getByRole('button', { name: 'ביטול' }).click();
      await expect(notice(page)).toHaveCount(0);
      // Ionic leaves pages that were navigated away from in the DOM and marks them
      // `ion-page-hidden`. Without the `:not`, the locator could match a hidden copy beside the
      // one on screen.
      const form = page.locator(`${host}:not(.ion-page-hidden)`);
      await chooseCity(page, form.getByLabel('בחר ישוב'), 'רמת גן');
      await form.getByRole('button', { name: 'חפש' }).click();
      // The results are cancelled and seen to be gone before the form is left, so that the way
      // back and the second entry start from the form itself.
      await page.locator(results).getByRole('button', { name: 'ביטול' }).click();
      await expect(page.locator(results)).toHaveCount(0);
      await form.getByRole('button', { name: 'חזור' }).click();
      await menu(page).getByRole('button', { name: button }).click();

      // The count is of notices in the DOM: two stacked on each other would give 2 and fail here.
      // After the single tap below, 0 must remain.
      await expect(notice(page)).toHaveCount(1);
      await shot(page, 'notice-again');
      await notice(page).getByRole('button', { name: 'ביטול' }).click();
      await expect(notice(page)).toHaveCount(0);
      // רמת גן was chosen on the first visit, so an empty field shows that the second entry starts
      // anew.
      await expect(
        page.locator(`${host}:not(.ion-page-hidden)`).getByLabel('בחר ישוב'),
      ).toHaveValue('');
    });
  }
});

test('a doctor search by city with a known position sorts by distance', async ({
  page,
  shell,
  sandbox,
}) => {
  await openAppNearHolon(page, shell);
  await navigateInApp(page, '/search-doctors');
  await notice(page).getByRole('button', { name: 'אישור' }).click();
  const form = page.locator('app-search-doctors:not(.ion-page-hidden)');
  // This waits for the position to be filled in before a city replaces it. Otherwise the search
  // could go out before the form knows the coordinates asserted below.
  await expect(form.getByLabel('ישוב', { exact: true })).toHaveValue('בקרבת מיקום נוכחי');
  await form.getByLabel('תחום הטיפול', { exact: true }).click();
  await chooser(page).getByRole('option', { name: 'עור ומין', exact: true }).click();
  await chooseCity(page, form.getByLabel('ישוב', { exact: true }), 'חולון');
  await form.getByRole('button', { name: 'חפש' }).click();
  const results = page.locator('doctors-results');
  const byName = results.getByRole('radio', { name: 'לפי שם' });
  // With a city chosen, the list opens sorted by name although the position is known. The move to
  // distance is therefore a real change, made by the tap further down.
  await expect(byName).toHaveAttribute('aria-checked', 'true');
  // The city's code and the coordinates go out together, so choosing a city does not drop the
  // position. `toMatchObject` ignores fields that are not listed here.
  expect((await bodies(sandbox, 'Doctors'))[0]).toMatchObject({
    citiesCodes: ['6600'],
    hasLocation: true,
    latitude: 32.0158,
    longitude: 34.7874,
  });

  await results.getByRole('radio', { name: 'לפי מרחק' }).click();
  await expect(results.getByRole('radio', { name: 'לפי מרחק' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(results.locator('ks-result-distance .km').first()).toBeVisible();
  // Asking for distance without a position opens this popup, as the doctors spec shows. With a
  // known position it must not appear.
  await expect(page.locator('ion-popover.errorPopup')).toHaveCount(0);
  const km = (await results.locator('ks-result-distance .km').allTextContents()).map(Number);
  // A list of one distance is in order however the app sorts, so at least two are needed for the
  // next check to mean anything.
  expect(km.length).toBeGreaterThan(1);
  // `sort` works in place, so a copy is sorted; otherwise `km` would be compared with itself.
  // Distances 0.5, 3, 1.2 would become 0.5, 1.2, 3 and fail the comparison.
  expect([...km].sort((a, b) => a - b)).toEqual(km);
  await shot(page, 'doctors-by-distance');
});

test.describe('the name chooser left by "סגור ללא בחירה"', () => {
  // `field` is the property that would carry the name in that form's request body, and it differs
  // between forms. `fill` is a service code typed first, or null where the form searches by the
  // position alone.
  for (const [name, route, host, path, field, fill] of [
    [
      'dental clinics',
      '/search-dental',
      'app-search-dental-centers',
      'InstitutesAndLabs/searchDentalCenters',
      'medicalCenterName',
      null,
    ],
    [
      'institutes and labs',
      '/search-institutes-and-labs',
      'app-search-institutes-and-labs',
      'InstitutesAndLabs/searchInstitutesAndLabs',
      'centerName',
      '123',
    ],
    [
      'medical centres',
      '/search-medical-centers',
      'app-search-medical-centers',
      'MedicalCenters/searchMedicalCenters',
      'medicalCenterName',
      null,
    ],
  ] as const) {
    test(`${name}: the search carries no name`, async ({ page, shell, sandbox }) => {
      await openAppNearHolon(page, shell);
      await navigateInApp(page, route);
      await notice(page).getByRole('button', { name: 'אישור' }).click();
      const form = page.locator(`${host}:not(.ion-page-hidden)`);
      await expect(form.getByLabel('בחר ישוב')).toHaveValue('בקרבת מיקום נוכחי');
      if (fill) {
        await form.getByLabel('הקלד קוד שירות').fill(fill);
      }
      await form.getByLabel('הקלד שם מבוקש').click();
      await chooser(page).getByRole('button', { name: 'סגור ללא בחירה' }).click();
      await expect(form.getByLabel('הקלד שם מבוקש')).toHaveValue('');
      await form.getByRole('button', { name: 'חפש' }).click();
      // The click can return before the request reaches the journal, so the count is polled before
      // the body is read.
      await expect.poll(async () => (await bodies(sandbox, path)).length).toBe(1);
      // The key itself must be absent. A body with the name sent as null or as an empty string
      // would still have the property and fail.
      expect((await bodies(sandbox, path))[0]).not.toHaveProperty(field);
    });
  }
});

/** Whether the text's first character is drawn left of its second, as "*2710" is dialled. */
function startsOnTheLeft(span: Locator): Promise<boolean> {
  // In a right-to-left line a leading star can be drawn to the right of its digits while the text
  // stays "*2710", so a text assertion cannot tell the difference. The drawn boxes of the first
  // two characters are compared instead. The element's first child must be a text node of at least
  // two characters.
  return span.evaluate((el) => {
    const text = el.firstChild as Text;
    const range = document.createRange();
    range.setStart(text, 0);
    range.setEnd(text, 1);
    // The left edge is read out before the range moves on, because the same range is used again
    // for the second character.
    const first = range.getBoundingClientRect().left;
    range.setStart(text, 1);
    range.setEnd(text, 2);
    return first < range.getBoundingClientRect().left;
  });
}

test("a supplier popup's star number reads as it is dialled", async ({ page, shell }) => {
  await openAppNearHolon(page, shell);
  await navigateInApp(page, '/search-medical-centers');
  const results = await searchNorthCentre(page);
  await results.locator('ul.results > li').first().getByRole('button').click();
  const popup = page.locator('ion-popover.medicalCenterDetails');
  const star = popup.locator('a.phoneLine span', { hasText: '*2710' });
  await expect(star).toBeVisible();
  expect(await startsOnTheLeft(star)).toBe(true);
  await shot(page, 'centre-popup-phones');
});

test("the skin-doctor results' partner banner: its texts beside its circle, inside the card", async ({
  page,
  sandbox,
}) => {
  await signIn(page, NOA, { noBirthday: sandbox });
  await closeNotifications(page);
  await doctorsForm(page);
  await chooseSpecialization(page, 'עור ומין');
  await bookingForm(page).getByRole('button', { name: 'חפש' }).click();
  const banner = page.locator('img[src="assets/img/femi_banner_mobile.svg"]:visible').first();
  await expect(banner).toBeVisible();
  await banner.scrollIntoViewIfNeeded();
  await shot(page, 'skin-banner');

  // The picture itself: each line ends before the circle (x 288) and starts inside the card.
  await page.goto('/assets/img/femi_banner_mobile.svg');
  // `getBBox` answers in the SVG's own units, not in screen pixels, so the limits 8 and 288 hold
  // whatever size the picture is shown at.
  const boxes = await page.evaluate(() =>
    Array.from(document.querySelectorAll('text')).map((t) => {
      const b = t.getBBox();
      return { left: b.x, right: b.x + b.width };
    }),
  );
  // The loop below would pass on an empty list, so the number of texts is fixed first. Both limits
  // are inclusive: a line from exactly 8 to exactly 288 passes.
  expect(boxes).toHaveLength(2);
  for (const b of boxes) {
    expect(b.right).toBeLessThanOrEqual(288);
    expect(b.left).toBeGreaterThanOrEqual(8);
  }
});
