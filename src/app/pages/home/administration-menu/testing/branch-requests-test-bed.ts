/*
 * Helpers for tests of the send-documents pages. One function wires BranchRequestsApiService to a
 * scripted bed, and two others build the records such a test feeds in: an uploaded file in a
 * chosen scan state and a request already sent.
 */
import { SanitizeFileItem } from '../../../../shared/upload/sanitize-file-item';
import {
  ScriptedClientBed,
  scriptedClientBed,
} from '../../../../shared/testing/scripted-client-bed';
import { BranchRequestItem } from '../records/branch-request-item';
import { BranchRequestsApiService } from '../services/branch-requests-api.service';

const OPS = [
  'getRequestTypes',
  'getRequestsList',
  'createBranchRequestAndSaveFiles',
  'getApprovalText',
];

/** The send-documents pages over a scripted "BranchRequests" server. */
export function branchRequestsTestBed(
  platform: 'browser' | 'android' | 'ios' = 'browser',
  configure?: () => void,
): ScriptedClientBed {
  return scriptedClientBed([[BranchRequestsApiService, OPS]], platform, configure);
}

const blob = new Blob(['%PDF-']);

/** A file whose scan accepted it, refused it, or still runs. */
export function scan(name: string, verdict: 'accepted' | 'refused' | 'waiting'): SanitizeFileItem {
  // The verdict becomes two flags, finished then accepted: 'waiting' gives false and false,
  // 'refused' true and false, 'accepted' true and true.
  return new SanitizeFileItem(
    name,
    '',
    blob,
    verdict !== 'waiting',
    verdict === 'accepted',
    'g-' + name,
  );
}

/** A sent request, numbered. */
export function sentRequest(
  requestNumber: number,
  extra: Partial<BranchRequestItem> = {},
): BranchRequestItem {
  // Assigning onto a real instance keeps the record's class, and extra is spread last, so a test's
  // own values win over these defaults.
  return Object.assign(new BranchRequestItem(), {
    requestNumber,
    requestDate: '2026-03-01T10:00:00',
    address: 'הרצל 20, חולון',
    code: 1,
    branchDescription: 'מרכז רפואי הדקל',
    status: 'נענתה',
    statusCode: 4,
    ...extra,
  });
}
