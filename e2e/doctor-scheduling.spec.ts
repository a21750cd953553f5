/*
 * Drives the scheduling screen of a member's personal doctor in a browser and checks what the
 * member sees against what the app sends. The opening helpers sign in and walk to the screen; a
 * test then picks a day, a branch, a filter or a way of meeting, and may go on through the booking
 * wizard to the confirmation. Requests are read back from the sandbox journal, which grows during
 * a test, so entries are picked by position and counts are taken before the step under test.
 * Server overrides and the phone shell's scripted answers have to be in place before the step that
 * meets them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import {
  identifyFromOutbox,
  mainMenu,
  navigateInApp,
  signIn,
  journalUnder,
  calendarEntryOf,
  waitsOver,
} from './helpers';
import { jerusalemAt } from './dates';
import { passVideoNotice, tapQuickCard, visitKind } from './newer-booking-steps';
import { CHANGE_DATA_FIELDS } from '../src/app/appointments/testing/appointments-contract';

const NOA = '031415920'; // her personal doctor: two branches, one of them refuses
const DANA = '123456782'; // her first personal doctor: notes, and the video-visit notice

const SCHEDULING = 'app-doctor-scheduling';
const WIZARD = 'app-create-appointment';

/** From the service selection's quick-booking card of the member's personal doctor. */
async function openScheduling(page: Page, sandbox: Sandbox, id: string): Promise<void> {
  // The name has to belong to the member, because the quick card is found by it. Any id other than
  // NOA gets the second doctor, so a test with a third member needs its own case here.
  const doctor = id === NOA ? 'ד"ר אורית שגיא' : 'ד"ר רחל אמיר';
  await signIn(page, id, { noBirthday: sandbox, closeNews: true });
  await navigateInApp(page, '/home/appointments-new/appointment-scheduling');
  await tapQuickCard(page, doctor);
  // The pattern has no end anchor, so further query parameters may follow doctorType. The
  // video-visit notice is left as it is here; a caller that wants it out of the way uses
  // openSchedulingPastNotice.
  await expect(page).toHaveURL(/\/home\/appointments-new\/doctor-scheduling\?doctorType=1/);
  await expect(page.locator(SCHEDULING)).toBeVisible();
}

/** Noa's road from home: her appointments, a new booking, the quick card of her doctor. */
async function openSchedulingFromHome(page: Page, sandbox: Sandbox): Promise<void> {
  await signIn(page, NOA, { noBirthday: sandbox, closeNews: true });
  await mainMenu(page, 'זימון וניהול תורים').click();
  await page.getByRole('button', { name: 'זימון תור חדש' }).click();
  await tapQuickCard(page, 'ד"ר אורית שגיא');
  await expect(page).toHaveURL(/\/home\/appointments-new\/doctor-scheduling\?doctorType=1/);
  // The notice is dealt with last, once the scheduling address is reached, so a test starting from
  // here can press the screen's buttons straight away.
  await passVideoNotice(page);
}

/** The scheduling screen, with the video-visit notice its personal doctor brings closed. */
async function openSchedulingPastNotice(
  page: Page,
  sandbox: Sandbox,
  id: string,
): Promise<Locator> {
  await openScheduling(page, sandbox, id);
  await passVideoNotice(page);
  // A locator is looked up anew at each use, so the returned one stays usable when the screen
  // redraws after a reload.
  return page.locator(SCHEDULING);
}

/**
 * The days that can be picked in the month the calendar shows (in the control's shadow tree,
 * which also holds the months before and after it, hidden).
 */
function shownSlotDays(page: Page): Locator {
  // Three conditions narrow the cells: the month must not be aria-hidden, the cell must carry a
  // day number, and it must not be disabled. Without the first, slot days of the neighbouring
  // months would be counted, and nth(1) could point at a day nobody can click.
  return page.locator(
    `${SCHEDULING} ion-datetime .calendar-month:not([aria-hidden="true"]) .calendar-day[data-day]:not([disabled])`,
  );
}

/**
 * The shown month's slot days once it holds the first two of them: when the first slot day is
 * the last one of its month (tomorrow, at a month's end), the member goes on to the next month,
 * whose slots are loaded from its first day.
 */
async function twoSlotDaysShown(page: Page): Promise<Locator> {
  // This locator is live too: after the step to the next month the same variable finds that
  // month's days, which is why it can be returned at the end in both cases.
  const days = shownSlotDays(page);
  // count() answers at once without waiting, so the first day has to be visible before counting;
  // otherwise a calendar still loading would count as 0 and send the test a month too far.
  await expect(days.first()).toBeVisible();
  if ((await days.count()) < 2) {
    // The wait is set up before the click and awaited after it. Started after the click, it could
    // miss a quick response and hang until the timeout.
    const reloaded = page.waitForResponse(/ScheduleQuickAppointment\/ChangeDataOfAppointments$/);
    await page
      .locator(`${SCHEDULING} ion-datetime`)
      .getByRole('button', { name: 'Next month' })
      .click();
    await reloaded;
    await waitsOver(page);
    // Callers click nth(1), so the second day is awaited here as well; with slots on the 1st and
    // the 2nd, for example, index 1 is the 2nd.
    await expect(days.nth(1)).toBeVisible();
  }
  return days;
}

/**
 * Gives the bodies of the reload requests in journal order, so [0] is the first reload of the test
 * and [1] the second. The journal is read again at each call, which lets callers poll the length.
 * A month step made by twoSlotDaysShown is a reload as well and would shift these positions.
 */
async function reloadBodies(sandbox: Sandbox): Promise<Record<string, unknown>[]> {
  return (await sandbox.journal())
    .filter((e) => e.path === 'ScheduleQuickAppointment/ChangeDataOfAppointments')
    .map((e) => e.body as Record<string, unknown>);
}

/** Today at midnight on a Jerusalem clock, as an instant. */
function jerusalemMidnightIso(): string {
  return jerusalemAt(0, 0).toISOString();
}

test.describe('doctor scheduling', () => {
  test("Noa's doctor: the first slot day marked, only slot days open, another day swaps the hours", async ({
    page,
    sandbox,
  }) => {
    const screen = await openSchedulingPastNotice(page, sandbox, NOA);
    await expect(screen.getByRole('heading', { name: 'תור לד"ר אורית שגיא' })).toBeVisible();
    // The first hour is chosen by itself, and the footer offers its ways of meeting.
    const footer = page.locator('kestal-mobile-appointment-new-green-button');
    await expect(footer.getByRole('button', { name: 'תור במרפאה' })).toBeVisible();
    const enabled = await twoSlotDaysShown(page);
    // Taken after twoSlotDaysShown, because that helper may itself send a reload when it moves to
    // the next month. From here on the number must stand still.
    const requestsBefore = (await sandbox.journal()).length;
    // Every enabled day of the shown month is a slot day; the second one brings its own hours,
    // its first one chosen (two days may happen to have the same free hours: the day tells).
    const count = await enabled.count();
    expect(count).toBeGreaterThanOrEqual(1);
    if (count >= 2) {
      // The day number is read before the click and looked for in the footer afterwards. For day 4
      // the pattern accepts "4.3.25 | ", while the word boundary keeps it from matching inside
      // "14.3.25 | ".
      const second = Number(await enabled.nth(1).getAttribute('data-day'));
      await enabled.nth(1).click();
      await expect(footer).toContainText(new RegExp(`\\b${second}\\.\\d{1,2}\\.\\d{2} \\| `));
      await expect(screen.locator('kestal-mobile-slider')).toContainText(/\d{2}:\d{2}/);
      // An unchanged journal shows that the hours of another day come from data already loaded.
      // The check follows the footer's change, so the day switch has been carried out by then.
      expect((await sandbox.journal()).length).toBe(requestsBefore);
    }
    await expectAccessible(page);
  });

  test("a branch change reloads from today's midnight; a refusal shows the server's words and keeps the branch; the filter sends its choice", async ({
    page,
    sandbox,
  }) => {
    const screen = await openSchedulingPastNotice(page, sandbox, NOA);
    const address = screen.locator('button.address');
    // Read before anything is changed: it serves to find the other branch's row and, after the
    // refusal, to check that the screen shows the old address again.
    const ownAddress = (await address.innerText()).trim();
    await address.click();
    // The row is found by what it lacks, the present address. A click needs exactly one match, so
    // this relies on the doctor having just two branches; a third would make the locator
    // ambiguous.
    await screen.locator('.branchRow').filter({ hasNotText: ownAddress }).click();
    const popup = page.locator('ion-popover.GlobalPopup global-popup');
    await expect(popup).toContainText('אין תורים בסניף זה');
    const [body] = await reloadBodies(sandbox);
    // Comparing the key lists as arrays checks the order of the fields as well as their names, so
    // a field added, dropped or moved in the request fails here even when its value would be
    // right.
    expect(Object.keys(body!)).toEqual(CHANGE_DATA_FIELDS);
    // A branch change starts from a clean filter: the seven days are all 1. The code 1102 is the
    // branch just tapped, not the one the screen started with, and the filter request further down
    // is checked against it.
    expect(body).toMatchObject({
      isFromChangedBranch: true,
      daysSelected: [1, 1, 1, 1, 1, 1, 1],
      appointmentDate: jerusalemMidnightIso(),
      doctorLicense: null,
      mainBranchCode: '1102',
    });
    await popup.getByRole('button', { name: 'סגירה' }).last().click();
    // The popup has to be gone before the address is compared, so that the check sees the screen
    // after the refusal has been closed.
    await expect(popup).toHaveCount(0);
    await expect(address).toHaveText(ownAddress);

    await screen.getByRole('button', { name: 'סינון' }).click();
    const menu = page.locator('kestal-mobile-search-filter-side ion-menu');
    await expect(menu.getByRole('button', { name: 'הצג תורים' })).toBeVisible();
    // The menu opens reset after the refusal, and takes taps again once the reset has settled.
    const monday = menu.locator('label', { hasText: /^ב$/ }).locator('input');
    // Click and check are retried as a pair because a reset arriving late can tick the box again.
    // The click toggles, so the check gets only 200 ms before the next round: the day starts
    // ticked, one effective click clears it, and toPass stops at the first round that finds it
    // cleared.
    await expect(async () => {
      await monday.click();
      await expect(monday).not.toBeChecked({ timeout: 200 });
    }).toPass();
    await menu.getByText('צהריים').click();
    await menu.getByRole('button', { name: 'הצג תורים' }).click();
    // The refused branch change was the first reload, so the filter's request is the second.
    // Polling is needed because the click returns before the request has to be in the journal.
    await expect.poll(async () => (await reloadBodies(sandbox)).length).toBe(2);
    const filtered = (await reloadBodies(sandbox))[1]!;
    // The weekdays go as seven flags from Sunday on, so clearing Monday (ב) turns index 1 to 0.
    // The midday choice goes as 1201 to 1600. A branch code other than 1102 proves that the
    // refused branch was dropped from the state behind the screen, not just from its label. The
    // double cast only satisfies the type checker, since a matcher stands where a string is
    // expected.
    expect(filtered).toMatchObject({
      fromHour: 1201,
      toHour: 1600,
      daysSelected: [1, 0, 1, 1, 1, 1, 1],
      isFromChangedBranch: false,
      mainBranchCode: expect.not.stringMatching(/^1102$/) as unknown as string,
    });
    await expectAccessible(page);
  });

  test('a clinic visit books at once and lands on the confirmation; a taken hour keeps the wizard', async ({
    page,
    sandbox,
  }) => {
    await openSchedulingPastNotice(page, sandbox, NOA);
    await visitKind(page, 'תור במרפאה').click();
    await expect(page).toHaveURL(
      /\/home\/appointments-new\/create-appointment\?appointmentType=1$/,
    );
    const wizard = page.locator(WIZARD);
    await expect(wizard.getByRole('heading', { name: 'בקשה לתור במרפאה' })).toBeVisible();
    await expectAccessible(page);
    // Another device took the hour first.
    await sandbox.override({
      api: 'mobile',
      path: 'CreateAppointmentNew/CreateAppointment',
      status: 400,
      body: { message: 'התור כבר נתפס' },
      times: 1,
    });
    // The override answers one time only, so this press gets the 400 and the next press meets the
    // sandbox's ordinary answer.
    await page.getByRole('button', { name: 'שמירה וסיום' }).click();
    const popup = page.locator('ion-popover.GlobalPopup global-popup');
    await expect(popup).toContainText('התור כבר נתפס');
    await popup.getByRole('button', { name: 'סגירה' }).last().click();
    // The refusal must leave the member in the wizard, with the same button ready for another try.
    await expect(page).toHaveURL(/create-appointment/);
    await page.getByRole('button', { name: 'שמירה וסיום' }).click();
    await expect(page).toHaveURL(/\/home\/appointments-new\/appointment-details\?.*typeScreen=1/);
    // The button was pressed twice, so the journal may hold more than one booking; at(-1) takes
    // the latest, the one that led to the confirmation.
    const bookings = (await sandbox.journal()).filter(
      (e) => e.path === 'CreateAppointmentNew/CreateAppointment',
    );
    const sent = bookings.at(-1)!.body as Record<string, unknown>;
    // A clinic visit sends neither a phone number nor a device id, not even as empty fields. The
    // video visit further down is expected to send both.
    expect(sent).not.toHaveProperty('phoneNumber');
    expect(sent).not.toHaveProperty('deviceId');
    expect(sent).toMatchObject({
      appointmentType: 1,
      userAgreeForVirtualAppointment: false,
      duplicateGeneralDataForChild: true,
      doctorType: 1,
    });
    // The confirmation gets its data through the address, as JSON in a query parameter.
    // searchParams undoes the percent-encoding, so the text can be parsed directly.
    const details = JSON.parse(new URL(page.url()).searchParams.get('appointmentDetails')!);
    expect(details).toMatchObject({ mainSpecialization: '44.0', isShowCancelButton: true });
  });

  test('a booking through the wizard is confirmed, then my appointments list it with the "added" toast', async ({
    page,
    sandbox,
    shell,
  }) => {
    // Scripted before the app is opened, so the permission is already granted when saving to the
    // calendar asks for it.
    await shell.script({ answers: { requestPermission: 'GRANTED' } });
    await openSchedulingPastNotice(page, sandbox, NOA);
    await visitKind(page, 'תור במרפאה').click();
    await page.locator(WIZARD).getByRole('button', { name: 'שמירה וסיום' }).click();
    await expect(page).toHaveURL(/\/home\/appointments-new\/appointment-details\?.*typeScreen=1/);
    const confirmation = page.locator('app-appointment-details-new');
    await expect(confirmation.locator('.successLine')).toHaveText('התור נקבע בהצלחה!');
    await expect(confirmation.locator('.nameLine')).toContainText('ד"ר אורית שגיא');
    // The date depends on the day of the run, so the pattern takes the words for today and
    // tomorrow or a weekday letter, then date and hour, such as "05.03.25 | 09:30", with an
    // optional third part after another bar.
    await expect(confirmation.locator('.dateLine')).toHaveText(
      /^((מחר|היום)|יום [אבגדהוש]') \d\d\.\d\d\.\d\d \| \d\d:\d\d( \| .+)?$/,
    );
    // No line of the card can run under the stork in its end corner: the lines' box keeps
    // clear of it, whatever the length of the address.
    const clearOfStork = await confirmation.locator('.topCard').evaluate((card) => {
      const stork = card.querySelector('.stork')!.getBoundingClientRect();
      const box = card.getBoundingClientRect();
      const style = getComputedStyle(card);
      // The page runs right to left, so the end corner is on the left. The lines begin at the
      // card's left edge plus its padding: with the card at 16 and a padding of 90 that is 106,
      // which clears a stork whose right edge is at 100. Measuring the padding instead of the text
      // makes the result independent of the address shown.
      return box.left + parseFloat(style.paddingLeft) >= stork.right;
    });
    expect(clearOfStork).toBe(true);
    await expectAccessible(page);
    // The calendar entry of the booked doctor, after the privacy notice.
    await confirmation.getByRole('button', { name: 'שמירת התור ביומן' }).click();
    const notice = page.locator('ion-popover.permission-privacy-policy-popup');
    await expect(notice).toContainText('הגנת הפרטיות – גישה ללוח שנה');
    await notice.getByRole('button', { name: 'אישור' }).click();
    const entry = await calendarEntryOf(shell);
    expect(entry.title).toBe('נקבע לך תור לרופא: ד"ר אורית שגיא');
    expect(entry.notes).toMatch(/^התור נקבע בתאריך .* בתחום הטיפול: משפחה$/);
    // The entry lasts 3,600,000 ms, one hour, and its first reminder is set at 1440 minutes, which
    // is a day.
    expect(new Date(entry.endDate).getTime() - new Date(entry.startDate).getTime()).toBe(3600000);
    expect(entry.options.firstReminderMinutes).toBe(1440);
    // Marks where the journal stands before the list is opened; the slice below then leaves out
    // earlier requests from sign-in and booking.
    const before = (await sandbox.journal()).length;
    await confirmation.getByRole('button', { name: 'המשך לתורים שלי' }).click();
    await expect(page).toHaveURL(
      /\/home\/appointments-new\/doctor-appointments\/future-appointments$/,
    );
    // Ionic keeps pages left behind in the document and marks them hidden, so the selector is
    // limited to the page being shown.
    const toast = page.locator(
      'kestal-mobile-doctor-appointments:not(.ion-page-hidden) kestal-mobile-black-pop-up-message',
    );
    await expect(toast).toHaveText(/התור נוסף לרשימת התורים שלך/);
    // The doctors' site links first, then the member's own future appointments.
    const asked = (await sandbox.journal())
      .slice(before)
      .map((e) => `${e.method} ${e.path}`)
      .filter((p) => /GetDoctorim|GetAppointments\//.test(p));
    // Just the first two matching requests are fixed in their order; later repeats of either do
    // not fail the test.
    expect(asked.slice(0, 2)).toEqual([
      'GET Appointments/GetDoctorim',
      'GET GetCustomerAppointmentsNew/GetAppointments/1/future',
    ]);
    await expect(
      page
        .locator('kestal-mobile-future-appointments:not(.ion-page-hidden) li.card')
        .filter({ hasText: 'ד"ר אורית שגיא' })
        .first(),
    ).toBeVisible();
    await expectAccessible(page);
    // The toast has to go away without a tap, within six seconds.
    await expect(toast).toHaveCount(0, { timeout: 6000 });
  });

  test("the quick card: the ways of the doctor's slots start on, and the first reload asks for them", async ({
    page,
    sandbox,
  }) => {
    await openSchedulingFromHome(page, sandbox);
    const screen = page.locator(SCHEDULING);
    // Her doctor's slots are met in the clinic, by phone and by video.
    for (const name of ['במרפאה', 'טלפוני', 'וידאו']) {
      // Names match by substring unless exact is set, so "במרפאה" alone would also match a button
      // called "תור במרפאה".
      await expect(screen.getByRole('button', { name, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    }
    await expectAccessible(page);
    await screen.getByRole('button', { name: 'סינון' }).click();
    const menu = page.locator('kestal-mobile-search-filter-side ion-menu');
    // The filter is sent without touching it, so the ways of meeting in the request are the ones
    // the screen started with.
    await menu.getByRole('button', { name: 'הצג תורים' }).click();
    await expect.poll(async () => (await reloadBodies(sandbox)).length).toBe(1);
    expect((await reloadBodies(sandbox))[0]).toMatchObject({ appointmentsTypes: [1, 2, 4] });
  });

  test('an earlier slot with another doctor: family doctors near her home', async ({
    page,
    sandbox,
  }) => {
    await openSchedulingFromHome(page, sandbox);
    await page.getByRole('button', { name: 'חיפוש תור מוקדם יותר אצל רופא/ה אחר/ת' }).click();
    await expect(page).toHaveURL(
      /\/home\/appointments-new\/appointments-search-result\/doctors-appointments-results$/,
    );
    const search = (await sandbox.journal()).find(
      (e) => e.path === 'GetCustomerAppointmentsNew/GetRetrievingAppointments',
    )!.body as Record<string, unknown>;
    // Her doctor's field, at the site codes of his two branches, around her home.
    expect(search).toMatchObject({ specialization: '44', center: [12, 12], toRad: 5 });
    const doctors = page.locator('app-doctors-appointments-results ks-appointments-results-list');
    await expect(doctors.first()).toBeVisible();
    // The number of cards is compared with the number in the tab's title below, so the test holds
    // for whatever number of doctors the sandbox returns, as long as it is more than one.
    const found = await doctors.count();
    expect(found).toBeGreaterThan(1);
    await expect(
      page.locator(
        'app-appointments-search-result:not(.ion-page-hidden) #tab-button-doctors-appointments-results',
      ),
    ).toContainText(`רופאים (${found})`);
    // all() takes the cards present at that moment and does not wait, which is why it comes after
    // the list is visible and its count matches the tab.
    for (const card of await doctors.all()) await expect(card).toContainText('רפואת משפחה');
    await expectAccessible(page);
  });

  test("an hour's entitlement notice stops that way of meeting", async ({ page, sandbox }) => {
    await openSchedulingPastNotice(page, sandbox, NOA);
    const enabled = await twoSlotDaysShown(page);
    // The notice belongs to the slot, not to the doctor: the test moves to the second slot day,
    // whose first hour is chosen by itself, and asks for a phone visit there.
    await enabled.nth(1).click();
    await visitKind(page, 'תור טלפוני').click();
    const popup = page.locator('ion-popover.GlobalPopup global-popup');
    await expect(popup).toContainText('אין זכאות לתור טלפוני במועד זה.');
    // Had the wizard been opened despite the notice, the address would have changed to
    // create-appointment.
    await expect(page).toHaveURL(/doctor-scheduling/);
  });

  test('a video visit: the number verified by the SMS link, the terms to read, the booking', async ({
    page,
    sandbox,
    sandboxRun,
    browser,
    baseURL,
  }) => {
    await openSchedulingPastNotice(page, sandbox, NOA);
    await visitKind(page, 'תור בווידאו').click();
    await expect(page).toHaveURL(/create-appointment\?appointmentType=2$/);
    const wizard = page.locator(WIZARD);
    // Two presses lead through the wizard's earlier steps; the phone field is expected only after
    // the second.
    await page.getByRole('button', { name: 'המשך' }).click();
    await page.getByRole('button', { name: 'המשך' }).click();
    const field = wizard.getByRole('textbox', { name: 'מספר טלפון נייד' });
    await expect(field).toBeVisible();
    await field.fill('050-1234567');
    // The number goes without its "-", with the member and this phone's id.
    const approval = page.waitForRequest(/ApprovalPhoneNumber\/0501234567\/101\/[^/]+$/);
    await page.getByRole('button', { name: 'המשך' }).click();
    // The listener was set up before the press, so a request sent at once is still caught.
    await approval;
    await expect(page.getByRole('status')).toContainText('ממתין לאימות נתונים');
    // The SMS link is opened on the phone that takes the call: there the child's or the
    // member's identity number verifies the number for this device.
    await identifyFromOutbox(browser, baseURL!, sandboxRun, NOA);
    // The number is verified in another browser page, and this one has to learn of it by itself,
    // hence the longer timeout of 20 seconds.
    await expect(wizard.getByText('המספר אומת')).toBeVisible({ timeout: 20_000 });
    // The terms must be agreed first.
    await page.getByRole('button', { name: 'שמירה וסיום' }).click();
    await expect(wizard.getByRole('alert')).toContainText('יש לאשר את תנאי השימוש');
    await wizard.getByRole('button', { name: 'תנאי שימוש' }).click();
    await expect(page).toHaveURL(/\/home\/appointments-new\/appointment-user-terms-agreement$/);
    const terms = page.locator('app-appointment-user-terms-agreement');
    await expect(terms.getByRole('heading', { name: 'שיחת וידאו מKestal' })).toBeVisible();
    await expect(terms.getByRole('heading', { name: 'אישור תנאי שימוש' })).toBeVisible();
    await expect(terms.getByText('אין להקליט את השיחה')).toBeVisible();
    // Opened from the wizard, the terms are for reading only and offer no button to agree.
    // Agreement is given by the wizard's checkbox after going back.
    await expect(page.getByRole('button', { name: 'אני מסכים' })).toHaveCount(0);
    await expectAccessible(page);
    await page.goBack();
    // Going back must bring the same wizard with its state kept: the number is not typed or
    // verified again, yet the booking below has to carry it.
    await expect(page).toHaveURL(/create-appointment/);
    await wizard.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'שמירה וסיום' }).click();
    await expect(page).toHaveURL(/appointment-details\?.*typeScreen=1/);
    // find() takes the first booking in the journal. Had the press without agreement sent one, it
    // would be found here and fail on userAgreeForVirtualAppointment.
    const sent = (await sandbox.journal()).find(
      (e) => e.path === 'CreateAppointmentNew/CreateAppointment',
    )!.body as Record<string, unknown>;
    // The booking carries the number as typed, with its dash, while the approval request above had
    // the digits only.
    expect(sent).toMatchObject({
      phoneNumber: '050-1234567',
      appointmentType: 2,
      userAgreeForVirtualAppointment: true,
      duplicateGeneralDataForChild: false,
    });
    // The value belongs to the device of the run, so it is only required not to be empty.
    expect(sent['deviceId']).toBeTruthy();
  });

  test('the terms that cannot be fetched say so', async ({ page, sandbox }) => {
    await signIn(page, NOA, { noBirthday: sandbox, closeNews: true });
    // Set after sign-in and before the page is opened, so the page's own fetch meets the 500. The
    // override has no body, so the expected text cannot come from it.
    await sandbox.override({
      api: 'mobile',
      path: 'ZoomMeetings/GetVirtualAppointmentUserTerms',
      status: 500,
    });
    await navigateInApp(page, '/home/appointments-new/appointment-user-terms-agreement');
    await expect(page.getByText('אירעה שגיאה במשיכת תנאי שימוש!')).toBeVisible();
  });

  test('on Android without the overlay permission the video wizard asks for it', async ({
    page,
    sandbox,
    shell,
  }) => {
    // The platform and the answer are scripted before the app starts. The answer is the string
    // 'false', not a boolean.
    await shell.script({ platform: 'android', answers: { canDrawOverlays: 'false' } });
    await openSchedulingPastNotice(page, sandbox, NOA);
    await visitKind(page, 'תור בווידאו').click();
    const popup = page.locator('ion-popover.appOverlayPermissionPopup');
    await expect(popup.getByRole('heading', { name: 'שים לב!' })).toBeVisible();
    await expect(popup).toBeVisible();
    await expect(popup.getByRole('button', { name: 'מעבר להרשאות' })).toBeVisible();
  });

  test("Dana's doctor: the video-visit notice once, its close recorded; the notes before the wizard", async ({
    page,
    sandbox,
  }) => {
    // Opened without passing the notice, since the notice itself is under test here.
    await openScheduling(page, sandbox, DANA);
    const notice = page.locator('telemedicine-popup-new');
    await expect(notice).toContainText('לתשומת ליבך,');
    await expect(notice).toContainText('רופא/ת המשפחה שלך');
    await expectAccessible(page);
    await notice.getByRole('button', { name: 'המשך' }).click();
    await expect(notice).toHaveCount(0);
    // The popup may vanish before the request that records the closing is in the journal, so the
    // paths are polled instead of read once.
    await expect
      .poll(async () => (await sandbox.journal()).map((e) => e.path))
      .toContain('AppointmentReminder/InsertUserClosedTelemedicinePopup/301/45678');
    await visitKind(page, 'תור במרפאה').click();
    const popup = page.locator('ion-popover.GlobalPopup global-popup');
    await expect(popup.locator('b')).toHaveText('לתשומת ליבך:');
    await expect(popup).toContainText('יש להגיע עם רשימת התרופות הקבועות.');
    // The doctor's notes stand between the choice of visit and the wizard: only this press opens
    // it, and the notes travel along in the address.
    await popup.getByRole('button', { name: 'המשך' }).click();
    await expect(page).toHaveURL(/create-appointment\?appointmentType=1&doctorNotes=/);
    // A second entry of the scheduling screen asks nothing.
    await navigateInApp(page, '/home/appointments-new/appointment-scheduling');
    await tapQuickCard(page, 'ד"ר רחל אמיר');
    await expect(page).toHaveURL(/doctor-scheduling\?doctorType=1/);
    // The visible screen is awaited first. The absence check on the next line would otherwise pass
    // at once, before the second entry had a chance to show a notice.
    await expect(page.locator(`${SCHEDULING}:not(.ion-page-hidden)`)).toHaveCount(1);
    await expect(page.locator('telemedicine-popup-new')).toHaveCount(0);
    const asked = await journalUnder(sandbox, 'AppointmentReminder/IsNeedToOpenTelemedicinePopup/');
    // One request over two entries means the second entry was settled without asking the server
    // again.
    expect(asked).toHaveLength(1);
  });

  test("another family's member is refused the notice and the agreement", async ({
    page,
    sandbox,
  }) => {
    let token = '';
    // Listening starts before sign-in so that the app's own requests reveal the session token; the
    // latest one seen is kept.
    page.on('request', (r) => {
      const t = r.headers()['token'];
      if (r.url().includes('/mobile/api/') && t) token = t;
    });
    await signIn(page, NOA, { noBirthday: sandbox, closeNews: true });
    // Without this check an empty token could bring the refusals about, and the test would pass
    // for the wrong reason.
    expect(token).not.toBe('');
    const headers = { 'x-sandbox-run': sandbox.runId, Token: token };
    // The request is made directly, past the screens, with this member's token but the ids under
    // which the previous test's member closes her notice. The refusal therefore has to come from
    // the server.
    const notice = await page.request.get(
      '/mobile/api/AppointmentReminder/IsNeedToOpenTelemedicinePopup/301/45678',
      { headers },
    );
    const agreement = await page.request.post(
      '/mobile/api/ZoomMeetings/AddVirtualAppointmentAgreement',
      {
        headers,
        data: { clientID: '301', childID: '', agreement: true },
      },
    );
    const statuses = [notice.status(), agreement.status()];
    // Both statuses are compared together, so a failure shows at a glance which of the two calls
    // was let through.
    expect(statuses).toEqual([403, 403]);
  });
});
