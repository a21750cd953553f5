import { HttpErrorResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, catchError, map, of, throwError } from 'rxjs';
import { DataProxy } from './data-proxy.service';
import { PathSegment } from './path-segments';
import { ServiceResult } from './service-result';
import { ServiceResultStatus } from './service-result-status.enum';

export type Mapping<T> = (json: unknown) => T;

export function isHttpFailure(error: unknown): error is HttpErrorResponse {
  return error instanceof HttpErrorResponse;
}

/** Applies the mapping element by element to a list answer, or to the whole answer. */
export function mapAnswer<T>(body: unknown, mapping: Mapping<T>): ServiceResult<T | T[]> {
  if (Array.isArray(body)) {
    return new ServiceResult<T | T[]>(
      ServiceResultStatus.Ok,
      body.map((item) => mapping(item)),
    );
  }
  return new ServiceResult<T | T[]>(ServiceResultStatus.Ok, mapping(body));
}

/** Base of the mobile API services: 401 and lost connections move to the connection pages. */
export abstract class ApiServiceBase {
  protected readonly dataProxy = inject(DataProxy);

  protected get proxy(): DataProxy {
    return this.dataProxy;
  }

  get<T>(mapping: Mapping<T>, ...segments: PathSegment[]): Observable<ServiceResult<T>> {
    return this.dataProxy.get(false, ...segments).pipe(
      map((body) => this.createResult(this.parseResponse(body), mapping) as ServiceResult<T>),
      catchError((error: unknown) => this.createError<T>(error)),
    );
  }

  post<T>(
    mapping: Mapping<T>,
    body: unknown,
    ...segments: PathSegment[]
  ): Observable<ServiceResult<T>> {
    return this.dataProxy.post(false, body, ...segments).pipe(
      map((answer) => this.createResult(this.parseResponse(answer), mapping) as ServiceResult<T>),
      catchError((error: unknown) => this.createError<T>(error)),
    );
  }

  parseResponse(body: unknown): unknown {
    return body === undefined ? null : body;
  }

  createResult<T>(body: unknown, mapping: Mapping<T>): ServiceResult<T | T[]> {
    return mapAnswer(body, mapping);
  }

  createError<T>(error: unknown): Observable<ServiceResult<T>> {
    if (!isHttpFailure(error)) {
      return throwError(() => new ServiceResult(ServiceResultStatus.Error, null));
    }
    switch (error.status) {
      case 400: {
        const message = (error.error as { message?: unknown } | null)?.message;
        const result = typeof message === 'string' && message !== '' ? message : error;
        return throwError(() => new ServiceResult(ServiceResultStatus.BadRequest, result));
      }
      case 404:
        return throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null));
      case 401:
        void this.dataProxy.goToDisconnectedPage();
        return of(new ServiceResult(ServiceResultStatus.Unauthorized, null as T));
      case 0:
        void this.dataProxy.goToNoConnectionPage();
        return of(new ServiceResult(ServiceResultStatus.Unauthorized, null as T));
      default:
        return throwError(() => new ServiceResult(ServiceResultStatus.Error, null));
    }
  }
}
