import { Injectable, inject } from '@angular/core';
import { filter, firstValueFrom, take, timer } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { REPORTS_CONNECTION_FAILURES } from '../../../../core/http/call-options';
import { UnsureWritesService } from '../../../../core/http/unsure-writes.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import {
  SanitizeFileItem,
  isAccepted,
  isAwaitingScan,
} from '../../../../shared/upload/sanitize-file-item';
import { UploadFileSanitizeApiService } from '../../../../shared/upload/upload-file-sanitize-api.service';
import { callOf, okOf } from './request-calls';
import { actionBracket } from '../../../../core/loader/action-bracket';

export const REQUEST_MODULE = 'DoctorRequest';
/** How often a send waiting for the scans looks at their verdicts again. */
export const SCAN_POLL_MS = 200;

/**
 * How a send ended: Ok (or an earlier send without an answer found on the server); a failure
 * while new files went with it (the server may hold the request without them); another failure,
 * after which the member may send again; no answer (told already: the member stays on the page
 * and may send again); a send refused because one is under way or already went through; or
 * nothing to tell (the session ended meanwhile).
 */
export type SendOutcome =
  | { kind: 'ok'; created: boolean; filesAdded: number }
  | { kind: 'filesFailed'; created: boolean }
  | { kind: 'failed'; created: boolean }
  | { kind: 'noAnswer' }
  | { kind: 'refused' }
  | { kind: 'gone' };

/**
 * Sends the request being written, one page visit at a time (provided by each writing page): one
 * send at a time and none after an Ok; it waits for every chosen file's scan and counts only the
 * files the scan accepted; the analytics event is logged only for a request the server took.
 */
@Injectable()
export class RequestSenderService {
  private readonly api = inject(DoctorRequestApiService);
  private readonly newRequest = inject(NewRequestService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly scans = inject(UploadFileSanitizeApiService);
  private readonly writes = inject(UnsureWritesService);

  private readonly sending = actionBracket();
  /** No further send: the server took the request, or may hold it with its files. */
  private done = false;
  /** The scans that went with a send; they are the server's now. */
  private readonly handedOver = new Set<SanitizeFileItem>();
  /** The member's request keys before the first send of a new request: a new key is this one. */
  private keysBefore: Set<string> | null = null;

  get isSending(): boolean {
    return this.sending.running();
  }

  get isDone(): boolean {
    return this.done;
  }

  /** Sends with the files chosen on this page: the accepted ones, once every scan answered. */
  async send(files: readonly SanitizeFileItem[]): Promise<SendOutcome> {
    return this.guarded(async () => {
      await this.scansSettled(files);
      const accepted = files.filter(isAccepted);
      this.newRequest.uploadedFiles = accepted.map((f) => ({ fileName: f.fileName, blob: f.blob }));
      accepted.forEach((f) => this.handedOver.add(f));
      const outcome = await this.post(accepted.length);
      // After no answer the files may be the server's: leaving the page keeps them.
      if (outcome.kind === 'failed') {
        accepted.forEach((f) => this.handedOver.delete(f));
      }
      return outcome;
    });
  }

  /** Sends with the files an earlier page of the request already handed on (and had scanned). */
  sendHanded(): Promise<SendOutcome> {
    return this.guarded(() => this.post(this.newRequest.uploadedFiles.length));
  }

  private async guarded(run: () => Promise<SendOutcome>): Promise<SendOutcome> {
    if (this.done) {
      return { kind: 'refused' };
    }
    return (await this.sending.once(run)) ?? { kind: 'refused' };
  }

  private async post(files: number): Promise<SendOutcome> {
    const request = this.newRequest.getNewRequest();
    const created = this.newRequest.actionRequest === 'New';
    request.numberOfDocumentsToAdd = files;
    const member = String(this.connectedUser.selectedMemberUniqueId ?? '');
    const key = created
      ? `doctorRequest/new/${member}`
      : `doctorRequest/edit/${String(request.key)}`;
    const outcome = await this.writes.write<DoctorRequest | null>({
      key,
      prepare: async () => {
        this.keysBefore = created ? await this.requestKeys() : null;
      },
      send: () => (created ? this.api.createRequest(request) : this.api.editRequest(request)),
      landed: () => (created ? this.createdLanded(request) : this.editLanded(request)),
    });
    switch (outcome.kind) {
      case 'busy':
        return { kind: 'refused' };
      case 'gone':
      case 'noAnswer':
        return { kind: outcome.kind };
      case 'landed':
      case 'ok': {
        const answer = outcome.kind === 'ok' ? outcome.answer : null;
        return this.accepted(request, created, files, answer);
      }
      case 'failed':
        return this.refusedSend(created, files);
    }
  }

  /** The server took the request: no further send. */
  private accepted(
    request: DoctorRequest,
    created: boolean,
    files: number,
    answer: DoctorRequest | null,
  ): SendOutcome {
    this.done = true;
    this.connectedUser.updateFamilyMembersDetails = true;
    this.analytics.event(
      AnalyticsCategory.DoctorRequests,
      created ? 'Create Request' : 'Update Request',
    );
    // The cancel and the update of the finish page find the stored request by its key.
    const key = answer?.key;
    if (created && key !== undefined && key !== null && key !== '') {
      request.key = key;
    }
    return { kind: 'ok', created, filesAdded: files };
  }

  private refusedSend(created: boolean, files: number): SendOutcome {
    if (files > 0) {
      // The server may have kept the request without its files: the lists show what it holds.
      this.done = true;
      this.connectedUser.updateFamilyMembersDetails = true;
      this.newRequest.refreshDoctorRequestList = true;
      return { kind: 'filesFailed', created };
    }
    return { kind: 'failed', created };
  }

  /** The selected member's request keys; none when there are none, null when unknown. */
  private async requestKeys(): Promise<Set<string> | null> {
    const answer = await callOf(this.api.getDoctorRequestsList(false, REPORTS_CONNECTION_FAILURES));
    if (answer && 'notFound' in answer) {
      return new Set();
    }
    const list = okOf(answer);
    return list ? new Set(list.map((r) => String(r.key))) : null;
  }

  /** A request of this subject that was not there before the first send is the one sent. */
  private async createdLanded(request: DoctorRequest): Promise<boolean> {
    const before = this.keysBefore;
    if (!before) {
      return false;
    }
    const list =
      okOf(await callOf(this.api.getDoctorRequestsList(false, REPORTS_CONNECTION_FAILURES))) ?? [];
    const found = list.find(
      (r) => !before.has(String(r.key)) && String(r.requestType) === String(request.requestType),
    );
    if (found) {
      request.key = found.key;
    }
    return found !== undefined;
  }

  /** The stored request holds the text sent. */
  private async editLanded(request: DoctorRequest): Promise<boolean> {
    const stored = okOf(
      await callOf(this.api.getRequestsDetails(request.key, REPORTS_CONNECTION_FAILURES)),
    );
    return !!stored && (stored.content ?? '').trim() === (request.content ?? '').trim();
  }

  /**
   * The member leaves without sending: the files the scan accepted for this visit are deleted on
   * the server, so that they are never counted as the documents of a later request.
   */
  discardUnsent(files: readonly SanitizeFileItem[]): void {
    if (this.done) {
      return;
    }
    for (const file of files) {
      if (isAccepted(file) && file.fileGuid && !this.handedOver.has(file)) {
        this.handedOver.add(file);
        this.scans
          .deleteSanitizeFile(file.fileGuid, REQUEST_MODULE)
          .subscribe({ error: () => undefined });
      }
    }
  }

  private scansSettled(files: readonly SanitizeFileItem[]): Promise<unknown> {
    if (!files.some(isAwaitingScan)) {
      return Promise.resolve();
    }
    return firstValueFrom(
      timer(SCAN_POLL_MS, SCAN_POLL_MS).pipe(
        filter(() => !files.some(isAwaitingScan)),
        take(1),
      ),
    );
  }
}
