/*
 * Checks the app component's start-up from outside, by what it asks of its collaborators. Two pure
 * helpers come first, then three groups that each construct the component through their own
 * start(): one with faked services, one with real requests caught by the HTTP testing controller,
 * and one with scripted deep-link sessions. The component works on after its constructor returns,
 * so the tests wait with vi.waitFor for a visible effect. Where something must not happen, they
 * first wait for a later or neighbouring effect and then assert the absence.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { PopoverController } from './core/ionic/popover.controller';
import { provideIonic } from './core/ionic/provide-ionic';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, Subject, catchError, map, of, throwError } from 'rxjs';
import { AppComponent, clampTextZoom, cookieUrlForSync } from './app.component';
import {
  AD_BLOCK_WARNING_CONTENT,
  LOG_MODULE,
  MEETING_LINK_NO_ANSWER_MESSAGE,
  OpeningLinkHandler,
} from './opening-link-handler';
import { LoginRedirectorLoader } from './pages/login/services/login-redirector-loader.service';
import { ConfigurationService } from './core/config/configuration.service';
import { BrowserPhoneShell } from './core/device/browser-phone-shell';
import { DeviceFeaturesService } from './core/device/device-features.service';
import { PHONE_SHELL } from './core/device/phone-shell';
import { ShellScript } from './core/device/shell-script';
import { REPORTS_CONNECTION_FAILURES } from './core/http/call-options';
import { ServiceResult } from './core/http/service-result';
import { ServiceResultStatus } from './core/http/service-result-status.enum';
import { DataProxy } from './core/http/data-proxy.service';
import { ClientLoggerService } from './core/logging/client-logger.service';
import { FirstPageDrawn } from './core/navigation/first-page-drawn';
import { RedirectorService } from './core/navigation/redirector.service';
import { AppVersionService } from './core/version/app-version.service';
import { MeetingMember } from './pages/home/zoom-meetings/services/meeting-member.enum';
import { MeetingWebPlatform } from './pages/home/zoom-meetings/services/meeting-web-platform.enum';
import { ZoomMeetingsApiService } from './pages/home/zoom-meetings/services/zoom-meetings-api.service';
import { meetingLinkData } from './pages/home/zoom-meetings/testing/meeting-link-data';
import {
  MEETING_START_FAILED_MESSAGE,
  ZoomMeetingsService,
} from './pages/home/zoom-meetings/services/zoom-meetings.service';
import { SelectedVendorName } from './member/login/records/selected-vendor-name.enum';
import { LoginRedirector } from './pages/login/services/login-redirector.service';
import { LoginStateService } from './member/login/login-state.service';
import { clientTestProviders } from './core/http/testing/client-test-bed';

/** Popups load their code on first use, which a busy machine makes slow. */
const WAIT = { timeout: 10_000 };

// The zoom is held between 100 and 120, both ends included: 90 rises to 100, 135 falls to 120, and
// 110 passes unchanged.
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

// The scheme and the closing /api/ go, while the host, its port and the path before stay. Just the
// last /api/ is cut: a.example/api/v1/api/ keeps its first one and becomes a.example/api/v1.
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

// Start-up with its neighbours faked, so that the order of its steps and what it asks of the phone
// shell can be read from spies and from the script's recorded calls.
describe('AppComponent start-up', () => {
  let script: ShellScript;
  let resume: Subject<void>;
  let firstPage: ReturnType<typeof vi.fn>;
  let translate: { setFallbackLang: ReturnType<typeof vi.fn>; use: ReturnType<typeof vi.fn> };
  let splash: ReturnType<typeof vi.spyOn>;
  let loadRouting: ReturnType<typeof vi.fn>;

  // Sets up the test bed and constructs the component; call it once per test, before anything is
  // injected. Entries in answers replace the default shell answers of the same name, and
  // updateCheck decides whether start-up may go on: the default emits at once.
  function start(
    platform: ShellScript['platform'],
    answers: Record<string, unknown> = {},
    updateCheck: Observable<void> = of(undefined),
  ): void {
    // The test keeps this very object, because calls() later reads from it what the shell was
    // asked.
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
    // Emits and completes at once, so a decided first page counts as carried out without further
    // help from the test.
    firstPage = vi.fn(() => of(undefined));
    translate = { setFallbackLang: vi.fn(), use: vi.fn() };
    loadRouting = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...clientTestProviders(script),
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom'), resume } },
        { provide: TranslateService, useValue: translate },
        { provide: AppVersionService, useValue: { checkForUpdate: () => updateCheck } },
        { provide: LoginRedirector, useValue: { getFirstPage: firstPage } },
        { provide: RedirectorService, useValue: { loadRouting } },
        { provide: FirstPageDrawn, useValue: { whenDrawn: () => Promise.resolve() } },
      ],
    });
    // Put in place before the component exists, so that no hiding of the splash can slip past the
    // spy.
    splash = vi
      .spyOn(TestBed.inject(DeviceFeaturesService), 'splashScreenHide')
      .mockImplementation(() => undefined);
    // Created by hand in an injection context: inject() works in the constructor, but nothing is
    // rendered and Angular runs no lifecycle hooks. What these tests see therefore starts from the
    // constructor.
    TestBed.runInInjectionContext(() => new AppComponent());
  }

  // The arguments of the shell calls with this name, in call order, one array per call. Before
  // anything has been recorded the list may be undefined, which reads as no calls.
  function calls(name: string): unknown[][] {
    return (script.calls ?? []).filter((c) => c.name === name).map((c) => c.args);
  }

  // Walks through a whole Android start; the preferred zoom of 135 lies above the range so that
  // the clamp shows in the result.
  it('Android: language, status bar, zoom clamp, update check, then the first page', async () => {
    start('android', { preferredTextZoom: 135 });
    // Asserted before the first await: the routing code must be asked for while the constructor
    // runs, not after the platform is ready.
    expect(loadRouting).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(splash).toHaveBeenCalled());
    // The translation library comes in a chunk of its own, which may arrive after the splash.
    await vi.waitFor(() => expect(translate.use).toHaveBeenCalledWith('HE'));
    expect(translate.setFallbackLang).toHaveBeenCalledWith('HE');
    expect(calls('statusBarDefault')).toEqual([['#000000']]);
    expect(calls('statusBarShow')).toEqual([[true]]);
    // Cookie injection belongs to the iOS branch, so on Android the shell must not be asked for
    // it.
    expect(calls('injectCookies')).toEqual([]);
    // Reading the preferred zoom and setting the new one are separate asynchronous shell calls,
    // hence the wait. 135 is set as 120.
    await vi.waitFor(() => expect(calls('setTextZoom')).toEqual([[120]]));
    expect(firstPage).toHaveBeenCalledTimes(1);
  });

  it('iOS: the web view gets the cookies of the mobile API instead of the status bar', async () => {
    start('ios');
    await vi.waitFor(() => expect(firstPage).toHaveBeenCalledTimes(1));
    // Derived from the configured base address rather than written out, so the test holds whatever
    // address the configuration gives; the helper itself is checked above with fixed values.
    const expected = cookieUrlForSync(TestBed.inject(ConfigurationService).ApiBaseUrl);
    expect(calls('injectCookies')).toEqual([[expected]]);
    expect(calls('statusBarDefault')).toEqual([]);
  });

  // The first wait lets start-up's own show come through before the keyboard events are sent. The
  // recorded calls add up, so the end state is show, hide, show: true, false, true.
  it('the keyboard hides the status bar and shows it again', async () => {
    start('android');
    await vi.waitFor(() => expect(calls('statusBarShow')).toEqual([[true]]));
    window.dispatchEvent(new Event('keyboardDidShow'));
    window.dispatchEvent(new Event('keyboardDidHide'));
    await vi.waitFor(() => expect(calls('statusBarShow')).toEqual([[true], [false], [true]]));
  });

  // NEVER neither emits nor completes. The zoom call shows that start-up has been running, and the
  // first page must still not have been asked for.
  it('an update check that never lets start-up go on decides no first page', async () => {
    start('android', {}, NEVER);
    await vi.waitFor(() => expect(calls('setTextZoom')).toHaveLength(1));
    expect(firstPage).not.toHaveBeenCalled();
  });

  it('the splash screen is hidden also when the first-page decision fails', async () => {
    start('browser');
    // Set in the same synchronous run as start(), so it is in place for a decision taken after
    // start-up's first await.
    firstPage.mockReturnValue(throwError(() => new Error('x')));
    await vi.waitFor(() => expect(splash).toHaveBeenCalled());
  });

  // An answer of the form { error } makes the shell call fail. With no preferred zoom to clamp,
  // nothing is set, and start-up still reaches the first page.
  it('a missing text-zoom facility does not stop start-up', async () => {
    start('browser', { preferredTextZoom: { error: 'not here' } });
    await vi.waitFor(() => expect(firstPage).toHaveBeenCalledTimes(1));
    expect(calls('setTextZoom')).toEqual([]);
  });

  // A preferred zoom of 90 is set as 100 at start and again on resume, because the shell's answer
  // stays 90. The second zoom call proves the resume was handled before the first-page count is
  // checked.
  it('a resume clamps the zoom again and decides no first page', async () => {
    start('android', { preferredTextZoom: 90 });
    await vi.waitFor(() => expect(firstPage).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(calls('setTextZoom')).toEqual([[100]]));
    resume.next();
    await vi.waitFor(() => expect(calls('setTextZoom')).toEqual([[100], [100]]));
    expect(firstPage).toHaveBeenCalledTimes(1);
  });
});

// Start-up with the real HTTP client over a testing backend, to pin down when its requests leave
// and how their answers meet in the first-page decision.
describe('AppComponent start-up requests', () => {
  let http: HttpTestingController;
  let firstPage: ReturnType<typeof vi.fn>;
  let toDisconnected: ReturnType<typeof vi.spyOn>;
  // What the first-page decision got to read, in order: the look-up's answer, its failure, or
  // 'asked anew' when it was handed no look-up.
  let read: unknown[];
  let drawn: Promise<void>;
  // Resolves drawn. It is assigned when start() is called with firstPageDrawn false; other tests
  // must not call it.
  let draw: () => void;
  let whenDrawn: ReturnType<typeof vi.fn>;
  let texts: { setFallbackLang: ReturnType<typeof vi.fn>; use: ReturnType<typeof vi.fn> };

  // Requests are recognised by the end of their address, so the configured base address does not
  // matter. The look-up's last segment is the device id given to the shell in start().
  const isAppVersion = (r: { url: string }) => r.url.endsWith('/AppVersion');
  const isLookUp = (r: { url: string }) => r.url.endsWith('/UserLoginDetails/test-device');

  // With firstPageDrawn false the page counts as not drawn until the test calls draw(), which
  // holds back whatever start-up puts behind the drawing.
  function start(platform: ShellScript['platform'] = 'browser', firstPageDrawn = true): void {
    read = [];
    // A promise's executor runs at once, so draw is already set when start() returns.
    drawn = firstPageDrawn ? Promise.resolve() : new Promise((resolve) => (draw = resolve));
    whenDrawn = vi.fn(() => drawn);
    texts = { setFallbackLang: vi.fn(), use: vi.fn() };
    // The decision as the redirector takes it: it reads the look-up it is handed, or its failure.
    firstPage = vi.fn((options?: { lookUp?: Observable<unknown> }) =>
      (options?.lookUp ?? of('asked anew')).pipe(
        map((d) => void read.push(d)),
        catchError((failure: unknown) => of(void read.push(failure))),
      ),
    );
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        // No installed version: the update check lets start-up go on without an alert.
        {
          provide: PHONE_SHELL,
          useValue: new BrowserPhoneShell({
            platform,
            deviceId: 'test-device',
            appVersion: '',
            answers: { hideSplash: null, deepLinkSession: {} },
          }),
        },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom'), resume: NEVER } },
        { provide: TranslateService, useValue: texts },
        AppVersionService,
        { provide: LoginRedirector, useValue: { getFirstPage: firstPage } },
        { provide: RedirectorService, useValue: { loadRouting: vi.fn() } },
        { provide: FirstPageDrawn, useValue: { whenDrawn } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Stubbed so that a failed request cannot navigate, and so that a test can tell whether it
    // tried to.
    toDisconnected = vi
      .spyOn(TestBed.inject(DataProxy), 'goToDisconnectedPage')
      .mockResolvedValue(true);
    TestBed.runInInjectionContext(() => new AppComponent());
  }

  /**
   * The redirector's code, as start-up awaits it before asking for the first page: a decision
   * taken on the look-up's answer alone would have asked by the time this test's await returns.
   */
  async function redirectorCode(): Promise<void> {
    // Loads through the same injected loader as start-up, so awaiting it here lets a decision that
    // waited for nothing but this code show itself.
    await TestBed.inject(LoginRedirectorLoader).load();
  }

  /** Both start-up requests, once both are on their way. */
  async function bothSent() {
    // match() takes the requests it finds off the controller's open list. Both must therefore be
    // open at the same attempt, and a later expectNone for the look-up speaks of a second request,
    // not of this one.
    return vi.waitFor(() => {
      const [version] = http.match(isAppVersion);
      const [lookUp] = http.match(isLookUp);
      expect(version && lookUp).toBeTruthy();
      return { version: version!, lookUp: lookUp! };
    });
  }

  // Covers both sides of the drawing: before draw() nothing is requested or loaded, after it
  // everything but the first-page decision gets going.
  it('nothing leaves before the page the app opened on has been drawn, not even the code that decides the first page; then the texts, the update check, the look-up and that code', async () => {
    start('browser', false);
    // The spy still calls the real load. It can be set after start() because loading waits for the
    // drawing, which this test holds back.
    const redirectorLoad = vi.spyOn(TestBed.inject(LoginRedirectorLoader), 'load');
    // Start-up asks for the first page's drawing once it has begun all it begins at once.
    await vi.waitFor(() => expect(whenDrawn).toHaveBeenCalled());
    // The predicate accepts any request, so one open request of whatever kind fails the test here.
    http.expectNone(() => true);
    expect(texts.use).not.toHaveBeenCalled();
    expect(redirectorLoad).not.toHaveBeenCalled();

    draw();
    await vi.waitFor(() => expect(redirectorLoad).toHaveBeenCalled());
    await bothSent();
    await vi.waitFor(() => expect(texts.use).toHaveBeenCalledWith('HE'));
    // The update check has been sent but not answered, so the decision must still be waiting.
    expect(firstPage).not.toHaveBeenCalled();
  });

  // The look-up is answered first on purpose: its answer alone must not open the first page, and
  // must be kept until the update check has been answered too.
  it('the quick-login look-up leaves with the update check; the first page waits for the check and reads that answer', async () => {
    start();
    const { version, lookUp } = await bothSent();
    lookUp.flush({ authenticationType: 1, status: 0, firstName: 'נועה' });
    await redirectorCode();
    expect(firstPage).not.toHaveBeenCalled();

    // The update check was the last thing missing; its answer lets the decision run and read the
    // look-up kept from before.
    version.flush({});
    await vi.waitFor(() => expect(read).toHaveLength(1));
    expect(read[0]).toMatchObject({
      statusCode: ServiceResultStatus.Ok,
      result: { firstName: 'נועה' },
    });
    expect(firstPage).toHaveBeenCalledTimes(1);
    // The kept answer was used: the decision caused no second look-up.
    http.expectNone(isLookUp);
  });

  // A 401 must travel as a value to whoever decides the first page. If start-up acted on it when
  // it came, the disconnected page could open while the update check was still under way.
  it('a refused look-up reaches the first page as its failure, after the update check, and opens no page itself', async () => {
    start();
    const { version, lookUp } = await bothSent();
    lookUp.flush(null, { status: 401, statusText: 'Unauthorized' });
    await redirectorCode();
    // Nothing has been read so far, neither an answer nor the failure: a refusal waits for the
    // update check as a success does.
    expect(read).toEqual([]);

    version.flush({});
    await vi.waitFor(() => expect(read).toHaveLength(1));
    // The raw HTTP error has become a ServiceResult with the Unauthorized status and no result,
    // which is the form the decision receives.
    expect(read).toEqual([new ServiceResult(ServiceResultStatus.Unauthorized, null)]);
    // Start-up also passes keepPageInUse to the decision; objectContaining leaves the look-up in
    // the same options unchecked here.
    expect(firstPage).toHaveBeenCalledWith(expect.objectContaining({ keepPageInUse: true }));
    expect(toDisconnected).not.toHaveBeenCalled();
  });

  // On Android the look-up is not sent ahead, since a deep link may make it needless. The decision
  // is then called without one, which the fake records as 'asked anew'.
  it('in the phone shell, where a link may take the first page over, it is looked up only when decided', async () => {
    start('android');
    // expectOne throws while the request is not there yet, so waitFor tries again until it has
    // been sent.
    const version = await vi.waitFor(() => http.expectOne(isAppVersion));
    http.expectNone(isLookUp);
    version.flush({});
    await vi.waitFor(() => expect(read).toEqual(['asked anew']));
  });
});

// Start-up in the phone shell with a scripted deep-link session. The link handler, the meetings
// service and the login state are the real ones; the server calls, the pages and the popups around
// them are faked.
describe('AppComponent deep links', () => {
  type Answer = Observable<ServiceResult<unknown>>;
  let script: ShellScript;
  let resume: Subject<void>;
  let firstPage: ReturnType<typeof vi.fn>;
  let zoomPage: ReturnType<typeof vi.fn>;
  let pages: {
    loadRouting: ReturnType<typeof vi.fn>;
    pushByNavigation: ReturnType<typeof vi.fn>;
    pushGeneralErrorPage: ReturnType<typeof vi.fn>;
  };
  let logger: { error: ReturnType<typeof vi.fn> };
  let popovers: { create: ReturnType<typeof vi.fn> };
  let api: {
    RegisterNotificationAsAnswered: ReturnType<typeof vi.fn<(m: unknown) => Answer>>;
    RegisterSmsAsOpened: ReturnType<typeof vi.fn<(m: unknown) => Answer>>;
    GetUserDataByGuid: ReturnType<typeof vi.fn<(key: string) => Answer>>;
  };
  let zoom: ZoomMeetingsService;
  let startMeeting: ReturnType<typeof vi.spyOn>;
  let loginState: LoginStateService;
  let handling: ReturnType<typeof vi.spyOn>;
  let splash: ReturnType<typeof vi.spyOn>;

  // A successful answer that emits at once. Without an argument the result is true, which is
  // enough for the registrations whose content a test does not use.
  const ok = (result: unknown = true): Answer =>
    of(new ServiceResult(ServiceResultStatus.Ok, result));

  // Starts the app with session as the shell's answer to deepLinkSession; { error } makes the
  // session fail with that message. Answers of the api fakes may be replaced right after this
  // call, in the same synchronous run.
  function start(session: unknown, platform: ShellScript['platform'] = 'android'): void {
    // The device id is a telling text so that the log records can be searched for it.
    script = {
      platform,
      deviceId: 'device-secret-id',
      answers: {
        deepLinkSession: session,
        preferredTextZoom: 100,
        setTextZoom: null,
        statusBarDefault: null,
        statusBarShow: null,
        injectCookies: null,
        hideSplash: null,
        biometricAvailable: { error: 'none' },
      },
    };
    resume = new Subject<void>();
    firstPage = vi.fn(() => of(undefined));
    zoomPage = vi.fn(async () => true);
    pages = {
      loadRouting: vi.fn(),
      pushByNavigation: vi.fn(async () => true),
      pushGeneralErrorPage: vi.fn(async () => undefined),
    };
    logger = { error: vi.fn() };
    // Popups can be created and presented but are never dismissed: the promise stays pending, so
    // code waiting for the user to close one does not go on.
    popovers = {
      create: vi.fn(async () => ({
        present: async () => undefined,
        onDidDismiss: () => new Promise(() => undefined),
      })),
    };
    // The defaults let requests succeed, so a test replaces just the answer it is about. They are
    // created anew here, which keeps call counts apart between tests.
    api = {
      RegisterNotificationAsAnswered: vi.fn(() => ok()),
      RegisterSmsAsOpened: vi.fn(() => ok()),
      GetUserDataByGuid: vi.fn(() => ok({})),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: PHONE_SHELL, useValue: new BrowserPhoneShell(script) },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom'), resume } },
        { provide: TranslateService, useValue: { setFallbackLang: vi.fn(), use: vi.fn() } },
        { provide: AppVersionService, useValue: { checkForUpdate: () => of(undefined) } },
        {
          provide: LoginRedirector,
          useValue: { getFirstPage: firstPage, getAuthenticateUserPageForZoom: zoomPage },
        },
        { provide: RedirectorService, useValue: pages },
        { provide: FirstPageDrawn, useValue: { whenDrawn: () => Promise.resolve() } },
        { provide: ClientLoggerService, useValue: logger },
        { provide: ZoomMeetingsApiService, useValue: api },
        { provide: PopoverController, useValue: popovers },
      ],
    });
    splash = vi
      .spyOn(TestBed.inject(DeviceFeaturesService), 'splashScreenHide')
      .mockImplementation(() => undefined);
    // Watches without replacing: the real handler runs, and handled() uses the spy to learn that
    // it has been reached.
    handling = vi.spyOn(TestBed.inject(OpeningLinkHandler), 'handle');
    zoom = TestBed.inject(ZoomMeetingsService);
    // Stops short of a real meeting. The tests check that the start is asked for, and what the
    // service holds by then.
    startMeeting = vi.spyOn(zoom, 'authenticateAndStartMeeting').mockResolvedValue(undefined);
    loginState = TestBed.inject(LoginStateService);
    TestBed.runInInjectionContext(() => new AppComponent());
  }

  function calls(name: string): unknown[][] {
    return (script.calls ?? []).filter((c) => c.name === name).map((c) => c.args);
  }

  /**
   * Waits until the session's link has been handed to its handler; its requests answer at once
   * (fakes), so what they lead to has started by then.
   */
  async function handled(): Promise<void> {
    // Resolves when the handler has been called, not when it has finished; effects further on need
    // a wait of their own.
    await vi.waitFor(() => expect(handling).toHaveBeenCalled());
  }

  // Session data of a link the user clicked. The given fields come last, so they could override
  // the flag.
  const clicked = (data: Record<string, unknown>) => ({ '+clicked_branch_link': true, ...data });

  // The session data would be a missed call, yet in the browser the shell is not even asked for
  // it.
  it('outside the phone shell no session starts and the first page follows the update check', async () => {
    start(clicked({ doctorName: 'ד"ר לוי' }), 'browser');
    await vi.waitFor(() => expect(firstPage).toHaveBeenCalledTimes(1));
    expect(calls('deepLinkSession')).toEqual([]);
    expect(zoom.missedCall).toBe(false);
  });

  // The fields would name both a meeting and a missed call, but without the clicked flag neither
  // may be acted upon.
  it('a session without a clicked link handles nothing and decides the first page', async () => {
    start({ '+clicked_branch_link': false, meetingId: 'AB12', doctorName: 'x' });
    await vi.waitFor(() => expect(firstPage).toHaveBeenCalledTimes(1));
    expect(api.GetUserDataByGuid).not.toHaveBeenCalled();
    expect(zoom.missedCall).toBe(false);
  });

  // The link claims agreement ('1') and a user id of its own, while the server answers false and
  // '301'. What the service holds afterwards must be the server's values, since a link can be
  // written by anyone.
  it('a meeting notification: the first page opens, then the meeting starts on the terms the server holds', async () => {
    // A subject keeps the registration unanswered, so the test can look at the state between the
    // first page and the meeting.
    const answer = new Subject<ServiceResult<unknown>>();
    start(
      clicked({
        meetingId: '8812345678',
        isNotification: 'true',
        userAgreed: '1',
        userId: 'forged-by-the-link',
      }),
    );
    // Replaces the default answer before start-up's asynchronous steps get to the registration.
    api.RegisterNotificationAsAnswered.mockReturnValue(answer);
    await vi.waitFor(() => expect(firstPage).toHaveBeenCalledTimes(1));
    expect(api.RegisterNotificationAsAnswered).toHaveBeenCalledWith(
      { userId: '', meetingId: '8812345678' },
      REPORTS_CONNECTION_FAILURES,
    );
    // The first page is already open here, and the meeting still waits for the server's answer.
    expect(startMeeting).not.toHaveBeenCalled();

    answer.next(
      new ServiceResult(ServiceResultStatus.Ok, {
        userAgreedToVirtualAppointmentTerms: false,
        userId: '301',
      }),
    );
    expect(zoom.CurrentMeetingID).toBe('8812345678');
    expect(zoom.UserAgreedToVirtualAppointmentTerms).toBe(false);
    expect(zoom.UserIdForAgreement).toBe('301');
    expect(startMeeting).toHaveBeenCalledTimes(1);
  });

  // Both ways a registration can go wrong, as an answer with another status and as a failed
  // stream, end in one log record and the general error page. The records carry the enum's
  // numbers: 2 for NotFound, 1 for BadRequest.
  it.each<[string, Answer, string]>([
    [
      'another status',
      of(new ServiceResult(ServiceResultStatus.NotFound, null)),
      'error status returned while trying to register notification! status code: 2',
    ],
    [
      'a failure',
      throwError(() => new ServiceResult(ServiceResultStatus.BadRequest, 'השיחה לא נמצאה')),
      'error occurred while trying to register notification! error: {"statusCode":1,"message":"השיחה לא נמצאה"}',
    ],
  ])(
    'a notification answered with %s is logged and opens the general error page',
    async (_n, answer, record) => {
      // Here isNotification is a boolean, in the test above the text 'true'; the link is taken for
      // a notification in both forms.
      start(clicked({ meetingId: '8812345678', isNotification: true }));
      api.RegisterNotificationAsAnswered.mockReturnValue(answer);
      await handled();
      await vi.waitFor(() => expect(pages.pushGeneralErrorPage).toHaveBeenCalled());
      expect(logger.error).toHaveBeenCalledWith(record, '', LOG_MODULE);
      expect(pages.pushGeneralErrorPage).toHaveBeenCalledTimes(1);
      expect(startMeeting).not.toHaveBeenCalled();
    },
  );

  // A refusal and a missing answer get a popup with a message of their own instead of the general
  // error page. The call is given by name because the api fakes do not exist until start() has
  // run, well after this table is built.
  it.each<[string, Record<string, unknown>, keyof typeof api, ServiceResultStatus, string]>([
    [
      'a notification refused',
      { meetingId: '8812345678', isNotification: true },
      'RegisterNotificationAsAnswered',
      ServiceResultStatus.Unauthorized,
      MEETING_START_FAILED_MESSAGE,
    ],
    [
      'a notification without an answer',
      { meetingId: '8812345678', isNotification: true },
      'RegisterNotificationAsAnswered',
      ServiceResultStatus.NoAnswer,
      MEETING_LINK_NO_ANSWER_MESSAGE,
    ],
    [
      'an SMS link refused',
      { meetingId: 'AB12' },
      'GetUserDataByGuid',
      ServiceResultStatus.Unauthorized,
      MEETING_START_FAILED_MESSAGE,
    ],
    [
      'an SMS link without an answer',
      { meetingId: 'AB12' },
      'GetUserDataByGuid',
      ServiceResultStatus.NoAnswer,
      MEETING_LINK_NO_ANSWER_MESSAGE,
    ],
    [
      'an SMS registration without an answer',
      { meetingId: 'AB12' },
      'RegisterSmsAsOpened',
      ServiceResultStatus.NoAnswer,
      MEETING_LINK_NO_ANSWER_MESSAGE,
    ],
  ])('%s says so in the standard error popup', async (_n, link, call, status, message) => {
    start(clicked(link));
    // Stubbed so that the message can be checked without loading and opening a real popup.
    const shown = vi.spyOn(zoom, 'showError').mockResolvedValue(undefined);
    api[call].mockReturnValue(throwError(() => new ServiceResult(status, null)));
    await handled();
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith(message));
    // The popup replaces the error page, the failure is logged once, and no meeting may start
    // after it.
    expect(pages.pushGeneralErrorPage).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(startMeeting).not.toHaveBeenCalled();
  });

  // The link carries a key, not the meeting's id: AB12 is exchanged at the server for meeting
  // 8812345678, and that id is then registered. The order matters, as the registration needs the
  // id from the first answer.
  it("an SMS meeting link: the meeting's data comes from the server, then the SMS is registered", async () => {
    start(clicked({ meetingId: 'AB12' }));
    api.GetUserDataByGuid.mockReturnValue(
      ok(meetingLinkData({ meetingId: '8812345678', meetingPassword: 'p1' })),
    );
    await handled();
    await vi.waitFor(() => expect(startMeeting).toHaveBeenCalled());
    expect(api.GetUserDataByGuid).toHaveBeenCalledWith('AB12', REPORTS_CONNECTION_FAILURES);
    expect(api.RegisterSmsAsOpened).toHaveBeenCalledWith(
      { userId: '', meetingId: '8812345678' },
      REPORTS_CONNECTION_FAILURES,
    );
    // Everything the meeting needs is in the service by the time it is started, taken from the
    // server's answer and not from the link.
    expect(zoom).toMatchObject({
      CurrentMeetingID: '8812345678',
      UserAgreedToVirtualAppointmentTerms: true,
      UserIdForAgreement: '301',
      UserName: 'דנה כהן',
      PhoneNumber: '0525550301',
      DoctorLicense: '12345',
      IdType: '1',
      SpecializationMeeting: 'רפואת משפחה',
      WebMeeting: true,
      MeetingDate: '2024-03-07T09:05:00',
      MeetingPassword: 'p1',
    });
    expect(startMeeting).toHaveBeenCalledTimes(1);
    // AB12 is an ordinary meeting key, so it must leave no vendor selected.
    expect(loginState.selectedVendorName).toBe(SelectedVendorName.None);
  });

  // The arrangements are functions because the table is built before start() creates the api fakes
  // they change.
  it.each<[string, () => void, string]>([
    [
      'an unknown key',
      () =>
        api.GetUserDataByGuid.mockReturnValue(
          throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null)),
        ),
      'error status returned while trying toGetUserDataByGuid: 2',
    ],
    [
      'a refused SMS registration',
      () =>
        api.RegisterSmsAsOpened.mockReturnValue(
          of(new ServiceResult(ServiceResultStatus.BadRequest, 'x')),
        ),
      'error status returned while trying to register SMS! status code: 1',
    ],
  ])('%s is logged and opens the general error page', async (_n, arrange, record) => {
    start(clicked({ meetingId: 'AB12' }));
    arrange();
    await handled();
    await vi.waitFor(() => expect(pages.pushGeneralErrorPage).toHaveBeenCalled());
    expect(logger.error).toHaveBeenCalledWith(record, '', LOG_MODULE);
    // One page for one failure: the later step must not report it again.
    expect(pages.pushGeneralErrorPage).toHaveBeenCalledTimes(1);
    expect(startMeeting).not.toHaveBeenCalled();
  });

  // A vendor's name in place of a meeting key is no meeting, so nothing is asked of the server.
  // The link's handling decides the first page itself, and start-up must not add a second
  // decision.
  it("a vendor's link records the vendor and decides the first page once, by itself", async () => {
    start(clicked({ meetingId: 'Vodovodazi' }));
    await vi.waitFor(() => expect(firstPage).toHaveBeenCalledTimes(1));
    // The decision was carried out (the splash hidden once it came): no second one follows.
    await vi.waitFor(() => expect(splash).toHaveBeenCalled());
    await handled();
    expect(firstPage).toHaveBeenCalledTimes(1);
    expect(loginState.selectedVendorName).toBe(SelectedVendorName.Vodovodazi);
    expect(api.GetUserDataByGuid).not.toHaveBeenCalled();
  });

  // The key counts when the meeting host is the link's real host. In the second address that name
  // stands in the query of another host, so AB12 is not taken and the list of requested keys stays
  // empty.
  it.each([
    ['https://online.kestal.example/meeting?id=AB12', ['AB12']],
    ['https://evil.example/?online.kestal.example=AB12', []],
  ])('a plain link %s gives the meeting key %j', async (plain, keys) => {
    start(clicked({ '+non_branch_link': plain }));
    await handled();
    // Comparing the list of first arguments checks both the key and the number of requests; an
    // empty list means no request at all.
    expect(api.GetUserDataByGuid.mock.calls.map((c) => c[0])).toEqual(keys);
  });

  // Put into a request path, '../' would climb out of the intended address and reach another
  // service. The key is refused before a request is made, the refusal is logged as a session
  // error, and the first page opens as usual.
  it('a meeting key that would change the request path is refused and logged', async () => {
    start(clicked({ meetingId: '../UserLoginDetails' }));
    await vi.waitFor(() => expect(firstPage).toHaveBeenCalledTimes(1));
    expect(api.GetUserDataByGuid).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith(
      'Error occurred in Branch.initSession(). Error Message: The link carries a malformed meeting key',
      '',
      LOG_MODULE,
    );
  });

  // A doctor's name without a meeting id is a missed call. Its page takes the place of the first
  // page, so both names go along as query parameters and no first page is decided.
  it('a missed call opens its page with both names and decides no first page', async () => {
    start(clicked({ doctorName: 'ד"ר לוי', userName: 'דנה' }));
    await handled();
    await vi.waitFor(() => expect(pages.pushByNavigation).toHaveBeenCalled());
    expect(zoom.missedCall).toBe(true);
    expect(pages.pushByNavigation).toHaveBeenCalledWith('zoom-meetings/missed-call', {
      queryParams: { doctorName: 'ד"ר לוי', userName: 'דנה' },
    });
    expect(firstPage).not.toHaveBeenCalled();
  });

  // %3D is an encoded equals sign and the stars part the fields: a=U1, b=P2, c=2 and d=1end. U1
  // and P2 become the encrypted user id and phone number; the last two give the member and the web
  // platform, with the trailing 'end' not counting.
  it('an identification link stores its parts, opens the identification page and decides no first page', async () => {
    start(clicked({ '~referring_link': 'https://kestal.app.link/x?a%3DU1*b%3DP2*c%3D2*d%3D1end' }));
    await handled();
    await vi.waitFor(() => expect(zoomPage).toHaveBeenCalled());
    expect(zoom.EncryptedUserId).toBe('U1');
    expect(zoom.EncryptedPhoneNumber).toBe('P2');
    expect(zoom.Member).toBe(MeetingMember.Child);
    expect(zoom.WebPlatform).toBe(MeetingWebPlatform.Online);
    expect(zoomPage).toHaveBeenCalledTimes(1);
    expect(firstPage).not.toHaveBeenCalled();
  });

  // This link has two parts, a=U1 and b=P2, where four are needed. The error must not stop
  // start-up: it is logged, the identification page stays closed and the first page opens.
  it('a clicked link with a short referring link is logged as a session error and start-up goes on', async () => {
    start(clicked({ '~referring_link': 'https://kestal.app.link/x?a=U1*b=P2' }));
    await vi.waitFor(() => expect(firstPage).toHaveBeenCalledTimes(1));
    expect(logger.error).toHaveBeenCalledWith(
      'Error occurred in Branch.initSession(). Error Message: The referring link has fewer than four parts',
      '',
      LOG_MODULE,
    );
    expect(zoomPage).not.toHaveBeenCalled();
  });

  // The message has 'POOR Network' in mixed case, so the text is recognised regardless of case.
  // The longer wait is for the popup's code, which is loaded on first use.
  it('a "poor network" session error shows the content-filter warning once per run, and no record names the device', async () => {
    start({ error: 'Trouble reaching the server: POOR Network connection' });
    await vi.waitFor(() => expect(popovers.create).toHaveBeenCalledTimes(1), WAIT);
    // The failed session does not keep the user from the first page.
    expect(firstPage).toHaveBeenCalledTimes(1);
    expect(popovers.create.mock.calls[0][0]).toMatchObject({
      cssClass: 'errorPopup errorPopupAdBlock',
      backdropDismiss: true,
      componentProps: {
        title: 'לקוח יקר שים לב!',
        content: AD_BLOCK_WARNING_CONTENT,
        buttonText: 'הבנתי, תודה',
        showCloseButton: true,
      },
    });
    expect(loginState.showAdblockWarning).toBe(false);

    // The shell gives the same error again on resume. It is logged a second time, but the warning
    // is not repeated and no new first page is decided.
    resume.next();
    // The warning is decided in the same step as the record: once written, no second one comes.
    await vi.waitFor(() => expect(logger.error).toHaveBeenCalledTimes(2));
    expect(popovers.create).toHaveBeenCalledTimes(1);
    expect(firstPage).toHaveBeenCalledTimes(1);
    // Takes the first argument of both records, from start and from resume, and compares the full
    // text, so an added detail would fail here as well.
    for (const [record] of logger.error.mock.calls) {
      expect(record).toBe(
        'Error occurred in Branch.initSession(). Error Message: Trouble reaching the server: POOR Network connection',
      );
      expect(record).not.toContain('device-secret-id');
    }
  });

  // This error says no more than that the session is already set up, so it gives neither a record
  // nor a warning, and start-up goes on.
  it('a session error about an initialisation that already happened writes no record', async () => {
    start({ error: 'Branch: initialization already happened' });
    await vi.waitFor(() => expect(firstPage).toHaveBeenCalledTimes(1));
    expect(logger.error).not.toHaveBeenCalled();
    expect(popovers.create).not.toHaveBeenCalled();
  });

  // The first resume asks for the session again, making two requests. The second comes while an
  // ended meeting still holds its id, and must not ask for a third.
  it('on resume the link is handled again, unless an ended meeting still holds its id', async () => {
    start({ '+clicked_branch_link': false });
    await vi.waitFor(() => expect(firstPage).toHaveBeenCalledTimes(1));
    resume.next();
    await vi.waitFor(() => expect(calls('deepLinkSession')).toHaveLength(2));
    // Both conditions are set: the meeting has ended and its id has not been cleared.
    zoom.IsMeetingEnded = true;
    zoom.setCurrentMeetingID = '8812345678';
    resume.next();
    // The zoom is set on start and on both resumes, so its third call shows the last resume was
    // handled. Without this wait, the unchanged session count could just mean that it had not been
    // handled yet.
    await vi.waitFor(() => expect(calls('setTextZoom')).toHaveLength(3));
    expect(calls('deepLinkSession')).toHaveLength(2);
    expect(firstPage).toHaveBeenCalledTimes(1);
  });
});
