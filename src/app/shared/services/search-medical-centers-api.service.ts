import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ExternalServicesApiBase } from '../../core/http/external-services-api-base';
import { ServiceResult } from '../../core/http/service-result';
import { identityMapper } from '../../core/records/record-mapper';

/** A supplier's changes in reception times, as the server sends them. */
export interface SupplierConstraintsAnswer {
  constrains?: {
    elem?: number | null;
    countRows?: number | string | null;
    text?: string[] | null;
  } | null;
}

/** The external-services client of the medical centres. */
@Injectable({ providedIn: 'root' })
export class SearchMedicalCentersApiService extends ExternalServicesApiBase {
  /** The changes in reception times of one supplier's service. */
  getMedicalServicesForConstrains(
    id: string | number,
    name: string,
    service: string,
  ): Observable<ServiceResult<SupplierConstraintsAnswer | null>> {
    return this.get(
      identityMapper<SupplierConstraintsAnswer | null>,
      'MedicalCenters',
      'GetMedicalServicesForConstrains',
      id,
      name,
      service,
    );
  }
}
