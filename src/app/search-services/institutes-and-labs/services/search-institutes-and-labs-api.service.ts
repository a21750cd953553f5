import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CallOptions, REPORTS_CONNECTION_FAILURES } from '../../../core/http/call-options';
import { ExternalServicesApiBase } from '../../../core/http/external-services-api-base';
import { ServiceResult } from '../../../core/http/service-result';
import { CodeName } from '../../../core/records/code-name';
import { recordMapper } from '../../../core/records/record-mapper';
import { ServiceCenter } from '../../../shared/records/service-center';
import { ServiceCenterName } from '../../../shared/records/service-center-name';
import { ServiceType } from '../../../shared/records/service-type';
import { InstitutesAndLabsSearchRequest } from '../records/institutes-and-labs-search-request';

type Answer<T> = Observable<ServiceResult<T | null>>;

/**
 * The external-services client of the institutes-and-labs search. A typed name travels as one
 * encoded path segment.
 */
@Injectable({ providedIn: 'root' })
export class SearchInstitutesAndLabsApiService extends ExternalServicesApiBase {
  // The search screens tell a refused session and a missing answer on the connection pages.
  protected override get callOptions(): CallOptions {
    return REPORTS_CONNECTION_FAILURES;
  }

  getServiceTypes(): Answer<ServiceType[]> {
    return this.getList(recordMapper(ServiceType), 'InstitutesAndLabs', 'serviceTypes');
  }

  getCities(): Answer<CodeName[]> {
    return this.getList(recordMapper(CodeName), 'InstitutesAndLabs', 'Cities');
  }

  getServiceCentersName(term: string): Answer<ServiceCenterName[]> {
    return this.getList(
      recordMapper(ServiceCenterName),
      'InstitutesAndLabs',
      'serviceCentersName',
      term,
    );
  }

  searchInstitutesAndLabs(request: InstitutesAndLabsSearchRequest): Answer<ServiceCenter[]> {
    return this.postList(
      recordMapper(ServiceCenter),
      request,
      'InstitutesAndLabs',
      'searchInstitutesAndLabs',
    );
  }
}
