import { inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { Mapping, isHttpFailure, mapAnswer } from './api-service-base';
import { DataProxy } from './data-proxy.service';
import { PathSegment } from './path-segments';
import { ServiceResult } from './service-result';
import { ServiceResultStatus } from './service-result-status.enum';

/** A list whose text form is empty: [], [null], [""], [[]] ... */
function isEmptyList(value: unknown): boolean {
  return Array.isArray(value) && String(value) === '';
}

/** Base of the external-services API: every failure is raised, nothing navigates. */
export abstract class ExternalServicesApiBase {
  protected readonly dataProxy = inject(DataProxy);

  protected get proxy(): DataProxy {
    return this.dataProxy;
  }

  get<T>(mapping: Mapping<T>, ...segments: PathSegment[]): Observable<ServiceResult<T>> {
    return this.dataProxy.get(true, ...segments).pipe(
      map((body) => this.createResult(this.parseResponse(body), mapping) as ServiceResult<T>),
      catchError((error: unknown) => this.createError<T>(error)),
    );
  }

  post<T>(
    mapping: Mapping<T>,
    body: unknown,
    ...segments: PathSegment[]
  ): Observable<ServiceResult<T>> {
    return this.dataProxy.post(true, body, ...segments).pipe(
      map((answer) => this.createResult(this.parseResponse(answer), mapping) as ServiceResult<T>),
      catchError((error: unknown) => this.createError<T>(error)),
    );
  }

  parseResponse(body: unknown): unknown {
    if (body === undefined || body === '' || body === 0 || body === false || isEmptyList(body)) {
      return null;
    }
    return body;
  }

  createResult<T>(body: unknown, mapping: Mapping<T>): ServiceResult<T | T[]> {
    return mapAnswer(body, mapping);
  }

  createError<T>(error: unknown): Observable<ServiceResult<T>> {
    if (isHttpFailure(error) && error.status === 400) {
      const result = error.message ? error.message : error;
      return throwError(() => new ServiceResult(ServiceResultStatus.BadRequest, result));
    }
    if (isHttpFailure(error) && error.status === 404) {
      return throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null));
    }
    return throwError(() => new ServiceResult(ServiceResultStatus.Error, null));
  }
}
