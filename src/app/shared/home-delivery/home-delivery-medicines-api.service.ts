import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { BACKGROUND } from '../../core/http/call-options';
import { ServiceResult } from '../../core/http/service-result';
import { identityMapper, recordMapper } from '../../core/records/record-mapper';
import { HomeDeliveryText } from './home-delivery-text';

/** Who opened the home-delivery popup, as the statistics name it. */
export type HomeDeliveryCameFrom =
  'Main Menu' | 'History Appointments' | 'Doctor Request' | 'Prescription' | 'Prescription Details';

export type HomeDeliveryAction = 'Open Popup' | 'Redirect To Voru';

/** The mobile API's home-delivery controllers; the texts travel as path segments, blanks included. */
@Injectable({ providedIn: 'root' })
export class HomeDeliveryMedicinesApiService extends ApiServiceBase {
  getHomeDeliveryMedicinesText(): Observable<ServiceResult<HomeDeliveryText | null>> {
    return this.get(
      recordMapper(HomeDeliveryText),
      'HomeDeliverymedicinesText',
      'getHomeDeliveryMedicinesText',
    );
  }

  /** The health-ministry consent text, then the partner's service terms (HTML). */
  getVoruTermsForUser(userUniqueId: string | number): Observable<ServiceResult<string[] | null>> {
    return this.getList(
      identityMapper<string>,
      'HomeDeliverymedicines',
      'GetVoruTermsForUser',
      userUniqueId,
    );
  }

  /** Stores the member's agreement and answers the partner's address for the member. */
  insertUserAgreementAndGetVoruUrl(
    userUniqueId: string | number,
  ): Observable<ServiceResult<string>> {
    return this.get(
      identityMapper<string>,
      'HomeDeliverymedicines',
      'InsertUserAgreementAndGetVoruUrl',
      userUniqueId,
    );
  }

  /** Statistics: nobody waits for them, and their failures open no page. */
  insertHomeDeliveryStatistics(
    cameFrom: HomeDeliveryCameFrom | string,
    action: HomeDeliveryAction,
  ): Observable<ServiceResult<unknown>> {
    return this.calls(BACKGROUND).get(
      identityMapper,
      'HomeDeliverymedicines',
      'InsertHomeDeliveryStatistics',
      cameFrom,
      action,
    );
  }
}
