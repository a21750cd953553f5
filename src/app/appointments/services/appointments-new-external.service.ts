import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ExternalServicesApiBase } from '../../core/http/external-services-api-base';
import { ServiceResult } from '../../core/http/service-result';
import { recordMapper } from '../../core/records/record-mapper';
import { Consultant } from '../records/consultant';
import { DoctorSubSpecialization } from '../records/doctor-sub-specialization';
import { DoctorimLink } from '../records/doctorim-link';
import { asList } from './list-answer';

/** The newer booking flow's external-services client. */
@Injectable({ providedIn: 'root' })
export class AppointmentsNewExternalService extends ExternalServicesApiBase {
  /** The doctors who also see patients on the outside doctors' site. */
  getDoctorim(): Observable<ServiceResult<DoctorimLink[] | null>> {
    return this.get(
      recordMapper(DoctorimLink),
      'Appointments',
      'GetDoctorim',
    ) as unknown as Observable<ServiceResult<DoctorimLink[] | null>>;
  }

  /** request: `GetExpertsRequest`. An empty answer becomes nothing. */
  getConsultants(request: object): Observable<ServiceResult<Consultant[] | null>> {
    return asList(this.post(recordMapper(Consultant), request, 'Experts', 'GetExperts'));
  }

  /** The licence number goes as a JSON text body. */
  getDoctorSubSpecialization(
    license: string | number,
  ): Observable<ServiceResult<DoctorSubSpecialization[] | null>> {
    return asList(
      this.post(
        recordMapper(DoctorSubSpecialization),
        JSON.stringify(String(license)),
        'DoctorSubSpecialization',
        'GetDoctorSubSpecializtion',
      ),
    );
  }
}
