import { ValidationErrors } from '@angular/forms';
import { SanitizeFileItem } from './sanitize-file-item';
import { fileExtension } from './upload-checks';

/** The types a scanned attachment may have, as the field lists them. */
export const SCANNED_FILE_TYPES = 'pdf, jpg, jpeg, png, tif, gif';
const ALLOWED = ['pdf', 'gif', 'jpg', 'jpeg', 'tif', 'png'];

export type ScannedFilesError =
  'noFiles' | 'badExtentions' | 'notFinishedScanningAllFiles' | 'allFilesAreNotValid';

export const SCANNED_FILE_ERROR_TEXTS: Record<ScannedFilesError, string> = {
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
export function scannedFilesError(
  files: readonly SanitizeFileItem[] | null | undefined,
  documentsRequired = true,
): ScannedFilesError | null {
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
export function validateScannedFiles(
  files: readonly SanitizeFileItem[],
  documentsRequired = true,
): ValidationErrors | null {
  const error = scannedFilesError(files, documentsRequired);
  return error ? { [error]: true } : null;
}
