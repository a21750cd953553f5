import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { BACKGROUND } from '../../core/http/call-options';
import { ServiceResult } from '../../core/http/service-result';
import { recordMapper } from '../../core/records/record-mapper';
import { GeneralConfiguration } from '../records/general-configuration';

/**
 * The general configuration only adds the partner entries and a notice: signing in never needs
 * it, so its failures open no page (the entries stay hidden).
 */
@Injectable({ providedIn: 'root' })
export class GeneralConfigurationApiService extends ApiServiceBase {
  getGeneralConfigurations(): Observable<ServiceResult<GeneralConfiguration | null>> {
    return this.calls(BACKGROUND).get(
      recordMapper(GeneralConfiguration),
      'GetGeneralConfigKeys',
      'GetGeneralConfigurations',
    );
  }
}
