/*
 * Drives the obligations screens as a signed-in member and checks both what the page shows and
 * what it asked the server for. The tests open the current list through openObligations, then find
 * rows by their text and popups by their CSS class. The sandbox journal is the second witness:
 * obligationPaths gives the order and number of requests, and bodiesOf gives what a send carried.
 * Overrides and scripted answers must be in place before the click that depends on them. Locators
 * are looked up afresh at each use, so one constant serves a list or sheet across refreshes and
 * reopenings.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import { bodiesOf, openedOnPhone, waitsOver } from './helpers';
import {
  askWithAnotherFamilysKey,
  AMIT,
  NOA,
  attachScanned,
  copySheetFrom,
  openObligations,
  popup,
  produceFrom,
} from './obligations-steps';

/** The kit's scrolling content element, as the page has it. */
type ScrollableContent = HTMLElement & { scrollToBottom(duration?: number): Promise<void> };

/**
 * Keeps the journal's order but drops every path outside the two prefixes, so the exact lists and
 * counts in the tests are not upset by sign-in or other screens. A file download stays in, so an
 * unexpected one would also break an exact comparison.
 */
async function obligationPaths(sandbox: Sandbox): Promise<string[]> {
  return (await sandbox.journal())
    .map((e) => e.path)
    .filter((p) => p.startsWith('Obligations/') || p.startsWith('DownloadFile/'));
}

const currentList = (page: Page) => page.locator('app-obligations-list');
const historyList = (page: Page) => page.locator('app-obligations-list-history');
/**
 * The text is matched as a substring of the whole row, so the name must occur in one row of the
 * list. With two matching rows, a click or a visibility check would fail on the ambiguity.
 */
const rowOf = (list: Locator, name: string) =>
  list.locator('app-obligation-row').filter({ hasText: name });

test.describe('my obligations', () => {
  test('the main-menu entry: tabs, the current rows and their actions, earlier years by the button, the explanation', async ({
    page,
    sandbox,
  }) => {
    await openObligations(page, NOA);
    const menu = page.locator('app-obligations-menu');
    await expect(menu.getByRole('heading', { name: 'התחייבויות - טפסי 17' })).toBeVisible();
    const tabs = menu.locator('ion-tab-button');
    // An array makes this check the number and the order of the tabs as well as their texts.
    await expect(tabs).toHaveText(['התחייבויות - טפסי 17', 'היסטוריית התחייבויות']);
    await expect(tabs.first()).toHaveClass(/tab-selected/);
    // However the label wraps, "17" stays on the line of "טפסי".
    const tops = await tabs.first().evaluate((tab) => {
      // Range offsets count characters inside a single text node, so the tab's text nodes are
      // searched for one that holds both words. An element's own box would not tell on which line
      // a word sits.
      const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const at = n.textContent?.indexOf('17') ?? -1;
        const word = n.textContent?.indexOf('טפסי') ?? -1;
        if (at < 0 || word < 0) continue;
        // Measures the top edge of a slice of the node's text, rounded so that a fraction of a
        // pixel does not count as another line. The `n!` is needed because TypeScript does not
        // keep the loop's null check inside a closure.
        const top = (from: number, to: number) => {
          const r = document.createRange();
          r.setStart(n!, from);
          r.setEnd(n!, to);
          return Math.round(r.getBoundingClientRect().top);
        };
        // The offsets are the lengths of the two words, four letters and two digits. In a node
        // that holds just "התחייבויות - טפסי 17", word is 13 and at is 18, so the slices measured
        // are 13 to 17 and 18 to 20.
        return [top(word, word + 4), top(at, at + 2)];
      }
      return [];
    });
    // Must come before the comparison: if no node held both words the array is empty, and two
    // undefined values would pass as equal.
    expect(tops).toHaveLength(2);
    expect(tops[0]).toBe(tops[1]);

    const list = currentList(page);
    await expect(list.locator('app-obligation-row')).toHaveCount(3);
    await expect(
      rowOf(list, 'פיזיותרפיה').getByRole('button', { name: 'הורדת העתק' }),
    ).toBeVisible();
    await expect(
      rowOf(list, 'ריפוי בעיסוק').getByRole('button', { name: 'הוספת מסמכים' }),
    ).toBeVisible();
    await expect(
      rowOf(list, 'הידרותרפיה').getByRole('button', { name: 'הפקת התחייבות' }),
    ).toBeVisible();
    await expect(rowOf(list, 'פיזיותרפיה').locator('.statusGreen')).toHaveText('ההתחייבות הופקה');
    await expect(rowOf(list, 'פיזיותרפיה')).toContainText('ההתחייבות הופקה\u00a0|\u00a0נשלחה לספק');
    // Opening the screen costs a single list request, ending in 0. The button below adds the one
    // ending in 1, and its answer joins the rows already shown: 3 become 4.
    expect(await obligationPaths(sandbox)).toEqual(['Obligations/getObligationsList/2/0']);
    await expectAccessible(page);

    await list.getByRole('button', { name: 'הצג תוצאות קודמות' }).click();
    await expect(list.locator('app-obligation-row')).toHaveCount(4);
    // Four rows fit the screen, so the scroll could never fire: the button stays.
    await expect(list.getByRole('button', { name: 'הצג תוצאות קודמות' })).toBeVisible();
    await expect(rowOf(list, 'דיקור סיני').locator('.statusRed')).toHaveText('הבקשה נדחתה');
    await expect(
      rowOf(list, 'דיקור סיני').getByRole('button', { name: 'פרטים נוספים' }),
    ).toBeVisible();
    expect(await obligationPaths(sandbox)).toEqual([
      'Obligations/getObligationsList/2/0',
      'Obligations/getObligationsList/2/1',
    ]);

    await menu.getByRole('button', { name: 'כפתור מידע' }).click();
    // The explanation uses the same popup class as the results of producing and of sending
    // documents, so the heading is what tells them apart.
    const info = popup(page, 'createObligationSuccessfulPopup');
    await expect(
      info.getByRole('heading', { name: 'הסבר אודות הגשת בקשת התחייבות' }),
    ).toBeVisible();
    await expect(info).toContainText('ותשובה תתקבל עד 5 ימי עסקים.');
    await expect(info.locator('ks-footer-button')).toHaveCount(0);
    await expectAccessible(page);
    await info.getByRole('button', { name: 'סגור' }).click();
    await expect(info).toHaveCount(0);
    await expect(list.locator('app-obligation-row')).toHaveCount(4);
    await expect(page).toHaveURL(/\/home\/obligations\/obligations-list$/);
    // Still two list requests and four rows: closing the explanation neither reloads the list nor
    // loses the earlier results.
    expect(
      (await obligationPaths(sandbox)).filter((p) => p.includes('getObligationsList')),
    ).toHaveLength(2);
  });

  test('a member with none: the empty year, one tap, no earlier results, nothing more asked', async ({
    page,
    sandbox,
  }) => {
    await openObligations(page, AMIT);
    const list = currentList(page);
    await expect(list.getByText('לא נמצאו התחייבויות מהשנה האחרונה')).toBeVisible();
    await list.getByRole('button', { name: 'הצג תוצאות קודמות' }).click();
    await expect(list.getByText('לא נמצאו תוצאות קודמות')).toBeVisible();
    await expect(list.getByText('לא נמצאו התחייבויות מהשנה האחרונה')).toHaveCount(0);
    // After an empty answer both ways of asking for more are gone, the button and the infinite
    // scroll. The scroll to the bottom then tries to provoke a third request, and the exact list
    // of two paths shows that none was recorded.
    await expect(list.getByRole('button', { name: 'הצג תוצאות קודמות' })).toHaveCount(0);
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    await list.locator('ion-content').evaluate((c) => (c as ScrollableContent).scrollToBottom());
    expect(await obligationPaths(sandbox)).toEqual([
      'Obligations/getObligationsList/2/0',
      'Obligations/getObligationsList/2/1',
    ]);
  });

  test('a copy: opened on the phone, refused addresses, sent by mail and by fax, a refusal', async ({
    page,
    sandbox,
    shell,
  }) => {
    // Scripted before sign-in, so the answer is ready when "פתח" is tapped further down.
    await shell.script({ answers: { openFile: null } });
    await openObligations(page, NOA);
    const list = currentList(page);
    const sheet = popup(page, 'obligation_popover');
    // Opens the sheet from the list, so an earlier sheet has to be closed first. closeSheet waits
    // until it has left the page, which ensures that the heading found here belongs to the new
    // one.
    const copyOf = async () => {
      await rowOf(list, 'פיזיותרפיה').getByRole('button', { name: 'הורדת העתק' }).click();
      await expect(
        sheet.getByRole('heading', { name: 'כיצד לשלוח את העתק ההתחייבות ?' }),
      ).toBeVisible();
    };
    await copyOf();
    await expectAccessible(page);

    await sheet.getByRole('button', { name: 'פתח' }).click();
    await openedOnPhone(
      shell,
      sandbox,
      'DownloadFile/Obligations/H-101-20450117',
      'H-101-20450117.pdf',
    );

    // Opening the file leaves the sheet in place, so mail is chosen in it without another copyOf.
    await sheet.getByRole('button', { name: 'מייל' }).click();
    const mail = sheet.getByRole('textbox', { name: 'הזן כתובת מייל' });
    await mail.fill('x@');
    await sheet.getByRole('button', { name: 'שלח' }).click();
    await expect(sheet.getByRole('alert')).toHaveText('כתובת מייל לא תקינה');
    await mail.fill(' a@b.co ');
    await sheet.getByRole('button', { name: 'שלח' }).click();
    await expect(sheet.getByText('הקובץ נשלח בהצלחה !')).toBeVisible();
    await expectAccessible(page);
    await closeSheet(page, sheet);
    await expect(sheet).toHaveCount(0);

    await copyOf();
    await sheet.getByRole('button', { name: 'פקס' }).click();
    await sheet.getByRole('textbox', { name: 'הזן מספר פקס' }).fill('03-1234567');
    await sheet.getByRole('button', { name: 'שלח' }).click();
    await expect(sheet.getByText('הקובץ נשלח בהצלחה !')).toBeVisible();
    await closeSheet(page, sheet);

    // Set after the two successful sends, so that just the third one is refused.
    await sandbox.override({
      api: 'mobile',
      path: 'Obligations/SendObligationToFaxOrMail',
      status: 400,
      body: { message: 'לא' },
    });
    await copyOf();
    await sheet.getByRole('button', { name: 'מייל' }).click();
    await sheet.getByRole('textbox', { name: 'הזן כתובת מייל' }).fill('a@b.co');
    await sheet.getByRole('button', { name: 'שלח' }).click();
    // Without exact, a longer message that merely contains these words would match too.
    await expect(sheet.getByText('אירעה שגיאה', { exact: true })).toBeVisible();

    // Three bodies for four taps on "שלח": 'x@' was stopped in the page and never sent, while the
    // send answered with 400 is still recorded. The fax number typed as '03-1234567' goes out as
    // '031234567'.
    expect(await bodiesOf(sandbox, 'Obligations/SendObligationToFaxOrMail')).toEqual([
      copy('a@b.co', 1),
      copy('031234567', 0),
      copy('a@b.co', 1),
    ]);
  });

  test('a request that waits for documents: its details, an empty send refused, a scanned PDF beside a refused file sent, back to a fresh list', async ({
    page,
    sandbox,
  }) => {
    await openObligations(page, NOA);
    // Clicks the row's information area and not its action button, which leads to the details
    // page.
    await rowOf(currentList(page), 'ריפוי בעיסוק').locator('.rowInfo').click();
    await expect(page).toHaveURL(/\/home\/obligations\/obligation-details$/);
    const details = page.locator('app-obligation-details');
    await expect(details.getByRole('heading', { name: 'בקשת התחייבות עבור נועה' })).toBeVisible();
    await expect(details.getByRole('heading', { name: 'סטטוס הבקשה' })).toBeVisible();
    await expect(details.getByText('מספר הבקשה: 31877')).toBeVisible();
    await expect(details.getByRole('heading', { name: 'מצורפים 2 מסמכים' })).toBeVisible();
    // Two documents are attached, and exactly one of them carries the loading note.
    await expect(details.getByText('הקובץ בטעינה')).toHaveCount(1);
    await expect(details.locator('.insuredNote')).toContainText('מבקשת סדרת טיפולים');
    expect(await obligationPaths(sandbox)).toContain('Obligations/getObligationDetails/B/31877');
    await expectAccessible(page);

    await details.getByRole('button', { name: 'הוספת מסמכים' }).click();
    const add = popup(page, 'addDocumentsPopup');
    await expect(add.getByRole('heading', { name: 'הוספת מסמכים' })).toBeVisible();
    await add.getByRole('button', { name: 'שליחת מסמכים' }).click();
    await expect(add.getByRole('alert')).toHaveText('יש לצרף מסמך');
    await expectAccessible(page);

    await attachScanned(page, add, 'referral.pdf', Buffer.from('%PDF-1.4\n%fictional\n'));
    // Both files have a .pdf name and differ in content, so the rejection cannot come from the
    // extension.
    await attachScanned(page, add, 'broken.pdf', Buffer.from('not a pdf'));
    await expect(add.getByText('קובץ לא תקין')).toBeVisible();
    await expect(add.locator('.scanSpinner')).toHaveCount(0);
    // Taken just before the send, as the starting point of the slice below. With 2 paths recorded
    // so far, slice(2, 4) holds the first two requests that the send caused. The rejected file
    // still in the popup does not block it.
    const before = (await obligationPaths(sandbox)).length;
    await add.getByRole('button', { name: 'שליחת מסמכים' }).click();

    const result = popup(page, 'createObligationSuccessfulPopup');
    await expect(result.getByText('המסמכים נשלחו בהצלחה.')).toBeVisible();
    await expect(result).toContainText('תוך 5 ימי עסקים תקבל מענה ב sms.');
    // The request is read first: after a send without an answer it tells whether it landed.
    expect((await obligationPaths(sandbox)).slice(before, before + 2)).toEqual([
      'Obligations/getObligationDetails/B/31877',
      'Obligations/AddDocumentsObligation/1/31877',
    ]);
    await expectAccessible(page);
    const beforeFinish = (await obligationPaths(sandbox)).length;
    await result.getByRole('button', { name: 'סיום' }).click();
    await expect(page).toHaveURL(/\/home\/obligations\/obligations-list$/);
    await expect(currentList(page).locator('app-obligation-row')).toHaveCount(3);
    // Lets late requests reach the journal first, so that a second reload of the list would be
    // counted.
    await page.waitForLoadState('networkidle');
    expect(
      (await obligationPaths(sandbox))
        .slice(beforeFinish)
        .filter((p) => p.includes('getObligationsList')),
    ).toEqual(['Obligations/getObligationsList/2/0']);
    // One step back from the list reaches home, so finishing leaves no details page between them
    // in the browser history.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('producing an approved obligation, and showing its copy over the refreshed list', async ({
    page,
    sandbox,
  }) => {
    await openObligations(page, NOA);
    await rowOf(currentList(page), 'הידרותרפיה')
      .getByRole('button', { name: 'הפקת התחייבות' })
      .click();
    const confirm = popup(page, 'confirmRequestDetailsPopup');
    await expect(confirm.getByRole('heading', { name: 'פרטי ההתחייבות' })).toBeVisible();
    await expect(confirm.getByText('ספק: מרכז ים מרפא בת ים')).toBeVisible();
    await expect(confirm.getByRole('button', { name: 'עריכת ספק' })).toBeVisible();
    await expect(confirm.getByText(/תוקף ההתחייבות: \d{2}\.\d{2}\.\d{2}/)).toBeVisible();
    await expect(confirm.getByText('התשלום עבור הטיפול יגבה מחשבון הוראת הקבע שלך.')).toBeVisible();
    expect(await obligationPaths(sandbox)).toContain('Obligations/getObligationDetails/H/20451188');
    await expectAccessible(page);

    const result = await produceFrom(page, confirm);
    // Exactly one production is asked for, with no address and no sending type; sending the copy
    // is a separate request made from the sheet.
    expect(await bodiesOf(sandbox, 'Obligations/CreateNewObligation')).toEqual([
      {
        obligationNumber: 'H-101-20451188',
        faxNumberOrMailAddress: '',
        sendingType: null,
        doesObligationNew: false,
        sapakKey: '',
      },
    ]);
    const sheet = await copySheetFrom(page, result);
    await sheet.getByRole('button', { name: 'מייל' }).click();
    await sheet.getByRole('textbox', { name: 'הזן כתובת מייל' }).fill('a@b.co');
    await sheet.getByRole('button', { name: 'שלח' }).click();
    await expect(sheet.getByText('הקובץ נשלח בהצלחה !')).toBeVisible();
    const [sent] = (await bodiesOf(sandbox, 'Obligations/SendObligationToFaxOrMail')) as {
      obligationNumber: string;
    }[];
    // The copy goes out under the produced obligation's number, with its '-P1' ending, and not
    // under the approval's 'H-101-20451188' used to produce it.
    expect(sent.obligationNumber).toBe('H-101-20451188-P1');
    await closeSheet(page, sheet);
    // The refreshed list shows the produced obligation's copy in the approval's place.
    await expect(
      rowOf(currentList(page), 'הידרותרפיה').getByRole('button', { name: 'הורדת העתק' }),
    ).toBeVisible();
  });

  test('a failed production: the support phone, no footer, and the close leads to the list', async ({
    page,
    sandbox,
  }) => {
    await sandbox.override({ api: 'mobile', path: 'Obligations/CreateNewObligation', status: 500 });
    await openObligations(page, NOA);
    await rowOf(currentList(page), 'הידרותרפיה')
      .getByRole('button', { name: 'הפקת התחייבות' })
      .click();
    const confirm = popup(page, 'confirmRequestDetailsPopup');
    // Clicked directly because produceFrom waits for the success text, which does not appear here.
    await confirm.getByRole('button', { name: 'הפק התחייבות' }).click();
    const result = popup(page, 'createObligationSuccessfulPopup');
    await expect(result).toContainText('אירעה תקלה בהעברת הנתונים, הפקת ההתחייבות לא הושלמה.');
    await expect(result).toContainText('אנא פנה לצוות התמיכה הטכנית בטלפון: *3555');
    await expect(result.locator('ks-footer-button')).toHaveCount(0);
    await expectAccessible(page);
    await result.getByRole('button', { name: 'סגור' }).click();
    await expect(result).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/obligations\/obligations-list$/);
    await expect(currentList(page).locator('app-obligation-row')).toHaveCount(3);
  });

  test('the history: a row opens at once and back returns; scrolling to the end asks the next page once', async ({
    page,
    sandbox,
  }) => {
    await openObligations(page, NOA);
    await page
      .locator('app-obligations-menu ion-tab-button', { hasText: 'היסטוריית התחייבויות' })
      .click();
    await expect(page).toHaveURL(/\/home\/obligations\/obligations-list-history$/);
    const history = historyList(page);
    await expect(history.locator('app-obligation-row')).toHaveCount(7);
    expect(await obligationPaths(sandbox)).toContain('Obligations/getObligationsList/4/0');
    await expectAccessible(page);

    // The count before the row is opened. It must be the same once the details show, since a
    // history row opens without another obligations request, unlike the current list's row that
    // asks for getObligationDetails.
    const asked = (await obligationPaths(sandbox)).length;
    await rowOf(history, 'בדיקת שמיעה').locator('.rowInfo').click();
    const details = page.locator('app-obligation-details');
    await expect(details.getByRole('heading', { name: 'פרטי הבקשה' })).toBeVisible();
    await expect(details.getByText('מספר הבקשה: 30512')).toBeVisible();
    expect((await obligationPaths(sandbox)).length).toBe(asked);
    await details.getByRole('button', { name: 'חזור' }).click();
    await expect(page).toHaveURL(/\/home\/obligations\/obligations-list-history$/);
    await expect(history.locator('app-obligation-row')).toHaveCount(7);

    await history
      .locator('ion-content')
      .evaluate((c) => (c as ScrollableContent).scrollToBottom(300));
    // The next page adds two rows to the seven. Waiting for the network to fall quiet before
    // counting gives a repeated request time to show up.
    await expect(history.locator('app-obligation-row')).toHaveCount(9);
    await page.waitForLoadState('networkidle');
    expect(
      (await obligationPaths(sandbox)).filter((p) => p === 'Obligations/getObligationsList/4/1'),
    ).toHaveLength(1);
  });

  test('outside the family: a number of another family is not found, and nothing opens', async ({
    page,
  }) => {
    await openObligations(page, NOA);
    // Asks for another family's request in place of the row's own.
    const answers = await askWithAnotherFamilysKey(
      page,
      'getObligationDetails',
      '/B/31877',
      '/B/32001',
    );
    // The page still asks for its own 31877; the route, registered before this click, turns the
    // address into 32001 on the way out.
    await rowOf(currentList(page), 'ריפוי בעיסוק').locator('.rowInfo').click();
    // Polled because the response listener fills the array later. Comparing the whole array also
    // rejects a different status or an extra answer.
    await expect.poll(() => answers).toEqual([404]);
    // Nothing having opened proves something only after the page has finished reacting to the 404.
    await waitsOver(page);
    await expect(page).toHaveURL(/\/home\/obligations\/obligations-list$/);
    await expect(page.locator('app-obligation-details')).toHaveCount(0);
  });
});

/** Closes the copy sheet once the loader is gone, as a member would after reading the result. */
async function closeSheet(page: Page, sheet: Locator): Promise<void> {
  // Comes before the click so that the loader cannot be in its way, and the final check lets the
  // caller go straight on to the list beneath.
  await waitsOver(page);
  await sheet.getByRole('button', { name: 'סגור' }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * The body expected when the copy of the "פיזיותרפיה" row is sent: 1 goes with a mail address and
 * 0 with a fax number. The other fields stay the same for both ways.
 */
function copy(destination: string, sendingType: number) {
  return {
    obligationNumber: 'H-101-20450117',
    faxNumberOrMailAddress: destination,
    sendingType,
    doesObligationNew: false,
    sapakKey: '',
  };
}
