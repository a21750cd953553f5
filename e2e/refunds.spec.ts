/*
 * Drives the refunds screens in a browser against the sandbox server, from the list through the
 * three steps of a request to its approval, and on to its details, update, added documents and
 * cancel. Each test signs in for itself through the shared steps, whose page locators match only
 * the page that is not hidden, as Ionic keeps earlier pages in the DOM. Overrides change what the
 * sandbox answers, and its journal tells which calls were made. To judge a single send, a test
 * notes the journal's length just before the tap and reads only what follows.
 */
import { expect, expectAccessible, test } from './fixtures';
import { journalPaths, openedOnPhone, shot, waitsOver } from './helpers';
import {
  NOA,
  ROTEM,
  addFile,
  approval,
  cancelSheet,
  details,
  list,
  newRequestToStepTwo,
  openRefunds,
  openRequest1001,
  refundCalls,
  stepOne,
  stepThreeOf,
  stepTwoOf,
  uploadOf,
} from './refunds-steps';

test.describe('the refunds', () => {
  test('the list of a member with requests, and its earlier pages', async ({ page, sandbox }) => {
    await openRefunds(page, NOA);
    await expect(page).toHaveURL(/\/home\/refunds\/refund-list$/);
    await expect(list(page).locator('ks-general-header')).toContainText('פניות להחזר של נועה');
    const first = list(page).locator('.row').first();
    // The rows are pinned in this order: 1001 of yesterday stands first and the one of today
    // second. Later tests find 1001 by its text, since a new request moves it down.
    await expect(first).toContainText('פניה להחזר מספר 1001');
    await expect(first).toContainText('בדיקות מעבדה פרטיות');
    await expect(first).toContainText('אתמול');
    await expect(first.locator('.status')).toContainText('אושר');
    await expect(list(page).locator('.row').nth(1)).toContainText('היום');
    await expectAccessible(page);
    await shot(page, 'refunds-list');

    // The next page is empty for this member. The app then says so, takes the button away and
    // keeps the two rows it had.
    await list(page).getByRole('button', { name: 'הצג תוצאות קודמות' }).click();
    await expect(list(page).getByText('לא נמצאו תוצאות קודמות')).toBeVisible();
    // The journal is read once, without polling. That is enough here because the text above
    // appears only after the page was asked for.
    expect(await journalPaths(sandbox)).toContain('Refunds/List/1');
    await expect(list(page).getByRole('button', { name: 'הצג תוצאות קודמות' })).toHaveCount(0);
    await expect(list(page).locator('.row')).toHaveCount(2);
  });

  test('a member without a standing order gets the notice and stays home', async ({ page }) => {
    // For this member openRefunds does not close any notifications; it does that for NOA alone,
    // and would otherwise wait for a page that never opens.
    await openRefunds(page, ROTEM);
    const popup = page.locator('app-error-popup');
    await expect(popup.getByRole('heading', { name: 'פניה להחזר' })).toBeVisible();
    await expect(popup).toContainText('להגשת פניה יש צורך בהוראת קבע.');
    await expectAccessible(page);
    await popup.getByRole('button', { name: 'סגור' }).click();
    await expect(popup).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a failed status opens the general error page', async ({ page, sandbox }) => {
    // Set before signing in, so the status call fails whenever the app makes it. The error page
    // then opens over the home page and the address does not change.
    await sandbox.override({ api: 'mobile', path: 'Refunds/Status', status: 500 });
    await openRefunds(page, NOA);
    await expect(page.locator('app-general-error-page')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a new request: its type and invoices are checked before step two', async ({
    page,
    sandbox,
  }) => {
    await openRefunds(page, NOA);
    await list(page).getByRole('button', { name: 'פניה חדשה' }).click();
    await expect(page).toHaveURL(/\/home\/refunds\/refunds-request-step-one$/);
    await expect(stepOne(page).locator('ks-general-header')).toContainText(
      'פניה לקבלת החזר עבור נועה',
    );
    // Nothing is filled in yet, so one tap must bring up both messages together rather than one
    // after the other.
    await stepOne(page).getByRole('button', { name: 'המשך' }).click();
    await expect(stepOne(page).getByText('יש לבחור סוג החזר')).toBeVisible();
    await expect(stepOne(page).getByText('יש לצרף חשבונית')).toBeVisible();

    await stepOne(page).getByLabel('סוג החזר').selectOption('בדיקות מעבדה פרטיות');
    const description = stepOne(page).locator('.description');
    // The description comes with markup. Its bold text must survive as a real b element, while no
    // element may keep an onerror attribute.
    await expect(description).toContainText('* יש לצרף חשבונית מקור');
    await expect(description.locator('b')).toHaveText('יש לצרף חשבונית מקור');
    await expect(description.locator('[onerror]')).toHaveCount(0);
    // The page would carry this global if a handler inside the description had run; undefined
    // shows that none did. It is read after the description is on screen, as before that it would
    // prove nothing.
    expect(
      await page.evaluate(() => (window as { __refundTypeRan?: number }).__refundTypeRan),
    ).toBe(undefined);

    const invoices = stepOne(page).locator('ks-upload-file');
    // A file of a wrong type can still be attached; it is refused only on moving to step two. That
    // is why it gets a row, which has to be removed below.
    await addFile(page, invoices, 'scan.bmp');
    await stepOne(page).getByRole('button', { name: 'המשך' }).click();
    await expect(
      stepOne(page).getByText('ניתן לצרף קבצים בסיומות הבאות: jpg, pdf, gif, tif, png'),
    ).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'refunds-step-one');

    // The button is named after the file without its extension: "scan" for scan.bmp.
    await invoices.getByRole('button', { name: 'הסרת הקובץ scan' }).click();
    await expect(invoices.locator('.fileRow')).toHaveCount(0);
    await addFile(page, invoices, 'kabala.pdf');
    await addFile(page, invoices, 'heshbonit.pdf');
    await stepOne(page).getByRole('button', { name: 'המשך' }).click();
    await expect(page).toHaveURL(/\/home\/refunds\/refunds-request-step-two\?addAttach=false$/);

    const stepTwo = page.locator('app-refund-request-step-two:not(.ion-page-hidden)');
    // One forbidden character between two letters: the message must name that character, "<", and
    // the member stays on step two.
    await stepTwo.getByLabel('תוכן הפנייה').fill('a<b');
    await stepTwo.getByRole('button', { name: 'המשך' }).click();
    await expect(
      stepTwo.getByText('קיים שימוש בתווים אסורים <, יש להקליד אותיות וספרות בלבד'),
    ).toBeVisible();
    await stepTwo.getByLabel('תוכן הפנייה').fill('בדיקות דם');
    await addFile(page, stepTwo.locator('ks-upload-file'), 'sikum.pdf');
    await shot(page, 'refunds-step-two');
    await stepTwo.getByRole('button', { name: 'המשך' }).click();

    const stepThree = page.locator('app-refund-request-step-three:not(.ion-page-hidden)');
    await expect(stepThree.getByLabel('כתובת דואר אלקטרוני')).toHaveValue('noa.barak@example.org');
    await expect(stepThree.getByPlaceholder('מספר טלפון')).toHaveValue('052-5550101');
    // Enter in the e-mail field goes on to the phone field (once the loader of the contact
    // details is gone: while it is on screen it holds the focus).
    await waitsOver(page);
    await stepThree.getByLabel('כתובת דואר אלקטרוני').press('Enter');
    await expect(stepThree.getByPlaceholder('מספר טלפון')).toBeFocused();
    await expectAccessible(page);
    await shot(page, 'refunds-step-three');
    // Taken after the contact details have loaded, so that only the calls of the send itself are
    // compared.
    const before = (await journalPaths(sandbox)).length;
    await stepThree.getByRole('button', { name: 'שליחה' }).click();
    await expect(page).toHaveURL(/\/home\/refunds\/refund-request-approval\?addAttach=false$/);
    const sent = (await journalPaths(sandbox))
      .slice(before)
      .filter((p) => p.startsWith('Refunds/'));
    // The whole order is fixed: first a GUID, then the request, then its files, and the approval
    // text last. An extra or repeated Refunds call would fail the comparison too.
    expect(sent).toEqual([
      'Refunds/FileGuid',
      'Refunds/RefundRequest',
      'Refunds/UploadAttachements',
      'Refunds/ApprovalText',
    ]);
    await expect(approval(page).getByText('פנייתך להחזר הוגשה בהצלחה')).toBeVisible();
    await expect(approval(page)).toContainText('פנייתך תטופל תוך 14 ימי עבודה.');
    await expectAccessible(page);
    await shot(page, 'refunds-approval');
    await approval(page).getByRole('button', { name: 'סיום' }).click();
    await expect(page).toHaveURL(/\/home\/refunds\/refund-list$/);
    await expect(list(page).locator('.row')).toHaveCount(3);
    // The new request has taken the first row, so 1001, which was at index 0, is now at index 1.
    await expect(list(page).locator('.row').nth(1)).toContainText('פניה להחזר מספר 1001');
  });

  test('the free text: a paste longer than it takes is cut, and the member is told', async ({
    page,
    context,
  }) => {
    await openRefunds(page, NOA);
    const stepTwo = await newRequestToStepTwo(page, 'בדיקות מעבדה פרטיות');
    // A paste longer than the field takes is cut, and the member is told so.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // One character more than the field takes: 5001 are copied and 5000 must remain.
    await page.evaluate((text) => navigator.clipboard.writeText(text), 'א'.repeat(5001));
    await stepTwo.getByLabel('תוכן הפנייה').focus();
    // A real paste from the clipboard is needed. Playwright's fill sets the value directly,
    // without a paste event, so it would not go the way the member's paste does.
    await page.keyboard.press('Control+V');
    await expect(stepTwo.getByLabel('תוכן הפנייה')).toHaveValue('א'.repeat(5000));
    await expect(stepTwo.getByRole('alert').filter({ hasText: 'קוצר' })).toHaveText(
      'הטקסט שהודבק קוצר. ניתן להקליד עד 5000 תווים',
    );
    await shot(page, 'refunds-step-two-cut');
    // A single edit is enough to clear the notice: it speaks of the paste, not of the text as it
    // now stands.
    await stepTwo.getByLabel('תוכן הפנייה').press('Backspace');
    await expect(stepTwo.getByText('הטקסט שהודבק קוצר')).toHaveCount(0);
  });

  test('step three: the contact rules; a refused upload keeps what was typed, and the retry sends it all again', async ({
    page,
    sandbox,
  }) => {
    await openRefunds(page, NOA);
    const stepTwo = await newRequestToStepTwo(page, 'טיפולי פיזיותרפיה');
    // Step two is passed without text or documents: neither is required for a new request, and
    // only the invoice will be uploaded.
    await stepTwo.getByRole('button', { name: 'המשך' }).click();
    const stepThree = page.locator('app-refund-request-step-three:not(.ion-page-hidden)');
    const email = stepThree.getByLabel('כתובת דואר אלקטרוני');
    const phone = stepThree.getByPlaceholder('מספר טלפון');
    await expect(email).toHaveValue('noa.barak@example.org');
    // The loader of the contact look-up hands the focus back as it goes: typing waits for it.
    await waitsOver(page);
    await email.fill('');
    // The number has the right length and fails on its prefix alone: 059 is refused here, while
    // 057 with the same seven digits is accepted below.
    await phone.fill('059-1234567');
    await stepThree.getByRole('button', { name: 'שליחה' }).click();
    await expect(stepThree.getByText('יש להזין כתובת דואר אלקטרוני')).toBeVisible();
    await expect(stepThree.getByText('מספר טלפון אינו תקין')).toBeVisible();
    await email.fill('noa@example.org');
    await phone.fill('057-1234567');
    // Checked before the next send: the message goes as soon as the number is corrected, not when
    // the form is sent again.
    await expect(stepThree.getByText('מספר טלפון אינו תקין')).toHaveCount(0);

    // No times is given, so the refusal stays until clearOverrides removes it before the retry.
    await sandbox.override({ api: 'mobile', path: 'Refunds/UploadAttachements', status: 400 });
    await stepThree.getByRole('button', { name: 'שליחה' }).click();
    await expect(page.locator('app-general-error-page')).toBeVisible();
    await expect(page.locator('ion-popover.progressBarPopup')).toHaveCount(0);
    await expect(phone).toHaveValue('057-1234567');

    // The request was stored before its upload was refused: the retry changes it and sends
    // every file again, under the same GUID.
    await page.locator('app-general-error-page').getByRole('button', { name: 'חזור' }).click();
    await expect(page.locator('app-general-error-page')).toHaveCount(0);
    await sandbox.clearOverrides();
    const before = (await sandbox.journal()).length;
    // The wait must begin before the tap, or the answer could pass unseen. The promise is not
    // awaited here; uploadOf does that once the send is through.
    const upload = page.waitForResponse(/\/Refunds\/UploadAttachements$/);
    await stepThree.getByRole('button', { name: 'שליחה' }).click();
    await expect(page).toHaveURL(/\/home\/refunds\/refund-request-approval\?addAttach=false$/);
    const sent = await refundCalls(sandbox, before);
    // FileGuid and the plain RefundRequest call are missing on purpose: the retry keeps the GUID
    // it has, and asking for another would leave two requests.
    expect(sent.map((e) => e.path)).toEqual([
      'Refunds/RefundRequest/Change',
      'Refunds/UploadAttachements',
      'Refunds/ApprovalText',
    ]);
    // The comparison above has already proved that the first call is the change, so its body can
    // be read without a further check.
    const change = sent[0]!.body as {
      requestId: string;
      requestGuid: string;
      userPhoneNumber: string;
    };
    expect(change.userPhoneNumber).toBe('057-1234567');
    const files = await uploadOf(upload);
    // The GUID in the upload must be the one in the change, as that is what ties the files to
    // their request. The single invoice is sent again with its type.
    expect(files).toEqual({ files: ['kabala.pdf'], types: '1', guid: change.requestGuid });

    // The request just sent can be cancelled from here.
    await approval(page).getByRole('button', { name: 'ביטול פניה' }).click();
    const sheet = cancelSheet(page);
    await sheet.getByRole('button', { name: 'לבטל' }).click();
    await expect(sheet).toContainText('הפניה בוטלה בהצלחה');
    // The path ends with the id taken from the change, which proves that the request just sent was
    // cancelled and not an older one.
    expect(await journalPaths(sandbox)).toContain(
      `Refunds/RefundRequest/Cancel/${change.requestId}`,
    );
    // Playwright refuses to click when a name matches several buttons. Taking the last one keeps
    // the click valid even if the sheet offers more than one way to close.
    await sheet.getByRole('button', { name: 'סגור' }).last().click();
    await expect(page).toHaveURL(/\/home\/refunds\/refund-list$/);
  });

  test('one request: what was sent, how it is handled, and its files open on the phone', async ({
    page,
    sandbox,
    shell,
  }) => {
    // Scripted before signing in, because the app must take itself to be on a phone for the file
    // to be handed to it. The openFile answer is what the shell replies to that call.
    await shell.script({ platform: 'android', answers: { openFile: null } });
    const shown = await openRequest1001(page);
    await expect(shown.locator('ks-general-header')).toContainText('פניה להחזר מספר 1001');
    // The day is told relative to today but with its hour, so only the form of the time can be
    // checked, not its digits.
    await expect(shown.locator('.boxHeader').first()).toContainText(/אתמול \d\d:\d\d/);
    await expect(shown.getByRole('heading', { name: 'חשבונית', exact: true })).toBeVisible();
    await expect(shown.locator('hr.separator')).toHaveCount(1);
    await expect(shown.getByRole('heading', { name: 'מסמכים רפואיים נלווים' })).toBeVisible();
    await expect(shown.getByRole('heading', { name: 'סטטוס טיפול בפניה' })).toBeVisible();
    const approved = shown.locator('.statusEntry').first();
    await expect(approved).toContainText('סכום חשבונית');
    await expect(approved).toContainText('450');
    await expect(approved).toContainText('* גובה ההחזר נקבע בהתאם לזכאותך');
    await expect(approved).toContainText('סכום החזר');
    // The phone number in the status text must have become a link that dials, and only once within
    // the entry that sends the member to the call centre.
    await expect(
      shown
        .locator('.statusEntry')
        .filter({ hasText: 'לבירור פנה למוקד' })
        .locator('a[href^="tel:"]'),
    ).toHaveCount(1);
    await expectAccessible(page);
    await shot(page, 'refund-details');
    // scrollToBottom belongs to Ionic's ion-content element. A duration of 0 jumps without
    // animation, so the picture is not taken halfway.
    await shown
      .locator('ion-content')
      .evaluate((c) =>
        (c as HTMLElement & { scrollToBottom(d?: number): Promise<void> }).scrollToBottom(0),
      );
    await shot(page, 'refund-details-end');

    await shown.getByRole('button', { name: 'kabala.pdf' }).click();
    await openedOnPhone(shell, sandbox, 'DownloadFile/RefundFile/F1', 'kabala.pdf');

    // Set after the first opening has succeeded: the same file is asked for again, and the failure
    // shows that a second tap goes back to the server.
    await sandbox.override({ api: 'mobile', path: 'DownloadFile/RefundFile/F1', status: 500 });
    await shown.getByRole('button', { name: 'kabala.pdf' }).click();
    const popup = page.locator('app-error-popup');
    await expect(popup).toContainText('אירעה תקלה בהורדת הקובץ, אנא נסו שנית');
    await expectAccessible(page);
    await popup.locator('.popupButton').click();
    await expect(popup).toHaveCount(0);
    await expect(page).toHaveURL(/refund-details\?requestGuid=1001$/);
  });

  test('an update: the stored type stays chosen, a removed invoice goes, only the new file is sent', async ({
    page,
    sandbox,
  }) => {
    const shown = await openRequest1001(page);
    await shown.getByRole('button', { name: 'עדכון פניה' }).click();
    await expect(page).toHaveURL(/refunds-request-step-one\?update=true&requestId=1001$/);
    // The options carry the type's text as their value, so the stored type is compared by the same
    // words the list shows.
    await expect(stepOne(page).getByLabel('סוג החזר')).toHaveValue('בדיקות מעבדה פרטיות');
    const invoices = stepOne(page).locator('ks-upload-file');
    // Both stored invoices must be there before one is removed; otherwise the count of one below
    // could be met while the rows are still arriving.
    await expect(invoices.locator('.fileRow')).toHaveCount(2);
    await invoices.getByRole('button', { name: 'הסרת הקובץ kabala' }).click();
    await expect(invoices.locator('.fileRow')).toHaveCount(1);
    await addFile(page, invoices, 'kabala-hadasha.pdf');
    await stepOne(page).getByRole('button', { name: 'המשך' }).click();
    await stepTwoOf(page).getByRole('button', { name: 'המשך' }).click();
    const before = (await sandbox.journal()).length;
    const upload = page.waitForResponse(/\/Refunds\/UploadAttachements$/);
    await stepThreeOf(page).getByRole('button', { name: 'שליחה' }).click();
    await expect(page).toHaveURL(/\/home\/refunds\/refund-request-approval\?addAttach=false$/);
    const sent = await refundCalls(sandbox, before);
    // The fields are changed first, then the removed file goes, and only then is the new one
    // uploaded. No FileGuid is asked for, since the request already has its GUID.
    expect(sent.map((e) => e.path)).toEqual([
      'Refunds/RefundRequest/Change',
      'Refunds/RefundRequest/File/Remove',
      'Refunds/UploadAttachements',
      'Refunds/ApprovalText',
    ]);
    // Only F1, the stored kabala.pdf, is named for removal. The other stored invoice appears
    // neither here nor in the upload, so it stays as it is.
    expect((sent[1]!.body as { fileId: string }[]).map((f) => f.fileId)).toEqual(['F1']);
    const files = await uploadOf(upload);
    expect(files.files).toEqual(['kabala-hadasha.pdf']);
    expect(files.types).toBe('1');
  });

  test('adding documents: nothing stored can be changed, something must be added, then it is finished', async ({
    page,
    sandbox,
  }) => {
    let shown = await openRequest1001(page);
    await shown.getByRole('button', { name: 'הוספת מסמכים' }).click();
    await expect(page).toHaveURL(/refunds-request-step-one\?addAttach=true&requestId=1001$/);
    const invoices = stepOne(page).locator('ks-upload-file');
    await expect(invoices.locator('.fileRow')).toHaveCount(2);
    await expect(stepOne(page).getByLabel('סוג החזר')).toBeDisabled();
    // The two rows were counted first, so the lack of remove buttons means that stored files
    // cannot be removed, not that none have loaded.
    await expect(invoices.getByRole('button', { name: /^הסרת הקובץ/ })).toHaveCount(0);
    await expectAccessible(page);
    await shot(page, 'refunds-add-documents');
    await stepOne(page).getByRole('button', { name: 'המשך' }).click();
    // Step one lets the member through without a new invoice, because a medical document added in
    // step two would do as well. Only here is it known that nothing was added at all.
    await stepTwoOf(page).getByRole('button', { name: 'המשך' }).click();
    const popup = page.locator('app-error-popup');
    await expect(popup).toContainText('יש להוסיף חשבונית או מסמכים רפואיים נלווים.');
    await popup.locator('.popupButton').click();
    await expect(popup).toHaveCount(0);

    // Back to the request, and this time an invoice is added.
    await stepTwoOf(page)
      .locator('ks-general-header')
      .getByRole('button', { name: /ביטול/ })
      .click();
    // Leaving the form leads to the list and not back to the details, so the request has to be
    // opened again from its row.
    await expect(page).toHaveURL(/\/home\/refunds\/refund-list$/);
    await list(page).locator('.row').filter({ hasText: 'פניה להחזר מספר 1001' }).click();
    shown = details(page);
    await shown.getByRole('button', { name: 'הוספת מסמכים' }).click();
    // The stored invoices first: the new one is counted after them.
    await expect(stepOne(page).locator('ks-upload-file .fileRow')).toHaveCount(2);
    await addFile(page, stepOne(page).locator('ks-upload-file'), 'kabala-3.pdf');
    await stepOne(page).getByRole('button', { name: 'המשך' }).click();
    await stepTwoOf(page).getByRole('button', { name: 'המשך' }).click();
    const before = (await sandbox.journal()).length;
    const upload = page.waitForResponse(/\/Refunds\/UploadAttachements$/);
    await stepThreeOf(page).getByRole('button', { name: 'שליחה' }).click();
    await expect(page).toHaveURL(/\/home\/refunds\/refund-request-approval\?addAttach=true$/);
    // There is no Change call, as nothing stored is altered. The finish comes after the upload and
    // names the request by its id, 1001.
    expect((await refundCalls(sandbox, before)).map((e) => e.path)).toEqual([
      'Refunds/UploadAttachements',
      'Refunds/RefundRequest/File/Add/Finish/1001',
      'Refunds/ApprovalText',
    ]);
    expect((await uploadOf(upload)).files).toEqual(['kabala-3.pdf']);
    await expect(approval(page).getByText('פנייתך להחזר הוגשה בהצלחה')).toBeVisible();
    await expect(approval(page).getByRole('button', { name: 'סיום' })).toBeVisible();
    // The finish button was awaited just before, so the page is drawn and these counts of zero
    // mean that the two actions are not offered after adding documents.
    await expect(approval(page).getByRole('button', { name: 'ביטול פניה' })).toHaveCount(0);
    await expect(approval(page).getByRole('button', { name: 'פניה חדשה' })).toHaveCount(0);
  });

  test('cancelling a request: asked once, one cancel however often tapped, then the list', async ({
    page,
    sandbox,
  }) => {
    const shown = await openRequest1001(page);
    await shown.getByRole('button', { name: 'ביטול פניה' }).click();
    const sheet = cancelSheet(page);
    await expect(sheet.getByRole('heading', { name: 'ביטול פניה להחזר' })).toBeVisible();
    await expect(sheet).toContainText('לבטל את הפניה?');
    await expectAccessible(page);
    await shot(page, 'refund-cancel');
    // Keeping the request closes the sheet without a cancel and leaves the details open, so the
    // sheet can be opened a second time.
    await sheet.getByRole('button', { name: 'להשאיר' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/refund-details\?requestGuid=1001$/);

    await shown.getByRole('button', { name: 'ביטול פניה' }).click();
    // The answer is held for 800 ms so that the second tap of the double click falls while the
    // first cancel is still under way. With an instant answer the test could pass without trying
    // that.
    await sandbox.override({
      api: 'mobile',
      path: 'Refunds/RefundRequest/Cancel/1001',
      delayMs: 800,
      times: 1,
    });
    const before = (await sandbox.journal()).length;
    await sheet.getByRole('button', { name: 'לבטל' }).dblclick();
    await expect(sheet).toContainText('הפניה בוטלה בהצלחה');
    // Exactly one entry: a cancel sent by the second tap would show up as another.
    expect((await refundCalls(sandbox, before)).map((e) => e.path)).toEqual([
      'Refunds/RefundRequest/Cancel/1001',
    ]);
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'סגור' }).last().click();
    await expect(page).toHaveURL(/\/home\/refunds\/refund-list$/);
    // A cancelled request does not leave the list; it keeps its row.
    await expect(
      list(page).locator('.row').filter({ hasText: 'פניה להחזר מספר 1001' }),
    ).toBeVisible();
  });

  test('a cancel that fails is told, and the list follows', async ({ page, sandbox }) => {
    const shown = await openRequest1001(page);
    await sandbox.override({
      api: 'mobile',
      path: 'Refunds/RefundRequest/Cancel/1001',
      status: 500,
    });
    await shown.getByRole('button', { name: 'ביטול פניה' }).click();
    const sheet = cancelSheet(page);
    await sheet.getByRole('button', { name: 'לבטל' }).click();
    // The failure is told inside the same sheet, in place of the question, and not on the general
    // error page.
    await expect(sheet).toContainText('ארעה שגיאה בעת ביצוע הביטול');
    await sheet.getByRole('button', { name: 'סגור' }).last().click();
    // Closing leads to the list even though nothing was cancelled, the same way as after a cancel
    // that succeeded.
    await expect(page).toHaveURL(/\/home\/refunds\/refund-list$/);
  });
});
