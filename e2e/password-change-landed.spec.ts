/*
 * Drives a required password change in the browser while the read of the quick-login details is
 * made to answer 500. After the form is submitted, both the success text and a popup about the
 * failed read must show, and the general error page must not. Closing the popup and continuing has
 * to end at home, with one ChangePassword request of status 200 in the sandbox's journal.
 */
import { expect, expectAccessible, test } from './fixtures';
import { DEMO_PASSWORD } from './helpers';
import { atRequiredPasswordChange, passwordFields } from './account-steps';

// A password change the server made stays told as made when what follows it fails.

const DETAILS_NOT_READ =
  'הסיסמה שונתה, אך לא הצלחנו לקרוא את פרטי הכניסה המהירה של המכשיר. אפשר להמשיך.';

test('the quick-login details failing to be read after the change: the change is told as made, then the failed read', async ({
  page,
  sandbox,
}) => {
  await atRequiredPasswordChange(page, sandbox);
  const f = passwordFields(page);
  await f.old.fill(DEMO_PASSWORD);
  await f.next.fill('abcd1234');
  await f.again.fill('abcd1234');
  // Set after the steps that reach the form, so they run undisturbed, and before the click that
  // leads to the read.
  await sandbox.override({ api: 'mobile', method: 'GET', path: 'UserLoginDetails/*', status: 500 });
  await page
    .locator('ion-footer ks-green-button')
    .getByRole('button', { name: 'המשך', exact: true })
    .click();

  await expect(page.getByText('סיסמתך שונתה בהצלחה!')).toBeVisible();
  const told = page.locator('ion-popover').filter({ hasText: DETAILS_NOT_READ });
  await expect(told).toBeVisible();
  await expect(page.locator('app-general-error-page')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/passwords/change-landed-read-failed.png' });
  await told.getByRole('button', { name: 'סגור', exact: true }).click();
  await expect(told).toHaveCount(0);

  await page
    .locator('ion-footer ks-green-button')
    .getByRole('button', { name: 'המשך', exact: true })
    .last()
    .click();
  await expect(page).toHaveURL(/\/home$/);
  const changes = (await sandbox.journal()).filter((e) => e.path === 'ChangePassword');
  expect(changes.map((e) => e.status)).toEqual([200]);
});
