import { Observable, of, throwError } from 'rxjs';
import { ServiceResult } from '../service-result';
import { ServiceResultStatus } from '../service-result-status.enum';

/** A client's answer with this result. */
export const ok = <T>(result: T): Observable<ServiceResult<T>> =>
  of(new ServiceResult(ServiceResultStatus.Ok, result));

/** A client's failed answer, thrown as the client's base throws it. */
export const failing = (status: ServiceResultStatus, result: unknown = null): Observable<never> =>
  throwError(() => new ServiceResult(status, result));

/** A call a test asks again and again: what it delivers, results and failures, is kept in order. */
export interface AskedCall<T> {
  seen: T[];
  failed: ServiceResult<unknown>[];
  /** Calls it once more. */
  ask(): void;
}

export function askedCall<T>(call: () => Observable<T>): AskedCall<T> {
  const asked: AskedCall<T> = {
    seen: [],
    failed: [],
    ask: () =>
      void call().subscribe({
        next: (r) => asked.seen.push(r),
        error: (e: ServiceResult<unknown>) => asked.failed.push(e),
      }),
  };
  return asked;
}
