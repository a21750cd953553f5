/*
 * Checks that three clients, for medication, approvals and covid-19 settings, send the GET
 * requests listed in `MEDICATION_CONTRACT` with the login token, then how chosen answers are read.
 * A row names its client and operation, and `clients` resolves both to a service method. The
 * subscription sends the call to the test backend and `flush` delivers the answer at once, so
 * later lines can assert on the captured variables.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { Covid19ConfirmationsApiService } from './covid19-confirmations-api.service';
import { MedicationApiService } from './medication-api.service';
import { MedicationsApprovalsApiService } from './medications-approvals-api.service';
import { MedicationPrescription } from './records/medication-prescription';
import { PermanentMedicines } from './records/permanent-medicines';
import { PrescriptionsHistoryList } from './records/prescriptions-history-list';
import { PurchasedMedicinesList } from './records/purchased-medicines-list';
import { MEDICATION_CONTRACT, MedicationClient } from './testing/medication-contract';
import { MOBILE, clientTestBed } from '../../core/http/testing/client-test-bed';

/**
 * Lets an operation be called by its name with the arguments of a table row; the compiler checks
 * neither.
 */
type Client = Record<string, (...args: unknown[]) => Observable<ServiceResult<unknown>>>;

describe('medication clients', () => {
  let http: HttpTestingController;
  let clients: Record<MedicationClient, Client>;
  let api: MedicationApiService;

  const bed = clientTestBed(MedicationApiService, { loginToken: 'the-token' });

  beforeEach(() => {
    ({ http, api } = bed);
    // The `medication` entry is the same instance as `api`; the other two come from the same
    // injector and so share its test backend.
    clients = {
      medication: api as unknown as Client,
      approvals: TestBed.inject(MedicationsApprovalsApiService) as unknown as Client,
      covid19: TestBed.inject(Covid19ConfirmationsApiService) as unknown as Client,
    };
  });

  // The arguments are part of the title, which keeps rows of one operation with different
  // arguments apart in the report.
  it.each(
    MEDICATION_CONTRACT.map(
      (row) => [`${row.op}(${row.args.join()}) → GET ${row.path}`, row] as const,
    ),
  )('sends %s', (_name, row) => {
    let status: ServiceResultStatus | undefined;
    clients[row.client][row.op](...row.args).subscribe((r) => (status = r.statusCode));
    const req = http.expectOne(MOBILE + row.path);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Token')).toBe('the-token');
    // The row itself says whether the operation answers a list; an empty body is enough, since
    // only the request and the status are checked.
    req.flush(row.list ? [] : {});
    expect(status).toBe(ServiceResultStatus.Ok);
  });

  it('reads each page key as spelled on the wire, and dates as dates', () => {
    let purchases: PurchasedMedicinesList | null | undefined;
    let history: PrescriptionsHistoryList | null | undefined;
    // Both requests are open at once; `expectOne` picks each by its URL, so the order of the
    // answers does not matter.
    api.getPurchasedMedicines(2).subscribe((r) => (purchases = r.result));
    api.getHistoryPrescriptions(1).subscribe((r) => (history = r.result));
    http.expectOne(MOBILE + 'Medicines/Purchased/2').flush({
      purchasedMedicinesList: [{ description: 'אקמול', dateOfPurchase: '2026-03-01T10:00:00' }],
      currentPage: 2,
      currnetPage: 9,
    });
    http.expectOne(MOBILE + 'Prescriptions/GetHistoryPrescriptions/1').flush({
      prescriptionsList: [{ prescriptionName: 'אומפרזול', startDate: '2026-03-02T09:00:00' }],
      currnetPage: 1,
    });
    // The answer carries `currentPage` 2 and `currnetPage` 9, and 2 must win: purchases are read
    // by the first spelling.
    expect(purchases?.currentPage).toBe(2);
    expect(purchases?.purchasedMedicinesList?.[0]?.dateOfPurchase).toBeInstanceOf(Date);
    expect(history?.currnetPage).toBe(1);
    // The history is read by the other spelling, and its value 1 must not be copied to
    // `currentPage`.
    expect((history as unknown as { currentPage?: number })?.currentPage).toBeUndefined();
    expect(history?.prescriptionsList?.[0]).toBeInstanceOf(MedicationPrescription);
    expect(history?.prescriptionsList?.[0]?.startDate).toBeInstanceOf(Date);
  });

  it('an empty array of prescriptions not yet used is Ok with no rows; an empty fund list is Ok', () => {
    let rows: MedicationPrescription[] | null | undefined;
    let permanent: PermanentMedicines | null | undefined;
    // Called without a page, both operations end their path in 0.
    api.getNotImplementedPrescriptions().subscribe((r) => (rows = r.result));
    api.getPermanentMedicines().subscribe((r) => (permanent = r.result));
    http.expectOne(MOBILE + 'Prescriptions/GetNotImplementedPrescriptions/0').flush([]);
    http
      .expectOne(MOBILE + 'Medicines/Permanent/0')
      .flush({ kupaPermanentMedicine: [], nonKupaPermanentMedicine: 'ויטמין D' });
    expect(rows).toEqual([]);
    expect(permanent?.kupaPermanentMedicine).toEqual([]);
    expect(permanent?.nonKupaPermanentMedicine).toBe('ויטמין D');
  });

  it('a configuration key missing from the answer stays absent, not the default', () => {
    let value: Record<string, unknown> | null | undefined;
    clients.covid19['getLoaderConfigurations']().subscribe(
      (r) => (value = r.result as Record<string, unknown> | null),
    );
    http
      .expectOne(MOBILE + 'Covid19Confirmations/GetLoaderConfigurations')
      .flush({ isCovid19GreeenCertificateDownloadShown: true });
    // `toBeUndefined` fails on a filled-in default, be it true or false.
    expect(value?.['isNeedToShowUnifiedCertificateForCovid19']).toBeUndefined();
    expect(value?.['isCovid19GreeenCertificateDownloadShown']).toBe(true);
  });
});
