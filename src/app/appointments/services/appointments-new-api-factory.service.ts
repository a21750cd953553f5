/*
 * Passes booking calls on to three API clients in two styles. In the first, the client's stream
 * runs through `asValue`, so a failure comes as a value that callers tell apart with `isFailure`;
 * in the second, the stream is returned unchanged and its failures need an error handler. Within
 * the first style some methods give only the result and others the whole `ServiceResult`, so a
 * caller has to know which shape it receives. The state kept here is the member's home address,
 * which is checked against its owner on each read and write.
 */
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, of, switchMap } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { AppointmentServiceItem } from '../../core/records/appointment-service-item';
import { KeyValue } from '../../core/records/key-value';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { AppointmentTypeNew } from '../enums/appointment-type-new.enum';
import { LoginContext } from '../enums/login-context.enum';
import { Consultant } from '../records/consultant';
import { ConstantDoctor } from '../records/constant-doctor';
import { CustomerAppointmentsPage } from '../records/customer-appointments-page';
import { DoctorAvailableAppointments } from '../records/doctor-available-appointments';
import { DoctorDetailsFromIndication } from '../records/doctor-details-from-indication';
import { DoctorSubSpecialization } from '../records/doctor-sub-specialization';
import { DoctorimLink } from '../records/doctorim-link';
import { UserAddress } from '../../member/records/user-address';
import { AppointmentsApiService } from './appointments-api.service';
import { AppointmentsNewApiService } from './appointments-new-api.service';
import { AppointmentsNewExternalService } from './appointments-new-external.service';
import { DoctorAppointmentsService } from './doctor-appointments.service';
import { SessionOwner } from './session-owner';

/**
 * Failures arrive as ordinary values (the `ServiceResult` itself); after a 401 or a lost
 * connection nothing is emitted, since the connection pages have taken over.
 */
function asValue<T, R>(
  pick: (answer: ServiceResult<T>) => R,
): (source: Observable<ServiceResult<T>>) => Observable<R | ServiceResult<unknown>> {
  // An Ok answer goes through `pick`, another status on the value channel emits nothing, and an
  // error is turned into a value. A 404 thus comes out as the `NotFound` result, followed by
  // completion. `catchError` stands after `switchMap`, so an exception thrown inside `pick` is
  // caught as well and becomes an `Error` result holding null.
  return (source) =>
    source.pipe(
      switchMap((answer) =>
        answer.statusCode === ServiceResultStatus.Ok ? of(pick(answer)) : EMPTY,
      ),
      catchError((failure: unknown) =>
        of(
          failure instanceof ServiceResult
            ? failure
            : new ServiceResult(ServiceResultStatus.Error, null),
        ),
      ),
    );
}

/** The newer booking flow's way to the appointment APIs. */
@Injectable({ providedIn: 'root' })
export class AppointmentsNewApiFactoryService {
  private readonly appointmentsApiService = inject(AppointmentsApiService);
  private readonly appointmentsNewApiService = inject(AppointmentsNewApiService);
  private readonly appointmentsNewExternalServicee = inject(AppointmentsNewExternalService);
  private readonly doctorAppointmentService = inject(DoctorAppointmentsService);
  /**
   * Tells whether the address still belongs to the present session. Any answer of `check()` other
   * than 'none' makes the accessors below drop the stored address.
   */
  private readonly addressOwner = new SessionOwner(inject(ConnectedUserService));
  private address = '';

  /**
   * The member's home address, written by the screens that look it up. It is the selected
   * member's: after a logout, another sign-in or a switch of family member it reads empty.
   */
  get userAddress(): string {
    // The check is made on reading, so nothing here has to listen for a logout: a stale address is
    // emptied when it is next asked for. Reading the private field directly would skip this.
    if (this.addressOwner.check() !== 'none') {
      this.address = '';
    }
    return this.address;
  }
  set userAddress(value: string) {
    if (this.addressOwner.check() !== 'none') {
      this.address = '';
    }
    this.address = value;
    // Claiming comes with each write, so that later checks are made against the session in which
    // this address was stored.
    this.addressOwner.claim();
  }

  /** who: 1 the selected member, 2 the family. */
  GetCustomerAppointmentList(
    who: number,
    when: 'future' | 'past',
  ): Observable<CustomerAppointmentsPage | null | ServiceResult<unknown>> {
    // The client takes `who` as text, so 2 with 'future' ends in `GetAppointments/2/future`. The
    // page can be null on an Ok answer, and `isFailure(null)` is false, so callers need a null
    // check besides the failure check.
    return this.appointmentsNewApiService
      .GetCustomerAppointmentList(String(who), when)
      .pipe(asValue((answer) => answer.result));
  }

  getAppointmentsOfPersonalDoctor(
    key: string | number,
    flag: boolean,
    tatMakor: string | number = '',
  ): Observable<ServiceResult<DoctorAvailableAppointments | null> | ServiceResult<unknown>> {
    // The whole answer is kept, so a caller reads `statusCode` from the same kind of object on
    // success and on failure.
    return this.appointmentsNewApiService
      .getAppointmentsOfPersonalDoctor(key, flag, tatMakor)
      .pipe(asValue((answer) => answer));
  }

  GetIsEligibleCoronaTestOrFluVaccine(
    code: string | number,
  ): Observable<CustomerAppointmentsPage | null | ServiceResult<unknown>> {
    return this.appointmentsNewApiService
      .GetIsEligibleCoronaTestOrFluVaccine(code)
      .pipe(asValue((answer) => answer.result));
  }

  /**
   * The two codes have the same type and are passed by position, so the compiler does not notice
   * if a caller swaps them.
   */
  GetIsEligibleCoronaVaccine(
    fluCode: string | number,
    covidCode: string | number,
  ): Observable<CustomerAppointmentsPage | null | ServiceResult<unknown>> {
    return this.appointmentsNewApiService
      .GetIsEligibleCoronaVaccine(fluCode, covidCode)
      .pipe(asValue((answer) => answer.result));
  }

  GetAppointmentsServices(): Observable<AppointmentServiceItem[] | null | ServiceResult<unknown>> {
    return this.appointmentsNewApiService
      .getAppointmentsServices()
      .pipe(asValue((answer) => answer.result));
  }

  getConstantDoctors(): Observable<ConstantDoctor | null | ServiceResult<unknown>> {
    return this.appointmentsNewApiService
      .getConstantDoctors()
      .pipe(asValue((answer) => answer.result));
  }

  /**
   * The client maps the result to `DoctorAvailableAppointments`, but the type declared here is
   * wider, so callers have to narrow `result` themselves.
   */
  GetAppointmentsNewForDoctorOrInstitute(key: string | number): Observable<ServiceResult<unknown>> {
    return this.appointmentsNewApiService
      .GetAppointmentsNewForDoctorOrInstitute(key)
      .pipe(asValue((answer) => answer));
  }

  /** Cancels the appointment. */
  deleteUpcomingAppointment(key: string | number): Observable<unknown> {
    // A failed cancellation also arrives through `next`. As the return type is unknown, the
    // compiler does not remind the caller, who must ask `isFailure` before treating the
    // appointment as cancelled.
    return this.appointmentsApiService
      .deleteUpcomingAppointment(key)
      .pipe(asValue((answer) => answer.result));
  }

  getVisitDocuments(visitKey: string | number): Observable<ServiceResult<unknown>> {
    return this.appointmentsApiService
      .getVisitDocuments(visitKey)
      .pipe(asValue((answer) => answer));
  }

  /** A `NotFound` value is the end of the list. */
  getPastAppointments(page: string | number): Observable<ServiceResult<unknown>> {
    // Ok and `NotFound` both arrive through `next`, so paging code has to look at `statusCode` to
    // know whether to add rows or to stop.
    return this.appointmentsNewApiService
      .getPastAppointments(page)
      .pipe(asValue((answer) => answer));
  }

  getDoctorim(): Observable<DoctorimLink[] | null | ServiceResult<unknown>> {
    return this.appointmentsNewExternalServicee
      .getDoctorim()
      .pipe(asValue((answer) => answer.result));
  }

  /** An empty answer emits nothing in place of a list; callers read it as an empty list. */
  getConsultants(request: object): Observable<Consultant[] | null | ServiceResult<unknown>> {
    return this.appointmentsNewExternalServicee
      .getConsultants(request)
      .pipe(asValue((answer) => answer.result));
  }

  /**
   * Leaving out `flag` sends true: key "b" gives `GetAppointmentsOfBranch/b/true`.
   */
  getAppointmentsOfBranch(key: string | number, flag = true): Observable<ServiceResult<unknown>> {
    return this.appointmentsNewApiService
      .getAppointmentsOfBranch(key, flag)
      .pipe(asValue((answer) => answer));
  }

  getDoctorSubSpecialization(
    license: string | number,
  ): Observable<DoctorSubSpecialization[] | null | ServiceResult<unknown>> {
    return this.appointmentsNewExternalServicee
      .getDoctorSubSpecialization(license)
      .pipe(asValue((answer) => answer.result));
  }

  /** request: `PregnancyDoctorAppointmentsRequest`. */
  getAppointmentsOfPersonalDoctorForPregnancy(request: object): Observable<ServiceResult<unknown>> {
    // The client also has a method with the name used here, but that one takes a key and sends a
    // GET. This call needs the client method that posts the request object.
    return this.appointmentsNewApiService
      .getAppointmentsOfProfessionalDoctorPregnancy(request)
      .pipe(asValue((answer) => answer));
  }

  getAppointmentsOfProfessionalDoctor(
    key: string | number,
    tatMakor: string | number = '',
  ): Observable<ServiceResult<DoctorAvailableAppointments | null> | ServiceResult<unknown>> {
    // `tatMakor` follows the key in the path, so "k" and "4" end in `k/4`.
    return this.appointmentsNewApiService
      .getAppointmentsOfProfessionalDoctor(key, tatMakor)
      .pipe(asValue((answer) => answer));
  }

  ChangeDataOfAppointments(request: object): Observable<ServiceResult<unknown>> {
    return this.appointmentsNewApiService
      .changeDataOfAppointments(request)
      .pipe(asValue((answer) => answer));
  }

  changeDataOfAppointmentsPregnancy(request: object): Observable<ServiceResult<unknown>> {
    return this.appointmentsNewApiService
      .changeDataOfAppointmentsPregnancy(request)
      .pipe(asValue((answer) => answer));
  }

  getRetrievingAppointments(params: object): Observable<ServiceResult<unknown>> {
    return this.appointmentsNewApiService
      .GetRetrievingAppointments(params)
      .pipe(asValue((answer) => answer));
  }

  getExpertsConfig(): Observable<ServiceResult<unknown>> {
    return this.appointmentsNewApiService.GetExpertsConfig().pipe(asValue((answer) => answer));
  }

  // The operations below hand the client's stream on as it is: failures on the error channel.

  /** Only while the booking context is a full login; otherwise nothing is sent. */
  getSpecializations(
    flag: boolean,
    type: string | number,
  ): Observable<ServiceResult<KeyValue | null>> {
    // The context is read once, at the call. A stream obtained outside a full login stays empty
    // even if the context changes before it is subscribed to, so the method has to be called
    // again. `EMPTY` completes at once without a value.
    return this.doctorAppointmentService.LoginContext === LoginContext.Login
      ? this.appointmentsNewApiService.getSpecializations(flag, type)
      : EMPTY;
  }

  getSubSpecializations(code: string | number): Observable<ServiceResult<KeyValue[] | null>> {
    return this.appointmentsNewApiService.getSubSpecializations(code);
  }

  /**
   * Subscribers get the whole `ServiceResult` on success and need an error handler for the rest; a
   * 404 arrives there as a `NotFound` result with null. Adding `asValue` here would move failures
   * to `next` and leave those handlers unused.
   */
  getCities(code: string | number): Observable<ServiceResult<KeyValue[] | null>> {
    return this.appointmentsNewApiService.getCities(code);
  }

  getCitiesCatagoryAndCovid(code: string | number): Observable<ServiceResult<KeyValue[] | null>> {
    return this.appointmentsNewApiService.GetCitiesCatagoryAndCovid(code);
  }

  getBbranches(
    key: string | number,
    cities: readonly (string | number)[] | string,
  ): Observable<ServiceResult<KeyValue[] | null>> {
    return this.appointmentsNewApiService.getBranches(key, cities);
  }

  /**
   * Does not fill the `userAddress` property; the screen that asks for the address has to write it
   * there itself.
   */
  getUserAddress(): Observable<ServiceResult<UserAddress | null>> {
    return this.appointmentsNewApiService.getUserAddress();
  }

  getCitiesAndBranchesForExamination(
    code: string | number,
  ): Observable<ServiceResult<KeyValue[] | null>> {
    // This lookup and the Covid-19 branches below go to `appointmentsApiService`, not to the newer
    // client that serves the cities and branches above.
    return this.appointmentsApiService.getCitiesAndBranches(code);
  }

  getBranchesCovid19Examination(
    code: string | number,
    cities: readonly (string | number)[] | string,
  ): Observable<ServiceResult<KeyValue[] | null>> {
    return this.appointmentsApiService.getBranchesCovid19(code, cities);
  }

  getRetrievalCatagory(kind: AppointmentTypeNew): Observable<ServiceResult<KeyValue[] | null>> {
    return this.appointmentsNewApiService.getRetrievalCatagory(kind);
  }

  getFemiBannerSettings(): Observable<ServiceResult<unknown>> {
    return this.appointmentsApiService.getFemiBannerSettings();
  }

  searchAppointmentsFromIndication(
    details: DoctorDetailsFromIndication,
  ): Observable<ServiceResult<string | null>> {
    return this.appointmentsNewApiService.searchAppointmentsFromIndication(details);
  }
}

/** Whether a facade value is a failure rather than a result. */
export function isFailure(value: unknown): value is ServiceResult<unknown> {
  // Works for both shapes the facade emits: a bare result, null included, is not a `ServiceResult`
  // and gives false, and a whole answer gives false when its status is Ok. A `NotFound` from
  // `getPastAppointments` gives true, so code that treats the end of the list differently has to
  // test for that status first.
  return value instanceof ServiceResult && value.statusCode !== ServiceResultStatus.Ok;
}
