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

export type { BlackPopupEvent, FilterChoice } from './hub-channels';

/**
 * The newer booking flow's shared store and event hub. The channels are synchronous: a publish
 * runs every current listener before it returns. The data belongs to the member it was written
 * for: after a logout, another sign-in or a switch of family member the hub starts empty, so
 * coordinates, appointment lists, searches and the services-search booking of one member are
 * never read for the next. Data written before any sign-in is handed to whoever signs in.
 */
@Injectable({ providedIn: 'root' })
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

  /** Consultants of the last search. */
  get consultants(): Consultant[] {
    return this.s.consultantsObj;
  }
  set consultants(value: Consultant[]) {
    this.w.consultantsObj = value;
  }

  get consultantsObj(): Consultant[] {
    return this.s.consultantsObj;
  }
  set consultantsObj(value: Consultant[]) {
    this.w.consultantsObj = value;
  }

  /** Doctors (or institutes) of the last search; a text in place of the list is a message for the member. */
  get searchAppointmentResponse(): unknown[] | string {
    return this.s.searchAppointmentResponseObj;
  }
  set searchAppointmentResponse(value: unknown[] | string) {
    this.w.searchAppointmentResponseObj = value;
  }

  get searchAppointmentResponseObj(): unknown[] | string {
    return this.s.searchAppointmentResponseObj;
  }
  set searchAppointmentResponseObj(value: unknown[] | string) {
    this.w.searchAppointmentResponseObj = value;
  }

  /** Doctor rows ordered by distance. */
  get distance(): unknown[] {
    return this.s.distance;
  }
  set distance(value: unknown[]) {
    this.w.distance = value;
  }

  /** The member asked for the previous visits: the list opens on its past tab. */
  get fromSummaryVisits(): boolean {
    return this.s.fromSummaryVisits;
  }
  set fromSummaryVisits(value: boolean) {
    this.w.fromSummaryVisits = value;
  }

  /** Set when a video meeting has ended. */
  get IsMeetingEnded(): boolean {
    return this.s.isVirtualMeetingEnded;
  }
  set IsMeetingEnded(value: boolean) {
    this.w.isVirtualMeetingEnded = value;
  }

  get isVirtualMeetingEnded(): boolean {
    return this.s.isVirtualMeetingEnded;
  }
  set isVirtualMeetingEnded(value: boolean) {
    this.w.isVirtualMeetingEnded = value;
  }

  /** Home coordinates of the selected member; both 0 means none stored yet. */
  get latitude(): number {
    return this.s.latitude;
  }
  set latitude(value: number) {
    this.w.latitude = value;
  }

  get longitude(): number {
    return this.s.longitude;
  }
  set longitude(value: number) {
    this.w.longitude = value;
  }

  set HasUserLabReferences(value: unknown) {
    this.w.userLabReferences = value;
  }

  get PersonalDoctorType(): PersonalDoctorType | undefined {
    return this.s.PersonalDoctorType;
  }
  set PersonalDoctorType(value: PersonalDoctorType | undefined) {
    this.w.PersonalDoctorType = value;
  }

  get SearchAppointmentCallType(): SearchAppointmentCallType | undefined {
    return this.s.SearchAppointmentCallType;
  }
  set SearchAppointmentCallType(value: SearchAppointmentCallType | undefined) {
    this.w.SearchAppointmentCallType = value;
  }

  get SearchAppointmentLocationFlug(): SearchAppointmentLocation | undefined {
    return this.s.SearchAppointmentLocationFlug;
  }
  set SearchAppointmentLocationFlug(value: SearchAppointmentLocation | undefined) {
    this.w.SearchAppointmentLocationFlug = value;
  }

  get SearchAppointmentMode(): SearchAppointmentMode | undefined {
    return this.s.SearchAppointmentMode;
  }
  set SearchAppointmentMode(value: SearchAppointmentMode | undefined) {
    this.w.SearchAppointmentMode = value;
  }

  /** The doctor search of the search form. */
  get searchParams(): unknown {
    return this.s.searchParamsObj;
  }
  set searchParams(value: unknown) {
    this.w.searchParamsObj = value;
  }

  /** The consultants request built with the search. */
  get getExpertsReq(): unknown {
    return this.s.expertsReqObj;
  }
  set getExpertsReq(value: unknown) {
    this.w.expertsReqObj = value;
  }

  /** The filter chips of the search. */
  get searchParamsFiltering(): unknown {
    return this.s.searchParamsFilteringObj;
  }
  set searchParamsFiltering(value: unknown) {
    this.w.searchParamsFilteringObj = value;
  }

  /** The institute rows of the last test search. */
  get searchMachon(): AppointmentSearchResultItem[] | undefined {
    return this.s.searchMachonResponseObj;
  }
  set searchMachon(value: AppointmentSearchResultItem[] | undefined) {
    this.w.searchMachonResponseObj = value;
  }

  get searchMachonResponseObj(): AppointmentSearchResultItem[] | undefined {
    return this.s.searchMachonResponseObj;
  }
  set searchMachonResponseObj(value: AppointmentSearchResultItem[] | undefined) {
    this.w.searchMachonResponseObj = value;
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

  /** `SearchServices` while a booking from the services search waits for sign-in. */
  get LoginReferrer(): LoginReferrerNew {
    return this.s.LoginReferrer;
  }
  set LoginReferrer(value: LoginReferrerNew) {
    this.w.LoginReferrer = value;
  }

  /** The doctor chosen in the services search. */
  get DoctorDetailsFromIndication(): DoctorDetailsFromIndication | undefined {
    return this.s.DoctorDetailsFromIndication;
  }
  set DoctorDetailsFromIndication(value: DoctorDetailsFromIndication | undefined) {
    this.w.DoctorDetailsFromIndication = value;
  }

  get allData(): unknown {
    return this.s.allData;
  }
  set allData(value: unknown) {
    this.w.allData = value;
  }

  get searchMachonParamsObj(): unknown {
    return this.s.searchMachonParamsObj;
  }
  set searchMachonParamsObj(value: unknown) {
    this.w.searchMachonParamsObj = value;
  }

  get expertsConfig(): ExpertsConfig | undefined {
    return this.s.expertsConfig;
  }
  set expertsConfig(value: ExpertsConfig | undefined) {
    this.w.expertsConfig = value;
  }

  get latLong(): LatLong | undefined {
    return this.s.latLong;
  }
  set latLong(value: LatLong | undefined) {
    this.w.latLong = value;
  }

  get currentLocationOnMap(): string | undefined {
    return this.s.currentLocationOnMap;
  }
  set currentLocationOnMap(value: string | undefined) {
    this.w.currentLocationOnMap = value;
  }

  get futureAppointments(): unknown[] {
    return this.s.futureAppointments;
  }
  set futureAppointments(value: unknown[]) {
    this.w.futureAppointments = value;
  }

  get familyAppointments(): unknown[] | undefined {
    return this.s.familyAppointments;
  }
  set familyAppointments(value: unknown[] | undefined) {
    this.w.familyAppointments = value;
  }

  get pastAppointments(): unknown[] | undefined {
    return this.s.pastAppointments;
  }
  set pastAppointments(value: unknown[] | undefined) {
    this.w.pastAppointments = value;
  }

  get isClickedOnDistanceTab(): boolean {
    return this.s.isClickedOnDistanceTab;
  }
  set isClickedOnDistanceTab(value: boolean) {
    this.w.isClickedOnDistanceTab = value;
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
