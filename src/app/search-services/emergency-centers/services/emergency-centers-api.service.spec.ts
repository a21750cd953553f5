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
import { EmergencyCenter } from '../records/emergency-center';
import { emergencyCentersContractRows } from '../testing/emergency-centers-contract';
import { EmergencyCentersApiService } from './emergency-centers-api.service';

const SERVICES = 'https://services-api.kestal.example/api/';

describe('EmergencyCentersApiService', () => {
  let http: HttpTestingController;
  let api: EmergencyCentersApiService;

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
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(EmergencyCentersApiService);
  });

  afterEach(() => http.verify());

  it.each(emergencyCentersContractRows().map((row) => [row.method, row.path, row] as const))(
    'sends %s %s as the sandbox expects',
    (_method, _path, row) => {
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

  it('maps centres and keeps the fields it does not declare; an empty list is nothing', () => {
    const seen: ServiceResult<EmergencyCenter[] | null>[] = [];
    const failed: unknown[] = [];
    const ask = () =>
      api.getAllEmergencyCenters('1').subscribe({
        next: (r) => seen.push(r),
        error: (e) => failed.push(e),
      });
    const url = SERVICES + 'EmergencyCenters/GetAllEmergencyCenters/1';
    ask();
    http.expectOne(url).flush([{ name: 'מוקד', latitude: null, extra: 'x' }]);
    const centre = seen[0].result?.[0];
    expect(centre).toBeInstanceOf(EmergencyCenter);
    expect(centre?.latitude).toBeNull();
    expect((centre as unknown as { extra: string }).extra).toBe('x');
    ask();
    http.expectOne(url).flush([]);
    expect(seen[1]).toEqual(new ServiceResult(ServiceResultStatus.Ok, null));
    ask();
    http.expectOne(url).flush(null, { status: 404, statusText: 'x' });
    ask();
    http.expectOne(url).flush(null, { status: 500, statusText: 'x' });
    expect(failed).toEqual([
      new ServiceResult(ServiceResultStatus.NotFound, null),
      new ServiceResult(ServiceResultStatus.Error, null),
    ]);
  });
});
