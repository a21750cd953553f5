/*
 * Checks the requests that four appointment clients send and the records they build from the
 * answers. Each test subscribes first, catches the pending request with `expectOne`, then flushes
 * a body, which runs the subscriber at once so that the assertions can read the captured value. A
 * table of contract rows drives the request checks for the clients by name, and the separate tests
 * cover bodies, dates, empty answers and omitted fields.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { KeyValue } from '../../core/records/key-value';
import { AppointmentSearchParams } from '../records/appointment-search-params';
import { AppointmentsWithoutLoginRequest } from '../records/appointments-without-login-request';
import { AppointmentsWithoutLoginResult } from '../records/appointments-without-login-result';
import { AvailableAppointment } from '../records/available-appointment';
import { ConstantDoctor } from '../records/constant-doctor';
import { ConstantDoctorDetails } from '../records/constant-doctor-details';
import { PastAppointment } from '../records/past-appointment';
import { Covid19AndFluSearchResult } from '../records/covid19-and-flu-search-result';
import { PastAppointmentsResult } from '../records/past-appointments-result';
import {
  AVAILABLE_APPOINTMENT_FIELDS,
  INSTITUTE_SLOT_FIELDS,
  covidSearch,
  familyDoctorsSearch,
  ContractClient,
  contractRows,
} from '../testing/appointments-contract';
import { AppointmentsApiService } from './appointments-api.service';
import { AppointmentsNewApiService } from './appointments-new-api.service';
import { AppointmentsNewExternalService } from './appointments-new-external.service';
import { AppointmentsWithoutLoginApiService } from './appointments-without-login-api.service';
import { MOBILE, SERVICES, clientTestBed } from '../../core/http/testing/client-test-bed';
import { expectContractRequest } from '../../core/http/testing/contract-request';

/**
 * A loose shape that lets a contract row call an operation by its name. It gives up compile-time
 * checking of arguments and results.
 */
type Client = Record<string, (...args: unknown[]) => Observable<ServiceResult<unknown>>>;

describe('appointment API clients', () => {
  const bed = clientTestBed(AppointmentsApiService, { loginToken: 'the-token' });
  let http: HttpTestingController;

  beforeEach(() => {
    // Read again before each test, because Angular resets the TestBed between tests and a
    // controller kept from an earlier one would belong to a discarded injector.
    http = bed.http;
  });

  function client(name: ContractClient): Client {
    const services = {
      signedIn: AppointmentsApiService,
      withoutLogin: AppointmentsWithoutLoginApiService,
      newer: AppointmentsNewApiService,
      external: AppointmentsNewExternalService,
    } as const;
    // The casts only quiet the compiler: the looked-up class is a union that `inject` cannot type.
    // A wrong operation name therefore shows up when it is called, not when it is compiled.
    return TestBed.inject(services[name] as never) as unknown as Client;
  }

  describe('send the requests the sandbox answers', () => {
    // `contractRows()` runs while the tests are being collected, before any `beforeEach`, so the
    // rows cannot depend on the test bed. The first item of each pair fills `%s` in the title.
    it.each(
      contractRows().map(
        (row) => [`${row.client} ${row.op} → ${row.method} ${row.path}`, row] as const,
      ),
    )('%s', (_name, row) => {
      // The external client has a different base address from the other three.
      const base = row.client === 'external' ? SERVICES : MOBILE;
      expectContractRequest(client(row.client), http, base, row, { token: 'the-token' });
    });
  });

  it('posts the identification of a booking without a password to the one segment, the number as a number', () => {
    let result: AppointmentsWithoutLoginResult | null | undefined;
    TestBed.inject(AppointmentsWithoutLoginApiService)
      .login(new AppointmentsWithoutLoginRequest(31415920, 1, '19900314', 'dev-1'))
      .subscribe((r) => (result = r.result));
    // A string given to `expectOne` must equal the whole URL, so this also proves that no
    // identification value was added to the path.
    const req = http.expectOne(MOBILE + 'AppointmentsWithoutLogin');
    // `toEqual` ignores the class of the request object but not the type of its values: '31415920'
    // as a string would fail.
    expect(req.request.body).toEqual({
      id: 31415920,
      idType: 1,
      birthDate: '19900314',
      deviceId: 'dev-1',
    });
    req.flush({
      loginStatus: 0,
      token: 't',
      personalDoctors: [{ licenseNumber: 1 }],
      fullName: 'נועה ברק',
      userUniqueId: '101',
    });
    expect(result).toBeInstanceOf(AppointmentsWithoutLoginResult);
    // Zero has to survive the mapping as a number and not be lost as a falsy value.
    expect(result?.loginStatus).toBe(0);
    expect(result?.personalDoctors).toEqual([{ licenseNumber: 1 }]);
  });

  describe('map the answers', () => {
    it('a free search gives slots whose dates are dates', () => {
      let value: unknown;
      TestBed.inject(AppointmentsApiService)
        .getAppointmentFreeSearchResults(new AppointmentSearchParams('x'))
        .subscribe((r) => (value = r.result));
      // Every field gets a value made from its own name, so a field that is dropped or swapped
      // with another is noticed.
      const answered = Object.fromEntries(
        AVAILABLE_APPOINTMENT_FIELDS.map((field) => [field, 'v-' + field]),
      );
      // The date placed after the spread replaces the placeholder 'v-appointmentDate', which is
      // not a date.
      http.expectOne(MOBILE + 'CustomerAppointmentsActions/SearchForAvailableAppointments').flush({
        availableAppointments: [{ ...answered, appointmentDate: '2030-01-02T09:20:00+02:00' }],
        message: 'm',
      });
      const slot = (value as { availableAppointments: AvailableAppointment[] })
        .availableAppointments[0];
      expect(slot).toBeInstanceOf(AvailableAppointment);
      // 09:20 at offset +02:00 is 07:20 in UTC. `toISOString` always prints UTC, so the time zone
      // of the machine running the test does not matter.
      expect(slot.appointmentDate?.toISOString()).toBe('2030-01-02T07:20:00.000Z');
      // Every field of the slot's shape reaches the pages.
      const { appointmentDate: _date, ...rest } = answered;
      void _date;
      // The date is taken out first because its placeholder string could not match the mapped
      // `Date`. `toMatchObject` allows the slot to have further fields.
      expect(slot).toMatchObject(rest);
    });

    it('an institute search and its slots keep every field of the flat record', () => {
      const answered = Object.fromEntries(
        INSTITUTE_SLOT_FIELDS.map((field) => [field, 'v-' + field]),
      );
      // Collects both answers in order, the search first and the slots of a branch second, so one
      // loop can check them alike.
      const values: unknown[] = [];
      const api = TestBed.inject(AppointmentsApiService);
      api
        .getAppointmentFreeSearchResultsCovid19AndFlu(covidSearch())
        .subscribe((r) => values.push(r.result));
      http
        .expectOne(
          MOBILE + 'CustomerAppointmentsActions/SearchForAvailableAppointmentsCovid19AndFlu',
        )
        .flush([answered]);
      api
        .getAvailableAppointmentsCovid19AndFlu(covidSearch(), { key: '1101', value: 'x' })
        .subscribe((r) => values.push(r.result));
      http
        .expectOne(MOBILE + 'CustomerAppointmentsActions/GetAvailableAppointmentsCovid19AndFlu')
        .flush([answered, answered]);
      for (const list of values as Covid19AndFluSearchResult[][]) {
        expect(list[0]).toBeInstanceOf(Covid19AndFluSearchResult);
        expect(list[0]).toMatchObject(answered);
      }
    });

    it('past appointments hold dates and the next page', () => {
      let value: PastAppointmentsResult | null | undefined;
      TestBed.inject(AppointmentsApiService)
        .getPastAppointments()
        .subscribe((r) => (value = r.result));
      // Calling without an argument still sends the default as a segment, hence the /0 at the end.
      http.expectOne(MOBILE + 'CustomerAppointments/GetPastAppointments/0').flush({
        pastAppointments: [{ pastAppointmentKey: 'p', appointmentDate: '2025-05-01T10:00:00Z' }],
        currentPage: 1,
      });
      // The mapping has to reach into the nested array, not just the outer record.
      expect(value?.pastAppointments?.[0]).toBeInstanceOf(PastAppointment);
      expect(value?.pastAppointments?.[0].appointmentDate).toBeInstanceOf(Date);
      expect(value?.currentPage).toBe(1);
    });

    it('constant doctors are scheduling items', () => {
      let value: ConstantDoctor | null | undefined;
      TestBed.inject(AppointmentsApiService)
        .getConstantDoctors(false)
        .subscribe((r) => (value = r.result));
      http
        .expectOne(MOBILE + 'CustomerAppointmentsActions/GetConstantDoctors/false')
        .flush({ doctorsDetails: [{ doctorLicense: 5, doctorName: 'א' }] });
      expect(value?.doctorsDetails?.[0]).toBeInstanceOf(ConstantDoctorDetails);
      // A field missing from the answer reads as undefined, not null.
      expect(value?.doctorsDetails?.[0].fullAddress).toBeUndefined();
    });

    it('a list answer is mapped element by element, and an empty body is an Ok null', () => {
      const values: unknown[] = [];
      const api = TestBed.inject(AppointmentsApiService);
      api.getCities(7).subscribe((r) => values.push(r.result));
      http
        .expectOne(MOBILE + 'SpecializationsAndCities/GetCities/7')
        .flush([{ key: '1', value: 'חיפה' }]);
      // Pushes the whole `ServiceResult`, unlike the line for the cities, because the status is
      // compared as well.
      api.getMailAddress().subscribe((r) => values.push(r));
      http.expectOne(MOBILE + 'AppointmentReminder/GetMailAddress').flush(null);
      expect((values[0] as KeyValue[])[0]).toBeInstanceOf(KeyValue);
      // An empty body counts as success: the status is Ok and only the result is null.
      expect(values[1]).toEqual(new ServiceResult(ServiceResultStatus.Ok, null));
    });

    it('the external consultants of an empty answer are nothing', () => {
      // The starting value differs from null, so the assertion passes only if the subscriber
      // really ran and delivered null.
      let value: unknown = 'unset';
      TestBed.inject(AppointmentsNewExternalService)
        .getConsultants({})
        .subscribe((r) => (value = r.result));
      http.expectOne(SERVICES + 'Experts/GetExperts').flush([]);
      expect(value).toBeNull();
    });
  });

  it('a free search built with 16 values sends none of the last five fields', () => {
    TestBed.inject(AppointmentsApiService)
      .getAppointmentFreeSearchResults(familyDoctorsSearch())
      .subscribe();
    const req = http.expectOne(
      MOBILE + 'CustomerAppointmentsActions/SearchForAvailableAppointments',
    );
    // The captured body is the object before it is serialized, where a field set to undefined
    // still counts for `in`. The round trip through JSON drops such fields, as sending does.
    const sent = JSON.parse(JSON.stringify(req.request.body)) as Record<string, unknown>;
    for (const field of ['branchCodes', 'fromSearchDoctors', 'appointmentTypes', 'toRad', 'fRad']) {
      expect(field in sent).toBe(false);
    }
    // With the five fields absent, the count shows that the 16 given values all went out and
    // nothing else did.
    expect(Object.keys(sent)).toHaveLength(16);
    req.flush({});
  });
});
