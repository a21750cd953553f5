/** Body of the supplier search, in the order the server reads it. */
export class SupplierSearchParams {
  constructor(
    public branchesKey = '',
    public treatmentCode = '',
    /** 0 without a position. */
    public latitude = 0,
    public longitude = 0,
    /** The referral number. */
    public hafnayaNumber = '',
  ) {}
}
