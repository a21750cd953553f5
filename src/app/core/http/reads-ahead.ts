import { Injectable } from '@angular/core';
import { Observable, ReplaySubject, Subscription, share } from 'rxjs';

/** Where a tap's reads are sent ahead of its screen. */
export interface ReadsSent {
  /** Sends `read` now, for the first `take` of `key`; nothing once the tap's work is over. */
  send<T>(key: string, read: Observable<T>): void;
}

/**
 * Reads that a tap sends before its screen is built, so that the answers are on their way while
 * the screen's code runs. The screen's own first read of the same key takes the read under way
 * (its answer or failure included) instead of sending it again: the server gets the same
 * requests, once each. Reads nobody took by the end of the tap's work are dropped.
 */
@Injectable({ providedIn: 'root' })
export class ReadsAhead {
  private readonly started = new Map<string, Observable<unknown>>();

  /** Runs `work` with the reads that `sendReads` sends (then or on an answer) kept for it. */
  async around<R>(sendReads: (reads: ReadsSent) => void, work: () => Promise<R>): Promise<R> {
    const sent = new Map<string, [Observable<unknown>, Subscription]>();
    let open = true;
    sendReads({
      send: <T>(key: string, read: Observable<T>) => {
        if (!open) {
          return;
        }
        // Kept to its end and replayed: the screen may take it after it has answered.
        const shared = read.pipe(
          share({
            connector: () => new ReplaySubject<T>(1),
            resetOnError: false,
            resetOnComplete: false,
            resetOnRefCountZero: false,
          }),
        );
        this.started.set(key, shared);
        // The screen reports a failure when it takes the read; here it would be told twice.
        sent.set(key, [shared, shared.subscribe({ error: () => undefined })]);
      },
    });
    try {
      return await work();
    } finally {
      open = false;
      for (const [key, [shared, subscription]] of sent) {
        if (this.started.get(key) === shared) {
          this.started.delete(key);
          subscription.unsubscribe();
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
    return ahead;
  }
}
