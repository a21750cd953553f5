import { Observable, OperatorFunction, catchError, map, of, pipe, throwError } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { KeyValue } from '../../core/records/key-value';

/** A name look-up's answer as the name chooser's suggestions, each name its own key. */
export function suggestedNames(): OperatorFunction<
  ServiceResult<{ name: string }[] | null>,
  KeyValue[]
> {
  return map((answer) => (answer.result ?? []).map((n) => new KeyValue(n.name, n.name)));
}

/** The same, where a name found nowhere is no suggestion, not a failure. */
export function suggestedNamesOrNone(): OperatorFunction<
  ServiceResult<{ name: string }[] | null>,
  KeyValue[]
> {
  return pipe(
    suggestedNames(),
    catchError((failure: unknown): Observable<KeyValue[]> =>
      failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.NotFound
        ? of([])
        : throwError(() => failure),
    ),
  );
}
