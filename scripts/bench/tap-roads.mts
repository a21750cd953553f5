// The main roads the taps bench walks after sign-in, and what each tap's screen shows once drawn.
import type { Locator, Page } from '@playwright/test';

/**
 * The conditions one frame must meet all at once. The object is sent into the page, so it holds
 * only plain data: selectors, and the pattern as a string. One visible match per selector is
 * enough, and the page's check also wants no visible ion-loading and no finite animation running.
 */
export interface Drawn {
  /** Every one of these visible. */
  visible: string[];
  /** None of these visible. */
  gone?: string[];
  /** The address's path matches this pattern. */
  path?: string;
}

/**
 * A step's name is also its key: walk waits for the console message carrying it, and the figures
 * and traced costs are stored under it, so names must differ across all roads. The kind picks the
 * goal that the drawn time is held to.
 */
export interface Step {
  name: string;
  kind: 'forward' | 'back' | 'overlay';
  tap: (page: Page) => Locator;
  drawn: Drawn;
  /** Unmeasured steps done after the screen is drawn, before the next tap. */
  then?: (page: Page) => Promise<void>;
}

/**
 * Steps run in order in one page, each starting from the screen the step before left; the first
 * starts from the home page. A step cannot be moved without checking that its button is still on
 * show.
 */
export interface Road {
  name: string;
  steps: Step[];
}

/**
 * Ionic keeps pages that were left in the DOM and marks them ion-page-hidden, so this matches the
 * home page only while it is on show.
 */
const home = 'app-home:not(.ion-page-hidden)';

/** The home page's main-menu button, opening a screen. */
const menuEntry = (name: string, id: string, shows: string): Step => ({
  name,
  kind: 'forward',
  // Found by its data-menu id, so the entry's name is a label and plays no part in the search.
  tap: (page) => page.locator(`${home} ks-main-menu-buttons [data-menu="${id}"]`),
  drawn: { visible: [shows] },
});

/** A button of that name on the screen on show. */
const button =
  (host: string, name: string | RegExp, exact = false) =>
  (page: Page): Locator =>
    page.locator(host).getByRole('button', { name, exact });

export const ROADS: Road[] = [
  {
    name: 'appointments',
    steps: [
      menuEntry(
        '"זימון וניהול תורים"',
        'appointments',
        'kestal-mobile-appointments-home:not(.ion-page-hidden) button',
      ),
      {
        name: '"התורים שלי"',
        kind: 'forward',
        tap: button('kestal-mobile-appointments-home:not(.ion-page-hidden)', 'התורים שלי'),
        drawn: {
          path: '/future-appointments$',
          visible: ['kestal-mobile-future-appointments:not(.ion-page-hidden) li.card'],
        },
      },
      {
        name: 'an appointment\'s "פרטי התור"',
        kind: 'forward',
        // Each card can have a button of this name, and Playwright refuses to act on a locator
        // that matches several, hence the first card.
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
        tap: button('app-appointment-details-new:not(.ion-page-hidden)', 'חזרה', true),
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
      menuEntry('"תיק רפואי"', 'medicalFile', 'app-medical-file-menu:not(.ion-page-hidden) button'),
      {
        name: '"תוצאות בדיקות"',
        kind: 'forward',
        tap: button('app-medical-file-menu', 'תוצאות בדיקות'),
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
        // The pattern matches part of the accessible name, so other text around the word does no
        // harm.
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
        tap: button(home, 'פתיחת חלון הודעות'),
        drawn: { visible: ['ion-popover.notifications ks-notifications .notificationsTitle'] },
      },
    ],
  },
  {
    name: 'doctors',
    steps: [
      menuEntry(
        '"רופאים ושירותים"',
        'services',
        'app-search-services-main:not(.ion-page-hidden) li button',
      ),
      {
        name: '"רופאים"',
        kind: 'forward',
        tap: button('app-search-services-main', 'רופאים', true),
        drawn: {
          visible: [
            'app-search-doctors:not(.ion-page-hidden) ion-content',
            'ion-popover.permission-privacy-policy-popup button',
          ],
        },
        // Clears the way for the search: the notice that counted towards the drawn screen is
        // accepted, then a field of treatment is chosen. No tap is armed meanwhile, so these
        // clicks add none to the page's taps. Each overlay must be hidden before going on, or it
        // could cover the next button.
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
        tap: button('app-search-doctors:not(.ion-page-hidden)', 'חפש'),
        drawn: { visible: ['doctors-results:not(.ion-page-hidden) li.row'] },
      },
    ],
  },
];
