// The account pages' writes in the table of writes without an answer: the temporary password of
// a forgotten password, the registration's code and a new one, and the phone registration's code.
// None has a list to read back: the member is told the write may have gone through, the form
// keeps what she typed, and the same tap again is answered as the first.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { SMS_CODE, openLoginPage, submitPasswordLogin } from './helpers';
import { answer, fillRegistration, fromLogin, green, identifyForReset } from './account-steps';
import { describeWrites, type WriteScreen } from './write-table';

const successScreen = (page: Page) =>
  expect(page.getByText('סיסמה זמנית נשלחה לטלפון הנייד שלך.')).toBeVisible();

const sendOption = (page: Page) => page.locator('app-reset-password-choose-send-option');
const stepTwo = (page: Page) => page.locator('create-user-step-two');
const register = (page: Page) => page.locator('app-register-user-phone');
const codeField = (page: Page) => stepTwo(page).getByRole('textbox', { name: 'קוד אימות' });

/** רונית מזרחי: questions answered, her password goes by SMS only. */
async function toSendOption(page: Page): Promise<void> {
  await fromLogin(page, 'שכחתי סיסמה');
  await identifyForReset(page, '161803390');
  await answer(page, 'רקסי', 'חיפה');
  await green(page, 'המשך').click();
  await expect(sendOption(page).getByText('הסיסמה תישלח למספר טלפון')).toBeVisible();
}

/** שירה לוי: her details checked, the code step open, the SMS code typed. */
async function toCodeTyped(page: Page): Promise<void> {
  await fromLogin(page, 'רישום לשירותי האונליין');
  await fillRegistration(page, '223606799', '0545550402');
  await green(page, 'המשך').click();
  await expect(codeField(page)).toBeVisible();
  await codeField(page).fill(SMS_CODE);
}

/** Every row: before sign-in, kept through the connection's failures, a second tap as the first. */
const BEFORE_SIGN_IN: Pick<WriteScreen, 'signedIn' | 'failures' | 'repeats'> = {
  signedIn: false,
  failures: ['drop', 'time-out'],
  repeats: true,
};

describeWrites('the account pages', [
  {
    name: 'the temporary password of a forgotten password',
    path: 'ResetPassword/ResetAndSendPassword/1',
    method: 'GET',
    member: '161803390',
    ...BEFORE_SIGN_IN,
    reach: toSendOption,
    send: (page) => green(page, 'לקבלת סיסמה זמנית').click(),
    async kept(page) {
      await expect(page).toHaveURL(/reset-password-choose-send-option/);
      await expect(sendOption(page).getByText('הסיסמה תישלח למספר טלפון')).toBeVisible();
    },
    succeeded: successScreen,
  },
  {
    name: 'the registration code',
    path: 'ResetPassword/CreateOnlineUserAndSendPassword/*',
    method: 'GET',
    member: '223606799',
    ...BEFORE_SIGN_IN,
    reach: toCodeTyped,
    send: (page) => green(page, 'לקבלת סיסמה זמנית').click(),
    kept: (page) => expect(codeField(page)).toHaveValue(SMS_CODE),
    succeeded: successScreen,
  },
  {
    name: 'a new registration code',
    path: 'ResetPassword/SendAgainOtpForCreatingOnlineUser',
    method: 'GET',
    member: '223606799',
    ...BEFORE_SIGN_IN,
    async reach(page) {
      await toCodeTyped(page);
      // The next code is offered once the wait since the first is over.
      await expect(stepTwo(page).getByRole('button', { name: 'שילחו לי קוד חדש' })).toBeEnabled({
        timeout: 40_000,
      });
    },
    send: (page) => stepTwo(page).getByRole('button', { name: 'שילחו לי קוד חדש' }).click(),
    kept: (page) => expect(codeField(page)).toHaveValue(SMS_CODE),
    async succeeded(page) {
      await expect(stepTwo(page).getByRole('button', { name: /בעוד \d+ שניות/ })).toBeDisabled();
      await expect(codeField(page)).toHaveValue(SMS_CODE);
    },
  },
  {
    name: "the phone registration's code",
    path: 'HomePage/UpdateUserGeneralData',
    member: '015151517',
    ...BEFORE_SIGN_IN,
    async reach(page) {
      await openLoginPage(page);
      await submitPasswordLogin(page, '015151517');
      await register(page)
        .getByRole('textbox', { name: /^מספר הטלפון הוא/ })
        .fill('0525551501');
      await green(page, 'שלחו לי SMS').click();
      await register(page)
        .getByRole('textbox', { name: /^הקוד שהוקש הוא/ })
        .fill(SMS_CODE);
    },
    send: (page) => green(page, 'אישור').click(),
    kept: (page) =>
      expect(register(page).getByRole('textbox', { name: /^הקוד שהוקש הוא/ })).toHaveValue(
        SMS_CODE,
      ),
    succeeded: (page) => expect(register(page).getByText('מספר הטלפון עודכן במערכת')).toBeVisible(),
  },
]);
