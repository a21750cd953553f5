// Pages opened by their address with nothing before them: a success page without its send, a
// step without what it needs. Each goes where the member can act instead of drawing an empty or
// untrue page; and an address under "home" shows its own page, not the home page.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { navigateInApp, noBirthday, signIn } from './helpers';

const NOA = '031415920';
const live = (page: Page, host: string) => page.locator(`${host}:not(.ion-page-hidden)`);

const ADDRESSES: { address: string; lands: RegExp; page: string; untrue?: string }[] = [
  {
    address: '/home/branch-requests/branch-request-approval',
    lands: /\/home\/branch-requests$/,
    page: 'app-branch-requests-list',
    untrue: 'המסמכים נקלטו במערכות',
  },
  {
    address: '/home/refunds/refund-request-approval',
    lands: /\/home\/refunds\/refund-list$/,
    page: 'app-refunds-list',
    untrue: 'פנייתך להחזר הוגשה בהצלחה',
  },
  {
    address: '/home/obligations/apply-request-for-approval',
    lands: /\/home\/obligations\/obligations-list$/,
    page: 'app-obligations-list',
    untrue: 'בקשתך נשלחה בהצלחה',
  },
  { address: '/success-screen', lands: /\/home$/, page: 'app-home' },
  {
    address: '/home/obligations/create-obligation-with-documents',
    lands: /\/home\/obligations\/create-obligation-choose-request$/,
    page: 'app-create-obligation-choose-request',
  },
  {
    address: '/home/appointments-new/appointments-management',
    lands: /\/home\/appointments-new\/appointments-home$/,
    page: 'kestal-mobile-appointments-home',
  },
  {
    address: '/home/appointments-new/appointments-search-fields',
    lands: /\/home\/appointments-new\/appointments-home$/,
    page: 'kestal-mobile-appointments-home',
  },
  { address: '/home/search-emergency-and-online-doctor', lands: /\/home$/, page: 'app-home' },
  {
    address: '/home/lab-results',
    lands: /\/home\/lab-menu\/lab-results$/,
    page: 'ks-lab-result-list',
  },
  {
    address: '/home/imaging-results',
    lands: /\/home\/lab-menu\/imaging-results$/,
    page: 'imaging-results',
  },
];

for (const { address, lands, page: shown, untrue } of ADDRESSES) {
  test(`${address}, opened from the home page`, async ({ page, sandbox }) => {
    await noBirthday(sandbox);
    await signIn(page, NOA, { closeNews: true });
    await navigateInApp(page, address);
    await expect(page).toHaveURL(lands);
    // One page shown: the home page once, or the page reached with the home page beneath it.
    await expect(live(page, shown)).toHaveCount(1);
    await expect(live(page, shown)).toBeVisible();
    if (shown !== 'app-home') {
      await expect(live(page, 'app-home')).toHaveCount(0);
    }
    if (untrue) {
      await expect(page.getByText(untrue)).toHaveCount(0);
    }
  });
}
