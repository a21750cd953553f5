import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../core/http/api-service-base';
import { ServiceResult } from '../../../core/http/service-result';
import { identityMapper, recordMapper } from '../../../core/records/record-mapper';
import { PregnancyDetail } from '../records/pregnancy-detail';
import { UserPregnancyState } from '../records/user-pregnancy-state';

@Injectable({ providedIn: 'root' })
export class PregnancyApiService extends ApiServiceBase {
  getPregnencyDetail(): Observable<ServiceResult<PregnancyDetail | null>> {
    return this.get(recordMapper(PregnancyDetail), 'Pregnancy', 'GetPregnancyDetails');
  }

  GetPregnancyUserState(): Observable<ServiceResult<UserPregnancyState | null>> {
    return this.get(recordMapper(UserPregnancyState), 'Pregnancy', 'GetPregnancyUserState');
  }

  showNurseAppointmentPregnancy(): Observable<ServiceResult<unknown>> {
    return this.get(identityMapper, 'Pregnancy', 'ShowNurseAppointmentPregnancy');
  }
}
