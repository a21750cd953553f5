// What the member types into a request to her doctor: blanks are no text, a refused character is
// named whole (a control by its code), and a paste longer than the room is cut and said so.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './helpers';
import { newRequestOn, otherSubjectForm, personalDoctorRequests } from './doctor-requests-steps';

const DANA = '123456782';
const form = otherSubjectForm;
const field = (page: Page) => form(page).getByRole('textbox', { name: 'תוכן הפנייה' });
const alert = (page: Page) => form(page).getByRole('alert').first();

test('the text of a request: blanks, refused characters, a long paste', async ({
  page,
  sandbox,
  context,
}) => {
  await signIn(page, DANA, { noBirthday: sandbox, closeNews: true });
  await personalDoctorRequests(page);
  await newRequestOn(page, 'הסבר תוצאות בדיקות');

  // Four spaces are no text: nothing goes on.
  await field(page).fill('    ');
  await form(page).locator('ks-footer-button').getByRole('button', { name: 'המשך' }).click();
  await expect(alert(page)).toHaveText('יש למלא את תוכן הפניה');
  await expect(form(page).getByRole('textbox', { name: 'מספר טלפון' })).toHaveCount(0);

  // An emoji named whole; the bidi controls by their codes, so the line reads as written.
  await field(page).fill('שלום 😀 abc\u202Edef\u202C');
  await expect(alert(page)).toHaveText(
    'קיים שימוש בתווים אסורים 😀, U+202E, U+202C, יש להקליד אותיות וספרות בלבד',
  );

  // A paste of 5000 characters: the field keeps 300 and says that the text was cut.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await field(page).fill('');
  await page.evaluate((text) => navigator.clipboard.writeText(text), 'א'.repeat(5000));
  await field(page).focus();
  await page.keyboard.press('Control+V');
  await expect(field(page)).toHaveValue('א'.repeat(300));
  await expect(alert(page)).toHaveText('הטקסט שהודבק קוצר. ניתן להקליד עד 300 תווים');
  // Typing on takes the notice away.
  await page.keyboard.press('Backspace');
  await expect(form(page).getByText('הטקסט שהודבק קוצר')).toHaveCount(0);
});
