import { Component, Injector, OnDestroy, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { IonApp } from './core/ionic/ion-app.component';
import { IonRouterOutlet } from './core/ionic/ion-router-outlet.component';
import { Observable, Subscription, from, of, switchMap } from 'rxjs';
import { ConfigurationService } from './core/config/configuration.service';
import { KeyedTexts } from './core/translation/keyed-texts.service';
import { DeviceFeaturesService } from './core/device/device-features.service';
import { DevicePlatform } from './core/device/device-platform.enum';
import { REPORTS_CONNECTION_FAILURES } from './core/http/call-options';
import { ServiceResult } from './core/http/service-result';
import { FirstPageDrawn } from './core/navigation/first-page-drawn';
import { RedirectorService } from './core/navigation/redirector.service';
import { AppVersionService } from './core/version/app-version.service';
import { onFirstUse } from './core/lazy/on-first-use';
import type { OpeningLinkHandler } from './opening-link-handler';
import { UserLoginDetails } from './member/login/records/user-login-details';
import { LoginDetailsApiService } from './pages/login/services/login-details-api.service';
import { LoginRedirectorLoader } from './pages/login/services/login-redirector-loader.service';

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
  imports: [IonApp, IonRouterOutlet],
  templateUrl: './app.component.html',
})
export class AppComponent implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly keyedTexts = inject(KeyedTexts);
  private readonly device = inject(DeviceFeaturesService);
  private readonly appVersion = inject(AppVersionService);
  private readonly loginRedirector = inject(LoginRedirectorLoader);
  private readonly loginDetailsApi = inject(LoginDetailsApiService);
  private readonly redirector = inject(RedirectorService);
  private readonly config = inject(ConfigurationService);
  private readonly firstPageDrawn = inject(FirstPageDrawn);
  private readonly injector = inject(Injector);
  private readonly subscriptions = new Subscription();
  /** The quick-login look-up that start-up asked for with the update check, until it is read. */
  private startUpLoginDetails?: Observable<ServiceResult<UserLoginDetails | null>>;
  /** The opening link's handling, asked for in the phone shell only; set once it has come. */
  private linkHandler?: OpeningLinkHandler;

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
        if (!this.linkHandler?.holdsEndedMeeting()) {
          this.deepLinkRoutine().subscribe({ error: () => undefined });
        }
        void this.clampZoom();
      }),
    );
  }

  private startUp(): void {
    if (this.device.getPlatform() !== DevicePlatform.iOS) {
      this.statusBarInit();
    } else {
      this.device.onDeviceReady(
        () => void this.device.injectCookies(this.getCookieUrlForSync()).catch(() => undefined),
      );
    }
    void this.clampZoom();
    // In the phone shell only the link's handling, after the update check, tells whether a first
    // page is wanted: its code is asked for at once, and the quick-login look-up when decided.
    if (this.device.isPhone()) {
      void this.openingLink().catch(() => undefined);
    }
    // The page the app opens on needs none of start-up's requests, nor the code that decides the
    // first page: they leave once it has been painted, so that neither they nor their answers
    // hold up its first frame.
    void this.firstPageDrawn.whenDrawn().then(() => this.startUpRequests());
  }

  /**
   * The texts, the update check and, outside the phone shell (where no link can take the first
   * page over), the quick-login look-up, together, and the code that decides the first page, which
   * needs no answer of the update check. The first page is still decided only once the update
   * check lets start-up go on, and reads the look-up's answer then.
   */
  private startUpRequests(): void {
    this.keyedTexts.use('HE');
    void this.loginRedirector.load().catch(() => undefined);
    if (!this.device.isPhone()) {
      this.startUpLoginDetails = this.loginDetailsApi.getUserLoginDetailsAhead(
        this.device.getDeviceId(),
        REPORTS_CONNECTION_FAILURES,
      );
    }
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
    const loginDetails = this.startUpLoginDetails;
    this.startUpLoginDetails = undefined;
    from(this.loginRedirector.load())
      .pipe(
        switchMap((redirector) =>
          redirector.getFirstPage({ keepPageInUse: true, lookUp: loginDetails }),
        ),
      )
      .subscribe({
        next: () => this.device.splashScreenHide(),
        error: () => this.device.splashScreenHide(),
      });
  }

  /**
   * The opening link's handling (meetings, missed calls, vendors' links) is not start-up code:
   * only the phone shell has such a link, and it may need the code before the first page.
   */
  private readonly openingLink = onFirstUse(() =>
    import('./opening-link-handler').then(
      (m) => (this.linkHandler = this.injector.get(m.OpeningLinkHandler)),
    ),
  );

  /** A meeting, a missed call or an identification link decides the first page itself. */
  private linkTookOver(): boolean {
    return this.linkHandler?.tookOver() ?? false;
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
      // Without the link's code (it did not come) the link is left unhandled and start-up goes on.
      const handlerCode = this.openingLink().catch(() => null);
      const session = this.device.deepLinkSession().then(
        (data) => ({ data }),
        (error: unknown) => ({ error }),
      );
      void Promise.all([session, handlerCode]).then(([answer, handler]) => {
        if (!handler) {
          done();
          return;
        }
        if ('error' in answer) {
          handler.sessionError(answer.error);
          done();
          return;
        }
        const data = answer.data;
        if (
          handler.handle(data && typeof data === 'object' ? data : {}, () => this.decideFirstPage())
        ) {
          done();
        }
      });
    });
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
