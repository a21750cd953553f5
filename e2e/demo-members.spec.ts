import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  closeNotifications,
  expectHomeReadable,
  noBirthday,
  openLoginPage,
  submitPasswordLogin,
} from './helpers';

// Every demo member of the README's table signs in once, with the password, and reaches what is
// hers: her own name on the home page, or the page the sign-in sends her to instead.

interface HomeMember {
  id: string;
  name: string;
  /** The family has news: the notifications open by themselves once. */
  news?: boolean;
  /** The personal doctor's cube names the member. */
  doctor?: boolean;
}

const HOME_MEMBERS: HomeMember[] = [
  { id: '031415920', name: 'נועה', news: true, doctor: true },
  { id: '027182815', name: 'אבי' },
  { id: '161803390', name: 'רונית', doctor: true },
  { id: '123456782', name: 'דנה', news: true, doctor: true },
  // Typed as the member types it, without the leading zeros.
  { id: '18', name: 'משה', news: true, doctor: true },
  { id: '057721565', name: 'יעל', news: true, doctor: true },
  { id: '073456667', name: 'ליאת' },
  { id: '084162908', name: 'עמית' },
  { id: '041123464', name: 'דוד' },
];

/** Members whom the sign-in sends to a page of their own first, and what that page is. */
const OTHER_PAGES: { id: string; who: string; url: RegExp; title: string }[] = [
  {
    id: '040819922',
    who: 'רון, a locked user',
    url: /\/login\/login-error-pages\/locked-user$/,
    title: 'שגיאה',
  },
  {
    id: '051234888',
    who: 'מיכל, who must change the password',
    url: /\/login\/change-password\?mandatoryChangePassword=true$/,
    title: 'שינוי סיסמה',
  },
  {
    id: '062345772',
    who: 'גיל, who must accept the terms of use',
    url: /\/login\/user-terms-agreement$/,
    title: 'אישור תנאי שימוש',
  },
  {
    id: '014141410',
    who: 'הדס, who must choose her identification questions',
    url: /\/login\/set-up-login-questions$/,
    title: 'הגדרת שאלות זיהוי וכתובת מייל',
  },
  {
    id: '015151517',
    who: 'אורי, who must register his phone number',
    url: /\/login\/register-user-phone$/,
    title: 'אימות מספר טלפון',
  },
  {
    id: '095123451',
    who: 'שני, who must agree to mailing',
    url: /\/home\/mailing-agreements\?mailAddress=shani\.almog@example\.org&hasToAgreeMailing=true/,
    title: 'אישור כתובת מייל',
  },
  {
    id: '040123457',
    who: 'אלה, who must confirm her e-mail address',
    url: /\/home\/mailing-agreements\?mailAddress=ella\.segev@example\.org&hasToAgreeMailing=false&hasToVerifyMailAddress=true/,
    title: 'אישור כתובת מייל',
  },
];

async function signInAs(page: Page, id: string): Promise<void> {
  await openLoginPage(page);
  await submitPasswordLogin(page, id);
}

test.describe('each demo member signs in', () => {
  for (const member of HOME_MEMBERS) {
    test(`${member.id}: the home page is ${member.name}'s own`, async ({ page, sandbox }) => {
      await noBirthday(sandbox);
      await signInAs(page, member.id);
      await expect(page).toHaveURL(/\/home$/);
      if (member.news) {
        await closeNotifications(page);
      }
      await expect(page.locator('family-member-images .selectedName')).toHaveText(member.name);
      await expectHomeReadable(page, member.name);
      const cube = page.locator('ks-personal-doctor-cube');
      if (member.doctor) {
        await expect(
          cube.getByRole('heading', { name: `הרופא האישי של ${member.name}` }),
        ).toBeVisible();
      } else {
        await expect(cube).toBeHidden();
      }
    });
  }

  for (const member of OTHER_PAGES) {
    test(`${member.id}: ${member.who}, reaches that page`, async ({ page }) => {
      await signInAs(page, member.id);
      await expect(page).toHaveURL(member.url);
      await expect(page.getByRole('heading', { name: member.title, exact: true })).toBeVisible();
    });
  }
});
