/** The member's contact details and consents, in the order the server sends and takes them. */
export class UserSmsMailAndAgreements {
  constructor(
    public mailAddress = '',
    /** A mobile number; may hold one "-" after the prefix. */
    public smsNum = '',
    public agreeInvoiceInMail?: boolean,
    public agreeServiceInMail?: boolean,
    public agreeInformationInMail?: boolean,
    public agreeServiceInSms?: boolean,
    public agreeInformationInSms?: boolean,
  ) {}
}
