import { Component } from '@angular/core';
import { FileRowComponent } from '../file-row/file-row.component';
import { UploadFileSanitizeBase } from './upload-file-sanitize-base';

/** The scanned attachment field of the branch-request and obligation screens. */
@Component({
  selector: 'ks-upload-file-sanitize',
  templateUrl: '../upload-file/upload-file.component.html',
  imports: [FileRowComponent],
  styleUrl: '../upload-file/upload-file.component.scss',
})
export class UploadFileSanitizeComponent extends UploadFileSanitizeBase {}
