import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../../core/http/api-service-base';
import { ServiceResult } from '../../../../core/http/service-result';
import { identityMapper } from '../../../../core/records/record-mapper';

/** The mobile API's "InsuranceSeniority" controller. */
@Injectable({ providedIn: 'root' })
export class InsuranceSeniorityApiService extends ApiServiceBase {
  /** Whether a certificate exists for the key: the kind's digit, then "x" or a member's id. */
  isFileExist(key: string): Observable<ServiceResult<unknown>> {
    return this.get(identityMapper, 'InsuranceSeniority', 'IsFileExist', key);
  }
}
