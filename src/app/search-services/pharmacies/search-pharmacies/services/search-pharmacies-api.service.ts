import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CallOptions, REPORTS_CONNECTION_FAILURES } from '../../../../core/http/call-options';
import { ExternalServicesApiBase } from '../../../../core/http/external-services-api-base';
import { ServiceResult } from '../../../../core/http/service-result';
import { CodeName } from '../../../../core/records/code-name';
import { recordMapper } from '../../../../core/records/record-mapper';
import { PharmaciesSearchRequest } from '../records/pharmacies-search-request';
import { PharmacyNameItem } from '../records/pharmacy-name-item';
import { PharmacySearchResult } from '../records/pharmacy-search-result';

type Answer<T> = Observable<ServiceResult<T | null>>;

/** The external-services client of the pharmacy search; a typed name is one encoded segment. */
@Injectable({ providedIn: 'root' })
export class SearchPharmaciesApiService extends ExternalServicesApiBase {
  // The search screens tell a refused session and a missing answer on the connection pages.
  protected override get callOptions(): CallOptions {
    return REPORTS_CONNECTION_FAILURES;
  }

  getCities(): Answer<CodeName[]> {
    return this.getList(recordMapper(CodeName), 'Cities');
  }

  getPharmacies(typed: string): Answer<PharmacyNameItem[]> {
    return this.getList(recordMapper(PharmacyNameItem), 'Pharmacies', 'pharmacyName', typed);
  }

  searchPharmacies(request: PharmaciesSearchRequest): Answer<PharmacySearchResult[]> {
    return this.postList(
      recordMapper(PharmacySearchResult),
      request,
      'Pharmacies',
      'searchPharmacies',
    );
  }
}
