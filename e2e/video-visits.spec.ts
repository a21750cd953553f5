/*
 * Plays remote visits end to end: joining a video meeting from a link, booking a video visit and
 * booking a phone visit. The link tests never sign in; they enter through the deep link that the
 * scripted shell hands over, while the booking tests sign in and pass through a shared number
 * confirmation. Shell scripts and server overrides are set before the page load or sign-in that
 * depends on them. Screens are checked by their Hebrew texts, then the shell's call log or the
 * request bodies kept by the sandbox show what the app really sent.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, type Shell, type ShellScript } from './fixtures';
import {
  agreeToVideoPrivacy,
  bodiesOf,
  identifyFromOutbox,
  noBirthday,
  signIn,
  smsOutbox,
} from './helpers';
import { confirmNumber, openRemoteBooking } from './older-booking-steps';

const NOA = '031415920';
const AVI = '027182815';
/**
 * The shell's answer to `deepLinkSession`: a clicked link whose address carries the meeting key as
 * its `id` query value. The key chosen decides which sandbox meeting a test meets.
 */
const SMS_LINK = (key: string) => ({
  '+clicked_branch_link': true,
  '+non_branch_link': `https://online.kestal.example/meeting?id=${key}`,
});

/**
 * The script goes in before the page loads, so the link and the join's answer are already there
 * when the app starts and asks for them.
 */
async function openWithLink(shell: Shell, page: Page, script: ShellScript) {
  await shell.script(script);
  await page.goto('/');
}

test.describe('a video meeting from a link', () => {
  test('iOS: the notice, the join, the end page five seconds later and one survey', async ({
    page,
    sandbox,
    shell,
  }) => {
    // Installed before the first navigation, so the timers the app sets run on this clock and can
    // be moved forward below.
    await page.clock.install();
    await openWithLink(shell, page, {
      platform: 'ios',
      answers: {
        deepLinkSession: SMS_LINK('c2f9e41a-7b3d-4e58-9a16-0d8b5f3e7c21'),
        joinVideoMeeting: 'success',
      },
    });
    await agreeToVideoPrivacy(page);
    await expect
      .poll(async () => (await shell.calls()).filter((c) => c.name === 'joinVideoMeeting').length)
      .toBe(1);
    // The link's key is not what goes out here: the request carries a numeric meeting id, and an
    // empty `userId` since nobody has signed in.
    expect(await bodiesOf(sandbox, 'ZoomMeetings/AuthenticateMeetingIDBeforeAppointment')).toEqual([
      { userId: '', meetingId: '84019372651' },
    ]);
    // Time moves only after the join has been recorded; run earlier, the five seconds could pass
    // before the app started counting them.
    await page.clock.runFor(5000);
    await expect(page).toHaveURL(/\/zoom-meetings\/end-meeting$/);
    const ended = page.locator('app-end-meeting');
    await expect(ended.getByRole('heading', { name: 'השיחה הסתיימה' })).toBeVisible();
    await expect(ended.getByRole('button', { name: 'כניסה לאפליקציה' })).toBeVisible();
    await expect(ended.getByRole('button', { name: 'סיום' })).toBeVisible();
    await expect.poll(() => bodiesOf(sandbox, 'ZoomMeetings/SendSurveyToUser')).toHaveLength(1);
    const [survey] = await bodiesOf(sandbox, 'ZoomMeetings/SendSurveyToUser');
    expect(survey).toMatchObject({ cellPhone: '0525550301', fullName: 'דנה כהן', userId: '301' });
    await expectAccessible(page);
    // A later link on this installation asks no notice again.
    await page.reload();
    // The shell's log keeps counting across the reload, so the second join shows as 2, not 1.
    await expect
      .poll(async () => (await shell.calls()).filter((c) => c.name === 'joinVideoMeeting').length)
      .toBe(2);
    // Checked after the second join: right after the reload a count of 0 would also hold simply
    // because nothing had been drawn yet.
    await expect(page.locator('.permission-privacy-policy-popup-dialog')).toHaveCount(0);
  });

  test('Android: a join answering "fail" says so; "סגור" leads to the first page', async ({
    page,
    shell,
  }) => {
    // An init script runs before the page's own scripts, so the app finds the notice already
    // agreed to and goes straight to the join.
    await page.addInitScript(() => localStorage.setItem('zoom_meeting_permission_agreed', 'true'));
    await openWithLink(shell, page, {
      platform: 'android',
      answers: {
        deepLinkSession: SMS_LINK('c2f9e41a-7b3d-4e58-9a16-0d8b5f3e7c21'),
        joinVideoMeeting: 'fail',
      },
    });
    const popup = page.locator('app-error-popup');
    await expect(popup).toContainText('אירעה שגיאה בניסיון התחלת שיחה עם רופא');
    // The footer's button, not the close mark.
    await popup.getByRole('button', { name: 'סגור' }).last().click();
    await expect(page.locator('ks-pre-login')).toBeVisible();
  });

  test('a member who has not agreed: the terms, one agreement, then the meeting starts', async ({
    page,
    sandbox,
    shell,
  }) => {
    // Agreeing to the privacy notice is kept apart from the terms of use: with the first already
    // stored, the terms page must still appear.
    await page.addInitScript(() => localStorage.setItem('zoom_meeting_permission_agreed', 'true'));
    await openWithLink(shell, page, {
      platform: 'ios',
      answers: {
        deepLinkSession: SMS_LINK('9b41d7e2-3a6c-4f05-b8d9-71e2c4a6f083'),
        joinVideoMeeting: 'fail',
      },
    });
    await expect(page).toHaveURL(/\/home\/appointments\/appointment-user-terms-agreement$/);
    const terms = page.locator('app-appointment-user-terms-agreement');
    await expect(terms.getByRole('heading', { name: 'שיחת וידאו מKestal' })).toBeVisible();
    await expect(terms.getByRole('heading', { name: 'אישור תנאי שימוש' })).toBeVisible();
    await expect(terms.getByText('אין להקליט את השיחה')).toBeVisible();
    await expect(terms.getByRole('button', { name: 'חזרה' })).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'אני מסכים' }).click();
    // Even a join that answers "fail" is logged as a call, so this shows the meeting was started
    // whatever came of it.
    await expect
      .poll(async () => (await shell.calls()).filter((c) => c.name === 'joinVideoMeeting').length)
      .toBe(1);
    const agreements = await bodiesOf(sandbox, 'ZoomMeetings/AddVirtualAppointmentAgreement');
    expect(agreements).toHaveLength(1);
    const agreement = agreements[0] as Record<string, string | boolean>;
    expect(agreement).toMatchObject({ clientID: '101', childID: '', agreement: true });
    // The agreement time is sent to the whole minute: 10:42:37 would go out as 10:42:00. A missing
    // or unreadable date gives NaN and fails here too.
    expect(new Date(agreement['agreementDateTime'] as string).getUTCSeconds()).toBe(0);
  });
});

test.describe('booking a video visit', () => {
  test('an unknown number is verified by the SMS link on the other phone, then booked', async ({
    page,
    sandbox,
    sandboxRun,
    browser,
    baseURL,
  }) => {
    await signIn(page, AVI, { noBirthday: sandbox });
    const booking = await openRemoteBooking(page, 'virtual-appointment', 81004, 1103);
    await expect(booking.getByRole('heading', { name: 'קביעת תור בשיחת וידאו' })).toBeVisible();
    await confirmNumber(booking, '0505550201');
    await expect(booking).toContainText(
      "ברגעים אלה נשלחת אליך הודעת SMS, יש ללחוץ על הקישור ולהקליד מס' ת.ז.",
    );
    await expect(booking.getByRole('status')).toHaveText('ממתין לאימות נתונים');
    await expectAccessible(page);

    // The link is opened on a second page while the booking page stays waiting; the callback
    // checks that second page.
    const sms = await identifyFromOutbox(browser, baseURL!, sandboxRun, AVI, async (other) => {
      const identify = other.locator('app-authenticate-user');
      await expect(identify).toContainText('נא להקליד ת.ז. של הלקוח לו מוזמן התור');
      await expectAccessible(other);
    });
    expect(sms.to).toBe('0505550201');
    expect(await smsOutbox(baseURL!, sandboxRun)).toHaveLength(1);

    // Nothing is tapped on this page after the other phone identifies, so the change must arrive
    // by itself and gets a longer wait.
    await expect(booking).toContainText('במועד שנקבע תתקבל שיחה לנייד שמספרו 0505550201', {
      timeout: 10_000,
    });
    await page.getByRole('button', { name: 'אישור זימון תור' }).click();
    await expect(page.locator('app-appointment-details')).toBeVisible();
    const [created] = await bodiesOf(sandbox, 'VirtualAppointment/CreateVirtualAppointment');
    expect(created).toMatchObject({
      phoneNumber: '0505550201',
      duplicateGeneralDataForChild: false,
    });
    // `toMatchObject` ignores extra properties, so the absence of this one needs its own check.
    expect(created).not.toHaveProperty('userAgreeForVirtualAppointment');
  });

  test('verified at once on Android: the overlay ask, the terms box, notifications off book anyway', async ({
    page,
    sandbox,
    shell,
  }) => {
    await noBirthday(sandbox);
    // The overlay answers are the strings 'false' and 'true', while `notificationsEnabled` is a
    // real boolean. The device id set here must come back in the booking request.
    await shell.script({
      platform: 'android',
      deviceId: 'demo-verified-phone',
      answers: {
        canDrawOverlays: 'false',
        openOverlayPermission: 'true',
        permissionStatus: { camera: 'granted', microphone: 'granted' },
        notificationsEnabled: false,
      },
    });
    await signIn(page, NOA, { closeNews: true });
    const booking = await openRemoteBooking(page, 'virtual-appointment', 81004, 1103);
    const overlay = page.locator('app-overlay-permission-popup');
    await overlay.getByRole('button', { name: 'מעבר להרשאות' }).click();
    await expect(overlay).toHaveCount(0);
    await confirmNumber(booking, '0525550101');
    await expect(booking).toContainText('במענה לשיחה תיפתח שיחת וידאו.');
    // The notifications notice appears at each booking tap, also the one that is then refused for
    // the unticked terms, so both tries go through it.
    const bookAnyway = async () => {
      await page.getByRole('button', { name: 'אישור זימון תור' }).click();
      const notice = page.locator('notification-permission-popup');
      await expect(notice).toContainText('הגדר קבלת התראות במכשיר');
      await notice.getByRole('button', { name: 'זמן תור בכל זאת' }).click();
    };
    await bookAnyway();
    await expect(booking.getByRole('alert')).toContainText('עליך להסכים לתנאי השימוש');
    await booking.getByRole('checkbox').check();
    await bookAnyway();
    await expect(page.locator('app-appointment-details')).toBeVisible();
    const [created] = await bodiesOf(sandbox, 'VirtualAppointment/CreateVirtualAppointment');
    expect(created).toMatchObject({
      userAgreeForVirtualAppointment: true,
      deviceId: 'demo-verified-phone',
      duplicateGeneralDataForChild: true,
    });
  });
});

test.describe('booking a phone visit', () => {
  test('the number confirmed here; a refusal shows its message as text; no second request', async ({
    page,
    sandbox,
  }) => {
    await noBirthday(sandbox);
    await sandbox.override({
      api: 'mobile',
      path: 'TelephoneAppointment/CreateTelephoneAppointment',
      status: 400,
      body: { message: '<b>התור כבר נתפס</b>' },
    });
    await signIn(page, NOA, { closeNews: true });
    const booking = await openRemoteBooking(page, 'phone-appointment', 81002, 1101);
    await expect(booking.getByRole('heading', { name: 'קביעת תור בשיחת טלפון' })).toBeVisible();
    await confirmNumber(booking, '0525550101');
    await page.getByRole('button', { name: 'אישור זימון תור' }).click();
    const popup = page.locator('app-error-popup');
    await expect(popup.getByRole('heading', { name: 'שגיאה' })).toBeVisible();
    // Matches only if the tags are shown as characters: rendered as markup, the popup's text would
    // hold the words without `<b>`.
    await expect(popup).toContainText('<b>התור כבר נתפס</b>');
    await expectAccessible(page);
    await popup.getByRole('button', { name: 'סגור' }).click();
    // The refused booking is tapped again, yet the count below stays at one request.
    await page.getByRole('button', { name: 'אישור זימון תור' }).click();
    const sent = await bodiesOf(sandbox, 'TelephoneAppointment/CreateTelephoneAppointment');
    expect(sent).toHaveLength(1);
    // Anchored at both ends, so the body holds these two properties, in this order, and nothing
    // else. Only the part of the key after `S81002-` is free: `S81002-x` passes, a bare `S81002-`
    // does not.
    expect(JSON.stringify(sent[0])).toMatch(
      /^\{"key":"S81002-[^"]+","phoneNumber":"0525550101"\}$/,
    );
  });
});
