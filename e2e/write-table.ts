// The table of the member's writes (create, update, cancel, send) when their answer never comes,
// comes after the request's time-out (the server did the write meanwhile) or is a 500: the member
// stays where she was with everything she typed, and the same tap again ends in one write on the
// server. Each area's spec file lists its screens and runs them through describeWrites.
import type { Page } from '@playwright/test';
import { expect, test, type Sandbox, type SandboxOverride } from './fixtures';
import { noBirthday, signIn, waitsOver } from './helpers';

export type Failure = 'drop' | 'time-out' | '500';
export const FAILURES: Failure[] = ['drop', 'time-out', '500'];

export const TIME_OUT_MS = 3000;
const ANSWER: Record<Failure, Partial<SandboxOverride>> = {
  drop: { drop: true },
  // The handler runs after the delay: the write lands once the app has given up.
  'time-out': { delayMs: TIME_OUT_MS * 2 },
  '500': { status: 500, body: { message: 'boom' } },
};
export const CLOSE = /^(סגור|סגירה)$/;
export const NO_ANSWER_TEXT = 'בעיה בחיבור לרשת. מה שמילאת נשמר';

export const topPopup = (page: Page) => page.locator('ion-popover:not(.overlay-hidden)').last();

export interface WriteScreen {
  name: string;
  /** The write's path after its API's base. */
  path: string;
  /** The API the write goes to (default the mobile API). */
  api?: 'mobile' | 'services';
  member: string;
  /**
   * False where the road starts signed out (a forgotten password, a registration) or its sign-in
   * stops on a step of the chain: `reach` then opens the app itself (default: signed in first).
   */
  signedIn?: false;
  /** Signs in and goes up to the tap that sends. */
  reach(page: Page): Promise<void>;
  /** The tap that sends, from where the member is after a failure too. */
  send(page: Page): Promise<void>;
  /** After a failure: still there, with what was typed. */
  kept(page: Page): Promise<void>;
  succeeded(page: Page): Promise<void>;
  /** The failures the screen keeps the member through (default all three). */
  failures?: Failure[];
  /** A text of the write's JSON body that tells it from reads of the same path (`"action":"10"`). */
  bodyIncludes?: string;
  /** The write's method (default POST). */
  method?: 'GET' | 'POST';
  /** Harmless to repeat, so sent again after a time-out too (nothing tells whether it landed). */
  repeats?: boolean;
  /** A refusal leaves the screen as it was, without a word. */
  silentRefusal?: boolean;
  /** A refusal opens the general error page, whose "חזור" leads back to the form. */
  refusalPage?: boolean;
  /** `reach` signs in itself (a step after sign-in comes before the home page). */
  signsIn?: boolean;
  /**
   * Nothing tells whether the write landed and a second one would do harm: after no answer the
   * same tap sends nothing and says the write may have gone through (checked here).
   */
  mayHaveLanded?(page: Page): Promise<void>;
}

/**
 * The statuses of the write's requests; a path ending in "*" is a prefix (path values follow).
 * With a method, or a text of the body, only its requests: a read may share the write's path.
 */
export async function writes(
  sandbox: Sandbox,
  path: string,
  method?: string,
  bodyIncludes?: string,
): Promise<number[]> {
  const matches = path.endsWith('*')
    ? (p: string) => p.startsWith(path.slice(0, -1))
    : (p: string) => p === path;
  return (await sandbox.journal())
    .filter(
      (e) =>
        matches(e.path) &&
        (method === undefined || e.method === method) &&
        (bodyIncludes === undefined || JSON.stringify(e.body ?? null).includes(bodyIncludes)),
    )
    .map((e) => e.status);
}
/** A row of a table whose screens are all reached by one member. */
export type SameMemberScreen = Omit<WriteScreen, 'member'>;

/** The rows of a table whose screens are all reached by `member`. */
export function reachedBy(member: string, screens: SameMemberScreen[]): WriteScreen[] {
  return screens.map((screen) => ({ ...screen, member }));
}

export function describeWrites(title: string, screens: WriteScreen[]): void {
  test.describe(title, () => {
    test.slow();
    for (const screen of screens) {
      const sent = (sandbox: Sandbox) =>
        writes(sandbox, screen.path, screen.method ?? 'POST', screen.bodyIncludes);
      for (const failure of screen.failures ?? FAILURES) {
        test(`${screen.name} × ${failure}`, async ({ page, sandbox, shell }) => {
          await shell.script({ settings: { requestTimeOut: TIME_OUT_MS } });
          await noBirthday(sandbox);
          if (!screen.signsIn && screen.signedIn !== false) {
            await signIn(page, screen.member);
          }
          await screen.reach(page);
          await sandbox.override({
            api: screen.api ?? 'mobile',
            method: screen.method ?? 'POST',
            path: screen.path,
            ...(screen.bodyIncludes !== undefined ? { bodyIncludes: screen.bodyIncludes } : {}),
            times: 1,
            ...ANSWER[failure],
          });
          const before = await page
            .locator('ion-popover')
            .evaluateAll((all) => all.map((popover) => popover.id).filter((id) => id !== ''));
          await screen.send(page);

          // A refusal is told by a popup that came with it, or as an error in the form's own popup.
          let told = topPopup(page);
          if (failure === '500' && screen.refusalPage) {
            const error = page.locator('app-general-error-page');
            await expect(error).toHaveCount(1);
            await error.locator('ks-green-button').getByRole('button', { name: 'חזור' }).click();
            await expect(error).toHaveCount(0);
          } else if (failure === '500' && !screen.silentRefusal) {
            const fresh = page.locator(
              'ion-popover:not(.overlay-hidden)' + before.map((id) => `:not(#${id})`).join(''),
            );
            const inPlace = told.filter({ hasText: 'שגיאה' });
            await expect(fresh.or(inPlace).first()).toBeVisible();
            told = (await fresh.count()) > 0 ? fresh.last() : inPlace;
          }
          if (failure === '500' && screen.silentRefusal) {
            await expect.poll(() => sent(sandbox)).toEqual([500]);
          } else if (!(failure === '500' && screen.refusalPage)) {
            if (failure === '500') {
              await expect(told.getByRole('button', { name: CLOSE }).last()).toBeVisible();
            } else {
              await expect(told.getByText(NO_ANSWER_TEXT)).toBeVisible();
            }
            await told.getByRole('button', { name: CLOSE }).last().click();
          }
          await waitsOver(page);
          await screen.kept(page);

          if (failure === 'time-out') {
            // The server did the write after the app gave up.
            await expect.poll(() => sent(sandbox), { timeout: 15_000 }).toEqual([200]);
          }
          await screen.send(page);
          const heldBack = failure !== '500' && screen.mayHaveLanded !== undefined;
          await (heldBack ? screen.mayHaveLanded!(page) : screen.succeeded(page));
          const expected = {
            drop: heldBack ? [0] : [0, 200],
            'time-out': screen.repeats ? [200, 200] : [200],
            '500': [500, 200],
          }[failure];
          expect(await sent(sandbox)).toEqual(expected);
        });
      }
    }
  });
}
