import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { ServiceResult } from '../../core/http/service-result';
import { recordMapper } from '../../core/records/record-mapper';
import { CustomerAppointmentsPage } from '../records/customer-appointments-page';
import { DoctorAvailableAppointments } from '../records/doctor-available-appointments';

/** The newer booking flow's mobile-API client. */
@Injectable({ providedIn: 'root' })
export class AppointmentsNewApiService extends ApiServiceBase {
  /** who: "1" the selected member, "2" the family; when: "future" or "past". */
  GetCustomerAppointmentList(
    who: string,
    when: 'future' | 'past',
  ): Observable<ServiceResult<CustomerAppointmentsPage | null>> {
    return this.get(
      recordMapper(CustomerAppointmentsPage),
      'GetCustomerAppointmentsNew',
      'GetAppointments',
      who,
      when,
    );
  }

  /** Free slots of a personal doctor; without a source the path ends in "/". */
  getAppointmentsOfPersonalDoctor(
    key: string | number,
    flag: boolean,
    tatMakor: string | number = '',
  ): Observable<ServiceResult<DoctorAvailableAppointments | null>> {
    return this.get(
      recordMapper(DoctorAvailableAppointments),
      'ScheduleQuickAppointment',
      'GetAppointmentsOfPersonalDoctor',
      key,
      flag,
      tatMakor,
    );
  }
}
