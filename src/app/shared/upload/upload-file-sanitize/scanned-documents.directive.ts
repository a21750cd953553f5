import { Directive, inject } from '@angular/core';
import { SCANNED_FILE_TYPES } from '../scanned-files';
import { UploadFileSanitizeComponent } from './upload-file-sanitize.component';

/**
 * The upload of documents the server scans: the label, the kind of file, the types it takes and
 * its size limit of 8 MB. The page binds the files, their limit and the module.
 */
@Directive({ selector: 'ks-upload-file-sanitize[ksScannedDocuments]' })
export class ScannedDocumentsDirective {
  constructor() {
    const upload = inject(UploadFileSanitizeComponent, { self: true });
    upload.text = 'הוספת קובץ או תמונה';
    upload.fileType = 'מסמך';
    upload.allowedFileTypes = SCANNED_FILE_TYPES;
    upload.singleFileMaxSizeInMB = '8';
  }
}
