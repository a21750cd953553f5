const CONTENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  // The viewers show the scanned documents that come as TIFF through their PDF path.
  tif: 'application/pdf',
  tiff: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  htm: 'text/html',
  html: 'text/html',
};

/** The content type for the name's extension (a name without "." is taken whole), or undefined. */
export function contentTypeFor(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  const extension = (dot < 0 ? fileName : fileName.slice(dot + 1)).toLowerCase();
  return Object.prototype.hasOwnProperty.call(CONTENT_TYPES, extension)
    ? CONTENT_TYPES[extension]
    : undefined;
}

const MAX_STEM = 100;
const MAX_EXTENSION = 10;

/**
 * The name a downloaded file is stored under: its last path part, with letters, digits, "-" and
 * "_" only, and at most one extension. Names come from servers and screens, so "../x" or
 * "a/b.pdf" must never reach the file system as a path.
 */
export function safeFileName(fileName: string): string {
  const base =
    String(fileName ?? '')
      .split(/[/\\]/)
      .pop()
      ?.trim() ?? '';
  const dot = base.lastIndexOf('.');
  const rawStem = dot < 0 ? base : base.slice(0, dot);
  const rawExtension = dot < 0 ? '' : base.slice(dot + 1);
  const stem = rawStem
    .replace(/[^\p{L}\p{Nd}_-]+/gu, '_')
    .replace(/_+/g, '_')
    .replace(/^[_-]+|_+$/g, '')
    .slice(0, MAX_STEM);
  const extension = rawExtension.replace(/[^A-Za-z0-9]/g, '').slice(0, MAX_EXTENSION);
  return (stem || 'document') + (extension ? '.' + extension : '');
}
