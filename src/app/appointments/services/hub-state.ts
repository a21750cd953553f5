/*
 * Defines a plain mutable record whose field initialisers are its reset values. They run again for
 * each `new HubState()`, so two instances never share the default arrays, and putting a fresh
 * instance in place of the old one resets every field at once. Code that kept a reference to the
 * old instance or to one of its arrays goes on seeing the old data.
 */
import { LoginReferrerNew } from '../enums/login-referrer-new.enum';
import { PersonalDoctorType } from '../enums/personal-doctor-type.enum';
import { SearchAppointmentCallType } from '../enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../enums/search-appointment-location.enum';
import { SearchAppointmentMode } from '../enums/search-appointment-mode.enum';
import { AppointmentSearchResultItem } from '../records/appointment-search-result-item';
import { Consultant } from '../records/consultant';
import { DoctorDetailsFromIndication } from '../records/doctor-details-from-indication';
import { ExpertsConfig } from '../records/experts-config';

export interface LatLong {
  latitude: number;
  longitude: number;
}

/** The data of the newer flow's hub; a fresh one holds the defaults. */
export class HubState {
  consultantsObj: Consultant[] = [];
  /** Doctor rows, or a text for the member in their place. */
  searchAppointmentResponseObj: unknown[] | string = [];
  distance: unknown[] = [];
  fromSummaryVisits = false;
  isVirtualMeetingEnded = false;
  /**
   * 0 together with 0 means not known yet. `MemberAddressService` looks an address up only when
   * both are 0, so 32.01 with 0 would already count as known.
   */
  latitude = 0;
  longitude = 0;
  userLabReferences: unknown = undefined;
  PersonalDoctorType: PersonalDoctorType | undefined = undefined;
  SearchAppointmentCallType: SearchAppointmentCallType | undefined = undefined;
  SearchAppointmentLocationFlug: SearchAppointmentLocation | undefined = undefined;
  SearchAppointmentMode: SearchAppointmentMode | undefined = undefined;
  searchParamsObj: unknown = undefined;
  expertsReqObj: unknown = undefined;
  searchParamsFilteringObj: unknown = undefined;
  searchMachonResponseObj: AppointmentSearchResultItem[] | undefined = undefined;
  meetingHourDetailsSelected: unknown = undefined;
  branchSelected: unknown = undefined;
  LoginReferrer: LoginReferrerNew = LoginReferrerNew.Regular;
  DoctorDetailsFromIndication: DoctorDetailsFromIndication | undefined = undefined;
  allData: unknown = undefined;
  searchMachonParamsObj: unknown = undefined;
  expertsConfig: ExpertsConfig | undefined = undefined;
  latLong: LatLong | undefined = undefined;
  currentLocationOnMap: string | undefined = undefined;
  /**
   * Starts as an empty list, so its length can be read at once; the two lists below start
   * `undefined`, which keeps "not set" apart from "set, but empty".
   */
  futureAppointments: unknown[] = [];
  familyAppointments: unknown[] | undefined = undefined;
  pastAppointments: unknown[] | undefined = undefined;
  isClickedOnDistanceTab = false;
}
