import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import { identifyForBooking, navigateInApp, openApp, signIn, BOOKING_PAGE } from './helpers';

/** One personal doctor with video visits, a dermatologist among her permanent doctors. */
const NOA = '031415920';

const FUTURE = '/home/appointments/future-appointments';
const SEARCH = 'CustomerAppointmentsActions/SearchForAvailableAppointments';
const CREATE = 'CustomerAppointmentsActions/CreateAppointment';

const constantDoctors = (page: Page) => page.locator('app-constant-doctors');
const scheduling = (page: Page) => page.locator('app-appointment-scheduling');
const results = (page: Page) => page.locator('app-appointment-search-results');
const rowOf = (page: Page, name: string) =>
  constantDoctors(page).locator('ks-constant-doctors-item').filter({ hasText: name });
const telemedicine = (page: Page) => page.locator('telemedicine-popup');

/** Today on a Jerusalem clock: "yyyymmdd", and the parts the day headings use. */
function jerusalemToday(offset = 0): { text: string; short: string; hour: number } {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Jerusalem',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(new Date(Date.now() + offset * 24 * 3600 * 1000));
  const n = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const two = (v: number) => String(v).padStart(2, '0');
  return {
    text: `${n('year')}${two(n('month'))}${two(n('day'))}`,
    short: `${n('day')}.${n('month')}.${two(n('year') % 100)}`,
    hour: n('hour'),
  };
}

async function requests(sandbox: Sandbox, path: string) {
  return (await sandbox.journal()).filter((e) => e.path === path);
}

async function untilRequested(sandbox: Sandbox, path: string, count = 1) {
  await expect.poll(async () => (await requests(sandbox, path)).length).toBeGreaterThanOrEqual(count);
  return requests(sandbox, path);
}

/** Signed in, from the future list's "קביעת תור חדש" to the chooser's choice. */
async function chooseFromFutureList(page: Page, id: string, choice: string): Promise<void> {
  await signIn(page, id);
  await navigateInApp(page, FUTURE);
  await expect(page.locator('app-future-appointments')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page
    .locator('app-future-appointments')
    .getByRole('button', { name: 'קביעת תור חדש' })
    .click();
  await page.locator('app-appointment-type-popup').getByRole('button', { name: choice }).click();
}

/** The telemedicine offer, closed when it comes. */
async function closeOffer(page: Page): Promise<void> {
  await expect(telemedicine(page)).toBeVisible();
  await telemedicine(page).getByRole('button', { name: 'סגור' }).click();
  await expect(telemedicine(page)).toHaveCount(0);
}

/** Noa's personal doctor's slots, with the offer closed. */
async function openPersonalDoctorSlots(page: Page): Promise<void> {
  await chooseFromFutureList(page, NOA, 'תור לרופא/ה');
  await rowOf(page, 'אורית שגיא').getByRole('button', { name: /חפש תור מהיר ל/ }).click();
  await expect(page).toHaveURL(/\/home\/appointments\/appointment-scheduling$/);
  await closeOffer(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A slot row of the scheduling page whose kinds line reads exactly these kinds. */
function slotWithKinds(page: Page, kinds: string[]): Locator {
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
    await chooseFromFutureList(page, NOA, 'תור לרופא/ה');
    await expect(page).toHaveURL(/\/home\/appointments\/constant-doctors\?appointmentType=%220%22$/);
    await expect(constantDoctors(page).locator('ks-general-header')).toContainText(
      'קביעת תור חדש לנועה',
    );
    const rows = constantDoctors(page).locator('ks-constant-doctors-item');
    await expect(rows).toHaveCount(4);
    await expect(rows.locator('button.bookButton')).toHaveCount(3);
    await expect(rows.locator('button.bookButton').first()).toHaveText('הזמן תור');
    const dial = rowOf(page, 'יורם גבאי').locator('a.dialLink');
    await expect(dial).toHaveText('הזמן תור');
    await expect(dial).toHaveAttribute('href', 'tel:03-5710303');
    await expectAccessible(page);

    await rowOf(page, 'אורית שגיא').getByRole('button', { name: /חפש תור מהיר ל/ }).click();
    await expect(page).toHaveURL(/\/home\/appointments\/appointment-scheduling$/);
    const [search] = await untilRequested(sandbox, SEARCH);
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
    await chooseFromFutureList(page, NOA, 'תור לבדיקת דם');
    await expect(page).toHaveURL(/\/home\/appointments\/constant-doctors\?appointmentType=%221%22$/);
    await expect(constantDoctors(page).locator('.labNotes')).toContainText(
      'מוצגים רק מרכזים רפואיים בהם יש זימון תורים לבדיקות מעבדה',
    );
    await expect(constantDoctors(page).locator('ks-constant-doctors-item')).not.toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe("one doctor's free slots", () => {
  test('the branch, the days in order with their headings, and the video offer once a run', async ({
    page,
    sandbox,
  }) => {
    await chooseFromFutureList(page, NOA, 'תור לרופא/ה');
    await rowOf(page, 'אורית שגיא').getByRole('button', { name: /חפש תור מהיר ל/ }).click();
    const offer = telemedicine(page);
    await expect(offer).toContainText('ניתן לקבוע תור לד"ר אורית שגיא');
    await expect(offer).toContainText('רופא/ת המשפחה שלך');
    await expect(offer.getByRole('button', { name: 'יש ברשותי סיסמה לאזור האישי' })).toHaveCount(0);
    await expectAccessible(page);
    await closeOffer(page);
    const [closed] = await untilRequested(
      sandbox,
      'AppointmentReminder/InsertUserClosedTelemedicinePopup/101/23451',
    );
    expect(closed?.status).toBe(200);

    const page1 = scheduling(page);
    await expect(page1.locator('.addressLabel')).toHaveText('התור ייקבע לסניף בכתובת:');
    await expect(page1.locator('.doctorName')).toHaveText('ד"ר אורית שגיא');
    const headings = page1.locator('ks-appointment-scheduling-item .dayHeading');
    await expect(headings.first()).toBeVisible();
    const texts = (await headings.allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim());
    // Each day once, although the server's answer comes back to an earlier day.
    expect(new Set(texts).size).toBe(texts.length);
    const today = jerusalemToday();
    const tomorrow = jerusalemToday(1);
    if (today.hour < 23) {
      expect(texts[0]).toBe(`היום | ${today.short}`);
      expect(texts[1]).toBe(`מחר | ${tomorrow.short}`);
    } else {
      expect(texts[0]).toBe(`מחר | ${tomorrow.short}`);
    }
    expect(texts.at(-1)).toMatch(/^יום [אבגדהוש]' \| \d{1,2}\.\d{1,2}\.\d{2}$/);
    await expectAccessible(page);

    // Back and again: the offer is not asked for a second time in this run.
    await page1.locator('ks-general-header').getByRole('button', { name: 'חזור' }).click();
    await expect(constantDoctors(page)).toBeVisible();
    await rowOf(page, 'אורית שגיא').getByRole('button', { name: /חפש תור מהיר ל/ }).click();
    await expect(page).toHaveURL(/\/home\/appointments\/appointment-scheduling$/);
    await untilRequested(sandbox, SEARCH, 2);
    await expect(scheduling(page).locator('ks-appointment-scheduling-item').first()).toBeVisible();
    expect(
      await requests(sandbox, 'AppointmentReminder/IsNeedToOpenTelemedicinePopup/101/23451'),
    ).toHaveLength(1);
    await expect(telemedicine(page)).toHaveCount(0);
  });
});
