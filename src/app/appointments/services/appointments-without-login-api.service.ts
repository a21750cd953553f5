import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { CallOptions } from '../../core/http/call-options';
import { ServiceResult } from '../../core/http/service-result';
import { KeyValue } from '../../core/records/key-value';
import { identityMapper, recordMapper } from '../../core/records/record-mapper';
import { ReminderType } from '../enums/reminder-type.enum';
import { AppointmentSearchParams } from '../records/appointment-search-params';
import { SpecializationsAnswer } from '../records/appointments-api-answers';
import { AppointmentsWithoutLoginRequest } from '../records/appointments-without-login-request';
import { AppointmentsWithoutLoginResult } from '../records/appointments-without-login-result';
import { AvailableAppointmentsResult } from '../records/available-appointments-result';
import { TelemedicinePopupDecision } from '../records/telemedicine-popup-decision';
import { UserLabReferences } from '../records/user-lab-references';
import { joinCodes } from './list-answer';

type Answer<T> = Observable<ServiceResult<T>>;
type Key = string | number;

const ACTIONS = 'AppointmentsWithoutLoginActions';
const REMINDERS = 'AppointmentsWithoutLoginReminders';
const USER_INFO = 'AppointmentsWithoutLoginUserInfo';

/** The older booking flow's client for a member who books without a password. */
@Injectable({ providedIn: 'root' })
export class AppointmentsWithoutLoginApiService extends ApiServiceBase {
  readonly AppointmentsWithoutLoginApiContext = 'AppointmentsWithoutLogin';

  /** The identification; the only action without further segments. */
  login(request: AppointmentsWithoutLoginRequest): Answer<AppointmentsWithoutLoginResult | null> {
    return this.post(
      recordMapper(AppointmentsWithoutLoginResult),
      request,
      this.AppointmentsWithoutLoginApiContext,
    );
  }

  getAppointmentFreeSearchResults(
    search: AppointmentSearchParams,
  ): Answer<AvailableAppointmentsResult | null> {
    return this.post(
      recordMapper(AvailableAppointmentsResult),
      search,
      this.AppointmentsWithoutLoginApiContext,
      ACTIONS,
      'SearchForAvailableAppointments',
    );
  }

  setReminder(reminder: object, options: CallOptions = {}): Answer<unknown> {
    return this.calls(options).post(
      identityMapper,
      reminder,
      this.AppointmentsWithoutLoginApiContext,
      REMINDERS,
      'SetReminder',
    );
  }

  SaveReminder(reminder: object): Answer<unknown> {
    return this.post(
      identityMapper,
      reminder,
      this.AppointmentsWithoutLoginApiContext,
      REMINDERS,
      'SaveReminder',
    );
  }

  createAppointment(key: Key): Answer<unknown> {
    return this.post(
      identityMapper,
      { key },
      this.AppointmentsWithoutLoginApiContext,
      ACTIONS,
      'CreateAppointment',
    );
  }

  getCities(specialization: Key): Answer<KeyValue[] | null> {
    return this.getList(
      recordMapper(KeyValue),
      this.AppointmentsWithoutLoginApiContext,
      USER_INFO,
      'GetCities',
      specialization,
    );
  }

  getSpecializations(earlier: boolean): Answer<SpecializationsAnswer | null> {
    return this.get(
      identityMapper<SpecializationsAnswer | null>,
      this.AppointmentsWithoutLoginApiContext,
      USER_INFO,
      'GetSpecializations',
      earlier,
    );
  }

  checkReferencesToSamplingCenter(): Answer<UserLabReferences | null> {
    return this.get(
      recordMapper(UserLabReferences),
      this.AppointmentsWithoutLoginApiContext,
      USER_INFO,
      'CheckReferencesToSamplingCenter',
    );
  }

  getExistingReminderDetails(
    key: Key,
    type: ReminderType,
    options: CallOptions = {},
  ): Answer<unknown> {
    return this.calls(options).get(
      identityMapper,
      this.AppointmentsWithoutLoginApiContext,
      REMINDERS,
      'GetExistingReminderDetails',
      key,
      String(type),
    );
  }

  getMailAddress(): Answer<unknown> {
    return this.get(
      identityMapper,
      this.AppointmentsWithoutLoginApiContext,
      REMINDERS,
      'GetMailAddress',
    );
  }

  deleteReminder(key: Key, type: ReminderType, options: CallOptions = {}): Answer<unknown> {
    return this.calls(options).post(
      identityMapper,
      { key, reminderType: String(type) },
      this.AppointmentsWithoutLoginApiContext,
      REMINDERS,
      'CancelReminder',
    );
  }

  getBranches(specialization: Key, cities: readonly Key[] | string): Answer<KeyValue[] | null> {
    return this.getList(
      recordMapper(KeyValue),
      this.AppointmentsWithoutLoginApiContext,
      USER_INFO,
      'GetBranches',
      specialization,
      joinCodes(cities),
    );
  }

  isNeedToOpenTelemedicinePopup(
    userUniqueId: Key,
    licence: Key,
  ): Answer<TelemedicinePopupDecision | null> {
    return this.get(
      recordMapper(TelemedicinePopupDecision),
      this.AppointmentsWithoutLoginApiContext,
      REMINDERS,
      'IsNeedToOpenTelemedicinePopup',
      userUniqueId,
      licence,
    );
  }

  insertUserClosedTelemedicinePopup(userUniqueId: Key, licence: Key): Answer<unknown> {
    return this.get(
      identityMapper,
      this.AppointmentsWithoutLoginApiContext,
      REMINDERS,
      'InsertUserClosedTelemedicinePopup',
      userUniqueId,
      licence,
    );
  }
}
