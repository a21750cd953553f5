/*
 * Runs the doctor-request client against Angular's mock HTTP backend: the contract rows, the
 * mapping of answers to records, the failures, and the list sent ahead of its page. A test
 * subscribes first, then finds the pending request by its address with `expectOne` and answers it
 * with `flush` or `error`. In the tests of `withListAhead`, the callback plays the opening of the
 * page, and the reads made inside it take over the requests already under way.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { REPORTS_CONNECTION_FAILURES } from '../../../core/http/call-options';
import { DataProxy } from '../../../core/http/data-proxy.service';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { API, homeTestBed } from '../../testing/home-test-bed';
import { DoctorRequest } from '../../../core/session/records/doctor-request';
import { RequestDoctor } from '../../../core/session/records/request-doctor';
import { doctorRequestsContractRows } from '../testing/doctor-requests-contract';
import { DoctorRequestApiService } from './doctor-request-api.service';
import { itSendsContractRows } from '../../../core/http/testing/contract-request';
import { PAGE_WILL_ENTER } from '../../../core/ionic/page-events';

describe('DoctorRequestApiService', () => {
  let api: DoctorRequestApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The outer parentheses are required, as a statement starting with a brace would be read as a
    // block. The test bed has to be set up before `inject` asks it for the client.
    ({ http } = homeTestBed());
    api = TestBed.inject(DoctorRequestApiService);
  });

  // Fails a test that leaves a request unclaimed, which is how a duplicate or unexpected send is
  // caught.
  afterEach(() => http.verify());

  // The client is passed as a function because this line runs while the tests are being collected,
  // before `beforeEach` has assigned `api` and `http`.
  itSendsContractRows(doctorRequestsContractRows(), () => ({ client: api, http }), API, {
    token: 'session-token',
  });

  it('maps a list answer row by row, the doctor as a record, and keeps the undeclared source', () => {
    let rows: DoctorRequest[] | null = null;
    api.getDoctorRequestsList(false).subscribe((r) => (rows = r.result));
    http.expectOne(API + 'DoctorRequests/getAllRequests/false').flush([
      {
        key: 'a',
        userName: 'נועה',
        source: 'Branch',
        doctorDetails: { doctorName: 'ד"ר א', doctorType: 1 },
        doctorResponse: { dateResponse: '2026-01-01T10:00:00' },
        page: 3,
      },
    ]);
    // `flush` delivers the answer synchronously, so `rows` is already filled.
    const [row] = rows!;
    expect(row).toBeInstanceOf(DoctorRequest);
    expect(row!.doctorDetails).toBeInstanceOf(RequestDoctor);
    expect(row!.doctorResponse?.dateResponse).toBe('2026-01-01T10:00:00');
    expect(row!.source).toBe('Branch');
    expect(row!.page).toBe(3);
  });

  it('passes bare text and number answers on unchanged', () => {
    const seen: unknown[] = [];
    api.getUserEmail().subscribe((r) => seen.push(r.result));
    api.getCharsMaxDoctorRequest().subscribe((r) => seen.push(r.result));
    http.expectOne(API + 'DoctorRequests/getUserEmail').flush('noa@example.org');
    http.expectOne(API + 'DoctorRequests/getCharsMaxDoctorRequest').flush(1500);
    expect(seen).toEqual(['noa@example.org', 1500]);
  });

  it('a list answered 404 fails with NotFound', async () => {
    // The promise's body subscribes at once, so the request is pending when `expectOne` looks for
    // it. The await has to come after the flush, or it would wait for an answer not yet given.
    const failure = new Promise((resolve) =>
      api.getDoctorRequestsList().subscribe({ error: resolve }),
    );
    http
      .expectOne(API + 'DoctorRequests/getAllRequests/false')
      .flush(null, { status: 404, statusText: 'Not Found' });
    expect(((await failure) as ServiceResult).statusCode).toBe(ServiceResultStatus.NotFound);
  });

  describe('the list sent ahead of the requests page', () => {
    const LIST = API + 'DoctorRequests/getAllRequests/false';
    const details = (key: string) => API + 'DoctorRequests/requestsDetails/' + key;
    // `expectOne` throws while no such request is pending, so `waitFor` repeats it until the
    // client has sent one.
    const sent = (url: string) => vi.waitFor(() => http.expectOne(url));

    it('sends the list and the details of its rows once; the page takes them', async () => {
      const seen: unknown[] = [];
      await api.withListAhead(false, async () => {
        // Two rows in the list lead to two details requests, r1 and r2.
        (await sent(LIST)).flush([{ key: 'r1' }, { key: 'r2' }]);
        (await sent(details('r1'))).flush({ key: 'r1', requestDate: 'א' });
        // The page opens now: its reads are the ones under way, answered or not.
        api.getDoctorRequestsList(false).subscribe((a) => seen.push(a.result?.length));
        // At this point r1 is answered and r2 is still pending, which covers both states. A read
        // that sent its own request would leave two for r2, failing `expectOne`, or a stray one
        // for r1, failing `verify`.
        api.getRequestsDetails('r1').subscribe((a) => seen.push(a.result?.requestDate));
        api.getRequestsDetails('r2').subscribe((a) => seen.push(a.result?.requestDate));
        (await sent(details('r2'))).flush({ key: 'r2', requestDate: 'ב' });
        // Still empty although all three answers are in: they are held back until the page event
        // below.
        expect(seen).toEqual([]);
        // The answers come with the page's slide, not while the page is built.
        document.dispatchEvent(new Event(PAGE_WILL_ENTER));
        await vi.waitFor(() => expect(seen).toEqual([2, 'א', 'ב']));
      });
    });

    it('a failed list sends no details; a read of other options sends its own', async () => {
      const failures: unknown[] = [];
      await api.withListAhead(false, async () => {
        (await sent(LIST)).flush(null, { status: 404, statusText: 'Not Found' });
        // Same options as the list sent ahead, so this read receives that list's 404 without a new
        // request.
        api.getDoctorRequestsList(false).subscribe({ error: (e) => failures.push(e) });
        // Other options do not match the list sent ahead, so a fresh request goes out, and the
        // next line finds exactly that one.
        api.getDoctorRequestsList(false, REPORTS_CONNECTION_FAILURES).subscribe();
        http.expectOne(LIST).flush([]);
      });
      expect((failures[0] as ServiceResult).statusCode).toBe(ServiceResultStatus.NotFound);
    });

    it('a list without an answer opens the no-connection page only when the page reads it', async () => {
      // Replaced by a stub, so that the calls can be counted without any navigation.
      const noConnection = vi
        .spyOn(TestBed.inject(DataProxy), 'goToNoConnectionPage')
        .mockResolvedValue(true);
      await api.withListAhead(false, async () => {
        // Status 0 is how Angular's HttpClient reports that no response arrived, unlike the 404
        // above, which is an answer.
        (await sent(LIST)).error(new ProgressEvent('error'), { status: 0 });
        expect(noConnection).not.toHaveBeenCalled();
        api.getDoctorRequestsList(false).subscribe();
      });
      expect(noConnection).toHaveBeenCalledTimes(1);
      // Not taken at all: nobody is sent away.
      await api.withListAhead(false, async () => {
        (await sent(LIST)).error(new ProgressEvent('error'), { status: 0 });
      });
      // The count covers both runs: still 1, so the second failure, which no page read, added no
      // call.
      expect(noConnection).toHaveBeenCalledTimes(1);
    });
  });
});
