/*
 * Shows the sign-in screen and decides which form its one green button submits. On opening, the
 * query flags and the device settle what is shown, and any earlier session is ended. The chosen
 * tab is kept in the shared login state, while two local flags tell which step of the code login
 * is on screen; login() combines them to find the form to run. The quick-login tabs have no form
 * here: they mark the wanted set-up in the shared state and navigate to the page that checks the
 * password first.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { AriaHiddenFollower } from '../../../core/events/aria-hidden-follower';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { GreenButtonComponent } from '../../../shared/components/green-button/green-button.component';
import { AuthenticationType } from '../../../member/login/records/authentication-type.enum';
import { LoginFormType } from '../../../member/login/records/login-form-type.enum';
import {
  biometricName,
  biometricStatus,
  isShowBiometric,
  noBiometricText,
} from '../services/biometric-availability';
import { LoginManager } from '../services/login-manager.service';
import { readFlag } from '../services/query-flag';
import { LoginStateService } from '../../../member/login/login-state.service';
import { LoginFormComponent } from './login-form/login-form.component';
import { OtpLoginStepOneFormComponent } from './otp-login-step-one-form/otp-login-step-one-form.component';
import { OtpLoginStepTwoFormComponent } from './otp-login-step-two-form/otp-login-step-two-form.component';
import { presentMessagePopup } from '../../../core/popups/message-popup';
import { SIGN_IN_PAGE_FRAME } from '../account-kit/account-kit';

/** A form the page's green button runs. */
export interface EmbeddedLoginForm {
  login: () => void;
}

/** The sign-in screen: password or one-time code, and the way into a quick-login set-up. */
@Component({
  selector: 'app-login-password',
  imports: [
    SIGN_IN_PAGE_FRAME,
    GreenButtonComponent,
    LoginFormComponent,
    OtpLoginStepOneFormComponent,
    OtpLoginStepTwoFormComponent,
  ],
  templateUrl: './login-password.page.html',
  styleUrls: ['../sign-in-header.scss', './login-password.page.scss'],
})
export class LoginPasswordPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly loginState = inject(LoginStateService);
  private readonly loginManager = inject(LoginManager);
  private readonly redirector = inject(RedirectorService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly analytics = inject(AnalyticsService);
  private readonly popoverCtrl = inject(PopoverController);

  /** The tabs' values, for the template. */
  get formTypes(): typeof LoginFormType {
    return LoginFormType;
  }

  /** The tabs that change the form in place: the form, its name, its picture chosen and not. */
  readonly formTabs = [
    {
      type: LoginFormType.Password,
      label: 'סיסמה',
      chosen: 'assets/svg/lock_green_wide.svg',
      other: 'assets/svg/lock_wide.svg',
      // The arrow function keeps this bound to the page even though select is called as a property
      // of the tab object.
      select: () => this.selectPasswordTab(),
    },
    {
      type: LoginFormType.Otp,
      label: 'קוד ב SMS',
      chosen: 'assets/svg/pass_green2.svg',
      other: 'assets/svg/pass2.svg',
      select: () => this.selectOtpTab(),
    },
  ] as const;

  showFromServices = false;
  showQuickLogin = true;
  showExpiredQuickLogin = false;
  showOnlyPasswordAndOtp = false;
  /**
   * Stays false until ionViewWillEnter has run, and until then back() goes to the home page.
   */
  canGoBack = false;
  showOtpStepOneForm = false;
  showOtpStepTwoForm = false;
  pageTitle = 'כניסה עם סיסמה';
  pageSubTitle = 'הזינו ת.ז. וסיסמה';
  buttonTitle = 'כניסה';
  platform = '';
  biometricTabText = 'טביעת אצבע';
  isIpad = false;
  /** True while a popup is open over the page: the page is hidden from the screen reader. */
  private readonly overlay = new AriaHiddenFollower();
  get ariaHidden(): boolean {
    return this.overlay.hidden;
  }
  showBiometricTab = false;

  loginForm?: EmbeddedLoginForm;
  otpLoginStepOneForm?: EmbeddedLoginForm;
  otpLoginStepTwoForm?: EmbeddedLoginForm;

  /**
   * The choice lives in the shared service and not in this page, so a page created later opens on
   * the tab that was last selected.
   */
  get loginFormType(): LoginFormType {
    return this.loginState.loginFormType;
  }

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    this.showFromServices = readFlag(query.get('isFromServices'));
    const isFromQuickLogin = readFlag(query.get('isFromQuickLogin'));
    this.showExpiredQuickLogin = readFlag(query.get('hasExpiredQuickLogin'));
    this.showOnlyPasswordAndOtp = readFlag(query.get('showOnlyPasswordAndOtp'));
    // Either flag is enough to turn quick login off: with hasExpiredQuickLogin=true and no
    // isFromQuickLogin this is true && false, so false. back() depends on the result too.
    this.showQuickLogin = !isFromQuickLogin && !this.showExpiredQuickLogin;
    this.initLoginPageState();
    this.initBiometricPlatformParams();
    this.showBiometricTab = isShowBiometric(this.device);
    // Opening the sign-in screen always signs the member out of both stores.
    this.loginManager.endSession();
    this.analytics.page('Login - Password');
    // The device text arrives after the page is already shown, so isIpad starts as false and may
    // change later. 'Apple iPad' is lowered to 'apple ipad' and matches; if the call fails, the
    // value stays false.
    void this.device.getDeviceString().then(
      (text) => (this.isIpad = text.toLowerCase().includes('ipad')),
      () => undefined,
    );
  }

  /**
   * Ionic calls this on each entry to the page, while ngOnInit runs once per instance, so the
   * answer follows the navigation history as it is at entry.
   */
  ionViewWillEnter(): void {
    this.canGoBack = this.redirector.canGoBack();
  }

  /**
   * A remembered Otp choice restarts at step one, because the step flags belong to the page and
   * are new with it. Any other form type than these two leaves the initial texts in place.
   */
  initLoginPageState(): void {
    if (this.loginState.loginFormType === LoginFormType.Password) {
      this.showUserPasswordLoginForm();
    } else if (this.loginState.loginFormType === LoginFormType.Otp) {
      this.showUserOtpStepOneLoginForm();
    }
  }

  initBiometricPlatformParams(): void {
    // Kept in a field because the popup text for missing biometrics is chosen by the same string
    // later.
    this.platform = this.device.getPlatformString();
    this.biometricTabText = biometricName(this.platform);
  }

  /** The password form exists only while its tab is selected. */
  /** The code steps exist only while they are shown. */
  @ViewChild(OtpLoginStepOneFormComponent)
  set otpStepOneForm(form: OtpLoginStepOneFormComponent | undefined) {
    // Angular calls this setter again with undefined once the form leaves the view, so login()
    // cannot reach a form that has been destroyed. The other two setters work the same way.
    this.otpLoginStepOneForm = form;
  }

  @ViewChild(OtpLoginStepTwoFormComponent)
  set otpStepTwoForm(form: OtpLoginStepTwoFormComponent | undefined) {
    this.otpLoginStepTwoForm = form;
  }

  @ViewChild(LoginFormComponent)
  set passwordForm(form: LoginFormComponent | undefined) {
    this.loginForm = form;
  }

  /**
   * The form type must be tested along with the step flags, because going back to the password tab
   * does not clear them: after SMS and then password, showOtpStepOneForm is still true. If the
   * chosen form is not in the view, nothing happens.
   */
  login(): void {
    if (this.loginFormType === LoginFormType.Password) {
      this.loginForm?.login();
    } else if (this.loginFormType === LoginFormType.Otp && this.showOtpStepOneForm) {
      this.otpLoginStepOneForm?.login();
    } else if (this.loginFormType === LoginFormType.Otp && this.showOtpStepTwoForm) {
      this.otpLoginStepTwoForm?.login();
    }
  }

  back(): void {
    // Going one page back needs both a history and a visit caused by quick login, either coming
    // from it or after it expired. An ordinary visit goes home even when there is a page to return
    // to.
    if (this.canGoBack && !this.showQuickLogin) {
      void this.redirector.pop();
    } else {
      void this.redirector.goHomePage();
    }
  }

  selectPasswordTab(): void {
    if (this.loginFormType !== LoginFormType.Password) {
      this.showUserPasswordLoginForm();
    }
  }

  selectOtpTab(): void {
    // Without this check, pressing the SMS tab while the code is being entered would throw the
    // member back to step one. Leaving for the password tab and returning does restart at step
    // one.
    if (this.loginFormType !== LoginFormType.Otp) {
      this.showUserOtpStepOneLoginForm();
    }
  }

  showUserPasswordLoginForm(): void {
    this.loginState.loginFormType = LoginFormType.Password;
    this.setTexts('כניסה עם סיסמה', 'הזינו ת.ז. וסיסמה', 'כניסה');
  }

  showUserOtpStepOneLoginForm(): void {
    this.loginState.loginFormType = LoginFormType.Otp;
    // The two step flags are switched together, here and in step two, so that one step is shown at
    // a time.
    this.showOtpStepOneForm = true;
    this.showOtpStepTwoForm = false;
    this.setTexts('קוד ב-SMS', 'הזינו ת.ז. ומספר טלפון נייד', 'שלח');
  }

  /**
   * Leaves loginFormType alone and relies on step one having set it to Otp; otherwise login()
   * would not run the code form.
   */
  showUserOtpStepTwoLoginForm(): void {
    this.showOtpStepOneForm = false;
    this.showOtpStepTwoForm = true;
    this.setTexts('קוד ב-SMS', 'הזן את הקוד שנשלח אליך ב - SMS', 'כניסה');
  }

  /**
   * A false value changes nothing, so the member stays on step one.
   */
  otpStepOneChangeed(next: boolean): void {
    if (next) {
      this.showUserOtpStepTwoLoginForm();
    }
  }

  goToPatternAuthentication(): void {
    // Marks the wanted set-up for the steps after sign-in; cancelling on the next page clears it
    // again. The enum lookup sends the name 'Pattern' and not its number, which is the form the
    // route guard there compares with.
    this.loginState.hasToSetUpPattern = true;
    void this.router.navigate(['login/login-password-for-quick-login'], {
      queryParams: { loginType: AuthenticationType[AuthenticationType.Pattern] },
    });
  }

  goToFingerprintAuthentication(): void {
    // The status is read at the press, not when the page opened, so this decision uses what the
    // device service holds now. If biometrics are unavailable, neither the flag nor the route
    // changes.
    const status = biometricStatus(this.device);
    if (status.isAvailable) {
      this.loginState.hasToSetUpFingerprint = true;
      void this.router.navigate(['login/login-password-for-quick-login'], {
        queryParams: { loginType: AuthenticationType[AuthenticationType.Fingerprint] },
      });
      return;
    }
    // The status goes along because the text depends on it: a sensor with no enrolled finger leads
    // to a request to set one up, while enrolled but unavailable says it is not possible.
    void this.showNoBiometricPopup(noBiometricText(this.platform, status));
  }

  private async showNoBiometricPopup(content: string): Promise<void> {
    await presentMessagePopup(this.popoverCtrl, { title: 'שגיאה', content, buttonText: 'אישור' });
  }

  forgotPassword(): void {
    void this.redirector.setRoot('login/reset-password');
  }

  registerToOnlineService(): void {
    void this.redirector.setRoot('login/create-user');
  }

  /**
   * Takes all three texts at once, so a change of form cannot leave a title or a button label from
   * the previous one.
   */
  private setTexts(title: string, subTitle: string, button: string): void {
    this.pageTitle = title;
    this.pageSubTitle = subTitle;
    this.buttonTitle = button;
  }
}
