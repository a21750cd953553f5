// The steps and places of the obligations screens that their end-to-end specs share.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { attachFile, mainMenu, signIn } from './helpers';

/** The README's first member: obligations of every action, referrals of every way on. */
export const NOA = '031415920';
/** No obligations, no referrals, and no outside-referral button. */
export const AMIT = '084162908';

export const popup = (page: Page, css: string) => page.locator(`ion-popover.${css}`);

/**
 * From now on the Obligations `operation` asks with `theirs` (another family's key) in place of
 * `own`; returns the statuses of its answers as they come.
 */
export async function askWithAnotherFamilysKey(
  page: Page,
  operation: string,
  own: string,
  theirs: string,
): Promise<number[]> {
  const answers: number[] = [];
  page.on('response', (r) => {
    if (r.url().includes(`/Obligations/${operation}/`)) answers.push(r.status());
  });
  await page.route(`**/Obligations/${operation}/**`, (route) =>
    route.continue({ url: route.request().url().replace(own, theirs) }),
  );
  return answers;
}

/** From the home page of a member signed in: the current list, by the main menu's entry. */
export async function obligationsFromHome(page: Page): Promise<void> {
  await mainMenu(page, 'התחייבויות טפסי 17').click();
  await expect(page).toHaveURL(/\/home\/obligations\/obligations-list$/);
}

/** Signs in and opens the current list; Noa's doctor's unseen answer opens the notifications first. */
export async function openObligations(page: Page, id: string): Promise<void> {
  await signIn(page, id, { closeNews: id === NOA });
  await obligationsFromHome(page);
}

/** The current list's "יצירת התחייבות חדשה". */
export async function newObligationRequest(page: Page): Promise<void> {
  await page
    .locator('app-obligations-list ion-footer')
    .getByRole('button', { name: 'יצירת התחייבות חדשה' })
    .click();
}

/** "הפק התחייבות" on the request's details: the result says the obligation was produced. */
export async function produceFrom(page: Page, confirm: Locator): Promise<Locator> {
  await confirm.getByRole('button', { name: 'הפק התחייבות' }).click();
  const result = popup(page, 'createObligationSuccessfulPopup');
  await expect(result.getByText('ההתחייבות הופקה בהצלחה.')).toBeVisible();
  return result;
}

/** The result's "הצג התחייבות": the sheet of the copy's ways, over the current list. */
export async function copySheetFrom(page: Page, result: Locator): Promise<Locator> {
  await result.getByRole('button', { name: 'הצג התחייבות' }).click();
  const sheet = popup(page, 'obligation_popover');
  await expect(
    sheet.getByRole('heading', { name: 'כיצד לשלוח את העתק ההתחייבות ?' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/home\/obligations\/obligations-list$/);
  return sheet;
}

/** Chooses a file through the upload sheet's "מסמכים" and waits for the scan's verdict. */
export async function attachScanned(
  page: Page,
  area: Locator,
  name: string,
  bytes: Buffer,
): Promise<void> {
  const row = await attachFile(page, area, name, bytes);
  await expect(row.locator('.scanSpinner')).toHaveCount(0, { timeout: 10_000 });
}
