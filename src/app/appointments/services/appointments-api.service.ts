/*
 * Sends the older booking flow's requests for a signed-in member and returns each answer as an
 * observable `ServiceResult`. A method names a controller and an action as path segments, adds
 * route values or a body, and chooses a mapper: `recordMapper` where the answer becomes a record
 * class, `identityMapper` where it is only typed. Calls used by both older clients, such as
 * `getCities`, are inherited and find their controller through `roads`. The methods that create or
 * cancel an appointment pass `REPORTS_CONNECTION_FAILURES`; the other posts do not.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CallOptions, REPORTS_CONNECTION_FAILURES } from '../../core/http/call-options';
import { secretSegment } from '../../core/http/path-segments';
import { ServiceResult } from '../../core/http/service-result';
import { KeyValue } from '../../core/records/key-value';
import { identityMapper, recordMapper } from '../../core/records/record-mapper';
import { AppointmentSearchParams } from '../records/appointment-search-params';
import {
  Covid19VaccineInstructionsAnswer,
  EligibilityAnswer,
  SearchDaysRangeAnswer,
  ShowCoronaTestOrFluVaccineAnswer,
} from '../records/appointments-api-answers';
import { ConstantDoctor } from '../records/constant-doctor';
import { Covid19AndFluSearchResult } from '../records/covid19-and-flu-search-result';
import { FutureAppointmentsResult } from '../records/future-appointments-result';
import { PastAppointmentsResult } from '../records/past-appointments-result';
import { VisitDocument } from '../records/visit-document';
import { joinCodes } from './list-answer';
import { OlderBookingClientBase, OlderBookingRoads } from './older-booking-client-base';

type Answer<T> = Observable<ServiceResult<T>>;
type Key = string | number;

/** The older booking flow's client for a signed-in member. */
@Injectable({ providedIn: 'root' })
export class AppointmentsApiService extends OlderBookingClientBase {
  /**
   * Leading path segments for the inherited calls, by group: `getCities(7)` goes to
   * SpecializationsAndCities/GetCities/7 and `getMailAddress()` to
   * AppointmentReminder/GetMailAddress. The methods below spell out their own controller, so
   * moving a controller means changing it in both places.
   */
  protected readonly roads: OlderBookingRoads = {
    actions: ['CustomerAppointmentsActions'],
    reminders: ['AppointmentReminder'],
    specializations: ['SpecializationsAndCities'],
    references: ['CustomerAppointments'],
  };

  /** key: the chosen slot's key. */
  createAppointment(key: Key): Answer<unknown> {
    // When the connection drops after a post, the slot may or may not have been booked, so this
    // call carries its own option for such failures.
    return this.calls(REPORTS_CONNECTION_FAILURES).post(
      identityMapper,
      { key },
      'CustomerAppointmentsActions',
      'CreateAppointment',
    );
  }

  /**
   * Differs from `createAppointment` only in the action segment. The factory comes here while
   * signed in and falls back to the ordinary `createAppointment` otherwise.
   */
  CreateAppointmentCovid19AndFlu(key: Key): Answer<unknown> {
    return this.calls(REPORTS_CONNECTION_FAILURES).post(
      identityMapper,
      { key },
      'CustomerAppointmentsActions',
      'CreateAppointmentCovid19AndFlu',
    );
  }

  /** lab: blood-test centres instead of doctors. */
  getConstantDoctors(lab: boolean): Answer<ConstantDoctor | null> {
    // The flag travels as text in the last segment, so `false` is sent as GetConstantDoctors/false
    // and not left out.
    return this.get(
      recordMapper(ConstantDoctor),
      'CustomerAppointmentsActions',
      'GetConstantDoctors',
      lab,
    );
  }

  deleteAppointment(key: Key): Answer<unknown> {
    // Cancelling is a POST with the key in the body, not an HTTP DELETE.
    return this.calls(REPORTS_CONNECTION_FAILURES).post(
      identityMapper,
      { key },
      'CustomerAppointmentsActions',
      'CancelAppointment',
    );
  }

  /**
   * Takes the same body as `deleteAppointment` but reaches another action, so the caller has to
   * know which kind of appointment the key belongs to.
   */
  deleteUpcomingAppointment(key: Key): Answer<unknown> {
    return this.calls(REPORTS_CONNECTION_FAILURES).post(
      identityMapper,
      { key },
      'CustomerAppointmentsActions',
      'CancelUpcomingAppointment',
    );
  }

  /**
   * The one read in this class that takes options from its caller. It yields the same record type
   * as `getFutureAppointments`, from a different controller.
   */
  getExistingAppointments(options: CallOptions = {}): Answer<FutureAppointmentsResult | null> {
    return this.calls(options).get(
      recordMapper(FutureAppointmentsResult),
      'ExistingAppointments',
      'Get',
    );
  }

  getFutureAppointments(): Answer<FutureAppointmentsResult | null> {
    return this.get(
      recordMapper(FutureAppointmentsResult),
      'CustomerAppointments',
      'GetFutureAppointments',
    );
  }

  /**
   * yearsBack: 0 for the last year; for older visits one more than the `currentPage` (years back
   * covered) of the previous answer.
   */
  getPastAppointments(yearsBack: number | string = 0): Answer<PastAppointmentsResult | null> {
    // The default asks for GetPastAppointments/0. After an answer whose `currentPage` is 1, the
    // next older request is GetPastAppointments/2.
    return this.get(
      recordMapper(PastAppointmentsResult),
      'CustomerAppointments',
      'GetPastAppointments',
      yearsBack,
    );
  }

  createVirtualAppointment(
    key: Key,
    phoneNumber: string,
    /** Left out of the body when the member was not asked to agree. */
    userAgreeForVirtualAppointment: boolean | undefined,
    deviceId: string,
    duplicateGeneralDataForChild: boolean,
  ): Answer<unknown> {
    // JSON leaves out properties that are undefined, so an undefined agreement disappears from the
    // body while `false` is sent as a real refusal. Turning undefined into `false` would change
    // what the server is told.
    return this.calls(REPORTS_CONNECTION_FAILURES).post(
      identityMapper,
      { key, phoneNumber, userAgreeForVirtualAppointment, deviceId, duplicateGeneralDataForChild },
      'VirtualAppointment',
      'CreateVirtualAppointment',
    );
  }

  /**
   * Reads a value but is a POST, which keeps the key in the body and out of the path.
   */
  GetUserPhoneNumber(key: Key): Answer<unknown> {
    return this.post(identityMapper, { key }, 'VirtualAppointment', 'GetUserPhoneNumber');
  }

  /** The phone number, the member and the device are segments the app keeps out of its logs. */
  approvalPhoneNumber(phoneNumber: string, userUniqueId: Key, deviceId: string): Answer<unknown> {
    // The server tells these values apart by position alone: phone number, member, device. Each
    // one needs its own `secretSegment`, because a bare string would be an ordinary segment.
    return this.get(
      identityMapper,
      'VirtualAppointment',
      'ApprovalPhoneNumber',
      secretSegment(phoneNumber),
      secretSegment(userUniqueId),
      secretSegment(deviceId),
    );
  }

  /**
   * There is no timer in here: one call asks once, and repeating it is up to the caller.
   */
  checkAuthenticationByTimer(phoneNumber: string, deviceId: string): Answer<unknown> {
    return this.get(
      identityMapper,
      'VirtualAppointment',
      'CheckAuthenticationByTimer',
      secretSegment(phoneNumber),
      secretSegment(deviceId),
    );
  }

  checkIfUserAgreeForVirtualAppointment(): Answer<unknown> {
    return this.get(identityMapper, 'VirtualAppointment', 'CheckIfUserAgreeForVirtualAppointment');
  }

  /**
   * `getList` applies the mapper to each element, so the result is an array of `VisitDocument`, or
   * null when there is none.
   */
  getVisitDocuments(visitKey: Key): Answer<VisitDocument[] | null> {
    return this.getList(
      recordMapper(VisitDocument),
      'CustomerAppointments',
      'GetVisitDocuments',
      visitKey,
    );
  }

  createTelephoneAppointment(key: Key, phoneNumber: string): Answer<unknown> {
    return this.calls(REPORTS_CONNECTION_FAILURES).post(
      identityMapper,
      { key, phoneNumber },
      'TelephoneAppointment',
      'CreateTelephoneAppointment',
    );
  }

  getCitiesAndBranches(code: Key): Answer<KeyValue[] | null> {
    return this.getList(
      recordMapper(KeyValue),
      'CustomerAppointments',
      'GetCitiesAndBranches',
      code,
    );
  }

  getBranchesCovid19(
    specialization: Key,
    cities: readonly Key[] | string,
  ): Answer<KeyValue[] | null> {
    // `joinCodes` makes one argument of the cities, whether they come as an array or as a string,
    // so the number of route values stays at two however many cities are chosen.
    return this.getList(
      recordMapper(KeyValue),
      'CustomerAppointments',
      'GetBranchesCovid19',
      specialization,
      joinCodes(cities),
    );
  }

  getAppointmentFreeSearchResultsCovid19AndFlu(
    search: AppointmentSearchParams,
  ): Answer<Covid19AndFluSearchResult[] | null> {
    // The search object is itself the body here, whereas `getAvailableAppointmentsCovid19AndFlu`
    // nests it under `searchParams`.
    return this.postList(
      recordMapper(Covid19AndFluSearchResult),
      search,
      'CustomerAppointmentsActions',
      'SearchForAvailableAppointmentsCovid19AndFlu',
    );
  }

  getAvailableAppointmentsCovid19AndFlu(
    searchParams: AppointmentSearchParams,
    selectedBranch: unknown,
  ): Answer<Covid19AndFluSearchResult[] | null> {
    // The shorthand turns the parameter names into JSON keys, so renaming `searchParams` or
    // `selectedBranch` changes the request.
    return this.postList(
      recordMapper(Covid19AndFluSearchResult),
      { searchParams, selectedBranch },
      'CustomerAppointmentsActions',
      'GetAvailableAppointmentsCovid19AndFlu',
    );
  }

  /** code: "18475" covid-19 test, "18379" flu vaccine, "18477" covid-19 vaccine. */
  GetIsEligibleCoronaTestOrFluVaccine(code: Key): Answer<EligibilityAnswer | null> {
    // The type argument exists only at compile time; nothing checks at run time that the answer
    // has these fields.
    return this.get(
      identityMapper<EligibilityAnswer | null>,
      'CustomerAppointments',
      'GetIsEligibleCoronaTestOrFluVaccine',
      code,
    );
  }

  GetIsShowCoronaTestOrFluVaccine(): Answer<ShowCoronaTestOrFluVaccineAnswer | null> {
    return this.get(
      identityMapper<ShowCoronaTestOrFluVaccineAnswer | null>,
      'CustomerAppointments',
      'GetIsShowCoronaTestOrFluVaccine',
    );
  }

  getCovid19VaccineAppointmentInstructions(): Answer<Covid19VaccineInstructionsAnswer | null> {
    return this.get(
      identityMapper<Covid19VaccineInstructionsAnswer | null>,
      'CustomerAppointments',
      'GetCovid19VaccineAppointmentInstructions',
    );
  }

  getAppointmentsSearchDaysRange(): Answer<SearchDaysRangeAnswer | null> {
    // The number is passed on unchecked. The factory's `requestDaysRange` accepts it only when the
    // status is Ok and it is finite and not negative, and otherwise uses 365.
    return this.get(
      identityMapper<SearchDaysRangeAnswer | null>,
      'CustomerAppointments',
      'GetAppointmentsSearchDaysRange',
    );
  }

  getFemiBannerSettings(): Answer<unknown> {
    return this.get(identityMapper, 'CustomerAppointments', 'GetFemiBannerSettings');
  }
}
