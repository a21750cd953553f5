/*
 * Reads and manages requests that already exist: the list, its older pages, the family filter, an
 * answer with its documents and home delivery, and cancelling. The tests in the browser pair what
 * a page shows with the calls the sandbox recorded, which also proves that a call was made once or
 * not at all. The last test leaves the browser out and asks the server directly with one member's
 * sign-in. Expected row counts rest on the demo data, so a change there changes the numbers here.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import { personalDoctorRequests } from './doctor-requests-steps';
import { journalPaths, mainMenu, mobileApiAs, navigateInApp, signIn, waitsOver } from './helpers';

/** Noa: the home-delivery pilot, with requests to her personal and her women's doctor. */
const NOA = '031415920';
/** Dana: a family of three with requests of every member. */
const DANA = '123456782';
/** Orna: no request in the last two years, one older page. */
const ORNA = '083141598';

const paths = journalPaths;
/**
 * Leaves out pages that Ionic keeps in the DOM after the user has moved on; without this, the rows
 * of a hidden list could be counted too.
 */
const list = (page: Page) => page.locator('app-doctor-requests:not(.ion-page-hidden)');
const rows = (page: Page) => list(page).locator('li.item');
/**
 * hasText matches part of a row's text anywhere in the row, so the subject passed must occur in
 * one row only wherever a single match is needed.
 */
const row = (page: Page, subject: string) => rows(page).filter({ hasText: subject });

/** Noa opens her requests by the main menu's renewal button. */
async function noaRequests(page: Page, sandbox: Sandbox): Promise<void> {
  await signIn(page, NOA, { noBirthday: sandbox, closeNews: true });
  await mainMenu(page, 'חידוש מרשם').click();
  // A query string is allowed here because this entry comes through the main menu. The tests that
  // enter through the doctor's cube expect the bare path.
  await expect(page).toHaveURL(/\/home\/doctor-requests(\?|$)/);
  // Waits for the full list, and fixes the starting point for the callers: the cancelling test
  // goes from these 5 rows to 4.
  await expect(rows(page)).toHaveCount(5);
}

test.describe('requests to the doctor', () => {
  test("the renewal button lists her personal doctor's requests, each completed by its details", async ({
    page,
    sandbox,
  }) => {
    await noaRequests(page, sandbox);
    await expect(list(page).getByRole('heading', { name: /פניות ובקשות/ })).toBeVisible();
    // Her women's doctor's answer is not in this list.
    await expect(list(page)).not.toContainText('מידע רפואי');
    await expect(row(page, 'הפניה לבדיקה')).toContainText('טופל');
    await expect(row(page, 'מסמך רפואי')).toContainText('בטיפול');
    await expect(row(page, 'הסבר תוצאות בדיקות').locator('.statusLine')).toHaveCount(0);
    // Row index 2 is the third row. Details is its only button, while the waiting request below
    // also offers cancelling and updating; an array in toHaveText fixes both the number and the
    // order of the buttons.
    const branch = rows(page).nth(2);
    await expect(branch.getByRole('button')).toHaveText(['פרטים']);
    await expect(row(page, 'מסמך רפואי').getByRole('button')).toHaveText([
      'ביטול',
      'עדכון',
      'פרטים',
    ]);
    await expect(page.locator('ks-footer-button')).toContainText('פנייה חדשה');
    await expectAccessible(page);

    // Six details are expected although the list shows five rows, so the number of detail calls
    // must not be derived from the rows on the screen.
    const keys = ['req-101-1', 'req-101-2', 'req-101-3', 'req-101-4', 'req-101-5', 'req-101-6'];
    await expect
      .poll(async () =>
        (await paths(sandbox)).filter((p) => p.startsWith('DoctorRequests/requestsDetails/')),
      )
      .toHaveLength(keys.length);
    // Sorted because the calls may be recorded in any order, while the keys above already stand in
    // sorted order. A request fetched twice in place of another would fail the comparison.
    const details = (await paths(sandbox)).filter((p) => p.includes('requestsDetails/')).sort();
    expect(details).toEqual(keys.map((k) => 'DoctorRequests/requestsDetails/' + k));
  });

  test('without requests in two years: the notice, then older rows, then the end of them', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, ORNA, { noBirthday: sandbox });
    await navigateInApp(page, '/home/doctor-requests');
    await expect(list(page).getByRole('alert')).toHaveText('לא קיימות פניות מהשנתיים האחרונות');
    // The last part of the path is false for the member's own requests; the family test expects
    // true there after the whole family is chosen.
    await expect.poll(() => paths(sandbox)).toContain('DoctorRequests/getAllRequests/false');
    const more = list(page).getByRole('button', { name: 'הצג תוצאות קודמות' });
    await expectAccessible(page);
    await more.click();
    await expect(rows(page)).toHaveCount(2);
    await expect(list(page).getByText('לא קיימות פניות מהשנתיים האחרונות')).toHaveCount(0);
    // The first number in the path grows with each press: 2 for this one and 3 for the next. The
    // second press finds nothing, which brings the closing message and takes the button away.
    expect(await paths(sandbox)).toContain('DoctorRequests/GetPastRequests/2/1/false');

    await more.click();
    await expect(list(page).getByText('לא נמצאו תוצאות קודמות')).toBeVisible();
    await expect(more).toHaveCount(0);
    expect(await paths(sandbox)).toContain('DoctorRequests/GetPastRequests/3/1/false');
    // Scrolling to the end asks nothing more.
    await list(page)
      .locator('.requestList')
      .evaluate((el) => el.dispatchEvent(new Event('scroll')));
    await expect(rows(page)).toHaveCount(2);
    const past = (await paths(sandbox)).filter((p) =>
      p.startsWith('DoctorRequests/GetPastRequests'),
    );
    // One call for each of the two presses. A third would mean that the scroll event had asked for
    // another page.
    expect(past).toHaveLength(2);
  });

  test("her personal doctor's box leads her to the list, where her older requests are on request", async ({
    page,
    sandbox,
  }) => {
    await signIn(page, ORNA, { noBirthday: sandbox });
    const cube = page.locator('ks-personal-doctor-cube');
    await expect(cube.getByRole('heading', { name: 'הרופא האישי של אורנה' })).toBeVisible();
    await expectAccessible(page);
    await cube.getByRole('button', { name: /פניות/ }).click();
    await expect(page).toHaveURL(/\/home\/doctor-requests$/);
    await expect(list(page).getByRole('alert')).toHaveText('לא קיימות פניות מהשנתיים האחרונות');
    await expectAccessible(page);
    // The older requests are not loaded by themselves: until this press the list shows only the
    // notice.
    await list(page).getByRole('button', { name: 'הצג תוצאות קודמות' }).click();
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText('ד"ר גלעד רון');
    await expectAccessible(page);
    // Straight to the list: no new request was started on the way.
    const asked = await paths(sandbox);
    expect(asked).not.toContain('DoctorRequests/doctorsList/1');
    expect(asked).not.toContain('PersonalDetails/GetUserSmsMailAndAgreements');
  });

  test("the family's requests carry each member's name; the filter keeps the answered, and clears", async ({
    page,
    sandbox,
  }) => {
    await signIn(page, DANA, { noBirthday: sandbox, closeNews: true });
    await personalDoctorRequests(page);
    await expect(page).toHaveURL(/\/home\/doctor-requests$/);
    await expect(rows(page)).toHaveCount(5);

    await list(page).getByRole('button', { name: 'כל המשפחה' }).click();
    // Choosing the whole family takes the list from Dana's own 5 rows to 8, and each of the three
    // names must appear on a chip.
    await expect(rows(page)).toHaveCount(8);
    expect(await paths(sandbox)).toContain('DoctorRequests/getAllRequests/true');
    for (const name of ['דנה', 'יואב', 'מאיה']) {
      await expect(rows(page).locator('.chip').filter({ hasText: name }).first()).toBeVisible();
    }
    await expect(rows(page).locator('.chip')).toHaveCount(8);

    const menu = list(page).locator('request-search-filter-side ion-menu');
    await list(page).locator('.filterButton').click();
    // toBeInViewport requires the heading to be on the screen, which toBeVisible does not, so it
    // waits until the side menu has really slid in.
    await expect(menu.getByRole('heading', { name: 'סינון פניות' })).toBeInViewport();
    await expect(menu.getByText('רופא', { exact: true })).toBeVisible();
    await expect(menu.getByText('סטטוס פניה')).toBeVisible();
    await expectAccessible(page);
    await menu.getByRole('checkbox', { name: 'טופל' }).check();
    // The checkbox by itself is not expected to change the list; the rows are compared after this
    // button. Clearing the filter later takes the same two steps, and the count goes 8, 5, 8.
    await menu.getByRole('button', { name: 'הצג תוצאות' }).click();
    await expect(rows(page)).toHaveCount(5);
    // all() takes the rows present at that moment and does not wait, so the count of 5 has to be
    // confirmed first.
    for (const item of await rows(page).all()) {
      await expect(item.locator('.statusLine')).toContainText('טופל');
    }

    await list(page).locator('.filterButton').click();
    await expect(menu.getByRole('heading', { name: 'סינון פניות' })).toBeInViewport();
    await menu.getByRole('button', { name: 'נקה' }).click();
    await menu.getByRole('button', { name: 'הצג תוצאות' }).click();
    await expect(rows(page)).toHaveCount(8);
  });

  test('an unseen answer: seen on opening, thanks once, its documents, and home delivery of the prescription', async ({
    page,
    sandbox,
    shell,
  }) => {
    // Scripted before sign-in so that the answer is ready when the app asks the shell to open an
    // address. The call is recorded, and the end of the test reads its arguments.
    await shell.script({ answers: { openUrl: null } });
    await noaRequests(page, sandbox);
    await rows(page).first().getByRole('button', { name: 'פרטים' }).click();
    await expect(page).toHaveURL(/\/home\/doctor-requests\/doctor-request-status$/);
    // Opening the details is enough to report the answer as seen: the request's key is sent with
    // status 3, without a press on the page itself.
    const seen = (await sandbox.journal()).find((e) => e.path === 'DoctorRequests/editStatus');
    expect(seen?.body).toMatchObject({ key: 'req-101-1', status: 3 });

    const status = page.locator('app-doctor-request-status');
    await expect(status.getByText('פניה בנושא חידוש מרשם קבוע')).toBeVisible();
    await expect(status.getByRole('heading', { name: 'תשובת הרופא האישי שלך' })).toBeVisible();
    await expect(status.getByText('מצורפים 2 מסמכים')).toBeVisible();
    await expectAccessible(page);

    const thanks = status.getByRole('button', { name: 'שלח תודה לרופא' });
    await thanks.click();
    await expect(status.getByText('תודה על הפרגון!')).toBeVisible();
    // The button's label has changed after the first press, so the thanks locator no longer finds
    // it and the new name is used. This second press must send nothing, which the count of 1 below
    // confirms.
    await status.getByRole('button', { name: 'תודה על הפרגון!' }).click();
    const thanked = (await paths(sandbox)).filter(
      (p) => p === 'DoctorRequests/updateRequestStatus',
    );
    expect(thanked).toHaveLength(1);

    await status.getByRole('button', { name: 'הורדת מסמך' }).first().click();
    const share = page.locator('app-share-popup');
    await expect(share.getByText('איזו פעולה ברצונך לבצע?')).toBeVisible();
    await share.getByRole('button', { name: 'פתח' }).click();
    await expect.poll(() => paths(sandbox)).toContain('DownloadFile/Prescription/rx-101-1');
    await share.getByRole('button', { name: 'סגור' }).click();
    await expect(share).toHaveCount(0);

    await status.getByRole('button', { name: 'תרופות עד הבית' }).click();
    const delivery = page.locator('app-home-delivery-popup');
    await expect(delivery.getByText('חזרה לאפליקציית Kestal')).toBeVisible();
    // The recorded paths keep their percent encoding, so the expected text has to be written with
    // %20 and not with spaces.
    await expect
      .poll(() => paths(sandbox))
      .toContain(
        'HomeDeliverymedicines/InsertHomeDeliveryStatistics/Doctor%20Request/Open%20Popup',
      );
    await expect(delivery.getByRole('checkbox').first()).toBeVisible();
    await expectAccessible(page);

    const proceed = delivery.getByRole('button', { name: 'המשך' });
    // Pressed before any consent is given: the popup must show its message, and no agreement may
    // reach the server.
    await proceed.click();
    await expect(delivery.getByText('יש לסמן הסכמה לתנאי משרד הבריאות')).toBeVisible();
    expect((await paths(sandbox)).some((p) => p.includes('InsertUserAgreementAndGetVoruUrl'))).toBe(
      false,
    );
    // The boxes are collected at once without waiting, which works because the first of them was
    // already seen to be visible. All must be checked before the same button goes on.
    for (const box of await delivery.getByRole('checkbox').all()) {
      await box.check();
    }
    await proceed.click();
    await expect(delivery).toHaveCount(0);
    const opened = (await shell.calls()).filter((c) => c.name === 'openUrl');
    expect(opened).toHaveLength(1);
    // The token differs from run to run, so only its form is checked: one or more lowercase
    // hexadecimal digits up to the end of the address.
    expect(opened[0]!.args[0]).toMatch(/^https:\/\/voru\.example\/start\?t=[0-9a-f]+$/);
    expect(opened[0]!.args[1]).toBe('_system');
    expect(await paths(sandbox)).toContain(
      'HomeDeliverymedicines/InsertHomeDeliveryStatistics/Doctor%20Request/Redirect%20To%20Voru',
    );
  });

  test('cancelling a waiting request removes it; back from the list leads home', async ({
    page,
    sandbox,
  }) => {
    await noaRequests(page, sandbox);
    await row(page, 'מסמך רפואי').getByRole('button', { name: 'ביטול' }).click();
    const confirm = page.locator('app-request-cancel');
    await expect(confirm.getByText('לבטל את הפניה?')).toBeVisible();
    await expectAccessible(page);
    // Without exact, the name would match any button whose name merely contains this word.
    await confirm.getByRole('button', { name: 'לבטל', exact: true }).click();
    const done = page.locator('app-request-canceled-successfully');
    await expect(done.getByText('הפניה בוטלה בהצלחה!')).toBeVisible();
    const removed = (await sandbox.journal()).find(
      (e) => e.path === 'DoctorRequests/removeRequest',
    );
    expect(removed?.body).toMatchObject({ key: 'req-101-2' });

    await done.getByRole('button', { name: 'סגור' }).click();
    await expect(page).toHaveURL(/\/home\/doctor-requests$/);
    await expect(rows(page)).toHaveCount(4);
    await expect(row(page, 'מסמך רפואי')).toHaveCount(0);
    await list(page).getByRole('button', { name: 'חזור' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a removal the server fails shows the error and keeps the request', async ({
    page,
    sandbox,
  }) => {
    await noaRequests(page, sandbox);
    await sandbox.override({ api: 'mobile', path: 'DoctorRequests/removeRequest', status: 500 });
    await row(page, 'מסמך רפואי').getByRole('button', { name: 'ביטול' }).click();
    await page
      .locator('app-request-cancel')
      .getByRole('button', { name: 'לבטל', exact: true })
      .click();
    const error = page.locator('app-error-popup');
    await expect(error.getByText('שגיאה')).toBeVisible();
    await waitsOver(page);
    await error.getByRole('button', { name: 'סגור' }).click();
    // The row is still there once the error is closed, so the list must not drop a request before
    // the server has confirmed its removal.
    await expect(row(page, 'מסמך רפואי')).toHaveCount(1);
  });

  test("another family's request, document or member answers 404", async ({
    request,
    baseURL,
    sandboxRun,
  }) => {
    // Signs in as Dana, while the paths below carry 101, the number in the keys of Noa's requests.
    // A 404 does not tell the caller that the item exists, as a 403 would.
    const dana = await mobileApiAs(request, baseURL, sandboxRun, DANA, 'e2e-requests-404');
    const get = (path: string) => request.get(dana.url(path), { headers: dana.headers });
    for (const path of [
      'DoctorRequests/requestsDetails/req-101-1',
      'DownloadFile/Prescription/rx-101-1',
      'DownloadFile/DoctorRequest/dr-101-2-1',
      'HomeDeliverymedicines/GetVoruTermsForUser/101',
    ]) {
      // The second argument of expect is the message shown on failure, so a failing run names the
      // path that answered otherwise.
      expect((await get(path)).status(), path).toBe(404);
    }
    // The counter-check: Dana's own request answers 200 with the same headers, so the 404s above
    // cannot come from a sign-in that failed.
    expect((await get('DoctorRequests/requestsDetails/req-301-1')).status()).toBe(200);
  });
});
