import { Component, Type } from '@angular/core';
import { FileItem } from '../file-item';
import { UploadFilePopup } from '../upload-file-popup/upload-file-popup.component';
import { FileRowComponent } from '../file-row/file-row.component';
import { UploadFileControlBase } from './upload-file-control-base';

/** The plain attachment field: the files stay in the caller's list, which the screen sends. */
@Component({
  selector: 'ks-upload-file',
  templateUrl: './upload-file.component.html',
  imports: [FileRowComponent],
  styleUrl: './upload-file.component.scss',
})
export class UploadFileComponent extends UploadFileControlBase<FileItem> {
  protected get popupComponent(): Type<unknown> {
    return UploadFilePopup;
  }

  deleteFile(file: FileItem): void {
    this.removeRecord(file);
  }
}
