import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { ServiceResult } from '../../core/http/service-result';
import { recordMapper } from '../../core/records/record-mapper';
import { MedicationPrescription } from './records/medication-prescription';
import { PermanentMedicines } from './records/permanent-medicines';
import { PrescriptionsHistoryList } from './records/prescriptions-history-list';
import { PurchasedMedicinesList } from './records/purchased-medicines-list';

/**
 * The member's medicines and prescriptions, a year page at a time (page 0 the last year; a page
 * with nothing answers `NotFound`). No request names a member: the server answers for the one
 * the home page registered as selected.
 */
@Injectable({ providedIn: 'root' })
export class MedicationApiService extends ApiServiceBase {
  getPermanentMedicines(page = 0): Observable<ServiceResult<PermanentMedicines | null>> {
    return this.get(recordMapper(PermanentMedicines), 'Medicines', 'Permanent', page);
  }

  getPurchasedMedicines(page = 0): Observable<ServiceResult<PurchasedMedicinesList | null>> {
    return this.get(recordMapper(PurchasedMedicinesList), 'Medicines', 'Purchased', page);
  }

  getHistoryPrescriptions(page = 0): Observable<ServiceResult<PrescriptionsHistoryList | null>> {
    return this.get(
      recordMapper(PrescriptionsHistoryList),
      'Prescriptions',
      'GetHistoryPrescriptions',
      page,
    );
  }

  /** A bare array of prescriptions: an empty one is `Ok` with no rows. */
  getNotImplementedPrescriptions(
    page = 0,
  ): Observable<ServiceResult<MedicationPrescription[] | null>> {
    return this.getList(
      recordMapper(MedicationPrescription),
      'Prescriptions',
      'GetNotImplementedPrescriptions',
      page,
    );
  }
}
