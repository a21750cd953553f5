import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../core/http/api-service-base';
import { ServiceResult } from '../../../core/http/service-result';
import { identityMapper, recordMapper } from '../../../core/records/record-mapper';
import { RefundApprovalTexts } from '../records/refund-approval-texts';
import { RefundContactDetails } from '../records/refund-contact-details';
import { RefundRequest, StoredRefundFile } from '../records/refund-request';
import { RefundType } from '../records/refund-type';
import { RefundUserStatus } from '../records/refund-user-status';
import { RefundsListResult } from '../records/refunds-list-result';

const CONTROLLER = 'Refunds';

/** The mobile API's "Refunds" controller. Keys are passed on as single path segments. */
@Injectable({ providedIn: 'root' })
export class RefundsApiService extends ApiServiceBase {
  getUserRefundStatus(): Observable<ServiceResult<RefundUserStatus | null>> {
    return this.get(recordMapper(RefundUserStatus), CONTROLLER, 'Status');
  }

  getRequestsList(page: number): Observable<ServiceResult<RefundsListResult | null>> {
    return this.get(recordMapper(RefundsListResult), CONTROLLER, 'List', String(page));
  }

  getRefundTypes(): Observable<ServiceResult<RefundType[] | null>> {
    return this.getList(recordMapper(RefundType), CONTROLLER, 'RefundTypes');
  }

  /** Answers the new request's key. */
  createRefundRequest(request: RefundRequest): Observable<ServiceResult<string>> {
    return this.post(identityMapper<string>, request, CONTROLLER, 'RefundRequest');
  }

  updateRefundRequest(request: RefundRequest): Observable<ServiceResult<unknown>> {
    return this.post(identityMapper, request, CONTROLLER, 'RefundRequest', 'Change');
  }

  finishAddAttachments(requestId: string): Observable<ServiceResult<unknown>> {
    return this.get(
      identityMapper,
      CONTROLLER,
      'RefundRequest',
      'File',
      'Add',
      'Finish',
      requestId,
    );
  }

  cancelRefundRequest(requestId: string): Observable<ServiceResult<unknown>> {
    return this.get(identityMapper, CONTROLLER, 'RefundRequest', 'Cancel', requestId);
  }

  getRefundRequest(requestId: string): Observable<ServiceResult<RefundRequest | null>> {
    return this.get(recordMapper(RefundRequest), CONTROLLER, 'RefundRequest', requestId);
  }

  getGuid(): Observable<ServiceResult<string>> {
    return this.get(identityMapper<string>, CONTROLLER, 'FileGuid');
  }

  getUaerMailAndPhone(): Observable<ServiceResult<RefundContactDetails | null>> {
    return this.get(recordMapper(RefundContactDetails), CONTROLLER, 'MailAndPhone');
  }

  deleteFiles(files: StoredRefundFile[]): Observable<ServiceResult<unknown>> {
    return this.post(identityMapper, files, CONTROLLER, 'RefundRequest', 'File', 'Remove');
  }

  getApprovalText(): Observable<ServiceResult<RefundApprovalTexts | null>> {
    return this.get(recordMapper(RefundApprovalTexts), CONTROLLER, 'ApprovalText');
  }

  /** True when the server took the files, false on a refusal. */
  UploadAttachements(formData: FormData): Observable<boolean> {
    return this.proxy.postUploadFiles(false, formData, CONTROLLER, 'UploadAttachements');
  }
}
