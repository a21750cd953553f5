// The steps and places of the service searches that their end-to-end specs share.
import type { Locator, Page } from '@playwright/test';
import { expect, type Shell } from './fixtures';
import { navigateInApp, openApp, typeInChooser } from './helpers';

/** Where the phone says it stands: near Holon, where the demo's nearest results are. */
export const NEAR_HOLON = { coords: { latitude: 32.0158, longitude: 34.7874 } };

/** The location notice a form opens with, before its first ask for the position. */
export const notice = (page: Page) => page.locator('ion-popover.permission-privacy-policy-popup');
/** The chooser a field opens, the one in front. */
export const chooser = (page: Page) => page.locator('ion-modal').last();

/** The form asks for the position when it opens; a first ask goes behind the location notice. */
export async function answerLocationNotice(page: Page, agree: boolean): Promise<void> {
  await notice(page)
    .getByRole('button', { name: agree ? 'אישור' : 'ביטול' })
    .click();
  await expect(notice(page)).toBeHidden();
}

/** Opens the app afresh, its phone standing near Holon. */
export async function openAppNearHolon(page: Page, shell: Shell): Promise<void> {
  await shell.script({ answers: { currentPosition: NEAR_HOLON } });
  await openApp(page);
}

/** Opens the form at `route` as a guest near Holon; the location notice is agreed to or declined. */
export async function openSearchForm(
  page: Page,
  shell: Shell,
  route: string,
  agree: boolean,
): Promise<void> {
  await openAppNearHolon(page, shell);
  await navigateInApp(page, route);
  await answerLocationNotice(page, agree);
}

/** `openSearchForm`, then the form's heading shown; resolves with the form. */
export async function openForm(
  page: Page,
  shell: Shell,
  route: string,
  agree: boolean,
  form: (page: Page) => Locator,
): Promise<Locator> {
  await openSearchForm(page, shell, route, agree);
  await expect(form(page).getByRole('heading')).toBeVisible();
  return form(page);
}

/** The guests' menu of the service searches. */
export const servicesMenu = (page: Page) => page.locator('app-search-services-main');

/** From wherever the running app stands, through the services menu's button to its form. */
export async function formFromServicesMenu(page: Page, button: string): Promise<void> {
  await navigateInApp(page, '/search-services');
  await servicesMenu(page).getByRole('button', { name: button }).click();
}

/** From the medical-centres form behind its notice: the one centre that carries every detail. */
export async function searchNorthCentre(page: Page): Promise<Locator> {
  await notice(page).getByRole('button', { name: 'אישור' }).click();
  const form = page.locator('app-search-medical-centers:not(.ion-page-hidden)');
  await form.getByLabel('הקלד שם מבוקש').click();
  await typeInChooser(chooser(page), 'בחירת שם מרכז רפואי', 'הצפון');
  await chooser(page).getByRole('option', { name: 'מרכז רפואי הצפון/גבירול' }).click();
  await form.getByRole('button', { name: 'חפש' }).click();
  return page.locator('app-medical-centers-results');
}
