import { Observable, catchError, firstValueFrom, map, of } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';

/** What a request ended with: the answer of an Ok, the failure, or nothing after a 401. */
export type Outcome<T> = { ok: T } | { failure: unknown } | null;

/** The first answer of a request as its outcome; a request that ends without one gives null. */
export function outcome<T>(source: Observable<ServiceResult<T>>): Promise<Outcome<T>> {
  return firstValueFrom(
    source.pipe(
      map((answer): Outcome<T> =>
        answer.statusCode === ServiceResultStatus.Ok ? { ok: answer.result } : null,
      ),
      catchError((failure: unknown) => of<Outcome<T>>({ failure })),
    ),
    { defaultValue: null },
  );
}
