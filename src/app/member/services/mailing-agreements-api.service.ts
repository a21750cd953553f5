import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { ServiceResult } from '../../core/http/service-result';
import { recordMapper } from '../../core/records/record-mapper';
import { MailingAgreement } from '../records/mailing-agreement';

/** The mobile API's "MailingAgreements" controller. */
@Injectable({ providedIn: 'root' })
export class MailingAgreementsApiService extends ApiServiceBase {
  checkForMailingPopUp(): Observable<ServiceResult<MailingAgreement | null>> {
    return this.get(recordMapper(MailingAgreement), 'MailingAgreements', 'checkForMailingPopUp');
  }

  saveAgreementAndMail(
    agreement: MailingAgreement,
  ): Observable<ServiceResult<MailingAgreement | null>> {
    return this.post(
      recordMapper(MailingAgreement),
      agreement,
      'MailingAgreements',
      'saveAgreementAndMail',
    );
  }

  updateMail(agreement: MailingAgreement): Observable<ServiceResult<MailingAgreement | null>> {
    return this.post(recordMapper(MailingAgreement), agreement, 'MailingAgreements', 'updateMail');
  }
}
