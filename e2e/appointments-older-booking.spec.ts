/*
 * Drives the booking pages in a browser against a sandbox server, and checks both what the screen
 * shows and what the server was asked. A test signs in or identifies without a password, picks a
 * kind of appointment, and reaches one doctor's slots or the results of several doctors. Requests
 * are read back from the sandbox's journal, while refusals and empty answers are arranged with
 * overrides, which have to be in place before the request they answer. The video offer can lie
 * over the page after a search, so it has to be closed before the steps that follow.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import {
  BOOKING_PAGE,
  identifyForBooking,
  navigateInApp,
  openApp,
  signIn,
  journalAt,
  firstArgsNamed,
  waitsOver,
} from './helpers';
import { dayText, jerusalemDay } from './dates';
import {
  chooseFromFutureList,
  closeOffer,
  constantDoctors,
  openPersonalDoctorSlots,
  quickSearchOf,
  rowOf,
  telemedicine,
} from './older-booking-steps';

/** One personal doctor with video visits, a dermatologist among her permanent doctors. */
const NOA = '031415920';

/**
 * These paths are used in two ways: an override picks the request it answers by them, and the
 * journal is read by them. A change here therefore moves both together.
 */
const SEARCH = 'CustomerAppointmentsActions/SearchForAvailableAppointments';
const CREATE = 'CustomerAppointmentsActions/CreateAppointment';

/**
 * Ionic keeps earlier pages of the stack in the DOM, hidden, so a lookup on the whole page could
 * match a header or button of the page before. Starting at the page's own element prevents that.
 */
const scheduling = (page: Page) => page.locator('app-appointment-scheduling');
const results = (page: Page) => page.locator('app-appointment-search-results');

/** Today on a Jerusalem clock: "yyyymmdd", and the parts the day headings use. */
function jerusalemToday(offset = 0): {
  /**
   * Compared with the fromDate of a search, so it has no separators and keeps its zeros: the fifth
   * of March ends in 0305.
   */
  text: string;
  /**
   * Has no leading zeros, as in the day headings: the fifth of March begins with 5.3 here.
   */
  short: string;
  hour: number;
  /**
   * Friday is 5 and Saturday is 6 in this count, which the opening-hours condition in the slots
   * test depends on.
   */
  weekday: number;
} {
  const day = jerusalemDay(offset);
  return {
    text: dayText(offset, 'yyyyMMdd'),
    short: dayText(offset, 'd.M.yy'),
    hour: day.hour,
    weekday: day.weekday,
  };
}

/**
 * Waits until the journal holds at least this many requests to the path, then returns all of them.
 * A page can change its address before its request has reached the server, so a single read could
 * come too early. If the count is never reached, the poll times out and the test fails.
 */
async function untilRequested(sandbox: Sandbox, path: string, count = 1) {
  await expect
    .poll(async () => (await journalAt(sandbox, path)).length)
    .toBeGreaterThanOrEqual(count);
  // Read afresh after the poll, so the result can hold more entries than the count asked for.
  // Callers that want the first request take element 0.
  return journalAt(sandbox, path);
}

/** Noa signed in, from the future list's "קביעת תור חדש" to the chooser's choice. */
async function noaChooses(page: Page, choice: string): Promise<void> {
  await signIn(page, NOA);
  await chooseFromFutureList(page, choice);
}

/** Noa signed in: her personal doctor's slots, with the offer closed. */
async function noaSlots(page: Page): Promise<void> {
  await signIn(page, NOA);
  // The offer has to be gone before a slot is clicked, since the callers go straight on to the
  // rows.
  await openPersonalDoctorSlots(page);
}

/** A slot row of the scheduling page whose kinds line reads exactly these kinds. */
function slotWithKinds(page: Page, kinds: string[]): Locator {
  // The kinds stand in the line with nothing between them, so they are joined without a separator:
  // phone and clinic become "תור טלפוניתור במרפאה". The anchors make it an exact match, so asking
  // for a clinic slot does not return one that also offers video. The order must be that of the
  // screen, and the texts go into the pattern unescaped.
  return scheduling(page)
    .locator('ion-item-sliding')
    .filter({
      has: page.locator('.kinds', { hasText: new RegExp('^' + kinds.join('') + '$') }),
    })
    .first();
}

test.describe('permanent doctors', () => {
  test('the first demo member: her doctors, a dial link, and a quick search of her personal doctor', async ({
    page,
    sandbox,
  }) => {
    await noaChooses(page, 'תור לרופא/ה');
    // The parameter is JSON, so the value is a quoted string: %22 is the quotation mark, and
    // %220%22 reads "0". Blood tests carry "1" in the same place.
    await expect(page).toHaveURL(
      /\/home\/appointments\/constant-doctors\?appointmentType=%220%22$/,
    );
    await expect(constantDoctors(page).locator('ks-general-header')).toContainText(
      'קביעת תור חדש לנועה',
    );
    const rows = constantDoctors(page).locator('ks-constant-doctors-item');
    // Four doctors but three booking buttons: the remaining one is reached by phone, and his row
    // has a dial link with the same wording. Counting buttons and checking the link separately
    // tells the two apart.
    await expect(rows).toHaveCount(4);
    await expect(rows.locator('button.bookButton')).toHaveCount(3);
    await expect(rows.locator('button.bookButton').first()).toHaveText('הזמן תור');
    const dial = rowOf(page, 'יורם גבאי').locator('a.dialLink');
    await expect(dial).toHaveText('הזמן תור');
    await expect(dial).toHaveAttribute('href', 'tel:03-5710303');
    await expectAccessible(page);

    await quickSearchOf(page, 'אורית שגיא').click();
    await expect(page).toHaveURL(/\/home\/appointments\/appointment-scheduling$/);
    // The address changes on its own schedule, so the search is awaited in the journal before its
    // body is checked.
    const [search] = await untilRequested(sandbox, SEARCH);
    // A partial match: other fields in the body would not fail the test. The date is worked out at
    // this point with the Jerusalem clock, so the expectation moves with the day of the run.
    expect(search?.body).toMatchObject({
      daysInWeek: '0000000',
      fromHour: '0600',
      toHour: '2300',
      fromDate: jerusalemToday().text,
      searchContext: 0,
      doctorNumber: '0',
      specialization: 'רפואת משפחה',
      callType: 1,
      locationFlag: 1,
    });
  });

  test('blood tests list the centres with their notes', async ({ page }) => {
    await noaChooses(page, 'תור לבדיקת דם');
    // The same page as for doctors, told apart by the "1" in the parameter.
    await expect(page).toHaveURL(
      /\/home\/appointments\/constant-doctors\?appointmentType=%221%22$/,
    );
    await expect(constantDoctors(page).locator('.labNotes')).toContainText(
      'מוצגים רק מרכזים רפואיים בהם יש זימון תורים לבדיקות מעבדה',
    );
    // The number of centres is left open; the test needs at least one.
    await expect(constantDoctors(page).locator('ks-constant-doctors-item')).not.toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe("one doctor's free slots", () => {
  test('the branch, the days in order with their headings, and the video offer once a run', async ({
    page,
    sandbox,
  }) => {
    await noaChooses(page, 'תור לרופא/ה');
    await quickSearchOf(page, 'אורית שגיא').click();
    const offer = telemedicine(page);
    await expect(offer).toContainText('ניתן לקבוע תור לד"ר אורית שגיא');
    await expect(offer).toContainText('רופא/ת המשפחה שלך');
    // The button for members who have a password is not offered here, because this member has
    // signed in already.
    await expect(offer.getByRole('button', { name: 'יש ברשותי סיסמה לאזור האישי' })).toHaveCount(0);
    await expectAccessible(page);
    await closeOffer(page);
    // Closing the offer is reported to the server as a call of its own, with the doctor's number
    // at the end of the path.
    const [closed] = await untilRequested(
      sandbox,
      'AppointmentReminder/InsertUserClosedTelemedicinePopup/101/23451',
    );
    expect(closed?.status).toBe(200);

    const page1 = scheduling(page);
    await expect(page1.locator('.addressLabel')).toHaveText('התור ייקבע לסניף בכתובת:');
    await expect(page1.locator('.doctorName')).toHaveText('ד"ר אורית שגיא');
    const headings = page1.locator('ks-appointment-scheduling-item .dayHeading');
    // Reading all the texts at once does not wait for anything, so the first heading has to be
    // visible before the list is taken.
    await expect(headings.first()).toBeVisible();
    // The raw texts carry the template's line breaks and indents. Runs of white space become one
    // space, so that a heading can be compared with "היום | " and a date.
    const texts = (await headings.allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim());
    // Each day once, although the server's answer comes back to an earlier day.
    expect(new Set(texts).size).toBe(texts.length);
    const today = jerusalemToday();
    const tomorrow = jerusalemToday(1);
    // The sandbox has no hours on Saturday, and on Friday only until noon.
    const todayOpen =
      today.weekday === 5 ? today.hour < 11 : today.weekday !== 6 && today.hour < 23;
    // The list depends on when the test runs. On a Friday at 10 it holds today alone, since
    // tomorrow is Saturday; on a Friday at 12 it is empty, and the comparison below then passes
    // with two empty lists. On a Saturday it holds tomorrow alone, and on a Monday at 9 both days.
    const firstDays = [
      ...(todayOpen ? [`היום | ${today.short}`] : []),
      ...(tomorrow.weekday !== 6 ? [`מחר | ${tomorrow.short}`] : []),
    ];
    expect(texts.slice(0, firstDays.length)).toEqual(firstDays);
    // Later days have no word of their own like today and tomorrow, so the last heading shows the
    // weekday's letter and the date without leading zeros.
    expect(texts.at(-1)).toMatch(/^יום [אבגדהוש]' \| \d{1,2}\.\d{1,2}\.\d{2}$/);
    await expectAccessible(page);

    // Back and again: the offer is not asked for a second time in this run.
    await page1.locator('ks-general-header').getByRole('button', { name: 'חזור' }).click();
    await expect(constantDoctors(page)).toBeVisible();
    await quickSearchOf(page, 'אורית שגיא').click();
    await expect(page).toHaveURL(/\/home\/appointments\/appointment-scheduling$/);
    // The journal still holds the search of the first visit, so waiting for one entry would end at
    // once. The second entry belongs to this visit.
    await untilRequested(sandbox, SEARCH, 2);
    await expect(scheduling(page).locator('ks-appointment-scheduling-item').first()).toBeVisible();
    // Still one question after two visits. The check comes after the second visit's slots are on
    // the screen, so that a late second question has had its chance to be recorded.
    expect(
      await journalAt(sandbox, 'AppointmentReminder/IsNeedToOpenTelemedicinePopup/101/23451'),
    ).toHaveLength(1);
    await expect(telemedicine(page)).toHaveCount(0);
  });
});

test.describe('booking a slot', () => {
  test('a clinic slot is booked, confirmed and listed among the future appointments', async ({
    page,
    sandbox,
  }) => {
    await noaSlots(page);
    const slot = slotWithKinds(page, ['תור במרפאה']);
    // Taken before the click, because booking replaces the slots with the details. The hour is
    // what the new appointment is looked for by in the future list.
    const hour = (await slot.locator('.hour').textContent())?.trim() ?? '';
    await slot.locator('button.slotRow').click();
    const details = page.locator('app-appointment-details');
    await expect(details).toContainText('התור נקבע בהצלחה');
    const [booking] = await untilRequested(sandbox, CREATE);
    expect(booking?.status).toBe(200);
    // The key alone identifies the slot. The date, hour and doctor are not sent beside it, and an
    // added field would fail here.
    expect(Object.keys(booking?.body as object)).toEqual(['key']);
    // The key begins with the doctor's number, 23451, the same one that ends the paths of the
    // video offer.
    expect((booking?.body as { key: string }).key).toMatch(/^S23451-\d{8}-\d{4}$/);
    await expectAccessible(page);

    await details.getByRole('button', { name: 'סיום' }).click();
    await expect(page).toHaveURL(/\/home\/appointments\/future-appointments$/);
    // Another appointment may fall on the same hour, so the check asks for at least one row and
    // not exactly one.
    await expect(
      page.locator('app-future-appointments .futureAppointmentItem').filter({ hasText: hour }),
    ).not.toHaveCount(0);
  });

  test("a slot with the doctor's notes shows them first; continuing books it", async ({
    page,
    sandbox,
  }) => {
    await noaSlots(page);
    // Two kinds in one slot: the click on the row does not book but uncovers an option for each
    // kind, and the booking goes on from the option.
    const slot = slotWithKinds(page, ['תור טלפוני', 'תור במרפאה']);
    await slot.locator('button.slotRow').click();
    await slot.locator('ion-item-option', { hasText: 'תור במרפאה' }).click();
    const notes = page.locator('ks-appointment-notes');
    await expect(notes.getByRole('heading', { name: 'הערות לתור' })).toBeVisible();
    await expect(notes).toContainText('לתשומת לבך:');
    await expect(notes.locator('.notes b')).toHaveText('שאלון רפואי');
    await expectAccessible(page);
    await notes.getByRole('button', { name: 'המשך' }).click();
    // The notes stand between the choice and the booking, so they must be gone before the success
    // text is looked for.
    await expect(notes).toHaveCount(0);
    await expect(page.locator('app-appointment-details')).toContainText('התור נקבע בהצלחה');
    expect((await untilRequested(sandbox, CREATE))[0]?.status).toBe(200);
  });

  test("a refused booking shows the server's message", async ({ page, sandbox }) => {
    // Without a number of times the refusal is not limited to one call. It is set before the slots
    // are opened, which the search does not notice, since the override is tied to the booking
    // path.
    await sandbox.override({
      api: 'mobile',
      path: CREATE,
      status: 400,
      body: { message: 'התור שבחרת כבר אינו פנוי. אנא בחר/י מועד אחר.' },
    });
    await noaSlots(page);
    await slotWithKinds(page, ['תור במרפאה']).locator('button.slotRow').click();
    const popup = page.locator('app-error-popup');
    await expect(popup.getByRole('heading', { name: 'שגיאה' })).toBeVisible();
    await expect(popup).toContainText('התור שבחרת כבר אינו פנוי. אנא בחר/י מועד אחר.');
    await popup.getByRole('button', { name: 'סגור' }).click();
    await expect(popup).toHaveCount(0);
    // A refused booking must not leave the details page behind the popup, since that page tells
    // the member that the appointment was made.
    await expect(page.locator('app-appointment-details')).toHaveCount(0);
  });

  test('a video-only slot goes on to the video booking page with the slot', async ({ page }) => {
    await noaSlots(page);
    await slotWithKinds(page, ['תור בוידאו']).locator('button.slotRow').click();
    await expect(page).toHaveURL(/\/home\/appointments\/virtual-appointment\?appointmentDetails=/);
    // Reading the parameter through URL undoes the percent encoding, and what remains is the slot
    // as JSON.
    const details = new URL(page.url()).searchParams.get('appointmentDetails') ?? '';
    // A slot with video alone is marked as virtual and not as a branch appointment; the key is the
    // one that the booking page needs.
    expect(JSON.parse(details)).toMatchObject({
      availableAppointmentKey: expect.stringMatching(/^S23451-/),
      isVirtualAppointment: true,
      isBranchAppointment: false,
    });
  });
});

test.describe('narrowing the slots', () => {
  test('the video filter sends its kind; none found says so and the filter stays', async ({
    page,
    sandbox,
  }) => {
    await noaSlots(page);
    // Set after the slots are open. Earlier, the page's own first search would have used up the
    // single 404, and the filter's search would have found slots.
    await sandbox.override({ api: 'mobile', path: SEARCH, status: 404, times: 1 });
    const filter = scheduling(page).locator('ks-appointment-type-filter');
    await expect(filter.getByRole('button', { name: 'כל התורים' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await filter.getByRole('button', { name: 'וידאו' }).click();
    await expect(scheduling(page).locator('.noResults')).toHaveText('לא נמצאו תורים פנויים');
    await expect(scheduling(page).locator('ks-appointment-scheduling-item')).toHaveCount(0);
    // The chosen filter stays pressed with an empty list, so the member can see what was searched
    // and choose another kind.
    await expect(filter.getByRole('button', { name: 'וידאו' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const searches = await journalAt(sandbox, SEARCH);
    // The last search is the filter's; the one before it came from opening the page.
    expect(searches.at(-1)?.body).toMatchObject({ appointmentTypes: [2] });
    await expectAccessible(page);
  });

  test("the doctor's other branches open the results of several doctors in place of the page", async ({
    page,
    sandbox,
  }) => {
    await noaSlots(page);
    await scheduling(page)
      .getByRole('button', { name: 'חפש תור בסניפים נוספים בהם הרופא מקבל' })
      .click();
    await expect(page).toHaveURL(/\/home\/appointments\/appointment-search-results$/);
    const searches = await journalAt(sandbox, SEARCH);
    // The search over other branches sends locationFlag 0, where the quick search of the same
    // doctor sent 1.
    expect(searches.at(-1)?.body).toMatchObject({ callType: 1, locationFlag: 0 });
    const rows = results(page).locator('ks-appointment-search-results-item');
    await expect(rows.first()).toBeVisible();
    await expect(rows.first().locator('.specialization')).toHaveText('רפואת משפחה');
    await expectAccessible(page);

    // The scheduling page's entry was replaced: back returns to the permanent doctors.
    await results(page).locator('ks-general-header').getByRole('button', { name: 'חזור' }).click();
    await expect(page).toHaveURL(/\/home\/appointments\/constant-doctors/);
  });
});

/** Noa's dermatologist's other branches: the results of two dermatologists. */
async function openDermatologyResults(page: Page): Promise<void> {
  await noaChooses(page, 'תור לרופא/ה');
  await quickSearchOf(page, 'עמית ברנשטיין').click();
  await expect(page).toHaveURL(/\/home\/appointments\/appointment-scheduling$/);
  // The address changes before the slots have arrived, so the button is pressed after the loading
  // has ended.
  await waitsOver(page);
  await scheduling(page)
    .getByRole('button', { name: 'חפש תור בסניפים נוספים בהם הרופא מקבל' })
    .click();
  await expect(page).toHaveURL(/\/home\/appointments\/appointment-search-results$/);
  // The other branches are searched as the personal doctor's: the video offer comes first.
  await closeOffer(page);
  await waitsOver(page);
}

test.describe('the results of several doctors', () => {
  test('rows with the date, hour, doctor, the search specialisation and address; a clinic and video slot offers both', async ({
    page,
  }) => {
    await openDermatologyResults(page);
    const rows = results(page).locator('ks-appointment-search-results-item');
    const first = rows.first();
    // Dates within two days are words, the others have two digits for day, month and year, unlike
    // the day headings of a single doctor.
    await expect(first.locator('.date')).toHaveText(/^(היום|מחר|\d{2}\.\d{2}\.\d{2})$/);
    await expect(first.locator('.hour')).toHaveText(/^\d{2}:\d{2}$/);
    await expect(first.locator('.doctorName')).toHaveText(/ד"ר (עמית ברנשטיין|שירה מלכה)/);
    await expect(first.locator('.specialization')).toHaveText('עור ומין');
    await expect(first.locator('.address')).not.toBeEmpty();

    const both = rows
      .filter({ has: page.locator('.kinds', { hasText: /^תור בוידאותור במרפאה$/ }) })
      .first();
    await both.locator('button.bookingArea').click();
    // The options come in the opposite order to the kinds line, which has video first. Comparing
    // with a list also fixes their number at two.
    await expect(both.locator('ion-item-option')).toHaveText(['תור במרפאה', 'תור בוידאו']);
    // Text checks also pass on hidden elements, so visibility is checked separately to show that
    // the row has slid open.
    await expect(both.locator('ion-item-option').first()).toBeVisible();
    await expectAccessible(page);
  });

  test("dermatology: the partner's banner opens its page, whose register opens the partner's site", async ({
    page,
    shell,
  }) => {
    // The partner's site opens in the phone's browser, which the scripted shell only records.
    await shell.script({ answers: { openUrl: null } });
    // The shell's answer has to be scripted before this point, since the register button calls it
    // later on.
    await openDermatologyResults(page);
    const banner = results(page).getByRole('button', { name: /רופא עור מהבית/ });
    await banner.click();
    const modal = page.locator('femi-banner-modal');
    await expect(modal.getByRole('heading', { name: 'רופא עור מהבית' })).toBeVisible();
    await expect(modal.locator('.femi_register')).toHaveText('להזמנת ייעוץ >>');
    await expect(modal.locator('.femi_close')).toHaveText('חזרה לזימון תורים');
    await expect(modal.locator('.femi_divider_div')).toHaveCount(2);
    await expectAccessible(page);

    // The register element of the partner's own markup acts as the header's button.
    await modal.locator('.femi_middle_section .femi_register_bottom_page_new').click();
    // Registering closes the partner's page first, and the member is back on the results while the
    // site opens outside the app.
    await expect(modal).toHaveCount(0);
    await expect
      .poll(firstArgsNamed(shell, 'openUrl'))
      .toEqual(['https://skin.partner.example.org/kestal']);
    await expect(page).toHaveURL(/\/home\/appointments\/appointment-search-results$/);
  });

  // Two ways to have no banner, one test for each. The pair's object is spread into the override,
  // so the first changes the body of the answer and the second its status.
  for (const [what, override] of [
    ['status 3', { body: { dermatologistBannerStatus: 3 } }],
    ['a failed call', { status: 500 }],
  ] as const) {
    test(`dermatology with ${what}: no banner`, async ({ page, sandbox }) => {
      await sandbox.override({
        api: 'mobile',
        path: 'CustomerAppointments/GetFemiBannerSettings',
        ...override,
      });
      await openDermatologyResults(page);
      await expect(
        results(page).locator('ks-appointment-search-results-item').first(),
      ).toBeVisible();
      // One call must have been made, otherwise a missing banner would prove nothing: it would
      // also be missing if the app had never asked.
      await expect
        .poll(
          async () =>
            (await journalAt(sandbox, 'CustomerAppointments/GetFemiBannerSettings')).length,
        )
        .toBe(1);
      await expect(results(page).locator('.femiBanner')).toHaveCount(0);
    });
  }

  test('a type search that finds nothing says so', async ({ page, sandbox }) => {
    await noaSlots(page);
    await scheduling(page)
      .getByRole('button', { name: 'חפש תור בסניפים נוספים בהם הרופא מקבל' })
      .click();
    // The first results have to be in before the override is set, or their own search would take
    // the single 404 meant for the type filter.
    await expect(results(page).locator('ks-appointment-search-results-item').first()).toBeVisible();
    await sandbox.override({ api: 'mobile', path: SEARCH, status: 404, times: 1 });
    await results(page)
      .locator('ks-appointment-type-filter')
      .getByRole('button', { name: 'טלפון' })
      .click();
    await expect(results(page).locator('.noResults')).toHaveText(
      'לא נמצאו תורים פנויים, בצע חיפוש חוזר עם נתונים שונים',
    );
    await expect(results(page).locator('ks-appointment-search-results-item')).toHaveCount(0);
  });
});

test.describe('booking without a password', () => {
  test('the personal doctors are listed; cancel ends the session', async ({ page, sandbox }) => {
    await openApp(page);
    await page.locator('ks-pre-login').getByRole('button', { name: 'זימון וניהול תורים' }).click();
    await expect(page).toHaveURL(/\/login(\?|$)/);
    await navigateInApp(page, '/login/appointment-scheduling-quick-login');
    await expect(page.locator(BOOKING_PAGE).last()).toBeVisible();
    await identifyForBooking(page, NOA, 1990, 'מרץ', 14);
    await page
      .locator('app-appointment-type-popup')
      .getByRole('button', { name: 'תור לרופא/ה' })
      .click();
    await expect(page).toHaveURL(
      /\/home\/appointments\/constant-doctors\?appointmentType=%220%22$/,
    );
    const rows = constantDoctors(page).locator('ks-constant-doctors-item');
    // One row here against the four of a signed-in member: without a password the personal doctor
    // is the one listed.
    await expect(rows).toHaveCount(1);
    await expect(rows.locator('.doctorName')).toHaveText('ד"ר אורית שגיא');
    await expect(rows.locator('.specialization')).toHaveText('הרופא האישי');
    await expectAccessible(page);

    await rows.getByRole('button', { name: /חפש תור מהיר ל/ }).click();
    await expect(page).toHaveURL(/\/home\/appointments\/appointment-scheduling$/);
    // The search goes to a different path from that of a signed-in member, so the shared constant
    // does not fit here.
    const [search] = await untilRequested(
      sandbox,
      'AppointmentsWithoutLogin/AppointmentsWithoutLoginActions/SearchForAvailableAppointments',
    );
    // The label is the member's; the search sends the server's specialisation.
    expect(search).toMatchObject({ hasToken: true, status: 200 });
    expect(search?.body).toMatchObject({ specialization: 'רפואת משפחה', doctorNumber: '0' });
    await closeOffer(page);
    await expect(
      telemedicine(page).getByRole('button', { name: 'יש ברשותי סיסמה לאזור האישי' }),
    ).toHaveCount(0);

    // Two steps out: back leads from the slots to the doctors, and there the header has a cancel
    // button, which returns to the page before login.
    await scheduling(page)
      .locator('ks-general-header')
      .getByRole('button', { name: 'חזור' })
      .click();
    await expect(constantDoctors(page)).toBeVisible();
    await constantDoctors(page)
      .locator('ks-general-header')
      .getByRole('button', { name: 'ביטול' })
      .click();
    await expect(page).toHaveURL(/\/pre-login$/);
  });
});
