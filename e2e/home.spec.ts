/*
 * Drives the home page in a browser against a sandbox server and checks two things side by side:
 * what the member sees, and the journal of requests the sandbox received. The members differ in
 * family size, personal doctors and lab results, so picking an identity number picks the state of
 * the page. Where a test needs another server answer, it puts an override in the sandbox before
 * the step that asks for it; an override set later would miss the request. Screen checks wait by
 * themselves, while the journal is a snapshot, so it is polled or read after the screen has shown
 * the outcome. The last test opens no page and talks to the sandbox over HTTP.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, type Sandbox } from './fixtures';
import {
  mobileApiAs,
  journalPaths,
  noBirthday,
  openApp,
  signIn,
  firstArgsNamed,
  journalUnder,
  waitsOver,
} from './helpers';

/** Identity numbers of the demo account holders. */
const NOA = '031415920'; // one member, one personal doctor, requests to her doctors
const AVI = '027182815'; // family of two, no personal doctor
const DANA = '123456782'; // family of three, three personal doctors, 3 new lab results
const MOSHE = '000000018'; // one bookable personal doctor, no appointment with him yet

/** A 1 × 1 JPEG. */
const JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/**
 * The order counts: the first test filters the journal down to these paths and compares the result
 * with this list as a whole, so a missing, repeated or reordered request makes the two differ.
 */
const HOME_REQUESTS = [
  'HomePage/familyMember/false',
  'HomePage/personalDoctors',
  'HomePageAppointments/GetPersonalDoctorsAppointments',
  'HomePage/allDetailsOfFamilyMembers',
];

/** Noa's details as if she had written to no doctor yet. */
async function noaWithoutRequests(sandbox: Sandbox): Promise<void> {
  // Has to be in place before the sign-in, because the home page asks for these details while it
  // loads. The empty doctorRequests list is what makes Noa a first-time writer. The first doctor's
  // outer doctorType is the string '1' and the second's is the number 2, so the tests built on
  // this answer pass through both forms.
  await sandbox.override({
    api: 'mobile',
    path: 'HomePage/allDetailsOfFamilyMembers',
    times: 1,
    body: [
      {
        userUniqueId: '101',
        hasPermanentMedications: true,
        correspondenceDoctorDetails: [
          {
            doctorType: '1',
            canReferToPersonalDoctor: true,
            canSendRuzerRequest: true,
            personalDoctorRequest: { doctorName: 'ד"ר אורית שגיא', doctorType: 1 },
          },
          {
            doctorType: 2,
            canReferToPersonalDoctor: true,
            canSendRuzerRequest: true,
            personalDoctorRequest: { doctorName: 'ד"ר מירב לוין', doctorType: 2 },
          },
        ],
        doctorRequests: [],
      },
    ],
  });
}

const home = (page: Page) => page.locator('app-home');
const grid = (page: Page) => page.locator('ks-main-menu-buttons');
/**
 * Without exact a label would also match a button whose name merely contains it. Exact matching
 * still ignores white space around the name, so the label written with leading spaces further down
 * finds its button.
 */
const menuButton = (page: Page, label: string) =>
  grid(page).getByRole('button', { name: label, exact: true });

test.describe('the signed-in home page', () => {
  test('a member with one personal doctor sees the family, the doctor and the next appointment', async ({
    page,
    sandbox,
  }) => {
    const console: string[] = [];
    // Attached before the sign-in because console messages are not replayed to a late listener.
    // The array hides the global console inside this test.
    page.on('console', (m) => console.push(m.text()));
    await signIn(page, NOA, { closeNews: true });

    // The requests go out one after another as the page loads, so the journal is polled until the
    // four stand there in order. Other paths are filtered out first, which leaves room for
    // unrelated requests in between.
    await expect
      .poll(async () => (await journalPaths(sandbox)).filter((p) => HOME_REQUESTS.includes(p)))
      .toEqual(HOME_REQUESTS);
    const cube = page.locator('ks-personal-doctor-cube');
    await expect(cube.getByRole('heading', { name: 'הרופא האישי של נועה' })).toBeVisible();
    await expect(cube.getByText('ד"ר אורית שגיא')).toBeVisible();
    // The \s* lets the label and the time stand in separate elements or on separate lines of the
    // button.
    await expect(cube.getByRole('button', { name: /התור שקבעת\s*מחר 10:30/ })).toBeVisible();
    await expect(home(page).locator('.homePage')).toHaveClass(/homePageAfterLogin/);
    await expect(
      page.locator('family-member-images').getByRole('button', { name: 'הוספת תמונה' }),
    ).toBeVisible();
    // Read once, with no waiting of its own: the visible cube and picture button above are what
    // give the message time to arrive.
    expect(console).toContain('Analytics Page: Home Page - Logged In');
    // The partner entries come from the general configuration.
    await expect(menuButton(page, 'מאמן כושר עד הבית')).toBeVisible();
    await expect(menuButton(page, 'חידוש מרשם')).toBeVisible();
    await expectAccessible(page);

    // The cube's button for a booked appointment leads to that appointment's details, with the
    // appointment itself carried in the address, rather than to the scheduling.
    await cube.getByRole('button', { name: /התור שקבעת/ }).click();
    await expect(page).toHaveURL(
      /\/home\/appointments-new\/appointment-details\?appointmentDetails=.*typeScreen=2/,
    );
  });

  test('a member without personal doctors gets the lower header, no cube and no appointment request', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, AVI);
    await expect(home(page).locator('.homePage')).toHaveClass(/homePageNoPersonalDoctor/);
    // Waits for the details request before checking what did not happen. In HOME_REQUESTS the
    // appointments request comes ahead of this one, so by now it would already be in the journal.
    // Checked right after the sign-in, its absence would prove nothing.
    await expect
      .poll(async () =>
        (await journalPaths(sandbox)).includes('HomePage/allDetailsOfFamilyMembers'),
      )
      .toBe(true);
    // Passes both for an element that is not in the page and for one that is there but not
    // visible.
    await expect(page.locator('ks-personal-doctor-cube')).toBeHidden();
    expect(await journalPaths(sandbox)).not.toContain(
      'HomePageAppointments/GetPersonalDoctorsAppointments',
    );
  });

  // The header's height alone decides its layout: the family stands in the middle of what the
  // cube leaves, so neither header keeps an empty band.
  for (const { who, id, news, share, cube } of [
    { who: 'without a personal doctor', id: AVI, news: false, share: 0.45, cube: false },
    { who: 'with a personal doctor', id: NOA, news: true, share: 0.555, cube: true },
  ]) {
    // Declares one test for each entry of the list above. share is the header's height as a part
    // of the viewport's: on a screen 800 pixels high, 0.45 gives 360 and 0.555 gives 444.
    test(`${who} the family fills the header, with no empty band`, async ({ page, sandbox }) => {
      // The birthday greeting and the news are kept off the page so that neither lies over the
      // boxes measured below.
      await signIn(page, id, { noBirthday: sandbox, closeNews: news });
      const cubeBox = page.locator('ks-personal-doctor-cube');
      if (cube) {
        await expect(cubeBox.getByRole('button', { name: /פניות/ })).toBeVisible();
      } else {
        // With no cube to wait for, the details request marks the point where the page knows its
        // doctors. Before it, a hidden cube could simply mean that the answer is still on its way.
        await expect
          .poll(async () =>
            (await journalPaths(sandbox)).includes('HomePage/allDetailsOfFamilyMembers'),
          )
          .toBe(true);
        await expect(cubeBox).toBeHidden();
      }
      // viewportSize returns null when the page has no fixed viewport, so the test needs a project
      // that sets one.
      const viewport = page.viewportSize()!;
      const headerBox = home(page).locator('.homePage');
      // The header's height eases into the mode's.
      await expect
        .poll(async () =>
          Math.abs((await headerBox.boundingBox())!.height - share * viewport.height),
        )
        .toBeLessThan(1);
      // Measured after the height has settled. Boxes taken while the header still eases would
      // belong to different moments and their distances would not add up.
      const header = (await headerBox.boundingBox())!;
      const family = (await home(page).locator('.selectedMember').boundingBox())!;
      // What lies under the family: the cube, or the header's own end.
      const under = cube
        ? (await cubeBox.locator('section').boundingBox())!.y
        : header.y + header.height;
      // Compares the free space over and under the family. With a header from 0 to 360 and a
      // family 200 high starting at 80, above is 80 and below is 360 - 280 = 80, a difference of
      // 0.
      const above = family.y - header.y;
      const below = under - (family.y + family.height);
      // A difference under 24 pixels puts the family's middle less than 12 pixels from the middle
      // of the band, since moving it by one pixel changes the difference by two.
      expect(Math.abs(above - below)).toBeLessThan(24);
      if (cube) {
        const box = (await cubeBox.locator('section').boundingBox())!;
        // Limits the strip between the cube's end and the header's end to 4% of the screen, which
        // is 32 pixels on a height of 800.
        expect(header.y + header.height - (box.y + box.height)).toBeLessThan(
          0.04 * viewport.height,
        );
      }
      await expectAccessible(page);
    });
  }

  test('in a family of three a tap switches the member on the server first, and the grid follows', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, DANA, { noBirthday: sandbox, closeNews: true });
    const strip = page.locator('family-member-images');
    await expect(strip.locator('.selectedName')).toHaveText('דנה');
    // Waits for the first member's count, so that the 1 expected after the switch is known to be a
    // change and not a first value.
    await expect(grid(page).locator('[data-menu="labResults"] .circleNumberLabResults')).toHaveText(
      '3',
    );
    await expect(menuButton(page, 'חידוש מרשם')).toBeVisible();
    await expect(
      page.locator('ks-personal-doctor-cube').getByRole('button', { name: 'הזמן תור' }),
    ).toBeVisible();

    // A tap on the selected picture opens the row of choices. The row holds three buttons for a
    // family of three, so the current member is among them.
    await strip.locator('.selectedAvatar').click();
    const row = strip.locator('.choiceRow.three');
    await expect(row.getByRole('button')).toHaveCount(3);
    await expectAccessible(page);
    await row.getByRole('button', { name: 'יואב' }).click();

    await expect(strip.locator('.selectedName')).toHaveText('יואב');
    await expect(page.locator('ks-personal-doctor-cube').getByRole('heading')).toHaveText(
      'הרופא האישי של יואב',
    );
    await expect(page.locator('ks-personal-doctor-cube').getByText('ד"ר דוד פרידמן')).toBeVisible();
    // The new doctor is already on screen, so the requests behind him are in the journal and one
    // reading is enough.
    const journal = await journalPaths(sandbox);
    const switched = journal.lastIndexOf('HomePage/setUserIdInSessionManager/302');
    // lastIndexOf gives -1 for a path that is absent. Without this check the comparison below
    // would also pass when the switch had not been sent.
    expect(switched).toBeGreaterThan(-1);
    // The last doctors request is the reload, not the one from the sign-in. If doctors stand at 2
    // and 9 and the switch at 8, then 9 > 8 passes; had the doctors been asked again before the
    // switch, the last one would stand below 8.
    expect(journal.lastIndexOf('HomePage/personalDoctors')).toBeGreaterThan(switched);
    await expect(grid(page).locator('[data-menu="labResults"] .circleNumberLabResults')).toHaveText(
      '1',
    );
    // The renewal button was there for the first member, so its disappearance shows that the grid
    // was rebuilt from the new member's details. The check retries until the button is gone.
    await expect(menuButton(page, 'חידוש מרשם')).toHaveCount(0);
  });

  test('a failed switch leaves the member, the doctor and the grid as they were', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, DANA, { noBirthday: sandbox, closeNews: true });
    const strip = page.locator('family-member-images');
    // The count has to be on screen before the failure is set up; the same 3 at the end then means
    // that nothing was reloaded or cleared.
    await expect(grid(page).locator('[data-menu="labResults"] .circleNumberLabResults')).toHaveText(
      '3',
    );
    // Set after the sign-in and limited to the switch to member 302, so the page loads normally
    // and just the coming tap fails.
    await sandbox.override({
      api: 'mobile',
      path: 'HomePage/setUserIdInSessionManager/302',
      status: 500,
    });
    await strip.locator('.selectedAvatar').click();
    await strip.locator('.choiceRow.three').getByRole('button', { name: 'יואב' }).click();

    const popup = page.locator('app-error-popup');
    await expect(popup.getByText('שגיאה')).toBeVisible();
    // Closed before the page is checked, so the assertions look at the state that the member is
    // left with.
    await popup.getByRole('button', { name: 'סגור' }).click();
    await expect(strip.locator('.selectedName')).toHaveText('דנה');
    await expect(page.locator('ks-personal-doctor-cube').getByRole('heading')).toHaveText(
      'הרופא האישי של דנה',
    );
    await expect(grid(page).locator('[data-menu="labResults"] .circleNumberLabResults')).toHaveText(
      '3',
    );
    const journal = await journalPaths(sandbox);
    const failedSwitch = journal.lastIndexOf('HomePage/setUserIdInSessionManager/302');
    // Looks at the journal from the failed switch onward: the doctors asked for at the sign-in
    // stand before it and do not count, while a reload after the failure would.
    expect(journal.slice(failedSwitch).filter((p) => p === 'HomePage/personalDoctors')).toEqual([]);
  });

  test('a birthday answer for two members opens the greeting once, and closing it tells the server once', async ({
    page,
    sandbox,
  }) => {
    // Placed before the sign-in, since the home page asks about birthdays as it loads. This test
    // leaves out the helper that suppresses the greeting, because here the greeting is the
    // subject.
    await sandbox.override({
      api: 'mobile',
      path: 'HomePage/checkUsersHaveBirthDay',
      body: {
        msgBirthDay: {
          name: 'מזל טוב אבי ורונית',
          kestal: 'מכל משפחת Kestal',
          message: 'יום הולדת שמח!',
          date: '01.01.2026',
          listUsersHaveBirthDay: ['201', '202'],
        },
      },
    });
    await signIn(page, AVI);
    const greeting = page.locator('ks-happy-birthday-message');
    await expect(greeting.getByText('יום הולדת שמח!')).toBeVisible();
    // Two ids in listUsersHaveBirthDay give two pictures inside one greeting. The count of the
    // greeting itself, checked next, would be 2 if it were opened per member.
    await expect(greeting.locator('.avatar img')).toHaveCount(2);
    await expect(page.locator('ks-happy-birthday-message')).toHaveCount(1);
    await expectAccessible(page);

    await greeting.getByRole('button', { name: 'סגור' }).click();
    await expect(greeting).toHaveCount(0);
    // The notice to the server follows the closing, so it is polled. The length is compared rather
    // than the presence, which tells one notice from one per member.
    await expect
      .poll(
        async () =>
          (await journalPaths(sandbox)).filter((p) => p === 'HomePage/markUserAsShownBirthday')
            .length,
      )
      .toBe(1);
    expect(
      (await journalPaths(sandbox)).filter((p) => p === 'HomePage/checkUsersHaveBirthDay').length,
    ).toBe(1);
  });
});

test.describe('the personal-doctor cube', () => {
  test('"הזמן תור" with the one personal doctor asks for his slots and opens the scheduling', async ({
    page,
    sandbox,
  }) => {
    // This member has a bookable doctor and no appointment with him, which is why the cube offers
    // booking where Noa's shows her appointment.
    await signIn(page, MOSHE, { closeNews: true });
    const cube = page.locator('ks-personal-doctor-cube');
    await expect(cube.getByRole('heading', { name: 'הרופא האישי של משה' })).toBeVisible();
    await cube.getByRole('button', { name: 'הזמן תור' }).click();
    await expect(page).toHaveURL(/\/home\/appointments-new\/doctor-scheduling\?doctorType=1$/);
    // Read after the scheduling page has opened, by which time the request for the slots has been
    // made.
    expect(await journalPaths(sandbox)).toContain(
      'ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/0/true/',
    );
  });

  test("no free slot shows the server's message and stays home", async ({ page, sandbox }) => {
    // The star stands for the doctor's key and the flags after it, so the override holds whichever
    // doctor is asked about. The refusal is told by success: false in the body, not by an HTTP
    // error, and so it comes up in the general popup with the server's own words.
    await sandbox.override({
      api: 'mobile',
      path: 'ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/*',
      body: { success: false, message: 'לא נמצאו תורים פנויים לרופא' },
    });
    await signIn(page, MOSHE, { closeNews: true });
    await page.locator('ks-personal-doctor-cube').getByRole('button', { name: 'הזמן תור' }).click();
    await expect(
      page.locator('global-popup').getByText('לא נמצאו תורים פנויים לרופא'),
    ).toBeVisible();
    // The address was already the home page before the tap, so this check has meaning just because
    // the message has been shown first.
    await expect(page).toHaveURL(/\/home$/);
    await waitsOver(page);
  });

  test('with three doctors the member picks one, listed by the nearest appointment', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, DANA, { noBirthday: sandbox, closeNews: true });
    await page.locator('ks-personal-doctor-cube').getByRole('button', { name: 'הזמן תור' }).click();
    const popup = page.locator('app-select-docotr-for-new-appointment');
    await expect(
      popup.getByRole('heading', { name: 'זימון מהיר לרופאים האישיים שלי' }),
    ).toBeVisible();
    // A list given to toHaveText fixes the number, the order and the text of the names together,
    // so a doctor out of place fails it as much as a missing one.
    await expect(popup.locator('.name')).toHaveText([
      'ד"ר דוד פרידמן',
      'ד"ר שרה כץ',
      'ד"ר רחל אמיר',
    ]);
    // One doctor's entry offers a call to the branch in place of a time, and still has its place
    // in the list.
    await expect(popup.getByRole('button', { name: /ד"ר שרה כץ.*חייג לסניף/ })).toBeVisible();
    await expectAccessible(page);
    await popup.getByRole('button', { name: /ד"ר רחל אמיר/ }).click();
    // The key the home answer gave the doctor is the key her slots are found by.
    await expect(page).toHaveURL(/\/home\/appointments-new\/doctor-scheduling\?doctorType=1$/);
    await expect(popup).toHaveCount(0);
    await expect(page.getByText('הרופא/ה אינו/ה רופא/ה אישי/ת של בן/בת המשפחה.')).toHaveCount(0);
    const asked = await journalUnder(
      sandbox,
      'ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/',
    );
    // The whole list is compared, so a second request, another key or a status other than 200
    // fails. The key differs from the 0 that is sent for the member with a single doctor.
    expect(asked.map((e) => [e.path, e.status])).toEqual([
      ['ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/PD301L45678/true/', 200],
    ]);
  });
});

test.describe('pictures of the family', () => {
  test('a picture from the gallery is sent for the member and shows after the reload', async ({
    page,
    sandbox,
    shell,
  }) => {
    // The phone's picker and resizer answer with a small JPEG.
    const picture = 'data:image/jpeg;base64,' + JPEG;
    // The phone's functions are scripted before the sign-in. Picker and resizer return the same
    // data address, so the picture that reaches the server can be compared exactly.
    await shell.script({ answers: { takePicture: picture, resizeImage: picture } });
    await signIn(page, NOA, { closeNews: true });
    await page.locator('family-member-images').getByRole('button', { name: 'הוספת תמונה' }).click();
    const sheet = page.locator('app-update-image-from-gallery-or-camera');
    await expect(sheet.getByText('עריכת התמונה של נועה')).toBeVisible();
    // There is no picture yet, so the sheet has no button for removing one.
    await expect(sheet.getByRole('button', { name: 'ללא' })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'גלריה' }).click();
    // The privacy notice stands between the choice of the gallery and the picker; the picture is
    // taken after it has been accepted.
    const notice = page.getByRole('alertdialog', { name: 'הגנת הפרטיות – שימוש בגלריה ואחסון' });
    await notice.getByRole('button', { name: 'אישור' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(
      page.locator('family-member-images').getByRole('button', { name: 'שינוי תמונה' }),
    ).toBeVisible();
    const sent = (await sandbox.journal()).find((e) => e.path === 'ProfileImage/EditUserImage');
    // The server gets the bare base64 text, without the data:image/jpeg;base64, prefix that the
    // phone returned. Both ids are 101 because Noa is her own family's holder and changes her own
    // picture.
    expect(sent?.body).toEqual({ clientUniqueId: '101', parentUniqueId: '101', imageUrl: JPEG });
    // arrayContaining checks that both calls were made and ignores their order and other calls to
    // the phone.
    expect((await shell.calls()).map((c) => c.name)).toEqual(
      expect.arrayContaining(['takePicture', 'resizeImage']),
    );
  });
});

test.describe('the main-menu grid', () => {
  test('on "/pre-login" it shows the services without badges, and "תוצאות בדיקות" asks for a sign-in', async ({
    page,
  }) => {
    await openApp(page);
    for (const label of [
      'תוצאות בדיקות',
      'זימון וניהול תורים',
      'רופאים ושירותים',
      '  ורופאי Online מוקדי חירום',
    ]) {
      await expect(menuButton(page, label)).toBeVisible();
    }
    // The renewal belongs to signed-in members. The services above are already visible, so its
    // absence is not a grid that is still loading.
    await expect(menuButton(page, 'חידוש מרשם')).toHaveCount(0);
    await expect(grid(page).locator('.circleNumberLabResults, .circleNumberLabNew')).toHaveCount(0);
    await expectAccessible(page);

    await grid(page).locator('[data-menu="labResults"] .innerCircle').click();
    await expect(page).toHaveURL(/\/login\?.*isFromServices=true/);
  });

  test('partner addresses open in the system browser only when they are https', async ({
    page,
    sandbox,
    shell,
  }) => {
    await shell.script({ answers: { openUrl: null } });
    // Gives three cases at once: a shown entry with a script address, a shown entry with an https
    // address, and an entry switched off. It must be set before the page is opened, since the grid
    // takes its partner entries from this answer.
    await sandbox.override({
      api: 'mobile',
      path: 'GetGeneralConfigKeys/GetGeneralConfigurations',
      body: {
        navigateUrlToHomeFitnessTrainer: 'javascript:alert(1)',
        isNeedToShowHomeFitnessIcon: true,
        isNeedToShowHomeBloodTestIcon: true,
        navigateUrlToHomeBloodTest: 'https://lab.example/home-blood-test',
        isNeedToShowFitnessAppIcon: false,
        navigateUrlToFitnessApp: '',
      },
    });
    await page.goto('/');
    await expect(menuButton(page, 'בדיקות דם עד הבית')).toBeVisible();
    await expect(menuButton(page, 'Kestal Vimo')).toHaveCount(0);
    // The script address is tapped first. Had it been passed on, it would stand ahead of the https
    // address in the list of calls, and the comparison with a single address would fail.
    await menuButton(page, 'מאמן כושר עד הבית').click();
    await menuButton(page, 'בדיקות דם עד הבית').click();
    await expect
      .poll(firstArgsNamed(shell, 'openUrl'))
      .toEqual(['https://lab.example/home-blood-test']);
  });

  test('signed in with new lab results, "תוצאות בדיקות" carries the count and opens the results', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, DANA, { noBirthday: sandbox, closeNews: true });
    const badge = grid(page).locator('[data-menu="labResults"] .circleNumberLabResults');
    await expect(badge).toHaveText('3');
    await grid(page).locator('[data-menu="labResults"] .innerCircle').click();
    await expect(page).toHaveURL(/\/home\/lab-menu\/lab-results$/);
  });

  test('"חידוש מרשם" with two offered doctors opens the doctor choice with both lists', async ({
    page,
    sandbox,
  }) => {
    // Called directly because the sign-in below is given no options; it too has to come before the
    // home page loads.
    await noBirthday(sandbox);
    // Dana may write to her personal doctor; without requests to him the road asks the server.
    await sandbox.override({
      api: 'mobile',
      path: 'HomePage/allDetailsOfFamilyMembers',
      times: 1,
      body: [
        {
          userUniqueId: '301',
          hasPermanentMedications: true,
          correspondenceDoctorDetails: [
            {
              doctorType: 1,
              canReferToPersonalDoctor: false,
              canSendRuzerRequest: true,
              personalDoctorRequest: { doctorName: 'ד"ר רחל אמיר', doctorType: 1 },
            },
          ],
          doctorRequests: [],
        },
        { userUniqueId: '302', correspondenceDoctorDetails: [] },
        { userUniqueId: '303', correspondenceDoctorDetails: [] },
      ],
    });
    await signIn(page, DANA);
    await menuButton(page, 'חידוש מרשם').click();
    // Doctors and medicines travel to the choice page in its address, so both names must appear
    // there, in this order.
    await expect(page).toHaveURL(
      /\/home\/doctor-requests\/select-docotr-for-renew-prescription\?doctorsList=.*medicinesList=/,
    );
    const journal = await journalPaths(sandbox);
    expect(journal).toContain('PersonalDetails/GetUserSmsMailAndAgreements');
    expect(journal).toContain('DoctorRequests/doctorsList/1');
    expect(journal).toContain('DoctorRequests/medicinesList');
  });

  test('"פניות לרופא נשים" opens a new request to her women\'s doctor', async ({
    page,
    sandbox,
  }) => {
    // Without earlier requests to the doctor the button leads to a new request. With Noa's own
    // details she already has requests, which is a different road.
    await noaWithoutRequests(sandbox);
    await signIn(page, NOA);
    await menuButton(page, 'פניות לרופא נשים').click();
    await expect(page).toHaveURL(/\/home\/doctor-requests\/doctor-request-type$/);
    const journal = await journalPaths(sandbox);
    expect(journal).toContain('PersonalDetails/GetUserSmsMailAndAgreements');
    expect(journal).toContain('DoctorRequests/insertFemaleDoctorPopupEntry');
  });

  test('a failed doctors lookup of the renewal shows the error popup and no loader stays', async ({
    page,
    sandbox,
  }) => {
    await noBirthday(sandbox);
    await noaWithoutRequests(sandbox);
    await signIn(page, NOA);
    // Set after the sign-in and before the tap, so the home page loads undisturbed and the lookup
    // fails in the middle of the renewal.
    await sandbox.override({ api: 'mobile', path: 'DoctorRequests/doctorsList/1', status: 500 });
    await menuButton(page, 'חידוש מרשם').click();
    const popup = page.locator('app-error-popup');
    await expect(popup.getByText('שגיאה')).toBeVisible();
    // The popup alone does not show that the waiting has ended: a loader left behind would keep
    // covering the page after the popup is closed.
    await waitsOver(page);
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('the sandbox refuses members outside the signed-in family', () => {
  test('a member switch or a picture change for another family answers 403', async ({
    request,
    baseURL,
    sandboxRun,
  }) => {
    const noa = await mobileApiAs(request, baseURL, sandboxRun, NOA, 'e2e-home-403');
    const asNoa = noa.headers;

    // Member 301 belongs to Dana's family, while the headers are Noa's.
    const foreign = await request.get(noa.url('HomePage/setUserIdInSessionManager/301'), {
      headers: asNoa,
    });
    expect(foreign.status()).toBe(403);
    const picture = await request.post(noa.url('ProfileImage/EditUserImage'), {
      headers: asNoa,
      data: { clientUniqueId: '301', parentUniqueId: '301', imageUrl: 'QUJD' },
    });
    expect(picture.status()).toBe(403);
    // The counter-check: the same headers with Noa's own member answer 200, so the 403 answers
    // above come from the foreign member and not from a bad sign-in.
    const own = await request.get(noa.url('HomePage/setUserIdInSessionManager/101'), {
      headers: asNoa,
    });
    expect(own.status()).toBe(200);
  });
});
