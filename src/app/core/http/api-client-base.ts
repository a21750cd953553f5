import { HttpErrorResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, ReplaySubject, catchError, from, map, switchMap } from 'rxjs';
import { CallOptions } from './call-options';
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
  failure<T>(error: unknown, proxy: DataProxy, options: CallOptions): Observable<ServiceResult<T>>;
}

/** The four calls of a client, as `ApiClientBase.calls` gives them for other options. */
export interface ApiCalls {
  get<T>(mapping: Mapping<T>, ...segments: PathSegment[]): Observable<ServiceResult<T>>;
  post<T>(
    mapping: Mapping<T>,
    body: unknown,
    ...segments: PathSegment[]
  ): Observable<ServiceResult<T>>;
  getList<T>(
    mapping: Mapping<T | null | undefined>,
    ...segments: PathSegment[]
  ): Observable<ServiceResult<T[] | null>>;
  postList<T>(
    mapping: Mapping<T | null | undefined>,
    body: unknown,
    ...segments: PathSegment[]
  ): Observable<ServiceResult<T[] | null>>;
}

const FOREGROUND: CallOptions = {};

/**
 * The one implementation of the API clients' calls; `ApiServiceBase` and `ExternalServicesApiBase`
 * differ only by their policy.
 */
export abstract class ApiClientBase implements ApiCalls {
  protected readonly dataProxy = inject(DataProxy);
  protected abstract readonly policy: ApiPolicy;
  /** The options of the plain calls (`get`, `post`, `getList`, `postList`, `getAhead`). */
  protected get callOptions(): CallOptions {
    return FOREGROUND;
  }

  protected get proxy(): DataProxy {
    return this.dataProxy;
  }

  /** The calls with other options: `this.calls(BACKGROUND).post(...)`. */
  protected calls(options: CallOptions): ApiCalls {
    return {
      get: (mapping, ...segments) => this.request(options, mapping, undefined, segments, mapEach),
      post: (mapping, body, ...segments) =>
        this.request(options, mapping, { body }, segments, mapEach),
      getList: (mapping, ...segments) =>
        this.request(options, mapping, undefined, segments, mapList),
      postList: (mapping, body, ...segments) =>
        this.request(options, mapping, { body }, segments, mapList),
    };
  }

  /** A list answer is still mapped element by element; list calls use `getList`, which types them. */
  get<T>(mapping: Mapping<T>, ...segments: PathSegment[]): Observable<ServiceResult<T>> {
    return this.request(this.callOptions, mapping, undefined, segments, mapEach);
  }

  post<T>(
    mapping: Mapping<T>,
    body: unknown,
    ...segments: PathSegment[]
  ): Observable<ServiceResult<T>> {
    return this.request(this.callOptions, mapping, { body }, segments, mapEach);
  }

  /**
   * `get` with the request sent now rather than on subscription, once its segments are known: a
   * step that reads the answer later lets its request overlap the steps before it. The answer is
   * only read when that step subscribes, and so is a failure, with the page it may open.
   */
  getAhead<T>(
    mapping: Mapping<T>,
    segments: Promise<PathSegment[]>,
    options: CallOptions = this.callOptions,
  ): Observable<ServiceResult<T>> {
    return this.sendNow(mapping, segments, mapEach)(options);
  }

  /**
   * `getList` sent now, as `getAhead` sends `get`: each reader of the answer reads it with its own
   * options, and meets a failure (and the page it may open) only then.
   */
  protected getListAhead<T>(
    mapping: Mapping<T | null | undefined>,
    ...segments: PathSegment[]
  ): (options?: CallOptions) => Observable<ServiceResult<T[] | null>> {
    return this.sendNow(mapping, Promise.resolve(segments), mapList);
  }

  private sendNow<M, R>(
    mapping: Mapping<M>,
    segments: Promise<PathSegment[]>,
    read: (body: unknown, mapping: Mapping<M>) => R,
  ): (options?: CallOptions) => Observable<ServiceResult<R>> {
    const sent = new ReplaySubject<unknown>(1);
    from(segments)
      .pipe(switchMap((path) => this.dataProxy.get(this.policy.useServicesBase, ...path)))
      .subscribe(sent);
    return (options = this.callOptions) => this.answer(options, mapping, sent, read);
  }

  /**
   * A list answer, each element mapped; an element that maps to nothing is left out, and an
   * answer that is no list is nothing (null).
   */
  getList<T>(
    mapping: Mapping<T | null | undefined>,
    ...segments: PathSegment[]
  ): Observable<ServiceResult<T[] | null>> {
    return this.request(this.callOptions, mapping, undefined, segments, mapList);
  }

  postList<T>(
    mapping: Mapping<T | null | undefined>,
    body: unknown,
    ...segments: PathSegment[]
  ): Observable<ServiceResult<T[] | null>> {
    return this.request(this.callOptions, mapping, { body }, segments, mapList);
  }

  /** A GET without `sent`, a POST of `sent.body`. */
  private request<M, R>(
    options: CallOptions,
    mapping: Mapping<M>,
    sent: { body: unknown } | undefined,
    segments: PathSegment[],
    read: (body: unknown, mapping: Mapping<M>) => R,
  ): Observable<ServiceResult<R>> {
    const base = this.policy.useServicesBase;
    const request = sent
      ? this.dataProxy.post(base, sent.body, ...segments)
      : this.dataProxy.get(base, ...segments);
    return this.answer(options, mapping, request, read);
  }

  /** The answer of a request sent, mapped, or its failure as the policy reads it. */
  private answer<M, R>(
    options: CallOptions,
    mapping: Mapping<M>,
    request: Observable<unknown>,
    read: (body: unknown, mapping: Mapping<M>) => R,
  ): Observable<ServiceResult<R>> {
    return request.pipe(
      map(
        (body) =>
          new ServiceResult(ServiceResultStatus.Ok, read(this.policy.readAnswer(body), mapping)),
      ),
      catchError((error: unknown) => this.policy.failure<R>(error, this.dataProxy, options)),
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
