/*
 * Asks the server for the covid-19 certificate settings in one GET and hands the answer on
 * unmapped, so a key the server leaves out is absent from the result rather than filled from the
 * record's defaults.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { ServiceResult } from '../../core/http/service-result';
import { identityMapper } from '../../core/records/record-mapper';
import { Covid19LoaderConfigurations } from './records/covid19-loader-configurations';

/** What the covid-19 certificates screen offers; the answer replaces the defaults whole. */
@Injectable({ providedIn: 'root' })
export class Covid19ConfirmationsApiService extends ApiServiceBase {
  getLoaderConfigurations(): Observable<ServiceResult<Covid19LoaderConfigurations | null>> {
    return this.get(
      identityMapper<Covid19LoaderConfigurations | null>,
      'Covid19Confirmations',
      'GetLoaderConfigurations',
    );
  }
}
