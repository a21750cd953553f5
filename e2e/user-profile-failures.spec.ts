// The profile when a read fails, when a chooser closes without a choice, and by its addresses.
import type { Page } from '@playwright/test';
import { expect, test, type Sandbox } from './fixtures';
import { bodiesOf, navigateInApp, openProfileMenu, signIn, typeInChooser, shot } from './helpers';
import { item, personalDetailsUnread } from './profile-steps';

const NOA = '031415920'; // חולון, הרצל 10
const DAVID = '041123464'; // no news at sign-in

const errorPage = (page: Page) => page.locator('app-general-error-page');
const errorPopup = (page: Page) => page.getByRole('dialog', { name: 'שגיאה' });

/**
 * The two members differ at sign-in: NOA's news must be closed before the menu can be opened,
 * while DAVID has none, so closeNews is true for her id alone. Another member with news would have
 * to be added to this condition.
 */
async function openProfile(page: Page, id: string, sandbox: Sandbox): Promise<void> {
  await signIn(page, id, { noBirthday: sandbox, closeNews: id === NOA });
  await openProfileMenu(page);
}

test('after a failed load of the personal details, "עדכן" reads them again and says so when it cannot', async ({
  page,
  sandbox,
}) => {
  await openProfile(page, DAVID, sandbox);
  // With 2, the first press of "עדכן" below still cannot read the details and the second one can.
  // The other profile spec passes 1, and there the first press already saves.
  await personalDetailsUnread(page, sandbox, 2);
  const details = page.locator('ion-modal app-update-personal-details');
  await details.getByLabel('טלפון נייד').fill('0521234567');
  await details.getByLabel('כתובת דואר אלקטרוני').fill('david.k@example.org');
  await details.getByRole('button', { name: 'עדכן' }).click();
  await expect(errorPopup(page).getByText('לא הצלחנו לקרוא את הפרטים השמורים')).toBeVisible();
  await shot(page, 'personal-details-not-loaded');
  await errorPopup(page).getByRole('button', { name: 'סגור' }).last().click();
  // The failed read must leave the typed address in the form, and no POST may go out, since the
  // stored consents are not known yet.
  await expect(details.getByLabel('כתובת דואר אלקטרוני')).toHaveValue('david.k@example.org');
  expect(await bodiesOf(sandbox, 'PersonalDetails/UpdateUserSmsMailAndAgreements', 'POST')).toEqual(
    [],
  );

  // The read comes now: what she typed is sent with the stored consents.
  await details.getByRole('button', { name: 'עדכן' }).click();
  await expect(page.getByText('הפרטים עודכנו בהצלחה')).toBeVisible();
  // The list is compared whole: one body, so the first press added nothing, and no field beyond
  // these seven. The test never touches the five consents, so their values can come from nowhere
  // but the second read.
  expect(await bodiesOf(sandbox, 'PersonalDetails/UpdateUserSmsMailAndAgreements', 'POST')).toEqual(
    [
      {
        mailAddress: 'david.k@example.org',
        smsNum: '0521234567',
        agreeInvoiceInMail: true,
        agreeServiceInMail: true,
        agreeInformationInMail: false,
        agreeServiceInSms: true,
        agreeInformationInSms: false,
      },
    ],
  );
});

test('the city chooser closed without a choice keeps the street; the same city again keeps it', async ({
  page,
  sandbox,
}) => {
  await openProfile(page, NOA, sandbox);
  await item(page, 'כתובת').click();
  const address = page.locator('ion-modal app-update-address');
  // The anchor keeps the match to names that begin with this word. A locator is looked up afresh
  // at each use, so the same constant serves before and after the choosers.
  const street = address.getByRole('button', { name: /^רחוב/ });
  await expect(street).toHaveAccessibleName(/הרצל/);
  const chooser = page.locator('ion-modal ks-autocomplete-select');
  await address.getByRole('button', { name: /עיר מגורים/ }).click();
  await chooser.getByRole('button', { name: 'סגור ללא בחירה' }).click();
  // The chooser is a modal above the address modal; a count of 1 means it has gone and the address
  // form is left.
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await expect(address.getByRole('button', { name: /עיר מגורים/ })).toHaveAccessibleName(
    /בחר עיר מגורים/,
  );
  await expect(street).toHaveAccessibleName(/הרצל/);
  await shot(page, 'address-city-closed');

  await address.getByRole('button', { name: /עיר מגורים/ }).click();
  await typeInChooser(chooser, 'ישוב', 'חול');
  await chooser.getByRole('option', { name: 'חולון' }).click();
  // Picking the stored city again counts as no change, whereas another city would clear the
  // street.
  await expect(street).toHaveAccessibleName(/הרצל/);
  await address.getByRole('button', { name: 'עדכן' }).click();
  await expect(page.getByText('הכתובת עודכנה בהצלחה')).toBeVisible();
  const [sent] = await bodiesOf(sandbox, 'PersonalDetails/UpdateUserAddress', 'POST');
  // Street 101 was never picked in this test, so it has to be the stored one, carried through both
  // choosers.
  expect(sent).toMatchObject({ userStreet: { streetCode: 101, streetName: 'הרצל' } });
});

test('a failed read of the stored identification questions is told, and "חזור" leads back to the profile', async ({
  page,
  sandbox,
}) => {
  await openProfile(page, DAVID, sandbox);
  // The failure is set before the item is pressed, because opening the questions is what brings up
  // the error page.
  await sandbox.override({ api: 'mobile', path: 'LoginQuestions/Answers', status: 500 });
  await item(page, 'שאלות הזדהות').click();
  await expect(errorPage(page).getByText('אנו מתנצלים, אירעה תקלה')).toBeVisible();
  await shot(page, 'questions-not-loaded');
  await errorPage(page).getByRole('button', { name: 'חזור' }).first().click();
  await expect(page).toHaveURL(/\/home\/user-profile\/user-profile-menu$/);
  await expect(item(page, 'שאלות הזדהות')).toBeVisible();
});

test('the bare set-up address of the quick login opens the choice of its type, and the session goes on', async ({
  page,
  sandbox,
}) => {
  await signIn(page, DAVID, { noBirthday: sandbox });
  for (const base of [
    '/home/user-profile',
    '/home',
    '/home/administraion-menu/user-profile',
    '/home/administraion-menu',
  ]) {
    await navigateInApp(page, `${base}/setup-login-type`);
    // The address must stay under its own base: for '/home' the pattern is
    // /home/choose-login-type$, which /home/user-profile/choose-login-type does not match.
    await expect(page).toHaveURL(new RegExp(`${base}/choose-login-type$`));
    // Ionic can keep earlier pages in the DOM, so the heading may be found several times; the last
    // match is taken.
    await expect(page.getByRole('heading', { name: /מהיום ניתן להתחבר/ }).last()).toBeVisible();
  }
  await shot(page, 'setup-login-type');
  await navigateInApp(page, '/home');
  await expect(page.locator('app-home')).toBeVisible();
  // Checked after the last navigation, so that a refused request from any of the four addresses
  // would show up here.
  expect((await sandbox.journal()).filter((e) => e.status === 401)).toEqual([]);
});
