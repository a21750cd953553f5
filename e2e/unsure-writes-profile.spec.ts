// The profile's writes in the table of writes without an answer (e2e/write-table.ts): the contact
// details, the address, the password, the identification questions, the removal of the quick
// login and the mailing step.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { closeNotifications, drawPattern, openLoginPage, submitPasswordLogin } from './helpers';
import { modal, openProfileItem } from './profile-steps';
import { describeWrites, topPopup } from './write-table';

const DANA = '123456782'; // her device keeps a pattern (demo-device-pattern)
const DAVID = '041123464'; // no news at sign-in; lives in a village (no street)
const SHANI = '095123451'; // must agree to mailing after signing in
const ELLA = '040123457'; // must confirm her e-mail address after signing in

const EMAIL = 'david.k@example.org';
const NEW_PASSWORD = 'Kestal2027';

const details = (page: Page) => modal(page, 'app-update-personal-details');
const address = (page: Page) => modal(page, 'app-update-address');
// The page's selector is "change-password.page": the element change-password of class page.
const password = (page: Page) => page.locator('change-password.page:not(.ion-page-hidden)');
const questions = (page: Page) => page.locator('app-set-up-login-questions:not(.ion-page-hidden)');
const mailing = (page: Page) => page.locator('mailing-agreements');
const sheet = (page: Page) => page.locator('ion-popover.editQuickLogin');

async function signInTo(page: Page, id: string): Promise<void> {
  await openLoginPage(page);
  await submitPasswordLogin(page, id);
  await expect(page).toHaveURL(/\/home\/mailing-agreements\?/);
}

describeWrites('the profile: a write without an answer', [
  {
    name: 'the contact details',
    path: 'PersonalDetails/UpdateUserSmsMailAndAgreements',
    member: DAVID,
    async reach(page) {
      await openProfileItem(page, 'פרטים אישיים');
      const email = details(page).getByLabel('כתובת דואר אלקטרוני');
      await expect(email).not.toHaveValue('');
      await email.fill(EMAIL);
      await details(page)
        .getByRole('checkbox', { name: /מידע כללי .* ב-SMS/ })
        .check();
    },
    async send(page) {
      await details(page).getByRole('button', { name: 'עדכן' }).click();
    },
    async kept(page) {
      await expect(details(page).getByLabel('כתובת דואר אלקטרוני')).toHaveValue(EMAIL);
      await expect(
        details(page).getByRole('checkbox', { name: /מידע כללי .* ב-SMS/ }),
      ).toBeChecked();
    },
    async succeeded(page) {
      await expect(topPopup(page).getByText('הפרטים עודכנו בהצלחה')).toBeVisible();
    },
  },
  {
    name: 'the address',
    path: 'PersonalDetails/UpdateUserAddress',
    member: DAVID,
    async reach(page) {
      await openProfileItem(page, 'כתובת');
      await expect(
        address(page).getByRole('button', { name: /עיר מגורים כפר הדקל/ }),
      ).toBeVisible();
      await address(page).getByLabel('מספר בית').fill('35');
      await address(page).getByLabel('כניסה').fill('ב');
    },
    async send(page) {
      await address(page).getByRole('button', { name: 'עדכן' }).click();
    },
    async kept(page) {
      await expect(address(page).getByLabel('מספר בית')).toHaveValue('35');
      await expect(address(page).getByLabel('כניסה')).toHaveValue('ב');
    },
    async succeeded(page) {
      await expect(topPopup(page).getByText('הכתובת עודכנה בהצלחה')).toBeVisible();
    },
  },
  {
    name: 'the password',
    path: 'ChangePassword',
    member: DAVID,
    async reach(page) {
      await openProfileItem(page, 'סיסמה');
      await expect(page).toHaveURL(/\/home\/user-profile\/change-password\?update=true$/);
      await password(page).getByLabel('סיסמה נוכחית', { exact: true }).fill('Kestal123');
      await password(page).getByLabel('סיסמה חדשה', { exact: true }).fill(NEW_PASSWORD);
      await password(page).getByLabel('שוב הסיסמה החדשה', { exact: true }).fill(NEW_PASSWORD);
    },
    async send(page) {
      await password(page).getByRole('button', { name: 'המשך' }).click();
    },
    async kept(page) {
      await expect(page).toHaveURL(/\/home\/user-profile\/change-password\?update=true$/);
      await expect(password(page).getByLabel('סיסמה חדשה', { exact: true })).toHaveValue(
        NEW_PASSWORD,
      );
    },
    async succeeded(page) {
      await expect(topPopup(page).getByText('הסיסמה עודכנה בהצלחה')).toBeVisible();
    },
    // Nothing reads back a password: the same change is not sent again (a landed one would be
    // refused as a wrong current password, and counted toward the lock).
    async mayHaveLanded(page) {
      await expect(topPopup(page).getByText('ייתכן שהסיסמה כבר שונתה')).toBeVisible();
      await expect(password(page).getByLabel('סיסמה נוכחית', { exact: true })).toHaveValue(
        'Kestal123',
      );
    },
  },
  {
    name: 'the identification questions',
    path: 'LoginQuestions',
    member: DAVID,
    // The same questions and answers set again change nothing.
    repeats: true,
    async reach(page) {
      await openProfileItem(page, 'שאלות הזדהות');
      await expect(page).toHaveURL(/\/home\/user-profile\/set-up-login-questions\?update=true$/);
      const form = questions(page);
      await form.getByLabel('שאלת זיהוי ראשונה', { exact: true }).selectOption({ index: 2 });
      await form.getByLabel('תשובה לשאלת זיהוי ראשונה').fill('רקסי');
      await form.getByLabel('שאלת זיהוי שניה', { exact: true }).selectOption({ index: 3 });
      await form.getByLabel('תשובה לשאלת זיהוי שניה').fill('חיפה');
    },
    async send(page) {
      await questions(page).getByRole('button', { name: 'המשך' }).click();
    },
    async kept(page) {
      await expect(questions(page).getByLabel('תשובה לשאלת זיהוי ראשונה')).toHaveValue('רקסי');
      await expect(questions(page).getByLabel('תשובה לשאלת זיהוי שניה')).toHaveValue('חיפה');
    },
    async succeeded(page) {
      await expect(topPopup(page).getByText('שאלות ההזדהות עודכנו בהצלחה')).toBeVisible();
    },
  },
  {
    name: 'removing the quick login',
    path: 'UserLoginDetails',
    member: DANA,
    signsIn: true,
    // Storing the password login again changes nothing.
    repeats: true,
    async reach(page) {
      // The phone of the device that keeps her pattern, over the table's shorter time-out.
      await page.addInitScript(() =>
        Object.assign(window.__kestalShell ?? {}, {
          platform: 'android',
          deviceId: 'demo-device-pattern',
        }),
      );
      await page.goto('/');
      await expect(page).toHaveURL(/\/login\/login-pattern$/);
      const grid = page.locator('app-login-pattern ks-lock-pattern svg');
      await drawPattern(page, grid, [1, 4, 7, 8, 9]);
      await expect(page).toHaveURL(/\/home$/);
      await closeNotifications(page);
      await openProfileItem(page, 'כניסה מהירה');
      await sheet(page).getByRole('button', { name: 'הסרה' }).click();
    },
    async send(page) {
      await sheet(page).getByRole('button', { name: 'כן, הסר' }).click();
    },
    async kept(page) {
      await expect(sheet(page).getByText('האם להסיר את התבנית המוגדרת?')).toBeVisible();
    },
    async succeeded(page) {
      await expect(sheet(page).getByText('התבנית המוגדרת הוסרה בהצלחה!')).toBeVisible();
    },
  },
  // A refusal of the mailing step keeps its own answer: it says the details may not be saved and
  // goes home (the mailing agreement's own tests).
  ...(
    [
      ['agreeing to mailing', 'MailingAgreements/saveAgreementAndMail', SHANI, 'מסכים/ה'],
      ['confirming the e-mail address', 'MailingAgreements/updateMail', ELLA, 'אישור'],
    ] as const
  ).map(([name, path, member, button]) => ({
    name,
    path,
    member,
    signsIn: true,
    failures: ['drop' as const, 'time-out' as const],
    async reach(page: Page) {
      await signInTo(page, member);
      await mailing(page).getByLabel('כתובת מייל').fill('mail.step@example.org');
    },
    async send(page: Page) {
      await mailing(page).getByRole('button', { name: button, exact: true }).click();
    },
    async kept(page: Page) {
      await expect(page).toHaveURL(/\/home\/mailing-agreements\?/);
      await expect(mailing(page).getByLabel('כתובת מייל')).toHaveValue('mail.step@example.org');
    },
    async succeeded(page: Page) {
      await expect(page).toHaveURL(/\/home$/);
    },
  })),
]);
