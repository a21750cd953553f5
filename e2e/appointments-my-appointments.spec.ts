/*
 * Drives the appointments area of the mobile app in a browser, from the upcoming cards to their
 * details, the calendar entry, cancelling and the past visits. Each test signs in afresh, reaches
 * its list and then compares what the page shows with two records kept outside it: the sandbox's
 * journal of requests and the calls made to the scripted shell. Answers of the shell and changed
 * routes have to be set before the tap that uses them. The row counts, names and keys expected
 * here come from the demo data, so a change to that data has to be matched here.
 */
import type { Page, Route } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import {
  journalRequests,
  navigateInApp,
  shellCall,
  signIn,
  calendarEntryOf,
  waitsOver,
} from './helpers';

const NOA = '031415920'; // the first demo member, a family of one
const DANA = '123456782'; // a family of three

/**
 * Also used as the start of regular expressions, so it has to stay free of characters that mean
 * something in a pattern, such as a dot or a question mark.
 */
const MY = '/home/appointments-new/doctor-appointments';
/**
 * Ionic keeps pages the member has left in the DOM and marks them hidden. Without the exclusion a
 * selector could match both an old and a current copy, and a strict Playwright locator fails on
 * two matches. The exclusion is appended to the end, so in a comma-separated selector it would
 * cover just the last part.
 */
const screen = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const container = (page: Page) => screen(page, 'kestal-mobile-doctor-appointments');
const futureList = (page: Page) => screen(page, 'kestal-mobile-future-appointments');
/**
 * A locator is looked up again at each use, so the same expression gives the shorter list after a
 * cancellation.
 */
const cards = (page: Page) => futureList(page).locator('li.card');
const details = (page: Page) => screen(page, 'app-appointment-details-new');

/** From the appointments home, as a member reaches the list. */
async function openMyAppointments(page: Page, id: string): Promise<void> {
  await signIn(page, id, { closeNews: true });
  await navigateInApp(page, '/home/appointments-new/appointments-home');
  await screen(page, 'kestal-mobile-appointments-home')
    .getByRole('button', { name: 'התורים שלי' })
    .click();
  // The pattern is tied to the end of the address but not to its start, so the host and port do
  // not matter.
  await expect(page).toHaveURL(new RegExp(MY + '/future-appointments$'));
  await waitsOver(page);
}

test.describe('my appointments of the first demo member', () => {
  test('a card opens its details with the place, the phone and the map; back returns', async ({
    page,
    shell,
  }) => {
    // Set before the sign-in, so the answer is ready whenever the app first asks for coordinates.
    await shell.script({ answers: { geocode: { latitude: 32.08, longitude: 34.78 } } });
    await openMyAppointments(page, NOA);
    // A family of one: no member / family switch.
    await expect(container(page).locator('.pills')).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    await expectAccessible(page);
    const first = cards(page).first();
    // Read while the list is still on screen, because the details are checked against this name
    // after the card has been left.
    const doctor = (await first.locator('.doctorName').innerText()).trim();
    await first.getByRole('button', { name: 'פרטי התור' }).click();
    // The two alternatives accept the same two query parameters in either order.
    await expect(page).toHaveURL(
      /\/home\/appointments-new\/appointment-details\?typeScreen=2&appointmentDetails=|\/appointment-details\?appointmentDetails=.*typeScreen=2/,
    );
    const screenEl = details(page);
    await expect(screenEl.locator('.nameLine')).toContainText('ל' + doctor);
    // Two forms are accepted: a near date with its word for today or tomorrow, as in "מחר 05.03.25
    // | 09:30", and any other with its weekday letter, as in "יום ב' 09.03.25 | 09:30". The seven
    // letters cover the whole week, Saturday included.
    await expect(screenEl.locator('.dateLine')).toHaveText(
      /^(מחר|היום) \d\d\.\d\d\.\d\d \| \d\d:\d\d|^יום [אבגדהוש]' \d\d\.\d\d\.\d\d \| \d\d:\d\d/,
    );
    await expect(screenEl.locator('.place a[href^="tel:"]')).toBeVisible();
    await expect(screenEl.locator('kestal-mobile-map .marker')).toHaveCount(1);
    expect((await shellCall(shell, 'geocode'))[0]).toBeTruthy();
    await expectAccessible(page);
    // Playwright matches a plain string name as a substring; exact keeps out longer names that
    // contain this word.
    await screenEl.getByRole('button', { name: 'חזרה', exact: true }).click();
    await expect(page).toHaveURL(new RegExp(MY + '/future-appointments$'));
    await expect(cards(page).first()).toBeVisible();
  });

  test('the details opened by their address, without an appointment, go to the list', async ({
    page,
  }) => {
    await openMyAppointments(page, NOA);
    await expect(cards(page).first()).toBeVisible();
    await navigateInApp(page, '/home/appointments-new/appointment-details');
    // The last segment is optional, so the check passes both before and after the list's address
    // gains its tab.
    await expect(page).toHaveURL(
      /\/home\/appointments-new\/doctor-appointments(\/future-appointments)?$/,
    );
    await expect(cards(page).first()).toBeVisible();
    // Seeing the list is not enough: this also shows that no visible details screen holds a name
    // line.
    await expect(details(page).locator('.nameLine')).toHaveCount(0);
  });

  test('saving in the calendar: the notice, then the entry of one hour, a day ahead', async ({
    page,
    shell,
  }) => {
    // The permission has to be scripted before the save is tapped, since the entry is expected
    // only after the notice is accepted.
    await shell.script({ answers: { requestPermission: 'GRANTED' } });
    await openMyAppointments(page, NOA);
    await cards(page).first().getByRole('button', { name: 'פרטי התור' }).click();
    await details(page).getByRole('button', { name: 'שמירת התור ביומן' }).click();
    const notice = page.locator('ion-popover.permission-privacy-policy-popup');
    await expect(notice).toContainText('הגנת הפרטיות – גישה ללוח שנה');
    await notice.getByRole('button', { name: 'אישור' }).click();
    const event = await calendarEntryOf(shell);
    // The kind of meeting is optional in the title, so a plain visit, an online one and a phone
    // one all match, for a doctor or an institute.
    expect(event.title).toMatch(/^נקבע לך תור( Online| טלפוני)? ל(רופא|מכון): /);
    // Day and month may have one digit here, as in 5/3/2025, unlike the padded dates on the
    // details screen.
    expect(event.notes).toMatch(/^התור נקבע בתאריך \d{1,2}\/\d{1,2}\/\d{4} ל/);
    // Both ends are turned into milliseconds before subtracting: 60 × 60 × 1000 = 3600000, one
    // hour.
    expect(new Date(event.endDate).getTime() - new Date(event.startDate).getTime()).toBe(3600000);
    // The reminder is in minutes: 24 × 60 = 1440, a full day.
    expect(event.options.firstReminderMinutes).toBe(1440);
  });

  test('cancel: the question, the post of the key, the success, the card gone with the toast; a refused one stays', async ({
    page,
    sandbox,
  }) => {
    await openMyAppointments(page, NOA);
    // count() reads the list once and does not retry, so the list must be loaded by now. The
    // number is the base for both later checks: unchanged after the refusal, one less after the
    // success.
    const count = await cards(page).count();
    // Two different cards are needed, the last for the refusal and the first for the success.
    expect(count).toBeGreaterThan(1);

    // The appointment the server refuses to cancel: the error popup, the question stays.
    const refused = cards(page)
      .filter({ has: page.locator('.cancelButton') })
      .nth(count - 1);
    await refused.getByRole('button', { name: 'כפתור ביטול התור', exact: true }).click();
    const popup = page.locator('app-cancel-appointment-popup');
    await expect(popup.locator('.cancelText')).toBeVisible();
    await popup.getByRole('button', { name: 'ביטול התור' }).click();
    const error = page.getByRole('dialog', { name: 'שגיאה' });
    await expect(error).toBeVisible();
    await error.getByRole('button', { name: 'סגור' }).click();
    // Closing the error leaves the question open beneath it, so the member can still decide to
    // keep the appointment.
    await expect(popup.locator('.cancelText')).toContainText('האם לבטל את התור ל');
    await popup.getByRole('button', { name: 'לא, השאירו את התור' }).click();
    await expect(popup).toHaveCount(0);
    await expect(cards(page)).toHaveCount(count);

    const first = cards(page).first();
    const doctor = (await first.locator('.doctorName').innerText()).trim();
    await first.getByRole('button', { name: 'כפתור ביטול התור', exact: true }).click();
    // The doctor's name goes into a pattern, so its special characters are escaped first; a dot in
    // a title would otherwise match any character. The backslashes are doubled because the pattern
    // is built from strings: "\\d" arrives as \d. The bar between date and time is escaped too, or
    // it would split the pattern into two alternatives.
    await expect(popup.locator('.cancelText')).toHaveText(
      new RegExp(
        '^\\s*האם לבטל את התור ל' +
          doctor.replace(/[.*+?^${}()|[\]\\"]/g, '\\$&') +
          "- .* ביום [אבגדהוש]' (היום|מחר|\\d\\d\\.\\d\\d\\.\\d\\d)\\|\\d\\d:\\d\\d\\s*$",
      ),
    );
    await expectAccessible(page);
    await popup.getByRole('button', { name: 'ביטול התור' }).click();
    await expect(popup.locator('.successHeadline')).toHaveText('התור בוטל בהצלחה');
    // Read after the success headline is shown, so the answer to the second post is already in the
    // journal.
    const posts = (await sandbox.journal()).filter(
      (e) => e.path === 'CustomerAppointmentsActions/CancelUpcomingAppointment',
    );
    // The order follows the two attempts, the refused card and then the first card. Exactly two
    // entries also show that choosing to keep the appointment posted nothing.
    expect(posts.map((p) => p.status)).toEqual([400, 200]);
    await popup.getByRole('button', { name: 'סגירה' }).last().click();
    await expect(popup).toHaveCount(0);
    await expect(cards(page)).toHaveCount(count - 1);
    await expect(container(page).locator('kestal-mobile-black-pop-up-message')).toHaveText(
      /התור בוטל והוסר מהרשימה/,
    );
    // Nothing here dismisses the toast, so up to six seconds are given for it to leave by itself.
    await expect(container(page).locator('kestal-mobile-black-pop-up-message')).toHaveCount(0, {
      timeout: 6000,
    });
    await expect(container(page).getByRole('button', { name: 'זימון תור חדש' })).toBeVisible();
  });

  test("another family's appointment is refused (403) and the card stays", async ({
    page,
    sandbox,
  }) => {
    await openMyAppointments(page, NOA);
    const count = await cards(page).count();
    // Only the body is replaced; the address and headers go on as the app sent them. The request
    // therefore still comes from the signed-in member, but names a key of another family. The
    // route has to be in place before the confirming tap.
    await page.route('**/CustomerAppointmentsActions/CancelUpcomingAppointment', (route: Route) =>
      route.continue({ postData: JSON.stringify({ key: 'fa-1101-1' }) }),
    );
    await cards(page)
      .first()
      .getByRole('button', { name: 'כפתור ביטול התור', exact: true })
      .click();
    const popup = page.locator('app-cancel-appointment-popup');
    await popup.getByRole('button', { name: 'ביטול התור' }).click();
    await expect(page.getByRole('dialog', { name: 'שגיאה' })).toBeVisible();
    const statuses = (await sandbox.journal())
      .filter((e) => e.path === 'CustomerAppointmentsActions/CancelUpcomingAppointment')
      .map((e) => e.status);
    // One entry, so the refusal was not followed by a second try.
    expect(statuses).toEqual([403]);
    await page.getByRole('dialog', { name: 'שגיאה' }).getByRole('button', { name: 'סגור' }).click();
    await popup.getByRole('button', { name: 'לא, השאירו את התור' }).click();
    await expect(cards(page)).toHaveCount(count);
  });
});

test.describe('the family switch of 123456782', () => {
  test('the pills; the family pill asks for the family with names; the past tab has no pills', async ({
    page,
    sandbox,
  }) => {
    // The steps of openMyAppointments are spelled out here because the notifications dialog opens
    // over the page after this sign-in and has to be closed before going on.
    await signIn(page, DANA, { noBirthday: sandbox });
    const notifications = page.getByRole('alertdialog', { name: /^שלום/ });
    await expect(notifications).toBeVisible();
    await notifications.getByRole('button', { name: 'סגור' }).first().click();
    await navigateInApp(page, '/home/appointments-new/appointments-home');
    await screen(page, 'kestal-mobile-appointments-home')
      .getByRole('button', { name: 'התורים שלי' })
      .click();
    await expect(page).toHaveURL(new RegExp(MY + '/future-appointments$'));
    const pills = container(page).locator('.pills button');
    // A list of texts checks number and order as well: the member's own pill, then the family's.
    await expect(pills).toHaveText(['דנה', 'כל המשפחה']);
    await expect(pills.first()).toHaveClass(/selected/);
    await pills.last().click();
    // The class has to begin a word, so a name that merely ends in "selected" does not pass.
    await expect(pills.last()).toHaveClass(/(^| )selected/);
    await expect(futureList(page).locator('.memberName').first()).toBeVisible();
    // The address must be among the requests; others, such as the member's own list loaded
    // earlier, do not disturb the check.
    expect(await journalRequests(sandbox)).toContain(
      'GET GetCustomerAppointmentsNew/GetAppointments/2/future',
    );
    await expectAccessible(page);
    await container(page).getByRole('tab', { name: 'ביקורים קודמים' }).click();
    await expect(page).toHaveURL(new RegExp(MY + '/past-appointments$'));
    await expect(container(page).locator('.pills')).toHaveCount(0);
  });
});

test.describe('the past visits of the first demo member', () => {
  const pastList = (page: Page) => screen(page, 'kestal-mobile-past-appointments');
  const pastRows = (page: Page) => pastList(page).locator('li.pastRow');

  // Waiting for the first three rows makes sure that the tests below start from a loaded list.
  async function openPast(page: Page): Promise<void> {
    await openMyAppointments(page, NOA);
    await container(page).getByRole('tab', { name: 'ביקורים קודמים' }).click();
    await expect(page).toHaveURL(new RegExp(MY + '/past-appointments$'));
    await expect(pastRows(page)).toHaveCount(3);
  }

  test('page by page, each page asked by the number the server gave, to the end', async ({
    page,
    sandbox,
  }) => {
    await openPast(page);
    await expectAccessible(page);
    const more = pastList(page).getByRole('button', { name: 'הצגת ביקורים נוספים' });
    // The button adds the next page beneath the rows already shown: 3 become 8.
    await more.click();
    await expect(pastRows(page)).toHaveCount(8);
    // Further pages come by scrolling to the end of the list.
    const area = pastList(page).locator('.pastArea');
    const end = pastList(page).locator('.endOfList');
    // Each new page makes the list taller, so one scroll may not reach the end. The whole block is
    // repeated, going to the new bottom each time, until the closing words appear.
    await expect(async () => {
      await area.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        // The event is also sent by hand, for an attempt in which scrollTop is already at the
        // bottom and does not change.
        el.dispatchEvent(new Event('scroll'));
      });
      // The short limit ends a failed attempt after a second, so that the next scroll can start.
      await expect(end).toHaveText('אין ביקורים נוספים', { timeout: 1000 });
    }).toPass();
    await expect(pastRows(page)).toHaveCount(9);
    await expect(more).toHaveCount(0);
    const asked = (await journalRequests(sandbox)).filter((p) =>
      p.includes('GetPastAppointments/'),
    );
    // An exact list, so repeated scrolling must not ask for the same page twice or skip one.
    expect(asked).toEqual([
      'GET GetCustomerAppointmentsNew/GetPastAppointments/2',
      'GET GetCustomerAppointmentsNew/GetPastAppointments/3',
      'GET GetCustomerAppointmentsNew/GetPastAppointments/4',
    ]);
    expect(await journalRequests(sandbox)).toContain('GET Appointments/GetDoctorim');
  });

  test('booking again with the personal doctor opens the scheduling screen', async ({
    page,
    sandbox,
  }) => {
    await openPast(page);
    // Not every past visit offers an action, so the first row that has one is taken.
    const row = pastRows(page)
      .filter({ has: page.locator('.actionButton') })
      .first();
    await row.getByRole('button', { name: 'זימון תור' }).click();
    await expect(page).toHaveURL(/\/home\/appointments-new\/doctor-scheduling\?doctorType=1/);
    // The visit number is left open, while the end of the path is fixed. If no such request was
    // made, find gives undefined and the match fails.
    expect(
      (await journalRequests(sandbox)).find((p) => p.includes('GetAppointmentsOfPersonalDoctor/')),
    ).toMatch(/GetAppointmentsOfPersonalDoctor\/V101-\d+\/false\/3$/);
  });

  test("a visit's documents: the prescription with blanks goes to the share popup", async ({
    page,
    sandbox,
  }) => {
    await openPast(page);
    await pastRows(page).first().getByRole('button', { name: 'מסמכים שהופקו בביקור' }).click();
    const documents = page.locator('kestal-mobile-documents-produced');
    await expect(documents.locator('ks-general-header')).toContainText('מסמכים שהופקו בביקור');
    await expect(documents.locator('.document')).toHaveCount(4);
    // One of the four documents is listed without a download.
    await expect(documents.locator('.download')).toHaveCount(3);
    await expectAccessible(page);
    await documents.getByRole('button', { name: 'הורדת מרשם המשך' }).click();
    const share = page.locator('app-share-popup');
    await expect(share.getByRole('heading', { name: 'איזו פעולה ברצונך לבצע?' })).toBeVisible();
    await share.getByRole('button', { name: 'סגור' }).click();
    await expect(share).toHaveCount(0);
    // The key belongs to the first row, the one tapped above.
    expect(await journalRequests(sandbox)).toContain(
      'GET CustomerAppointments/GetVisitDocuments/V101-1',
    );
  });
});

test.describe('the past visits of 123456782', () => {
  const pastRows = (page: Page) =>
    screen(page, 'kestal-mobile-past-appointments').locator('li.pastRow');

  test("an institute's test books again by its branch; a consultant and a doctor without a phone", async ({
    page,
    sandbox,
  }) => {
    await signIn(page, DANA, { noBirthday: sandbox });
    await page
      .getByRole('alertdialog', { name: /^שלום/ })
      .getByRole('button', { name: 'סגור' })
      .first()
      .click();
    // Opens the past tab by its own address, without passing through the upcoming list.
    await navigateInApp(page, '/home/appointments-new/doctor-appointments/past-appointments');
    await expect(pastRows(page)).toHaveCount(5);
    await expectAccessible(page);
    // The consultant: no name block or documents, the phone offered instead of booking.
    const consultant = pastRows(page).filter({ hasText: 'סוקולוב 20, חולון' });
    // The comma joins the selectors, so a count of zero means that none of the three is present.
    await expect(consultant.locator('.nameBlock, .documentsLink, .actionButton')).toHaveCount(0);
    await expect(consultant.locator('a.dial')).toHaveAttribute('href', 'tel:03-5031001');
    // A doctor the app cannot book, whose clinic has no phone: no action at all.
    const phoneless = pastRows(page).filter({ hasText: 'נטע רוזן' });
    await expect(phoneless.locator('.documentsLink')).toBeVisible();
    await expect(phoneless.locator('.actionButton, a.dial, .doctorim')).toHaveCount(0);
    // The institute: no documents, no ways of meeting; booking again asks for its branch.
    const institute = pastRows(page).filter({ hasText: 'בדיקות דם' });
    await expect(institute.locator('.documentsLink, .ways')).toHaveCount(0);
    await institute.getByRole('button', { name: 'זימון תור' }).click();
    // The end mark makes sure that no other parameter follows the type.
    await expect(page).toHaveURL(/\/home\/appointments-new\/doctor-scheduling\?doctorType=3$/);
    expect(await journalRequests(sandbox)).toContain(
      'GET ScheduleQuickAppointment/GetAppointmentsOfBranch/BK1101T18472/true',
    );
  });
});
