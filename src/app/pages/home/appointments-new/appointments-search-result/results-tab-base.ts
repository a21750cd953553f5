import { Directive, Provider, Type, forwardRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { LoaderService } from '../../../../core/loader/loader.service';
import { SearchByDistance } from '../../../../appointments/enums/search-by-distance.enum';
import { SearchParamsFiltering } from '../../../../appointments/records/search-params-filtering';
import { AppointmentFailurePopup } from '../../../../appointments/services/appointment-failure-popup.service';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { MapAddress } from '../../../../appointments/widgets/multi-address-map/map-address';

/** What every tab of the search results does alike: its count, show-more and the arrow up. */
@Directive()
export abstract class ResultsTabBase {
  protected readonly analytics = inject(AnalyticsService);
  protected readonly loader = inject(LoaderService);
  protected readonly failurePopup = inject(AppointmentFailurePopup);
  protected readonly state = inject(AppointmentStateNewMachineService);

  readonly hasMoreDataAppointment = signal(true);
  count = 0;

  get filtering(): SearchParamsFiltering | undefined {
    return this.state.searchParamsFiltering as SearchParamsFiltering | undefined;
  }

  /** More is offered while there is more, and never for one address or a list of cities. */
  protected get mayShowMore(): boolean {
    const mode = Number(this.filtering?.seachByDistance);
    return (
      this.hasMoreDataAppointment() &&
      mode !== SearchByDistance.Address &&
      mode !== SearchByDistance.Cities
    );
  }

  /** The foot's arrow: the list back at its top. */
  backToTop(): void {
    this.state.upEvent.emit(true);
  }

  /** The foot's show more: the tab's next rows. */
  abstract showMoreDoctorAppointment(): void | Promise<void>;

  protected moreAsked(): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results More Results');
  }
}

/**
 * A tab whose rows also stand on the map: it follows the container's map switch and the list
 * under a tapped marker, and redraws the map when it shows again.
 */
@Directive()
export abstract class MapResultsTabBase<Row> extends ResultsTabBase {
  readonly isClickedOnMap = signal(false);
  readonly showDetailsList = signal(false);
  readonly markerList = signal<Row[]>([]);
  readonly addressList = signal<MapAddress[]>([]);
  readonly mapVersion = signal(0);

  constructor() {
    super();
    this.state.isClickedOnMap.pipe(takeUntilDestroyed()).subscribe(({ isClicked, initMap }) => {
      this.isClickedOnMap.set(isClicked);
      if (isClicked && initMap) this.mapVersion.update((v) => v + 1);
    });
    this.state.scrollUpMap.pipe(takeUntilDestroyed()).subscribe((open) => {
      this.showDetailsList.set(open);
      if (!open) this.mapVersion.update((v) => v + 1);
    });
  }

  /** The rows at one marker's address. */
  protected abstract rowsAt(address: string): Row[];

  showMarker(address: string): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Click Map Marker ' + address);
    this.markerList.set(this.rowsAt(address));
    this.showDetailsList.set(true);
    this.state.scrollUpMap.emit(true);
  }
}

/** A tab's own class as the base its foot (and its map) read: `providers` of the tab. */
export function provideResultsTab(tab: () => Type<ResultsTabBase>): Provider[] {
  return [{ provide: ResultsTabBase, useExisting: forwardRef(tab) }];
}

/** As `provideResultsTab`, for a tab whose rows also stand on the map. */
export function provideMapResultsTab(tab: () => Type<MapResultsTabBase<unknown>>): Provider[] {
  return [...provideResultsTab(tab), { provide: MapResultsTabBase, useExisting: forwardRef(tab) }];
}
