import { ValidationErrors } from '@angular/forms';
import { SanitizeFileItem } from '../../../../../shared/upload/sanitize-file-item';
import { fileExtension } from '../../../../../shared/upload/upload-checks';

export const OBLIGATION_FILE_TYPES = 'pdf, jpg, jpeg, png, tif, gif';
const ALLOWED = ['pdf', 'gif', 'jpg', 'jpeg', 'tif', 'png'];

export type ObligationFilesError =
  'noFiles' | 'badExtentions' | 'notFinishedScanningAllFiles' | 'allFilesAreNotValid';

/** Without an answer from the server, this many documents may be added. */
export const DEFAULT_MAX_FILES = 10;

export const FILE_ERROR_TEXTS: Record<ObligationFilesError, string> = {
  noFiles: ' יש לצרף מסמך ',
  badExtentions: ' ניתן לצרף רק קבצים מסוג: pdf, jpg, png, tif, gif ',
  notFinishedScanningAllFiles: ' אנא המתן לסיום העלאת הקבצים ',
  allFilesAreNotValid: ' יש לצרף מסמך תקין ',
};

/**
 * The first rule the files break: none at all, a type not allowed, a scan still running, or no
 * file the scan accepted. Refused files beside an accepted one do not block. Where documents are
 * optional, only the type and the running scan count.
 */
export function obligationFilesError(
  files: readonly SanitizeFileItem[] | null | undefined,
  documentsRequired = true,
): ObligationFilesError | null {
  const list = files ?? [];
  if (list.length === 0) {
    return documentsRequired ? 'noFiles' : null;
  }
  if (list.some((f) => !ALLOWED.includes(fileExtension(f.fileName ?? '')))) {
    return 'badExtentions';
  }
  if (list.some((f) => !f.isFileScanned)) {
    return 'notFinishedScanningAllFiles';
  }
  if (documentsRequired && !list.some((f) => f.isFileValidAfterScan)) {
    return 'allFilesAreNotValid';
  }
  return null;
}

/** The same rule as a form's group check. */
export function validateFiles(
  files: readonly SanitizeFileItem[],
  documentsRequired = true,
): ValidationErrors | null {
  const error = obligationFilesError(files, documentsRequired);
  return error ? { [error]: true } : null;
}
