import { Component } from '@angular/core';
import { UploadFileSanitizeBase } from './upload-file-sanitize-base';

/** The scanned attachment field of the branch-request and obligation screens. */
@Component({
  selector: 'ks-upload-file-sanitize',
  standalone: true,
  templateUrl: '../upload-file/upload-file.component.html',
  styleUrls: ['../upload-file/upload-file.component.scss', './upload-file-sanitize.component.scss'],
})
export class UploadFileSanitizeComponent extends UploadFileSanitizeBase {}
