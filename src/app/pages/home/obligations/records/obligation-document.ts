/** A document attached to a request. */
export class ObligationDocument {
  /** Where the document system keeps the file; "0" while the file is still being processed. */
  rinDocumentNumber = '';
}

/** The document system still processes the file: it cannot be opened yet. */
export function isDocumentPending(document: ObligationDocument | null | undefined): boolean {
  return String(document?.rinDocumentNumber ?? '0') === '0';
}
