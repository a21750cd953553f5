import { Component, OnDestroy, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { IonApp } from './core/ionic/ion-app.component';
import { IonRouterOutlet } from './core/ionic/ion-router-outlet.component';
import { PopoverController } from './core/ionic/popover.controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, of } from 'rxjs';
import { ConfigurationService } from './core/config/configuration.service';
import { DeepLinkData } from './core/device/deep-link-data';
import { DeviceFeaturesService } from './core/device/device-features.service';
import { DevicePlatform } from './core/device/device-platform.enum';
import { REPORTS_CONNECTION_FAILURES } from './core/http/call-options';
import { ServiceResult } from './core/http/service-result';
import { ServiceResultStatus } from './core/http/service-result-status.enum';
import { ClientLoggerService } from './core/logging/client-logger.service';
import { RedirectorService } from './core/navigation/redirector.service';
import { VirtualMeeting } from './core/records/virtual-meeting';
import { AppVersionService } from './core/version/app-version.service';
import {
  failureMessage,
  isOnlineSiteLink,
  isPlausibleLinkKey,
  linkFlag,
  linkText,
  meetingIdOfPlainLink,
  referringLinkParts,
} from './deep-links';
import { MeetingLinkUserData } from './pages/home/zoom-meetings/services/meeting-link-user-data';
import { ZoomMeetingsApiService } from './pages/home/zoom-meetings/services/zoom-meetings-api.service';
import {
  MEETING_START_FAILED_MESSAGE,
  ZoomMeetingsService,
} from './pages/home/zoom-meetings/services/zoom-meetings.service';
import { SelectedVendorName } from './member/login/records/selected-vendor-name.enum';
import { LoginRedirector } from './pages/login/services/login-redirector.service';
import { LoginStateService } from './member/login/login-state.service';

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

export const MIN_TEXT_ZOOM = 100;
export const MAX_TEXT_ZOOM = 120;

export function clampTextZoom(preferred: number): number {
  if (!Number.isFinite(preferred)) {
    return MIN_TEXT_ZOOM;
  }
  return Math.min(MAX_TEXT_ZOOM, Math.max(MIN_TEXT_ZOOM, preferred));
}

/** The host and path prefix of the mobile API: between the last "//" and the last "/api/". */
export function cookieUrlForSync(apiBaseUrl: string): string {
  const start = apiBaseUrl.lastIndexOf('//');
  const end = apiBaseUrl.lastIndexOf('/api/');
  return apiBaseUrl.substring(start < 0 ? 0 : start + 2, end < 0 ? apiBaseUrl.length : end);
}

@Component({
  selector: 'app-root',
  standalone: true,
  imports: [IonApp, IonRouterOutlet],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly appVersion = inject(AppVersionService);
  private readonly loginRedirector = inject(LoginRedirector);
  private readonly redirector = inject(RedirectorService);
  private readonly config = inject(ConfigurationService);
  private readonly loginState = inject(LoginStateService);
  private readonly zoomMeetings = inject(ZoomMeetingsService);
  private readonly zoomMeetingsApi = inject(ZoomMeetingsApiService);
  private readonly logger = inject(ClientLoggerService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly subscriptions = new Subscription();

  constructor() {
    this.initializeApp();
    this.redirector.loadRouting();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.startUp());
    this.subscriptions.add(
      this.platform.resume.subscribe(() => {
        const zoom = this.zoomMeetings;
        // An ended meeting whose id is still set keeps the link from starting it again.
        if (!(zoom.IsMeetingEnded && zoom.CurrentMeetingID !== '')) {
          this.deepLinkRoutine().subscribe({ error: () => undefined });
        }
        void this.clampZoom();
      }),
    );
  }

  private startUp(): void {
    this.translate.setFallbackLang('HE');
    this.translate.use('HE');
    if (this.device.getPlatform() !== DevicePlatform.iOS) {
      this.statusBarInit();
    } else {
      this.device.onDeviceReady(
        () => void this.device.injectCookies(this.getCookieUrlForSync()).catch(() => undefined),
      );
    }
    void this.clampZoom();
    this.appVersion.checkForUpdate().subscribe(() => {
      this.deepLinkRoutine().subscribe({
        next: () => {
          if (!this.linkTookOver()) {
            this.decideFirstPage();
          }
        },
        error: () => this.device.splashScreenHide(),
      });
    });
  }

  /** Decided once; a late answer leaves a page the member has moved on to as it is. */
  private decideFirstPage(): void {
    this.loginRedirector.getFirstPage({ keepPageInUse: true }).subscribe({
      next: () => this.device.splashScreenHide(),
      error: () => this.device.splashScreenHide(),
    });
  }

  /** A meeting, a missed call or an identification link decides the first page itself. */
  private linkTookOver(): boolean {
    const zoom = this.zoomMeetings;
    return (
      zoom.CurrentMeetingID !== '' ||
      (zoom.EncryptedUserId !== '' && zoom.EncryptedPhoneNumber !== '') ||
      zoom.missedCall
    );
  }

  /**
   * Emits once the handling of the link that opened the app has started (its requests may still
   * be under way); outside the phone shell at once. After a vendor's link it decides the first
   * page itself and does not emit.
   */
  deepLinkRoutine(): Observable<void> {
    if (!this.device.isPhone()) {
      return of(undefined);
    }
    return new Observable<void>((subscriber) => {
      const done = () => {
        subscriber.next();
        subscriber.complete();
      };
      void this.device.deepLinkSession().then(
        (data) => {
          let emits: boolean;
          try {
            emits = this.handleLinkData(data && typeof data === 'object' ? data : {});
          } catch (e) {
            this.onSessionError(e);
            done();
            return;
          }
          if (emits) {
            done();
          }
        },
        (e: unknown) => {
          this.onSessionError(e);
          done();
        },
      );
    });
  }

  /** Starts what the link asks for; false when the routine must not emit (a vendor's link). */
  private handleLinkData(link: DeepLinkData): boolean {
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
        this.decideFirstPage();
        return false;
      }
      this.openMeetingOfSms(this.checkedKey(meetingId));
      return true;
    }
    const doctorName = linkText(link['doctorName']);
    if (doctorName !== '') {
      this.zoomMeetings.reportMissedCall();
      void this.redirector.pushByNavigation('zoom-meetings/missed-call', {
        queryParams: { doctorName, userName: linkText(link['userName']) },
      });
      return true;
    }
    const parts = referringLinkParts(link['~referring_link']);
    if (parts) {
      const zoom = this.zoomMeetings;
      zoom.setEncryptedUserId = parts.encryptedUserId;
      zoom.setEncryptedPhoneNumber = parts.encryptedPhoneNumber;
      zoom.Member = parts.member;
      zoom.WebPlatform = parts.webPlatform;
      void this.loginRedirector.getAuthenticateUserPageForZoom();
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
    this.zoomMeetingsApi
      .RegisterNotificationAsAnswered(
        new VirtualMeeting('', meetingId),
        REPORTS_CONNECTION_FAILURES,
      )
      .subscribe({
        next: (answer) => {
          if (answer.statusCode === ServiceResultStatus.Ok) {
            // The answer names the meeting's data (agreement, member, name, password); what it
            // lacks stays empty rather than an earlier meeting's.
            const zoom = this.zoomMeetings;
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
    this.zoomMeetingsApi.GetUserDataByGuid(key, REPORTS_CONNECTION_FAILURES).subscribe({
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
    const zoom = this.zoomMeetings;
    zoom.loadMeeting(linkText(data.meetingId), data);
    const failed = (status: ServiceResultStatus | undefined) =>
      this.meetingFailed(
        'error status returned while trying to register SMS! status code: ' + String(status),
        status,
      );
    this.zoomMeetingsApi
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
      void this.zoomMeetings.showError(MEETING_START_FAILED_MESSAGE);
    } else if (status === ServiceResultStatus.NoAnswer) {
      void this.zoomMeetings.showError(MEETING_LINK_NO_ANSWER_MESSAGE);
    } else {
      void this.redirector.pushGeneralErrorPage();
    }
  }

  /** The record carries the session's error text, never the device's id nor the link data. */
  private onSessionError(error: unknown): void {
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
    const popover = await this.popoverCtrl.create({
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
      htmlAttributes: { role: 'alertdialog', 'aria-label': AD_BLOCK_WARNING_TITLE },
    });
    await popover.present();
  }

  /** True only for an address whose host is one of the organisation's online sites. */
  checkNonBranchLinkValidity(address: unknown): boolean {
    return isOnlineSiteLink(address, this.config.onlineSiteHosts);
  }

  statusBarInit(): void {
    void this.device.statusBarDefault('#000000').catch(() => undefined);
    void this.device.statusBarShow(true).catch(() => undefined);
    window.addEventListener(
      'keyboardDidShow',
      () => void this.device.statusBarShow(false).catch(() => undefined),
    );
    window.addEventListener(
      'keyboardDidHide',
      () => void this.device.statusBarShow(true).catch(() => undefined),
    );
  }

  getCookieUrlForSync(): string {
    return cookieUrlForSync(this.config.ApiBaseUrl);
  }

  private async clampZoom(): Promise<void> {
    try {
      const preferred = await this.device.preferredTextZoom();
      await this.device.setTextZoom(clampTextZoom(preferred));
    } catch {
      // No text-zoom facility here: the web view keeps its own zoom.
    }
  }
}
