/*
 * Wraps the branch-request calls: the destinations, the paged list of sent requests, the sending
 * of a new one and the approval texts. Reads with a known record go through recordMapper, while
 * the send and the approval text use identityMapper. Nothing is kept between calls.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../../core/http/api-service-base';
import { CallOptions, REPORTS_CONNECTION_FAILURES } from '../../../../core/http/call-options';
import { ServiceResult } from '../../../../core/http/service-result';
import { identityMapper, recordMapper } from '../../../../core/records/record-mapper';
import { BranchRequestDraft } from '../records/branch-request-draft';
import { BranchRequestTypesResult } from '../records/branch-request-types-result';
import { BranchRequestsListResult } from '../records/branch-requests-list-result';

const CONTROLLER = 'BranchRequests';

/** The server's approval texts after a request was taken. */
export interface BranchRequestApprovalText {
  approvalText?: string;
}

/** The mobile API's "BranchRequests" controller. */
@Injectable({ providedIn: 'root' })
export class BranchRequestsApiService extends ApiServiceBase {
  getRequestTypes(): Observable<ServiceResult<BranchRequestTypesResult | null>> {
    return this.get(recordMapper(BranchRequestTypesResult), CONTROLLER, 'GetRequestTypes');
  }

  /**
   * The page travels as text in the path, and the manager reads page 0 as the first. Without
   * options the defaults apply; the manager passes its own to handle connection failures itself.
   */
  getRequestsList(
    page: number,
    options?: CallOptions,
  ): Observable<ServiceResult<BranchRequestsListResult | null>> {
    return this.calls(options ?? {}).get(
      recordMapper(BranchRequestsListResult),
      CONTROLLER,
      'List',
      String(page),
    );
  }

  /** The send leaves a missing answer to its caller (`UnsureWritesService`). */
  createBranchRequestAndSaveFiles(request: BranchRequestDraft): Observable<ServiceResult<unknown>> {
    // The draft is passed as it is; its toJSON shapes the body when it is serialised, leaving out
    // refused files.
    return this.calls(REPORTS_CONNECTION_FAILURES).post(
      identityMapper,
      request,
      CONTROLLER,
      'CreateBranchRequestAndSaveFiles',
    );
  }

  getApprovalText(): Observable<ServiceResult<BranchRequestApprovalText | null>> {
    return this.get(identityMapper<BranchRequestApprovalText | null>, CONTROLLER, 'ApprovalText');
  }
}
