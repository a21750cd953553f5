/*
 * Keeps the doctors tab in step with the shared search state. A new answer, a sort change or a
 * navigation back to the tab is turned into a `DoctorGroups` by the results service, and `apply`
 * spreads that one result over the list, the count, the paging flag and the map. `apply` also
 * emits the groups on `mashlimaData`, which the radius list listens to. Show-more lets the service
 * fetch and then redraws from the service's data, so no paging position is held here.
 */
import { Component, inject, signal } from '@angular/core';
import { actionBracket } from '../../../../../core/loader/action-bracket';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NoFoundAppointmentsMode } from '../../../../../appointments/enums/no-found-appointments-mode.enum';
import { NoFoundAppointmentsComponent } from '../../no-found-appointments/no-found-appointments.component';
import { AppointmentsResultsListComponent } from '../appointments-results-list/appointments-results-list.component';
import { DoctorAppointmentsResultModelComponent } from '../doctor-appointments-result-model/doctor-appointments-result-model.component';
import { ResultsMapComponent } from '../results-map/results-map.component';
import { DoctorGroups, SearchResultsService } from '../search-results.service';
import { RadiusGroup, ResultRow, doctorRowsOf } from '../result-rows';
import { resultTexts } from '../results-texts';
import { PageNumberMoreComponent } from '../../../../../shared/paging/page-number-more/page-number-more.component';
import { MapResultsTabBase, provideMapResultsTab } from '../results-tab-base';
import { ResultsTabMoreDirective } from '../results-tab-more.directive';
import { navigationEnds } from '../../../../../core/navigation/navigation-ends';

export const END_LINE = ' לא נמצאו רופאים העונים על תנאי החיפוש ';

/**
 * The doctors tab: the doctors in radius groups, nearest ring first, show-more by rings of 5 km,
 * the same doctors on a map, and the empty state. Its groups are kept by the results service, so
 * a tab switch comes back to all the rings fetched.
 */
@Component({
  selector: 'app-doctors-appointments-results',
  imports: [
    PageNumberMoreComponent,
    ResultsTabMoreDirective,
    DoctorAppointmentsResultModelComponent,
    AppointmentsResultsListComponent,
    NoFoundAppointmentsComponent,
    ResultsMapComponent,
  ],
  providers: [provideMapResultsTab(() => DoctorsAppointmentsResultsComponent)],
  templateUrl: './doctors-appointments-results.component.html',
  styleUrl: './doctors-appointments-results.component.scss',
})
export class DoctorsAppointmentsResultsComponent extends MapResultsTabBase<ResultRow> {
  private readonly router = inject(Router);
  private readonly results = inject(SearchResultsService);

  readonly NoFound = NoFoundAppointmentsMode.SearchDoctorsMode;
  readonly endLine = END_LINE;
  readonly words = resultTexts();
  readonly groups = signal<RadiusGroup[]>([]);
  readonly isShowdoctorsappointmentsresultsDiv = signal(false);
  private allDoctors: ResultRow[] = [];
  private readonly showingMore = actionBracket();

  constructor() {
    super();
    const hub = this.state;
    hub.initStyleEvent
      .pipe(takeUntilDestroyed())
      .subscribe((open) => this.isShowdoctorsappointmentsresultsDiv.set(open));
    hub.searchAppointmentResponseEvent
      .pipe(takeUntilDestroyed())
      .subscribe((answer) => this.newAnswer(answer));
    hub.getDistance.pipe(takeUntilDestroyed()).subscribe((p) => this.show(p.distance));
    hub.getDoctors
      .pipe(takeUntilDestroyed())
      .subscribe((p) => this.show(p.searchAppointmentResponse));
    // Covers navigations that end on this tab's address while the component already exists; the
    // direct call below covers its creation.
    navigationEnds().subscribe(() => {
      if (this.router.url.includes('/doctors-appointments-results')) this.entered();
    });
    this.entered();
  }

  /** The list the tab shows: the distance order while that sort is chosen. */
  private currentList(): unknown[] {
    const all = this.results.allData;
    // An empty distance list falls back to the default order, so choosing that sort cannot by
    // itself blank the tab.
    return this.state.isClickedOnDistanceTab && all.distance.length > 0
      ? all.distance
      : all.searchAppointmentResponse;
  }

  private entered(): void {
    this.apply(this.results.groupsFor(this.currentList()));
  }

  /**
   * Rows of either sort go through `groupsFor`, while a fresh answer goes through `startGroups` in
   * `newAnswer`.
   */
  private show(list: unknown): void {
    this.apply(this.results.groupsFor(doctorRowsOf(list)));
  }

  /** A re-search of the container: its answer, whatever the sort, starts the groups again. */
  private newAnswer(answer: unknown): void {
    const rows = doctorRowsOf(answer);
    // Clearing the distance order keeps `currentList` from returning the previous search's rows:
    // with that sort still chosen, it falls back to these new ones.
    this.results.setAllData({ searchAppointmentResponse: rows, distance: [] });
    this.apply(this.results.startGroups(rows));
    // Emitted after `apply`, which is what brings `count` up to date.
    this.state.counterForTsbForMachon.emit(this.count);
  }

  private apply(kept: DoctorGroups): void {
    this.groups.set([...kept.groups]);
    this.count = kept.count;
    this.hasMoreDataAppointment.set(kept.hasMore);
    this.allDoctors = kept.groups.flatMap((g) => g.data);
    // One entry per row, so doctors at the same address give repeated entries. A missing or
    // non-numeric coordinate becomes 0: 'abc' gives NaN, and `|| 0` replaces it.
    this.addressList.set(
      this.allDoctors.map((r) => ({
        address: String(r.address ?? ''),
        latDistance: Number(r.latDistance) || 0,
        longDistance: Number(r.longDistance) || 0,
      })),
    );
    // Must follow the `set` above, because it sends the signal's current array to the radius list.
    this.state.mashlimaData.emit(this.groups());
  }

  /**
   * False for an empty list or a missing flag, since the comparison is strictly with `true`.
   */
  get firstIsFlagged(): boolean {
    return this.groups()[0]?.data[0]?.isDoctorListIsFinal === true;
  }

  get showPaging(): boolean {
    return this.groups().length > 0 && this.mayShowMore && this.firstIsFlagged;
  }

  /**
   * The paging and the end line both need the first row's flag, so without it neither appears.
   * With it, `hasMoreDataAppointment` turning false brings up the end line.
   */
  get showEndLine(): boolean {
    return this.groups().length > 0 && this.firstIsFlagged && !this.hasMoreDataAppointment();
  }

  async showMoreDoctorAppointment(): Promise<void> {
    await this.showingMore.once(() => this.showMore());
  }

  private async showMore(): Promise<void> {
    this.moreAsked();
    const outcome = await this.loader.during(() => this.results.showMoreDoctors());
    // A stale outcome leaves the screen as it is, with no message. A failure also keeps the rings
    // already shown, but opens the error popup once `during` has resolved.
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      await this.failurePopup.open();
      return;
    }
    if (outcome.kind !== 'ok') return;
    // Runs even when the ring brought no rows, so that `hasMore` still reaches the paging flag;
    // the counter is emitted only when rows came.
    this.apply(this.results.groupsFor(this.results.allData.searchAppointmentResponse));
    if (outcome.rows.length > 0) {
      this.state.counterForTsbForMachon.emit(this.count);
    }
  }

  /**
   * Exact match on the address, over the rows of all the groups shown and not just the latest
   * ring.
   */
  protected rowsAt(address: string): ResultRow[] {
    return this.allDoctors.filter((r) => r.address === address);
  }
}
