/*
 * Follows files through the scanned upload field from the sheet to the row: added, sent, given a
 * verdict and removed. FakeXhr holds the uploads until a test accepts or refuses them, and the
 * HTTP testing controller does the same for deletions. The tests share one array with the control,
 * so they see records appear, change and vanish in it. The create helper has to run first, since
 * the other helpers and the cleanup use what it sets up.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { DataProxy } from '../../../core/http/data-proxy.service';
import { ClientLoggerService } from '../../../core/logging/client-logger.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { SanitizeFileItem } from '../sanitize-file-item';
import { FakeXhr } from '../../../core/http/testing/fake-xhr';
import { UploadTestBed, blobOf, until, uploadTestBed } from '../testing/upload-test-bed';
import { UploadFilePopupSanitizeComponent } from '../upload-file-popup-sanitize/upload-file-popup-sanitize.component';
import { UploadFileSanitizeApiService } from '../upload-file-sanitize-api.service';
import { UploadFileSanitizeComponent } from './upload-file-sanitize.component';

/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const GUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const LIMIT_TEXT = 'ניתן לצרף עד 3 קבצים';

describe('UploadFileSanitizeComponent (ks-upload-file-sanitize)', () => {
  let t: UploadTestBed;
  let fixture: ComponentFixture<UploadFileSanitizeComponent>;
  let control: UploadFileSanitizeComponent;
  let files: SanitizeFileItem[];
  let changes: boolean[];
  let base: string;
  let errorPage: ReturnType<typeof vi.spyOn>;
  let restore: () => void;

  // Builds the control with the inputs of a typical page. Values passed in are spread last, so
  // they replace the defaults of the same name.
  function create(inputs: Record<string, unknown> = {}): void {
    t = uploadTestBed();
    restore = FakeXhr.install();
    TestBed.inject(ConnectedUserService).loginToken = 'login-token';
    vi.spyOn(TestBed.inject(ClientLoggerService), 'error').mockImplementation(() => undefined);
    // Replaced so that a failure does not navigate; tests count its calls instead.
    errorPage = vi
      .spyOn(TestBed.inject(RedirectorService), 'pushGeneralErrorPage')
      .mockResolvedValue(undefined);
    base = TestBed.inject(DataProxy).baseUrl;
    files = [];
    fixture = TestBed.createComponent(UploadFileSanitizeComponent);
    control = fixture.componentInstance;
    const all = {
      text: 'הוספת מסמך',
      fileType: 'מסמך',
      files,
      module: 'Obligations',
      allowedFileTypes: 'pdf, jpg, jpeg, png, tif, gif',
      singleFileMaxSizeInMB: '8',
      maxFilesErrorMessage: LIMIT_TEXT,
      ...inputs,
    };
    for (const [name, value] of Object.entries(all)) {
      fixture.componentRef.setInput(name, value);
    }
    changes = [];
    // Subscribed before the sheet is first opened, so the list holds the full sequence: true on
    // opening, false on closing.
    control.popoverChange.subscribe((c) => changes.push(c.isOpen));
    fixture.detectChanges();
  }

  afterEach(() => {
    restore();
    vi.restoreAllMocks();
    t.http.verify();
  });

  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;

  // Renders first, because an answer from a fake changes the record but not yet the page.
  function row(index: number): HTMLElement {
    fixture.detectChanges();
    return el().querySelectorAll<HTMLElement>('.fileRow')[index];
  }

  // Gives null when the row offers no removal, which is how the tests check canRemove through the
  // page.
  const removeButton = (index: number) =>
    row(index).querySelector<HTMLButtonElement>('.removeFile');

  /** Adds a file through the sheet, as the member would; gives its upload. */
  async function add(name: string): Promise<FakeXhr> {
    // Remembered before the sheet opens, so the new upload can be found at this index whatever was
    // sent earlier.
    const sent = FakeXhr.sent.length;
    // Not awaited yet: the promise settles only after the sheet has closed, and the sheet still
    // needs its file.
    const opened = control.openFilePopup();
    const sheet = await until(() => t.openOf(UploadFilePopupSanitizeComponent)[0]);
    await (sheet.instance as UploadFilePopupSanitizeComponent).getMetadata(
      name,
      '/storage/emulated/0/' + name,
      blobOf(100),
    );
    await opened;
    // Exactly one more upload: records that already carry a GUID are skipped when the sheet
    // closes.
    expect(FakeXhr.sent).toHaveLength(sent + 1);
    return FakeXhr.sent[sent];
  }

  // expectOne fails unless exactly one such request is open, so this also checks that a removal
  // was not sent twice.
  function deletion(guid: string, module = 'Obligations') {
    return t.http.expectOne(base + 'Sanitize/DeleteSanitizeFile/' + guid + '/' + module);
  }

  it('sends an added file at once: "file", "fileGuid", "module", in this order, under a new GUID', async () => {
    create();
    const xhr = await add('scan.pdf');
    expect(changes).toEqual([true, false]);
    expect(xhr.url).toBe(base + 'Sanitize/SanitizeFileForRin');
    expect(xhr.headers['Token']).toBe('login-token');
    expect(xhr.fieldNames).toEqual(['file', 'fileGuid', 'module']);
    expect((xhr.field('file') as File).name).toBe('scan.pdf');
    expect(xhr.field('module')).toBe('Obligations');
    expect(files[0].fileGuid).toMatch(GUID_PATTERN);
    expect(xhr.field('fileGuid')).toBe(files[0].fileGuid);
    // The local path stays on the phone.
    expect(files[0].filePath).toBe('/storage/emulated/0/scan.pdf');

    // No verdict yet: the row shows the spinner, and canRemove is false because the file is
    // neither accepted nor rejected.
    expect(row(0).querySelector('.scanSpinner')?.getAttribute('src')).toBe(
      'assets/img/ring-alt.svg',
    );
    expect(removeButton(0)).toBeNull();
    // Answering ends the wait, so the timer of 180,000 ms does not outlive the test.
    xhr.accept();
  });

  // A refusal is a completed scan with a negative verdict, so isScanFailed stays false and the row
  // says the file is invalid rather than that the check failed.
  it('a 415 shows "קובץ לא תקין", and the refused file can then be removed (deleted by its GUID)', async () => {
    create();
    const xhr = await add('photo.png');
    xhr.refuse();
    expect(row(0).querySelector('.invalidFile')?.textContent?.trim()).toBe('קובץ לא תקין');
    expect(row(0).querySelector('.scanSpinner')).toBeNull();

    removeButton(0)!.click();
    // Seeing the loader open first gives the later count of 0 its meaning: it was shown and then
    // closed.
    await until(() => t.loading.showing.length === 1);
    deletion(files[0].fileGuid).flush(true);
    fixture.detectChanges();
    // The record is taken out of the array the page passed in, not out of a copy.
    expect(files).toEqual([]);
    expect(el().querySelectorAll('.fileRow')).toHaveLength(0);
    expect(t.loading.showing).toHaveLength(0);
  });

  it('an accepted file shows its remove icon; removing it calls the delete, then the row and the limit notice go', async () => {
    create({ maxFiles: 1 });
    (await add('referral.pdf')).accept();
    const guid = files[0].fileGuid;
    expect(files[0]).toMatchObject({ isFileScanned: true, isFileValidAfterScan: true });
    expect(removeButton(0)!.querySelector('img')?.getAttribute('src')).toBe(
      'assets/svg/remove.svg',
    );

    // One accepted file fills the limit of 1, so this call returns without a sheet and raises the
    // notice instead.
    await control.openFilePopup();
    fixture.detectChanges();
    expect(el().querySelector('.maxFilesError')?.textContent?.trim()).toBe(LIMIT_TEXT);

    // The deletion is still unanswered after this click. The file sits in the set of running
    // deletions, which makes canRemove false although it is accepted.
    removeButton(0)!.click();
    // One deletion at a time per file: the icon is gone while it runs.
    expect(removeButton(0)).toBeNull();
    await until(() => t.loading.showing.length === 1);
    deletion(guid).flush(true);
    fixture.detectChanges();
    expect(files).toEqual([]);
    expect(el().querySelector('.maxFilesError')).toBeNull();
  });

  it('answers that come in another order each mark only their own file', async () => {
    create();
    const first = await add('a.pdf');
    const second = await add('b.pdf');
    expect(files[0].fileGuid).not.toBe(files[1].fileGuid);
    // The second upload is answered first. Matching by position or by arrival would give the
    // verdicts to the wrong rows; the GUID keeps "a.pdf" refused and "b.pdf" accepted.
    second.accept();
    first.refuse();
    expect(files.map((f) => [f.fileName, f.isFileScanned, f.isFileValidAfterScan])).toEqual([
      ['a.pdf', true, false],
      ['b.pdf', true, true],
    ]);
  });

  it('closing the sheet without a file sends nothing, and an earlier file is not sent again', async () => {
    create();
    (await add('a.pdf')).accept();
    const opened = control.openFilePopup();
    await until(() => t.openOf(UploadFilePopupSanitizeComponent)[0]);
    await t.popovers.dismiss();
    await opened;
    // Closing the sheet still looks for files to scan, but "a.pdf" got its GUID when it was first
    // sent, so the count stays at 1.
    expect(FakeXhr.sent).toHaveLength(1);
    expect(changes).toEqual([true, false, true, false]);
  });

  describe('the limit counts only files that are or may become attachments', () => {
    // Three records are in the list, but the refused one is not counted: 2 of 3 places are taken
    // and the sheet may open.
    it('with a refused one among three, the sheet still opens', async () => {
      create({ maxFiles: 3 });
      (await add('a.pdf')).accept();
      (await add('b.pdf')).refuse();
      (await add('c.pdf')).accept();
      const opened = control.openFilePopup();
      await until(() => t.openOf(UploadFilePopupSanitizeComponent)[0]);
      await t.popovers.dismiss();
      await opened;
      expect(el().querySelector('.maxFilesError')).toBeNull();
    });

    it('files still being scanned take their place', async () => {
      create({ maxFiles: 2 });
      // Left unanswered on purpose: one waiting and one accepted file make 2 of 2, so no sheet
      // opens.
      await add('a.pdf');
      (await add('b.pdf')).accept();
      await control.openFilePopup();
      fixture.detectChanges();
      expect(el().querySelector('.maxFilesError')?.textContent?.trim()).toBe(LIMIT_TEXT);
      expect(t.openOf(UploadFilePopupSanitizeComponent)).toEqual([]);
    });
  });

  // The field-level setting blocks removal of accepted files only. A rejected file passes
  // canRemove before addOnly is looked at, so it cannot get stuck in the form.
  it('with addOnly an accepted file has no remove icon, but a refused one still has', async () => {
    create({ addOnly: true });
    (await add('a.pdf')).accept();
    (await add('b.pdf')).refuse();
    expect(removeButton(0)).toBeNull();
    expect(removeButton(1)).not.toBeNull();
  });

  it('a scan that never answers is given up: its upload is aborted, and the row says so and can be removed', async () => {
    // A limit of 30 ms replaces the default of three minutes, so the test can wait for it in real
    // time.
    create({ scanTimeoutMs: 30 });
    const xhr = await add('slow.pdf');
    await until(() => files[0].isFileScanned);
    // The timeout unsubscribes from the scan, and that in turn aborts the upload.
    expect(xhr.aborted).toBe(true);
    expect(files[0]).toMatchObject({ isFileValidAfterScan: false, isScanFailed: true });
    expect(row(0).querySelector('.invalidFile')?.textContent?.trim()).toBe('בדיקת הקובץ נכשלה');
    // A timeout is told on the row alone; other scan errors also lead to the general error page.
    expect(errorPage).not.toHaveBeenCalled();
    removeButton(0)!.click();
    await until(() => t.loading.showing.length === 1);
    deletion(files[0].fileGuid).flush(true);
    expect(files).toEqual([]);
  });

  it('a scan call that fails pushes the general error page; the file can still be removed', async () => {
    create();
    // Returns an observable that fails at once. The add helper cannot be used here, as it expects
    // an upload in FakeXhr and this call never makes one.
    vi.spyOn(TestBed.inject(UploadFileSanitizeApiService), 'sanitizeFileForRin').mockReturnValue(
      throwError(() => new Error('broken')),
    );
    const opened = control.openFilePopup();
    const sheet = await until(() => t.openOf(UploadFilePopupSanitizeComponent)[0]);
    await (sheet.instance as UploadFilePopupSanitizeComponent).getMetadata('a.pdf', 'x', blobOf(1));
    await opened;
    expect(errorPage).toHaveBeenCalledTimes(1);
    // The record is settled as failed as well as the page being pushed; otherwise it would keep
    // waiting and hold a place in the limit.
    expect(files[0]).toMatchObject({ isFileScanned: true, isScanFailed: true });
    expect(removeButton(0)).not.toBeNull();
  });

  it('a failed deletion hides the loader, pushes the general error page and keeps the row', async () => {
    create();
    (await add('a.pdf')).accept();
    removeButton(0)!.click();
    await until(() => t.loading.showing.length === 1);
    // An HTTP failure takes the error branch, which leaves the record in the list.
    deletion(files[0].fileGuid).flush(null, { status: 500, statusText: 'Server Error' });
    expect(t.loading.showing).toHaveLength(0);
    expect(errorPage).toHaveBeenCalledTimes(1);
    expect(files).toHaveLength(1);
    // The icon is back because the error branch also takes the file out of the set of running
    // deletions, so removal can be tried again.
    expect(removeButton(0)).not.toBeNull();
  });

  it('a deletion answered 401 keeps the row and does not leave the loader over the next page', async () => {
    create();
    // Stubbed so that the 401 does not navigate during the test.
    vi.spyOn(TestBed.inject(DataProxy), 'goToDisconnectedPage').mockResolvedValue(true);
    (await add('a.pdf')).accept();
    removeButton(0)!.click();
    await until(() => t.loading.showing.length === 1);
    deletion(files[0].fileGuid).flush(null, { status: 401, statusText: 'Unauthorized' });
    // Only an Ok answer removes the record, so this one leaves it in place, and the loader closes
    // all the same.
    expect(files).toHaveLength(1);
    expect(t.loading.showing).toHaveLength(0);
  });

  it('shows the count header like the plain control', async () => {
    // The factor is added to the number of files: 0 + 1 gives the singular text, and after one
    // accepted file 1 + 1 gives the plural with 2.
    create({ filesNumberFactor: 1 });
    expect(el().querySelector('.filesHeader')?.textContent?.trim()).toBe('מצורף מסמך אחד');
    (await add('a.pdf')).accept();
    fixture.detectChanges();
    expect(el().querySelector('.filesHeader')?.textContent?.trim()).toBe('מצורפים 2 מסמכים');
  });
});
