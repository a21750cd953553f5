import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CallOptions, REPORTS_CONNECTION_FAILURES } from '../../../core/http/call-options';
import { ExternalServicesApiBase } from '../../../core/http/external-services-api-base';
import { ServiceResult } from '../../../core/http/service-result';
import { CodeName } from '../../../core/records/code-name';
import { recordMapper } from '../../../core/records/record-mapper';
import { EmergencyCenter } from '../records/emergency-center';
import { EmergencyCentersSearchRequest } from '../records/emergency-centers-search-request';

type Answer<T> = Observable<ServiceResult<T | null>>;

/** The external-services client of the emergency centres; path values travel as one segment each. */
@Injectable({ providedIn: 'root' })
export class EmergencyCentersApiService extends ExternalServicesApiBase {
  // The search screens tell a refused session and a missing answer on the connection pages.
  protected override get callOptions(): CallOptions {
    return REPORTS_CONNECTION_FAILURES;
  }

  getCities(): Answer<CodeName[]> {
    return this.getList(recordMapper(CodeName), 'Cities');
  }

  getAllEmergencyCenters(typeCode: string | number): Answer<EmergencyCenter[]> {
    return this.getList(
      recordMapper(EmergencyCenter),
      'EmergencyCenters',
      'GetAllEmergencyCenters',
      String(typeCode),
    );
  }

  searchEmergencyCenter(request: EmergencyCentersSearchRequest): Answer<EmergencyCenter[]> {
    return this.postList(
      recordMapper(EmergencyCenter),
      request,
      'EmergencyCenters',
      'SearchEmergencyCenter',
    );
  }

  getEmergencyCenterDetailsById(id: string | number): Answer<EmergencyCenter> {
    return this.get(
      recordMapper(EmergencyCenter),
      'EmergencyCenters',
      'GetEmergencyCenterDetailsById',
      id,
    );
  }
}
