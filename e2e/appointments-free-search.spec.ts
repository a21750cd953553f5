/*
 * Runs the free appointment search end to end: filling the form, checking the search request,
 * opening the results and, for institutes, booking a slot. The tests act on the page as a member
 * would, then read the sandbox journal to see what the app really sent. The small helpers at the
 * top hold the form steps and the wait for a journal entry. Order matters throughout, because the
 * form wants a field of care before cities, and a slot's key must be read before the click that
 * books it.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import { mobileApiAs, navigateInApp, signIn, journalAt, journalUnder, waitsOver } from './helpers';
import { dayText } from './dates';
import { chooseFromFutureList } from './older-booking-steps';

/** One personal doctor (family medicine); her searches of other specialisations are open ones. */
const NOA = '031415920';
/** Three personal doctors of family medicine. */
const DANA = '123456782';
/** The pregnancy member. */
const LIAT = '073456667';

/**
 * Compared as a whole path in the first test. The institute searches use a longer path that begins
 * with the same words, so they are not counted as this one.
 */
const SEARCH = 'CustomerAppointmentsActions/SearchForAvailableAppointments';
/**
 * Locators are resolved anew at each use, so these two helpers keep working after the app leaves
 * the form and comes back to it.
 */
const form = (page: Page) => page.locator('ks-free-appointment-search');
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name });

function jerusalemToday(): string {
  return dayText(0, 'yyyyMMdd');
}

/**
 * Waits until the path has at least one entry, then reads the list again and returns all of it, so
 * callers can take the first without a check. An entry from an earlier step of the same test ends
 * the wait at once; use it for the first call to a path.
 */
async function sent(sandbox: Sandbox, path: string) {
  await expect.poll(async () => (await journalAt(sandbox, path)).length).toBeGreaterThan(0);
  return journalAt(sandbox, path);
}

/** Chooses these cities in the form and runs the search. */
async function searchInCities(page: Page, ...names: string[]): Promise<void> {
  await field(page, 'בחירת רשימת יישובים').click();
  const cities = page.locator('ion-modal app-autocomplete-multi-select');
  for (const name of names) {
    await cities.getByRole('option', { name }).click();
  }
  await cities.getByRole('button', { name: 'אישור' }).click();
  await page.locator('ks-footer-button').getByRole('button', { name: 'חפש' }).click();
}

/**
 * Type 0 leaves the field of care to be chosen by hand, while types 3, 4 and 5 in the later tests
 * arrive with it filled in. The parameter's spelling is the one the app's addresses use, so it
 * must stay as it is.
 */
async function openDoctorSearch(page: Page): Promise<void> {
  await navigateInApp(page, '/home/appointments/free-search?appoinymentType=0');
  await expect(form(page)).toBeVisible();
  await waitsOver(page);
}

/**
 * Ends by waiting for the value in the form. Without that, a test could open the cities before the
 * choice has arrived and meet the error dialog.
 */
async function chooseSpecialization(page: Page, name: string): Promise<void> {
  await field(page, 'בחירת תחום טיפול מרשימה').click();
  await page.locator('ion-modal ks-autocomplete-select').getByRole('option', { name }).click();
  await expect(field(page, 'בחירת תחום טיפול מרשימה')).toHaveValue(name);
}

test.describe('the free search', () => {
  test('an open doctor search: alerts first, then cities, centres, days and hours', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, NOA, { closeNews: true });
    await openDoctorSearch(page);
    await expect(form(page)).toContainText('קביעת תור חדש לנועה');

    // page() steps back from the form to the whole page, so the footer button is found even though
    // it is not looked for inside the form element.
    await form(page)
      .page()
      .locator('ks-footer-button')
      .getByRole('button', { name: 'חפש' })
      .click();
    // The array fixes both the number of alerts and their order: field of care first, then city.
    await expect(form(page).getByRole('alert')).toHaveText([
      'יש לבחור תחום טיפול',
      'יש לבחור יישוב',
    ]);
    // The alerts are already on screen, so the tap has been handled by the time the journal is
    // read, and an empty result means that validation held the search back.
    expect((await sandbox.journal()).filter((e) => e.path === SEARCH)).toEqual([]);

    await field(page, 'בחירת רשימת יישובים').click();
    const noSpecialization = page.getByRole('dialog', { name: 'שגיאה' });
    await expect(noSpecialization).toContainText('יש לבחור תחום טיפול להצגת יישובים');
    await expectAccessible(page);
    // Playwright refuses to click when a locator matches several elements; first() settles it if
    // the dialog has more than one button of this name.
    await noSpecialization.getByRole('button', { name: 'סגור' }).first().click();
    await expect(noSpecialization).toHaveCount(0);

    await chooseSpecialization(page, 'עור ומין');
    await field(page, 'בחירת רשימת יישובים').click();
    const cities = page.locator('ion-modal app-autocomplete-multi-select');
    const offered = cities.getByRole('option');
    // allTextContents below reads whatever is there without waiting, so an option has to be
    // visible before the names are taken.
    await expect(offered.first()).toBeVisible();
    await expectAccessible(page);
    // The two names come from the list itself, which keeps the test independent of the cities on
    // offer as long as there are at least two. They are trimmed because the second is also used to
    // build the name of its remove button.
    const [first, second] = (await offered.allTextContents()).map((t) => t.trim());
    await offered.filter({ hasText: first }).click();
    await offered.filter({ hasText: second }).click();
    // The chosen cities' chips, each with its remove button, measured once the "added" toasts
    // (whose layer spans the screen) have come, their code loaded on the first, and gone.
    await expect(cities.getByRole('button', { name: 'מחק את ' + second })).toBeVisible();
    // A count of zero is also true before the first toast appears, so its arrival must be seen
    // before its departure is awaited.
    await expect(page.locator('ion-toast.selectedItemToast')).not.toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expectAccessible(page);
    await cities.getByRole('button', { name: 'אישור' }).click();
    // Two cities are summed up in one phrase. A single city is shown by its name, as the test with
    // several personal doctors expects.
    await expect(field(page, 'בחירת רשימת יישובים')).toHaveValue('נבחרו מספר ישובים');
    const branches = await journalUnder(sandbox, 'SpecializationsAndCities/GetBranches/');
    // The last request counts, since the branches may be asked for more than once. Its path
    // carries the field's code, the same 7 as in the search body below, then the numbers of the
    // two chosen cities joined by a comma.
    expect(branches.at(-1)?.path).toMatch(/^SpecializationsAndCities\/GetBranches\/7\/\d+,\d+$/);

    await form(page).getByRole('button', { name: 'חיפוש מתקדם' }).click();
    await form(page).getByRole('checkbox', { name: 'ראשון' }).click();
    await form(page).getByRole('checkbox', { name: 'שלישי' }).click();
    await expect(form(page).getByRole('checkbox', { name: 'שלישי' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expectAccessible(page);
    await page.locator('ks-footer-button').getByRole('button', { name: 'חפש' }).click();
    const [search] = await sent(sandbox, SEARCH);
    // Each position of daysInWeek is a day, starting with Sunday. Ticking the first and third days
    // puts x in places one and three and 0 elsewhere, giving x0x0000. The hours were not touched,
    // so 600 and 2300 are what the form sends by itself, and doctorNumber 0 goes with a search
    // that names no doctor.
    expect(search.body).toMatchObject({
      specialization: 'עור ומין',
      daysInWeek: 'x0x0000',
      fromHour: '600',
      toHour: '2300',
      fromDate: jerusalemToday(),
      specializationCode: '7',
      callType: 0,
      doctorNumber: '0',
    });
    await expect(page).toHaveURL(/\/home\/appointments\/appointment-search-results$/);
  });

  test('a search that gets no answer: "חזור" of the no-connection page returns to the form with its choices', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, NOA, { closeNews: true });
    await openDoctorSearch(page);
    await chooseSpecialization(page, 'עור ומין');
    await field(page, 'בחירת רשימת יישובים').click();
    const cities = page.locator('ion-modal app-autocomplete-multi-select');
    await cities.getByRole('option').first().click();
    await cities.getByRole('button', { name: 'אישור' }).click();
    await expect(cities).toHaveCount(0);
    await form(page).getByRole('button', { name: 'חיפוש מתקדם' }).click();
    await form(page).getByRole('checkbox', { name: 'שלישי' }).click();
    // Set before the tap so that it meets the first search. With times at 1 only that request
    // loses its answer, which lets the second tap at the end of the test succeed.
    await sandbox.override({ api: 'mobile', path: SEARCH, drop: true, times: 1 });
    await page.locator('ks-footer-button').getByRole('button', { name: 'חפש' }).click();
    const noConnection = page.locator('app-no-connection-page');
    await expect(noConnection.getByText('בעיה בחיבור לרשת.')).toBeVisible();

    await noConnection.getByRole('button', { name: 'חזור' }).click();
    await expect(page).toHaveURL(/\/home\/appointments\/free-search\?appoinymentType=0$/);
    // One value from the main part and one from the advanced part are checked, to show that the
    // form came back with its state and was not built afresh.
    await expect(field(page, 'בחירת תחום טיפול מרשימה')).toHaveValue('עור ומין');
    await expect(form(page).getByRole('checkbox', { name: 'שלישי' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The connection is back: the same tap searches.
    await page.locator('ks-footer-button').getByRole('button', { name: 'חפש' }).click();
    await expect(page).toHaveURL(/\/home\/appointments\/appointment-search-results$/);
  });

  test('several personal doctors: the form asks to choose one and sends its licence', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, DANA, { noBirthday: sandbox, closeNews: true });
    await openDoctorSearch(page);
    await chooseSpecialization(page, 'רפואת משפחה');
    await expect(form(page)).toContainText('(יש לבחור אחד מבין הרופאים האישיים שלך)');
    // The city is already there although the test chose none, so the search can be run without
    // opening the cities list.
    await expect(field(page, 'בחירת רשימת יישובים')).toHaveValue('חולון');

    // Only the start of the field's name is matched, because the rest may change with the doctor.
    // The same pattern therefore finds the field before and after the choice.
    await form(page)
      .getByRole('textbox', { name: /^שם הרופא הנבחר הוא / })
      .click();
    const chooser = page.locator('ion-popover.select_from_list_popover');
    await expect(chooser).toContainText('בחר רופא');
    await expect(chooser).toBeVisible();
    await expectAccessible(page);
    await chooser.getByRole('button', { name: 'דוד פרידמן' }).click();
    await expect(form(page).getByRole('textbox', { name: /^שם הרופא הנבחר הוא / })).toHaveValue(
      'דוד פרידמן',
    );

    await page.locator('ks-footer-button').getByRole('button', { name: 'חפש' }).click();
    const [search] = await sent(sandbox, SEARCH);
    // The chosen doctor changes the request: doctorNumber holds a real number and callType is 1,
    // where the open search in the first test sends 0 for both.
    expect(search.body).toMatchObject({ doctorNumber: '45679', callType: 1, searchMode: 3 });
    // Either page is a valid end here; the test is about the request and leaves the destination
    // open.
    await expect(page).toHaveURL(/\/home\/appointments\/appointment-(scheduling|search-results)$/);
  });

  // Follows one booking through three pages: the institutes, the slots of one of them and the
  // confirmation. Each page's request is checked in the journal, so a failure shows which step
  // sent the wrong data.
  test("flu from the type chooser: three institutes, one institute's slots, a booking", async ({
    page,
    sandbox,
  }) => {
    await signIn(page, NOA);
    await chooseFromFutureList(page, 'תור לחיסון שפעת');
    await expect(page).toHaveURL(/\/home\/appointments\/free-search\?appoinymentType=3$/);
    await expect(field(page, 'בחירת תחום טיפול מרשימה')).toHaveValue('חיסון לשפעת');
    await waitsOver(page);

    await searchInCities(page, 'חיפה', 'תל אביב-יפו');
    const [search] = await sent(
      sandbox,
      'CustomerAppointmentsActions/SearchForAvailableAppointmentsCovid19AndFlu',
    );
    // The code is a number here, while the doctor search and the pregnancy search send theirs as
    // strings. toMatchObject does not convert between the two, so the quotes matter. With no day
    // picked, this search marks all seven days with 1.
    expect(search.body).toMatchObject({ daysInWeek: '1111111', specializationCode: 18379 });

    await expect(page).toHaveURL(/\/home\/appointments\/appointment-search-results-covid19-flu$/);
    const institutes = page.locator('appointment-search-results-covid19-flu');
    await expect(institutes.locator('h2.heading')).toHaveText('נמצאו 3 מכונים בתחום חיסון שפעת:');
    const rows = institutes.locator('ks-appointment-search-results-item-covid19-flu');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText(/ תור קרוב: (היום|מחר|\d\d\.\d\d\.\d\d) \d\d:\d\d/);
    await expectAccessible(page);

    const carmel = rows.filter({ hasText: 'מרפאת כרמל' });
    await carmel.getByRole('button', { name: 'הצג תורים' }).click();
    await expect(page).toHaveURL(/\/home\/appointments\/appointment-branch-results-covid19-flu$/);
    const slots = page.locator('appointment-search-full-branch-results-covid19');
    await expect(slots.locator('h2.heading')).toHaveText('תורים עבור מרפאת כרמל בתחום חיסון שפעת');
    await expect(slots).toContainText('לידיעתך! קיימים תורים פנויים נוספים');
    await waitsOver(page);
    await expectAccessible(page);
    const [asked] = await sent(
      sandbox,
      'CustomerAppointmentsActions/GetAvailableAppointmentsCovid19AndFlu',
    );
    expect(asked.body).toMatchObject({ selectedBranch: { branchName: 'מרפאת כרמל' } });

    const first = slots.locator('appointment-search-full-branch-results-item-covid19').first();
    // The row's id is the appointment key. It is read before the click because the confirmation
    // then takes over, and it is the value the booking request must carry.
    const key = await first.locator('.row').getAttribute('id');
    await first.getByRole('button', { name: 'הזמן תור' }).click();
    const [booking] = await sent(
      sandbox,
      'CustomerAppointmentsActions/CreateAppointmentCovid19AndFlu',
    );
    // toEqual, unlike the toMatchObject used for the searches, also rejects extra fields: the key
    // is the whole body.
    expect(booking.body).toEqual({ key });
    const details = page.getByRole('dialog', { name: 'פרטי התור' });
    await expect(details).toContainText('התור נקבע בהצלחה');
    await expect(details).toContainText('מרפאת כרמל');
    // Each line once: the institute, the vaccine, its place; one place box to navigate from.
    const content = details.locator('.detailsContent');
    await expect(content.getByText('מרפאת כרמל', { exact: true })).toHaveCount(1);
    await expect(content.getByText('חיסון שפעת', { exact: true })).toHaveCount(1);
    const place = details.locator('.addressBox');
    await expect(place).toHaveCount(1);
    // The place is read from the page, not written out here. Its form is checked first, some text,
    // a comma and the city, so that the counts below cannot rest on an empty string.
    const where = (await place.locator('p').innerText()).trim();
    expect(where).toMatch(/^\S.*, חיפה$/);
    // The same exact text must occur twice in the content, and the next line requires exactly one
    // occurrence in the date box.
    await expect(content.getByText(where, { exact: true })).toHaveCount(2);
    await expect(details.locator('.dateBox').getByText(where, { exact: true })).toHaveCount(1);
    await expect(details.getByRole('button', { name: 'נווט' })).toHaveCount(1);
    await waitsOver(page);
    // The picture goes to this test's own output folder, and the css scale gives one image pixel
    // for each CSS pixel whatever the device's density. It is kept for viewing and compared with
    // nothing.
    await page.screenshot({ path: test.info().outputPath('flu-confirmation.png'), scale: 'css' });
    await expectAccessible(page);
  });

  test('an institute slot with notes books from its notes popup, the notes formatted', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, NOA, { closeNews: true });
    await navigateInApp(page, '/home/appointments/free-search?appoinymentType=3');
    await waitsOver(page);
    await searchInCities(page, 'חיפה');
    const rows = page
      .locator('appointment-search-results-covid19-flu')
      .locator('ks-appointment-search-results-item-covid19-flu');
    await rows.filter({ hasText: 'מרפאת הדר' }).getByRole('button', { name: 'הצג תורים' }).click();
    const slots = page.locator('appointment-search-full-branch-results-covid19');
    await slots.getByRole('button', { name: 'הזמן תור' }).first().click();
    const notes = page.locator('ion-popover.ks-appointment-notes-covid19-flu');
    await expect(notes).toContainText('עם שרוול קצר');
    // Finding the words inside a b element shows that the notes are rendered as markup; tags shown
    // as plain text would leave nothing for this locator to match.
    await expect(notes.locator('b')).toHaveText('עם שרוול קצר');
    await expectAccessible(page);
    // Opening the notes must not book yet. The journal is read while the popup is still open,
    // before the button that continues is pressed.
    expect(
      (await sandbox.journal()).filter((e) => e.path.endsWith('CreateAppointmentCovid19AndFlu')),
    ).toEqual([]);
    await notes.getByRole('button', { name: 'המשך' }).click();
    await expect(page.getByRole('dialog', { name: 'פרטי התור' })).toContainText('התור נקבע בהצלחה');
    await expect(notes).toHaveCount(0);
  });

  // This vaccine puts a page of instructions between the slot and the booking. The slot chosen on
  // one page has to survive to the next, so its key and hour are noted first and compared
  // afterwards.
  test('a covid-19 vaccine slot passes through its instructions and is booked there', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, NOA);
    await chooseFromFutureList(page, 'תור לחיסון קורונה');
    await expect(field(page, 'בחירת תחום טיפול מרשימה')).toHaveValue('חיסון קורונה');
    await waitsOver(page);
    await searchInCities(page, 'גבעתיים');
    const [search] = await sent(
      sandbox,
      'CustomerAppointmentsActions/SearchForAvailableAppointmentsCovid19AndFlu',
    );
    // With no day picked, this search sends seven zeros, where the flu search sends seven ones.
    expect(search.body).toMatchObject({ daysInWeek: '0000000', specializationCode: 18477 });
    await page
      .locator('ks-appointment-search-results-item-covid19-flu')
      .first()
      .getByRole('button', { name: 'הצג תורים' })
      .click();
    const slots = page.locator('appointment-search-full-branch-results-covid19');
    await expect(slots.locator('h2.heading')).toHaveText(
      'תורים עבור מרפאת גבעתיים בתחום חיסון קורונה',
    );
    const first = slots.locator('appointment-search-full-branch-results-item-covid19').first();
    const key = await first.locator('.row').getAttribute('id');
    const hour = (await first.locator('.hour').textContent())?.trim() ?? '';
    await first.getByRole('button', { name: 'הזמן תור' }).click();

    await expect(page).toHaveURL(/\/home\/appointments\/covid19-vaccine-appointment-instructions$/);
    const instructions = page.locator('ks-covid19-vaccine-appointment-instructions');
    await expect(instructions).toContainText('קביעת תור לחיסון קורונה');
    await expect(instructions.locator('.slotStrip')).toContainText(hour);
    await expect(instructions.locator('.slotStrip')).toContainText('מרפאת גבעתיים');
    await expect(instructions.locator('.instructions p').first()).toContainText(
      'יש להגיע 10 דקות לפני מועד התור',
    );
    // Choosing the slot has only opened the instructions. The booking request belongs to the
    // confirm button in the footer below.
    expect(
      (await sandbox.journal()).filter((e) => e.path.endsWith('CreateAppointmentCovid19AndFlu')),
    ).toEqual([]);
    await expectAccessible(page);
    await page.locator('ks-footer-button').getByRole('button', { name: 'אישור זימון תור' }).click();
    const [booking] = await sent(
      sandbox,
      'CustomerAppointmentsActions/CreateAppointmentCovid19AndFlu',
    );
    expect(booking.body).toEqual({ key });
    await expect(page.getByRole('dialog', { name: 'פרטי התור' })).toContainText('התור נקבע בהצלחה');
  });

  test("the pregnancy nurse: two institutes, one's slots, a booking that shows the slot", async ({
    page,
    sandbox,
  }) => {
    await signIn(page, LIAT);
    await navigateInApp(page, '/home/appointments/free-search?appoinymentType=4');
    await expect(field(page, 'בחירת תחום טיפול מרשימה')).toHaveValue('שירותי מעקב הריון');
    await waitsOver(page);
    await searchInCities(page, 'חיפה', 'ירושלים');
    const [search] = await sent(
      sandbox,
      'CustomerAppointmentsActions/SearchForAvailableAppointmentsCovid19AndFlu',
    );
    // The code is a string in this search, unlike the numbers sent for the two vaccines, although
    // all three go to the same path.
    expect(search.body).toMatchObject({ specializationCode: '90348', fromDate: jerusalemToday() });

    const institutes = page.locator('appointment-search-results-covid19-flu');
    await expect(institutes.locator('h2.heading')).toHaveText('נמצאו 2 מכונים בתחום מעקב הריון:');
    await expectAccessible(page);
    await institutes
      .locator('ks-appointment-search-results-item-covid19-flu')
      .filter({ hasText: 'מרפאת כרמל' })
      .getByRole('button', { name: 'הצג תורים' })
      .click();
    const slots = page.locator('appointment-search-full-branch-results-covid19');
    // The heading names only the service, without the institute that the flu and covid-19 headings
    // include.
    await expect(slots.locator('h2.heading')).toHaveText('תורים עבור מעקב הריון');
    const first = slots.locator('appointment-search-full-branch-results-item-covid19').first();
    const hour = (await first.locator('.hour').textContent())?.trim() ?? '';
    await first.getByRole('button', { name: 'הזמן תור' }).click();
    const details = page.getByRole('dialog', { name: 'פרטי התור' });
    await expect(details).toContainText('התור נקבע בהצלחה');
    await expect(details).toContainText('מרפאת כרמל');
    await expect(details).toContainText('מעקב הריון');
    // The hour read from the slot before the click must reappear in the confirmation, which ties
    // the details shown to the slot that was chosen.
    await expect(details.locator('.dateLine')).toContainText(hour);
    await expectAccessible(page);
  });

  test('a covid-19 vaccine without instructions on the server: "המשך" of the notes books at once', async ({
    page,
    sandbox,
  }) => {
    // An empty object stands for a server that has no instructions. It is set before sign-in so
    // that it is in place whenever the app asks for them.
    await sandbox.override({
      api: 'mobile',
      method: 'GET',
      path: 'CustomerAppointments/GetCovid19VaccineAppointmentInstructions',
      body: {},
    });
    await signIn(page, NOA, { closeNews: true });
    await navigateInApp(page, '/home/appointments/free-search?appoinymentType=5');
    await expect(field(page, 'בחירת תחום טיפול מרשימה')).toHaveValue('חיסון קורונה');
    await waitsOver(page);
    await searchInCities(page, 'ירושלים');
    await page
      .locator('ks-appointment-search-results-item-covid19-flu')
      .filter({ hasText: 'מרכז רפואי העיר' })
      .getByRole('button', { name: 'הצג תורים' })
      .click();
    const first = page.locator('appointment-search-full-branch-results-item-covid19').first();
    const key = await first.locator('.row').getAttribute('id');
    await first.getByRole('button', { name: 'הזמן תור' }).click();
    const notes = page.locator('ion-popover.ks-appointment-notes-covid19-flu');
    await expect(notes.locator('b')).toHaveText('קומה 2');
    // With no instructions to show, this button sends the booking itself. In the test with
    // instructions, the booking waits for the confirm button of their page.
    await notes.getByRole('button', { name: 'המשך' }).click();
    await expect(page.getByRole('dialog', { name: 'פרטי התור' })).toContainText('התור נקבע בהצלחה');
    const [booking] = await sent(
      sandbox,
      'CustomerAppointmentsActions/CreateAppointmentCovid19AndFlu',
    );
    expect(booking.body).toEqual({ key });
    // The address is still that of the slots, so the confirmation opened over this page and the
    // instructions page is not where the flow ended.
    await expect(page).toHaveURL(/\/home\/appointments\/appointment-branch-results-covid19-flu$/);
  });

  // Checks that the server ties an appointment key to the session's member. The booking is tried
  // through the page with the key exchanged on its way out, and the reminder calls are made
  // directly.
  test("another family's appointment key: the institute booking and the reminders answer 403", async ({
    page,
    sandbox,
    request,
    baseURL,
    sandboxRun,
  }) => {
    const FOREIGN = 'fa-1101-1';
    await signIn(page, NOA, { closeNews: true });
    await navigateInApp(page, '/home/appointments/free-search?appoinymentType=3');
    await waitsOver(page);
    await searchInCities(page, 'חיפה');
    await page
      .locator('ks-appointment-search-results-item-covid19-flu')
      .filter({ hasText: 'מרפאת כרמל' })
      .getByRole('button', { name: 'הצג תורים' })
      .click();
    // The app still builds its own request with its own session; only the body is replaced. The
    // route has to be in place before the click below, or the member's own key would go out.
    await page.route('**/CustomerAppointmentsActions/CreateAppointmentCovid19AndFlu', (route) =>
      route.continue({ postData: JSON.stringify({ key: FOREIGN }) }),
    );
    await page
      .locator('appointment-search-full-branch-results-covid19')
      .getByRole('button', { name: 'הזמן תור' })
      .first()
      .click();
    await expect(page.getByRole('dialog', { name: 'שגיאה' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'פרטי התור' })).toHaveCount(0);
    // The error dialog is already visible, so the answer has come. Comparing the whole list also
    // shows that the booking was sent once and not tried again.
    const statuses = (await sandbox.journal())
      .filter((e) => e.path.endsWith('CreateAppointmentCovid19AndFlu'))
      .map((e) => e.status);
    expect(statuses).toEqual([403]);

    // No screen reaches the reminders yet: their calls are tried with the member's own session.
    const noa = await mobileApiAs(request, baseURL, sandboxRun, NOA, 'e2e-rem-403');
    const asNoa = noa.headers;
    const api = (path: string) => noa.url('AppointmentReminder/' + path);
    // The awaits inside the array run one after another, so the answers keep the order of the
    // calls. The foreign key travels differently in each: in the path, as key, and as
    // appointmentKey. The other reminder fields are filled in so that the key is what the refusal
    // turns on.
    const refused = [
      await request.get(api(`GetExistingReminderDetails/${FOREIGN}/1`), { headers: asNoa }),
      await request.post(api('CancelReminder'), {
        headers: asNoa,
        data: { key: FOREIGN, reminderType: '2' },
      }),
      await request.post(api('SetReminder'), {
        headers: asNoa,
        data: {
          reminderType: 1,
          appointmentKey: FOREIGN,
          reminderHour: '1800',
          mailAddress: '',
          reminderDate: new Date().toISOString(),
          smsHour: '1800',
          smsPhone: '0525550101',
          updatePhone: false,
          reminderStatus: 0,
        },
      }),
    ];
    // One comparison covers the three calls, and a failure shows by its position which of them was
    // answered differently.
    expect(refused.map((r) => r.status())).toEqual([403, 403, 403]);
  });
});
