import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../core/http/api-service-base';
import { CallOptions } from '../../../core/http/call-options';
import { PathSegment } from '../../../core/http/path-segments';
import { ServiceResult } from '../../../core/http/service-result';
import { recordMapper } from '../../../core/records/record-mapper';
import { UserLoginDetails } from '../../../member/login/records/user-login-details';

const userLoginDetailsPath = (deviceId: string): PathSegment[] => ['UserLoginDetails', deviceId];

/**
 * The quick-login look-up, a client of its own: start-up sends it, and needs nothing else of the
 * sign-in client, which stays out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class LoginDetailsApiService extends ApiServiceBase {
  getUserLoginDetails(
    deviceId: string,
    options: CallOptions = {},
  ): Observable<ServiceResult<UserLoginDetails | null>> {
    return this.calls(options).get(
      recordMapper(UserLoginDetails),
      ...userLoginDetailsPath(deviceId),
    );
  }

  /** `getUserLoginDetails`, asked as soon as the device id is read and read when subscribed. */
  getUserLoginDetailsAhead(
    deviceId: Promise<string>,
    options: CallOptions = {},
  ): Observable<ServiceResult<UserLoginDetails | null>> {
    return this.getAhead(
      recordMapper(UserLoginDetails),
      deviceId.then(userLoginDetailsPath),
      options,
    );
  }
}
