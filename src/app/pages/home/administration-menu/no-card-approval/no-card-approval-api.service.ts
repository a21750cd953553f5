import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../../core/http/api-service-base';
import { ServiceResult } from '../../../../core/http/service-result';
import { NoCardApprovalStatus } from './no-card-approval-status.enum';

/** A number answer as its decimal text; anything else as text too. */
function asText(json: unknown): string {
  return json === null || json === undefined ? '' : String(json as string | number);
}

/** The mobile API's "NoCardApproval" controller. */
@Injectable({ providedIn: 'root' })
export class NoCardApprovalApiService extends ApiServiceBase {
  /**
   * The approval for the selected member, whom the server knows from the member switch. The body
   * is the status enumeration in its JSON form, as the server has always been sent.
   */
  produceCertificate(): Observable<ServiceResult<string>> {
    return this.post(asText, { ...NoCardApprovalStatus }, 'NoCardApproval', 'ProduceCertificate');
  }
}
