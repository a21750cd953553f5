/*
 * Walks a browser through the account forms and checks two sides of each step: what the page shows
 * and, for key requests, what the sandbox's journal recorded. Shared steps from the helper modules
 * bring a test to its form, and the small functions here take screenshots, close popups, look for
 * leaked secrets and provoke the temporary lock. Which page a test meets depends on the member
 * number it types, so the numbers are part of each scenario. Journal checks compare whole lists of
 * requests, so they count on a journal holding nothing from other tests.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import {
  bodiesOf,
  DEMO_PASSWORD,
  SMS_CODE,
  journalPaths,
  navigateInApp,
  openLoginPage,
  passwordLoginLandsOn,
  submitPasswordLogin,
} from './helpers';
import {
  answer,
  atRequiredPasswordChange,
  createIdField,
  fillRegistration,
  fromLogin,
  green,
  identifyForReset,
  mobileField,
  passwordFields,
  resetIdField,
} from './account-steps';

// The password change, the forgotten password, the registration for the online services and the
// pages that tell why sign-in is refused.

/** How the sandbox's journal shows a secret field. */
const MASKED = '***';
const SHOTS = 'test-results/passwords';

/**
 * The name becomes the file name, so two shots with one name would overwrite each other.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The message popup with its one text; closes it with its button. */
async function closeMessage(page: Page, text: string, button = 'המשך'): Promise<void> {
  // hasText matches a part of the popup's text, so callers may pass just one distinctive sentence.
  const popup = page.locator('ion-popover').filter({ hasText: text });
  await expect(popup).toBeVisible();
  // Looks in the footer only, so a button of the same name elsewhere in the popup cannot make the
  // match ambiguous.
  await popup.locator('.popupFooter').getByRole('button', { name: button, exact: true }).click();
  // Waiting until the popup is gone matters when the same message is expected twice in a row:
  // otherwise the next call could find the old popup and take it for the new one.
  await expect(popup).toHaveCount(0);
}

/** Nothing typed as a secret is left in the address or the browser's storage. */
async function expectNotKept(page: Page, secrets: string[]): Promise<void> {
  const kept = await page.evaluate(
    () => JSON.stringify({ ...localStorage, ...sessionStorage }) + location.href,
  );
  // Both spellings are checked because an address holds Hebrew percent-encoded: an answer that
  // begins with א would appear there as %D7%90 and slip past a plain comparison. For a password of
  // Latin letters and digits the two spellings are the same.
  for (const secret of secrets) {
    expect(kept).not.toContain(secret);
    expect(kept).not.toContain(encodeURIComponent(secret));
  }
}

/** Wrong answers three times over: the third meets the temporary lock. */
async function answerWrongUntilLocked(page: Page): Promise<void> {
  // The answers are typed once, and the later clicks send what is still in the fields. The caller
  // must already be on the questions page, with no wrong answer counted yet for this member; an
  // earlier one would bring the lock sooner and the second popup would never come.
  await answer(page, 'גפן', 'רמלה');
  for (let i = 0; i < 2; i++) {
    await green(page, 'המשך').click();
    await closeMessage(page, 'אחד או יותר מהפרטים שהזנת שגוי');
  }
  // The third attempt shows no popup to close; it goes straight to the lock page.
  await green(page, 'המשך').click();
  await expect(page).toHaveURL(/\/login\/login-error-pages\/temp-locked-user$/);
}

test.describe('changing the password', () => {
  test('after sign-in: the form checks every rule, a wrong current one is told, the new one signs in; from the profile it returns there', async ({
    page,
    sandbox,
  }) => {
    await atRequiredPasswordChange(page, sandbox);
    await expect(page.getByRole('heading', { name: 'יש להגדיר סיסמה חדשה' })).toBeVisible();
    // The change is required, so the page must offer no way round it: no button named back, cancel
    // or close.
    await expect(page.getByRole('button', { name: /חזור|ביטול|סגור/ })).toHaveCount(0);
    await expectAccessible(page);
    await shot(page, 'change-password');

    await green(page, 'המשך').click();
    // One empty submit must raise all three messages together, not just the first.
    for (const line of ['יש למלא סיסמה', 'יש למלא סיסמה חדשה', 'יש למלא שוב סיסמה חדשה']) {
      await expect(page.getByRole('alert').getByText(line, { exact: true })).toBeVisible();
    }
    await shot(page, 'change-password-empty');

    const f = passwordFields(page);
    // This value passes the form's own checks, so the mistake comes to light only after the
    // request is sent, as a popup further down.
    await f.old.fill('wrong-one1');
    await f.next.fill('abcdefgh');
    await expect(
      page.getByText('הסיסמה החדשה צריכה להכיל אותיות ומספרים', { exact: true }),
    ).toBeVisible();
    // Letters, digits and a dot: the value breaks only the rule against other characters, yet both
    // messages are expected. The first text is the beginning of the second, so exact matching is
    // what tells them apart.
    await f.next.fill('abc.1234');
    await expect(
      page.getByText('הסיסמה החדשה צריכה להכיל אותיות ומספרים', { exact: true }),
    ).toBeVisible();
    await expect(
      page.getByText('הסיסמה החדשה צריכה להכיל אותיות ומספרים בלבד', { exact: true }),
    ).toBeVisible();
    // The repeated password differs in its last character only, 5 against 4, which is enough to
    // bring up the mismatch message.
    await f.next.fill('abcd1234');
    await f.again.fill('abcd1235');
    await expect(
      page.getByText('יש למלא סיסמה זהה לשדה סיסמה חדשה', { exact: true }),
    ).toBeVisible();
    await f.again.fill('abcd1234');
    await green(page, 'המשך').click();
    await closeMessage(page, 'הסיסמה הנוכחית שגויה', 'סגור');
    // What was typed stays.
    await expect(f.next).toHaveValue('abcd1234');

    // Only the current password is typed again; the new one and its repetition are sent as they
    // were left after the refusal.
    await f.old.fill(DEMO_PASSWORD);
    await green(page, 'המשך').click();
    await expect(page.getByText('סיסמתך שונתה בהצלחה!')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'change-password-success');
    await green(page, 'המשך').click();
    await expect(page).toHaveURL(/\/home$/);
    // Two entries: the refused attempt with the wrong current password and the accepted one. The
    // empty submit at the start sent nothing, or the list would be longer.
    expect(await bodiesOf(sandbox, /^ChangePassword$/)).toEqual([
      { oldPassword: MASKED, newPassword: MASKED },
      { oldPassword: MASKED, newPassword: MASKED },
    ]);
    await expectNotKept(page, ['abcd1234', DEMO_PASSWORD]);

    // Signing in with the new password proves that the change took effect, beyond the success page
    // saying so.
    await openLoginPage(page);
    await submitPasswordLogin(page, '051234888', 'abcd1234');
    await expect(page).toHaveURL(/\/home$/);

    await navigateInApp(page, '/home/user-profile/change-password?update=true');
    await expect(page.getByRole('heading', { name: 'הגדרת סיסמה קבועה' })).toBeVisible();
    await shot(page, 'change-password-update');
    // The locators in f were made for the first form, but Playwright looks them up anew at each
    // use, so they work on this one too. The current password is now the one set earlier in the
    // test.
    await f.old.fill('abcd1234');
    await f.next.fill('efgh5678');
    await f.again.fill('efgh5678');
    await green(page, 'המשך').click();
    const done = page.locator('ion-popover').filter({ hasText: 'הסיסמה עודכנה בהצלחה' });
    await expect(done).toBeVisible();
    await expectAccessible(page);
    await done.getByRole('button', { name: 'המשך' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('a forgotten password', () => {
  test('identification, the answers and the channel lead to the temporary password', async ({
    page,
    sandbox,
  }) => {
    await fromLogin(page, 'שכחתי סיסמה');
    await expect(page).toHaveURL(/\/login\/reset-password$/);
    await expect(page.getByRole('heading', { name: 'שכחת סיסמה? לא נורא!' })).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'reset-id');

    const id = resetIdField(page);
    // Differs from the valid number used below in its last digit only.
    await id.fill('031415921');
    await green(page, 'המשך').click();
    await expect(page.getByText('מספר תעודת הזהות שהזנת אינו תקין')).toBeVisible();
    // The form itself stops the invalid number, so no request may have left yet. This also makes
    // the single entry expected below belong to the second click.
    expect(await bodiesOf(sandbox, /^ResetPassword\/Login$/)).toEqual([]);

    await id.fill('031415920');
    await green(page, 'המשך').click();
    await expect(page).toHaveURL(/reset-password-fill-questions/);
    // As a numeric field gives it: the leading zero dropped, no padding.
    expect(await bodiesOf(sandbox, /^ResetPassword\/Login$/)).toEqual([
      { userId: '3141592', userIdType: '1', userIdBikoretDigit: '0' },
    ]);
    await expect(page.getByRole('heading', { name: 'מענה על שאלות זיהוי' })).toBeVisible();
    await expect(page.getByText('מה שם בית הספר היסודי שלך?')).toBeVisible();
    await expect(page.getByText('באיזו עיר נולדת?')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'reset-questions');

    // One wrong attempt stays below the three that lock the member, so the right answers still get
    // through.
    await answer(page, 'גפן', 'רמלה');
    await green(page, 'המשך').click();
    await closeMessage(page, 'אחד או יותר מהפרטים שהזנת שגוי');
    await answer(page, 'אלונים', 'חולון');
    await green(page, 'המשך').click();

    await expect(page).toHaveURL(/reset-password-choose-send-option/);
    await expect(page.getByRole('heading', { name: 'שליחת הסיסמה' })).toBeVisible();
    // Clicked before a channel is chosen, to see that the form asks for one.
    await green(page, 'לקבלת סיסמה זמנית').click();
    await expect(page.getByText('יש לבחור אופן קבלת הסיסמה')).toBeVisible();
    // The accessible name includes the state, "not marked", so this also checks that the option
    // starts unselected.
    await page.getByRole('radio', { name: 'sms לא מסומן' }).click();
    await expect(page.getByText('הסיסמה תישלח למספר טלפון 0525550101')).toBeVisible();
    await expect(page.getByText('* למשלוח הסיסמה למספר טלפון אחר יש לפנות')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'reset-send-option');
    // The answers to the identification questions count as secrets too, and must be gone from the
    // address and storage by this page.
    await expectNotKept(page, ['אלונים', 'חולון']);

    await green(page, 'לקבלת סיסמה זמנית').click();
    await expect(page.getByText('סיסמה זמנית נשלחה לטלפון הנייד שלך.')).toBeVisible();
    // The channel is the last part of the path: 1 here, where sms was chosen, and 2 in the e-mail
    // test below.
    expect(await journalPaths(sandbox)).toContain('ResetPassword/ResetAndSendPassword/1');
    await shot(page, 'reset-success');
    await green(page, 'כניסה לחשבון האישי').click();
    await expect(page).toHaveURL(/\/login(\?.*)?$/);
  });

  test('a number typed without its leading zeros goes as typed, and is the same member', async ({
    page,
    sandbox,
  }) => {
    await fromLogin(page, 'שכחתי סיסמה');
    await identifyForReset(page, '18');
    // משה לוי has chosen no questions: the service found him.
    await expect(page.locator('ion-popover').getByText('מאחר ולא הזנת שאלות בחירה')).toBeVisible();
    // The last digit is split off as the check digit, so 18 becomes 1 and 8, with no zeros added
    // in front.
    expect(await bodiesOf(sandbox, /^ResetPassword\/Login$/)).toEqual([
      { userId: '1', userIdType: '1', userIdBikoretDigit: '8' },
    ]);
  });

  test('with e-mail only, the address is shown and the password goes by e-mail', async ({
    page,
    sandbox,
  }) => {
    await fromLogin(page, 'שכחתי סיסמה');
    await identifyForReset(page, '015151517');
    await answer(page, 'כהן', 'אילת');
    await green(page, 'המשך').click();
    await expect(page.getByText("הסיסמה תישלח לכתובת דוא''ל")).toBeVisible();
    await expect(page.getByText('uri.bendavid@example.org')).toBeVisible();
    // With a single channel there is nothing to choose, so the button works at once, without the
    // message about choosing one.
    await expect(page.getByRole('radiogroup')).toHaveCount(0);
    await green(page, 'לקבלת סיסמה זמנית').click();
    await expect(page.getByText('סיסמה זמנית נשלחה לכתובת הדואל שלך.')).toBeVisible();
    expect(await journalPaths(sandbox)).toContain('ResetPassword/ResetAndSendPassword/2');
  });
});

test.describe('a lost connection on the way to a new password', () => {
  // Each row gives the test's name, the login page button that opens the form, the request to cut
  // off, how to fill the form and how to check it afterwards. The identity check allows a missing
  // leading zero, since a numeric field may drop it. Without "as const" the rows would lose their
  // tuple types, and fill and check could not be called as functions.
  for (const [name, button, path, fill, check] of [
    [
      'the forgotten password',
      'שכחתי סיסמה',
      'ResetPassword/Login',
      async (page: Page) => resetIdField(page).fill('031415920'),
      async (page: Page) => expect(resetIdField(page)).toHaveValue(/^0?31415920$/),
    ],
    [
      'the registration',
      'רישום לשירותי האונליין',
      'ResetPassword/CheckUserDetailsBeforeCreatingOnlieUser',
      async (page: Page) => {
        await fillRegistration(page, '223606799', '0545550402');
      },
      async (page: Page) => {
        await expect(createIdField(page)).toHaveValue('223606799');
        await expect(mobileField(page)).toHaveValue('0545550402');
      },
    ],
  ] as const) {
    test(`${name}: "חזור" of the no-connection page comes back to the form as typed`, async ({
      page,
      sandbox,
    }) => {
      await fromLogin(page, button);
      await fill(page);
      // Drops one request only, so the second submit at the end of the test goes through without
      // removing the override.
      await sandbox.override({ api: 'mobile', method: 'POST', path, drop: true, times: 1 });
      await green(page, 'המשך').click();
      const noConnection = page.locator('app-no-connection-page');
      await expect(noConnection.getByText('בעיה בחיבור לרשת.')).toBeVisible();
      await noConnection.locator('ks-green-button').getByRole('button', { name: 'חזור' }).click();
      // The form's contents are checked only after the no-connection page and the pre-login page
      // are both ruled out as the place returned to.
      await expect(page).not.toHaveURL(/pre-login|no-connection-page/);
      await check(page);
      // Takes the last part of the path, for instance "Login" from "ResetPassword/Login", because
      // a slash in the name would point into a subfolder.
      await shot(page, `lost-connection-${path.split('/').at(-1)}`);
      // Submitting again without retyping shows that the restored values are really usable. Either
      // next page is accepted, as the two rows lead to different ones.
      await green(page, 'המשך').click();
      await expect(page).toHaveURL(/reset-password-fill-questions|create-user-step-two/);
    });
  }
});

test.describe('registering for the online services', () => {
  test('a member without an account gets a code and then a temporary password', async ({
    page,
    sandbox,
  }) => {
    await fromLogin(page, 'רישום לשירותי האונליין');
    await expect(page).toHaveURL(/\/login\/create-user$/);
    await expect(page.getByRole('heading', { name: 'רישום לשירותי ה-Online' })).toBeVisible();
    // An empty submit must name both missing fields; the exact list of requests checked below
    // shows that it sent nothing.
    await green(page, 'המשך').click();
    await expect(page.getByText('יש להזין תעודה מזהה')).toBeVisible();
    await expect(page.getByText('יש להזין מספר טלפון נייד')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'create-user');

    await fillRegistration(page, '223606799', '0545550402');
    await green(page, 'המשך').click();
    await expect(page).toHaveURL(/\/login\/create-user\/create-user-step-two$/);
    // The identity number is split into 22360679 and its check digit 9, while the mobile number
    // goes whole, with its leading zero.
    expect(
      await bodiesOf(sandbox, /^ResetPassword\/CheckUserDetailsBeforeCreatingOnlieUser$/),
    ).toEqual([
      { userId: '22360679', userIdType: '1', userIdBikoretDigit: '9', cellPhone: '0545550402' },
    ]);
    await expect(page.getByText('נא להזין את הקוד שנשלח אליך ב- SMS')).toBeVisible();
    // The next code waits, and says so.
    await expect(
      page.getByRole('button', { name: /שילחו לי קוד חדש \(בעוד \d+ שניות\)/ }),
    ).toBeDisabled();
    await expectAccessible(page);
    await shot(page, 'create-user-step-two');

    const code = page.getByRole('textbox', { name: 'קוד אימות' });
    // Letters are refused beside the field, whereas the wrong but numeric code that follows is
    // answered with a popup.
    await code.fill('abc');
    await green(page, 'לקבלת סיסמה זמנית').click();
    await expect(page.getByText('ניתן להקליד ספרות בלבד')).toBeVisible();
    await code.fill('11111');
    await green(page, 'לקבלת סיסמה זמנית').click();
    await closeMessage(page, 'הקוד שהוזן שגוי');
    await code.fill(SMS_CODE);
    await green(page, 'לקבלת סיסמה זמנית').click();
    await expect(page.getByText('סיסמה זמנית נשלחה לטלפון הנייד שלך.')).toBeVisible();
    // The journal must not show the typed code as the last part of this request's path.
    const paths = await journalPaths(sandbox);
    expect(
      paths.filter((p) => p.startsWith('ResetPassword/CreateOnlineUserAndSendPassword/')),
    ).not.toContain('ResetPassword/CreateOnlineUserAndSendPassword/' + SMS_CODE);
  });

  // The same form as above, but this member already has an account, so a popup with a button to
  // the reset page takes the place of the code step.
  test('a member who has an account is led to the password reset', async ({ page }) => {
    await fromLogin(page, 'רישום לשירותי האונליין');
    await fillRegistration(page, '031415920', '0525550101');
    await green(page, 'המשך').click();
    const popup = page.locator('ion-popover').filter({ hasText: 'לחץ כאן' });
    await expect(
      popup.getByText('לקוח זה כבר רשום לשירותי ה-Online. לאתחול סיסמה נא'),
    ).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'create-user-registered');
    await popup.getByRole('button', { name: 'לחץ כאן' }).click();
    await expect(page).toHaveURL(/\/login\/reset-password$/);
  });
});

test.describe('why sign-in is refused', () => {
  test('a locked member, an expired password, and the temporary lock after wrong answers', async ({
    page,
  }) => {
    await passwordLoginLandsOn(page, '040819922', /\/login\/login-error-pages\/locked-user$/);
    await expect(page.getByRole('heading', { name: 'משתמש נעול' }).first()).toBeVisible();
    await expect(
      page.getByText('על מנת לשחרר את הנעילה יש לפנות למוקד התמיכה בטלפון *3555.'),
    ).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'locked-user');
    await green(page, 'חזור').click();
    await expect(page).toHaveURL(/\/login(\?.*)?$/);

    // Uses the login page that the back button has just returned to, now with another member whose
    // password has expired.
    await submitPasswordLogin(page, '046123451');
    await expect(page).toHaveURL(/\/login\/login-error-pages\/locked-new-user$/);
    await expect(page.getByText('מאחר ולא התחברת לאתר, פג תוקפה של הסיסמה.')).toBeVisible();
    await shot(page, 'locked-new-user');
    await green(page, 'חזור').click();
    await expect(page).toHaveURL(/\/login(\?.*)?$/);

    // A lock met earlier in this run does not choose the page of the reset's lock.
    await page.getByRole('button', { name: 'שכחתי סיסמה' }).click();
    // A third member, after two refusals in the same page session, so anything remembered from
    // those could show up here.
    await identifyForReset(page, '031415920');
    await answerWrongUntilLocked(page);
    await expect(
      page.getByText('עקב נתוני הזדהות שגויים לא ניתן להתחבר בשלב זה לשירותי האונליין.'),
    ).toBeVisible();
    await expect(page.getByText('יש לנסות שוב בעוד 30 דקות.')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'temp-locked-user');
    // Back from the temporary lock leads to the questions, unlike the two pages above, which
    // return to the login page.
    await green(page, 'חזור').click();
    await expect(page).toHaveURL(/reset-password-fill-questions/);
  });

  test("the reset's lock is the member's: a new identification and the right answers meet it again", async ({
    page,
  }) => {
    await openLoginPage(page);
    // Expects the login page to be open already, so openLoginPage has to come before each call.
    const identify = async () => {
      await page.getByRole('button', { name: 'שכחתי סיסמה' }).click();
      await identifyForReset(page, '031415920');
      await expect(page).toHaveURL(/reset-password-fill-questions/);
    };
    await identify();
    await answerWrongUntilLocked(page);

    await openLoginPage(page);
    // Identification still succeeds while the lock holds; the refusal comes only when answers are
    // sent.
    await identify();
    // These are the answers that open the choice of channel in the forgotten password test, so
    // here only the lock can explain the refusal.
    await answer(page, 'אלונים', 'חולון');
    await green(page, 'המשך').click();
    await expect(page).toHaveURL(/\/login\/login-error-pages\/temp-locked-user$/);
    await expect(page.getByText('יש לנסות שוב בעוד 30 דקות.')).toBeVisible();
    await shot(page, 'temp-locked-again');
  });
});
