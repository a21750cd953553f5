/** One branch of a doctor. */
export class DoctorBranch {
  /**
   * Codes may be numbers or texts, so a strict comparison of 1 with "1" fails.
   */
  constructor(
    public siteCode: string | number = '',
    public mainBranchCode: string | number = '',
    public subBranchCode: string | number = '',
    public address = '',
    public branchName = '',
    public city = '',
    public siteProperty: unknown = null,
  ) {}
}
