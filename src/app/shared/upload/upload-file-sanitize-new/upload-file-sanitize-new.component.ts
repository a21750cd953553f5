/*
 * Adds two display values to the shared scanning field: whether the pregnancy styling applies and
 * which file types the add row names. Sending, verdicts and removal are inherited.
 */
import { Component, inject } from '@angular/core';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { DevicePlatform } from '../../../core/device/device-platform.enum';
import { NewRequestService } from '../../../member/doctor-requests/services/new-request.service';
import { FileRowComponent } from '../file-row/file-row.component';
import { UploadFileSanitizeBase } from '../upload-file-sanitize/upload-file-sanitize-base';

/** The scanned attachment field of the doctor-request screens, with the pregnancy styling. */
@Component({
  selector: 'ks-upload-file-sanitize-new',
  templateUrl: './upload-file-sanitize-new.component.html',
  imports: [FileRowComponent],
  styleUrl: './upload-file-sanitize-new.component.scss',
})
export class UploadFileSanitizeNewComponent extends UploadFileSanitizeBase {
  /** Both fixed when the field is created. */
  readonly isPregnancy = inject(NewRequestService).isPregnancy === true;
  /**
   * On iOS the text leaves out PDF; other platforms, the browser included, get the longer list.
   * This sets the wording only, not the allowedFileTypes input.
   */
  readonly fileTypesText =
    inject(DeviceFeaturesService).getPlatform() === DevicePlatform.iOS
      ? 'מסוג PNG, JPG'
      : 'מסוג PDF, PNG, JPG';
}
