import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { closeNotifications, journalPaths, signIn } from './helpers';

/** Noa: requests 1001 (approved yesterday) and 1002 (today), one page. */
const NOA = '031415920';
/** Rotem: no standing order. */
const ROTEM = '034343434';

const list = (page: Page) => page.locator('app-refunds-list:not(.ion-page-hidden)');
const refundsButton = (page: Page) =>
  page.locator('ks-main-menu-buttons').getByRole('button', { name: 'החזרים כספיים', exact: true });

/** Noa's family has news, which opens the notifications first; Rotem's has none. */
async function openRefunds(page: Page, id: string): Promise<void> {
  await signIn(page, id);
  if (id === NOA) await closeNotifications(page);
  await refundsButton(page).click();
}

const stepOne = (page: Page) => page.locator('app-refund-request-step-one:not(.ion-page-hidden)');
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/** Adds one file through the upload popup's "מסמכים". */
async function addFile(page: Page, control: Locator, name: string): Promise<void> {
  const rows = control.locator('.fileRow');
  const count = await rows.count();
  await control.locator('.addFileRow').click();
  const sheet = page.locator('ion-popover.upload_file_popup');
  await sheet.getByRole('button', { name: 'מסמכים' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page
    .locator('ion-popover.permission-privacy-policy-popup')
    .getByRole('button', { name: 'אישור' })
    .click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  await expect(rows).toHaveCount(count + 1);
  await expect(sheet).toHaveCount(0);
}

test.describe('the refunds', () => {
  test('the list of a member with requests, and its earlier pages', async ({ page, sandbox }) => {
    await openRefunds(page, NOA);
    await expect(page).toHaveURL(/\/home\/refunds\/refund-list$/);
    await expect(list(page).locator('ks-general-header')).toContainText('פניות להחזר של נועה');
    const first = list(page).locator('.row').first();
    await expect(first).toContainText('פניה להחזר מספר 1001');
    await expect(first).toContainText('בדיקות מעבדה פרטיות');
    await expect(first).toContainText('אתמול');
    await expect(first.locator('.status')).toContainText('אושר');
    await expect(list(page).locator('.row').nth(1)).toContainText('היום');
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/i51-shots/refunds-list.png' });

    await list(page).getByRole('button', { name: 'הצג תוצאות קודמות' }).click();
    await expect(list(page).getByText('לא נמצאו תוצאות קודמות')).toBeVisible();
    expect(await journalPaths(sandbox)).toContain('Refunds/List/1');
    await expect(list(page).getByRole('button', { name: 'הצג תוצאות קודמות' })).toHaveCount(0);
    await expect(list(page).locator('.row')).toHaveCount(2);
  });

  test('a member without a standing order gets the notice and stays home', async ({ page }) => {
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
    await stepOne(page).getByRole('button', { name: 'המשך' }).click();
    await expect(stepOne(page).getByText('יש לבחור סוג החזר')).toBeVisible();
    await expect(stepOne(page).getByText('יש לצרף חשבונית')).toBeVisible();

    await stepOne(page).getByLabel('סוג החזר').selectOption('בדיקות מעבדה פרטיות');
    const description = stepOne(page).locator('.description');
    await expect(description).toContainText('* יש לצרף חשבונית מקור');
    await expect(description.locator('b')).toHaveText('יש לצרף חשבונית מקור');
    await expect(description.locator('[onerror]')).toHaveCount(0);

    const invoices = stepOne(page).locator('ks-upload-file');
    await addFile(page, invoices, 'scan.bmp');
    await stepOne(page).getByRole('button', { name: 'המשך' }).click();
    await expect(
      stepOne(page).getByText('ניתן לצרף קבצים בסיומות הבאות: jpg, pdf, gif, tif, png'),
    ).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/i51-shots/refunds-step-one.png' });

    await invoices.getByRole('button', { name: 'הסרת הקובץ scan' }).click();
    await addFile(page, invoices, 'kabala.pdf');
    await addFile(page, invoices, 'heshbonit.pdf');
    await stepOne(page).getByRole('button', { name: 'המשך' }).click();
    await expect(page).toHaveURL(/\/home\/refunds\/refunds-request-step-two\?addAttach=false$/);

    const stepTwo = page.locator('app-refund-request-step-two:not(.ion-page-hidden)');
    await stepTwo.getByLabel('תוכן הפנייה').fill('a<b');
    await stepTwo.getByRole('button', { name: 'המשך' }).click();
    await expect(
      stepTwo.getByText('קיים שימוש בתווים אסורים <, יש להקליד אותיות וספרות בלבד'),
    ).toBeVisible();
    await stepTwo.getByLabel('תוכן הפנייה').fill('בדיקות דם');
    await addFile(page, stepTwo.locator('ks-upload-file'), 'sikum.pdf');
    await page.screenshot({ path: '/tmp/i51-shots/refunds-step-two.png' });
    await stepTwo.getByRole('button', { name: 'המשך' }).click();

    const stepThree = page.locator('app-refund-request-step-three:not(.ion-page-hidden)');
    await expect(stepThree.getByLabel('כתובת דואר אלקטרוני')).toHaveValue('noa.barak@example.org');
    await expect(stepThree.getByPlaceholder('מספר טלפון')).toHaveValue('052-5550101');
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/i51-shots/refunds-step-three.png' });
    const before = (await journalPaths(sandbox)).length;
    await stepThree.getByRole('button', { name: 'שליחה' }).click();
    await expect(page).toHaveURL(/\/home\/refunds\/refund-request-approval\?addAttach=false$/);
    const sent = (await journalPaths(sandbox))
      .slice(before)
      .filter((p) => p.startsWith('Refunds/'));
    expect(sent).toEqual([
      'Refunds/FileGuid',
      'Refunds/RefundRequest',
      'Refunds/UploadAttachements',
      'Refunds/ApprovalText',
    ]);
    const approval = page.locator('app-refund-request-approval:not(.ion-page-hidden)');
    await expect(approval.getByText('פנייתך להחזר הוגשה בהצלחה')).toBeVisible();
    await expect(approval).toContainText('פנייתך תטופל תוך 14 ימי עבודה.');
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/i51-shots/refunds-approval.png' });
    await approval.getByRole('button', { name: 'סיום' }).click();
    await expect(page).toHaveURL(/\/home\/refunds\/refund-list$/);
    await expect(list(page).locator('.row')).toHaveCount(3);
    await expect(list(page).locator('.row').nth(1)).toContainText('פניה להחזר מספר 1001');
  });

  test('step three: the contact rules, and a refused upload keeps what was typed', async ({
    page,
    sandbox,
  }) => {
    await openRefunds(page, NOA);
    await list(page).getByRole('button', { name: 'פניה חדשה' }).click();
    await stepOne(page).getByLabel('סוג החזר').selectOption('טיפולי פיזיותרפיה');
    await addFile(page, stepOne(page).locator('ks-upload-file'), 'kabala.pdf');
    await stepOne(page).getByRole('button', { name: 'המשך' }).click();
    const stepTwo = page.locator('app-refund-request-step-two:not(.ion-page-hidden)');
    await stepTwo.getByRole('button', { name: 'המשך' }).click();
    const stepThree = page.locator('app-refund-request-step-three:not(.ion-page-hidden)');
    const email = stepThree.getByLabel('כתובת דואר אלקטרוני');
    const phone = stepThree.getByPlaceholder('מספר טלפון');
    await expect(email).toHaveValue('noa.barak@example.org');
    await email.fill('');
    await phone.fill('059-1234567');
    await stepThree.getByRole('button', { name: 'שליחה' }).click();
    await expect(stepThree.getByText('יש להזין כתובת דואר אלקטרוני')).toBeVisible();
    await expect(stepThree.getByText('מספר טלפון אינו תקין')).toBeVisible();
    await email.fill('noa@example.org');
    await phone.fill('057-1234567');
    await expect(stepThree.getByText('מספר טלפון אינו תקין')).toHaveCount(0);

    await sandbox.override({ api: 'mobile', path: 'Refunds/UploadAttachements', status: 400 });
    await stepThree.getByRole('button', { name: 'שליחה' }).click();
    await expect(page.locator('app-general-error-page')).toBeVisible();
    await expect(page.locator('ion-popover.progressBarPopup')).toHaveCount(0);
    await expect(phone).toHaveValue('057-1234567');
  });
});
