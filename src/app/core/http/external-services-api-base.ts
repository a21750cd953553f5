import { throwError } from 'rxjs';
import { ApiClientBase, ApiPolicy, isHttpFailure } from './api-client-base';
import { raisesConnectionFailures } from './call-options';
import { ServiceResult } from './service-result';
import { ServiceResultStatus } from './service-result-status.enum';

/** A list whose text form is empty: [], [null], [""], [[]] ... */
function isEmptyList(value: unknown): boolean {
  return Array.isArray(value) && String(value) === '';
}

/**
 * The external-services API: every failure is raised (a time-out as any lost connection), nothing
 * navigates; an empty answer is nothing. A caller that tells a refused session or a missing answer
 * itself gets them as `Unauthorized` and `NoAnswer`; others get `Error`.
 */
const EXTERNAL_SERVICES_API: ApiPolicy = {
  useServicesBase: true,
  readAnswer(body) {
    if (body === undefined || body === '' || body === 0 || body === false || isEmptyList(body)) {
      return null;
    }
    return body;
  },
  failure(error, _proxy, options) {
    if (isHttpFailure(error) && raisesConnectionFailures(options)) {
      if (error.status === 401) {
        return throwError(() => new ServiceResult(ServiceResultStatus.Unauthorized, null));
      }
      if (error.status === 0) {
        return throwError(() => new ServiceResult(ServiceResultStatus.NoAnswer, null));
      }
    }
    if (isHttpFailure(error) && error.status === 400) {
      const result = error.message ? error.message : error;
      return throwError(() => new ServiceResult(ServiceResultStatus.BadRequest, result));
    }
    if (isHttpFailure(error) && error.status === 404) {
      return throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null));
    }
    return throwError(() => new ServiceResult(ServiceResultStatus.Error, null));
  },
};

/** Base of the external-services API's clients. */
export abstract class ExternalServicesApiBase extends ApiClientBase {
  protected readonly policy = EXTERNAL_SERVICES_API;
}
