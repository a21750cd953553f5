import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ExternalServicesApiBase } from '../../core/http/external-services-api-base';
import { ServiceResult } from '../../core/http/service-result';
import { recordMapper } from '../../core/records/record-mapper';
import { Consultant } from '../records/consultant';
import { DoctorSubSpecialization } from '../records/doctor-sub-specialization';
import { DoctorimLink } from '../records/doctorim-link';

/** The newer booking flow's external-services client. */
@Injectable({ providedIn: 'root' })
export class AppointmentsNewExternalService extends ExternalServicesApiBase {
  /** The doctors who also see patients on the outside doctors' site. */
  getDoctorim(): Observable<ServiceResult<DoctorimLink[] | null>> {
    return this.getList(recordMapper(DoctorimLink), 'Appointments', 'GetDoctorim');
  }

  /** request: `GetExpertsRequest`. An empty answer becomes nothing. */
  getConsultants(request: object): Observable<ServiceResult<Consultant[] | null>> {
    return this.postList(recordMapper(Consultant), request, 'Experts', 'GetExperts');
  }

  /** The licence number goes as a JSON text body (as every text body does). */
  getDoctorSubSpecialization(
    license: string | number,
  ): Observable<ServiceResult<DoctorSubSpecialization[] | null>> {
    return this.postList(
      recordMapper(DoctorSubSpecialization),
      String(license),
      'DoctorSubSpecialization',
      'GetDoctorSubSpecializtion',
    );
  }
}
