import { Observable } from 'rxjs';
import { CallOptions, REPORTS_CONNECTION_FAILURES } from '../../core/http/call-options';
import { ExternalServicesApiBase } from '../../core/http/external-services-api-base';
import { ServiceResult } from '../../core/http/service-result';
import { CodeName } from '../../core/records/code-name';
import { recordMapper } from '../../core/records/record-mapper';

/** A search client's answer: nothing when the service found nothing to give. */
export type Answer<T> = Observable<ServiceResult<T | null>>;

/**
 * Base of the service-search clients: the search screens tell a refused session and a missing
 * answer on the connection pages, and every search asks its list of cities.
 */
export abstract class SearchApiBase extends ExternalServicesApiBase {
  /** Where this search's list of cities stands. */
  protected readonly citiesPath: readonly string[] = ['Cities'];

  protected override get callOptions(): CallOptions {
    return REPORTS_CONNECTION_FAILURES;
  }

  getCities(): Answer<CodeName[]> {
    return this.getList(recordMapper(CodeName), ...this.citiesPath);
  }
}
