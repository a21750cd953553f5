/*
 * Checks what `LoginManager` sends and what it leaves in the login state and the session store.
 * The API client and the device are fakes, while both stores are the real services, so a test sets
 * a starting state, stubs one answer, runs a manager method and reads the stores afterwards. The
 * outer `beforeEach` rebuilds the fakes and the injector, and nested groups add their own starting
 * state on top. Flags are often set to the opposite of the expected value first, so that a method
 * that does nothing would fail the test.
 */
import { BACKGROUND, REPORTS_CONNECTION_FAILURES } from '../../../core/http/call-options';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { Observable, firstValueFrom, lastValueFrom, of } from 'rxjs';
import { LoginReferrer } from '../../../appointments/enums/login-referrer.enum';
import { AppointmentStateMachineService } from '../../../appointments/services/appointment-state-machine.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { AuthenticationType } from '../../../member/login/records/authentication-type.enum';
import { ChangePasswordRequest } from '../records/change-password-request';
import { ChangePasswordStatus } from '../records/change-password-status.enum';
import { IdType } from '../records/id-type.enum';
import { LoginRequest } from '../records/login-request';
import { LoginResult } from '../records/login-result';
import { LoginStatus } from '../records/login-status.enum';
import { ResetPasswordAnswersRequest } from '../records/reset-password-answers-request';
import { ResetPasswordResultStatus } from '../records/reset-password-result-status.enum';
import { UserLoginDetails } from '../../../member/login/records/user-login-details';
import { UserLoginDetailsStatus } from '../../../member/login/records/user-login-details-status.enum';
import { LoginApiService } from './login-api.service';
import { LoginManager } from './login-manager.service';
import { LoginStateService } from '../../../member/login/login-state.service';
import { ok } from '../../../core/http/testing/answers';

/**
 * A refused session is an ordinary emitted answer with a null result, not an error of the stream.
 */
const unauthorized = () => of(new ServiceResult(ServiceResultStatus.Unauthorized, null));

function loginResult(status: LoginStatus, extra: Partial<LoginResult> = {}): LoginResult {
  // Later arguments win: the token depends on the status, then `extra` may override any field. A
  // status other than Success therefore carries an empty token unless a test gives one.
  return Object.assign(
    new LoginResult(status),
    { token: status === LoginStatus.Success ? 'tok-1' : '' },
    extra,
  );
}

describe('LoginManager', () => {
  let manager: LoginManager;
  let state: LoginStateService;
  let user: ConnectedUserService;
  let api: Record<string, ReturnType<typeof vi.fn>>;
  // Kept in an object that the fake reads at call time, so a test can change the device text after
  // the injector is built.
  let device: { deviceString: string };

  beforeEach(() => {
    device = { deviceString: 'Maker Model' };
    // Mocks without a default return undefined, so a test must stub the one it uses.
    // `saveUserLoginDetails` needs a default answer because a password login can start that save
    // by itself.
    api = {
      passwordLogin: vi.fn(),
      saveUserLoginDetails: vi.fn(() => ok(true)),
      getUserLoginDetails: vi.fn(() => ok(null)),
      changePassword: vi.fn(),
      saveUserTermsAgreement: vi.fn(),
      validateOtp: vi.fn(),
      resetPassword: vi.fn(),
    };
    // The empty popover controller only satisfies injection, as no test here opens a popup.
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginApiService, useValue: api },
        { provide: PopoverController, useValue: {} },
        {
          provide: DeviceFeaturesService,
          useValue: {
            // Asynchronous like the real reads, so a request goes out only after the promises
            // settle, not while the manager method is being called.
            getDeviceId: async () => 'dev-1',
            getDeviceString: async () => device.deviceString,
            getApplicationVersion: async () => '3.1.0',
            getOperatingSystemVersion: async () => '14',
            getPlatformString: () => 'Android',
            getTimeZone: () => 'GMT+2:00',
          },
        },
      ],
    });
    manager = TestBed.inject(LoginManager);
    // The same instances that the manager writes to, which lets the tests read its effects
    // directly.
    state = TestBed.inject(LoginStateService);
    user = TestBed.inject(ConnectedUserService);
  });

  describe('passwordLogin', () => {
    // Stubs the API answer, then resolves with the first status that the manager emits.
    const login = (result: Observable<ServiceResult<LoginResult | null>>) => {
      api['passwordLogin']!.mockReturnValue(result);
      return firstValueFrom(
        manager.passwordLogin(new LoginRequest('12345678', IdType.ID, 'secret')),
      );
    };

    it('adds the device and records a successful login in both stores', async () => {
      // Starts as true so that the false expected below proves the login cleared it.
      state.hasExpiredQuickLogin = true;
      const status = await login(
        ok(
          loginResult(LoginStatus.Success, {
            mandatoryAcceptUserTerms: true,
            isPregnancyFeatureEnabled: true,
          }),
        ),
      );
      expect(status).toBe(LoginStatus.Success);
      // The test's request holds only the id, its type and the password; the two device fields
      // must have been added by the manager. The number 1 pins the value sent for `IdType.ID`.
      expect(api['passwordLogin']).toHaveBeenCalledWith(
        expect.objectContaining({
          id: '12345678',
          idType: 1,
          deviceId: 'dev-1',
          device: 'Maker Model',
        }),
      );
      expect(user.loginToken).toBe('tok-1');
      expect(user.isLoggedIn).toBe(true);
      expect(state.isLoggedIn).toBe(true);
      expect(state.mandatoryAcceptUserTerms).toBe(true);
      expect(state.isPregnancyFeatureEnabled).toBe(true);
      expect(state.hasExpiredQuickLogin).toBe(false);
      // No earlier record exists here, so the type falls to Password.
      expect(state.userLoginDetails).toMatchObject({
        userId: '12345678',
        authenticationType: AuthenticationType.Password,
        status: UserLoginDetailsStatus.Active,
      });
      // The save belongs to the case where `hasToDeleteQuickLogin` is set, which it is not here.
      expect(api['saveUserLoginDetails']).not.toHaveBeenCalled();
    });

    it('keeps the type None of an earlier record', async () => {
      // The one earlier type that a password login must carry over; any other is replaced by
      // Password.
      state.userLoginDetails = new UserLoginDetails('', AuthenticationType.None);
      await login(ok(loginResult(LoginStatus.Success)));
      expect(state.userLoginDetails?.authenticationType).toBe(AuthenticationType.None);
    });

    it('re-saves Password details when the stored quick login must go, and then clears the flag', async () => {
      state.hasToDeleteQuickLogin = true;
      await login(ok(loginResult(LoginStatus.Success)));
      // The login status is emitted without waiting for the background save, so the flag may still
      // be true at this point and has to be polled.
      await vi.waitFor(() => expect(state.hasToDeleteQuickLogin).toBe(false));
      // The empty hash is what replaces the stored quick login, and `BACKGROUND` marks a save that
      // nobody waits for.
      expect(api['saveUserLoginDetails']).toHaveBeenCalledWith(
        expect.objectContaining({
          authenticationType: AuthenticationType.Password,
          authenticationHash: '',
        }),
        BACKGROUND,
      );
    });

    it.each([LoginStatus.IncorrectPassword, LoginStatus.IncorrectUserID, LoginStatus.ServerError])(
      'records nothing but the lock flags for status %s',
      async (loginStatus) => {
        const earlier = new UserLoginDetails('1', AuthenticationType.Pattern, 'p');
        // Both quick-login flags are set, so a failed login that ran the success path would clear
        // one of them and start the save.
        Object.assign(state, {
          hasExpiredQuickLogin: true,
          hasToDeleteQuickLogin: true,
          userLoginDetails: earlier,
        });
        // The stubbed failure carries an empty token, so this value survives only if the token is
        // not written at all.
        user.loginToken = 'earlier-token';
        // The answer also claims a mandatory password change, which must not reach the state when
        // the login fails.
        expect(await login(ok(loginResult(loginStatus, { mandatoryChangePassword: true })))).toBe(
          loginStatus,
        );
        expect(user.loginToken).toBe('earlier-token');
        expect(state.hasExpiredQuickLogin).toBe(true);
        // Compares identity: the earlier object itself must remain, not an equal copy.
        expect(state.userLoginDetails).toBe(earlier);
        expect(state.mandatoryChangePassword).toBe(false);
        expect(api['saveUserLoginDetails']).not.toHaveBeenCalled();
      },
    );

    it('takes the lock flags of a locked user, so the right locked page is chosen', async () => {
      // The lock flag comes with a failing status, so it is taken although nothing counts as a
      // login.
      expect(await login(ok(loginResult(LoginStatus.UserLocked, { isLocked: true })))).toBe(
        LoginStatus.UserLocked,
      );
      expect(state.isLocked).toBe(true);
      expect(state.isLoggedIn).toBe(false);
      expect(user.isLoggedIn).toBe(false);
    });

    it('emits no status after a refused session', async () => {
      // The stream does emit, with the value undefined; an empty stream would make
      // `firstValueFrom` reject instead.
      expect(await login(unauthorized())).toBeUndefined();
      expect(state.isLoggedIn).toBe(false);
    });
  });

  describe('changePassword', () => {
    // A wrong old password is a normal answer: its status is returned and the change stays
    // mandatory.
    it.each([
      [ChangePasswordStatus.Success, false],
      [ChangePasswordStatus.IncorrectPassword, true],
    ])('answer %s leaves mandatoryChangePassword %s', async (status, stillMandatory) => {
      state.mandatoryChangePassword = true;
      // A plain object is enough, since the manager reads only `status` from the record.
      api['changePassword']!.mockReturnValue(ok({ status }));
      expect(
        await firstValueFrom(manager.changePassword(new ChangePasswordRequest('a', 'b'))),
      ).toBe(status);
      expect(state.mandatoryChangePassword).toBe(stillMandatory);
    });

    it('fails on an answer that is not Ok', async () => {
      api['changePassword']!.mockReturnValue(unauthorized());
      // The rejection value is the `ServiceResult` itself, so callers can read its status code.
      await expect(
        firstValueFrom(manager.changePassword(new ChangePasswordRequest('a', 'b'))),
      ).rejects.toMatchObject({
        statusCode: ServiceResultStatus.Unauthorized,
      });
      // Reading the details again is not part of `changePassword`, whatever the answer.
      expect(api['getUserLoginDetails']).not.toHaveBeenCalled();
    });
  });

  describe('getUserLoginDetails', () => {
    const record = new UserLoginDetails('', AuthenticationType.Pattern);
    // Null and undefined mean different things to callers, and `toBe` keeps them apart: null is
    // "no details held", undefined is "session refused".
    it.each<[string, Observable<ServiceResult<UserLoginDetails | null>>, unknown]>([
      ['an Ok answer gives its record', ok(record), record],
      ['an Ok answer without a record gives none', ok(null), null],
      ['a refused session gives nothing', unauthorized(), undefined],
    ])('%s, whether asked here or sent ahead', async (_name, answer, expected) => {
      api['getUserLoginDetails']!.mockReturnValue(answer);
      expect(await firstValueFrom(manager.getUserLoginDetails(REPORTS_CONNECTION_FAILURES))).toBe(
        expected,
      );
      expect(api['getUserLoginDetails']).toHaveBeenCalledExactlyOnceWith(
        'dev-1',
        REPORTS_CONNECTION_FAILURES,
      );

      // The second argument is an answer already on its way. It must give the same value, and the
      // call count staying at 1 shows that no second request was made.
      expect(await firstValueFrom(manager.getUserLoginDetails({}, answer))).toBe(expected);
      expect(api['getUserLoginDetails']).toHaveBeenCalledTimes(1);
    });
  });

  describe('saveUserTermsAgreement', () => {
    it('reports success and clears the flag only for an Ok answer', async () => {
      state.mandatoryAcceptUserTerms = true;
      // The refusal comes first on purpose: the flag must still be true afterwards for the Ok
      // answer to have something to clear.
      api['saveUserTermsAgreement']!.mockReturnValue(unauthorized());
      expect(await firstValueFrom(manager.saveUserTermsAgreement('v3'))).toBe(false);
      expect(state.mandatoryAcceptUserTerms).toBe(true);

      api['saveUserTermsAgreement']!.mockReturnValue(ok('saved'));
      expect(await firstValueFrom(manager.saveUserTermsAgreement('v3'))).toBe(true);
      expect(api['saveUserTermsAgreement']).toHaveBeenLastCalledWith('v3', 'dev-1');
      expect(state.mandatoryAcceptUserTerms).toBe(false);
    });
  });

  it('saves a pattern with the device data and clears both set-up flags', async () => {
    // Both flags are set although only a pattern is saved, because one saved quick login settles
    // both.
    Object.assign(state, { hasToSetUpPattern: true, hasToSetUpFingerprint: true });
    state.userLoginDetails = new UserLoginDetails('1', AuthenticationType.Password);
    expect(
      await firstValueFrom(manager.saveUserLoginDetails(AuthenticationType.Pattern, 'code')),
    ).toBe(true);
    // The arguments follow the record's constructor order: the user id stays empty, the key is
    // third, and the device data closes the list. The trailing empty object is the default
    // options.
    expect(api['saveUserLoginDetails']).toHaveBeenCalledWith(
      new UserLoginDetails(
        '',
        AuthenticationType.Pattern,
        'code',
        UserLoginDetailsStatus.Active,
        false,
        '',
        'dev-1',
        'Maker Model',
        '3.1.0',
        '14',
        'Android',
        'GMT+2:00',
      ),
      {},
    );
    expect(state.hasToSetUpPattern || state.hasToSetUpFingerprint).toBe(false);
    // The record held locally takes the new type, so later decisions agree with the server.
    expect(state.userLoginDetails.authenticationType).toBe(AuthenticationType.Pattern);
  });

  it('checks a one-time code with "NULL" for a blank device and the fixed player id', async () => {
    // A single space is what counts as blank here, besides an empty or missing text.
    device.deviceString = ' ';
    // Raw fields as the server sends them, not a `LoginResult`: the 0 must come out as
    // `LoginStatus.Success`.
    api['validateOtp']!.mockReturnValue(ok({ loginStatus: 0, token: 'tok-2' }));
    expect(await firstValueFrom(manager.validateOtp('12345'))).toBe(LoginStatus.Success);
    expect(api['validateOtp']).toHaveBeenCalledWith('12345', 'dev-1', 'NULL', '516193');
    expect(user.loginToken).toBe('tok-2');
    // The answer leaves this field out, and it must still end as false in the state.
    expect(state.mandatoryFillQuestions).toBe(false);
  });

  it.each([
    [ResetPasswordResultStatus.Success, true],
    [ResetPasswordResultStatus.IncorrectQuestions, false],
  ])('a reset answered %s leaves a stored pattern expired: %s', async (status, expired) => {
    // The starting type matters: only a stored pattern or fingerprint can be left expired by a
    // reset.
    state.userLoginDetails = new UserLoginDetails('', AuthenticationType.Pattern);
    api['resetPassword']!.mockReturnValue(ok({ status }));
    expect(
      await lastValueFrom(manager.resetPassword(new ResetPasswordAnswersRequest('a', 'b'))),
    ).toBe(status);
    expect(state.hasExpiredQuickLogin).toBe(expired);
  });

  describe('signing out', () => {
    beforeEach(() => {
      // Runs after the outer set-up, so the two cases below start from a member signed in to both
      // stores.
      Object.assign(user, { isLoggedIn: true, loginToken: 'tok', familyMembersDetails: [] });
      state.isLoggedIn = true;
      // Anything but Regular would do, so that a reset of the referrer becomes visible.
      TestBed.inject(AppointmentStateMachineService).LoginReferrer =
        LoginReferrer.AppointmentSchedulingBeforeButton;
    });

    it.each<[string, 'logOut' | 'endSession', LoginReferrer]>([
      ['logOut clears both stores and the older booking flow', 'logOut', LoginReferrer.Regular],
      [
        'endSession clears both stores and keeps why the member came to sign in',
        'endSession',
        LoginReferrer.AppointmentSchedulingBeforeButton,
      ],
    ])('%s', (_name, end, referrer) => {
      // The method is called by its name from the table, so both ways out share the same checks.
      manager[end]();
      // The token must be gone entirely, undefined and not an empty text.
      expect([state.isLoggedIn, user.isLoggedIn, user.loginToken]).toEqual([
        false,
        false,
        undefined,
      ]);
      // The referrer is the one difference between the two: only `logOut` puts it back to Regular.
      expect(TestBed.inject(AppointmentStateMachineService).LoginReferrer).toBe(referrer);
    });
  });
});
