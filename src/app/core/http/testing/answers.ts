import { Observable, of, throwError } from 'rxjs';
import { ServiceResult } from '../service-result';
import { ServiceResultStatus } from '../service-result-status.enum';

/** A client's answer with this result. */
export const ok = <T>(result: T): Observable<ServiceResult<T>> =>
  of(new ServiceResult(ServiceResultStatus.Ok, result));

/** A client's failed answer, thrown as the client's base throws it. */
export const failing = (status: ServiceResultStatus, result: unknown = null): Observable<never> =>
  throwError(() => new ServiceResult(status, result));
