import { MailingAction } from './mailing-action.enum';

/** Whether the member must still agree to mailing or verify the mail address. */
export class MailingAgreement {
  constructor(
    public mailAddress = '',
    public hasToAgreeMailing = false,
    public hasToVerifyMailAddress = false,
    public mailingAction: MailingAction = MailingAction.Agree,
  ) {}
}
