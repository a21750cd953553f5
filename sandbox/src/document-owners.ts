// Documents that belong to one member: a download of one outside the session's family answers
// 404, as if it did not exist. Each feature whose documents belong to members adds its lookup
// at the end of the list.

import { notFound } from './answers';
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

const owners: DocumentOwner[] = [
  doctorRequestDocumentOwner,
  imagingDocumentOwner,
  formsCopyDocumentOwner,
  prescriptionDocumentOwner,
  refundFileOwner,
  labDocumentOwner,
  ultrasoundDocumentOwner,
  pregnancyEventOwner,
  branchRequestDocumentOwner,
];

/** The kinds whose lookups know every document: a key none of them knows does not exist. */
const KNOWN_KINDS = new Set([
  'DoctorRequest',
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

/** A document key as the services issue them; anything else (traversal, NUL, markup) is none. */
const DOCUMENT_KEY = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,99}$/;

/** A malformed key names no document: 404, as an unknown one. */
export function assertDocumentKey(key: string): void {
  if (!DOCUMENT_KEY.test(key) || key.includes('..')) throw notFound();
}

export function assertDocumentOfFamily(
  world: World,
  session: Session,
  kind: string,
  key: string,
): void {
  assertDocumentKey(kind);
  assertDocumentKey(key);
  assertAdministrationDownload(world, session, kind, key);
  let known = false;
  for (const owner of owners) {
    const memberId = owner(world, kind, key);
    if (memberId === undefined) continue;
    known = true;
    if (!session.memberIds.some((id) => sameId(id, memberId))) throw notFound();
  }
  if (!known && KNOWN_KINDS.has(kind)) throw notFound();
}
