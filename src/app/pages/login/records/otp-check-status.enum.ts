/**
 * Numbers the outcomes of a one-time-code check; a locked user has three members, two naming the
 * cause.
 */
export enum OtpCheckStatus {
  Valid = 0,
  GeneralError = 1,
  DetailsNotValid = 2,
  NotEntitled = 3,
  CellphoneNotExistOrUpdatedRecently = 4,
  CellphoneNotMatchToKestalRecords = 5,
  CellphoneNotExist = 6,
  UserLocked = 7,
  WrongCode = 8,
  CodeExpired = 9,
  UserLockedBecauseTooManySendAgainSMS = 10,
  UserLockedBecauseTooManyEntries = 11,
}
