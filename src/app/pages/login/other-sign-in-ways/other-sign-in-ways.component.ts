import { Component, inject } from '@angular/core';
import { LoginStateService } from '../../../member/login/login-state.service';
import { LoginFormType } from '../../../member/login/records/login-form-type.enum';
import { LoginRedirector } from '../services/login-redirector.service';

/**
 * The password and SMS ways in under a quick-login card. It fills the page's own box (an
 * attribute on it), so the card keeps its layout and adds no level.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- on the page's box: no level added
  selector: '[ksOtherSignInWays]',
  templateUrl: './other-sign-in-ways.component.html',
  styleUrl: './other-sign-in-ways.component.scss',
})
export class OtherSignInWaysComponent {
  private readonly loginState = inject(LoginStateService);
  private readonly loginRedirector = inject(LoginRedirector);

  /** The two ways, in the login page's order, each with its tab's picture and name. */
  readonly ways = [
    { kind: 'password', picture: 'assets/svg/lock_green_wide.svg', label: 'סיסמה ' },
    { kind: 'otp', picture: 'assets/svg/pass_green2.svg', label: 'קוד ב SMS ' },
  ] as const;

  /** The login page, showing only the password and SMS tabs, on the chosen one. */
  goToPasswordLogin(kind: 'password' | 'otp'): void {
    this.loginState.loginFormType =
      kind === 'password' ? LoginFormType.Password : LoginFormType.Otp;
    void this.loginRedirector.getLoginPage(false, true, false, true);
  }
}
