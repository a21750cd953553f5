import { Injectable, inject } from '@angular/core';
import { Params, Router } from '@angular/router';
import { Observable, defer, firstValueFrom, from, map } from 'rxjs';
import { LoginReferrerNew } from '../../../appointments/enums/login-referrer-new.enum';
import { AppointmentNewManagerService } from '../../../appointments/services/appointment-new-manager.service';
import { AppointmentStateNewMachineService } from '../../../appointments/services/appointment-state-new-machine.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { REPORTS_CONNECTION_FAILURES } from '../../../core/http/call-options';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../core/loader/loader.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { UserPregnancyState } from '../../../member/pregnancy/records/user-pregnancy-state';
import { PregnancyApiService } from '../../../member/pregnancy/services/pregnancy-api.service';
import { PregnancyService } from '../../../member/pregnancy/services/pregnancy.service';
import { MailingAgreement } from '../../../member/records/mailing-agreement';
import { LoadUserDataService } from '../../../member/services/load-user-data.service';
import { AuthenticationType } from '../../../member/login/records/authentication-type.enum';
import { SelectedVendorName } from '../../../member/login/records/selected-vendor-name.enum';
import { UserLoginDetails } from '../../../member/login/records/user-login-details';
import { UserLoginDetailsStatus } from '../../../member/login/records/user-login-details-status.enum';
import { AfterLoginSnapshot, AfterLoginStep, decideAfterLoginStep } from './after-login-step';
import { fingerprintAvailability } from './biometric-availability';
import { LoginManager } from './login-manager.service';
import { LoginStateService } from '../../../member/login/login-state.service';

/**
 * The first value of a stream, boxed; null when it completed without one (after a refused
 * session, whose connection page is already shown).
 */
function firstAnswer<T>(source: Observable<T>): Promise<{ value: T } | null> {
  return firstValueFrom(source.pipe(map((value) => ({ value }))), { defaultValue: null });
}

/** Flags travel as "true" and "false"; a parameter without a value is left out. */
export function flagParams(flags: Record<string, boolean | undefined>): Params {
  const params: Params = {};
  for (const [name, value] of Object.entries(flags)) {
    if (value !== undefined && value !== null) {
      params[name] = String(value);
    }
  }
  return params;
}

/** The mailing record as query parameters, leaving out the fields without a value. */
export function mailingParams(record: MailingAgreement): Params {
  const params: Params = {};
  for (const name of [
    'mailAddress',
    'hasToAgreeMailing',
    'hasToVerifyMailAddress',
    'mailingAction',
  ] as const) {
    const value = record[name];
    if (value !== undefined && value !== null && value !== '') {
      params[name] = String(value);
    }
  }
  return params;
}

export interface FirstPageOptions {
  /**
   * At start-up: once the member has moved on from the page the app opened on, the decision
   * (whose requests may answer late) leaves the page they are using as it is.
   */
  keepPageInUse?: boolean;
  /**
   * The quick-login look-up when start-up has sent it already, with `REPORTS_CONNECTION_FAILURES`
   * as the decision's own look-up: its answer is read instead of asking again.
   */
  lookUp?: Observable<ServiceResult<UserLoginDetails | null>>;
}

/** What the first-page decision does once its loader is gone. */
type NextStep = () => Promise<unknown>;

/** Decides the first page, the login page, the chain of pages after a login and the locked pages. */
@Injectable({ providedIn: 'root' })
export class LoginRedirector {
  private readonly loginState = inject(LoginStateService);
  private readonly loginManager = inject(LoginManager);
  private readonly device = inject(DeviceFeaturesService);
  private readonly redirector = inject(RedirectorService);
  private readonly appointmentStateNew = inject(AppointmentStateNewMachineService);
  private readonly appointmentNewManager = inject(AppointmentNewManagerService);
  private readonly loadUserData = inject(LoadUserDataService);
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly pregnancyApi = inject(PregnancyApiService);
  private readonly connectedUser = inject(ConnectedUserService);

  /** Look-ups of the quick-login details that failed since the last one that answered. */
  private failedLookUps = 0;

  /** Runs again for every subscription; emits once its navigation is done or it decided to stay. */
  getFirstPage(options: FirstPageOptions = {}): Observable<void> {
    return defer(() => from(this.decideFirstPage(options)));
  }

  /** The member moved on from the page the app opened on, or is on the way to another page. */
  private pageInUse(options: FirstPageOptions): boolean {
    return options.keepPageInUse === true && this.redirector.movedOn();
  }

  /**
   * The loader covers the wait only while no page is drawn: at start-up the page the app opened
   * on answers taps while the decision waits behind it.
   */
  private coversWait(options: FirstPageOptions): boolean {
    return !(options.keepPageInUse === true && this.redirector.pageShown());
  }

  private isSignedIn(): boolean {
    return (
      this.loginState.isLoggedIn && this.connectedUser.isLoggedIn && !!this.connectedUser.loginToken
    );
  }

  private async decideFirstPage(options: FirstPageOptions): Promise<void> {
    if (this.isSignedIn()) {
      await this.loader.during(() => this.router.navigate(['home']));
      return;
    }
    const covered = this.coversWait(options) && !this.pageInUse(options);
    const decide = () => this.decideSignedOut(options);
    // The loader covers the decision; the page it leads to, if any, opens once it is gone.
    const next = await (covered ? this.loader.during(decide) : decide());
    await next?.();
  }

  /**
   * The look-up and what it decides. A road whose page must be drawn before the loader goes
   * opens it here; the others come back as the step to take after it.
   */
  private async decideSignedOut(options: FirstPageOptions): Promise<NextStep | undefined> {
    let details: UserLoginDetails | null | undefined;
    try {
      details = await firstValueFrom(
        this.loginManager.getUserLoginDetails(REPORTS_CONNECTION_FAILURES, options.lookUp),
        { defaultValue: undefined },
      );
    } catch (failure) {
      return () => this.lookUpFailed(failure, options);
    }
    this.failedLookUps = 0;
    if (details === undefined) {
      return undefined;
    }
    this.loginState.userLoginDetails = details;
    const passwordFirst =
      !!details &&
      (details.status !== UserLoginDetailsStatus.Active || details.mandatoryPasswordLogin);
    if (details && passwordFirst) {
      this.loginState.hasExpiredQuickLogin = details.status === UserLoginDetailsStatus.Delay;
      this.loginState.mandatoryPasswordLogin = details.mandatoryPasswordLogin;
    }
    if (this.pageInUse(options)) {
      return undefined;
    }
    if (details === null) {
      // A vendor's link comes to sign in: the password page, not the page before it.
      return () =>
        this.isUserClickedOnVendorSMS()
          ? this.passwordPageForVendor()
          : this.router.navigate(['pre-login']);
    }
    if (passwordFirst) {
      await this.router.navigate(['pre-login']);
      return undefined;
    }
    switch (details.authenticationType) {
      case AuthenticationType.Pattern:
        return () => this.router.navigate(['login/login-pattern']);
      case AuthenticationType.Fingerprint:
        return this.fingerprintFirstPage();
      default:
        return () =>
          this.isUserClickedOnVendorSMS()
            ? this.passwordPageForVendor()
            : this.router.navigate(['pre-login']);
    }
  }

  /**
   * The quick-login details are not needed to sign in by password. A first failure says so (the
   * connection pages, or the general error page); when the retry fails too, the member goes on
   * to the pre-login page without them: the quick-login choice stays unknown.
   */
  private async lookUpFailed(failure: unknown, options: FirstPageOptions): Promise<void> {
    this.failedLookUps += 1;
    if (this.pageInUse(options)) {
      return;
    }
    if (this.failedLookUps > 1) {
      await this.router.navigate(['pre-login']);
      return;
    }
    const status = failure instanceof ServiceResult ? failure.statusCode : undefined;
    if (status === ServiceResultStatus.Unauthorized) {
      await this.redirector.showConnectionPage('disconnected-page');
    } else if (status === ServiceResultStatus.NoAnswer) {
      await this.redirector.showConnectionPage('no-connection-page');
    } else {
      await this.redirector.pushGeneralErrorPage();
    }
  }

  /** Unreadable fingerprint hardware leads to the pre-login page before the loader goes. */
  private async fingerprintFirstPage(): Promise<NextStep | undefined> {
    let status: Awaited<ReturnType<typeof fingerprintAvailability>>;
    try {
      status = await fingerprintAvailability(this.device);
    } catch {
      await this.router.navigate(['pre-login']);
      return undefined;
    }
    return async () => {
      if (status.isHardwareDetected && status.isAvailable && status.hasEnrolledFingerprints) {
        await this.router.navigate(['login/login-fingerprint']);
        return;
      }
      const nothingEnrolled = !status.hasEnrolledFingerprints;
      this.loginState.hasToDeleteQuickLogin = nothingEnrolled;
      await (status.isHardwareDetected && this.isUserClickedOnVendorSMS()
        ? this.passwordPageForVendor()
        : this.router.navigate(['pre-login'], {
            queryParams: { showFingerprintPopup: JSON.stringify(nothingEnrolled) },
          }));
    };
  }

  private passwordPageForVendor(): Promise<boolean> {
    return this.router.navigate(['login/login-password'], {
      queryParams: flagParams({
        isFromServices: false,
        isFromQuickLogin: false,
        hasExpiredQuickLogin: true,
      }),
    });
  }

  getLoginPage(
    isFromServices?: boolean,
    isFromQuickLogin?: boolean,
    asRoot = false,
    showOnlyPasswordAndOtp = false,
  ): Promise<boolean> {
    const queryParams = flagParams({
      isFromServices,
      isFromQuickLogin: this.loginState.mandatoryPasswordLogin || isFromQuickLogin,
      hasExpiredQuickLogin: this.loginState.hasExpiredQuickLogin ?? false,
      showOnlyPasswordAndOtp,
    });
    if (asRoot) {
      return this.redirector.setRoot('login', {
        queryParams,
        replaceUrl: true,
        skipLocationChange: true,
      });
    }
    return this.router.navigate(['login'], { queryParams });
  }

  /**
   * Takes the next step of the chain. The flags of the step are set before this returns, so a
   * caller sees at once whether a quick-login set-up is next.
   */
  getAfterLoginPage(): Promise<void> {
    this.resetPregnancy();
    const next = decideAfterLoginStep(this.snapshot());
    if (next.clearsStandardLogin) {
      this.loginState.standardLogin = false;
    }
    if (next.setsQuickLogin) {
      this.loginState.quickLogin = true;
    }
    return this.takeStep(next.step);
  }

  snapshot(): AfterLoginSnapshot {
    const s = this.loginState;
    return {
      isLocked: s.isLocked,
      mandatoryChangePassword: s.mandatoryChangePassword,
      mandatoryAcceptUserTerms: s.mandatoryAcceptUserTerms,
      hasExpiredQuickLogin: s.hasExpiredQuickLogin,
      loginType: s.userLoginDetails ? s.userLoginDetails.authenticationType : undefined,
      hasToSetUpFingerprint: s.hasToSetUpFingerprint,
      hasToSetUpPattern: s.hasToSetUpPattern,
      mandatoryFillQuestions: s.mandatoryFillQuestions,
      mandatoryRegisterPhoneNumber: s.mandatoryRegisterPhoneNumber,
      isLoggedInByOtp: s.isLoggedInByOtp,
      fromVendorSms: this.isUserClickedOnVendorSMS(),
      fromServicesSearch:
        this.appointmentStateNew.LoginReferrer === LoginReferrerNew.SearchServices,
      isMeetingEnded: this.appointmentStateNew.IsMeetingEnded,
      standardLogin: s.standardLogin,
    };
  }

  private resetPregnancy(): void {
    // Nothing of an earlier member's pregnancy survives into this login.
    this.pregnancy.clearMemberData({ keepTypedId: true });
    this.pregnancy.userPregnancyState = new UserPregnancyState(false, false, false);
    this.pregnancy.isPregnancyFeatureEnabled = this.loginState.isPregnancyFeatureEnabled;
    if (!this.loginState.isPregnancyFeatureEnabled) {
      return;
    }
    this.pregnancy.getForms();
    this.pregnancy.initPregnancyUserStateData();
    this.pregnancy.initShowNurseAppointmenyPregnancy();
    this.pregnancyApi.getPregnencyDetail().subscribe({
      next: (answer) => {
        if (answer.result) {
          this.pregnancy.pregnancyDetail = answer.result;
          this.pregnancy.getAppointmentClinicDoctors(answer.result.licence);
        }
      },
      error: () => undefined,
    });
  }

  private async takeStep(step: AfterLoginStep): Promise<void> {
    switch (step) {
      case AfterLoginStep.LockedPage:
        await this.getLockedPage();
        return;
      case AfterLoginStep.ChangePassword:
        await this.redirector.setRoot('login/change-password', {
          queryParams: { mandatoryChangePassword: 'true' },
        });
        return;
      case AfterLoginStep.UserTerms:
        await this.redirector.setRoot('login/user-terms-agreement');
        return;
      case AfterLoginStep.ActivateOldQuickLogin:
        await firstValueFrom(this.loginManager.askUserForActivateOldQuickLogin(), {
          defaultValue: undefined,
        });
        return;
      case AfterLoginStep.ChooseLoginType:
        await this.redirector.setRoot('login/choose-login-type');
        return;
      case AfterLoginStep.SetUpFingerprint:
        await this.redirector.setRoot('login/set-up-quick-login/set-up-fingerprint-login');
        return;
      case AfterLoginStep.SetUpPattern:
        await this.redirector.setRoot('login/set-up-quick-login/set-up-pattern-login');
        return;
      case AfterLoginStep.SetUpLoginQuestions:
        await this.redirector.setRoot('login/set-up-login-questions');
        return;
      case AfterLoginStep.RegisterUserPhone:
        await this.router.navigate(['login/register-user-phone']);
        return;
      case AfterLoginStep.VendorRedirect:
        await this.redirector.setRoot('login/redirect-success-login-by-vendor');
        return;
      case AfterLoginStep.ScheduleFromDoctorSearch:
        this.loginManager.loginCompleted();
        await this.scheduleFromDoctorSearch();
        return;
      case AfterLoginStep.PastAppointments:
        this.loginManager.loginCompleted();
        await this.goToPastAppointments();
        return;
      case AfterLoginStep.MailingCheck:
        this.loginManager.loginCompleted();
        await this.checkForMailingPopUp();
        return;
      case AfterLoginStep.Home:
        this.loginManager.loginCompleted();
        await this.loader.during(() => this.redirector.setRoot('home'));
        return;
    }
  }

  getLockedPage(): Promise<boolean> {
    if (this.loginState.isNewUserLocked) {
      return this.router.navigate(['login/login-error-pages/locked-new-user']);
    }
    if (this.loginState.isLocked) {
      return this.router.navigate(['login/login-error-pages/locked-user']);
    }
    return this.router.navigate(['login/login-error-pages/temp-locked-user']);
  }

  async scheduleFromDoctorSearch(): Promise<void> {
    const family = await this.loader.during(async () => {
      const members = await firstValueFrom(this.loadUserData.fillFamilyMembers(true), {
        defaultValue: undefined,
      });
      if (members && members.length > 1) {
        await this.router.navigate(['login/choose-family-member']);
      }
      return members;
    });
    if (family && family.length <= 1) {
      this.appointmentNewManager.goToSchedule();
    }
  }

  async checkForMailingPopUp(): Promise<void> {
    const answer = await firstAnswer(this.loadUserData.checkForMailingPopUp());
    if (!answer) {
      return;
    }
    const record = answer.value;
    // The sign-in page leaves the page stack and the browser's history: back from what follows
    // never shows it again.
    if (record && (record.hasToAgreeMailing || record.hasToVerifyMailAddress)) {
      await this.redirector.setRoot('/home/mailing-agreements', {
        queryParams: mailingParams(record),
        replaceUrl: true,
      });
      return;
    }
    await this.loader.during(() => this.redirector.setRoot('home', { replaceUrl: true }));
  }

  async goToPastAppointments(): Promise<void> {
    if (!(await firstAnswer(this.loadUserData.fillFamilyMembers(true)))) {
      return;
    }
    const answer = await firstAnswer(this.loadUserData.getPersonalDoctors());
    if (!answer) {
      return;
    }
    const doctors = answer.value;
    if (!doctors || doctors.length === 0) {
      this.loadUserData.getAllDetailsOfFamilyMembers().subscribe();
    }
    await this.loader.during(async () => {
      await this.redirector.replace('home');
      await this.router.navigate(['home/appointments-new/appointments-home']);
    });
  }

  getAuthenticateUserPageForZoom(): Promise<boolean> {
    return this.router.navigate(['zoom-meetings']);
  }

  getEndZoomMeetingPage(): Promise<boolean> {
    return this.router.navigate(['zoom-meetings/end-meeting']);
  }

  getUserTermsAgreementPage(): Promise<boolean> {
    return this.router.navigate(['/home/appointments/appointment-user-terms-agreement']);
  }

  isUserClickedOnVendorSMS(): boolean {
    return this.loginState.selectedVendorName !== SelectedVendorName.None;
  }

  /** Once the phone is ready, the first step of getting a password, as the only page. */
  async goToCreateUser(): Promise<boolean> {
    await this.device.ready();
    return this.redirector.setRoot('login/create-user');
  }
}
