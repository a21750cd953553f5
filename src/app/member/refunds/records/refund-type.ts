/** A kind of refund; the description is server markup. */
export class RefundType {
  refundTypeName = '';
  refundTypeDescription = '';
}
