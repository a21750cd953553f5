/**
 * Numbers the outcomes of a password change; success is the falsy zero.
 */
export enum ChangePasswordStatus {
  Success = 0,
  IncorrectPassword = 1,
  UserLocked = 2,
  ServerError = 3,
}
