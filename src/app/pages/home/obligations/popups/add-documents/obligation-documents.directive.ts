import { Directive, DoCheck, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { UploadFileSanitizeComponent } from '../../../../../shared/upload/upload-file-sanitize/upload-file-sanitize.component';
import { ObligationDocumentsBase } from './obligation-documents-base';

/**
 * The upload of an obligation screen's documents: its files, the server's limit and the line
 * past it, and the blur while the upload's file popup is open, read from the screen (provided as
 * `ObligationDocumentsBase`) on every check, as bindings would be.
 */
@Directive({
  selector: 'ks-upload-file-sanitize[ksObligationDocuments]',
  host: {
    class: 'uploadArea',
    '[class.error]': "screen.clicked && screen.fileError === 'noFiles'",
  },
})
export class ObligationDocumentsDirective implements DoCheck {
  protected readonly screen = inject(ObligationDocumentsBase);
  private readonly upload = inject(UploadFileSanitizeComponent, { self: true });

  constructor() {
    this.upload.module = 'Obligations';
    this.upload.popoverChange
      .pipe(takeUntilDestroyed())
      .subscribe((change) => this.screen.onPopoverChange(change));
  }

  ngDoCheck(): void {
    this.upload.files = this.screen.uploadedFiles;
    this.upload.addOnly = this.screen.addAttachMode;
    this.upload.maxFiles = this.screen.maxFiles;
    this.upload.maxFilesErrorMessage = this.screen.maxFilesErrorMessage;
  }
}
