/*
 * Checks the code from the SMS and signs the member in. `send` goes through the inherited
 * `signIn`, which leads a Success to `signedIn` and any other status to `onRefusal`. A success
 * saves the login in the background and then hands over to the redirector; a refusal leaves the
 * code in the field for another try. Asking for a new code is a separate path with its own
 * bracket, and both paths show their messages through the same popup.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { BACKGROUND } from '../../../../core/http/call-options';
import { ClientLoggerService } from '../../../../core/logging/client-logger.service';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { SignInFormBase } from '../sign-in-form-base';
import { AuthenticationType } from '../../../../member/login/records/authentication-type.enum';
import { LoginStatus } from '../../records/login-status.enum';
import { OtpCheckStatus } from '../../records/otp-check-status.enum';
import { LoginManager } from '../../services/login-manager.service';
import { LoginPopupsService } from '../../services/login-popups.service';
import { LoginRedirector } from '../../services/login-redirector.service';
import { LoginStateService } from '../../../../member/login/login-state.service';
import { customerServiceText } from '../otp-login-messages';
import { OtpCodeValidator } from './otp-code.validator';
import { SIGN_IN_FIELDS } from '../../account-kit/account-kit';

/** The code's error lines, each shown while its error holds. */
const ERROR_LINES = [
  { error: 'required', text: 'יש להזין קוד' },
  { error: 'invalidOtpChar', text: 'ניתן להקליד ספרות בלבד' },
  { error: 'invalidOtpLength', text: 'יש להזין קוד בן 5 ספרות' },
] as const;

/** Step two of the code login: the code from the SMS signs the member in. */
@Component({
  selector: 'otp-login-step-two-form',
  imports: [SIGN_IN_FIELDS],
  templateUrl: './otp-login-step-two-form.component.html',
  styleUrls: [
    '../../sign-in-fields.scss',
    '../login-form/login-form.component.scss',
    './otp-login-step-two-form.component.scss',
  ],
})
export class OtpLoginStepTwoFormComponent extends SignInFormBase {
  private readonly loginManager = inject(LoginManager);
  private readonly loginRedirector = inject(LoginRedirector);
  private readonly loginState = inject(LoginStateService);
  private readonly popups = inject(LoginPopupsService);
  private readonly logger = inject(ClientLoggerService);
  private readonly supportPhone = inject(ConfigurationService).SupportPhone;

  private readonly resending = actionBracket();
  readonly ERROR_LINES = ERROR_LINES;

  /**
   * nonNullable makes `reset` go back to '' and not to null, so `validateOtp` is handed a string.
   */
  readonly otpLoginStepTwoForm = new FormGroup({
    otp: new FormControl<string>('', {
      nonNullable: true,
      validators: [Validators.required, OtpCodeValidator.IsValid],
    }),
  });

  /**
   * Without a key it tells whether the field is wrong at all, with a key whether that one error
   * holds. Nothing shows before the field was touched or a login was tried: '1234' after a try
   * gives true for invalidOtpLength and false for required.
   */
  showError(key?: string): boolean {
    const control = this.otpLoginStepTwoForm.controls.otp;
    const shown = control.touched || this.clicked;
    return shown && (key === undefined ? control.invalid : control.hasError(key));
  }

  protected get form(): FormGroup {
    return this.otpLoginStepTwoForm;
  }

  protected send(): void {
    // Passed as functions, so the request is made only if the guard lets this try through.
    this.signIn(
      () => this.loginManager.validateOtp(this.otpLoginStepTwoForm.controls.otp.value),
      () => this.signedIn(),
      (status) => this.onRefusal(status),
    );
  }

  /**
   * Saves the device's login as a code login, then goes on with the chain whatever the save
   * answered: the member is signed in, and a failed save costs only the next quick login. Nobody
   * waits for the save, so its failures open no page. The loader and the one-at-a-time rule hold
   * until the chain's page is shown.
   */
  private async signedIn(): Promise<void> {
    this.loginState.isLoggedInByOtp = true;
    this.otpLoginStepTwoForm.reset();
    // With the field now empty the required error holds, and a set `clicked` would show it while
    // the chain is still running.
    this.clicked = false;
    // The default value keeps a stream that ends without an answer from rejecting. The catch turns
    // a failure into a log line; a rejection here would skip the chain and reach `signIn` as an
    // error.
    await firstValueFrom(
      this.loginManager.saveUserLoginDetails(AuthenticationType.Otp, '', BACKGROUND),
      { defaultValue: undefined },
    ).catch((failure: unknown) => {
      // The failure can have any shape, null included, so the status is read through optional
      // chaining, and nothing else of the failure is logged.
      const status = (failure as { statusCode?: unknown } | null)?.statusCode;
      this.logger.warning(
        'saving the quick-login details after a code login failed, status: ' + String(status),
        '',
        'Login',
      );
    });
    await this.loginRedirector.getAfterLoginPage();
  }

  /**
   * A status without a case, undefined among them, leaves `text` unset and opens no popup.
   */
  private onRefusal(status: LoginStatus | undefined): void {
    let text: string | undefined;
    switch (status) {
      case LoginStatus.ServerError:
        text = customerServiceText(this.supportPhone);
        break;
      case LoginStatus.UserLocked:
        text = 'המשתמש ננעל עקב ניסיונות כניסה שגויים';
        break;
      case LoginStatus.IncorrectSmsCode:
        text = 'הקוד שהוזן שגוי';
        break;
      case LoginStatus.SmsCodeExpired:
        text = 'פג תוקפו של הקוד';
        break;
    }
    if (text) {
      void this.showLoginErrorMessage(text);
    }
  }

  onEnter(e: Event): void {
    e.preventDefault();
    this.login();
  }

  /**
   * Only a general error and the lock after too many sends open a popup. After Valid or no status
   * nothing opens, and a code typed so far stays in the field.
   */
  sendNewCode(): void {
    this.resending.run(() => this.loginManager.sendOtpAgain(), {
      next: (status) => {
        if (status === OtpCheckStatus.GeneralError) {
          void this.showLoginErrorMessage(customerServiceText(this.supportPhone));
        } else if (status === OtpCheckStatus.UserLockedBecauseTooManySendAgainSMS) {
          void this.showLoginErrorMessage('המשתמש ננעל עקב מספר רב של שליחות SMS');
        }
      },
    });
  }

  showLoginErrorMessage(text: string): Promise<void> {
    return this.popups.codeLoginRefusal(text);
  }
}
