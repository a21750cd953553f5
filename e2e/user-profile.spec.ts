/*
 * Drives the member's profile in a browser against the sandbox: the menu, contact details,
 * address, quick login, pregnancy area and the mailing agreement that can follow sign-in. Each
 * test calls noBirthday before the app is opened, then signs in as a member whose stored data fits
 * the case. What a step sent, or did not send, is read back from the requests the sandbox
 * recorded. Failures come from sandbox.override, and where it is given times: 1, repeating the
 * same action succeeds. Steps within a test build on what earlier ones saved, so their order
 * matters.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import {
  bodiesOf,
  closeNotifications,
  drawPattern,
  navigateInApp,
  noBirthday,
  openProfileMenu,
  overlaysStill,
  signIn,
  submitPasswordLogin,
} from './helpers';
import { item, menuPage, modal, personalDetailsUnread } from './profile-steps';
import { PERSONAL_DETAILS_CONTRACT } from '../src/app/member/testing/personal-details-contract';

const NOA = '031415920'; // one member, her doctor's answer opens the notifications
const MOSHE = '000000018'; // a 057 mobile number
const YAEL = '057721565'; // a family of five
const DAVID = '041123464'; // lives in a village
const SHANI = '095123451'; // must agree to mailing
const ELLA = '040123457'; // must confirm her e-mail address
const LIAT = '073456667'; // the pregnancy area

/** The contact details' fields, in the order the client and the sandbox agree on. */
const CONTACT_FIELDS = Object.keys(
  PERSONAL_DETAILS_CONTRACT.find((row) => row.op === 'updateUserSmsMailAndAgreements')!.body!,
);

/** Signs in and opens the profile menu through the side menu. */
async function openProfile(page: Page, id: string, { notifications = false } = {}): Promise<void> {
  await signIn(page, id);
  // Callers set this for members whose sign-in opens the notifications, which have to be closed
  // before the side menu is used. DAVID and LIAT go without it.
  if (notifications) {
    await closeNotifications(page);
  }
  await openProfileMenu(page);
  // Waiting for the heading lets callers press an item straight away. Playwright's visibility
  // check wants a single element, hence .last() where the heading can occur more than once.
  await expect(menuPage(page).getByRole('heading', { name: 'פרופיל אישי' }).last()).toBeVisible();
}

test.describe('the profile menu', () => {
  test('lists the profile items and opens the account pages by route', async ({
    page,
    sandbox,
  }) => {
    await noBirthday(sandbox);
    await openProfile(page, NOA, { notifications: true });
    for (const line of [
      'טלפון, דואר אלקטרוני',
      'עיר מגורים, רחוב ומספר',
      'זיהוי לצורך שחזור סיסמה',
      'לא הוגדרה הזדהות מהירה',
      'קוד הכניסה לאפליקציה',
    ]) {
      await expect(menuPage(page).getByText(line)).toBeVisible();
    }
    await expect(menuPage(page).getByRole('button', { name: 'עריכת תמונה של נועה' })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('profile-menu.png') });

    // Both the questions and the password page are opened with update=true in the address, and the
    // $ makes sure nothing follows it. Each goBack returns to the menu, where the next item is
    // pressed.
    await item(page, 'שאלות הזדהות').click();
    await expect(page).toHaveURL(/\/home\/user-profile\/set-up-login-questions\?update=true$/);
    await page.goBack();
    await item(page, 'סיסמה').click();
    await expect(page).toHaveURL(/\/home\/user-profile\/change-password\?update=true$/);
    await page.goBack();
    // With no quick login defined, the item leads straight to the choice of type. Once a pattern
    // is stored, the same item opens a sheet instead, as the pattern test below shows.
    await item(page, 'כניסה מהירה').click();
    await expect(page).toHaveURL(/\/home\/user-profile\/choose-login-type$/);
  });

  test("a family's picture opens the family's pictures page", async ({ page, sandbox }) => {
    await noBirthday(sandbox);
    await openProfile(page, YAEL, { notifications: true });
    // The label depends on the number of members: for NOA, who is alone, it names her, while for
    // this family of five it speaks of the family's pictures.
    await menuPage(page).getByRole('button', { name: 'עריכת תמונות של בני המשפחה' }).click();
    await expect(page.locator('ion-modal app-update-profile-image')).toBeVisible();
  });
});

test.describe('the personal details', () => {
  test('shows the stored details, checks each field and saves seven fields once', async ({
    page,
    sandbox,
  }) => {
    await noBirthday(sandbox);
    await openProfile(page, NOA, { notifications: true });
    await item(page, 'פרטים אישיים').click();
    const details = modal(page, 'app-update-personal-details');
    await expect(details.getByRole('heading', { name: 'עדכון פרטים אישיים' })).toBeVisible();
    const phone = details.getByLabel('טלפון נייד');
    const email = details.getByLabel('כתובת דואר אלקטרוני');
    // The stored number is shown with a hyphen, but one typed without it is accepted too and sent
    // just as typed, as 0521234567.
    await expect(phone).toHaveValue('052-5550101');
    await expect(email).toHaveValue('noa.barak@example.org');
    await expect(details.getByRole('checkbox', { name: /נתוני חשבוניות/ })).toBeChecked();
    await expect(details.getByRole('checkbox', { name: /שירות .* ב-SMS/ })).toBeChecked();
    await expect(details.getByRole('checkbox', { name: /מידע כללי .* ב-SMS/ })).not.toBeChecked();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('personal-details.png') });

    const update = details.getByRole('button', { name: 'עדכן' });
    // An empty phone must give the "required" message alone; the count of 0 below makes sure the
    // "invalid" message does not join it.
    await phone.fill('');
    await update.click();
    await expect(details.getByText('יש להזין מספר טלפון')).toBeVisible();
    await expect(details.getByText('מספר הטלפון אינו תקין')).toHaveCount(0);
    // From here the messages follow the typing, with no further press of the button. This number
    // differs from the valid 0521234567 in its third digit alone, so it is refused for its prefix
    // and not for its length.
    await phone.fill('0591234567');
    await expect(details.getByText('מספר הטלפון אינו תקין')).toBeVisible();
    await phone.fill('0521234567');
    await email.fill('noa@');
    await expect(details.getByText('כתובת הדואר האלקטרוני אינה תקינה')).toBeVisible();
    // The button was pressed once, with the phone empty, and that press must not have reached the
    // server.
    expect(await bodiesOf(sandbox, 'PersonalDetails/UpdateUserSmsMailAndAgreements')).toEqual([]);

    await email.fill('noa.b@example.org');
    await details.getByRole('checkbox', { name: /מידע כללי .* ב-SMS/ }).check();
    await update.click();
    const popup = page.getByRole('dialog', { name: 'הודעה' });
    await expect(popup.getByText('הפרטים עודכנו בהצלחה')).toBeVisible();
    const sent = await bodiesOf(sandbox, 'PersonalDetails/UpdateUserSmsMailAndAgreements');
    expect(sent).toHaveLength(1);
    // Array comparison minds the order, so the body must have the contract's fields in the
    // contract's order. A field added on one side alone fails here.
    expect(Object.keys(sent[0] as object)).toEqual(CONTACT_FIELDS);
    expect(sent[0]).toMatchObject({ mailAddress: 'noa.b@example.org', smsNum: '0521234567' });
    // The first consent was unchecked when the form opened and was ticked above; the second was
    // not touched and must go out as it was stored.
    expect(sent[0]).toMatchObject({ agreeInformationInSms: true, agreeServiceInMail: false });
    // A tap beside the popup closes it, and the page with it.
    await page.locator('ion-popover.errorPopup ion-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(details).toHaveCount(0);
    await expect(menuPage(page)).toBeVisible();
  });

  test('a 057 number saves; a refused save keeps what was typed, and is told in one popup', async ({
    page,
    sandbox,
  }) => {
    await noBirthday(sandbox);
    await openProfile(page, MOSHE, { notifications: true });
    await item(page, 'פרטים אישיים').click();
    const details = modal(page, 'app-update-personal-details');
    await expect(details.getByLabel('טלפון נייד')).toHaveValue('057-5550401');
    // Just one save is refused, so the second press of the same button goes through without any
    // change to the set-up.
    await sandbox.override({
      api: 'mobile',
      path: 'PersonalDetails/UpdateUserSmsMailAndAgreements',
      status: 500,
      times: 1,
    });
    await details.getByLabel('כתובת דואר אלקטרוני').fill('moshe.l@example.org');
    await details.getByRole('button', { name: 'עדכן' }).click();
    // There is no .last() here, unlike at the success popup below. Playwright will not click a
    // locator that matches several elements, so a second error popup with its own closing button
    // would fail the test.
    await page.getByRole('dialog', { name: 'שגיאה' }).getByRole('button', { name: 'סגור' }).click();
    await expect(details.getByLabel('כתובת דואר אלקטרוני')).toHaveValue('moshe.l@example.org');
    await details.getByRole('button', { name: 'עדכן' }).click();
    await expect(page.getByText('הפרטים עודכנו בהצלחה')).toBeVisible();
    await page
      .getByRole('dialog', { name: 'הודעה' })
      .getByRole('button', { name: 'סגור' })
      .last()
      .click();
    await expect(details).toHaveCount(0);

    // The form is opened again with its details unread. With 1, the press of "עדכן" can read them
    // and save in one go, so no error popup is expected.
    await personalDetailsUnread(page, sandbox, 1);
    const reopened = modal(page, 'app-update-personal-details');
    await reopened.getByLabel('טלפון נייד').fill('0521234567');
    await reopened.getByLabel('כתובת דואר אלקטרוני').fill('moshe@example.org');
    await reopened.getByRole('button', { name: 'עדכן' }).click();
    await expect(page.getByText('הפרטים עודכנו בהצלחה')).toBeVisible();
    // Refused saves are counted too: the refused one, its repeat and the one from the reopened
    // form make 3.
    expect(await bodiesOf(sandbox, 'PersonalDetails/UpdateUserSmsMailAndAgreements')).toHaveLength(
      3,
    );
  });
});

test.describe('the address', () => {
  test('chooses a city and a street by search and sends the six fields', async ({
    page,
    sandbox,
  }) => {
    await noBirthday(sandbox);
    await openProfile(page, NOA, { notifications: true });
    await item(page, 'כתובת').click();
    const address = modal(page, 'app-update-address');
    await expect(address.getByRole('heading', { name: 'עדכון כתובת' })).toBeVisible();
    await expect(address.getByRole('button', { name: /עיר מגורים חולון/ })).toBeVisible();
    await expect(address.getByLabel('דירה')).toHaveValue('');
    await expect(address.getByLabel('כניסה')).toHaveValue('א');
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('address.png') });
    // The letter stays in the box as typed; it is the press of "עדכן" that brings the message and
    // holds the request back.
    await address.getByLabel('מספר בית').fill('12א');
    await expect(address.getByLabel('מספר בית')).toHaveValue('12א');
    await address.getByRole('button', { name: 'עדכן' }).click();
    await expect(address.getByText('ניתן להקליד ספרות בלבד')).toBeVisible();
    expect(await bodiesOf(sandbox, 'PersonalDetails/UpdateUserAddress')).toEqual([]);

    await address.getByRole('button', { name: /עיר מגורים/ }).click();
    const chooser = page.locator('ion-modal ks-autocomplete-select');
    await expect(chooser.getByRole('heading', { name: 'ישוב' })).toBeVisible();
    // The chooser has to be at rest before keys are sent to its box, or the typing could meet a
    // modal that is still moving.
    await overlaysStill(page);
    const box = chooser.getByPlaceholder('הקלד ישוב');
    // The letters are typed one at a time to show that a single letter does not search. A count of
    // 0 can pass before a late answer arrives, so the recorded paths below settle it.
    await box.pressSequentially('ת');
    await expect(chooser.getByRole('option')).toHaveCount(0);
    await box.pressSequentially('ל');
    await chooser.getByRole('option', { name: 'תל אביב - יפו' }).click();
    // One search is expected in all, for the two letters together: %D7%AA%D7%9C is "תל" in
    // percent-encoded UTF-8. A request for the first letter alone would add a second path.
    const paths = (await sandbox.journal()).map((e) => e.path);
    expect(paths.filter((p) => p.startsWith('PersonalDetails/GetCitiesByTerm/'))).toEqual([
      'PersonalDetails/GetCitiesByTerm/%D7%AA%D7%9C',
    ]);
    // Another city takes its own street.
    await expect(address.getByRole('button', { name: /רחוב בחר רחוב/ })).toBeVisible();
    await address.getByRole('button', { name: /^רחוב/ }).click();
    await expect(chooser.getByRole('heading', { name: 'בחירת שם רחוב' })).toBeVisible();
    await overlaysStill(page);
    await chooser.getByPlaceholder('הקלד רחוב').pressSequentially('הר');
    await chooser.getByRole('option', { name: 'הרצל' }).click();
    // The street search carries the typed letters, "הר", and the code of the city just chosen,
    // 5000. Had the old city been kept, the path would end in another code.
    expect((await sandbox.journal()).map((e) => e.path)).toContain(
      'PersonalDetails/GetStreetsForCityByTermAndCode/%D7%94%D7%A8/5000',
    );

    // The chooser's modal keeps the focus until it has gone.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await overlaysStill(page);
    await address.getByLabel('מספר בית').fill('12');
    await expect(address.getByLabel('מספר בית')).toHaveValue('12');
    await address.getByRole('radio', { name: 'כן' }).click();
    await address.getByRole('button', { name: 'עדכן' }).click();
    await expect(page.getByText('הכתובת עודכנה בהצלחה')).toBeVisible();
    // The apartment box was empty and goes out as the number 0, while the house number stays text,
    // '12'. Street 120 belongs to the new city; the street of the same name in חולון has the code
    // 101. The last field comes from the radio button "כן".
    expect(await bodiesOf(sandbox, 'PersonalDetails/UpdateUserAddress')).toEqual([
      {
        userCity: { cityCode: 5000, cityName: 'תל אביב - יפו' },
        userStreet: { streetCode: 120, streetName: 'הרצל' },
        houseNumber: '12',
        entrance: 'א',
        apartment: 0,
        isAddressChangedInLastYear: true,
      },
    ]);
  });

  test('a village has no street box; with no city the street asks for one first', async ({
    page,
    sandbox,
  }) => {
    await noBirthday(sandbox);
    await openProfile(page, DAVID);
    await item(page, 'כתובת').click();
    const address = modal(page, 'app-update-address');
    // Waiting for the stored city first gives the count of 0 below its meaning: the form is filled
    // by then, so the street box is absent and not merely late.
    await expect(address.getByRole('button', { name: /עיר מגורים כפר הדקל/ })).toBeVisible();
    await expect(address.getByLabel('דירה')).toHaveValue('7');
    await expect(address.getByRole('button', { name: /^רחוב/ })).toHaveCount(0);

    // A city with streets brings the street box back; closing the chooser empties the city.
    await address.getByRole('button', { name: /עיר מגורים/ }).click();
    const chooser = page.locator('ion-modal ks-autocomplete-select');
    await expect(chooser.getByRole('heading', { name: 'ישוב' })).toBeVisible();
    await overlaysStill(page);
    await chooser.getByPlaceholder('הקלד ישוב').pressSequentially('חול');
    await chooser.getByRole('option', { name: 'חולון' }).click();
    await expect(address.getByRole('button', { name: /^רחוב/ })).toBeVisible();
    await address.getByRole('button', { name: /עיר מגורים/ }).click();
    await chooser.getByRole('button', { name: 'סגור ללא בחירה' }).click();
    // The chooser's own modal must be gone before the street button underneath is pressed.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // The street button remains after the city has been emptied, but pressing it brings a message
    // where the list of streets would otherwise open.
    await address.getByRole('button', { name: /^רחוב/ }).click();
    await expect(page.getByText('יש לבחור יישוב להצגת רחובות')).toBeVisible();
  });
});

test.describe('the quick login and the pregnancy area', () => {
  test('a stored pattern is removed through the sheet', async ({ page, sandbox, shell }) => {
    // The device is described before the first page load, since it decides where the app starts:
    // with this device id it goes directly to the pattern login.
    await shell.script({ platform: 'android', deviceId: 'demo-device-pattern' });
    await noBirthday(sandbox);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login\/login-pattern$/);
    const grid = page.locator('app-login-pattern ks-lock-pattern svg');
    await expect(grid).toBeVisible();
    await expect(page.locator('app-login-pattern').getByText('שלום, דנה')).toBeVisible();
    // No password is entered in this test; reaching the home page shows that the pattern was
    // accepted, and with it that there is one to remove.
    await drawPattern(page, grid, [1, 4, 7, 8, 9]);
    await expect(page).toHaveURL(/\/home$/);
    await closeNotifications(page);
    await openProfileMenu(page);

    await expect(item(page, 'כניסה מהירה')).toContainText('תבנית');
    await item(page, 'כניסה מהירה').click();
    // The pregnancy item further down opens a popover of the same class, so the texts inside tell
    // which sheet it is.
    const sheet = page.locator('ion-popover.editQuickLogin');
    await expect(sheet.getByText('כניסה מהירה באמצעות תבנית')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('quick-login-sheet.png') });
    await sheet.getByRole('button', { name: 'הסרה' }).click();
    await expect(sheet.getByText('האם להסיר את התבנית המוגדרת?')).toBeVisible();
    await sheet.getByRole('button', { name: 'כן, הסר' }).click();
    await expect(sheet.getByText('התבנית המוגדרת הוסרה בהצלחה!')).toBeVisible();
    // The removal goes out as a save to the same path as the login details. The last body is
    // taken, because earlier requests to that path may be in the list.
    const saved = await bodiesOf(sandbox, 'UserLoginDetails');
    expect(saved.at(-1)).toMatchObject({ authenticationType: 1, authenticationHash: '' });
    await sheet.getByRole('button', { name: 'סגור' }).click();
    // The menu line must change as soon as the sheet is closed, with no reload in between.
    await expect(item(page, 'כניסה מהירה')).toContainText('לא הוגדרה הזדהות מהירה');

    await item(page, 'כניסה מהירה').click();
    await expect(page).toHaveURL(/\/home\/user-profile\/choose-login-type$/);
  });

  test("the pregnancy member's area is hidden only after she confirms, and a failure changes nothing", async ({
    page,
    sandbox,
  }) => {
    await noBirthday(sandbox);
    await openProfile(page, LIAT);
    const pregnancy = item(page, 'אזור ההריון שלי');
    await expect(pregnancy).toContainText('מוצג');
    await pregnancy.click();
    const sheet = page.locator('ion-popover.editQuickLogin');
    // Choosing "hidden" merely brings up the question. The empty list below shows that nothing is
    // sent until she confirms.
    await sheet.getByRole('button', { name: 'מוסתרת' }).click();
    await expect(sheet.getByText('האם תרצי להסיר את אפליקציית ההריון?')).toBeVisible();
    expect(await bodiesOf(sandbox, 'Pregnancy/UpdateAllowOrRejectPregnancyIcon/0')).toEqual([]);

    // The first confirmation will fail and the second will succeed, both from the same open sheet.
    await sandbox.override({
      api: 'mobile',
      path: 'Pregnancy/UpdateAllowOrRejectPregnancyIcon/0',
      status: 500,
      times: 1,
    });
    await sheet.getByRole('button', { name: 'כן, הסר' }).click();
    // No new text appears on failure that could be waited for, so the recorded requests are polled
    // until the refused one is there. Without this, the two checks below could pass before the
    // request had even left.
    await expect
      .poll(
        async () =>
          (await bodiesOf(sandbox, 'Pregnancy/UpdateAllowOrRejectPregnancyIcon/0')).length,
      )
      .toBe(1);
    await expect(sheet.getByText('האם תרצי להסיר את אפליקציית ההריון?')).toBeVisible();
    await expect(pregnancy).toContainText('מוצג');

    // The question is still open after the failure, so the same button serves as the retry; the
    // menu line changes this time.
    await sheet.getByRole('button', { name: 'כן, הסר' }).click();
    await expect(
      sheet.getByText('האפליקציה הוסרה ניתן לחזור ולהציגה דרך מסך פרופיל אישי'),
    ).toBeVisible();
    await expect(pregnancy).toContainText('מוסתר');
  });
});

test.describe('the mailing agreement after sign-in', () => {
  test('a refusal with an empty address goes home, and the next sign-in asks nothing', async ({
    page,
    sandbox,
  }) => {
    await noBirthday(sandbox);
    await page.goto('/');
    await expect(page.locator('ks-pre-login')).toBeVisible();
    // The login page is reached inside the running app, without a second page load. This sign-in
    // has to stop at the mailing agreement and not at home.
    await navigateInApp(page, '/login');
    await submitPasswordLogin(page, SHANI);
    await expect(page).toHaveURL(/\/home\/mailing-agreements\?/);
    const mailing = page.locator('mailing-agreements');
    await expect(mailing.getByRole('heading', { name: 'אישור כתובת מייל' })).toBeVisible();
    await expect(mailing.getByText('אני מאשר/ת שזו כתובת תיבת הדואר האלקטרוני שלי.')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('mailing-agree.png') });

    await mailing.getByLabel('כתובת מייל').fill('');
    // Names are matched by substring unless exact is set, and "לא מסכים/ה" contains "מסכים/ה".
    // Without exact both buttons would match and the click would fail.
    await mailing.getByRole('button', { name: 'מסכים/ה', exact: true }).click();
    await expect(mailing.getByText('יש למלא כתובת דואר אלקטרוני')).toBeVisible();
    expect(await bodiesOf(sandbox, 'MailingAgreements/saveAgreementAndMail')).toEqual([]);
    // Agreeing needs an address, refusing does not: the box is still empty from the step above,
    // and this press is accepted.
    await mailing.getByRole('button', { name: 'לא מסכים/ה' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // A single body is expected, that of the refusal, with the empty address passed on as it is.
    expect(await bodiesOf(sandbox, 'MailingAgreements/saveAgreementAndMail')).toEqual([
      { mailAddress: '', hasToAgreeMailing: true, hasToVerifyMailAddress: false, mailingAction: 1 },
    ]);
    // The same member signs in again within the test, so the stored refusal is what takes her past
    // the agreement.
    await signIn(page, SHANI);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the verify member confirms; a failed confirmation says so and goes home', async ({
    page,
    sandbox,
  }) => {
    await noBirthday(sandbox);
    await page.goto('/');
    await navigateInApp(page, '/login');
    await submitPasswordLogin(page, ELLA);
    await expect(page).toHaveURL(/\/home\/mailing-agreements\?/);
    const mailing = page.locator('mailing-agreements');
    // This member gets one confirming button in place of the agree and refuse pair. Seeing it
    // first makes sure the page is drawn before the absence of the other is checked.
    await expect(mailing.getByRole('button', { name: 'אישור' })).toBeVisible();
    await expect(mailing.getByRole('button', { name: 'מסכים/ה', exact: true })).toHaveCount(0);
    // Confirming uses a path of its own, not the one that saves an agreement, so the failure is
    // set on updateMail.
    await sandbox.override({ api: 'mobile', path: 'MailingAgreements/updateMail', status: 500 });
    await mailing.getByRole('button', { name: 'אישור' }).click();
    const popup = page.getByRole('dialog', { name: 'שגיאה' });
    await expect(
      popup.getByText(
        'אירעה שגיאה, יתכן והפרטים לא נשמרו. ניתן לוודא את תקינות הפרטים במסך פרטים אישיים.',
      ),
    ).toBeVisible();
    // A tap beside this popup must not close it, unlike the success popup of the personal details.
    // The position near the corner keeps the click on the backdrop, clear of a popup in the
    // middle.
    await page.locator('ion-popover.errorPopup ion-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(popup).toBeVisible();
    // The failure does not hold her on the page: "המשך" leads home although the confirmation was
    // refused.
    await popup.getByRole('button', { name: 'המשך' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
