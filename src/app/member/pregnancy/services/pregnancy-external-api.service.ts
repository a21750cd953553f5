import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ExternalServicesApiBase } from '../../../core/http/external-services-api-base';
import { ServiceResult } from '../../../core/http/service-result';
import { identityMapper } from '../../../core/records/record-mapper';

/** One clinic of a doctor, as the doctor search answers it. */
export interface DoctorClinic {
  specializationCode?: number | string;
  branchNum?: number | string;
  subBranchNum?: number | string;
}

@Injectable({ providedIn: 'root' })
export class PregnancyExternalApiService extends ExternalServicesApiBase {
  getDoctorByLicence(licence: number | string): Observable<ServiceResult<DoctorClinic[] | null>> {
    return this.getList(identityMapper<DoctorClinic>, 'Doctors', 'DoctorLicence', licence);
  }
}
