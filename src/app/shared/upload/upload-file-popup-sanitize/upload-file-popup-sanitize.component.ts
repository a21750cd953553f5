import { Component, Input } from '@angular/core';
import { SourceButtonsComponent } from '../source-buttons/source-buttons.component';
import { ErrorPopupNewComponent } from '../../../core/popups/error-popup-new/error-popup-new.component';
import { SanitizeFileItem } from '../sanitize-file-item';
import { UploadErrorPopup, UploadFilePopupBase } from '../upload-file-popup/upload-file-popup-base';

/** The upload sheet of the scanned controls: it appends records that the control then sends. */
@Component({
  selector: 'app-upload-file-popup-sanitize',
  imports: [SourceButtonsComponent],
  templateUrl: '../upload-file-popup/upload-file-popup.component.html',
  styleUrl: '../upload-file-popup/upload-file-popup.component.scss',
})
export class UploadFilePopupSanitizeComponent extends UploadFilePopupBase<SanitizeFileItem> {
  /** Passed by the controls; the sheet itself does not use it. */
  @Input() module = '';

  protected get errorPopup(): UploadErrorPopup {
    return { component: ErrorPopupNewComponent, cssClass: 'errorPopupNew' };
  }

  protected createFileItem(fileName: string, filePath: string, blob: Blob): SanitizeFileItem {
    return new SanitizeFileItem(fileName, filePath, blob, false, false, '');
  }
}
