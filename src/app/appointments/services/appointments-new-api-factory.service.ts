import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, of, switchMap } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { CustomerAppointmentsPage } from '../records/customer-appointments-page';
import { DoctorAvailableAppointments } from '../records/doctor-available-appointments';
import { AppointmentsNewApiService } from './appointments-new-api.service';

/**
 * Failures arrive as ordinary values (the `ServiceResult` itself); after a 401 or a lost
 * connection nothing is emitted, since the connection pages have taken over.
 */
function asValue<T, R>(
  pick: (answer: ServiceResult<T>) => R,
): (source: Observable<ServiceResult<T>>) => Observable<R | ServiceResult<unknown>> {
  return (source) =>
    source.pipe(
      switchMap((answer) =>
        answer.statusCode === ServiceResultStatus.Ok ? of(pick(answer)) : EMPTY,
      ),
      catchError((failure: unknown) =>
        of(
          failure instanceof ServiceResult
            ? failure
            : new ServiceResult(ServiceResultStatus.Error, null),
        ),
      ),
    );
}

/** The newer booking flow's way to the appointment APIs. */
@Injectable({ providedIn: 'root' })
export class AppointmentsNewApiFactoryService {
  private readonly appointmentsNewApiService = inject(AppointmentsNewApiService);

  /** The member's home address, written by the screens that look it up. */
  userAddress = '';

  /** who: 1 the selected member, 2 the family. */
  GetCustomerAppointmentList(
    who: number,
    when: 'future' | 'past',
  ): Observable<CustomerAppointmentsPage | null | ServiceResult<unknown>> {
    return this.appointmentsNewApiService
      .GetCustomerAppointmentList(String(who), when)
      .pipe(asValue((answer) => answer.result));
  }

  getAppointmentsOfPersonalDoctor(
    key: string | number,
    flag: boolean,
    tatMakor: string | number = '',
  ): Observable<ServiceResult<DoctorAvailableAppointments | null> | ServiceResult<unknown>> {
    return this.appointmentsNewApiService
      .getAppointmentsOfPersonalDoctor(key, flag, tatMakor)
      .pipe(asValue((answer) => answer));
  }
}

/** Whether a facade value is a failure rather than a result. */
export function isFailure(value: unknown): value is ServiceResult<unknown> {
  return value instanceof ServiceResult && value.statusCode !== ServiceResultStatus.Ok;
}
