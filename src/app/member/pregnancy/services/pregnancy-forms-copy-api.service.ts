/*
 * Lists the form types and reads one type's form copies a page at a time from the `FormsCopy`
 * controller.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../core/http/api-service-base';
import { ServiceResult } from '../../../core/http/service-result';
import { identityMapper } from '../../../core/records/record-mapper';

export interface FormType {
  formCode?: string;
}

export interface FormsPage {
  /**
   * May be absent, so check for an array before reading rows.
   */
  formsCopy?: unknown[];
}

@Injectable({ providedIn: 'root' })
export class PregnancyFormsCopyApiService extends ApiServiceBase {
  getFormsTypes(): Observable<ServiceResult<FormType[] | null>> {
    return this.getList(identityMapper<FormType>, 'FormsCopy', 'GetFormsTypes');
  }

  /**
   * Pages count from 0, and the page follows the form code in the path as text.
   */
  getForms(formCode: string, page = 0): Observable<ServiceResult<FormsPage | null>> {
    return this.get(
      identityMapper<FormsPage | null>,
      'FormsCopy',
      'GetForms',
      formCode,
      String(page),
    );
  }
}
