// What RefundsApiService sends, in one table that both sides check: the client test asserts that
// the client sends exactly this request, and the sandbox test sends it and expects the listed
// status. Member 101 signs in for every row, in this order.
import type { ApiContractRow } from '../../../core/http/testing/api-contract-row';

export type RefundsContractRow = ApiContractRow;

export const CONTRACT_MEMBER = '101';
export const STORED_ID = '1001';
/** A request of another family. */
export const FOREIGN_ID = '5001';

const C = 'Refunds/';

export function refundsContractRows(): RefundsContractRow[] {
  // Plain objects shaped as the client's records: the sandbox's compiler reads this file too.
  const chosen = {
    fileName: 'kabala.pdf',
    filePath: '/files/kabala.pdf',
    blob: new Blob(['%PDF-']),
    fileType: 1,
  };
  const request = {
    requestGuid: '',
    refundType: 'בדיקות מעבדה פרטיות',
    refundText: 'בדיקת דם',
    userEmail: 'noa@example.org',
    userPhoneNumber: '052-5550101',
    invoiceFiles: [chosen],
    medicalDocuments: [],
  };
  const stored = {
    ...request,
    requestId: STORED_ID,
    refundText: '',
    invoiceFiles: [{ fileId: 'F1', fileName: 'kabala.pdf', fileType: 1 }],
  };
  const json = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
  return [
    { op: 'getUserRefundStatus', args: [], method: 'GET', path: C + 'Status', status: 200 },
    { op: 'getRequestsList', args: [0], method: 'GET', path: C + 'List/0', status: 200 },
    { op: 'getRequestsList', args: [1], method: 'GET', path: C + 'List/1', status: 404 },
    { op: 'getRefundTypes', args: [], method: 'GET', path: C + 'RefundTypes', status: 200 },
    { op: 'getGuid', args: [], method: 'GET', path: C + 'FileGuid', status: 200 },
    { op: 'getUaerMailAndPhone', args: [], method: 'GET', path: C + 'MailAndPhone', status: 200 },
    { op: 'getApprovalText', args: [], method: 'GET', path: C + 'ApprovalText', status: 200 },
    {
      op: 'getRefundRequest',
      args: [STORED_ID],
      method: 'GET',
      path: C + 'RefundRequest/' + STORED_ID,
      status: 200,
    },
    {
      op: 'getRefundRequest',
      args: [FOREIGN_ID],
      method: 'GET',
      path: C + 'RefundRequest/' + FOREIGN_ID,
      status: 404,
    },
    // A key is one segment: "/" and ".." are escaped, never a path of their own.
    {
      op: 'getRefundRequest',
      args: ['a/..'],
      method: 'GET',
      path: C + 'RefundRequest/a%2F..',
      status: 404,
    },
    {
      op: 'createRefundRequest',
      args: [request],
      method: 'POST',
      path: C + 'RefundRequest',
      body: json(request),
      status: 200,
    },
    {
      op: 'updateRefundRequest',
      args: [stored],
      method: 'POST',
      path: C + 'RefundRequest/Change',
      body: json(stored),
      status: 200,
    },
    {
      op: 'deleteFiles',
      args: [[{ fileId: 'F2', fileName: 'F2.pdf', fileType: 1 }]],
      method: 'POST',
      path: C + 'RefundRequest/File/Remove',
      body: [{ fileId: 'F2', fileName: 'F2.pdf', fileType: 1 }],
      status: 200,
    },
    {
      op: 'finishAddAttachments',
      args: [STORED_ID],
      method: 'GET',
      path: C + 'RefundRequest/File/Add/Finish/' + STORED_ID,
      status: 200,
    },
    {
      op: 'cancelRefundRequest',
      args: [STORED_ID],
      method: 'GET',
      path: C + 'RefundRequest/Cancel/' + STORED_ID,
      status: 200,
    },
    {
      op: 'cancelRefundRequest',
      args: [FOREIGN_ID],
      method: 'GET',
      path: C + 'RefundRequest/Cancel/' + FOREIGN_ID,
      status: 404,
    },
  ];
}
