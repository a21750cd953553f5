import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, throwError } from 'rxjs';
import { CallOptions } from '../../core/http/call-options';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { KeyValue } from '../../core/records/key-value';
import { LoginContext } from '../enums/login-context.enum';
import { ReminderType } from '../enums/reminder-type.enum';
import { AppointmentSearchParams } from '../records/appointment-search-params';
import {
  Covid19VaccineInstructionsAnswer,
  EligibilityAnswer,
  ShowCoronaTestOrFluVaccineAnswer,
  SpecializationsAnswer,
} from '../records/appointments-api-answers';
import { AvailableAppointmentsResult } from '../records/available-appointments-result';
import { Covid19AndFluSearchResult } from '../records/covid19-and-flu-search-result';
import { TelemedicinePopupDecision } from '../records/telemedicine-popup-decision';
import { UserLabReferences } from '../records/user-lab-references';
import { AppointmentStateMachineService } from './appointment-state-machine.service';
import { AppointmentsApiService } from './appointments-api.service';
import { AppointmentsWithoutLoginApiService } from './appointments-without-login-api.service';

type Answer<T> = Observable<ServiceResult<T>>;
type Key = string | number;

/** Used when the server's days range cannot be had. */
export const DEFAULT_SEARCH_DAYS_RANGE = 365;

/**
 * The limited session of a booking without a password is accepted only by the actions made for
 * it, so a signed-in-only call made in that context is answered here as "nothing there" instead of
 * being sent and refused.
 */
function notInThisSession<T>(): Answer<T> {
  return throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null));
}

/**
 * The older flow's way to the mobile API: every call goes to the signed-in client while the login
 * context is `Login`, and to the client of the booking without a password otherwise. The context
 * is read on each call.
 */
@Injectable({ providedIn: 'root' })
export class AppointmentsApiFactoryService {
  private readonly appointmentsApiService = inject(AppointmentsApiService);
  private readonly appointmentsWithoutLoginApiService = inject(AppointmentsWithoutLoginApiService);
  private readonly appointmentStateMachineService = inject(AppointmentStateMachineService);

  private get signedIn(): boolean {
    return this.appointmentStateMachineService.LoginContext === LoginContext.Login;
  }

  setReminder(reminder: object, options: CallOptions = {}): Answer<unknown> {
    return this.signedIn
      ? this.appointmentsApiService.setReminder(reminder, options)
      : this.appointmentsWithoutLoginApiService.setReminder(reminder, options);
  }

  SaveReminder(reminder: object): Answer<unknown> {
    return this.signedIn
      ? this.appointmentsApiService.SaveReminder(reminder)
      : this.appointmentsWithoutLoginApiService.SaveReminder(reminder);
  }

  getAppointmentFreeSearchResults(
    search: AppointmentSearchParams,
  ): Answer<AvailableAppointmentsResult | null> {
    return this.signedIn
      ? this.appointmentsApiService.getAppointmentFreeSearchResults(search)
      : this.appointmentsWithoutLoginApiService.getAppointmentFreeSearchResults(search);
  }

  /** Without a password there is no covid-19 and flu search: the ordinary one answers. */
  getAppointmentFreeSearchResultsCovid19AndFlu(
    search: AppointmentSearchParams,
  ): Answer<Covid19AndFluSearchResult[] | AvailableAppointmentsResult | null> {
    return this.signedIn
      ? this.appointmentsApiService.getAppointmentFreeSearchResultsCovid19AndFlu(search)
      : this.appointmentsWithoutLoginApiService.getAppointmentFreeSearchResults(search);
  }

  /** Signed in only. */
  getAvailableAppointmentsCovid19AndFlu(
    search: AppointmentSearchParams,
    branch: unknown,
  ): Answer<Covid19AndFluSearchResult[] | null> {
    return this.signedIn
      ? this.appointmentsApiService.getAvailableAppointmentsCovid19AndFlu(search, branch)
      : notInThisSession();
  }

  createAppointment(key: Key): Answer<unknown> {
    return this.signedIn
      ? this.appointmentsApiService.createAppointment(key)
      : this.appointmentsWithoutLoginApiService.createAppointment(key);
  }

  createAppointmentCovid19AndFlu(key: Key): Answer<unknown> {
    return this.signedIn
      ? this.appointmentsApiService.CreateAppointmentCovid19AndFlu(key)
      : this.appointmentsWithoutLoginApiService.createAppointment(key);
  }

  getCities(specialization: Key): Answer<KeyValue[] | null> {
    return this.signedIn
      ? this.appointmentsApiService.getCities(specialization)
      : this.appointmentsWithoutLoginApiService.getCities(specialization);
  }

  getSpecializations(earlier: boolean): Answer<SpecializationsAnswer | null> {
    return this.signedIn
      ? this.appointmentsApiService.getSpecializations(earlier)
      : this.appointmentsWithoutLoginApiService.getSpecializations(earlier);
  }

  /** Signed in only. */
  GetIsEligibleCoronaTestOrFluVaccine(code: Key): Answer<EligibilityAnswer | null> {
    return this.signedIn
      ? this.appointmentsApiService.GetIsEligibleCoronaTestOrFluVaccine(code)
      : notInThisSession();
  }

  /** Signed in only. */
  GetIsShowCoronaTestOrFluVaccine(): Answer<ShowCoronaTestOrFluVaccineAnswer | null> {
    return this.signedIn
      ? this.appointmentsApiService.GetIsShowCoronaTestOrFluVaccine()
      : notInThisSession();
  }

  checkReferencesToSamplingCenter(): Answer<UserLabReferences | null> {
    return this.signedIn
      ? this.appointmentsApiService.checkReferencesToSamplingCenter()
      : this.appointmentsWithoutLoginApiService.checkReferencesToSamplingCenter();
  }

  getExistingReminderDetails(
    key: Key,
    type: ReminderType,
    options: CallOptions = {},
  ): Answer<unknown> {
    return this.signedIn
      ? this.appointmentsApiService.getExistingReminderDetails(key, type, options)
      : this.appointmentsWithoutLoginApiService.getExistingReminderDetails(key, type, options);
  }

  getMailAddress(): Answer<unknown> {
    return this.signedIn
      ? this.appointmentsApiService.getMailAddress()
      : this.appointmentsWithoutLoginApiService.getMailAddress();
  }

  deleteReminder(key: Key, type: ReminderType, options: CallOptions = {}): Answer<unknown> {
    return this.signedIn
      ? this.appointmentsApiService.deleteReminder(key, type, options)
      : this.appointmentsWithoutLoginApiService.deleteReminder(key, type, options);
  }

  getBranches(specialization: Key, cities: readonly Key[] | string): Answer<KeyValue[] | null> {
    return this.signedIn
      ? this.appointmentsApiService.getBranches(specialization, cities)
      : this.appointmentsWithoutLoginApiService.getBranches(specialization, cities);
  }

  isNeedToOpenTelemedicinePopup(
    member: Key,
    licence: Key,
  ): Answer<TelemedicinePopupDecision | null> {
    return this.signedIn
      ? this.appointmentsApiService.isNeedToOpenTelemedicinePopup(member, licence)
      : this.appointmentsWithoutLoginApiService.isNeedToOpenTelemedicinePopup(member, licence);
  }

  insertUserClosedTelemedicinePopup(member: Key, licence: Key): Answer<unknown> {
    return this.signedIn
      ? this.appointmentsApiService.insertUserClosedTelemedicinePopup(member, licence)
      : this.appointmentsWithoutLoginApiService.insertUserClosedTelemedicinePopup(member, licence);
  }

  /** Only the signed-in action exists; without a password there are no instructions to fetch. */
  getCovid19VaccineAppointmentInstructions(): Answer<Covid19VaccineInstructionsAnswer | null> {
    return this.signedIn
      ? this.appointmentsApiService.getCovid19VaccineAppointmentInstructions()
      : notInThisSession();
  }

  /** Only the signed-in action exists; without a password the banner has no settings. */
  getFemiBannerSettings(): Answer<unknown> {
    return this.signedIn ? this.appointmentsApiService.getFemiBannerSettings() : notInThisSession();
  }

  /**
   * How many days ahead a search may reach. A stored value other than 0 answers at once; anything
   * that cannot be read becomes 365, which is stored too, so it is not asked for again.
   */
  async getAppointmentsSearchDaysRange(): Promise<number> {
    const cached = this.appointmentStateMachineService.appointmentsSearchDaysRange;
    if (cached !== undefined && cached !== null && cached !== 0) {
      return cached;
    }
    const days = this.signedIn ? await this.requestDaysRange() : DEFAULT_SEARCH_DAYS_RANGE;
    this.appointmentStateMachineService.appointmentsSearchDaysRange = days;
    return days;
  }

  private async requestDaysRange(): Promise<number> {
    try {
      const answer = await firstValueFrom(
        this.appointmentsApiService.getAppointmentsSearchDaysRange(),
        {
          defaultValue: undefined,
        },
      );
      const days =
        answer?.statusCode === ServiceResultStatus.Ok
          ? answer.result?.appointmentsSearchDaysRange
          : undefined;
      return typeof days === 'number' && Number.isFinite(days) && days >= 0
        ? days
        : DEFAULT_SEARCH_DAYS_RANGE;
    } catch {
      return DEFAULT_SEARCH_DAYS_RANGE;
    }
  }
}
