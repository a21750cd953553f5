/*
 * Carries the outcome of a password change, ServerError until another status is set.
 */
import { ChangePasswordStatus } from './change-password-status.enum';

export class ChangePasswordResult {
  status: ChangePasswordStatus = ChangePasswordStatus.ServerError;
}
