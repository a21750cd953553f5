/*
 * Describes the requests of the newer booking flow and leaves the sending to helpers inherited
 * through `AppointmentsLookupsApi`. A call names a mapper for the answer, then the body if it is a
 * post, then the path parts in the order in which they appear in the URL. `recordMapper` is used
 * where the answer has a record class, and `identityMapper` where it is handed on without one. Two
 * calls go through `calls(...)` with their own options, because their failures are handled
 * differently from the rest.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BACKGROUND, REPORTS_CONNECTION_FAILURES } from '../../core/http/call-options';
import { secretSegment } from '../../core/http/path-segments';
import { ServiceResult } from '../../core/http/service-result';
import { AppointmentServiceItem } from '../../core/records/appointment-service-item';
import { identityMapper, recordMapper } from '../../core/records/record-mapper';
import { AppointmentSearchResultItem } from '../records/appointment-search-result-item';
import { BranchAvailableAppointments } from '../records/branch-available-appointments';
import { ConstantDoctor } from '../records/constant-doctor';
import { CustomerAppointment } from '../records/customer-appointment';
import { CustomerAppointmentsPage } from '../records/customer-appointments-page';
import { DoctorAvailableAppointments } from '../records/doctor-available-appointments';
import { DoctorDetailsFromIndication } from '../records/doctor-details-from-indication';
import { UserAddress } from '../../member/records/user-address';
import { AppointmentsLookupsApi } from './appointments-lookups-api';

/** The newer booking flow's mobile-API client. */
@Injectable({ providedIn: 'root' })
export class AppointmentsNewApiService extends AppointmentsLookupsApi {
  /** who: "1" the selected member, "2" the family; when: "future" or "past". */
  GetCustomerAppointmentList(
    who: string,
    when: 'future' | 'past',
  ): Observable<ServiceResult<CustomerAppointmentsPage | null>> {
    // With "2" and "future" the path is `GetCustomerAppointmentsNew/GetAppointments/2/future`.
    return this.get(
      recordMapper(CustomerAppointmentsPage),
      'GetCustomerAppointmentsNew',
      'GetAppointments',
      who,
      when,
    );
  }

  /** Free slots of a personal doctor; without a source the path ends in "/". */
  getAppointmentsOfPersonalDoctor(
    key: string | number,
    flag: boolean,
    tatMakor: string | number = '',
  ): Observable<ServiceResult<DoctorAvailableAppointments | null>> {
    // An empty `tatMakor` is still passed as a segment, which is what leaves the closing "/".
    // Leaving the argument out when it is empty would change the URL.
    return this.get(
      recordMapper(DoctorAvailableAppointments),
      'ScheduleQuickAppointment',
      'GetAppointmentsOfPersonalDoctor',
      key,
      flag,
      tatMakor,
    );
  }

  /** The answer holds `doctorsDetails`, the member's constant doctors and institutes. */
  getConstantDoctors(): Observable<ServiceResult<ConstantDoctor | null>> {
    return this.get(recordMapper(ConstantDoctor), 'ScheduleQuickAppointment', 'GetConstantDoctors');
  }

  /** params: the institute search (`InstituteSearchRequest`). */
  searchForAvailableAppointmentsCovid19AndFlu(
    params: object,
  ): Observable<ServiceResult<AppointmentSearchResultItem[] | null>> {
    // The answer is a list, so the mapper describes one entry and not the whole answer.
    return this.postList(
      recordMapper(AppointmentSearchResultItem),
      params,
      'CustomerAppointmentsActions',
      'SearchForAvailableAppointmentsCovid19AndFlu',
    );
  }

  /** A page of past appointments; the list asks for pages from 2 on. */
  getPastAppointments(
    page: string | number,
  ): Observable<ServiceResult<CustomerAppointment[] | null>> {
    // Differs in name from `GetPastAppointments` below only by the case of the first letter, but
    // not in that alone: this one takes a page and gives a plain list, the other takes none and
    // gives a `CustomerAppointmentsPage`.
    return this.getList(
      recordMapper(CustomerAppointment),
      'GetCustomerAppointmentsNew',
      'GetPastAppointments',
      page,
    );
  }

  GetAppointmentsNewForDoctorOrInstitute(
    key: string | number,
  ): Observable<ServiceResult<DoctorAvailableAppointments | null>> {
    return this.get(
      recordMapper(DoctorAvailableAppointments),
      'GetCustomerAppointmentsNew',
      'GetAppointmentsNewForDoctorOrInstitute',
      key,
    );
  }

  /**
   * Both eligibility calls go to `CustomerAppointments`, not to `GetCustomerAppointmentsNew` like
   * the appointment lists, yet the answer is read into the same page record.
   */
  GetIsEligibleCoronaTestOrFluVaccine(
    code: string | number,
  ): Observable<ServiceResult<CustomerAppointmentsPage | null>> {
    return this.get(
      recordMapper(CustomerAppointmentsPage),
      'CustomerAppointments',
      'GetIsEligibleCoronaTestOrFluVaccine',
      code,
    );
  }

  GetIsEligibleCoronaVaccine(
    fluCode: string | number,
    covidCode: string | number,
  ): Observable<ServiceResult<CustomerAppointmentsPage | null>> {
    // The flu code has to come before the Covid code, since position in the path is all that tells
    // them apart.
    return this.get(
      recordMapper(CustomerAppointmentsPage),
      'CustomerAppointments',
      'GetIsEligibleCoronaVaccine',
      fluCode,
      covidCode,
    );
  }

  getAppointmentsServices(): Observable<ServiceResult<AppointmentServiceItem[] | null>> {
    return this.getList(
      recordMapper(AppointmentServiceItem),
      'GetCustomerAppointmentsNew',
      'GetAppointmentsServices',
    );
  }

  /** The latest past appointments, the same action without a page. */
  GetPastAppointments(): Observable<ServiceResult<CustomerAppointmentsPage | null>> {
    // Asks for a single record through `get`, where the paged call uses `getList`; swapping the
    // helpers would no longer fit the declared answer.
    return this.get(
      recordMapper(CustomerAppointmentsPage),
      'GetCustomerAppointmentsNew',
      'GetPastAppointments',
    );
  }

  GetFamilyAppointments(): Observable<ServiceResult<CustomerAppointment[] | null>> {
    return this.getList(
      recordMapper(CustomerAppointment),
      'GetCustomerAppointmentsNew',
      'GetFamilyAppointments',
    );
  }

  getAppointmentsOfProfessionalDoctor(
    key: string | number,
    tatMakor: string | number = '',
  ): Observable<ServiceResult<DoctorAvailableAppointments | null>> {
    // Key "k" with source "4" ends in `GetAppointmentsOfProfessionalDoctor/k/4`. Without a source
    // the empty segment is still passed on.
    return this.get(
      recordMapper(DoctorAvailableAppointments),
      'ScheduleQuickAppointment',
      'GetAppointmentsOfProfessionalDoctor',
      key,
      tatMakor,
    );
  }

  /** The pregnancy doctor's slots come from the professional action, by key alone. */
  getAppointmentsOfPersonalDoctorForPregnancy(
    key: string | number,
  ): Observable<ServiceResult<DoctorAvailableAppointments | null>> {
    // Passes no source segment at all, so this request is not the same as calling
    // `getAppointmentsOfProfessionalDoctor` with its default.
    return this.get(
      recordMapper(DoctorAvailableAppointments),
      'ScheduleQuickAppointment',
      'GetAppointmentsOfProfessionalDoctor',
      key,
    );
  }

  /** request: `PregnancyDoctorAppointmentsRequest`. */
  getAppointmentsOfProfessionalDoctorPregnancy(
    request: object,
  ): Observable<ServiceResult<unknown>> {
    // The action's name is close to that of the method above, not to this method's own name. Go by
    // the path when looking for the caller of an action: this one posts a request object, the one
    // above gets by key.
    return this.post(
      identityMapper,
      request,
      'GetCustomerAppointmentsNew',
      'GetAppointmentsOfPersonalDoctorForPregnancy',
    );
  }

  getAppointmentsOfBranch(
    key: string | number,
    flag = true,
  ): Observable<ServiceResult<BranchAvailableAppointments | null>> {
    // `flag` is part of the path even when the caller leaves it out, as the default fills in true.
    return this.get(
      recordMapper(BranchAvailableAppointments),
      'ScheduleQuickAppointment',
      'GetAppointmentsOfBranch',
      key,
      flag,
    );
  }

  /** params: `DoctorSearchParams`; the answer's `doctorsDetails` lists the doctors. */
  GetRetrievingAppointments(params: object): Observable<ServiceResult<unknown>> {
    // The answer is not mapped to a record, so its type stays unknown and callers have to narrow
    // it before they read the doctors.
    return this.post(
      identityMapper,
      params,
      'GetCustomerAppointmentsNew',
      'GetRetrievingAppointments',
    );
  }

  getUserAddress(): Observable<ServiceResult<UserAddress | null>> {
    return this.get(recordMapper(UserAddress), 'PersonalDetails', 'GetUserAddress');
  }

  /** request: `ChangeDataOfAppointmentsRequest`. */
  changeDataOfAppointments(request: object): Observable<ServiceResult<unknown>> {
    return this.post(
      identityMapper,
      request,
      'ScheduleQuickAppointment',
      'ChangeDataOfAppointments',
    );
  }

  /**
   * Has the same form as `changeDataOfAppointments` but its own action, so a change to one request
   * does not carry over to the other.
   */
  changeDataOfAppointmentsPregnancy(request: object): Observable<ServiceResult<unknown>> {
    return this.post(
      identityMapper,
      request,
      'ScheduleQuickAppointment',
      'ChangeDataOfAppointmentsPregnancy',
    );
  }

  /**
   * The phone number (without "-"), the member and the device are segments the app keeps out of
   * its logs.
   */
  approvalPhoneNumber(
    phone: string,
    userId: string | number,
    deviceId: string,
  ): Observable<ServiceResult<unknown>> {
    // The `g` flag removes every dash and not just the first: "12-34-5" becomes "12345". Each of
    // the three values is wrapped separately, so a further personal value added to this path needs
    // its own `secretSegment`.
    return this.get(
      identityMapper,
      'CreateAppointmentNew',
      'ApprovalPhoneNumber',
      secretSegment(phone.replace(/-/g, '')),
      secretSegment(userId),
      secretSegment(deviceId),
    );
  }

  /**
   * The phone number is sent as it is given, without the dash removal of `approvalPhoneNumber`, so
   * its form is up to the caller.
   */
  checkAuthenticationByTimer(phone: string, deviceId: string): Observable<ServiceResult<unknown>> {
    return this.get(
      identityMapper,
      'CreateAppointmentNew',
      'CheckAuthenticationByTimer',
      secretSegment(phone),
      secretSegment(deviceId),
    );
  }

  /** key: the slot owner's `doctorDetailskey`; the answer is the member's phone number. */
  getUserPhoneNumber(
    key: string | number,
    isPersonal: boolean,
  ): Observable<ServiceResult<unknown>> {
    // Key and flag are plain segments here; the phone number is in the answer and not in the path.
    return this.get(identityMapper, 'CreateAppointmentNew', 'GetUserPhoneNumber', key, isPersonal);
  }

  /** request: the `CreateAppointmentRequest` of the booking in progress; the answer is a phone number. */
  GetUserPhoneNumberforpregnacy(request: object): Observable<ServiceResult<unknown>> {
    // The pregnancy flow sends the whole booking request as the body, where `getUserPhoneNumber`
    // needs only a key and a flag.
    return this.post(
      identityMapper,
      request,
      'CreateAppointmentNew',
      'GetUserPhoneNumberforpregnacy',
    );
  }

  checkIfUserAgreeForVirtualAppointment(): Observable<ServiceResult<unknown>> {
    return this.get(
      identityMapper,
      'CreateAppointmentNew',
      'CheckIfUserAgreeForVirtualAppointment',
    );
  }

  /** request: `CreateAppointmentRequest`. */
  createAppointmentNew(
    request: object,
  ): Observable<ServiceResult<DoctorAvailableAppointments | null>> {
    // Goes through `calls` with `REPORTS_CONNECTION_FAILURES` in place of the plain `post` used
    // by, for example, `changeDataOfAppointments`. Keep the option when changing this call, since
    // the handling of a lost connection during booking depends on it.
    return this.calls(REPORTS_CONNECTION_FAILURES).post(
      recordMapper(DoctorAvailableAppointments),
      request,
      'CreateAppointmentNew',
      'CreateAppointment',
    );
  }

  /** The answer is the doctor key, or the marker of a family doctor who is not the member's. */
  searchAppointmentsFromIndication(
    details: DoctorDetailsFromIndication,
  ): Observable<ServiceResult<string | null>> {
    // The type argument makes the result a string or null. A doctor key and the marker are both
    // strings, so the caller has to rule out null and the marker before using the value as a key.
    return this.post(
      identityMapper<string | null>,
      details,
      'ScheduleQuickAppointment',
      'SearchAppointmentsFromIndication',
    );
  }

  /** A log record: nobody waits for it, and its failures open no page. */
  insertGoogleApiLogs(
    method: string,
    action: string,
    data: string,
  ): Observable<ServiceResult<unknown>> {
    // The capitalised property names go into the body as they stand, so renaming them to match the
    // parameters would change what is sent.
    return this.calls(BACKGROUND).post(
      identityMapper,
      { GoogleMethod: method, Action: action, Data: data },
      'CreateAppointmentNew',
      'InsertGoogleApiLogs',
    );
  }
}
