/*
 * Repeats the last doctor or institute search in another order and publishes the new rows. Both
 * paths change the stored request in place, start its radius from zero again and run it under the
 * loader. A stale answer is dropped silently and a failed one opens the popup, so the shared state
 * changes only after a good answer. Doctors go out through the groups and the state's events,
 * institutes through the stored response and its events.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoaderService } from '../../../../core/loader/loader.service';
import { ResultKind } from '../../../../appointments/enums/result-kind.enum';
import { InstituteSearchRequest } from '../../../../appointments/records/institute-search-request';
import { AppointmentFailurePopup } from '../../../../appointments/services/appointment-failure-popup.service';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { ResultRow } from './result-rows';
import { SearchResultsService } from './search-results.service';

export const RESULTS_ROUTE = 'home/appointments-new/appointments-search-result/';
export const DOCTORS_TAB = 'doctors-appointments-results';

/** The results' order, by distance or by the soonest slot: the same search asked again. */
@Injectable({ providedIn: 'root' })
export class ResultsOrder {
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderService);
  private readonly failurePopup = inject(AppointmentFailurePopup);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly results = inject(SearchResultsService);

  /** The standard popup of a search that failed. */
  tellFailure(): Promise<void> {
    return this.failurePopup.open();
  }

  /** The doctors (or the institutes) of the search again, nearest or soonest first. */
  async sort(distance: boolean, institutes: boolean): Promise<void> {
    if (institutes) {
      await this.sortInstitutes(distance);
      return;
    }
    const search = this.results.searchParams;
    if (!search) return;
    search.sort = distance ? 2 : 1;
    // The order matters: the old `fRad` becomes the outer radius before it is cleared. A request
    // at 10 to 15 km is asked again as 0 to 10.
    search.toRad = search.fRad;
    search.fRad = 0;
    const outcome = await this.loader.during(() => this.results.searchDoctors());
    // Stale rows must not replace the current list, and they are no failure to tell the user
    // about.
    if (outcome.kind === 'stale') return;
    if (outcome.kind !== 'ok') {
      if (outcome.kind === 'failed') await this.failurePopup.open();
      return;
    }
    const rows = outcome.rows;
    // Makes sure the consultants are a list, even if empty, before the new rows are announced.
    if (!Array.isArray(this.state.consultants)) this.state.consultants = [];
    if (distance) {
      this.state.distance = rows;
      this.results.setAllData({ distance: rows });
      this.results.startGroups(rows);
      // The navigation is awaited before the event, so a tab it opens can subscribe before the
      // rows are sent. The soonest order below emits without navigating.
      await this.router.navigate([RESULTS_ROUTE + DOCTORS_TAB]);
      this.state.getDistance.emit({ distance: rows, hasMoreDataAppointment: true });
    } else {
      this.results.setAllData({ searchAppointmentResponse: rows });
      this.results.startGroups(rows);
      this.state.getDoctors.emit({ searchAppointmentResponse: rows, hasMoreDataAppointment: true });
    }
  }

  /**
   * Institutes again in the other order, out to the radius the list reached: the first row's
   * `calculateRad` for tests and categories alike.
   */
  private async sortInstitutes(distance: boolean): Promise<void> {
    const request = this.state.searchMachonParamsObj as InstituteSearchRequest | undefined;
    const first = this.state.searchMachonResponseObj?.[0];
    // Without an earlier request and at least one row there is no radius to repeat, so nothing is
    // asked.
    if (!request || !first) return;
    request.sort = distance ? '2' : '1';
    // A missing or non-numeric radius becomes 0; a first row at '15' gives 15.
    request.toRad = Number(first.calculateRad) || 0;
    request.fromRad = 0;
    const answer = await this.loader.during(() => this.results.searchInstitutes(request));
    if (answer === 'stale') return;
    if (answer === 'failed') {
      await this.failurePopup.open();
      return;
    }
    this.state.searchMachonResponseObj = answer;
    // The first row decides for the whole answer. An empty answer gives NaN here, so it is stored
    // above but neither marked nor emitted.
    if (Number(answer[0]?.appointmentmettingType) === ResultKind.Institute) {
      this.results.mark(answer as ResultRow[]);
      this.state.counterForTsbForMachon.emit(answer.length);
      this.state.searchAppointmentResponseEvent.emit(answer);
    }
  }
}
