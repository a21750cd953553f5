/*
 * Sends one request for the approvals and has the inherited list reader turn the array's items
 * into `MedicationApprovalItem` records.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { ServiceResult } from '../../core/http/service-result';
import { recordMapper } from '../../core/records/record-mapper';
import { MedicationApprovalItem } from './records/medication-approval-item';

/** The medication approvals of the last half year; none answers `NotFound`. */
@Injectable({ providedIn: 'root' })
export class MedicationsApprovalsApiService extends ApiServiceBase {
  getMedicationsApprovalsList(): Observable<ServiceResult<MedicationApprovalItem[] | null>> {
    // No page follows, so the path is just `MedicationsApprovals`, unlike the paged lists of
    // medicines.
    return this.getList(recordMapper(MedicationApprovalItem), 'MedicationsApprovals');
  }
}
