import { Component, OnDestroy, inject } from '@angular/core';
import { IonApp, IonRouterOutlet, Platform } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, of } from 'rxjs';
import { ConfigurationService } from './core/config/configuration.service';
import { DeviceFeaturesService } from './core/device/device-features.service';
import { DevicePlatform } from './core/device/device-platform.enum';
import { RedirectorService } from './core/navigation/redirector.service';
import { AppVersionService } from './core/version/app-version.service';
import { LoginRedirector } from './pages/login/services/login-redirector.service';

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
        this.deepLinkRoutine().subscribe({ error: () => undefined });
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
        next: () => this.decideFirstPage(),
        error: () => this.device.splashScreenHide(),
      });
    });
  }

  private decideFirstPage(): void {
    this.loginRedirector.getFirstPage().subscribe({
      next: () => this.device.splashScreenHide(),
      error: () => this.device.splashScreenHide(),
    });
  }

  /** Emits once the current link's handling has started; outside the phone shell at once. */
  deepLinkRoutine(): Observable<void> {
    return of(undefined);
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
