import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { REPORTS_CONNECTION_FAILURES } from '../../../core/http/call-options';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../core/loader/loader.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { LoginStateService } from '../../../member/login/login-state.service';
import { AuthenticationType } from '../../../member/login/records/authentication-type.enum';
import { SelectedVendorName } from '../../../member/login/records/selected-vendor-name.enum';
import { UserLoginDetails } from '../../../member/login/records/user-login-details';
import { UserLoginDetailsStatus } from '../../../member/login/records/user-login-details-status.enum';
import { fingerprintAvailability } from './biometric-availability';
import { flagParams } from './login-params';
import { LoginManager } from './login-manager.service';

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

/** Decides the page the app opens on: home, a quick login, the pre-login page or the password page. */
@Injectable({ providedIn: 'root' })
export class FirstPageDecision {
  private readonly loginState = inject(LoginStateService);
  private readonly loginManager = inject(LoginManager);
  private readonly device = inject(DeviceFeaturesService);
  private readonly redirector = inject(RedirectorService);
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderService);
  private readonly connectedUser = inject(ConnectedUserService);

  /** Look-ups of the quick-login details that failed since the last one that answered. */
  private failedLookUps = 0;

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

  async decide(options: FirstPageOptions): Promise<void> {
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
      // Run once the loader is gone: a tap that moved on meanwhile is not taken back.
      return async () => {
        if (this.fromVendorSms()) await this.passwordPageForVendor();
        else if (!this.pageInUse(options)) await this.router.navigate(['pre-login']);
      };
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
          this.fromVendorSms() ? this.passwordPageForVendor() : this.router.navigate(['pre-login']);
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
      await (status.isHardwareDetected && this.fromVendorSms()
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

  private fromVendorSms(): boolean {
    return this.loginState.selectedVendorName !== SelectedVendorName.None;
  }
}
