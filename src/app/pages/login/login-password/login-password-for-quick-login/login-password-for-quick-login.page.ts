/*
 * Asks for the password before a quick login is set up. The loginType query parameter is turned
 * into an authentication type, and that type together with the platform gives the name shown on
 * the page. The page's button is passed on to the embedded password form, while cancelling
 * withdraws the pending set-up and goes back to the login page.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import { AuthenticationType } from '../../../../member/login/records/authentication-type.enum';
import { LoginRedirector } from '../../services/login-redirector.service';
import { LoginStateService } from '../../../../member/login/login-state.service';
import { LoginFormComponent } from '../login-form/login-form.component';
import { ACCOUNT_PAGE_FRAME } from '../../account-kit/account-kit';

/** The quick-login kinds this page sets up, by the name the query parameter carries. */
export function quickLoginType(name: string | null): AuthenticationType | undefined {
  // Indexing a numeric enum by its value gives the member's name, so 'Pattern' matches while
  // 'pattern' and null fall through to undefined.
  if (name === AuthenticationType[AuthenticationType.Pattern]) {
    return AuthenticationType.Pattern;
  }
  if (name === AuthenticationType[AuthenticationType.Fingerprint]) {
    return AuthenticationType.Fingerprint;
  }
  return undefined;
}

/** The name of the quick login on the screen. */
export function quickLoginName(type: AuthenticationType, platform: DevicePlatform): string {
  if (type === AuthenticationType.Pattern) {
    return 'תבנית';
  }
  // Any type other than Pattern gets a biometric name, so callers should pass just the types that
  // quickLoginType returns.
  return platform === DevicePlatform.iOS ? 'זיהוי ביומטרי' : 'טביעת אצבע';
}

/** The password sign-in a member passes before setting up a pattern or biometric login. */
@Component({
  selector: 'app-login-password-for-quick-login',
  imports: [ACCOUNT_PAGE_FRAME, LoginFormComponent],
  templateUrl: './login-password-for-quick-login.page.html',
  styleUrl: './login-password-for-quick-login.page.scss',
})
export class LoginPasswordForQuickLoginPage {
  private readonly loginState = inject(LoginStateService);
  private readonly loginRedirector = inject(LoginRedirector);

  readonly LoginType: AuthenticationType;
  readonly loginTypeHeader: string;

  @ViewChild(LoginFormComponent) private loginForm?: LoginFormComponent;

  constructor() {
    const name = inject(ActivatedRoute).snapshot.queryParamMap.get('loginType');
    const type = quickLoginType(name);
    // The route guard applies the same quickLoginType check, so this throw is met when the page is
    // built without passing the guard. It comes before the page view is reported, so a refused
    // type is not counted.
    if (type === undefined) {
      throw new Error('Unknown quick-login type: ' + String(name));
    }
    this.LoginType = type;
    this.loginTypeHeader = quickLoginName(type, inject(DeviceFeaturesService).getPlatform());
    inject(AnalyticsService).page('Login - Login for Quick-Login Setup');
  }

  login(): void {
    // The form is a view child and is undefined until the view has been built; a call before that
    // does nothing.
    this.loginForm?.login();
  }

  cancelClick(): void {
    // Both flags are cleared whatever LoginType is, so no set-up request from an earlier choice
    // stays in the shared state after cancelling.
    this.loginState.hasToSetUpPattern = false;
    this.loginState.hasToSetUpFingerprint = false;
    void this.loginRedirector.getLoginPage(false, false);
  }
}
