import { Params } from '@angular/router';
import { MailingAction } from '../../../member/records/mailing-action.enum';
import { MailingAgreement } from '../../../member/records/mailing-agreement';

/**
 * The mailing record as the login redirector passed it in the address (every value a text),
 * read back into its four typed fields: the server takes flags as booleans and the action as its
 * number.
 */
export function mailingDetailsOf(params: Params): MailingAgreement {
  const action = Number(params['mailingAction']);
  return new MailingAgreement(
    typeof params['mailAddress'] === 'string' ? params['mailAddress'] : '',
    params['hasToAgreeMailing'] === 'true',
    params['hasToVerifyMailAddress'] === 'true',
    action === MailingAction.Disagree ? MailingAction.Disagree : MailingAction.Agree,
  );
}
