// The file rules of the refund steps, which the refund upload holds to as well: a type the steps
// accept (by extension), no empty file, and at most ten invoices and ten medical documents on a
// request. The upload route already refuses any file of 8 MB or more.

import type { MultipartPart } from './uploads';

export const REFUND_EXTENSIONS: readonly string[] = ['pdf', 'gif', 'jpg', 'jpeg', 'tif', 'png'];
export const MAX_REFUND_FILES = 10;

/** The text after the last "." in lower case; a name without "." is its own extension. */
function extensionOf(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
}

/** Why a file of a refund upload is refused, or undefined. */
export function refundFileRefusal(file: MultipartPart): string | undefined {
  if (!REFUND_EXTENSIONS.includes(extensionOf(file.filename ?? '')))
    return 'ניתן לצרף קבצים בסיומות הבאות: jpg, pdf, gif, tif, png';
  if (file.data.length === 0) return 'הקובץ ריק';
  return undefined;
}
