/*
 * Maps each refunds operation to a path under one controller and to a record type for its answer.
 * Reads go through the inherited `get` and `getList`, or through `calls(options)` where the caller
 * may choose how failures are met. Writes share the `writes` getter, so that a lost connection is
 * reported to the caller. The upload alone goes straight to the proxy, which emits a status number
 * that `uploadAnswer` turns into the same kind of result. The service holds no state of its own
 * between calls.
 */
import { Injectable } from '@angular/core';
import { Observable, of, switchMap, throwError } from 'rxjs';
import { ApiServiceBase } from '../../../core/http/api-service-base';
import { CallOptions, REPORTS_CONNECTION_FAILURES } from '../../../core/http/call-options';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { identityMapper, recordMapper } from '../../../core/records/record-mapper';
import { RefundApprovalTexts } from '../records/refund-approval-texts';
import { RefundContactDetails } from '../records/refund-contact-details';
import { RefundRequest, StoredRefundFile } from '../records/refund-request';
import { RefundType } from '../records/refund-type';
import { RefundUserStatus } from '../records/refund-user-status';
import { RefundsListResult } from '../records/refunds-list-result';

const CONTROLLER = 'Refunds';

/** What an upload's status is: taken, refused (false), or a failure as the other writes raise it. */
function uploadAnswer(status: number): Observable<ServiceResult<boolean>> {
  // A 400 is an answer, not a failure: it becomes Ok with false, so callers must look at the value
  // and not just at the code. A status not listed, such as 404 or 500, falls to the default and
  // fails as Error.
  switch (status) {
    case 200:
    case 400:
      return of(new ServiceResult(ServiceResultStatus.Ok, status === 200));
    case 0:
      // Without an answer it is not known whether the server took the files, so this must stay
      // distinct from the refusal above.
      return throwError(() => new ServiceResult(ServiceResultStatus.NoAnswer, null));
    case 401:
      return throwError(() => new ServiceResult(ServiceResultStatus.Unauthorized, null));
    default:
      return throwError(() => new ServiceResult(ServiceResultStatus.Error, null));
  }
}

/**
 * The mobile API's "Refunds" controller. Keys are passed on as single path segments. The writes
 * (and the GUID a new request is created under) leave a missing answer and a refused session to
 * their caller (`UnsureWritesService`).
 */
@Injectable({ providedIn: 'root' })
export class RefundsApiService extends ApiServiceBase {
  getUserRefundStatus(): Observable<ServiceResult<RefundUserStatus | null>> {
    return this.get(recordMapper(RefundUserStatus), CONTROLLER, 'Status');
  }

  getRequestsList(
    page: number,
    options: CallOptions = {},
  ): Observable<ServiceResult<RefundsListResult | null>> {
    // Page 0 is asked for as "Refunds/List/0". The answer's own `page` is the number to pass in
    // next, and its rows become `RefundListItem` through the record's `nested` map.
    return this.calls(options).get(
      recordMapper(RefundsListResult),
      CONTROLLER,
      'List',
      String(page),
    );
  }

  getRefundTypes(): Observable<ServiceResult<RefundType[] | null>> {
    return this.getList(recordMapper(RefundType), CONTROLLER, 'RefundTypes');
  }

  /** Answers the new request's key. */
  createRefundRequest(request: RefundRequest): Observable<ServiceResult<string>> {
    // The request is sent as JSON, in which a chosen file's `blob` shrinks to {}. The contents
    // have to go through `UploadAttachements`.
    return this.writes.post(identityMapper<string>, request, CONTROLLER, 'RefundRequest');
  }

  updateRefundRequest(request: RefundRequest): Observable<ServiceResult<unknown>> {
    return this.writes.post(identityMapper, request, CONTROLLER, 'RefundRequest', 'Change');
  }

  finishAddAttachments(requestId: string): Observable<ServiceResult<unknown>> {
    // A GET that changes the request on the server, so it goes through `writes` like the posts.
    // The key comes last: "1" gives "Refunds/RefundRequest/File/Add/Finish/1".
    return this.writes.get(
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
    // Also a GET with an effect: repeating or prefetching it is not harmless as with a plain read.
    return this.writes.get(identityMapper, CONTROLLER, 'RefundRequest', 'Cancel', requestId);
  }

  getRefundRequest(
    requestId: string,
    options: CallOptions = {},
  ): Observable<ServiceResult<RefundRequest | null>> {
    // The mapper builds the `status400` lines as `RefundStatusEntry` and keeps fields the record
    // does not declare, so a stored request can be sent back whole.
    return this.calls(options).get(
      recordMapper(RefundRequest),
      CONTROLLER,
      'RefundRequest',
      requestId,
    );
  }

  getGuid(): Observable<ServiceResult<string>> {
    return this.writes.get(identityMapper<string>, CONTROLLER, 'FileGuid');
  }

  getUaerMailAndPhone(): Observable<ServiceResult<RefundContactDetails | null>> {
    return this.get(recordMapper(RefundContactDetails), CONTROLLER, 'MailAndPhone');
  }

  deleteFiles(files: StoredRefundFile[]): Observable<ServiceResult<unknown>> {
    // The array itself is the body, with no object around it.
    return this.writes.post(identityMapper, files, CONTROLLER, 'RefundRequest', 'File', 'Remove');
  }

  getApprovalText(): Observable<ServiceResult<RefundApprovalTexts | null>> {
    return this.get(recordMapper(RefundApprovalTexts), CONTROLLER, 'ApprovalText');
  }

  /** Ok with true when the server took the files, with false when it refused them (400). */
  UploadAttachements(formData: FormData): Observable<ServiceResult<boolean>> {
    // `switchMap` lets one status become either a value or an error, which a plain `map` could do
    // only by throwing.
    return this.proxy
      .uploadFiles(false, formData, CONTROLLER, 'UploadAttachements')
      .pipe(switchMap(uploadAnswer));
  }

  /**
   * Calls made through this getter fail with NoAnswer when the connection is lost, and no
   * connection page opens. A new write that bypasses it would lose that.
   */
  private get writes() {
    return this.calls(REPORTS_CONNECTION_FAILURES);
  }
}
