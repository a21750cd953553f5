/**
 * Tells wrong answers to the security questions from a locked user.
 */
export enum ResetPasswordResultStatus {
  Success = 0,
  IncorrectQuestions = 1,
  UserLocked = 2,
}
