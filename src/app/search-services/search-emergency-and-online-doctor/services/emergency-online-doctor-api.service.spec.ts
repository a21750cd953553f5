import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable } from 'rxjs';
import { ConfigurationService } from '../../../core/config/configuration.service';
import { Environment } from '../../../core/config/environment.enum';
import { BrowserPhoneShell } from '../../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../../core/device/phone-shell';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { EmergencyServiceType } from '../records/emergency-service-type';
import { emergencyOnlineDoctorContractRows } from '../testing/emergency-online-doctor-contract';
import { EmergencyOnlineDoctorApiService } from './emergency-online-doctor-api.service';

const MOBILE = 'https://mobile-api.kestal.example/api/';

describe('EmergencyOnlineDoctorApiService', () => {
  let http: HttpTestingController;
  let api: EmergencyOnlineDoctorApiService;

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
    api = TestBed.inject(EmergencyOnlineDoctorApiService);
  });

  afterEach(() => http.verify());

  it.each(emergencyOnlineDoctorContractRows().map((row) => [row.path, row] as const))(
    'sends %s as the sandbox expects',
    (_path, row) => {
      const call = api[row.op] as (...args: unknown[]) => Observable<unknown>;
      call.apply(api, row.args).subscribe({ error: () => undefined });
      const req = http.expectOne(MOBILE + row.path);
      expect(req.request.method).toBe(row.method);
      req.flush('OK');
    },
  );

  it('reads a row as the server sends it: lines, a text code and HHmm hours', () => {
    let rows: EmergencyServiceType[] | null = null;
    api.getEmergancyServiceType().subscribe((r) => (rows = r.result));
    http
      .expectOne(MOBILE + 'GetEmergancyOnlineDoctor/getEmergancyServiceType')
      .flush([
        { name: 'רופא', description: ['א', 'ב'], code: '-1', startDate: '0800', endtDate: '2200' },
      ]);
    const [row] = rows as unknown as EmergencyServiceType[];
    expect(row).toBeInstanceOf(EmergencyServiceType);
    expect(row).toMatchObject({
      description: ['א', 'ב'],
      code: '-1',
      startDate: '0800',
      showMoreText: false,
    });
  });
});
