import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, defer, map, throwError, timeout } from 'rxjs';
import { ConfigurationService } from '../config/configuration.service';
import { RedirectorService } from '../navigation/redirector.service';
import { ConnectedUserService } from '../session/connected-user.service';
import {
  PathSegment,
  addressUnder,
  hasSecretSegment,
  isUnderBase,
  maskedAddressUnder,
} from './path-segments';
import { RequestsInFlight } from './requests-in-flight.service';
import { ProgressBarService } from './progress-bar.service';
import { ServiceResult } from './service-result';
import { ServiceResultStatus } from './service-result-status.enum';

export interface RequestOptions {
  headers: HttpHeaders;
  withCredentials: boolean;
}

/** What a document request may add to the session rule. */
export interface DocumentRequestOptions {
  headers?: Record<string, string>;
  withCredentials?: boolean;
}

/** The login token's header and the cookies, or neither. */
interface Session {
  headers: Record<string, string>;
  withCredentials: boolean;
}

/** Every request to the two APIs goes through here. */
@Injectable({ providedIn: 'root' })
export class DataProxy {
  private readonly config = inject(ConfigurationService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly injector = inject(Injector);
  private readonly http = inject(HttpClient);
  private readonly progressBar = inject(ProgressBarService);
  private readonly inFlight = inject(RequestsInFlight);

  /** Asked only when a page must change: requests need no navigation. */
  private get redirector(): RedirectorService {
    return this.injector.get(RedirectorService);
  }

  get baseUrl(): string {
    return this.config.ApiBaseUrl;
  }

  get servicesBaseUrl(): string {
    return this.config.ServicesApiBaseUrl;
  }

  /** Each segment is encoded, so a key holding "/" or ".." can never reach another action. */
  buildUrl(useServicesBase: boolean, segments: PathSegment[]): string {
    return addressUnder(useServicesBase ? this.servicesBaseUrl : this.baseUrl, segments);
  }

  /**
   * The one rule of the login token: it goes, with the cookies, only to an address under one of
   * the bases given; any other address gets neither.
   */
  private session(address: string, bases: readonly string[]): Session {
    const url = new URL(address);
    if (!bases.some((base) => isUnderBase(url, base))) {
      return { headers: {}, withCredentials: false };
    }
    return { headers: { Token: this.connectedUser.loginToken ?? '' }, withCredentials: true };
  }

  /** The addresses of the two APIs' calls, which are always under one of their bases. */
  private apiSession(address: string): Session {
    return this.session(address, [this.baseUrl, this.servicesBaseUrl]);
  }

  private getRequestOptions(address: string): RequestOptions {
    const session = this.apiSession(address);
    return {
      headers: new HttpHeaders({ 'Content-Type': 'application/json', ...session.headers }),
      withCredentials: session.withCredentials,
    };
  }

  get<T = unknown>(useServicesBase: boolean, ...segments: PathSegment[]): Observable<T> {
    return defer(() => {
      const url = this.buildUrl(useServicesBase, segments);
      return this.http
        .get<T>(url, this.getRequestOptions(url))
        .pipe(this.timeOut<T>(url), this.inFlight.track());
    }).pipe(this.maskFailures<T>(useServicesBase, segments));
  }

  /** A text body goes as a JSON text: the kit would send it bare under the JSON content type. */
  post<T = unknown>(
    useServicesBase: boolean,
    body: unknown,
    ...segments: PathSegment[]
  ): Observable<T> {
    return defer(() => {
      const url = this.buildUrl(useServicesBase, segments);
      const json = typeof body === 'string' ? JSON.stringify(body) : body;
      return this.http
        .post<T>(url, json, this.getRequestOptions(url))
        .pipe(this.timeOut<T>(url), this.inFlight.track());
    }).pipe(this.maskFailures<T>(useServicesBase, segments));
  }

  /**
   * A call without an answer within the configured time is given up (the request is aborted)
   * and fails as a lost connection does, status 0.
   */
  private timeOut<T>(url: string): (source: Observable<T>) => Observable<T> {
    return timeout<T, Observable<never>>({
      first: this.config.RequestTimeOut,
      with: () =>
        throwError(
          () => new HttpErrorResponse({ status: 0, statusText: 'No answer in time', url }),
        ),
    });
  }

  /**
   * A failure names its address in its `url` and `message`, which callers log: when the address
   * carries a secret segment, the failure names the masked address instead.
   */
  private maskFailures<T>(
    useServicesBase: boolean,
    segments: PathSegment[],
  ): (source: Observable<T>) => Observable<T> {
    if (!hasSecretSegment(segments)) {
      return (source) => source;
    }
    return catchError((error: unknown) => {
      if (!(error instanceof HttpErrorResponse)) {
        return throwError(() => error);
      }
      const base = useServicesBase ? this.servicesBaseUrl : this.baseUrl;
      const masked = new HttpErrorResponse({
        error: error.error,
        headers: error.headers,
        status: error.status,
        statusText: error.statusText,
        url: maskedAddressUnder(base, segments),
      });
      return throwError(() => masked);
    });
  }

  /**
   * The document at a full address, as bytes. Documents come from the mobile API: the session
   * goes only to addresses under its base. `headers` are sent as given, except `Token`, which only
   * the session rule sets; `withCredentials` false sends no session at all.
   */
  getDocument(address: string, options: DocumentRequestOptions = {}): Observable<ArrayBuffer> {
    return defer(() => {
      const session: Session =
        options.withCredentials === false
          ? { headers: {}, withCredentials: false }
          : this.session(address, [this.baseUrl]);
      const given = Object.entries(options.headers ?? {}).filter(
        ([name]) => name.toLowerCase() !== 'token',
      );
      return this.http.get(address, {
        headers: new HttpHeaders({ ...Object.fromEntries(given), ...session.headers }),
        withCredentials: session.withCredentials,
        responseType: 'arraybuffer',
      });
    });
  }

  /**
   * Posts a multipart form to a full address and answers its text. As for documents, the session
   * goes only to addresses under the mobile API's base.
   */
  postDocument(address: string, formData: FormData): Observable<string> {
    return defer(() =>
      this.http.post(address, formData, {
        ...this.session(address, [this.baseUrl]),
        responseType: 'text',
      }),
    );
  }

  /** True when the server took the form (200); any other answer, or none, is false. */
  postUploadFiles(
    useServicesBase: boolean,
    formData: FormData,
    ...segments: PathSegment[]
  ): Observable<boolean> {
    return this.uploadFiles(useServicesBase, formData, ...segments).pipe(
      map((status) => status === 200),
    );
  }

  /**
   * Posts a multipart form and emits the answer's status, or 0 when none came: a lost
   * connection, or nothing moved (no byte sent, no answer) for the request time-out, after which
   * the transfer is aborted and a late answer is never read.
   */
  uploadFiles(
    useServicesBase: boolean,
    formData: FormData,
    ...segments: PathSegment[]
  ): Observable<number> {
    return new Observable<number>((observer) => {
      let idle: ReturnType<typeof setTimeout> | undefined;
      let xhr: XMLHttpRequest;
      const stillMoving = () => {
        clearTimeout(idle);
        idle = setTimeout(() => xhr.abort(), this.config.RequestTimeOut);
      };
      try {
        xhr = this.sendForm(useServicesBase, formData, segments, stillMoving);
      } catch {
        observer.next(0);
        observer.complete();
        return;
      }
      stillMoving();
      xhr.addEventListener('loadend', () => {
        clearTimeout(idle);
        observer.next(xhr.status);
        observer.complete();
      });
      return () => {
        clearTimeout(idle);
        if (xhr.readyState !== XMLHttpRequest.DONE) {
          xhr.abort();
        }
      };
    }).pipe(this.inFlight.track());
  }

  postUploadFilesForRin(
    useServicesBase: boolean,
    formData: FormData,
    ...segments: PathSegment[]
  ): Observable<ServiceResult<string>> {
    return new Observable<ServiceResult<string>>((observer) => {
      let xhr: XMLHttpRequest;
      try {
        xhr = this.sendForm(useServicesBase, formData, segments);
      } catch (e) {
        observer.next(
          new ServiceResult(ServiceResultStatus.Error, String((e as Error)?.message ?? e)),
        );
        observer.complete();
        return;
      }
      xhr.addEventListener('loadend', () => {
        if (xhr.status === 200) {
          observer.next(new ServiceResult(ServiceResultStatus.Ok, ''));
        } else {
          const text =
            'xhr.status=' +
            xhr.status +
            ' xhr.statusText=' +
            xhr.statusText +
            ' xhr.responseText=' +
            xhr.responseText;
          observer.next(new ServiceResult(ServiceResultStatus.Error, text));
        }
        observer.complete();
      });
      return () => {
        if (xhr.readyState !== XMLHttpRequest.DONE) {
          xhr.abort();
        }
      };
    }).pipe(this.inFlight.track());
  }

  goToDisconnectedPage(): Promise<boolean> {
    return this.redirector.showConnectionPage('disconnected-page');
  }

  goToNoConnectionPage(): Promise<boolean> {
    return this.redirector.showConnectionPage('no-connection-page');
  }

  /** `moved` hears every sign of life of the transfer before its answer. */
  private sendForm(
    useServicesBase: boolean,
    formData: FormData,
    segments: PathSegment[],
    moved?: () => void,
  ): XMLHttpRequest {
    const url = this.buildUrl(useServicesBase, segments);
    const session = this.apiSession(url);
    const xhr = new XMLHttpRequest();
    const useProgress = this.progressBar.UseProgressBar;
    xhr.open('POST', url, true);
    xhr.withCredentials = session.withCredentials;
    // No Content-Type: the form data brings its multipart boundary.
    for (const [name, value] of Object.entries(session.headers)) {
      xhr.setRequestHeader(name, value);
    }
    if (useProgress || moved) {
      xhr.upload.addEventListener('progress', (e) => {
        moved?.();
        if (useProgress && e.lengthComputable && e.total > 0) {
          this.progressBar.onChange.emit({
            percentage: (e.loaded / e.total) * 100,
            isFinished: false,
          });
        }
      });
    }
    if (moved) {
      xhr.upload.addEventListener('load', () => moved());
    }
    xhr.send(formData);
    return xhr;
  }
}
