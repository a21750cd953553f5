import { AfterViewInit, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { AuthenticateViaFingerPrintResult } from '../../../core/device/biometrics/authenticate-via-finger-print-result';
import { actionBracket } from '../../../core/loader/action-bracket';
import { AuthenticateViaFingerPrintRequest } from '../../../core/device/biometrics/authenticate-via-finger-print-request';
import { FingerprintAuthenticationResultStatus as Biometric } from '../../../core/device/biometrics/fingerprint-authentication-result-status.enum';
import { LoginStatus } from '../records/login-status.enum';
import { LoginManager } from '../services/login-manager.service';
import { promptAnswer } from '../services/phone-prompt';
import { LoginPopupsService } from '../services/login-popups.service';
import { LoginRedirector } from '../services/login-redirector.service';
import { QuickSignInAnswers } from '../services/quick-sign-in-answers.service';
import { LoginStateService } from '../../../member/login/login-state.service';
import { OtherSignInWaysComponent } from '../other-sign-in-ways/other-sign-in-ways.component';
import { SIGN_IN_PAGE_FRAME } from '../account-kit/account-kit';
import { QuickLoginHeadDirective } from '../sign-in-head/quick-login-head.directive';
import { BiometricPageBase } from '../account-kit/biometric-page-base';

const BIOMETRIC_ERROR_TEXTS: Record<string, string> = {
  iOS: 'זיהוי ביומטרי אינו תואם',
  Android: 'טביעת אצבע אינה תואמת',
};

export const APP_CHANGES_CONTENT =
  'לקוח יקר, <br />זיהינו שינויים בהתקנת האפליקציה.<br />במידה ותרצה, עליך להגדיר מחדש הזדהות מהירה לאחר כניסתך למערכת.';

/** Sign-in by the phone's biometric check, which releases the key stored at set-up. */
@Component({
  selector: 'app-login-fingerprint',
  imports: [SIGN_IN_PAGE_FRAME, QuickLoginHeadDirective, OtherSignInWaysComponent],
  templateUrl: './login-fingerprint.page.html',
  styleUrls: [
    '../sign-in-header.scss',
    '../login-pattern/quick-login-page.scss',
    './login-fingerprint.page.scss',
  ],
})
export class LoginFingerprintPage extends BiometricPageBase implements AfterViewInit {
  private readonly loginState = inject(LoginStateService);
  private readonly loginManager = inject(LoginManager);
  private readonly loginRedirector = inject(LoginRedirector);
  private readonly analytics = inject(AnalyticsService);
  private readonly popups = inject(LoginPopupsService);
  private readonly answers = inject(QuickSignInAnswers);
  private readonly router = inject(Router);

  readonly biometricErrorText: string;
  fingerprintError = false;

  /** The phone's check, and the server sign-in it leads to: further taps wait for both. */
  private readonly checking = actionBracket();
  private readonly signingIn = actionBracket();

  private get busy(): boolean {
    return this.checking.running() || this.signingIn.running();
  }

  constructor() {
    super();
    // Any earlier sign-in is dropped, in both stores, before the phone is asked.
    this.loginManager.endSession();
    this.biometricErrorText = BIOMETRIC_ERROR_TEXTS[this.platform] ?? '';
    this.analytics.page('Login - Fingerprint');
  }

  ngAfterViewInit(): void {
    if (this.unavailable) {
      return;
    }
    this.startLater(() => this.login());
  }

  /** Runs the phone's check, then the server sign-in; one run at a time. */
  login(): void {
    // The first run, by tap or by time, replaces the timed one.
    this.cancelStart();
    if (this.busy || this.unavailable) {
      return;
    }
    void this.checking
      .once(() => this.askThePhone())
      .then((result) => {
        if (result) {
          this.onBiometricResult(result);
        }
      });
  }

  private askThePhone(): Promise<AuthenticateViaFingerPrintResult | undefined> {
    const request = new AuthenticateViaFingerPrintRequest();
    request.token = this.loginState.userLoginDetails?.authenticationHash ?? '';
    request.disableBackup = true;
    this.loginState.loadHomePageTwice = true;
    return promptAnswer<AuthenticateViaFingerPrintResult>(
      (done, fail) => this.device.authenticateViaFingerPrint(request, done, fail),
      () => void this.showAppChangesError(),
    );
  }

  /** A released key, or a locked sensor, goes on to the server; a lost key to the app-changes popup. */
  private onBiometricResult(result: AuthenticateViaFingerPrintResult): void {
    switch (result.fingerprintAuthenticationResultStatus) {
      case Biometric.Success:
      case Biometric.WrongFingerPrint:
        this.doFingerprintServerAuthentication(result.password ?? '', false);
        return;
      case Biometric.UserLocked:
        this.doFingerprintServerAuthentication(result.password ?? '', true);
        return;
      case Biometric.NeedToDefineNewFingerPrint:
        void this.showAppChangesError();
        return;
      default:
        return;
    }
  }

  doFingerprintServerAuthentication(key: string, lockUser = false): void {
    this.signingIn.run(() => this.loginManager.fingerprintLogin(key, lockUser), {
      next: (status) => this.onStatus(status),
    });
  }

  private onStatus(status: LoginStatus | undefined): void {
    switch (status) {
      case LoginStatus.Success:
        this.analytics.event(AnalyticsCategory.Login, 'Fingerprint Success');
        this.answers.signedIn();
        return;
      case LoginStatus.UserLocked:
        this.answers.locked();
        return;
      case LoginStatus.IncorrectFingerprint:
        if (!this.answers.wrong('טעות ב' + this.biometricText, this.biometricErrorText)) {
          this.fingerprintError = true;
        }
        return;
      default:
        // No status (a connection page is shown) or one this page does not handle.
        return;
    }
  }

  /** The phone can no longer release the key: the quick login must be set up again. */
  showAppChangesError(): Promise<void> {
    return this.popups.quickLoginNotice(this.biometricText, APP_CHANGES_CONTENT, () => {
      this.loginState.hasToDeleteQuickLogin = true;
      void this.loginRedirector.getLoginPage(false, false, true);
    });
  }

  skip(): void {
    // On iOS the step is not kept in the address history.
    void this.router.navigate(['pre-login'], { skipLocationChange: this.platform === 'iOS' });
  }
}
