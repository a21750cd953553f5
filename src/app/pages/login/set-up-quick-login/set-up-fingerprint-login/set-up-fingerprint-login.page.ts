import { AfterViewInit, Component, OnDestroy, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { CreateFingerPrintRequest } from '../../../../core/device/biometrics/create-finger-print-request';
import { CreateFingerPrintResult } from '../../../../core/device/biometrics/create-finger-print-result';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { AuthenticationType } from '../../../../member/login/records/authentication-type.enum';
import { LoginStateService } from '../../../../member/login/login-state.service';
import { LoginManager } from '../../services/login-manager.service';
import { promptAnswer } from '../../services/phone-prompt';
import { replaceWithSuccessScreen } from '../../success-screen/success-screen-address';
import { ACCOUNT_PAGE_FRAME } from '../../account-kit/account-kit';
import { BiometricPageBase } from '../../account-kit/biometric-page-base';

/**
 * Locks the server's key behind the phone's biometric check and saves the handle the phone
 * returns as this device's quick login. The key stays in memory only.
 */
@Component({
  selector: 'app-set-up-fingerprint-login',
  imports: [ACCOUNT_PAGE_FRAME],
  templateUrl: './set-up-fingerprint-login.page.html',
  styleUrl: './set-up-fingerprint-login.page.scss',
})
export class SetUpFingerprintLoginPage
  extends BiometricPageBase
  implements AfterViewInit, OnDestroy
{
  private readonly loginManager = inject(LoginManager);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);

  private fingerprintKey = '';
  private init = false;
  private opened = false;
  /** The phone's prompt or the save is under way: a tap waits for it. */
  private readonly reading = actionBracket();
  /** The phone's enrolment, and the save it leads to: further taps wait for both. */
  private readonly enrolling = actionBracket();
  private readonly saving = actionBracket();
  private destroyed = false;

  constructor() {
    super();
    this.analytics.page('Login - Setup Fingerprint');
    if (this.unavailable) {
      return;
    }
    this.reading.run(() => this.loginManager.getFingerprintKey(), {
      next: (key) => {
        this.fingerprintKey = key ?? '';
        if (this.fingerprintKey && this.init) {
          this.scheduleStart();
        }
      },
    });
    inject(LoginStateService).loadHomePageTwice = true;
  }

  back(): void {
    void this.redirector.pop();
  }

  ngAfterViewInit(): void {
    this.init = true;
    if (this.fingerprintKey) {
      this.scheduleStart();
    }
  }

  override ngOnDestroy(): void {
    this.destroyed = true;
    super.ngOnDestroy();
    this.fingerprintKey = '';
  }

  private scheduleStart(): void {
    if (this.opened) {
      return;
    }
    this.opened = true;
    // The enrolment starts by itself once both the key and the view are ready.
    this.startLater(() => this.ok());
  }

  private get busy(): boolean {
    return this.enrolling.running() || this.saving.running();
  }

  /** Also a tap on the content. Nothing happens before the key has come. */
  ok(): void {
    if (!this.fingerprintKey || this.busy || this.destroyed) {
      return;
    }
    const request = new CreateFingerPrintRequest();
    request.password = this.fingerprintKey;
    request.disableBackup = true;
    // A cancelled prompt calls nothing: the member may tap again.
    void this.enrolling
      .once(() =>
        promptAnswer<CreateFingerPrintResult>(
          (done, fail) => this.device.createFingerPrint(request, done, fail),
          () => void this.redirector.pushGeneralErrorPage(),
        ),
      )
      .then((result) => {
        if (result) {
          this.onEnrolled(result);
        }
      });
  }

  /** Without a token (a wrong finger, a lock) nothing changes. */
  private onEnrolled(result: CreateFingerPrintResult): void {
    const token = result.token;
    if (!token) {
      return;
    }
    this.saving.run(
      () => this.loginManager.saveUserLoginDetails(AuthenticationType.Fingerprint, token),
      {
        next: (saved) => {
          if (saved) {
            this.showSuccess();
          }
        },
      },
    );
  }

  private showSuccess(): void {
    this.analytics.event(AnalyticsCategory.Login, 'Setup Fingerprint');
    void replaceWithSuccessScreen(this.redirector, {
      title: 'הגדרת הזדהות עם ' + this.biometricText,
      header: 'הזיהוי הוגדר בהצלחה!',
      text:
        'החל מהכניסה הבאה, תוכל להזדהות באמצעות ' +
        this.biometricText +
        '.<br />במידת הצורך, ניתן להחליף את אמצעי ההתחברות באזור האישי.',
      buttonText: 'סיום',
      buttonClick: 'getAfterLoginPage',
    });
  }
}
