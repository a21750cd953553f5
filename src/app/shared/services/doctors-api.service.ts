import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ExternalServicesApiBase } from '../../core/http/external-services-api-base';
import { ServiceResult } from '../../core/http/service-result';
import { recordMapper } from '../../core/records/record-mapper';
import { DoctorCertificate } from '../records/doctor-certificate';

/** The external-services client of the doctor search and its details. */
@Injectable({ providedIn: 'root' })
export class DoctorsApiService extends ExternalServicesApiBase {
  /** The licence travels as one encoded path segment. */
  getDoctorSpecializationCertificates(
    licence: string | number,
  ): Observable<ServiceResult<DoctorCertificate[] | null>> {
    return this.get(
      recordMapper(DoctorCertificate),
      'Doctors',
      'Certificates',
      licence,
    ) as Observable<ServiceResult<DoctorCertificate[] | null>>;
  }
}
