// The administration services: the requests sent to a medical centre ("BranchRequests"), the
// menu's switch, the insurance-seniority check and its certificate, the monthly statement and
// the one-day approval without a member card. Every member id and document key must be the
// session's family's. A new request takes only the session's own accepted scans of the module
// "BranchRequest" (uploads.ts), and names each by its GUID.

import type { Feature } from '../api';
import { findMember } from '../accounts';
import { badRequest, notFound, unauthorized } from '../answers';
import {
  BRANCH_REQUEST_APPROVAL,
  BRANCH_REQUEST_TYPES,
  BRANCH_REQUESTS_PAGE_SIZE,
  type BranchRequestFixture,
  MAX_BRANCH_REQUEST_FILES,
  RELEVANT_BRANCH,
  SINGLE_BRANCH_REQUEST_TYPE,
  SINGLE_TYPE_FAMILIES,
  branchRequestFixtures,
} from '../fixtures/branch-requests';
import { jerusalemDateTime, jerusalemNow } from '../fixtures/home';
import { sameId } from '../ids';
import type { Session } from '../session';
import type { World } from '../world';
import { forbiddenCharacters } from '../text-rules';
import { sanitizedFiles } from './uploads';

const TEXT_MAX = 5000;
const MOBILE_PLATFORM = 4;
type Body = Record<string, unknown>;

/** Every member's requests, newest first. */
export function branchRequestStore(world: World): Record<string, BranchRequestFixture[]> {
  return world.state('branchRequests', branchRequestFixtures);
}

function nextRequestNumber(world: World): number {
  const counter = world.state('branchRequestNextNumber', () => ({ value: 5101 }));
  return counter.value++;
}

function typesFor(session: Session) {
  return SINGLE_TYPE_FAMILIES.has(session.familyId)
    ? [SINGLE_BRANCH_REQUEST_TYPE]
    : BRANCH_REQUEST_TYPES;
}

/** The member a branch-request document belongs to, for the download route. */
export function branchRequestDocumentOwner(
  world: World,
  kind: string,
  key: string,
): string | undefined {
  if (kind !== 'BranchRequest') return undefined;
  for (const [memberId, list] of Object.entries(branchRequestStore(world))) {
    if (list.some((r) => r.documents.some((d) => d.documentNumber === key))) return memberId;
  }
  return undefined;
}

function bodyOf(body: unknown): Body {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw badRequest('גוף הבקשה אינו תקין');
  return body as Body;
}

/**
 * The files of a new request: each an accepted scan of the session's selected member, none
 * twice, at least one and no more than the limit, and counted right.
 */
function takeScans(world: World, session: Session, body: Body): string[] {
  const files = body['files'];
  if (!Array.isArray(files) || files.length === 0) throw badRequest('יש לצרף מסמך');
  if (files.length > MAX_BRANCH_REQUEST_FILES) throw badRequest('יותר מדי מסמכים');
  if (body['documentsCount'] !== files.length) throw badRequest('מספר המסמכים אינו תואם');
  const scans = sanitizedFiles(world);
  const guids = files.map((f: unknown) => String((f as Body | null)?.['fileGuid'] ?? ''));
  if (new Set(guids).size !== guids.length) throw badRequest('קובץ כפול');
  for (const guid of guids) {
    const scan = scans.get(guid);
    if (
      !scan ||
      scan.module !== 'BranchRequest' ||
      scan.familyId !== session.familyId ||
      !sameId(scan.memberId, session.selectedMemberId)
    )
      throw badRequest('הקובץ אינו מוכר');
  }
  for (const guid of guids) scans.delete(guid);
  return guids;
}

/** The session's last check that found a certificate, by token. */
function seniorityChecks(world: World): Map<string, string> {
  return world.state('seniorityChecks', () => new Map<string, string>());
}

const SENIORITY_KEY = /^([0-2])(x|\d{1,12})$/;

/** The months that have a statement: from January two years back up to this month (Jerusalem). */
export function statementMonths(): { first: string; last: string } {
  const today = jerusalemDateTime(0, 0).slice(0, 7).replace('-', '');
  const year = Number(today.slice(0, 4));
  return { first: `${year - 2}01`, last: today };
}

function assertStatementKey(key: string): void {
  const { first, last } = statementMonths();
  const month = Number(key.slice(4));
  if (!/^\d{6}$/.test(key) || month < 1 || month > 12 || key < first || key > last)
    throw notFound();
}

/**
 * The downloads whose key is no stored document: the statement of a month in its window, and the
 * certificate of the session's last check that found one (the time key names neither).
 */
export function assertAdministrationDownload(
  world: World,
  session: Session,
  kind: string,
  key: string,
): void {
  if (kind === 'QuarterlyReport') assertStatementKey(key);
  if (kind === 'InsuranceSeniority') {
    if (!/^\d{1,15}$/.test(key) || !seniorityChecks(world).has(session.token)) throw notFound();
  }
}

const APPROVAL_EXISTS = 1;
const APPROVAL_PRODUCED = 2;
const APPROVAL_INVALID = 3;
/** A member whose approval the server cannot produce. */
export const NO_APPROVAL_MEMBER = '505';

function approvals(world: World): Set<string> {
  return world.state('noCardApprovals', () => new Set<string>());
}

export const administration: Feature = ({ mobile }) => {
  mobile.get('BranchRequests/GetRequestTypes', ({ session }) => ({
    types: typesFor(session),
    maxFiles: MAX_BRANCH_REQUEST_FILES,
    relevantBranch: RELEVANT_BRANCH,
  }));

  mobile.get<{ page: string }>('BranchRequests/List/:page', ({ world, session, params }) => {
    if (!/^\d+$/.test(params.page)) throw badRequest('מספר העמוד אינו תקין');
    const page = Number(params.page);
    const list = branchRequestStore(world)[session.selectedMemberId] ?? [];
    const rows = list.slice(
      page * BRANCH_REQUESTS_PAGE_SIZE,
      (page + 1) * BRANCH_REQUESTS_PAGE_SIZE,
    );
    if (rows.length === 0) throw notFound();
    return { list: rows, page: page + 1 };
  });

  mobile.get('BranchRequests/ApprovalText', () => BRANCH_REQUEST_APPROVAL);

  mobile.post('BranchRequests/CreateBranchRequestAndSaveFiles', ({ world, session, body }) => {
    const b = bodyOf(body);
    if (b['platform'] !== MOBILE_PLATFORM) throw badRequest('הפלטפורמה אינה מוכרת');
    const type = typesFor(session).find(
      (t) =>
        sameId(t.requestKind, b['requestKind']) && t.description === b['requestKindDescription'],
    );
    if (!type) throw badRequest('היעד אינו מוכר');
    const text = typeof b['requestText'] === 'string' ? b['requestText'] : '';
    if (text.trim() === '') throw badRequest('יש למלא טקסט חופשי');
    if (text.length > TEXT_MAX) throw badRequest('הטקסט ארוך מדי');
    if (forbiddenCharacters(text).length > 0) throw badRequest('קיים שימוש בתווים אסורים');
    const guids = takeScans(world, session, b);
    const number = nextRequestNumber(world);
    const own = type.code === 1;
    (branchRequestStore(world)[session.selectedMemberId] ??= []).unshift({
      requestNumber: number,
      requestDate: jerusalemNow(),
      address: own ? 'הרצל 20, חולון' : type.description,
      code: type.code,
      branchDescription: own ? RELEVANT_BRANCH : '',
      status: 'התקבלה',
      statusCode: 2,
      statusTreatment: '',
      eventDescription: '',
      documents: guids.map((_, i) => ({ documentNumber: `BR${number}${i + 1}`, show: true })),
    });
    return true;
  });

  mobile.get('AdministrationMenu/IsShowBranchRequest', () => true);

  mobile.get<{ key: string }>(
    'InsuranceSeniority/IsFileExist/:key',
    ({ world, session, params }) => {
      const match = SENIORITY_KEY.exec(params.key);
      if (!match) throw badRequest('הבקשה אינה תקינה');
      const [, kind, who] = match as unknown as [string, string, string];
      let found: boolean;
      if (who === 'x') {
        found = kind !== '2';
      } else {
        if (!session.memberIds.some((id) => sameId(id, who))) throw unauthorized();
        found = kind !== '2' && findMember(world, who)?.member.isAdult === true;
      }
      const checks = seniorityChecks(world);
      if (found) checks.set(session.token, params.key);
      else checks.delete(session.token);
      return found;
    },
  );

  // Whatever the body says, the approval is the selected member's.
  mobile.post('NoCardApproval/ProduceCertificate', ({ world, session }) => {
    if (sameId(session.selectedMemberId, NO_APPROVAL_MEMBER)) return APPROVAL_INVALID;
    const key = `${session.selectedMemberId}|${jerusalemDateTime(0, 0).slice(0, 10)}`;
    const produced = approvals(world);
    if (produced.has(key)) return APPROVAL_EXISTS;
    produced.add(key);
    return APPROVAL_PRODUCED;
  });
};
