/*
 * Runs the facade against a fake HTTP backend and checks on which channel an answer reaches the
 * subscriber. A table of operations is used twice, once for Ok answers and once for failing
 * statuses, and single tests cover the end of a list, a refused session, forwarded streams and the
 * login context. In each test the stream is watched first and the request answered afterwards,
 * because the subscription is what sends the request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { DataProxy } from '../../core/http/data-proxy.service';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { LoginContext } from '../enums/login-context.enum';
import {
  AppointmentsNewApiFactoryService,
  isFailure,
} from './appointments-new-api-factory.service';
import { DoctorAppointmentsService } from './doctor-appointments.service';
import { MOBILE, SERVICES, clientTestBed } from '../../core/http/testing/client-test-bed';

interface Seen {
  values: unknown[];
  error?: unknown;
  completed: boolean;
}

/**
 * Subscribes at once and returns a record that the callbacks go on filling. Flushing a test
 * request delivers synchronously, so the record can be read on the next line without waiting.
 */
function watch(stream: Observable<unknown>): Seen {
  const seen: Seen = { values: [], completed: false };
  stream.subscribe({
    next: (v) => seen.values.push(v),
    error: (e: unknown) => (seen.error = e),
    complete: () => (seen.completed = true),
  });
  return seen;
}

describe('AppointmentsNewApiFactoryService', () => {
  const bed = clientTestBed(AppointmentsNewApiFactoryService);
  let http: HttpTestingController;
  let facade: AppointmentsNewApiFactoryService;

  beforeEach(() => {
    const proxy = TestBed.inject(DataProxy);
    // Both connection pages are stubbed, so a failing answer cannot start a real navigation during
    // a test.
    vi.spyOn(proxy, 'goToDisconnectedPage').mockResolvedValue(true);
    vi.spyOn(proxy, 'goToNoConnectionPage').mockResolvedValue(true);
    ({ http, api: facade } = bed);
  });

  // Holds the name, the call, the expected URL, and whether the facade gives the bare result or
  // the whole `ServiceResult`. The call is wrapped in a function because the table is built while
  // tests are collected, when `facade` is not yet assigned.
  type Row = [string, () => Observable<unknown>, string, 'result' | 'whole'];
  const rows = (): Row[] => [
    [
      'appointment list',
      () => facade.GetCustomerAppointmentList(2, 'future'),
      MOBILE + 'GetCustomerAppointmentsNew/GetAppointments/2/future',
      'result',
    ],
    [
      'cancel',
      () => facade.deleteUpcomingAppointment('k'),
      MOBILE + 'CustomerAppointmentsActions/CancelUpcomingAppointment',
      'result',
    ],
    [
      'past page',
      () => facade.getPastAppointments('2'),
      MOBILE + 'GetCustomerAppointmentsNew/GetPastAppointments/2',
      'whole',
    ],
    [
      'branch slots',
      () => facade.getAppointmentsOfBranch('b'),
      MOBILE + 'ScheduleQuickAppointment/GetAppointmentsOfBranch/b/true',
      'whole',
    ],
    ['doctorim', () => facade.getDoctorim(), SERVICES + 'Appointments/GetDoctorim', 'result'],
    [
      'pregnancy slots',
      () => facade.getAppointmentsOfPersonalDoctorForPregnancy({}),
      MOBILE + 'GetCustomerAppointmentsNew/GetAppointmentsOfPersonalDoctorForPregnancy',
      'whole',
    ],
  ];

  it.each(rows())('%s: Ok emits its %s and completes', (_n, call, url, what) => {
    const seen = watch(call());
    http.expectOne(url).flush({ a: 1 });
    expect(seen.values).toHaveLength(1);
    const value = seen.values[0];
    if (what === 'whole') {
      expect(value).toBeInstanceOf(ServiceResult);
      expect((value as ServiceResult).statusCode).toBe(ServiceResultStatus.Ok);
    } else {
      expect(isFailure(value)).toBe(false);
    }
    expect(seen.completed).toBe(true);
  });

  // Six operations with three statuses each make 18 tests, for example "cancel" with 404. 401 is
  // left out because it emits no value and has its own test below.
  it.each(
    rows().flatMap(
      (row) =>
        [
          [...row, 400],
          [...row, 404],
          [...row, 500],
        ] as const,
    ),
  )(
    '%s: a failure arrives as a value, never on the error channel (%s, %s, %s)',
    (_n, call, url, _what, status) => {
      const seen = watch(call());
      http.expectOne(url).flush({ message: 'm' }, { status, statusText: 'x' });
      expect(seen.error).toBeUndefined();
      expect(seen.values).toHaveLength(1);
      expect(isFailure(seen.values[0])).toBe(true);
      expect(seen.completed).toBe(true);
    },
  );

  it('a past page of 404 is the end of the list, as a NotFound value', () => {
    const seen = watch(facade.getPastAppointments('9'));
    http
      .expectOne(MOBILE + 'GetCustomerAppointmentsNew/GetPastAppointments/9')
      .flush(null, { status: 404, statusText: 'x' });
    expect((seen.values[0] as ServiceResult).statusCode).toBe(ServiceResultStatus.NotFound);
  });

  // Neither a value nor an error arrives, so a screen that waits for one of them to end its
  // loading state gets no signal here.
  it('stays silent after a refused session', () => {
    const seen = watch(facade.getAppointmentsOfProfessionalDoctor('k', '4'));
    http
      .expectOne(MOBILE + 'ScheduleQuickAppointment/GetAppointmentsOfProfessionalDoctor/k/4')
      .flush(null, { status: 401, statusText: 'x' });
    expect(seen.values).toEqual([]);
    expect(seen.error).toBeUndefined();
  });

  // The same 404 that is a value for `getPastAppointments` is an error here, because `getCities`
  // returns the client's stream without `asValue`.
  it('forwarding operations keep failures on the error channel', () => {
    const seen = watch(facade.getCities(1));
    http
      .expectOne(MOBILE + 'SpecializationsAndCities/GetCities/1')
      .flush(null, { status: 404, statusText: 'x' });
    expect(seen.error).toEqual(new ServiceResult(ServiceResultStatus.NotFound, null));
  });

  // The subscriber gets one emission that is null, not zero emissions, so a caller has to allow
  // for null before it reads the list.
  it('consultants of an empty answer are an empty value', () => {
    const seen = watch(facade.getConsultants({}));
    http.expectOne(SERVICES + 'Experts/GetExperts').flush([]);
    expect(seen.values).toEqual([null]);
  });

  // The context has to be set before the call, since the facade reads it when the method is called
  // and not on subscription.
  it('asks for specialisations only in a full login context', () => {
    TestBed.inject(DoctorAppointmentsService).LoginContext = LoginContext.AppointmentWithoutLogin;
    const seen = watch(facade.getSpecializations(false, 1));
    http.expectNone(() => true);
    expect(seen.values).toEqual([]);
  });
});
