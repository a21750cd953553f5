/*
 * Tests the directive that joins the sanitizing upload control to an obligation screen, using a
 * plain object in the screen's place. The test changes that object, runs change detection and
 * looks at what reached the upload control and its host element. In the other direction, it emits
 * the control's popover event and expects the screen to be told.
 */
import { vi } from 'vitest';
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SanitizeFileItem } from '../../../../../shared/upload/sanitize-file-item';
import { uploadTestBed } from '../../../../../shared/upload/testing/upload-test-bed';
import { UploadFileSanitizeComponent } from '../../../../../shared/upload/upload-file-sanitize/upload-file-sanitize.component';
import { ObligationDocumentsBase } from './obligation-documents-base';
import { ObligationDocumentsDirective } from './obligation-documents.directive';

/** What the directive reads of a screen, changed by the test as the screen would. */
const screen = {
  uploadedFiles: [] as SanitizeFileItem[],
  maxFiles: null as number | null,
  addAttachMode: false,
  clicked: false,
  fileError: null as string | null,
  // A getter, so the text follows `maxFiles` when the test changes it.
  get maxFilesErrorMessage() {
    return 'ניתן להעלות עד ' + this.maxFiles + ' מסמכים.';
  },
  onPopoverChange: vi.fn(),
};

@Component({
  imports: [UploadFileSanitizeComponent, ObligationDocumentsDirective],
  template: `<ks-upload-file-sanitize ksObligationDocuments></ks-upload-file-sanitize>`,
  providers: [{ provide: ObligationDocumentsBase, useValue: screen }],
})
class DocumentsScreen {
  @ViewChild(UploadFileSanitizeComponent) upload!: UploadFileSanitizeComponent;
}

describe('ObligationDocumentsDirective', () => {
  it('follows the screen’s files, limit and error on every check, and tells it of the file popup', () => {
    uploadTestBed();
    const fixture = TestBed.createComponent(DocumentsScreen);
    // The first check runs `ngDoCheck`, which copies the screen's values, and also fills the
    // `upload` view child read just below.
    fixture.detectChanges();
    const { upload } = fixture.componentInstance;
    const host = (fixture.nativeElement as HTMLElement).querySelector('ks-upload-file-sanitize')!;
    // The screen's own list: what the upload adds, the screen sends.
    expect(upload.files).toBe(screen.uploadedFiles);
    expect(upload.module).toBe('Obligations');
    expect(upload.maxFiles).toBeNull();
    expect(host.className).toBe('uploadArea');

    // The server's limit arrives later; a send without files marks the control.
    screen.maxFiles = 4;
    // The error class needs both a tap and the `noFiles` error, so the two are set together.
    screen.clicked = true;
    screen.fileError = 'noFiles';
    fixture.detectChanges();
    expect(upload.maxFiles).toBe(4);
    expect(upload.maxFilesErrorMessage).toBe('ניתן להעלות עד 4 מסמכים.');
    expect(host.classList).toContain('error');

    // `clicked` stays true here. Another error alone must remove the class, because the host
    // binding compares with `noFiles` only.
    screen.fileError = 'notScanned';
    fixture.detectChanges();
    expect(host.classList).not.toContain('error');

    upload.popoverChange.emit({ isOpen: true });
    expect(screen.onPopoverChange).toHaveBeenCalledWith({ isOpen: true });
  });
});
