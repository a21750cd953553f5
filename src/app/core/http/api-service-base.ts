/*
 * Turns the outcome of a mobile API call into what a client's caller sees. The policy object
 * decides how an answer body is read and how a failure is reported, and the abstract class passes
 * it to the logic inherited from ApiClientBase. A failure either errors the stream with a
 * ServiceResult or, when the session or connection is lost, opens a page through the proxy and
 * emits a ServiceResult as an ordinary value.
 */
import { Observable, of, throwError } from 'rxjs';
import { ApiClientBase, ApiPolicy, isHttpFailure } from './api-client-base';
import { CallOptions, raisesConnectionFailures } from './call-options';
import { DataProxy } from './data-proxy.service';
import { ServiceResult } from './service-result';
import { ServiceResultStatus } from './service-result-status.enum';

/**
 * The mobile API: 401 and lost connections (a time-out included) move to the connection pages,
 * unless the call leaves them to its caller.
 */
const MOBILE_API: ApiPolicy = {
  useServicesBase: false,
  readAnswer: (body) => (body === undefined ? null : body),
  failure<T>(error: unknown, proxy: DataProxy, options: CallOptions): Observable<ServiceResult<T>> {
    if (!isHttpFailure(error)) {
      return throwError(() => new ServiceResult(ServiceResultStatus.Error, null));
    }
    switch (error.status) {
      case 400: {
        // The `?.` covers a 400 whose body is null. An empty or non-text message falls back to the
        // whole HTTP error, so the result is never an empty text.
        const message = (error.error as { message?: unknown } | null)?.message;
        const result = typeof message === 'string' && message !== '' ? message : error;
        return throwError(() => new ServiceResult(ServiceResultStatus.BadRequest, result));
      }
      case 404:
        return throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null));
      case 401:
        if (raisesConnectionFailures(options)) {
          return throwError(() => new ServiceResult(ServiceResultStatus.Unauthorized, null));
        }
        // Navigation is not awaited. The result below arrives through `next`, not `error`, so a
        // caller has to look at its status before using the null result.
        void proxy.goToDisconnectedPage();
        return of(new ServiceResult(ServiceResultStatus.Unauthorized, null as T));
      case 0:
        if (raisesConnectionFailures(options)) {
          return throwError(() => new ServiceResult(ServiceResultStatus.NoAnswer, null));
        }
        void proxy.goToNoConnectionPage();
        return of(new ServiceResult(ServiceResultStatus.Unauthorized, null as T));
      default:
        return throwError(() => new ServiceResult(ServiceResultStatus.Error, null));
    }
  },
};

/** Base of the mobile API's clients. */
export abstract class ApiServiceBase extends ApiClientBase {
  protected readonly policy = MOBILE_API;
}
