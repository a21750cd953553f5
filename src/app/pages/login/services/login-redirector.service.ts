/*
 * Steers the member between pages around the login. getFirstPage hands the opening choice to
 * FirstPageDecision, and getLoginPage opens the sign-in page. After a sign-in, getAfterLoginPage
 * resets the pregnancy data, copies the login flags into a snapshot, lets decideAfterLoginStep
 * pick one step, writes that step's flags back to the shared LoginStateService and then runs its
 * entry in the steps table. The remaining methods are the actions behind those steps, or plain
 * navigations that other code can call directly. Several actions load family, doctor or mailing
 * data before they choose a page.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, defer, firstValueFrom, from } from 'rxjs';
import { LoginReferrerNew } from '../../../appointments/enums/login-referrer-new.enum';
import { AppointmentNewManagerService } from '../../../appointments/services/appointment-new-manager.service';
import { AppointmentStateNewMachineService } from '../../../appointments/services/appointment-state-new-machine.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { LoaderService } from '../../../core/loader/loader.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { UserPregnancyState } from '../../../member/pregnancy/records/user-pregnancy-state';
import { PregnancyApiService } from '../../../member/pregnancy/services/pregnancy-api.service';
import { PregnancyService } from '../../../member/pregnancy/services/pregnancy.service';
import { LoadUserDataService } from '../../../member/services/load-user-data.service';
import { SelectedVendorName } from '../../../member/login/records/selected-vendor-name.enum';
import { AfterLoginSnapshot, AfterLoginStep, decideAfterLoginStep } from './after-login-step';
import { FirstPageDecision, FirstPageOptions } from './first-page-decision.service';
import { firstAnswer, flagParams, mailingParams } from './login-params';
import { LoginManager } from './login-manager.service';
import { LoginStateService } from '../../../member/login/login-state.service';

export type { FirstPageOptions };

/** The steps that end the login: the member is logged in before they are taken. */
const LOGIN_ENDINGS: ReadonlySet<AfterLoginStep> = new Set([
  AfterLoginStep.ScheduleFromDoctorSearch,
  AfterLoginStep.PastAppointments,
  AfterLoginStep.MailingCheck,
  AfterLoginStep.Home,
]);

/** Decides the login page, the chain of pages after a login and the locked pages. */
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
  private readonly firstPage = inject(FirstPageDecision);

  /** Runs again for every subscription; emits once its navigation is done or it decided to stay. */
  getFirstPage(options: FirstPageOptions = {}): Observable<void> {
    return defer(() => from(this.firstPage.decide(options)));
  }

  getLoginPage(
    isFromServices?: boolean,
    isFromQuickLogin?: boolean,
    asRoot = false,
    showOnlyPasswordAndOtp = false,
  ): Promise<boolean> {
    // A mandatory password login forces the isFromQuickLogin flag on, whatever the caller passed:
    // with mandatoryPasswordLogin true, an isFromQuickLogin of false still goes out as true. An
    // unset hasExpiredQuickLogin is sent as false.
    const queryParams = flagParams({
      isFromServices,
      isFromQuickLogin: this.loginState.mandatoryPasswordLogin || isFromQuickLogin,
      hasExpiredQuickLogin: this.loginState.hasExpiredQuickLogin ?? false,
      showOnlyPasswordAndOtp,
    });
    // As root, the login page is requested without an address or history entry of its own;
    // otherwise it is an ordinary navigation that back can undo. QuickSignInAnswers takes the root
    // form after a failed quick login that demands the password.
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
    // Runs at every call, whichever step follows, even the locked page. The pregnancy requests it
    // starts are not awaited, so they don't delay the choice of the step.
    this.resetPregnancy();
    // The snapshot is taken before the two flags below are written, so the decision rests on the
    // values the sign-in left behind. Writing them first could change which step is chosen.
    const next = decideAfterLoginStep(this.snapshot());
    if (next.clearsStandardLogin) {
      this.loginState.standardLogin = false;
    }
    if (next.setsQuickLogin) {
      this.loginState.quickLogin = true;
    }
    // takeStep runs synchronously up to its first await, so an ending step has already called
    // loginCompleted and every step has been started when this method returns its promise.
    return this.takeStep(next.step);
  }

  /**
   * Copies the state into a plain object, so the decision works on fixed values and needs no
   * service. Three fields come from elsewhere than a login flag of the same name: the vendor check
   * and the referrer comparison are worked out here, and the meeting flag is read from the
   * appointment state. loginType is undefined while there are no user login details.
   */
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

  /**
   * Clearing comes first, because the lines after it write the fresh state that must remain. The
   * feature flag is copied from the login state on each call, so it follows the member who has
   * just signed in.
   */
  private resetPregnancy(): void {
    // Nothing of an earlier member's pregnancy survives into this login.
    this.pregnancy.clearMemberData({ keepTypedId: true });
    this.pregnancy.userPregnancyState = new UserPregnancyState(false, false, false);
    this.pregnancy.isPregnancyFeatureEnabled = this.loginState.isPregnancyFeatureEnabled;
    // With the feature off, the service keeps the cleared state and no request is sent.
    if (!this.loginState.isPregnancyFeatureEnabled) {
      return;
    }
    this.pregnancy.getForms();
    this.pregnancy.initPregnancyUserStateData();
    this.pregnancy.initShowNurseAppointmenyPregnancy();
    // Started and left to run beside the navigation. The empty error handler keeps a failed
    // request from surfacing as an unhandled error, and the login goes on without the details.
    this.pregnancyApi.getPregnencyDetail().subscribe({
      next: (answer) => {
        // An answer without a result leaves pregnancyDetail as it is and skips the doctors, whose
        // request needs the licence from that result.
        if (answer.result) {
          this.pregnancy.pregnancyDetail = answer.result;
          this.pregnancy.getAppointmentClinicDoctors(answer.result.licence);
        }
      },
      error: () => undefined,
    });
  }

  /** What each step of the chain does. */
  private readonly steps: Record<AfterLoginStep, () => Promise<unknown>> = {
    // Each entry is a function, so nothing navigates until takeStep calls it. The Record type
    // demands an entry for every AfterLoginStep, so a step added to the enum but not here fails to
    // compile.
    [AfterLoginStep.LockedPage]: () => this.getLockedPage(),
    [AfterLoginStep.ChangePassword]: () =>
      this.redirector.setRoot('login/change-password', {
        queryParams: { mandatoryChangePassword: 'true' },
      }),
    [AfterLoginStep.UserTerms]: () => this.redirector.setRoot('login/user-terms-agreement'),
    // firstValueFrom rejects when a stream completes without a value; the default turns that case
    // into a normal end of the step.
    [AfterLoginStep.ActivateOldQuickLogin]: () =>
      firstValueFrom(this.loginManager.askUserForActivateOldQuickLogin(), {
        defaultValue: undefined,
      }),
    [AfterLoginStep.ChooseLoginType]: () => this.redirector.setRoot('login/choose-login-type'),
    [AfterLoginStep.SetUpFingerprint]: () =>
      this.redirector.setRoot('login/set-up-quick-login/set-up-fingerprint-login'),
    [AfterLoginStep.SetUpPattern]: () =>
      this.redirector.setRoot('login/set-up-quick-login/set-up-pattern-login'),
    [AfterLoginStep.SetUpLoginQuestions]: () =>
      this.redirector.setRoot('login/set-up-login-questions'),
    [AfterLoginStep.RegisterUserPhone]: () => this.router.navigate(['login/register-user-phone']),
    [AfterLoginStep.VendorRedirect]: () =>
      this.redirector.setRoot('login/redirect-success-login-by-vendor'),
    [AfterLoginStep.ScheduleFromDoctorSearch]: () => this.scheduleFromDoctorSearch(),
    [AfterLoginStep.PastAppointments]: () => this.goToPastAppointments(),
    [AfterLoginStep.MailingCheck]: () => this.checkForMailingPopUp(),
    [AfterLoginStep.Home]: () => this.goHome(),
  };

  /**
   * For the steps in LOGIN_ENDINGS the login is marked completed before the action runs, so their
   * loading and navigation start with a finished login. A new step that ends the chain must be
   * added to that set as well as to the table.
   */
  private async takeStep(step: AfterLoginStep): Promise<void> {
    if (LOGIN_ENDINGS.has(step)) this.loginManager.loginCompleted();
    await this.steps[step]();
  }

  /**
   * The order of the checks matters: a locked new user gets the new-user page even if isLocked is
   * also set. With neither flag set the temporary lock page is shown, so callers must already know
   * that the member is locked.
   */
  getLockedPage(): Promise<boolean> {
    if (this.loginState.isNewUserLocked) {
      return this.router.navigate(['login/login-error-pages/locked-new-user']);
    }
    if (this.loginState.isLocked) {
      return this.router.navigate(['login/login-error-pages/locked-user']);
    }
    return this.router.navigate(['login/login-error-pages/temp-locked-user']);
  }

  /**
   * Three outcomes: a family of three opens the page to choose a member, a family of one or none
   * goes straight to scheduling, and a stream that ends without a value does neither.
   */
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
    // Checked outside the loader's callback, so scheduling starts after during has settled. The
    // length test excludes the case already sent to the choice page.
    if (family && family.length <= 1) {
      this.appointmentNewManager.goToSchedule();
    }
  }

  /**
   * The answer is a wrapper around the value, which keeps two cases apart: no answer at all leaves
   * the member where they are, while an answer holding no record counts as nothing to ask and
   * leads home.
   */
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
    // Home takes over the history entry here, unlike the Home step, which calls goHome without
    // extras.
    await this.goHome({ replaceUrl: true });
  }

  /**
   * The home page after a sign-in, always a new one: its first read, the family, leaves before
   * the page is built.
   */
  private goHome(extras?: { replaceUrl: boolean }): Promise<boolean> {
    // The navigation is passed as a callback, so withHomeFamilyAhead controls when it starts, and
    // the loader spans both.
    return this.loader.during(() =>
      this.loadUserData.withHomeFamilyAhead(() => this.redirector.setRoot('home', extras)),
    );
  }

  /**
   * The family and then the doctors are loaded one after the other; if either gives no answer, the
   * method ends without navigating.
   */
  async goToPastAppointments(): Promise<void> {
    if (!(await firstAnswer(this.loadUserData.fillFamilyMembers(true)))) {
      return;
    }
    const answer = await firstAnswer(this.loadUserData.getPersonalDoctors());
    if (!answer) {
      return;
    }
    const doctors = answer.value;
    // Without personal doctors the details of the whole family are requested too, but the
    // navigation below doesn't wait for them.
    if (!doctors || doctors.length === 0) {
      this.loadUserData.getAllDetailsOfFamilyMembers().subscribe();
    }
    await this.loader.during(async () => {
      // Home goes in first and the appointments page on top of it, so the order decides what lies
      // behind the appointments. The await keeps the second navigation from cancelling the first.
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

  /**
   * The leading slash makes no difference to the other paths here: router.navigate without
   * relativeTo starts from the root.
   */
  getUserTermsAgreementPage(): Promise<boolean> {
    return this.router.navigate(['/home/appointments/appointment-user-terms-agreement']);
  }

  /**
   * Any value other than None counts, an undefined one included.
   */
  isUserClickedOnVendorSMS(): boolean {
    return this.loginState.selectedVendorName !== SelectedVendorName.None;
  }

  /** Once the phone is ready, the first step of getting a password, as the only page. */
  async goToCreateUser(): Promise<boolean> {
    await this.device.ready();
    return this.redirector.setRoot('login/create-user');
  }
}
