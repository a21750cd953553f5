import { Observable, of, throwError } from 'rxjs';
import { ApiClientBase, ApiPolicy, isHttpFailure } from './api-client-base';
import { DataProxy } from './data-proxy.service';
import { ServiceResult } from './service-result';
import { ServiceResultStatus } from './service-result-status.enum';

/** The mobile API: 401 and lost connections move to the connection pages. */
const MOBILE_API: ApiPolicy = {
  useServicesBase: false,
  readAnswer: (body) => (body === undefined ? null : body),
  failure<T>(error: unknown, proxy: DataProxy): Observable<ServiceResult<T>> {
    if (!isHttpFailure(error)) {
      return throwError(() => new ServiceResult(ServiceResultStatus.Error, null));
    }
    switch (error.status) {
      case 400: {
        const message = (error.error as { message?: unknown } | null)?.message;
        const result = typeof message === 'string' && message !== '' ? message : error;
        return throwError(() => new ServiceResult(ServiceResultStatus.BadRequest, result));
      }
      case 404:
        return throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null));
      case 401:
        void proxy.goToDisconnectedPage();
        return of(new ServiceResult(ServiceResultStatus.Unauthorized, null as T));
      case 0:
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
