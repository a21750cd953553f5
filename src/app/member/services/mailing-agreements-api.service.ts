/*
 * Puts three mailing-agreement calls on top of the shared base client: a read whose call options
 * the caller may choose, and two posts that send the agreement as the body and read the answer
 * back through the same record mapper.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { CallOptions, REPORTS_CONNECTION_FAILURES } from '../../core/http/call-options';
import { ServiceResult } from '../../core/http/service-result';
import { recordMapper } from '../../core/records/record-mapper';
import { MailingAgreement } from '../records/mailing-agreement';

/** The mobile API's "MailingAgreements" controller. */
@Injectable({ providedIn: 'root' })
export class MailingAgreementsApiService extends ApiServiceBase {
  /**
   * With no argument an empty options object goes to `calls`; `LoadUserDataService` uses it that
   * way and turns a raised failure into one empty value.
   */
  checkForMailingPopUp(
    options: CallOptions = {},
  ): Observable<ServiceResult<MailingAgreement | null>> {
    return this.calls(options).get(
      recordMapper(MailingAgreement),
      'MailingAgreements',
      'checkForMailingPopUp',
    );
  }

  /** The two writes leave a missing answer to their caller (`UnsureWritesService`). */
  saveAgreementAndMail(
    agreement: MailingAgreement,
  ): Observable<ServiceResult<MailingAgreement | null>> {
    // The options are fixed here, so a caller has no way to send this write without them.
    return this.calls(REPORTS_CONNECTION_FAILURES).post(
      recordMapper(MailingAgreement),
      agreement,
      'MailingAgreements',
      'saveAgreementAndMail',
    );
  }

  updateMail(agreement: MailingAgreement): Observable<ServiceResult<MailingAgreement | null>> {
    return this.calls(REPORTS_CONNECTION_FAILURES).post(
      recordMapper(MailingAgreement),
      agreement,
      'MailingAgreements',
      'updateMail',
    );
  }
}
