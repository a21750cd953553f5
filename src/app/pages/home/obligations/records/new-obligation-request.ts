/** Body of a request for approval, in this order. */
export class NewObligationRequest {
  constructor(
    /** "1" when at least one file was uploaded, else "0". */
    public amountFiles = '0',
    public textContent = '',
    /** "1" for one of the member's referrals, "3" for a complementary treatment or an outside referral. */
    public obligationType = '',
    public hafnayaNumber = '',
    public treatmentCode = '',
    public amoutOfRequestedTreatments = 0,
    public sapakKey = '',
    /** The mobile number for the SMS answer. */
    public phone = '',
  ) {}
}
