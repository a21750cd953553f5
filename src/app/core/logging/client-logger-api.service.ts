/*
 * Posts client log records through the shared HTTP base, one method for each of two endpoints that
 * differ only in the controller name. Which one fits the session is for the caller to decide.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../http/api-service-base';
import { BACKGROUND } from '../http/call-options';
import { ServiceResult } from '../http/service-result';
import { identityMapper } from '../records/record-mapper';
import { ClientLog } from './client-log';
import { LoggerService } from './logger.service';

/** Log records are background requests: a failed write never opens a page or a popup. */
@Injectable({ providedIn: 'root' })
export class ClientLoggerApiService extends ApiServiceBase {
  /**
   * The class itself, not an instance: its static methods can be called directly.
   */
  protected readonly loggerServ = LoggerService;

  writeAuthorizedClientLog(log: ClientLog): Observable<ServiceResult<unknown>> {
    return this.calls(BACKGROUND).post(identityMapper, log, 'AuthorizedClientLogger', 'ClientLog');
  }

  writeClientLog(log: ClientLog): Observable<ServiceResult<unknown>> {
    return this.calls(BACKGROUND).post(identityMapper, log, 'ClientLogger', 'ClientLog');
  }
}
