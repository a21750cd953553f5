// The native selects of the forms draw no drop-down arrow, and their placeholder is grey while it
// is the one shown: the security questions, the refund's type, the documents' destination and the
// seniority certificate's member.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  live,
  mainMenu,
  newBranchRequest,
  noBirthday,
  openLoginPage,
  signIn,
  submitPasswordLogin,
} from './helpers';

const NOA = '031415920';
const HADAS = '014141410';
const YAEL = '057721565';
const GREY = 'rgb(107, 114, 128)';

const look = (select: Locator) =>
  select.evaluate((el) => {
    const style = getComputedStyle(el);
    return { appearance: style.appearance, color: style.color };
  });

interface NativeSelect {
  name: string;
  /** Signs in and returns the select, its placeholder shown when it has one. */
  reach(page: Page): Promise<Locator>;
  /** An option to choose, for a select that opens on its placeholder. */
  choose?: string | { index: number };
}

const SELECTS: NativeSelect[] = [
  {
    name: 'the first security question',
    async reach(page) {
      await openLoginPage(page);
      await submitPasswordLogin(page, HADAS);
      await expect(page).toHaveURL(/\/login\/set-up-login-questions$/);
      return page.getByRole('combobox', { name: 'שאלת זיהוי ראשונה' });
    },
    choose: { index: 1 },
  },
  {
    name: "the refund's type",
    async reach(page) {
      await signIn(page, NOA, { closeNews: true });
      await mainMenu(page, 'החזרים כספיים').click();
      await live(page, 'app-refunds-list').getByRole('button', { name: 'פניה חדשה' }).click();
      return live(page, 'app-refund-request-step-one').getByLabel('סוג החזר');
    },
    choose: 'בדיקות מעבדה פרטיות',
  },
  {
    name: "the documents' destination",
    async reach(page) {
      await signIn(page, NOA, { closeNews: true });
      await newBranchRequest(page);
      return live(page, 'create-request-step-one').getByLabel('לאן לשלוח');
    },
  },
  {
    name: "the seniority certificate's member",
    async reach(page) {
      await signIn(page, YAEL, { closeNews: true });
      await mainMenu(page, 'מנהלה').click();
      await live(page, 'app-administration-menu')
        .getByRole('button', { name: 'אישור ותק ביטוחי' })
        .click();
      return page.locator('app-insurance-seniority').getByLabel('עבור מי האישור');
    },
  },
];

for (const native of SELECTS) {
  test(`${native.name}: no arrow, and a grey placeholder until a choice`, async ({
    page,
    sandbox,
  }) => {
    await noBirthday(sandbox);
    const select = await native.reach(page);
    await expect(select).toBeVisible();
    expect((await look(select)).appearance).toBe('none');
    if (native.choose === undefined) {
      expect((await look(select)).color).not.toBe(GREY);
      return;
    }
    expect((await look(select)).color).toBe(GREY);
    await select.selectOption(native.choose);
    await expect.poll(async () => (await look(select)).color).not.toBe(GREY);
  });
}
