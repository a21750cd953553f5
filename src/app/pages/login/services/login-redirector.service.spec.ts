/*
 * Checks which page the redirector opens before and after sign-in by running it against fakes and
 * reading the navigation calls they recorded. The login state and the connected user are not
 * faked, so a test arranges its case by setting flags on them and by changing what the fakes
 * answer, then calls one method of the redirector. Plain navigation is recorded by
 * `router.navigate`, while root changes and error pages go through `pages`; several cases
 * therefore check that one was used and the other was not. `beforeEach` rebuilds the fakes and the
 * injector, so no flag or call count carries over from one test to the next.
 */
import { FakeLoader, provideFakeLoader } from '../../../core/loader/testing/fake-loader';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { AppointmentNewManagerService } from '../../../appointments/services/appointment-new-manager.service';
import { AppointmentStateNewMachineService } from '../../../appointments/services/appointment-state-new-machine.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { DevicePlatform } from '../../../core/device/device-platform.enum';
import { REPORTS_CONNECTION_FAILURES } from '../../../core/http/call-options';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { UserPregnancyState } from '../../../member/pregnancy/records/user-pregnancy-state';
import { PregnancyApiService } from '../../../member/pregnancy/services/pregnancy-api.service';
import { PregnancyService } from '../../../member/pregnancy/services/pregnancy.service';
import { MailingAgreement } from '../../../member/records/mailing-agreement';
import { LoadUserDataService } from '../../../member/services/load-user-data.service';
import { AuthenticationType } from '../../../member/login/records/authentication-type.enum';
import { SelectedVendorName } from '../../../member/login/records/selected-vendor-name.enum';
import { UserLoginDetails } from '../../../member/login/records/user-login-details';
import { UserLoginDetailsStatus } from '../../../member/login/records/user-login-details-status.enum';
import { BiometricStatus } from './biometric-availability';
import { LoginManager } from './login-manager.service';
import { LoginRedirector } from './login-redirector.service';
import { LoginStateService } from '../../../member/login/login-state.service';

/**
 * A stored quick-login record reduced to what the page choice is tested on: the way of signing in,
 * the status and whether a password is demanded. By default it is active and demands none, so
 * `details(AuthenticationType.Pattern)` is a record that can be used at once.
 */
const details = (
  authenticationType: AuthenticationType,
  status = UserLoginDetailsStatus.Active,
  mandatoryPasswordLogin = false,
) => new UserLoginDetails('', authenticationType, '', status, mandatoryPasswordLogin);

/**
 * The complete argument list of the expected `navigate` call, spread into the assertion. The flags
 * are strings because they are compared as query parameters; a boolean `true` would not match
 * "true".
 */
const vendorPassword = [
  ['login/login-password'],
  {
    queryParams: {
      isFromServices: 'false',
      isFromQuickLogin: 'false',
      hasExpiredQuickLogin: 'true',
    },
  },
];
/**
 * The pre-login call with its popup flag. It differs from a bare `[['pre-login']]`, since the
 * whole argument list is compared: a call that adds query parameters does not satisfy the bare
 * form, nor the other way round.
 */
const preLoginWith = (showFingerprintPopup: string) => [
  ['pre-login'],
  { queryParams: { showFingerprintPopup } },
];

describe('LoginRedirector', () => {
  let redirector: LoginRedirector;
  let state: LoginStateService;
  let router: { navigate: ReturnType<typeof vi.fn> };
  // Keyed by method name rather than typed as the service, so a test can add a spy that the
  // defaults lack, as the connection-failure cases do with `showConnectionPage`.
  let pages: Record<string, ReturnType<typeof vi.fn>>;
  let manager: Record<string, ReturnType<typeof vi.fn>>;
  let userData: Record<string, ReturnType<typeof vi.fn>>;
  // Read by the device fake at the moment of each call, so a test may change it after the injector
  // is built. The value 'fails' makes the fingerprint check take its failure callback instead of
  // reporting a status.
  let device: { platform: DevicePlatform; availability: BiometricStatus | 'fails' };
  let pregnancy: PregnancyService;

  let loader: FakeLoader;
  /** Whether the home page's family read was out when each page became the root. */
  let rootsWithFamilyAhead: boolean[];

  beforeEach(() => {
    router = { navigate: vi.fn(async () => true) };
    loader = new FakeLoader();
    rootsWithFamilyAhead = [];
    // Up only while work passed to `withHomeFamilyAhead` is running. `setRoot` copies it into
    // `rootsWithFamilyAhead`, which shows whether a page became the root inside that work or
    // outside it.
    let familyAhead = false;
    // `setRoot` records and answers in one expression: `push` returns the new length, at least 1,
    // so the promise resolves to true. `movedOn` and `pageShown` start as false, which stands for
    // an app that has drawn no page yet.
    pages = {
      setRoot: vi.fn(async () => rootsWithFamilyAhead.push(familyAhead) > 0),
      push: vi.fn(async () => undefined),
      pushGeneralErrorPage: vi.fn(async () => undefined),
      replace: vi.fn(async () => true),
      movedOn: vi.fn(() => false),
      pageShown: vi.fn(() => false),
    };
    // The default look-up answers null, meaning no stored record. The type also admits undefined,
    // which the refused-request case uses for a different outcome, so the two must not be merged.
    manager = {
      getUserLoginDetails: vi.fn((): Observable<UserLoginDetails | null | undefined> => of(null)),
      askUserForActivateOldQuickLogin: vi.fn(() => of(undefined)),
      loginCompleted: vi.fn(),
    };
    // Defaults for a member with a family of one and no mailing record, so a standard login ends
    // on the home page unless a test changes the answer.
    userData = {
      checkForMailingPopUp: vi.fn(() => of(null)),
      fillFamilyMembers: vi.fn(() => of([{}])),
      getPersonalDoctors: vi.fn(() => of([])),
      getAllDetailsOfFamilyMembers: vi.fn(() => of([])),
      withHomeFamilyAhead: vi.fn(async <R>(work: () => Promise<R>): Promise<R> => {
        familyAhead = true;
        try {
          // The `await` matters: returning the bare promise would run `finally` straight away and
          // lower the flag before a `setRoot` that comes after an asynchronous step in the work.
          return await work();
        } finally {
          familyAhead = false;
        }
      }),
    };
    device = {
      platform: DevicePlatform.Android,
      availability: { isAvailable: true, isHardwareDetected: true, hasEnrolledFingerprints: true },
    };
    // Services left out of this list, such as the login state and the connected user, are the real
    // ones. The fakes are passed as objects the tests keep hold of, because providers can no
    // longer be overridden once something has been injected below.
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: RedirectorService, useValue: pages },
        { provide: LoginManager, useValue: manager },
        { provide: LoadUserDataService, useValue: userData },
        provideFakeLoader(loader),
        { provide: AppointmentNewManagerService, useValue: { goToSchedule: vi.fn() } },
        {
          provide: PregnancyService,
          useValue: Object.assign(new UserPregnancyState(), {
            getForms: vi.fn(),
            initPregnancyUserStateData: vi.fn(),
            initShowNurseAppointmenyPregnancy: vi.fn(),
            getAppointmentClinicDoctors: vi.fn(),
            clearMemberData: vi.fn(),
          }),
        },
        {
          provide: PregnancyApiService,
          useValue: {
            // The licence number is a marker: the pregnancy case expects the same 4711 to reach
            // `getAppointmentClinicDoctors`, which proves that the detail was read and handed on.
            getPregnencyDetail: () =>
              of(new ServiceResult(ServiceResultStatus.Ok, { licence: 4711 })),
          },
        },
        {
          provide: DeviceFeaturesService,
          useValue: {
            ready: async () => undefined,
            getPlatform: () => device.platform,
            // Calls one of its two callbacks before it returns, so the fingerprint cases need no
            // timers.
            isFingerPrintAvailable: (
              done: (s: BiometricStatus) => void,
              failed: (e: unknown) => void,
            ) =>
              device.availability === 'fails' ? failed('no plugin') : done(device.availability),
          },
        },
      ],
    });
    redirector = TestBed.inject(LoginRedirector);
    state = TestBed.inject(LoginStateService);
    pregnancy = TestBed.inject(PregnancyService);
  });

  describe('getFirstPage', () => {
    // Settles on the first value, not on completion. `getFirstPage` therefore has to emit even
    // when it opens nothing; a stream that completed empty would leave this promise pending until
    // the test timed out. An error from the stream fails the test.
    const run = () =>
      new Promise<void>((done, fail) =>
        redirector.getFirstPage().subscribe({ next: () => done(), error: fail }),
      );

    // The token on the connected user is set along with the login flags; the next case keeps just
    // the flag on the login state and lands on pre-login.
    it('goes home with no request while signed in with a token', async () => {
      const user = TestBed.inject(ConnectedUserService);
      Object.assign(user, { isLoggedIn: true, loginToken: 'tok' });
      state.isLoggedIn = true;
      await run();
      expect(router.navigate).toHaveBeenCalledWith(['home']);
      expect(manager['getUserLoginDetails']).not.toHaveBeenCalled();
    });

    it('does not go home on a login flag without a token', async () => {
      state.isLoggedIn = true;
      await run();
      expect(router.navigate).toHaveBeenCalledWith(['pre-login']);
    });

    // Columns: name, stored record, changes to the device, whether a vendor link was followed, and
    // the exact `navigate` arguments. The vendor link changes some rows and not others. With
    // hardware present but nothing enrolled, a fingerprint record leads to pre-login with the
    // popup flag, or to the password page after a vendor link; without the hardware it leads to
    // pre-login in spite of the link. A pattern opens its own page either way.
    it.each<[string, UserLoginDetails | null, Partial<typeof device>, boolean, unknown[]]>([
      ['no stored record', null, {}, false, [['pre-login']]],
      ['no stored record after a vendor link', null, {}, true, vendorPassword],
      ['active password details', details(AuthenticationType.Password), {}, false, [['pre-login']]],
      [
        'password details after a vendor link',
        details(AuthenticationType.Otp),
        {},
        true,
        vendorPassword,
      ],
      ['a pattern', details(AuthenticationType.Pattern), {}, false, [['login/login-pattern']]],
      [
        'a pattern after a vendor link',
        details(AuthenticationType.Pattern),
        {},
        true,
        [['login/login-pattern']],
      ],
      [
        'an enrolled fingerprint',
        details(AuthenticationType.Fingerprint),
        {},
        false,
        [['login/login-fingerprint']],
      ],
      [
        'a fingerprint with nothing enrolled',
        details(AuthenticationType.Fingerprint),
        {
          availability: {
            isAvailable: false,
            isHardwareDetected: true,
            hasEnrolledFingerprints: false,
          },
        },
        false,
        preLoginWith('true'),
      ],
      [
        'a fingerprint with nothing enrolled, after a vendor link',
        details(AuthenticationType.Fingerprint),
        {
          availability: {
            isAvailable: false,
            isHardwareDetected: true,
            hasEnrolledFingerprints: false,
          },
        },
        true,
        vendorPassword,
      ],
      [
        'a fingerprint on a phone without the hardware, even after a vendor link',
        details(AuthenticationType.Fingerprint),
        {
          availability: {
            isAvailable: false,
            isHardwareDetected: false,
            hasEnrolledFingerprints: false,
          },
        },
        true,
        preLoginWith('true'),
      ],
      [
        'a fingerprint in a browser',
        details(AuthenticationType.Fingerprint),
        { platform: DevicePlatform.Browser },
        false,
        preLoginWith('true'),
      ],
      [
        'a failed fingerprint check',
        details(AuthenticationType.Fingerprint),
        { availability: 'fails' },
        false,
        [['pre-login']],
      ],
    ])('%s', async (_name, record, deviceState, fromVendor, navigation) => {
      // Changes the object the fake already reads; assigning a new one would work too, but this
      // keeps the fields a row does not mention, such as the Android platform.
      Object.assign(device, deviceState);
      manager['getUserLoginDetails']!.mockReturnValue(of(record));
      state.selectedVendorName = fromVendor
        ? SelectedVendorName.VizoZariru
        : SelectedVendorName.None;
      await run();
      // `toBe` asks for the same object, and for null where there is no record: the look-up's
      // answer is kept in the state whatever page is chosen.
      expect(state.userLoginDetails).toBe(record);
      // A second navigation would replace the page just chosen, so the count is checked apart from
      // the arguments.
      expect(router.navigate).toHaveBeenCalledTimes(1);
      expect(router.navigate).toHaveBeenCalledWith(...navigation);
    });

    // Besides choosing a page, this path leaves a mark in the login state, which the table above
    // does not look at.
    it('marks the member who has no fingerprint enrolled for deleting the quick login', async () => {
      device.availability = {
        isAvailable: false,
        isHardwareDetected: true,
        hasEnrolledFingerprints: false,
      };
      manager['getUserLoginDetails']!.mockReturnValue(of(details(AuthenticationType.Fingerprint)));
      await run();
      expect(state.hasToDeleteQuickLogin).toBe(true);
    });

    // Both records are patterns, which would open the pattern page if they were active and
    // demanded no password. The two booleans are the expected `hasExpiredQuickLogin` and
    // `mandatoryPasswordLogin`: a `Delay` status gives true and false, the password demand gives
    // false and true.
    it.each([
      [
        'expired details',
        details(AuthenticationType.Pattern, UserLoginDetailsStatus.Delay),
        true,
        false,
      ],
      [
        'details asking for a password',
        details(AuthenticationType.Pattern, UserLoginDetailsStatus.Active, true),
        false,
        true,
      ],
    ])(
      '%s lead to the pre-login page with their flags',
      async (_name, record, expired, mandatory) => {
        manager['getUserLoginDetails']!.mockReturnValue(of(record));
        await run();
        expect(router.navigate).toHaveBeenCalledWith(['pre-login']);
        expect([state.hasExpiredQuickLogin, state.mandatoryPasswordLogin]).toEqual([
          expired,
          mandatory,
        ]);
      },
    );

    // The failure is handled inside `getFirstPage`: `run` rejects on a stream error, so reaching
    // the assertions also shows that the caller receives a value and not the error.
    it('pushes the general error page when the details cannot be read', async () => {
      manager['getUserLoginDetails']!.mockReturnValue(
        throwError(() => new ServiceResult(ServiceResultStatus.Error, null)),
      );
      await run();
      expect(pages['pushGeneralErrorPage']).toHaveBeenCalledOnce();
      expect(router.navigate).not.toHaveBeenCalled();
    });

    // Undefined is not the null of a missing record. Null leads to pre-login, whereas undefined
    // must open nothing, or it would cover the connection page already on screen.
    it('stays on the connection page after a refused request', async () => {
      manager['getUserLoginDetails']!.mockReturnValue(of(undefined));
      await run();
      expect(router.navigate).not.toHaveBeenCalled();
      expect(pages['push']).not.toHaveBeenCalled();
      expect(pages['pushGeneralErrorPage']).not.toHaveBeenCalled();
    });

    // The request sent ahead is given to the manager as its second argument, and the manager's own
    // answer decides the page. The single call matters, as a second one would ask for the details
    // again.
    it('reads the look-up that start-up sent ahead', async () => {
      const ahead = of(
        new ServiceResult(ServiceResultStatus.Ok, details(AuthenticationType.Pattern)),
      );
      manager['getUserLoginDetails']!.mockReturnValue(of(details(AuthenticationType.Pattern)));
      await new Promise<void>((done, fail) =>
        redirector.getFirstPage({ lookUp: ahead }).subscribe({ next: () => done(), error: fail }),
      );
      expect(manager['getUserLoginDetails']).toHaveBeenCalledExactlyOnceWith(
        REPORTS_CONNECTION_FAILURES,
        ahead,
      );
      expect(router.navigate).toHaveBeenCalledWith(['login/login-pattern']);
    });

    // Two runs on one redirector: the first failure shows the connection page and navigates
    // nowhere, the second goes to pre-login without showing that page again. The redirector thus
    // has to remember the first failure between calls.
    it.each<[string, ServiceResultStatus, string]>([
      ['refused', ServiceResultStatus.Unauthorized, 'disconnected-page'],
      ['not answered', ServiceResultStatus.NoAnswer, 'no-connection-page'],
    ])(
      'details %s: the connection page says so once; when the retry fails too, the member goes on to pre-login',
      async (_name, status, page) => {
        // Added here because the default `pages` has no such method, and set before `run` so that
        // it is there when the failure arrives.
        pages['showConnectionPage'] = vi.fn(async () => true);
        manager['getUserLoginDetails']!.mockReturnValue(
          throwError(() => new ServiceResult(status, null)),
        );
        await run();
        // The undefined second argument says that no request was sent ahead for this run.
        expect(manager['getUserLoginDetails']).toHaveBeenCalledWith(
          REPORTS_CONNECTION_FAILURES,
          undefined,
        );
        expect(pages['showConnectionPage']).toHaveBeenCalledWith(page);
        expect(router.navigate).not.toHaveBeenCalled();
        await run();
        expect(pages['showConnectionPage']).toHaveBeenCalledTimes(1);
        expect(router.navigate).toHaveBeenCalledWith(['pre-login']);
        expect(state.userLoginDetails).toBeUndefined();
      },
    );

    // The look-up fails, answers null, then fails again. The answer in between clears the memory
    // of the first failure, so the connection page is shown twice; without that reset the third
    // run would go to pre-login and the count would stay at 1.
    it('after a look-up that answered, the next failure says so again', async () => {
      pages['showConnectionPage'] = vi.fn(async () => true);
      const failing = throwError(() => new ServiceResult(ServiceResultStatus.NoAnswer, null));
      manager['getUserLoginDetails']!.mockReturnValueOnce(failing)
        .mockReturnValueOnce(of(null))
        .mockReturnValueOnce(failing);
      await run();
      await run();
      await run();
      expect(pages['showConnectionPage']).toHaveBeenCalledTimes(2);
    });

    describe('at start-up, a late answer', () => {
      // The same wait as `run`, with `keepPageInUse` on: the outcome now also depends on
      // `pageShown` and `movedOn`.
      const runAtStart = () =>
        new Promise<void>((done, fail) =>
          redirector.getFirstPage({ keepPageInUse: true }).subscribe({
            next: () => done(),
            error: fail,
          }),
        );

      // A page is shown and the member has left the first one, so navigating would pull them away
      // from it. The record is still stored, so later steps can read it from the state.
      it('leaves a page the member moved on to as it is, but keeps the details', async () => {
        Object.assign(pages, { pageShown: vi.fn(() => true), movedOn: vi.fn(() => true) });
        const pattern = details(AuthenticationType.Pattern);
        manager['getUserLoginDetails']!.mockReturnValue(of(pattern));
        await runAtStart();
        expect(router.navigate).not.toHaveBeenCalled();
        expect(state.userLoginDetails).toBe(pattern);
      });

      // The failure counterpart: neither the connection page nor pre-login may take over, yet the
      // stream must still emit for `runAtStart` to finish.
      it('opens nothing over that page when the look-up fails', async () => {
        Object.assign(pages, { pageShown: vi.fn(() => true), movedOn: vi.fn(() => true) });
        pages['showConnectionPage'] = vi.fn(async () => true);
        manager['getUserLoginDetails']!.mockReturnValue(
          throwError(() => new ServiceResult(ServiceResultStatus.NoAnswer, null)),
        );
        await runAtStart();
        expect(pages['showConnectionPage']).not.toHaveBeenCalled();
        expect(router.navigate).not.toHaveBeenCalled();
      });

      // Here `movedOn` keeps its default of false. A drawn page alone does not stop the decision;
      // it only does away with the loader.
      it('still decides while the member is on the page the app opened on, with no loader over it', async () => {
        pages['pageShown'] = vi.fn(() => true);
        manager['getUserLoginDetails']!.mockReturnValue(of(details(AuthenticationType.Pattern)));
        await runAtStart();
        expect(router.navigate).toHaveBeenCalledWith(['login/login-pattern']);
        expect(loader.show).not.toHaveBeenCalled();
        expect(loader.hide).not.toHaveBeenCalled();
      });

      // With `pageShown` false the wait is covered. Show and hide are both counted, since a
      // missing hide would leave the loader over the page that was just opened.
      it('covers the wait with the loader while no page is drawn yet', async () => {
        manager['getUserLoginDetails']!.mockReturnValue(of(details(AuthenticationType.Pattern)));
        await runAtStart();
        expect(loader.show).toHaveBeenCalledTimes(1);
        expect(loader.hide).toHaveBeenCalledTimes(1);
      });
    });
  });

  describe('getLoginPage', () => {
    // The parameters expected when both origin flags are passed. `showOnlyPasswordAndOtp` stays
    // "false" because none of the cases using this helper asks for it.
    const all = (
      isFromServices: string,
      isFromQuickLogin: string,
      hasExpiredQuickLogin = 'false',
    ) => ({
      isFromServices,
      isFromQuickLogin,
      hasExpiredQuickLogin,
      showOnlyPasswordAndOtp: 'false',
    });

    // The state flags add to the arguments. With `mandatoryPasswordLogin` set, the call passes
    // false for the quick-login origin and still expects `isFromQuickLogin` "true"; an expired
    // quick login changes just its own parameter. Called without arguments, the two origin flags
    // have no value, so the expected parameters leave them out instead of carrying "undefined".
    it.each<[string, Partial<LoginStateService>, boolean[], object]>([
      ['the pre-login button', {}, [false, false], all('false', 'false')],
      ['a feature that needs sign-in', {}, [true, false], all('true', 'false')],
      [
        'a mandatory password login',
        { mandatoryPasswordLogin: true },
        [false, false],
        all('false', 'true'),
      ],
      [
        'an expired quick login',
        { hasExpiredQuickLogin: true },
        [false, false],
        all('false', 'false', 'true'),
      ],
      ['no arguments', {}, [], { hasExpiredQuickLogin: 'false', showOnlyPasswordAndOtp: 'false' }],
    ])('%s', async (_name, flags, args, queryParams) => {
      Object.assign(state, flags);
      // The cast is for the compiler, which cannot spread a plain `boolean[]` into separate
      // parameters; at run time the list may be empty.
      await redirector.getLoginPage(...(args as [boolean, boolean]));
      expect(router.navigate).toHaveBeenCalledWith(['login'], { queryParams });
    });

    // Opened as root, the page goes through `setRoot` with the router's two history options,
    // instead of the plain `navigate` used in the cases above.
    it('as root replaces the address without recording one', async () => {
      await redirector.getLoginPage(false, true, true, true);
      expect(pages['setRoot']).toHaveBeenCalledWith('login', {
        queryParams: {
          isFromServices: 'false',
          isFromQuickLogin: 'true',
          hasExpiredQuickLogin: 'false',
          showOnlyPasswordAndOtp: 'true',
        },
        replaceUrl: true,
        skipLocationChange: true,
      });
    });
  });

  it('the create-user step opens, as the only page, once the phone is ready', async () => {
    await redirector.goToCreateUser();
    expect(pages['setRoot']).toHaveBeenCalledWith('login/create-user');
  });

  describe('getAfterLoginPage', () => {
    // The starting point is a password record with no special flags, which by itself takes the
    // standard road through the mailing check. Each case changes what leads away from it.
    beforeEach(() => {
      state.userLoginDetails = details(AuthenticationType.Password);
    });

    // The promise is deliberately not awaited: the flags are read right after the call, so they
    // must be set before the method's first asynchronous step. Moving them behind an `await` would
    // break a caller that reads them at once.
    it('sets the quick-login flag before it returns when a set-up page is next', () => {
      state.hasToSetUpFingerprint = true;
      void redirector.getAfterLoginPage();
      expect([state.quickLogin, state.standardLogin]).toEqual([true, false]);
    });

    // A forced password change comes before the login counts as finished, hence the check that
    // `loginCompleted` was not called.
    it('opens a mandatory password change as root', async () => {
      state.mandatoryChangePassword = true;
      await redirector.getAfterLoginPage();
      expect(pages['setRoot']).toHaveBeenCalledWith('login/change-password', {
        queryParams: { mandatoryChangePassword: 'true' },
      });
      expect(manager['loginCompleted']).not.toHaveBeenCalled();
    });

    it('asks about an expired quick login', async () => {
      state.hasExpiredQuickLogin = true;
      await redirector.getAfterLoginPage();
      expect(manager['askUserForActivateOldQuickLogin']).toHaveBeenCalledOnce();
    });

    // Either demand, agreeing or verifying, is enough for the mailing page; a record with neither
    // is treated like no record and leads home.
    it.each([
      [
        'the member has to agree to mailing',
        new MailingAgreement('a@b.example', true, false, 0),
        true,
      ],
      ['the member has to verify the address', new MailingAgreement('', false, true, 1), true],
      ['nothing to agree', new MailingAgreement('a@b.example', false, false, 0), false],
      ['no record', null, false],
    ])('ends a standard login on the mailing check: %s', async (_name, record, toMailing) => {
      userData['checkForMailingPopUp']!.mockReturnValue(of(record));
      await redirector.getAfterLoginPage();
      expect(manager['loginCompleted']).toHaveBeenCalledOnce();
      // The next page replaces the page stack: back never shows the sign-in page again.
      if (toMailing && record) {
        // Empty strings are dropped, but false and 0 are kept as text. The second record, with its
        // empty address, gives "false" for agreeing, "true" for verifying and "1" for the action;
        // in the first, the action 0 travels as "0".
        const queryParams = Object.fromEntries(
          Object.entries(record)
            .filter(([, v]) => v !== '')
            .map(([k, v]) => [k, String(v)]),
        );
        expect(pages['setRoot']).toHaveBeenCalledWith('/home/mailing-agreements', {
          queryParams,
          replaceUrl: true,
        });
      } else {
        expect(pages['setRoot']).toHaveBeenCalledWith('home', { replaceUrl: true });
      }
      // The home page's family read leaves before the page is built; the mailing page reads none.
      expect(rootsWithFamilyAhead).toEqual([!toMailing]);
      expect(router.navigate).not.toHaveBeenCalled();
    });

    // `EMPTY` completes without a value, unlike `of(null)`, which is an answer and leads home. The
    // awaited call must still resolve, so the missing value may not surface as an error.
    it('stays when the mailing check was refused', async () => {
      userData['checkForMailingPopUp']!.mockReturnValue(EMPTY);
      await redirector.getAfterLoginPage();
      expect(router.navigate).not.toHaveBeenCalled();
    });

    // No mailing check is made on this road, and `setRoot` gets no options, unlike the
    // `replaceUrl` of a standard login. The family read is still sent ahead of the home page.
    it('goes straight home as root after a non-standard road', async () => {
      state.standardLogin = false;
      await redirector.getAfterLoginPage();
      expect(pages['setRoot']).toHaveBeenCalledWith('home', undefined);
      expect(rootsWithFamilyAhead).toEqual([true]);
      expect(userData['checkForMailingPopUp']).not.toHaveBeenCalled();
    });

    // The state starts with its three values true, so finding them false proves a reset and not
    // just untouched defaults. The feature flag is then carried over from the login state to the
    // pregnancy service.
    it('resets the pregnancy state and loads it when the login enables the feature', async () => {
      pregnancy.userPregnancyState = new UserPregnancyState(true, true, true);
      state.isPregnancyFeatureEnabled = true;
      await redirector.getAfterLoginPage();
      expect(pregnancy.userPregnancyState).toEqual(new UserPregnancyState(false, false, false));
      expect(pregnancy.isPregnancyFeatureEnabled).toBe(true);
      // An earlier member's pregnancy data goes before this login loads its own.
      expect(pregnancy.clearMemberData).toHaveBeenCalledWith({ keepTypedId: true });
      expect(pregnancy.getForms).toHaveBeenCalledOnce();
      expect(pregnancy.getAppointmentClinicDoctors).toHaveBeenCalledWith(4711);
    });

    // The default fake answers with a single family member, and with the referrer set the road
    // ends in `goToSchedule`.
    it('books from a services search with a family of one', async () => {
      TestBed.inject(AppointmentStateNewMachineService).LoginReferrer = 1;
      await redirector.getAfterLoginPage();
      expect(userData['fillFamilyMembers']).toHaveBeenCalledWith(true);
      expect(TestBed.inject(AppointmentNewManagerService).goToSchedule).toHaveBeenCalledOnce();
    });
  });

  // The order of precedence: the first row sets both flags and expects the new user's page, so
  // `isNewUserLocked` has to be tested before `isLocked`. With neither set, the temporary lock
  // page is the fallback.
  it.each<[Partial<LoginStateService>, string]>([
    [{ isNewUserLocked: true, isLocked: true }, 'login/login-error-pages/locked-new-user'],
    [{ isLocked: true }, 'login/login-error-pages/locked-user'],
    [{}, 'login/login-error-pages/temp-locked-user'],
  ])('getLockedPage with %j opens %s', async (flags, page) => {
    Object.assign(state, flags);
    await redirector.getLockedPage();
    expect(router.navigate).toHaveBeenCalledWith([page]);
  });
});
