import { Injectable } from '@angular/core';

/**
 * What must be made before any other overlay: a loader whose coming was put off is made first,
 * so that a popup opened during its wait lies over it, as it would had the loader come at once.
 */
@Injectable({ providedIn: 'root' })
export class OverlayOrder {
  private pending: (() => Promise<void>) | null = null;

  /** Work to finish before the next overlay is made; null when there is none. */
  putFirst(work: (() => Promise<void>) | null): void {
    this.pending = work;
  }

  /** Finishes what must come before an overlay about to be made. */
  async before(): Promise<void> {
    const work = this.pending;
    this.pending = null;
    await work?.();
  }
}
