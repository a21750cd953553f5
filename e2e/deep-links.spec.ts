/*
 * Checks where the app goes when a link, or a failed link session, is what it starts with.
 * openWithLink hands the link's data to the scripted shell and only then loads the app; from there
 * each test follows the result through the page address, the visible page, the native calls the
 * shell recorded or the requests in the sandbox's journal. Checks that something was not requested
 * come after a wait for the page the link leads to, because the journal is read once and does not
 * wait.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Sandbox, type Shell } from './fixtures';
import { agreeToVideoPrivacy } from './helpers';

/**
 * The const assertion keeps the platform as the literal type 'android'; without it the type would
 * widen to string.
 */
const ANDROID = {
  platform: 'android' as const,
  deviceInfo: { manufacturer: 'Samsung', model: 'Galaxy S23', osVersion: '14' },
};

/**
 * The session is untyped because it stands for either outcome: link data built by clicked, or an
 * object with an error text.
 */
async function openWithLink(
  shell: Shell,
  page: Page,
  session: unknown,
  deviceId = 'e2e-device-links',
) {
  // Scripted before the page is loaded, so the answers are ready when the app asks for them at its
  // start.
  await shell.script({
    platform: ANDROID.platform,
    deviceId,
    answers: { deviceInfo: ANDROID.deviceInfo, deepLinkSession: session, joinVideoMeeting: null },
  });
  await page.goto('/');
}

/** The password sign-in a vendor's link leads to, as a quick login that has run out. */
async function seesPasswordSignIn(page: Page): Promise<void> {
  // The pattern is anchored at its end, so the three flags must have these values in this order
  // with nothing after them.
  await expect(page).toHaveURL(
    /\/login\/login-password\?isFromServices=false&isFromQuickLogin=false&hasExpiredQuickLogin=true$/,
  );
  await expect(page.locator('app-login-password')).toBeVisible();
}

/** Whether the server was asked anything under `prefix`. */
const asked = async (sandbox: Sandbox, prefix: string) =>
  (await sandbox.journal()).some((e) => e.path.startsWith(prefix));

/**
 * Adds the flag that marks the session as opened by a link. The data is spread last, so a test
 * could override the flag.
 */
const clicked = (data: Record<string, unknown>) => ({ '+clicked_branch_link': true, ...data });

test.describe('links that open the app', () => {
  test('a meeting notification: the first page opens, then the notice and the meeting', async ({
    page,
    sandbox,
    shell,
  }) => {
    // The link claims nothing that counts: the terms agreement is the server's answer.
    await openWithLink(
      shell,
      page,
      clicked({ meetingId: '84019372651', isNotification: 'true', userAgreed: '0' }),
    );
    await expect(page.locator('ks-pre-login')).toBeVisible();
    await agreeToVideoPrivacy(page);
    // The whole list of join calls is compared, so a second join would fail the test. Password and
    // user name appear masked in the recorded calls.
    await expect
      .poll(async () => (await shell.calls()).filter((c) => c.name === 'joinVideoMeeting'))
      .toEqual([
        {
          name: 'joinVideoMeeting',
          args: [
            { meetingId: '84019372651', password: '***', userName: '***' },
            expect.objectContaining({ no_share: true }),
          ],
        },
      ]);
    const journal = await sandbox.journal();
    const paths = journal.map((e) => e.path);
    // indexOf gives -1 for a path that was never requested, which would also count as earlier. The
    // body check that follows proves the registration was really sent.
    expect(paths.indexOf('ZoomMeetings/RegisterNotificationAsAnswered')).toBeLessThan(
      paths.indexOf('ZoomMeetings/AuthenticateMeetingIDBeforeAppointment'),
    );
    expect(
      journal.find((e) => e.path === 'ZoomMeetings/RegisterNotificationAsAnswered')?.body,
    ).toEqual({
      userId: '',
      meetingId: '84019372651',
    });
  });

  test('an SMS link on the online site: its key names the meeting, the SMS is registered and the meeting starts', async ({
    page,
    sandbox,
    shell,
  }) => {
    // Init scripts run before the page's own scripts, so the agreement is already stored when the
    // app starts. It has to be registered before openWithLink loads the page.
    await page.addInitScript(() => localStorage.setItem('zoom_meeting_permission_agreed', 'true'));
    await openWithLink(
      shell,
      page,
      clicked({
        '+non_branch_link':
          'https://online.kestal.example/meeting?id=c2f9e41a-7b3d-4e58-9a16-0d8b5f3e7c21',
      }),
    );
    // The link holds only a key, so this meeting number has to come from the lookup made with it.
    await expect
      .poll(async () => (await shell.calls()).find((c) => c.name === 'joinVideoMeeting')?.args)
      .toEqual([
        { meetingId: '84019372651', password: '***', userName: '***' },
        expect.objectContaining({ no_share: true }),
      ]);
    const paths = (await sandbox.journal()).map((e) => e.path);
    // Only the presence of these three requests is checked, not their order, and others may occur.
    // The key is masked in the journal's path.
    expect(paths).toEqual(
      expect.arrayContaining([
        'Link/GetUserDataByGuid/***',
        'ZoomMeetings/RegisterSmsAsOpened',
        'ZoomMeetings/AuthenticateMeetingIDBeforeAppointment',
      ]),
    );
  });

  test('a plain link from another host is not read as a meeting', async ({
    page,
    sandbox,
    shell,
  }) => {
    // The online site's name is here only the name of a query parameter, followed by the key that
    // starts a meeting in the test above. Matching the name anywhere in the text would take this
    // for a meeting link.
    await openWithLink(
      shell,
      page,
      clicked({
        '+non_branch_link':
          'https://evil.example/?online.kestal.example=c2f9e41a-7b3d-4e58-9a16-0d8b5f3e7c21',
        '~referring_link': 'https://kestal.app.link/x',
      }),
    );
    await expect(page.locator('ks-pre-login')).toBeVisible();
    expect(await asked(sandbox, 'Link/')).toBe(false);
  });

  test("a vendor's link records the vendor and leads to the password sign-in", async ({
    page,
    sandbox,
    shell,
  }) => {
    // The path ends in the device id, so it must equal the id passed to openWithLink below for
    // this answer to be used.
    await sandbox.override({
      api: 'mobile',
      method: 'GET',
      path: 'UserLoginDetails/e2e-device-vendor',
      body: { authenticationType: 1, status: 0, mandatoryPasswordLogin: false, firstName: 'דנה' },
    });
    await openWithLink(shell, page, clicked({ meetingId: 'Vodovodazi' }), 'e2e-device-vendor');
    await seesPasswordSignIn(page);
    const journal = await sandbox.journal();
    // The quick-login details are asked for exactly once, and the vendor's name is not looked up
    // as a meeting key.
    expect(journal.filter((e) => e.path.startsWith('UserLoginDetails/'))).toHaveLength(1);
    expect(journal.some((e) => e.path.startsWith('Link/'))).toBe(false);
  });

  test("a vendor's link on a phone with no quick login leads to the password sign-in too", async ({
    page,
    sandbox,
    shell,
  }) => {
    // No answer is overridden for this device id, so the sandbox's own reply decides, and the
    // outcome must be the same.
    await openWithLink(shell, page, clicked({ meetingId: 'VizoZariru' }), 'e2e-device-vendor-new');
    await seesPasswordSignIn(page);
    expect(
      (await sandbox.journal()).filter((e) => e.path === 'UserLoginDetails/e2e-device-vendor-new'),
    ).toHaveLength(1);
  });

  test('a missed-call link opens the missed-call page with both names and no first page', async ({
    page,
    sandbox,
    shell,
  }) => {
    await openWithLink(shell, page, clicked({ doctorName: 'ד"ר רון לוי', userName: 'דנה כהן' }));
    await expect(page).toHaveURL(/\/zoom-meetings\/missed-call\?/);
    // searchParams decodes the values, so the Hebrew names and the quotation mark compare as plain
    // text. toEqual also rejects any additional parameter.
    const query = Object.fromEntries(new URL(page.url()).searchParams);
    expect(query).toEqual({ doctorName: 'ד"ר רון לוי', userName: 'דנה כהן' });
    const missed = page.locator('app-missed-call');
    await expect(missed.getByRole('heading', { name: 'מצטערים לא ענית' })).toBeVisible();
    await expect(missed).toContainText('דנה כהן שלום,');
    await expect(missed).toContainText('נסיונותינו להשיגך לשיחת וידאו עם ד"ר רון לוי לא צלחו.');
    expect(await asked(sandbox, 'UserLoginDetails/')).toBe(false);
  });

  test('an identification link opens the identification page of the video call', async ({
    page,
    sandbox,
    shell,
  }) => {
    // Decoded, the value reads a=U1*b=P2*c=2*d=1end: four parts separated by asterisks, the third
    // being c=2.
    await openWithLink(
      shell,
      page,
      clicked({ '~referring_link': 'https://kestal.app.link/v?a%3DU1*b%3DP2*c%3D2*d%3D1end' }),
    );
    await expect(page).toHaveURL(/\/zoom-meetings$/);
    // The link's third part (2) names a child's appointment.
    await expect(page.locator('app-authenticate-user')).toContainText(
      'נא להקליד ת.ז. של הילד לו מוזמן התור',
    );
    expect(await asked(sandbox, 'UserLoginDetails/')).toBe(false);
  });

  test('a "poor network" session error shows the content-filter warning once per run', async ({
    page,
    sandbox,
    shell,
  }) => {
    // Passed without clicked, since this session failed and holds only an error text.
    await openWithLink(shell, page, { error: 'Trouble reaching the server: Poor Network' });
    const warning = page.locator('app-error-popup');
    await expect(warning.getByText('לקוח יקר שים לב!')).toBeVisible();
    await expect(warning.getByText('מותקנת במכשיר אפליקציה לסינון תכנים')).toBeVisible();
    await expect(warning.getByText('על מנת שהאפליקציה תעבוד יש לבטל את החסימות')).toBeVisible();
    await expect(page.locator('ion-popover.errorPopupAdBlock')).toHaveCount(1);
    await warning.getByRole('button', { name: 'הבנתי, תודה' }).click();
    await expect(warning).toHaveCount(0);
    await expect(page.locator('ks-pre-login')).toBeVisible();

    // Back from the background: the same error is logged again, the warning stays away.
    await page.evaluate(() => document.dispatchEvent(new Event('resume')));
    // One entry comes from the start and one from the resume. Waiting for the second shows that
    // the error was handled again, so the absence of the warning below means something.
    await expect
      .poll(
        async () =>
          (await sandbox.journal()).filter((e) => e.path === 'ClientLogger/ClientLog').length,
      )
      .toBe(2);
    await expect(warning).toHaveCount(0);
    for (const entry of (await sandbox.journal()).filter(
      (e) => e.path === 'ClientLogger/ClientLog',
    )) {
      expect(entry.body).toMatchObject({
        errorMessage:
          'Error occurred in Branch.initSession(). Error Message: Trouble reaching the server: Poor Network',
        module: 'KestalSmartApp',
      });
      // The entry is searched as one text, so the device id that openWithLink uses by default is
      // found at any depth.
      expect(JSON.stringify(entry.body)).not.toContain('e2e-device-links');
    }
  });
});
