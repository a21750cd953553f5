/*
 * Runs the refunds client against Angular's fake HTTP backend. The contract rows check what goes
 * out; the later tests check what comes back: records built from answers, refusals on the error
 * channel, and writes that leave a missing answer to their caller. Each test gets its own client
 * and backend, and must subscribe before it looks for the request, since a request exists only
 * from then on.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable, firstValueFrom, of } from 'rxjs';
import { DataProxy } from '../../../core/http/data-proxy.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { API, homeTestBed } from '../../testing/home-test-bed';
import { RefundRequest } from '../records/refund-request';
import { RefundStatusEntry } from '../records/refund-status-entry';
import { RefundListItem } from '../records/refunds-list-result';
import { refundsContractRows } from '../testing/refunds-contract';
import { RefundsApiService } from './refunds-api.service';
import { itSendsContractRows } from '../../../core/http/testing/contract-request';

describe('RefundsApiService', () => {
  let api: RefundsApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = homeTestBed());
    api = TestBed.inject(RefundsApiService);
  });

  // Fails a test that leaves a request unclaimed, so a call that sends more than expected is
  // noticed too.
  afterEach(() => http.verify());

  itSendsContractRows(refundsContractRows(), () => ({ client: api, http }), API, {
    token: 'session-token',
  });

  // `JSON.stringify` writes a Blob as {} because it has no enumerable fields of its own. The row's
  // body went through JSON, so this pins that a file's name, path and type travel with the request
  // while its bytes do not.
  it('a chosen file travels in the JSON as an empty blob', () => {
    const rows = refundsContractRows().find((r) => r.op === 'createRefundRequest')!;
    expect((rows.body as { invoiceFiles: unknown[] }).invoiceFiles[0]).toEqual({
      fileName: 'kabala.pdf',
      filePath: '/files/kabala.pdf',
      blob: {},
      fileType: 1,
    });
  });

  it('reads the list rows, the status entries and keeps the stored fields no page reads', () => {
    let page: RefundListItem[] | undefined;
    let stored: RefundRequest | null = null;
    api.getRequestsList(0).subscribe((r) => (page = r.result?.list));
    api.getRefundRequest('1001').subscribe((r) => (stored = r.result));
    http.expectOne(API + 'Refunds/List/0').flush({
      list: [
        { requestId: '1001', requestType: 'x', requestDate: '2026-01-01', requestStatus: 'אושר' },
      ],
      page: 1,
    });
    // `branchCode` is not declared on `RefundRequest`. It must survive the mapping all the same,
    // or it would be lost when a stored request is posted back by `updateRefundRequest`.
    http.expectOne(API + 'Refunds/RefundRequest/1001').flush({
      requestId: '1001',
      status400: [{ refundStatusCode: 17, invoiceAmount: '450' }],
      branchCode: 'B7',
    });
    expect(page![0]).toBeInstanceOf(RefundListItem);
    // `stored` is assigned inside a callback, which TypeScript does not follow: it still takes the
    // variable for null here, hence the cast through `unknown`.
    const request = stored as unknown as RefundRequest & { branchCode: string };
    expect(request).toBeInstanceOf(RefundRequest);
    expect(request.status400![0]).toBeInstanceOf(RefundStatusEntry);
    expect(request.branchCode).toBe('B7');
  });

  it.each([
    [400, ServiceResultStatus.BadRequest],
    [404, ServiceResultStatus.NotFound],
    [500, ServiceResultStatus.Error],
  ])('a refusal %s of the types fails the stream, never an empty list', async (code, status) => {
    // Only an error settles this promise. If the stream gave an empty list instead, the await
    // would never end and the test would time out.
    const failure = new Promise((resolve) => api.getRefundTypes().subscribe({ error: resolve }));
    http.expectOne(API + 'Refunds/RefundTypes').flush(null, { status: code, statusText: 'x' });
    expect(((await failure) as ServiceResult).statusCode).toBe(status);
  });

  describe('the writes leave a missing answer to their caller', () => {
    const redirector = () => TestBed.inject(RedirectorService);
    // The calls are wrapped in functions because the table is built while the tests are being
    // collected, before `beforeEach` has set `api`.
    it.each<[string, () => Observable<ServiceResult<unknown>>, string]>([
      ['the GUID', () => api.getGuid(), 'Refunds/FileGuid'],
      ['a creation', () => api.createRefundRequest(new RefundRequest()), 'Refunds/RefundRequest'],
      [
        'a change',
        () => api.updateRefundRequest(new RefundRequest()),
        'Refunds/RefundRequest/Change',
      ],
      ['a removal', () => api.deleteFiles([]), 'Refunds/RefundRequest/File/Remove'],
      ['a finish', () => api.finishAddAttachments('1'), 'Refunds/RefundRequest/File/Add/Finish/1'],
      ['a cancel', () => api.cancelRefundRequest('1'), 'Refunds/RefundRequest/Cancel/1'],
    ])('%s: no answer fails it as NoAnswer and opens no page', async (_name, call, path) => {
      const page = vi.spyOn(redirector(), 'showConnectionPage');
      const failure = new Promise<unknown>((resolve) => call().subscribe({ error: resolve }));
      // A progress event with status 0 is how `HttpClient` sees a request that got no response at
      // all, as opposed to one the server refused.
      http.expectOne(API + path).error(new ProgressEvent('error'), { status: 0 });
      expect(((await failure) as ServiceResult).statusCode).toBe(ServiceResultStatus.NoAnswer);
      expect(page).not.toHaveBeenCalled();
    });

    // Columns: the upload's HTTP status, the result's code and its value. Only 200 and 400 arrive
    // as values; the other three arrive as errors holding null.
    it.each<[number, ServiceResultStatus, boolean | null]>([
      [200, ServiceResultStatus.Ok, true],
      [400, ServiceResultStatus.Ok, false],
      [0, ServiceResultStatus.NoAnswer, null],
      [401, ServiceResultStatus.Unauthorized, null],
      [500, ServiceResultStatus.Error, null],
    ])('an upload answered %i is %s (%s)', async (status, code, taken) => {
      // The proxy's upload emits a bare status number, so stubbing it tests the translation alone
      // and no request reaches the fake backend.
      vi.spyOn(TestBed.inject(DataProxy), 'uploadFiles').mockReturnValue(of(status));
      // Turning a rejection into a value lets one expectation cover both channels; the code tells
      // them apart, since the rows expect Ok only for 200 and 400.
      const answer = await firstValueFrom(api.UploadAttachements(new FormData())).catch(
        (failure: unknown) => failure,
      );
      expect(answer).toEqual(new ServiceResult(code, taken));
    });
  });
});
