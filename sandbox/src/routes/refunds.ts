// The "Refunds" controller: the member's status, the paged list, a request's details, creating,
// changing, cancelling it and its files. Every request key and file key must be the session's
// family's; any other answers 404. Bodies are held to the app's character rule, 5000 characters
// and 1–10 invoices. The files themselves come through UploadAttachements (uploads.ts), which
// joins them to the request of their "RequestGuid".

import { randomUUID } from 'node:crypto';
import type { Feature } from '../api';
import { findMember } from '../accounts';
import { badRequest, notFound } from '../answers';
import {
  APPROVAL_TEXTS,
  NO_DIRECT_DEBIT,
  REFUNDS_PAGE_SIZE,
  REFUND_TYPES,
  type RefundFileFixture,
  type RefundRequestFixture,
  refundFixtures,
} from '../fixtures/refunds';
import { jerusalemNow } from '../fixtures/home';
import { sameId } from '../ids';
import type { Session } from '../session';
import type { World } from '../world';
import { forbiddenCharacters } from '../text-rules';
import { MAX_REFUND_FILES, refundFileRefusal } from './refund-files';
import type { MultipartPart } from './uploads';

const TEXT_MAX = 5000;
const MAX_FILES = 10;
const INVOICE = 1;
const MEDICAL = 2;
type Body = Record<string, unknown>;

/** Every member's requests, newest first. */
export function refundStore(world: World): Record<string, RefundRequestFixture[]> {
  // Keyed by member id. Callers change the lists and the requests in place and never write them
  // back, so this must hand out the same object on each call for a world.
  return world.state('refunds', refundFixtures);
}

/** The GUIDs handed out by "FileGuid", with the member they went to. */
function issuedGuids(world: World): Map<string, string> {
  return world.state('refundGuids', () => new Map<string, string>());
}

function nextId(world: World): string {
  // The counter is an object so that the increment lands in the world's state. The postfix ++
  // yields the old value: the first request created gets "7001", the next "7002".
  const counter = world.state('refundNextId', () => ({ value: 7001 }));
  return String(counter.value++);
}

function nextFileId(world: World): string {
  const counter = world.state('refundNextFileId', () => ({ value: 1 }));
  return `RF${counter.value++}`;
}

/**
 * A request together with its owner's id, which the request itself doesn't carry. The request is
 * the stored object, not a copy, so a change through it changes the store.
 */
interface Located {
  memberId: string;
  request: RefundRequestFixture;
}

/**
 * Searches all members' lists and checks no rights; the callers compare the owner with the
 * session. String() lets an id sent as the JSON number 7001 match the stored "7001".
 */
function locate(world: World, requestId: unknown): Located | undefined {
  for (const [memberId, list] of Object.entries(refundStore(world))) {
    const request = list.find((r) => r.requestId === String(requestId));
    if (request) return { memberId, request };
  }
  return undefined;
}

/** A request of the session's family, or 404. */
function familyRequest(world: World, session: Session, requestId: unknown): Located {
  const found = locate(world, requestId);
  // An unknown id and another family's id give the same 404, so the answer doesn't tell whether
  // the request exists.
  if (!found || !session.memberIds.some((id) => sameId(id, found.memberId))) throw notFound();
  return found;
}

/** The member a refund file belongs to, for the download route. */
export function refundFileOwner(world: World, kind: string, key: string): string | undefined {
  if (kind !== 'RefundFile') return undefined;
  for (const [memberId, list] of Object.entries(refundStore(world))) {
    for (const r of list) {
      if ([...r.invoiceFiles, ...r.medicalDocuments].some((f) => f.fileId === key)) return memberId;
    }
  }
  return undefined;
}

function bodyOf(body: unknown): Body {
  // typeof gives "object" for null and for arrays too, hence the two extra tests.
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw badRequest('גוף הבקשה אינו תקין');
  return body as Body;
}

/**
 * Missing and null become an empty string and other values their string form, so an omitted field
 * is stored as text, never as undefined.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value as string | number);
}

/** The fields a member writes, held to the app's rules. */
function assertWritable(body: Body): void {
  if (!REFUND_TYPES.some((t) => t.refundTypeName === body['refundType']))
    throw badRequest('סוג ההחזר אינו מוכר');
  const refundText = text(body['refundText']);
  // Exactly 5000 passes and 5001 is refused; length counts UTF-16 units, so an emoji takes two or
  // more.
  if (refundText.length > TEXT_MAX) throw badRequest('הטקסט ארוך מדי');
  if (forbiddenCharacters(refundText).length > 0) throw badRequest('קיים שימוש בתווים אסורים');
  const invoices = body['invoiceFiles'];
  const medical = body['medicalDocuments'] ?? [];
  // Unlike the medical documents, invoices have no default, so a body without them fails here.
  // Just the number of entries counts; what they hold isn't looked at, as the files arrive by
  // upload.
  if (!Array.isArray(invoices) || invoices.length < 1 || invoices.length > MAX_FILES)
    throw badRequest('יש לצרף בין 1 ל-10 חשבוניות');
  if (!Array.isArray(medical) || medical.length > MAX_FILES)
    throw badRequest('ניתן לצרף עד 10 מסמכים רפואיים');
}

/** Joins an upload's files to the request of its "RequestGuid"; false refuses it. */
export function acceptRefundUpload(world: World, session: Session, parts: MultipartPart[]): void {
  // Any part with a filename counts as a file, even an empty one; refundFileRefusal then turns
  // that down for its extension.
  const files = parts.filter((p) => p.filename !== undefined);
  const field = (name: string) =>
    parts.find((p) => p.name === name && p.filename === undefined)?.data.toString('utf8');
  // One type per file, in the order of the file parts: "1,1,2" means two invoices and then a
  // medical document. Empty items are dropped before the count is compared.
  const types = (field('FilesType') ?? '').split(',').filter((t) => t !== '');
  if (files.length === 0 || types.length !== files.length)
    throw badRequest('מספר סוגי הקבצים אינו תואם את מספר הקבצים');
  if (types.some((t) => t !== String(INVOICE) && t !== String(MEDICAL)))
    throw badRequest('סוג הקובץ אינו מוכר');
  // This and the checks below come before the first push, so one bad file refuses the whole upload
  // and leaves the request as it was.
  const refusal = files.map(refundFileRefusal).find((r) => r !== undefined);
  if (refusal) throw badRequest(refusal);
  const guid = field('RequestGuid') ?? '';
  const stored = Object.values(refundStore(world))
    .flat()
    .find((r) => r.requestGuid === guid);
  // Flattening the store lost the owner, so the request is located again by its id to learn whose
  // it is.
  const located = stored && locate(world, stored.requestId);
  if (!located || !session.memberIds.some((id) => sameId(id, located.memberId)))
    throw badRequest('מזהה הבקשה אינו מוכר');
  const target = located.request;
  const added = (type: number) => types.filter((t) => t === String(type)).length;
  // Files already on the request count too. With 8 invoices stored, an upload typed "1,1,2"
  // reaches 10 and passes; with 9 it would reach 11 and be refused.
  if (
    target.invoiceFiles.length + added(INVOICE) > MAX_REFUND_FILES ||
    target.medicalDocuments.length + added(MEDICAL) > MAX_REFUND_FILES
  )
    throw badRequest('ניתן לצרף עד 10 חשבוניות ועד 10 מסמכים רפואיים');
  // The index ties types[i] to its file, so both arrays must keep the order of the parts. The
  // entry holds an id, a name and a type, not the file's bytes.
  files.forEach((file, i) => {
    const entry: RefundFileFixture = {
      fileId: nextFileId(world),
      fileName: file.filename!,
      fileType: Number(types[i]),
    };
    (entry.fileType === INVOICE ? target.invoiceFiles : target.medicalDocuments).push(entry);
  });
}

/** A request as the list shows it. */
function listItem(r: RefundRequestFixture) {
  return {
    requestId: r.requestId,
    requestType: r.refundType,
    requestDate: r.requestDate,
    requestStatus: r.requestStatus,
  };
}

export const refunds: Feature = ({ mobile }) => {
  mobile.get('Refunds/Status', ({ world, session }) => ({
    hasDirectDebit: !NO_DIRECT_DEBIT.has(session.selectedMemberId),
    hasOpenRequests: (refundStore(world)[session.selectedMemberId] ?? []).length > 0,
  }));

  mobile.get<{ page: string }>('Refunds/List/:page', ({ world, session, params }) => {
    const page = Number(params.page);
    // Tested on the raw text because Number() would also take "-1", "1.5" or "1e1".
    if (!/^\d+$/.test(params.page)) throw badRequest('מספר העמוד אינו תקין');
    const list = refundStore(world)[session.selectedMemberId] ?? [];
    // Pages count from 0, while the answer's "page" is the number to ask for next. Past the last
    // row the slice is empty and the answer is 404, as it is on page 0 for a member without
    // requests.
    const rows = list.slice(page * REFUNDS_PAGE_SIZE, (page + 1) * REFUNDS_PAGE_SIZE);
    if (rows.length === 0) throw notFound();
    return { list: rows.map(listItem), page: page + 1 };
  });

  mobile.get('Refunds/RefundTypes', () => REFUND_TYPES);

  mobile.get('Refunds/FileGuid', ({ world, session }) => {
    const guid = randomUUID();
    // Creating a request looks the GUID up here, so this call must come first, with the same
    // member selected.
    issuedGuids(world).set(guid, session.selectedMemberId);
    return guid;
  });

  mobile.get('Refunds/MailAndPhone', ({ world, session }) => {
    const member = findMember(world, session.selectedMemberId)?.member;
    const phone = member?.cellPhone ?? '';
    // Ten characters get a dash after the third: "0123456789" becomes "012-3456789". Any other
    // length goes out unchanged.
    return {
      mail: member?.email ?? '',
      phoneNumber: phone.length === 10 ? `${phone.slice(0, 3)}-${phone.slice(3)}` : phone,
    };
  });

  mobile.get('Refunds/ApprovalText', () => APPROVAL_TEXTS);

  // The fixed actions first: "RefundRequest/:id" must not take "Cancel" or "File".
  mobile.get<{ id: string }>('Refunds/RefundRequest/Cancel/:id', ({ world, session, params }) => {
    const { request } = familyRequest(world, session, params.id);
    // The request stays in the store and in the list; clearing allowUpdate is what makes a later
    // Change fail.
    request.requestStatus = 'בוטל';
    request.allowUpdate = false;
    request.addAttachMode = false;
    return true;
  });

  mobile.get<{ id: string }>(
    'Refunds/RefundRequest/File/Add/Finish/:id',
    ({ world, session, params }) => {
      // Called for its 404 alone; nothing is changed.
      familyRequest(world, session, params.id);
      return true;
    },
  );

  mobile.get<{ id: string }>('Refunds/RefundRequest/:id', ({ world, session, params }) => {
    const { request } = familyRequest(world, session, params.id);
    return request;
  });

  mobile.post('Refunds/RefundRequest', ({ world, session, body }) => {
    const b = bodyOf(body);
    assertWritable(b);
    const guid = text(b['requestGuid']);
    if (!sameId(issuedGuids(world).get(guid), session.selectedMemberId))
      throw badRequest('מזהה הבקשה אינו מוכר');
    // An id that already exists is refused. Any other id sent is ignored, since the request gets
    // its own from nextId.
    if (locate(world, b['requestId']) && b['requestId']) throw badRequest('הבקשה כבר קיימת');
    const id = nextId(world);
    const store = refundStore(world);
    // unshift keeps the newest request first, the order the paged list relies on. Both file lists
    // start empty whatever the body listed; acceptRefundUpload fills them, finding the request by
    // this GUID.
    (store[session.selectedMemberId] ??= []).unshift({
      requestId: id,
      requestGuid: guid,
      refundType: text(b['refundType']),
      refundText: text(b['refundText']),
      userEmail: text(b['userEmail']),
      userPhoneNumber: text(b['userPhoneNumber']),
      requestDate: jerusalemNow(),
      requestStatus: 'התקבלה',
      invoiceFiles: [],
      medicalDocuments: [],
      status400: [],
      allowUpdate: true,
      addAttachMode: true,
      branchCode: 'B7',
    });
    return id;
  });

  mobile.post('Refunds/RefundRequest/Change', ({ world, session, body }) => {
    const b = bodyOf(body);
    const { request } = familyRequest(world, session, b['requestId']);
    if (!request.allowUpdate) throw badRequest('לא ניתן לעדכן את הפניה');
    // Runs before the first assignment, so a refused change leaves no field half updated. The
    // date, status, GUID and files are not touched.
    assertWritable(b);
    request.refundType = text(b['refundType']);
    request.refundText = text(b['refundText']);
    request.userEmail = text(b['userEmail']);
    request.userPhoneNumber = text(b['userPhoneNumber']);
    return true;
  });

  mobile.post('Refunds/RefundRequest/File/Remove', ({ world, session, body }) => {
    // The body is a bare array here, which bodyOf would refuse.
    if (!Array.isArray(body)) throw badRequest('גוף הבקשה אינו רשימה');
    const removed: RefundFileFixture[] = [];
    for (const entry of body as Body[]) {
      const fileId = text(entry?.['fileId']);
      const owner = refundFileOwner(world, 'RefundFile', fileId);
      if (!owner || !session.memberIds.some((id) => sameId(id, owner))) throw notFound();
      // The owner lookup names the member but not the request, so each of the member's requests is
      // searched, in both file lists.
      for (const r of refundStore(world)[owner] ?? []) {
        for (const list of [r.invoiceFiles, r.medicalDocuments]) {
          const at = list.findIndex((f) => f.fileId === fileId);
          // splice shortens the stored list itself and returns the entry taken out, which goes
          // into the answer.
          if (at >= 0) removed.push(...list.splice(at, 1));
        }
      }
    }
    return removed;
  });
};
