import {
  ChangeDetectionStrategy,
  Component,
  DoCheck,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { DataProxy } from '../../../core/http/data-proxy.service';
import { PDF_ENGINE, PdfDocument, PdfLoadingTask, PdfRenderTask } from './pdf-engine';
import { PdfSource, pdfSourceKey } from './pdf-source';

/** What the viewer reports once the document is drawn. */
export interface PdfLoaded {
  numPages: number;
}

/**
 * A PDF drawn inside the page. It fetches its source through the data proxy (so the login token
 * goes only to the mobile API) and hands the bytes to the PDF engine, which loads on the first
 * document. A new source is loaded afresh, and one still on its way is given up; `clear()` empties
 * the view and forgets the last source, so that the same source is loaded again.
 */
@Component({
  selector: 'ks-pdf-viewer',
  template: '<div class="pdfPages" #pages></div>',
  styles: `
    :host {
      display: block;
    }
    .pdfPages {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PdfViewerComponent implements DoCheck, OnChanges, OnDestroy {
  private readonly proxy = inject(DataProxy);
  private readonly engine = inject(PDF_ENGINE);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() src: PdfSource | null = null;
  /** The first page shown, counted from 1. */
  @Input() page = 1;
  @Input() zoom = 1;
  /** Fitted to the viewer's width; false shows the document at its own size. */
  @Input() fitToWidth = true;
  /** Every page from `page` on, one under the other; false shows `page` alone. */
  @Input() showAll = true;

  /** The document arrived and is drawn. */
  @Output() readonly loaded = new EventEmitter<PdfLoaded>();
  /** The document could not be fetched, read or drawn. */
  @Output() readonly failed = new EventEmitter<unknown>();

  @ViewChild('pages', { static: true }) pages!: ElementRef<HTMLDivElement>;

  private lastKey: string | null = null;
  /** Counts loads: the answers of a load given up are dropped. */
  private generation = 0;
  /** Counts drawings: a drawing overtaken by another stops. */
  private drawing = 0;
  private fetching?: Subscription;
  private task?: PdfLoadingTask;
  private document?: PdfDocument;
  private renders: PdfRenderTask[] = [];
  private resizeFrame?: number;
  /** The current document was reported loaded. */
  private announced = false;

  /** The source is compared by its parts, so a source made anew for the same document waits. */
  ngDoCheck(): void {
    const key = pdfSourceKey(this.src);
    if (key !== this.lastKey) {
      this.lastKey = key;
      this.load();
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    const layout = ['page', 'zoom', 'fitToWidth', 'showAll'].some((name) => changes[name]);
    if (layout && this.document && !changes['src']?.firstChange) {
      this.redraw();
    }
  }

  ngOnDestroy(): void {
    this.reset();
    if (this.resizeFrame !== undefined) {
      cancelAnimationFrame(this.resizeFrame);
    }
  }

  /** Empties the view and forgets the last source: the next check loads the source again. */
  clear(): void {
    this.lastKey = null;
    this.reset();
  }

  @HostListener('window:resize')
  onResize(): void {
    if (!this.document || this.resizeFrame !== undefined) {
      return;
    }
    this.resizeFrame = requestAnimationFrame(() => {
      this.resizeFrame = undefined;
      this.redraw();
    });
  }

  private load(): void {
    const generation = this.reset();
    const source = this.src;
    if (!source?.url) {
      return;
    }
    this.fetching = this.proxy
      .getDocument(source.url, {
        withCredentials: source.withCredentials,
        headers: source.httpHeaders,
      })
      .subscribe({
        next: (bytes) => void this.open(bytes, generation),
        error: (e: unknown) => this.fail(e, generation),
      });
  }

  private async open(bytes: ArrayBuffer, generation: number): Promise<void> {
    try {
      if (!bytes || bytes.byteLength === 0) {
        throw new Error('Empty document');
      }
      const engine = await this.engine();
      if (generation !== this.generation) {
        return;
      }
      const task = engine.open(new Uint8Array(bytes));
      this.task = task;
      const document = await task.promise;
      if (generation !== this.generation) {
        void Promise.resolve(document.destroy()).catch(() => undefined);
        return;
      }
      this.document = document;
      await this.draw(generation);
    } catch (e) {
      this.fail(e, generation);
    }
  }

  private redraw(): void {
    const generation = this.generation;
    this.draw(generation).catch((e: unknown) => this.fail(e, generation));
  }

  /** Draws the pages; the first drawing of a document that completes reports it loaded. */
  private async draw(generation: number): Promise<void> {
    const document = this.document;
    if (!document) {
      return;
    }
    const run = ++this.drawing;
    this.cancelRenders();
    const container = this.pages.nativeElement;
    container.replaceChildren();
    const width = container.clientWidth || this.host.nativeElement.clientWidth;
    const ratio = window.devicePixelRatio || 1;
    const first = Math.min(Math.max(1, Math.floor(this.page) || 1), document.numPages);
    const last = this.showAll ? document.numPages : first;
    for (let n = first; n <= last; n++) {
      const page = await document.getPage(n);
      if (run !== this.drawing || generation !== this.generation) {
        return;
      }
      const natural = page.getViewport({ scale: 1 });
      const fit = this.fitToWidth && width > 0 && natural.width > 0 ? width / natural.width : 1;
      const viewport = page.getViewport({ scale: fit * (this.zoom > 0 ? this.zoom : 1) });
      const canvas = container.ownerDocument.createElement('canvas');
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.style.width = `${Math.floor(viewport.width)}px`;
      canvas.style.height = `${Math.floor(viewport.height)}px`;
      canvas.setAttribute('aria-hidden', 'true');
      container.appendChild(canvas);
      const canvasContext = canvas.getContext('2d');
      if (!canvasContext) {
        // No drawing surface (a test's document): the page stands as an empty sheet.
        continue;
      }
      const render = page.render({
        canvas,
        canvasContext,
        viewport,
        transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined,
      });
      this.renders.push(render);
      try {
        await render.promise;
      } catch (e) {
        if (run !== this.drawing || generation !== this.generation) {
          return;
        }
        throw e;
      }
      if (run !== this.drawing || generation !== this.generation) {
        return;
      }
    }
    this.renders = [];
    if (!this.announced) {
      this.announced = true;
      this.loaded.emit({ numPages: document.numPages });
    }
  }

  private fail(failure: unknown, generation: number): void {
    if (generation === this.generation) {
      this.failed.emit(failure);
    }
  }

  private cancelRenders(): void {
    for (const render of this.renders) {
      render.cancel();
    }
    this.renders = [];
  }

  /** Gives up the load under way and the document shown; answers the new load's number. */
  private reset(): number {
    this.generation++;
    this.drawing++;
    this.fetching?.unsubscribe();
    this.fetching = undefined;
    this.cancelRenders();
    if (this.task) {
      void Promise.resolve(this.task.destroy()).catch(() => undefined);
    }
    this.task = undefined;
    this.document = undefined;
    this.announced = false;
    this.pages?.nativeElement.replaceChildren();
    return this.generation;
  }
}
