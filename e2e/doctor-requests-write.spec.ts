/*
 * Drives the writing of requests to a doctor through the real pages: a new request, a renewal, an
 * update, two kinds of refusal and the separate contact page. Each test enters through
 * openRequests, walks the pages with locators built for the page now showing, and then compares
 * what the screen said with the bodies the sandbox recorded. Those bodies are read as the first,
 * the second or the full list, so the tests count on a record that starts empty for each of them.
 * The order of steps matters throughout, since a press on the same footer button means something
 * else once the form has moved on.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import {
  attachFile,
  bodiesOf,
  closeNotifications,
  navigateInApp,
  signIn,
  waitsOver,
} from './helpers';
import { dayText } from './dates';
import {
  newRequest,
  newRequestOn,
  otherSubjectForm,
  personalDoctorRequests,
  requestsList,
  subjectPage,
} from './doctor-requests-steps';

/** Noa: a waiting request to her personal doctor with two documents. */
const NOA = '031415920';
/** Dana: a family of three; no open request of her own; two doctors may renew for her. */
const DANA = '123456782';
/** Sharon: at the quarter's renewal quota, one other request left. */
const SHARON = '327182812';
/** Tomer: his personal doctor is on vacation. */
const TOMER = '331415927';

/**
 * Ionic keeps pages that were left in the DOM and marks them ion-page-hidden. Without the :not
 * part, a locator could also match such a page, and Playwright's strict mode would then refuse to
 * act on two matches.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const rows = (page: Page) => requestsList(page).locator('li.item');
const renewPage = (page: Page) => shown(page, 'app-renew-prescription');
/**
 * The success message appears in a popover of the same class, so this locator matches it as well
 * as the warnings. A test that goes on after a warning first waits for the count to be 0.
 */
const notice = (page: Page) => page.locator('ion-popover.errorPopupNew');

/** A PDF as the scan accepts it, and one renamed from a text file, which it refuses. */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n');
/**
 * The bytes carry no %PDF header, so only the file name claims the type. The first test attaches
 * them as notes.pdf and expects the scan to answer 415.
 */
const RENAMED = Buffer.from('only text, renamed to look like a PDF');

/** Signs in and opens her requests by the personal-doctor cube's "פניות". */
async function openRequests(page: Page, sandbox: Sandbox, id: string, notices = false) {
  await signIn(page, id, { noBirthday: sandbox });
  // Pass true for a member whose notifications open by themselves after sign-in, as the tests do
  // for Dana and Noa. Tomer and Sharon are opened without it.
  if (notices) {
    await closeNotifications(page);
  }
  await personalDoctorRequests(page);
  await expect(page).toHaveURL(/\/home\/doctor-requests$/);
  // Waiting for a first row means the member must have at least one request in the list. It also
  // lets a caller count the rows straight afterwards, because count() itself does not wait.
  await expect(rows(page).first()).toBeVisible();
}

/** Chooses a file through the upload sheet's "מסמכים" and waits for the scan's verdict. */
async function attach(
  page: Page,
  form: Locator,
  name: string,
  bytes: Buffer,
  auditSheet = false,
): Promise<Locator> {
  const area = form.locator('ks-upload-file-sanitize-new');
  const row = await attachFile(
    page,
    area,
    name,
    bytes,
    area.locator('.addFileRow'),
    async (sheet) => {
      // attachFile hands over the open upload sheet before the file is chosen. Returning early
      // leaves the sheet unchecked, so the accessibility check runs only for a call that passes
      // auditSheet as true.
      if (!auditSheet) return;
      await expect(sheet.getByRole('button', { name: 'מסמכים' })).toBeVisible();
      await expectAccessible(page);
    },
  );
  // The scan gets up to 10 seconds. The row is returned whichever verdict came, and the caller
  // tells them apart by .invalidFile or by the refusal text in the row.
  await expect(row.locator('.scanSpinner')).toHaveCount(0, { timeout: 10_000 });
  return row;
}

/** The due date as the update line writes it: day/month/year of today and days on. */
function dueDateText(daysFromToday: number): string {
  return dayText(daysFromToday, 'dd/MM/yyyy');
}

/**
 * Reads the whole record anew on each call and gives the codes in the order they were logged, as
 * strings. The list is cumulative: after codes 2 and 5 it is ['2', '5'], not just the latest one.
 */
async function logCodes(sandbox: Sandbox): Promise<unknown[]> {
  return (await bodiesOf<Record<string, unknown>>(sandbox, 'DoctorRequests/LogErrors')).map(
    (b) => b['errorCode'],
  );
}

test.describe('writing to the doctor', () => {
  // Sign-in, the scans and the pages of a whole request take a while on a busy machine.
  test.slow();

  test('a new request on another subject: text rules, a scanned document, contact details, sent', async ({
    page,
    sandbox,
  }) => {
    await openRequests(page, sandbox, DANA, true);
    // Taken before anything is sent, so that the end of the test can ask for exactly one row more,
    // whatever number the demo data holds. It relies on openRequests having waited for the rows.
    const before = await rows(page).count();
    await newRequest(page);
    await expect(page).toHaveURL(/\/home\/doctor-requests\/doctor-request-type$/);
    const subjects = subjectPage(page);
    await expect(subjects.getByText('ביקשת לפנות לרופא אישי')).toBeVisible();
    await expect(subjects.getByRole('heading', { name: 'באיזה נושא תרצי לפנות?' })).toBeVisible();
    // Given an array, toContainText looks for these texts in this order among the buttons and
    // tolerates further buttons between them. toHaveText would also fix their number.
    await expect(subjects.getByRole('button')).toContainText([
      'חידוש מרשם קבוע',
      'הפניה לבדיקה',
      'הסבר תוצאות בדיקות',
      'מסמך רפואי',
      'מידע רפואי',
    ]);
    await expectAccessible(page);

    await subjects.getByRole('button', { name: 'הסבר תוצאות בדיקות' }).click();
    await expect(page).toHaveURL(/\/home\/doctor-requests\/new-request-in-other-subject$/);
    const form = otherSubjectForm(page);
    await expect(form.getByText('פניה לרופא אישי בנושא הסבר תוצאות בדיקות')).toBeVisible();
    const footer = form.locator('ks-footer-button');
    // Pressed while the text is still empty: the form must answer with the required-text alert and
    // stay where it is.
    await footer.getByRole('button', { name: 'המשך' }).click();
    await expect(form.getByRole('alert').filter({ hasText: 'יש למלא' })).toHaveText(
      'יש למלא את תוכן הפניה',
    );
    const text = form.getByRole('textbox', { name: 'תוכן הפנייה' });
    // The percent sign is the forbidden character, and the message must name it. The next fill
    // replaces the whole value, so the message has to disappear without another press.
    await text.fill('שאלה על 50% מהתוצאות');
    await expect(
      form.getByText('קיים שימוש בתווים אסורים %, יש להקליד אותיות וספרות בלבד'),
    ).toBeVisible();
    await text.fill('אבקש הסבר על תוצאות בדיקת הדם האחרונה');
    await expect(form.getByText('קיים שימוש בתווים אסורים')).toHaveCount(0);

    const accepted = await attach(page, form, 'blood-test.pdf', PDF, true);
    await expect(accepted.locator('.invalidFile')).toHaveCount(0);
    const refused = await attach(page, form, 'notes.pdf', RENAMED);
    await expect(refused).toContainText('קובץ לא תקין');
    // The order 200, 415 is dependable because attach waits for the first file's verdict before
    // the second file is chosen.
    const scans = (await sandbox.journal()).filter((e) => e.path === 'Sanitize/SanitizeFileForRin');
    expect(scans.map((e) => e.status)).toEqual([200, 415]);

    // The refused file stays in the form and does not block this step. It is left out of the
    // request too: two files were chosen, yet numberOfDocumentsToAdd is 1.
    await footer.getByRole('button', { name: 'המשך' }).click();
    await expect(form.getByRole('textbox', { name: 'כתובת מייל' })).toHaveValue(
      'dana.cohen@example.org',
    );
    await expect(form.getByRole('textbox', { name: 'מספר טלפון' })).toHaveValue('0525550301');
    await expectAccessible(page);
    await footer.getByRole('button', { name: 'סיום ושליחה' }).click();

    const sent = page.locator('ion-popover.errorPopupNew ks-should-visit-doctor');
    await expect(sent.getByRole('heading', { name: 'פנייתך לד"ר רחל אמיר' })).toBeVisible();
    await expect(sent.getByText('נשלחה בהצלחה!')).toBeVisible();
    await expectAccessible(page);
    // toMatchObject checks only the fields listed and ignores others in the body. The values
    // compared are what was typed, plus the e-mail and phone the form had filled in by itself.
    const [created] = await bodiesOf(sandbox, 'DoctorRequests/createRequest');
    expect(created).toMatchObject({
      action: 'New',
      requestType: 3,
      content: 'אבקש הסבר על תוצאות בדיקת הדם האחרונה',
      emailAddress: 'dana.cohen@example.org',
      phoneNumber: '0525550301',
      numberOfDocumentsToAdd: 1,
      doctorDetails: { doctorName: 'ד"ר רחל אמיר' },
    });

    // The name can match more than one button in the popover, and a click needs a single match, so
    // last() picks one.
    await sent.getByRole('button', { name: 'סגור' }).last().click();
    await expect(page).toHaveURL(/\/home\/doctor-requests$/);
    await expect(rows(page)).toHaveCount(before + 1);
    await expect(rows(page).first()).toContainText('הסבר תוצאות בדיקות');
    await expect(rows(page).first()).toContainText('בטיפול');
    await requestsList(page).getByRole('button', { name: 'חזור' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a renewal: the doctor choice, the medicines with their amounts, sent', async ({
    page,
    sandbox,
  }) => {
    await openRequests(page, sandbox, DANA, true);
    await newRequestOn(page, 'חידוש מרשם קבוע');
    await expect(page).toHaveURL(/\/home\/doctor-requests\/select-docotr-for-renew-prescription$/);
    const choice = shown(page, 'app-select-docotr-for-renew-prescription');
    // With a string, toHaveText normalizes whitespace, so the spaces around the expected heading
    // make no difference.
    await expect(choice.getByRole('heading', { name: 'רשימת רופאים לבחירה' })).toHaveText(
      ' רשימת רופאים לבחירה ',
    );
    const doctors = choice.locator('li.doctor');
    await expect(doctors).toHaveCount(2);
    await expect(doctors.nth(1)).toContainText('ד"ר דוד פרידמן');
    await expectAccessible(page);
    await doctors
      .nth(1)
      .getByRole('button', { name: /פנייה חדשה/ })
      .click();

    await expect(page).toHaveURL(/\/home\/doctor-requests\/renew-prescription$/);
    const form = renewPage(page);
    await expect(form.getByRole('heading', { name: 'מרשם לחידוש' })).toBeVisible();
    await expect(form.getByText('ד"ר דוד פרידמן - רפואת ילדים')).toBeVisible();
    const footer = form.locator('ks-footer-button');
    // Nothing is marked and no remark is written, which is the one combination the notice objects
    // to: either of the two would do.
    await footer.getByRole('button', { name: 'המשך' }).click();
    await expect(notice(page).getByText('יש לסמן תרופות מבוקשות או למלא הערות.')).toBeVisible();
    await notice(page).getByRole('button', { name: 'סגור' }).last().click();
    await expect(notice(page)).toHaveCount(0);

    const medicine = form.locator('ks-medicines-list-prescription li').filter({
      hasText: 'סימבסטטין 20 מ"ג',
    });
    // Checking the box sets the amount to 1. Two presses on plus make it 3, where the button is
    // disabled, so 3 is the most this medicine allows and the amount the sent body must carry.
    await medicine.getByRole('checkbox').check();
    const amount = medicine.getByRole('status', { name: 'כמות תרופות' });
    await expect(amount).toHaveText('1');
    const plus = medicine.getByRole('button', { name: 'הוסף כמות' });
    await plus.click();
    await plus.click();
    await expect(amount).toHaveText('3');
    await expect(plus).toBeDisabled();
    await expectAccessible(page);
    await footer.getByRole('button', { name: 'המשך' }).click();
    await expect(form.getByRole('textbox', { name: 'מספר טלפון' })).toHaveValue('0525550301');
    await footer.getByRole('button', { name: 'סיום ושליחה' }).click();

    const sent = page.locator('ion-popover.errorPopupNew ks-should-visit-doctor');
    await expect(sent.getByRole('heading', { name: 'פנייתך לד"ר דוד פרידמן' })).toBeVisible();
    const [created] = await bodiesOf<Record<string, unknown>>(
      sandbox,
      'DoctorRequests/createRequest',
    );
    // The renewal sends its requestType as the string '1', while the other form sends a number
    // such as 3 or 4. The comparison does not convert between them, so the quotes matter.
    expect(created).toMatchObject({
      action: 'New',
      requestType: '1',
      doctorDetails: { doctorName: 'ד"ר דוד פרידמן' },
      numberOfDocumentsToAdd: 0,
    });
    // toEqual on the array demands exactly one medicine, so one that was never checked would fail
    // the test. objectContaining leaves the medicine's other fields open.
    expect(created!['medicines']).toEqual([
      expect.objectContaining({ medicineName: 'סימבסטטין 20 מ"ג', medicineAmount: 3 }),
    ]);
  });

  test('an update of a waiting request: its due date, an attached document removed, a refusal, sent', async ({
    page,
    sandbox,
  }) => {
    await openRequests(page, sandbox, NOA, true);
    const waiting = rows(page).filter({ hasText: 'מסמך רפואי' });
    await waiting.getByRole('button', { name: 'עדכון' }).click();
    await expect(page).toHaveURL(/\/home\/doctor-requests\/new-request-in-other-subject$/);
    const form = otherSubjectForm(page);
    await expect(
      form.getByText('מענה הרופא לפנייתך יבוצע עד תאריך ' + dueDateText(3)),
    ).toBeVisible();
    const text = form.getByRole('textbox', { name: 'תוכן הפנייה' });
    await expect(text).toHaveValue('אבקש מכתב לחדר הכושר.');
    // Two patterns also mean exactly two documents. The second is still loading, and \s+ accepts
    // any whitespace between its name and that note, a line break included.
    await expect(form.locator('ks-request-documents li')).toHaveText([
      /מסמך מצורף 1/,
      /מסמך מצורף 2\s+הקובץ בטעינה/,
    ]);
    await expectAccessible(page);
    // The removed document reappears below as dr-101-2-1 in the documentsToDelete of the edit that
    // is sent.
    await form.getByRole('button', { name: 'הסרת מסמך מצורף 1' }).click();
    await expect(form.locator('ks-request-documents li')).toHaveCount(1);
    await text.fill('אבקש מכתב לחדר הכושר, בתוקף לשנה.');
    const footer = form.locator('ks-footer-button');
    await footer.getByRole('button', { name: 'המשך' }).click();
    await expect(form.getByRole('textbox', { name: 'כתובת מייל' })).toHaveValue(
      'noa.barak@example.org',
    );

    // With times: 1 just the next edit is answered with 400, so the second press on send reaches
    // the ordinary answer. The override must be in place before the first press.
    await sandbox.override({
      api: 'mobile',
      path: 'DoctorRequests/editRequest',
      status: 400,
      body: { message: 'נדחה' },
      times: 1,
    });
    await footer.getByRole('button', { name: 'סיום ושליחה' }).click();
    await expect(notice(page).getByText('אירעה שגיאה בשליחת הפניה.')).toBeVisible();
    await waitsOver(page);
    // Cancelling the error returns to the form with the edited text intact, so the second send
    // needs no retyping.
    await notice(page).getByRole('button', { name: 'ביטול' }).click();
    await expect(text).toHaveValue('אבקש מכתב לחדר הכושר, בתוקף לשנה.');

    await footer.getByRole('button', { name: 'סיום ושליחה' }).click();
    const sent = page.locator('ion-popover.errorPopupNew ks-should-visit-doctor');
    await expect(sent.getByText('נשלחה בהצלחה!')).toBeVisible();
    const edits = await bodiesOf(sandbox, 'DoctorRequests/editRequest');
    // The refused attempt is recorded as well, so there are two bodies, and index 1 is the one
    // that went through.
    expect(edits).toHaveLength(2);
    expect(edits[1]).toMatchObject({
      action: 'Update',
      key: 'req-101-2',
      content: 'אבקש מכתב לחדר הכושר, בתוקף לשנה.',
      documentsToDelete: ['dr-101-2-1'],
    });
  });

  test("the list's refusal: a doctor on vacation, logged, and no page opens", async ({
    page,
    sandbox,
  }) => {
    await openRequests(page, sandbox, TOMER);
    await newRequest(page);
    await expect(notice(page).getByRole('heading', { name: 'לתשומת ליבך,' })).toBeVisible();
    await expect(notice(page)).toContainText(
      'הרופא בחופשה עד סוף החודש. בעניין דחוף יש לפנות למוקד הרפואי.',
    );
    await expectAccessible(page);
    // Polled because the log call is separate from the notice on the screen and may be recorded a
    // moment after it.
    await expect.poll(() => logCodes(sandbox)).toEqual(['8']);
    await notice(page).getByRole('button', { name: 'סגור' }).last().click();
    await expect(page).toHaveURL(/\/home\/doctor-requests$/);
  });

  test("the subject page's quotas: renewals used up, one other request left", async ({
    page,
    sandbox,
  }) => {
    await openRequests(page, sandbox, SHARON);
    await newRequest(page);
    const subjects = subjectPage(page);
    await subjects.getByRole('button', { name: 'חידוש מרשם קבוע' }).click();
    await expect(notice(page)).toContainText(
      'מכסת הפניות מסוג חידוש מרשם קבוע לרופא ברבעון הנוכחי נוצלה במלואה (3 פניות).',
    );
    await expect.poll(() => logCodes(sandbox)).toEqual(['2']);
    await expectAccessible(page);
    await notice(page).getByRole('button', { name: 'סגור' }).last().click();
    await expect(notice(page)).toHaveCount(0);

    await subjects.getByRole('button', { name: 'מסמך רפואי' }).click();
    // This notice is a warning and no refusal: it offers a button that goes on to the form. It is
    // logged all the same, which adds '5' after the earlier '2'.
    await expect(notice(page)).toContainText('נותרה עוד פניה אחת לרופא ברבעון הנוכחי.');
    await expect.poll(() => logCodes(sandbox)).toEqual(['2', '5']);
    await notice(page).getByRole('button', { name: 'המשך' }).click();
    await expect(page).toHaveURL(/\/home\/doctor-requests\/new-request-in-other-subject$/);
    // Her number is one of 057, which the phone rule takes.
    const form = otherSubjectForm(page);
    await form.getByRole('textbox', { name: 'תוכן הפנייה' }).fill('אבקש אישור רפואי לעבודה');
    await form.locator('ks-footer-button').getByRole('button', { name: 'המשך' }).click();
    await expect(form.getByRole('textbox', { name: 'מספר טלפון' })).toHaveValue('0575553201');
    await expect(form.getByText('מספר הטלפון אינו תקין')).toHaveCount(0);
    await form.locator('ks-footer-button').getByRole('button', { name: 'סיום ושליחה' }).click();
    await expect(page.locator('ks-should-visit-doctor').getByText('נשלחה בהצלחה!')).toBeVisible();
    const [created] = await bodiesOf(sandbox, 'DoctorRequests/createRequest');
    expect(created).toMatchObject({ phoneNumber: '0575553201', requestType: 4 });
  });

  test('the contact page of a started request: the e-mail required, one send, the finish page', async ({
    page,
    sandbox,
  }) => {
    await openRequests(page, sandbox, DANA, true);
    await newRequestOn(page, 'מידע רפואי');
    await otherSubjectForm(page)
      .getByRole('textbox', { name: 'תוכן הפנייה' })
      .fill('האם אפשר לשלב את התרופות החדשות?');
    // Goes to the contact page without pressing the form's own button. The text typed a step
    // earlier has to survive the change of page, as the content in the sent body shows.
    await navigateInApp(page, '/home/doctor-requests/send-mail-and-sms');
    const contact = shown(page, 'ks-send-mail-and-sms');
    const mail = contact.getByRole('textbox', { name: 'כתובת מייל' });
    await expect(mail).toHaveValue('dana.cohen@example.org');
    await mail.fill('');
    const send = contact.locator('ks-footer-button').getByRole('button', { name: 'שליחה' });
    await send.click();
    await expect(contact.getByText('יש למלא כתובת דואר אלקטרוני')).toBeVisible();
    // Read once, without polling, after the error message is visible: the press with an empty
    // address must have sent nothing.
    expect(await bodiesOf(sandbox, 'DoctorRequests/createRequest')).toHaveLength(0);
    await expectAccessible(page);

    // Differs from the address that was filled in, so the body proves that the typed value is sent
    // and not the stored one.
    await mail.fill('dana.c@example.org');
    await send.click();
    await expect(page).toHaveURL(
      /\/home\/doctor-requests\/finish-create-new-request\?addedDocumentsSuccssefully=true$/,
    );
    const finish = shown(page, 'app-finish-create-new-request');
    await expect(finish.getByText('הוגשה בהצלחה')).toBeVisible();
    await expect(finish.getByText('הנושא: מידע רפואי')).toBeVisible();
    await expectAccessible(page);
    const created = await bodiesOf(sandbox, 'DoctorRequests/createRequest');
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      emailAddress: 'dana.c@example.org',
      content: 'האם אפשר לשלב את התרופות החדשות?',
    });

    await finish.locator('ks-footer-button').getByRole('button', { name: 'סיום' }).click();
    await expect(page).toHaveURL(/\/home\/doctor-requests$/);
    await expect(rows(page).first()).toContainText('מידע רפואי');
  });
});
