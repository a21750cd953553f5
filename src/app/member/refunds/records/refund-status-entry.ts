/** One line of a stored request's handling. */
export class RefundStatusEntry {
  refundType = '';
  refundDate = '';
  refundStatus = '';
  refundStatusCode = 0;
  invoiceAmount = '';
  refundAmount = '';
}
