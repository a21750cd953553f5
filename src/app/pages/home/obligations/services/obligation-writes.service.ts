import { Injectable, inject } from '@angular/core';
import { Observable, catchError, firstValueFrom, map, of } from 'rxjs';
import { REPORTS_CONNECTION_FAILURES } from '../../../../core/http/call-options';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { UnsureWrite } from '../../../../core/http/unsure-writes.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { SanitizeFileItem, isAccepted } from '../../../../shared/upload/sanitize-file-item';
import { ObligationPriceCheck } from '../records/obligation-price-check';
import { ObligationToCreate } from '../records/obligation-to-create';
import { SendObligationRequest } from '../records/send-obligation-request';
import { ObligationsApiService } from './obligations-api.service';

/** Waits for one answer: its result on Ok, null on NotFound, undefined when not known. */
function readOf<T>(source: Observable<ServiceResult<T>>): Promise<T | null | undefined> {
  return firstValueFrom(
    source.pipe(
      map((answer) => (answer.statusCode === ServiceResultStatus.Ok ? answer.result : undefined)),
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

/**
 * The obligations' writes besides the request for approval and the production from the list, as
 * writes for `UnsureWritesService`: what each reads before it is sent again after no answer.
 */
@Injectable({ providedIn: 'root' })
export class ObligationWritesService {
  private readonly api = inject(ObligationsApiService);
  private readonly connectedUser = inject(ConnectedUserService);
  /** By write key: the produced obligations read before the first send. */
  private readonly producedBefore = new Map<string, Set<string>>();
  /** By write key: the request's number of documents before the first send. */
  private readonly documentsBefore = new Map<string, number>();

  private get member(): string {
    return String(this.connectedUser.selectedMemberUniqueId ?? '');
  }

  /**
   * Producing the obligation being created, without approval. It landed when the current list
   * holds an obligation of its treatment that was not there before the first send; its key
   * becomes the `obligationKey` of `toCreate`, as the answer's would.
   */
  productionWithoutApproval(
    toCreate: ObligationToCreate,
  ): UnsureWrite<ObligationPriceCheck | null> {
    const { obligationType, sapakKey, hafnayaNumber, treatmentCode } = toCreate;
    const amount = toCreate.amoutOfRequestedTreatments;
    const key = [
      'obligation/produceWithoutApproval',
      this.member,
      obligationType,
      sapakKey,
      hafnayaNumber,
      treatmentCode,
      String(amount),
    ].join('/');
    return {
      key,
      send: () =>
        this.api.CreateObligationWithoutApprovalPELD(
          obligationType,
          sapakKey,
          hafnayaNumber,
          treatmentCode,
          amount,
        ),
      // Kept by key: the same production tapped again is built anew, its first reading stays.
      prepare: async () => {
        const produced = await this.producedOf(treatmentCode);
        if (produced) {
          this.producedBefore.set(key, new Set(produced));
        }
      },
      landed: async () => {
        const before = this.producedBefore.get(key);
        const now = before ? await this.producedOf(treatmentCode) : undefined;
        const found = now?.find((k) => !before?.has(k));
        if (found === undefined) {
          return false;
        }
        toCreate.obligationKey = found;
        return true;
      },
    };
  }

  /**
   * Telling the server that documents were added to the request `obligationNum`. It landed when
   * the request, read again, holds more documents than before the first send.
   */
  documentsAddition(
    obligationNum: string,
    files: readonly SanitizeFileItem[],
  ): UnsureWrite<string> {
    const key = ['obligation/addDocuments', this.member, obligationNum].join('/');
    return {
      key,
      send: () =>
        this.api.addDocumentsObligation(files.some(isAccepted) ? '1' : '0', obligationNum),
      prepare: async () => {
        const count = await this.documentsOf(obligationNum);
        if (count !== undefined) {
          this.documentsBefore.set(key, count);
        }
      },
      landed: async () => {
        const before = this.documentsBefore.get(key);
        if (before === undefined) {
          return false;
        }
        const now = await this.documentsOf(obligationNum);
        return now !== undefined && now > before;
      },
    };
  }

  /**
   * Sending a copy by fax or mail. No list tells which copies were sent, and a second copy in the
   * member's mailbox harms nothing: after no answer the same copy is simply sent again.
   */
  copySending(request: SendObligationRequest): UnsureWrite<unknown> {
    return {
      key: [
        'obligation/copy',
        this.member,
        request.obligationNumber,
        String(request.sendingType),
        request.faxNumberOrMailAddress,
      ].join('/'),
      send: () => this.api.sendObligationToFaxOrMail(request),
      landed: async () => false,
    };
  }

  /** The keys of the produced obligations of that treatment in the current list; none known: undefined. */
  private async producedOf(treatmentCode: string): Promise<string[] | undefined> {
    const page = await readOf(this.api.getObligationsList(2, 0, REPORTS_CONNECTION_FAILURES));
    if (page === undefined) {
      return undefined;
    }
    return (page?.userObligations ?? [])
      .filter((o) => o.recordType === 'H' && String(o.treatmentCode ?? '') === treatmentCode)
      .map((o) => String(o.key));
  }

  /** How many documents the request holds now; not known: undefined. */
  private async documentsOf(obligationNum: string): Promise<number | undefined> {
    const request = await readOf(
      this.api.getObligationDetails('B', obligationNum, REPORTS_CONNECTION_FAILURES),
    );
    if (!request) {
      return undefined;
    }
    return Math.max(Number(request.amountDocuments ?? 0) || 0, request.documents?.length ?? 0);
  }
}
