// Documents that belong to one member: a download of one outside the session's family answers
// 404, as if it did not exist. Each feature whose documents belong to members adds its lookup
// at the end of the list.

import { notFound } from './answers';
import { sameId } from './ids';
import { doctorRequestDocumentOwner } from './routes/doctor-requests';
import { imagingDocumentOwner } from './routes/medical-file';
import { formsCopyDocumentOwner } from './routes/forms-copy';
import { prescriptionDocumentOwner } from './routes/medications';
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
];

export function assertDocumentOfFamily(
  world: World,
  session: Session,
  kind: string,
  key: string,
): void {
  for (const owner of owners) {
    const memberId = owner(world, kind, key);
    if (memberId !== undefined && !session.memberIds.some((id) => sameId(id, memberId)))
      throw notFound();
  }
}
