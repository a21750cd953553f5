import { Injectable, inject } from '@angular/core';
import { Observable, filter, map } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { SignOutService } from '../../../../member/login/sign-out.service';
import { BranchRequestDraft } from '../records/branch-request-draft';
import { BranchRequestType } from '../records/branch-request-type';
import { BranchRequestTypesResult } from '../records/branch-request-types-result';
import { RequestPlatform } from '../records/request-platform.enum';
import { BranchRequestApprovalText, BranchRequestsApiService } from './branch-requests-api.service';

/**
 * Keeps the request being composed between the steps of sending documents, and passes the
 * steps' calls on. One instance serves the whole app.
 */
@Injectable({ providedIn: 'root' })
export class BranchRequestsManagerService {
  private readonly api = inject(BranchRequestsApiService);
  private currentRequest?: BranchRequestDraft;

  constructor() {
    // One member's documents must not survive into the next sign-in.
    inject(SignOutService).onSignOut(() => (this.currentRequest = undefined));
  }

  /** The types on an Ok answer; nothing after Unauthorized; failures pass on unchanged. */
  getRequestTypes(): Observable<BranchRequestTypesResult> {
    return this.api.getRequestTypes().pipe(
      filter((answer) => answer.statusCode === ServiceResultStatus.Ok),
      map((answer) => answer.result ?? new BranchRequestTypesResult()),
    );
  }

  /** A fresh request on the first type, replacing any earlier one; none without a type. */
  createNewRequest(types: readonly BranchRequestType[]): BranchRequestDraft | undefined {
    const first = types[0];
    this.currentRequest = first
      ? new BranchRequestDraft(
          RequestPlatform.Mobile,
          first.requestKind,
          0,
          first.description,
          [],
          '',
        )
      : undefined;
    return this.currentRequest;
  }

  getCurrentRequest(): BranchRequestDraft | undefined {
    return this.currentRequest;
  }

  createBranchRequestAndSaveFiles(): Observable<ServiceResult<unknown>> {
    return this.api.createBranchRequestAndSaveFiles(this.currentRequest!);
  }

  getApprovalText(): Observable<ServiceResult<BranchRequestApprovalText | null>> {
    return this.api.getApprovalText();
  }
}
