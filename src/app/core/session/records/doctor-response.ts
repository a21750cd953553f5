/*
 * Every field starts as null except `documentsNotAvailable`, which starts at the enum's 0, so a
 * new record reports no documents barred from download.
 */
import type { AttachmentDocument } from './attachment-document';
import { DocumentsNotAvailable } from './documents-not-available.enum';

/** The doctor's answer to a request. */
export class DoctorResponse {
  /** HTML. */
  headerResponse: string | null = null;
  /** HTML. */
  contentResponse: string | null = null;
  dateResponse: string | null = null;
  attachmentsDocuments: AttachmentDocument[] | null = null;
  documentsNotAvailable: DocumentsNotAvailable =
    DocumentsNotAvailable.NoDocumentsNotAvailableForDownload;
}
