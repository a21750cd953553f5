import { ResetPasswordUserStatus } from './reset-password-user-status.enum';
import { SendPasswordWhereTo } from './send-password-where-to.enum';

/** What the password reset knows of the member: the two security questions and the contacts. */
export class ResetPasswordUserDetails {
  firstQuestion = '';
  secondQuestion = '';
  status: ResetPasswordUserStatus = ResetPasswordUserStatus.Success;
  sendPasswordWhereTo: SendPasswordWhereTo = SendPasswordWhereTo.None;
  userEmail = '';
  userCellPhone = '';
}
