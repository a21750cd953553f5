/*
 * Takes a member through an appointment search in the browser and checks the results screens
 * against both what is shown and what the page asked of the sandbox, read back from its journal.
 * The search helpers bring a test from sign-in, or from the service selection, to the first
 * visible doctor card; from there the tests widen the rings, switch tabs, book, drop filters, sort
 * or open the map. Answers changed through sandbox.override have to be set before the search that
 * reads them. Journal readings are single snapshots, so they follow a visible result or are
 * polled.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test, type JournalEntry, type Sandbox } from './fixtures';
import {
  chooseSpecialization,
  doctorsForm,
  form,
  newSearch,
  signIn,
  journalUnder,
  waitsOver,
} from './helpers';

const NOA = '031415920'; // the first demo member, at home in Holon
const RESULTS = '/home/appointments-new/appointments-search-result/';
const SEARCH = 'GetCustomerAppointmentsNew/GetRetrievingAppointments';

/**
 * Ionic can keep an earlier page in the DOM and marks it with ion-page-hidden. Leaving hidden
 * pages out keeps this locator to one match after a second search; Playwright refuses to click a
 * locator that matches two elements.
 */
const results = (page: Page) =>
  page.locator('app-appointments-search-result:not(.ion-page-hidden)');
const doctorsTab = (page: Page) => page.locator('app-doctors-appointments-results');
/**
 * Ionic builds a tab button's id from "tab-button-" and the tab's name, so route has to match that
 * name to the letter.
 */
const tab = (page: Page, route: string) => results(page).locator('#tab-button-' + route);
const doctorsTabButton = (page: Page) => tab(page, 'doctors-appointments-results');
/**
 * The consultants' route ends in "result", the doctors' in "results"; with the wrong ending the
 * locator finds nothing.
 */
const consultantsTabButton = (page: Page) => tab(page, 'consultants-appointments-result');
const cards = (page: Page) => doctorsTab(page).locator('ks-appointments-results-list');

/**
 * Keeps the journal's order, so .at(-1) on the answer is the latest POST to that exact path. It
 * reads once and does not wait: call it after something on screen shows that the request was
 * answered, or inside expect.poll.
 */
async function posted(sandbox: Sandbox, path: string): Promise<JournalEntry[]> {
  return (await sandbox.journal()).filter((e) => e.path === path && e.method === 'POST');
}

/** The first member's skin-doctor search near home, as far as its results. */
async function skinDoctorsNearHome(page: Page, filters?: (screen: Locator) => Promise<void>) {
  await signIn(page, NOA, { closeNews: true });
  await searchSkinDoctors(page, filters);
}

/** The skin-doctor search near home from the service selection, as far as its results. */
async function searchSkinDoctors(page: Page, filters?: (screen: Locator) => Promise<void>) {
  const screen = await doctorsForm(page);
  await chooseSpecialization(page, 'עור ומין');
  // The filters are picked between the choice of specialisation and the press on search, so they
  // are part of the very first request.
  if (filters) await filters(screen);
  await form(page).getByRole('button', { name: 'חפש' }).click();
  await expect(page).toHaveURL(new RegExp(RESULTS + 'doctors-appointments-results$'));
  // The new address alone does not prove that the cards are drawn. Callers go on to count them,
  // and count() returns at once without waiting, so at least one card must be visible before this
  // helper returns.
  await expect(cards(page).first()).toBeVisible();
}

test.describe('the results of a doctor search', () => {
  test('near home: the tabs with their counts, the first ring, show-more out to the last ring', async ({
    page,
    sandbox,
  }) => {
    await skinDoctorsNearHome(page);
    // A snapshot for the later comparison. The brackets in the label check matter: with 4 cards
    // the tab must contain "(4)", which a label of "(14)" does not.
    const first = await cards(page).count();
    await expect(doctorsTabButton(page)).toContainText(`(${first})`);
    await expect(consultantsTabButton(page)).toContainText(/\(\d+\)/);
    // Each ring adds a heading of its own, so the number of headings tells how many rings have
    // arrived.
    const headings = doctorsTab(page).locator('.showResultBtRadius');
    await expect(headings).toHaveCount(1);
    await expect(headings.first()).toHaveText('מוצגות תוצאות עד 5 ק"מ מקום מגוריך');
    await expectAccessible(page);

    // A locator is looked up afresh at each use, so this one constant serves both clicks and the
    // final check that the button is gone.
    const more = doctorsTab(page).getByRole('button', { name: 'הצגת תוצאות נוספות' });
    await more.click();
    // Waiting for the second heading comes first, because the journal and the card count below are
    // read only once.
    await expect(headings).toHaveCount(2);
    await expect(headings.nth(1)).toHaveText('מוצגות תוצאות עד 10 ק"מ מקום מגוריך');
    const searches = await posted(sandbox, SEARCH);
    // Show-more asks only for the band from 5 to 10 km, not for the whole circle again. The page
    // has to keep the cards of the first ring and add the new ones.
    expect(searches.at(-1)!.body).toMatchObject({ fRad: 5, toRad: 10 });
    const second = await cards(page).count();
    // Needs at least one sandbox doctor in the 5 to 10 km band; without one the count would stay
    // equal and this would fail.
    expect(second).toBeGreaterThan(first);
    await expect(doctorsTabButton(page)).toContainText(`(${second})`);

    await more.click();
    await expect(headings).toHaveCount(3);
    expect((await posted(sandbox, SEARCH)).at(-1)!.body).toMatchObject({ fRad: 10, toRad: 15 });
    // The third band, 10 to 15 km, is empty: it still gets its heading, but shows the
    // nothing-found text and takes the show-more button away, which ends the widening.
    await expect(doctorsTab(page).locator('.noFound')).toHaveText(
      ' לא נמצאו רופאים העונים על תנאי החיפוש ',
      { useInnerText: false },
    );
    await expect(more).toHaveCount(0);
    await expect(doctorsTabButton(page)).toContainText(`(${await cards(page).count()})`);

    // The rings stay when the member comes back from the consultants tab.
    await consultantsTabButton(page).click();
    await expect(page).toHaveURL(new RegExp('consultants-appointments-result$'));
    await doctorsTabButton(page).click();
    await expect(headings).toHaveCount(3);
    await expectAccessible(page);
  });

  test('a card books: its slots open the scheduling; no slots says so; the details book too', async ({
    page,
    sandbox,
  }) => {
    await skinDoctorsNearHome(page);
    await doctorsTab(page).getByRole('button', { name: 'הצגת תוצאות נוספות' }).click();
    // Matches by part of the card's text, so a name must occur on one loaded card only, or the
    // click inside it fails as ambiguous.
    const card = (name: string) => cards(page).filter({ hasText: name });

    // No free slots: the attention popup, and the member stays.
    await card('תומר אדם').getByRole('button', { name: 'זימון תור' }).click();
    const popup = page.locator('ion-popover.GlobalPopup');
    await expect(popup).toContainText('לא נמצאו תורים פנויים לרופא/ה שבחרת');
    await expectAccessible(page);
    // The pattern takes either of two closing words, and first() settles the case where several
    // buttons carry one.
    await popup
      .getByRole('button', { name: /סגירה|סגור/ })
      .first()
      .click();
    // The next step clicks a card underneath, so the popup must be gone before it.
    await expect(popup).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp('doctors-appointments-results$'));

    // The details' footer books as the card does.
    await card('ליאורה בן דוד').getByRole('button', { name: 'ד"ר ליאורה בן דוד' }).click();
    const details = page.locator('ion-modal');
    await expect(details.getByText('פרטי רופא')).toBeVisible();
    await expectAccessible(page);
    await details.getByRole('button', { name: 'זימון תור' }).last().click();
    await expect(page).toHaveURL(
      /\/home\/appointments-new\/doctor-scheduling\?doctorType=2&showMessageInCreateAppointment=/,
    );
    const asked = await journalUnder(
      sandbox,
      'GetCustomerAppointmentsNew/GetAppointmentsNewForDoctorOrInstitute/',
    );
    // The whole list is compared, in order: the doctor without slots answered 404, which the page
    // turns into the popup, then the doctor booked from the details answered 200. An extra
    // request, for example one sent by merely opening the details, would fail this.
    expect(asked.map((e) => [e.path, e.status])).toEqual([
      ['GetCustomerAppointmentsNew/GetAppointmentsNewForDoctorOrInstitute/DK81037', 404],
      ['GetCustomerAppointmentsNew/GetAppointmentsNewForDoctorOrInstitute/DK81034', 200],
    ]);
  });

  test('chips re-search once each; the distance sort; consultants counted', async ({
    page,
    sandbox,
  }) => {
    await skinDoctorsNearHome(page, async (screen) => {
      // The options' names contain their state. Finding them by the "not selected" wording also
      // proves that both filters start clear.
      await screen.getByRole('button', { name: 'סננים נוספים' }).click();
      await screen.getByRole('option', { name: 'יום ראשון לא מסומן' }).click();
      await screen.getByRole('option', { name: 'ביקור אצל רופאה לא מסומן' }).click();
    });
    const screen = results(page);
    await screen.getByRole('button', { name: 'עדכון חיפוש' }).click();
    const chips = screen.locator('.chip');
    // One chip for each filter picked above: the day and the woman doctor.
    await expect(chips).toHaveCount(2);
    await expect(chips.first()).toHaveText(/ימים: א'/);
    await expectAccessible(page);

    // The journal's length serves as a bookmark. If it holds 40 entries now, slice(40) later
    // leaves only what the chip caused.
    const before = (await sandbox.journal()).length;
    await chips.filter({ hasText: 'רופאה' }).click();
    await expect(chips).toHaveCount(1);
    // The chip can vanish before the requests are done. The counts of exactly one below mean
    // something only once the waiting is over, since a late duplicate would otherwise be missed.
    await waitsOver(page);
    const after = (await sandbox.journal()).slice(before);
    const doctors = after.filter((e) => e.path === SEARCH);
    const experts = after.filter((e) => e.path === 'Experts/GetExperts');
    expect(doctors).toHaveLength(1);
    // Dropping the chip blanks the gender and starts again from the first ring, 0 to 5 km. The
    // same filter is called doctorGender here and gender in the consultants' search.
    expect(doctors[0]!.body).toMatchObject({ doctorGender: '', fRad: 0, toRad: 5 });
    expect(experts).toHaveLength(1);
    expect(experts[0]!.body).toMatchObject({ gender: '' });

    const logged: string[] = [];
    // A listener hears only messages logged after it was added, so it goes on before the click
    // that logs.
    page.on('console', (m) => logged.push(m.text()));
    await screen.getByRole('button', { name: 'מרחק' }).click();
    await expect(screen.getByRole('button', { name: 'מרחק' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await waitsOver(page);
    // The distance button changes the order on the server's side: the page sends a new search with
    // sort 2 instead of reordering the cards it has.
    expect((await posted(sandbox, SEARCH)).at(-1)!.body).toMatchObject({ sort: 2 });
    expect(logged.some((l) => l.includes('action-Search Results By Distance'))).toBe(true);
    await expect(cards(page).first()).toBeVisible();
  });

  test('no consultants: their tab shows 0 and cannot be opened', async ({ page, sandbox }) => {
    // Set before signing in, because the consultants are asked for as part of the search and their
    // tab takes its count from that answer.
    await sandbox.override({ api: 'services', path: 'Experts/GetExperts', body: [] });
    await skinDoctorsNearHome(page);
    await expect(consultantsTabButton(page)).toContainText('(0)');
    // A pattern is used because a plain string would have to equal the entire class attribute; the
    // word boundaries let other classes stand around it.
    await expect(consultantsTabButton(page)).toHaveClass(/\btab-disabled\b/);
  });

  test('on the map: a marker per placed doctor, a badge on a shared address, its doctors on tap', async ({
    page,
  }) => {
    await skinDoctorsNearHome(page);
    await doctorsTab(page).getByRole('button', { name: 'הצגת תוצאות נוספות' }).click();
    // Both rings must be listed before the count is taken, or the number of markers expected below
    // would be too low.
    await expect(doctorsTab(page).locator('.showResultBtRadius')).toHaveCount(2);
    const listed = await cards(page).count();
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));

    await results(page).getByRole('button', { name: 'מפה' }).click();
    const map = doctorsTab(page).locator('kestal-multi-address-map');
    const markers = map.locator('img.leaflet-marker-icon');
    // One doctor of the two rings is sent without a position.
    await expect(markers).toHaveCount(listed - 1);
    const shared = 'איינשטיין 12, תל אביב-יפו';
    // Doctors at one address are not merged: three doctors give three markers with the same title,
    // each with its own badge reading 3.
    await expect(map.locator(`img.leaflet-marker-icon[title="${shared}"]`)).toHaveCount(3);
    await expect(map.locator('.mapBadge')).toHaveCount(3);
    await expect(map.locator('.mapBadge').first()).toHaveText('3');
    await expect(map.locator('img.leaflet-tile').first()).toBeVisible();
    await expectAccessible(page);

    // Markers of one address lie on top of each other. The last in the DOM is taken, as the
    // earlier ones may be covered and unable to receive the click.
    await map.locator(`img.leaflet-marker-icon[title="${shared}"]`).last().click();
    const strip = doctorsTab(page).locator('.doctors-appointments-results-map');
    // The strip uses the same card element as the list, so the cards are looked for inside the
    // strip to count only the tapped address.
    await expect(strip.locator('ks-appointments-results-list')).toHaveCount(3);
    await expect(strip.locator('.doctor_div_narrow')).toHaveCount(3);
    // The tab bar is hidden by a class and stays in the DOM, so its class is checked and not its
    // absence.
    await expect(results(page).locator('ion-tab-bar')).toHaveClass(/hiddenTabBar/);
    expect(logged.some((l) => l.includes('action-Click Map Marker ' + shared))).toBe(true);
    await expectAccessible(page);

    // Back closes the cards first, and only then leaves.
    await results(page).getByRole('button', { name: 'חזור', exact: true }).click();
    await expect(strip).toHaveCount(0);
    await expect(results(page).locator('ion-tab-bar')).not.toHaveClass(/hiddenTabBar/);
    await expect(page).toHaveURL(new RegExp('doctors-appointments-results$'));
    // The full set of markers shows that the first press on back left the map itself open.
    await expect(markers).toHaveCount(listed - 1);
  });

  test('the dermatology banner: the partner offer opens its site; a service not active says so', async ({
    page,
    sandbox,
    shell,
  }) => {
    // The shell's answer to openUrl has to be ready before the offer's button is pressed.
    await shell.script({ answers: { openUrl: null } });
    await skinDoctorsNearHome(page);
    const banner = results(page).getByRole('button', { name: 'רופא עור מהבית' });
    await banner.click();
    const modal = page.locator('ion-modal femi-banner-modal');
    await expect(modal.getByText('רופא עור מהבית').first()).toBeVisible();
    await expectAccessible(page);
    await modal.getByRole('button', { name: 'להזמנת ייעוץ >>' }).click();
    await expect(modal).toHaveCount(0);
    // Polled, since the call may reach the shell after the dialog has closed. Comparing the whole
    // list also proves that the site was opened once only.
    await expect
      .poll(async () => (await shell.calls()).filter((c) => c.name === 'openUrl'))
      .toEqual([{ name: 'openUrl', args: ['https://skin.partner.example.org/kestal', '_system'] }]);

    // The second half needs another answer for the same banner, so it is changed here and a new
    // search is run below without signing in again. The popup's text must be the message given in
    // this body.
    await sandbox.override({
      api: 'mobile',
      path: 'CustomerAppointments/GetFemiBannerSettings',
      body: {
        dermatologistBannerStatus: 2,
        dermatologistQuaternionAppointmentStatus: 1,
        femiBannerServiceNonActiveMessage: 'שירות רופאי העור המקוון אינו פעיל כעת.',
        femiSiteLinkAddress: 'https://skin.partner.example.org/kestal',
        femiBannerText: '',
      },
    });
    await searchSkinDoctors(page);
    await results(page).getByRole('button', { name: 'רופא עור מהבית' }).click();
    const popup = page.locator('ion-popover.errorPopup');
    await expect(popup).toContainText('Kestal שירותי בריאות');
    await expect(popup).toContainText('שירות רופאי העור המקוון אינו פעיל כעת.');
    await expectAccessible(page);
  });

  test("blood tests: the referral notice, an institute's slots, and none found", async ({
    page,
    sandbox,
  }) => {
    await signIn(page, '027182815'); // a member of the second family, without lab referrals
    // Kept as a function because the test runs the same search twice, the second time with an
    // empty answer.
    const blood = async () => {
      const screen = await newSearch(page);
      await screen.getByRole('button', { name: 'בדיקות דם', exact: true }).click();
      await form(page).getByRole('button', { name: 'חפש' }).click();
      await expect(page).toHaveURL(new RegExp(RESULTS + 'institute-appointments-results$'));
    };
    await blood();
    const popup = page.locator('ion-popover.GlobalPopup');
    await expect(popup).toContainText('לתשומת לבך');
    await expectAccessible(page);
    // The notice lies over the results, so it has to be closed before an institute can be booked.
    await popup.getByRole('button', { name: 'המשך' }).click();
    await expect(popup).toHaveCount(0);

    const institutes = page.locator('app-institute-appoints-result-list');
    await expect(institutes.first()).toBeVisible();
    await expect(results(page).locator('#tab-button-institute-appointments-results')).toContainText(
      `(${await institutes.count()})`,
    );
    await institutes.first().getByRole('button', { name: 'זימון תור' }).click();
    await expect(page).toHaveURL(/\/home\/appointments-new\/doctor-scheduling\?doctorType=3$/);
    const asked = await journalUnder(sandbox, 'ScheduleQuickAppointment/GetAppointmentsOfBranch/');
    // The test books whichever institute comes first, so its key may be any text without a slash,
    // while the closing "false" is fixed. The list of one shows that booking sends a single
    // request.
    expect(asked.map((e) => e.path)).toEqual([
      expect.stringMatching(/^ScheduleQuickAppointment\/GetAppointmentsOfBranch\/[^/]+\/false$/),
    ]);

    await sandbox.override({
      api: 'mobile',
      path: 'CustomerAppointmentsActions/SearchForAvailableAppointmentsCovid19AndFlu',
      body: [],
    });
    await blood();
    // An empty answer still opens the results address, as blood() waits for it; the message then
    // stands where the institutes would be.
    await expect(page.locator('app-institute-appoints-result')).toContainText(
      'לא נמצאו מכונים העונים על תנאי החיפוש',
    );
    await expectAccessible(page);
  });

  test('blood tests: the nearest institute books from the results, with no text key shown', async ({
    page,
    sandbox,
  }) => {
    // The nearest lab warns of fasting on the quick card's road.
    await signIn(page, '123456782', { noBirthday: sandbox, closeNews: true });
    const screen = await newSearch(page);
    await screen.getByRole('button', { name: 'בדיקות דם', exact: true }).click();
    await form(page).getByRole('button', { name: 'חפש' }).click();
    await expect(page).toHaveURL(new RegExp(RESULTS + 'institute-appointments-results$'));
    // Her sampling-centre referral is told first.
    const popup = page.locator('ion-popover.GlobalPopup');
    await expect(popup).toContainText('להלן תורים למרכזי דיגום.');
    await popup.getByRole('button', { name: 'המשך' }).click();
    await expect(popup).toHaveCount(0);
    await page
      .locator('app-institute-appoints-result-list')
      .first()
      .getByRole('button', { name: 'זימון תור' })
      .click();
    await expect(page).toHaveURL(/\/home\/appointments-new\/doctor-scheduling\?doctorType=3$/);
    // A text key that finds no text would appear on the page under its own name, so the whole body
    // is searched for such names. The check comes after the scheduling has opened, as it would
    // pass at once on an earlier screen.
    await expect(page.locator('body')).not.toContainText(/WarnningText|ErrorText/);
    const asked = await journalUnder(sandbox, 'ScheduleQuickAppointment/GetAppointmentsOfBranch/');
    expect(asked.map((e) => e.status)).toEqual([200]);
  });

  test("consultants: the next band of 5 km, and a consultant's details", async ({
    page,
    sandbox,
  }) => {
    await skinDoctorsNearHome(page);
    await consultantsTabButton(page).click();
    const tabPage = page.locator('app-consultants-appointments-results');
    const consultants = tabPage.locator('ks-consultants-appointments-results-list');
    await expect(consultants.first()).toBeVisible();
    // Sorting by distance is offered on the doctors' tab only.
    await expect(results(page).getByRole('button', { name: 'מרחק' })).toHaveCount(0);
    await expectAccessible(page);
    // The outer radius is taken from the request and not written as a number, so the next band is
    // checked relative to it: after 0 to 5 the page must ask for 5 to 10.
    const first = (await posted(sandbox, 'Experts/GetExperts')).at(-1)!.body as {
      toRadius: number;
    };
    const headings = tabPage.locator('app-consultants-appointments-results-model h2');
    await expect(headings).toHaveCount(1);
    await tabPage.getByRole('button', { name: 'הצגת יועצים נוספים' }).click();
    // Until the new request is journalled the last entry is still the old one, so the reading is
    // repeated.
    await expect
      .poll(async () => (await posted(sandbox, 'Experts/GetExperts')).at(-1)!.body)
      .toMatchObject({ fromRadius: first.toRadius, toRadius: first.toRadius + 5 });
    // The next band under a heading of its own; every heading inside the screen's margins.
    await expect(headings).toHaveCount(2);
    const width = page.viewportSize()!.width;
    // Each heading must keep 8 pixels free on both sides: on a screen 390 wide it has to lie
    // between 8 and 382. An invisible heading has no box, and the test then fails here too.
    for (const box of await Promise.all((await headings.all()).map((h) => h.boundingBox()))) {
      expect(box!.x).toBeGreaterThanOrEqual(8);
      expect(box!.x + box!.width).toBeLessThanOrEqual(width - 8);
    }

    await consultants.first().locator('.doctorName').click();
    await expect(page.locator('ion-modal').getByText('פרטי יועץ במשלים')).toBeVisible();
    await expectAccessible(page);
  });
});
