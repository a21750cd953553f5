import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../core/http/api-service-base';
import { BACKGROUND } from '../../../core/http/call-options';
import { ServiceResult } from '../../../core/http/service-result';
import { identityMapper, recordMapper } from '../../../core/records/record-mapper';
import { EmergencyServiceType } from '../records/emergency-service-type';

/** The mobile API of the emergency and online-doctor page. */
@Injectable({ providedIn: 'root' })
export class EmergencyOnlineDoctorApiService extends ApiServiceBase {
  getEmergancyServiceType(): Observable<ServiceResult<EmergencyServiceType[] | null>> {
    return this.getList(
      recordMapper(EmergencyServiceType),
      'GetEmergancyOnlineDoctor',
      'getEmergancyServiceType',
    );
  }

  /** Records a use of an online doctor; nobody waits for it, so its failure shows nothing. */
  insertonlineDoctorOrOnlineChildrenDoctorLogs(text: string): Observable<ServiceResult<unknown>> {
    return this.calls(BACKGROUND).get(
      identityMapper,
      'GetEmergancyOnlineDoctor',
      'insertonlineDoctorOrOnlineChildrenDoctorLogs',
      text,
    );
  }
}
