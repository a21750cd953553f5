/*
 * Renders a small host page that puts the directive on the upload element, then reads the upload's
 * inputs back. The directive writes its values in its constructor, while the page's bound values
 * arrive with change detection, so both must be visible together at the end.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { uploadTestBed } from '../testing/upload-test-bed';
import { ScannedDocumentsDirective } from './scanned-documents.directive';
import { UploadFileSanitizeComponent } from './upload-file-sanitize.component';

@Component({
  imports: [UploadFileSanitizeComponent, ScannedDocumentsDirective],
  template: `<ks-upload-file-sanitize
    ksScannedDocuments
    module="Obligations"
    [maxFiles]="3"
    [files]="[]"
  ></ks-upload-file-sanitize>`,
})
class DocumentsScreen {
  /**
   * Filled by the first detectChanges; it must not be read before that.
   */
  @ViewChild(UploadFileSanitizeComponent) upload!: UploadFileSanitizeComponent;
}

describe('ScannedDocumentsDirective', () => {
  it('gives the upload the scanned documents’ label, types and size, and leaves the rest to the page', () => {
    uploadTestBed();
    const fixture = TestBed.createComponent(DocumentsScreen);
    fixture.detectChanges();
    const { upload } = fixture.componentInstance;
    // The first four values come from the directive. The module and the limit of 3 come from the
    // host template and show that the directive leaves them alone.
    expect({
      text: upload.text,
      fileType: upload.fileType,
      allowedFileTypes: upload.allowedFileTypes,
      singleFileMaxSizeInMB: upload.singleFileMaxSizeInMB,
      module: upload.module,
      maxFiles: upload.maxFiles,
    }).toEqual({
      text: 'הוספת קובץ או תמונה',
      fileType: 'מסמך',
      allowedFileTypes: 'pdf, jpg, jpeg, png, tif, gif',
      singleFileMaxSizeInMB: '8',
      module: 'Obligations',
      maxFiles: 3,
    });
  });
});
