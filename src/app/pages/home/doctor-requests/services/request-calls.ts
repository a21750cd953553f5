import { Observable, catchError, firstValueFrom, map, of } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';

/** How a question to the server ended: Ok with its answer, a NotFound, another failure. */
export type CallResult<T> = { ok: T } | { notFound: true } | { failed: unknown } | null;

/** Waits for one answer; null when the session ended meanwhile (the app moved elsewhere). */
export function callOf<T>(source: Observable<ServiceResult<T>>): Promise<CallResult<T>> {
  return firstValueFrom(
    source.pipe(
      map((answer): CallResult<T> => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          return { ok: answer.result };
        }
        return answer.statusCode === ServiceResultStatus.Unauthorized ? null : { failed: answer };
      }),
      catchError((failure: unknown) =>
        of<CallResult<T>>(
          failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.NotFound
            ? { notFound: true }
            : { failed: failure },
        ),
      ),
    ),
    { defaultValue: null },
  );
}

export function okOf<T>(result: CallResult<T>): T | undefined {
  return result && 'ok' in result ? result.ok : undefined;
}
