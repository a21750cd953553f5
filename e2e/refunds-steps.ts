// The steps and places of the refunds screens that their end-to-end specs share.
import type { Locator, Page, Response } from '@playwright/test';
import { expect, type JournalEntry, type Sandbox } from './fixtures';
import { attachFile, closeNotifications, mainMenu, signIn } from './helpers';

/** Noa: requests 1001 (approved yesterday) and 1002 (today), one page. */
export const NOA = '031415920';
/** Rotem: no standing order. */
export const ROTEM = '034343434';

export const list = (page: Page) => page.locator('app-refunds-list:not(.ion-page-hidden)');
export const refundsButton = (page: Page) => mainMenu(page, 'החזרים כספיים');

/** Noa's family has news, which opens the notifications first; Rotem's has none. */
export async function openRefunds(page: Page, id: string): Promise<void> {
  await signIn(page, id);
  await refundsFromHome(page, id);
}

/** From the home page of a member signed in. */
export async function refundsFromHome(page: Page, id: string): Promise<void> {
  if (id === NOA) await closeNotifications(page);
  await refundsButton(page).click();
}

export const stepOne = (page: Page) =>
  page.locator('app-refund-request-step-one:not(.ion-page-hidden)');
export const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/** Adds one file through the upload popup's "מסמכים". */
export async function addFile(page: Page, control: Locator, name: string): Promise<void> {
  await attachFile(page, control, name, PDF, control.locator('.addFileRow'));
  await expect(page.locator('ion-popover.upload_file_popup')).toHaveCount(0);
}

/** From the list: "פניה חדשה", a type and an invoice, on to step two. */
export async function newRequestToStepTwo(page: Page, type: string): Promise<Locator> {
  await list(page).getByRole('button', { name: 'פניה חדשה' }).click();
  await stepOne(page).getByLabel('סוג החזר').selectOption(type);
  await addFile(page, stepOne(page).locator('ks-upload-file'), 'kabala.pdf');
  await stepOne(page).getByRole('button', { name: 'המשך' }).click();
  return stepTwoOf(page);
}

/** Step two's text and one document, on to step three. */
export async function stepTwoWithDocument(page: Page, text: string): Promise<void> {
  await stepTwoOf(page).getByLabel('תוכן הפנייה').fill(text);
  await addFile(page, stepTwoOf(page).locator('ks-upload-file'), 'sikum.pdf');
  await stepTwoOf(page).getByRole('button', { name: 'המשך' }).click();
}

export const details = (page: Page) => page.locator('app-refund-details:not(.ion-page-hidden)');
export const stepTwoOf = (page: Page) =>
  page.locator('app-refund-request-step-two:not(.ion-page-hidden)');
export const stepThreeOf = (page: Page) =>
  page.locator('app-refund-request-step-three:not(.ion-page-hidden)');
export const approval = (page: Page) =>
  page.locator('app-refund-request-approval:not(.ion-page-hidden)');
export const cancelSheet = (page: Page) => page.locator('ion-popover.divAlertRequestCancel');

/** Noa's list, then her request 1001. */
export async function openRequest1001(page: Page): Promise<Locator> {
  await openRefunds(page, NOA);
  await list(page).locator('.row').filter({ hasText: 'פניה להחזר מספר 1001' }).click();
  await expect(page).toHaveURL(/\/home\/refunds\/refund-details\?requestGuid=1001$/);
  await expect(details(page).getByText('הפניה שלי')).toBeVisible();
  return details(page);
}

/** The Refunds calls since `before`, in order. */
export async function refundCalls(sandbox: Sandbox, before: number): Promise<JournalEntry[]> {
  return (await sandbox.journal()).slice(before).filter((e) => e.path.startsWith('Refunds/'));
}

/** The files and type codes of one upload, as the sandbox received its parts. */
export async function uploadOf(
  answer: Promise<Response>,
): Promise<{ files: string[]; types: string; guid: string }> {
  const { parts } = (await (await answer).json()) as {
    parts: { name: string; filename?: string; value?: string }[];
  };
  const field = (name: string) => parts.find((p) => p.name === name)?.value ?? '';
  return {
    files: parts.filter((p) => p.filename !== undefined).map((p) => p.filename!),
    types: field('FilesType'),
    guid: field('RequestGuid'),
  };
}
