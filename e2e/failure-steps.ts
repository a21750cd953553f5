// The failures the failure specs give a request, and the pages they leave the member on.
import type { Page } from '@playwright/test';
import { expect, type SandboxOverride, type ShellScript } from './fixtures';

export type ServerFailure = '400' | '401' | '404' | '500' | 'no answer' | 'time-out';

/** The request time-out of a time-out case; its request answers only long after. */
export const TIME_OUT_MS = 3000;

/** How the sandbox answers for each failure. */
export const ANSWER: Record<ServerFailure, Partial<SandboxOverride>> = {
  '400': { status: 400, body: { message: 'הבקשה אינה תקינה' } },
  '401': { status: 401 },
  '404': { status: 404 },
  '500': { status: 500, body: { message: 'boom' } },
  'no answer': { drop: true },
  'time-out': { delayMs: TIME_OUT_MS * 4 },
};

/** The shell's settings of a failure: the short request time-out where it is one. */
export const settingsFor = (failure: ServerFailure): Pick<ShellScript, 'settings'> =>
  failure === 'time-out' ? { settings: { requestTimeOut: TIME_OUT_MS } } : {};

/** The overlays standing on the screen. */
export const onTop = (page: Page) =>
  page.locator(
    'ion-popover:not(.overlay-hidden), ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden)',
  );

/** The disconnected page, alone. */
export async function seesDisconnected(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/disconnected-page$/);
  await expect(page.locator('app-disconnected-page').getByText('נותקת מהמערכת.')).toBeVisible();
  await expect(onTop(page)).toHaveCount(0);
}

/** The no-connection page, alone. */
export async function seesNoConnection(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/no-connection-page$/);
  await expect(page.locator('app-no-connection-page').getByText('בעיה בחיבור לרשת.')).toBeVisible();
  await expect(onTop(page)).toHaveCount(0);
}

/** The general error page, the one overlay on the screen. */
export async function seesErrorPage(page: Page): Promise<void> {
  await expect(
    page.locator('app-general-error-page').getByText('אנו מתנצלים, אירעה תקלה'),
  ).toBeVisible();
  await expect(onTop(page)).toHaveCount(1);
}
