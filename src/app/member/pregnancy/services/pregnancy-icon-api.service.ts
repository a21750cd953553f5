import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../core/http/api-service-base';
import { BACKGROUND, CallOptions } from '../../../core/http/call-options';
import { ServiceResult } from '../../../core/http/service-result';
import { identityMapper } from '../../../core/records/record-mapper';

/** The pregnancy area's entry from the main menu: showing the area and entering it. */
@Injectable({ providedIn: 'root' })
export class PregnancyIconApiService extends ApiServiceBase {
  /** "1" shows the pregnancy area, "0" hides it. */
  updateAllowOrRejectPregnancyIcon(
    value: '0' | '1',
    options: CallOptions = {},
  ): Observable<ServiceResult<unknown>> {
    return this.calls(options).get(
      identityMapper,
      'Pregnancy',
      'UpdateAllowOrRejectPregnancyIcon',
      value,
    );
  }

  /** Records the entry into the area; nobody waits for it. */
  isEnterToPregnancyIcon(): Observable<ServiceResult<unknown>> {
    return this.calls(BACKGROUND).get(identityMapper, 'Pregnancy', 'IsEnterToPregnancyIcon');
  }
}
