import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { Observable, of, throwError } from 'rxjs';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../core/config/configuration.service';
import { Environment } from '../../../core/config/environment.enum';
import { BrowserPhoneShell } from '../../../core/device/browser-phone-shell';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { PHONE_SHELL } from '../../../core/device/phone-shell';
import { ShellScript } from '../../../core/device/shell-script';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { ClientLoggerService } from '../../../core/logging/client-logger.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { UserPregnancyState } from '../../../member/pregnancy/records/user-pregnancy-state';
import { PregnancyService } from '../../../member/pregnancy/services/pregnancy.service';
import { FamilyMember } from '../../../core/session/records/family-member';
import { HomePageApiService } from '../../../member/services/home-page-api.service';
import { HomePageService } from '../../../member/services/home-page.service';
import { LoadUserDataService } from '../../../member/services/load-user-data.service';
import { LoginStateService } from '../../../member/login/login-state.service';
import { QUARTERLY_REPORT_PAGE } from '../../roads/side-menu-pages';
import { MenuSideComponent } from './menu-side.component';
import { CONTACT_US_URL } from './menu-side-settings';
import { FakeLoader, provideFakeLoader } from '../../../core/loader/testing/fake-loader';

/** Stands for the quarterly report page, which the root module provides. */
class ReportPage {}

describe('MenuSideComponent', () => {
  let script: ShellScript;
  let clearSession: ReturnType<typeof vi.fn>;
  let redirector: {
    goHomePage: ReturnType<typeof vi.fn>;
    pushByNavigation: ReturnType<typeof vi.fn>;
    push: ReturnType<typeof vi.fn>;
  };
  let loader: FakeLoader;
  let analytics: { event: ReturnType<typeof vi.fn>; page: ReturnType<typeof vi.fn> };
  let logger: { error: ReturnType<typeof vi.fn>; warning: ReturnType<typeof vi.fn> };
  let order: string[];

  beforeEach(() => {
    order = [];
    script = { appVersion: '3.4.5', answers: { openUrl: null, exitApp: null }, calls: [] };
    clearSession = vi.fn(() => of(new ServiceResult(ServiceResultStatus.Ok, null)));
    redirector = {
      goHomePage: vi.fn(async () => order.push('home page')),
      pushByNavigation: vi.fn(async (url: string) => order.push('navigate ' + url)),
      push: vi.fn(async () => order.push('push')),
    };
    loader = new FakeLoader();
    loader.hide.mockImplementation(() => void order.push('loader hidden'));
    analytics = { event: vi.fn(), page: vi.fn() };
    logger = { error: vi.fn(), warning: vi.fn(() => order.push('warning')) };
    TestBed.configureTestingModule({
      // Imported here, so that compileComponents resolves the panel's deferred code.
      imports: [MenuSideComponent],
      providers: [
        provideIonic(),
        provideRouter([]),
        { provide: PHONE_SHELL, useFactory: () => new BrowserPhoneShell(script) },
        { provide: HomePageApiService, useValue: { clearSession } },
        { provide: RedirectorService, useValue: redirector },
        provideFakeLoader(loader),
        { provide: AnalyticsService, useValue: analytics },
        { provide: ClientLoggerService, useValue: logger },
        { provide: QUARTERLY_REPORT_PAGE, useValue: async () => ReportPage },
      ],
    });
  });

  function signIn(byOtp = false): ConnectedUserService {
    const connectedUser = TestBed.inject(ConnectedUserService);
    connectedUser.isLoggedIn = true;
    connectedUser.loginCompleted = true;
    connectedUser.loginToken = 'token-1';
    connectedUser.familyMembersDetails = [
      Object.assign(new FamilyMember(), { userUniqueId: '1', firstName: 'דנה' }),
    ];
    connectedUser.selectedMemberUniqueId = '1';
    connectedUser.connectedMemberUniqueId = '1';
    const loginState = TestBed.inject(LoginStateService);
    loginState.isLoggedIn = true;
    loginState.isLoggedInByOtp = byOtp;
    return connectedUser;
  }

  const panelOf = (fixture: ComponentFixture<MenuSideComponent>) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLIonMenuElement>('ion-menu');

  async function create() {
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(MenuSideComponent);
    // As in the app, the panel's bindings are set as soon as it comes, before the kit reads them.
    fixture.autoDetectChanges();
    // The panel comes once the page is idle.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(panelOf(fixture)).not.toBeNull();
    });
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  /** The panel's own opening, which needs an animation the test page cannot run. */
  async function spyOnToggle() {
    await import('../../../core/ionic/ion-menu.component');
    const panel = customElements.get('ion-menu')!.prototype as HTMLIonMenuElement;
    return vi.spyOn(panel, 'toggle').mockResolvedValue(true);
  }

  it('opens the panel on a tap, and on its arrival when tapped before its code came', async () => {
    const toggle = await spyOnToggle();
    await TestBed.compileComponents();
    const early = TestBed.createComponent(MenuSideComponent);
    early.autoDetectChanges();
    expect(panelOf(early)).toBeNull();
    (early.nativeElement as HTMLElement).querySelector<HTMLElement>('.openMenuButton')!.click();
    await vi.waitFor(() => {
      early.detectChanges();
      expect(toggle).toHaveBeenCalledTimes(1);
    });
    expect(panelOf(early)!.disabled).toBe(false);

    const late = await create();
    expect(toggle).toHaveBeenCalledTimes(1);
    (late.nativeElement as HTMLElement).querySelector<HTMLElement>('.openMenuButton')!.click();
    await vi.waitFor(() => expect(toggle).toHaveBeenCalledTimes(2));
    toggle.mockRestore();
  });

  const entries = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('.menuEntries > li > .menuEntry')).map((e) =>
      e.textContent?.trim(),
    );

  it.each<[string, () => void, string[]]>([
    [
      'a member not signed in',
      () => undefined,
      ['כתוב לנו', 'עזרה ותמיכה', 'הצהרת נגישות', 'הצהרת פרטיות'],
    ],
    [
      'a member signed in by password',
      () => signIn(),
      [
        'פרופיל אישי',
        'דף חשבון',
        'כתוב לנו',
        'עזרה ותמיכה',
        'הצהרת נגישות',
        'הצהרת פרטיות',
        'יציאה',
      ],
    ],
    [
      'a member signed in by one-time code',
      () => signIn(true),
      ['דף חשבון', 'כתוב לנו', 'עזרה ותמיכה', 'הצהרת נגישות', 'הצהרת פרטיות', 'יציאה'],
    ],
  ])('offers %s its entries', async (_name, arrange, shown) => {
    arrange();
    const fixture = await create();
    expect(entries(fixture.nativeElement)).toEqual(shown);
  });

  it.each<[Environment, string]>([
    [Environment.PR, ''],
    [Environment.QA, 'QA'],
    [Environment.DV, 'DV'],
  ])('shows the version, with the environment %s as "%s"', async (env, line) => {
    TestBed.inject(ConfigurationService).env = env;
    const fixture = await create();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.versionNumber')?.textContent).toBe(
        'גרסה: 3.4.5',
      );
    });
    expect(fixture.nativeElement.querySelector('.versionEnv')?.textContent).toBe(line);
  });

  it('hides the version when the phone cannot say it', async () => {
    script.answers = { ...script.answers, appVersion: { error: 'no plugin' } };
    const asked = vi.spyOn(TestBed.inject(DeviceFeaturesService), 'getApplicationVersion');
    const fixture = await create();
    // The phone's empty answer has reached the menu.
    await vi.waitFor(() => expect(asked).toHaveBeenCalled());
    await asked.mock.results[0]!.value;
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.versionBlock')).toBeNull();
  });

  it('opens the help group with its two telephone links and keeps it open', async () => {
    const fixture = await create();
    const element = fixture.nativeElement as HTMLElement;
    (element.querySelector('.helpAndSupportTitle') as HTMLElement).click();
    fixture.detectChanges();
    const links = Array.from(element.querySelectorAll<HTMLAnchorElement>('.helpEntries a'));
    expect(links.map((a) => [a.textContent?.trim(), a.getAttribute('href')])).toEqual([
      ['מוקד שירות לקוחות', 'tel:*2700'],
      ['תמיכה טכנית באפליקציה', 'tel:' + TestBed.inject(ConfigurationService).SupportPhone],
    ]);
    expect(element.querySelector('.helpAndSupportSubMenu')).not.toBeNull();
  });

  it('opens only the configured addresses in the system browser, and the statement inside the app', async () => {
    const config = TestBed.inject(ConfigurationService);
    const router = TestBed.inject(Router);
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const menu = (await create()).componentInstance;
    menu.ContactUs();
    menu.openFaq();
    menu.privacyPolicy();
    await vi.waitFor(() =>
      expect(script.calls?.filter((c) => c.name === 'openUrl')).toHaveLength(3),
    );
    expect(script.calls!.filter((c) => c.name === 'openUrl').map((c) => c.args)).toEqual([
      [CONTACT_US_URL, '_system'],
      [config.faq, '_system'],
      [config.privacyPolicyUrl, '_system'],
    ]);
    await menu.accessibility();
    expect(navigate).toHaveBeenCalledWith('/menu-side/accessibility-statement');
  });

  it('"דף חשבון" opens the quarterly report over the page', async () => {
    signIn();
    const menu = (await create()).componentInstance;
    await menu.QuarterlyReport();
    expect(redirector.push).toHaveBeenCalledWith(ReportPage);
    // The page's chunk is loaded on first use, which the whole suite's load can slow past 5 s.
  }, 20_000);

  describe('the exit', () => {
    function arrangeCaches() {
      const pregnancy = TestBed.inject(PregnancyService) as unknown as Record<string, unknown>;
      pregnancy['personalMeasurements'] = [1];
      pregnancy['virologiaTestPregnancy'] = [1];
      pregnancy['allFuterAppointment'] = [1];
      pregnancy['notificationsList'] = [1];
      (pregnancy as unknown as PregnancyService).isPregnancyFeatureEnabled = true;
      (pregnancy as unknown as PregnancyService).userPregnancyState = new UserPregnancyState(
        true,
        true,
        true,
      );
      TestBed.inject(HomePageService).displayNotificationsOnlyOnce = true;
      TestBed.inject(LoadUserDataService).allDetailsOfFamilyMembers = [new FamilyMember()];
      return pregnancy;
    }

    function expectSignedOut(pregnancy: Record<string, unknown>) {
      const connectedUser = TestBed.inject(ConnectedUserService);
      expect(connectedUser.isLoggedIn).toBe(false);
      expect(connectedUser.loginToken).toBeUndefined();
      expect(connectedUser.familyMembersDetails).toBeUndefined();
      expect(connectedUser.selectedMemberUniqueId).toBeUndefined();
      expect(TestBed.inject(LoginStateService).isLoggedIn).toBe(false);
      expect(TestBed.inject(LoginStateService).isLoggedInByOtp).toBe(false);
      expect(TestBed.inject(HomePageService).displayNotificationsOnlyOnce).toBe(false);
      expect(TestBed.inject(LoadUserDataService).allDetailsOfFamilyMembers).toBeNull();
      expect(pregnancy['personalMeasurements']).toBeNull();
      expect(pregnancy['virologiaTestPregnancy']).toBeNull();
      expect(pregnancy['allFuterAppointment']).toEqual([]);
      expect(pregnancy['notificationsList']).toEqual([]);
      expect(pregnancy['isPregnancyFeatureEnabled']).toBe(false);
      expect((pregnancy['userPregnancyState'] as UserPregnancyState).isFirstUsePregnancyApp).toBe(
        false,
      );
    }

    it.each<[string, () => Observable<ServiceResult<unknown>>, string[]]>([
      [
        'the server ends the login',
        () => of(new ServiceResult(ServiceResultStatus.Ok, null)),
        ['loader hidden', 'home page'],
      ],
      [
        'the session was refused already',
        () => of(new ServiceResult(ServiceResultStatus.Unauthorized, null)),
        ['loader hidden', 'home page'],
      ],
      [
        'the server fails',
        () => throwError(() => new ServiceResult(ServiceResultStatus.BadRequest, 'x')),
        ['warning', 'loader hidden', 'home page'],
      ],
      [
        'the server is not found',
        () => throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null)),
        ['warning', 'loader hidden', 'home page'],
      ],
    ])(
      'signs out on the phone and returns to the first page when %s',
      async (_name, answer, steps) => {
        signIn();
        const pregnancy = arrangeCaches();
        clearSession.mockImplementation(() => {
          // Asked while the member is still signed in, so the request carries the token.
          expect(TestBed.inject(ConnectedUserService).loginToken).toBe('token-1');
          return answer();
        });
        const menu = (await create()).componentInstance;
        await menu.logout();
        expect(loader.show).toHaveBeenCalled();
        expect(analytics.event).toHaveBeenCalledWith(AnalyticsCategory.Menu, 'Exit');
        expect(order).toEqual(steps);
        expectSignedOut(pregnancy);
        // The documents downloaded for open and share go with the session.
        await vi.waitFor(() =>
          expect(script.calls?.filter((c) => c.name === 'clearCacheFiles')).toHaveLength(1),
        );
      },
    );

    it('closes the app on Android once the server has answered', async () => {
      script.platform = 'android';
      signIn();
      const menu = (await create()).componentInstance;
      await menu.logout();
      await vi.waitFor(() => expect(script.calls?.some((c) => c.name === 'exitApp')).toBe(true));
      expect(redirector.goHomePage).not.toHaveBeenCalled();
      expect(TestBed.inject(ConnectedUserService).isLoggedIn).toBe(false);
    });

    it('does not wait for ever for a server that does not answer', async () => {
      vi.useFakeTimers();
      try {
        signIn();
        clearSession.mockReturnValue(new Observable<never>(() => undefined));
        await TestBed.compileComponents();
        const fixture = TestBed.createComponent(MenuSideComponent);
        const exit = fixture.componentInstance.logout();
        await vi.advanceTimersByTimeAsync(10000);
        await exit;
        expect(TestBed.inject(ConnectedUserService).isLoggedIn).toBe(false);
        expect(redirector.goHomePage).toHaveBeenCalled();
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
