import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { firstValueFrom } from 'rxjs';
import { ConfigurationService } from '../../core/config/configuration.service';
import { Environment } from '../../core/config/environment.enum';
import { BrowserPhoneShell } from '../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../core/device/phone-shell';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { FamilyMember } from '../../core/session/records/family-member';
import { HomePageApiService } from './home-page-api.service';

const BASE = 'https://mobile-api.kestal.example/api/';

describe('HomePageApiService.setUserIdInSessionManager', () => {
  let api: HomePageApiService;
  let http: HttpTestingController;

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
    TestBed.inject(ConnectedUserService).loginToken = 'session-token';
    api = TestBed.inject(HomePageApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('sends GET HomePage/setUserIdInSessionManager/{id} with the token and reads the member', async () => {
    const answer = firstValueFrom(api.setUserIdInSessionManager('300200100'));
    const req = http.expectOne(BASE + 'HomePage/setUserIdInSessionManager/300200100');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Token')).toBe('session-token');
    req.flush({ userUniqueId: '300200100', firstName: 'נועה' });
    const result = await answer;
    expect(result.statusCode).toBe(ServiceResultStatus.Ok);
    expect(result.result).toBeInstanceOf(FamilyMember);
    expect(result.result?.firstName).toBe('נועה');
  });

  it('sends nothing until subscribed, and a failure arrives on the error channel', async () => {
    const call = api.setUserIdInSessionManager(7);
    http.expectNone(() => true);
    const failed = firstValueFrom(call).catch((e: unknown) => e);
    http
      .expectOne(BASE + 'HomePage/setUserIdInSessionManager/7')
      .flush({ message: 'לא' }, { status: 400, statusText: 'Bad' });
    const error = (await failed) as ServiceResult<string>;
    expect(error.statusCode).toBe(ServiceResultStatus.BadRequest);
    expect(error.result).toBe('לא');
  });
});
