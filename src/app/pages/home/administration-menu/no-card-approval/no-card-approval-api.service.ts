import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../../core/http/api-service-base';
import { REPORTS_CONNECTION_FAILURES } from '../../../../core/http/call-options';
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
   * is the status enumeration in its JSON form, as the server has always been sent. A missing
   * answer is left to the caller (`UnsureWritesService`).
   */
  produceCertificate(): Observable<ServiceResult<string>> {
    return this.calls(REPORTS_CONNECTION_FAILURES).post(
      asText,
      { ...NoCardApprovalStatus },
      'NoCardApproval',
      'ProduceCertificate',
    );
  }
}
