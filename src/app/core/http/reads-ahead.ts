import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, concatMap, defer, from, map } from 'rxjs';
import { slideStarted } from '../navigation/first-page-settled';

/** Where a tap keeps the reads it sent ahead of its screen. */
export interface ReadsSent {
  /**
   * Sends a read (`send` gives one already sent whose answer is read on subscription, as
   * `getAhead` does) and keeps it for the first `take` of `key`. Once the tap's work is over it
   * sends nothing: the screen asks for itself, and the server gets each request once.
   */
  keep<T>(key: string, send: () => Observable<T>): void;
}

/**
 * Reads that a tap sends before its screen is built, so that the answers are on their way while
 * the screen's code runs. The screen's own first read of the same key takes the read under way
 * instead of sending it again: the server gets the same requests, once each, and the screen
 * meets the answer, or the failure and the page it opens, as if it had asked itself. Reads nobody
 * took by the end of the tap's work are dropped unread.
 *
 * An answer sent ahead may come while the screen is being built; it is handed on once the screen
 * has begun its slide, so that drawing it does not hold the frame the slide starts in.
 */
@Injectable({ providedIn: 'root' })
export class ReadsAhead {
  private readonly document = inject(DOCUMENT);
  private readonly started = new Map<string, Observable<unknown>>();

  /** Runs `work` with the reads that `sendReads` keeps (then or on an answer) held for it. */
  async around<R>(sendReads: (reads: ReadsSent) => void, work: () => Promise<R>): Promise<R> {
    const kept = new Map<string, Observable<unknown>>();
    let open = true;
    sendReads({
      keep: (key, send) => {
        if (open) {
          const sent = send();
          this.started.set(key, sent);
          kept.set(key, sent);
        }
      },
    });
    try {
      return await work();
    } finally {
      open = false;
      for (const [key, sent] of kept) {
        if (this.started.get(key) === sent) {
          this.started.delete(key);
        }
      }
    }
  }

  /** The read of `key` sent ahead and not yet taken, or a new one. */
  take<T>(key: string, read: () => Observable<T>): Observable<T> {
    const ahead = this.started.get(key) as Observable<T> | undefined;
    if (!ahead) {
      return read();
    }
    this.started.delete(key);
    return defer(() => {
      const slide = slideStarted(this.document);
      return slide ? ahead.pipe(concatMap((answer) => from(slide).pipe(map(() => answer)))) : ahead;
    });
  }
}
