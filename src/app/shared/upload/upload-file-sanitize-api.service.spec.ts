/*
 * Drives the scan service against two fakes: uploads go through FakeXhr, deletions through
 * Angular's HttpTestingController. A test starts a call, finds its request in the matching fake,
 * answers it by hand, then checks the ServiceResult and the logged records. The call must be
 * subscribed to before it can be answered, because nothing is sent until then. The fakes, the base
 * URL and the log list are set up again for each test.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { DataProxy } from '../../core/http/data-proxy.service';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { ClientLoggerService } from '../../core/logging/client-logger.service';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { SanitizeFileItem } from './sanitize-file-item';
import { FakeXhr } from '../../core/http/testing/fake-xhr';
import { uploadTestBed } from './testing/upload-test-bed';
import { UploadFileSanitizeApiService } from './upload-file-sanitize-api.service';

const GUID = '3f2b8c1e-9d4a-4e6b-8f1c-2a7d5e9b0c41';

describe('UploadFileSanitizeApiService', () => {
  let api: UploadFileSanitizeApiService;
  let http: HttpTestingController;
  let base: string;
  let logs: unknown[];
  let restore: () => void;

  beforeEach(() => {
    http = uploadTestBed().http;
    // Must be in place before an upload starts; the function it returns undoes the installation in
    // afterEach.
    restore = FakeXhr.install();
    TestBed.inject(ConnectedUserService).loginToken = 'login-token';
    base = TestBed.inject(DataProxy).baseUrl;
    api = TestBed.inject(UploadFileSanitizeApiService);
    logs = [];
    // Records are collected instead of logged, so a test can check both their text and their
    // order.
    vi.spyOn(TestBed.inject(ClientLoggerService), 'error').mockImplementation((m) => {
      logs.push(m);
    });
  });

  afterEach(() => {
    restore();
    http.verify();
    vi.restoreAllMocks();
  });

  function item(name = 'scan.pdf'): SanitizeFileItem {
    return new SanitizeFileItem(
      name,
      '/storage/emulated/0/Download/' + name,
      new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
      false,
      false,
      GUID,
    );
  }

  it('posts "file", "fileGuid" and "module", in this order, to Sanitize/SanitizeFileForRin with the token', () => {
    // The name goes in with a browser-style path to show that only its last part, "scan.pdf", is
    // sent.
    const scan = api.sanitizeFileForRin(item('C:\\fakepath\\scan.pdf'), 'Obligations');
    // The service defers the call, so the form is built and sent on subscribe, not when the method
    // is called.
    expect(FakeXhr.sent).toHaveLength(0);
    scan.subscribe();
    const [xhr] = FakeXhr.sent;
    expect(xhr.method).toBe('POST');
    expect(xhr.url).toBe(base + 'Sanitize/SanitizeFileForRin');
    expect(xhr.headers).toEqual({ Token: 'login-token' });
    expect(xhr.fieldNames).toEqual(['file', 'fileGuid', 'module']);
    expect((xhr.field('file') as File).name).toBe('scan.pdf');
    expect(xhr.field('fileGuid')).toBe(GUID);
    expect(xhr.field('module')).toBe('Obligations');
  });

  it('an accepted file gives Ok with true and logs nothing', async () => {
    // firstValueFrom subscribes at once, so the upload is already in FakeXhr.sent when the next
    // line answers it.
    const answer = firstValueFrom(api.sanitizeFileForRin(item(), 'DoctorRequest'));
    FakeXhr.sent[0].accept();
    expect(await answer).toEqual(new ServiceResult(ServiceResultStatus.Ok, true));
    expect(logs).toEqual([]);
  });

  // A refusal arrives as an ordinary value followed by completion, not as an error. The last dot
  // of "scan.pdf" is at index 4, so the second record names the text after it, "pdf".
  it('a refused file (415) logs two records in order and completes with Error and false', () => {
    const values: unknown[] = [];
    let completed = false;
    api.sanitizeFileForRin(item(), 'Obligations').subscribe({
      next: (v) => values.push(v),
      error: () => expect.unreachable(),
      complete: () => (completed = true),
    });
    FakeXhr.sent[0].refuse();
    expect(values).toEqual([new ServiceResult(ServiceResultStatus.Error, false)]);
    expect(completed).toBe(true);
    // The file's name never goes to the log.
    expect(logs).toEqual([
      'xhr.status=415 xhr.statusText=Unsupported Media Type xhr.responseText=',
      'Error tring to upload file (got false). file type: pdf',
    ]);
  });

  it('deletes by GET with the GUID and the module as encoded path segments', async () => {
    const deleted = firstValueFrom(api.deleteSanitizeFile(GUID, 'BranchRequest'));
    http.expectOne(base + 'Sanitize/DeleteSanitizeFile/' + GUID + '/BranchRequest').flush(true);
    expect(await deleted).toEqual(new ServiceResult(ServiceResultStatus.Ok, true));

    // A slash or question mark inside a value must not start a new segment or a query:
    // "a/../Login?x" has to stay one segment, "a%2F..%2FLogin%3Fx".
    api.deleteSanitizeFile('a/../Login?x', 'Obligations/1').subscribe();
    const request = http.expectOne(
      base + 'Sanitize/DeleteSanitizeFile/a%2F..%2FLogin%3Fx/Obligations%2F1',
    );
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Token')).toBe('login-token');
    request.flush(true);
  });

  it('a failed deletion reaches the subscriber as the base class raises it', async () => {
    const deleted = firstValueFrom(api.deleteSanitizeFile(GUID, 'Obligations'));
    http
      .expectOne(base + 'Sanitize/DeleteSanitizeFile/' + GUID + '/Obligations')
      .flush(null, { status: 500, statusText: 'Server Error' });
    // The delete method does not convert errors, so the rejection carries a ServiceResult with a
    // null result rather than Angular's HTTP error.
    await expect(deleted).rejects.toEqual(new ServiceResult(ServiceResultStatus.Error, null));
  });
});
