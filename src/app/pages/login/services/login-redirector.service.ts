import { Injectable, inject } from '@angular/core';
import { Params, Router } from '@angular/router';
import { Observable, defer, firstValueFrom, from, map } from 'rxjs';
import { LoginReferrerNew } from '../../../appointments/enums/login-referrer-new.enum';
import { AppointmentNewManagerService } from '../../../appointments/services/appointment-new-manager.service';
import { AppointmentStateNewMachineService } from '../../../appointments/services/appointment-state-new-machine.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { ServiceResult } from '../../../core/http/service-result';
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

  /**
   * Runs again for every subscription; emits once its navigation is done or it decided to stay.
   * Start-up hands in the quick-login look-up it has sent ahead; otherwise it is asked here.
   */
  getFirstPage(asked?: Observable<ServiceResult<UserLoginDetails | null>>): Observable<void> {
    return defer(() => from(this.decideFirstPage(asked)));
  }

  private isSignedIn(): boolean {
    return (
      this.loginState.isLoggedIn && this.connectedUser.isLoggedIn && !!this.connectedUser.loginToken
    );
  }

  private async decideFirstPage(
    asked?: Observable<ServiceResult<UserLoginDetails | null>>,
  ): Promise<void> {
    if (this.isSignedIn()) {
      await this.loader.show();
      await this.router.navigate(['home']);
      this.loader.hide();
      return;
    }
    void this.loader.show();
    let details: UserLoginDetails | null | undefined;
    try {
      details = await firstValueFrom(this.loginManager.getUserLoginDetails(asked), {
        defaultValue: undefined,
      });
    } catch {
      this.loader.hide();
      await this.redirector.pushGeneralErrorPage();
      return;
    }
    if (details === undefined) {
      // The session or the connection was refused and its page is already shown.
      this.loader.hide();
      return;
    }
    this.loginState.userLoginDetails = details;
    if (details === null) {
      this.loader.hide();
      await this.router.navigate(['pre-login']);
      return;
    }
    if (details.status !== UserLoginDetailsStatus.Active || details.mandatoryPasswordLogin) {
      this.loginState.hasExpiredQuickLogin = details.status === UserLoginDetailsStatus.Delay;
      this.loginState.mandatoryPasswordLogin = details.mandatoryPasswordLogin;
      await this.router.navigate(['pre-login']);
      this.loader.hide();
      return;
    }
    switch (details.authenticationType) {
      case AuthenticationType.Pattern:
        this.loader.hide();
        await this.router.navigate(['login/login-pattern']);
        return;
      case AuthenticationType.Fingerprint:
        await this.fingerprintFirstPage();
        return;
      default:
        this.loader.hide();
        await (this.isUserClickedOnVendorSMS()
          ? this.passwordPageForVendor()
          : this.router.navigate(['pre-login']));
    }
  }

  private async fingerprintFirstPage(): Promise<void> {
    let status;
    try {
      status = await fingerprintAvailability(this.device);
    } catch {
      await this.router.navigate(['pre-login']);
      this.loader.hide();
      return;
    }
    this.loader.hide();
    if (status.isHardwareDetected && status.isAvailable && status.hasEnrolledFingerprints) {
      await this.router.navigate(['login/login-fingerprint']);
      return;
    }
    const nothingEnrolled = !status.hasEnrolledFingerprints;
    this.loginState.hasToDeleteQuickLogin = nothingEnrolled;
    const preLogin = () =>
      this.router.navigate(['pre-login'], {
        queryParams: { showFingerprintPopup: JSON.stringify(nothingEnrolled) },
      });
    if (status.isHardwareDetected && this.isUserClickedOnVendorSMS()) {
      await this.passwordPageForVendor();
    } else {
      await preLogin();
    }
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
        await this.loader.show();
        await this.redirector.setRoot('home');
        this.loader.hide();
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
    await this.loader.show();
    const family = await firstValueFrom(this.loadUserData.fillFamilyMembers(true), {
      defaultValue: undefined,
    });
    if (!family) {
      this.loader.hide();
      return;
    }
    if (family.length > 1) {
      await this.router.navigate(['login/choose-family-member']);
      this.loader.hide();
      return;
    }
    this.loader.hide();
    this.appointmentNewManager.goToSchedule();
  }

  async checkForMailingPopUp(): Promise<void> {
    const answer = await firstAnswer(this.loadUserData.checkForMailingPopUp());
    if (!answer) {
      return;
    }
    const record = answer.value;
    if (record && (record.hasToAgreeMailing || record.hasToVerifyMailAddress)) {
      await this.router.navigate(['/home/mailing-agreements'], {
        queryParams: mailingParams(record),
      });
      return;
    }
    await this.loader.show();
    await this.router.navigate(['home']);
    this.loader.hide();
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
    await this.loader.show();
    await this.redirector.replace('home');
    await this.router.navigate(['home/appointments-new/appointments-home']);
    this.loader.hide();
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
