/*
 * Tests the start page through its component instance. The two API services, the router and the
 * login redirector are stubs, while the session, the login state and the emergency services are
 * real, so the cases can read the effects there. open() builds the test module itself, which sets
 * an order: stub answers are given before it, and TestBed.inject is used after it or inside its
 * callback, since injecting earlier would close the module to configuration. The cases follow the
 * configuration request, the end of a booking's session, and the ways to login and emergencies.
 */
import { DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { NEVER, of, throwError } from 'rxjs';
import { BrowserPhoneShell } from '../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../core/device/phone-shell';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { EMERGENCY_ROAD, EmergencyEntryIcon } from '../../shared/roads/emergency-road';
import { provideLazyRoad } from '../../shared/roads/lazy-road';
import { EmergencyRoadService } from '../../search-services/search-emergency-and-online-doctor/services/emergency-road.service';
import { EmergencyOnlineDoctorApiService } from '../../search-services/search-emergency-and-online-doctor/services/emergency-online-doctor-api.service';
import { EmergencyOnlineDoctorService } from '../../search-services/search-emergency-and-online-doctor/services/emergency-online-doctor.service';
import { GeneralConfiguration } from '../../member/records/general-configuration';
import { GeneralConfigurationApiService } from '../../member/services/general-configuration-api.service';
import { LoginFormType } from '../../member/login/records/login-form-type.enum';
import { LoginRedirector } from '../login/services/login-redirector.service';
import { LoginStateService } from '../../member/login/login-state.service';
import { PreLoginPage } from './pre-login.page';
import { LoginEntry } from '../../member/login/login-entry';
import { LoginEntryService } from '../login/services/login-entry.service';

describe('PreLoginPage', () => {
  // These stubs are made anew before each case, so call counts start at zero; open() hands the
  // same objects to the module, so an answer changed beforehand is the one the page gets.
  let router: { navigate: ReturnType<typeof vi.fn>; events: typeof NEVER };
  let emergencyApi: { getEmergancyServiceType: ReturnType<typeof vi.fn> };
  let config: { getGeneralConfigurations: ReturnType<typeof vi.fn> };

  /**
   * `before` runs once the test module stands, before the page is created; resolves once the
   * page has sent its first request.
   */
  async function open(before?: () => void) {
    TestBed.configureTestingModule({
      // The side menu's panel, which comes once the page is idle, has tests of its own.
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        { provide: LoginEntry, useExisting: LoginEntryService },
        provideIonic(),
        { provide: Router, useValue: router },
        { provide: EmergencyOnlineDoctorApiService, useValue: emergencyApi },
        provideLazyRoad(EMERGENCY_ROAD, async () => EmergencyRoadService),
        { provide: GeneralConfigurationApiService, useValue: config },
        { provide: LoginRedirector, useValue: { getLoginPage: vi.fn() } },
        { provide: PHONE_SHELL, useValue: new BrowserPhoneShell({ calls: [] }) },
      ],
    });
    // The callback may inject services and change their state, but the first injection fixes the
    // providers listed above.
    before?.();
    const fixture = TestBed.createComponent(PreLoginPage);
    // The first change detection runs ngOnInit, which starts initAppState and sends the request
    // only when that promise has resolved.
    fixture.detectChanges();
    // Even with no booking open the request comes a few microtasks later, so it cannot be expected
    // at once. The stubs answer synchronously on subscription, so when this wait ends the answer
    // has been handled too and `partners` can be checked without a further wait.
    await vi.waitFor(() => expect(config.getGeneralConfigurations).toHaveBeenCalled());
    return fixture.componentInstance;
  }

  beforeEach(() => {
    // The side menu's navigation services listen to the router's events.
    router = { navigate: vi.fn(async () => true), events: NEVER };
    emergencyApi = { getEmergancyServiceType: vi.fn() };
    // An Ok answer without a result makes the page return early, so cases about other things run
    // without partner entries.
    config = {
      getGeneralConfigurations: vi.fn(() => of(new ServiceResult(ServiceResultStatus.Ok, null))),
    };
  });

  it('copies the general configuration of an Ok answer', async () => {
    // The two addresses differ, so the checks below would notice if the fitness trainer's and the
    // fitness app's were swapped.
    config.getGeneralConfigurations.mockReturnValue(
      of(
        new ServiceResult(
          ServiceResultStatus.Ok,
          new GeneralConfiguration(
            'https://fit.example',
            true,
            false,
            '',
            true,
            'https://app.example',
          ),
        ),
      ),
    );
    const page = await open();
    expect(page.partners?.IsNeedToShowHomeFitnessIcon).toBe(true);
    expect(page.partners?.navigateUrlToHomeFitnessTrainer).toBe('https://fit.example');
    expect(page.partners?.isNeedToShowFitnessAppIcon).toBe(true);
    expect(page.partners?.navigateUrlToFitnessApp).toBe('https://app.example');
  });

  // Each row ends at a different point: the first has the right status but no result, the second
  // is turned away by its status although it arrives as a value, and the third goes to the error
  // handler. None of them reaches the assignment of `partners`.
  it.each([
    ['an Ok answer without a result', of(new ServiceResult(ServiceResultStatus.Ok, null))],
    ['a refused session', of(new ServiceResult(ServiceResultStatus.Unauthorized, null))],
    ['a failure', throwError(() => new ServiceResult(ServiceResultStatus.Error, null))],
  ])('leaves the configuration unset after %s', async (_name, answer) => {
    // Keeps the failure that the page hands to its logger out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    config.getGeneralConfigurations.mockReturnValue(answer);
    const page = await open();
    expect(page.partners?.IsNeedToShowHomeFitnessIcon).toBeUndefined();
  });

  it('each time it is shown it ends a booking without a password and resets the login tab', async () => {
    const page = await open();
    const user = TestBed.inject(ConnectedUserService);
    // Set after open(), whose own initAppState found no booking: what is cleared below can only be
    // the work of ionViewWillEnter.
    Object.assign(user, { isAppointmentsLoggedIn: true, loginToken: 'limited' });
    // Start-up has already chosen Password, so another type is needed for the reset to show.
    TestBed.inject(LoginStateService).loginFormType = LoginFormType.Otp;
    page.ionViewWillEnter();
    // The booking's code is loaded on first use: on a busy machine that takes more than a second.
    await vi.waitFor(
      () => expect([user.isAppointmentsLoggedIn, user.loginToken]).toEqual([false, '']),
      { timeout: 10_000 },
    );
    // No further wait is needed: initAppState sets the type in the same run, directly after the
    // booking's logout call.
    expect(TestBed.inject(LoginStateService).loginFormType).toBe(LoginFormType.Password);
  });

  it("ends a booking's limited session before the page's first request", async () => {
    const seen: unknown[] = [];
    // The session is recorded at the moment of the request. Looking at it after open() could not
    // tell whether it was cleared before the request or just after.
    config.getGeneralConfigurations.mockImplementation(() => {
      const user = TestBed.inject(ConnectedUserService);
      seen.push([user.isAppointmentsLoggedIn, user.loginToken]);
      return of(new ServiceResult(ServiceResultStatus.Ok, null));
    });
    // The limited session has to exist before ngOnInit runs, which happens inside open(), hence
    // the callback.
    await open(() =>
      Object.assign(TestBed.inject(ConnectedUserService), {
        isAppointmentsLoggedIn: true,
        loginToken: 'limited',
      }),
    );
    // One entry also means one request: a second one would add another pair to the list.
    expect(seen).toEqual([[false, '']]);
  });

  it('leaves a full login alone', async () => {
    const page = await open();
    const user = TestBed.inject(ConnectedUserService);
    // The booking flag is not set, and that flag is what initAppState looks at; a token by itself
    // does not lead to a logout.
    Object.assign(user, { isLoggedIn: true, loginToken: 'full' });
    await page.initAppState();
    expect(user.loginToken).toBe('full');
  });

  it('opens the login page with both flags false', async () => {
    (await open()).gotoLogin();
    // gotoLogin returns nothing to await, and the call passes through LoginEntryService before it
    // reaches the redirector.
    await vi.waitFor(() =>
      expect(TestBed.inject(LoginRedirector).getLoginPage).toHaveBeenCalledWith(false, false),
    );
  });

  it('the emergency button keeps the service types of an Ok answer and opens the emergency page', async () => {
    const types = [{ name: 'מוקד' }];
    emergencyApi.getEmergancyServiceType.mockReturnValue(
      of(new ServiceResult(ServiceResultStatus.Ok, types)),
    );
    // The promise covers both loading the road and opening it, so the results can be read straight
    // after the await.
    await (await open()).goToEmergencyCenter();
    const emergency = TestBed.inject(EmergencyOnlineDoctorService);
    expect(emergency.selectedEmergancyState).toBe(EmergencyEntryIcon.TopIcon);
    // The service keeps the very array of the answer, not a copy.
    expect(emergency.getEmergancyOnlineDoctor()).toBe(types);
    expect(router.navigate).toHaveBeenCalledWith(['home/search-emergency-and-online-doctor']);
  });

  // The refusal arrives as a value and the server error as a thrown one; both must end without
  // navigation. goToEmergencyCenter catches a rejection and logs it, so the await below does not
  // throw in either row.
  it.each([
    ['a refused session', of(new ServiceResult(ServiceResultStatus.Unauthorized, null))],
    ['a server error', throwError(() => new ServiceResult(ServiceResultStatus.BadRequest, 'x'))],
  ])('the emergency button stays after %s', async (_name, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    emergencyApi.getEmergancyServiceType.mockReturnValue(answer);
    await (await open()).goToEmergencyCenter();
    // Checked after the await, when a navigation would already have been made.
    expect(router.navigate).not.toHaveBeenCalled();
  });
});
