/** A document that came with the doctor's answer. */
export class AttachmentDocument {
  name = '';
  /** Shown as the server sends it. */
  date = '';
  /** The download kind; "Prescription" marks a prescription. */
  fileType = '';
  /** The download key; the file is saved as the key + ".pdf". */
  key = '';
}

export const PRESCRIPTION_FILE_TYPE = 'Prescription';
