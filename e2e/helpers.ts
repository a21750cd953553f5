// What many specs do on the way to what they test: open the app, move inside it, sign in as a
// demo member, keep the birthday greeting away, read the sandbox's journal.
import type { APIRequestContext, Browser, Locator, Page } from '@playwright/test';
import {
  SANDBOX_RUN_HEADER,
  expect,
  test,
  type JournalEntry,
  type Sandbox,
  type Shell,
} from './fixtures';

/**
 * No wait is on: neither its loader nor, before a short wait's loader comes, the shield that takes
 * the taps meanwhile.
 */
export const waitsOver = (page: Page) =>
  expect(page.locator('ion-loading, .loader-shield')).toHaveCount(0);

/** Every demo member's password (see the README's table). */
export const DEMO_PASSWORD = 'Kestal123';
/** The code every sandbox "SMS" carries; it starts with 0. */
export const SMS_CODE = '04729';

/** A page of the app's stack as shown: the pages kept behind it are hidden. */
export const live = (page: Page, host: string) => page.locator(`${host}:not(.ion-page-hidden)`);

/** A button of the home page's main menu, by its whole name. */
export const mainMenu = (page: Page, name: string) =>
  page.locator('ks-main-menu-buttons').getByRole('button', { name, exact: true });

/** Signed in, the main menu's medical file, its menu drawn to its last item. */
export async function openMedicalFile(page: Page): Promise<Locator> {
  await page.locator('ks-main-menu-buttons [data-menu="medicalFile"]').click();
  await expect(page).toHaveURL(/\/home\/app-medical-file-menu$/);
  const menu = page.locator('app-medical-file-menu');
  await expect(menu.getByRole('button', { name: 'מדידות' })).toBeVisible();
  return menu;
}

/** Signed in, the main menu's medical file, then one of its items. */
export async function openMedicalFileItem(page: Page, item: string): Promise<void> {
  const menu = await openMedicalFile(page);
  await menu.getByRole('button', { name: item }).click();
}

/**
 * Signs a member in (no birthday greeting; the news list closed unless `closeNews` is false, for a
 * member without news) and opens her medical file's menu.
 */
export async function signedInMedicalFile(
  page: Page,
  sandbox: Sandbox,
  id: string,
  { closeNews = true } = {},
): Promise<Locator> {
  await signIn(page, id, { noBirthday: sandbox, closeNews });
  return openMedicalFile(page);
}

/** As `signedInMedicalFile`, then one item of the menu. */
export async function medicalFileItemOf(
  page: Page,
  sandbox: Sandbox,
  id: string,
  item: string,
  options: { closeNews?: boolean } = {},
): Promise<void> {
  const menu = await signedInMedicalFile(page, sandbox, id, options);
  await menu.getByRole('button', { name: item }).click();
}

/** Signed in to a family of three: the home page's strip switched to `name`, the server told. */
export async function switchFamilyMember(
  page: Page,
  sandbox: Sandbox,
  name: string,
  userId: number,
): Promise<void> {
  const strip = page.locator('family-member-images');
  await strip.locator('.selectedAvatar').click();
  await strip.locator('.choiceRow.three').getByRole('button', { name }).click();
  await expect(strip.locator('.selectedName')).toHaveText(name);
  await expect
    .poll(journalOf(sandbox, `HomePage/setUserIdInSessionManager/${userId}`))
    .toHaveLength(1);
}

/** Signed in, from the main menu's "מנהלה" and "שליחת מסמכים" to a new request's first step. */
export async function newBranchRequest(page: Page): Promise<void> {
  await mainMenu(page, 'מנהלה').click();
  await live(page, 'app-administration-menu').getByRole('button', { name: 'שליחת מסמכים' }).click();
  await live(page, 'app-branch-requests-list').getByRole('button', { name: 'פניה חדשה' }).click();
}

/** Opens the app afresh and waits for its first page, the pre-login page. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('ks-pre-login')).toBeVisible();
}

/**
 * Moves inside the running app without reloading it, as a router link would. Start-up decides the
 * first page once its update check and quick-login look-up have answered, so this first waits for
 * the network to settle: a move made before that decision would be undone by it.
 */
export async function navigateInApp(page: Page, url: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate((u) => {
    history.pushState({}, '', u);
    dispatchEvent(new PopStateEvent('popstate'));
  }, url);
}

/** Opens the app afresh and moves on to the login page. */
export async function openLoginPage(page: Page): Promise<void> {
  await openApp(page);
  await navigateInApp(page, '/login');
}

/** Types an identity number and a password into the login page's form and taps "כניסה". */
export async function submitPasswordLogin(
  page: Page,
  id: string,
  password = DEMO_PASSWORD,
): Promise<void> {
  await page.getByRole('spinbutton', { name: 'תעודת זהות' }).fill(id);
  await page.getByLabel('סיסמה', { exact: true }).fill(password);
  await page
    .locator('app-login-password ks-green-button')
    .getByRole('button', { name: 'כניסה' })
    .click();
}

/** Signs `id` in by password from a fresh start and waits for the page the sign-in leads to. */
export async function passwordLoginLandsOn(page: Page, id: string, url: RegExp): Promise<void> {
  await openLoginPage(page);
  await submitPasswordLogin(page, id);
  await expect(page).toHaveURL(url);
}

/** The home page is the one in front. */
export async function reachesHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
}

export interface SignInOptions {
  /** From a fresh start (the default), or from wherever the running app stands. */
  fromStart?: boolean;
  /** Keeps today's birthday greeting of the family away, through this test's sandbox. */
  noBirthday?: Sandbox;
  /** Closes the news list, which opens by itself at sign-in when the family has news. */
  closeNews?: boolean;
}

/**
 * Signs a demo member in with the password and waits for the home page. By default from a fresh
 * start; `fromStart: false` signs in from wherever the running app stands.
 */
export async function signIn(
  page: Page,
  id: string,
  { fromStart = true, noBirthday: quiet, closeNews = false }: SignInOptions = {},
): Promise<void> {
  if (quiet) {
    await noBirthday(quiet);
  }
  if (fromStart) {
    await openLoginPage(page);
  } else {
    await navigateInApp(page, '/login');
  }
  await submitPasswordLogin(page, id);
  await reachesHome(page);
  if (closeNews) {
    await closeNotifications(page);
  }
}

/**
 * Closes the notifications list, which opens by itself once per sign-in when the family has news
 * (a doctor's unseen answer, new lab results).
 */
export async function closeNotifications(page: Page): Promise<void> {
  const notifications = page.getByRole('alertdialog', { name: /^שלום/ });
  await expect(notifications).toBeVisible();
  await notifications.getByRole('button', { name: 'סגור' }).first().click();
  await expect(notifications).toHaveCount(0);
}

/**
 * The home page's main content is in the accessibility tree: the member's own avatar (named by
 * her first name) and the main menu are found by role and name, which no overlay left open, or
 * closed the wrong way, hides from a screen reader.
 */
export async function expectHomeReadable(page: Page, firstName: string): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await expect(
    page.locator('family-member-images').getByRole('button', { name: firstName, exact: true }),
  ).toBeVisible();
  await expect(mainMenu(page, 'זימון וניהול תורים')).toBeVisible();
  await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute('aria-hidden');
}

/** Keeps today's birthday greeting of a family out of a test that is about something else. */
export async function noBirthday(sandbox: Sandbox): Promise<void> {
  await sandbox.override({ api: 'mobile', path: 'HomePage/checkUsersHaveBirthDay', body: null });
}

/** A picture of the screen, kept with the test's own output. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The requests the sandbox received at `path` in this test, in order. */
export async function journalAt(sandbox: Sandbox, path: string): Promise<JournalEntry[]> {
  return (await sandbox.journal()).filter((e) => e.path === path);
}

/** The requests the sandbox received whose path begins with `prefix`, in order. */
export async function journalUnder(sandbox: Sandbox, prefix: string): Promise<JournalEntry[]> {
  return (await sandbox.journal()).filter((e) => e.path.startsWith(prefix));
}

/** The paths of the requests the sandbox received in this test, in order. */
export async function journalPaths(sandbox: Sandbox): Promise<string[]> {
  return (await sandbox.journal()).map((e) => e.path);
}

/** After a tap on a document: downloaded from `download`, cached as `file`, opened once on the phone. */
export async function openedOnPhone(
  shell: Shell,
  sandbox: Sandbox,
  download: string,
  file: string,
): Promise<void> {
  await expect
    .poll(async () => (await shell.calls()).filter((c) => c.name === 'openFile').length)
    .toBe(1);
  expect(await journalPaths(sandbox)).toContain(download);
  expect((await shell.calls()).find((c) => c.name === 'writeCacheFile')?.args[0]).toBe(file);
}

/** The requests the sandbox received in this test as "METHOD path", in order. */
export async function journalRequests(sandbox: Sandbox): Promise<string[]> {
  return (await sandbox.journal()).map((e) => `${e.method} ${e.path}`);
}

/**
 * The bodies the sandbox received at `path` (the whole path, or a pattern) in this test, in order;
 * with `method`, only that method's.
 */
export async function bodiesOf<T = unknown>(
  sandbox: Sandbox,
  path: string | RegExp,
  method?: string,
): Promise<T[]> {
  const at = (p: string) => (typeof path === 'string' ? p === path : path.test(p));
  return (await sandbox.journal())
    .filter((e) => at(e.path) && (method === undefined || e.method === method))
    .map((e) => e.body as T);
}

/**
 * The document at `path` is held longer than the test runs, so it never arrives while it runs;
 * the page's clock is installed for the test to move past the wait's limit.
 */
export async function documentNeverArrives(
  page: Page,
  sandbox: Sandbox,
  path: string,
): Promise<void> {
  await page.clock.install();
  await sandbox.override({ api: 'mobile', path, delayMs: 120_000 });
}

// The booking without a password: the page in front; one left behind in the page stack is hidden.
export const BOOKING_PAGE = 'appointment-scheduling-quick-login:not(.ion-page-hidden)';

/** Picks a birth date on the booking page's picker wheels and confirms it. */
export async function chooseBirthDate(
  page: Page,
  year: number,
  month: string,
  day: number,
): Promise<void> {
  await page.locator(BOOKING_PAGE).last().locator('input[placeholder="תאריך לידה"]').click();
  // One sheet, named, with its title, its wheels and its two buttons.
  const picker = page.locator('ion-modal.appointment-scheduling-quick-login-picker');
  await expect(page.getByRole('dialog', { name: 'תאריך לידה' })).toBeVisible();
  await expect(picker).toHaveCount(1);
  await expect(picker.getByRole('heading', { name: 'תאריך לידה' })).toBeVisible();
  await expect(picker.locator('ion-datetime')).toBeVisible();
  await expect(picker.getByRole('button', { name: 'בטל' })).toBeVisible();
  await picker.locator('ion-picker-column-option', { hasText: String(year) }).click();
  await picker.locator('ion-picker-column-option', { hasText: month }).click();
  await picker
    .locator('ion-picker-column-option')
    .filter({ hasText: new RegExp(`^${day}$`) })
    .click();
  await picker.getByRole('button', { name: 'בחר' }).click();
  await expect(picker).toHaveCount(0);
}

/** Fills the booking page's identity number and birth date and taps "כניסה". */
export async function identifyForBooking(
  page: Page,
  id: string,
  year: number,
  month: string,
  day: number,
): Promise<void> {
  const booking = page.locator(BOOKING_PAGE).last();
  await booking.getByRole('spinbutton', { name: 'תעודת זהות' }).fill(id);
  await chooseBirthDate(page, year, month, day);
  await booking.getByRole('button', { name: 'כניסה' }).click();
}

/** The search form of the newer flow, as shown. */
export const form = (page: Page) =>
  page.locator('kestal-mobile-appointment-search-fields:not(.ion-page-hidden)');
export const selection = (page: Page) =>
  page.locator('appointment-scheduling:not(.ion-page-hidden)');

/** The selected member's service selection, after "חיפוש חדש". */
export async function newSearch(page: Page): Promise<Locator> {
  await navigateInApp(page, '/home/appointments-new/appointment-scheduling');
  const screen = selection(page);
  await screen.getByRole('button', { name: 'חיפוש חדש' }).click();
  return screen;
}

/** The doctors-and-consultants search form. */
export async function doctorsForm(page: Page): Promise<Locator> {
  const screen = await newSearch(page);
  await screen.getByRole('button', { name: 'רופאים ויועצים' }).click();
  await expect(page).toHaveURL(/\/home\/appointments-new\/appointments-search-fields$/);
  return form(page);
}

export async function chooseSpecialization(page: Page, name: string): Promise<void> {
  const screen = form(page);
  await screen.getByRole('combobox', { name: 'חפש תחום רפואי' }).click();
  await screen.getByRole('option', { name, exact: true }).click();
}

/** The arguments of the shell's last call of this name, once it has come. */
export async function shellCall(shell: Shell, name: string): Promise<unknown[]> {
  let found: unknown[] | undefined;
  await expect
    .poll(async () => (found = (await shell.calls()).filter((c) => c.name === name).at(-1)?.args))
    .toBeDefined();
  return found!;
}

/** What the app hands the phone's calendar. */
export interface CalendarEntry {
  title: string;
  location?: string;
  notes: string;
  startDate: string;
  endDate: string;
  options: { firstReminderMinutes: number };
}

/** The entry of the app's last calendar write, once it has come. */
export async function calendarEntryOf(shell: Shell): Promise<CalendarEntry> {
  return (await shellCall(shell, 'createCalendarEvent'))[0] as CalendarEntry;
}

/** Reads, each time it is called, the arguments of the shell's calls of this name (for a poll). */
export function callsNamed(shell: Shell, name: string): () => Promise<unknown[][]> {
  return async () => (await shell.calls()).filter((c) => c.name === name).map((c) => c.args);
}

/** The same, each call's first argument only (the address opened, the place navigated to). */
export function firstArgsNamed(shell: Shell, name: string): () => Promise<unknown[]> {
  return async () => (await callsNamed(shell, name)()).map((args) => args[0]);
}

/** Reads, each time it is called, the sandbox's journal entries at `path` (for a poll). */
export function journalOf(sandbox: Sandbox, path: string) {
  return () => journalAt(sandbox, path);
}

/** The privacy notice of video calls, agreed to: what opens before a first meeting. */
export async function agreeToVideoPrivacy(page: Page): Promise<void> {
  const notice = page.locator('.permission-privacy-policy-popup-dialog');
  await expect(
    notice.getByRole('heading', { name: 'הגנת הפרטיות – ביצוע שיחות וידאו' }),
  ).toBeVisible();
  await notice.getByRole('button', { name: 'אישור' }).click();
}

/** A demo member's session on the mobile API, opened by its login request alone (no page). */
export interface ApiSession {
  headers: Record<string, string>;
  url(path: string): string;
}

export async function mobileApiAs(
  request: APIRequestContext,
  baseURL: string | undefined,
  run: string,
  id: string,
  deviceId: string,
): Promise<ApiSession> {
  const headers = { [SANDBOX_RUN_HEADER]: run, 'content-type': 'application/json' };
  const url = (path: string) => new URL('/mobile/api/' + path, baseURL).href;
  const login = await request.post(url('Login'), {
    headers: { ...headers, Token: '' },
    data: { id: id.slice(0, 8), idType: 1, password: DEMO_PASSWORD, deviceId },
  });
  const token = (await login.json()).token as string;
  expect(token).toBeTruthy();
  return { headers: { ...headers, Token: token }, url };
}

/** An SMS the sandbox sent in this test's world (the verification links of video bookings). */
export interface SandboxSms {
  to: string;
  link: string;
  deepLink: Record<string, unknown>;
}

export async function smsOutbox(baseURL: string, run: string): Promise<SandboxSms[]> {
  const res = await fetch(`${baseURL}/__sandbox/outbox`, {
    headers: { [SANDBOX_RUN_HEADER]: run },
  });
  return (await res.json()) as SandboxSms[];
}

/**
 * The other phone, the one that takes the video call: it opens the last SMS link of the world's
 * outbox and identifies with the identity number. Resolves once the page says it is verified.
 */
export async function identifyFromOutbox(
  browser: Browser,
  baseURL: string,
  run: string,
  idNumber: string,
  check?: (page: Page) => Promise<void>,
): Promise<SandboxSms> {
  const sms = (await smsOutbox(baseURL, run)).at(-1);
  if (!sms) throw new Error('no SMS was sent');
  const context = await browser.newContext({
    baseURL,
    extraHTTPHeaders: { [SANDBOX_RUN_HEADER]: run },
  });
  try {
    await context.addInitScript(
      (script) => {
        (window as unknown as { __kestalShell: unknown }).__kestalShell = { ...script, calls: [] };
      },
      {
        platform: 'ios',
        deviceId: 'phone-that-takes-the-call',
        answers: {
          deepLinkSession: sms.deepLink,
          permissionStatus: { camera: 'granted', microphone: 'granted' },
          notificationsEnabled: true,
        },
      },
    );
    const page = await context.newPage();
    await page.goto('/');
    const identify = page.locator('app-authenticate-user');
    await identify.getByRole('textbox', { name: 'תעודת זהות' }).fill(idNumber);
    await check?.(page);
    await identify.getByRole('button', { name: 'אישור' }).click();
    await expect(identify).toContainText('תהליך אימות הנתונים הסתיים בהצלחה');
    return sms;
  } finally {
    await context.close();
  }
}

/**
 * Waits until no overlay is sliding in or out. The kit keeps the focus inside the topmost
 * overlay, so typing while one is still coming or going loses characters.
 */
export async function overlaysStill(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('ion-modal, ion-popover')].every((overlay) => {
          const own = [overlay, ...(overlay.shadowRoot ? [overlay.shadowRoot] : [])];
          return own.every((root) =>
            root
              .getAnimations({ subtree: true })
              .every(
                (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity,
              ),
          );
        }),
      ),
    )
    .toBe(true);
}

/**
 * Types into a chooser once it stands: its title drawn (so its own first values are set and
 * cannot overwrite what was typed) and its slide-in over.
 */
export async function typeInChooser(chooser: Locator, title: string, text: string): Promise<void> {
  await expect(chooser.getByRole('heading', { name: title })).toBeVisible();
  await overlaysStill(chooser.page());
  await chooser.getByRole('combobox').pressSequentially(text);
}

/**
 * Draws through the centres of the dots (1 to 9, row by row) with the pointer, once the grid
 * has stopped moving (a page sliding in moves it under the pointer).
 */
export async function drawPattern(page: Page, grid: Locator, dots: number[]): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await grid.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  const box = (await grid.boundingBox())!;
  const cell = box.width / 3;
  const at = (dot: number) => ({
    x: box.x + ((dot - 1) % 3) * cell + cell / 2,
    y: box.y + Math.floor((dot - 1) / 3) * cell + cell / 2,
  });
  const first = at(dots[0]);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const dot of dots.slice(1)) {
    const p = at(dot);
    await page.mouse.move(p.x, p.y, { steps: 4 });
  }
  await page.mouse.up();
}

/** A small PDF of fictional content, for the upload forms. */
export const SAMPLE_PDF = Buffer.from('%PDF-1.4\n%fictional\n');

/**
 * Adds one file to an upload list through its add control, the sheet's "מסמכים" and the phone
 * files' privacy notice; resolves with the new row once it is listed (its scan may still run).
 * `onSheet` looks at the upload sheet before its "מסמכים" is tapped.
 */
export async function attachFile(
  page: Page,
  area: Locator,
  name: string,
  bytes: Buffer = SAMPLE_PDF,
  add: Locator = area.getByRole('button', { name: 'הוספת קובץ או תמונה' }),
  onSheet?: (sheet: Locator) => Promise<void>,
): Promise<Locator> {
  const rows = area.locator('.fileRow');
  const count = await rows.count();
  await add.click();
  const sheet = page.locator('ion-popover.upload_file_popup');
  await onSheet?.(sheet);
  await sheet.getByRole('button', { name: 'מסמכים' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page
    .locator('ion-popover.permission-privacy-policy-popup')
    .getByRole('button', { name: 'אישור' })
    .click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: bytes });
  await expect(rows).toHaveCount(count + 1);
  return rows.nth(count);
}

/** From the home page through the side menu to the personal profile's menu. */
export async function openProfileMenu(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page
    .locator('app-home ks-menu-side')
    .getByRole('button', { name: 'פתיחת תפריט צד' })
    .click();
  const panel = page.locator('app-home ks-menu-side ion-menu');
  await expect(panel).toHaveClass(/show-menu/);
  await panel.getByRole('button', { name: 'פרופיל אישי' }).click();
  await expect(page).toHaveURL(/\/home\/user-profile\/user-profile-menu$/);
}
