/*
 * Holds the order of the steps after a login, and the two flags returned with each, as a table
 * over decideAfterLoginStep. Each row lays a few fields over a snapshot in which no step is due,
 * so those fields alone account for the result. Rows that make two conditions true at once show
 * which of them is tried first.
 */
import { AuthenticationType } from '../../../member/login/records/authentication-type.enum';
import { AfterLoginSnapshot, AfterLoginStep, decideAfterLoginStep } from './after-login-step';

/** A plain member with password details and nothing left to do. */
const plain: AfterLoginSnapshot = {
  isLocked: false,
  mandatoryChangePassword: false,
  mandatoryAcceptUserTerms: false,
  hasExpiredQuickLogin: false,
  loginType: AuthenticationType.Password,
  hasToSetUpFingerprint: false,
  hasToSetUpPattern: false,
  mandatoryFillQuestions: false,
  mandatoryRegisterPhoneNumber: false,
  isLoggedInByOtp: false,
  fromVendorSms: false,
  fromServicesSearch: false,
  isMeetingEnded: false,
  standardLogin: true,
};

describe('decideAfterLoginStep', () => {
  // A condition can also be switched off by a second field: with mandatoryRegisterPhoneNumber and
  // isLoggedInByOtp both true, the phone step is passed over, no later condition holds, and
  // standardLogin is still true from the plain snapshot, so the result is MailingCheck. The flags
  // do not follow from a step being mandatory: the password change clears standardLogin, the terms
  // leave it.
  it.each<[string, Partial<AfterLoginSnapshot>, AfterLoginStep, boolean, boolean]>([
    // name, state, step, clears standardLogin, sets quickLogin
    ['nothing left: the mailing check', {}, AfterLoginStep.MailingCheck, false, false],
    [
      'a non-standard road ends at home',
      { standardLogin: false },
      AfterLoginStep.Home,
      false,
      false,
    ],
    [
      'a locked user, whatever else holds',
      { isLocked: true, mandatoryChangePassword: true },
      AfterLoginStep.LockedPage,
      false,
      false,
    ],
    [
      'password change before the terms',
      { mandatoryChangePassword: true, mandatoryAcceptUserTerms: true },
      AfterLoginStep.ChangePassword,
      true,
      false,
    ],
    [
      'the terms',
      { mandatoryAcceptUserTerms: true, hasExpiredQuickLogin: true },
      AfterLoginStep.UserTerms,
      false,
      false,
    ],
    [
      'an expired quick login',
      { hasExpiredQuickLogin: true },
      AfterLoginStep.ActivateOldQuickLogin,
      true,
      false,
    ],
    ['no stored details', { loginType: undefined }, AfterLoginStep.ChooseLoginType, false, false],
    [
      'stored type None',
      { loginType: AuthenticationType.None },
      AfterLoginStep.ChooseLoginType,
      false,
      false,
    ],
    [
      'fingerprint set-up before pattern set-up',
      { hasToSetUpFingerprint: true, hasToSetUpPattern: true },
      AfterLoginStep.SetUpFingerprint,
      true,
      true,
    ],
    [
      'pattern set-up',
      { hasToSetUpPattern: true, mandatoryFillQuestions: true },
      AfterLoginStep.SetUpPattern,
      true,
      true,
    ],
    [
      'security questions',
      { mandatoryFillQuestions: true },
      AfterLoginStep.SetUpLoginQuestions,
      true,
      false,
    ],
    [
      'phone registration',
      { mandatoryRegisterPhoneNumber: true },
      AfterLoginStep.RegisterUserPhone,
      true,
      false,
    ],
    [
      'no phone registration after a one-time-code login',
      { mandatoryRegisterPhoneNumber: true, isLoggedInByOtp: true },
      AfterLoginStep.MailingCheck,
      false,
      false,
    ],
    [
      'a vendor link, before a services-search booking',
      { fromVendorSms: true, fromServicesSearch: true },
      AfterLoginStep.VendorRedirect,
      false,
      false,
    ],
    [
      'a services-search booking before an ended meeting',
      { fromServicesSearch: true, isMeetingEnded: true },
      AfterLoginStep.ScheduleFromDoctorSearch,
      false,
      false,
    ],
    ['an ended meeting', { isMeetingEnded: true }, AfterLoginStep.PastAppointments, false, false],
  ])('%s', (_name, state, step, clearsStandardLogin, setsQuickLogin) => {
    // The row is spread last, so its fields win. Spreading copies a field that is present with the
    // value undefined, which is how the row without stored details replaces the Password type;
    // leaving loginType out would keep it. toEqual compares the step and both flags, so a flag set
    // by mistake fails the row as well.
    expect(decideAfterLoginStep({ ...plain, ...state })).toEqual({
      step,
      clearsStandardLogin,
      setsQuickLogin,
    });
  });
});
