/**
 * The member's choice on mailing; a new `MailingAgreement` starts at `Agree`.
 */
export enum MailingAction {
  Agree = 0,
  Disagree = 1,
}
