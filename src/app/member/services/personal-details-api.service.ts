import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { ServiceResult } from '../../core/http/service-result';
import { recordMapper } from '../../core/records/record-mapper';
import { UserSmsMailAndAgreements } from '../records/user-sms-mail-and-agreements';

/** The mobile API's "PersonalDetails" controller. */
@Injectable({ providedIn: 'root' })
export class PersonalDetailsApiService extends ApiServiceBase {
  getUserSmsMailAndAgreements(): Observable<ServiceResult<UserSmsMailAndAgreements | null>> {
    return this.get(
      recordMapper(UserSmsMailAndAgreements),
      'PersonalDetails',
      'GetUserSmsMailAndAgreements',
    );
  }
}
