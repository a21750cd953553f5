import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { API, homeTestBed } from '../../testing/home-test-bed';
import { pregnancyContractRows } from '../testing/pregnancy-contract';
import { PregnancyApiService } from './pregnancy-api.service';
import { PregnancyExternalApiService } from './pregnancy-external-api.service';
import { PregnancyIconApiService } from './pregnancy-icon-api.service';

const SERVICES = 'https://services-api.kestal.example/api/';
type Client = Record<string, (...args: unknown[]) => Observable<ServiceResult<unknown>>>;

describe('the pregnancy clients', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = homeTestBed());
  });

  afterEach(() => http.verify());

  it.each(
    pregnancyContractRows().map(
      (row) => [`${row.client}.${row.op} → ${row.method} ${row.path}`, row] as const,
    ),
  )('%s', (_name, row) => {
    const clients = {
      PregnancyApiService,
      PregnancyExternalApiService,
      PregnancyIconApiService,
    };
    const mobile = row.client !== 'PregnancyExternalApiService';
    const client = TestBed.inject<object>(clients[row.client]) as Client;
    let status: ServiceResultStatus | undefined;
    client[row.op]!(...row.args).subscribe({
      next: (r) => (status = r.statusCode),
      error: () => undefined,
    });
    const req = http.expectOne((mobile ? API : SERVICES) + row.path);
    expect(req.request.method).toBe(row.method);
    if (row.method === 'GET') {
      expect(req.request.body).toBeNull();
    } else if (typeof row.body === 'string') {
      // The bare licence travels as a JSON string.
      expect(req.request.body).toBe(JSON.stringify(row.body));
    } else {
      expect(JSON.parse(JSON.stringify(req.request.body))).toEqual(row.body);
    }
    req.flush({});
    expect(status).toBe(ServiceResultStatus.Ok);
  });

  it("reads the file's two dates as dates, and an empty external answer as no clinics", () => {
    let detail: { realapregnancyDate: Date | null } | null = null;
    TestBed.inject(PregnancyApiService)
      .getPregnencyDetail()
      .subscribe((r) => (detail = r.result));
    http
      .expectOne(API + 'Pregnancy/GetPregnancyDetails')
      .flush({ realapregnancyDate: '2026-08-01T00:00:00', weekNum: 20 });
    expect(detail!.realapregnancyDate).toBeInstanceOf(Date);

    let clinics: unknown = 'unset';
    TestBed.inject(PregnancyExternalApiService)
      .getDoctorByLicence('81002')
      .subscribe((r) => (clinics = r.result));
    http.expectOne(SERVICES + 'Doctors/DoctorLicence/81002').flush('');
    expect(clinics).toBeFalsy();
  });
});
