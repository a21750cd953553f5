/*
 * Gathers one login answer: the outcome, the kinds of lock, the steps demanded of the member and
 * the token. Built without arguments, it has no status and every flag is down.
 */
import { LoginStatus } from './login-status.enum';

/** The answer of every login action (password, pattern, fingerprint, one-time code). */
export class LoginResult {
  /**
   * Undefined means no outcome yet. Compare it with the enum: Success is 0, so a truthiness test
   * would take it for a missing status.
   */
  loginStatus: LoginStatus | undefined;
  isLocked: boolean;
  isNewUserLocked: boolean;
  isTempLocked: boolean;
  mandatoryChangePassword: boolean;
  mandatoryAcceptUserTerms: boolean;
  mandatoryPasswordLogin: boolean;
  mandatoryFillQuestions: boolean;
  token: string;
  mandatoryRegisterPhoneNumber: boolean;
  isPregnancyFeatureEnabled: boolean;

  /**
   * The order is the contract: nine of the arguments are booleans, so two swapped ones still
   * compile.
   */
  constructor(
    loginStatus?: LoginStatus,
    isLocked = false,
    isNewUserLocked = false,
    isTempLocked = false,
    mandatoryChangePassword = false,
    mandatoryAcceptUserTerms = false,
    mandatoryPasswordLogin = false,
    mandatoryFillQuestions = false,
    token = '',
    mandatoryRegisterPhoneNumber = false,
    isPregnancyFeatureEnabled = false,
  ) {
    this.loginStatus = loginStatus;
    this.isLocked = isLocked;
    this.isNewUserLocked = isNewUserLocked;
    this.isTempLocked = isTempLocked;
    this.mandatoryChangePassword = mandatoryChangePassword;
    this.mandatoryAcceptUserTerms = mandatoryAcceptUserTerms;
    this.mandatoryPasswordLogin = mandatoryPasswordLogin;
    this.mandatoryFillQuestions = mandatoryFillQuestions;
    this.token = token;
    this.mandatoryRegisterPhoneNumber = mandatoryRegisterPhoneNumber;
    this.isPregnancyFeatureEnabled = isPregnancyFeatureEnabled;
  }
}
