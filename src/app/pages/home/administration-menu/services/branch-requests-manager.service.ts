import { Injectable, inject } from '@angular/core';
import { Observable, catchError, filter, firstValueFrom, map, of } from 'rxjs';
import { REPORTS_CONNECTION_FAILURES } from '../../../../core/http/call-options';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { UnsureWritesService, WriteOutcome } from '../../../../core/http/unsure-writes.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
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
  private readonly writes = inject(UnsureWritesService);
  private readonly user = inject(ConnectedUserService);
  private currentRequest?: BranchRequestDraft;
  /** The write key of the current request: each new request has its own. */
  private writeKey = '';
  private drafts = 0;
  /** The server took the current request: its success page may show. */
  private sent = false;
  /** The numbers of the first list page before the first send of the current request. */
  private numbersBefore: Set<string> | null = null;

  constructor() {
    // One member's documents must not survive into the next sign-in.
    inject(SignOutService).onSignOut(() => this.drop());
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
    this.drop();
    const member = String(this.user.selectedMemberUniqueId ?? '');
    this.writeKey = `branchRequest/new/${member}/${++this.drafts}`;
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

  /**
   * Sends the current request on the unsure-write road: after a send without an answer the list
   * is read first, and a request there that was not before the first send is this one (its scans
   * are the server's now: sending it again would be refused).
   */
  async send(): Promise<WriteOutcome<unknown> | { kind: 'busy' }> {
    const request = this.currentRequest!;
    const outcome = await this.writes.write<unknown>({
      key: this.writeKey,
      prepare: async () => {
        this.numbersBefore = await this.firstPageNumbers();
      },
      send: () => this.api.createBranchRequestAndSaveFiles(request),
      landed: async () => {
        const before = this.numbersBefore;
        const now = before ? await this.firstPageNumbers() : null;
        return !!now && [...now].some((n) => !before!.has(n));
      },
    });
    this.sent ||= outcome.kind === 'ok' || outcome.kind === 'landed';
    return outcome;
  }

  /** Whether a request was taken since the last new one: what the success page shows. */
  get hasSent(): boolean {
    return this.sent;
  }

  getApprovalText(): Observable<ServiceResult<BranchRequestApprovalText | null>> {
    return this.api.getApprovalText();
  }

  /** A new request (or another member) starts with nothing unsure. */
  private drop(): void {
    this.writes.forget(this.writeKey);
    this.numbersBefore = null;
    this.currentRequest = undefined;
    this.sent = false;
  }

  /** The request numbers of the first page; none when there are none, null when unknown. */
  private firstPageNumbers(): Promise<Set<string> | null> {
    return firstValueFrom(
      this.api.getRequestsList(0, REPORTS_CONNECTION_FAILURES).pipe(
        map((answer) =>
          answer.statusCode === ServiceResultStatus.Ok
            ? new Set((answer.result?.list ?? []).map((r) => String(r.requestNumber)))
            : null,
        ),
        catchError((failure: unknown) =>
          of(
            failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.NotFound
              ? new Set<string>()
              : null,
          ),
        ),
      ),
      { defaultValue: null },
    );
  }
}
