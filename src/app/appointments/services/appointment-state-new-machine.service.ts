import { Injectable, inject } from '@angular/core';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { LoginReferrerNew } from '../enums/login-referrer-new.enum';
import { PersonalDoctorType } from '../enums/personal-doctor-type.enum';
import { SearchAppointmentCallType } from '../enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../enums/search-appointment-location.enum';
import { SearchAppointmentMode } from '../enums/search-appointment-mode.enum';
import { AppointmentSearchResultItem } from '../records/appointment-search-result-item';
import { Consultant } from '../records/consultant';
import { DoctorDetailsFromIndication } from '../records/doctor-details-from-indication';
import { ExpertsConfig } from '../records/experts-config';
import { HubChannels } from './hub-channels';
import { HubState, LatLong } from './hub-state';
import { SessionOwner } from './session-owner';
import { storeFields } from '../../core/session/store-fields';

export type { BlackPopupEvent, FilterChoice } from './hub-channels';

/**
 * The fields of the hub, one accessor each, put on the class by `storeFields`: a read is checked
 * against the owner, a write also claims the data for the current member.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppointmentStateNewMachineService {
  /** Consultants of the last search. */
  consultants: Consultant[];
  consultantsObj: Consultant[];
  /** Doctors (or institutes) of the last search; a text in place of the list is a message for the member. */
  searchAppointmentResponse: unknown[] | string;
  searchAppointmentResponseObj: unknown[] | string;
  /** Doctor rows ordered by distance. */
  distance: unknown[];
  /** The member asked for the previous visits: the list opens on its past tab. */
  fromSummaryVisits: boolean;
  /** Set when a video meeting has ended. */
  IsMeetingEnded: boolean;
  isVirtualMeetingEnded: boolean;
  /** Home coordinates of the selected member; both 0 means none stored yet. */
  latitude: number;
  longitude: number;
  PersonalDoctorType: PersonalDoctorType | undefined;
  SearchAppointmentCallType: SearchAppointmentCallType | undefined;
  SearchAppointmentLocationFlug: SearchAppointmentLocation | undefined;
  SearchAppointmentMode: SearchAppointmentMode | undefined;
  /** The doctor search of the search form. */
  searchParams: unknown;
  /** The consultants request built with the search. */
  getExpertsReq: unknown;
  /** The filter chips of the search. */
  searchParamsFiltering: unknown;
  /** The institute rows of the last test search. */
  searchMachon: AppointmentSearchResultItem[] | undefined;
  searchMachonResponseObj: AppointmentSearchResultItem[] | undefined;
  /** `SearchServices` while a booking from the services search waits for sign-in. */
  LoginReferrer: LoginReferrerNew;
  /** The doctor chosen in the services search. */
  DoctorDetailsFromIndication: DoctorDetailsFromIndication | undefined;
  allData: unknown;
  searchMachonParamsObj: unknown;
  expertsConfig: ExpertsConfig | undefined;
  latLong: LatLong | undefined;
  currentLocationOnMap: string | undefined;
  futureAppointments: unknown[];
  familyAppointments: unknown[] | undefined;
  pastAppointments: unknown[] | undefined;
  isClickedOnDistanceTab: boolean;
}

/**
 * The newer booking flow's shared store and event hub. The channels are synchronous: a publish
 * runs every current listener before it returns. The data belongs to the member it was written
 * for: after a logout, another sign-in or a switch of family member the hub starts empty, so
 * coordinates, appointment lists, searches and the services-search booking of one member are
 * never read for the next. Data written before any sign-in is handed to whoever signs in.
 */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppointmentStateNewMachineService extends HubChannels {
  private readonly owner = new SessionOwner(inject(ConnectedUserService));
  private state = new HubState();

  private get s(): HubState {
    const change = this.owner.check();
    if (change !== 'none') {
      this.clear(change === 'member');
      // What a member switch keeps belongs to this session, and goes at its end.
      if (change === 'member') {
        this.owner.claim();
      }
    }
    return this.state;
  }

  private get w(): HubState {
    const state = this.s;
    this.owner.claim();
    return state;
  }

  /**
   * Empties the hub, as after a logout. A switch of family member keeps the ended-meeting flag,
   * which belongs to the signed-in user, not to the member.
   */
  clear(keepMeetingEnded = false): void {
    const meetingEnded = this.state.isVirtualMeetingEnded;
    this.state = new HubState();
    if (keepMeetingEnded) {
      this.state.isVirtualMeetingEnded = meetingEnded;
    }
  }

  static {
    storeFields<AppointmentStateNewMachineService, HubState>(
      this,
      (hub) => hub.s,
      (hub) => hub.w,
      {
        consultants: 'consultantsObj',
        consultantsObj: 'consultantsObj',
        searchAppointmentResponse: 'searchAppointmentResponseObj',
        searchAppointmentResponseObj: 'searchAppointmentResponseObj',
        distance: 'distance',
        fromSummaryVisits: 'fromSummaryVisits',
        IsMeetingEnded: 'isVirtualMeetingEnded',
        isVirtualMeetingEnded: 'isVirtualMeetingEnded',
        latitude: 'latitude',
        longitude: 'longitude',
        PersonalDoctorType: 'PersonalDoctorType',
        SearchAppointmentCallType: 'SearchAppointmentCallType',
        SearchAppointmentLocationFlug: 'SearchAppointmentLocationFlug',
        SearchAppointmentMode: 'SearchAppointmentMode',
        searchParams: 'searchParamsObj',
        getExpertsReq: 'expertsReqObj',
        searchParamsFiltering: 'searchParamsFilteringObj',
        searchMachon: 'searchMachonResponseObj',
        searchMachonResponseObj: 'searchMachonResponseObj',
        LoginReferrer: 'LoginReferrer',
        DoctorDetailsFromIndication: 'DoctorDetailsFromIndication',
        allData: 'allData',
        searchMachonParamsObj: 'searchMachonParamsObj',
        expertsConfig: 'expertsConfig',
        latLong: 'latLong',
        currentLocationOnMap: 'currentLocationOnMap',
        futureAppointments: 'futureAppointments',
        familyAppointments: 'familyAppointments',
        pastAppointments: 'pastAppointments',
        isClickedOnDistanceTab: 'isClickedOnDistanceTab',
      },
    );
  }

  set HasUserLabReferences(value: unknown) {
    this.w.userLabReferences = value;
  }

  /** The hour chosen on the doctor-scheduling page. */
  get getMeetingHoursDetailsSelected(): unknown {
    return this.s.meetingHourDetailsSelected;
  }

  set setMeetingHoursDetailsSelected(value: unknown) {
    this.w.meetingHourDetailsSelected = value;
  }

  /** The branch chosen on the doctor-scheduling page. */
  get getBranchSelected(): unknown {
    return this.s.branchSelected;
  }

  set setBranchSelected(value: unknown) {
    this.w.branchSelected = value;
  }

  /** No newer-flow screen reads it; true when a record is set that has neither kind of referral. */
  get HasNoLabReferencesState(): boolean {
    const refs = this.s.userLabReferences as
      | { hasReferenceToSamplingCenter?: boolean; hasRegularLabReferences?: boolean }
      | null
      | undefined;
    return !!refs && !refs.hasReferenceToSamplingCenter && !refs.hasRegularLabReferences;
  }

  /** Publishes the future appointments to the family view or to the member's own view. */
  isClickOnfamilyButton(family: boolean): void {
    const list = this.futureAppointments;
    if (family) {
      this.familyAppointmentsEvent.emit(list);
    } else {
      this.futureAppointmentsEvent.emit(list);
    }
  }

  searchFilterSide(clearFilter: boolean): void {
    this.openSearchFilterSide.emit(clearFilter);
  }

  getAppointmentsByFilter(days: unknown, fromHour: unknown, toHour: unknown): void {
    this.searchByFilter.emit({ daysSelected: days, fromHour, toHour });
  }

  /** Called by the institutes-and-laboratories page; nothing to do. */
  isClickOnDistanceButton(flag: boolean): void {
    void flag;
  }
}
