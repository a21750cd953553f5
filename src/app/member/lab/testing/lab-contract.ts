// What the lab client sends, in one table that both sides check: the client test asserts that each
// operation sends exactly this request, and the sandbox test sends it for fixture member 101 and
// expects the listed status. Keys holding "/" and ".." stay one segment and reach no other action.
import type { ApiContractRow } from '../../../core/http/testing/api-contract-row';
import { labListDay } from '../lab-list-day';

export type LabContractRow = ApiContractRow;

export const LAB_CONTRACT_MEMBER = '101';

const DAY_MS = 24 * 60 * 60 * 1000;

export function labContractRows(now = new Date()): LabContractRow[] {
  const from = labListDay(new Date(now.getTime() - 60 * DAY_MS));
  const to = labListDay(now);
  return [
    { op: 'getLabResultsList', args: [], method: 'GET', path: 'LabResults/0', status: 200 },
    { op: 'getLabResultsList', args: [1], method: 'GET', path: 'LabResults/1', status: 200 },
    { op: 'getLabResultsList', args: [2], method: 'GET', path: 'LabResults/2', status: 404 },
    {
      op: 'GetLabList',
      args: [from, to],
      method: 'GET',
      path: `LabResults/${from}/${to}`,
      status: 200,
    },
    {
      op: 'getLabResultDetails',
      args: ['LT-1001'],
      method: 'GET',
      path: 'LabResults/LT-1001',
      status: 200,
    },
    {
      op: 'getLabResultDetails',
      args: ['LT/../1001'],
      method: 'GET',
      path: 'LabResults/LT%2F..%2F1001',
      status: 404,
    },
    // Another family's test.
    {
      op: 'getLabResultDetails',
      args: ['LT-3001'],
      method: 'GET',
      path: 'LabResults/LT-3001',
      status: 404,
    },
    {
      op: 'getLabResultCompare',
      args: ['1101'],
      method: 'GET',
      path: 'LabResults/info/1101',
      status: 200,
    },
    {
      op: 'getLabResultCompare',
      args: ['../SetResultAsViewed'],
      method: 'GET',
      path: 'LabResults/info/..%2FSetResultAsViewed',
      status: 404,
    },
    { op: 'getImagingList', args: [], method: 'GET', path: 'ImagingTests/0', status: 200 },
    { op: 'getImagingList', args: [1], method: 'GET', path: 'ImagingTests/1', status: 200 },
    { op: 'getImagingList', args: [2], method: 'GET', path: 'ImagingTests/2', status: 404 },
    {
      op: 'updateLabResultAsViewed',
      args: ['LT-1002'],
      method: 'POST',
      path: 'LabResults/SetResultAsViewed',
      body: { key: 'LT-1002' },
      status: 200,
    },
    {
      op: 'updateLabResultAsViewed',
      args: ['LT/../1001'],
      method: 'POST',
      path: 'LabResults/SetResultAsViewed',
      body: { key: 'LT/../1001' },
      status: 404,
    },
  ];
}
