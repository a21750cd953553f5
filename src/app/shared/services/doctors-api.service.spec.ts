import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ConfigurationService } from '../../core/config/configuration.service';
import { Environment } from '../../core/config/environment.enum';
import { BrowserPhoneShell } from '../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../core/device/phone-shell';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { DoctorCertificate } from '../records/doctor-certificate';
import { doctorsContractRows } from '../testing/doctors-contract';
import { DoctorsApiService } from './doctors-api.service';

const SERVICES = 'https://services-api.kestal.example/api/';

describe('DoctorsApiService', () => {
  let http: HttpTestingController;
  let api: DoctorsApiService;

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
    api = TestBed.inject(DoctorsApiService);
  });

  afterEach(() => http.verify());

  it.each(doctorsContractRows().map((row) => [row.path, row] as const))(
    'sends %s as the sandbox expects',
    (_path, row) => {
      api[row.op](...(row.args as [number])).subscribe();
      const req = http.expectOne(SERVICES + row.path);
      expect(req.request.method).toBe(row.method);
      expect(req.request.headers.get('Token')).toBe('the-token');
      req.flush([]);
    },
  );

  it('maps the certificates to records; an empty list and a failure come as the base says', () => {
    const seen: ServiceResult<DoctorCertificate[] | null>[] = [];
    const failed: unknown[] = [];
    const ask = () =>
      api.getDoctorSpecializationCertificates(1).subscribe({
        next: (r) => seen.push(r),
        error: (e) => failed.push(e),
      });
    ask();
    http
      .expectOne(SERVICES + 'Doctors/Certificates/1')
      .flush([{ certificate: '11', description: 'רפואת משפחה' }]);
    expect(seen[0].result?.[0]).toBeInstanceOf(DoctorCertificate);
    expect(seen[0].result?.[0].description).toBe('רפואת משפחה');
    ask();
    http.expectOne(SERVICES + 'Doctors/Certificates/1').flush([]);
    expect(seen[1]).toEqual(new ServiceResult(ServiceResultStatus.Ok, null));
    ask();
    http
      .expectOne(SERVICES + 'Doctors/Certificates/1')
      .flush(null, { status: 500, statusText: 'x' });
    expect(failed).toEqual([new ServiceResult(ServiceResultStatus.Error, null)]);
  });
});
