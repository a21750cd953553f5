/*
 * Supplies the two choices specific to the plain control: which popup reports an upload error, and
 * how a picked file becomes a list item. Neither keeps any state, and the item is built straight
 * from the name, path and blob handed in.
 */
import { Component } from '@angular/core';
import { SourceButtonsComponent } from '../source-buttons/source-buttons.component';
import { ErrorPopup } from '../../../core/popups/error-popup/error-popup.component';
import { FileItem } from '../file-item';
import { UploadErrorPopup, UploadFilePopupBase } from './upload-file-popup-base';

/** The upload sheet of the plain control; opened as a popover with the class "upload_file_popup". */
@Component({
  selector: 'app-upload-file-popup',
  imports: [SourceButtonsComponent],
  templateUrl: './upload-file-popup.component.html',
  styleUrl: './upload-file-popup.component.scss',
})
export class UploadFilePopup extends UploadFilePopupBase<FileItem> {
  protected get errorPopup(): UploadErrorPopup {
    return { component: ErrorPopup, cssClass: 'errorPopup' };
  }

  protected createFileItem(fileName: string, filePath: string, blob: Blob): FileItem {
    return new FileItem(fileName, filePath, blob);
  }
}
