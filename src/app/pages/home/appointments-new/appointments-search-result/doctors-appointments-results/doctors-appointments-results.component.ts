import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { EventsService } from '../../../../../core/events/events.service';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { LoaderService } from '../../../../../core/loader/loader.service';
import { NoFoundAppointmentsMode } from '../../../../../appointments/enums/no-found-appointments-mode.enum';
import { SearchByDistance } from '../../../../../appointments/enums/search-by-distance.enum';
import { SearchParamsFiltering } from '../../../../../appointments/records/search-params-filtering';
import { openErrorPopup } from '../../../../../appointments/services/appointment-popups';
import { AppointmentStateNewMachineService } from '../../../../../appointments/services/appointment-state-new-machine.service';
import { NoFoundAppointmentsComponent } from '../../no-found-appointments/no-found-appointments.component';
import { AppointmentsResultsListComponent } from '../appointments-results-list/appointments-results-list.component';
import { DoctorAppointmentsResultModelComponent } from '../doctor-appointments-result-model/doctor-appointments-result-model.component';
import { MapAddress } from '../../../../../appointments/widgets/multi-address-map/map-address';
import { MultiAddressMapComponent } from '../../../../../appointments/widgets/multi-address-map/multi-address-map.component';
import { DoctorGroups, SearchResultsService } from '../search-results.service';
import { RadiusGroup, ResultRow, doctorRowsOf } from '../result-rows';
import { resultTexts } from '../results-texts';
import { PageNumberMoreComponent } from '../../../../../shared/paging/page-number-more/page-number-more.component';

export const END_LINE = ' לא נמצאו רופאים העונים על תנאי החיפוש ';

/**
 * The doctors tab: the doctors in radius groups, nearest ring first, show-more by rings of 5 km,
 * the same doctors on a map, and the empty state. Its groups are kept by the results service, so
 * a tab switch comes back to all the rings fetched.
 */
@Component({
  selector: 'app-doctors-appointments-results',
  standalone: true,
  imports: [
    PageNumberMoreComponent,
    DoctorAppointmentsResultModelComponent,
    AppointmentsResultsListComponent,
    NoFoundAppointmentsComponent,
    MultiAddressMapComponent,
  ],
  templateUrl: './doctors-appointments-results.component.html',
  styleUrl: './doctors-appointments-results.component.scss',
})
export class DoctorsAppointmentsResultsComponent {
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly loader = inject(LoaderService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly results = inject(SearchResultsService);

  readonly NoFound = NoFoundAppointmentsMode.SearchDoctorsMode;
  readonly endLine = END_LINE;
  readonly words = resultTexts();
  readonly groups = signal<RadiusGroup[]>([]);
  readonly hasMoreDataAppointment = signal(true);
  readonly isClickedOnMap = signal(false);
  readonly showDoctorDetailsList = signal(false);
  readonly markerDoctorsList = signal<ResultRow[]>([]);
  readonly addressList = signal<MapAddress[]>([]);
  readonly mapVersion = signal(0);
  readonly isShowdoctorsappointmentsresultsDiv = signal(false);
  count = 0;
  private allDoctors: ResultRow[] = [];
  private showingMore = false;

  constructor() {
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
    hub.isClickedOnMap.pipe(takeUntilDestroyed()).subscribe(({ isClicked, initMap }) => {
      this.isClickedOnMap.set(isClicked);
      if (isClicked && initMap) this.mapVersion.update((v) => v + 1);
    });
    hub.scrollUpMap.pipe(takeUntilDestroyed()).subscribe((open) => {
      this.showDoctorDetailsList.set(open);
      if (!open) this.mapVersion.update((v) => v + 1);
    });
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        if (this.router.url.includes('/doctors-appointments-results')) this.entered();
      });
    this.entered();
  }

  get filtering(): SearchParamsFiltering | undefined {
    return this.state.searchParamsFiltering as SearchParamsFiltering | undefined;
  }

  /** The list the tab shows: the distance order while that sort is chosen. */
  private currentList(): unknown[] {
    const all = this.results.allData;
    return this.state.isClickedOnDistanceTab && all.distance.length > 0
      ? all.distance
      : all.searchAppointmentResponse;
  }

  private entered(): void {
    this.apply(this.results.groupsFor(this.currentList()));
  }

  private show(list: unknown): void {
    this.apply(this.results.groupsFor(doctorRowsOf(list)));
  }

  /** A re-search of the container: its answer, whatever the sort, starts the groups again. */
  private newAnswer(answer: unknown): void {
    const rows = doctorRowsOf(answer);
    this.results.setAllData({ searchAppointmentResponse: rows, distance: [] });
    this.apply(this.results.startGroups(rows));
    this.state.counterForTsbForMachon.emit(this.count);
  }

  private apply(kept: DoctorGroups): void {
    this.groups.set([...kept.groups]);
    this.count = kept.count;
    this.hasMoreDataAppointment.set(kept.hasMore);
    this.allDoctors = kept.groups.flatMap((g) => g.data);
    this.addressList.set(
      this.allDoctors.map((r) => ({
        address: String(r.address ?? ''),
        latDistance: Number(r.latDistance) || 0,
        longDistance: Number(r.longDistance) || 0,
      })),
    );
    this.state.mashlimaData.emit(this.groups());
  }

  get firstIsFlagged(): boolean {
    return this.groups()[0]?.data[0]?.isDoctorListIsFinal === true;
  }

  get showPaging(): boolean {
    const mode = Number(this.filtering?.seachByDistance);
    return (
      this.groups().length > 0 &&
      this.hasMoreDataAppointment() &&
      mode !== SearchByDistance.Address &&
      mode !== SearchByDistance.Cities &&
      this.firstIsFlagged
    );
  }

  get showEndLine(): boolean {
    return this.groups().length > 0 && this.firstIsFlagged && !this.hasMoreDataAppointment();
  }

  /** The foot's arrow: the list back at its top. */
  backToTop(): void {
    this.state.upEvent.emit(true);
  }

  async showMoreDoctorAppointment(): Promise<void> {
    if (this.showingMore) return;
    this.showingMore = true;
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results More Results');
    try {
      const outcome = await this.loader.during(() => this.results.showMoreDoctors());
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        await openErrorPopup(this.popoverCtrl, this.events);
        return;
      }
      if (outcome.kind !== 'ok') return;
      this.apply(this.results.groupsFor(this.results.allData.searchAppointmentResponse));
      if (outcome.rows.length > 0) {
        this.state.counterForTsbForMachon.emit(this.count);
      }
    } finally {
      this.showingMore = false;
    }
  }

  showDoctorDetails(address: string): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Click Map Marker ' + address);
    this.markerDoctorsList.set(this.allDoctors.filter((r) => r.address === address));
    this.showDoctorDetailsList.set(true);
    this.state.scrollUpMap.emit(true);
  }
}
