import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable } from 'rxjs';
import { ConfigurationService } from '../../../core/config/configuration.service';
import { Environment } from '../../../core/config/environment.enum';
import { BrowserPhoneShell } from '../../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../../core/device/phone-shell';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { ServiceType } from '../../../shared/records/service-type';
import { institutesContractRows } from '../testing/institutes-and-labs-contract';
import { SearchInstitutesAndLabsApiService } from './search-institutes-and-labs-api.service';

const SERVICES = 'https://services-api.kestal.example/api/';

describe('SearchInstitutesAndLabsApiService', () => {
  let http: HttpTestingController;
  let api: SearchInstitutesAndLabsApiService;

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
    api = TestBed.inject(SearchInstitutesAndLabsApiService);
  });

  afterEach(() => http.verify());

  it.each(institutesContractRows().map((row) => [row.path, row] as const))(
    'sends %s as the sandbox expects',
    (_path, row) => {
      const call = api[row.op] as (...args: unknown[]) => Observable<unknown>;
      call.apply(api, row.args).subscribe({ error: () => undefined });
      const req = http.expectOne(SERVICES + row.path);
      expect(req.request.method).toBe(row.method);
      if (row.body !== undefined) {
        expect(JSON.parse(JSON.stringify(req.request.body))).toEqual(row.body);
      }
      req.flush([]);
    },
  );

  it('maps the topics; a failure comes on the error channel with its status', () => {
    const seen: ServiceResult<ServiceType[] | null>[] = [];
    const failed: unknown[] = [];
    const ask = () =>
      api.getServiceTypes().subscribe({ next: (r) => seen.push(r), error: (e) => failed.push(e) });
    ask();
    http.expectOne(SERVICES + 'InstitutesAndLabs/serviceTypes').flush([{ code: 210, name: 'דם' }]);
    expect(seen[0].result?.[0]).toBeInstanceOf(ServiceType);
    ask();
    http
      .expectOne(SERVICES + 'InstitutesAndLabs/serviceTypes')
      .flush({ message: 'x' }, { status: 400, statusText: 'x' });
    ask();
    http
      .expectOne(SERVICES + 'InstitutesAndLabs/serviceTypes')
      .flush(null, { status: 500, statusText: 'x' });
    expect(failed.map((f) => (f as ServiceResult<unknown>).statusCode)).toEqual([
      ServiceResultStatus.BadRequest,
      ServiceResultStatus.Error,
    ]);
  });
});
