import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { MyDate } from '../../../../shared/components/calendar-date-picker/date-picker-options';
import { toJerusalemClock } from '../../../../shared/pipes/jerusalem-clock';
import { LoginReferrer } from '../../../../appointments/enums/login-referrer.enum';
import { SearchAppointmentCallType } from '../../../../appointments/enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../../../../appointments/enums/search-appointment-location.enum';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import { AvailableAppointment } from '../../../../appointments/records/available-appointment';
import { AppointmentsSearchData } from '../../../../appointments/records/appointments-search-data';
import { AppointmentTypeFilterComponent } from '../appointment-type-filter/appointment-type-filter.component';
import {
  copyOfSearch,
  getStringDate,
  isVideoOnlySearch,
  searchParamsOf,
  searchResultsOf,
} from '../services/appointment-results.service';
import { DatedResultsPageBase } from '../services/dated-results-page-base';
import { FREE_SEARCH_PAGE } from '../services/results-page-base';
import { AppointmentSchedulingItemComponent } from './appointment-scheduling-item/appointment-scheduling-item.component';
import { LinkRowComponent } from '../shared/link-row/link-row.component';
import { NewAppointmentHeaderComponent } from '../shared/new-appointment-header/new-appointment-header.component';
import { clockText } from '../../../../shared/pipes/clock-text';

export const SCHEDULING = 'home/appointments/appointment-scheduling';
export const SEARCH_RESULTS = 'home/appointments/appointment-search-results';
export const FREE_SEARCH = FREE_SEARCH_PAGE;
export const NO_SLOTS = ' לא נמצאו תורים פנויים ';

const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/** Slots grouped by their day on a Jerusalem clock, each day where its first slot stood. */
export function groupByDay(slots: readonly AvailableAppointment[]): AvailableAppointment[][] {
  const groups = new Map<string, AvailableAppointment[]>();
  for (const slot of slots) {
    const c = toJerusalemClock(slot.appointmentDate);
    const key = c ? clockText(c, 'yyyyMMdd') : '';
    const group = groups.get(key);
    if (group) {
      group.push(slot);
    } else {
      groups.set(key, [slot]);
    }
  }
  return [...groups.values()];
}

/**
 * One doctor's free slots by day, from the search the page before ran: another first day, a kind
 * of visit, the doctor's other branches or an earlier appointment with another doctor.
 */
@Component({
  selector: 'app-appointment-scheduling',
  standalone: true,
  imports: [
    IonContent,
    NewAppointmentHeaderComponent,
    LinkRowComponent,
    AppointmentTypeFilterComponent,
    AppointmentSchedulingItemComponent,
  ],
  templateUrl: './appointment-scheduling.page.html',
  styleUrl: './appointment-scheduling.page.scss',
})
export class AppointmentSchedulingPage extends DatedResultsPageBase implements OnInit {
  private readonly analytics = inject(AnalyticsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly noSlotsText = NO_SLOTS;
  private readonly searchData: AppointmentsSearchData;

  doctorName = '';
  doctorSpecialization = '';
  address = '';
  noResults = false;
  appointmentsSearchMessage = '';
  showFilter = false;
  showVideoOnlyFromFreeSearch = false;
  doctorHasVirtualAppointments = false;
  doctorHasPhoneAppointments = false;
  appointments: AvailableAppointment[] = [];
  searchParams?: AppointmentSearchParams;
  currentDoctorAppointments?: AvailableAppointment[][];

  constructor() {
    super();
    const data = this.state.AppointmentsSearchData ?? {};
    this.searchData = data;
    this.appointments = [...searchResultsOf(data)];
    this.searchParams = searchParamsOf(data);
    this.showVideoOnlyFromFreeSearch = isVideoOnlySearch(this.searchParams);
    this.doctorHasVirtualAppointments = data.doctorHasVirtualAppointments === true;
    this.doctorHasPhoneAppointments = data.doctorHasPhoneAppointments === true;
    this.showAppointmentTypeFilter();
    void this.results.offerTelemedicine(this.searchParams);
    this.appointmentsSearchMessage = typeof data.message === 'string' ? data.message : '';
    this.setAppointmentsByDays();
    this.state.LoginReferrer = LoginReferrer.Regular;
    this.analytics.page('Appointments - Search results for speciefic doctor');
    void this.results.applyDaysRange(this.myDatePickerOptions, this.currentSelectedDate);
  }

  ngOnInit(): void {
    this.results.showLabNotice();
  }

  /** Without the search's parameters there is nothing to repeat: no date, type or branches. */
  get hasSearchParams(): boolean {
    return this.searchParams !== undefined;
  }

  get showMoreBranches(): boolean {
    return this.hasSearchParams && this.state.SearchAllMedicalCenters;
  }

  get showTypeFilter(): boolean {
    return this.showFilter && this.hasSearchParams;
  }

  get showMessage(): boolean {
    return !blank(this.appointmentsSearchMessage) && !this.noResults;
  }

  showAppointmentTypeFilter(): void {
    if (
      this.appointments.length > 0 &&
      (this.doctorHasPhoneAppointments || this.doctorHasVirtualAppointments) &&
      !this.showVideoOnlyFromFreeSearch
    ) {
      this.showFilter = true;
    }
  }

  /** The slots into day groups; with none, the doctor block comes from the search data. */
  setAppointmentsByDays(): void {
    if (this.appointments.length === 0) {
      this.noResults = blank(this.appointmentsSearchMessage);
      const data = this.searchData;
      this.doctorName = typeof data.doctorName === 'string' ? data.doctorName : '';
      this.doctorSpecialization =
        typeof data.specialization === 'string' ? data.specialization : '';
      this.address = blank(data.address) ? '' : String(data.address);
      return;
    }
    this.noResults = false;
    const first = this.appointments[0];
    this.doctorName = first.doctorName ?? '';
    this.doctorSpecialization = first.specialization ?? '';
    this.address = this.appointments.some((s) => blank(s.address)) ? '' : first.address;
    this.currentDoctorAppointments = groupByDay(this.appointments);
    this.appointments = [];
  }

  /** After a repeated search: its slots by day, or the no-slots notice. */
  private showSlots(list: AvailableAppointment[]): void {
    if (list.length === 0) {
      this.currentDoctorAppointments = [];
      this.noResults = true;
      return;
    }
    this.appointments = [...list];
    this.setAppointmentsByDays();
  }

  /** The calendar shows only with the search to repeat. */
  override async showCalendar(): Promise<void> {
    if (this.searchParams) {
      await super.showCalendar();
    }
  }

  async refreshResults(day: MyDate): Promise<void> {
    const params = this.searchParams;
    if (!params) {
      return;
    }
    params.fromDate = getStringDate(day);
    const outcome = await this.results.search(params);
    if (outcome.kind === 'ok') {
      const list = outcome.result?.availableAppointments ?? [];
      this.appointments = [...list];
      this.showAppointmentTypeFilter();
      if (outcome.result?.hasResultsForSpecificDoctor !== true && list.length > 0) {
        this.state.AppointmentsSearchData = {
          searchResults: list,
          specialization: this.doctorSpecialization,
          searchParams: params,
          message: outcome.result?.message,
          doctorHasVirtualAppointments: this.doctorHasVirtualAppointments,
          doctorHasPhoneAppointments: this.doctorHasPhoneAppointments,
        };
        await this.redirector.replace([SEARCH_RESULTS]);
        return;
      }
      this.showSlots(list);
    } else if (outcome.kind === 'failed' && outcome.status === ServiceResultStatus.NotFound) {
      this.showSlots([]);
    }
  }

  async ShowAppointmentsByType(kind: number): Promise<void> {
    const params = this.searchParams;
    if (!params) {
      return;
    }
    params.appointmentTypes = [Number(kind)];
    const outcome = await this.results.search(params);
    if (outcome.kind === 'ok') {
      this.showSlots(outcome.result?.availableAppointments ?? []);
    } else if (outcome.kind === 'failed') {
      if (
        outcome.status === ServiceResultStatus.NotFound ||
        outcome.status === ServiceResultStatus.BadRequest
      ) {
        this.currentDoctorAppointments = undefined;
      }
      this.noResults = !this.currentDoctorAppointments?.length;
    }
  }

  /**
   * The doctor's other branches, on a copy of the search: the page's own search is changed only
   * by an answer, so a failed search leaves the later ones as they were.
   */
  async getMoreBranches(): Promise<void> {
    const params = this.searchParams;
    if (!params) {
      return;
    }
    const search = copyOfSearch(params, {
      callType: SearchAppointmentCallType.PersonalDoctor,
      locationFlag: SearchAppointmentLocation.Regular,
    });
    const outcome = await this.results.search(search);
    if (outcome.kind !== 'ok') {
      return;
    }
    const result = outcome.result;
    const state = this.state;
    state.SearchAllMedicalCenters = result?.canSetUpAppointmentInOthersSite === true;
    state.SearchForEarlierAppointment = result?.canSetUpAppointmentToNonePersonalDoctor === true;
    state.SpecializationCodeForSetUpAppointmentToNonePersonalDoctor =
      result?.specializationCodeForSetUpAppointmentToNonePersonalDoctor ?? 0;
    state.SearchMyMedicalCenter = true;
    this.searchParams = search;
    state.AppointmentsSearchData = {
      searchResults: result?.availableAppointments ?? [],
      searchParams: search,
      message: result?.message,
      specialization: this.doctorSpecialization,
      doctorHasVirtualAppointments: this.doctorHasVirtualAppointments,
      doctorHasPhoneAppointments: this.doctorHasPhoneAppointments,
    };
    await this.redirector.replace([SEARCH_RESULTS]);
    this.analytics.event(state.Module, 'Search', 'Search All Medical Centers');
  }

  goBack(): Promise<void> {
    this.state.initPersonalDoctorProperties();
    return this.redirector.pop();
  }

  closeAllSliders(): void {
    this.results.closeAllSliders(this.host.nativeElement);
  }
}
