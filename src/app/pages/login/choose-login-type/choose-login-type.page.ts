import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonFooter } from '../../../core/ionic/ion-footer.component';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { EventsService } from '../../../core/events/events.service';
import { actionBracket } from '../../../core/loader/action-bracket';
import { presentMessagePopup } from '../../../core/popups/message-popup';
import { AuthenticationType } from '../../../member/login/records/authentication-type.enum';
import {
  biometricName,
  fingerprintAvailability,
  isShowBiometric,
} from '../services/biometric-availability';
import { LoginManager } from '../services/login-manager.service';
import { LoginRedirector } from '../services/login-redirector.service';
import { SIGN_IN_PAGE_FRAME } from '../account-kit/account-kit';

interface BiometricTexts {
  headerEnding: string;
  /** Hardware present, nothing enrolled. */
  notEnrolled: string;
  unavailable: string;
}

const BIOMETRIC_TEXTS: Readonly<Record<string, BiometricTexts>> = {
  iOS: {
    headerEnding: ' או זיהוי ביומטרי',
    notEnrolled:
      'על מנת להשתמש בשירות זיהוי ביומטרי, עליך להגדיר תחילה זיהוי ביומטרי בהגדרות המכשיר.',
    unavailable:
      'מכשירך אינו מאפשר הזדהות באמצעות זיהוי ביומטרי או שזיהוי ביומטרי אינו מוגדר במכשיר',
  },
  Android: {
    headerEnding: ' או טביעת אצבע',
    notEnrolled: 'על מנת להשתמש בשירות טביעת אצבע, עליך להגדיר תחילה טביעת אצבע בהגדרות המכשיר.',
    unavailable: 'מכשירך אינו מאפשר הזדהות באמצעות טביעת אצבע או שטביעת אצבע אינה מוגדרת במכשיר',
  },
};

const NO_TEXTS: BiometricTexts = { headerEnding: '', notEnrolled: '', unavailable: '' };

/** Offers a member without a quick login a pattern, the phone's biometric check, or to skip. */
@Component({
  selector: 'choose-login-type.page',
  standalone: true,
  imports: [SIGN_IN_PAGE_FRAME, IonFooter],
  templateUrl: './choose-login-type.page.html',
  styleUrls: ['../sign-in-header.scss', './choose-login-type.page.scss'],
})
export class ChooseLoginTypePage {
  private readonly device = inject(DeviceFeaturesService);
  private readonly loginManager = inject(LoginManager);
  private readonly loginRedirector = inject(LoginRedirector);
  private readonly router = inject(Router);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  readonly platform: string;
  readonly biometricTabText: string;
  private readonly texts: BiometricTexts;
  private readonly skipping = actionBracket();

  constructor() {
    this.platform = this.device.getPlatformString();
    this.biometricTabText = biometricName(this.platform);
    this.texts = BIOMETRIC_TEXTS[this.platform] ?? NO_TEXTS;
    inject(AnalyticsService).page('Login - Choose Quick-Login Type');
  }

  /** Follows the status read at start-up, each time the view refreshes. */
  get showBiometric(): boolean {
    return isShowBiometric(this.device);
  }

  get biometricHeaderText(): string {
    return this.showBiometric ? this.texts.headerEnding : '';
  }

  goToSetPattern(): void {
    void this.router.navigateByUrl('login/set-up-quick-login/set-up-pattern-login');
  }

  /** The phone is asked again: fingers may have been removed since start-up. */
  async goToSetFingerprint(): Promise<void> {
    let status;
    try {
      status = await fingerprintAvailability(this.device);
    } catch {
      await this.showNoFingerprintError(false);
      return;
    }
    if (status.isAvailable) {
      await this.router.navigateByUrl('login/set-up-quick-login/set-up-fingerprint-login');
      return;
    }
    await this.showNoFingerprintError(status.isHardwareDetected && !status.hasEnrolledFingerprints);
  }

  private async showNoFingerprintError(notEnrolled: boolean): Promise<void> {
    await presentMessagePopup(
      this.popoverCtrl,
      {
        title: 'שגיאה',
        content: notEnrolled ? this.texts.notEnrolled : this.texts.unavailable,
        buttonText: 'אישור',
        backdropDismiss: false,
        role: 'alertdialog',
      },
      this.events,
    );
  }

  /**
   * Keeps the password. The chain waits for the save: a failed save would leave the type unset,
   * and the chain would only bring the member back here, so a failure shows the general error page.
   */
  skip(): void {
    this.skipping.run(
      () => this.loginManager.saveUserLoginDetails(AuthenticationType.Password, ''),
      {
        next: (saved) => {
          if (saved) {
            void this.loginRedirector.getAfterLoginPage();
          }
        },
      },
    );
  }
}
