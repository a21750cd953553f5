/*
 * Builds the sign-in, password-reset, one-time-code and quick-login requests and types their
 * answers. A method hands the inherited `get`, `post` or `getList` a mapper for the answer, the
 * body if it is a post, and the address segments in order; where `calls(...)` comes first, the
 * options given there go with that one request. No answer is kept or interpreted here: the
 * `ServiceResult` goes back with its status, and `LoginManager` decides what it means. The
 * quick-login look-up is passed on to `LoginDetailsApiService`, which owns its address.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../core/http/api-service-base';
import { CallOptions, REPORTS_CONNECTION_FAILURES } from '../../../core/http/call-options';
import { PathSegment, secretSegment } from '../../../core/http/path-segments';
import { ServiceResult } from '../../../core/http/service-result';
import { identityMapper, recordMapper } from '../../../core/records/record-mapper';
import { ChangePasswordRequest } from '../records/change-password-request';
import { ChangePasswordResult } from '../records/change-password-result';
import { CreateOnlineUserRequest } from '../records/create-online-user-request';
import { CreateOnlineUserStatus } from '../records/create-online-user-status.enum';
import { LoginQuestionsAnswers } from '../records/login-questions-answers';
import { LoginRequest } from '../records/login-request';
import { LoginResult } from '../records/login-result';
import { OtpCheckStatus } from '../records/otp-check-status.enum';
import { OtpUserDetails } from '../records/otp-user-details';
import { ResetPasswordAnswersRequest } from '../records/reset-password-answers-request';
import { ResetPasswordResult } from '../records/reset-password-result';
import { ResetPasswordUserDetails } from '../records/reset-password-user-details';
import { ResetPasswordUserRequest } from '../records/reset-password-user-request';
import { SaveLoginQuestionsRequest } from '../records/save-login-questions-request';
import { SendPasswordWhereTo } from '../records/send-password-where-to.enum';
import { UserLoginDetails } from '../../../member/login/records/user-login-details';
import { UserTermsContent } from '../records/user-terms-content';
import { LoginDetailsApiService } from './login-details-api.service';

/** A truth value from an answer that may come as a boolean, a number or a text. */
export function toFlag(json: unknown): boolean {
  // Text is trimmed and compared without case, so " TRUE " gives true. Everything else gives
  // false, including null, 2 and the text "1".
  return (
    json === true ||
    json === 1 ||
    (typeof json === 'string' && json.trim().toLowerCase() === 'true')
  );
}

/**
 * A missing value becomes the empty text, so callers never meet null; other values keep their text
 * form, for example 0 gives "0" and false gives "false".
 */
export function toText(json: unknown): string {
  return json === null || json === undefined ? '' : String(json);
}

/** Client of the sign-in controllers of the mobile API. */
@Injectable({ providedIn: 'root' })
export class LoginApiService extends ApiServiceBase {
  /**
   * Shared with start-up, which uses the same client directly, so the look-up address is built in
   * one place.
   */
  private readonly loginDetails = inject(LoginDetailsApiService);

  /**
   * The request is sent as it stands: its device fields must be filled beforehand, as
   * `LoginManager.passwordLogin` does.
   */
  passwordLogin(request: LoginRequest): Observable<ServiceResult<LoginResult | null>> {
    return this.post(recordMapper(LoginResult), request, 'Login');
  }

  patternLogin(
    pattern: string,
    deviceId: string,
    device: string,
  ): Observable<ServiceResult<LoginResult | null>> {
    // The pattern travels in the body and not as an address segment.
    return this.post(recordMapper(LoginResult), { deviceId, pattern, device }, 'Login', 'Pattern');
  }

  fingerprintLogin(
    authenticationKey: string,
    deviceId: string,
    lockUser: boolean,
    device: string,
  ): Observable<ServiceResult<LoginResult | null>> {
    // `lockUser` is passed on unchanged; this client takes no decision from it.
    return this.post(
      recordMapper(LoginResult),
      { deviceId, authenticationKey, lockUser, device },
      'Login',
      'Fingerprint',
    );
  }

  getUserLoginDetails(
    deviceId: string,
    options: CallOptions = {},
  ): Observable<ServiceResult<UserLoginDetails | null>> {
    return this.loginDetails.getUserLoginDetails(deviceId, options);
  }

  /**
   * Posts to the address whose look-up adds the device id as a segment; here the device id is part
   * of the posted details.
   */
  saveUserLoginDetails(
    details: UserLoginDetails,
    options: CallOptions = {},
  ): Observable<ServiceResult<boolean>> {
    return this.calls(options).post(toFlag, details, 'UserLoginDetails');
  }

  getUserTerms(): Observable<ServiceResult<UserTermsContent | null>> {
    return this.get(recordMapper(UserTermsContent), 'UserTerms');
  }

  /**
   * Shares its address with `getUserTerms`; the HTTP method alone tells reading the terms from
   * agreeing to them.
   */
  saveUserTermsAgreement(version: string, deviceId: string): Observable<ServiceResult<string>> {
    return this.post(toText, { version, deviceId }, 'UserTerms');
  }

  changePassword(
    request: ChangePasswordRequest,
  ): Observable<ServiceResult<ChangePasswordResult | null>> {
    // Both writes leave a missing answer to their caller (`UnsureWritesService`).
    return this.calls(REPORTS_CONNECTION_FAILURES).post(
      recordMapper(ChangePasswordResult),
      request,
      'ChangePassword',
    );
  }

  getLoginQuestions(): Observable<ServiceResult<string[] | null>> {
    // `toText` maps one question, not the whole list, so a null entry would become an empty text.
    return this.getList(toText, 'LoginQuestions');
  }

  getLoginAnswers(): Observable<ServiceResult<LoginQuestionsAnswers | null>> {
    return this.get(recordMapper(LoginQuestionsAnswers), 'LoginQuestions', 'Answers');
  }

  saveUserLoginQuestions(request: SaveLoginQuestionsRequest): Observable<ServiceResult<boolean>> {
    // The second of the two writes that the comment in `changePassword` speaks of, hence the same
    // options.
    return this.calls(REPORTS_CONNECTION_FAILURES).post(toFlag, request, 'LoginQuestions');
  }

  /**
   * Answers with a record or null, not with a truth value, so callers must read its fields.
   */
  isUserHasLoginQuestions(
    request: ResetPasswordUserRequest,
  ): Observable<ServiceResult<ResetPasswordUserDetails | null>> {
    return this.post(recordMapper(ResetPasswordUserDetails), request, 'ResetPassword', 'Login');
  }

  checkUserDetailsBeforeCreatingOnlieUser(
    request: CreateOnlineUserRequest,
  ): Observable<ServiceResult<CreateOnlineUserStatus>> {
    // `identityMapper<...>` is passed uncalled with its type fixed, while `recordMapper(...)` is
    // called to build a mapper. The type argument checks nothing at run time. The last segment is
    // part of the address exactly as spelled, so renaming the method must leave that text alone.
    return this.post(
      identityMapper<CreateOnlineUserStatus>,
      request,
      'ResetPassword',
      'CheckUserDetailsBeforeCreatingOnlieUser',
    );
  }

  /** The SMS code is a segment of the address, which the app keeps out of its logs. */
  createOnlineUserAndSendPassword(
    code: string,
    options: CallOptions = {},
  ): Observable<ServiceResult<unknown>> {
    return this.resetPasswordStep(options, 'CreateOnlineUserAndSendPassword', secretSegment(code));
  }

  sendAgainOtpForCreatingOnlineUser(options: CallOptions = {}): Observable<ServiceResult<unknown>> {
    return this.resetPasswordStep(options, 'SendAgainOtpForCreatingOnlineUser');
  }

  resetPassword(
    request: ResetPasswordAnswersRequest,
  ): Observable<ServiceResult<ResetPasswordResult | null>> {
    return this.post(recordMapper(ResetPasswordResult), request, 'ResetPassword');
  }

  resetAndSendPassword(
    destination: SendPasswordWhereTo,
    options: CallOptions = {},
  ): Observable<ServiceResult<unknown>> {
    // Segments are text, so the enum value is converted first.
    return this.resetPasswordStep(options, 'ResetAndSendPassword', String(destination));
  }

  activateOldQuickLogin(deviceId: string): Observable<ServiceResult<boolean>> {
    // Names the device in the body, unlike the look-up, which names it in the address.
    return this.post(toFlag, { deviceId }, 'UserLoginDetails', 'Activate');
  }

  getFingerprintKey(): Observable<ServiceResult<string>> {
    // An answer without a key arrives as an empty text, not as null.
    return this.get(toText, 'UserLoginDetails', 'Key');
  }

  checkUserDetails(details: OtpUserDetails): Observable<ServiceResult<OtpCheckStatus>> {
    return this.post(identityMapper<OtpCheckStatus>, details, 'OtpLogin', 'CheckUserDetails');
  }

  sendOtpAgain(): Observable<ServiceResult<OtpCheckStatus>> {
    return this.get(identityMapper<OtpCheckStatus>, 'OtpLogin', 'SendOtpAgain');
  }

  /** The code and the device are segments of the address, which the app keeps out of its logs. */
  validateOtp(
    code: string,
    deviceId: string,
    device: string,
    playerId: string,
  ): Observable<ServiceResult<unknown>> {
    // The order of the segments is the contract: code, device id, device, player id. The device is
    // a segment of its own, which is why `LoginManager` replaces a blank one with "NULL" before
    // calling. The answer stays unmapped here and is turned into a `LoginResult` there.
    return this.get(
      identityMapper,
      'OtpLogin',
      'ValidateOtp',
      secretSegment(code),
      secretSegment(deviceId),
      secretSegment(device),
      playerId,
    );
  }

  /** A step of the SMS roads of the reset-password service, whose answer the caller reads whole. */
  private resetPasswordStep(
    options: CallOptions,
    ...segments: PathSegment[]
  ): Observable<ServiceResult<unknown>> {
    // Puts 'ResetPassword' before the given segments: 'ResetAndSendPassword' with destination "1"
    // asks for ResetPassword/ResetAndSendPassword/1.
    return this.calls(options).get(identityMapper, 'ResetPassword', ...segments);
  }
}
