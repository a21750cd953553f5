import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../core/http/api-service-base';
import { ServiceResult } from '../../../core/http/service-result';
import { recordMapper } from '../../../core/records/record-mapper';
import { EmergencyServiceType } from '../records/emergency-service-type';

@Injectable({ providedIn: 'root' })
export class EmergencyOnlineDoctorApiService extends ApiServiceBase {
  getEmergancyServiceType(): Observable<ServiceResult<EmergencyServiceType[] | null>> {
    return this.getList(
      recordMapper(EmergencyServiceType),
      'GetEmergancyOnlineDoctor',
      'getEmergancyServiceType',
    );
  }
}
