// The refunds' sends when an answer does not come in time, comes late or fails once: the member
// is told once and kept on the form, and the next send reads what landed and sends only the rest.
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Sandbox } from './fixtures';
import { settingsFor } from './failure-steps';
import { shot, waitsOver } from './helpers';
import {
  NOA,
  addFile,
  approval,
  cancelSheet,
  details,
  list,
  newRequestToStepTwo,
  openRefunds,
  openRequest1001,
  refundCalls,
  stepOne,
  stepThreeOf,
  stepTwoOf,
  stepTwoWithDocument,
} from './refunds-steps';
import { NO_ANSWER_TEXT, writes } from './write-table';

test.describe('the refunds: a send without an answer', () => {
  // Triples the time each test may take. The delays here are real: an answer comes after 8
  // seconds, and landed alone may poll for up to twice that, 16 seconds.
  test.slow();
  /** Answered after the app has given up: the server does the write meanwhile. */
  const LATE = 8000;
  const told = (page: Page) => page.locator('ion-popover.errorPopup app-error-popup');
  /** The next `method` `path` is answered only after the app has given up on it. */
  const answerLate = (sandbox: Sandbox, method: 'GET' | 'POST', path: string) =>
    sandbox.override({ api: 'mobile', method, path, delayMs: LATE, times: 1 });
  /** The late answer's write has landed on the server. */
  const landed = (sandbox: Sandbox, path: string) =>
    expect.poll(() => writes(sandbox, path), { timeout: LATE * 2 }).toEqual([200]);

  /** Told once, on the form: no connection page, no error page, no progress left. */
  async function toldOnce(page: Page): Promise<void> {
    // The text is waited for first: the counts of zero below would also pass before the app had
    // given up, so they prove something only once the popup is there.
    await expect(told(page)).toContainText(NO_ANSWER_TEXT);
    await expect(told(page)).toHaveCount(1);
    await expect(page.locator('app-no-connection-page')).toHaveCount(0);
    await expect(page.locator('app-general-error-page')).toHaveCount(0);
    await expect(page.locator('ion-popover.progressBarPopup')).toHaveCount(0);
    await shot(page, 'refunds-no-answer');
    await told(page).getByRole('button', { name: 'סגור' }).click();
    await expect(told(page)).toHaveCount(0);
    // The pattern stops at "addAttach=" because both kinds of send come through here: a new
    // request, which carries false, and added documents, which carry true.
    await expect(page).toHaveURL(/\/home\/refunds\/refunds-request-step-three\?addAttach=/);
  }

  /** A new request of a type, an invoice, a text and a document, up to step three. */
  async function newRequestAtStepThree(page: Page): Promise<Locator> {
    await openRefunds(page, NOA);
    await newRequestToStepTwo(page, 'טיפולי פיזיותרפיה');
    await stepTwoWithDocument(page, 'טיפולים אחרי ניתוח');
    // The filled phone shows that the contact details have arrived. A test that types its own
    // number afterwards must not have it mixed up with that look-up.
    await expect(stepThreeOf(page).getByPlaceholder('מספר טלפון')).toHaveValue('052-5550101');
    await waitsOver(page);
    return stepThreeOf(page);
  }

  test('a new request answered after the time-out: kept, and sent again it only adds its files', async ({
    page,
    sandbox,
    shell,
  }) => {
    // Scripted before newRequestAtStepThree signs in, so the settings are in place when the app
    // first needs them.
    await shell.script(settingsFor('time-out'));
    const stepThree = await newRequestAtStepThree(page);
    await stepThree.getByPlaceholder('מספר טלפון').fill('054-1112233');
    // The journal also holds every call made on the way to step three. Its length now is where the
    // two sends begin.
    const before = (await sandbox.journal()).length;
    // Only the first POST is held back (times: 1). The file upload is left alone, so the second
    // send can run to its end.
    await answerLate(sandbox, 'POST', 'Refunds/RefundRequest');
    await stepThree.getByRole('button', { name: 'שליחה' }).click();
    await toldOnce(page);
    await expect(stepThree.getByPlaceholder('מספר טלפון')).toHaveValue('054-1112233');
    // The second send must not start before this: it looks for the first request on the server,
    // and without the finished write it would find nothing to continue from.
    await landed(sandbox, 'Refunds/RefundRequest');

    await stepThree.getByRole('button', { name: 'שליחה' }).click();
    await expect(page).toHaveURL(/\/home\/refunds\/refund-request-approval\?addAttach=false$/);
    // The method is kept beside the path because the filter below needs it: POSTs and the FileGuid
    // call stay, while other reads, such as that of the list, are left out.
    const sent = (await refundCalls(sandbox, before)).map((e) => `${e.method} ${e.path}`);
    // One GUID, one request: the second send read the list and found the first.
    expect(sent.filter((c) => c.startsWith('POST ') || c.endsWith('FileGuid'))).toEqual([
      'GET Refunds/FileGuid',
      'POST Refunds/RefundRequest',
      'POST Refunds/UploadAttachements',
    ]);
    await approval(page).getByRole('button', { name: 'סיום' }).click();
    // Noa starts with two requests, so three rows mean that two sends made one request; a double
    // would give four.
    await expect(list(page).locator('.row')).toHaveCount(3);
    await list(page).locator('.row').first().click();
    await expect(details(page).getByRole('button', { name: 'kabala.pdf' })).toBeVisible();
    await expect(details(page).getByRole('button', { name: 'sikum.pdf' })).toBeVisible();
  });

  // The two failures reach the member differently: a 500 is an answer and opens the error page,
  // while a dropped call gives none and ends in the popup that toldOnce checks.
  for (const failure of ['500', 'drop'] as const) {
    test(`added documents whose finish fails once (${failure}): the retry only finishes, and the file is held once`, async ({
      page,
      sandbox,
    }) => {
      const shown = await openRequest1001(page);
      await shown.getByRole('button', { name: 'הוספת מסמכים' }).click();
      await addFile(page, stepOne(page).locator('ks-upload-file'), 'kabala-3.pdf');
      await stepOne(page).getByRole('button', { name: 'המשך' }).click();
      await stepTwoOf(page).getByRole('button', { name: 'המשך' }).click();
      // The upload before it is let through and only the finish fails, once. The server then holds
      // the file while the request is not finished, and the retry's finish gets a normal answer.
      await sandbox.override({
        api: 'mobile',
        method: 'GET',
        path: 'Refunds/RefundRequest/File/Add/Finish/1001',
        times: 1,
        ...(failure === '500' ? { status: 500 } : { drop: true }),
      });
      await stepThreeOf(page).getByRole('button', { name: 'שליחה' }).click();
      if (failure === '500') {
        const errorPage = page.locator('app-general-error-page');
        await errorPage.getByRole('button', { name: 'חזור' }).click();
        await expect(errorPage).toHaveCount(0);
      } else {
        await toldOnce(page);
      }
      await stepThreeOf(page).getByRole('button', { name: 'שליחה' }).click();
      await expect(page).toHaveURL(/\/home\/refunds\/refund-request-approval\?addAttach=true$/);
      // Counted over both sends: a retry that uploaded again would give [200, 200].
      expect(await writes(sandbox, 'Refunds/UploadAttachements')).toEqual([200]);
      await approval(page).getByRole('button', { name: 'סיום' }).click();
      await list(page).locator('.row').filter({ hasText: 'פניה להחזר מספר 1001' }).click();
      // A list given to toHaveText must match in number and order, so a second kabala-3.pdf would
      // fail here.
      await expect(details(page).getByRole('button', { name: /^kabala/ })).toHaveText([
        'kabala.pdf',
        'kabala-3.pdf',
      ]);
    });
  }

  test('a cancel answered after the time-out: the sheet closed, the list shows it is no longer open', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script(settingsFor('time-out'));
    const shown = await openRequest1001(page);
    await answerLate(sandbox, 'GET', 'Refunds/RefundRequest/Cancel/1001');
    await shown.getByRole('button', { name: 'ביטול פניה' }).click();
    const sheet = cancelSheet(page);
    await sheet.getByRole('button', { name: 'לבטל' }).click();
    // toldOnce cannot be used for the cancel: it ends by expecting the address of step three, and
    // this popup stands over the details.
    await expect(told(page)).toContainText(NO_ANSWER_TEXT);
    await expect(page.locator('app-no-connection-page')).toHaveCount(0);
    await told(page).getByRole('button', { name: 'סגור' }).click();
    await expect(sheet).toContainText('לבטל את הפניה?');
    // The sheet is left only after the server has done the cancel, so what the app reads next
    // already shows the request as cancelled.
    await landed(sandbox, 'Refunds/RefundRequest/Cancel/1001');
    await sheet.getByRole('button', { name: 'להשאיר' }).click();
    // The server holds it cancelled: the details that offered the cancel are gone.
    await expect(page).toHaveURL(/\/home\/refunds\/refund-list$/);
    await list(page).locator('.row').filter({ hasText: 'פניה להחזר מספר 1001' }).click();
    await expect(details(page).getByText('הפניה שלי')).toBeVisible();
    await expect(details(page).getByRole('button', { name: 'ביטול פניה' })).toHaveCount(0);
    // Still a single cancel at the end: choosing to keep the request and opening it again sent no
    // second one.
    expect(await writes(sandbox, 'Refunds/RefundRequest/Cancel/1001')).toEqual([200]);
  });

  test('an upload nobody answers ends at the time-out, and its late answer moves the member nowhere', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script(settingsFor('time-out'));
    const stepThree = await newRequestAtStepThree(page);
    // The request itself is answered at once and only its files wait, so the form is left with a
    // request already stored.
    await answerLate(sandbox, 'POST', 'Refunds/UploadAttachements');
    await stepThree.getByRole('button', { name: 'שליחה' }).click();
    await toldOnce(page);
    await stepThree.locator('ks-general-header').getByRole('button', { name: /ביטול/ }).click();
    await expect(page).toHaveURL(/\/home\/refunds\/refund-list$/);
    await landed(sandbox, 'Refunds/UploadAttachements');
    // The third row is that stored request: leaving the form does not take it back.
    await expect(list(page).locator('.row')).toHaveCount(3);
    // The same address was checked before the late write landed. Checked again after it, it shows
    // that the member was not moved.
    await expect(page).toHaveURL(/\/home\/refunds\/refund-list$/);
    await expect(page.locator('app-refund-request-approval')).toHaveCount(0);
  });
});
