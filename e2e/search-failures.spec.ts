// What a member meets when a service search's request fails: a refused session or a missing answer
// on the connection pages, alone; a failed list with no location notice left behind; a failed
// detail request that keeps the results (and the popup it came from) beneath the error page.
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxOverride, type Shell } from './fixtures';
import { navigateInApp, openApp, shot, waitsOver } from './helpers';
import {
  ANSWER,
  onTop,
  seesDisconnected,
  seesErrorPage,
  seesNoConnection,
  settingsFor,
  type ServerFailure,
} from './failure-steps';
import { chooser, NEAR_HOLON, notice, openAppNearHolon, searchNorthCentre } from './search-steps';

/**
 * `Extract` keeps only names that `ServerFailure` really has. If one were renamed there, it would
 * drop out of this type, and the calls that use it would stop compiling.
 */
type Failure = Extract<ServerFailure, '401' | 'no answer' | 'time-out' | '500'>;

const errorPage = (page: Page) => page.locator('app-general-error-page');
/**
 * The search for the button is narrowed to the green one on the error page, because the form and
 * the results beneath have a חזור button too.
 */
const errorBack = (page: Page) =>
  errorPage(page).locator('ks-green-button').getByRole('button', { name: 'חזור' });

/** What the member sees after the failure, alone on the screen, with no spinner left. */
async function seesFailure(page: Page, failure: Failure): Promise<void> {
  // Four failures lead to three screens: 401 to the disconnected page, 500 to the error page, and
  // both a missing answer and a time-out to the no-connection page.
  if (failure === '401') await seesDisconnected(page);
  else if (failure === '500') await seesErrorPage(page);
  else await seesNoConnection(page);
  await waitsOver(page);
}

/**
 * One search form as data, from which the loop below builds its tests. `host` is the element of
 * the form's page. `search` must name the request the form really sends, or the override would not
 * touch it and the search would succeed.
 */
interface SearchForm {
  name: string;
  route: string;
  host: string;
  /** The first list the form asks for when it is built. */
  firstList: string;
  /**
   * The city field is labelled differently on the doctors form, so the label is part of the row.
   */
  cityLabel: string;
  search: Pick<SandboxOverride, 'method' | 'path'>;
  /** What the form needs before "חפש" sends (near the position). */
  fill?: (form: Locator, page: Page) => Promise<void>;
}

/**
 * The order matters: the helpers further down take doctors, pharmacies and medical centres as
 * `FORMS[0]`, `FORMS[2]` and `FORMS[3]`. Add a new form at the end, or change those indexes with
 * it.
 */
const FORMS: SearchForm[] = [
  {
    name: 'doctors',
    route: '/search-doctors',
    cityLabel: 'ישוב',
    host: 'app-search-doctors',
    firstList: 'MedicalFields/Doctors',
    search: { method: 'POST', path: 'Doctors' },
    fill: async (form, page) => {
      await form.getByLabel('תחום הטיפול', { exact: true }).click();
      await chooser(page).getByRole('option', { name: 'עור ומין', exact: true }).click();
      await expect(form.getByLabel('תחום הטיפול', { exact: true })).toHaveValue('עור ומין');
    },
  },
  {
    name: 'institutes and labs',
    route: '/search-institutes-and-labs',
    cityLabel: 'בחר ישוב',
    host: 'app-search-institutes-and-labs',
    firstList: 'InstitutesAndLabs/Cities',
    search: { method: 'POST', path: 'InstitutesAndLabs/searchInstitutesAndLabs' },
    // Here a service code is typed besides the position. Pharmacies and medical centres have no
    // `fill`, because they search by the position alone.
    fill: (form) => form.getByLabel('הקלד קוד שירות').fill('123'),
  },
  {
    name: 'pharmacies',
    route: '/search-pharmacies',
    cityLabel: 'בחר ישוב',
    host: 'app-search-pharmacies',
    firstList: 'Cities',
    search: { method: 'POST', path: 'Pharmacies/searchPharmacies' },
  },
  {
    name: 'medical centres',
    route: '/search-medical-centers',
    cityLabel: 'בחר ישוב',
    host: 'app-search-medical-centers',
    firstList: 'Cities',
    search: { method: 'POST', path: 'MedicalCenters/searchMedicalCenters' },
  },
];

/**
 * The shell is scripted before the app opens, so the position and the failure's settings are in
 * place from its start. The settings are spread last and would win over a key of the same name.
 * The location notice is left for the caller to answer.
 */
async function openForm(page: Page, shell: Shell, f: SearchForm, failure: Failure) {
  await shell.script({
    answers: { currentPosition: NEAR_HOLON },
    ...settingsFor(failure),
  });
  await openApp(page);
  await navigateInApp(page, f.route);
}

test.describe('a service search whose request fails', () => {
  for (const f of FORMS) {
    // Four forms with three failures each give 12 tests of the search, and the two failures of the
    // first list add 8 more.
    for (const failure of ['401', 'no answer', 'time-out'] as const) {
      test(`${f.name}: the search × ${failure}`, async ({ page, shell, sandbox }) => {
        await openForm(page, shell, f, failure);
        await notice(page).getByRole('button', { name: 'אישור' }).click();
        const form = page.locator(`${f.host}:not(.ion-page-hidden)`);
        await expect(form.getByLabel(f.cityLabel, { exact: true })).toHaveValue(
          'בקרבת מיקום נוכחי',
        );
        // For a form without `fill` the optional call gives undefined, and awaiting that does
        // nothing.
        await f.fill?.(form, page);
        // The failure is set only now, after the form has loaded and been filled, so the search is
        // the request that meets it.
        await sandbox.override({ api: 'services', ...f.search, ...ANSWER[failure] });
        await form.getByRole('button', { name: 'חפש' }).click();
        await seesFailure(page, failure);
      });
    }
    for (const failure of ['500', 'no answer'] as const) {
      test(`${f.name}: the first list × ${failure}, no location notice left`, async ({
        page,
        shell,
        sandbox,
      }) => {
        // Here the override comes before the form is opened, because the list is requested while
        // the form is being built. Set afterwards, it would come too late to fail that request.
        await sandbox.override({
          api: 'services',
          method: 'GET',
          path: f.firstList,
          ...ANSWER[failure],
        });
        await openForm(page, shell, f, failure);
        await seesFailure(page, failure);
        // Nobody has answered the notice in this test, so it has to be gone by itself once the
        // failure is shown.
        await expect(notice(page)).toHaveCount(0);
        // The way back is tried only for the 500, whose error page has a back button. The form
        // must then be usable again, with nothing left lying over it.
        if (failure === '500') {
          await shot(page, `${f.name}-list-failed`);
          await errorBack(page).click();
          await expect(errorPage(page)).toHaveCount(0);
          await expect(
            page.locator(`${f.host}:not(.ion-page-hidden)`).getByRole('button', { name: 'חפש' }),
          ).toBeVisible();
          await expect(onTop(page)).toHaveCount(0);
        }
      });
    }
  }

  test('the pre-login emergency icon with its service types failing: the failure is told', async ({
    page,
    sandbox,
  }) => {
    // These service types come from the `mobile` API, unlike the searches, which use `services`.
    // The override is in place before the app opens, hence before the icon can ask for them.
    await sandbox.override({
      api: 'mobile',
      method: 'GET',
      path: 'GetEmergancyOnlineDoctor/getEmergancyServiceType',
      status: 500,
    });
    await openApp(page);
    await page.locator('ks-pre-login').getByRole('button', { name: 'מוקד חירום' }).click();
    const popup = page.locator('app-error-popup');
    await expect(popup.getByText('שגיאה')).toBeVisible();
    await shot(page, 'emergency-icon-failed');
    // More than one element in the popup answers to the name סגור, so the last of them is chosen
    // explicitly.
    await popup.getByRole('button', { name: 'סגור' }).last().click();
    await expect(popup).toHaveCount(0);
    // The failure ends in a popup on the spot: once it is closed, the member is still on the
    // pre-login screen.
    await expect(page.locator('ks-pre-login')).toBeVisible();
  });
});

// ---------------------------------------------------------------------------
// A detail request answering 500: the results stay, and so does the popup it was asked from.

async function doctorResults(page: Page, shell: Shell): Promise<Locator> {
  // The '500' only selects the settings given to the shell. No override exists yet, so the search
  // succeeds and a real list is there for the detail request to fail over.
  await openForm(page, shell, FORMS[0], '500');
  await notice(page).getByRole('button', { name: 'אישור' }).click();
  const form = page.locator('app-search-doctors:not(.ion-page-hidden)');
  await FORMS[0].fill?.(form, page);
  await form.getByRole('button', { name: 'חפש' }).click();
  const results = page.locator('doctors-results');
  await expect(results.locator('li.row').first()).toBeVisible();
  return results;
}

async function pharmacyResults(page: Page, shell: Shell): Promise<Locator> {
  await openForm(page, shell, FORMS[2], '500');
  await notice(page).getByRole('button', { name: 'אישור' }).click();
  await page
    .locator('app-search-pharmacies:not(.ion-page-hidden)')
    .getByRole('button', { name: 'חפש' })
    .click();
  const results = page.locator('pharmacies-results');
  await expect(results.locator('ul.results > li').first()).toBeVisible();
  return results;
}

/** The one centre that carries every detail, found by its name. */
async function centreResults(page: Page, shell: Shell): Promise<Locator> {
  await openForm(page, shell, FORMS[3], '500');
  const results = await searchNorthCentre(page);
  // A single row makes sure that `first()` in the cells below means this centre and no other.
  await expect(results.locator('ul.results > li')).toHaveCount(1);
  return results;
}

/**
 * One detail request as data: `reach` brings up a working list, `open` makes the tap that sends
 * `request`, and the test lets that request fail in between.
 */
interface DetailCell {
  name: string;
  reach: (page: Page, shell: Shell) => Promise<Locator>;
  request: Pick<SandboxOverride, 'method' | 'path'>;
  open: (results: Locator, page: Page) => Promise<void>;
  /** The popup the request was asked from, which stays too. */
  popup?: string;
}

/**
 * The `*` in a path stands for the id, which depends on the row that is opened. The first two
 * cells make the same tap, because opening a doctor's details sends several requests and each cell
 * fails a different one.
 */
const DETAILS: DetailCell[] = [
  {
    name: "a doctor's further details",
    reach: doctorResults,
    request: { method: 'GET', path: 'Doctors/GetMoreDetailsOfDoctor/*' },
    open: (r) => r.locator('li.row').first().locator('button.details').click(),
  },
  {
    name: "a doctor's reception hours",
    reach: doctorResults,
    request: { method: 'POST', path: 'Doctors/WorkingHours' },
    open: (r) => r.locator('li.row').first().locator('button.details').click(),
  },
  {
    name: "a pharmacy's changes in reception times",
    reach: pharmacyResults,
    request: { method: 'GET', path: 'MedicalCenters/GetMedicalServicesForConstrains/*' },
    // A pharmacy's reception changes are asked for under the `MedicalCenters` path, the same one
    // that a service in the centre's popup uses.
    open: (r) => r.locator('ul.results > li').first().getByRole('button').click(),
  },
  {
    name: "a medical centre's details",
    reach: centreResults,
    request: { method: 'GET', path: 'MedicalCenters/getMoreDatailsOfMedicalCenter/*' },
    open: (r) => r.locator('ul.results > li').first().getByRole('button').click(),
  },
  {
    name: "a service of the centre's popup",
    reach: centreResults,
    request: { method: 'GET', path: 'MedicalCenters/GetMedicalServicesForConstrains/*' },
    // Two taps are needed. The centre's own details are requested under another path, so they
    // arrive as usual and the popup opens; only the service tapped inside it meets the failure.
    open: async (r, page) => {
      await r.locator('ul.results > li').first().getByRole('button').click();
      const popup = page.locator('ion-popover.medicalCenterDetails');
      await expect(popup.getByText('פרטי מרכז רפואי')).toBeVisible();
      // The pattern ties only the beginning of the button's name, so whatever text follows
      // "laboratory" does not matter.
      await popup.getByRole('button', { name: /^מעבדה/ }).click();
    },
    popup: 'ion-popover.medicalCenterDetails',
  },
];

test.describe('a detail request answering 500 keeps the results', () => {
  for (const cell of DETAILS) {
    test(cell.name, async ({ page, shell, sandbox }) => {
      const results = await cell.reach(page, shell);
      // The rows are counted before anything fails, and the number is kept as the measure for the
      // list after the return. The cell's own number is used because the lists differ in length.
      const rows = await results.locator('li').count();
      // The override must follow `reach`; the list is then already loaded, and only the detail
      // request is answered with 500.
      await sandbox.override({ api: 'services', ...cell.request, status: 500 });
      await cell.open(results, page);
      await expect(errorPage(page).getByText('אנו מתנצלים, אירעה תקלה')).toBeVisible();
      await waitsOver(page);
      await errorBack(page).click();
      await expect(errorPage(page)).toHaveCount(0);
      // An equal count shows that the same list is still there, neither emptied nor loaded further
      // while the error page was open.
      await expect(results.locator('li')).toHaveCount(rows);
      await expect(results.locator('li').first()).toBeVisible();
      // Only the cell that starts from within a popup names one. For the other cells nothing is
      // claimed about popups.
      if (cell.popup) {
        await expect(page.locator(cell.popup).getByText('פרטי מרכז רפואי')).toBeVisible();
      }
      await shot(page, 'after-detail-failure');
    });
  }

  test("the emergency centre's details: the error page opens above its popup, which stays", async ({
    page,
    shell,
    sandbox,
  }) => {
    await openAppNearHolon(page, shell);
    await page.locator('ks-pre-login').getByRole('button', { name: 'מוקד חירום' }).click();
    await page
      .locator('app-search-emergency-and-online-doctor li.row')
      .filter({ hasText: 'מוקד רפואה דחופה' })
      .getByRole('button')
      .first()
      .click();
    await notice(page).getByRole('button', { name: 'אישור' }).click();
    const list = page.locator('app-emergency-centers-search-results');
    // Waiting for all 35 centres means that the list is complete before the override is set, and
    // gives the number to compare with at the end.
    await expect(list.locator('li')).toHaveCount(35);
    await sandbox.override({
      api: 'services',
      method: 'GET',
      path: 'EmergencyCenters/GetEmergencyCenterDetailsById/*',
      status: 500,
    });
    // The exact match keeps a longer name that begins the same way, such as one ending in 10, from
    // being taken for number 1.
    await list.getByText('מוקד חולון 1', { exact: true }).click();
    const popup = page.locator('ion-popover.EmergencyCenterDetails');
    await expect(errorPage(page).getByText('אנו מתנצלים, אירעה תקלה')).toBeVisible();
    // While the error page is open, the popup is only required to be in the DOM. That it can be
    // seen is asked after the way back, when nothing should cover it.
    await expect(popup.getByRole('heading', { name: 'פרטי מוקד רפואה דחופה' })).toBeAttached();
    await shot(page, 'emergency-details-failed');
    await errorBack(page).click();
    await expect(errorPage(page)).toHaveCount(0);
    await expect(popup.getByRole('heading', { name: 'פרטי מוקד רפואה דחופה' })).toBeVisible();
    await expect(list.locator('li')).toHaveCount(35);
  });
});
