import { inject } from '@angular/core';
import { LoaderService } from '../../core/loader/loader.service';
import { DocumentFileActions } from '../services/document-file-actions.service';

/** Nothing held. */
const NOTHING = (): void => undefined;

/**
 * The wait for a server document drawn in the page, and what its footer does with it: a timer
 * that gives the document up when it is late, the loader held until it is drawn, open and
 * share with the page's own failure text. Made in a page's field initialiser.
 */
export class DocumentViewer {
  private readonly loader = inject(LoaderService);
  private readonly files = inject(DocumentFileActions);

  /** The document in view was drawn. */
  arrived = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private releaseLoader = NOTHING;

  constructor(private readonly failureText: string) {}

  /** The late timer is still running. */
  get waiting(): boolean {
    return this.timer !== null;
  }

  /**
   * Waits afresh for a document: `late` runs after `ms` unless it was drawn by then. The loader is
   * held unless `holdLoader` is false; the new hold opens before the last one ends, so it does not
   * flicker.
   */
  wait(ms: number, late: () => void, holdLoader = true): void {
    this.stopTimer();
    this.arrived = false;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.arrived) {
        late();
      }
    }, ms);
    if (holdLoader) {
      const last = this.releaseLoader;
      this.releaseLoader = this.loader.hold();
      last();
    }
  }

  /** The viewer drew the document. */
  drawn(): void {
    this.arrived = true;
    this.stop();
  }

  /** Gives the wait up: its timer and its loader. */
  stop(): void {
    this.stopTimer();
    this.release();
  }

  /** Lets the loader go, leaving the timer. */
  release(): void {
    const release = this.releaseLoader;
    this.releaseLoader = NOTHING;
    release();
  }

  open(url: string, fileName: string): Promise<boolean> {
    return this.files.open(url, fileName, this.failureText);
  }

  share(url: string, fileName: string): Promise<boolean> {
    return this.files.share(url, fileName, this.failureText);
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}
