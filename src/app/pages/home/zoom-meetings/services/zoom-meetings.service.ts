import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { firstValueFrom } from 'rxjs';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { PermissionKind } from '../../../../core/device/permission-kind.enum';
import { PHONE_SHELL } from '../../../../core/device/phone-shell';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { LoggerService } from '../../../../core/logging/logger.service';
import { VirtualMeeting } from '../../../../core/records/virtual-meeting';
import { MEETING_START_FAILED_MESSAGE } from './meeting-messages';
import { MeetingMember } from './meeting-member.enum';
import { MeetingWebPlatform } from './meeting-web-platform.enum';
import { ZoomMeetingsApiService } from './zoom-meetings-api.service';

/** Set once the member agreed to the video-call notice; the notice is then not shown again. */
export const ZOOM_PERMISSION_AGREED_KEY = 'zoom_meeting_permission_agreed';

export const NO_CONSENT_MESSAGE = 'אין אפשרות להתחיל שיחה ללא הסכמה להרשאת גישה ל - Bluetooth';
export const MEETING_NOT_ACTIVE_MESSAGE = 'השיחה אינה פעילה';
export { MEETING_START_FAILED_MESSAGE } from './meeting-messages';

const TERMS_AGREEMENT_PAGE = '/home/appointments/appointment-user-terms-agreement';

function jerusalemNow(): string {
  return new Date().toLocaleString('sv-SE', { timeZone: 'Asia/Jerusalem' });
}

/** The video meeting the member is about to take, or has taken, in this run. */
@Injectable({ providedIn: 'root' })
export class ZoomMeetingsService {
  private readonly api = inject(ZoomMeetingsApiService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly shell = inject(PHONE_SHELL);
  private readonly loader = inject(LoaderService);
  private readonly router = inject(Router);
  private readonly popoverCtrl = inject(PopoverController);

  private currentMeetingId = '';
  private encryptedUserId = '';
  private encryptedPhoneNumber = '';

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
  /** The terms must be agreed to before the meeting can start. */
  IsBeforeMeeting = false;
  /** When the member joined the last meeting, on the Jerusalem wall clock. */
  meetingStartTime = '';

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

  reportMissedCall(): void {
    this.missedCall = true;
  }

  /**
   * After the video-call notice (once agreed, not asked again) checks with the server that the
   * meeting is on and joins it; without the terms agreed, opens the terms first.
   */
  async authenticateAndStartMeeting(): Promise<void> {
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
      this.IsBeforeMeeting = true;
      await this.router.navigate([TERMS_AGREEMENT_PAGE]);
      return;
    }
    await this.loader.show();
    let answer: ServiceResult<unknown>;
    try {
      answer = await firstValueFrom(
        this.api.AuthenticateMeetingIDBeforeAppointment(
          new VirtualMeeting('', this.CurrentMeetingID),
        ),
      );
    } catch (failure) {
      this.loader.hide();
      const notFound =
        (failure as ServiceResult | null)?.statusCode === ServiceResultStatus.NotFound;
      await this.showError(notFound ? MEETING_NOT_ACTIVE_MESSAGE : MEETING_START_FAILED_MESSAGE);
      return;
    }
    this.loader.hide();
    if (answer.statusCode === ServiceResultStatus.Unauthorized) {
      // The connection page is shown already.
      return;
    }
    if (answer.statusCode !== ServiceResultStatus.Ok) {
      await this.showError(MEETING_NOT_ACTIVE_MESSAGE);
      return;
    }
    await this.joinMeeting();
  }

  private async joinMeeting(): Promise<void> {
    this.meetingStartTime = jerusalemNow();
    try {
      await this.shell.joinVideoMeeting({
        meetingId: this.CurrentMeetingID,
        password: this.MeetingPassword,
        userName: this.UserName,
      });
    } catch (e) {
      LoggerService.error(e instanceof Error ? e.message : String(e));
      await this.showError(MEETING_START_FAILED_MESSAGE);
    }
  }

  /** The standard error popup with a text about the meeting. */
  async showError(content: string): Promise<void> {
    // Loaded on first use: start-up opens no popup of its own.
    const { presentMessagePopup } = await import('../../../../core/popups/message-popup');
    await presentMessagePopup(this.popoverCtrl, {
      title: 'שגיאה',
      content,
      showCloseButton: false,
      role: 'alertdialog',
    });
  }
}
