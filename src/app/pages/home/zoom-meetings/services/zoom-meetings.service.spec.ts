/*
 * Tests the start of a video meeting from the notice, through the terms and the server check, to
 * the join and its ending. create() must run first in a test: it fills the shared variables with
 * fresh fakes and prepares a service that holds a meeting id, a password and a name. The outcome
 * is then read from the fakes: errors() gives the popup texts, joins() the recorded join calls,
 * and the router fake the pages opened.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { Observable, of, throwError } from 'rxjs';
import { BrowserPhoneShell } from '../../../../core/device/browser-phone-shell';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { PermissionKind } from '../../../../core/device/permission-kind.enum';
import { PHONE_SHELL } from '../../../../core/device/phone-shell';
import { ShellScript } from '../../../../core/device/shell-script';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { LoginEntry } from '../../../../member/login/login-entry';
import { ZoomMeetingsApiService } from './zoom-meetings-api.service';
import {
  END_DELAY_MS,
  END_MEETING_PAGE,
  MEETING_NOT_ACTIVE_MESSAGE,
  MEETING_OPTIONS,
  MEETING_START_FAILED_MESSAGE,
  NO_CONSENT_MESSAGE,
  ZOOM_PERMISSION_AGREED_KEY,
  ZoomMeetingsService,
} from './zoom-meetings.service';
import { provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { meetingLinkData } from '../testing/meeting-link-data';

describe('ZoomMeetingsService.authenticateAndStartMeeting', () => {
  let script: ShellScript;
  let notice: ReturnType<typeof vi.fn>;
  let authenticate: ReturnType<typeof vi.fn<() => Observable<ServiceResult<unknown>>>>;
  let popover: { create: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let firstPage: ReturnType<typeof vi.fn>;
  let newFlow: { IsMeetingEnded: boolean };
  let zoom: ZoomMeetingsService;

  // The arguments script one run: whether the member agrees to the notice, what the phone's join
  // answers, and the platform, which decides how the service treats that answer.
  function create(agreed: boolean, join: unknown = null, platform = 'android'): void {
    script = { platform, answers: { joinVideoMeeting: join }, calls: [] } as ShellScript;
    notice = vi.fn(async () => agreed);
    authenticate = vi.fn(() => of(new ServiceResult<unknown>(ServiceResultStatus.Ok, true)));
    popover = {
      create: vi.fn(async () => ({
        present: async () => undefined,
        // This promise never settles, so the popup stays open for the whole test and a start has
        // to finish without waiting for it to be closed.
        onDidDismiss: () => new Promise(() => undefined),
      })),
    };
    router = { navigateByUrl: vi.fn(async () => true) };
    firstPage = vi.fn(() => of(undefined));
    newFlow = { IsMeetingEnded: false };
    TestBed.configureTestingModule({
      providers: [
        { provide: PHONE_SHELL, useValue: new BrowserPhoneShell(script) },
        {
          provide: DeviceFeaturesService,
          useValue: {
            openPermissionPrivacyPolicyPopup: notice,
            // The fallback must be ?? and not ||: android maps to 0, which || would replace with
            // 2. A platform outside the map, such as browser, gets 2.
            getPlatform: () => ({ android: 0, ios: 1 })[platform] ?? 2,
          },
        },
        { provide: AppointmentStateNewMachineService, useValue: newFlow },
        { provide: LoginEntry, useValue: { getFirstPage: firstPage } },
        {
          provide: ZoomMeetingsApiService,
          useValue: { AuthenticateMeetingIDBeforeAppointment: authenticate },
        },
        provideFakeLoader(),
        { provide: PopoverController, useValue: popover },
        { provide: Router, useValue: router },
      ],
    });
    zoom = TestBed.inject(ZoomMeetingsService);
    // The setter has a name of its own; the value is read back through CurrentMeetingID.
    zoom.setCurrentMeetingID = '8812345678';
    zoom.MeetingPassword = 'vm-301';
    zoom.UserName = 'דנה כהן';
  }

  const errors = () => popover.create.mock.calls.map((c) => c[0].componentProps.content);
  const joins = () => script.calls!.filter((c) => c.name === 'joinVideoMeeting').map((c) => c.args);

  // The agreement to the notice is kept in localStorage, so a key left by one test would make the
  // next one skip the notice.
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  it('starts with the values the start-up reads', () => {
    create(true);
    // A second instance is needed because create() has already put meeting values into the
    // injected one.
    const fresh = TestBed.runInInjectionContext(() => new ZoomMeetingsService());
    expect(fresh).toMatchObject({
      CurrentMeetingID: '',
      EncryptedUserId: '',
      EncryptedPhoneNumber: '',
      Member: 1,
      WebPlatform: 1,
      UserAgreedToVirtualAppointmentTerms: true,
      missedCall: false,
      IsMeetingEnded: false,
    });
    fresh.reportMissedCall();
    expect(fresh.missedCall).toBe(true);
  });

  it('after the notice is agreed to (once), checks the meeting and joins it', async () => {
    create(true);
    await zoom.authenticateAndStartMeeting();
    expect(notice).toHaveBeenCalledWith(PermissionKind.ZoomMeetings);
    expect(localStorage.getItem(ZOOM_PERMISSION_AGREED_KEY)).toBe('true');
    // The user id goes out empty: the check identifies the meeting by its id.
    expect(authenticate).toHaveBeenCalledWith({ userId: '', meetingId: '8812345678' });
    // The recorded call never carries the meeting's password nor the member's name.
    expect(joins()).toEqual([
      [{ meetingId: '8812345678', password: '***', userName: '***' }, MEETING_OPTIONS],
    ]);
    expect(zoom.MeetingStartTime).toBeInstanceOf(Date);
    // The second start finds the stored key and goes straight on, so the notice count stays at 1.
    await zoom.authenticateAndStartMeeting();
    expect(notice).toHaveBeenCalledTimes(1);
  });

  it('a refused notice stops with its message', async () => {
    create(false);
    await zoom.authenticateAndStartMeeting();
    expect(errors()).toEqual([NO_CONSENT_MESSAGE]);
    expect(authenticate).not.toHaveBeenCalled();
    // A refusal is not stored, so the next start asks again.
    expect(localStorage.getItem(ZOOM_PERMISSION_AGREED_KEY)).toBeNull();
  });

  it('terms not agreed open the terms page first', async () => {
    create(true);
    zoom.UserAgreedToVirtualAppointmentTerms = false;
    await zoom.authenticateAndStartMeeting();
    // The terms page reads this flag to decide that it must also record an agreement.
    expect(zoom.IsBeforeMeeting).toBe(true);
    expect(router.navigateByUrl).toHaveBeenCalledWith(
      '/home/appointments/appointment-user-terms-agreement',
    );
    expect(authenticate).not.toHaveBeenCalled();
  });

  // The status can come as a value or be thrown, and the two are judged differently. As a value, a
  // status other than Ok means the meeting is not active, except Unauthorized, which stays silent.
  // Thrown, NotFound means not active and another failure means the start failed.
  it.each<[string, () => Observable<ServiceResult<unknown>>, string[]]>([
    [
      'another status',
      () => of(new ServiceResult<unknown>(ServiceResultStatus.BadRequest, 'x')),
      [MEETING_NOT_ACTIVE_MESSAGE],
    ],
    [
      'NotFound',
      () => throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null)),
      [MEETING_NOT_ACTIVE_MESSAGE],
    ],
    [
      'another failure',
      () => throwError(() => new ServiceResult(ServiceResultStatus.Error, null)),
      [MEETING_START_FAILED_MESSAGE],
    ],
    [
      'a refused session',
      () => of(new ServiceResult<unknown>(ServiceResultStatus.Unauthorized, null)),
      [],
    ],
  ])('%s: no meeting, and %j', async (_n, answer, shown) => {
    create(true);
    authenticate.mockImplementation(answer);
    await zoom.authenticateAndStartMeeting();
    expect(errors()).toEqual(shown);
    expect(joins()).toEqual([]);
  });

  it('a video facility that fails to start shows the start error', async () => {
    create(true, { error: 'no zoom' });
    await zoom.authenticateAndStartMeeting();
    // A join that throws and a join that answers something other than success end in the same
    // message, so this text alone does not tell them apart.
    expect(errors()).toEqual([MEETING_START_FAILED_MESSAGE]);
  });

  // Takes the button action of the latest popup; a failed join sets one, while the other start
  // errors leave it undefined.
  const popupButton = () =>
    popover.create.mock.calls.at(-1)![0].componentProps.buttonClick as (() => void) | undefined;

  // The three spellings show that letter case is ignored. Android ends the meeting at once, the
  // other platforms after END_DELAY_MS.
  it.each([
    ['android', 'SUCCESS', 0],
    ['ios', 'success', END_DELAY_MS],
    ['browser', 'Success', END_DELAY_MS],
  ])('%s: a join answering %s ends the meeting after %i ms', async (platform, result, delay) => {
    // The clock must be faked before the start, or the service's delay would run on real time.
    vi.useFakeTimers();
    try {
      create(true, result, platform);
      // Set to true so that the expectation below proves the ending resets it.
      zoom.IsBeforeMeeting = true;
      const started = zoom.authenticateAndStartMeeting();
      // Advancing by 0 lets the pending promises run through the notice, the check and the join,
      // up to the point where the delay timer is set.
      await vi.advanceTimersByTimeAsync(0);
      if (delay > 0) {
        // At 4999 ms the end page must not be open yet; the one further millisecond completes the
        // 5000.
        await vi.advanceTimersByTimeAsync(delay - 1);
        expect(router.navigateByUrl).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
      }
      await started;
      expect(router.navigateByUrl).toHaveBeenCalledWith(END_MEETING_PAGE);
      expect(zoom).toMatchObject({
        CurrentMeetingID: '',
        IsMeetingEnded: true,
        IsBeforeMeeting: false,
      });
      // The ending is also reported to the appointment flow's own state, a separate service.
      expect(newFlow.IsMeetingEnded).toBe(true);
    } finally {
      // Done in finally so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it.each(['android', 'ios'])(
    '%s: a join that did not take place says so; "סגור" leads to the first page',
    async (platform) => {
      create(true, 'fail', platform);
      await zoom.authenticateAndStartMeeting();
      expect(errors()).toEqual([MEETING_START_FAILED_MESSAGE]);
      // A failed join keeps the meeting id, unlike an ended meeting, so the same meeting can be
      // started again.
      expect(zoom.CurrentMeetingID).toBe('8812345678');
      popupButton()!();
      expect(firstPage).toHaveBeenCalledTimes(1);
    },
  );

  it('a second start while one runs is ignored; a later one starts again', async () => {
    create(true, 'fail');
    let answer!: (r: ServiceResult<unknown>) => void;
    authenticate.mockImplementation(
      () =>
        new Observable((s) => {
          // Holds the server's answer back until the test releases it, which keeps the first start
          // under way.
          answer = (r) => {
            s.next(r);
            s.complete();
          };
        }),
    );
    const first = zoom.authenticateAndStartMeeting();
    // This call resolves although the answer is still held, because it is dropped and not queued
    // behind the first.
    await zoom.authenticateAndStartMeeting();
    // The first start passes the notice asynchronously before it subscribes, so answer is not set
    // right away.
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer(new ServiceResult<unknown>(ServiceResultStatus.Ok, true));
    await first;
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(joins()).toHaveLength(1);
    authenticate.mockImplementation(() =>
      of(new ServiceResult<unknown>(ServiceResultStatus.Ok, true)),
    );
    await zoom.authenticateAndStartMeeting();
    // The count grows from 1 to 2: the guard is released once a start finishes, even one whose
    // join failed.
    expect(joins()).toHaveLength(2);
  });

  it("a new link's data replaces every value of the earlier meeting, missing ones left empty", () => {
    create(true);
    zoom.loadMeeting('m1', meetingLinkData());
    // This second answer carries a user id and nothing else, so a value left from m1 would show up
    // in the fields below.
    zoom.loadMeeting('m2', { userId: '101' });
    // The agreement to the terms falls back to false when the answer lacks it, so the terms are
    // asked for again, although a fresh service begins with true.
    expect(zoom).toMatchObject({
      CurrentMeetingID: 'm2',
      UserAgreedToVirtualAppointmentTerms: false,
      UserIdForAgreement: '101',
      UserName: '',
      PhoneNumber: '',
      DoctorLicense: '',
      IdType: '',
      SpecializationMeeting: '',
      WebMeeting: '',
      MeetingDate: '',
      MeetingPassword: '',
    });
  });
});
