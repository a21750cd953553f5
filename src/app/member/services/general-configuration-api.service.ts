import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { ServiceResult } from '../../core/http/service-result';
import { recordMapper } from '../../core/records/record-mapper';
import { GeneralConfiguration } from '../records/general-configuration';

@Injectable({ providedIn: 'root' })
export class GeneralConfigurationApiService extends ApiServiceBase {
  getGeneralConfigurations(): Observable<ServiceResult<GeneralConfiguration | null>> {
    return this.get(
      recordMapper(GeneralConfiguration),
      'GetGeneralConfigKeys',
      'GetGeneralConfigurations',
    );
  }
}
