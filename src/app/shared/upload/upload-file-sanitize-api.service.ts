import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, tap } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { ClientLoggerService } from '../../core/logging/client-logger.service';
import { identityMapper } from '../../core/records/record-mapper';
import { SanitizeFileItem } from './sanitize-file-item';
import { sanitizeFileForm } from './upload-form';

function fileKind(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : 'none';
}

/** The server's scan of attachments: send one file under its GUID, or delete a scanned one. */
@Injectable({ providedIn: 'root' })
export class UploadFileSanitizeApiService extends ApiServiceBase {
  private readonly clientLogger = inject(ClientLoggerService);

  /** Emits Ok with true when the scan accepted the file, else Error with false (logged). */
  sanitizeFileForRin(file: SanitizeFileItem, module: string): Observable<ServiceResult<boolean>> {
    return defer(() => this.sanitizeFileForRinApi(sanitizeFileForm(file, module))).pipe(
      tap((answer) => {
        if (answer.statusCode !== ServiceResultStatus.Ok) {
          this.clientLogger.error(answer.result);
          // The file's name may name the member: the record tells only the kind of file.
          this.clientLogger.error(
            'Error tring to upload file (got false). file type: ' + fileKind(file.fileName),
          );
        }
      }),
      map((answer) =>
        answer.statusCode === ServiceResultStatus.Ok
          ? new ServiceResult(ServiceResultStatus.Ok, true)
          : new ServiceResult(ServiceResultStatus.Error, false),
      ),
    );
  }

  sanitizeFileForRinApi(form: FormData): Observable<ServiceResult<string>> {
    return this.proxy.postUploadFilesForRin(false, form, 'Sanitize', 'SanitizeFileForRin');
  }

  /** The GUID and the module travel as encoded path segments. */
  deleteSanitizeFile(fileGuid: string, module: string): Observable<ServiceResult<unknown>> {
    return this.deleteSanitizeFileApi(fileGuid, module);
  }

  deleteSanitizeFileApi(fileGuid: string, module: string): Observable<ServiceResult<unknown>> {
    return this.get(identityMapper, 'Sanitize', 'DeleteSanitizeFile', fileGuid, module);
  }
}
