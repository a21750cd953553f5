// Documents that belong to one member: a download of one outside the session's family answers
// 404, as if it did not exist, and so does a key no lookup knows. Each feature whose documents
// belong to members adds its lookup at the end of the list and its kinds to DOCUMENT_KINDS.

import { notFound } from './answers';
import { visitDocuments, visitOwner } from './fixtures/older-appointments';
import { pregnancyFixtures } from './fixtures/pregnancy';
import { sameId } from './ids';
import { assertAdministrationDownload, branchRequestDocumentOwner } from './routes/administration';
import { doctorRequestDocumentOwner } from './routes/doctor-requests';
import { imagingDocumentOwner } from './routes/medical-file';
import { formsCopyDocumentOwner } from './routes/forms-copy';
import { labDocumentOwner } from './routes/lab-results';
import { prescriptionDocumentOwner } from './routes/medications';
import { pregnancyEventOwner, ultrasoundDocumentOwner } from './routes/pregnancy';
import { refundFileOwner } from './routes/refunds';
import type { Session } from './session';
import type { World } from './world';

/** The member a document belongs to, or undefined when the lookup does not know it. */
type DocumentOwner = (world: World, kind: string, key: string) => string | undefined;

/** The prescriptions and form copies a past visit produced. */
function visitDocumentOwner(_world: World, kind: string, key: string): string | undefined {
  if (kind !== 'Prescription' && kind !== 'FormCopy') return undefined;
  for (const [visit, documents] of Object.entries(visitDocuments)) {
    if (documents.some((d) => d.key === key)) return visitOwner(visit);
  }
  return undefined;
}

const owners: DocumentOwner[] = [
  doctorRequestDocumentOwner,
  imagingDocumentOwner,
  formsCopyDocumentOwner,
  prescriptionDocumentOwner,
  refundFileOwner,
  labDocumentOwner,
  visitDocumentOwner,
  ultrasoundDocumentOwner,
  pregnancyEventOwner,
  branchRequestDocumentOwner,
];

/** The kinds "DownloadFile/{kind}/{key}" serves; any other kind names no document. */
const DOCUMENT_KINDS = new Set([
  'DoctorRequest',
  'VisitSummary',
  'ImagingTestImage',
  'ImagingTestAnalysis',
  'FormCopy',
  'HospitalDocument',
  'Prescription',
  'LabResults',
  'RefundFile',
  'ultrasound',
  'PregnancyEvent',
  'BranchRequest',
]);

/** The session's own statements and certificates, each checked by its feature. */
const SESSION_DOCUMENTS = new Set(['QuarterlyReport', 'InsuranceSeniority']);

/** The session member's own certificates and summaries: one fixed key each, no member's key. */
const OWN_DOCUMENTS: Readonly<Record<string, string>> = {
  MedicalFileSummary: '0',
  Covid19UnifiedCertificate: 'none',
  GreenCertificateForCovid19: 'none',
};

/** A document key as the services issue them; anything else (traversal, NUL, markup) is none. */
const DOCUMENT_KEY = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,99}$/;

/** A malformed key names no document: 404, as an unknown one. */
export function assertDocumentKey(key: string): void {
  if (!DOCUMENT_KEY.test(key) || key.includes('..')) throw notFound();
}

/** 404 unless the document is known and belongs to a member of the session's family. */
export function assertOwnedByFamily(session: Session, memberId: string | undefined): void {
  if (memberId === undefined || !session.memberIds.some((id) => sameId(id, memberId)))
    throw notFound();
}

/** "DownloadFile/{kind}/{key}": a known kind, and a key of a document of the session's family. */
export function assertDocumentOfFamily(
  world: World,
  session: Session,
  kind: string,
  key: string,
): void {
  assertDocumentKey(kind);
  assertDocumentKey(key);
  if (SESSION_DOCUMENTS.has(kind)) {
    assertAdministrationDownload(world, session, kind, key);
    return;
  }
  if (Object.hasOwn(OWN_DOCUMENTS, kind)) {
    if (OWN_DOCUMENTS[kind] !== key) throw notFound();
    return;
  }
  if (!DOCUMENT_KINDS.has(kind)) throw notFound();
  let owner: string | undefined;
  for (const lookup of owners) {
    owner = lookup(world, kind, key);
    if (owner !== undefined) break;
  }
  assertOwnedByFamily(session, owner);
}

/** The pregnancy file and its confirmation are named by the pregnancy's event number. */
export function assertPregnancyOfFamily(session: Session, eventNum: string): void {
  assertDocumentKey(eventNum);
  const owner = Object.entries(pregnancyFixtures).find(
    ([, p]) => String(p.eventNum) === eventNum,
  )?.[0];
  assertOwnedByFamily(session, owner);
}
