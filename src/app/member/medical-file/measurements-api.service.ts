import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { ServiceResult } from '../../core/http/service-result';
import { identityMapper } from '../../core/records/record-mapper';
import { MeasurementsList } from './records/measurements-list';
import { MeasurementsType } from './records/measurements-type.enum';

/** Measurements of one type, a page at a time (0 = the last period); an empty page is `NotFound`. */
@Injectable({ providedIn: 'root' })
export class MeasurementsApiService extends ApiServiceBase {
  getMasurementsList(
    type: MeasurementsType,
    page = 0,
  ): Observable<ServiceResult<MeasurementsList | null>> {
    // Taken as it comes: the date texts stay as the server wrote them.
    return this.get(
      identityMapper<MeasurementsList | null>,
      'Measurements',
      'GetMeasurementsList',
      type,
      page,
    );
  }
}
