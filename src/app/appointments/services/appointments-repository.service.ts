/*
 * Keeps one shared set of mutable search fields for the root injector, so a value written by one
 * screen stays until it is overwritten or `initRepository` runs. The capitalised accessors are
 * views over the lower-case fields and hold no copy: a write through either name shows through the
 * other. Nothing here checks or clears a value by itself.
 */
import { Injectable } from '@angular/core';
import { PersonalDoctorType } from '../enums/personal-doctor-type.enum';
import { SearchAppointmentCallType } from '../enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../enums/search-appointment-location.enum';
import { SearchAppointmentMode } from '../enums/search-appointment-mode.enum';
import { AppointmentsSearchData } from '../records/appointments-search-data';
import { ConstantDoctorDetails } from '../records/constant-doctor-details';

/** The older flow's search state, a plain store; `AppointmentStateMachineService` fronts it. */
@Injectable({ providedIn: 'root' })
export class AppointmentsRepositoryService {
  personalDoctorType?: PersonalDoctorType | null;
  searchAppointmentCallType?: SearchAppointmentCallType | null;
  searchAppointmentLocationFlug?: SearchAppointmentLocation | null;
  searchAppointmentMode?: SearchAppointmentMode | null;
  searchForEarlierAppointment = false;
  searchAllMedicalCenters = false;
  searchMyMedicalCenter = false;
  specializationCodeForSetUpAppointmentToNonePersonalDoctor?: number | string;
  currentConstantDoctors?: ConstantDoctorDetails[] | null;
  appointmentsSearchData?: AppointmentsSearchData | null;
  /** The chosen covid-19 vaccine slot. */
  covid19VaccineAppointmentData?: unknown;
  isShowCovid19VaccineAppointment?: boolean;
  /** Days ahead a search may reach; 0 until the server's value is stored. */
  appointmentsSearchDaysRange?: number;
  isShowPopupMessageCovid19TestAppointment = false;
  popupMessageCovid19TestAppointment?: string;
  isShowPopupMessageCovid19VaccineAppointment = false;
  popupMessageCovid19VaccineAppointment?: string;
  isInstructionsToTestCovid = true;

  /**
   * Resets by assignment, since the instance outlives a single search. Before the first call the
   * fields without an initialiser are undefined, afterwards they are null, 0, false or an empty
   * text, so test for absence in a way that accepts both. A field added above needs a line here
   * too, or its old value survives the reset.
   */
  initRepository(): void {
    this.personalDoctorType = null;
    this.searchAppointmentCallType = null;
    this.searchAppointmentLocationFlug = null;
    this.searchAppointmentMode = null;
    this.searchForEarlierAppointment = false;
    this.searchAllMedicalCenters = false;
    this.searchMyMedicalCenter = false;
    this.specializationCodeForSetUpAppointmentToNonePersonalDoctor = 0;
    this.currentConstantDoctors = null;
    this.appointmentsSearchData = null;
    this.covid19VaccineAppointmentData = null;
    this.isShowCovid19VaccineAppointment = false;
    this.appointmentsSearchDaysRange = 0;
    this.isShowPopupMessageCovid19TestAppointment = false;
    this.popupMessageCovid19TestAppointment = '';
    this.isShowPopupMessageCovid19VaccineAppointment = false;
    this.popupMessageCovid19VaccineAppointment = '';
    // Starts as true, unlike the other flags, and the reset has to restore that.
    this.isInstructionsToTestCovid = true;
  }

  /** The list, or an empty one while nothing is stored. */
  get CurrentConstantDoctors(): ConstantDoctorDetails[] {
    // The fallback is a fresh array on each read, so pushing into it stores nothing, while a
    // stored list is handed out itself and changes to it are shared.
    return this.currentConstantDoctors ?? [];
  }
  set CurrentConstantDoctors(value: ConstantDoctorDetails[] | null | undefined) {
    this.currentConstantDoctors = value;
  }

  get AppointmentsSearchData(): AppointmentsSearchData | null {
    // Folds undefined into null, so readers have one absent value to test.
    return this.appointmentsSearchData ?? null;
  }
  set AppointmentsSearchData(value: AppointmentsSearchData | null | undefined) {
    this.appointmentsSearchData = value;
  }
}
