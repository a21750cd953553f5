// The administration screens' writes in the table of writes without an answer (e2e/write-table.ts).
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { attachFile, closeNotifications, live, mainMenu, newBranchRequest } from './helpers';
import { describeWrites } from './write-table';

const NOA = '031415920';
/** Yael: one destination; her approvals without a card are produced on the first tap. */
const YAEL = '057721565';
/**
 * Typed in `reach` and compared in `kept`, so both must use the same text.
 */
const TEXT = 'מצורפים סיכומי הביקור האחרונים';

/**
 * Functions of the page, not stored locators, so each step looks the form up on the page it is
 * handed.
 */
const stepOne = (page: Page) => live(page, 'create-request-step-one');
const stepTwo = (page: Page) => live(page, 'app-create-request-step-two');

// In each row `reach` stops just short of the write, `send` makes the one tap that writes, `kept`
// describes the form still holding its state, and `succeeded` the screen after an accepted write.
describeWrites('the administration writes without an answer', [
  {
    name: 'sending documents to the medical centre',
    path: 'BranchRequests/CreateBranchRequestAndSaveFiles',
    member: NOA,
    refusalPage: true,
    async reach(page) {
      await closeNotifications(page);
      await newBranchRequest(page);
      await stepOne(page).getByLabel('לאן לשלוח').selectOption('מחלקת גבייה');
      const documents = stepOne(page).locator('ks-upload-file-sanitize');
      await attachFile(page, documents, 'sikum.pdf');
      // The spinner gets ten seconds of its own to go, so a slow scan does not fail the row before
      // the form moves on.
      await expect(documents.locator('.scanSpinner')).toHaveCount(0, { timeout: 10_000 });
      await stepOne(page).getByRole('button', { name: 'המשך' }).click();
      await stepTwo(page).getByLabel('תוכן הפנייה').fill(TEXT);
    },
    // Nothing but the tap, so it can be made again on the same form without filling it anew.
    async send(page) {
      await stepTwo(page).getByRole('button', { name: 'שליחה' }).click();
    },
    // The address alone would not do: a form rebuilt empty at the same address would pass it, so
    // the typed text is checked too.
    async kept(page) {
      await expect(page).toHaveURL(/\/home\/branch-requests\/branch-request-step-two$/);
      await expect(stepTwo(page).getByLabel('תוכן הפנייה')).toHaveValue(TEXT);
    },
    async succeeded(page) {
      await expect(
        live(page, 'app-create-request-approval').getByText('המסמכים נקלטו במערכות'),
      ).toBeVisible();
    },
  },
  {
    name: 'producing the approval without a card',
    path: 'NoCardApproval/ProduceCertificate',
    member: YAEL,
    refusalPage: true,
    // Nothing to read back: after a time-out the tap again is answered "exists".
    repeats: true,
    // Opens the page without touching its button, since the first tap already produces the
    // approval.
    async reach(page) {
      await closeNotifications(page);
      await mainMenu(page, 'שירות ללא כרטיס').click();
      await expect(page).toHaveURL(/\/home\/no-card-approval$/);
    },
    async send(page) {
      await live(page, 'app-no-card-approval').getByRole('button', { name: 'הפק אישור' }).click();
    },
    // Nothing is typed on this page; what has to survive is the button itself, for another tap.
    async kept(page) {
      await expect(page).toHaveURL(/\/home\/no-card-approval$/);
      await expect(
        live(page, 'app-no-card-approval').getByRole('button', { name: 'הפק אישור' }),
      ).toBeVisible();
    },
    // Either wording counts. If the first tap reached the server but its answer was lost, the
    // second tap finds a valid approval and shows the second text instead of the first.
    async succeeded(page) {
      await expect(
        page
          .locator('app-no-card-approval-result')
          .getByText(/האישור הופק בהצלחה|קיים עבורך אישור בתוקף/),
      ).toBeVisible();
    },
  },
]);
