import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, concatMap, map, of, throwError } from 'rxjs';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { CUSTOMER_SERVICE_PHONE } from '../../../../core/config/service-phones';
import { SignOutService } from '../../../../member/login/sign-out.service';
import { RefundContactDetails } from '../../../../member/refunds/records/refund-contact-details';
import { RefundRequest, StoredRefundFile } from '../../../../member/refunds/records/refund-request';
import { RefundType } from '../../../../member/refunds/records/refund-type';
import { RefundsApiService } from '../../../../member/refunds/services/refunds-api.service';
import { presentMessagePopup } from '../../../../core/popups/message-popup';
import { MenuRoad } from '../../../../shared/roads/menu-road';

const INVOICE = 1;
const MEDICAL_DOCUMENT = 2;

/** One multipart body for all files of a send: invoices first, their type codes, the GUID. */
export function refundUploadForm(
  invoices: StoredRefundFile[],
  documents: StoredRefundFile[],
  requestGuid: string,
): FormData {
  const form = new FormData();
  const entries = [...invoices, ...documents];
  for (const entry of entries) {
    // Only chosen entries carry content; stored ones never reach an upload.
    form.append('file', entry.blob ?? new Blob(), entry.fileName);
  }
  form.append('FilesType', entries.map((e) => String(e.fileType)).join(','));
  form.append('RequestGuid', requestGuid);
  return form;
}

/** Entries of `current` that are not in `original`, by identity. */
function missingFrom<T>(current: T[], original: T[]): T[] {
  return current.filter((entry) => !original.includes(entry));
}

/**
 * The refunds area's state keeper: the request being written or edited travels through the
 * wizard here, and leaves by one of three sends. One instance serves the whole app.
 */
@Injectable({ providedIn: 'root' })
export class RefundManager implements MenuRoad {
  private readonly refundsApi = inject(RefundsApiService);
  private readonly router = inject(Router);
  private readonly redirector = inject(RedirectorService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  private currentRequest?: RefundRequest;
  private originalInvioceFiles: StoredRefundFile[] = [];
  private originalMedicalDocuments: StoredRefundFile[] = [];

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
    this.refundsApi.getUserRefundStatus().subscribe({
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
      error: () => void this.redirector.pushGeneralErrorPage(),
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
   * True when the request and its files were taken, false when the server refused the upload
   * or the session ended on the way (nothing further is sent then); a failed call fails it.
   */
  sendRefundRequest(addDocuments: boolean): Observable<boolean> {
    const request = this.currentRequest;
    if (!request) {
      return throwError(() => new ServiceResult(ServiceResultStatus.Error, null));
    }
    request.invoiceFiles.forEach((entry) => (entry.fileType = INVOICE));
    request.medicalDocuments.forEach((entry) => (entry.fileType = MEDICAL_DOCUMENT));
    if (addDocuments) {
      return this.addDocuments(request);
    }
    return request.requestId ? this.updateRequest(request) : this.saveNewRequest(request);
  }

  /** True only when the server took the cancel: an ended session cancelled nothing. */
  cancelRequest(requestId: string): Observable<boolean> {
    return this.refundsApi
      .cancelRefundRequest(requestId)
      .pipe(map((answer) => answer.statusCode === ServiceResultStatus.Ok));
  }

  private saveNewRequest(request: RefundRequest): Observable<boolean> {
    return this.refundsApi.getGuid().pipe(
      concatMap((guid) => {
        if (guid.statusCode !== ServiceResultStatus.Ok) {
          return of(false);
        }
        request.requestGuid = guid.result;
        return this.refundsApi.createRefundRequest(request).pipe(
          concatMap((created) => {
            if (created.statusCode !== ServiceResultStatus.Ok) {
              return of(false);
            }
            request.requestId = String(created.result);
            return this.upload(request.invoiceFiles, request.medicalDocuments, request);
          }),
        );
      }),
    );
  }

  private updateRequest(request: RefundRequest): Observable<boolean> {
    const removed = [
      ...missingFrom(this.originalInvioceFiles, request.invoiceFiles),
      ...missingFrom(this.originalMedicalDocuments, request.medicalDocuments),
    ];
    const addedInvoices = missingFrom(request.invoiceFiles, this.originalInvioceFiles);
    const addedDocuments = missingFrom(request.medicalDocuments, this.originalMedicalDocuments);
    const whenOk = (
      call: Observable<ServiceResult<unknown>>,
      next: () => Observable<boolean>,
    ): Observable<boolean> =>
      call.pipe(
        concatMap((answer) => (answer.statusCode === ServiceResultStatus.Ok ? next() : of(false))),
      );
    const upload = (): Observable<boolean> =>
      addedInvoices.length + addedDocuments.length > 0
        ? this.upload(addedInvoices, addedDocuments, request)
        : of(true);
    return whenOk(this.refundsApi.updateRefundRequest(request), () =>
      removed.length > 0 ? whenOk(this.refundsApi.deleteFiles(removed), upload) : upload(),
    );
  }

  private addDocuments(request: RefundRequest): Observable<boolean> {
    const invoices = missingFrom(request.invoiceFiles, this.originalInvioceFiles);
    const documents = missingFrom(request.medicalDocuments, this.originalMedicalDocuments);
    return this.upload(invoices, documents, request).pipe(
      concatMap((accepted) =>
        accepted
          ? this.refundsApi
              .finishAddAttachments(request.requestId!)
              .pipe(map((answer) => answer.statusCode === ServiceResultStatus.Ok))
          : of(false),
      ),
    );
  }

  private upload(
    invoices: StoredRefundFile[],
    documents: StoredRefundFile[],
    request: RefundRequest,
  ): Observable<boolean> {
    return this.refundsApi.UploadAttachements(
      refundUploadForm(invoices, documents, request.requestGuid),
    );
  }

  private forget(): void {
    this.currentRequest = undefined;
    this.originalInvioceFiles = [];
    this.originalMedicalDocuments = [];
  }

  private async showNoDirectDebit(): Promise<void> {
    await presentMessagePopup(
      this.popoverCtrl,
      {
        title: 'פניה להחזר',
        content:
          'להגשת פניה יש צורך בהוראת קבע.<br>לעדכון הוראת קבע יש לפנות למוקד בטלפון ' +
          CUSTOMER_SERVICE_PHONE,
        showCloseButton: false,
        backdropDismiss: true,
      },
      this.events,
    );
  }
}
