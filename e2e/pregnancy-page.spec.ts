/*
 * Drives the pregnancy area in a browser against the sandbox server and a scripted phone shell:
 * the week view, cancelling, booking, opening by address, a request without an answer, and the
 * support centre. Apart from the test by addresses, which signs in itself, the tests enter through
 * `openPregnancyArea` as the same member. What the screens show is checked against request bodies
 * in the sandbox's journal and calls recorded by the shell. Steps within a test build on each
 * other, so their order matters: a popup must be closed before the page beneath is used, and row
 * counts depend on what was cancelled before.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { mainMenu, navigateInApp, signIn, calendarEntryOf, waitsOver } from './helpers';
import { LIAT, openPregnancyArea } from './pregnancy-steps';

/**
 * The second member of the support-centre test, who signs in after the first has logged out.
 */
const NOA = '031415920';

/**
 * Ionic keeps a page that was left in the DOM and marks it `ion-page-hidden`. Without the
 * exclusion a locator could match an old copy beside the visible one.
 */
const PAGE = 'app-pregnancy:not(.ion-page-hidden)';
const pregnancyPage = (page: Page) => page.locator(PAGE);
const centrePopup = (page: Page) => page.locator('app-pregnancy-support-center-popup');
/**
 * Absent altogether for a past week, and present with a message for a coming week that has no
 * appointments.
 */
const weekBox = (page: Page) => pregnancyPage(page).locator('.appointmentsBox');

/** dd/MM/yyyy of a day counted from today in Jerusalem. */
function jerusalemDay(daysFromToday: number): string {
  // The `en-CA` format gives yyyy-MM-dd, so the split below yields year, month and day in that
  // order. The fixed time zone keeps the day right when the tests run on a machine elsewhere.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jerusalem' }).format(new Date());
  const [y, m, d] = today.split('-').map(Number);
  // `Date.UTC` carries surplus days into the following months: 20 January plus 137 is "157
  // January", which comes out as 6 June in a common year. Counting in UTC also keeps a change of
  // the clock from moving the day.
  const day = new Date(Date.UTC(y!, m! - 1, d! + daysFromToday));
  const two = (n: number) => String(n).padStart(2, '0');
  // Read back with the UTC getters, as the date was built in UTC; months count from 0, hence the
  // added one.
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

/**
 * Picks the slide by position, so week 22 is `nth(21)`. This holds as long as the slides start at
 * week 1 and leave none out.
 */
async function week(page: Page, n: number): Promise<void> {
  await pregnancyPage(page)
    .locator('.weekSlide')
    .nth(n - 1)
    .getByRole('button')
    .click();
}

/**
 * Takes the box and not the page, because the tests and the appointments of a week both use `.row`
 * and a count over the page would mix them.
 */
function rowsOf(box: Locator): Locator {
  return box.locator('.row');
}

test.describe('the pregnancy page of a pregnant member', () => {
  // Each road signs in and passes the first-use popup before it starts.
  test.slow();

  test('her greeting, doctor, nurse, due date, the tests and appointments of her week; other weeks', async ({
    page,
  }) => {
    await openPregnancyArea(page);
    const screen = pregnancyPage(page);
    // The greeting changes with the hour, so four forms are accepted, while the anchors keep the
    // name and punctuation exact.
    await expect(screen.locator('.greetingCard .greeting')).toHaveText(
      /^(בוקר טוב|צהרים טובים|ערב טוב|שלום), ליאת$/,
    );
    await expect(screen.getByText('הרופא המטפל שלי')).toBeVisible();
    await expect(screen.locator('.doctorLine')).toHaveText('ד"ר נטע רוזן');
    await expect(screen.getByRole('button', { name: 'הזמיני תור' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'אחות מעקב הריון' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'מוקד ליווי הריון' })).toBeVisible();
    // By the usual count of 280 days, 137 days left means 143 have passed, which is 20 weeks and 3
    // days and agrees with the week 20 expected below.
    await expect(screen.locator('.dueDate')).toHaveText(`תאריך לידה משוער ${jerusalemDay(137)}`);
    const tests = screen.locator('.testsBox');
    await expect(tests.getByText('בדיקות שמומלץ לבצע בשבוע 20')).toBeVisible();
    // Weeks 19–22, 18–20 (done) and 20–21 (dated before day 0: not done).
    await expect(rowsOf(tests)).toHaveCount(3);
    await expect(tests.locator('.doneMark')).toHaveCount(1);
    await expect(weekBox(page).getByText('תורים לשבוע 20')).toBeVisible();
    await expect(rowsOf(weekBox(page))).toHaveCount(2);
    // One of the two rows is the video appointment; the other is the priced one that the next test
    // opens and cancels.
    await expect(weekBox(page).getByText('תור בשיחת וידיאו')).toHaveCount(1);
    // Asks for the opening words, at least 30 more characters and closing dots, so a bare heading
    // or an uncut text would fail.
    await expect(screen.locator('.babyText')).toHaveText(/^בשבוע 20 העובר.{30,}\.\.\.$/);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/pregnancy-page.png', fullPage: false });

    // A coming week: the box stays and says that it has no appointments.
    await week(page, 22);
    await expect(screen.getByRole('button', { name: 'חזרה לשבוע שלי (שבוע 20)' })).toBeVisible();
    // Her own week stays marked, in light blue, while another is shown.
    await expect(screen.locator('.weekCard.own')).toHaveCSS(
      'background-color',
      'rgb(142, 197, 252)',
    );
    await expect(weekBox(page).getByText('תורים לשבוע 22')).toBeVisible();
    await expect(weekBox(page).getByText('אין תורים לשבוע ההריון הנוכחי')).toBeVisible();
    // A past week: here the box itself must be gone, not just empty.
    await week(page, 18);
    await expect(weekBox(page)).toHaveCount(0);
    // Starting from a week without a box, the return button has to bring back both the box and its
    // two rows.
    await screen.getByRole('button', { name: 'חזרה לשבוע שלי (שבוע 20)' }).click();
    await expect(rowsOf(weekBox(page))).toHaveCount(2);
  });

  test('all her appointments: the details, the calendar, and a cancellation gone everywhere', async ({
    page,
    sandbox,
    shell,
  }) => {
    // The answer to the permission request is laid down before the app opens, so it is ready when
    // the calendar button asks for it further on.
    await shell.script({ answers: { requestPermission: 'GRANTED' } });
    await openPregnancyArea(page);
    await pregnancyPage(page).getByRole('button', { name: 'לכל התורים שלי' }).click();
    await expect(page).toHaveURL(/\/home\/pregnancy\/all-pregnancy-appointments$/);
    const list = page.locator('app-pregnancy-appointment');
    // `getByText` matches parts of a text by default, so without `exact` a longer line containing
    // these words would match as well.
    await expect(list.getByText('שבוע 20', { exact: true })).toBeVisible();
    await expect(list.getByText('תורים עתידיים')).toBeVisible();
    await expect(list.getByText('רופא אישי')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/pregnancy-appointments.png' });

    // The priced one of her week.
    await list.locator('.row').nth(1).click();
    const details = page.locator('ks-doctor-details-pregnancy');
    await expect(details.getByText('עלות הביקור:')).toBeVisible();
    await expect(details).toContainText('85 ₪');
    // Opening the row must ask for the details of its own doctor. The body is the bare number
    // 81002, not an object; the booking test sends the same value as text in `doctorLicense`.
    expect(
      (await sandbox.journal()).some(
        (e) =>
          e.method === 'POST' && e.path === 'Pregnancy/GetPregnancyDoctors' && e.body === 81002,
      ),
    ).toBe(true);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/pregnancy-appointment-details.png' });

    await details.getByRole('button', { name: 'יומן' }).click();
    const notice = page.locator('ion-popover.permission-privacy-policy-popup');
    // The notice stands between the button and the calendar, so the entry can be read from the
    // shell after this approval and not before.
    await notice.getByRole('button', { name: 'אישור' }).click();
    const event = await calendarEntryOf(shell);
    // `toBe` compares character by character, the double space included.
    expect(event.title).toBe('נקבע לך תור  לרופא: נטע רוזן');
    // The length is checked and not the hours, since the dates move with the day of the run:
    // 3,600,000 ms is one hour.
    expect(new Date(event.endDate).getTime() - new Date(event.startDate).getTime()).toBe(3600000);
    // 1440 minutes is 24 hours, so the reminder comes a day ahead.
    expect(event.options.firstReminderMinutes).toBe(1440);

    await details.getByRole('button', { name: 'ביטול התור' }).click();
    const confirm = page.locator('ks-cancel-button');
    await expect(
      confirm.getByText('האם הנך בטוחה שברצונך לבטל את התור הקיים במערכת ?'),
    ).toBeVisible();
    await expectAccessible(page);
    // The button that opened this dialog bears the same words, so this one is sought inside
    // `ks-cancel-button`; a search over the whole page could match both.
    await confirm.getByRole('button', { name: 'ביטול התור' }).click();
    const approval = page.locator('app-pregnancy-approval-pop-up');
    await expect(approval.getByText('התור בוטל בהצלחה!')).toBeVisible();
    const cancel = (await sandbox.journal()).find((e) =>
      e.path.endsWith('/CancelUpcomingAppointment'),
    );
    // Ties the request to the row that was opened: one key goes out, and nothing else with it.
    expect(cancel?.body).toEqual({ key: 'fa-901-2' });
    await approval.getByRole('button', { name: 'סגירה' }).click();
    // Her week keeps the video one; the later list its two.
    await expect(list.locator('.row')).toHaveCount(3);
    // The list starts with four rows, as the test by addresses counts. The one that is gone must
    // be the priced one, or the sum would still be shown.
    await expect(list).not.toContainText('85 ₪');

    // Gone on the pregnancy page, and after the area is entered again from the server's list.
    await list.getByRole('button', { name: 'חזור' }).click();
    await expect(page).toHaveURL(/\/home\/pregnancy$/);
    // Down from two to one without signing in again or reloading, so the page left behind has to
    // follow the cancellation made in the list.
    await expect(rowsOf(weekBox(page))).toHaveCount(1);
    await pregnancyPage(page).getByRole('button', { name: 'חזרה לדף הבית' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The first-use popup was dealt with on the first entry, so one click now leads straight in.
    await mainMenu(page, 'ההריון שלי').click();
    await expect(page).toHaveURL(/\/home\/pregnancy$/);
    await expect(rowsOf(weekBox(page))).toHaveCount(1);
  });

  // No override is set here: the refusal is the sandbox's own answer for this doctor's
  // appointment, so the test depends on choosing that row.
  test('a refused cancellation says why and keeps the appointment', async ({ page }) => {
    await openPregnancyArea(page);
    await pregnancyPage(page).getByRole('button', { name: 'לכל התורים שלי' }).click();
    const list = page.locator('app-pregnancy-appointment');
    // Found by its doctor: the sampling centre's booking of the same day may come before it.
    await list.locator('.row').filter({ hasText: 'דליה אלון' }).click();
    await page
      .locator('ks-doctor-details-pregnancy')
      .getByRole('button', { name: 'ביטול התור' })
      .click();
    const confirm = page.locator('ks-cancel-button');
    await confirm.getByRole('button', { name: 'ביטול התור' }).click();
    // The reason appears inside the confirmation, which stays open; there is no approval popup on
    // this road.
    await expect(confirm.getByRole('alert')).toHaveText(
      'לא ניתן לבטל תור זה באפליקציה. לביטול יש לפנות למרפאה.',
    );
    // After the refusal the member must still have a way out, so the button is checked to be
    // enabled before it is pressed.
    await expect(confirm.getByRole('button', { name: 'השאירי תור' })).toBeEnabled();
    await confirm.getByRole('button', { name: 'השאירי תור' }).click();
    // Closing the confirmation leads back to the details of the appointment, which was kept.
    await expect(page.locator('ks-doctor-details-pregnancy')).toBeVisible();
  });

  test('booking with her doctor: her clinic chosen, the free slots; a clinic without; the nurse', async ({
    page,
    sandbox,
  }) => {
    await openPregnancyArea(page);
    await pregnancyPage(page).getByRole('button', { name: 'הזמיני תור' }).click();
    const clinics = page.locator('ks-doctor-appointment-list');
    await expect(clinics.getByText('רופא זה מקבל במספר כתובות:')).toBeVisible();
    // Her nearest appointment with the doctor, and the doctor's kinds of visit.
    const nearest = clinics.locator('.nearest');
    await expect(nearest).toContainText('מחר 10:30');
    await expect(nearest.getByRole('img', { name: 'שיחה טלפונית' })).toBeVisible();
    await expect(nearest.getByRole('img', { name: 'פגישה במרפאה' })).toBeVisible();
    // With both kinds found above, a count of two rules out a third icon.
    await expect(nearest.getByRole('img')).toHaveCount(2);
    // The clinic answered twice shows once; hers comes first and is chosen.
    await expect(clinics.getByRole('radio')).toHaveCount(3);
    // Nothing has been clicked yet, so this is the choice the app made by itself, and the booking
    // below goes ahead with it.
    await expect(clinics.getByRole('radio').first()).toBeChecked();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/pregnancy-doctor-clinics.png' });
    await clinics.getByRole('button', { name: 'זימון תור' }).click();
    await expect(page).toHaveURL(/\/home\/appointments-new\/doctor-scheduling\?doctorType=2/);
    // `find` returns the earliest match, which is the request for the clinic chosen by default.
    // The second clinic is tried later in the test.
    const slots = (await sandbox.journal()).find((e) =>
      e.path.endsWith('/GetAppointmentsOfPersonalDoctorForPregnancy'),
    );
    // The whole body is compared, so the codes must all belong to the chosen clinic. The licence
    // travels as text and the other codes as numbers.
    expect(slots?.body).toEqual({
      doctorLicense: '81002',
      specialitaionCode: 5,
      mainBranchCode: 1101,
      subBranchCode: 0,
      atarCode: 101,
    });

    await page.goBack();
    await expect(page).toHaveURL(/\/home\/pregnancy$/);
    await pregnancyPage(page).getByRole('button', { name: 'הזמיני תור' }).click();
    // The `clinics` locator from before the navigation still works, since a locator looks the
    // element up anew at each use.
    await clinics.getByRole('radio').nth(1).check();
    await clinics.getByRole('button', { name: 'זימון תור' }).click();
    // A clinic without free slots is answered by a popup instead of a move to the scheduling page.
    await expect(
      page
        .locator('app-pregnancy-approval-pop-up')
        .getByText('לא נמצאו תורים פנויים לחצי שנה הקרובה'),
    ).toBeVisible();
    // The popup lies over the page and has to be closed before the next button can be clicked.
    await page
      .locator('app-pregnancy-approval-pop-up')
      .getByRole('button', { name: 'סגירה' })
      .click();

    // The clinic list has a button with the same words; this one is on the page itself and leads
    // to the free search, not to the doctor's scheduling.
    await pregnancyPage(page).getByRole('button', { name: 'זימון תור' }).click();
    await expect(page).toHaveURL(/\/home\/appointments\/free-search\?appoinymentType=4/);
  });

  // Passes by the menu, the first-use popup and the pregnancy page, so neither list can lean on
  // data that those steps would have read.
  test('opened by their addresses right after home, both lists read what they list', async ({
    page,
  }) => {
    await signIn(page, LIAT);
    await navigateInApp(page, '/home/pregnancy/all-pregnancy-appointments');
    const list = page.locator('app-pregnancy-appointment');
    await expect(list.getByText('תורים עתידיים')).toBeVisible();
    await expect(list.getByText('שבוע 20', { exact: true })).toBeVisible();
    // Two rows of her week and two later ones.
    await expect(list.locator('.row')).toHaveCount(4);
    // Checked after the rows are counted: before the list has loaded, a missing message would
    // prove nothing.
    await expect(list.getByText('אין תורים לשבוע ההריון הנוכחי')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/pregnancy-appointments-by-address.png' });

    await navigateInApp(page, '/home/appointments-new/doctor-appointments');
    const mine = page.locator('kestal-mobile-future-appointments:not(.ion-page-hidden)');
    await expect(mine.locator('li.card').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/my-appointments-by-address.png' });
  });

  test('a free-slot request without an answer leaves it to the connection page, with no error thrown', async ({
    page,
    sandbox,
  }) => {
    // Both listeners are attached before the app opens, so errors from loading are collected too.
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    page.on('pageerror', (e) => errors.push(e.message));
    await openPregnancyArea(page);
    const path = 'GetCustomerAppointmentsNew/GetAppointmentsOfPersonalDoctorForPregnancy';
    // Set after the area is open and before the click, so that the loss falls on the slot request
    // of this booking.
    await sandbox.override({ api: 'mobile', method: 'POST', path, drop: true });
    await pregnancyPage(page).getByRole('button', { name: 'הזמיני תור' }).click();
    await page
      .locator('ks-doctor-appointment-list')
      .getByRole('button', { name: 'זימון תור' })
      .click();
    await expect(page).toHaveURL(/\/no-connection-page$/);
    await waitsOver(page);
    await expect(page.getByRole('button', { name: 'חזור' }).first()).toBeVisible();
    // Texts that begin with `ERROR` count here. The browser's own console line about a failed
    // request begins otherwise and does not fail the test.
    expect(errors.filter((e) => e.startsWith('ERROR'))).toEqual([]);
  });

  test('the support centre: the invitations, joining, then phone and chat; the side menu; the next member sees none of it', async ({
    page,
    sandbox,
    shell,
  }) => {
    // Gives `openUrl` an answer in advance; the chat step further on reads the call from the
    // shell's record.
    await shell.script({ answers: { openUrl: null } });
    // `enterPregnancyArea` closes the invitation unless told otherwise, and this test begins with
    // it.
    await openPregnancyArea(page, { keepInvitation: true });
    // One popup element serves the invitation, the offer to join, the confirmation and, once she
    // has joined, the phone and chat.
    const popup = centrePopup(page);
    await expect(popup.getByRole('button', { name: 'לפרטים ולהצטרפות' })).toBeVisible();
    await expectAccessible(page);
    await popup.getByRole('button', { name: 'לפרטים ולהצטרפות' }).click();
    await expect(popup.getByRole('button', { name: 'אני רוצה להצטרף' })).toBeVisible();
    await page.screenshot({ path: 'test-results/pregnancy-support-centre.png' });
    await popup.getByRole('button', { name: 'אני רוצה להצטרף' }).click();
    await expect(
      popup.getByText('הצטרפת בהצלחה למוקד ליווי הריון!', { exact: false }),
    ).toBeVisible();
    // The path alone does not single out the joining, so the entry is found by the action code in
    // its body.
    const join = (await sandbox.journal()).find(
      (e) =>
        e.path === 'Pregnancy/getPregnancySupportCenter' &&
        (e.body as { actionCode?: string })?.actionCode === '10',
    );
    // When no such request was sent, `join` is undefined and the test stops here.
    expect(join?.status).toBe(200);
    // The identity sent is the one typed at this login, nothing older.
    expect((join?.body as { idWithBikoret?: string }).idWithBikoret).toBe(LIAT);
    await popup.getByRole('button', { name: 'סגירה' }).click();

    // The same button that belongs to the invitation before joining now opens the ways to reach
    // the centre.
    await pregnancyPage(page).getByRole('button', { name: 'מוקד ליווי הריון' }).click();
    await expect(popup.locator('a[href="tel:*5770"]')).toBeVisible();
    await popup.getByRole('button', { name: "צ'אט עם המוקד" }).click();
    // Polled because the call may be recorded a moment after the click. Comparing the whole list
    // also shows that the address was opened once.
    await expect
      .poll(async () => (await shell.calls()).filter((c) => c.name === 'openUrl'))
      .toEqual([
        { name: 'openUrl', args: ['https://api.whatsapp.com/send?phone=972505557700', '_system'] },
      ]);
    await popup.getByRole('button', { name: 'סגירה' }).click();

    await pregnancyPage(page).getByRole('button', { name: 'פתיחת תפריט צד' }).click();
    const menu = pregnancyPage(page).locator('ion-menu');
    await expect(menu.getByText('היי ליאת,')).toBeVisible();
    // Audited once the menu has finished opening, not while it slides over the page.
    await expect
      .poll(() => menu.evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen()))
      .toBe(true);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/pregnancy-side-menu.png' });
    // The way back carries an icon as large as the other items', not a shrunken word.
    const back = menu.getByRole('button', { name: 'חזרה לאפליקציית Kestal' });
    // (a wide wordmark in the items' square box is drawn a few pixels high).
    const drawnHeight = await back.locator('img').evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      // An image fitted whole into its box is limited by the height or by the width, whichever
      // gives less. In a box of 24 by 24, an image of 240 by 60 is drawn min(24, 24 × 60 / 240) =
      // 6 high and fails; a square one is drawn 24 high and passes.
      return Math.min(box.height, (box.width * img.naturalHeight) / img.naturalWidth);
    });
    expect(drawnHeight).toBeGreaterThanOrEqual(20);
    await back.click();
    await expect(page).toHaveURL(/\/home$/);

    const homeMenu = page.locator('app-home:not(.ion-page-hidden) ks-menu-side');
    await homeMenu.getByRole('button', { name: 'פתיחת תפריט צד' }).click();
    await homeMenu.locator('ion-menu').getByRole('button', { name: 'יציאה' }).click();
    await expect(page).toHaveURL(/\/pre-login$/);
    // Goes on from the page the logout led to instead of starting over, so that anything the first
    // session left in memory could still show up.
    await signIn(page, NOA, { fromStart: false });
    await expect(mainMenu(page, 'ההריון שלי')).toHaveCount(0);
    // She has no menu button for the area, so the address is the way to the page.
    await navigateInApp(page, '/home/pregnancy');
    // The page must be on screen first, as the checks for missing texts below would otherwise pass
    // too early.
    await expect(pregnancyPage(page)).toBeVisible();
    await expect(pregnancyPage(page)).not.toContainText('ליאת');
    await expect(pregnancyPage(page)).not.toContainText('רוזן');
    await expect(pregnancyPage(page).locator('.row')).toHaveCount(0);
  });
});
