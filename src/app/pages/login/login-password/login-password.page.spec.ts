/*
 * Tests the sign-in page through a rendered fixture, with navigation, popovers, device and login
 * API replaced by fakes, while the login state and the connected user are real services. The
 * helper open() configures the module, lets the test seed state, then creates the page and runs
 * the first change detection. Assertions read the DOM, the page's fields, the shared state or the
 * calls recorded by the fakes. The variables pages, router and popover are assigned anew by
 * open(), so they must be read after it.
 */
import { provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { of } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { DevicePlatform } from '../../../core/device/device-platform.enum';
import { PHONE_SHELL } from '../../../core/device/phone-shell';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { LoginFormType } from '../../../member/login/records/login-form-type.enum';
import { BiometricStatus } from '../services/biometric-availability';
import { LoginApiService } from '../services/login-api.service';
import { LoginStateService } from '../../../member/login/login-state.service';
import { stayingPopovers } from '../testing/sign-in-bed';
import { LoginPasswordPage } from './login-password.page';

describe('LoginPasswordPage', () => {
  let pages: {
    canGoBack: ReturnType<typeof vi.fn>;
    pop: ReturnType<typeof vi.fn>;
    goHomePage: ReturnType<typeof vi.fn>;
    setRoot: ReturnType<typeof vi.fn>;
  };
  let router: { navigate: ReturnType<typeof vi.fn> };
  let popover: ReturnType<typeof stayingPopovers>;

  // In biometrics, show decides whether the biometric tab is offered, and the remaining fields
  // describe the sensor. The two are independent: { show: true } alone offers the tab while
  // isAvailable stays false.
  function open(
    query: Record<string, string> = {},
    biometrics: Partial<BiometricStatus> & { show?: boolean } = {},
    platform = 'Browser',
    before: () => void = () => undefined,
  ) {
    pages = {
      canGoBack: vi.fn(() => true),
      pop: vi.fn(async () => undefined),
      goHomePage: vi.fn(async () => true),
      setRoot: vi.fn(async () => true),
    };
    router = { navigate: vi.fn(async () => true) };
    popover = stayingPopovers();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideIonic(),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
        { provide: Router, useValue: router },
        { provide: RedirectorService, useValue: pages },
        { provide: PopoverController, useValue: popover },
        { provide: AnalyticsService, useValue: { page: vi.fn() } },
        { provide: LoginApiService, useValue: { passwordLogin: () => of() } },
        { provide: PHONE_SHELL, useValue: { showKeyboard: async () => undefined } },
        {
          provide: DeviceFeaturesService,
          useValue: {
            ready: async () => undefined,
            // This stays Browser whatever platform the test passes; the argument reaches the page
            // through getPlatformString, which chooses the biometric label.
            getPlatform: () => DevicePlatform.Browser,
            getPlatformString: () => platform,
            getDeviceString: async () => 'Apple iPad',
            isShowBiometric: () => biometrics.show === true,
            biometricStatus: {
              isAvailable: false,
              isHardwareDetected: false,
              hasEnrolledFingerprints: false,
              ...biometrics,
            },
          },
        },
      ],
    });
    // Runs after the module is configured, so services can be injected, but before the page
    // exists, so ngOnInit meets the seeded state.
    before();
    const fixture = TestBed.createComponent(LoginPasswordPage);
    // The first change detection runs ngOnInit and fills the view children; before it there are no
    // tabs to read.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // A function and not a fixed list, so the labels are read from the DOM at the moment of the
    // call.
    const tabs = () => [...root.querySelectorAll('[role="tab"]')].map((t) => t.textContent!.trim());
    return { page: fixture.componentInstance, root, tabs, fixture };
  }

  it('signs the member out of both stores when it opens', () => {
    // Both stores start as signed in; without this seeding the expected false and undefined could
    // be mere initial values and would prove nothing about ngOnInit.
    open({}, {}, 'Browser', () => {
      Object.assign(TestBed.inject(ConnectedUserService), { isLoggedIn: true, loginToken: 'tok' });
      TestBed.inject(LoginStateService).isLoggedIn = true;
    });
    const user = TestBed.inject(ConnectedUserService);
    expect([
      user.isLoggedIn,
      user.loginToken,
      TestBed.inject(LoginStateService).isLoggedIn,
    ]).toEqual([false, undefined, false]);
  });

  it('without query flags shows only the title, and the password, SMS and pattern tabs', () => {
    const { root, tabs } = open();
    expect(root.textContent).toContain('כניסה לחשבון האישי');
    expect(root.textContent).not.toContain('לצפיה בשירות יש להתחבר תחילה:');
    expect(root.textContent).not.toContain('סיסמתך שונתה אך טרם עודכנה במכשיר זה');
    expect(tabs()).toEqual(['סיסמה', 'קוד ב SMS', 'תבנית']);
  });

  it('offers the biometric tab with two images and its iOS label when biometrics are enrolled', () => {
    // The third argument matters here: the 'iOS' platform string gives the general biometric
    // label, where Android gives the fingerprint one. Index 2 below is the biometric tab, between
    // SMS and pattern.
    const { tabs, root } = open({}, { show: true }, 'iOS');
    expect(tabs()).toEqual(['סיסמה', 'קוד ב SMS', 'זיהוי ביומטרי', 'תבנית']);
    expect(root.querySelectorAll('[role="tab"]')[2]!.querySelectorAll('img')).toHaveLength(2);
  });

  it('reads its flags from the query', () => {
    // Biometrics are offered by the device on purpose, to show that showOnlyPasswordAndOtp hides
    // that tab as well as the pattern one. The value 'nonsense' is there as a flag that is not
    // 'true'.
    const { root, tabs, page } = open(
      {
        isFromServices: 'true',
        hasExpiredQuickLogin: 'true',
        showOnlyPasswordAndOtp: 'true',
        isFromQuickLogin: 'nonsense',
      },
      { show: true },
    );
    expect(root.textContent).toContain('לצפיה בשירות יש להתחבר תחילה:');
    expect(root.textContent).toContain('סיסמתך שונתה אך טרם עודכנה במכשיר זה');
    expect(tabs()).toEqual(['סיסמה', 'קוד ב SMS']);
    // The expired flag alone brings this about: showQuickLogin needs both isFromQuickLogin and
    // hasExpiredQuickLogin to be false.
    expect(page.showQuickLogin).toBe(false);
  });

  // The fake reports that going back is possible in all three rows, so the query decides the
  // outcome: with no flags showQuickLogin is true and back goes home, and either flag makes it
  // false and pops.
  it.each([
    [{}, 'goHomePage'],
    [{ isFromQuickLogin: 'true' }, 'pop'],
    [{ hasExpiredQuickLogin: 'true' }, 'pop'],
  ] as const)('back with %j runs %s', (query, action) => {
    const { page } = open(query);
    // Called by hand because the fixture does not run Ionic's lifecycle hooks. Without it
    // canGoBack would keep its initial false and the two 'pop' rows would go home.
    page.ionViewWillEnter();
    page.back();
    expect(pages[action]).toHaveBeenCalledOnce();
  });

  it('the SMS tab changes the texts, and a re-opened page starts on SMS step one', () => {
    const { page, fixture, root } = open();
    // Index 1 is the SMS tab. The click changes the page's fields, and the detectChanges that
    // follows is what removes the password form from the DOM.
    root.querySelectorAll<HTMLButtonElement>('[role="tab"]')[1]!.click();
    fixture.detectChanges();
    expect([page.pageTitle, page.pageSubTitle, page.buttonTitle]).toEqual([
      'קוד ב-SMS',
      'הזינו ת.ז. ומספר טלפון נייד',
      'שלח',
    ]);
    expect(root.querySelector('login-form')).toBeNull();
    // Stands in for step one reporting success, which moves the page on to entering the code.
    page.otpStepOneChangeed(true);
    expect(page.showOtpStepTwoForm).toBe(true);
    // Resetting discards the service instances, so the next inject builds a new LoginStateService,
    // whose form type is Password and not the Otp chosen above.
    TestBed.resetTestingModule();
    expect(TestBed.inject(LoginStateService).loginFormType).toBe(LoginFormType.Password);
  });

  it('the pattern tab starts the pattern set-up through the password check', () => {
    const { page } = open();
    page.goToPatternAuthentication();
    expect(TestBed.inject(LoginStateService).hasToSetUpPattern).toBe(true);
    expect(router.navigate).toHaveBeenCalledWith(['login/login-password-for-quick-login'], {
      queryParams: { loginType: 'Pattern' },
    });
  });

  // A null message in the last column means that the set-up is expected to start; a text means
  // that a popup with this content is expected instead.
  it.each<[string, Partial<BiometricStatus>, string | null]>([
    [
      'available biometrics start the set-up',
      { isAvailable: true, isHardwareDetected: true, hasEnrolledFingerprints: true },
      null,
    ],
    [
      'a sensor without fingers asks to set them up',
      { isHardwareDetected: true, hasEnrolledFingerprints: false },
      'על מנת להשתמש בשירות טביעת אצבע, עליך להגדיר תחילה טביעת אצבע בהגדרות המכשיר.',
    ],
    [
      'enrolled but unavailable is not possible',
      { isHardwareDetected: true, hasEnrolledFingerprints: true },
      'מכשירך אינו מאפשר הזדהות באמצעות טביעת אצבע או שטביעת אצבע אינה מוגדרת במכשיר',
    ],
  ])('the biometric tab: %s', async (_name, status, message) => {
    const { page } = open({}, { ...status, show: true }, 'Android');
    page.goToFingerprintAuthentication();
    if (message === null) {
      // Waiting covers work that finishes after the method has returned, since
      // goToFingerprintAuthentication returns nothing that could be awaited.
      await vi.waitFor(() => expect(router.navigate).toHaveBeenCalled());
      expect(TestBed.inject(LoginStateService).hasToSetUpFingerprint).toBe(true);
      expect(router.navigate).toHaveBeenCalledWith(['login/login-password-for-quick-login'], {
        queryParams: { loginType: 'Fingerprint' },
      });
    } else {
      await vi.waitFor(() => expect(popover.create).toHaveBeenCalled());
      // The nested objectContaining compares the three texts and lets the popup helper pass other
      // options without failing the test.
      expect(popover.create).toHaveBeenCalledWith(
        expect.objectContaining({
          componentProps: expect.objectContaining({
            title: 'שגיאה',
            content: message,
            buttonText: 'אישור',
          }),
        }),
      );
    }
  });
});
