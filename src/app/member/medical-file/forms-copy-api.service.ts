import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { ServiceResult } from '../../core/http/service-result';
import { identityMapper } from '../../core/records/record-mapper';
import { FormType } from './records/form-type';
import { FormsCopyList } from './records/forms-copy-list';
import { HospitalDocumentsAnswer } from './records/hospital-documents-answer';

/**
 * Copies of the selected member's documents: the kinds, a kind's year pages, referrals, and the
 * documents of hospitals and institutes. Answers are taken as they come (every field kept, date
 * texts unchanged); an empty year is `NotFound`.
 */
@Injectable({ providedIn: 'root' })
export class FormsCopyApiService extends ApiServiceBase {
  getFormsTypes(): Observable<ServiceResult<FormType[] | null>> {
    return this.getList(identityMapper<FormType>, 'FormsCopy', 'GetFormsTypes');
  }

  getForms(code: string, page = 0): Observable<ServiceResult<FormsCopyList | null>> {
    return this.get(identityMapper<FormsCopyList | null>, 'FormsCopy', 'GetForms', code, page);
  }

  getInstitutionAndHospitalsDocuments(
    page = 0,
  ): Observable<ServiceResult<HospitalDocumentsAnswer | null>> {
    return this.get(
      identityMapper<HospitalDocumentsAnswer | null>,
      'FormsCopy',
      'GetMwdicalDoc',
      page,
    );
  }

  getReferencesByType(code: string): Observable<ServiceResult<FormsCopyList | null>> {
    return this.get(identityMapper<FormsCopyList | null>, 'FormsCopy', 'GetReferencesByType', code);
  }

  getAllReferences(): Observable<ServiceResult<FormsCopyList | null>> {
    return this.get(identityMapper<FormsCopyList | null>, 'FormsCopy', 'GetAllReferences');
  }
}
