/*
 * Tests the class behind the quick-login password page without rendering its template. A test
 * calls create with a query parameter and a platform, then checks the page's fields or the calls
 * recorded by the fakes. The cases cover the title per platform, the login types that are refused,
 * and cancelling.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import { AuthenticationType } from '../../../../member/login/records/authentication-type.enum';
import { LoginRedirector } from '../../services/login-redirector.service';
import { LoginStateService } from '../../../../member/login/login-state.service';
import { LoginPasswordForQuickLoginPage } from './login-password-for-quick-login.page';

describe('LoginPasswordForQuickLoginPage', () => {
  let redirector: { getLoginPage: ReturnType<typeof vi.fn> };
  let analytics: { page: ReturnType<typeof vi.fn> };

  // With no loginType the parameter map is empty, so the page reads null from it, as it would from
  // an address without the parameter.
  function create(loginType: string | undefined, platform = DevicePlatform.Android) {
    redirector = { getLoginPage: vi.fn(async () => true) };
    analytics = { page: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap(loginType ? { loginType } : {}) },
          },
        },
        { provide: LoginRedirector, useValue: redirector },
        { provide: AnalyticsService, useValue: analytics },
        { provide: DeviceFeaturesService, useValue: { getPlatform: () => platform } },
      ],
    });
    // The constructor calls inject(), which throws outside an injection context, so the page is
    // built inside one. No view is created, so the embedded form stays undefined.
    return TestBed.runInInjectionContext(() => new LoginPasswordForQuickLoginPage());
  }

  it.each([
    ['Pattern', DevicePlatform.iOS, AuthenticationType.Pattern, 'תבנית'],
    ['Pattern', DevicePlatform.Android, AuthenticationType.Pattern, 'תבנית'],
    ['Fingerprint', DevicePlatform.Android, AuthenticationType.Fingerprint, 'טביעת אצבע'],
    ['Fingerprint', DevicePlatform.iOS, AuthenticationType.Fingerprint, 'זיהוי ביומטרי'],
  ])('%s on platform %s names the quick login "%s"', (loginType, platform, type, header) => {
    const page = create(loginType, platform);
    expect(page.LoginType).toBe(type);
    expect(page.loginTypeHeader).toBe(header);
    expect(analytics.page).toHaveBeenCalledWith('Login - Login for Quick-Login Setup');
  });

  // The name is compared exactly, which is why the lower-case 'pattern' is refused although
  // 'Pattern' opens.
  it.each([[undefined], ['Password'], ['Otp'], ['pattern']])(
    'loginType %s does not open',
    (type) => {
      expect(() => create(type)).toThrow();
    },
  );

  it('cancel clears both set-up flags and returns to the ordinary login page', () => {
    const page = create('Pattern');
    // The state service is not faked: this is the same instance the page holds, so flags set here
    // are the ones cancelClick clears.
    const state = TestBed.inject(LoginStateService);
    state.hasToSetUpPattern = true;
    state.hasToSetUpFingerprint = true;
    page.cancelClick();
    expect(state.hasToSetUpPattern).toBe(false);
    expect(state.hasToSetUpFingerprint).toBe(false);
    expect(redirector.getLoginPage).toHaveBeenCalledWith(false, false);
  });
});
