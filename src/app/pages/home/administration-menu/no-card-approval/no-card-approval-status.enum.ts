/** The server's answer to a one-day approval. */
export enum NoCardApprovalStatus {
  /** A valid approval for today already exists. */
  ApprovalExist = 1,
  /** None existed; one was produced now. */
  ApprovalNotExist = 2,
  InValid = 3,
}
