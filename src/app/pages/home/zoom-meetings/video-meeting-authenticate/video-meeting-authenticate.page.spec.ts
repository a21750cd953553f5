/*
 * Runs the identification page as a bare class, with no template drawn. create() prepares the test
 * bed, fills the shared meeting service and then builds the page, and each test drives the form
 * and authenticateUser() by hand. Requests stop at the HTTP test controller, where a test picks
 * the answer, and popups end in a stub that records their options. The tests follow the link's
 * data into the page's texts, the request and the state left by each kind of answer.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { API, homeTestBed } from '../../../../member/testing/home-test-bed';
import { LoginEntry } from '../../../../member/login/login-entry';
import { MeetingMember } from '../services/meeting-member.enum';
import { MeetingWebPlatform } from '../services/meeting-web-platform.enum';
import { ZoomMeetingsService } from '../services/zoom-meetings.service';
import { NOT_VERIFIED, VideoMeetingAuthenticatePage } from './video-meeting-authenticate.page';

const URL = API + 'ZoomMeetings/AuthenticateUserId';

describe('VideoMeetingAuthenticatePage', () => {
  let popover: { create: ReturnType<typeof vi.fn> };

  // The meeting service is filled before the page is built, since the page works out its two texts
  // once, in field initialisers. Both parameters are unknown so that a test can pass values
  // outside the enums.
  function create(member: unknown = MeetingMember.Parent, platform: unknown = 1) {
    popover = {
      create: vi.fn(async () => ({
        present: async () => undefined,
        // This promise stays pending, so a popup counts as open for the rest of the test.
        onDidDismiss: () => new Promise(() => undefined),
      })),
    };
    const { http } = homeTestBed(
      [
        { provide: PopoverController, useValue: popover },
        { provide: LoginEntry, useValue: { getFirstPage: () => of(undefined) } },
      ],
      { deviceId: 'device-7', calls: [] },
    );
    const zoom = TestBed.inject(ZoomMeetingsService);
    zoom.setEncryptedUserId = 'enc-user';
    zoom.setEncryptedPhoneNumber = 'enc-phone';
    zoom.Member = member as MeetingMember;
    zoom.WebPlatform = platform as MeetingWebPlatform;
    const page = TestBed.runInInjectionContext(() => new VideoMeetingAuthenticatePage());
    return { page, http };
  }

  // The page compares with Parent and Online and gives everything else the other text. NaN and 7
  // match neither, so they end in the child's label and the ordering device's text.
  it.each([
    [MeetingMember.Parent, MeetingWebPlatform.Online, 'של הלקוח', 'לאתר Kestal'],
    [MeetingMember.Child, MeetingWebPlatform.App, 'של הילד', 'למכשיר ממנו מתבצע הזימון'],
    [Number.NaN, 7, 'של הילד', 'למכשיר ממנו מתבצע הזימון'],
  ])('member %s on platform %s: "%s", "%s"', (member, platform, label, referrer) => {
    const { page } = create(member, platform);
    expect(page.formHeaderText).toContain(label);
    expect(page.referrerText).toBe(referrer);
  });

  // With weights 1, 2, 1, 2 and so on, the digits of 123456789 add up to 47, which is no multiple
  // of ten, so the check digit is wrong.
  it('an invalid number shows its error and sends nothing', async () => {
    const { page, http } = create();
    page.loginForm.controls.id.setValue('123456789');
    await page.authenticateUser();
    expect(page.clicked).toBe(true);
    expect(page.showErrors).toBe(true);
    http.expectNone(URL);
  });

  // The second call finds the first still unanswered and returns before it builds a request;
  // expectOne would fail on two. Comparing JSON text rather than objects makes the key order
  // count.
  it('one request in flight; its body in wire order, the number without its leading zero', async () => {
    const { page, http } = create();
    page.loginForm.controls.id.setValue('031415920');
    await page.authenticateUser();
    await page.authenticateUser();
    const req = http.expectOne(URL);
    expect(page.sending).toBe(true);
    expect(JSON.stringify(req.request.body)).toBe(
      JSON.stringify({
        deviceId: 'device-7',
        encryptedPhoneNumber: 'enc-phone',
        encryptedUserId: 'enc-user',
        playerId: '123456',
        userId: 31415920,
      }),
    );
    req.flush(true);
    expect(page.authenticationCompleted).toBe(true);
    expect(page.sending).toBe(false);
  });

  // The popup is loaded by a dynamic import after the failure is handled, so it needs a wait of
  // its own once sending has ended. A 401 also leaves the page unverified, but it is not one of
  // the failures told in the popup.
  it.each([
    ['a refused session', 401, false, false],
    ['a wrong number', 400, false, true],
    ['a locked link', 404, false, true],
  ])('%s (status %i): done %s, the failure popup %s', async (_n, status, done, popup) => {
    const { page, http } = create();
    page.loginForm.controls.id.setValue('031415920');
    await page.authenticateUser();
    http.expectOne(URL).flush({ message: 'x' }, { status, statusText: 'x' });
    await vi.waitFor(() => expect(page.sending).toBe(false));
    expect(page.authenticationCompleted).toBe(done);
    if (popup) {
      await vi.waitFor(() => expect(popover.create).toHaveBeenCalled());
      expect(popover.create.mock.calls[0][0].componentProps).toMatchObject({
        title: 'שגיאה',
        content: NOT_VERIFIED,
        buttonText: 'אישור',
      });
    }
    // The member may correct the number and try again.
    expect(page.loginForm.controls.id.value).toBe('031415920');
  });
});
