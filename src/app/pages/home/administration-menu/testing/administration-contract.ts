// What the administration clients send, in one table that both sides check: the client test
// asserts that each client sends exactly this request, and the sandbox test sends it and expects
// the listed status. Member 101 signs in for every row, in this order.
import type { ApiContractRow } from '../../../../core/http/testing/api-contract-row';

export type AdministrationClient =
  'branchRequests' | 'administrationMenu' | 'insuranceSeniority' | 'noCardApproval';

export interface AdministrationContractRow extends ApiContractRow {
  client: AdministrationClient;
}

export const CONTRACT_MEMBER = '101';
/** A member of another family. */
export const FOREIGN_MEMBER = '501';

/** The status enumeration in its JSON form: each name to its number, each number to its name. */
export const STATUS_ENUMERATION_BODY = {
  '1': 'ApprovalExist',
  '2': 'ApprovalNotExist',
  '3': 'InValid',
  ApprovalExist: 1,
  ApprovalNotExist: 2,
  InValid: 3,
};

export function administrationContractRows(): AdministrationContractRow[] {
  const B = 'BranchRequests/';
  return [
    {
      client: 'branchRequests',
      op: 'getRequestTypes',
      args: [],
      method: 'GET',
      path: B + 'GetRequestTypes',
      status: 200,
    },
    {
      client: 'branchRequests',
      op: 'getRequestsList',
      args: [0],
      method: 'GET',
      path: B + 'List/0',
      status: 200,
    },
    {
      client: 'branchRequests',
      op: 'getRequestsList',
      args: [1],
      method: 'GET',
      path: B + 'List/1',
      status: 404,
    },
    {
      client: 'branchRequests',
      op: 'getApprovalText',
      args: [],
      method: 'GET',
      path: B + 'ApprovalText',
      status: 200,
    },
    {
      client: 'administrationMenu',
      op: 'isShowBranchRequest',
      args: [],
      method: 'GET',
      path: 'AdministrationMenu/IsShowBranchRequest',
      status: 200,
    },
    {
      client: 'insuranceSeniority',
      op: 'isFileExist',
      args: ['0x'],
      method: 'GET',
      path: 'InsuranceSeniority/IsFileExist/0x',
      status: 200,
    },
    {
      client: 'insuranceSeniority',
      op: 'isFileExist',
      args: ['1' + CONTRACT_MEMBER],
      method: 'GET',
      path: 'InsuranceSeniority/IsFileExist/1' + CONTRACT_MEMBER,
      status: 200,
    },
    {
      client: 'insuranceSeniority',
      op: 'isFileExist',
      args: ['0' + FOREIGN_MEMBER],
      method: 'GET',
      path: 'InsuranceSeniority/IsFileExist/0' + FOREIGN_MEMBER,
      status: 401,
    },
    // A key is one segment: "/" is escaped, never a path of its own.
    {
      client: 'insuranceSeniority',
      op: 'isFileExist',
      args: ['0/x'],
      method: 'GET',
      path: 'InsuranceSeniority/IsFileExist/0%2Fx',
      status: 400,
    },
    {
      client: 'noCardApproval',
      op: 'produceCertificate',
      args: [],
      method: 'POST',
      path: 'NoCardApproval/ProduceCertificate',
      body: STATUS_ENUMERATION_BODY,
      status: 200,
    },
  ];
}
