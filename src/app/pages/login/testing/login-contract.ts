// What the sign-in client sends, in one table that both sides check: the client test asserts that
// the client sends exactly this request, and the sandbox test sends the rows in this order in one
// browser (its cookies kept), with the token of a password login of CONTRACT_MEMBER on the rows
// that need a session, and expects the listed status.

export interface LoginContractRow {
  /**
   * The client operation that makes the request; args are its arguments in order.
   */
  op: string;
  /**
   * Positional values that end up in the body or in the path: patternLogin's '1235' becomes the
   * body's pattern, while resetAndSendPassword's 1 becomes the last path segment.
   */
  args: unknown[];
  /**
   * The GET rows carry their values in the path and have no body; the POST rows each have one.
   */
  method: 'GET' | 'POST';
  /** After the mobile API's base address. */
  path: string;
  /** The JSON body, for POST. */
  body?: unknown;
  /** Sent with the signed-in member's token, or with none (before sign-in). */
  session: 'none' | 'full';
  /**
   * The HTTP status of the answer. Each row is a success case with 200, so refusals are not
   * covered by this table.
   */
  status: number;
}

export const CONTRACT_MEMBER = '101';
/**
 * Shared by the password login, stored details, activation, terms and OTP validation rows, so that
 * they speak of one device. The pattern and fingerprint logins name other devices. It also stands
 * in paths, where its characters need no escaping.
 */
export const CONTRACT_DEVICE = 'contract-device';

/**
 * Both the argument and the expected body of saveUserLoginDetails, so the client has to send it
 * unchanged, empty strings included. Unlike the objects built inside the function, this one is
 * shared by all calls and must not be modified by a test.
 */
const details = {
  userId: '',
  authenticationType: 1,
  authenticationHash: '',
  status: 0,
  mandatoryPasswordLogin: false,
  firstName: '',
  deviceId: CONTRACT_DEVICE,
  deviceDescription: 'Browser',
  appVersion: '3.1.0',
  osVersion: '',
  platform: 'Browser',
  timeZone: 'GMT+2:00',
};

/**
 * Builds the table in the order in which the rows are to be sent. The order matters because some
 * requests do not say whom they concern: resetPassword sends just two answers and sendOtpAgain
 * sends nothing, so they rely on the rows before them and on the kept cookies.
 */
export function loginContractRows(): LoginContractRow[] {
  const login = {
    id: '3141592',
    idType: 1,
    password: 'Kestal123',
    deviceId: CONTRACT_DEVICE,
    device: 'Browser',
  };
  // The resetPassword row sends the same two answers, so change them in both places.
  const questions = {
    selectedFirstQuestion: 1,
    firstAnswer: 'אלונים',
    selectedSecondQuestion: 3,
    secondAnswer: 'חולון',
    email: 'noa@example.org',
  };
  // The same id as in login, but in another shape: the type is the string '1' here and the number
  // 1 there, and the userIdBikoretDigit has its own field.
  const resetUser = { userId: '3141592', userIdType: '1', userIdBikoretDigit: '0' };
  // Deliberately distinct data: its id differs from the one that login, resetUser and otpUser
  // share.
  const newUser = {
    userId: '22360679',
    userIdType: '1',
    userIdBikoretDigit: '9',
    cellPhone: '0545550402',
  };
  // The id and its userIdBikoretDigit are joined here: '3141592' followed by '0' gives '31415920',
  // which resetUser sends as two fields.
  const otpUser = { userIdWithBikoretDigit: '31415920', userIdType: '1', cellPhone: '0525550101' };
  // Two rows need care when edited. changePassword sends the same value as old and new, so the
  // password in login stays valid after it. The validateOtp path holds its device text escaped: in
  // 'Pixel 8/Android 15' the space becomes %20 and the slash %2F, since a bare slash would split
  // the text into two path segments.
  return [
    {
      op: 'passwordLogin',
      args: [login],
      method: 'POST',
      path: 'Login',
      body: login,
      session: 'none',
      status: 200,
    },
    {
      op: 'patternLogin',
      args: ['1235', 'demo-device-pattern', 'Browser'],
      method: 'POST',
      path: 'Login/Pattern',
      body: { deviceId: 'demo-device-pattern', pattern: '1235', device: 'Browser' },
      session: 'none',
      status: 200,
    },
    {
      op: 'fingerprintLogin',
      args: ['no-key', 'demo-device-fingerprint', false, 'Browser'],
      method: 'POST',
      path: 'Login/Fingerprint',
      body: {
        deviceId: 'demo-device-fingerprint',
        authenticationKey: 'no-key',
        lockUser: false,
        device: 'Browser',
      },
      session: 'none',
      status: 200,
    },
    {
      op: 'getUserLoginDetails',
      args: [CONTRACT_DEVICE],
      method: 'GET',
      path: `UserLoginDetails/${CONTRACT_DEVICE}`,
      session: 'none',
      status: 200,
    },
    {
      op: 'saveUserLoginDetails',
      args: [details],
      method: 'POST',
      path: 'UserLoginDetails',
      body: details,
      session: 'full',
      status: 200,
    },
    {
      op: 'activateOldQuickLogin',
      args: [CONTRACT_DEVICE],
      method: 'POST',
      path: 'UserLoginDetails/Activate',
      body: { deviceId: CONTRACT_DEVICE },
      session: 'full',
      status: 200,
    },
    {
      op: 'saveUserTermsAgreement',
      args: ['2024.1', CONTRACT_DEVICE],
      method: 'POST',
      path: 'UserTerms',
      body: { version: '2024.1', deviceId: CONTRACT_DEVICE },
      session: 'full',
      status: 200,
    },
    {
      op: 'changePassword',
      args: [{ oldPassword: 'Kestal123', newPassword: 'Kestal123' }],
      method: 'POST',
      path: 'ChangePassword',
      body: { oldPassword: 'Kestal123', newPassword: 'Kestal123' },
      session: 'full',
      status: 200,
    },
    {
      op: 'saveUserLoginQuestions',
      args: [questions],
      method: 'POST',
      path: 'LoginQuestions',
      body: questions,
      session: 'full',
      status: 200,
    },
    {
      op: 'isUserHasLoginQuestions',
      args: [resetUser],
      method: 'POST',
      path: 'ResetPassword/Login',
      body: resetUser,
      session: 'none',
      status: 200,
    },
    {
      op: 'resetPassword',
      args: [{ firstAnswer: 'אלונים', secondAnswer: 'חולון' }],
      method: 'POST',
      path: 'ResetPassword',
      body: { firstAnswer: 'אלונים', secondAnswer: 'חולון' },
      session: 'none',
      status: 200,
    },
    {
      op: 'resetAndSendPassword',
      args: [1],
      method: 'GET',
      path: 'ResetPassword/ResetAndSendPassword/1',
      session: 'none',
      status: 200,
    },
    {
      op: 'checkUserDetailsBeforeCreatingOnlieUser',
      args: [newUser],
      method: 'POST',
      path: 'ResetPassword/CheckUserDetailsBeforeCreatingOnlieUser',
      body: newUser,
      session: 'none',
      status: 200,
    },
    {
      op: 'sendAgainOtpForCreatingOnlineUser',
      args: [],
      method: 'GET',
      path: 'ResetPassword/SendAgainOtpForCreatingOnlineUser',
      session: 'none',
      status: 200,
    },
    {
      op: 'createOnlineUserAndSendPassword',
      args: ['04729'],
      method: 'GET',
      path: 'ResetPassword/CreateOnlineUserAndSendPassword/04729',
      session: 'none',
      status: 200,
    },
    {
      op: 'checkUserDetails',
      args: [otpUser],
      method: 'POST',
      path: 'OtpLogin/CheckUserDetails',
      body: otpUser,
      session: 'none',
      status: 200,
    },
    {
      op: 'sendOtpAgain',
      args: [],
      method: 'GET',
      path: 'OtpLogin/SendOtpAgain',
      session: 'none',
      status: 200,
    },
    {
      op: 'validateOtp',
      args: ['04729', CONTRACT_DEVICE, 'Pixel 8/Android 15', '516193'],
      method: 'GET',
      path: `OtpLogin/ValidateOtp/04729/${CONTRACT_DEVICE}/Pixel%208%2FAndroid%2015/516193`,
      session: 'none',
      status: 200,
    },
  ];
}
