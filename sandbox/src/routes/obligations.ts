// The "Obligations" controller: the current and history lists, one record's details, adding
// documents to a request, producing an approved obligation, and copies by fax or mail; with the
// downloads of obligation PDFs and of the documents attached to requests.
//
// Every number, key and document is looked up among the records of the session's family; any
// other answers 404, as a record that does not exist would. The lists are those of the selected
// member. A copy of one obligation goes out at most five times an hour; every copy sent is kept,
// with its destination, in sentCopies().

import type { FastifyReply } from 'fastify';
import type { Feature } from '../api';
import { findMember } from '../accounts';
import { badRequest, notFound } from '../answers';
import {
  ACTION,
  COPIES_PER_HOUR,
  MAX_OBLIGATION_FILES,
  REQUEST_BUSINESS_DAYS,
  STATUS,
  type MemberObligationsFixture,
  type ObligationFixture,
  obligationFixtures,
} from '../fixtures/obligations';
import { SUPPLIERS, SUPPLIERS_BY_TREATMENT } from '../fixtures/obligations-create';
import { pregnancyObligationOwner } from '../fixtures/pregnancy';
import { sameId } from '../ids';
import type { Session } from '../session';
import type { World } from '../world';
import { MISSING_TEXT, documentPdf } from './downloads';
import { sanitizedFiles } from './uploads';

const LIST_KINDS = ['1', '2', '4'] as const;
const HOUR_MS = 3_600_000;

export interface SentCopy {
  key: string;
  /** 0 fax, 1 mail. */
  sendingType: number;
  destination: string;
  memberId: string;
  at: number;
}

export interface ProducedObligation {
  /** The approved obligation's key that was produced. */
  from: string;
  key: string;
  sapakKey: string;
}

/** The world's obligations by member, changed by the actions below. */
export function worldObligations(world: World): Map<string, MemberObligationsFixture> {
  return world.state('obligations', obligationFixtures);
}

/** Every copy sent in this world, oldest first. */
export function sentCopies(world: World): SentCopy[] {
  return world.state('obligationCopies', () => [] as SentCopy[]);
}

/** Every obligation produced in this world, oldest first. */
export function producedObligations(world: World): ProducedObligation[] {
  return world.state('producedObligations', () => [] as ProducedObligation[]);
}

/** Every record of the session's family, whatever the list or page. */
export function familyRecords(world: World, session: Session): ObligationFixture[] {
  const all = worldObligations(world);
  return session.memberIds.flatMap((id) =>
    Object.values(all.get(id)?.lists ?? {}).flatMap((pages) => pages.flatMap((p) => p.rows)),
  );
}

function familyRecord(
  world: World,
  session: Session,
  matches: (row: ObligationFixture) => boolean,
): ObligationFixture {
  const found = familyRecords(world, session).find(matches);
  if (!found) throw notFound();
  return found;
}

function pageNumber(text: string): number {
  if (!/^\d{1,3}$/.test(text)) throw badRequest('מספר העמוד אינו תקין');
  return Number(text);
}

function sendPdf(reply: FastifyReply, title: string): FastifyReply {
  reply.header('cache-control', 'no-store');
  return reply.code(200).type('application/pdf').send(documentPdf(title));
}

function missingDocument(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send(MISSING_TEXT);
}

const MAIL = /^[^\s@<>()[\]\\,;:"]+(\.[^\s@<>()[\]\\,;:"]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;
const FAX = /^0\d{8,9}$/;

function destinationOf(body: Record<string, unknown>): { type: number; destination: string } {
  const type = body['sendingType'];
  const destination = body['faxNumberOrMailAddress'];
  if ((type !== 0 && type !== 1) || typeof destination !== 'string')
    throw badRequest('סוג השליחה אינו תקין');
  const ok = type === 1 ? MAIL.test(destination) : FAX.test(destination);
  if (!ok) throw badRequest('כתובת היעד אינה תקינה');
  return { type, destination };
}

function requestBody(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw badRequest('גוף הבקשה אינו תקין');
  const record = body as Record<string, unknown>;
  if (typeof record['obligationNumber'] !== 'string' || record['obligationNumber'] === '')
    throw badRequest('חסר מספר התחייבות');
  return record;
}

/**
 * The selected member's scans of the module "Obligations" that the scan accepted become the
 * documents of a request: they are taken, and their number answered.
 */
export function takeObligationScans(world: World, session: Session): number {
  const files = sanitizedFiles(world);
  const scans = [...files.values()].filter(
    (f) =>
      f.module === 'Obligations' &&
      f.familyId === session.familyId &&
      f.memberId === session.selectedMemberId,
  );
  for (const scan of scans) files.delete(scan.guid);
  return scans.length;
}

export const obligations: Feature = ({ mobile }) => {
  mobile.get<{ kind: string; page: string }>(
    'Obligations/getObligationsList/:kind/:page',
    ({ world, session, params }) => {
      if (!LIST_KINDS.includes(params.kind as (typeof LIST_KINDS)[number]))
        throw badRequest('סוג הרשימה אינו מוכר');
      const asked = pageNumber(params.page);
      const member = worldObligations(world).get(session.selectedMemberId);
      const pages = member?.lists[params.kind as '2' | '4'] ?? [];
      // The server answers the first page at or after the one asked that holds anything.
      const page = pages.find((p) => p.currentPage >= asked && p.rows.length > 0);
      if (!member || !page) throw notFound();
      return {
        userObligations: page.rows,
        branchesKey: member.branchesKey,
        currentPage: page.currentPage,
      };
    },
  );

  mobile.get<{ recordType: string; num: string }>(
    'Obligations/getObligationDetails/:recordType/:num',
    ({ world, session, params }) =>
      familyRecord(
        world,
        session,
        (r) => r.recordType === params.recordType && r.obligationNum === params.num,
      ),
  );

  mobile.get('Obligations/GetRequestBusinessDays', () => REQUEST_BUSINESS_DAYS);

  mobile.get('Obligations/GetMaxFilesAndPhoneNumber', ({ world, session }) => ({
    maxFiles: MAX_OBLIGATION_FILES,
    phoneNumber: findMember(world, session.selectedMemberId)?.member.cellPhone ?? '',
  }));

  // "1": the member's accepted scans of the module "Obligations" become one more document of
  // the request (processed later, so its number is "0" for now).
  mobile.get<{ hasFiles: string; num: string }>(
    'Obligations/AddDocumentsObligation/:hasFiles/:num',
    ({ world, session, params }) => {
      if (params.hasFiles !== '1' && params.hasFiles !== '0') throw badRequest('ערך לא תקין');
      const record = familyRecord(
        world,
        session,
        (r) =>
          r.recordType === 'B' &&
          r.obligationNum === params.num &&
          r.obligationsCanCreate === ACTION.Documents,
      );
      const addition = `ADD-${params.num}-${record.documents.length + 1}`;
      if (params.hasFiles === '0') return addition;
      if (takeObligationScans(world, session) === 0) throw badRequest('לא התקבלו מסמכים לבקשה');
      record.documents.push({ rinDocumentNumber: '0' });
      record.amountDocuments = record.documents.length;
      return addition;
    },
  );

  mobile.post('Obligations/CreateNewObligation', ({ world, session, body }) => {
    const request = requestBody(body);
    const from = String(request['obligationNumber']);
    const record = familyRecord(
      world,
      session,
      (r) => r.key === from && r.obligationsCanCreate === ACTION.Hafek && r.recordType === 'H',
    );
    // A supplier chosen anew must serve the treatment; it becomes the obligation's supplier.
    const sapakKey = String(request['sapakKey'] ?? '');
    const supplier = sapakKey === '' ? undefined : SUPPLIERS[sapakKey];
    if (sapakKey !== '' && !(SUPPLIERS_BY_TREATMENT[record.treatmentCode] ?? []).includes(sapakKey))
      throw notFound();
    const produced = producedObligations(world);
    const key = `${from}-P${produced.length + 1}`;
    produced.push({ from, key, sapakKey });
    Object.assign(record, {
      ...(supplier
        ? {
            obligationsSapakName: supplier.name,
            address: `${supplier.address}, ${supplier.city}`,
            phone: supplier.phone,
          }
        : {}),
      key,
      obligationsCanCreate: ACTION.DownloadCopy,
      obligationStatus: STATUS.Produced,
      obligationStatus1: 'ההתחייבות הופקה',
      obligationStatus2: '',
      statusColor: '1',
    });
    return key;
  });

  mobile.post('Obligations/SendObligationToFaxOrMail', ({ world, session, body }) => {
    const request = requestBody(body);
    const key = String(request['obligationNumber']);
    familyRecord(world, session, (r) => r.key === key && r.recordType === 'H');
    const { type, destination } = destinationOf(request);
    const copies = sentCopies(world);
    const now = Date.now();
    const lastHour = copies.filter((c) => c.key === key && now - c.at < HOUR_MS).length;
    if (lastHour >= COPIES_PER_HOUR)
      throw badRequest('נשלחו כבר חמישה העתקים של ההתחייבות בשעה האחרונה');
    copies.push({
      key,
      sendingType: type,
      destination,
      memberId: session.selectedMemberId,
      at: now,
    });
    return true;
  });

  mobile.get<{ key: string }>(
    'DownloadFile/Obligations/:key',
    ({ world, session, params, reply }) => {
      const pregnancyOwner = pregnancyObligationOwner(params.key);
      const owned =
        familyRecords(world, session).some((r) => r.key === params.key && r.recordType === 'H') ||
        (pregnancyOwner !== undefined &&
          session.memberIds.some((id) => sameId(id, pregnancyOwner)));
      return owned ? sendPdf(reply, `Obligation ${params.key}`) : missingDocument(reply);
    },
  );

  mobile.get<{ number: string }>(
    'DownloadFile/ObligationsFiles/:number',
    ({ world, session, params, reply }) => {
      const owned =
        params.number !== '0' &&
        familyRecords(world, session).some((r) =>
          r.documents.some((d) => d.rinDocumentNumber === params.number),
        );
      return owned
        ? sendPdf(reply, `Obligation document ${params.number}`)
        : missingDocument(reply);
    },
  );
};
