/*
 * Checks four medical-file API clients against a shared table of requests, then the shape of
 * chosen answers. `clientTestBed` is given the token that the requests must carry, and the
 * `clients` map turns a table row's client and operation names into a call. In the tests a
 * subscription sends the request, `expectOne` catches it and `flush` answers it synchronously, so
 * the assertions that follow read a value that is already set.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { DiabetesApiService } from './diabetes-api.service';
import { FormsCopyApiService } from './forms-copy-api.service';
import { MeasurementsApiService } from './measurements-api.service';
import { MedicalFileSummaryApiService } from './medical-file-summary-api.service';
import { DiabetesTest } from './records/diabetes-test';
import { MedicalFileSummaryResult } from './records/medical-file-summary-result';
import { Vaccine } from './records/vaccine';
import { MEDICAL_FILE_CONTRACT, MedicalFileClient } from './testing/medical-file-contract';
import { MOBILE, clientTestBed } from '../../core/http/testing/client-test-bed';

/**
 * Loosens the typed services to methods found by name, since operation and arguments come from the
 * table; the compiler then checks neither.
 */
type Client = Record<string, (...args: unknown[]) => Observable<ServiceResult<unknown>>>;

describe('medical-file clients', () => {
  let http: HttpTestingController;
  let clients: Record<MedicalFileClient, Client>;

  const bed = clientTestBed(MedicalFileSummaryApiService, { loginToken: 'the-token' });

  // `TestBed` starts anew for each test, so the backend and the services are fetched here rather
  // than once for the suite.
  beforeEach(() => {
    ({ http } = bed);
    clients = {
      summary: TestBed.inject(MedicalFileSummaryApiService) as unknown as Client,
      diabetes: TestBed.inject(DiabetesApiService) as unknown as Client,
      measurements: TestBed.inject(MeasurementsApiService) as unknown as Client,
      formsCopy: TestBed.inject(FormsCopyApiService) as unknown as Client,
    };
  });

  it.each(MEDICAL_FILE_CONTRACT.map((row) => [`${row.op} → GET ${row.path}`, row] as const))(
    'sends %s',
    (_name, row) => {
      let status: ServiceResultStatus | undefined;
      clients[row.client][row.op](...row.args).subscribe((r) => (status = r.statusCode));
      // Matches the whole URL, so a wrong or differently encoded segment fails here, as does a
      // second request to the same address.
      const req = http.expectOne(MOBILE + row.path);
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('Token')).toBe('the-token');
      // `getDiabetesList` and `getFormsTypes` read lists, so their stub answer is an empty array;
      // the other operations get an empty object.
      req.flush(row.client === 'diabetes' || row.op === 'getFormsTypes' ? [] : {});
      expect(status).toBe(ServiceResultStatus.Ok);
    },
  );

  it('maps the summary: records with dates, absent lists stay absent, the text as it comes', () => {
    let value: MedicalFileSummaryResult | null | undefined;
    TestBed.inject(MedicalFileSummaryApiService)
      .getMedicalFileSummary()
      .subscribe((r) => (value = r.result));
    http.expectOne(MOBILE + 'MedicalFileSummary').flush({
      vaccinesList: [{ vaccinName: 'שפעת', vaccinDate: '2026-03-01T00:00:00', vaccinLocation: '' }],
      permanentDrugNotInKupa: 'ויטמין D',
    });
    expect(value).toBeInstanceOf(MedicalFileSummaryResult);
    expect(value?.vaccinesList?.[0]).toBeInstanceOf(Vaccine);
    expect(value?.vaccinesList?.[0]?.vaccinDate).toBeInstanceOf(Date);
    // `?? null` accepts a list that is undefined or null, while an empty array would fail.
    expect(value?.diagnosesList ?? null).toBeNull();
    expect(value?.permanentDrugNotInKupa).toBe('ויטמין D');
  });

  it('maps the diabetes list to tests, their quarters left as sent', () => {
    let value: DiabetesTest[] | null | undefined;
    TestBed.inject(DiabetesApiService)
      .getDiabetesList()
      .subscribe((r) => (value = r.result));
    const quarter = { quarterly: 4, dateString: 'q', result: '7', colorResult: 2 };
    http
      .expectOne(MOBILE + 'Diabetes/diabetesList')
      .flush([{ testName: 'HbA1c', timeNotOk: 'X', testResultsQuarterly: [quarter] }]);
    expect(value?.[0]).toBeInstanceOf(DiabetesTest);
    expect(value?.[0]?.testResultsQuarterly).toEqual([quarter]);
  });

  it('keeps a copy whole, its date text as sent; an empty list is Ok, a 404 fails NotFound', () => {
    const api = TestBed.inject(FormsCopyApiService);
    const item = {
      formCopyKey: 'K/1',
      formDate: '2026-03-01T10:00:00',
      typeOfForm: { formCode: 'פ', formName: 'הפניה' },
      formNumber: '77',
      extra: { kept: true },
    };
    let page: unknown;
    api.getForms('פ', 1).subscribe((r) => (page = r.result));
    // The Hebrew code travels percent-encoded as UTF-8: 'פ' becomes %D7%A4, and page 1 follows as
    // a segment of its own.
    http
      .expectOne(MOBILE + 'FormsCopy/GetForms/%D7%A4/1')
      .flush({ formsCopy: [item], currentPage: 1 });
    // `extra` must come through as well, and `formDate` must still be a text, not a `Date`.
    expect(page).toEqual({ formsCopy: [item], currentPage: 1 });

    let empty: ServiceResult<unknown> | undefined;
    api.getAllReferences().subscribe((r) => (empty = r));
    http.expectOne(MOBILE + 'FormsCopy/GetAllReferences').flush({ formsCopy: [] });
    expect(empty?.statusCode).toBe(ServiceResultStatus.Ok);

    let failure: unknown;
    // A 404 arrives through the error channel, still as a `ServiceResult` with its status, so a
    // `next` handler would not see it. With the page left out, the path ends in 0.
    api.getForms('ש').subscribe({ error: (e: unknown) => (failure = e) });
    http
      .expectOne(MOBILE + 'FormsCopy/GetForms/%D7%A9/0')
      .flush('', { status: 404, statusText: 'Not Found' });
    expect((failure as ServiceResult<unknown>).statusCode).toBe(ServiceResultStatus.NotFound);
  });
});
