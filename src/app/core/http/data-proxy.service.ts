import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ConfigurationService } from '../config/configuration.service';
import { RedirectorService } from '../navigation/redirector.service';
import { ConnectedUserService } from '../session/connected-user.service';
import { ProgressBarService } from './progress-bar.service';
import { ServiceResult } from './service-result';
import { ServiceResultStatus } from './service-result-status.enum';

export type PathSegment = string | number | boolean;

/**
 * Browsers resolve "." and ".." (encoded or not) as steps up the path before sending, so no
 * encoding keeps them one segment: such a segment is refused.
 */
function encodeSegment(segment: PathSegment): string {
  const text = String(segment);
  if (text === '.' || text === '..') {
    throw new Error('Path segment "' + text + '" is not allowed');
  }
  return encodeURIComponent(text);
}

export interface RequestOptions {
  headers: HttpHeaders;
  withCredentials: boolean;
}

/** Every request to the two APIs goes through here. */
@Injectable({ providedIn: 'root' })
export class DataProxy {
  private readonly config = inject(ConfigurationService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly http = inject(HttpClient);
  private readonly progressBar = inject(ProgressBarService);

  get baseUrl(): string {
    return this.config.ApiBaseUrl;
  }

  get servicesBaseUrl(): string {
    return this.config.ServicesApiBaseUrl;
  }

  /** Each segment is encoded, so a key holding "/" or ".." can never reach another action. */
  buildUrl(useServicesBase: boolean, segments: PathSegment[]): string {
    const base = useServicesBase ? this.servicesBaseUrl : this.baseUrl;
    return base + segments.map(encodeSegment).join('/');
  }

  getRequestOptions(): RequestOptions {
    return {
      headers: new HttpHeaders({
        'Content-Type': 'application/json',
        Token: this.connectedUser.loginToken ?? '',
      }),
      withCredentials: true,
    };
  }

  get<T = unknown>(useServicesBase: boolean, ...segments: PathSegment[]): Observable<T> {
    return defer(() =>
      this.http.get<T>(this.buildUrl(useServicesBase, segments), this.getRequestOptions()),
    );
  }

  post<T = unknown>(
    useServicesBase: boolean,
    body: unknown,
    ...segments: PathSegment[]
  ): Observable<T> {
    return defer(() =>
      this.http.post<T>(this.buildUrl(useServicesBase, segments), body, this.getRequestOptions()),
    );
  }

  postUploadFiles(
    useServicesBase: boolean,
    formData: FormData,
    ...segments: PathSegment[]
  ): Observable<boolean> {
    return new Observable<boolean>((observer) => {
      let xhr: XMLHttpRequest;
      try {
        xhr = this.sendForm(useServicesBase, formData, segments);
      } catch {
        observer.next(false);
        observer.complete();
        return;
      }
      xhr.onloadend = () => {
        observer.next(xhr.status === 200);
        observer.complete();
      };
      return () => {
        if (xhr.readyState !== XMLHttpRequest.DONE) {
          xhr.abort();
        }
      };
    });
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
      xhr.onloadend = () => {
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
      };
      return () => {
        if (xhr.readyState !== XMLHttpRequest.DONE) {
          xhr.abort();
        }
      };
    });
  }

  goToDisconnectedPage(): Promise<boolean> {
    return this.redirector.clearAndReplace('disconnected-page');
  }

  goToNoConnectionPage(): Promise<boolean> {
    return this.redirector.setRoot('no-connection-page');
  }

  private sendForm(
    useServicesBase: boolean,
    formData: FormData,
    segments: PathSegment[],
  ): XMLHttpRequest {
    const xhr = new XMLHttpRequest();
    const useProgress = this.progressBar.UseProgressBar;
    xhr.open('POST', this.buildUrl(useServicesBase, segments), true);
    xhr.withCredentials = true;
    // No Content-Type: the form data brings its multipart boundary.
    xhr.setRequestHeader('Token', this.connectedUser.loginToken ?? '');
    if (useProgress) {
      xhr.upload.onprogress = (e) => {
        if (e.lengthComputable && e.total > 0) {
          this.progressBar.onChange.emit({
            percentage: (e.loaded / e.total) * 100,
            isFinished: false,
          });
        }
      };
    }
    xhr.send(formData);
    return xhr;
  }
}
