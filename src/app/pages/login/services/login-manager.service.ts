/*
 * Carries out account calls for the pages, turning a `ServiceResult` into a plain value and
 * updating shared state on the way. Calls that need device data read it inside `defer`, so nothing
 * is read or sent before someone subscribes; `switchMap` then sends the request and `map`
 * interprets the answer. A refusal mostly becomes `undefined`, but `changePassword` throws it and
 * `saveUserTermsAgreement` gives false. Login flags live in `LoginStateService` and the token in
 * `ConnectedUserService`; `updateLoginState` writes both together so that they agree on whether
 * the member is signed in.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, map, switchMap } from 'rxjs';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { BACKGROUND, CallOptions } from '../../../core/http/call-options';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { mapRecord } from '../../../core/records/record-mapper';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { AuthenticationType } from '../../../member/login/records/authentication-type.enum';
import { ChangePasswordRequest } from '../records/change-password-request';
import { ChangePasswordStatus } from '../records/change-password-status.enum';
import { CreateOnlineUserRequest } from '../records/create-online-user-request';
import { CreateOnlineUserStatus } from '../records/create-online-user-status.enum';
import { IdType } from '../records/id-type.enum';
import { LoginQuestionsAnswers } from '../records/login-questions-answers';
import { LoginRequest } from '../records/login-request';
import { LoginResult } from '../records/login-result';
import { LoginStatus } from '../records/login-status.enum';
import { OtpCheckStatus } from '../records/otp-check-status.enum';
import { OtpUserDetails } from '../records/otp-user-details';
import { ResetPasswordAnswersRequest } from '../records/reset-password-answers-request';
import { ResetPasswordResultStatus } from '../records/reset-password-result-status.enum';
import { ResetPasswordUserDetails } from '../records/reset-password-user-details';
import { ResetPasswordUserRequest } from '../records/reset-password-user-request';
import { SaveLoginQuestionsRequest } from '../records/save-login-questions-request';
import { UserLoginDetails } from '../../../member/login/records/user-login-details';
import { UserLoginDetailsStatus } from '../../../member/login/records/user-login-details-status.enum';
import { UserTermsContent } from '../records/user-terms-content';
import { deviceLoginDetails } from './device-login-details';
import { ACTIVATE_OLD_QUICK_LOGIN_POPUP } from './activate-old-quick-login-popup';
import { LoginApiService } from './login-api.service';
import { LoginStateService } from '../../../member/login/login-state.service';
import { SignOutService } from '../../../member/login/sign-out.service';
import { PopupsService } from '../../../core/popups/popups.service';

/** The push-notification player id that the one-time-code check sends. */
export const OTP_PLAYER_ID = '516193';

/**
 * Judges the status alone. An Ok answer can still hold a null result, so callers that read its
 * fields check that as well.
 */
function isOk<T>(answer: ServiceResult<T>): boolean {
  return answer.statusCode === ServiceResultStatus.Ok;
}

/** The stored details of an Ok answer (none when the server holds none); nothing after a refusal. */
function loginDetailsOf(
  answer: ServiceResult<UserLoginDetails | null>,
): UserLoginDetails | null | undefined {
  // Folding a missing result into null keeps undefined for refusals alone;
  // `LoginDetailsRefreshService` relies on this to tell 'read' from 'refused'.
  return isOk(answer) ? (answer.result ?? null) : undefined;
}

/** A device description the server can read: "NULL" when the phone gives none. */
export function deviceTextOrNull(device: string | null | undefined): string {
  // There is no trimming: the empty text and exactly one space give "NULL", while "Maker Model"
  // passes unchanged.
  return !device || device === ' ' ? 'NULL' : device;
}

/**
 * What pages call to sign in and to manage the account: adds the device's data to each request
 * and records what an answer means in the login state and the session store.
 */
@Injectable({ providedIn: 'root' })
export class LoginManager {
  private readonly loginState = inject(LoginStateService);
  private readonly loginApi = inject(LoginApiService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly popups = inject(PopupsService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly signOut = inject(SignOutService);
  /**
   * A function that resolves to the popup's component, so the component is obtained only when the
   * question is asked.
   */
  private readonly activateOldQuickLoginPopup = inject(ACTIVATE_OLD_QUICK_LOGIN_POPUP);

  /** The identity type of the last password login; read later by the certificates page. */
  userIdType: IdType = IdType.ID;

  /**
   * Only a successful answer is recorded. Any other status leaves the token, the quick-login
   * details and the expired flag as they were; only the lock flags are taken, so that the right
   * locked page can be chosen.
   */
  passwordLogin(request: LoginRequest): Observable<LoginStatus | undefined> {
    // Writes the device data onto the caller's own request object, which `recordPasswordAnswer`
    // later reads for the id. Subscribing again reads the device and sends the login again.
    return defer(async () => {
      request.deviceId = await this.device.getDeviceId();
      request.device = await this.device.getDeviceString();
      return request;
    }).pipe(
      switchMap((req) => this.loginApi.passwordLogin(req)),
      map((answer) =>
        isOk(answer) ? this.recordPasswordAnswer(request, answer.result) : undefined,
      ),
    );
  }

  /**
   * Runs for Ok answers only and splits them three ways: no record changes nothing, a failing
   * status touches the lock flags, and Success replaces the login state and the quick-login
   * details.
   */
  private recordPasswordAnswer(
    request: LoginRequest,
    result: LoginResult | null,
  ): LoginStatus | undefined {
    if (!result) {
      return undefined;
    }
    if (result.loginStatus !== LoginStatus.Success) {
      // The flags are copied, not merely raised, so a lock from an earlier attempt disappears when
      // this answer no longer reports it.
      this.loginState.isLocked = result.isLocked;
      this.loginState.isNewUserLocked = result.isNewUserLocked;
      this.loginState.isTempLocked = result.isTempLocked;
      return result.loginStatus;
    }
    // Goes first, so the new token is already in the session store when the save below is started.
    this.updateLoginState(result);
    if (this.loginState.hasToDeleteQuickLogin) {
      // Subscribed here and not chained, so the login status does not wait for the save. The flag
      // falls only after a successful save; otherwise it stays, and the next successful password
      // login tries again. A successful save also sets the type of the details held at that moment
      // to Password.
      this.saveUserLoginDetails(AuthenticationType.Password, '', BACKGROUND).subscribe({
        next: (saved) => {
          if (saved) {
            this.loginState.hasToDeleteQuickLogin = false;
          }
        },
        // Without an error handler RxJS would report a failed save as an unhandled error, although
        // the login itself succeeded.
        error: () => undefined,
      });
    }
    this.loginState.hasExpiredQuickLogin = false;
    // Must be read before the record is replaced below, since its type decides the new one: None
    // stays None, while Pattern, Fingerprint or no record at all gives Password.
    const previous = this.loginState.userLoginDetails;
    const type =
      previous && previous.authenticationType === AuthenticationType.None
        ? AuthenticationType.None
        : AuthenticationType.Password;
    // A fresh, active record under the id just used, with an empty authentication hash, so no
    // earlier pattern or key stays in the state.
    this.loginState.userLoginDetails = new UserLoginDetails(
      request.id,
      type,
      '',
      UserLoginDetailsStatus.Active,
      false,
    );
    return result.loginStatus;
  }

  /**
   * Overwrites all these fields whatever the status, the token included. A caller that must keep
   * the earlier session after a failed login has to return before calling this, as
   * `recordPasswordAnswer` does.
   */
  updateLoginState(result: LoginResult): void {
    // Computed once and written to both stores, so they cannot disagree about this login.
    const success = result.loginStatus === LoginStatus.Success;
    this.loginState.isLoggedIn = success;
    this.loginState.isLocked = result.isLocked;
    this.loginState.isTempLocked = result.isTempLocked;
    this.loginState.isNewUserLocked = result.isNewUserLocked;
    this.loginState.mandatoryAcceptUserTerms = result.mandatoryAcceptUserTerms;
    this.loginState.mandatoryChangePassword = result.mandatoryChangePassword;
    this.loginState.mandatoryPasswordLogin = result.mandatoryPasswordLogin;
    this.loginState.mandatoryFillQuestions = result.mandatoryFillQuestions;
    this.connectedUser.loginToken = result.token;
    this.connectedUser.isLoggedIn = success;
    this.loginState.mandatoryRegisterPhoneNumber = result.mandatoryRegisterPhoneNumber;
    this.loginState.isPregnancyFeatureEnabled = result.isPregnancyFeatureEnabled;
  }

  /**
   * Leaves `userLoginDetails` and the expired flag alone, unlike a password login; only the fields
   * in `updateLoginState` change.
   */
  patternLogin(pattern: string): Observable<LoginStatus | undefined> {
    return this.withDevice().pipe(
      switchMap(({ deviceId, device }) => this.loginApi.patternLogin(pattern, deviceId, device)),
      map((answer) => this.recordLogin(answer)),
    );
  }

  /**
   * `lockUser` goes to the server as given; any lock that results comes back through the flags of
   * the answer.
   */
  fingerprintLogin(key: string, lockUser: boolean): Observable<LoginStatus | undefined> {
    return this.withDevice().pipe(
      switchMap(({ deviceId, device }) =>
        this.loginApi.fingerprintLogin(key, deviceId, lockUser, device),
      ),
      map((answer) => this.recordLogin(answer)),
    );
  }

  /**
   * The details kept for this device: null when there are none, undefined after Unauthorized.
   * `asked` is the same request when it has been sent already
   * (`LoginDetailsApiService.getUserLoginDetailsAhead`, with its own options): its answer is read
   * instead of asking again.
   */
  getUserLoginDetails(
    options: CallOptions = {},
    asked?: Observable<ServiceResult<UserLoginDetails | null>>,
  ): Observable<UserLoginDetails | null | undefined> {
    // When `asked` is given, neither the device id nor `options` is used, because that request
    // already carries its own.
    const answer =
      asked ??
      defer(() => from(this.device.getDeviceId())).pipe(
        switchMap((deviceId) => this.loginApi.getUserLoginDetails(deviceId, options)),
      );
    return answer.pipe(map(loginDetailsOf));
  }

  /** With `BACKGROUND` when nobody waits for the save: its failures then open no page. */
  saveUserLoginDetails(
    type: AuthenticationType,
    key: string,
    options: CallOptions = {},
  ): Observable<true | undefined> {
    // The server comes first: the local flags and details change only after an Ok answer, so a
    // refused save leaves the set-up still pending.
    return defer(() => deviceLoginDetails(this.device, type, key)).pipe(
      switchMap((details) => this.loginApi.saveUserLoginDetails(details, options)),
      map((answer) => {
        if (!isOk(answer)) {
          return undefined;
        }
        // Both flags fall whichever type was saved: a member who set up a pattern is not asked for
        // a fingerprint afterwards.
        this.loginState.hasToSetUpFingerprint = false;
        this.loginState.hasToSetUpPattern = false;
        // Changing the type in place keeps the user id and the other fields of the held record;
        // with none held, a new one starts with an empty user id. The key itself is not put into
        // this local record.
        if (this.loginState.userLoginDetails) {
          this.loginState.userLoginDetails.authenticationType = type;
        } else {
          this.loginState.userLoginDetails = new UserLoginDetails('', type);
        }
        // `as const` keeps the type at `true`, so the method can emit only true or undefined,
        // never false.
        return true as const;
      }),
    );
  }

  /**
   * The mandatory change is cleared only when the change succeeded. Reading the quick-login
   * details again is the caller's (`LoginDetailsRefreshService`): a failed read is not a failed change.
   */
  changePassword(request: ChangePasswordRequest): Observable<ChangePasswordStatus> {
    return this.loginApi.changePassword(request).pipe(
      map((answer) => {
        // An Ok answer without a record counts as a failure too, since it does not say whether the
        // password changed. The answer itself is thrown, so the caller's error path can read its
        // status code.
        if (!isOk(answer) || !answer.result) {
          throw answer;
        }
        // Other statuses, such as IncorrectPassword, are returned as values and leave the change
        // mandatory.
        if (answer.result.status === ChangePasswordStatus.Success) {
          this.loginState.mandatoryChangePassword = false;
        }
        return answer.result.status;
      }),
    );
  }

  /**
   * Null means an Ok answer without terms, and undefined means the answer was not Ok.
   */
  getUserTerms(): Observable<UserTermsContent | null | undefined> {
    return this.loginApi
      .getUserTerms()
      .pipe(map((answer) => (isOk(answer) ? answer.result : undefined)));
  }

  /** True only when the server took the agreement. */
  saveUserTermsAgreement(version: string): Observable<boolean> {
    return defer(() => from(this.device.getDeviceId())).pipe(
      switchMap((deviceId) => this.loginApi.saveUserTermsAgreement(version, deviceId)),
      map((answer) => {
        // The flag stays set after a refusal, so the terms remain to be accepted.
        if (!isOk(answer)) {
          return false;
        }
        this.loginState.mandatoryAcceptUserTerms = false;
        return true;
      }),
    );
  }

  getLoginQuestions(): Observable<string[] | null | undefined> {
    return this.loginApi
      .getLoginQuestions()
      .pipe(map((answer) => (isOk(answer) ? answer.result : undefined)));
  }

  getLoginAnswers(): Observable<LoginQuestionsAnswers | null | undefined> {
    return this.loginApi
      .getLoginAnswers()
      .pipe(map((answer) => (isOk(answer) ? answer.result : undefined)));
  }

  /**
   * Lifts the duty to fill in the questions once the answer is Ok. After a refusal the flag stays
   * and undefined is emitted; a stream error passes on to the caller.
   */
  saveUserLoginQuestions(request: SaveLoginQuestionsRequest): Observable<true | undefined> {
    return this.loginApi.saveUserLoginQuestions(request).pipe(
      map((answer) => {
        if (!isOk(answer)) {
          return undefined;
        }
        this.loginState.mandatoryFillQuestions = false;
        return true as const;
      }),
    );
  }

  isUserHasLoginQuestions(
    request: ResetPasswordUserRequest,
  ): Observable<ResetPasswordUserDetails | null | undefined> {
    return this.loginApi
      .isUserHasLoginQuestions(request)
      .pipe(map((answer) => (isOk(answer) ? answer.result : undefined)));
  }

  /**
   * The status is handed over unchanged and nothing is recorded, because no user is signed in by
   * this check.
   */
  checkUserDetailsBeforeCreatingOnlieUser(
    request: CreateOnlineUserRequest,
  ): Observable<CreateOnlineUserStatus | undefined> {
    return this.loginApi
      .checkUserDetailsBeforeCreatingOnlieUser(request)
      .pipe(map((answer) => (isOk(answer) ? answer.result : undefined)));
  }

  /** A reset that succeeded leaves a stored pattern or fingerprint login expired. */
  resetPassword(
    request: ResetPasswordAnswersRequest,
  ): Observable<ResetPasswordResultStatus | undefined> {
    return this.loginApi.resetPassword(request).pipe(
      map((answer) => {
        // An Ok answer without a record says nothing about the outcome, so the expired flag is not
        // touched.
        if (!isOk(answer) || !answer.result) {
          return undefined;
        }
        if (answer.result.status === ResetPasswordResultStatus.Success) {
          // With no details held the type is undefined, and the flag becomes false. Pattern or
          // Fingerprint gives true, Password gives false, and an earlier value of the flag is
          // overwritten either way.
          const type = this.loginState.userLoginDetails?.authenticationType;
          this.loginState.hasExpiredQuickLogin =
            type === AuthenticationType.Fingerprint || type === AuthenticationType.Pattern;
        }
        return answer.result.status;
      }),
    );
  }

  /** Opens the question whether to keep the expired quick login; completes once it is shown. */
  askUserForActivateOldQuickLogin(): Observable<void> {
    // The component is awaited before the popup opens. `backdropDismiss: false` keeps a tap
    // outside from closing the question unanswered, and `labelledBy` has to match the id of the
    // heading inside the popup.
    return defer(async () => {
      await this.popups.popup({
        component: await this.activateOldQuickLoginPopup(),
        cssClass: 'errorPopup',
        backdropDismiss: false,
        role: 'alertdialog',
        labelledBy: 'activateOldQuickLoginHeader',
      });
    });
  }

  /**
   * The expired flag falls only when the server answers Ok; after a refusal it stays, and
   * undefined tells the caller so.
   */
  activateOldQuickLogin(): Observable<true | undefined> {
    return defer(() => from(this.device.getDeviceId())).pipe(
      switchMap((deviceId) => this.loginApi.activateOldQuickLogin(deviceId)),
      map((answer) => {
        if (!isOk(answer)) {
          return undefined;
        }
        this.loginState.hasExpiredQuickLogin = false;
        return true as const;
      }),
    );
  }

  /**
   * An empty text means an Ok answer that held no key, because the API client maps a missing one
   * that way; undefined means a refusal. Callers have to tell the two apart.
   */
  getFingerprintKey(): Observable<string | undefined> {
    return this.loginApi
      .getFingerprintKey()
      .pipe(map((answer) => (isOk(answer) ? answer.result : undefined)));
  }

  /** Signs the member out of both stores, so no later decision sees a login without a token. */
  endSession(): void {
    this.signOut.endSession();
  }

  /**
   * Goes further than `endSession`: it also resets the reason for signing in that the appointment
   * flow keeps, so it suits a member who leaves and not one who is about to sign in again.
   */
  logOut(): void {
    this.signOut.logOut();
  }

  /**
   * Separate from `updateLoginState`, which records a login but does not mark it completed; the
   * caller chooses the moment.
   */
  loginCompleted(): void {
    this.connectedUser.loginCompleted = true;
    this.connectedUser.firstPage = true;
  }

  /**
   * Checks the details only. The session store is written later, when `validateOtp` gets its
   * answer.
   */
  checkUserDetails(details: OtpUserDetails): Observable<OtpCheckStatus | undefined> {
    return this.loginApi
      .checkUserDetails(details)
      .pipe(map((answer) => (isOk(answer) ? answer.result : undefined)));
  }

  sendOtpAgain(): Observable<OtpCheckStatus | undefined> {
    return this.loginApi
      .sendOtpAgain()
      .pipe(map((answer) => (isOk(answer) ? answer.result : undefined)));
  }

  /**
   * The API client returns this answer raw, so it is mapped to a `LoginResult` and wrapped again
   * under the same status, which lets `recordLogin` treat it like a pattern login. For example, `{
   * loginStatus: 0, token: 'tok-2' }` stores tok-2 and emits Success. The device text is made
   * non-blank here because this request sends it as an address segment.
   */
  validateOtp(code: string): Observable<LoginStatus | undefined> {
    return this.withDevice().pipe(
      switchMap(({ deviceId, device }) =>
        this.loginApi.validateOtp(code, deviceId, deviceTextOrNull(device), OTP_PLAYER_ID),
      ),
      map((answer) =>
        this.recordLogin(
          new ServiceResult(answer.statusCode, mapRecord(LoginResult, answer.result)),
        ),
      ),
    );
  }

  /**
   * Reads the device anew for each subscription and returns its text untouched, even when blank.
   * `passwordLogin` does its own reading, since it writes the values onto the request.
   */
  private withDevice(): Observable<{ deviceId: string; device: string }> {
    return defer(async () => {
      const deviceId = await this.device.getDeviceId();
      const device = await this.device.getDeviceString();
      return { deviceId, device };
    });
  }

  /**
   * The common end of the pattern, fingerprint and one-time-code logins. Without an Ok status and
   * a record, both stores keep what they held.
   */
  private recordLogin(answer: ServiceResult<LoginResult | null>): LoginStatus | undefined {
    if (!isOk(answer) || !answer.result) {
      return undefined;
    }
    // Runs for failing statuses as well, so after a wrong pattern both stores say signed out and
    // the lock flags are those of this answer.
    this.updateLoginState(answer.result);
    return answer.result.loginStatus;
  }
}
