import { onFirstUse } from '../../../core/lazy/on-first-use';
import type { PdfEngine, PdfLoadingTask } from './pdf-engine';

/** The engine's worker, copied among the app's assets at build time: the app's own origin. */
export const PDF_WORKER_PATH = 'assets/pdfjs/pdf.worker.min.mjs';

/**
 * The PDF library, imported once (a failed chunk is asked again by the next document). Its legacy
 * build carries what older phone web views lack; it never evaluates text as code, so the page's
 * content policy holds.
 */
export const pdfJsEngine: () => Promise<PdfEngine> = onFirstUse(() =>
  import('pdfjs-dist/legacy/build/pdf.mjs').then((lib) => {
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
  }),
);
