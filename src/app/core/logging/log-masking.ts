import { MASKED_SEGMENT } from '../http/path-segments';

/** An identity number as a record may carry it: 5 to 9 digits standing alone. */
const IDENTITY_NUMBER = /(?<![\d])\d{5,9}(?![\d])/g;
/** A file's name: a word ending in a document or image extension. */
const FILE_NAME =
  /[^\s/\\:'"]+\.(?:pdf|jpe?g|png|gif|bmp|tiff?|heic|heif|docx?|xlsx?|txt|rtf)\b/giu;

/** A text fit for the client log: identity numbers and file names masked, as secrets are. */
export function maskLogText(text: string): string {
  return text.replace(FILE_NAME, MASKED_SEGMENT).replace(IDENTITY_NUMBER, MASKED_SEGMENT);
}

/** A record's message with every text in it masked; what no text is goes as it is. */
export function maskLogValue(value: unknown): unknown {
  if (typeof value === 'string') {
    return maskLogText(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  try {
    return JSON.parse(maskLogText(JSON.stringify(value))) as unknown;
  } catch {
    return MASKED_SEGMENT;
  }
}
