import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { BACKGROUND } from '../../../../core/http/call-options';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { identityNumberControl } from '../../identity-number-field/identity-number-control';
import { IdentityNumberFieldComponent } from '../../identity-number-field/identity-number-field.component';
import { AuthenticationType } from '../../../../member/login/records/authentication-type.enum';
import { LoginRequest } from '../../records/login-request';
import { LoginStatus } from '../../records/login-status.enum';
import { LoginManager } from '../../services/login-manager.service';
import { LoginPopupsService } from '../../services/login-popups.service';
import { LoginRedirector } from '../../services/login-redirector.service';
import { LoginStateService } from '../../../../member/login/login-state.service';
import { IdentityForm, IdentityFormBase } from '../identity-form-base';
import { SignInFormLook } from '../sign-in-form-look';
import { SIGN_IN_FIELDS } from '../../account-kit/account-kit';

/** The whole number as typed, without leading zeros and without its check digit. */
export function idWithoutCheckDigit(value: number | string): string {
  return String(Number(value)).slice(0, -1);
}

/** Identity number and password; signs in and hands over to the chain after login. */
@Component({
  selector: 'login-form',
  imports: [SIGN_IN_FIELDS, IdentityNumberFieldComponent],
  templateUrl: '../sign-in-form.html',
  styleUrls: ['../../sign-in-fields.scss', './login-form.component.scss'],
})
export class LoginFormComponent extends IdentityFormBase implements OnInit {
  private readonly loginManager = inject(LoginManager);
  private readonly loginRedirector = inject(LoginRedirector);
  private readonly loginState = inject(LoginStateService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly popups = inject(LoginPopupsService);

  readonly look: SignInFormLook = {
    formClass: '',
    idRequiredText: 'יש להזין תעודה מזהה',
    idInvalidText: 'מספר תעודת זהות אינו תקין',
    second: {
      type: 'password',
      inputMode: null,
      dir: null,
      autocomplete: 'current-password',
      label: 'סיסמה',
      lines: [{ error: 'required', text: 'יש להזין סיסמה' }],
    },
  };

  readonly loginForm = new FormGroup({
    id: identityNumberControl(),
    password: new FormControl<string>('', { nonNullable: true, validators: [Validators.required] }),
  });

  ngOnInit(): void {
    this.pregnancy.idWithBikoret = this.loginForm.controls.id.value;
  }

  protected get form(): IdentityForm {
    return this.loginForm;
  }

  protected send(): void {
    this.signIn(
      () => {
        const { id, password } = this.loginForm.getRawValue();
        this.pregnancy.idWithBikoret = id;
        const idType = this.idField.idType;
        const request = new LoginRequest(idWithoutCheckDigit(id ?? ''), idType, password, '', '');
        this.loginManager.userIdType = idType;
        return this.loginManager.passwordLogin(request);
      },
      () => this.signedIn(),
      (status) => this.onRefusal(status),
    );
  }

  /**
   * After a successful sign-in the form is emptied, and the loader and the one-at-a-time rule
   * hold over the whole chain of checks that follows, until its page is shown.
   */
  private async signedIn(): Promise<void> {
    this.loginForm.reset();
    this.clicked = false;
    const chain = this.loginRedirector.getAfterLoginPage();
    // A member on the way to a quick-login set-up saves that type instead.
    if (!this.loginState.quickLogin) {
      this.loginManager
        .saveUserLoginDetails(AuthenticationType.Password, '', BACKGROUND)
        .subscribe({ error: () => undefined });
    }
    await chain;
  }

  private onRefusal(status: LoginStatus | undefined): void {
    switch (status) {
      case LoginStatus.UserLocked:
        void this.loginRedirector.getLockedPage();
        return;
      case LoginStatus.IncorrectUserID:
      case LoginStatus.IncorrectPassword:
        void this.showErrorMassage();
        return;
      case undefined:
        // No status: a connection page is shown over the form; the password is not kept.
        this.loginForm.controls.password.reset('');
        return;
      default:
        // Other statuses keep the form as it is.
        return;
    }
  }

  showErrorMassage(): Promise<void> {
    return this.popups.wrongDetails();
  }
}
