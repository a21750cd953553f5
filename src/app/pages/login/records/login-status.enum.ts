/** The outcome of a login, as the server reports it inside an answer that is Ok. */
export enum LoginStatus {
  Success = 0,
  IncorrectPassword = 1,
  IncorrectUserID = 2,
  IncorrectSmsCode = 3,
  IncorrectPattern = 4,
  IncorrectFingerprint = 5,
  UserLocked = 6,
  ServerError = 7,
  SmsCodeExpired = 8,
}
