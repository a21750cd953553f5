/*
 * Walks the app through the stops between a sign-in and the home page, against a sandbox that
 * answers as the server and a scripted shell that answers as the phone. A test prepares both
 * before it signs in, because the member's id, the device id and the phone's answers decide which
 * stop comes up. It then works that page by role and text until home or the next page opens.
 * Results are checked on screen and again in what was recorded: request bodies and paths from the
 * sandbox, native calls from the shell. Both records grow through a test, so later checks count
 * what earlier steps left there.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox, type Shell } from './fixtures';
import {
  SMS_CODE,
  bodiesOf,
  drawPattern,
  navigateInApp,
  noBirthday,
  openLoginPage,
  passwordLoginLandsOn,
  submitPasswordLogin,
} from './helpers';

// The steps the chain after sign-in takes before home: a quick login to choose and set up, the
// terms, the identification questions, the phone number and the hand-over to a vendor.

/** Noa's phone whose quick login was turned off: she is offered to choose one again. */
const NONE_DEVICE = 'demo-device-none';

/**
 * Given as the `deviceInfo` answer by both Android set-ups here, the enrolled phone and the
 * vendor's link.
 */
const ANDROID_INFO = { manufacturer: 'Samsung', model: 'Galaxy S23', osVersion: '14' };
/**
 * With this answer the choice page offers the fingerprint beside the pattern. The test of removed
 * fingers later replaces it in the running page, turning off availability and enrolment but
 * leaving the hardware detected.
 */
const ENROLLED = { isAvailable: true, isHardwareDetected: true, hasEnrolledFingerprints: true };

/** Noa's Android phone without a quick login, a finger enrolled; `answers` adds to its answers. */
const enrolledAndroid = (shell: Shell, answers: Record<string, unknown> = {}) =>
  shell.script({
    platform: 'android',
    deviceId: NONE_DEVICE,
    answers: { deviceInfo: ANDROID_INFO, biometricAvailable: ENROLLED, ...answers },
  });

/**
 * Relative to the directory the run starts in; the screenshot call creates missing folders. A name
 * used twice overwrites the earlier picture, so each `shot` here has its own.
 */
const SHOTS = 'test-results/account-set-up';

/**
 * Saves a picture and compares it with nothing, so a changed look does not fail a test.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Takes the page element to search in, so an equally named button on another page still in the DOM
 * cannot match. `exact` is needed because role names otherwise match on a part of the text.
 */
const green = (scope: Locator, name: string) =>
  scope.locator('ks-green-button').getByRole('button', { name, exact: true });

/** The quick logins saved: the password login itself saves the type "password" beside them. */
async function quickLoginSaves(sandbox: Sandbox): Promise<unknown[]> {
  // Drops type 1 and keeps the rest. A body without an `authenticationType` is kept too, since
  // undefined differs from 1, so an unexpected save would show up in the checks for an empty list.
  return (await bodiesOf(sandbox, 'UserLoginDetails', 'POST')).filter(
    (b) => (b as { authenticationType?: number }).authenticationType !== 1,
  );
}

test.describe('choosing and setting up a quick login', () => {
  test('on a phone without quick login: a pattern drawn twice is saved and then signs in', async ({
    page,
    sandbox,
    shell,
  }) => {
    // Only the device id is scripted: no platform, and no answer about an enrolled finger. That is
    // why the choice page is expected to speak of the pattern alone.
    await shell.script({ deviceId: NONE_DEVICE });
    await noBirthday(sandbox);
    await passwordLoginLandsOn(page, '031415920', /\/login\/choose-login-type$/);
    const choice = page.locator('choose-login-type');
    await expect(choice.getByRole('button', { name: 'דלג' })).toBeVisible();
    await expect(
      choice.getByRole('heading', { name: 'מהיום ניתן להתחבר בקלות ובמהירות באמצעות תבנית' }),
    ).toBeVisible();
    // A count of 0 also holds on a page that has not rendered yet. It means something here because
    // the heading was awaited first.
    await expect(choice.getByRole('button', { name: 'טביעת אצבע' })).toHaveCount(0);
    await expectAccessible(page);
    await shot(page, 'choose-login-type');

    await choice.getByRole('button', { name: 'תבנית', exact: true }).click();
    await expect(page).toHaveURL(/\/login\/set-up-quick-login\/set-up-pattern-login$/);
    const drawing = page.locator('app-set-up-pattern-login');
    await expect(drawing.getByRole('heading', { name: 'הגדרת הזדהות עם תבנית' })).toBeVisible();
    await expect(drawing.getByRole('heading', { name: 'סמן תבנית לפתיחה' })).toBeVisible();
    const grid = drawing.locator('ks-lock-pattern svg');
    await expect(grid).toBeVisible();
    // The page ignores touches while it slides in: draw once the choice page is gone.
    await expect(choice).toHaveClass(/ion-page-hidden/);
    // Three points, one below the minimum of four that the alert names.
    await drawPattern(page, grid, [1, 2, 3]);
    await expect(drawing.getByRole('alert')).toHaveText('עליך לחבר לפחות בין 4 נקודות');
    await expectAccessible(page);
    await shot(page, 'set-up-pattern-login');
    // Four points, just enough. The confirmation and the later sign-in must repeat this same
    // sequence.
    await drawPattern(page, grid, [1, 5, 9, 6]);
    // The alert element stays in the page and is emptied, so the check is for empty text and not
    // for a missing element.
    await expect(drawing.getByRole('alert')).toHaveText('');
    await green(drawing, 'המשך').click();

    // The first drawing travels in memory: the address carries nothing.
    await expect(page).toHaveURL(/\/login\/set-up-quick-login\/set-up-pattern-confirm$/);
    const confirm = page.locator('app-set-up-pattern-confirm');
    await expect(confirm.getByRole('heading', { name: 'מעולה,' })).toBeVisible();
    await expect(confirm.getByText('סמן שוב את התבנית שהגדרת')).toBeVisible();
    const again = confirm.locator('ks-lock-pattern svg');
    await expect(again).toBeVisible();
    // The grid moves while the page slides in: draw once the drawing page is gone.
    await expect(page.locator('app-set-up-pattern-login')).toHaveClass(/ion-page-hidden/);
    // Four points again, so the length is accepted and the drawing can fail only by differing from
    // [1, 5, 9, 6].
    await drawPattern(page, again, [1, 2, 3, 6]);
    await expect(confirm.getByRole('alert')).toHaveText('נסה שוב');
    // Pressed in spite of the mismatch: the empty list after it checks that a wrong repeat does
    // not reach the server.
    await green(confirm, 'אישור').click();
    expect(await quickLoginSaves(sandbox)).toEqual([]);
    await expectAccessible(page);
    await shot(page, 'set-up-pattern-confirm');

    // The retry happens on the same grid; the first drawing is still held, so there is no way back
    // to the previous page to take.
    await drawPattern(page, again, [1, 5, 9, 6]);
    await expect(confirm.getByRole('alert')).toHaveText('');
    await green(confirm, 'אישור').click();
    const success = page.locator('app-success-screen');
    await expect(success.getByRole('heading', { name: 'התבנית הוגדרה בהצלחה!' })).toBeVisible();
    // The list must hold exactly one save, of type 2 for the pattern and for the scripted device.
    // The journal shows the hash as '***', so its value cannot be compared; `objectContaining`
    // leaves the remaining fields open.
    expect(await quickLoginSaves(sandbox)).toEqual([
      expect.objectContaining({
        authenticationType: 2,
        authenticationHash: '***',
        deviceId: NONE_DEVICE,
      }),
    ]);
    await shot(page, 'pattern-success');
    await green(success, 'סיום').click();
    await expect(page).toHaveURL(/\/home$/);

    // Joins the contents of both storages and the current address into one string, so a single
    // match covers the places where a drawing could outlive the set-up.
    const kept = await page.evaluate(
      () => JSON.stringify({ ...localStorage, ...sessionStorage }) + location.href,
    );
    expect(kept).not.toMatch(/k7Q|bT4|hN6/);

    // The next start offers the pattern, and the same drawing signs in.
    await page.goto('/');
    // `goto` loads a new document, so whatever the set-up kept in memory is gone. The app has to
    // recognise the phone from what was saved.
    await expect(page).toHaveURL(/\/login\/login-pattern$/);
    const login = page.locator('app-login-pattern');
    const loginGrid = login.locator('ks-lock-pattern svg');
    // The page takes a drawing once it knows whose it is.
    await expect(login.getByText('שלום, נועה')).toBeVisible();
    await drawPattern(page, loginGrid, [1, 5, 9, 6]);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('Android with an enrolled finger: a wrong finger saves nothing, the right one is saved', async ({
    page,
    sandbox,
    shell,
  }) => {
    // The first attempt is scripted to fail. The answer stays in force until the test replaces it
    // further down.
    await enrolledAndroid(shell, { biometricEncrypt: { error: 'טביעת אצבע שגויה.' } });
    await noBirthday(sandbox);
    await passwordLoginLandsOn(page, '031415920', /\/login\/choose-login-type$/);
    const choice = page.locator('choose-login-type');
    await expect(
      choice.getByRole('heading', {
        name: 'מהיום ניתן להתחבר בקלות ובמהירות באמצעות תבנית או טביעת אצבע',
      }),
    ).toBeVisible();
    await expect(choice.getByText('איך ברצונך להתחבר לאפליקציה?')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'choose-login-type-android');

    await choice.getByRole('button', { name: 'טביעת אצבע' }).click();
    await expect(page).toHaveURL(/\/login\/set-up-quick-login\/set-up-fingerprint-login$/);
    const setUp = page.locator('app-set-up-fingerprint-login');
    await expect(setUp.getByRole('heading', { name: 'הגדרת הזדהות עם טביעת אצבע' })).toBeVisible();
    // The journal is read as a snapshot, so the poll reads it again until the key request appears.
    // The key is awaited before the phone's own call is counted.
    await expect
      .poll(async () => (await sandbox.journal()).some((e) => e.path === 'UserLoginDetails/Key'))
      .toBe(true);
    // The phone is asked by itself, about two seconds later; the wrong finger changes nothing.
    await expect
      .poll(async () => (await shell.calls()).filter((c) => c.name === 'biometricEncrypt').length)
      .toBe(1);
    // The recorded call shows the password as '***'. `toMatchObject` checks the two fields named
    // and ignores others in the argument.
    const encrypt = (await shell.calls()).find((c) => c.name === 'biometricEncrypt');
    expect(encrypt?.args[0]).toMatchObject({ password: '***', disableBackup: true });
    expect(await quickLoginSaves(sandbox)).toEqual([]);
    // A wrong finger is an ordinary outcome here: the set-up page stays in front and the general
    // error page must not open.
    await expect(page.locator('app-general-error-page')).toHaveCount(0);
    await expectAccessible(page);
    await shot(page, 'set-up-fingerprint-login');

    // Changes the answer inside the running page, because a reload would lose the set-up step.
    // `answers` exists, as `enrolledAndroid` scripted it, and awaiting the call puts the new
    // answer in place before the button is pressed.
    await page.evaluate(() => {
      window.__kestalShell!.answers!['biometricEncrypt'] = { token: 'phone-handle-0101' };
    });
    // The first attempt started by itself; the second has to be asked for with this button.
    await setUp.getByRole('button', { name: 'הגדרת טביעת אצבע' }).click();
    const success = page.locator('app-success-screen');
    await expect(success.getByRole('heading', { name: 'הזיהוי הוגדר בהצלחה!' })).toBeVisible();
    // Still one save in the whole list, so the failed attempt left none behind. The fingerprint is
    // saved as type 3, where the pattern was type 2.
    expect(await quickLoginSaves(sandbox)).toEqual([
      expect.objectContaining({ authenticationType: 3, authenticationHash: '***' }),
    ]);
    await green(success, 'סיום').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('fingers removed since the start: the choice says to enrol one first', async ({
    page,
    sandbox,
    shell,
  }) => {
    await enrolledAndroid(shell);
    await noBirthday(sandbox);
    await openLoginPage(page);
    await submitPasswordLogin(page, '031415920');
    const choice = page.locator('choose-login-type');
    // Must pass before the answer is changed: it shows that the page was built while a finger was
    // still enrolled. Changed earlier, the button might not be offered at all and there would be
    // nothing to tap.
    await expect(choice.getByRole('button', { name: 'טביעת אצבע' })).toBeVisible();
    await page.evaluate(() => {
      window.__kestalShell!.answers!['biometricAvailable'] = {
        isAvailable: false,
        isHardwareDetected: true,
        hasEnrolledFingerprints: false,
      };
    });
    // The button is left over from the earlier answer, so the message can appear only if the tap
    // asks the phone again.
    await choice.getByRole('button', { name: 'טביעת אצבע' }).click();
    const popup = page.locator('app-error-popup');
    await expect(
      popup.getByText(
        'על מנת להשתמש בשירות טביעת אצבע, עליך להגדיר תחילה טביעת אצבע בהגדרות המכשיר.',
      ),
    ).toBeVisible();
    await expectAccessible(page);
    await popup.getByRole('button', { name: 'אישור' }).click();
    await expect(popup).toHaveCount(0);
    // Closing the message leaves the member at the choice, where the pattern can still be picked.
    await expect(page).toHaveURL(/\/login\/choose-login-type$/);
  });
});

test.describe('the terms and the identification questions', () => {
  test('גיל agrees to the terms shown and goes home', async ({ page, sandbox }) => {
    await noBirthday(sandbox);
    await passwordLoginLandsOn(page, '062345772', /\/login\/user-terms-agreement$/);
    const terms = page.locator('app-user-terms-agreement');
    await expect(terms.getByRole('heading', { name: 'אישור תנאי שימוש' })).toBeVisible();
    await expect(terms.getByRole('heading', { name: 'תנאי השימוש באפליקציה' })).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'user-terms-agreement');
    await green(terms, 'אני מסכים').click();
    await expect(page).toHaveURL(/\/home$/);
    // Exactly one agreement, for the version shown. The device id may be any string because this
    // test scripts no phone.
    expect(await bodiesOf(sandbox, 'UserTerms', 'POST')).toEqual([
      { version: '2024.1', deviceId: expect.any(String) },
    ]);
  });

  test('הדס chooses her questions at set-up, then updates them from her profile', async ({
    page,
    sandbox,
  }) => {
    await noBirthday(sandbox);
    await passwordLoginLandsOn(page, '014141410', /\/login\/set-up-login-questions$/);
    const questions = page.locator('app-set-up-login-questions');
    await expect(
      questions.getByRole('heading', { name: 'הגדרת שאלות זיהוי וכתובת מייל' }),
    ).toBeVisible();
    const first = questions.getByRole('combobox', { name: 'שאלת זיהוי ראשונה' });
    // Options are picked by position from 0, and the positions used below come back in the saved
    // body: index 1 is sent as 1 and index 3 as 3.
    await expect(first.locator('option')).toHaveCount(7);

    // Sends the untouched form, which must raise all four messages together. Two unchosen
    // questions also count as equal ones, hence the message about different questions.
    await green(questions, 'המשך').click();
    for (const message of [
      'יש לבחור שאלה',
      'יש לבחור שאלות שונות',
      'יש למלא תשובה',
      'יש למלא כתובת דואר אלקטרוני',
    ]) {
      // `first()` is needed because a message can stand under both questions, and a locator with
      // two matches fails the check.
      await expect(questions.getByText(message).first()).toBeVisible();
    }
    await expectAccessible(page);
    await shot(page, 'set-up-login-questions');

    await first.selectOption({ index: 1 });
    const firstAnswer = questions.getByRole('textbox', { name: 'תשובה לשאלת זיהוי ראשונה' });
    // Not empty, yet refused: this reaches the check of the content, which the missing-answer
    // message does not cover.
    await firstAnswer.fill('?');
    await expect(questions.getByText('תוכן התשובה לא תקין')).toBeVisible();
    await firstAnswer.fill('אלונים');
    await questions.getByRole('combobox', { name: 'שאלת זיהוי שניה' }).selectOption({ index: 3 });
    await questions.getByRole('textbox', { name: 'תשובה לשאלת זיהוי שניה' }).fill('חולון 2');
    await questions.getByRole('textbox', { name: 'כתובת מייל' }).fill('hadas.shahar@example.org');
    await green(questions, 'המשך').click();

    const success = page.locator('app-success-screen');
    await expect(
      success.getByRole('heading', { name: 'ההרשמה לשירות הושלמה בהצלחה!' }),
    ).toBeVisible();
    // A single body, so neither the press on the empty form nor the refused answer was sent.
    // `toEqual` also fails on an extra field.
    expect(await bodiesOf(sandbox, 'LoginQuestions', 'POST')).toEqual([
      {
        selectedFirstQuestion: 1,
        firstAnswer: 'אלונים',
        selectedSecondQuestion: 3,
        secondAnswer: 'חולון 2',
        email: 'hadas.shahar@example.org',
      },
    ]);
    await green(success, 'סיום').click();
    await expect(page).toHaveURL(/\/home$/);

    await navigateInApp(page, '/home/user-profile/set-up-login-questions?update=true');
    // The same component serves both uses; `update=true` in the address makes it start from the
    // saved questions and end at the profile menu instead of the success screen.
    const update = page.locator('app-set-up-login-questions');
    const updateFirst = update.getByRole('combobox', { name: 'שאלת זיהוי ראשונה' });
    // The stored questions come chosen; the answers are never sent back.
    await expect(updateFirst).toHaveValue(/1/);
    await expect(update.getByRole('textbox', { name: 'תשובה לשאלת זיהוי ראשונה' })).toHaveValue('');
    // The update has no email field, but the body checked at the end still carries the address
    // given at set-up.
    await expect(update.getByRole('textbox', { name: 'כתובת מייל' })).toHaveCount(0);
    await update.getByRole('textbox', { name: 'תשובה לשאלת זיהוי ראשונה' }).fill('גפן');
    await update.getByRole('textbox', { name: 'תשובה לשאלת זיהוי שניה' }).fill('רמלה');
    await expectAccessible(page);
    await shot(page, 'set-up-login-questions-update');
    await green(update, 'המשך').click();
    const notice = page.locator('app-error-popup');
    await expect(notice.getByText('שאלות ההזדהות עודכנו בהצלחה')).toBeVisible();
    await notice.getByRole('button', { name: 'המשך' }).click();
    await expect(page).toHaveURL(/\/home\/user-profile\/user-profile-menu$/);
    // The list goes back to the start of the test: [0] is the set-up and [1] this update.
    // Questions 1 and 3 were not touched, so only the answers differ.
    expect((await bodiesOf(sandbox, 'LoginQuestions', 'POST'))[1]).toEqual({
      selectedFirstQuestion: 1,
      firstAnswer: 'גפן',
      selectedSecondQuestion: 3,
      secondAnswer: 'רמלה',
      email: 'hadas.shahar@example.org',
    });
  });
});

test.describe('registering the phone number', () => {
  test('אורי verifies his number with the code sent by SMS', async ({ page, sandbox }) => {
    await noBirthday(sandbox);
    await passwordLoginLandsOn(page, '015151517', /\/login\/register-user-phone$/);
    const register = page.locator('app-register-user-phone');
    await expect(register.getByRole('heading', { name: 'אימות מספר טלפון' })).toBeVisible();
    // Matched by the beginning of its accessible name, so whatever follows these words does not
    // matter.
    const phone = register.getByRole('textbox', { name: /^מספר הטלפון הוא/ });
    // Five digits, refused before any code is sent; the number accepted below has ten.
    await phone.fill('12345');
    await green(register, 'שלחו לי SMS').click();
    await expect(register.getByRole('alert')).toHaveText('יש להזין מספר טלפון תקין');
    await expectAccessible(page);
    await shot(page, 'register-user-phone');

    await phone.fill('0525551501');
    await green(register, 'שלחו לי SMS').click();
    await expect(register.getByText('נשלח אליך sms עם קוד לטלפון 0525551501')).toBeVisible();
    // The page stays and its green button changes from sending the code to confirming it.
    await expect(green(register, 'אישור')).toBeVisible();
    const resend = register.getByRole('button', { name: /^שילחו לי קוד חדש/ });
    // A new code cannot be asked for at once: the button is disabled and its text counts in
    // seconds.
    await expect(resend).toBeDisabled();
    await expect(resend).toContainText('שניות');

    const code = register.getByRole('textbox', { name: /^הקוד שהוקש הוא/ });
    // A wrong code comes first, to show that the refusal leaves the code field usable for another
    // try.
    await code.fill('11111');
    await green(register, 'אישור').click();
    const popup = page.locator('app-error-popup');
    await expect(popup.getByText('הקוד שהוזן אינו תקין')).toBeVisible();
    await popup.getByRole('button', { name: 'אישור' }).click();
    // Waits until the message is gone, because it lies over the field that is filled next.
    await expect(popup).toHaveCount(0);
    await expectAccessible(page);
    await shot(page, 'register-user-phone-code');

    await code.fill(SMS_CODE);
    await green(register, 'אישור').click();
    await expect(register.getByText('בוצע אימות')).toBeVisible();
    await expect(register.getByText('מספר הטלפון עודכן במערכת')).toBeVisible();
    // The last body is taken, so the check does not depend on whether the wrong code was posted
    // here too. It must carry the number and the accepted code together.
    const updates = await bodiesOf(sandbox, 'HomePage/UpdateUserGeneralData', 'POST');
    expect(updates.at(-1)).toEqual({
      phoneNumber: '0525551501',
      deviceId: expect.any(String),
      playerId: '123456',
      Otp: SMS_CODE,
    });
    await shot(page, 'register-user-phone-done');
    await green(register, 'סיום').click();
    await expect(page).toHaveURL(/\/home$/);

    const logs = (await sandbox.journal()).filter((e) => e.path.endsWith('ClientLog'));
    // Without this the loop would pass on an empty list and check nothing.
    expect(logs.length).toBeGreaterThan(0);
    for (const entry of logs) {
      // Each body is searched as text, so a code is found however deep it is nested.
      expect(JSON.stringify(entry.body)).not.toMatch(/11111|04729/);
    }
  });
});

test.describe('a vendor named by the link that opened the app', () => {
  /** Signs in through the vendor's link; resolves with the vendor popup's place. */
  async function signInFromVendorLink(page: Page, shell: Shell): Promise<Locator> {
    // Scripted before the first load, since the app reads the link as it starts. The `meetingId`
    // is the vendor name that returns in the `Vendor/...` paths below.
    await shell.script({
      platform: 'android',
      deviceId: 'e2e-device-vendor-hand-over',
      answers: {
        deviceInfo: ANDROID_INFO,
        deepLinkSession: { '+clicked_branch_link': true, meetingId: 'VizoZariru' },
        openUrl: null,
        exitApp: null,
      },
    });
    // A vendor's link opens the password sign-in itself.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login\/login-password\?/);
    // Goes straight to the form: the link has already opened the password page, and opening it
    // again would leave the route under test.
    await submitPasswordLogin(page, '027182815');
    await expect(page).toHaveURL(/\/login\/redirect-success-login-by-vendor$/);
    // Only locates the popup and does not wait for its title, because in the test with failing
    // texts the title does not come.
    return page.locator('app-popup-vendor');
  }

  /** Without a birthday greeting, signed in through the link, the popup's title shown. */
  async function vendorPopupShown(page: Page, sandbox: Sandbox, shell: Shell): Promise<Locator> {
    await noBirthday(sandbox);
    const popup = await signInFromVendorLink(page, shell);
    await expect(popup.getByRole('heading', { name: 'מעבר לשירות הייעוץ בווידאו' })).toBeVisible();
    return popup;
  }

  test('continue records the agreement, opens the vendor in the browser and closes the app', async ({
    page,
    sandbox,
    shell,
  }) => {
    const popup = await vendorPopupShown(page, sandbox, shell);
    await expect(popup.getByText('בלחיצה על המשך יועברו פרטי הזיהוי שלך')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'redirect-success-login-by-vendor');

    await popup.getByRole('button', { name: 'המשך' }).click();
    // Closing the app is the last step of this flow, so once it is recorded the opened address can
    // be read from a single snapshot.
    await expect
      .poll(async () => (await shell.calls()).some((c) => c.name === 'exitApp'))
      .toBe(true);
    const calls = await shell.calls();
    expect(calls.find((c) => c.name === 'openUrl')?.args).toEqual([
      'https://vizozariru.example/welcome',
      '_system',
    ]);
    const journal = await sandbox.journal();
    // Checks that both requests were made; `arrayContaining` ignores their order and the other
    // paths in the journal.
    expect(journal.map((e) => e.path)).toEqual(
      expect.arrayContaining([
        'Vendor/GetVendorRedirectPopUpData/VizoZariru',
        'Vendor/InsertUserAgreementAndGetVendorUrl/VizoZariru',
      ]),
    );
  });

  test('a failed popup text or vendor address leaves the popup open, and both controls still work', async ({
    page,
    sandbox,
    shell,
  }) => {
    await noBirthday(sandbox);
    // Each address fails once (`times: 1`) and then answers normally. The overrides stand before
    // the sign-in because the texts are requested as soon as the popup's page opens.
    for (const action of ['GetVendorRedirectPopUpData', 'InsertUserAgreementAndGetVendorUrl'])
      await sandbox.override({
        api: 'mobile',
        method: 'GET',
        path: `Vendor/${action}/VizoZariru`,
        status: 500,
        body: { message: 'boom' },
        times: 1,
      });
    const popup = await signInFromVendorLink(page, shell);
    const errorPage = page.locator('app-general-error-page');
    const back = errorPage.locator('ks-green-button').getByRole('button', { name: 'חזור' });
    await expect(errorPage.getByText('אנו מתנצלים, אירעה תקלה')).toBeVisible();
    await shot(page, 'redirect-vendor-error-over-popup');
    // The error page covers the popup and has to be closed before the popup's controls can be
    // used.
    await back.click();
    await expect(errorPage).toHaveCount(0);
    // The texts did not come; the controls are there all the same.
    await expect(popup.getByRole('button', { name: 'המשך' })).toBeVisible();
    await expect(page).toHaveURL(/\/login\/redirect-success-login-by-vendor$/);
    await expectAccessible(page);
    await shot(page, 'redirect-vendor-popup-after-error');

    // This press uses up the one failure of the agreement request. The next press gets through,
    // which gives the statuses 500 and then 200 at the end.
    await popup.getByRole('button', { name: 'המשך' }).click();
    await expect(errorPage.getByText('אנו מתנצלים, אירעה תקלה')).toBeVisible();
    await back.click();
    await popup.getByRole('button', { name: 'המשך' }).click();
    await expect
      .poll(async () => (await shell.calls()).some((c) => c.name === 'exitApp'))
      .toBe(true);
    expect(
      (await sandbox.journal())
        .filter((e) => e.path.startsWith('Vendor/InsertUserAgreementAndGetVendorUrl'))
        .map((e) => e.status),
    ).toEqual([500, 200]);
  });

  test('"סגור" goes home, and signing in again shows no vendor', async ({
    page,
    sandbox,
    shell,
  }) => {
    const popup = await vendorPopupShown(page, sandbox, shell);
    // More than one control in the popup can carry this name, so the first is taken.
    await popup.getByRole('button', { name: 'סגור' }).first().click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(popup).toHaveCount(0);
    // Closing is not agreeing: the request that records the agreement must be absent from the
    // journal.
    expect(
      (await sandbox.journal()).some((e) =>
        e.path.startsWith('Vendor/InsertUserAgreementAndGetVendorUrl'),
      ),
    ).toBe(false);

    // Moves within the running app. A full load would start it again with the link still scripted,
    // and the test could not tell whether the app had let go of the vendor.
    await navigateInApp(page, '/login');
    await submitPasswordLogin(page, '027182815');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-popup-vendor')).toHaveCount(0);
  });
});
