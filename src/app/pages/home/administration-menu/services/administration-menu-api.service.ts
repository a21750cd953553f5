import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../../core/http/api-service-base';
import { ServiceResult } from '../../../../core/http/service-result';
import { identityMapper } from '../../../../core/records/record-mapper';

/** The mobile API's "AdministrationMenu" controller; the menu shows its items without asking. */
@Injectable({ providedIn: 'root' })
export class AdministrationMenuApiService extends ApiServiceBase {
  isShowBranchRequest(): Observable<ServiceResult<unknown>> {
    return this.get(identityMapper, 'AdministrationMenu', 'IsShowBranchRequest');
  }
}
