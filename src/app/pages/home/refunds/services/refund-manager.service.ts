import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, concatMap, map, of, throwError } from 'rxjs';
import { UnsureWrite, UnsureWritesService } from '../../../../core/http/unsure-writes.service';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { CUSTOMER_SERVICE_PHONE } from '../../../../core/config/service-phones';
import { SignOutService } from '../../../../member/login/sign-out.service';
import { RefundContactDetails } from '../../../../member/refunds/records/refund-contact-details';
import { RefundRequest, StoredRefundFile } from '../../../../member/refunds/records/refund-request';
import { RefundType } from '../../../../member/refunds/records/refund-type';
import { RefundsApiService } from '../../../../member/refunds/services/refunds-api.service';
import { presentMessagePopup } from '../../../../core/popups/message-popup';
import { MenuRoad } from '../../../../shared/roads/menu-road';
import { RefundWritesService } from './refund-writes.service';
import { PopupsService } from '../../../../core/popups/popups.service';

const INVOICE = 1;
const MEDICAL_DOCUMENT = 2;

/** Entries of `current` that are not in `original`, by identity. */
function missingFrom<T>(current: T[], original: T[]): T[] {
  return current.filter((entry) => !original.includes(entry));
}

/**
 * How a send ended: taken; refused or failed (the server answered); no answer (told already: the
 * next send reads what landed); the session ended; or one is on its way. After a refusal or no
 * answer the next send of the same request goes on from that write.
 */
export type RefundSendOutcome =
  | { kind: 'sent' }
  | { kind: 'refused' }
  | { kind: 'noAnswer' }
  | { kind: 'gone' }
  | { kind: 'busy' };

/** One write of a send, and whether its answer lets the send go on. */
interface SendStep {
  kind: 'create' | 'change' | 'remove' | 'upload' | 'finish';
  write: UnsureWrite<unknown>;
  taken?(answer: unknown): boolean;
}

/**
 * The steps of a send not yet taken, for the request they belong to: from one without an
 * answer, or from one the server refused (`refused`), after the steps it did take.
 */
interface PendingSend {
  request: RefundRequest;
  addDocuments: boolean;
  steps: SendStep[];
  refused: boolean;
}

/**
 * The refunds area's state keeper: the request being written or edited travels through the
 * wizard here, and leaves by one of three sends. One instance serves the whole app.
 */
@Injectable({ providedIn: 'root' })
export class RefundManager implements MenuRoad {
  private readonly refundsApi = inject(RefundsApiService);
  private readonly router = inject(Router);
  private readonly popups = inject(PopupsService);
  private readonly writes = inject(UnsureWritesService);
  private readonly refundWrites = inject(RefundWritesService);

  private currentRequest?: RefundRequest;
  private pending?: PendingSend;
  private originalInvioceFiles: StoredRefundFile[] = [];
  private originalMedicalDocuments: StoredRefundFile[] = [];
  /** The menu's tap, once at a time, under the loader. */
  private readonly opening = actionBracket();

  constructor() {
    // Another member's request must not survive into the next sign-in.
    inject(SignOutService).onSignOut(() => this.forget());
  }

  /** The main menu's "החזרים כספיים", for a signed-in member. */
  follow(): Promise<void> {
    this.goToRefunds();
    return Promise.resolve();
  }

  /** Opens the list, a new request, or the standing-order notice, by the member's status. */
  goToRefunds(): void {
    this.opening.run(this.refundsApi.getUserRefundStatus(), {
      next: (answer) => {
        if (answer.statusCode !== ServiceResultStatus.Ok) {
          return;
        }
        const status = answer.result;
        if (status?.hasDirectDebit) {
          const page = status.hasOpenRequests ? 'refund-list' : 'refunds-request-step-one';
          void this.router.navigate(['home/refunds/' + page]);
        } else {
          void this.showNoDirectDebit();
        }
      },
    });
  }

  getRefundTypes(): Observable<RefundType[] | undefined> {
    return this.refundsApi
      .getRefundTypes()
      .pipe(
        map((answer) =>
          answer.statusCode === ServiceResultStatus.Ok ? (answer.result ?? []) : undefined,
        ),
      );
  }

  createNewRequest(): RefundRequest {
    this.dropPending();
    this.currentRequest = new RefundRequest();
    this.originalInvioceFiles = [];
    this.originalMedicalDocuments = [];
    return this.currentRequest;
  }

  /** A stored request to show; the request being written is not touched. */
  getRequest(requestId: string): Observable<RefundRequest | undefined> {
    return this.refundsApi
      .getRefundRequest(requestId)
      .pipe(map((answer) => answer.result ?? undefined));
  }

  /** A stored request to change or add to: it becomes the current one. */
  getRequestForEdit(requestId: string): Observable<RefundRequest> {
    return this.refundsApi.getRefundRequest(requestId).pipe(
      concatMap((answer) => {
        const request = answer.result;
        if (answer.statusCode !== ServiceResultStatus.Ok || !request) {
          this.currentRequest = undefined;
          return throwError(() => answer);
        }
        request.invoiceFiles ??= [];
        request.medicalDocuments ??= [];
        this.dropPending();
        this.currentRequest = request;
        this.originalInvioceFiles = [...request.invoiceFiles];
        this.originalMedicalDocuments = [...request.medicalDocuments];
        return of(request);
      }),
    );
  }

  getCurrentRequest(): RefundRequest | undefined {
    return this.currentRequest;
  }

  getUserMailAndPhone(): Observable<RefundContactDetails | undefined> {
    return this.refundsApi.getUaerMailAndPhone().pipe(map((answer) => answer.result ?? undefined));
  }

  /**
   * Sends the current request by its path: a new one, an update, or added documents. After a
   * send without an answer, the next one of the same request first reads what landed and sends
   * only the rest.
   */
  async sendRefundRequest(addDocuments: boolean): Promise<RefundSendOutcome> {
    const request = this.currentRequest;
    if (!request) {
      return { kind: 'refused' };
    }
    request.invoiceFiles.forEach((entry) => (entry.fileType = INVOICE));
    request.medicalDocuments.forEach((entry) => (entry.fileType = MEDICAL_DOCUMENT));
    const pending = this.pending;
    if (pending?.request !== request || pending.addDocuments !== addDocuments) {
      return this.run(request, addDocuments, this.stepsOf(request, addDocuments));
    }
    // After a refusal, what the member may have changed since goes with the retry; what the
    // server took before it is not sent again.
    const steps =
      pending.refused && !addDocuments && pending.steps[0]?.kind !== 'change'
        ? [this.changeStep(request), ...pending.steps]
        : pending.steps;
    return this.run(request, addDocuments, steps);
  }

  /**
   * Cancels a request: true when the server took it (or an earlier cancel without an answer is
   * found to have landed); false when there is nothing to tell (no answer, told already, or the
   * session ended); a refusal fails.
   */
  async cancelRequest(requestId: string): Promise<boolean> {
    const outcome = await this.writes.write(this.refundWrites.cancel(requestId));
    if (outcome.kind === 'failed') {
      throw outcome.failure;
    }
    return outcome.kind === 'ok' || outcome.kind === 'landed';
  }

  /** A cancel sent without an answer, not known since to have landed or failed. */
  isCancelUnsure(requestId: string): boolean {
    return this.writes.isUnsure(this.refundWrites.cancel(requestId).key);
  }

  /** Whether the server holds the request as cancelled (it can no longer be changed). */
  isCancelled(requestId: string): Promise<boolean> {
    return this.refundWrites.isCancelled(requestId).catch(() => false);
  }

  private async run(
    request: RefundRequest,
    addDocuments: boolean,
    steps: SendStep[],
  ): Promise<RefundSendOutcome> {
    this.pending = undefined;
    for (let at = 0; at < steps.length; at++) {
      const step = steps[at]!;
      const outcome = await this.writes.write(step.write);
      switch (outcome.kind) {
        case 'busy':
          return { kind: 'busy' };
        case 'noAnswer':
          this.pending = { request, addDocuments, steps: steps.slice(at), refused: false };
          return { kind: 'noAnswer' };
        case 'gone':
          return { kind: 'gone' };
        case 'failed':
          return this.refusedAt(request, addDocuments, steps, at);
        case 'ok':
          if (step.taken && !step.taken(outcome.answer)) {
            return this.refusedAt(request, addDocuments, steps, at);
          }
          break;
        case 'landed':
          break;
      }
    }
    return { kind: 'sent' };
  }

  /** A refused creation starts afresh, under a new GUID; any later step goes on from itself. */
  private refusedAt(
    request: RefundRequest,
    addDocuments: boolean,
    steps: SendStep[],
    at: number,
  ): RefundSendOutcome {
    if (steps[at]?.kind !== 'create') {
      this.pending = { request, addDocuments, steps: steps.slice(at), refused: true };
    }
    return { kind: 'refused' };
  }

  private changeStep(request: RefundRequest): SendStep {
    return { kind: 'change', write: this.refundWrites.change(request) };
  }

  /** The writes of a send, in the order they go, each once the one before has answered. */
  private stepsOf(request: RefundRequest, addDocuments: boolean): SendStep[] {
    const w = this.refundWrites;
    const addedInvoices = missingFrom(request.invoiceFiles, this.originalInvioceFiles);
    const addedDocuments = missingFrom(request.medicalDocuments, this.originalMedicalDocuments);
    const upload = (invoices: StoredRefundFile[], documents: StoredRefundFile[]): SendStep => ({
      kind: 'upload',
      write: w.upload(request, invoices, documents),
      taken: (accepted) => accepted === true,
    });
    if (addDocuments) {
      return [
        upload(addedInvoices, addedDocuments),
        { kind: 'finish', write: w.finishing(request) },
      ];
    }
    if (!request.requestId) {
      return [
        {
          kind: 'create',
          write: w.creation(request),
          taken: (id) => {
            request.requestId = String(id);
            return true;
          },
        },
        upload(request.invoiceFiles, request.medicalDocuments),
      ];
    }
    const removed = [
      ...missingFrom(this.originalInvioceFiles, request.invoiceFiles),
      ...missingFrom(this.originalMedicalDocuments, request.medicalDocuments),
    ];
    return [
      this.changeStep(request),
      ...(removed.length > 0
        ? [{ kind: 'remove' as const, write: w.removal(request, removed) }]
        : []),
      ...(addedInvoices.length + addedDocuments.length > 0
        ? [upload(addedInvoices, addedDocuments)]
        : []),
    ];
  }

  /** The member left the send for another request: its unsure writes are not hers to resume. */
  private dropPending(): void {
    for (const step of this.pending?.steps ?? []) {
      this.writes.forget(step.write.key);
    }
    this.pending = undefined;
  }

  private forget(): void {
    this.dropPending();
    this.currentRequest = undefined;
    this.originalInvioceFiles = [];
    this.originalMedicalDocuments = [];
  }

  private async showNoDirectDebit(): Promise<void> {
    await this.popups.withPopover((popoverCtrl, events) =>
      presentMessagePopup(
        popoverCtrl,
        {
          title: 'פניה להחזר',
          content:
            'להגשת פניה יש צורך בהוראת קבע.<br>לעדכון הוראת קבע יש לפנות למוקד בטלפון ' +
            CUSTOMER_SERVICE_PHONE,
          showCloseButton: false,
          backdropDismiss: true,
        },
        events,
      ),
    );
  }
}
