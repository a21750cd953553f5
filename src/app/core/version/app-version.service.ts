import { Injectable, Injector, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import type { AlertButton } from '@ionic/core/components';
import { AlertController } from '../ionic/alert.controller';
import { Observable, Subscriber, from, switchMap } from 'rxjs';
import { ConfigurationService } from '../config/configuration.service';
import { DeviceFeaturesService } from '../device/device-features.service';
import type { OutsideLinkService } from '../directives/outside-link.service';
import { safeMarkup } from '../directives/safe-markup';
import { DevicePlatform } from '../device/device-platform.enum';
import { DataProxy } from '../http/data-proxy.service';
import { ClientLoggerService } from '../logging/client-logger.service';
import { onFirstUse } from '../lazy/on-first-use';
import { VersionPolicy } from './version-policy';

export const APOLOGY_MESSAGE = 'אנו מתנצלים, אירעה תקלה אנא נסה/י שוב מאוחר יותר.';
export const FORCED_UPDATE_MESSAGE =
  'האפליקציה שברשותך אינה פעילה עוד!<br/>גרסה חדשה וטובה יותר של האפליקציה, ממתינה לך בחנות.';
export const OPTIONAL_UPDATE_MESSAGE =
  'האפליקציה שברשותך אינה העדכנית ביותר!<br/>גרסה חדשה וטובה יותר של האפליקציה, ממתינה לך בחנות.';

type VersionOrder = typeof import('./version-order');

/** A comparison that cannot be made: its code did not come. */
const NO_ORDER: VersionOrder = { lower: () => false };

/** The update check that runs at start-up. */
@Injectable()
export class AppVersionService {
  private readonly proxy = inject(DataProxy);
  private readonly device = inject(DeviceFeaturesService);
  private readonly alertCtrl = inject(AlertController);
  private readonly clientLogger = inject(ClientLoggerService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly injector = inject(Injector);
  private readonly config = inject(ConfigurationService);
  private readonly order = onFirstUse(() => import('./version-order'));

  /**
   * The version comparison (semver) is not start-up code: it is asked for when the check begins
   * and has come by the time the policy has.
   */
  private versionOrder(): Promise<VersionOrder> {
    return this.order().catch(() => NO_ORDER);
  }

  /**
   * The outside-link handler is not start-up code either: it is asked for when an alert is about
   * to show. Without it (its code did not come) the alert still shows and no link opens.
   */
  private outsideLinks(): Promise<OutsideLinkService | null> {
    return import('../directives/outside-link.service').then(
      ({ OutsideLinkService }) => this.injector.get(OutsideLinkService),
      () => null,
    );
  }

  checkForUpdate(): Observable<void> {
    return new Observable<void>((observer) => {
      void this.versionOrder();
      let installed = '';
      const sub = from(this.device.getApplicationVersion())
        .pipe(
          switchMap((version) => {
            installed = version;
            return this.proxy.get<VersionPolicy>(false, 'AppVersion');
          }),
        )
        .subscribe({
          next: (policy) => void this.applyPolicy(policy ?? {}, installed, observer),
          error: (error: unknown) => {
            const text = (error as { message?: string } | null)?.message ?? String(error);
            this.clientLogger.error(text, '', 'AppVersion');
            this.device.splashScreenHide();
            void this.displayShutdownMessage(null, observer);
          },
        });
      return () => sub.unsubscribe();
    });
  }

  private async applyPolicy(
    policy: VersionPolicy,
    installed: string,
    observer: Subscriber<void>,
  ): Promise<void> {
    const entry = this.device.getPlatform() === DevicePlatform.iOS ? policy.ios : policy.android;
    // The shutdown message comes from the running platform's entry.
    if (
      entry &&
      typeof entry === 'object' &&
      (entry as VersionPolicy['android'])?.displayShutdownMessage
    ) {
      this.device.splashScreenHide();
      await this.displayShutdownMessage(policy, observer);
      return;
    }
    await this.checkVersions(entry, installed, observer);
  }

  /** After the shutdown message the version rules still apply. */
  private async checkVersions(
    entry: VersionPolicy['android'] | undefined,
    installed: string,
    observer: Subscriber<void>,
  ): Promise<void> {
    if (!installed || !entry || typeof entry !== 'object') {
      this.device.splashScreenHide();
      this.proceed(observer);
      return;
    }
    const { lower } = await this.versionOrder();
    if (lower(installed, entry.minimum)) {
      void this.showUpdateAlert(FORCED_UPDATE_MESSAGE, entry.url ?? '', observer, true);
      return;
    }
    if (lower(installed, entry.latest)) {
      void this.showUpdateAlert(OPTIONAL_UPDATE_MESSAGE, entry.url ?? '', observer, false);
      return;
    }
    this.device.splashScreenHide();
    this.proceed(observer);
  }

  async displayShutdownMessage(
    policy: VersionPolicy | null,
    observer: Subscriber<void>,
  ): Promise<void> {
    const entry = policy
      ? this.device.getPlatform() === DevicePlatform.iOS
        ? policy.ios
        : policy.android
      : undefined;
    const text = policy
      ? ((entry as VersionPolicy['android'])?.shutdownMessage ?? '')
      : APOLOGY_MESSAGE;
    const alert = await this.createAlert({
      message: this.safe(text),
      buttons: () => [
        {
          text: 'סגור חלונית',
          handler: () => {
            if (policy) {
              void this.getInstalled().then((installed) =>
                this.checkVersions(entry, installed, observer),
              );
            } else {
              this.proceed(observer);
            }
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * An alert of this check. Links in its message (the server's shutdown message) open only by the
   * outside-link rule and never move the app: the alert stays until its button is pressed.
   */
  private async createAlert(options: {
    message: string;
    buttons: (links: OutsideLinkService | null) => AlertButton[];
  }): Promise<HTMLIonAlertElement> {
    const links = await this.outsideLinks();
    const alert = await this.alertCtrl.create({
      header: 'Kestal',
      message: options.message,
      backdropDismiss: false,
      cssClass: 'appVersionAlert',
      buttons: options.buttons(links),
    });
    if (links) {
      const stop = links.listen(alert, () => alert.querySelector('.alert-message'), {
        routes: false,
        module: 'AppVersion',
      });
      void alert.onDidDismiss().then(stop);
    }
    return alert;
  }

  private getInstalled(): Promise<string> {
    return this.device.getApplicationVersion();
  }

  private async showUpdateAlert(
    message: string,
    url: string,
    observer: Subscriber<void>,
    forced: boolean,
  ): Promise<void> {
    const buttons = (links: OutsideLinkService | null): AlertButton[] => {
      const download: AlertButton = {
        text: 'להורדה',
        handler: () => {
          // Only an https address of an app store opens; otherwise the alert stays, nothing opens.
          const opened = this.isStoreAddress(url)
            ? (links?.open(url, 'AppVersion') ?? false)
            : this.refuseAddress(url);
          // The forced alert stays: the member may press again.
          return opened && !forced;
        },
      };
      return forced
        ? [download]
        : [download, { text: 'לא עכשיו', handler: () => this.proceed(observer) }];
    };
    const alert = await this.createAlert({ message: this.safe(message), buttons });
    await alert.present();
    this.device.splashScreenHide();
  }

  /** An https address on one of the configured app-store hosts. */
  private isStoreAddress(url: string): boolean {
    try {
      const address = new URL(url);
      return (
        address.protocol === 'https:' &&
        this.config.AppStoreHosts.includes(address.hostname.toLowerCase())
      );
    } catch {
      return false;
    }
  }

  /** The refusal is recorded without the address, which may be anyone's. */
  private refuseAddress(url: string): false {
    if (url.trim() !== '') {
      this.clientLogger.warning(
        'Refused an update address on a host not configured',
        '',
        'AppVersion',
      );
    }
    return false;
  }

  private proceed(observer: Subscriber<void>): void {
    observer.next();
    observer.complete();
  }

  /** Server HTML passes Angular's sanitizer before it reaches the alert. */
  private safe(html: string): string {
    return safeMarkup(this.sanitizer, html);
  }
}
