import { Directive, Input, Type, inject } from '@angular/core';
import { TimeoutError, timeout } from 'rxjs';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../core/loader/loader.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { GuidGenerator } from '../../../core/ids/guid-generator';
import { SanitizeFileItem, isAccepted, isAwaitingScan, isRejected } from '../sanitize-file-item';
import { UploadFileControlBase } from '../upload-file/upload-file-control-base';
import { UploadFilePopupSanitizeComponent } from '../upload-file-popup-sanitize/upload-file-popup-sanitize.component';
import { UploadFileSanitizeApiService } from '../upload-file-sanitize-api.service';

/**
 * A scan that has not answered by then is given up (and its upload aborted), so no file waits for
 * good: an 8 MB file on a slow line still makes it well within this.
 */
export const SCAN_TIMEOUT_MS = 180_000;

/**
 * The attachment fields whose files the server scans: each file the sheet adds is sent at once
 * under a new GUID, its row shows the verdict, and removing a sent file deletes it on the server.
 */
@Directive()
export abstract class UploadFileSanitizeBase extends UploadFileControlBase<SanitizeFileItem> {
  /** The name under which the server files the scanned attachments. */
  @Input() module = '';
  @Input() scanTimeoutMs = SCAN_TIMEOUT_MS;

  protected get popupComponent(): Type<unknown> {
    return UploadFilePopupSanitizeComponent;
  }
  protected readonly uploadFileSanitizeApiService = inject(UploadFileSanitizeApiService);
  private readonly guidGenerator = inject(GuidGenerator);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);
  private readonly deleting = new Set<SanitizeFileItem>();

  override isAwaitingScan = isAwaitingScan;
  override isRejected = isRejected;

  /** Refused and failed files take no place: they can never become attachments. */
  protected override countsTowardLimit(file: SanitizeFileItem): boolean {
    return !isRejected(file);
  }

  protected override popupProps(): Record<string, unknown> {
    return { ...super.popupProps(), module: this.module };
  }

  protected override afterPopupDismissed(): void {
    for (const record of (this.files ?? []).filter((f) => !f.fileGuid)) {
      this.scan(record);
    }
  }

  /**
   * An accepted file may be removed unless the field only adds; a refused or failed one always
   * may, so that it never blocks the form.
   */
  override canRemove = (file: SanitizeFileItem): boolean =>
    !this.deleting.has(file) && (isRejected(file) || (isAccepted(file) && !this.addOnly));

  /** The row's verdict text for a file without a valid scan. */
  override verdictText = (file: SanitizeFileItem): string => {
    if (!isRejected(file)) {
      return '';
    }
    return file.isScanFailed ? 'בדיקת הקובץ נכשלה' : 'קובץ לא תקין';
  };

  deleteFile(file: SanitizeFileItem): void {
    if (this.deleting.has(file)) {
      return;
    }
    if (!file.fileGuid) {
      this.removeRecord(file);
      return;
    }
    this.deleting.add(file);
    this.loader
      .during(this.uploadFileSanitizeApiService.deleteSanitizeFile(file.fileGuid, this.module))
      .subscribe({
        next: (answer) => {
          this.deleting.delete(file);
          // The loader closes on any answer: after Unauthorized the app is already elsewhere.
          if (answer.statusCode === ServiceResultStatus.Ok) {
            this.removeRecord(file);
          }
        },
        error: () => {
          this.deleting.delete(file);
          void this.redirector.pushGeneralErrorPage();
        },
      });
  }

  private scan(record: SanitizeFileItem): void {
    const guid = this.guidGenerator.Create();
    record.fileGuid = guid;
    const copy = new SanitizeFileItem(record.fileName, '', record.blob, false, false, guid);
    this.uploadFileSanitizeApiService
      .sanitizeFileForRin(copy, this.module)
      .pipe(timeout({ first: this.scanTimeoutMs }))
      .subscribe({
        next: (answer) =>
          this.settle(
            record,
            guid,
            answer.statusCode === ServiceResultStatus.Ok && answer.result === true,
            false,
          ),
        error: (e: unknown) => {
          this.settle(record, guid, false, true);
          if (!(e instanceof TimeoutError)) {
            void this.redirector.pushGeneralErrorPage();
          }
        },
      });
  }

  /** Verdicts are matched by GUID, never by position: answers may come in any order. */
  private settle(record: SanitizeFileItem, guid: string, valid: boolean, failed: boolean): void {
    const targets = new Set((this.files ?? []).filter((f) => f.fileGuid === guid));
    if (record.fileGuid === guid) {
      targets.add(record);
    }
    for (const file of targets) {
      file.isFileScanned = true;
      file.isFileValidAfterScan = valid;
      file.isScanFailed = failed;
    }
  }
}
