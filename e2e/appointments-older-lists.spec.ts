/*
 * Checks the future appointments and past visits of the older flow, along with the details,
 * cancellation and documents reached from them. Three members stand for different data, and one
 * helper signs a member in and brings up the list a test needs. The screen is compared with the
 * sandbox's journal, which shows how many requests were made and how they were answered.
 * Overrides, route changes and shell answers go in before the list opens, because the list loads
 * at that moment. The last group adds rows of another family to the answers and expects the server
 * to refuse them.
 */
import type { Page, Route } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import {
  closeNotifications,
  navigateInApp,
  shellCall,
  signIn,
  journalAt,
  calendarEntryOf,
  waitsOver,
} from './helpers';

/** One personal doctor, a blood test, a priced appointment the server will not cancel; a pilot member. */
const NOA = '031415920';
/** A video and a phone appointment; two visits last year, one not bookable, and none before. */
const ADI = '086124203';
/** No future appointments; visits only two and three years back. */
const YONATAN = '097331540';

/**
 * Written as an escape because it looks like an ordinary space in an editor, and the expected
 * texts would otherwise be easy to break.
 */
const NBSP = '\u00a0';
const FUTURE = '/home/appointments/future-appointments';
const PAST = '/home/appointments/past-appointments';

/**
 * Leaves the wanted list open with its loading over. Lists load as they open, so anything that
 * should change their answer has to be set before this call.
 */
async function openList(page: Page, id: string, url: string): Promise<void> {
  await signIn(page, id);
  if (id === NOA) {
    // Her doctor's unseen answer opens the notifications at sign-in.
    await closeNotifications(page);
  }
  await navigateInApp(page, url);
  await expect(page.locator('app-appointments-menu')).toBeVisible();
  await waitsOver(page);
}

const future = (page: Page) => page.locator('app-future-appointments');
const past = (page: Page) => page.locator('app-past-appointments');
/**
 * Looked up afresh at each use, so the same expression gives the shorter list after a
 * cancellation.
 */
const rows = (page: Page) => future(page).locator('.futureAppointmentItem');
const details = (page: Page) => page.locator('app-appointment-details');

/** The privacy notice before the calendar, agreed to. */
async function agreeToCalendar(page: Page): Promise<void> {
  // The notice appears before the entry is written, so a test that expects a calendar entry has to
  // pass through here first.
  const notice = page.locator('ion-popover.permission-privacy-policy-popup');
  await expect(notice).toContainText('הגנת הפרטיות – גישה ללוח שנה');
  await notice.getByRole('button', { name: 'אישור' }).click();
  await expect(notice).toHaveCount(0);
}

/** Adds a row of another family to a list answer, as a server that lost track of the family would. */
async function withForeignRow(page: Page, path: string, field: string, row: object): Promise<void> {
  // The request still goes to the sandbox, and the extra row is added on the way back to the
  // browser. The server itself knows nothing of it, which is why its own check of the family can
  // be tested. The path must match in full: the one ending in /0 changes the first page of past
  // visits and not the later ones.
  await page.route(`**/mobile/api/${path}`, async (route: Route) => {
    const response = await route.fetch();
    const body = await response.json();
    // The row goes to the end of the list, and an answer without the field gets a list of this one
    // row.
    body[field] = [...(body[field] ?? []), row];
    // Status and headers are those of the real answer; the body alone is replaced.
    await route.fulfill({ response, json: body });
  });
}

test.describe("the older flow's future appointments", () => {
  test('the first demo member: her name, the two tabs, rows earliest first and her personal doctor', async ({
    page,
    sandbox,
  }) => {
    await openList(page, NOA, FUTURE);
    await expect(page.locator('app-appointments-menu ks-general-header')).toContainText(
      'התורים של נועה',
    );
    await expect(page.locator('ion-tab-button')).toHaveText(['תורים קרובים', 'ביקורים קודמים']);
    await expect(page.getByRole('tab', { name: 'תורים קרובים' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(rows(page)).toHaveCount(3);
    // A list of texts is compared in order and in number, so this is also the check of the
    // sorting.
    await expect(rows(page).locator('.doctorName')).toHaveText([
      'ד"ר אורית שגיא',
      'מרפאת הרצל',
      'ד"ר עמית ברנשטיין',
    ]);
    // The member's own doctor is shown under that title and not under the medical field.
    await expect(rows(page).first().locator('.specialization')).toHaveText('הרופא האישי');
    await expect(rows(page).first().locator('.dateLine')).toContainText(/^מחר \| 10:30/);
    // The server answers latest first: the order on the screen is the app's.
    const answer = (await journalAt(sandbox, 'CustomerAppointments/GetFutureAppointments'))[0];
    expect(answer?.status).toBe(200);
    await expectAccessible(page);

    await future(page).getByRole('button', { name: 'קביעת תור חדש' }).click();
    const chooser = page.locator('ion-popover.appointmentTypePopup app-appointment-type-popup');
    await expect(chooser.getByRole('heading', { name: 'קביעת תור חדש' })).toBeVisible();
    // The list is blurred while the chooser lies over it. The check after closing makes sure that
    // the blur does not stay.
    await expect(future(page).locator('ion-content')).toHaveClass(/bluredScreen/);
    await expectAccessible(page);
    await chooser.getByRole('button', { name: 'סגור' }).click();
    await expect(chooser).toHaveCount(0);
    await expect(future(page).locator('ion-content')).not.toHaveClass(/bluredScreen/);
  });

  test('video and phone appointments carry their marks', async ({ page }) => {
    await openList(page, ADI, FUTURE);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).locator('.mark')).toHaveText(['תור בשיחת וידאו', 'תור בשיחת טלפון']);
  });

  test('none ahead says so', async ({ page }) => {
    await openList(page, YONATAN, FUTURE);
    await expect(future(page).locator('.notFound')).toHaveText(
      'לא נמצאו תורים עבור החודשיים הקרובים',
    );
    await expect(rows(page)).toHaveCount(0);
  });

  test('a failed first load says an error occurred', async ({ page, sandbox }) => {
    // Set before the list opens, since it is the first load that should fail. With no limit on the
    // number of times, a repeated request fails as well.
    await sandbox.override({
      api: 'mobile',
      path: 'CustomerAppointments/GetFutureAppointments',
      status: 500,
    });
    await openList(page, NOA, FUTURE);
    // A failure has a text of its own, different from the one for a member with nothing ahead, so
    // the two cannot be confused.
    await expect(future(page).locator('.notFound')).toHaveText('אירעה שגיאה');
  });
});

test.describe('the details of a listed appointment', () => {
  test('date, price, phone, navigation and a calendar entry a day ahead', async ({
    page,
    shell,
  }) => {
    // The calendar entry needs the phone's permission, and here the scripted shell gives that
    // answer. It is set before the steps that ask for it.
    await shell.script({ answers: { requestPermission: 'GRANTED' } });
    await openList(page, NOA, FUTURE);
    await rows(page).filter({ hasText: 'ד"ר עמית ברנשטיין' }).click();
    const popup = details(page);
    await expect(popup.getByRole('heading', { name: 'פרטי התור' })).toBeVisible();
    // Taken as raw text so that the pattern can insist on the non-breaking spaces, which keep the
    // date, the weekday and the hour on one line.
    const line = await popup.locator('.dateLine').textContent();
    expect(line).toMatch(
      new RegExp(`^\\d{2}\\.\\d{2}\\.\\d{2}${NBSP}יום${NBSP}[א-ת]+,${NBSP}11:40$`),
    );
    await expect(popup.locator('.price')).toHaveText(`עלות הביקור:${NBSP}₪120`);
    await expect(popup.locator('.notes b')).toHaveText('15 דקות');
    await expect(popup.locator('.phoneLink')).toHaveAttribute('href', 'tel:02-6240404');
    await expectAccessible(page);

    await popup.getByRole('button', { name: 'נווט' }).first().click();
    // The shell records the arguments of the call, and the first is the address exactly as the
    // appointment gives it.
    expect((await shellCall(shell, 'navigateTo'))[0]).toBe('יפו 97, ירושלים');

    await popup.getByRole('button', { name: 'קבע תיזכורת ביומן' }).click();
    await agreeToCalendar(page);
    const entry = await calendarEntryOf(shell);
    // The two spaces before the second part belong to the expected title, since toBe compares
    // character by character.
    expect(entry.title).toBe('נקבע לך תור  לרופא: ד"ר עמית ברנשטיין');
    expect(entry.location).toBe('יפו 97, ירושלים');
    // The date in the notes has slashes and a full year, with one or two digits for day and month,
    // unlike the line in the popup.
    expect(entry.notes).toMatch(
      /^התור נקבע בתאריך \d{1,2}\/\d{1,2}\/\d{4} לרופא: ד"ר עמית ברנשטיין בתחום הטיפול: עור ומין בשעה: 11:40$/,
    );
    // Minutes before the appointment: 24 hours of 60 minutes make 1440, one day ahead.
    expect(entry.options.firstReminderMinutes).toBe(1440);
  });

  test('a cancellation: confirmed, done, and the list reloads without it; a refused one tells why', async ({
    page,
    sandbox,
  }) => {
    await openList(page, NOA, FUTURE);
    await rows(page).filter({ hasText: 'מרפאת הרצל' }).click();
    // The first click opens a question and cancels nothing yet; the request goes out with the
    // button inside the confirmation.
    await details(page).getByRole('button', { name: 'ביטול התור' }).click();
    // A locator is looked up again at each use, so this one also serves for the second
    // cancellation further down.
    const confirm = page.locator('app-appointment-cancelation-confirm');
    await expect(confirm).toContainText('לבטל את התור למרפאת הרצל?');
    await expectAccessible(page);
    await confirm.getByRole('button', { name: 'לבטל' }).click();
    await expect(confirm).toContainText('התור בוטל בהצלחה!');
    const [cancel] = await journalAt(sandbox, 'CustomerAppointmentsActions/CancelAppointment');
    expect(cancel).toMatchObject({ method: 'POST', status: 200 });
    // The request names the appointment by its key and carries nothing else.
    expect(Object.keys(cancel!.body as object)).toEqual(['key']);
    await confirm.getByRole('button', { name: 'סגור' }).click();
    await expect(confirm).toHaveCount(0);
    // Closing the confirmation also closes the details under it, which belong to an appointment
    // that is no longer there.
    await expect(details(page)).toHaveCount(0);
    // Three rows become two. The sandbox keeps the cancellation, so the reloaded list comes back
    // without it.
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).filter({ hasText: 'מרפאת הרצל' })).toHaveCount(0);

    await rows(page).filter({ hasText: 'ד"ר עמית ברנשטיין' }).click();
    await details(page).getByRole('button', { name: 'ביטול התור' }).click();
    await confirm.getByRole('button', { name: 'לבטל' }).click();
    // The reason given for the refusal is shown in the same confirmation, in place of the success
    // text.
    await expect(confirm).toContainText(
      'לא ניתן לבטל תור זה באפליקציה. לביטול יש לפנות למוקד הטלפוני של המרפאה.',
    );
  });
});

test.describe("the older flow's past visits", () => {
  test('two visits last year: the button asks one year back, whose 404 ends the paging', async ({
    page,
    sandbox,
  }) => {
    await openList(page, ADI, PAST);
    const list = past(page);
    // With two visits the earlier years wait behind a button; the next test has seven and pages by
    // scrolling.
    await expect(list.locator('ks-past-appointment-result-item')).toHaveCount(2);
    await expect(list.locator('.mark')).toHaveText(['תור בשיחת וידאו']);
    await list.getByRole('button', { name: 'הצג תוצאות קודמות' }).click();
    await expect(list.locator('.notFound')).toHaveText('לא נמצאו תוצאות קודמות');
    await expect(list.getByRole('button', { name: 'הצג תוצאות קודמות' })).toHaveCount(0);
    // The number at the end counts the years back. The exact list shows that the 404 for year 1
    // stopped the paging and that year 2 was never asked for.
    expect(
      (await sandbox.journal()).map((e) => e.path).filter((p) => p.includes('GetPastAppointments')),
    ).toEqual([
      'CustomerAppointments/GetPastAppointments/0',
      'CustomerAppointments/GetPastAppointments/1',
    ]);
  });

  test('more than two visits last year page by scrolling, one year back at a time', async ({
    page,
    sandbox,
  }) => {
    await openList(page, NOA, PAST);
    const list = past(page);
    await expect(list.locator('ks-past-appointment-result-item')).toHaveCount(7);
    await expect(list.locator('.specialization').first()).toHaveText('הרופא האישי');
    await expect(list.getByRole('button', { name: 'הצג תוצאות קודמות' })).toHaveCount(0);
    // The list scrolls inside ion-content and not in the window, so the element's own method is
    // called. Its argument is the duration in milliseconds, and 0 jumps there at once.
    const scrollToEnd = () =>
      list
        .locator('ion-content')
        .evaluate((c) =>
          (c as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
        );
    await scrollToEnd();
    // Seven and two more from one year back. Waiting for nine also keeps the second scroll from
    // coming before the new rows have made the list longer.
    await expect(list.locator('ks-past-appointment-result-item')).toHaveCount(9);
    await scrollToEnd();
    await expect(list.locator('.notFound')).toHaveText('לא נמצאו תוצאות קודמות');
    // The scroll element is removed at the end, so scrolling further cannot start another request.
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    // Two scrolls after the first load make three requests, for years 0, 1 and 2, each asked once.
    expect(
      (await sandbox.journal()).map((e) => e.path).filter((p) => p.includes('GetPastAppointments')),
    ).toEqual([
      'CustomerAppointments/GetPastAppointments/0',
      'CustomerAppointments/GetPastAppointments/1',
      'CustomerAppointments/GetPastAppointments/2',
    ]);
  });

  test('none in the last year: the text with the button, which brings the earlier years', async ({
    page,
  }) => {
    await openList(page, YONATAN, PAST);
    const list = past(page);
    // This text speaks of the last year alone, so the button stays: earlier visits may exist. The
    // text after the last page has no button with it.
    await expect(list.locator('.notFound')).toHaveText('לא נמצאו ביקורים מהשנה האחרונה');
    await list.getByRole('button', { name: 'הצג תוצאות קודמות' }).click();
    await expect(list.locator('ks-past-appointment-result-item')).toHaveCount(1);
    // The message has to give way once a visit is listed.
    await expect(list.locator('.notFound')).toHaveCount(0);
    await expectAccessible(page);
  });

  test("a visit's doctor: book again from the popover, or call when the app cannot", async ({
    page,
    sandbox,
  }) => {
    await openList(page, ADI, PAST);
    const visits = past(page).locator('ks-past-appointment-result-item');
    // The second visit is the one the app cannot book, so its popover offers a dial link in place
    // of the booking button.
    await visits.nth(1).locator('.doctorBlock').click();
    const popover = page.locator('ks-doctor-service-details');
    await expect(popover.getByRole('heading', { name: 'פרטי הרופא' })).toBeVisible();
    await expect(popover.locator('.dialButton')).toHaveText('חייג לזימון תור');
    await expect(popover.locator('.dialButton')).toHaveAttribute('href', 'tel:048550101');
    await expect(popover.getByRole('button', { name: 'זמן תור' })).toHaveCount(0);
    await expectAccessible(page);
    await popover.getByRole('button', { name: 'סגור' }).click();
    // The popover must be gone before the next doctor is opened, since the same locator is used
    // for both.
    await expect(popover).toHaveCount(0);

    await visits.nth(0).locator('.doctorBlock').click();
    await popover.getByRole('button', { name: 'זמן תור' }).click();
    await expect(page).toHaveURL(/\/home\/appointments\/appointment-scheduling$/);
    const [search] = await journalAt(
      sandbox,
      'CustomerAppointmentsActions/SearchForAvailableAppointments',
    );
    expect(search?.status).toBe(200);
    // Booking again searches by the visit: searchContext is 1 and doctorKey holds the visit's key.
    // The last test of the group below sends that same key for another member and is refused.
    expect(search?.body).toMatchObject({
      searchContext: 1,
      doctorKey: 'V1101-1',
      daysInWeek: '0000000',
      fromHour: '0600',
      toHour: '2300',
      specialization: 'רפואת משפחה',
    });
  });

  test("a visit's documents opened by their address, without the visit, go to the past visits", async ({
    page,
  }) => {
    await openList(page, NOA, PAST);
    // The list is awaited first, so that the move to the documents starts from a settled page.
    await expect(past(page).locator('ks-past-appointment-result-item').first()).toBeVisible();
    await navigateInApp(page, '/home/appointments/visit-documents');
    // Without its parameters the page has no visit to show, so the member is sent back to the
    // list.
    await expect(page).toHaveURL(new RegExp(PAST + '$'));
    await expect(past(page).locator('ks-past-appointment-result-item').first()).toBeVisible();
    // Pages can stay in the DOM while hidden, so the count is limited to visible ones.
    await expect(page.locator('app-visit-documents:visible')).toHaveCount(0);
  });

  test("a visit's documents: the visit, the form numbers, open or share, and home delivery", async ({
    page,
    sandbox,
  }) => {
    await openList(page, NOA, PAST);
    const first = past(page).locator('ks-past-appointment-result-item').first();
    // The doctor's name follows these words in the button, so the pattern fixes the beginning
    // alone.
    await first.getByRole('button', { name: /^מסמכים שהופקו על ידי/ }).click();
    // The visit travels in the address, with the key as JSON: %22 is the quotation mark around
    // V101-1.
    await expect(page).toHaveURL(
      /\/home\/appointments\/visit-documents\?doctorName=.+&visitDate=.+&isVirtualAppointment=false&visitKey=%22V101-1%22$/,
    );
    const documents = page.locator('app-visit-documents');
    await expect(documents.locator('.visitLine')).toHaveText(
      /^ביקור מתאריך \d{1,2}\.\d{1,2}\.\d{2}$/,
    );
    await expect(documents.locator('.documentRow')).toHaveCount(3);
    await expect(documents.locator('.number').first()).toHaveText('מספר טופס: 4471203');
    await expect(documents.locator('.documentRow').first().locator('.homeDelivery')).toBeVisible();
    // One of the three documents can be delivered home, and the check before this one shows that
    // it is the first.
    await expect(documents.locator('.homeDelivery')).toHaveCount(1);
    await expectAccessible(page);

    // Touching a document asks what to do with it before anything is fetched.
    await documents.locator('.documentArea').first().click();
    const share = page.locator('app-share-popup');
    await expect(share.getByRole('heading', { name: 'איזו פעולה ברצונך לבצע?' })).toBeVisible();
    await share.getByRole('button', { name: 'סגור' }).click();
    await expect(share).toHaveCount(0);

    await documents.getByRole('button', { name: 'הזמנת התרופות עד הבית' }).click();
    await expect(page.locator('app-home-delivery-popup')).toBeVisible();
    // The question was closed without a choice, so no file may have been requested. Downloading as
    // soon as the row is touched would fail here.
    expect(
      (await sandbox.journal())
        .filter((e) => e.path.startsWith('DownloadFile/'))
        .map((e) => e.path),
    ).toEqual([]);
  });

  test('a visit without documents says so', async ({ page }) => {
    await openList(page, NOA, PAST);
    // The second visit of the same member has no documents, and it still has the button that leads
    // to them.
    await past(page)
      .locator('ks-past-appointment-result-item')
      .nth(1)
      .getByRole('button', { name: /^מסמכים שהופקו על ידי/ })
      .click();
    await expect(page.locator('app-visit-documents .notFound')).toHaveText(
      'לא נמצאו מסמכים שהופקו בביקור',
    );
  });
});

test.describe('outside the family', () => {
  test("another family's documents, cancellation and visit search are refused", async ({
    page,
    sandbox,
  }) => {
    // Both routes are set before signing in, so the added rows are there when each list first
    // loads. The keys belong to another family, and the screen offers them like any other row.
    await withForeignRow(page, 'CustomerAppointments/GetFutureAppointments', 'futureAppointments', {
      futureAppointmentKey: 'fa-1101-1',
      appointmentDate: '2030-01-02T09:20:00',
      doctorName: 'ד"ר דליה אלון',
      specialization: 'רפואת משפחה',
      address: 'יפו 97, ירושלים',
    });
    await withForeignRow(page, 'CustomerAppointments/GetPastAppointments/0', 'pastAppointments', {
      pastAppointmentKey: 'V1101-1',
      appointmentDate: '2020-01-02T09:20:00',
      doctorName: 'ד"ר דליה אלון',
      specialization: 'רפואת משפחה',
      canSchedule: true,
      phone: '02-6240404',
    });
    await openList(page, NOA, FUTURE);
    await rows(page).filter({ hasText: 'ד"ר דליה אלון' }).click();
    await details(page).getByRole('button', { name: 'ביטול התור' }).click();
    await page
      .locator('app-appointment-cancelation-confirm')
      .getByRole('button', { name: 'לבטל' })
      .click();
    // The error can be drawn in either of two elements, so the text is looked for in both.
    await expect(
      page
        .locator('app-general-error, ion-modal')
        .getByText('אנו מתנצלים, אירעה תקלה אנא נסה/י שוב מאוחר יותר.'),
    ).toBeVisible();
    // The pages below have back buttons too; the last match is the one on top.
    await page.getByRole('button', { name: 'חזור' }).last().click();

    await page.getByRole('tab', { name: 'ביקורים קודמים' }).click();
    const foreign = past(page)
      .locator('ks-past-appointment-result-item')
      .filter({ hasText: 'ד"ר דליה אלון' });
    // The added row says that it can be scheduled, so the popover offers booking and the refusal
    // has to come from the server.
    await foreign.locator('.doctorBlock').click();
    await page
      .locator('ks-doctor-service-details')
      .getByRole('button', { name: 'זמן תור' })
      .click();
    await expect(page.locator('ion-popover.errorPopup')).toContainText('שגיאה');
    await page.locator('ion-popover.errorPopup').getByRole('button', { name: 'סגור' }).click();

    // With all the parameters filled in, the page does not turn back to the list as it does
    // without them, and the request for the documents really goes out. Each text value is in JSON
    // quotation marks.
    await navigateInApp(
      page,
      '/home/appointments/visit-documents?doctorName=%22x%22&visitDate=%222020-01-02T09:20:00%22&isVirtualAppointment=false&visitKey=%22V1101-1%22',
    );
    // The refusal is shown as an error and not as a visit without documents.
    await expect(page.locator('app-visit-documents .notFound')).toHaveText('אירעה שגיאה');

    // Path and status are joined into one text, so that a failed comparison shows which request
    // got which answer.
    const statuses = (await sandbox.journal())
      .filter((e) =>
        [
          'CustomerAppointmentsActions/CancelAppointment',
          'CustomerAppointmentsActions/SearchForAvailableAppointments',
          'CustomerAppointments/GetVisitDocuments/V1101-1',
        ].includes(e.path),
      )
      .map((e) => `${e.path} ${e.status}`);
    // The order is that of the steps above, and each request appears once: a repeated attempt
    // after a 403 would lengthen the list and fail the test.
    expect(statuses).toEqual([
      'CustomerAppointmentsActions/CancelAppointment 403',
      'CustomerAppointmentsActions/SearchForAvailableAppointments 403',
      'CustomerAppointments/GetVisitDocuments/V1101-1 403',
    ]);
  });
});
