import { InjectionToken } from '@angular/core';

/** A page's size at a scale, and what its drawing needs. */
export interface PdfViewport {
  width: number;
  height: number;
}

export interface PdfRenderTask {
  promise: Promise<unknown>;
  cancel(): void;
}

export interface PdfPage {
  getViewport(params: { scale: number }): PdfViewport;
  render(params: {
    canvas: HTMLCanvasElement;
    canvasContext: CanvasRenderingContext2D;
    viewport: PdfViewport;
    transform?: number[];
  }): PdfRenderTask;
}

export interface PdfDocument {
  numPages: number;
  getPage(pageNumber: number): Promise<PdfPage>;
  destroy(): Promise<unknown> | void;
}

/** A document being read; `destroy` gives it up. */
export interface PdfLoadingTask {
  promise: Promise<PdfDocument>;
  destroy(): Promise<unknown> | void;
}

/** Reads a PDF from its bytes. */
export interface PdfEngine {
  open(data: Uint8Array): PdfLoadingTask;
}

/**
 * How the viewer gets its engine: by default the PDF library, loaded on the first viewer's first
 * document; tests give a fake one.
 */
export const PDF_ENGINE = new InjectionToken<() => Promise<PdfEngine>>('PDF_ENGINE', {
  providedIn: 'root',
  factory: () => () => import('./pdfjs-engine').then((m) => m.pdfJsEngine()),
});
