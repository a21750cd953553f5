/** One document produced at a past visit, as "CustomerAppointments/GetVisitDocuments" lists it. */
export class VisitDocument {
  /** The key of its download address, and its file name before ".pdf". */
  key: string | number = '';
  /** One letter; "ג" (blanks trimmed) marks a prescription, anything else a copy of a form. */
  documentType: string | null = '';
  documentTypeDescription = '';
  documentNumber: string | number | null = '';
  /** 1 or "1" when it can be downloaded. */
  onlineIndication: string | number | null = null;
}

export const PRESCRIPTION_TYPE = 'ג';

/** The number 1 and the text "1" alike. */
export function isDownloadable(document: Pick<VisitDocument, 'onlineIndication'>): boolean {
  return document.onlineIndication === 1 || document.onlineIndication === '1';
}

export function isPrescription(document: Pick<VisitDocument, 'documentType'>): boolean {
  return String(document.documentType ?? '').trim() === PRESCRIPTION_TYPE;
}

/** The download kind of the document's address. */
export function downloadKind(
  document: Pick<VisitDocument, 'documentType'>,
): 'Prescription' | 'FormCopy' {
  return isPrescription(document) ? 'Prescription' : 'FormCopy';
}
