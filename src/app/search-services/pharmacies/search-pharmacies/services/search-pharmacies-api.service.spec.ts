import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable } from 'rxjs';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { Environment } from '../../../../core/config/environment.enum';
import { BrowserPhoneShell } from '../../../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../../../core/device/phone-shell';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ServiceResult } from '../../../../core/http/service-result';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { PharmacySearchResult } from '../records/pharmacy-search-result';
import { everyPharmacy, pharmaciesContractRows } from '../testing/pharmacies-contract';
import { SearchPharmaciesApiService } from './search-pharmacies-api.service';

const SERVICES = 'https://services-api.kestal.example/api/';

describe('SearchPharmaciesApiService', () => {
  let http: HttpTestingController;
  let api: SearchPharmaciesApiService;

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
    api = TestBed.inject(SearchPharmaciesApiService);
  });

  afterEach(() => http.verify());

  it.each(pharmaciesContractRows().map((row) => [row.path, row] as const))(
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

  it('maps the rows, null coordinates kept; 404 is NotFound, anything else Error', () => {
    const seen: ServiceResult<PharmacySearchResult[] | null>[] = [];
    const failed: ServiceResult<unknown>[] = [];
    const ask = () =>
      api.searchPharmacies(everyPharmacy()).subscribe({
        next: (r) => seen.push(r),
        error: (e: ServiceResult<unknown>) => failed.push(e),
      });
    const url = SERVICES + 'Pharmacies/searchPharmacies';
    ask();
    http.expectOne(url).flush([{ medicalCenterId: 1, latitude: null, longitude: null, x: 2 }]);
    const row = seen[0].result?.[0] as PharmacySearchResult & { x?: number };
    expect(row).toBeInstanceOf(PharmacySearchResult);
    expect([row.latitude, row.longitude, row.x]).toEqual([null, null, 2]);
    ask();
    http.expectOne(url).flush([]);
    expect(seen[1].result).toBeNull();
    ask();
    http.expectOne(url).flush(null, { status: 404, statusText: 'x' });
    ask();
    http.expectOne(url).flush(null, { status: 503, statusText: 'x' });
    expect(failed.map((f) => f.statusCode)).toEqual([
      ServiceResultStatus.NotFound,
      ServiceResultStatus.Error,
    ]);
  });
});
