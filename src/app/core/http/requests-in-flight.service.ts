import { Injectable } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  MonoTypeOperatorFunction,
  Observable,
  defer,
  finalize,
  firstValueFrom,
  map,
  race,
  switchMap,
  timer,
} from 'rxjs';

/** How long no call may be under way for the service to count as quiet. */
export const QUIET_MS = 300;
/** The longest that anything waits for quiet: a call that hangs holds nothing up for good. */
export const QUIET_LIMIT_MS = 5000;

/**
 * The calls to the two services under way. Work that may wait (code loaded ahead) waits for
 * them to end: on a slow link it would otherwise take the connections that a page's own answers
 * come on.
 */
@Injectable({ providedIn: 'root' })
export class RequestsInFlight {
  private readonly count = new BehaviorSubject(0);

  /** Counts a call from its sending to its end, however it ends. */
  track<T>(): MonoTypeOperatorFunction<T> {
    return (source: Observable<T>) =>
      defer(() => {
        this.count.next(this.count.value + 1);
        return source.pipe(finalize(() => this.count.next(this.count.value - 1)));
      });
  }

  /** Resolves once no call has been under way for `quietMs`; at the latest after `limitMs`. */
  quiet(quietMs = QUIET_MS, limitMs = QUIET_LIMIT_MS): Promise<void> {
    const quietFor = this.count.pipe(switchMap((n) => (n === 0 ? timer(quietMs) : EMPTY)));
    return firstValueFrom(race(quietFor, timer(limitMs)).pipe(map(() => undefined)));
  }
}
