// The steps and places of the requests to the doctor that their end-to-end specs share.
import type { Page } from '@playwright/test';
import { live } from './helpers';

export const requestsList = (page: Page) => live(page, 'app-doctor-requests');
export const subjectPage = (page: Page) => live(page, 'app-select-request-type');
export const otherSubjectForm = (page: Page) => live(page, 'app-new-request-in-other-subject');

/** Signed in, the personal doctor's box: "פניות" opens the list of requests. */
export async function personalDoctorRequests(page: Page): Promise<void> {
  await page.locator('ks-personal-doctor-cube').getByRole('button', { name: /פניות/ }).click();
}

/** From the list of requests: "פנייה חדשה". */
export async function newRequest(page: Page): Promise<void> {
  await requestsList(page)
    .locator('ks-footer-button')
    .getByRole('button', { name: 'פנייה חדשה' })
    .click();
}

/** From the list of requests: "פנייה חדשה", then one subject. */
export async function newRequestOn(page: Page, subject: string): Promise<void> {
  await newRequest(page);
  await subjectPage(page).getByRole('button', { name: subject }).click();
}
