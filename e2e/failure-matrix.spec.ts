// What a member sees when a screen's request fails: for every screen that calls the server, each
// of 400, 401, 404, 500, no answer and a time-out. Never a blank page, a page stacked over a
// connection page, an endless spinner, a dead button or lost typing: where the screen is a form,
// each cell also goes back to it once the failure is over and sends again.
import type { Page } from '@playwright/test';
import { expect, test, type Sandbox, type SandboxOverride, type Shell } from './fixtures';
import {
  BOOKING_PAGE,
  DEMO_PASSWORD,
  SMS_CODE,
  identifyForBooking,
  mainMenu,
  navigateInApp,
  noBirthday,
  openApp,
  openLoginPage,
  reachesHome,
  signIn,
  submitPasswordLogin,
} from './helpers';
import { chooseSignInTab, loginButton, loginIdField, loginPage } from './account-steps';
import {
  ANSWER,
  onTop,
  seesDisconnected,
  seesErrorPage,
  seesNoConnection,
  settingsFor,
  type ServerFailure as Failure,
} from './failure-steps';

/**
 * The order here is the order of the tests, and `anyFailure` builds its record from this list. Its
 * cast hides a missing key, so a member added to the union but not here would leave `undefined`
 * outcomes without a type error.
 */
const FAILURES: Failure[] = ['400', '401', '404', '500', 'no answer', 'time-out'];

/**
 * One object per test, handed to `reach`, `act` and `recovers` alike. `failure` is carried along
 * because the way back to a screen depends on which page the failure opened.
 */
interface Context {
  page: Page;
  sandbox: Sandbox;
  failure: Failure;
}

/** What the member sees, said in words and checked on the page. */
interface Outcome {
  /**
   * Goes into the test's title, so it is read when the tests are declared, before a page exists.
   */
  sees: string;
  /**
   * May act as well as look: several checks close the popup or alert they find. `recovers` then
   * starts from the state the check leaves, not from the failure as first shown.
   */
  check(page: Page): Promise<void>;
}

const NOA = '031415920';
const DANA = '123456782';
const NOA_PHONE = '0525550101';

/** The login form of a fresh start, Noa's identity number and password typed, not sent. */
async function typeNoaLogin({ page }: Context): Promise<void> {
  // Stops short of the tap, because the matrix sets the failure between this step and `act`. The
  // label is matched exactly, since by default `getByLabel` also accepts longer labels containing
  // the word.
  await openLoginPage(page);
  await loginIdField(page).fill(NOA);
  await loginPage(page).getByLabel('סיסמה', { exact: true }).fill(DEMO_PASSWORD);
}
/**
 * Serves the sign-in request and also the requests that follow a successful sign-in: the tap is
 * the same, and the screen's `request` decides which of them fails.
 */
const tapSignIn = ({ page }: Context) => loginButton(page, 'כניסה').click();
/**
 * Counted rather than tested for visibility, so the spinner must have left the DOM and not merely
 * be hidden.
 */
const loader = (page: Page) => page.locator('ion-loading');
/**
 * Scoped to the host element because Ionic can keep earlier pages in the DOM, where a second
 * button of the same name would make the click ambiguous.
 */
const back = (page: Page, host: string) =>
  page.locator(`${host} ks-green-button`).getByRole('button', { name: 'חזור' });

/**
 * These three are shared by the screens. The first two expect no overlay at all, while the error
 * page is itself the single overlay.
 */
const DISCONNECTED: Outcome = { sees: 'the disconnected page, alone', check: seesDisconnected };
const NO_CONNECTION: Outcome = { sees: 'the no-connection page, alone', check: seesNoConnection };
const ERROR_PAGE: Outcome = { sees: 'the general error page', check: seesErrorPage };

/**
 * A 401, no answer and a time-out lead to the same full pages whatever the screen, so only the
 * outcome of 400, 404 and 500 is passed in. A screen that differs in one cell spreads this record
 * first and writes its own key after it, as the later key wins.
 */
const byConnection = (others: Outcome): Record<Failure, Outcome> => ({
  '400': others,
  '401': DISCONNECTED,
  '404': others,
  '500': others,
  'no answer': NO_CONNECTION,
  'time-out': NO_CONNECTION,
});

/** The same outcome whatever the failure. */
const anyFailure = (outcome: Outcome): Record<Failure, Outcome> =>
  Object.fromEntries(FAILURES.map((f) => [f, outcome])) as Record<Failure, Outcome>;

/** A fresh start of the app, for the screens whose failure is set before it opens. */
const startApp = async ({ page }: Context): Promise<void> => {
  await page.goto('/');
};

/** Closes what the failure opened, as the member does: "חזור" of the page it shows. */
async function dismissFailure(page: Page, failure: Failure): Promise<void> {
  // Valid only where the failure led to one of these three pages. A screen showing a popup or
  // staying on home needs another way back, or the click waits for a button that isn't there.
  if (failure === '401') {
    await back(page, 'app-disconnected-page').click();
  } else if (failure === 'no answer' || failure === 'time-out') {
    await back(page, 'app-no-connection-page').click();
  } else {
    await back(page, 'app-general-error-page').click();
    // The error page is an overlay over the form, so it has to be gone before the caller touches
    // the fields beneath. The two connection pages are routes of their own, and the callers' next
    // expectation waits for the return.
    await expect(page.locator('app-general-error-page')).toHaveCount(0);
  }
}

// ---------------------------------------------------------------------------
// The sign-in forms

async function openCodeLogin(page: Page): Promise<void> {
  // Fills both fields and sends nothing, so that the sending itself can be the request that fails.
  await openLoginPage(page);
  await chooseSignInTab(page, 'קוד ב SMS');
  await loginIdField(page).fill(NOA);
  await loginPage(page).getByLabel('טלפון נייד').fill(NOA_PHONE);
}

async function toCodeStep(page: Page): Promise<void> {
  // Needs a working server: the details are really sent here to get to the second step. Setting
  // the failure has to wait until this is done.
  await openCodeLogin(page);
  await loginButton(page, 'שלח').click();
  await expect(loginPage(page).getByLabel('קוד חד פעמי')).toBeVisible();
  // Typed even for the screen that only asks for a new code, because `codeStillSignsIn` later
  // checks that the typed code survived the failure.
  await loginPage(page).getByLabel('קוד חד פעמי').fill(SMS_CODE);
}

// ---------------------------------------------------------------------------

interface Screen {
  name: string;
  /**
   * Says which request fails but not how. The matrix spreads `ANSWER[failure]` over it: for the
   * password sign-in and 404 this gives `{ api: 'mobile', path: 'Login', status: 404 }`.
   */
  request: Pick<SandboxOverride, 'api' | 'method' | 'path'>;
  /** Whether the failure is set before the app opens (start-up and the first requests). */
  fromStart?: boolean;
  /**
   * Merged shallowly with the failure's own settings, which come last. A `settings` object given
   * here would be replaced whole in the time-out case, not combined.
   */
  shell?: Parameters<Shell['script']>[0];
  /** Up to the tap that sends the request; with `fromStart`, everything. */
  reach(c: Context): Promise<void>;
  /**
   * Runs only without `fromStart`, right after the failure is set. It should hold just the step
   * that sends the request.
   */
  act?(c: Context): Promise<void>;
  sees: Record<Failure, Outcome>;
  /** Once the failure is over: back to the screen, which sends again and goes on. */
  recovers?(c: Context): Promise<void>;
}

/** Back on the code step, the code typed is kept and signs her in. */
async function codeStillSignsIn({ page, failure }: Context): Promise<void> {
  // The error or connection page has to go first, as it covers or replaces the form. The value is
  // checked before the tap, since a successful sign-in leaves the form.
  await dismissFailure(page, failure);
  await expect(loginPage(page).getByLabel('קוד חד פעמי')).toHaveValue(SMS_CODE);
  await loginButton(page, 'כניסה').click();
  await reachesHome(page);
}

const SCREENS: Screen[] = [
  {
    name: 'start-up: the update check',
    request: { api: 'mobile', path: 'AppVersion' },
    fromStart: true,
    reach: startApp,
    sees: anyFailure({
      sees: 'the apology alert; "סגור חלונית" goes on to the pre-login page',
      // Goes past the alert on purpose: closing it and finding the pre-login page shows that a
      // failed check does not block the start.
      async check(page: Page) {
        const alert = page.locator('ion-alert.appVersionAlert');
        await expect(
          alert.getByText('אנו מתנצלים, אירעה תקלה אנא נסה/י שוב מאוחר יותר.'),
        ).toBeVisible();
        await alert.getByRole('button', { name: 'סגור חלונית' }).click();
        await expect(page.locator('ks-pre-login')).toBeVisible();
      },
    }),
  },
  {
    name: 'start-up: the quick-login look-up',
    request: { api: 'mobile', method: 'GET', path: 'UserLoginDetails/*' },
    fromStart: true,
    reach: startApp,
    sees: byConnection(ERROR_PAGE),
    // Still failing: "חזור" decides again, and a failed retry goes on to the pre-login page.
    recovers: async ({ page, sandbox, failure }) => {
      await dismissFailure(page, failure);
      // The look-up is still failing at this point, so these lines check that the second failure
      // brings up no new error or connection page.
      await expect(page).toHaveURL(/\/pre-login$/);
      await expect(page.locator('ks-pre-login')).toBeVisible();
      await expect(onTop(page)).toHaveCount(0);
      // Nothing of it is needed to sign in by password.
      await sandbox.clearOverrides();
      await navigateInApp(page, '/login');
      await submitPasswordLogin(page, NOA);
      await reachesHome(page);
    },
  },
  {
    name: 'pre-login: the general configuration',
    request: { api: 'mobile', path: 'GetGeneralConfigKeys/GetGeneralConfigurations' },
    fromStart: true,
    reach: startApp,
    sees: anyFailure({
      sees: 'the pre-login page without the partner entries',
      async check(page: Page) {
        await expect(page.locator('ks-pre-login')).toBeVisible();
        await expect(
          page.locator('ks-pre-login ks-main-menu-buttons').getByRole('button').first(),
        ).toBeVisible();
        // Has to follow the wait for a menu button. A count of zero passes at once on a page that
        // has drawn nothing, so on its own it would prove little.
        await expect(page.getByRole('button', { name: 'מאמן כושר עד הבית' })).toHaveCount(0);
        await expect(page).toHaveURL(/\/pre-login$/);
        await expect(onTop(page)).toHaveCount(0);
      },
    }),
  },
  {
    name: 'sign-in by password',
    request: { api: 'mobile', path: 'Login' },
    reach: typeNoaLogin,
    act: tapSignIn,
    sees: byConnection(ERROR_PAGE),
    recovers: async ({ page, failure }) => {
      await dismissFailure(page, failure);
      await expect(loginIdField(page)).toHaveValue(NOA);
      const password = loginPage(page).getByLabel('סיסמה', { exact: true });
      // A connection page drops the password; a failed answer keeps the form as it was.
      if (['401', 'no answer', 'time-out'].includes(failure)) {
        // Checked before refilling, because `fill` would overwrite whatever had been left in the
        // field and hide a password that was kept.
        await expect(password).toHaveValue('');
        await password.fill(DEMO_PASSWORD);
      } else {
        await expect(password).toHaveValue(DEMO_PASSWORD);
      }
      await loginButton(page, 'כניסה').click();
      await reachesHome(page);
    },
  },
  {
    name: 'code login: sending the details',
    request: { api: 'mobile', path: 'OtpLogin/CheckUserDetails' },
    reach: async ({ page }) => openCodeLogin(page),
    act: async ({ page }) => loginButton(page, 'שלח').click(),
    sees: byConnection(ERROR_PAGE),
    // Unlike the password, both fields here are expected to survive each of the six failures, so
    // there is no branch. Reaching the code field is enough to show that the repeated request
    // succeeded.
    recovers: async ({ page, failure }) => {
      await dismissFailure(page, failure);
      await expect(loginIdField(page)).toHaveValue(NOA);
      await expect(loginPage(page).getByLabel('טלפון נייד')).toHaveValue(NOA_PHONE);
      await loginButton(page, 'שלח').click();
      await expect(loginPage(page).getByLabel('קוד חד פעמי')).toBeVisible();
    },
  },
  {
    name: 'code login: checking the code',
    request: { api: 'mobile', path: 'OtpLogin/ValidateOtp*' },
    reach: async ({ page }) => toCodeStep(page),
    act: async ({ page }) => loginButton(page, 'כניסה').click(),
    sees: byConnection(ERROR_PAGE),
    recovers: codeStillSignsIn,
  },
  {
    name: 'code login: a new code',
    request: { api: 'mobile', path: 'OtpLogin/SendOtpAgain' },
    reach: async ({ page }) => toCodeStep(page),
    act: async ({ page }) =>
      loginPage(page).getByRole('button', { name: 'שלח לי קוד חדש' }).click(),
    sees: byConnection(ERROR_PAGE),
    recovers: codeStillSignsIn,
  },
  {
    name: 'the booking without a password',
    request: { api: 'mobile', path: 'AppointmentsWithoutLogin' },
    reach: async ({ page }) => {
      await openApp(page);
      await navigateInApp(page, '/login/appointment-scheduling-quick-login');
      // Waits for the booking page before the failure is set. `last()` picks one element if the
      // selector matches several, which Playwright would otherwise reject as ambiguous.
      await expect(page.locator(BOOKING_PAGE).last()).toBeVisible();
    },
    act: async ({ page }) => identifyForBooking(page, NOA, 1990, 'מרץ', 14),
    sees: byConnection(ERROR_PAGE),
    recovers: async ({ page, sandbox, failure }) => {
      await dismissFailure(page, failure);
      const booking = page.locator(BOOKING_PAGE).last();
      await expect(booking.getByRole('spinbutton', { name: 'תעודת זהות' })).toHaveValue(NOA);
      // The date picked in `act` as 1990, March, 14 comes back as day, month and year with
      // two-digit padding: 14/03/1990.
      await expect(booking.locator('input[placeholder="תאריך לידה"]')).toHaveValue('14/03/1990');
      await booking.getByRole('button', { name: 'כניסה' }).click();
      // The tap returns before the request is answered, so the journal is read again until the
      // entry appears. Asking for status 200 keeps an earlier answer such as 404 from counting as
      // the successful retry.
      await expect
        .poll(async () =>
          (await sandbox.journal()).some(
            (e) => e.path === 'AppointmentsWithoutLogin' && e.status === 200,
          ),
        )
        .toBe(true);
    },
  },
  {
    name: 'the check after sign-in (mailing)',
    request: { api: 'mobile', path: 'MailingAgreements/checkForMailingPopUp' },
    reach: typeNoaLogin,
    act: tapSignIn,
    sees: byConnection({
      sees: 'the home page: a failed check asks nothing',
      check: reachesHome,
    }),
    recovers: async ({ page, failure }) => {
      // After 400, 404 or 500 the member is already on home with no page to dismiss, so there is
      // nothing to recover from.
      if (!['401', 'no answer', 'time-out'].includes(failure)) return;
      // Back on the sign-in form, emptied by the sign-in that succeeded; it signs in again.
      await dismissFailure(page, failure);
      // The opposite of the failed password sign-in, where the identity number stays. Here the
      // sign-in went through and only the check after it failed, so both fields must be typed
      // again.
      await expect(loginIdField(page)).toHaveValue('');
      await submitPasswordLogin(page, NOA);
      await reachesHome(page);
    },
  },
  ...(['HomePage/familyMember/*', 'HomePage/allDetailsOfFamilyMembers'] as const).map(
    (path): Screen => ({
      name: `home: ${path.startsWith('HomePage/familyMember') ? 'the family' : "the family's details"}`,
      request: { api: 'mobile', path },
      reach: typeNoaLogin,
      act: tapSignIn,
      sees: byConnection({
        sees: 'home, the doctor cube saying it could not load, with "נסה שוב"',
        async check(page) {
          await reachesHome(page);
          const cube = page.locator('ks-personal-doctor-cube');
          await expect(cube.getByRole('alert')).toHaveText(/לא ניתן היה לטעון את הנתונים/);
          // The cube has its own spinner image, which the matrix's check for `ion-loading` does
          // not cover.
          await expect(cube.locator('img.loading')).toHaveCount(0);
        },
      }),
      recovers: async ({ page, failure }) => {
        // There are three ways back. A 401 ends at the pre-login page and returns early, because
        // no home is left to check. No answer and a time-out go back from the connection page. The
        // remaining failures stay on home and use the cube's own retry button.
        if (['401', 'no answer', 'time-out'].includes(failure)) {
          await dismissFailure(page, failure);
          if (failure === '401') {
            await expect(page.locator('ks-pre-login')).toBeVisible();
            return;
          }
        } else {
          await page
            .locator('ks-personal-doctor-cube')
            .getByRole('button', { name: 'נסה שוב' })
            .click();
        }
        // Loaded at last: her notices open by themselves, once, over the page.
        const notices = page.getByRole('alertdialog', { name: 'שלום נועה' });
        // The notices lie over the page, so they are closed and seen to be gone before the cube is
        // checked.
        await notices.getByRole('button', { name: 'סגור' }).first().click();
        await expect(notices).toHaveCount(0);
        // Ionic marks pages it keeps but does not show with `ion-page-hidden`. Leaving those out
        // makes the assertions read the home on screen, not an earlier copy still showing the
        // failed cube.
        const cube = page.locator('app-home:not(.ion-page-hidden) ks-personal-doctor-cube');
        await expect(cube.getByText('ד"ר אורית שגיא')).toBeVisible();
        await expect(cube.getByRole('button', { name: /התור שקבעת/ })).toBeVisible();
      },
    }),
  ),
  {
    name: "notifications: a doctor's answer",
    request: { api: 'mobile', path: 'DoctorRequests/requestsDetails/*' },
    // Ends with the notifications list open over home: nothing here taps it open, and `act` clicks
    // a row inside it straight away.
    reach: async ({ page, sandbox }) => {
      await noBirthday(sandbox);
      await openLoginPage(page);
      await submitPasswordLogin(page, DANA);
      await reachesHome(page);
    },
    act: async ({ page }) =>
      page
        .locator('ion-popover.notifications .notificationsRowButton')
        .filter({ hasText: 'הודעה מהרופא' })
        .click(),
    sees: {
      ...byConnection({
        sees: 'home: the list closes',
        async check(page) {
          await reachesHome(page);
          await expect(page.locator('ion-popover.notifications')).toHaveCount(0);
        },
      }),
      '500': {
        sees: 'the standard error popup over the list',
        // Only the 500 cell keeps the list. Closing the popup must leave it usable beneath,
        // whereas the other failures close the list or leave home altogether.
        async check(page) {
          const popup = page.locator('app-error-popup');
          await expect(popup.getByRole('heading', { name: 'שגיאה' })).toBeVisible();
          await popup.getByRole('button', { name: 'סגור' }).click();
          await expect(popup).toHaveCount(0);
          await expect(page.locator('ion-popover.notifications ks-notifications')).toBeVisible();
        },
      },
    },
  },
  {
    name: 'a meeting link (SMS)',
    request: { api: 'mobile', path: 'Link/GetUserDataByGuid/*' },
    fromStart: true,
    shell: {
      platform: 'android',
      answers: {
        deepLinkSession: {
          '+clicked_branch_link': true,
          '+non_branch_link':
            'https://online.kestal.example/meeting?id=c2f9e41a-7b3d-4e58-9a16-0d8b5f3e7c21',
        },
        joinVideoMeeting: null,
      },
    },
    reach: startApp,
    sees: {
      ...byConnection(ERROR_PAGE),
      '401': meetingPopup('אירעה שגיאה בניסיון התחלת שיחה עם רופא'),
      'no answer': meetingPopup('בעיה בחיבור לרשת. אירעה שגיאה בניסיון התחלת שיחה עם רופא'),
      'time-out': meetingPopup('בעיה בחיבור לרשת. אירעה שגיאה בניסיון התחלת שיחה עם רופא'),
    },
  },
];

// ---------------------------------------------------------------------------
// The home page's lists: each is opened once she is signed in and the failure is set.

/** The standard error popup over the page at `url`, which stays usable once it is closed. */
function standardPopupOver(url: RegExp): Outcome {
  // The address and overlays are checked after closing, which shows that the popup went without
  // taking the page with it or leaving another overlay behind.
  return {
    sees: 'the standard error popup over the page',
    async check(page) {
      const popup = page.locator('app-error-popup');
      await expect(popup.getByRole('heading', { name: 'שגיאה' })).toBeVisible();
      await popup.getByRole('button', { name: 'סגור' }).click();
      await expect(popup).toHaveCount(0);
      await expect(page).toHaveURL(url);
      await expect(onTop(page)).toHaveCount(0);
    },
  };
}

/** The page at `url`, saying `text`, with nothing over it. */
function pageSaying(url: RegExp, text: string): Outcome {
  // Used for the 404 cells, where the page opens and shows its own text in place of an error.
  // `first()` allows the text to appear more than once.
  return {
    sees: `the page saying "${text}"`,
    async check(page) {
      await expect(page).toHaveURL(url);
      await expect(page.getByText(text).first()).toBeVisible();
      await expect(onTop(page)).toHaveCount(0);
    },
  };
}

/** A list the main menu opens once she is signed in. */
function fromMainMenu(
  name: string,
  path: string,
  item: string,
  sees: Record<Failure, Outcome>,
): Screen {
  return {
    name,
    request: { api: 'mobile', path },
    // Signing in and closing the news happen while the server still answers normally, so the
    // failure meets the list's request and not those made on the way to it.
    reach: ({ page }) => signIn(page, NOA, { closeNews: true }),
    act: async ({ page }) => mainMenu(page, item).click(),
    sees,
  };
}

/**
 * None of these has `recovers`, so each test ends with its outcome and the spinner checks. Where a
 * 404 has its own entry, it follows the spread to replace the shared outcome.
 */
const HOME_LISTS: Screen[] = [
  {
    name: "the doctor requests' list",
    request: { api: 'mobile', path: 'DoctorRequests/getAllRequests/*' },
    reach: ({ page }) => signIn(page, NOA, { closeNews: true }),
    act: async ({ page }) =>
      page.locator('ks-personal-doctor-cube').getByRole('button', { name: /פניות/ }).click(),
    sees: {
      ...byConnection(standardPopupOver(/\/home\/doctor-requests$/)),
      '404': pageSaying(/\/home\/doctor-requests$/, 'לא קיימות פניות מהשנתיים האחרונות'),
    },
  },
  fromMainMenu('the lab results', 'LabResults/*', 'תוצאות בדיקות', {
    ...byConnection(ERROR_PAGE),
    '404': pageSaying(/\/lab-results$/, 'לא נמצאו בדיקות מעבדה מהשנה האחרונה'),
  }),
  fromMainMenu('the obligations', 'Obligations/getObligationsList/*', 'התחייבויות טפסי 17', {
    ...byConnection(ERROR_PAGE),
    '404': pageSaying(/\/obligations-list$/, 'לא נמצאו התחייבויות מהשנה האחרונה'),
  }),
  fromMainMenu('the refunds', 'Refunds/Status', 'החזרים כספיים', byConnection(ERROR_PAGE)),
  // Its requests start as the popup opens: a failure closes it before any page opens.
  fromMainMenu(
    'the home-delivery popup',
    'HomeDeliverymedicines*',
    'תרופות עד הבית',
    byConnection(ERROR_PAGE),
  ),
  {
    name: 'my appointments',
    request: { api: 'mobile', path: 'GetCustomerAppointmentsNew/GetAppointments/*' },
    reach: async (c) => {
      await signIn(c.page, NOA, { closeNews: true });
      await mainMenu(c.page, 'זימון וניהול תורים').click();
      // The entry must be on screen before the failure is set, since `act` taps this same text.
      await expect(c.page.getByText('התורים שלי', { exact: true })).toBeVisible();
    },
    // The address tells the outcomes apart: after 400 or 500 the member remains on
    // `/appointments-home` under a popup, while a 404 still opens `/future-appointments`.
    act: async ({ page }) => page.getByText('התורים שלי', { exact: true }).click(),
    sees: {
      ...byConnection(standardPopupOver(/\/appointments-home$/)),
      '404': pageSaying(/\/future-appointments$/, 'תורים עתידיים'),
    },
  },
];

/**
 * Has to remain a function declaration. `SCREENS` calls it while the module loads, further up than
 * this line, and a `const` arrow function would not be initialised yet.
 */
function meetingPopup(text: string): Outcome {
  return {
    sees: `the standard error popup: "${text}"`,
    async check(page) {
      const popup = page.locator('app-error-popup');
      await expect(popup.getByText(text)).toBeVisible();
      // The footer's button; the popup also has its close mark.
      await popup.getByRole('button', { name: 'סגור' }).last().click();
      await expect(popup).toHaveCount(0);
      // The link is opened without signing in, so the page left under the closed popup is
      // pre-login.
      await expect(page.locator('ks-pre-login')).toBeVisible();
    },
  };
}

// Crosses each screen with each failure: 13 entries in `SCREENS` and 6 in `HOME_LISTS`, times 6
// failures, make 114 tests. Playwright rejects duplicate titles in a file, so screen names have to
// stay distinct.
test.describe('the failure matrix', () => {
  for (const screen of [...SCREENS, ...HOME_LISTS]) {
    for (const failure of FAILURES) {
      const outcome = screen.sees[failure];
      test(`${screen.name} × ${failure}: ${outcome.sees}`, async ({ page, sandbox, shell }) => {
        // Scripted before a page is opened, so the short time-out is in place from the start. In
        // that case the app gives up after 3000 ms while the answer is held for 12000 ms.
        await shell.script({ ...screen.shell, ...settingsFor(failure) });
        // Kept as a function because the moment of setting the failure differs between the two
        // branches below.
        const fail = () => sandbox.override({ ...screen.request, ...ANSWER[failure] });
        const c: Context = { page, sandbox, failure };
        // Start-up requests leave as soon as the app opens, so their failure must be set before
        // `reach`. For the others it comes between `reach` and `act`: set earlier, it could break
        // the way to the screen instead of the tap under test.
        if (screen.fromStart) {
          await fail();
          await screen.reach(c);
        } else {
          await screen.reach(c);
          await fail();
          await screen.act?.(c);
        }
        await outcome.check(page);
        // Never an endless spinner.
        await expect(loader(page)).toHaveCount(0);
        // Recovery normally runs against a working server, so the failure is lifted first. Screens
        // with `fromStart` keep it, and their `recovers` must clear it at the point where it needs
        // real answers, as the quick-login look-up does.
        if (screen.recovers && !screen.fromStart) {
          await sandbox.clearOverrides();
        }
        await screen.recovers?.(c);
        // Repeated because recovery sends requests of its own, each of which could leave a spinner
        // behind.
        await expect(loader(page)).toHaveCount(0);
      });
    }
  }
});
