import { Injectable, inject } from '@angular/core';
import { Observable, catchError, concatMap, firstValueFrom, map, of, tap } from 'rxjs';
import { REPORTS_CONNECTION_FAILURES } from '../../../../core/http/call-options';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { UnsureWrite } from '../../../../core/http/unsure-writes.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { RefundRequest, StoredRefundFile } from '../../../../member/refunds/records/refund-request';
import { RefundsApiService } from '../../../../member/refunds/services/refunds-api.service';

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

/** A stored request read again: the request, none (404), or not known (undefined). */
type Stored = RefundRequest | null | undefined;

/** How many of a new request's rows of its type are read for its GUID. */
const ROWS_LOOKED_AT = 5;

/**
 * The refunds' writes for `UnsureWritesService`, and what each reads before it is sent again
 * after no answer: the member's list and the stored request hold what landed. Every send is
 * under the progress popup of step three, the cancel under its sheet's busy button.
 */
@Injectable({ providedIn: 'root' })
export class RefundWritesService {
  private readonly api = inject(RefundsApiService);
  private readonly connectedUser = inject(ConnectedUserService);

  private get member(): string {
    return String(this.connectedUser.selectedMemberUniqueId ?? '');
  }

  /**
   * Creating a new request under a GUID of its own, taken on the first send; sent again after no
   * answer it keeps that GUID, by which the member's list finds it when it landed.
   */
  creation(request: RefundRequest): UnsureWrite<string> {
    let guidTaken = false;
    const guid = (): Observable<unknown> =>
      guidTaken
        ? of(null)
        : this.api.getGuid().pipe(
            tap((answer) => {
              request.requestGuid = answer.result;
              guidTaken = true;
            }),
          );
    return {
      key: `refund/create/${this.member}`,
      ownWait: true,
      send: () => guid().pipe(concatMap(() => this.api.createRefundRequest(request))),
      landed: async () => {
        const id = guidTaken ? await this.createdUnder(request) : undefined;
        if (id !== undefined) {
          request.requestId = id;
        }
        return id !== undefined;
      },
    };
  }

  /** The stored request's own fields as edited: it landed when the server holds them. */
  change(request: RefundRequest): UnsureWrite<unknown> {
    return {
      key: `refund/change/${request.requestId}`,
      ownWait: true,
      send: () => this.api.updateRefundRequest(request),
      landed: async () => {
        const stored = await this.stored(request.requestId);
        return (
          !!stored &&
          (['refundType', 'refundText', 'userEmail', 'userPhoneNumber'] as const).every(
            (field) => (stored[field] ?? '') === (request[field] ?? ''),
          )
        );
      },
    };
  }

  /** It landed when the stored request holds none of the removed files. */
  removal(request: RefundRequest, removed: StoredRefundFile[]): UnsureWrite<unknown> {
    return {
      key: `refund/remove/${request.requestId}`,
      ownWait: true,
      send: () => this.api.deleteFiles(removed),
      landed: async () => {
        const stored = await this.stored(request.requestId);
        const ids = new Set(removed.map((f) => f.fileId));
        return !!stored && filesOf(stored).every((f) => !ids.has(f.fileId));
      },
    };
  }

  /**
   * The files not yet on the server. After the upload the stored request holds as many of each
   * kind as the request being sent: it landed when it holds them.
   */
  upload(
    request: RefundRequest,
    invoices: StoredRefundFile[],
    documents: StoredRefundFile[],
  ): UnsureWrite<boolean> {
    return {
      key: `refund/upload/${request.requestId}`,
      ownWait: true,
      send: () =>
        this.api.UploadAttachements(refundUploadForm(invoices, documents, request.requestGuid)),
      landed: async () => {
        const stored = await this.stored(request.requestId);
        return (
          !!stored &&
          (stored.invoiceFiles ?? []).length >= request.invoiceFiles.length &&
          (stored.medicalDocuments ?? []).length >= request.medicalDocuments.length
        );
      },
    };
  }

  /** Nothing stored shows that the added files were finished; finishing twice does no harm. */
  finishing(request: RefundRequest): UnsureWrite<unknown> {
    return {
      key: `refund/finish/${request.requestId}`,
      ownWait: true,
      unreadable: true,
      send: () => this.api.finishAddAttachments(request.requestId ?? ''),
      landed: async () => false,
    };
  }

  /** It landed when the request can no longer be changed, or is gone. */
  cancel(requestId: string): UnsureWrite<unknown> {
    return {
      key: `refund/cancel/${requestId}`,
      ownWait: true,
      send: () => this.api.cancelRefundRequest(requestId),
      landed: () => this.isCancelled(requestId),
    };
  }

  async isCancelled(requestId: string): Promise<boolean> {
    const stored = await this.stored(requestId);
    return stored === null || stored?.allowUpdate === false;
  }

  /** The id of the request that the member's newest rows hold under the request's GUID. */
  private async createdUnder(request: RefundRequest): Promise<string | undefined> {
    const page = await read(this.api.getRequestsList(0, REPORTS_CONNECTION_FAILURES));
    const rows = (page?.list ?? [])
      .filter((row) => row.requestType === request.refundType)
      .slice(0, ROWS_LOOKED_AT);
    for (const row of rows) {
      const stored = await this.stored(String(row.requestId));
      if (stored && stored.requestGuid !== '' && stored.requestGuid === request.requestGuid) {
        return String(row.requestId);
      }
    }
    return undefined;
  }

  private stored(requestId: string | undefined): Promise<Stored> {
    if (!requestId) {
      return Promise.resolve(undefined);
    }
    return read(this.api.getRefundRequest(requestId, REPORTS_CONNECTION_FAILURES));
  }
}

function filesOf(request: RefundRequest): StoredRefundFile[] {
  return [...(request.invoiceFiles ?? []), ...(request.medicalDocuments ?? [])];
}

/** Waits for one answer: its result on Ok, null on NotFound, undefined when not known. */
function read<T>(source: Observable<ServiceResult<T | null>>): Promise<T | null | undefined> {
  return firstValueFrom(
    source.pipe(
      map((answer) =>
        answer.statusCode === ServiceResultStatus.Ok ? (answer.result ?? undefined) : undefined,
      ),
      catchError((failure: unknown) =>
        of(
          failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.NotFound
            ? null
            : undefined,
        ),
      ),
    ),
    { defaultValue: undefined },
  );
}
