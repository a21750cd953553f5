import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform, provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { AppComponent, clampTextZoom, cookieUrlForSync } from './app.component';
import { ConfigurationService } from './core/config/configuration.service';
import { BrowserPhoneShell } from './core/device/browser-phone-shell';
import { DeviceFeaturesService } from './core/device/device-features.service';
import { PHONE_SHELL } from './core/device/phone-shell';
import { ShellScript } from './core/device/shell-script';
import { RedirectorService } from './core/navigation/redirector.service';
import { AppVersionService } from './core/version/app-version.service';
import { LoginRedirector } from './pages/login/services/login-redirector.service';

describe('clampTextZoom', () => {
  it.each([
    [90, 100],
    [100, 100],
    [110, 110],
    [120, 120],
    [135, 120],
  ])('a preferred zoom of %i is set to %i', (preferred, set) => {
    expect(clampTextZoom(preferred)).toBe(set);
  });
});

describe('cookieUrlForSync', () => {
  it.each([
    ['https://mobile-api.kestal.example/api/', 'mobile-api.kestal.example'],
    ['http://dev-server.kestal.example/mobile/api/', 'dev-server.kestal.example/mobile'],
    ['http://127.0.0.1:8100/mobile/api/', '127.0.0.1:8100/mobile'],
    ['https://a.example/api/v1/api/', 'a.example/api/v1'],
  ])('of %s is %s', (base, url) => {
    expect(cookieUrlForSync(base)).toBe(url);
  });
});

describe('AppComponent start-up', () => {
  let script: ShellScript;
  let resume: Subject<void>;
  let firstPage: ReturnType<typeof vi.fn>;
  let translate: { setFallbackLang: ReturnType<typeof vi.fn>; use: ReturnType<typeof vi.fn> };
  let splash: ReturnType<typeof vi.spyOn>;
  let loadRouting: ReturnType<typeof vi.fn>;

  function start(
    platform: ShellScript['platform'],
    answers: Record<string, unknown> = {},
    updateCheck: Observable<void> = of(undefined),
  ): void {
    script = {
      platform,
      deviceId: 'test-device',
      answers: {
        preferredTextZoom: 100,
        setTextZoom: null,
        statusBarDefault: null,
        statusBarShow: null,
        injectCookies: null,
        hideSplash: null,
        ...answers,
      },
    };
    resume = new Subject<void>();
    firstPage = vi.fn(() => of(undefined));
    translate = { setFallbackLang: vi.fn(), use: vi.fn() };
    loadRouting = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: PHONE_SHELL, useValue: new BrowserPhoneShell(script) },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom'), resume } },
        { provide: TranslateService, useValue: translate },
        { provide: AppVersionService, useValue: { checkForUpdate: () => updateCheck } },
        { provide: LoginRedirector, useValue: { getFirstPage: firstPage } },
        { provide: RedirectorService, useValue: { loadRouting } },
      ],
    });
    splash = vi
      .spyOn(TestBed.inject(DeviceFeaturesService), 'splashScreenHide')
      .mockImplementation(() => undefined);
    TestBed.runInInjectionContext(() => new AppComponent());
  }

  function calls(name: string): unknown[][] {
    return (script.calls ?? []).filter((c) => c.name === name).map((c) => c.args);
  }

  it('Android: language, status bar, zoom clamp, update check, then the first page', async () => {
    start('android', { preferredTextZoom: 135 });
    expect(loadRouting).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(splash).toHaveBeenCalled());
    expect(translate.setFallbackLang).toHaveBeenCalledWith('HE');
    expect(translate.use).toHaveBeenCalledWith('HE');
    expect(calls('statusBarDefault')).toEqual([['#000000']]);
    expect(calls('statusBarShow')).toEqual([[true]]);
    expect(calls('injectCookies')).toEqual([]);
    await vi.waitFor(() => expect(calls('setTextZoom')).toEqual([[120]]));
    expect(firstPage).toHaveBeenCalledTimes(1);
  });

  it('iOS: the web view gets the cookies of the mobile API instead of the status bar', async () => {
    start('ios');
    await vi.waitFor(() => expect(firstPage).toHaveBeenCalledTimes(1));
    const expected = cookieUrlForSync(TestBed.inject(ConfigurationService).ApiBaseUrl);
    expect(calls('injectCookies')).toEqual([[expected]]);
    expect(calls('statusBarDefault')).toEqual([]);
  });

  it('the keyboard hides the status bar and shows it again', async () => {
    start('android');
    await vi.waitFor(() => expect(calls('statusBarShow')).toEqual([[true]]));
    window.dispatchEvent(new Event('keyboardDidShow'));
    window.dispatchEvent(new Event('keyboardDidHide'));
    await vi.waitFor(() => expect(calls('statusBarShow')).toEqual([[true], [false], [true]]));
  });

  it('an update check that never lets start-up go on decides no first page', async () => {
    start('android', {}, NEVER);
    await vi.waitFor(() => expect(calls('setTextZoom')).toHaveLength(1));
    expect(firstPage).not.toHaveBeenCalled();
  });

  it('the splash screen is hidden also when the first-page decision fails', async () => {
    start('browser');
    firstPage.mockReturnValue(throwError(() => new Error('x')));
    await vi.waitFor(() => expect(splash).toHaveBeenCalled());
  });

  it('a missing text-zoom facility does not stop start-up', async () => {
    start('browser', { preferredTextZoom: { error: 'not here' } });
    await vi.waitFor(() => expect(firstPage).toHaveBeenCalledTimes(1));
    expect(calls('setTextZoom')).toEqual([]);
  });

  it('a resume clamps the zoom again and decides no first page', async () => {
    start('android', { preferredTextZoom: 90 });
    await vi.waitFor(() => expect(firstPage).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(calls('setTextZoom')).toEqual([[100]]));
    resume.next();
    await vi.waitFor(() => expect(calls('setTextZoom')).toEqual([[100], [100]]));
    expect(firstPage).toHaveBeenCalledTimes(1);
  });
});
