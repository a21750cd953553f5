/** The member's contact details and consents. */
export class UserSmsMailAndAgreements {
  mailAddress = '';
  /** A mobile number; may hold a "-". */
  smsNum = '';
}
