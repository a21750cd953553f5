// The steps and places of the login and account pages that their end-to-end specs share.
import type { Locator, Page } from '@playwright/test';
import { expect, type Sandbox } from './fixtures';
import { noBirthday, openLoginPage, passwordLoginLandsOn } from './helpers';

/** The login page in front: one left behind in the page stack is hidden. */
export const loginPage = (page: Page) => page.locator('app-login-password:not(.ion-page-hidden)');
export const loginIdField = (page: Page) =>
  loginPage(page).getByRole('spinbutton', { name: 'תעודת זהות' });
export const loginPasswordField = (page: Page) =>
  loginPage(page).getByLabel('סיסמה', { exact: true });
export const loginButton = (page: Page, name: string) =>
  loginPage(page).locator('ks-green-button').getByRole('button', { name });

/**
 * Chooses a sign-in tab and waits until it is chosen: the form under it changes in the frame
 * after the tap, so a field typed into at once could be the leaving form's.
 */
export async function chooseSignInTab(page: Page, name: string): Promise<void> {
  const tab = loginPage(page).getByRole('tab', { name });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** The footer's green button of the page in front (the one before may still slide out). */
export const green = (page: Page, name: string) =>
  page.locator('ion-footer ks-green-button').getByRole('button', { name, exact: true }).last();

// The login page may still be in the page while the next one slides in.
export const resetIdField = (page: Page) =>
  page.locator('app-reset-password-id-login').getByRole('spinbutton', { name: 'תעודת זהות' });
export const createIdField = (page: Page) =>
  page.locator('create-user').getByRole('spinbutton', { name: 'תעודת זהות' });
export const mobileField = (page: Page) => page.getByRole('textbox', { name: 'טלפון נייד' });
export const answerFields = (page: Page) => page.getByRole('textbox', { name: 'תשובה' });

/** From a fresh login page, the road its button names. */
export async function fromLogin(page: Page, button: string): Promise<void> {
  await openLoginPage(page);
  await page.getByRole('button', { name: button }).click();
}

/** The reset's identification sent with `id`. */
export async function identifyForReset(page: Page, id: string): Promise<void> {
  await resetIdField(page).fill(id);
  await green(page, 'המשך').click();
}

/** The two identification questions answered. */
export async function answer(page: Page, first: string, second: string): Promise<void> {
  await answerFields(page).nth(0).fill(first);
  await answerFields(page).nth(1).fill(second);
}

/** The registration's form filled, not sent. */
export async function fillRegistration(page: Page, id: string, mobile: string): Promise<void> {
  await createIdField(page).fill(id);
  await mobileField(page).fill(mobile);
}

/** The password change's three fields. */
export function passwordFields(page: Page): { old: Locator; next: Locator; again: Locator } {
  return {
    old: page.getByLabel('סיסמה נוכחית', { exact: true }),
    next: page.getByLabel('סיסמה חדשה', { exact: true }),
    again: page.getByLabel('שוב הסיסמה החדשה', { exact: true }),
  };
}

/** The member whose password must be changed, signed in: the change the sign-in leads to. */
export async function atRequiredPasswordChange(page: Page, sandbox: Sandbox): Promise<void> {
  await noBirthday(sandbox);
  await passwordLoginLandsOn(
    page,
    '051234888',
    /\/login\/change-password\?mandatoryChangePassword=true$/,
  );
}
