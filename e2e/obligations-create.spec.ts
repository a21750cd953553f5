/*
 * Follows the making of an obligation from choosing a referral, through treatment and supplier, to
 * producing it at once or sending it for approval. The supplier and the kind of referral decide
 * the path: a confirmation popup, the documents page, an appointment offer or a message. Shared
 * steps bring the page to a known screen, and the tests then compare the request bodies and paths
 * in the sandbox's journal with the choices made. Several checks compare the whole list of bodies,
 * so an extra request fails them as well as a wrong one.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import { bodiesOf, journalPaths, signIn, waitsOver } from './helpers';
import {
  askWithAnotherFamilysKey,
  AMIT,
  NOA,
  attachScanned,
  copySheetFrom,
  newObligationRequest,
  openObligations,
  popup,
  produceFrom,
} from './obligations-steps';

const chooseRequest = (page: Page) => page.locator('app-create-obligation-choose-request');
const treatmentStep = (page: Page) => page.locator('app-create-obligation-choose-treatment');
const supplierStep = (page: Page) => page.locator('app-create-obligation-choose-sapak');
const documentsPage = (page: Page) => page.locator('app-create-obligation-with-documents');
/**
 * Matches by contained text, so the name given must be found in one row only for a click to be
 * accepted.
 */
const referral = (page: Page, name: string) =>
  chooseRequest(page).locator('.referral', { hasText: name });
const supplier = (page: Page, name: string) =>
  supplierStep(page).locator('.supplier', { hasText: name });

/** Signs in, opens the current list and its "יצירת התחייבות חדשה". */
async function openChooseRequest(page: Page, id: string): Promise<void> {
  await openObligations(page, id);
  await newObligationRequest(page);
  // Callers may tap a referral right away, because the address has already changed.
  await expect(page).toHaveURL(/\/home\/obligations\/create-obligation-choose-request$/);
}

/** The privacy notice of the position: the member declines it. */
async function declinePosition(page: Page): Promise<void> {
  // Waits until the notice is gone, since while it is open it covers the page that the next step
  // has to tap. The notice can come again within one test, so this is called after each step that
  // raises it.
  const notice = page.locator('ion-popover.permission-privacy-policy-popup');
  await notice.getByRole('button', { name: 'ביטול' }).click();
  await expect(notice).toHaveCount(0);
}

/** The treatment step of the physiotherapy referral, position declined, with this many treatments. */
async function physiotherapy(page: Page, sandbox: Sandbox, amount: number): Promise<void> {
  // Needs the referral list on screen. With the position declined, the supplier search carries
  // latitude and longitude 0.
  await referral(page, 'פיזיותרפיה').click();
  await declinePosition(page);
  // The comparison takes in all bodies sent to this path so far, so the step fits a test that has
  // made no earlier supplier search.
  await expect
    .poll(() => bodiesOf(sandbox, 'Obligations/GetSapakimByTreatment'))
    .toEqual([
      {
        branchesKey: 'BR-101',
        treatmentCode: '4410',
        latitude: 0,
        longitude: 0,
        hafnayaNumber: '6101',
      },
    ]);
  const step = treatmentStep(page);
  // The taps run one after another. An amount of 2 means two taps and a field reading "2"; 0 taps
  // nothing and leaves the field at "0".
  for (let i = 0; i < amount; i++) await step.getByRole('button', { name: 'הוסף טיפול' }).click();
  await expect(step.locator('input.amount')).toHaveValue(String(amount));
}

test.describe('creating an obligation', () => {
  test('a referral produced at once: the amount, an "A" supplier, the check, producing, the copy over the list', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script({ answers: { openFile: null } });
    await openChooseRequest(page, NOA);
    const requests = chooseRequest(page);
    await expect(requests.getByRole('heading', { name: 'בחר בהפניה המבוקשת:' })).toBeVisible();
    await expect(requests.locator('.referral')).toHaveCount(6);
    await expect(
      requests.getByText('* להפניה מרופא חיצוני/בי"ח/מכון יש ללחוץ על הכפתור מטה'),
    ).toBeVisible();
    expect(await journalPaths(sandbox)).toContain('Obligations/getObligationsList/1/0');
    await expectAccessible(page);

    // Starts with no treatments on purpose, so that the search below is refused for the missing
    // amount.
    await physiotherapy(page, sandbox, 0);
    const step = treatmentStep(page);
    await expect(step.getByRole('heading', { name: 'בקשת התחייבות עבור נועה' })).toBeVisible();
    const treatment = step.getByRole('textbox', { name: 'בחר טיפול' });
    await expect(treatment).toHaveValue('פיזיותרפיה');
    await expect(treatment).toBeDisabled();
    await expect(treatment).toHaveClass(/tbFreeSearchDisabled/);
    await expect(step.getByText('35 ₪')).toBeVisible();
    await step.getByRole('button', { name: 'חפש ספק' }).click();
    await expect(step.getByRole('alert')).toHaveText('יש לבחור כמות טיפולים');
    await expectAccessible(page);

    // One tap brings the amount to 1, and the same search button now leads on to the suppliers.
    await step.getByRole('button', { name: 'הוסף טיפול' }).click();
    await step.getByRole('button', { name: 'חפש ספק' }).click();
    // The query tells the supplier step how to behave. `editSapak` is false here and true when the
    // supplier of an existing obligation is being changed.
    await expect(page).toHaveURL(
      /\/home\/obligations\/create-obligation-choose-sapak\?hideCities=true&searchByLocation=false&editSapak=false$/,
    );
    const suppliers = supplierStep(page);
    await expect(suppliers.getByRole('heading', { name: 'בחר ספק:' })).toBeVisible();
    await expect(suppliers.locator('.supplier')).toHaveCount(4);
    await expect(supplier(page, 'פיזיותרפיה מרכז רמת גן').locator('.supplierPhone')).toHaveCount(0);
    await expectAccessible(page);

    // This supplier leads straight to the confirmation, without the documents page that the next
    // test meets with another supplier.
    await supplier(page, 'מכון פיזיו פלוס חולון').click();
    const confirm = popup(page, 'confirmRequestDetailsPopup');
    await expect(confirm.getByRole('heading', { name: 'פרטי ההתחייבות' })).toBeVisible();
    await expect(confirm.getByText('ספק: מכון פיזיו פלוס חולון')).toBeVisible();
    await expect(confirm.getByText('סכום לתשלום: 35 ₪')).toBeVisible();
    await expect(confirm.getByRole('button', { name: 'עריכת ספק' })).toHaveCount(0);
    // The path ends with the treatment code, the supplier's key and the amount: 4410, S-7 and 1.
    // For a referral, its own key comes first, followed by 0; the complementary test expects the
    // branch key and 1 in those places.
    expect(await journalPaths(sandbox)).toContain(
      'Obligations/CheckZakautForObligation/REF-101-6101/0/4410/S-7/1',
    );
    await expectAccessible(page);

    const result = await produceFrom(page, confirm);
    // Producing repeats the supplier, the referral number and the treatment code from the steps
    // before, so a choice lost on the way would show here.
    expect(await journalPaths(sandbox)).toContain(
      'Obligations/CreateObligationWithoutApprovalPELD/1/S-7/6101/4410/1',
    );
    await expectAccessible(page);

    const sheet = await copySheetFrom(page, result);
    await sheet.getByRole('button', { name: 'פתח' }).click();
    // Polls until the shell has been asked to open a file, and expects exactly one such call from
    // the one tap.
    await expect
      .poll(async () => (await shell.calls()).filter((c) => c.name === 'openFile').length)
      .toBe(1);
    expect(await journalPaths(sandbox)).toContain('DownloadFile/Obligations/H-101-20470001');
    await waitsOver(page);
    await sheet.getByRole('button', { name: 'סגור' }).click();
    // The refreshed list leads with the obligation just produced.
    await expect(page.locator('app-obligations-list app-obligation-row').first()).toContainText(
      'פיזיותרפיה',
    );
    await expect(page.locator('app-obligations-list app-obligation-row')).toHaveCount(4);
  });

  test('a supplier that needs approval: documents and text, the SMS number, the request details, sent', async ({
    page,
    sandbox,
  }) => {
    await openChooseRequest(page, NOA);
    // Two treatments here, so that the price below has something to multiply: 2 × 35 ₪ gives 70 ₪.
    await physiotherapy(page, sandbox, 2);
    await treatmentStep(page).getByRole('button', { name: 'חפש ספק' }).click();
    await supplier(page, 'מכון התנועה תל אביב').click();
    // The number in the query tells the documents page which case it serves: 0 for a supplier that
    // needs approval, 1 for an outside doctor's referral and 3 for a referral no supplier serves.
    await expect(page).toHaveURL(
      /\/home\/obligations\/create-obligation-with-documents\?EnumScreenUploadFile=0$/,
    );
    const documents = documentsPage(page);
    await expect(documents.getByRole('heading', { name: 'מסמכים רפואיים נלווים' })).toBeVisible();
    await expect(documents.getByRole('textbox', { name: 'מספר טלפון' })).toHaveValue('0525550101');
    expect(await journalPaths(sandbox)).toContain('Obligations/GetMaxFilesAndPhoneNumber');
    await expectAccessible(page);

    const text = documents.getByRole('textbox', { name: 'טקסט חופשי' });
    // Holds both forbidden characters, so the message has to name them both.
    await text.fill('@#@');
    await documents.getByRole('button', { name: 'המשך' }).click();
    await expect(documents.getByRole('alert')).toHaveText(
      'קיים שימוש בתווים אסורים @, #, יש להקליד אותיות וספרות בלבד',
    );
    // Looked at after the message has appeared, when the refusal is already settled; checked
    // earlier, the absence would prove nothing.
    await expect(popup(page, 'confirmRequestDetailsPopup')).toHaveCount(0);
    await expectAccessible(page);

    await text.fill('מבקשת מכון קרוב לעבודה.');
    await documents.getByRole('button', { name: 'המשך' }).click();
    const confirm = popup(page, 'confirmRequestDetailsPopup');
    await expect(confirm.getByRole('heading', { name: 'פרטי הבקשה' })).toBeVisible();
    await expect(confirm.getByText('פרטי הספק:')).toBeVisible();
    await expect(confirm.getByText('כמות טיפולים: 2')).toBeVisible();
    await expect(confirm.getByText('סכום לתשלום: 70 ₪')).toBeVisible();
    await expectAccessible(page);

    await confirm.getByRole('button', { name: 'שלח בקשה' }).click();
    const result = popup(page, 'createObligationSuccessfulPopup');
    await expect(result.getByText('בקשתך נשלחה בהצלחה.')).toBeVisible();
    // A single body shows that the refused attempt sent nothing. The file count travels as a
    // string, while the number of treatments is a number.
    expect(await bodiesOf(sandbox, 'Obligations/ApplyForApproval')).toEqual([
      {
        amountFiles: '0',
        textContent: 'מבקשת מכון קרוב לעבודה.',
        obligationType: '1',
        hafnayaNumber: '6101',
        treatmentCode: '4410',
        amoutOfRequestedTreatments: 2,
        sapakKey: 'S-9',
        phone: '0525550101',
      },
    ]);
    await result.getByRole('button', { name: 'סיום' }).click();
    await expect(page).toHaveURL(/\/home\/obligations\/obligations-list$/);
    await expect(page.locator('app-obligations-list app-obligation-row').first()).toContainText(
      'הבקשה התקבלה',
    );
  });

  test('an outside doctor referral: a document and a phone are needed, a scanned PDF is sent, the request-sent page', async ({
    page,
    sandbox,
  }) => {
    await openChooseRequest(page, NOA);
    await chooseRequest(page).getByRole('button', { name: 'יש לי הפניה מרופא חיצוני' }).click();
    await expect(page).toHaveURL(
      /\/home\/obligations\/create-obligation-with-documents\?EnumScreenUploadFile=1$/,
    );
    const documents = documentsPage(page);
    await expect(
      documents.getByRole('heading', { name: 'הפניה מבית חולים או מכון' }),
    ).toBeVisible();
    await expect(documents.getByText('ניתן לצרף עד 3 מסמכים')).toBeVisible();
    const phone = documents.getByRole('textbox', { name: 'מספר טלפון' });
    // Waits for the number to be filled in before clearing it, so that the field is not still
    // being loaded when the test empties it.
    await expect(phone).toHaveValue('0525550101');
    await phone.fill('');
    await documents.getByRole('button', { name: 'שלח בקשה' }).click();
    // Both messages come from one tap, in this order; the array form fails if one is missing or a
    // third appears.
    await expect(documents.getByRole('alert')).toHaveText(['יש לצרף מסמך', 'יש להזין מספר טלפון']);
    await expectAccessible(page);

    // The file is built in memory from a PDF header and a comment line, so the test needs no
    // document on disk.
    await attachScanned(page, documents, 'referral.pdf', Buffer.from('%PDF-1.4\n%fictional\n'));
    await phone.fill('052-5550101');
    // The messages go as soon as both gaps are filled, before the request is submitted again.
    await expect(documents.getByRole('alert')).toHaveCount(0);
    await documents.getByRole('button', { name: 'שלח בקשה' }).click();
    await expect(page).toHaveURL(/\/home\/obligations\/apply-request-for-approval\?/);
    const sent = page.locator('app-apply-request-for-approval');
    await expect(sent.getByText('בקשתך נשלחה בהצלחה')).toBeVisible();
    await expect(sent).toContainText(' תוך 5 ימי עסקים יינתן מענה לפנייתך.');
    await expect(sent.locator('.errorMessage')).toHaveCount(0);
    // With no referral, treatment or supplier chosen, those fields are empty and the amount is 0.
    // The phone goes out as typed, with its dash.
    expect(await bodiesOf(sandbox, 'Obligations/ApplyForApproval')).toEqual([
      {
        amountFiles: '1',
        textContent: '',
        obligationType: '3',
        hafnayaNumber: '',
        treatmentCode: '',
        amoutOfRequestedTreatments: 0,
        sapakKey: '',
        phone: '052-5550101',
      },
    ]);
    await expectAccessible(page);

    await sent.getByRole('button', { name: 'סיום' }).click();
    await expect(page).toHaveURL(/\/home\/obligations\/obligations-list$/);
    await expect(page.locator('app-obligations-list app-obligation-row').first()).toContainText(
      'הפניה מגורם חיצוני',
    );
    // Going back from the list leads home, not into the pages of the request that has just been
    // sent.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a referral no supplier serves: "המשך", then a document and a phone before it is sent as the referral', async ({
    page,
    sandbox,
  }) => {
    await openChooseRequest(page, NOA);
    await referral(page, 'טיפול בלימפדמה').click();
    await declinePosition(page);
    const step = treatmentStep(page);
    // The amount already stands at 1 without a tap. There is no city field or supplier search
    // either, so "המשך" is the way on.
    await expect(step.locator('input.amount')).toHaveValue('1');
    await expect(step.getByRole('textbox', { name: 'בחר ישוב' })).toHaveCount(0);
    await expect(step.getByRole('button', { name: 'חפש ספק' })).toHaveCount(0);
    await expectAccessible(page);
    await step.getByRole('button', { name: 'המשך' }).click();
    await expect(page).toHaveURL(
      /\/home\/obligations\/create-obligation-with-documents\?EnumScreenUploadFile=3$/,
    );

    const documents = documentsPage(page);
    await expect(documents.getByRole('heading', { name: 'מסמכים רפואיים נלווים' })).toBeVisible();
    const phone = documents.getByRole('textbox', { name: 'מספר טלפון' });
    await expect(phone).toHaveValue('0525550101');
    await phone.fill('');
    await documents.getByRole('button', { name: 'שלח בקשה' }).click();
    await expect(documents.getByRole('alert')).toHaveText(['יש לצרף מסמך', 'יש להזין מספר טלפון']);
    // The two messages have to stop the request before it leaves, so the journal must still hold
    // no body at this point.
    expect(await bodiesOf(sandbox, 'Obligations/ApplyForApproval')).toEqual([]);
    await expectAccessible(page);

    await attachScanned(page, documents, 'lymph.pdf', Buffer.from('%PDF-1.4\n%fictional\n'));
    await phone.fill('0525550101');
    await documents.getByRole('button', { name: 'שלח בקשה' }).click();
    const sent = page.locator('app-apply-request-for-approval');
    await expect(sent.getByText('בקשתך נשלחה בהצלחה')).toBeVisible();
    // Unlike the outside doctor's request, this one carries the referral's number and treatment
    // code, and type 1 in place of 3. Just the supplier's key stays empty.
    expect(await bodiesOf(sandbox, 'Obligations/ApplyForApproval')).toEqual([
      {
        amountFiles: '1',
        textContent: '',
        obligationType: '1',
        hafnayaNumber: '6102',
        treatmentCode: '4460',
        amoutOfRequestedTreatments: 1,
        sapakKey: '',
        phone: '0525550101',
      },
    ]);
  });

  test('the referrals that lead elsewhere: an appointment first, the treatment at once, a message', async ({
    page,
    sandbox,
  }) => {
    await openChooseRequest(page, NOA);
    await referral(page, 'ייעוץ אורתופדי').click();
    const offer = popup(page, 'appointmentPopup');
    await expect(
      offer.getByRole('heading', { name: 'יש לזמן תור לרופא בהתמחות זו במרפאות Kestal.' }),
    ).toBeVisible();
    await expect(offer).toContainText('הבקשה תועבר לאישור ותשובה תינתן תוך 7 ימי עסקים.');
    expect(await journalPaths(sandbox)).toContain('SpecializationsAndCities/GetCities/9');
    await expectAccessible(page);
    await offer.getByRole('button', { name: 'זימון תור לרופא אורתופדיה' }).click();
    await expect(page).toHaveURL(/\/home\/appointments-new\/appointments-search-fields$/);
    // The offer must not stay open over the search form it has led to.
    await expect(offer).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/home\/obligations\/create-obligation-choose-request$/);
    // The search form asks the cities of the obligation itself; the treatment asks none.
    const cityRequests = async () =>
      (await journalPaths(sandbox)).filter((p) => p.includes('GetCities')).length;
    // Measured after coming back from the search form, so the requests made up to here are not
    // charged to the treatment step.
    const citiesBefore = await cityRequests();
    await referral(page, 'ריפוי בעיסוק').click();
    await declinePosition(page);
    await expect(page).toHaveURL(/create-obligation-choose-treatment\?.*HafnayaTreatmentCode=4430/);
    // The field shows its treatment before the count is compared, so the step has had its chance
    // to ask for cities.
    await expect(treatmentStep(page).getByRole('textbox', { name: 'בחר טיפול' })).toHaveValue(
      'ריפוי בעיסוק',
    );
    expect(await cityRequests()).toBe(citiesBefore);

    await page.goBack();
    await referral(page, 'בדיקת צפיפות עצם').click();
    const message = popup(page, 'errorPopup');
    await expect(message.getByRole('heading', { name: 'הודעה' })).toBeVisible();
    await expect(message).toContainText('ההפניה ממתינה לאישור רופא יועץ, תשובה תישלח אליך ב-sms.');
    await expectAccessible(page);
    // The name matches more than one button in the popup, and Playwright refuses a click on an
    // ambiguous locator.
    await message.getByRole('button', { name: 'סגור' }).first().click();
    await expect(message).toHaveCount(0);
    await referral(page, 'קלינאות תקשורת').click();
    await expect(page).toHaveURL(/\/home\/obligations\/create-obligation-choose-request$/);
  });

  test('a member with no referrals and no outside-referral button', async ({ page }) => {
    await openChooseRequest(page, AMIT);
    const requests = chooseRequest(page);
    // Awaited first, so the absence checks that follow look at a page that has finished drawing.
    await expect(requests.getByText('להפקת התחייבות נדרשת הפניה בתוקף מרופא הקופה')).toBeVisible();
    await expect(requests.getByRole('heading', { name: 'בחר בהפניה המבוקשת:' })).toHaveCount(0);
    await expect(page.locator('app-create-obligation-choose-request ion-footer')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('complementary treatments: their own title and chooser, a treatment without suppliers', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, NOA, { closeNews: true });
    await page
      .locator('ks-main-menu-buttons')
      .getByRole('button', { name: 'רפואה משלימה ודיאטה' })
      .click();
    // This entry comes from the main menu and skips the referral list; the query puts the
    // treatment step in its complementary form.
    await expect(page).toHaveURL(
      /\/home\/obligations\/create-obligation-choose-treatment\?TreatmentsListType=true$/,
    );
    await declinePosition(page);
    const step = treatmentStep(page);
    await expect(step.getByRole('heading', { name: 'חיפוש ורכישת טיפולים משלימים' })).toBeVisible();
    expect(await journalPaths(sandbox)).toContain('Obligations/GetTreatments/1');
    await expectAccessible(page);

    await step.getByRole('textbox', { name: 'בחר טיפול' }).click();
    // The chooser opens in a modal outside the treatment step, so it is looked up from the page
    // and not from `step`.
    const chooser = page.locator('ion-modal ks-autocomplete-select');
    await expect(chooser.getByRole('heading', { name: 'טיפולים לפי א-ב' })).toBeVisible();
    // The whole list is compared, which checks the alphabetical order promised by the chooser's
    // heading as well as its contents.
    await expect(chooser.getByRole('option')).toHaveText([
      'דיקור סיני',
      'ייעוץ תזונה',
      'נטורופתיה',
      'רפלקסולוגיה',
      'שיאצו',
    ]);
    await expectAccessible(page);
    await chooser.getByRole('option', { name: 'שיאצו' }).click();
    // Choosing a treatment raises the position notice again, though it was declined when the page
    // opened.
    await declinePosition(page);
    await expect(step.getByRole('textbox', { name: 'בחר טיפול' })).toHaveValue('שיאצו');
    await step.getByRole('button', { name: 'הוסף טיפול' }).click();
    await step.getByRole('button', { name: 'חפש ספק' }).click();
    const none = popup(page, 'errorPopup');
    await expect(none).toContainText('לא נמצאו ספקים.');
    await expectAccessible(page);
    await none.getByRole('button', { name: 'סגור' }).click();
    // With no suppliers found, closing the message leaves the member on the treatment step, free
    // to choose another treatment.
    await expect(page).toHaveURL(/create-obligation-choose-treatment/);
  });

  test('a complementary treatment that needs approval starts clean and is sent as complementary ("3")', async ({
    page,
    sandbox,
  }) => {
    // An earlier request left a text behind.
    await openChooseRequest(page, NOA);
    await chooseRequest(page).getByRole('button', { name: 'יש לי הפניה מרופא חיצוני' }).click();
    await documentsPage(page)
      .getByRole('textbox', { name: 'טקסט חופשי' })
      .fill('טקסט של בקשה קודמת');
    // Two steps back, from the documents page through the choice of referral to the list. The app
    // is not reloaded on the way, so a text it still remembered could turn up in the new request.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/obligations\/obligations-list$/);
    await page.locator('app-obligations-menu').getByRole('button', { name: 'חזור' }).click();
    await expect(page).toHaveURL(/\/home$/);

    await page
      .locator('ks-main-menu-buttons')
      .getByRole('button', { name: 'רפואה משלימה ודיאטה' })
      .click();
    await declinePosition(page);
    const step = treatmentStep(page);
    await step.getByRole('textbox', { name: 'בחר טיפול' }).click();
    await page
      .locator('ion-modal ks-autocomplete-select')
      .getByRole('option', { name: 'דיקור סיני' })
      .click();
    await declinePosition(page);
    await step.getByRole('button', { name: 'הוסף טיפול' }).click();
    await step.getByRole('button', { name: 'חפש ספק' }).click();
    await expect(
      supplierStep(page).getByRole('heading', { name: 'תוצאות חיפוש טיפולים משלימים' }),
    ).toBeVisible();
    await supplier(page, 'קליניקת איזון רמת גן').click();
    expect(await journalPaths(sandbox)).toContain(
      'Obligations/CheckZakautForObligation/BR-101/1/7101/S-31/1',
    );
    const documents = documentsPage(page);
    await expect(documents.getByRole('heading', { name: 'מסמכים רפואיים נלווים' })).toBeVisible();
    // The text typed for the abandoned request must not reach this one; the body compared at the
    // end shows the same emptiness in what is sent.
    await expect(documents.getByRole('textbox', { name: 'טקסט חופשי' })).toHaveValue('');
    await documents.getByRole('button', { name: 'המשך' }).click();
    const confirm = popup(page, 'confirmRequestDetailsPopup');
    await confirm.getByRole('button', { name: 'שלח בקשה' }).click();
    await expect(
      popup(page, 'createObligationSuccessfulPopup').getByText('בקשתך נשלחה בהצלחה.'),
    ).toBeVisible();
    // The complementary request is told apart by type 3 and by referral number 0, a string and not
    // an empty field. Treatment 7101 and supplier S-31 are the choices made above.
    expect(await bodiesOf(sandbox, 'Obligations/ApplyForApproval')).toEqual([
      {
        amountFiles: '0',
        textContent: '',
        obligationType: '3',
        hafnayaNumber: '0',
        treatmentCode: '7101',
        amoutOfRequestedTreatments: 1,
        sapakKey: 'S-31',
        phone: '0525550101',
      },
    ]);
  });

  test('producing from the list with another supplier: the supplier change and its key', async ({
    page,
    sandbox,
  }) => {
    await openObligations(page, NOA);
    await page
      .locator('app-obligations-list app-obligation-row', { hasText: 'הידרותרפיה' })
      .getByRole('button', { name: 'הפקת התחייבות' })
      .click();
    const confirm = popup(page, 'confirmRequestDetailsPopup');
    await confirm.getByRole('button', { name: 'עריכת ספק' }).click();
    await declinePosition(page);
    const step = treatmentStep(page);
    await expect(step.getByRole('heading', { name: 'הפקת התחייבות עבור נועה' })).toBeVisible();
    // The obligation already exists and just its supplier changes, so the step offers neither an
    // amount nor a price.
    await expect(step.locator('input.amount')).toHaveCount(0);
    await expect(step.locator('.price')).toHaveCount(0);
    await expectAccessible(page);
    await step.getByRole('button', { name: 'חפש ספק' }).click();
    await expect(page).toHaveURL(/editSapak=true/);
    await expect(
      supplierStep(page).getByRole('heading', { name: 'הפקת התחייבות עבור נועה' }),
    ).toBeVisible();
    await supplier(page, 'הידרו פלוס רמת גן').click();
    // The popup opens a second time, now with the new supplier, and the same locator finds it. The
    // supplier can still be changed from here.
    await expect(confirm.getByText('ספק: הידרו פלוס רמת גן')).toBeVisible();
    await expect(confirm.getByRole('button', { name: 'עריכת ספק' })).toBeVisible();
    // Changing the supplier of an existing obligation makes no `CheckZakaut` request, unlike
    // choosing one for a new referral.
    expect((await journalPaths(sandbox)).filter((p) => p.includes('CheckZakaut'))).toEqual([]);
    await produceFrom(page, confirm);
    // The existing number is kept and `doesObligationNew` is false, while `sapakKey` holds the
    // newly chosen supplier. The last field is what would expose a change shown on screen but not
    // sent.
    expect(await bodiesOf(sandbox, 'Obligations/CreateNewObligation')).toEqual([
      {
        obligationNumber: 'H-101-20451188',
        faxNumberOrMailAddress: '',
        sendingType: null,
        doesObligationNew: false,
        sapakKey: 'S-21',
      },
    ]);
  });

  test('outside the family: another family referral key is refused, and nothing opens', async ({
    page,
    sandbox,
  }) => {
    await openChooseRequest(page, NOA);
    await physiotherapy(page, sandbox, 1);
    await treatmentStep(page).getByRole('button', { name: 'חפש ספק' }).click();
    // Asks with another family's referral in place of the member's own.
    const answers = await askWithAnotherFamilysKey(
      page,
      'CheckZakautForObligation',
      'REF-101-6101',
      'REF-201-6601',
    );
    await supplier(page, 'מכון פיזיו פלוס חולון').click();
    // Exactly one answer, and a refusal: the 404 is awaited first, so the absent popup and the
    // unchanged address are judged after the server has spoken.
    await expect.poll(() => answers).toEqual([404]);
    await waitsOver(page);
    await expect(popup(page, 'confirmRequestDetailsPopup')).toHaveCount(0);
    await expect(page).toHaveURL(/create-obligation-choose-sapak/);
  });
});
