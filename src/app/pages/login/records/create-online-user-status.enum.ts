/**
 * Numbers the outcomes of opening an online account; success is the falsy zero.
 */
export enum CreateOnlineUserStatus {
  Success = 0,
  UserNotExist = 1,
  UserAlreadyExist = 2,
  GoToSnif = 3,
  ErrorInInputDetails = 4,
  GeneralError = 5,
}
