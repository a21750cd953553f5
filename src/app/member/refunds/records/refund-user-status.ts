/** Whether the member may ask for refunds, and has requests open. */
export class RefundUserStatus {
  /** The member has a standing order. */
  hasDirectDebit = false;
  hasOpenRequests = false;
}
