import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../../core/http/api-service-base';
import { ServiceResult } from '../../../../core/http/service-result';
import { identityMapper } from '../../../../core/records/record-mapper';

/** The mobile API's "Obligations" controller. */
@Injectable({ providedIn: 'root' })
export class ObligationsApiService extends ApiServiceBase {
  /** Whether the selected member has a standing order. */
  doesUserHasValidDirectDebit(): Observable<ServiceResult<unknown>> {
    return this.get(identityMapper, 'Obligations', 'DoesUserHasValidDirectDebit');
  }
}
