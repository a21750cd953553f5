import { Injectable, inject } from '@angular/core';
import { ConfigurationService } from './core/config/configuration.service';
import { DeepLinkData } from './core/device/deep-link-data';
import { REPORTS_CONNECTION_FAILURES } from './core/http/call-options';
import { ServiceResult } from './core/http/service-result';
import { ServiceResultStatus } from './core/http/service-result-status.enum';
import { PopoverController } from './core/ionic/popover.controller';
import { ClientLoggerService } from './core/logging/client-logger.service';
import { RedirectorService } from './core/navigation/redirector.service';
import { VirtualMeeting } from './core/records/virtual-meeting';
import {
  failureMessage,
  isOnlineSiteLink,
  isPlausibleLinkKey,
  linkFlag,
  linkText,
  meetingIdOfPlainLink,
  referringLinkParts,
} from './deep-links';
import { LoginStateService } from './member/login/login-state.service';
import { SelectedVendorName } from './member/login/records/selected-vendor-name.enum';
import { MeetingLinkUserData } from './pages/home/zoom-meetings/services/meeting-link-user-data';
import { MEETING_START_FAILED_MESSAGE } from './pages/home/zoom-meetings/services/meeting-messages';
import { ZoomMeetingsApiService } from './pages/home/zoom-meetings/services/zoom-meetings-api.service';
import { ZoomMeetingsService } from './pages/home/zoom-meetings/services/zoom-meetings.service';
import { LoginRedirectorLoader } from './pages/login/services/login-redirector-loader.service';
import { presentPopup } from './core/popups/present-popup';
import { EventsService } from './core/events/events.service';

/** The module name of the start-up's log records. */
export const LOG_MODULE = 'KestalSmartApp';

/** What the member reads when a meeting link's request got no answer. */
export const MEETING_LINK_NO_ANSWER_MESSAGE = 'בעיה בחיבור לרשת. ' + MEETING_START_FAILED_MESSAGE;

export const AD_BLOCK_WARNING_TITLE = 'לקוח יקר שים לב!';
export const AD_BLOCK_WARNING_CONTENT =
  'אנו מזהים חסימה בהעברת הנתונים, יתכן ומדובר באחד מהמקרים הבאים:' +
  '<ol><li>מותקנת במכשיר אפליקציה לסינון תכנים</li>' +
  '<li>קיים סינון תכנים ע"י ספק שירותים או תקשורת</li></ol>' +
  '<br/>על מנת שהאפליקציה תעבוד יש לבטל את החסימות';

/** A failed request as a log line: its status and the server's message, nothing it carried. */
function describeFailure(failure: unknown): string {
  if (failure instanceof ServiceResult) {
    const message = typeof failure.result === 'string' ? failure.result : null;
    return JSON.stringify({ statusCode: failure.statusCode, message });
  }
  return failureMessage(failure);
}

function statusOf(failure: unknown): ServiceResultStatus | undefined {
  return failure instanceof ServiceResult ? failure.statusCode : undefined;
}

/**
 * The handling of the link that opened the app in the phone shell: meetings, missed calls,
 * identification and vendors' links. Only the phone shell has such links, so start-up asks for
 * this code there, together with the update check.
 */
@Injectable({ providedIn: 'root' })
export class OpeningLinkHandler {
  private readonly zoom = inject(ZoomMeetingsService);
  private readonly api = inject(ZoomMeetingsApiService);
  private readonly loginState = inject(LoginStateService);
  private readonly loginRedirector = inject(LoginRedirectorLoader);
  private readonly redirector = inject(RedirectorService);
  private readonly config = inject(ConfigurationService);
  private readonly logger = inject(ClientLoggerService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  /**
   * Starts what the link asks for; false when the routine must not emit (a vendor's link, which
   * decides the first page itself). A malformed link is a session error.
   */
  handle(link: DeepLinkData, decideFirstPage: () => void): boolean {
    try {
      return this.handleLinkData(link, decideFirstPage);
    } catch (e) {
      this.sessionError(e);
      return true;
    }
  }

  /** A meeting, a missed call or an identification link decides the first page itself. */
  tookOver(): boolean {
    const zoom = this.zoom;
    return (
      zoom.CurrentMeetingID !== '' ||
      (zoom.EncryptedUserId !== '' && zoom.EncryptedPhoneNumber !== '') ||
      zoom.missedCall
    );
  }

  /** An ended meeting whose id is still set keeps the link from starting it again. */
  holdsEndedMeeting(): boolean {
    return this.zoom.IsMeetingEnded && this.zoom.CurrentMeetingID !== '';
  }

  /** Starts what the link asks for; false when the routine must not emit (a vendor's link). */
  private handleLinkData(link: DeepLinkData, decideFirstPage: () => void): boolean {
    let meetingId = linkText(link['meetingId']);
    const plain = link['+non_branch_link'];
    if (this.checkNonBranchLinkValidity(plain)) {
      meetingId = meetingIdOfPlainLink(plain as string);
    }
    if (!linkFlag(link['+clicked_branch_link'])) {
      return true;
    }
    if (meetingId !== '' && linkFlag(link['isNotification'])) {
      this.registerNotification(this.checkedKey(meetingId));
      return true;
    }
    if (meetingId !== '') {
      this.loginState.initSelectedVendorName(meetingId);
      if (this.loginState.selectedVendorName !== SelectedVendorName.None) {
        decideFirstPage();
        return false;
      }
      this.openMeetingOfSms(this.checkedKey(meetingId));
      return true;
    }
    const doctorName = linkText(link['doctorName']);
    if (doctorName !== '') {
      this.zoom.reportMissedCall();
      void this.redirector.pushByNavigation('zoom-meetings/missed-call', {
        queryParams: { doctorName, userName: linkText(link['userName']) },
      });
      return true;
    }
    const parts = referringLinkParts(link['~referring_link']);
    if (parts) {
      const zoom = this.zoom;
      zoom.setEncryptedUserId = parts.encryptedUserId;
      zoom.setEncryptedPhoneNumber = parts.encryptedPhoneNumber;
      zoom.Member = parts.member;
      zoom.WebPlatform = parts.webPlatform;
      void this.loginRedirector
        .load()
        .then((redirector) => redirector.getAuthenticateUserPageForZoom());
    }
    return true;
  }

  private checkedKey(key: string): string {
    if (!isPlausibleLinkKey(key)) {
      throw new Error('The link carries a malformed meeting key');
    }
    return key;
  }

  /**
   * A meeting notification. Whether the member agreed to the video-visit terms, and as whom,
   * comes from the server's answer: the link itself may be forged.
   */
  private registerNotification(meetingId: string): void {
    this.api
      .RegisterNotificationAsAnswered(
        new VirtualMeeting('', meetingId),
        REPORTS_CONNECTION_FAILURES,
      )
      .subscribe({
        next: (answer) => {
          if (answer.statusCode === ServiceResultStatus.Ok) {
            // The answer names the meeting's data (agreement, member, name, password); what it
            // lacks stays empty rather than an earlier meeting's.
            const zoom = this.zoom;
            zoom.loadMeeting(meetingId, (answer.result ?? {}) as MeetingLinkUserData);
            void zoom.authenticateAndStartMeeting();
          } else {
            this.meetingFailed(
              'error status returned while trying to register notification! status code: ' +
                answer.statusCode,
            );
          }
        },
        error: (failure: unknown) =>
          this.meetingFailed(
            'error occurred while trying to register notification! error: ' +
              describeFailure(failure),
            statusOf(failure),
          ),
      });
  }

  /** A meeting link of an SMS: its key names the meeting's data on the server. */
  private openMeetingOfSms(key: string): void {
    const failed = (status: ServiceResultStatus | undefined) =>
      this.meetingFailed(
        'error status returned while trying toGetUserDataByGuid: ' + String(status),
        status,
      );
    this.api.GetUserDataByGuid(key, REPORTS_CONNECTION_FAILURES).subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.registerSmsAsOpened((answer.result ?? {}) as MeetingLinkUserData);
        } else {
          failed(answer.statusCode);
        }
      },
      error: (failure: unknown) => failed(statusOf(failure)),
    });
  }

  private registerSmsAsOpened(data: MeetingLinkUserData): void {
    const zoom = this.zoom;
    zoom.loadMeeting(linkText(data.meetingId), data);
    const failed = (status: ServiceResultStatus | undefined) =>
      this.meetingFailed(
        'error status returned while trying to register SMS! status code: ' + String(status),
        status,
      );
    this.api
      .RegisterSmsAsOpened(
        new VirtualMeeting('', zoom.CurrentMeetingID),
        REPORTS_CONNECTION_FAILURES,
      )
      .subscribe({
        next: (answer) => {
          if (answer.statusCode === ServiceResultStatus.Ok) {
            void zoom.authenticateAndStartMeeting();
          } else {
            failed(answer.statusCode);
          }
        },
        error: (failure: unknown) => failed(statusOf(failure)),
      });
  }

  /**
   * A meeting request failed. A refused session or a missing answer is said in the standard error
   * popup (nothing else would show it: the first page opens meanwhile); any other failure opens
   * the general error page.
   */
  private meetingFailed(record: string, status?: ServiceResultStatus): void {
    this.logger.error(record, '', LOG_MODULE);
    if (status === ServiceResultStatus.Unauthorized) {
      void this.zoom.showError(MEETING_START_FAILED_MESSAGE);
    } else if (status === ServiceResultStatus.NoAnswer) {
      void this.zoom.showError(MEETING_LINK_NO_ANSWER_MESSAGE);
    } else {
      void this.redirector.pushGeneralErrorPage();
    }
  }

  /** The record carries the session's error text, never the device's id nor the link data. */
  sessionError(error: unknown): void {
    const text = failureMessage(error);
    if (text.includes('initialization already happened')) {
      return;
    }
    this.logger.error(
      'Error occurred in Branch.initSession(). Error Message: ' + text,
      '',
      LOG_MODULE,
    );
    if (text.toLowerCase().includes('poor network') && this.loginState.showAdblockWarning) {
      this.loginState.showAdblockWarning = false;
      void this.showAdBlockWarning();
    }
  }

  /** The content-filter warning, at most once per run. */
  async showAdBlockWarning(): Promise<void> {
    // Loaded on first use, so that start-up does not carry the popup.
    const { ErrorPopup } = await import('./core/popups/error-popup/error-popup.component');
    await presentPopup(this.popoverCtrl, this.events, {
      component: ErrorPopup,
      componentProps: {
        title: AD_BLOCK_WARNING_TITLE,
        content: AD_BLOCK_WARNING_CONTENT,
        buttonText: 'הבנתי, תודה',
        showCloseButton: true,
        showPopupFooter: true,
      },
      cssClass: 'errorPopup errorPopupAdBlock',
      backdropDismiss: true,
      label: AD_BLOCK_WARNING_TITLE,
      role: 'alertdialog',
    });
  }

  /** True only for an address whose host is one of the organisation's online sites. */
  checkNonBranchLinkValidity(address: unknown): boolean {
    return isOnlineSiteLink(address, this.config.onlineSiteHosts);
  }
}
