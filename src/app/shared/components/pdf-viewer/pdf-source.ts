/**
 * What the in-page PDF viewer shows: the document's address, whether the session goes with the
 * request, and the request's own headers. The login `Token` is never one of them: the data proxy
 * adds it, and only to addresses under the mobile API.
 */
export interface PdfSource {
  url: string;
  withCredentials: boolean;
  httpHeaders: Record<string, string>;
}

/** No document: the viewer shows nothing and asks nothing. */
export const NO_PDF: PdfSource = { url: '', withCredentials: false, httpHeaders: {} };

/** A document of the mobile API, fetched with the session and a JSON content type. */
export function mobileApiPdfSource(url: string): PdfSource {
  return { url, withCredentials: true, httpHeaders: { 'Content-Type': 'application/json' } };
}

/** Two sources are the same document request when all three parts agree. */
export function pdfSourceKey(source: PdfSource | null | undefined): string | null {
  if (!source?.url) {
    return null;
  }
  const headers = Object.entries(source.httpHeaders ?? {}).sort(([a], [b]) => a.localeCompare(b));
  return JSON.stringify([source.url, source.withCredentials === true, headers]);
}
