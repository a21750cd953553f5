import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonFooter } from '../../../core/ionic/ion-footer.component';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { actionBracket } from '../../../core/loader/action-bracket';
import { AuthenticationType } from '../../../member/login/records/authentication-type.enum';
import {
  NO_BIOMETRICS,
  biometricName,
  fingerprintAvailability,
  hasBiometricFacility,
  isShowBiometric,
  noBiometricText,
} from '../services/biometric-availability';
import { LoginManager } from '../services/login-manager.service';
import { LoginPopupsService } from '../services/login-popups.service';
import { LoginRedirector } from '../services/login-redirector.service';
import { SIGN_IN_PAGE_FRAME } from '../account-kit/account-kit';

/** Offers a member without a quick login a pattern, the phone's biometric check, or to skip. */
@Component({
  selector: 'choose-login-type.page',
  imports: [SIGN_IN_PAGE_FRAME, IonFooter],
  templateUrl: './choose-login-type.page.html',
  styleUrls: ['../sign-in-header.scss', './choose-login-type.page.scss'],
})
export class ChooseLoginTypePage {
  private readonly device = inject(DeviceFeaturesService);
  private readonly loginManager = inject(LoginManager);
  private readonly loginRedirector = inject(LoginRedirector);
  private readonly router = inject(Router);
  private readonly popups = inject(LoginPopupsService);

  readonly platform: string;
  readonly biometricTabText: string;
  /** The header's ending that names the phone's biometric check too. */
  private readonly headerEnding: string;
  private readonly skipping = actionBracket();

  constructor() {
    this.platform = this.device.getPlatformString();
    this.biometricTabText = biometricName(this.platform);
    this.headerEnding = hasBiometricFacility(this.platform) ? ' או ' + this.biometricTabText : '';
    inject(AnalyticsService).page('Login - Choose Quick-Login Type');
  }

  /** Follows the status read at start-up, each time the view refreshes. */
  get showBiometric(): boolean {
    return isShowBiometric(this.device);
  }

  get biometricHeaderText(): string {
    return this.showBiometric ? this.headerEnding : '';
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
      await this.showNoFingerprintError(noBiometricText(this.platform, NO_BIOMETRICS));
      return;
    }
    if (status.isAvailable) {
      await this.router.navigateByUrl('login/set-up-quick-login/set-up-fingerprint-login');
      return;
    }
    await this.showNoFingerprintError(noBiometricText(this.platform, status));
  }

  private showNoFingerprintError(content: string): Promise<void> {
    return this.popups.errorMessage(content, false);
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
