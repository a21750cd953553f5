/*
 * Walks the pages reached from the pregnancy page's footer and side menu: the folder with its
 * lists and downloads, the test programme, the baby's weeks, the articles and rights, and the
 * settings. The tests sign in through the shared steps, move by visible buttons, and compare the
 * screen with two records: the sandbox's journal of server calls and the shell's list of native
 * calls. Overrides and shell scripts must be set before the step that uses them. Since pages stay
 * in the DOM after navigation, locators go through a helper that skips hidden ones.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import { callsNamed, mainMenu, signIn, journalAt, journalUnder } from './helpers';
import { LIAT, enterPregnancyArea, openPregnancyArea } from './pregnancy-steps';

/**
 * Her pregnancy's event number, expected as a string in the lab request's body and as the last
 * part of two download paths. The strict comparison would fail on the number 90117.
 */
const EVENT = '90117';

/**
 * Pages left behind stay in the DOM with Ionic's hidden class. Without the exclusion, a page
 * visited twice could match two elements and Playwright would refuse the click.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** dd/MM/yyyy of a day of her pregnancy, on the Jerusalem calendar. */
function pregnancyDay(day: number): string {
  // The en-CA format gives yyyy-MM-dd, which splits straight into year, month and day. Naming the
  // time zone keeps the day right when the machine running the tests is on another date.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jerusalem' }).format(new Date());
  const [y, m, d] = today.split('-').map(Number);
  // Today counts as day 143, which is the 20w 3d shown in her details (20 × 7 + 3). Day 70 is
  // therefore 73 days ago. The day of the month may come out zero or negative, and Date.UTC rolls
  // it back into earlier months. Working in UTC keeps daylight saving changes from shifting the
  // date.
  const date = new Date(Date.UTC(y!, m! - 1, d! + day - 143));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

async function tab(page: Page, host: string, name: string): Promise<void> {
  // The host page is named because the footer is looked up inside it, so a footer on another page
  // cannot be pressed by mistake.
  await shown(page, host).locator('app-pregnancy-fotter').getByRole('button', { name }).click();
}

/** From a test's page, its header's back, to the test programme. */
async function backToProgramme(page: Page): Promise<void> {
  await shown(page, 'ks-presonal-pregnancy-test')
    .locator('ks-pregnancy-header-for-test')
    .getByRole('button', { name: 'חזור' })
    .click();
  // Waiting for the address here lets callers look for the next programme row without racing the
  // transition.
  await expect(page).toHaveURL(/\/home\/pregnancy\/pregnancy-test-program$/);
}

/** Liat signed in, into her area and on to one of its footer's tabs. */
async function openTab(page: Page, name: string, quiet?: Sandbox): Promise<void> {
  // The sandbox is passed on only by a test that wants the birthday option; otherwise the value is
  // undefined.
  await signIn(page, LIAT, { noBirthday: quiet });
  await enterPregnancyArea(page);
  await tab(page, 'app-pregnancy', name);
}

test.describe('the pregnancy area below its page', () => {
  // Triples the timeout for the tests in this group, which sign in and then cross many pages.
  test.slow();

  test('the folder loads her lists once; the lab sections, her details and measurements', async ({
    page,
    sandbox,
  }) => {
    await openTab(page, 'תיק הריון');
    await expect(page).toHaveURL(/\/home\/pregnancy\/pregnancy-folder$/);
    const folder = shown(page, 'app-pregnancy-folder');
    await expect(folder.getByRole('heading', { name: 'תיק ההריון' })).toBeVisible();
    // The request may still be on its way when the heading appears, so the count is polled. The
    // entry is read only afterwards, which is why the non-null assertions below hold.
    await expect
      .poll(async () => (await journalAt(sandbox, 'Pregnancy/GetAllTestPregnancy')).length)
      .toBe(1);
    const [labs] = await journalAt(sandbox, 'Pregnancy/GetAllTestPregnancy');
    expect((labs!.body as { eventNum: unknown }).eventNum).toBe(EVENT);
    // Array comparison respects order and length, so the body must have exactly these two keys, in
    // this order.
    expect(Object.keys(labs!.body as object)).toEqual(['eventNum', 'personalPregnancyDetails']);
    await expect
      .poll(async () => (await journalAt(sandbox, 'Pregnancy/GetPregnancyMeasurements')).length)
      .toBe(1);
    await expect
      .poll(async () => (await journalAt(sandbox, 'Pregnancy/GetPregnacyUltraSound')).length)
      .toBe(1);
    await expect(folder.locator('img.ring')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/pregnancy-folder.png' });

    await folder.getByRole('button', { name: 'בדיקות מעבדה' }).click();
    const lab = shown(page, 'ks-pregnancy-lab-result');
    for (const title of ['בדיקות שגרה', 'וירולוגיה/סרולוגיה', 'בדיקות גנטיות', 'בדיקות נוספות']) {
      await expect(lab.getByRole('button', { name: title })).toBeVisible();
    }
    await expect(lab).toContainText('שם: ליאת נחום');
    // Her identity number shows its last four digits only.
    await expect(lab).toContainText('ת.ז: *****6667');
    await lab.getByRole('button', { name: 'בדיקות שגרה' }).click();
    // Picks the value beside the label, not the label itself, so the texts compared below are the
    // bare test names.
    const names = lab.locator('.labRow p:has-text("בדיקה:") span');
    await expect(names).toHaveText(['CBC', 'Ferritin']);
    await expect(lab.locator('.result.abnormal')).toHaveText('המוגלובין 10.9');
    // A value with its unit reads as written in the right-to-left row: the number first.
    const ferritin = lab.locator('.result').filter({ hasText: 'ng/mL' });
    await expect(ferritin).toHaveText('18 ng/mL');
    expect(
      await ferritin.evaluate((el) => {
        // Takes the text node inside the bdi element if there is one, otherwise the row's own
        // first node. A Range needs a text node to measure single characters.
        const text = el.querySelector('bdi')?.firstChild ?? el.firstChild;
        const value = text?.textContent ?? '';
        const at = (i: number) => {
          const range = document.createRange();
          range.setStart(text!, i);
          range.setEnd(text!, i + 1);
          return range.getBoundingClientRect().left;
        };
        // Compares positions on screen, not order in the string, which is the same however the row
        // is drawn. In "18 ng/mL" the characters measured are at index 0 and 3. In a right-to-left
        // row without isolation the unit would be drawn left of the number, and this would be
        // false.
        return at(value.indexOf('1')) < at(value.indexOf('n'));
      }),
    ).toBe(true);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/pregnancy-lab-results.png' });
    await lab.getByRole('button', { name: 'וירולוגיה/סרולוגיה' }).click();
    // Opening one section closes the other: the first button reports itself collapsed, and its
    // Ferritin row is gone from the DOM, not just hidden.
    await expect(lab.getByRole('button', { name: 'בדיקות שגרה' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await expect(lab.getByText('HBsAg')).toBeVisible();
    await expect(lab.getByText('Ferritin')).toHaveCount(0);
    await lab.getByRole('button', { name: 'בדיקות נוספות' }).click();
    await expect(lab.getByText('לא נמצאו בדיקות נוספות')).toBeVisible();

    await lab.getByRole('button', { name: 'חזור' }).click();
    await expect(page).toHaveURL(/\/pregnancy-folder$/);
    await folder.getByRole('button', { name: 'פרטי ההריון' }).click();
    const details = shown(page, 'app-presonal-pregnancy');
    await expect(details.getByText('RH שלילי')).toBeVisible();
    await expect(details.getByText('20w 3d')).toBeVisible();
    await expect(details.getByText('פניצילין, אגוזים')).toBeVisible();
    await expect(details.getByText('הריון בסיכון')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/pregnancy-details.png' });

    await details.getByRole('button', { name: 'חזור' }).click();
    await folder.getByRole('button', { name: 'מדידות' }).click();
    const visits = shown(page, 'ks-pregnancy-measurements');
    // The list fixes both the number of visits and their order. The second visit has no pulse, so
    // its label stays with nothing after it.
    await expect(visits.locator('.heading')).toHaveText([
      'משקל: 61 | לחץ דם: 110/70 | דופק: 72',
      'משקל: 63 | לחץ דם: 115/72 | דופק:',
      'משקל: 65 | לחץ דם: 118/75 | דופק: 80',
    ]);
    // Index 1 is the second visit. The count of one "show less" button below proves that the other
    // visits stayed closed.
    await visits.getByRole('button', { name: 'פרטים נוספים' }).nth(1).click();
    await expect(visits.getByText('לוייקוציטים: עקבות')).toBeVisible();
    await expect(visits.getByRole('button', { name: 'הצג פחות' })).toHaveCount(1);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/pregnancy-measurements.png' });

    // Entering the folder again asks nothing.
    await visits.getByRole('button', { name: 'חזור' }).click();
    await folder.getByRole('button', { name: 'חזור' }).click();
    await tab(page, 'app-pregnancy', 'תיק הריון');
    await expect(shown(page, 'app-pregnancy-folder')).toBeVisible();
    // The journal still holds the calls of the first entry, so a length of one after two entries
    // means the second reused what was loaded.
    expect(await journalAt(sandbox, 'Pregnancy/GetAllTestPregnancy')).toHaveLength(1);
    expect(await journalAt(sandbox, 'Pregnancy/GetPregnancyMeasurements')).toHaveLength(1);
    expect(await journalAt(sandbox, 'Pregnancy/GetPregnacyUltraSound')).toHaveLength(1);
  });

  // A refusal's own words are told; any other failure in the general words.
  for (const [path, status, told] of [
    ['Pregnancy/GetAllTestPregnancy', 500, 'אנו מתנצלים, אירעה תקלה'],
    ['Pregnancy/GetPregnancyMeasurements', 400, 'המדידות אינן זמינות כעת'],
  ] as const) {
    // The two cases differ in whose words appear. With 400 the server's message is the expected
    // text itself; with 500 the server sends "boom", and the general apology must appear instead.
    test(`${path} answering ${status} is told as a failure, not as lists with nothing`, async ({
      page,
      sandbox,
    }) => {
      await openPregnancyArea(page);
      // Set after the area has opened and before the folder tab is pressed, because the folder
      // requests its lists on entry.
      await sandbox.override({
        api: 'mobile',
        method: 'POST',
        path,
        status,
        body: { message: status === 400 ? told : 'boom' },
      });
      await tab(page, 'app-pregnancy', 'תיק הריון');
      // A locator is evaluated anew on each use, so this one also finds the notice raised later by
      // the tile. Overlays already hidden are left out, which keeps the count at one.
      const failure = page.locator('ion-popover:not(.overlay-hidden)').filter({ hasText: 'שגיאה' });
      await expect(failure.getByText(told)).toBeVisible();
      await expect(failure).toHaveCount(1);
      await page.screenshot({ path: `test-results/pregnancy-folder-failed-${status}.png` });
      await failure.getByRole('button', { name: 'סגור' }).click();
      await expect(failure).toHaveCount(0);

      // The tile asks again before its page opens; still failing, it is told again.
      const folder = shown(page, 'app-pregnancy-folder');
      // Picks the tile that belongs to the failing list: the path ending in "Measurements" gives
      // the measurements tile, the other the lab tile.
      const tile = path.endsWith('Measurements') ? 'מדידות' : 'בדיקות מעבדה';
      await folder.getByRole('button', { name: tile }).click();
      await expect(failure.getByText(told)).toBeVisible();
      await expect(page).toHaveURL(/\/pregnancy-folder$/);
      await failure.getByRole('button', { name: 'סגור' }).click();
      // An empty-list message here would tell her that she has no measurements, when in truth they
      // could not be read.
      await expect(page.getByText('לא נמצאו מדידות')).toHaveCount(0);

      // Once the server answers, the tile opens its list.
      await sandbox.clearOverrides();
      await folder.getByRole('button', { name: tile }).click();
      await expect(page).toHaveURL(
        path.endsWith('Measurements') ? /\/pregnancy-measurements$/ : /\/pregnancy-lab-result$/,
      );
    });
  }

  test('an ultrasound report, the tracking card, and the confirmation that fails', async ({
    page,
    sandbox,
    shell,
  }) => {
    // The platform decides how a file is offered: here a popup asks whether to view or share,
    // while the iOS test below expects none. The scripted answers cover both choices.
    await shell.script({ platform: 'android', answers: { shareFile: null, openFile: null } });
    await openTab(page, 'תיק הריון');
    const folder = shown(page, 'app-pregnancy-folder');
    await folder.getByRole('button', { name: 'אולטרסאונד' }).click();
    const scans = shown(page, 'ks-pregnancy-ultrasound');
    await expect(scans.getByText('בדיקה: סקירת מערכות מוקדמת')).toBeVisible();
    await expect(scans.getByText('בדיקה: שקיפות עורפית')).toBeVisible();
    // Only the written report downloads.
    await expect(scans.locator('.reportButton')).toHaveCount(1);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/pregnancy-ultrasound.png' });
    await scans.locator('.reportButton').click();
    const popup = page.locator('app-share-popup');
    await expect(popup.getByText('איזו פעולה ברצונך לבצע?')).toBeVisible();
    // Pressing the button first asks for the report with these identifying fields; the file itself
    // is then fetched from its own path, checked further down.
    const [asked] = await journalAt(sandbox, 'Pregnancy/GetPregnacyUltraSoundFile');
    expect(asked!.body).toEqual({
      RINDocumentNumber: '5501',
      RINLibrary: 'USLIB',
      pacs: '',
      ultrasoundType: 'E',
    });
    await expectAccessible(page);
    await popup.getByRole('button', { name: 'צפייה' }).click();
    // The helper returns a function, which is what poll needs to call it repeatedly. The next line
    // calls it directly, and its two indexes take the first call and that call's first argument,
    // the file name.
    await expect.poll(callsNamed(shell, 'openFile')).toHaveLength(1);
    expect((await callsNamed(shell, 'writeCacheFile')())[0]?.[0]).toBe('ultrasound.pdf');
    const [report] = await journalAt(sandbox, 'DownloadFile/ultrasound/US-901-5501');
    // The download must carry the sign-in token, like the other personal calls, and must have
    // succeeded.
    expect(report).toMatchObject({ hasToken: true, status: 200 });
    await popup.getByRole('button', { name: 'סגור' }).click();
    await expect(popup).toHaveCount(0);

    await scans.getByRole('button', { name: 'חזור' }).click();
    await folder.getByRole('button', { name: 'להורדת כרטיס מעקב ההריון שלי' }).click();
    await popup.getByRole('button', { name: 'שיתוף' }).click();
    await expect.poll(callsNamed(shell, 'shareFile')).toHaveLength(1);
    expect(await journalAt(sandbox, `DownloadFilePregnancy/${EVENT}`)).toHaveLength(1);
    await popup.getByRole('button', { name: 'סגור' }).click();

    // In place before the confirmation is requested. The popup still opens, and the failure is
    // told after she chooses to view.
    await sandbox.override({
      api: 'mobile',
      path: `DownloadPregnancyConfirmation/GetDownloadPregnancyConfirmation/${EVENT}`,
      status: 404,
    });
    await folder.getByRole('button', { name: 'להורדת אישור ההריון שלי' }).click();
    await popup.getByRole('button', { name: 'צפייה' }).click();
    await expect(page.getByText('אירעה שגיאה בהורדת אישור ההריון')).toBeVisible();
  });

  test('on the iOS shell the confirmation goes to the share sheet without a popup', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script({ platform: 'ios', answers: { shareFile: null } });
    await openTab(page, 'תיק הריון', sandbox);
    await shown(page, 'app-pregnancy-folder')
      .getByRole('button', { name: 'להורדת אישור ההריון שלי' })
      .click();
    // Waiting for the share call first means that the file has been written by the time its name
    // is read.
    await expect.poll(callsNamed(shell, 'shareFile')).toHaveLength(1);
    expect((await callsNamed(shell, 'writeCacheFile')())[0]?.[0]).toBe('ConfirmationPregnancy.pdf');
    await expect(page.locator('app-share-popup')).toHaveCount(0);
  });

  test('the test programme and a test page: its notices, texts and actions', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script({ answers: { openUrl: null } });
    await openTab(page, 'תוכנית בדיקות');
    await expect(page).toHaveURL(/\/home\/pregnancy\/pregnancy-test-program$/);
    const programme = shown(page, 'app-test-program');
    await expect(programme.locator('.testName').first()).toHaveText('סקר גנטי מורחב');
    await expect(programme.locator('.testName')).toHaveCount(8);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/pregnancy-test-programme.png' });
    // Typed key by key, so the list filters through real input events. Lower-case letters find
    // "GBS", so the search ignores case.
    await programme.getByRole('textbox', { name: 'חיפוש בדיקה' }).pressSequentially('gbs');
    await expect(programme.locator('.testName')).toHaveText(['תרבית GBS']);
    await programme.getByRole('button', { name: 'ניקוי החיפוש' }).click();
    await expect(programme.locator('.testName')).toHaveCount(8);

    await programme.getByRole('button', { name: /סקר גנטי מורחב/ }).click();
    await expect(page).toHaveURL(/\/home\/pregnancy\/personal-pregnancy-test\?/);
    // The rights are requested with the test's own code, 71005, which returns in the summary text
    // and in the supplier search address below.
    expect(await journalAt(sandbox, 'Pregnancy/GetPregnancyZakautServices/71005')).toHaveLength(1);
    const testPage = shown(page, 'ks-presonal-pregnancy-test');
    await expect(testPage.getByText('שבועות 10-14')).toBeVisible();
    // The date is computed because it moves with the day of the run. Day 70 divided by 7 is week
    // 10, matching the week in brackets.
    await expect(testPage.locator('.doneLine')).toHaveText(`בוצעה ב- ${pregnancyDay(70)}(שבוע 10)`);
    await expect(testPage.getByText('לקבלת התחייבות יש לפנות למרכז הרפואי')).toBeVisible();
    const summary = testPage.locator('.textSection').filter({ hasText: 'תקציר רפואי' });
    await expect(summary.locator('p')).toHaveText(/^פרטי הזכאות לבדיקה 71005\.\.\.\.$/);
    for (const heading of ['תקציר רפואי', 'מידע שירותי']) {
      await expect(testPage.getByRole('heading', { name: heading })).toHaveCSS(
        'font-weight',
        '700',
      );
    }
    await summary.getByRole('button', { name: 'מידע נוסף' }).click();
    await expect(summary.getByRole('button', { name: 'הצג פחות' })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/pregnancy-test-page.png' });

    await testPage.getByRole('button', { name: 'רשימת ספקים' }).click();
    // The comparison covers the full list of calls, so the address must be opened exactly once.
    // The second argument goes to the shell with it.
    await expect
      .poll(callsNamed(shell, 'openUrl'))
      .toEqual([['https://www.kestal.example/heb/ServiceSearch/labSearch/?code=71005', '_system']]);
    // No form copy (file 0): no referral offered that could only end in "not found".
    await expect(testPage.getByRole('button', { name: 'צפייה בהפנייה' })).toHaveCount(0);
    // A day with one lab test: its details.
    await testPage.getByRole('button', { name: 'תוצאות הבדיקה' }).click();
    await expect(page).toHaveURL(/\/home\/lab-reuslt-details$/);
    // Going back must restore the same test page with its content, since the next step uses that
    // page's own header.
    await page.goBack();
    await expect(shown(page, 'ks-presonal-pregnancy-test').getByText('שבועות 10-14')).toBeVisible();

    await backToProgramme(page);
    // A day with two lab tests: the list of them.
    await shown(page, 'app-test-program')
      .getByRole('button', { name: /שקיפות עורפית/ })
      .click();
    // The same button leads elsewhere than before: with one lab test that day it opened the
    // details, with two it opens the list.
    await shown(page, 'ks-presonal-pregnancy-test')
      .getByRole('button', { name: 'תוצאות הבדיקה' })
      .click();
    await expect(page).toHaveURL(/\/home\/lab-menu\/lab-results$/);
    await page.goBack();
    await backToProgramme(page);
    await shown(page, 'app-test-program')
      .getByRole('button', { name: /העמסת סוכר/ })
      .click();
    const undated = shown(page, 'ks-presonal-pregnancy-test');
    await expect(undated.getByText('שבועות 24-28')).toBeVisible();
    // No day to ask the lab for.
    expect(await journalUnder(sandbox, 'LabResults/19700101')).toHaveLength(0);
    await undated.getByRole('button', { name: 'זימון תור למעבדה' }).click();
    await expect(page).toHaveURL(/\/home\/appointments-new\/appointments-search-fields/);
  });

  test('you and the baby, and good to know with its rights and articles', async ({
    page,
    shell,
  }) => {
    await shell.script({ answers: { openUrl: null } });
    await openTab(page, 'את והעובר');
    await expect(page).toHaveURL(/\/home\/pregnancy\/you-and-the-baby$/);
    const baby = shown(page, 'app-you-and-baby');
    await expect(baby.getByText('גודל העובר: 25 ס"מ')).toBeVisible();
    await expect(baby.getByText('משקל: 300 גרם')).toBeVisible();
    await expect(
      baby.getByText('הנתונים מבוססים ע"פ סטטיסטיקה ואינם משקפים את מצבך'),
    ).toBeVisible();
    // Her 143 days make 20 full weeks, so week 20 is chosen on arrival without a tap.
    await expect(baby.getByRole('button', { name: 'שבוע 20', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Week 20 is the third of the five in view (her week's slide is drawn wider).
    await expect
      .poll(() =>
        baby.locator('.weekSlider').evaluate((row) => {
          const box = row.getBoundingClientRect();
          return [...row.querySelectorAll('.weekSlide')]
            .filter((s) => {
              const r = s.getBoundingClientRect();
              const middle = (r.left + r.right) / 2;
              return middle >= box.left && middle <= box.right;
            })
            .map((s) => s.textContent?.replace(/\D/g, ''));
        }),
      )
      .toEqual(['18', '19', '20', '21', '22']);
    const mother = baby.locator('.card.mother');
    // The text is cut to 75 characters plus three dots. The full text has 76, so this is the
    // smallest length that needs cutting.
    await expect(mother.locator('.cardText')).toHaveText(/^.{75}\.\.\.$/);
    await mother.getByRole('button', { name: 'קראי עוד' }).click();
    await expect(mother.locator('.cardText')).toHaveText(/^.{76}$/);
    await mother.getByRole('button', { name: 'קראי פחות' }).click();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/pregnancy-you-and-baby.png' });

    await tab(page, 'app-you-and-baby', 'טוב לדעת');
    const menu = shown(page, 'app-good-to-know');
    await expect(menu.getByRole('heading', { name: 'טוב לדעת' })).toBeVisible();
    await expectAccessible(page);
    await menu.getByRole('button', { name: 'תנועה וספורט בהריון' }).click();
    const sport = shown(page, 'app-pregnancy-sport');
    // Playwright normalises white space when given strings, so the trailing space in the title
    // does not affect the match.
    await expect(sport.locator('.articleTitle')).toHaveText(['הליכה בהריון ']);
    await expect(sport.locator('.articleSubtitle')).toHaveText([
      'חצי שעה של הליכה ביום משפרת את מצב הרוח ואת השינה',
    ]);
    await expect(sport.locator('.articlePicture')).toHaveAttribute(
      'src',
      /UploadedImages\/walk_FullArticleImg\.jpg$/,
    );
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/pregnancy-sport.png' });
    await sport.locator('.articleRow').click();
    const article = shown(page, 'app-pregnancy-articles');
    await article.getByText('לכתבה המלאה').click();
    await expect
      .poll(callsNamed(shell, 'openUrl'))
      .toEqual([['https://www.kestal.example/articles/pregnancy', '_system']]);
    // The full article opens through the shell, so the app must still be on its own article page.
    await expect(page).toHaveURL(/pregnancy-sport-artical$/);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/pregnancy-article.png' });

    await article.getByRole('button', { name: 'חזור' }).click();
    await shown(page, 'app-pregnancy-sport').getByRole('button', { name: 'חזור' }).click();
    await shown(page, 'app-good-to-know').getByRole('button', { name: 'תזונה בהריון' }).click();
    await expect(shown(page, 'app-pregnant-nutrition').locator('.articleTitle')).toHaveText([
      'ברזל בהריון ',
      'שתייה מספקת',
    ]);
    await shown(page, 'app-pregnant-nutrition').getByRole('button', { name: 'חזור' }).click();
    await shown(page, 'app-good-to-know')
      .getByRole('button', { name: 'הזכויות שלי בהריון' })
      .click();
    const rights = shown(page, 'app-pregnancy-right');
    await expect(rights.getByRole('heading', { name: 'חופשת לידה' })).toBeVisible();
    // Passes whether the part is absent or merely not displayed. The next check shows that another
    // part of the same page does appear, so the page has loaded.
    await expect(rights.getByText('רכיב פנימי שאינו מוצג באפליקציה')).toBeHidden();
    await expect(rights.getByText('רכיב נוסף')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/pregnancy-rights.png' });
  });

  test('the settings: calling hiding off, leaving the centre, then hiding the area', async ({
    page,
    sandbox,
  }) => {
    // The invitation is kept because the steps below join through its popup, without opening it
    // first.
    await openPregnancyArea(page, { keepInvitation: true });
    // Joined first, so the settings offer leaving.
    const pregnancy = shown(page, 'app-pregnancy');
    // One locator serves both joining and leaving, as the same popup element shows both. It is
    // closed in between, so the later steps meet a fresh one.
    const centre = page.locator('app-pregnancy-support-center-popup');
    await centre.getByRole('button', { name: 'לפרטים ולהצטרפות' }).click();
    await centre.getByRole('button', { name: 'אני רוצה להצטרף' }).click();
    await expect(
      centre.getByText('הצטרפת בהצלחה למוקד ליווי הריון!', { exact: false }),
    ).toBeVisible();
    await centre.getByRole('button', { name: 'סגירה' }).click();

    await pregnancy.getByRole('button', { name: 'פתיחת תפריט צד' }).click();
    await pregnancy
      .locator('ion-menu')
      .getByRole('button', { name: 'הגדרות אזור ההריון שלי' })
      .click();
    await expect(page).toHaveURL(/\/home\/pregnancy\/pregnancy-setting$/);
    const settings = shown(page, 'ks-pregnancy-setting');
    const toggle = settings.getByRole('switch', { name: 'האם תרצי להציג את אפליקציית ההריון?' });
    await expect(settings.getByText('מוצגת', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/pregnancy-settings.png' });

    await toggle.click();
    const hide = page.locator('ks-pregnancy-popup');
    await expect(hide.getByText('האם את בטוחה שאת רוצה להסתיר את האפליקציה ?')).toBeVisible();
    await expectAccessible(page);
    await hide.getByRole('button', { name: 'ביטול' }).click();
    await expect(hide).toHaveCount(0);
    // Pressing the switch only asks the question. Cancelling has to leave it on, and the caption
    // beside it still saying that the area is shown.
    await expect(toggle).toBeChecked();
    await expect(settings.getByText('מוצגת', { exact: true })).toBeVisible();

    await settings.getByRole('button', { name: 'ביטול הצטרפות' }).click();
    await centre.getByRole('button', { name: 'עזיבת המוקד' }).click();
    await expect(centre.getByText('עזבת את מוקד ליווי הריון', { exact: false })).toBeVisible();
    // Takes the last entry because earlier steps in the popup may have called the same path.
    // Leaving is the latest action, so its code is the one compared.
    const leave = (await journalAt(sandbox, 'Pregnancy/getPregnancySupportCenter')).at(-1);
    expect((leave!.body as { actionCode: string }).actionCode).toBe('30');
    await centre.getByRole('button', { name: 'סגירה' }).click();
    await expect(settings.getByRole('button', { name: 'ביטול הצטרפות' })).toHaveCount(0);

    await toggle.click();
    await hide.getByRole('button', { name: 'אישור' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // She pressed the switch twice but confirmed once. A single entry shows that the cancelled
    // attempt sent nothing.
    expect(await journalAt(sandbox, 'Pregnancy/UpdateAllowOrRejectPregnancyIcon/0')).toHaveLength(
      1,
    );
    // Hiding must also reach the main menu she returns to, without signing in again.
    await expect(mainMenu(page, 'ההריון שלי')).toHaveCount(0);
  });
});
