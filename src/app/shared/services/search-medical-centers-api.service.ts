import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CallOptions, REPORTS_CONNECTION_FAILURES } from '../../core/http/call-options';
import { ExternalServicesApiBase } from '../../core/http/external-services-api-base';
import { ServiceResult } from '../../core/http/service-result';
import { CodeName } from '../../core/records/code-name';
import { recordMapper } from '../../core/records/record-mapper';
import { MedicalCenter } from '../records/medical-center';
import { MedicalCenterNameItem } from '../records/medical-center-name-item';
import { CenterSearchRequest } from '../search-form/selection-params';

type Answer<T> = Observable<ServiceResult<T | null>>;

/**
 * The external-services client of the medical centres: the search with its lists, a centre's
 * further details, and the changes in reception times of one service at a supplier (asked by the
 * centres, pharmacies and emergency centres alike). Every path argument is one encoded segment.
 */
@Injectable({ providedIn: 'root' })
export class SearchMedicalCentersApiService extends ExternalServicesApiBase {
  // The search screens tell a refused session and a missing answer on the connection pages.
  protected override get callOptions(): CallOptions {
    return REPORTS_CONNECTION_FAILURES;
  }

  getCities(): Answer<CodeName[]> {
    return this.getList(recordMapper(CodeName), 'Cities');
  }

  /** The typed text goes as typed, untrimmed. */
  getMedicalCentersName(typed: string): Answer<MedicalCenterNameItem[]> {
    return this.getList(
      recordMapper(MedicalCenterNameItem),
      'MedicalCenters',
      'MedicalCentersName',
      typed,
    );
  }

  searchMedicalCenters(request: CenterSearchRequest): Answer<MedicalCenter[]> {
    return this.postList(
      recordMapper(MedicalCenter),
      request,
      'MedicalCenters',
      'searchMedicalCenters',
    );
  }

  getMoreDatailsOfMedicalCenter(id: string | number, name: string): Answer<MedicalCenter> {
    return this.get(
      recordMapper(MedicalCenter),
      'MedicalCenters',
      'getMoreDatailsOfMedicalCenter',
      id,
      name,
    );
  }

  /** Only the answer's `constrains` is read. */
  getMedicalServicesForConstrains(
    id: string | number,
    name: string,
    serviceName: string,
  ): Answer<MedicalCenter> {
    return this.get(
      recordMapper(MedicalCenter),
      'MedicalCenters',
      'GetMedicalServicesForConstrains',
      id,
      name,
      serviceName,
    );
  }
}
