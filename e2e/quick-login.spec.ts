/*
 * Drives sign-in by SMS code, pattern and fingerprint, the fingerprint pages in a browser, and the
 * password step before a quick-login set-up. Where a test scripts the phone shell, it does so
 * before the app opens: with the demo device ids the start address leads to the pattern or
 * fingerprint page, while the other tests go to the login pages themselves. The results are read
 * from the screen and address, from the sandbox's journal and from the shell's recorded calls.
 * Several tests also check that a code, key or pattern is masked or absent there.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import {
  SMS_CODE,
  bodiesOf,
  closeNotifications,
  drawPattern,
  expectHomeReadable,
  navigateInApp,
  noBirthday,
  openApp,
  openLoginPage,
} from './helpers';
import { chooseSignInTab } from './account-steps';

/** The key the demo fingerprint device's phone releases for a good finger. */
const DEMO_FINGERPRINT_KEY = 'demo-fingerprint-key-0301';

const loginPage = (page: Page) => page.locator('app-login-password');
/**
 * The scope matters because names match in part: "שלח" is also contained in "שלח לי קוד חדש", the
 * button for a new code on the same page.
 */
const greenButton = (page: Page, name: string) =>
  loginPage(page).locator('ks-green-button').getByRole('button', { name });

test.describe('signing in with a code sent by SMS', () => {
  test('details, a code too short, a wrong code, then the right one leads home without phone registration', async ({
    page,
    sandbox,
    shell,
  }) => {
    // The id is set before the page opens and is expected again at the end, in the saved login
    // details.
    await shell.script({ deviceId: 'e2e-device-otp' });
    // Collected from before the first page load, so the search for the codes at the end covers the
    // console output of the whole sign-in.
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    await openLoginPage(page);
    const login = loginPage(page);
    await chooseSignInTab(page, 'קוד ב SMS');
    await expect(login.getByRole('heading', { name: 'קוד ב-SMS' })).toBeVisible();
    await expect(login.getByText('הזינו ת.ז. ומספר טלפון נייד')).toBeVisible();

    // Sent with both fields empty: the two messages must appear together, not one after the other.
    await greenButton(page, 'שלח').click();
    await expect(login.getByText('תעודה מזהה היא חובה')).toBeVisible();
    await expect(login.getByText('יש להזין מספר טלפון נייד')).toBeVisible();
    await expectAccessible(page);

    // The number is sent whole, check digit included, without its leading zero.
    await login.getByRole('spinbutton', { name: 'תעודת זהות' }).fill('031415920');
    await login.getByRole('textbox', { name: 'טלפון נייד' }).fill('0525550101');
    await login.getByRole('textbox', { name: 'טלפון נייד' }).press('Enter');
    await expect(login.getByText('הזן את הקוד שנשלח אליך ב - SMS')).toBeVisible();
    // The phone number keeps its leading zero, unlike the identity number, and the identity type
    // is sent as text.
    expect(
      (await sandbox.journal()).find((e) => e.path === 'OtpLogin/CheckUserDetails')?.body,
    ).toEqual({ userIdWithBikoretDigit: '31415920', userIdType: '1', cellPhone: '0525550101' });

    const code = login.getByRole('textbox', { name: 'קוד חד פעמי' });
    // Four digits where five are needed. The form itself refuses them, and the count of checks in
    // the journal below shows that no request went out.
    await code.fill('0472');
    await greenButton(page, 'כניסה').click();
    await expect(login.getByText('יש להזין קוד בן 5 ספרות')).toBeVisible();
    await expectAccessible(page);

    await code.fill('12345');
    await code.press('Enter');
    const popup = page.locator('app-error-popup');
    await expect(popup.getByText('הקוד שהוזן שגוי')).toBeVisible();
    await popup.getByRole('button', { name: 'סגור' }).click();
    await expect(popup).toHaveCount(0);
    // Closing the error leaves the wrong code in the field; the later `fill` replaces it.
    await expect(code).toHaveValue('12345');

    // "שלח לי קוד חדש" answered Valid shows nothing.
    await login.getByRole('button', { name: 'שלח לי קוד חדש' }).click();
    // Waits until the request is in the journal, since the absence of a popup says nothing before
    // it has been sent.
    await expect
      .poll(async () => (await sandbox.journal()).some((e) => e.path === 'OtpLogin/SendOtpAgain'))
      .toBe(true);
    await expect(popup).toHaveCount(0);

    await code.fill(SMS_CODE);
    await greenButton(page, 'כניסה').click();
    // Her requests have a new answer: the notifications open by themselves once.
    await closeNotifications(page);
    await expectHomeReadable(page, 'נועה');

    const journal = await sandbox.journal();
    // The code, the device id and the device are segments of the address, masked in the journal.
    const checks = journal.filter((e) => e.path.startsWith('OtpLogin/ValidateOtp/'));
    // Three codes were submitted but two reached the server: "0472" was stopped by the form, then
    // came "12345" and the right one. Both checks have status 200, so a wrong code is told by the
    // content of the answer and not by its status.
    expect(checks.map((e) => [e.method, e.path, e.status])).toEqual([
      ['GET', 'OtpLogin/ValidateOtp/***/***/***/516193', 200],
      ['GET', 'OtpLogin/ValidateOtp/***/***/***/516193', 200],
    ]);
    // Neither code appears in the journal, the console or the phone's recorded calls.
    const logs = [JSON.stringify(journal), ...logged, JSON.stringify(await shell.calls())];
    // Each source is searched as one text. Comparing the matches with an empty list makes a
    // failure print the text that held the code.
    for (const secret of ['12345', SMS_CODE]) {
      expect(logs.filter((text) => text.includes(secret))).toEqual([]);
    }
    // Polled because the details may be saved after the home page is shown; until then the first
    // body is undefined and the match is tried again.
    await expect
      .poll(async () => (await bodiesOf(sandbox, 'UserLoginDetails', 'POST'))[0])
      .toMatchObject({ authenticationType: 4, deviceId: 'e2e-device-otp' });
    // Spreading both stores into one object turns their entries into a single text to search.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(kept).not.toContain(SMS_CODE);
  });

  test('a member whose number the organisation holds with 057 signs in by SMS', async ({
    page,
  }) => {
    await openLoginPage(page);
    const login = loginPage(page);
    await chooseSignInTab(page, 'קוד ב SMS');
    await login.getByRole('spinbutton', { name: 'תעודת זהות' }).fill('18');
    await login.getByRole('textbox', { name: 'טלפון נייד' }).fill('0575550401');
    await greenButton(page, 'שלח').click();
    // A missing message could just be a late one; the step below is the firmer proof, as it waits
    // for the code field that follows an accepted number.
    await expect(login.getByText('מספר הטלפון אינו תקין')).toHaveCount(0);
    await login.getByRole('textbox', { name: 'קוד חד פעמי' }).fill(SMS_CODE);
    await greenButton(page, 'כניסה').click();
    // His family has news: the notifications open by themselves once.
    await closeNotifications(page);
    await expectHomeReadable(page, 'משה');
  });

  test('a failed save of the quick-login details still leads home', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script({ deviceId: 'e2e-device-otp-save' });
    await openApp(page);
    // Set before the sign-in starts, so that the failure is in place when the details are saved
    // after the code is accepted.
    await sandbox.override({
      api: 'mobile',
      method: 'POST',
      path: 'UserLoginDetails',
      status: 500,
    });
    await navigateInApp(page, '/login');
    const login = loginPage(page);
    await chooseSignInTab(page, 'קוד ב SMS');
    await login.getByRole('spinbutton', { name: 'תעודת זהות' }).fill('123456782');
    await login.getByRole('textbox', { name: 'טלפון נייד' }).fill('0525550301');
    await greenButton(page, 'שלח').click();
    await login.getByRole('textbox', { name: 'קוד חד פעמי' }).fill(SMS_CODE);
    await greenButton(page, 'כניסה').click();
    // The save failed, so the chain offers the choice of a login type instead of home.
    await expect(page).toHaveURL(/\/login\/choose-login-type$/);
    // The failed save must not throw the member out to the general error page, as she is already
    // signed in.
    await expect(page.locator('app-general-error-page')).toHaveCount(0);
  });
});

test.describe('signing in with a pattern', () => {
  test('a wrong pattern shows the error and clears the grid; the right one signs in', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script({ deviceId: 'demo-device-pattern' });
    await noBirthday(sandbox);
    // Opens the start address, not a login page: the app itself has to choose the pattern page for
    // this device.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login\/login-pattern$/);
    const patternPage = page.locator('app-login-pattern');
    await expect(patternPage.getByText('שלום, דנה')).toBeVisible();
    await expect(patternPage.getByRole('heading', { name: 'סמנו תבנית לפתיחה' })).toBeVisible();
    const grid = patternPage.locator('ks-lock-pattern svg');
    await expect(grid).toBeVisible();
    await expectAccessible(page);

    await drawPattern(page, grid, [1, 2, 3]);
    await expect(patternPage.getByRole('alert')).toHaveText('התבנית שסימנת שגויה');
    // The wrong pattern stays visible for a moment and is then cleared. The three dots are checked
    // first, since a count of zero alone would also hold if nothing had been drawn, and the next
    // pattern has to start on an empty grid.
    await expect(grid.locator('circle.selected')).toHaveCount(3);
    await expect(grid.locator('circle.selected')).toHaveCount(0, { timeout: 3000 });

    await drawPattern(page, grid, [1, 4, 7, 8, 9]);
    await expect(page).toHaveURL(/\/home$/);
    await closeNotifications(page);
    await expectHomeReadable(page, 'דנה');

    const logins = (await sandbox.journal()).filter((e) => e.path === 'Login/Pattern');
    // One entry for each pattern drawn. The wrong one also has status 200, so the refusal lies in
    // the content of the answer.
    expect(logins.map((e) => e.status)).toEqual([200, 200]);
    for (const entry of logins) {
      expect(entry.body).toMatchObject({ deviceId: 'demo-device-pattern', pattern: '***' });
    }
    // The address is added to the stored entries, so a value carried along in the query would be
    // found too.
    const kept = await page.evaluate(
      () => JSON.stringify({ ...localStorage, ...sessionStorage }) + location.href,
    );
    expect(kept).not.toMatch(/k7Q|bT4|hN6/);
  });

  test('"קוד ב SMS" leads to the login page with only the password and SMS tabs', async ({
    page,
    shell,
  }) => {
    await shell.script({ deviceId: 'demo-device-pattern' });
    await page.goto('/');
    await page.locator('app-login-pattern').getByRole('button', { name: 'קוד ב SMS' }).click();
    await expect(page).toHaveURL(/\/login\?.*showOnlyPasswordAndOtp=true/);
    // Given a list, `toHaveText` compares number and order as well, so a third tab would fail.
    await expect(loginPage(page).getByRole('tab')).toHaveText(['סיסמה', 'קוד ב SMS']);
    // The SMS tab is already chosen on arrival, with no further click.
    await expect(loginPage(page).getByRole('heading', { name: 'קוד ב-SMS' })).toBeVisible();
  });
});

test.describe('signing in with a fingerprint', () => {
  // Builds the shell's script for an Android phone with an enrolled finger. The tests differ in
  // `decrypt` alone: an object with `password` stands for a good finger, one with `error` for a
  // wrong one.
  const android = (decrypt: unknown) => ({
    platform: 'android' as const,
    deviceId: 'demo-device-fingerprint',
    answers: {
      deviceInfo: { manufacturer: 'Samsung', model: 'Galaxy S23', osVersion: '14' },
      biometricAvailable: {
        isAvailable: true,
        isHardwareDetected: true,
        hasEnrolledFingerprints: true,
      },
      biometricDecrypt: decrypt,
    },
  });

  test('the phone releases the key and the member is signed in', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script(android({ password: DEMO_FINGERPRINT_KEY }));
    await noBirthday(sandbox);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login\/login-fingerprint$/);
    await expect(page.locator('app-login-fingerprint').getByText('שלום, דנה')).toBeVisible();
    // Nothing is clicked between the two addresses: the page asks for the finger by itself and
    // goes on. The longer timeout leaves room for that.
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
    await closeNotifications(page);
    await expectHomeReadable(page, 'דנה');
    const login = (await sandbox.journal()).find((e) => e.path === 'Login/Fingerprint');
    // The key the phone released is masked in the journal, so its presence can be checked here but
    // not its value.
    expect(login?.body).toMatchObject({
      deviceId: 'demo-device-fingerprint',
      authenticationKey: '***',
      lockUser: false,
    });
    const decrypt = (await shell.calls()).find((c) => c.name === 'biometricDecrypt');
    expect(decrypt?.args[0]).toMatchObject({ token: '***', userAuthRequired: true });
  });

  test('a wrong finger shows "טביעת אצבע אינה תואמת"; trying again with the right one signs in', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script(android({ error: 'טביעת אצבע שגויה.' }));
    await page.goto('/');
    const fingerprint = page.locator('app-login-fingerprint');
    await expect(
      fingerprint.getByRole('heading', { name: 'השתמש בטביעת אצבע לפתיחה' }),
    ).toBeVisible();
    await expect(fingerprint.getByRole('alert')).toHaveText('טביעת אצבע אינה תואמת', {
      timeout: 10_000,
    });
    await expectAccessible(page);
    const first = (await sandbox.journal()).filter((e) => e.path === 'Login/Fingerprint');
    // A list of one: the wrong finger leads to a single request, and that request does not ask to
    // lock the member out.
    expect(first.map((e) => e.body)).toEqual([
      expect.objectContaining({ authenticationKey: '', lockUser: false }),
    ]);

    // Changes the answer in the running page, as a new load would lose the state being tested. The
    // key is passed as an argument because the function runs in the browser, where the constants
    // of the test do not exist.
    await page.evaluate((key) => {
      window.__kestalShell!.answers!['biometricDecrypt'] = { password: key };
    }, DEMO_FINGERPRINT_KEY);
    await fingerprint.getByRole('button', { name: 'נסה שנית' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('the fingerprint pages in a browser, which has no biometric check', () => {
  // The two pages share the message and the checks up to the way on, where they part by `host`.
  // `as const` keeps the entries as fixed triples, so the three names are typed as literals.
  for (const [name, path, host] of [
    ['the fingerprint sign-in', '/login/login-fingerprint', 'app-login-fingerprint'],
    [
      'the fingerprint set-up',
      '/login/set-up-quick-login/set-up-fingerprint-login',
      'app-set-up-fingerprint-login',
    ],
  ] as const) {
    test(`${name} says so and offers a way on`, async ({ page, sandbox }) => {
      await openApp(page);
      await navigateInApp(page, path);
      const shown = page.locator(host);
      await expect(
        shown.getByText(
          'מכשירך אינו מאפשר הזדהות באמצעות זיהוי ביומטרי או שזיהוי ביומטרי אינו מוגדר במכשיר',
        ),
      ).toBeVisible();
      // These are the sentences as they would read with the name of the biometric method left
      // blank: "use … to open" with nothing in between, and a heading that breaks off after
      // "with".
      await expect(shown).not.toContainText('השתמש ב לפתיחה');
      await expect(shown).not.toContainText(/הגדרת הזדהות עם\s*$/);
      await expectAccessible(page);
      await page.screenshot({ path: `test-results/quick-login/browser-${host}.png` });
      // Nothing is asked of a phone that is not there, nor a key for it.
      expect((await sandbox.journal()).some((e) => e.path === 'UserLoginDetails/Key')).toBe(false);
      // The ways on differ: the sign-in page offers the password, while the set-up page leads
      // back.
      if (host === 'app-login-fingerprint') {
        await shown.getByRole('button', { name: 'סיסמה' }).click();
        await expect(page).toHaveURL(/\/login(\?.*)?$/);
      } else {
        await expect(
          shown.getByRole('heading', { name: 'הגדרת הזדהות עם זיהוי ביומטרי' }),
        ).toBeVisible();
        // The test asks that the set-up page be left, without fixing which page follows.
        await shown.locator('ks-green-button').getByRole('button', { name: 'חזור' }).click();
        await expect(page).not.toHaveURL(/set-up-fingerprint-login/);
      }
    });
  }
});

test.describe('confirming the password before a quick-login set-up', () => {
  test('the pattern tab names the set-up; cancel returns to the login page', async ({
    page,
    shell,
  }) => {
    await shell.script({ deviceId: 'e2e-device-setup' });
    await openLoginPage(page);
    await loginPage(page).getByRole('tab', { name: 'תבנית' }).click();
    // `loginType` in the address tells the confirmation page which set-up is meant; the heading
    // and texts below must name the pattern accordingly.
    await expect(page).toHaveURL(/\/login\/login-password-for-quick-login\?loginType=Pattern$/);
    const setUp = page.locator('app-login-password-for-quick-login');
    await expect(setUp.getByRole('heading', { name: 'הגדרת הזדהות עם תבנית' })).toBeVisible();
    await expect(setUp.getByText('רוצה להזדהות עם תבנית?')).toBeVisible();
    await expect(setUp.getByText('להגדרת תבנית, יש תחילה להתחבר')).toBeVisible();
    await expect(setUp.locator('login-form')).toBeVisible();
    await expectAccessible(page);
    await setUp.getByRole('button', { name: 'ביטול' }).click();
    // The question mark right after `login` matters: the confirmation page's own address also
    // begins with /login/, and a looser pattern would pass before the cancel took effect.
    await expect(page).toHaveURL(/\/login\?/);
    await expect(loginPage(page).getByRole('heading', { name: 'כניסה עם סיסמה' })).toBeVisible();
  });
});
