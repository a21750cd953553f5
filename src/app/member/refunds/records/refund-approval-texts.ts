/**
 * Three texts of the refund approval answer, each empty by default.
 */
export class RefundApprovalTexts {
  approvalText = '';
  approvalExceptionalText = '';
  refundToAccountText = '';
}
