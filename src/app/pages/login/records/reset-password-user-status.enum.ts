/**
 * Says whether a member's password can be reset, or what stands in the way.
 */
export enum ResetPasswordUserStatus {
  Success = 0,
  UserNotExist = 1,
  NoQuestions = 2,
  NoCellPhoneAndNoEmail = 3,
  UserAlreadyExist = 4,
  Error = 5,
}
