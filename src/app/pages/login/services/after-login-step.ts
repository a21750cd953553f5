import { AuthenticationType } from '../../../member/login/records/authentication-type.enum';

/** The pages of the chain after a login, in the order they are tried. */
export enum AfterLoginStep {
  LockedPage = 1,
  ChangePassword = 2,
  UserTerms = 3,
  ActivateOldQuickLogin = 4,
  ChooseLoginType = 5,
  SetUpFingerprint = 6,
  SetUpPattern = 7,
  SetUpLoginQuestions = 8,
  RegisterUserPhone = 9,
  VendorRedirect = 10,
  ScheduleFromDoctorSearch = 11,
  PastAppointments = 12,
  /** The end of a standard login: the mailing check decides between its page and "home". */
  MailingCheck = 13,
  /** The end after a quick-login set-up or another non-standard road: straight "home". */
  Home = 14,
}

/** What the chain reads of the login state and of the booking flow. */
export interface AfterLoginSnapshot {
  isLocked: boolean;
  mandatoryChangePassword: boolean;
  mandatoryAcceptUserTerms: boolean;
  hasExpiredQuickLogin: boolean;
  /** The stored quick-login type; undefined when no details are held. */
  loginType: AuthenticationType | undefined;
  hasToSetUpFingerprint: boolean;
  hasToSetUpPattern: boolean;
  mandatoryFillQuestions: boolean;
  mandatoryRegisterPhoneNumber: boolean;
  isLoggedInByOtp: boolean;
  /** A vendor's SMS link started the app. */
  fromVendorSms: boolean;
  /** The member came to sign in from a doctor found in the services search. */
  fromServicesSearch: boolean;
  isMeetingEnded: boolean;
  standardLogin: boolean;
}

export interface AfterLoginDecision {
  step: AfterLoginStep;
  /** The step turns the road into a non-standard one. */
  clearsStandardLogin: boolean;
  /** The step starts a quick-login set-up. */
  setsQuickLogin: boolean;
}

function decision(
  step: AfterLoginStep,
  clearsStandardLogin = false,
  setsQuickLogin = false,
): AfterLoginDecision {
  return { step, clearsStandardLogin, setsQuickLogin };
}

/** The first step of the chain whose condition holds. */
export function decideAfterLoginStep(s: AfterLoginSnapshot): AfterLoginDecision {
  if (s.isLocked) {
    return decision(AfterLoginStep.LockedPage);
  }
  if (s.mandatoryChangePassword) {
    return decision(AfterLoginStep.ChangePassword, true);
  }
  if (s.mandatoryAcceptUserTerms) {
    return decision(AfterLoginStep.UserTerms);
  }
  if (s.hasExpiredQuickLogin) {
    return decision(AfterLoginStep.ActivateOldQuickLogin, true);
  }
  if (s.loginType === undefined || s.loginType === AuthenticationType.None) {
    return decision(AfterLoginStep.ChooseLoginType);
  }
  if (s.hasToSetUpFingerprint) {
    return decision(AfterLoginStep.SetUpFingerprint, true, true);
  }
  if (s.hasToSetUpPattern) {
    return decision(AfterLoginStep.SetUpPattern, true, true);
  }
  if (s.mandatoryFillQuestions) {
    return decision(AfterLoginStep.SetUpLoginQuestions, true);
  }
  if (s.mandatoryRegisterPhoneNumber && !s.isLoggedInByOtp) {
    return decision(AfterLoginStep.RegisterUserPhone, true);
  }
  if (s.fromVendorSms) {
    return decision(AfterLoginStep.VendorRedirect);
  }
  if (s.fromServicesSearch) {
    return decision(AfterLoginStep.ScheduleFromDoctorSearch);
  }
  if (s.isMeetingEnded) {
    return decision(AfterLoginStep.PastAppointments);
  }
  return decision(s.standardLogin ? AfterLoginStep.MailingCheck : AfterLoginStep.Home);
}
