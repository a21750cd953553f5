/** The member's laboratory referrals. */
export class UserLabReferences {
  constructor(
    /** A referral to a sampling centre. */
    public hasReferenceToSamplingCenter = false,
    /** Ordinary laboratory referrals. */
    public hasRegularLabReferences = false,
    public isSuccess = false,
  ) {}
}
