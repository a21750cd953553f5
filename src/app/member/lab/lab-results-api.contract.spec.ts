/*
 * Holds the lab results client to the requests it sends, to the reading of its first page ahead of
 * the page that shows it, and to the records it makes of the answers. A test subscribes first,
 * then finds the pending request in the mock backend and flushes an answer, which reaches the
 * subscriber at once. The read-ahead tests differ: their request goes out before anyone
 * subscribes, and a successful answer is held until the page-enter event.
 */
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { labListDay } from './lab-list-day';
import { LabResultsApiService } from './lab-results-api.service';
import { LabResultCompare } from './records/lab-result-compare';
import { LabResultDetails } from './records/lab-result-details';
import { LabResultGroup } from './records/lab-result-group';
import { LabResultHistory } from './records/lab-result-history';
import { LabResultItem } from './records/lab-result-item';
import { LabTest } from './records/lab-test';
import { LabTestList } from './records/lab-test-list';
import { labContractRows } from './testing/lab-contract';
import { MOBILE, clientTestBed } from '../../core/http/testing/client-test-bed';
import { itSendsContractRows } from '../../core/http/testing/contract-request';
import { PAGE_WILL_ENTER } from '../../core/ionic/page-events';

describe('LabResultsApiService', () => {
  const bed = clientTestBed(LabResultsApiService, { loginToken: 'the-token' });

  // Client and backend are handed over through a function, so they are looked up when a test asks
  // for them and not while the suite is being declared.
  itSendsContractRows(labContractRows(), () => ({ client: bed.api, http: bed.http }), MOBILE, {
    token: 'the-token',
    // POST rows are answered with a bare flag and the others with an empty object, which a record
    // mapper can take.
    answerFor: (row) => (row.method === 'POST' ? true : {}),
  });

  // Percent-encoding does not help against "..": URL resolution would still treat it as a step up
  // and drop the LabResults segment. The refusal arrives through the error channel during
  // `subscribe`, so nothing is flushed, and the catch-all matcher proves that no request went out
  // at all.
  it('refuses a key of dots before anything is sent', () => {
    let failure: ServiceResult | undefined;
    bed.api.getLabResultDetails('..').subscribe({ error: (e: ServiceResult) => (failure = e) });
    bed.http.expectNone(() => true);
    expect(failure?.statusCode).toBe(ServiceResultStatus.Error);
  });

  it('writes the bounds of a span as Jerusalem days', () => {
    // 22:30 UTC on 31 December is already 1 January in Jerusalem.
    expect(labListDay(new Date('2025-12-31T22:30:00Z'))).toBe('20260101');
  });

  describe('the first page sent ahead of the lab results page', () => {
    // Page 0 is also what `getLabResultsList()` asks for without an argument, so the page's
    // default read and the one sent ahead share this address.
    const FIRST = MOBILE + 'LabResults/0';
    // The read ahead is not sent synchronously. `expectOne` throws until the request exists, and
    // `waitFor` keeps retrying it.
    const sent = (url: string) => vi.waitFor(() => bed.http.expectOne(url));

    it('sends it once and the page takes it, answered or not; a later page is its own', async () => {
      const seen: unknown[] = [];
      await bed.api.withFirstPageAhead(async () => {
        // Answered before anyone subscribes, so the answer must be kept for the page's read that
        // follows.
        (await sent(FIRST)).flush({ labResultsList: [{ testDetailsKey: 'LT-1' }], page: 1 });
        // Pushes the number of rows, 1, while the later page pushes its status; the order in
        // `seen` therefore tells which answer arrived first.
        bed.api.getLabResultsList().subscribe((r) => seen.push(r.result?.labResultsList.length));
        bed.api.getLabResultsList(1).subscribe((r) => seen.push(r.statusCode));
        bed.http.expectOne(MOBILE + 'LabResults/1').flush({ labResultsList: [], page: 2 });
        // The first page's answer waits for the page's slide; the later page's is its own.
        expect(seen).toEqual([ServiceResultStatus.Ok]);
        // Releases the held answer. The wait below is needed because delivery may come after the
        // dispatch returns.
        document.dispatchEvent(new Event(PAGE_WILL_ENTER));
        await vi.waitFor(() => expect(seen).toEqual([ServiceResultStatus.Ok, 1]));
      });
      // Fails if a request is still open, which is how a second send of the first page would show
      // up.
      bed.http.verify();
    });

    it('a failure is met by the page that reads it; untaken, the next read is sent afresh', async () => {
      const failures: unknown[] = [];
      await bed.api.withFirstPageAhead(async () => {
        (await sent(FIRST)).flush(null, { status: 404, statusText: 'Not Found' });
        // No page-enter event is dispatched in this test, yet the failure has arrived by the time
        // `withFirstPageAhead` settles.
        bed.api.getLabResultsList().subscribe({ error: (e) => failures.push(e) });
      });
      expect((failures[0] as ServiceResult).statusCode).toBe(ServiceResultStatus.NotFound);
      // Nobody takes this read, so it must be dropped when the work ends. The subscription after
      // it then has to produce a new request; a leftover answer would make the following
      // `expectOne` fail.
      await bed.api.withFirstPageAhead(async () => (await sent(FIRST)).flush({}));
      bed.api.getLabResultsList().subscribe();
      bed.http.expectOne(FIRST).flush({});
      bed.http.verify();
    });
  });

  describe('maps the answers', () => {
    it('a page of tests keeps the undeclared next page and makes dates of the test dates', () => {
      let value: LabTestList | null | undefined;
      bed.api.getLabResultsList().subscribe((r) => (value = r.result));
      // The test date carries no offset, so a plain Date would read it in the time zone of the
      // machine. 08:30 in Israel on 1 March is 06:30 UTC; in summer time the same clock reading
      // would be 05:30. The page number 7 comes from the answer, not from the page 0 that was
      // asked for.
      bed.http.expectOne(MOBILE + 'LabResults/0').flush({
        labResultsList: [
          { testDetailsKey: 'LT-1', testDate: '2026-03-01T08:30:00', viewed: false },
        ],
        page: 7,
      });
      expect(value).toBeInstanceOf(LabTestList);
      expect(value?.page).toBe(7);
      expect(value?.labResultsList[0]).toBeInstanceOf(LabTest);
      // Israel's wall clock in winter: UTC+2.
      expect(value?.labResultsList[0]?.testDate?.toISOString()).toBe('2026-03-01T06:30:00.000Z');
    });

    it('an empty page answered Ok is a page without rows', () => {
      // Keeps the whole result, because the status matters as much as the rows: an empty list must
      // stay Ok and not turn into NotFound.
      let value: ServiceResult<LabTestList | null> | undefined;
      bed.api.getLabResultsList(3).subscribe((r) => (value = r));
      bed.http.expectOne(MOBILE + 'LabResults/3').flush({ labResultsList: [], page: 4 });
      expect(value?.statusCode).toBe(ServiceResultStatus.Ok);
      expect(value?.result?.labResultsList).toEqual([]);
    });

    it('details hold groups of rows; a row without "isahuz" is not a percentage', () => {
      let value: LabResultDetails | null | undefined;
      bed.api.getLabResultDetails('LT-1').subscribe((r) => (value = r.result));
      // The row leaves out "isahuz" and "comments" on purpose: the mapped item must supply false
      // and an empty list, so its readers need not check for undefined.
      bed.http.expectOne(MOBILE + 'LabResults/LT-1').flush({
        doctorName: 'ד"ר',
        testNumber: '77',
        pdfKey: 'P',
        labResultsList: [{ header: 'h', type: 1, results: [{ description: 'd', result: '5' }] }],
      });
      const group = value?.labResultsList[0];
      expect(group).toBeInstanceOf(LabResultGroup);
      expect(group?.type).toBe(1);
      expect(group?.results[0]).toBeInstanceOf(LabResultItem);
      expect(group?.results[0]?.isahuz).toBe(false);
      expect(group?.results[0]?.comments).toEqual([]);
    });

    it('the compare answer holds its history record and the explanations', () => {
      let value: LabResultCompare | null | undefined;
      bed.api.getLabResultCompare('1101').subscribe((r) => (value = r.result));
      // The four history arrays run in parallel: the first value, 1, is labelled "a" and has the
      // bounds 0 and 3.
      bed.http.expectOne(MOBILE + 'LabResults/info/1101').flush({
        history: { data: [1, 2], labels: ['a', 'b'], minValue: [0, 0], maxValue: [3, 3] },
        information: [{ title: 't', content: 'c' }],
      });
      expect(value?.history).toBeInstanceOf(LabResultHistory);
      expect(value?.history?.data).toEqual([1, 2]);
      expect(value?.information[0]?.title).toBe('t');
    });

    it("the viewed mark answers the server's flag as it is", () => {
      let value: boolean | null | undefined;
      bed.api.updateLabResultAsViewed('LT-1').subscribe((r) => (value = r.result));
      bed.http.expectOne(MOBILE + 'LabResults/SetResultAsViewed').flush(true);
      // The answer is a bare JSON true, so the result must be that boolean itself and not a record
      // built from it.
      expect(value).toBe(true);
    });
  });
});
