/*
 * Shows the free slots of one doctor, grouped by day, and repeats the search with a change when
 * the user asks for one. The slots of an answer pass through a short-lived list, are split into
 * day groups and the list is emptied; the template draws the groups. Repeated searches come back
 * as an outcome that is a success, a failure with a status, or nothing at all, and nothing leaves
 * the page as it was. Answers that belong to other doctors or branches are stored in the shared
 * state before the results page replaces this one.
 */
import { Component } from '@angular/core';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { MyDate } from '../../../../shared/components/calendar-date-picker/date-picker-options';
import { toJerusalemClock } from '../../../../shared/pipes/jerusalem-clock';
import { SearchAppointmentLocation } from '../../../../appointments/enums/search-appointment-location.enum';
import { AvailableAppointment } from '../../../../appointments/records/available-appointment';
import { getStringDate, searchResultsOf } from '../services/appointment-results.service';
import { DoctorResultsPageBase } from '../services/doctor-results-page-base';
import { FREE_SEARCH_PAGE } from '../services/results-page-base';
import { AppointmentSchedulingItemComponent } from './appointment-scheduling-item/appointment-scheduling-item.component';
import { CalendarButtonComponent } from '../shared/calendar-button/calendar-button.component';
import { LinkRowComponent } from '../shared/link-row/link-row.component';
import { SlotListLeadComponent } from '../shared/slot-list-lead/slot-list-lead.component';
import { NewAppointmentHeaderComponent } from '../shared/new-appointment-header/new-appointment-header.component';
import { clockText } from '../../../../shared/pipes/clock-text';

export const SCHEDULING = 'home/appointments/appointment-scheduling';
export const SEARCH_RESULTS = 'home/appointments/appointment-search-results';
export const FREE_SEARCH = FREE_SEARCH_PAGE;
export const NO_SLOTS = ' לא נמצאו תורים פנויים ';

/**
 * A value that is not a string, such as undefined or null, counts as blank, and so does one made
 * of spaces only.
 */
const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/** Slots grouped by their day on a Jerusalem clock, each day where its first slot stood. */
export function groupByDay(slots: readonly AvailableAppointment[]): AvailableAppointment[][] {
  // A Map returns its values in the order the keys were first added, and this alone gives the
  // order of the days. A slot at 22:30 UTC on 31 December 2030 gets the key 20310101, as Jerusalem
  // is already past midnight.
  const groups = new Map<string, AvailableAppointment[]>();
  for (const slot of slots) {
    const c = toJerusalemClock(slot.appointmentDate);
    // Slots whose date gives no clock share the empty key and so form one group instead of being
    // lost.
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
  imports: [
    CalendarButtonComponent,
    IonContent,
    NewAppointmentHeaderComponent,
    LinkRowComponent,
    SlotListLeadComponent,
    AppointmentSchedulingItemComponent,
  ],
  templateUrl: './appointment-scheduling.page.html',
  styleUrl: './appointment-scheduling.page.scss',
})
export class AppointmentSchedulingPage extends DoctorResultsPageBase {
  readonly noResultsText = NO_SLOTS;

  doctorName = '';
  doctorSpecialization = '';
  address = '';
  /**
   * Holds slots only until they are grouped, after which it is empty. The number of slots on
   * screen has to be taken from the day groups.
   */
  appointments: AvailableAppointment[] = [...searchResultsOf(this.searchData)];
  /**
   * Undefined before the first slots are grouped and after a search by kind fails with 404 or 400;
   * an empty array after a repeated search without slots.
   */
  currentDoctorAppointments?: AvailableAppointment[][];

  constructor() {
    super();
    // Must run before the grouping, which empties the list whose length this check reads. In the
    // other order the filter would not turn on.
    this.showAppointmentTypeFilter();
    this.setAppointmentsByDays();
    this.entered('Appointments - Search results for speciefic doctor');
  }

  get showMoreBranches(): boolean {
    return this.hasSearchParams && this.state.SearchAllMedicalCenters;
  }

  get showTypeFilter(): boolean {
    return this.showFilter && this.hasSearchParams;
  }

  /**
   * Turns the filter on and has no branch to turn it off, so after a search by kind that finds
   * nothing the user can still pick another kind.
   */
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
      // A message from the search takes the place of the notice, so the notice shows only when the
      // message is blank.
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
    // One address stands for the whole list, so a single slot with a blank one leaves it empty and
    // the branch lines hidden.
    this.address = this.appointments.some((s) => blank(s.address)) ? '' : first.address;
    this.currentDoctorAppointments = groupByDay(this.appointments);
    // Calling this method again without refilling the list would take the empty branch above and
    // overwrite the doctor's details from the search data.
    this.appointments = [];
  }

  /** After a repeated search: its slots by day, or the no-slots notice. */
  private showSlots(list: AvailableAppointment[]): void {
    // Returns before the grouping method, so the doctor's details stay, and the notice shows even
    // if the first search brought a message.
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
    const outcome = await this.searchAgain((params) => (params.fromDate = getStringDate(day)));
    if (outcome?.kind === 'ok') {
      const list = outcome.result?.availableAppointments ?? [];
      // The list is filled before the filter check, which reads its length, and that check comes
      // before the grouping empties it.
      this.appointments = [...list];
      this.showAppointmentTypeFilter();
      // A missing flag counts as an answer for other doctors. An empty answer stays on this page
      // and shows the notice, as there is nothing to hand over.
      if (outcome.result?.hasResultsForSpecificDoctor !== true && list.length > 0) {
        this.handOver(list, this.doctorSpecialization, outcome.result?.message);
        await this.redirector.replace([SEARCH_RESULTS]);
        return;
      }
      this.showSlots(list);
    } else if (outcome?.kind === 'failed' && outcome.status === ServiceResultStatus.NotFound) {
      this.showSlots([]);
    }
  }

  async ShowAppointmentsByType(kind: number): Promise<void> {
    const outcome = await this.searchAgain((params) => (params.appointmentTypes = [Number(kind)]));
    if (outcome?.kind === 'ok') {
      this.showSlots(outcome.result?.availableAppointments ?? []);
    } else if (outcome?.kind === 'failed') {
      // These two statuses drop the old days. After other failures the days stay, and the notice
      // below appears only if there were none to keep.
      if (
        outcome.status === ServiceResultStatus.NotFound ||
        outcome.status === ServiceResultStatus.BadRequest
      ) {
        this.currentDoctorAppointments = undefined;
      }
      this.noResults = !this.currentDoctorAppointments?.length;
    }
  }

  /** The doctor's other branches; a failed search leaves the later ones as they were. */
  async getMoreBranches(): Promise<void> {
    const answer = await this.searchDoctorAt(SearchAppointmentLocation.Regular);
    // Covers both a failed search and no answer at all. Nothing has been written by this point, so
    // the page and the shared state keep their values.
    if (answer?.outcome.kind !== 'ok') {
      return;
    }
    const search = answer.search;
    this.results.keepSearchAnswer(
      answer.outcome.result,
      search,
      { virtual: this.doctorHasVirtualAppointments, phone: this.doctorHasPhoneAppointments },
      this.doctorSpecialization,
    );
    this.state.SearchMyMedicalCenter = true;
    this.searchParams = search;
    await this.redirector.replace([SEARCH_RESULTS]);
    this.analytics.event(this.state.Module, 'Search', 'Search All Medical Centers');
  }

  goBack(): Promise<void> {
    // Cleared before leaving, so the page returned to does not find the personal-doctor flags of
    // this visit.
    this.state.initPersonalDoctorProperties();
    return this.redirector.pop();
  }
}
