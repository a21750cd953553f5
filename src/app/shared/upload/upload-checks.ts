import { uploadFileName } from './upload-form';
import { plainText } from '../../core/popups/plain-text';

export const BYTES_PER_MB = 1048576;
export const DEFAULT_SINGLE_FILE_MAX_SIZE_MB = 8;

/** The limit a caller's value stands for: 0, "0", "" (or anything not a positive number) is 8. */
export function effectiveSizeLimitMB(value: number | string | null | undefined): number {
  const limit = typeof value === 'string' ? Number(value.trim() || 0) : Number(value ?? 0);
  return Number.isFinite(limit) && limit > 0 ? limit : DEFAULT_SINGLE_FILE_MAX_SIZE_MB;
}

/** A file must be smaller than the limit: one of exactly the limit is refused. */
export function isSizeAllowed(sizeInBytes: number, limitMB: number): boolean {
  return sizeInBytes < BYTES_PER_MB * limitMB;
}

/**
 * The extension in lower case, or "" when there is none: a name without ".", one whose only "."
 * is its first character (".pdf") and one that ends with "." have none.
 */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(dot + 1).toLowerCase() : '';
}

/** The allowed list "pdf, jpg, jpeg" as its entries, trimmed and in lower case. */
export function allowedExtensions(allowedFileTypes: string): string[] {
  return allowedFileTypes
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
}

/** Passes only a name whose extension equals one entry of the list ("x.peg" is no jpeg). */
export function isFileTypeAllowed(fileName: string, allowedFileTypes: string): boolean {
  const extension = fileExtension(fileName);
  return extension !== '' && allowedExtensions(allowedFileTypes).includes(extension);
}

export function sizeErrorText(limitMB: number): string {
  return 'ניתן לצרף קבצים עד ' + limitMB + 'MB';
}

export function typeErrorText(allowedFileTypes: string): string {
  return 'ניתן לצרף רק קבצים מסוג: ' + allowedFileTypes;
}

/** The error popup's content for the checks that failed. */
export function uploadErrorMarkup(
  sizeOk: boolean,
  typeOk: boolean,
  limitMB: number,
  allowedFileTypes: string,
): string {
  const lines: string[] = [];
  if (!sizeOk) {
    lines.push(plainText(sizeErrorText(limitMB)));
  }
  if (!typeOk) {
    lines.push(plainText(typeErrorText(allowedFileTypes)));
  }
  return lines.join('<br><br>');
}

/** The last segment of an address, without query or fragment, decoded when it can be. */
export function getFileName(address: string): string {
  const path = String(address ?? '').split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return uploadFileName(decodeURIComponent(last));
  } catch {
    return uploadFileName(last);
  }
}

const PICTURE_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

/** A picture's type by its name: a PDF is "application/pdf", anything else "image/<ext>". */
export function pictureMimeType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return PICTURE_TYPES[extension] ?? 'image/' + extension;
}

/**
 * The bytes of a data address ("data:application/pdf;base64,JVBERi0..."). Its type is the text
 * between ":" and the first ";"; a data address without base64 carries percent-encoded text.
 */
export function dataURItoBlob(dataURI: string): Blob {
  const comma = dataURI.indexOf(',');
  if (!dataURI.startsWith('data:') || comma < 0) {
    throw new Error('Not a data address');
  }
  const header = dataURI.slice(5, comma);
  const payload = dataURI.slice(comma + 1);
  const semicolon = header.indexOf(';');
  const type = semicolon < 0 ? header : header.slice(0, semicolon);
  if (!/;base64$/i.test(header)) {
    return new Blob([decodeURIComponent(payload)], { type });
  }
  const raw = atob(payload);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) {
    bytes[i] = raw.charCodeAt(i);
  }
  return new Blob([bytes], { type });
}
