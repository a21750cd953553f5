// The pregnancy area's writes in the table of writes without an answer (e2e/write-table.ts).
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { mainMenu } from './helpers';
import { describeWrites, reachedBy, type SameMemberScreen } from './write-table';
import { LIAT, enterPregnancyArea } from './pregnancy-steps';

/**
 * Ionic keeps covered pages in the DOM and marks them `ion-page-hidden`; without the filter a
 * locator could match a page that is not on screen.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/**
 * One popup element serves the invitation, the joined message, the contacts and the request to
 * confirm leaving, so the steps tell them apart by their buttons and texts.
 */
const centre = (page: Page) => page.locator('app-pregnancy-support-center-popup');
const JOIN = 'אני רוצה להצטרף';
const LEAVE = 'עזיבת המוקד';
const JOINED = 'הצטרפת בהצלחה למוקד ליווי הריון!';

/** The long invitation, from the page's centre button unless it is open already. */
async function inviteToJoin(page: Page): Promise<void> {
  // `isVisible` answers at once without waiting, so this only tells whether the invitation is open
  // at this moment. `reach` leaves it open, while a failed join closes it, and `send` must work
  // from both.
  if (!(await centre(page).getByRole('button', { name: JOIN }).isVisible())) {
    await shown(page, 'app-pregnancy').getByRole('button', { name: 'מוקד ליווי הריון' }).click();
  }
  // Waits on both paths, so the caller can tap the join button straight away.
  await expect(centre(page).getByRole('button', { name: JOIN })).toBeVisible();
}

/** The request to confirm leaving, from the settings' entry unless it is open already. */
async function askToLeave(page: Page): Promise<void> {
  // Same pattern as `inviteToJoin`: `send` may find the question still open from `reach`, or
  // closed after a failure.
  if (!(await centre(page).getByRole('button', { name: LEAVE }).isVisible())) {
    await shown(page, 'ks-pregnancy-setting')
      .getByRole('button', { name: 'ביטול הצטרפות' })
      .click();
  }
  await expect(centre(page).getByRole('button', { name: LEAVE })).toBeVisible();
}

/**
 * Needs the pregnancy page on screen, as both the menu button and the panel are looked up inside
 * it.
 */
async function openSettings(page: Page): Promise<void> {
  const pregnancy = shown(page, 'app-pregnancy');
  await pregnancy.getByRole('button', { name: 'פתיחת תפריט צד' }).click();
  await pregnancy
    .locator('ion-menu')
    .getByRole('button', { name: 'הגדרות אזור ההריון שלי' })
    .click();
  await expect(shown(page, 'ks-pregnancy-setting')).toBeVisible();
}

const HIDE_QUESTION = 'האם את בטוחה שאת רוצה להסתיר את האפליקציה ?';
const CANCEL_QUESTION = 'האם הנך בטוחה שברצונך לבטל את התור הקיים במערכת ?';

/**
 * The rows name no member; `reachedBy` supplies the same one for all of them at the end.
 */
const SCREENS: SameMemberScreen[] = [
  {
    name: 'hiding the pregnancy area',
    path: 'Pregnancy/UpdateAllowOrRejectPregnancyIcon/0',
    method: 'GET',
    async reach(page) {
      await enterPregnancyArea(page);
      await openSettings(page);
      // The switch only raises the question. The write waits for the confirmation in `send`.
      await shown(page, 'ks-pregnancy-setting')
        .getByRole('switch', { name: 'האם תרצי להציג את אפליקציית ההריון?' })
        .click();
      await expect(page.locator('ks-pregnancy-popup').getByText(HIDE_QUESTION)).toBeVisible();
    },
    async send(page) {
      await page.locator('ks-pregnancy-popup').getByRole('button', { name: 'אישור' }).click();
    },
    // The question must stay open, because `send` taps its confirm button without reopening it.
    async kept(page) {
      await expect(page.locator('ks-pregnancy-popup').getByText(HIDE_QUESTION)).toBeVisible();
      await expect(page).toHaveURL(/\/home\/pregnancy\/pregnancy-setting$/);
    },
    async succeeded(page) {
      await expect(page).toHaveURL(/\/home$/);
      // The address alone would not prove the change; the area's entry must be gone from the main
      // menu as well.
      await expect(mainMenu(page, 'ההריון שלי')).toHaveCount(0);
    },
  },
  {
    name: 'cancelling a pregnancy appointment',
    path: 'CustomerAppointmentsActions/CancelUpcomingAppointment',
    async reach(page) {
      await enterPregnancyArea(page);
      await shown(page, 'app-pregnancy').getByRole('button', { name: 'לכל התורים שלי' }).click();
      const list = page.locator('app-pregnancy-appointment');
      // The priced one of her week.
      await list.locator('.row').nth(1).click();
      // `nth(1)` is the second row, as counting starts at 0. The price confirms the right
      // appointment is open, and `succeeded` later looks for the same price to be gone.
      await expect(page.locator('ks-doctor-details-pregnancy')).toContainText('85 ₪');
      await page
        .locator('ks-doctor-details-pregnancy')
        .getByRole('button', { name: 'ביטול התור' })
        .click();
      await expect(page.locator('ks-cancel-button').getByText(CANCEL_QUESTION)).toBeVisible();
    },
    async send(page) {
      await page.locator('ks-cancel-button').getByRole('button', { name: 'ביטול התור' }).click();
    },
    async kept(page) {
      await expect(page.locator('ks-cancel-button').getByText(CANCEL_QUESTION)).toBeVisible();
      // The question has to stay without an alert inside it.
      await expect(page.locator('ks-cancel-button').getByRole('alert')).toHaveCount(0);
    },
    async succeeded(page) {
      const approval = page.locator('app-pregnancy-approval-pop-up');
      await expect(approval.getByText('התור בוטל בהצלחה!')).toBeVisible();
      // The approval is closed before the list is read for the cancelled appointment.
      await approval.getByRole('button', { name: 'סגירה' }).click();
      await expect(page.locator('app-pregnancy-appointment')).not.toContainText('85 ₪');
    },
  },
  {
    name: 'joining the support centre',
    path: 'Pregnancy/getPregnancySupportCenter',
    // The state read shares the path.
    bodyIncludes: '"actionCode":"10"',
    async reach(page) {
      await enterPregnancyArea(page);
      await inviteToJoin(page);
    },
    async send(page) {
      // After a failure the invitation is closed, so a repeated tap has to open it again first.
      await inviteToJoin(page);
      await centre(page).getByRole('button', { name: JOIN }).click();
    },
    // Unlike the hiding and cancelling rows, the popup closes here; the centre button that leads
    // back to it is what must remain.
    async kept(page) {
      await expect(centre(page)).toHaveCount(0);
      await expect(
        shown(page, 'app-pregnancy').getByRole('button', { name: 'מוקד ליווי הריון' }),
      ).toBeVisible();
    },
    async succeeded(page) {
      await expect(centre(page).getByText(JOINED, { exact: false })).toBeVisible();
      await centre(page).getByRole('button', { name: 'סגירה' }).click();
      await expect(centre(page)).toHaveCount(0);
      // Joined now: the centre button offers the contacts, not the invitation.
      await shown(page, 'app-pregnancy').getByRole('button', { name: 'מוקד ליווי הריון' }).click();
      await expect(centre(page).getByRole('button', { name: "צ'אט עם המוקד" })).toBeVisible();
    },
  },
  {
    name: 'leaving the support centre',
    path: 'Pregnancy/getPregnancySupportCenter',
    bodyIncludes: '"actionCode":"30"',
    // Leaving needs a member who has joined, so this joins first. That write shares the path but
    // carries code "10", while this row matches "30".
    async reach(page) {
      await enterPregnancyArea(page);
      await inviteToJoin(page);
      await centre(page).getByRole('button', { name: JOIN }).click();
      await expect(centre(page).getByText(JOINED, { exact: false })).toBeVisible();
      await centre(page).getByRole('button', { name: 'סגירה' }).click();
      // The popup has to be gone before the side menu beneath it can be used.
      await expect(centre(page)).toHaveCount(0);
      await openSettings(page);
      await askToLeave(page);
    },
    async send(page) {
      await askToLeave(page);
      await centre(page).getByRole('button', { name: LEAVE }).click();
    },
    // The cancel entry still showing means she still counts as joined; `succeeded` expects the
    // same entry to disappear.
    async kept(page) {
      await expect(page).toHaveURL(/\/home\/pregnancy\/pregnancy-setting$/);
      await expect(
        shown(page, 'ks-pregnancy-setting').getByRole('button', { name: 'ביטול הצטרפות' }),
      ).toBeVisible();
    },
    async succeeded(page) {
      await expect(
        centre(page).getByText('עזבת את מוקד ליווי הריון', { exact: false }),
      ).toBeVisible();
      await centre(page).getByRole('button', { name: 'סגירה' }).click();
      await expect(
        shown(page, 'ks-pregnancy-setting').getByRole('button', { name: 'ביטול הצטרפות' }),
      ).toHaveCount(0);
    },
  },
];

// Turns the shared-member rows into the full rows that the table runs.
describeWrites('the pregnancy area’s writes without an answer', reachedBy(LIAT, SCREENS));
