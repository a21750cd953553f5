import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Mapping } from '../../../../core/http/api-client-base';
import { ApiServiceBase } from '../../../../core/http/api-service-base';
import { CallOptions, REPORTS_CONNECTION_FAILURES } from '../../../../core/http/call-options';
import { PathSegment } from '../../../../core/http/path-segments';
import { ServiceResult } from '../../../../core/http/service-result';
import { identityMapper, recordMapper } from '../../../../core/records/record-mapper';
import { MaxFilesAndPhone } from '../records/max-files-and-phone';
import { NewObligationRequest } from '../records/new-obligation-request';
import { Obligation } from '../records/obligation';
import { ObligationPriceCheck } from '../records/obligation-price-check';
import { ObligationSupplier } from '../records/obligation-supplier';
import { ObligationsListResult } from '../records/obligations-list-result';
import { SendObligationRequest } from '../records/send-obligation-request';
import { SupplierSearchParams } from '../records/supplier-search-params';
import { TreatmentsListKind } from '../records/treatments-list-kind.enum';
import { TreatmentsListResult } from '../records/treatments-list-result';

const CONTROLLER = 'Obligations';

/** The lists of `getObligationsList`: referrals, current, history. */
export type ObligationsListKind = 1 | 2 | 4;

/**
 * The mobile API's "Obligations" controller. Keeps no state; bare texts, numbers and flags come
 * back as the server sent them.
 */
@Injectable({ providedIn: 'root' })
export class ObligationsApiService extends ApiServiceBase {
  private read<T>(mapping: Mapping<T>, ...segments: PathSegment[]): Observable<ServiceResult<T>> {
    return this.get(mapping, CONTROLLER, ...segments);
  }

  /** One page of a list; page 0 holds the most recent year. */
  getObligationsList(
    listKind: ObligationsListKind,
    page = 0,
    options: CallOptions = {},
  ): Observable<ServiceResult<ObligationsListResult | null>> {
    return this.calls(options).get(
      recordMapper(ObligationsListResult),
      CONTROLLER,
      'getObligationsList',
      String(listKind),
      String(page),
    );
  }

  getObligationDetails(
    recordType: string,
    obligationNum: string,
    options: CallOptions = {},
  ): Observable<ServiceResult<Obligation | null>> {
    return this.calls(options).get(
      recordMapper(Obligation),
      CONTROLLER,
      'getObligationDetails',
      recordType,
      obligationNum,
    );
  }

  /** Whether the selected member has a valid standing order. */
  doesUserHasValidDirectDebit(): Observable<ServiceResult<unknown>> {
    return this.read(identityMapper, 'DoesUserHasValidDirectDebit');
  }

  getTreatments(kind: TreatmentsListKind): Observable<ServiceResult<TreatmentsListResult | null>> {
    return this.read(recordMapper(TreatmentsListResult), 'GetTreatments', String(kind));
  }

  getSapakimByTreatment(
    params: SupplierSearchParams,
  ): Observable<ServiceResult<ObligationSupplier[] | null>> {
    return this.postList(
      recordMapper(ObligationSupplier),
      params,
      CONTROLLER,
      'GetSapakimByTreatment',
    );
  }

  /**
   * Produces an approved obligation; answers the produced obligation's key. A missing answer is
   * left to the caller (`UnsureWritesService`).
   */
  CreateNewObligation(request: SendObligationRequest): Observable<ServiceResult<string>> {
    return this.calls(REPORTS_CONNECTION_FAILURES).post(
      identityMapper<string>,
      request,
      CONTROLLER,
      'CreateNewObligation',
    );
  }

  /**
   * Produces an obligation without approval; answers its key. A missing answer is left to the
   * caller (`UnsureWritesService`).
   */
  CreateObligationWithoutApprovalPELD(
    obligationType: string,
    sapakKey: string,
    hafnayaNumber: string,
    treatmentCode: string,
    amount: number,
  ): Observable<ServiceResult<ObligationPriceCheck | null>> {
    return this.calls(REPORTS_CONNECTION_FAILURES).get(
      recordMapper(ObligationPriceCheck),
      CONTROLLER,
      'CreateObligationWithoutApprovalPELD',
      obligationType,
      sapakKey,
      hafnayaNumber,
      treatmentCode,
      String(amount),
    );
  }

  /** Only the answer's status counts. A missing answer is left to the caller. */
  sendObligationToFaxOrMail(request: SendObligationRequest): Observable<ServiceResult<unknown>> {
    return this.calls(REPORTS_CONNECTION_FAILURES).post(
      identityMapper,
      request,
      CONTROLLER,
      'SendObligationToFaxOrMail',
    );
  }

  checkCommitmentValidationAndGetPrice(
    first: string,
    second: number,
    third: string,
    fourth: string,
    fifth: number,
    sixth: number,
  ): Observable<ServiceResult<ObligationPriceCheck | null>> {
    return this.read(
      recordMapper(ObligationPriceCheck),
      'CheckCommitmentValidationAndGetPrice',
      first,
      String(second),
      third,
      fourth,
      String(fifth),
      String(sixth),
    );
  }

  /** `key`: the referral's key, or the branches key when there is no referral. */
  checkZakautForObligation(
    key: string,
    kind: TreatmentsListKind,
    treatmentCode: string,
    sapakKey: string,
    amount: number,
  ): Observable<ServiceResult<ObligationPriceCheck | null>> {
    return this.read(
      recordMapper(ObligationPriceCheck),
      'CheckZakautForObligation',
      key,
      String(kind),
      treatmentCode,
      sapakKey,
      String(amount),
    );
  }

  GetMaxFilesAndPhoneNumber(): Observable<ServiceResult<MaxFilesAndPhone>> {
    return this.read(identityMapper<MaxFilesAndPhone>, 'GetMaxFilesAndPhoneNumber');
  }

  /** The business days within which a request is answered. */
  GetRequestBusinessDays(): Observable<ServiceResult<number>> {
    return this.read(identityMapper<number>, 'GetRequestBusinessDays');
  }

  showButtonReferralExternalDoctor(): Observable<ServiceResult<unknown>> {
    return this.read(identityMapper, 'ShowButtonReferralExternalDoctor');
  }

  /**
   * Sends a request for approval; answers the new request's identifier. A missing answer is left
   * to the caller (`UnsureWritesService`).
   */
  applyForApproval(request: NewObligationRequest): Observable<ServiceResult<string>> {
    return this.calls(REPORTS_CONNECTION_FAILURES).post(
      identityMapper<string>,
      request,
      CONTROLLER,
      'ApplyForApproval',
    );
  }

  /**
   * Tells the server documents were added to a request; answers the addition's identifier. A
   * missing answer is left to the caller (`UnsureWritesService`).
   */
  addDocumentsObligation(
    hasFiles: '1' | '0',
    obligationNum: string,
  ): Observable<ServiceResult<string>> {
    return this.calls(REPORTS_CONNECTION_FAILURES).get(
      identityMapper<string>,
      CONTROLLER,
      'AddDocumentsObligation',
      hasFiles,
      obligationNum,
    );
  }

  finishAddAttachments(guid: string): Observable<ServiceResult<unknown>> {
    return this.read(identityMapper, 'FinishSavingFiles', guid);
  }

  /** True on HTTP 200, false on any refusal. */
  UploadAttachements(formData: FormData): Observable<boolean> {
    return this.proxy.postUploadFiles(false, formData, CONTROLLER, 'UploadAttachements');
  }
}
