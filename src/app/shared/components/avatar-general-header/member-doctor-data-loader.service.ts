/*
 * Fetches the selected member's doctors and appointment from the home page API and stores each
 * answer on that member while also emitting it. Both public methods go through `load`, which fixes
 * the member, sends the request and hands the answer to a storing callback. An unauthorised answer
 * is filtered out, so the stream completes without a value, while an error becomes a single null
 * and stores nothing.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, filter, map, of } from 'rxjs';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { FamilyMember } from '../../../core/session/records/family-member';
import { HomePageApiService } from '../../../member/services/home-page-api.service';

/** Loads the doctor data of the member the server now holds as selected (`MemberDoctorData`). */
@Injectable({ providedIn: 'root' })
export class MemberDoctorDataLoader {
  private readonly homePageApi = inject(HomePageApiService);
  private readonly connectedUser = inject(ConnectedUserService);

  getPersonalDoctors(): Observable<unknown[] | null> {
    return this.load(
      () => this.homePageApi.getPersonalDoctors(),
      (member, result) => {
        // Always yields an array: null or undefined gives [], a single object x gives [x], and an
        // array passes through as it is.
        const list = Array.isArray(result) ? result : result == null ? [] : [result];
        if (member) {
          member.personalDoctors = list;
        }
        return list;
      },
    );
  }

  getAppointmentPersonalDoctor(): Observable<unknown> {
    return this.load(
      () => this.homePageApi.getPersonalDoctorsAppointments(),
      (member, result) => {
        // Without a session there is no member to store on, but the result is still emitted.
        if (member) {
          member.futureAppointment = result;
        }
        return result;
      },
    );
  }

  /** The answer belongs to the member selected when the request went out, not when it came back. */
  private load<R, T>(
    request: () => Observable<ServiceResult<R>>,
    store: (member: FamilyMember | undefined, result: R) => T,
  ): Observable<T | null> {
    // Defers the member lookup to subscription, the moment the request is made; each new
    // subscription looks the member up again and sends its own request.
    return defer(() => {
      const member = this.currentMember();
      return request().pipe(
        filter((answer) => answer.statusCode !== ServiceResultStatus.Unauthorized),
        map((answer) => store(member, answer.result)),
        catchError(() => of(null)),
      );
    });
  }

  private currentMember(): FamilyMember | undefined {
    const { isLoggedIn, isAppointmentsLoggedIn } = this.connectedUser;
    // `selectedMember` throws outside a session, so the login flags are tested before it is read.
    return isLoggedIn || isAppointmentsLoggedIn ? this.connectedUser.selectedMember : undefined;
  }
}
