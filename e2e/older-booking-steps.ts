// The older booking flow's first steps, as the member takes them from her future appointments.
import type { Locator, Page } from '@playwright/test';
import { freeSlots } from '../sandbox/src/routes/appointments/slots';
import { Worlds } from '../sandbox/src/world';
import { jerusalemInstant } from '../src/app/shared/pipes/jerusalem-clock';
import { expect } from './fixtures';
import { closeNotifications, navigateInApp, waitsOver } from './helpers';

export const FUTURE = '/home/appointments/future-appointments';

export const constantDoctors = (page: Page) => page.locator('app-constant-doctors');
export const rowOf = (page: Page, name: string) =>
  constantDoctors(page).locator('ks-constant-doctors-item').filter({ hasText: name });
/** A doctor's row's "חפש תור מהיר ל…". */
export const quickSearchOf = (page: Page, name: string) =>
  rowOf(page, name).getByRole('button', { name: /חפש תור מהיר ל/ });
export const telemedicine = (page: Page) => page.locator('telemedicine-popup');

/** Signed in: the future list's "קביעת תור חדש", then the chooser's choice. */
export async function chooseFromFutureList(page: Page, choice: string): Promise<void> {
  // An unseen answer of the doctor opens the notifications at sign-in.
  await closeNotifications(page);
  await navigateInApp(page, FUTURE);
  await expect(page.locator('app-future-appointments')).toBeVisible();
  await waitsOver(page);
  await page
    .locator('app-future-appointments')
    .getByRole('button', { name: 'קביעת תור חדש' })
    .click();
  await page.locator('app-appointment-type-popup').getByRole('button', { name: choice }).click();
}

/** The telemedicine offer, closed when it comes. */
export async function closeOffer(page: Page): Promise<void> {
  await expect(telemedicine(page)).toBeVisible();
  await telemedicine(page).getByRole('button', { name: 'סגור' }).click();
  await expect(telemedicine(page)).toHaveCount(0);
}

/** Signed in as Noa: her personal doctor's slots, with the offer closed. */
export async function openPersonalDoctorSlots(page: Page): Promise<void> {
  await chooseFromFutureList(page, 'תור לרופא/ה');
  await quickSearchOf(page, 'אורית שגיא').click();
  await expect(page).toHaveURL(/\/home\/appointments\/appointment-scheduling$/);
  await closeOffer(page);
  await waitsOver(page);
}

/** A free slot of the doctor as the free-slot lists pass it on, JSON in the query. */
export function slotQuery(licence: number, branchCode: number): string {
  const [slot] = freeSlots(new Worlds().get('slots'), { licence, branchCode });
  const date = jerusalemInstant({ ...slot!.day, hour: slot!.hour, minute: slot!.minute });
  const details = {
    availableAppointmentKey: slot!.key,
    appointmentDate: date.toISOString(),
    time: `${String(slot!.hour).padStart(2, '0')}:${String(slot!.minute).padStart(2, '0')}`,
    specialization: 'רפואת ילדים',
    doctorName: 'ד"ר מרים חדד',
  };
  return encodeURIComponent(JSON.stringify(details));
}

export type RemoteRoute = 'virtual-appointment' | 'phone-appointment';

/** A video or phone booking of the doctor's first free slot, opened as the free-slot lists do. */
export async function openRemoteBooking(
  page: Page,
  route: RemoteRoute,
  licence: number,
  branchCode: number,
): Promise<Locator> {
  await navigateInApp(
    page,
    `/home/appointments/${route}?appointmentDetails=${slotQuery(licence, branchCode)}`,
  );
  return page.locator(`app-${route}`);
}

/** The booking's "המשך", the member's number shown for her to confirm, and "המשך" on it. */
export async function confirmNumber(booking: Locator, phone: string): Promise<void> {
  await booking.getByRole('button', { name: 'המשך' }).click();
  await expect(booking.getByRole('textbox', { name: 'מספר טלפון' })).toHaveValue(phone);
  // The number's row keeps the step's margin on a narrow phone.
  const next = booking.getByRole('button', { name: 'המשך' });
  expect((await next.boundingBox())?.x).toBeGreaterThanOrEqual(16);
  await next.click();
}
