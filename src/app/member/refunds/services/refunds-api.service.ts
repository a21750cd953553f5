import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../core/http/api-service-base';
import { ServiceResult } from '../../../core/http/service-result';
import { recordMapper } from '../../../core/records/record-mapper';
import { RefundUserStatus } from '../records/refund-user-status';

/** The mobile API's "Refunds" controller. */
@Injectable({ providedIn: 'root' })
export class RefundsApiService extends ApiServiceBase {
  getUserRefundStatus(): Observable<ServiceResult<RefundUserStatus | null>> {
    return this.get(recordMapper(RefundUserStatus), 'Refunds', 'Status');
  }
}
