/*
 * Sends the calls of booking without a password through the inherited `post`, naming each route by
 * segments that begin with the same context constant. The login posts to the context alone, while
 * creating an appointment adds the actions segment and the action's name. `roads` gives the base
 * class the segment lists for this flow.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { identityMapper, recordMapper } from '../../core/records/record-mapper';
import { AppointmentsWithoutLoginRequest } from '../records/appointments-without-login-request';
import { AppointmentsWithoutLoginResult } from '../records/appointments-without-login-result';
import { OlderBookingClientBase, OlderBookingRoads } from './older-booking-client-base';

type Answer<T> = Observable<ServiceResult<T>>;
type Key = string | number;

const CONTEXT = 'AppointmentsWithoutLogin';
const ACTIONS = 'AppointmentsWithoutLoginActions';
const USER_INFO = [CONTEXT, 'AppointmentsWithoutLoginUserInfo'];

/** The older booking flow's client for a member who books without a password. */
@Injectable({ providedIn: 'root' })
export class AppointmentsWithoutLoginApiService extends OlderBookingClientBase {
  readonly AppointmentsWithoutLoginApiContext = CONTEXT;
  /**
   * Specialisations and references share the one `USER_INFO` array, so changing it in place would
   * move both.
   */
  protected readonly roads: OlderBookingRoads = {
    actions: [CONTEXT, ACTIONS],
    reminders: [CONTEXT, 'AppointmentsWithoutLoginReminders'],
    specializations: USER_INFO,
    references: USER_INFO,
  };

  /** The identification; the only action without further segments. */
  login(request: AppointmentsWithoutLoginRequest): Answer<AppointmentsWithoutLoginResult | null> {
    return this.post(
      recordMapper(AppointmentsWithoutLoginResult),
      request,
      this.AppointmentsWithoutLoginApiContext,
    );
  }

  /**
   * Wraps the bare key in an object, so key 5 is posted as `{ key: 5 }` and a number stays a
   * number. The answer is typed unknown, so a caller has to narrow it before use.
   */
  createAppointment(key: Key): Answer<unknown> {
    return this.post(
      identityMapper,
      { key },
      this.AppointmentsWithoutLoginApiContext,
      ACTIONS,
      'CreateAppointment',
    );
  }
}
