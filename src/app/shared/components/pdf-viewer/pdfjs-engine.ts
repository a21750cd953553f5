import type { PdfEngine, PdfLoadingTask } from './pdf-engine';

/** The engine's worker, copied among the app's assets at build time: the app's own origin. */
export const PDF_WORKER_PATH = 'assets/pdfjs/pdf.worker.min.mjs';

let loading: Promise<PdfEngine> | null = null;

/**
 * The PDF library, imported once. Its legacy build carries what older phone web views lack; it
 * never evaluates text as code, so the page's content policy holds.
 */
export function pdfJsEngine(): Promise<PdfEngine> {
  loading ??= import('pdfjs-dist/legacy/build/pdf.mjs').then(
    (lib) => {
      lib.GlobalWorkerOptions.workerSrc = new URL(PDF_WORKER_PATH, document.baseURI).href;
      return {
        open: (data: Uint8Array) =>
          lib.getDocument({
            data,
            isEvalSupported: false,
            // Nothing is fetched by the library itself: the viewer hands it the bytes.
            disableAutoFetch: true,
            disableStream: true,
          }) as unknown as PdfLoadingTask,
      };
    },
    (e: unknown) => {
      // A failed chunk is asked again by the next document.
      loading = null;
      throw e;
    },
  );
  return loading;
}
