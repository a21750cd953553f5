/*
 * Holds the outcome of a password reset, which counts as IncorrectQuestions until set.
 */
import { ResetPasswordResultStatus } from './reset-password-result-status.enum';

export class ResetPasswordResult {
  status: ResetPasswordResultStatus = ResetPasswordResultStatus.IncorrectQuestions;
}
