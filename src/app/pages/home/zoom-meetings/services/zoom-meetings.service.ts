import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { VideoMeetingOptions } from '../../../../core/device/deep-link-data';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import { PermissionKind } from '../../../../core/device/permission-kind.enum';
import { PHONE_SHELL } from '../../../../core/device/phone-shell';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { PopupsService } from '../../../../core/popups/popups.service';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { LoaderService } from '../../../../core/loader/loader.service';
import { LoggerService } from '../../../../core/logging/logger.service';
import { VirtualMeeting } from '../../../../core/records/virtual-meeting';
import { MEETING_START_FAILED_MESSAGE } from './meeting-messages';
import { LoginEntry } from '../../../../member/login/login-entry';
import { MeetingLinkUserData } from './meeting-link-user-data';
import { MeetingMember } from './meeting-member.enum';
import { MeetingWebPlatform } from './meeting-web-platform.enum';
import { ZoomMeetingsApiService } from './zoom-meetings-api.service';

/** Set once the member agreed to the video-call notice; the notice is then not shown again. */
export const ZOOM_PERMISSION_AGREED_KEY = 'zoom_meeting_permission_agreed';

export const NO_CONSENT_MESSAGE = 'אין אפשרות להתחיל שיחה ללא הסכמה להרשאת גישה ל - Bluetooth';
export const MEETING_NOT_ACTIVE_MESSAGE = 'השיחה אינה פעילה';
export { MEETING_START_FAILED_MESSAGE } from './meeting-messages';

export const TERMS_AGREEMENT_PAGE = '/home/appointments/appointment-user-terms-agreement';
export const END_MEETING_PAGE = 'zoom-meetings/end-meeting';
/** Outside Android the facility's answer comes before its screen has closed. */
export const END_DELAY_MS = 5000;

export const MEETING_OPTIONS: Readonly<VideoMeetingOptions> = {
  no_driving_mode: true,
  no_invite: true,
  no_meeting_end_message: true,
  no_titlebar: false,
  no_bottom_toolbar: false,
  no_dial_in_via_phone: true,
  no_dial_out_to_phone: true,
  no_disconnect_audio: true,
  no_share: true,
  no_audio: false,
  no_video: false,
  no_meeting_error_message: true,
};

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function flag(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/** The video meeting the member is about to take, or has taken, in this run. */
@Injectable({ providedIn: 'root' })
export class ZoomMeetingsService {
  private readonly api = inject(ZoomMeetingsApiService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly shell = inject(PHONE_SHELL);
  private readonly loader = inject(LoaderService);
  private readonly router = inject(Router);
  private readonly popups = inject(PopupsService);
  private readonly newFlowState = inject(AppointmentStateNewMachineService);
  private readonly loginEntry = inject(LoginEntry, { optional: true });

  private currentMeetingId = '';
  private encryptedUserId = '';
  private encryptedPhoneNumber = '';
  private meetingStartTime: Date | null = null;
  /** A start is under way: a second one (a resume meanwhile) would join twice. */
  private readonly starting = actionBracket();

  Member: MeetingMember = MeetingMember.Parent;
  WebPlatform: MeetingWebPlatform = MeetingWebPlatform.Online;
  UserAgreedToVirtualAppointmentTerms = true;
  UserIdForAgreement = '';
  UserName = '';
  PhoneNumber = '';
  DoctorLicense = '';
  IdType = '';
  SpecializationMeeting = '';
  WebMeeting: unknown = '';
  MeetingDate = '';
  MeetingPassword = '';
  missedCall = false;
  /** Set when a joined meeting has ended (its id is emptied then); never cleared. */
  IsMeetingEnded = false;
  /** The terms must be agreed to before the waiting meeting can start. */
  IsBeforeMeeting = false;

  get CurrentMeetingID(): string {
    return this.currentMeetingId;
  }

  set setCurrentMeetingID(id: string) {
    this.currentMeetingId = id ?? '';
  }

  get EncryptedUserId(): string {
    return this.encryptedUserId;
  }

  set setEncryptedUserId(id: string) {
    this.encryptedUserId = id ?? '';
  }

  get EncryptedPhoneNumber(): string {
    return this.encryptedPhoneNumber;
  }

  set setEncryptedPhoneNumber(phone: string) {
    this.encryptedPhoneNumber = phone ?? '';
  }

  /** When the server let the last meeting start; null before any. */
  get MeetingStartTime(): Date | null {
    return this.meetingStartTime;
  }

  reportMissedCall(): void {
    this.missedCall = true;
  }

  /**
   * A new meeting link: every value of an earlier meeting goes, then the server's answer for this
   * one fills what it carries. A field the answer lacks stays empty, never an earlier meeting's.
   */
  loadMeeting(meetingId: string, data: MeetingLinkUserData | null | undefined): void {
    const d = data ?? {};
    this.currentMeetingId = meetingId ?? '';
    this.UserAgreedToVirtualAppointmentTerms = flag(d.userAgreedToVirtualAppointmentTerms);
    this.UserIdForAgreement = text(d.userId);
    this.UserName = text(d.userName);
    this.PhoneNumber = text(d.phoneNumber);
    this.DoctorLicense = text(d.doctorLicense);
    this.IdType = text(d.idType);
    this.SpecializationMeeting = text(d.specializationMeeting);
    this.WebMeeting = d.webMeeting ?? '';
    this.MeetingDate = text(d.meetingDate);
    this.MeetingPassword = text(d.meetingPassword);
  }

  /**
   * After the video-call notice (once agreed, not asked again) checks with the server that the
   * meeting is on and joins it; without the terms agreed, opens the terms first. A call while
   * one is under way is ignored.
   */
  async authenticateAndStartMeeting(): Promise<void> {
    await this.starting.once(() => this.start());
  }

  private async start(): Promise<void> {
    if (localStorage.getItem(ZOOM_PERMISSION_AGREED_KEY) !== 'true') {
      const agreed = await this.device
        .openPermissionPrivacyPolicyPopup(PermissionKind.ZoomMeetings)
        .catch(() => false);
      if (!agreed) {
        await this.showError(NO_CONSENT_MESSAGE);
        return;
      }
      localStorage.setItem(ZOOM_PERMISSION_AGREED_KEY, 'true');
    }
    if (!this.UserAgreedToVirtualAppointmentTerms) {
      // Shown here, hidden by the terms page when it opens.
      await this.loader.show();
      this.IsBeforeMeeting = true;
      // At start-up the first-page decision may overtake this navigation: then go again.
      if (!(await this.router.navigateByUrl(TERMS_AGREEMENT_PAGE))) {
        await this.router.navigateByUrl(TERMS_AGREEMENT_PAGE);
      }
      return;
    }
    const joined = await this.loader.during(() => this.authenticateAndJoin());
    if ('error' in joined) {
      if (joined.error) {
        await this.showError(joined.error);
      }
      return;
    }
    if (this.device.getPlatform() === DevicePlatform.Android) {
      await this.successCallback(joined.result);
    } else if (isSuccess(joined.result)) {
      await new Promise((resolve) => setTimeout(resolve, END_DELAY_MS));
      await this.endMeeting();
    } else {
      await this.joinFailed();
    }
  }

  /**
   * Checks with the server that the meeting is on, then joins it: the join's result text, or the
   * message to show (none after a refused session: the connection page is shown already).
   */
  private async authenticateAndJoin(): Promise<{ result: string } | { error: string | null }> {
    let answer: ServiceResult<unknown>;
    try {
      answer = await firstValueFrom(
        this.api.AuthenticateMeetingIDBeforeAppointment(
          new VirtualMeeting('', this.CurrentMeetingID),
        ),
      );
    } catch (failure) {
      const notFound =
        (failure as ServiceResult | null)?.statusCode === ServiceResultStatus.NotFound;
      return { error: notFound ? MEETING_NOT_ACTIVE_MESSAGE : MEETING_START_FAILED_MESSAGE };
    }
    if (answer.statusCode !== ServiceResultStatus.Ok) {
      return {
        error:
          answer.statusCode === ServiceResultStatus.Unauthorized
            ? null
            : MEETING_NOT_ACTIVE_MESSAGE,
      };
    }
    this.meetingStartTime = new Date();
    try {
      const result = await this.shell.joinVideoMeeting(
        {
          meetingId: this.CurrentMeetingID,
          password: this.MeetingPassword,
          userName: this.UserName,
        },
        { ...MEETING_OPTIONS },
      );
      return { result };
    } catch {
      // The failure may carry meeting data: the log names the step only.
      LoggerService.error('video meeting: the join failed');
      return { error: MEETING_START_FAILED_MESSAGE };
    }
  }

  /** The join's result text: the meeting took place, or the member hears it did not start. */
  async successCallback(result: unknown): Promise<void> {
    if (isSuccess(result)) {
      await this.endMeeting();
    } else {
      await this.joinFailed();
    }
  }

  private async endMeeting(): Promise<void> {
    this.IsMeetingEnded = true;
    this.currentMeetingId = '';
    this.IsBeforeMeeting = false;
    this.newFlowState.IsMeetingEnded = true;
    await this.router.navigateByUrl(END_MEETING_PAGE);
  }

  private async joinFailed(): Promise<void> {
    await this.showError(MEETING_START_FAILED_MESSAGE, () => {
      this.loginEntry?.getFirstPage().subscribe({ error: () => undefined });
    });
  }

  /** The standard error popup with a text about the meeting. */
  async showError(content: string, buttonClick?: () => void): Promise<void> {
    // Loaded on first use: start-up opens no popup of its own.
    const { presentMessagePopup } = await import('../../../../core/popups/message-popup');
    await this.popups.withPopover((popoverCtrl, events) =>
      presentMessagePopup(
        popoverCtrl,
        {
          title: 'שגיאה',
          content,
          buttonText: 'סגור',
          buttonClick,
          showCloseButton: true,
          role: 'alertdialog',
        },
        events,
      ),
    );
  }
}

function isSuccess(result: unknown): boolean {
  return typeof result === 'string' && result.toLowerCase() === 'success';
}
