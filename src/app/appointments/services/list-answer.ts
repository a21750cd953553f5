import { Observable } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';

/**
 * The base classes map a list answer element by element but type the result as one record; this
 * restates the type of such a call.
 */
export function asList<T>(
  answer: Observable<ServiceResult<T | null>>,
): Observable<ServiceResult<T[] | null>> {
  return answer as unknown as Observable<ServiceResult<T[] | null>>;
}

/** City codes travel as one segment, joined with ",". */
export function joinCodes(
  codes: readonly (string | number)[] | string | number | null | undefined,
): string {
  if (codes === null || codes === undefined) {
    return '';
  }
  return Array.isArray(codes) ? codes.join(',') : String(codes);
}
