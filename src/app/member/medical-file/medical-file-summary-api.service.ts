/*
 * Fetches the summary with one GET and maps it into records: vaccine dates become `Date` objects,
 * a list missing from the answer is not turned into an empty one, and plain text is passed on as
 * sent.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { ServiceResult } from '../../core/http/service-result';
import { recordMapper } from '../../core/records/record-mapper';
import { MedicalFileSummaryResult } from './records/medical-file-summary-result';

/** The selected member's medical-file summary; `NotFound` when there is nothing to show. */
@Injectable({ providedIn: 'root' })
export class MedicalFileSummaryApiService extends ApiServiceBase {
  getMedicalFileSummary(): Observable<ServiceResult<MedicalFileSummaryResult | null>> {
    return this.get(recordMapper(MedicalFileSummaryResult), 'MedicalFileSummary');
  }
}
