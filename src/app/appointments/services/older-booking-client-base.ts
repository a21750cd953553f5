/*
 * Builds the older flow's requests once for two kinds of caller. Each method passes a mapper, a
 * body where it posts, and then the path segments: those of its group in `roads`, the action's
 * name and any arguments. A subclass supplies only `roads`, so a change to an action here reaches
 * both servers. Methods that take `options` go through `calls(options)` first, while the others
 * use the inherited defaults.
 */
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { CallOptions } from '../../core/http/call-options';
import { ServiceResult } from '../../core/http/service-result';
import { KeyValue } from '../../core/records/key-value';
import { identityMapper, recordMapper } from '../../core/records/record-mapper';
import { ReminderType } from '../enums/reminder-type.enum';
import { AppointmentSearchParams } from '../records/appointment-search-params';
import { SpecializationsAnswer } from '../records/appointments-api-answers';
import { AvailableAppointmentsResult } from '../records/available-appointments-result';
import { TelemedicinePopupDecision } from '../records/telemedicine-popup-decision';
import { UserLabReferences } from '../records/user-lab-references';
import { joinCodes } from './list-answer';

type Answer<T> = Observable<ServiceResult<T>>;
type Key = string | number;

/** Where each group of the older booking flow's actions sits on one of its two servers. */
export interface OlderBookingRoads {
  /**
   * Leading path segments, spread before the action's name; their order is the order in the path.
   */
  readonly actions: readonly string[];
  readonly reminders: readonly string[];
  readonly specializations: readonly string[];
  readonly references: readonly string[];
}

/**
 * The older booking flow's calls that a signed-in member and one who books without a password
 * share: the same actions and answers, under other paths.
 */
export abstract class OlderBookingClientBase extends ApiServiceBase {
  /**
   * A subclass field is set only after the base constructor has finished, so `roads` may be read
   * inside the calls but not while this class is being constructed.
   */
  protected abstract readonly roads: OlderBookingRoads;

  getAppointmentFreeSearchResults(
    search: AppointmentSearchParams,
  ): Answer<AvailableAppointmentsResult | null> {
    return this.post(
      recordMapper(AvailableAppointmentsResult),
      search,
      ...this.roads.actions,
      'SearchForAvailableAppointments',
    );
  }

  setReminder(reminder: object, options: CallOptions = {}): Answer<unknown> {
    return this.calls(options).post(
      identityMapper,
      reminder,
      ...this.roads.reminders,
      'SetReminder',
    );
  }

  SaveReminder(reminder: object): Answer<unknown> {
    return this.post(identityMapper, reminder, ...this.roads.reminders, 'SaveReminder');
  }

  /**
   * The specialization is the last segment, after the action's name; a different order would
   * address something else.
   */
  getCities(specialization: Key): Answer<KeyValue[] | null> {
    return this.getList(
      recordMapper(KeyValue),
      ...this.roads.specializations,
      'GetCities',
      specialization,
    );
  }

  /** earlier: the search is for an earlier appointment. */
  getSpecializations(earlier: boolean): Answer<SpecializationsAnswer | null> {
    // `identityMapper` with a type argument only tells the compiler what to expect; nothing is
    // converted or checked at run time, unlike a call that names a record class.
    return this.get(
      identityMapper<SpecializationsAnswer | null>,
      ...this.roads.specializations,
      'GetSpecializations',
      earlier,
    );
  }

  /**
   * The cities become a single segment: [70, 'A'] is sent as "70,A", and a text passes through as
   * it is. An empty list gives an empty last segment.
   */
  getBranches(specialization: Key, cities: readonly Key[] | string): Answer<KeyValue[] | null> {
    return this.getList(
      recordMapper(KeyValue),
      ...this.roads.specializations,
      'GetBranches',
      specialization,
      joinCodes(cities),
    );
  }

  checkReferencesToSamplingCenter(): Answer<UserLabReferences | null> {
    return this.get(
      recordMapper(UserLabReferences),
      ...this.roads.references,
      'CheckReferencesToSamplingCenter',
    );
  }

  /**
   * Key first, then the type as text; both are part of the path, whereas `deleteReminder` sends
   * the same pair in its body.
   */
  getExistingReminderDetails(
    key: Key,
    type: ReminderType,
    options: CallOptions = {},
  ): Answer<unknown> {
    return this.calls(options).get(
      identityMapper,
      ...this.roads.reminders,
      'GetExistingReminderDetails',
      key,
      String(type),
    );
  }

  getMailAddress(): Answer<unknown> {
    return this.get(identityMapper, ...this.roads.reminders, 'GetMailAddress');
  }

  /**
   * The body's field is called `reminderType`, not `type`, and the action is `CancelReminder`, so
   * neither can be derived from the method's name.
   */
  deleteReminder(key: Key, type: ReminderType, options: CallOptions = {}): Answer<unknown> {
    return this.calls(options).post(
      identityMapper,
      { key, reminderType: String(type) },
      ...this.roads.reminders,
      'CancelReminder',
    );
  }

  /**
   * Both arguments have the same type, so the compiler will not notice if a caller swaps them: the
   * member comes first, then the licence.
   */
  isNeedToOpenTelemedicinePopup(
    userUniqueId: Key,
    licence: Key,
  ): Answer<TelemedicinePopupDecision | null> {
    return this.get(
      recordMapper(TelemedicinePopupDecision),
      ...this.roads.reminders,
      'IsNeedToOpenTelemedicinePopup',
      userUniqueId,
      licence,
    );
  }

  /**
   * Takes the same two segments in the same order as the question above, so one pair of values
   * serves both calls.
   */
  insertUserClosedTelemedicinePopup(userUniqueId: Key, licence: Key): Answer<unknown> {
    return this.get(
      identityMapper,
      ...this.roads.reminders,
      'InsertUserClosedTelemedicinePopup',
      userUniqueId,
      licence,
    );
  }
}
