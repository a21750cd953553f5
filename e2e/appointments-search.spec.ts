/*
 * Fills in the appointment search forms as different members and checks what each form offers,
 * which requests it sends and which screen it opens. The member decides the road for family
 * medicine: a single doctor is filled in, a group asks for a choice, and a doctor not booked in
 * the app leads to a phone number. Expected coordinates come from the sandbox's own gazetteer
 * through placeOf, so they follow its data. Requests sent in the background are polled for, while
 * the others are read once after the screen has changed.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import {
  chooseSpecialization,
  doctorsForm,
  form,
  newSearch,
  signIn,
  journalUnder,
  waitsOver,
} from './helpers';
import { doctorSearchFields } from '../src/app/appointments/testing/appointments-contract';

const NOA = '031415920'; // one personal doctor, bookable in the app
const DANA = '123456782'; // a group of three personal doctors
const RONIT = '161803390'; // one personal doctor who is not booked in the app

const NEW_FLOW = '/home/appointments-new/';
const RESULTS = NEW_FLOW + 'appointments-search-result/';

/** Where the sandbox's gazetteer places an address. */
async function placeOf(
  page: Page,
  address: string,
): Promise<{ latitude: number; longitude: number }> {
  // The address holds spaces, commas and Hebrew letters, so it is encoded to stay one segment of
  // the path.
  const res = await page.request.get('/__maps/geocode/' + encodeURIComponent(address));
  // Fails here when the gazetteer does not know the address, instead of later with undefined
  // coordinates in a comparison.
  expect(res.ok()).toBe(true);
  return (await res.json()) as { latitude: number; longitude: number };
}

test.describe('a search for doctors and consultants', () => {
  test('the form of the first member: its fields, and what a specialisation opens', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, NOA, { closeNews: true });
    const screen = await doctorsForm(page);
    // The pattern is anchored at both ends, so the title may hold extra white space but no other
    // words.
    await expect(screen.locator('.spanTitle')).toHaveText(/^\s*בחירת תור\s+של נועה\s*$/);
    await expect(screen.getByRole('heading', { name: 'חיפוש רופאים ומטפלים' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'נקה' })).toBeVisible();
    // Near home is the default and works at once; the other three ways to give a place stay locked
    // until a specialisation is chosen.
    await expect(screen.getByRole('radio', { name: 'קרוב למקום מגורי' })).toBeEnabled();
    await expect(screen.getByRole('radio', { name: 'קרוב למקום מגורי' })).toBeChecked();
    for (const name of ['קרוב אלי', 'ישוב', 'כתובת']) {
      await expect(screen.getByRole('radio', { name })).toBeDisabled();
    }
    // Compared as a whole list: opening the form asks for the specialisations once.
    expect(
      (await journalUnder(sandbox, 'SpecializationsAndCities/GetSpecializations')).map(
        (e) => e.path,
      ),
    ).toEqual(['SpecializationsAndCities/GetSpecializations/false/0']);
    await expectAccessible(page);

    await chooseSpecialization(page, 'עור ומין');
    for (const name of ['קרוב אלי', 'ישוב', 'כתובת']) {
      await expect(screen.getByRole('radio', { name })).toBeEnabled();
    }
    // The request follows from the choice and may still be on its way, hence the polling. The 7 at
    // the end is the code of the chosen specialisation, the same that the doctor search sends as
    // '7'.
    await expect
      .poll(async () =>
        (await journalUnder(sandbox, 'SearchAppointmentsNew/GetSubSpecializations')).map(
          (e) => e.path,
        ),
      )
      .toEqual(['SearchAppointmentsNew/GetSubSpecializations/7']);
    await expect(screen.getByRole('combobox', { name: 'בחר תת התמחות' })).toBeVisible();

    await screen.getByRole('button', { name: 'סננים נוספים' }).click();
    await expect(screen.getByRole('option', { name: 'ביקור ב בוקר לא מסומן' })).toBeVisible();
    await screen.getByRole('option', { name: 'יום ראשון לא מסומן' }).click();
    // A click changes the option's name from "not selected" to "selected". The new name is not
    // contained in the old one, so finding it proves the change.
    await expect(screen.getByRole('option', { name: 'יום ראשון מסומן' })).toBeVisible();
    await expectAccessible(page);
  });

  test('"חפש" near home: the doctors, the outside site\'s list, the consultants, the results', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, NOA, { closeNews: true });
    const screen = await doctorsForm(page);
    await chooseSpecialization(page, 'עור ומין');
    await screen.getByRole('button', { name: 'חפש' }).click();
    await expect(page).toHaveURL(new RegExp(RESULTS + 'doctors-appointments-results$'));

    // One snapshot serves all the checks below, so the positions found in it can be compared.
    const journal = await sandbox.journal();
    // Gives the first position of a path at or after from, or -1 when there is none.
    const at = (path: string, from = 0) =>
      journal.findIndex((e, i) => i >= from && e.path === path);
    const search = at('GetCustomerAppointmentsNew/GetRetrievingAppointments');
    const doctorim = at('Appointments/GetDoctorim', search);
    // Looked for from the doctor search and not from the outside list. A consultants' request sent
    // too early would then be found first, and the order check below would fail.
    const experts = at('Experts/GetExperts', search);
    // Checked by itself because a missing search gives -1, and the two look-ups after it would
    // then run over the whole journal.
    expect(search).toBeGreaterThan(-1);
    expect(doctorim).toBeGreaterThan(search);
    expect(experts).toBeGreaterThan(doctorim);

    const body = journal[search]!.body as Record<string, unknown>;
    // Compares the names in their order too, so a field added, dropped or moved in the request
    // fails here.
    expect(Object.keys(body)).toEqual(doctorSearchFields(true));
    const home = await placeOf(page, 'הרצל, חולון, 10');
    // Filters left alone are still sent filled in: all seven days as '1', the hours from 0600 to
    // 2300, and a blank gender. Unused lists keep their full length, such as ten zeros for cities.
    expect(body).toMatchObject({
      locationSearchType: '1',
      appointmentType: ['1', '2', '4', '0', '0', '0', '0'],
      specialization: '7',
      subSpecialization: [0, 0, 0, 0, 0],
      cities: new Array(10).fill(0),
      center: new Array(15).fill(0),
      licence: 0,
      doctorGender: '',
      fromTime: '0600',
      toTime: '2300',
      days: new Array(7).fill('1'),
      latitude: home.latitude,
      longitude: home.longitude,
      sort: 1,
      fRad: 0,
      toRad: 0,
      allCities: [],
      address: '',
      appointmentTimeSelected: 'allDay',
    });
    // The same choices travel in another form here: the specialisation goes by its name where the
    // doctor search sends '7', and the ten city codes are strings where the other sends numbers.
    // The comparison tells '0' from 0.
    expect(journal[experts]!.body).toMatchObject({
      fromRadius: 0,
      toRadius: 5,
      medicalFiledCode: 'עור ומין',
      medicalFieldSubCode: null,
      gender: '',
      cityCode: new Array(10).fill('0'),
      lat: home.longitude,
      long: home.latitude,
      count: 0,
    });
    expect(journal[experts]!.status).toBe(200);
  });
});

test.describe('a search for the personal doctor', () => {
  test("the first member's family doctor is shown read-only and her slots open the scheduling", async ({
    page,
    sandbox,
  }) => {
    await signIn(page, NOA, { closeNews: true });
    const screen = await doctorsForm(page);
    await chooseSpecialization(page, 'רפואת משפחה');
    const name = screen.getByRole('textbox', { name: 'שם הרופא/ה (לא חובה)' });
    await expect(name).toHaveValue('אורית שגיא, מרפאת הרצל');
    // With a single personal doctor there is nothing to choose, so the name is shown but locked,
    // and the place section and the further filters are left out.
    await expect(name).toBeDisabled();
    await expect(screen.locator('.locationSection')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'סננים נוספים' })).toHaveCount(0);
    await expectAccessible(page);

    await screen.getByRole('button', { name: 'חפש' }).click();
    await expect(page).toHaveURL(/\/home\/appointments-new\/doctor-scheduling\?doctorType=1$/);
    // A member with one doctor sends 0 where a member of a group sends the chosen doctor's key.
    // The status is joined to the path, so one comparison covers both.
    expect(
      (await journalUnder(sandbox, 'ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor')).map(
        (e) => `${e.path} ${e.status}`,
      ),
    ).toEqual(['ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/0/true/ 200']);
  });

  test('123456782, with a group of personal doctors, must choose one first', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, DANA, { noBirthday: sandbox, closeNews: true });
    const screen = await doctorsForm(page);
    await chooseSpecialization(page, 'רפואת משפחה');
    // A group of doctors turns the locked text field into a list to choose from.
    await expect(screen.getByRole('combobox', { name: 'הקלד שם רופא' })).toBeVisible();
    await screen.getByRole('button', { name: 'חפש' }).click();
    await expect(screen.getByText('יש לבחור רופא אישי מהרשימה')).toBeVisible();
    // The message is already on screen, so the press has been handled: it was stopped in the form
    // and asked for no slots.
    expect(
      await journalUnder(sandbox, 'ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor'),
    ).toEqual([]);
    await expectAccessible(page);

    await screen.getByRole('combobox', { name: 'הקלד שם רופא' }).click();
    // Opening the list is enough to clear the message, before any doctor is picked.
    await expect(screen.getByText('יש לבחור רופא אישי מהרשימה')).toHaveCount(0);
    await screen.getByRole('option', { name: 'דוד פרידמן, מרפאת הרצל' }).click();
    await screen.getByRole('button', { name: 'חפש' }).click();
    await expect(page).toHaveURL(/\/home\/appointments-new\/doctor-scheduling\?doctorType=1$/);
    // Only one entry, with the chosen doctor's key in the path, which again shows that the first
    // press sent nothing.
    expect(
      (await journalUnder(sandbox, 'ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor')).map(
        (e) => e.path,
      ),
    ).toEqual(['ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/PD301L45679/true/']);
  });

  test("161803390's doctor is not booked in the app: the branch is phoned", async ({
    page,
    sandbox,
  }) => {
    await signIn(page, RONIT);
    await doctorsForm(page);
    await chooseSpecialization(page, 'רפואת משפחה');
    await form(page).getByRole('button', { name: 'חפש' }).click();
    const popup = page.locator('ion-popover.GlobalPopup global-popup');
    await expect(popup).toContainText('יש לחייג לסניף כדי לקבוע תור');
    // The number is spaced for reading, while the link carries its digits alone so that it can be
    // dialled.
    await expect(popup.getByRole('link', { name: '03 - 555-1234' })).toHaveAttribute(
      'href',
      'tel:035551234',
    );
    // That a request was not sent can be told only when the page has finished its work; read
    // earlier, the empty list might just mean that it was still to come.
    await waitsOver(page);
    expect(
      await journalUnder(sandbox, 'ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor'),
    ).toEqual([]);
    await expectAccessible(page);
  });
});

test.describe('a search near an address, and a search for a test', () => {
  test('the suggestions open at the third character; the chosen one is placed, logged and searched', async ({
    page,
    sandbox,
    shell,
  }) => {
    // The shell gives the same two suggestions whatever is typed, so what the list shows at two
    // and at three characters is decided by the page.
    await shell.script({ answers: { placePredictions: ['הרצל 20, חיפה', 'הרצל 10, חולון'] } });
    await signIn(page, NOA, { closeNews: true });
    const screen = await doctorsForm(page);
    await chooseSpecialization(page, 'עור ומין');
    // This choice is locked until a specialisation is set, so the step above has to come first.
    await screen.getByRole('radio', { name: 'כתובת' }).check();
    const box = screen.getByRole('combobox', { name: 'הקלד כתובת' });
    await box.fill('הר');
    // At two characters the page already asks the shell, yet shows nothing. Waiting for that call
    // keeps the next check from passing merely because nothing had been asked yet.
    await expect
      .poll(async () => (await shell.calls()).filter((c) => c.name === 'placePredictions').length)
      .toBe(1);
    await expect(screen.getByRole('option', { name: 'הרצל 20, חיפה' })).toHaveCount(0);
    await box.fill('הרצ');
    await expect(screen.getByRole('option', { name: 'הרצל 20, חיפה' })).toBeVisible();
    await expectAccessible(page);
    await screen.getByRole('option', { name: 'הרצל 20, חיפה' }).click();
    await expect(box).toHaveValue('הרצל 20, חיפה');
    // Picking a suggestion writes it into the box without opening the list again.
    await expect(screen.getByRole('option')).toHaveCount(0);

    // The two entries may come in any order and among others, but each must match in full: the
    // typed text for the suggestions, and the whole chosen address for its placing.
    await expect
      .poll(async () =>
        (await journalUnder(sandbox, 'CreateAppointmentNew/InsertGoogleApiLogs')).map(
          (e) => e.body,
        ),
      )
      .toEqual(
        expect.arrayContaining([
          {
            GoogleMethod: 'AutocompletionService-GetPredictionsJson',
            Action: 'AutoCompleteAddressList',
            Data: 'הרצ',
          },
          { GoogleMethod: 'GeocodeService-Search', Action: 'SearchAddress', Data: 'הרצל 20, חיפה' },
        ]),
      );
    await screen.getByRole('button', { name: 'חפש' }).click();
    await expect(page).toHaveURL(new RegExp(RESULTS + 'doctors-appointments-results$'));
    const [search] = await journalUnder(
      sandbox,
      'GetCustomerAppointmentsNew/GetRetrievingAppointments',
    );
    const haifa = await placeOf(page, 'הרצל 20, חיפה');
    // An address search sends the same locationSearchType as a search near home. What sets it
    // apart is the address, blank in the other case, and the coordinates of the chosen place
    // instead of the member's home.
    expect(search!.body).toMatchObject({
      locationSearchType: '1',
      latitude: haifa.latitude,
      longitude: haifa.longitude,
      address: 'הרצל 20, חיפה',
    });
    const [experts] = await journalUnder(sandbox, 'Experts/GetExperts');
    expect(experts!.body).toMatchObject({ address: 'הרצל 20, חיפה', lat: haifa.longitude });
  });

  test('blood tests search the institutes near home and open their results', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, NOA, { closeNews: true });
    const screen = await newSearch(page);
    // Without exact the name would match as part of a longer one, so another button containing
    // these words could match too.
    await screen.getByRole('button', { name: 'בדיקות דם', exact: true }).click();
    await expect(page).toHaveURL(/\/home\/appointments-new\/appointments-search-fields$/);
    const fields = form(page);
    await expect(fields.getByRole('heading', { name: 'חיפוש בדיקות דם' })).toBeVisible();
    // Here the town can be chosen at once, unlike the doctors' form, because the test is already
    // picked when the form opens.
    await expect(fields.getByRole('radio', { name: 'ישוב' })).toBeEnabled();
    await expectAccessible(page);
    await fields.getByRole('button', { name: 'חפש' }).click();
    await expect(page).toHaveURL(new RegExp(RESULTS + 'institute-appointments-results$'));
    const [search] = await journalUnder(
      sandbox,
      'CustomerAppointmentsActions/SearchForAvailableAppointmentsCovid19AndFlu',
    );
    expect(search!.status).toBe(200);
    // No place was touched, so the search goes out with near home as its location. Here sort is
    // the string '1', where the doctor search sends the number 1.
    expect(search!.body).toMatchObject({
      specializationCode: '18472',
      specialization: 'בדיקות דם',
      page: 0,
      sort: '1',
      selecteLocation: 'closeToMyHome',
    });
  });
});
