// What each operation of the obligations client sends, in one table both sides check: the client
// test asserts the client sends exactly this request, and the sandbox test sends it, signed in as
// member 101, in this order, and expects the listed status. The two operations no screen calls have
// no status: the sandbox does not serve them.
import { ApiContractRow } from '../../../../core/http/testing/api-contract-row';
import { NewObligationRequest } from '../records/new-obligation-request';
import { SendObligationRequest } from '../records/send-obligation-request';
import { SendingType } from '../records/sending-type.enum';
import { SupplierSearchParams } from '../records/supplier-search-params';
import { TreatmentsListKind } from '../records/treatments-list-kind.enum';

/** The sandbox's status is absent where it does not serve the action yet. */
export type ObligationsContractRow = Omit<ApiContractRow, 'status'> & { status?: number };

export const CONTRACT_MEMBER = '101';
/** Member 101's approved obligation, which the sandbox produces once. */
export const CONTRACT_APPROVED_KEY = 'H-101-20451188';
/** Member 101's produced obligation, whose copy may be sent. */
export const CONTRACT_PRODUCED_KEY = 'H-101-20450117';
/** Member 101's request that waits for documents. */
export const CONTRACT_REQUEST_NUM = '31877';

function json(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value));
}

const O = 'Obligations/';

export function obligationsContractRows(): ObligationsContractRow[] {
  const produce = new SendObligationRequest(CONTRACT_APPROVED_KEY, '', null, false, '');
  const copy = new SendObligationRequest(
    CONTRACT_PRODUCED_KEY,
    'a@b.co',
    SendingType.Mail,
    false,
    '',
  );
  const suppliers = new SupplierSearchParams('BR-101', '4410', 0, 0, '5521');
  const approval = new NewObligationRequest('0', 'טקסט', '3', '', '', 0, '', '0525550101');
  return [
    {
      op: 'getObligationsList',
      args: [1],
      method: 'GET',
      path: O + 'getObligationsList/1/0',
      status: 200,
    },
    {
      op: 'getObligationsList',
      args: [2],
      method: 'GET',
      path: O + 'getObligationsList/2/0',
      status: 200,
    },
    {
      op: 'getObligationsList',
      args: [2, 3],
      method: 'GET',
      path: O + 'getObligationsList/2/3',
      status: 404,
    },
    {
      op: 'getObligationsList',
      args: [4, 1],
      method: 'GET',
      path: O + 'getObligationsList/4/1',
      status: 200,
    },
    {
      op: 'getObligationDetails',
      args: ['B', CONTRACT_REQUEST_NUM],
      method: 'GET',
      path: O + 'getObligationDetails/B/' + CONTRACT_REQUEST_NUM,
      status: 200,
    },
    {
      op: 'doesUserHasValidDirectDebit',
      args: [],
      method: 'GET',
      path: O + 'DoesUserHasValidDirectDebit',
      status: 200,
    },
    {
      op: 'getTreatments',
      args: [TreatmentsListKind.IntegratedMedicine],
      method: 'GET',
      path: O + 'GetTreatments/1',
      status: 200,
    },
    {
      op: 'getSapakimByTreatment',
      args: [suppliers],
      method: 'POST',
      path: O + 'GetSapakimByTreatment',
      body: json(suppliers),
      status: 200,
    },
    {
      op: 'CreateNewObligation',
      args: [produce],
      method: 'POST',
      path: O + 'CreateNewObligation',
      body: json(produce),
      status: 200,
    },
    {
      op: 'CreateObligationWithoutApprovalPELD',
      args: ['1', 'S-7', '5521', '4410', 2],
      method: 'GET',
      path: O + 'CreateObligationWithoutApprovalPELD/1/S-7/5521/4410/2',
      status: 200,
    },
    {
      op: 'sendObligationToFaxOrMail',
      args: [copy],
      method: 'POST',
      path: O + 'SendObligationToFaxOrMail',
      body: json(copy),
      status: 200,
    },
    {
      op: 'checkCommitmentValidationAndGetPrice',
      args: ['a', 1, 'b', 'c', 2, 3],
      method: 'GET',
      path: O + 'CheckCommitmentValidationAndGetPrice/a/1/b/c/2/3',
    },
    {
      op: 'checkZakautForObligation',
      args: ['REF-101-5521', TreatmentsListKind.General, '4410', 'S-7', 3],
      method: 'GET',
      path: O + 'CheckZakautForObligation/REF-101-5521/0/4410/S-7/3',
      status: 200,
    },
    {
      op: 'GetMaxFilesAndPhoneNumber',
      args: [],
      method: 'GET',
      path: O + 'GetMaxFilesAndPhoneNumber',
      status: 200,
    },
    {
      op: 'GetRequestBusinessDays',
      args: [],
      method: 'GET',
      path: O + 'GetRequestBusinessDays',
      status: 200,
    },
    {
      op: 'showButtonReferralExternalDoctor',
      args: [],
      method: 'GET',
      path: O + 'ShowButtonReferralExternalDoctor',
      status: 200,
    },
    {
      op: 'applyForApproval',
      args: [approval],
      method: 'POST',
      path: O + 'ApplyForApproval',
      body: json(approval),
      status: 200,
    },
    {
      op: 'addDocumentsObligation',
      args: ['0', CONTRACT_REQUEST_NUM],
      method: 'GET',
      path: O + 'AddDocumentsObligation/0/' + CONTRACT_REQUEST_NUM,
      status: 200,
    },
    {
      op: 'finishAddAttachments',
      args: ['guid-1'],
      method: 'GET',
      path: O + 'FinishSavingFiles/guid-1',
    },
  ];
}
