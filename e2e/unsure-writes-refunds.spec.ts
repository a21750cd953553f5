// The refunds' writes in the table of writes without an answer (e2e/write-table.ts): a new
// request and its files, an update and its removal, added documents and their finish, a cancel.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import {
  NOA,
  addFile,
  approval,
  cancelSheet,
  details,
  list,
  newRequestToStepTwo,
  refundsFromHome,
  stepOne,
  stepThreeOf,
  stepTwoOf,
  stepTwoWithDocument,
} from './refunds-steps';
import { describeWrites, reachedBy, type SameMemberScreen } from './write-table';
import { waitsOver } from './helpers';

const TEXT = 'בדיקות דם פרטיות';
const PHONE = '052-7654321';

const row1001 = (page: Page) =>
  list(page).locator('.row').filter({ hasText: 'פניה להחזר מספר 1001' });

async function openRefunds(page: Page): Promise<void> {
  await refundsFromHome(page, NOA);
  await expect(row1001(page)).toBeVisible();
}

async function openRequest1001(page: Page): Promise<void> {
  await row1001(page).click();
  await expect(details(page).getByText('הפניה שלי')).toBeVisible();
}

/** Step three, with the contact details filled in and a phone of the member's own. */
async function atStepThree(page: Page): Promise<void> {
  const phone = stepThreeOf(page).getByPlaceholder('מספר טלפון');
  await expect(phone).not.toHaveValue('');
  await waitsOver(page);
  if (await phone.isEditable()) {
    await phone.fill(PHONE);
  }
}

/** A new request: a type and an invoice, a text and a document, then step three. */
async function newRequest(page: Page): Promise<void> {
  await openRefunds(page);
  await newRequestToStepTwo(page, 'בדיקות מעבדה פרטיות');
  await stepTwoWithDocument(page, TEXT);
  await atStepThree(page);
}

/** Request 1001 through "עדכון פניה" or "הוספת מסמכים", then on to step three. */
async function edit1001(
  page: Page,
  button: 'עדכון פניה' | 'הוספת מסמכים',
  change: (page: Page) => Promise<void>,
): Promise<void> {
  await openRefunds(page);
  await openRequest1001(page);
  await details(page).getByRole('button', { name: button }).click();
  await expect(stepOne(page).locator('ks-upload-file .fileRow')).toHaveCount(2);
  await change(page);
  await stepOne(page).getByRole('button', { name: 'המשך' }).click();
  await stepTwoOf(page).getByRole('button', { name: 'המשך' }).click();
  await atStepThree(page);
}

const addInvoice = (page: Page) =>
  addFile(page, stepOne(page).locator('ks-upload-file'), 'kabala-3.pdf');

/** Still on step three with what she filled in, and nothing else open over it. */
async function keptOnStepThree(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home\/refunds\/refunds-request-step-three\?addAttach=/);
  const phone = stepThreeOf(page).getByPlaceholder('מספר טלפון');
  // Adding documents shows the stored details, which cannot be changed.
  await expect(phone).toHaveValue((await phone.isEditable()) ? PHONE : '052-5550101');
  await expect(stepThreeOf(page).getByLabel('כתובת דואר אלקטרוני')).toHaveValue(
    'noa.barak@example.org',
  );
  await expect(page.locator('app-no-connection-page')).toHaveCount(0);
  await expect(page.locator('app-general-error-page')).toHaveCount(0);
  await expect(page.locator('ion-popover.progressBarPopup')).toHaveCount(0);
}

const send = (page: Page) => stepThreeOf(page).getByRole('button', { name: 'שליחה' }).click();

const approved = (addAttach: boolean) => async (page: Page) => {
  await expect(page).toHaveURL(
    new RegExp(`/home/refunds/refund-request-approval\\?addAttach=${addAttach}$`),
  );
  await expect(approval(page).getByText('פנייתך להחזר הוגשה בהצלחה')).toBeVisible();
};

const wizard = (screen: Omit<SameMemberScreen, 'send' | 'kept' | 'refusalPage'>) => ({
  send,
  kept: keptOnStepThree,
  refusalPage: true,
  ...screen,
});

const SCREENS: SameMemberScreen[] = [
  wizard({
    name: 'a new refund request',
    path: 'Refunds/RefundRequest',
    reach: newRequest,
    succeeded: approved(false),
  }),
  wizard({
    name: "a new refund request's files",
    path: 'Refunds/UploadAttachements',
    reach: newRequest,
    succeeded: approved(false),
  }),
  wizard({
    name: 'updating a refund request',
    path: 'Refunds/RefundRequest/Change',
    reach: (page) => edit1001(page, 'עדכון פניה', async () => undefined),
    succeeded: approved(false),
  }),
  wizard({
    name: "removing a refund request's invoice",
    path: 'Refunds/RefundRequest/File/Remove',
    reach: (page) =>
      edit1001(page, 'עדכון פניה', (p) =>
        stepOne(p)
          .locator('ks-upload-file')
          .getByRole('button', { name: 'הסרת הקובץ kabala' })
          .click(),
      ),
    succeeded: approved(false),
  }),
  wizard({
    name: 'adding documents to a refund request',
    path: 'Refunds/UploadAttachements',
    reach: (page) => edit1001(page, 'הוספת מסמכים', addInvoice),
    succeeded: approved(true),
  }),
  wizard({
    name: 'finishing the documents added',
    path: 'Refunds/RefundRequest/File/Add/Finish/1001',
    method: 'GET',
    // Nothing the server holds shows a finish: after a time-out it is sent again.
    repeats: true,
    reach: (page) => edit1001(page, 'הוספת מסמכים', addInvoice),
    succeeded: approved(true),
  }),
  {
    name: 'cancelling a refund request',
    path: 'Refunds/RefundRequest/Cancel/1001',
    method: 'GET',
    async reach(page) {
      await openRefunds(page);
      await openRequest1001(page);
    },
    async send(page) {
      // After a refusal the sheet has led to the list; without an answer it is still open. Pages
      // left in the stack stay drawn under the one shown, so the address tells where she is.
      if (!(await cancelSheet(page).isVisible())) {
        if (!/\/refund-details\?requestGuid=1001$/.test(page.url())) {
          await openRequest1001(page);
        }
        await details(page).getByRole('button', { name: 'ביטול פניה' }).click();
      }
      await cancelSheet(page).getByRole('button', { name: 'לבטל' }).click();
    },
    async kept(page) {
      const asking = cancelSheet(page).getByText('לבטל את הפניה?');
      await expect(asking.or(row1001(page))).toBeVisible();
      await expect(page.locator('app-no-connection-page')).toHaveCount(0);
      await expect(page.locator('app-general-error-page')).toHaveCount(0);
    },
    async succeeded(page) {
      await expect(cancelSheet(page)).toContainText('הפניה בוטלה בהצלחה');
    },
  },
];

describeWrites('the refunds: a write without an answer', reachedBy(NOA, SCREENS));
