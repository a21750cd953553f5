/*
 * Checks which address the facade sends each call to, and what it does when the login context
 * allows no request. The context is read per call, not at creation, so the tests switch it on the
 * shared state service between calls to one facade instance. The last group covers the search days
 * range, a promise whose value is kept between calls: the order of call, flush and await matters
 * there, because the promise settles only once the pending request is answered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DataProxy } from '../../core/http/data-proxy.service';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { LoginContext } from '../enums/login-context.enum';
import { ReminderType } from '../enums/reminder-type.enum';
import { AppointmentSearchParams } from '../records/appointment-search-params';
import { AppointmentStateMachineService } from './appointment-state-machine.service';
import { AppointmentsApiFactoryService } from './appointments-api-factory.service';
import { MOBILE, clientTestBed } from '../../core/http/testing/client-test-bed';

const DAYS = MOBILE + 'CustomerAppointments/GetAppointmentsSearchDaysRange';

describe('AppointmentsApiFactoryService', () => {
  const bed = clientTestBed(AppointmentsApiFactoryService);
  let http: HttpTestingController;
  let facade: AppointmentsApiFactoryService;
  let state: AppointmentStateMachineService;

  beforeEach(() => {
    // Replaced by a resolved promise so that a failing answer, such as the 401 below, cannot run
    // the real navigation.
    vi.spyOn(TestBed.inject(DataProxy), 'goToDisconnectedPage').mockResolvedValue(true);
    // The fields are read inside the hook, for the current test. The outer parentheses are needed:
    // a statement that starts with a brace would be parsed as a block.
    ({ http, api: facade } = bed);
    state = TestBed.inject(AppointmentStateMachineService);
  });

  const search = new AppointmentSearchParams('x');
  const WL = 'AppointmentsWithoutLogin/';

  // Calls are wrapped in functions because the table is built while the tests are being collected,
  // before `beforeEach` has assigned `facade`. Without a login, the covid-19 and flu search and
  // booking share the addresses of the plain search and booking.
  it.each<[string, () => unknown, string, string]>([
    [
      'free search',
      () => facade.getAppointmentFreeSearchResults(search),
      'CustomerAppointmentsActions/SearchForAvailableAppointments',
      WL + 'AppointmentsWithoutLoginActions/SearchForAvailableAppointments',
    ],
    [
      'covid-19 and flu search',
      () => facade.getAppointmentFreeSearchResultsCovid19AndFlu(search),
      'CustomerAppointmentsActions/SearchForAvailableAppointmentsCovid19AndFlu',
      WL + 'AppointmentsWithoutLoginActions/SearchForAvailableAppointments',
    ],
    [
      'covid-19 and flu booking',
      () => facade.createAppointmentCovid19AndFlu('k'),
      'CustomerAppointmentsActions/CreateAppointmentCovid19AndFlu',
      WL + 'AppointmentsWithoutLoginActions/CreateAppointment',
    ],
    [
      'booking',
      () => facade.createAppointment('k'),
      'CustomerAppointmentsActions/CreateAppointment',
      WL + 'AppointmentsWithoutLoginActions/CreateAppointment',
    ],
    [
      'referrals',
      () => facade.checkReferencesToSamplingCenter(),
      'CustomerAppointments/CheckReferencesToSamplingCenter',
      WL + 'AppointmentsWithoutLoginUserInfo/CheckReferencesToSamplingCenter',
    ],
    [
      'reminder details',
      () => facade.getExistingReminderDetails('k', ReminderType.SMS),
      'AppointmentReminder/GetExistingReminderDetails/k/1',
      WL + 'AppointmentsWithoutLoginReminders/GetExistingReminderDetails/k/1',
    ],
    [
      'telemedicine notice',
      () => facade.isNeedToOpenTelemedicinePopup('101', 5),
      'AppointmentReminder/IsNeedToOpenTelemedicinePopup/101/5',
      WL + 'AppointmentsWithoutLoginReminders/IsNeedToOpenTelemedicinePopup/101/5',
    ],
  ])('%s goes by the login context of each call', (_name, call, signedIn, withoutLogin) => {
    // The rows return differently typed observables, so they are narrowed to the one method used.
    // Subscribing is what sends the request; each one is flushed before the context changes, so
    // the next `expectOne` finds a single match.
    (call() as { subscribe: (o: object) => void }).subscribe({});
    http.expectOne(MOBILE + signedIn).flush({});
    state.LoginContext = LoginContext.AppointmentWithoutLogin;
    (call() as { subscribe: (o: object) => void }).subscribe({});
    http.expectOne(MOBILE + withoutLogin).flush({});
    // Going back shows that the earlier choice is not remembered: the third call must reach the
    // signed-in address again.
    state.LoginContext = LoginContext.Login;
    (call() as { subscribe: (o: object) => void }).subscribe({});
    http.expectOne(MOBILE + signedIn).flush({});
  });

  it.each<[string, () => { subscribe: (o: object) => void }]>([
    ['eligibility', () => facade.GetIsEligibleCoronaTestOrFluVaccine('18475')],
    ['seasonal choices', () => facade.GetIsShowCoronaTestOrFluVaccine()],
    ['institutes of a branch', () => facade.getAvailableAppointmentsCovid19AndFlu(search, 1)],
    ['vaccine instructions', () => facade.getCovid19VaccineAppointmentInstructions()],
    ['banner settings', () => facade.getFemiBannerSettings()],
  ])('without a password, %s sends nothing and answers "nothing there"', (_name, call) => {
    state.LoginContext = LoginContext.AppointmentWithoutLogin;
    let failure: unknown;
    call().subscribe({ error: (e: unknown) => (failure = e) });
    // The predicate matches whatever request is pending, so a call to an unexpected address fails
    // the test too.
    http.expectNone(() => true);
    // The error has already arrived here, with nothing flushed or awaited, and has the same shape
    // as a real 404, so callers can handle both in one way.
    expect(failure).toEqual(new ServiceResult(ServiceResultStatus.NotFound, null));
  });

  it('hands a failure of the chosen client on unchanged', () => {
    let failure: unknown;
    facade.getCities(1).subscribe({ error: (e: unknown) => (failure = e) });
    http
      .expectOne(MOBILE + 'SpecializationsAndCities/GetCities/1')
      .flush({ message: 'אין' }, { status: 400, statusText: 'Bad' });
    // The 400 becomes BadRequest and the body's `message` becomes the result; the facade adds no
    // fallback of its own here.
    expect(failure).toEqual(new ServiceResult(ServiceResultStatus.BadRequest, 'אין'));
  });

  describe('the search days range', () => {
    it('45 answers two calls with one request', async () => {
      // The promise is held, not awaited, because awaiting it before the flush would never finish.
      const first = facade.getAppointmentsSearchDaysRange();
      http.expectOne(DAYS).flush({ appointmentsSearchDaysRange: 45 });
      expect(await first).toBe(45);
      // No flush is prepared for this second call: it can resolve only from the kept 45.
      expect(await facade.getAppointmentsSearchDaysRange()).toBe(45);
      http.expectNone(DAYS);
    });

    // A 0 is handed back as it is, not replaced by 365, but it does not count as a kept value:
    // each of the two rounds must find a new request.
    it('0 is asked for again on every call', async () => {
      for (let i = 0; i < 2; i++) {
        const days = facade.getAppointmentsSearchDaysRange();
        http.expectOne(DAYS).flush({ appointmentsSearchDaysRange: 0 });
        expect(await days).toBe(0);
      }
    });

    // Each row answers the pending request in its own way. Failures and answers without a usable
    // number end alike, in the default, and the promise resolves instead of rejecting.
    it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void]>([
      ['404', (req) => req.flush(null, { status: 404, statusText: 'Not Found' })],
      ['500', (req) => req.flush(null, { status: 500, statusText: 'Error' })],
      ['401', (req) => req.flush(null, { status: 401, statusText: 'Unauthorized' })],
      ['an empty answer', (req) => req.flush(null)],
      ['an answer without the number', (req) => req.flush({ other: 1 })],
    ])('%s gives 365, kept, so no later request', async (_name, answer) => {
      const days = facade.getAppointmentsSearchDaysRange();
      answer(http.expectOne(DAYS));
      expect(await days).toBe(365);
      // The default is kept just as a real number is, so after one failed request the range stays
      // at 365 until the repository is reset.
      expect(await facade.getAppointmentsSearchDaysRange()).toBe(365);
      http.expectNone(DAYS);
    });

    it('is asked for again after the repository is reset', async () => {
      const days = facade.getAppointmentsSearchDaysRange();
      http.expectOne(DAYS).flush({ appointmentsSearchDaysRange: 45 });
      await days;
      // The reset comes after the first promise has settled, so the 45 is already stored when it
      // is dropped. The different second number, 30, proves that the value came from the new
      // request.
      state.initRepository();
      const again = facade.getAppointmentsSearchDaysRange();
      http.expectOne(DAYS).flush({ appointmentsSearchDaysRange: 30 });
      expect(await again).toBe(30);
    });

    it('without a password is 365, since the limited session may not ask', async () => {
      state.LoginContext = LoginContext.AppointmentWithoutLogin;
      // It can be awaited directly, since no request has to be answered first.
      expect(await facade.getAppointmentsSearchDaysRange()).toBe(365);
      http.expectNone(DAYS);
    });
  });
});
