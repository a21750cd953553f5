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
import { LoaderService } from '../../../../core/loader/loader.service';
import { ZoomMeetingsApiService } from './zoom-meetings-api.service';
import {
  MEETING_NOT_ACTIVE_MESSAGE,
  MEETING_START_FAILED_MESSAGE,
  NO_CONSENT_MESSAGE,
  ZOOM_PERMISSION_AGREED_KEY,
  ZoomMeetingsService,
} from './zoom-meetings.service';

describe('ZoomMeetingsService.authenticateAndStartMeeting', () => {
  let script: ShellScript;
  let notice: ReturnType<typeof vi.fn>;
  let authenticate: ReturnType<typeof vi.fn<() => Observable<ServiceResult<unknown>>>>;
  let popover: { create: ReturnType<typeof vi.fn> };
  let router: { navigate: ReturnType<typeof vi.fn> };
  let zoom: ZoomMeetingsService;

  function create(agreed: boolean, join: unknown = null): void {
    script = { platform: 'android', answers: { joinVideoMeeting: join }, calls: [] };
    notice = vi.fn(async () => agreed);
    authenticate = vi.fn(() => of(new ServiceResult<unknown>(ServiceResultStatus.Ok, true)));
    popover = { create: vi.fn(async () => ({ present: async () => undefined })) };
    router = { navigate: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: PHONE_SHELL, useValue: new BrowserPhoneShell(script) },
        { provide: DeviceFeaturesService, useValue: { openPermissionPrivacyPolicyPopup: notice } },
        {
          provide: ZoomMeetingsApiService,
          useValue: { AuthenticateMeetingIDBeforeAppointment: authenticate },
        },
        { provide: LoaderService, useValue: { show: async () => undefined, hide: vi.fn() } },
        { provide: PopoverController, useValue: popover },
        { provide: Router, useValue: router },
      ],
    });
    zoom = TestBed.inject(ZoomMeetingsService);
    zoom.setCurrentMeetingID = '8812345678';
    zoom.MeetingPassword = 'vm-301';
    zoom.UserName = 'דנה כהן';
  }

  const errors = () => popover.create.mock.calls.map((c) => c[0].componentProps.content);
  const joins = () => script.calls!.filter((c) => c.name === 'joinVideoMeeting').map((c) => c.args);

  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  it('starts with the values the start-up reads', () => {
    create(true);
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
    expect(authenticate).toHaveBeenCalledWith({ userId: '', meetingId: '8812345678' });
    // The recorded call never carries the meeting's password.
    expect(joins()).toEqual([[{ meetingId: '8812345678', password: '***', userName: 'דנה כהן' }]]);
    expect(zoom.meetingStartTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await zoom.authenticateAndStartMeeting();
    expect(notice).toHaveBeenCalledTimes(1);
  });

  it('a refused notice stops with its message', async () => {
    create(false);
    await zoom.authenticateAndStartMeeting();
    expect(errors()).toEqual([NO_CONSENT_MESSAGE]);
    expect(authenticate).not.toHaveBeenCalled();
    expect(localStorage.getItem(ZOOM_PERMISSION_AGREED_KEY)).toBeNull();
  });

  it('terms not agreed open the terms page first', async () => {
    create(true);
    zoom.UserAgreedToVirtualAppointmentTerms = false;
    await zoom.authenticateAndStartMeeting();
    expect(zoom.IsBeforeMeeting).toBe(true);
    expect(router.navigate).toHaveBeenCalledWith([
      '/home/appointments/appointment-user-terms-agreement',
    ]);
    expect(authenticate).not.toHaveBeenCalled();
  });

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
    expect(errors()).toEqual([MEETING_START_FAILED_MESSAGE]);
  });
});
