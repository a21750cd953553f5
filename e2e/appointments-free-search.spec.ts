import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import { closeNotifications, navigateInApp, noBirthday, signIn } from './helpers';

/** One personal doctor (family medicine); her searches of other specialisations are open ones. */
const NOA = '031415920';
/** Three personal doctors of family medicine. */
const DANA = '123456782';

const SEARCH = 'CustomerAppointmentsActions/SearchForAvailableAppointments';
const form = (page: Page) => page.locator('ks-free-appointment-search');
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name });

function jerusalemToday(): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Jerusalem',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date());
  const n = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${n('year')}${n('month')}${n('day')}`;
}

async function sent(sandbox: Sandbox, path: string) {
  await expect
    .poll(async () => (await sandbox.journal()).filter((e) => e.path === path).length)
    .toBeGreaterThan(0);
  return (await sandbox.journal()).filter((e) => e.path === path);
}

async function openDoctorSearch(page: Page): Promise<void> {
  await navigateInApp(page, '/home/appointments/free-search?appoinymentType=0');
  await expect(form(page)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function chooseSpecialization(page: Page, name: string): Promise<void> {
  await field(page, 'בחירת תחום טיפול מרשימה').click();
  await page.locator('ion-modal ks-autocomplete-select').getByRole('option', { name }).click();
  await expect(field(page, 'בחירת תחום טיפול מרשימה')).toHaveValue(name);
}

test.describe('the free search', () => {
  test('an open doctor search: alerts first, then cities, centres, days and hours', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, NOA);
    await closeNotifications(page);
    await openDoctorSearch(page);
    await expect(form(page)).toContainText('קביעת תור חדש לנועה');

    await form(page)
      .page()
      .locator('ks-footer-button')
      .getByRole('button', { name: 'חפש' })
      .click();
    await expect(form(page).getByRole('alert')).toHaveText([
      'יש לבחור תחום טיפול',
      'יש לבחור יישוב',
    ]);
    expect((await sandbox.journal()).filter((e) => e.path === SEARCH)).toEqual([]);

    await field(page, 'בחירת רשימת יישובים').click();
    const noSpecialization = page.getByRole('dialog', { name: 'שגיאה' });
    await expect(noSpecialization).toContainText('יש לבחור תחום טיפול להצגת יישובים');
    await expectAccessible(page);
    await noSpecialization.getByRole('button', { name: 'סגור' }).first().click();
    await expect(noSpecialization).toHaveCount(0);

    await chooseSpecialization(page, 'עור ומין');
    await field(page, 'בחירת רשימת יישובים').click();
    const cities = page.locator('ion-modal app-autocomplete-multi-select');
    const offered = cities.getByRole('option');
    await expect(offered.first()).toBeVisible();
    await expectAccessible(page);
    const [first, second] = (await offered.allTextContents()).map((t) => t.trim());
    await offered.filter({ hasText: first }).click();
    await offered.filter({ hasText: second }).click();
    await cities.getByRole('button', { name: 'אישור' }).click();
    await expect(field(page, 'בחירת רשימת יישובים')).toHaveValue('נבחרו מספר ישובים');
    const branches = (await sandbox.journal()).filter((e) =>
      e.path.startsWith('SpecializationsAndCities/GetBranches/'),
    );
    expect(branches.at(-1)?.path).toMatch(/^SpecializationsAndCities\/GetBranches\/7\/\d+,\d+$/);

    await form(page).getByRole('button', { name: 'חיפוש מתקדם' }).click();
    await form(page).getByRole('checkbox', { name: 'ראשון' }).click();
    await form(page).getByRole('checkbox', { name: 'שלישי' }).click();
    await expect(form(page).getByRole('checkbox', { name: 'שלישי' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expectAccessible(page);
    await page.locator('ks-footer-button').getByRole('button', { name: 'חפש' }).click();
    const [search] = await sent(sandbox, SEARCH);
    expect(search.body).toMatchObject({
      specialization: 'עור ומין',
      daysInWeek: 'x0x0000',
      fromHour: '600',
      toHour: '2300',
      fromDate: jerusalemToday(),
      specializationCode: '7',
      callType: 0,
      doctorNumber: '0',
    });
    await expect(page).toHaveURL(/\/home\/appointments\/appointment-search-results$/);
  });

  test('several personal doctors: the form asks to choose one and sends its licence', async ({
    page,
    sandbox,
  }) => {
    await noBirthday(sandbox);
    await signIn(page, DANA);
    await closeNotifications(page);
    await openDoctorSearch(page);
    await chooseSpecialization(page, 'רפואת משפחה');
    await expect(form(page)).toContainText('(יש לבחור אחד מבין הרופאים האישיים שלך)');
    await expect(field(page, 'בחירת רשימת יישובים')).toHaveValue('חולון');

    await form(page)
      .getByRole('textbox', { name: /^שם הרופא הנבחר הוא / })
      .click();
    const chooser = page.locator('ion-popover.select_from_list_popover');
    await expect(chooser).toContainText('בחר רופא');
    await expect(chooser).toBeVisible();
    await expectAccessible(page);
    await chooser.getByRole('button', { name: 'דוד פרידמן' }).click();
    await expect(form(page).getByRole('textbox', { name: /^שם הרופא הנבחר הוא / })).toHaveValue(
      'דוד פרידמן',
    );

    await page.locator('ks-footer-button').getByRole('button', { name: 'חפש' }).click();
    const [search] = await sent(sandbox, SEARCH);
    expect(search.body).toMatchObject({ doctorNumber: '45679', callType: 1, searchMode: 3 });
    await expect(page).toHaveURL(/\/home\/appointments\/appointment-(scheduling|search-results)$/);
  });
});
