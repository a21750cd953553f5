import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ExternalServicesApiBase } from '../../core/http/external-services-api-base';
import { ServiceResult } from '../../core/http/service-result';
import { recordMapper } from '../../core/records/record-mapper';
import { DoctorimLink } from '../records/doctorim-link';

/** The newer booking flow's external-services client. */
@Injectable({ providedIn: 'root' })
export class AppointmentsNewExternalService extends ExternalServicesApiBase {
  /** The doctors who also see patients on the outside doctors' site. */
  getDoctorim(): Observable<ServiceResult<DoctorimLink[] | null>> {
    return this.get(recordMapper(DoctorimLink), 'Appointments', 'GetDoctorim') as unknown as Observable<
      ServiceResult<DoctorimLink[] | null>
    >;
  }
}
