import { HttpErrorResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, ReplaySubject, catchError, from, map, switchMap } from 'rxjs';
import { DataProxy } from './data-proxy.service';
import { PathSegment } from './path-segments';
import { ServiceResult } from './service-result';
import { ServiceResultStatus } from './service-result-status.enum';

export type Mapping<T> = (json: unknown) => T;

export function isHttpFailure(error: unknown): error is HttpErrorResponse {
  return error instanceof HttpErrorResponse;
}

/** What sets one API's clients apart: their base and how they read answers and failures. */
export interface ApiPolicy {
  readonly useServicesBase: boolean;
  /** The answer as the mapping gets it. */
  readAnswer(body: unknown): unknown;
  /** What a failed request becomes: a failed stream, or an answer the clients can handle. */
  failure<T>(error: unknown, proxy: DataProxy): Observable<ServiceResult<T>>;
}

/**
 * The one implementation of the API clients' calls; `ApiServiceBase` and `ExternalServicesApiBase`
 * differ only by their policy.
 */
export abstract class ApiClientBase {
  protected readonly dataProxy = inject(DataProxy);
  protected abstract readonly policy: ApiPolicy;

  protected get proxy(): DataProxy {
    return this.dataProxy;
  }

  /** A list answer is still mapped element by element; list calls use `getList`, which types them. */
  get<T>(mapping: Mapping<T>, ...segments: PathSegment[]): Observable<ServiceResult<T>> {
    return this.answer(this.dataProxy.get(this.policy.useServicesBase, ...segments), (answer) =>
      mapEach(answer, mapping),
    );
  }

  post<T>(
    mapping: Mapping<T>,
    body: unknown,
    ...segments: PathSegment[]
  ): Observable<ServiceResult<T>> {
    return this.answer(
      this.dataProxy.post(this.policy.useServicesBase, body, ...segments),
      (answer) => mapEach(answer, mapping),
    );
  }

  /**
   * `get` with the request sent now rather than on subscription, once its segments are known: a
   * step that reads the answer later lets its request overlap the steps before it. The answer is
   * only read when that step subscribes, and so is a failure, with the page it may open.
   */
  getAhead<T>(mapping: Mapping<T>, segments: Promise<PathSegment[]>): Observable<ServiceResult<T>> {
    const sent = new ReplaySubject<unknown>(1);
    from(segments)
      .pipe(switchMap((path) => this.dataProxy.get(this.policy.useServicesBase, ...path)))
      .subscribe(sent);
    return this.answer(sent, (answer) => mapEach(answer, mapping));
  }

  /**
   * A list answer, each element mapped; an element that maps to nothing is left out, and an
   * answer that is no list is nothing (null).
   */
  getList<T>(
    mapping: Mapping<T | null | undefined>,
    ...segments: PathSegment[]
  ): Observable<ServiceResult<T[] | null>> {
    return this.answer(this.dataProxy.get(this.policy.useServicesBase, ...segments), (answer) =>
      mapList(answer, mapping),
    );
  }

  postList<T>(
    mapping: Mapping<T | null | undefined>,
    body: unknown,
    ...segments: PathSegment[]
  ): Observable<ServiceResult<T[] | null>> {
    return this.answer(
      this.dataProxy.post(this.policy.useServicesBase, body, ...segments),
      (answer) => mapList(answer, mapping),
    );
  }

  private answer<R>(
    request: Observable<unknown>,
    read: (body: unknown) => R,
  ): Observable<ServiceResult<R>> {
    return request.pipe(
      map((body) => new ServiceResult(ServiceResultStatus.Ok, read(this.policy.readAnswer(body)))),
      catchError((error: unknown) => this.policy.failure<R>(error, this.dataProxy)),
    );
  }
}

/** The mapping of the answer, or of each element of a list answer (typed as the caller says). */
function mapEach<T>(body: unknown, mapping: Mapping<T>): T {
  return Array.isArray(body) ? (body.map((item) => mapping(item)) as T) : mapping(body);
}

function mapList<T>(body: unknown, mapping: Mapping<T | null | undefined>): T[] | null {
  if (!Array.isArray(body)) {
    return null;
  }
  return body.map((item) => mapping(item)).filter((item): item is T => item != null);
}
