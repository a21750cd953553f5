// The walk the heap is measured over when no tap walk is at hand: the home page's main roads,
// each forward and back.
import type { Page } from '@playwright/test';
import type { Walk } from './session.mjs';

/** The main menu's "זימון וניהול תורים", "תיק רפואי" and "החזרים כספיים", by their grid names. */
const ROADS = ['appointments', 'medicalFile', 'refunds'];

/** Closes the news list that opens by itself after sign-in, when it is open. */
async function closeNews(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  const news = page.getByRole('alertdialog', { name: /^שלום/ });
  if (await news.isVisible()) {
    await news.getByRole('button', { name: 'סגור' }).first().click();
    await news.waitFor({ state: 'detached' });
  }
}

export const homeRoads: Walk = async (page) => {
  await closeNews(page);
  for (const road of ROADS) {
    await page.locator(`app-home [data-menu="${road}"] .innerCircle`).click();
    await page.waitForURL((url) => url.pathname !== '/home');
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.goBack();
    await page.waitForURL(/\/home$/);
    await closeNews(page);
  }
};

/** The tap walk's own walk when its module is there, the home page's roads otherwise. */
export async function benchWalk(): Promise<Walk> {
  // Named through a variable: the tap walk's module may not be in this checkout.
  const tapsModule = './taps.mjs';
  const taps = (await import(tapsModule).catch(() => null)) as { walk?: Walk } | null;
  return taps?.walk ?? homeRoads;
}
