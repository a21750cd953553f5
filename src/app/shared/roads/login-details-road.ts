import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { CallOptions } from '../../core/http/call-options';
import { AuthenticationType } from '../../member/login/records/authentication-type.enum';
import { LazyRoad, noRoad } from './lazy-road';

/** The sign-in feature's store of the device's sign-in method, as the profile reaches it. */
export interface LoginDetailsRoad {
  /**
   * Stores the type (and its key) as the device's sign-in method; emits true once saved, another
   * value when the connection was lost, and fails on the server's refusal.
   */
  saveUserLoginDetails(
    type: AuthenticationType,
    key: string,
    options?: CallOptions,
  ): Observable<true | undefined>;
}

export const LOGIN_DETAILS_ROAD = new InjectionToken<LazyRoad<LoginDetailsRoad>>(
  'LOGIN_DETAILS_ROAD',
  { providedIn: 'root', factory: () => noRoad('LOGIN_DETAILS_ROAD') },
);
