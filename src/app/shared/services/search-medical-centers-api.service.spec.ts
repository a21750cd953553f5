import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable } from 'rxjs';
import { ConfigurationService } from '../../core/config/configuration.service';
import { Environment } from '../../core/config/environment.enum';
import { BrowserPhoneShell } from '../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../core/device/phone-shell';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { MedicalCenter } from '../records/medical-center';
import { CenterSearchRequest } from '../search-form/selection-params';
import { medicalCentersContractRows } from '../testing/medical-centers-contract';
import { SearchMedicalCentersApiService } from './search-medical-centers-api.service';

const SERVICES = 'https://services-api.kestal.example/api/';

describe('SearchMedicalCentersApiService', () => {
  let http: HttpTestingController;
  let api: SearchMedicalCentersApiService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: PHONE_SHELL, useValue: new BrowserPhoneShell({}) },
      ],
    });
    TestBed.inject(ConfigurationService).env = Environment.PR;
    TestBed.inject(ConnectedUserService).loginToken = 'the-token';
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(SearchMedicalCentersApiService);
  });

  afterEach(() => http.verify());

  it.each(medicalCentersContractRows().map((row) => [row.path, row] as const))(
    'sends %s as the sandbox expects',
    (_path, row) => {
      const call = api[row.op] as (...args: unknown[]) => Observable<unknown>;
      call.apply(api, row.args).subscribe({ error: () => undefined });
      const req = http.expectOne(SERVICES + row.path);
      expect(req.request.method).toBe(row.method);
      expect(req.request.headers.get('Token')).toBe('the-token');
      if (row.body !== undefined) {
        expect(JSON.parse(JSON.stringify(req.request.body))).toEqual(row.body);
      }
      req.flush([]);
    },
  );

  it('keeps undeclared fields and missing coordinates; 404 is NotFound, 400 BadRequest', () => {
    const seen: ServiceResult<MedicalCenter[] | null>[] = [];
    const failed: unknown[] = [];
    const ask = () =>
      api.searchMedicalCenters(new CenterSearchRequest('', [5000])).subscribe({
        next: (r) => seen.push(r),
        error: (e) => failed.push(e),
      });
    const url = SERVICES + 'MedicalCenters/searchMedicalCenters';
    ask();
    http
      .expectOne(url)
      .flush([{ id: 7, name: 'מרכז', latitude: null, accessWC: false, doctorList: [{ a: 1 }] }]);
    const row = seen[0].result?.[0];
    expect(row).toBeInstanceOf(MedicalCenter);
    expect(row?.latitude).toBeNull();
    expect(row?.longitude).toBeUndefined();
    expect(row?.accessWC).toBe(false);
    expect(row?.doctorList).toEqual([{ a: 1 }]);
    ask();
    http.expectOne(url).flush(null, { status: 404, statusText: 'x' });
    ask();
    http.expectOne(url).flush('bad', { status: 400, statusText: 'x' });
    ask();
    http.expectOne(url).flush(null, { status: 500, statusText: 'x' });
    expect(failed.map((f) => (f as ServiceResult<unknown>).statusCode)).toEqual([
      ServiceResultStatus.NotFound,
      ServiceResultStatus.BadRequest,
      ServiceResultStatus.Error,
    ]);
  });
});
