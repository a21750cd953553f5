// The main roads the taps bench walks after sign-in, and what each tap's screen shows once drawn.
import type { Locator, Page } from '@playwright/test';

export interface Drawn {
  /** Every one of these visible. */
  visible: string[];
  /** None of these visible. */
  gone?: string[];
  /** The address's path matches this pattern. */
  path?: string;
}

export interface Step {
  name: string;
  kind: 'forward' | 'back' | 'overlay';
  tap: (page: Page) => Locator;
  drawn: Drawn;
  /** Unmeasured steps done after the screen is drawn, before the next tap. */
  then?: (page: Page) => Promise<void>;
}

export interface Road {
  name: string;
  steps: Step[];
}

const home = 'app-home:not(.ion-page-hidden)';
const grid = (page: Page, id: string) =>
  page.locator(`${home} ks-main-menu-buttons [data-menu="${id}"]`);

export const ROADS: Road[] = [
  {
    name: 'appointments',
    steps: [
      {
        name: '"זימון וניהול תורים"',
        kind: 'forward',
        tap: (page) => grid(page, 'appointments'),
        drawn: { visible: ['kestal-mobile-appointments-home:not(.ion-page-hidden) button'] },
      },
      {
        name: '"התורים שלי"',
        kind: 'forward',
        tap: (page) =>
          page
            .locator('kestal-mobile-appointments-home:not(.ion-page-hidden)')
            .getByRole('button', { name: 'התורים שלי' }),
        drawn: {
          path: '/future-appointments$',
          visible: ['kestal-mobile-future-appointments:not(.ion-page-hidden) li.card'],
        },
      },
      {
        name: 'an appointment\'s "פרטי התור"',
        kind: 'forward',
        tap: (page) =>
          page
            .locator('kestal-mobile-future-appointments:not(.ion-page-hidden) li.card')
            .first()
            .getByRole('button', { name: 'פרטי התור' }),
        drawn: { visible: ['app-appointment-details-new:not(.ion-page-hidden) .nameLine'] },
      },
      {
        name: 'the details\' "חזרה"',
        kind: 'back',
        tap: (page) =>
          page
            .locator('app-appointment-details-new:not(.ion-page-hidden)')
            .getByRole('button', { name: 'חזרה', exact: true }),
        drawn: {
          path: '/future-appointments$',
          visible: ['kestal-mobile-future-appointments:not(.ion-page-hidden) li.card'],
          gone: ['app-appointment-details-new'],
        },
      },
    ],
  },
  {
    name: 'medical file',
    steps: [
      {
        name: '"תיק רפואי"',
        kind: 'forward',
        tap: (page) => grid(page, 'medicalFile'),
        drawn: { visible: ['app-medical-file-menu:not(.ion-page-hidden) button'] },
      },
      {
        name: '"תוצאות בדיקות"',
        kind: 'forward',
        tap: (page) =>
          page.locator('app-medical-file-menu').getByRole('button', { name: 'תוצאות בדיקות' }),
        drawn: { path: '/lab-results$', visible: ['ks-lab-result-list .labRow'] },
      },
    ],
  },
  {
    name: 'requests',
    steps: [
      {
        name: '"פניות"',
        kind: 'forward',
        tap: (page) =>
          page.locator(`${home} ks-personal-doctor-cube`).getByRole('button', { name: /פניות/ }),
        drawn: { visible: ['app-doctor-requests:not(.ion-page-hidden) li.item'] },
      },
    ],
  },
  {
    name: 'side menu',
    steps: [
      {
        name: 'the side menu',
        kind: 'overlay',
        tap: (page) =>
          page.locator(`${home} ks-menu-side`).getByRole('button', { name: 'פתיחת תפריט צד' }),
        drawn: { visible: [`${home} ks-menu-side ion-menu.show-menu .menuEntries`] },
      },
    ],
  },
  {
    name: 'notifications',
    steps: [
      {
        name: 'the notifications',
        kind: 'overlay',
        tap: (page) => page.locator(home).getByRole('button', { name: 'פתיחת חלון הודעות' }),
        drawn: { visible: ['ion-popover.notifications ks-notifications .notificationsTitle'] },
      },
    ],
  },
  {
    name: 'doctors',
    steps: [
      {
        name: '"רופאים ושירותים"',
        kind: 'forward',
        tap: (page) => grid(page, 'services'),
        drawn: { visible: ['app-search-services-main:not(.ion-page-hidden) li button'] },
      },
      {
        name: '"רופאים"',
        kind: 'forward',
        tap: (page) =>
          page
            .locator('app-search-services-main')
            .getByRole('button', { name: 'רופאים', exact: true }),
        drawn: {
          visible: [
            'app-search-doctors:not(.ion-page-hidden) ion-content',
            'ion-popover.permission-privacy-policy-popup button',
          ],
        },
        then: async (page) => {
          const notice = page.locator('ion-popover.permission-privacy-policy-popup');
          await notice.getByRole('button', { name: 'אישור' }).click();
          await notice.waitFor({ state: 'hidden' });
          const form = page.locator('app-search-doctors:not(.ion-page-hidden)');
          await form.getByLabel('תחום הטיפול', { exact: true }).click();
          await page
            .locator('ion-modal')
            .last()
            .getByRole('option', { name: 'עור ומין', exact: true })
            .click();
          await page.locator('ion-modal').last().waitFor({ state: 'hidden' });
        },
      },
      {
        name: 'the form\'s "חפש"',
        kind: 'forward',
        tap: (page) =>
          page
            .locator('app-search-doctors:not(.ion-page-hidden)')
            .getByRole('button', { name: 'חפש' }),
        drawn: { visible: ['doctors-results:not(.ion-page-hidden) li.row'] },
      },
    ],
  },
];
