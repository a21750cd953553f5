/*
 * Everything starts when the translated texts arrive: create derives the tabs and their counts
 * from the rows in the state hub, then turns the stored filter into chips and decides whether the
 * banner is asked for. Removing a chip changes the stored requests first, then searches doctors
 * and, only if that succeeds, consultants. The counts for the bar need both the tabs and a drawn
 * view, so create and ngAfterViewInit each call announceCounts and the later one gets through.
 * Whether the map is open is held here and repeated to the hub at each change.
 */
import { AfterViewInit, Component, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { KeyedTexts } from '../../../../core/translation/keyed-texts.service';
import { filter, firstValueFrom, take } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { translationEntry } from '../../../../core/popups/attention-texts';
import { AppointmentTypeNew } from '../../../../appointments/enums/appointment-type-new.enum';
import { SearchByDistance } from '../../../../appointments/enums/search-by-distance.enum';
import { AppointmentSearchResultItem } from '../../../../appointments/records/appointment-search-result-item';
import { FemiBannerSettings } from '../../../../appointments/records/femi-banner-settings';
import { SearchParamsFiltering } from '../../../../appointments/records/search-params-filtering';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { AppointmentsNewApiFactoryService } from '../../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { FemiBannerView } from '../../../../appointments/services/femi-banner';
import { FemiBannerService } from '../../../../appointments/services/femi-banner.service';
import { TabItem } from '../../../../appointments/widgets/tabs-new/tab-item';
import {
  CONSULTANTS_TITLE_PART,
  DOCTORS_TITLE,
  TabsNewComponent,
} from '../../../../appointments/widgets/tabs-new/tabs-new.component';
import { AvatarGeneralHeaderComponent } from '../../../../shared/components/avatar-general-header/avatar-general-header.component';
import { appointmentsHeader } from '../appointments-header';
import { APPOINTMENTS_TEXTS } from '../appointments-texts';
import { ResultRow } from './result-rows';
import { isSkinSearch, resultsBannerView } from './results-banner';
import { SearchChip, resetChip, searchChips } from './search-chips';
import { DOCTORS_TAB, ResultsOrder } from './results-order.service';
import { SearchResultsService } from './search-results.service';
import { navigationEnds } from '../../../../core/navigation/navigation-ends';

export { DOCTORS_TAB, RESULTS_ROUTE } from './results-order.service';
export const INSTITUTES_TAB = 'institute-appointments-results';
/**
 * create looks for this segment in the URL, with a slash before it, to pick the right title when
 * the page opens on the consultants.
 */
export const CONSULTANTS_TAB = 'consultants-appointments-result';
export const SEARCH_FORM = 'home/appointments-new/appointments-search-fields';
export const CONSULTANTS_TITLE = 'יועצים במשלים';

/**
 * The texts are held as a Partial of this, so a key may be absent and readers such as create and
 * chipText bring their own fallback.
 */
export interface SearchResultTexts {
  AdvancedSearchResults: string;
  FilterText: string;
  daysText: string;
  Close: string;
  UpdateSearch: string;
  CloseAppointments: string;
  Distance: string;
  MapText: string;
  List: string;
  AdvancedSearch: string;
  DoctorsText: string;
  Consultants: string;
}

/**
 * The frame of a search's results: the filter chips (each removal searches again), the two sort
 * tabs, the map/list switch, the dermatology banner and the tab bar over the doctors, consultants
 * or institutes page. It reads and writes the search's records in the state hub and tells the
 * pages through its events; every change is stored before it is announced.
 */
@Component({
  selector: 'app-appointments-search-result',
  imports: [IonHeader, AvatarGeneralHeaderComponent, TabsNewComponent],
  templateUrl: './appointments-search-result.component.html',
  styleUrl: './appointments-search-result.component.scss',
})
export class AppointmentsSearchResultComponent implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly analytics = inject(AnalyticsService);
  private readonly loader = inject(LoaderService);
  private readonly translate = inject(KeyedTexts);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly booking = inject(DoctorAppointmentsService);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly results = inject(SearchResultsService);
  private readonly femi = inject(FemiBannerService);
  private readonly order = inject(ResultsOrder);

  readonly SearchByDistanceEnum = SearchByDistance;
  readonly avatarGeneralHeader = appointmentsHeader('בחירת תור ');
  readonly words = signal<Partial<SearchResultTexts>>({});
  readonly appointmentsTabs = signal<TabItem[]>([]);
  /**
   * clickToCloseBtn removes a chip by object identity, so it must be given an object from this
   * very list, not a copy.
   */
  readonly chips = signal<SearchChip[]>([]);
  readonly showMeFilteerDiv = signal(false);
  readonly isShowFilterDiv = signal(false);
  readonly isOpen = signal(false);
  /**
   * This and isSelecteDistance are opposites: sortBy sets both together, and the page starts on
   * the nearest slot.
   */
  readonly isSelectedDoctor = signal(true);
  readonly isSelecteDistance = signal(false);
  /** The two sort tabs, nearest slot first. */
  readonly sortTabs = [
    { key: 'CloseAppointments', distance: false },
    { key: 'Distance', distance: true },
  ] as const;
  /**
   * The frame's own copy of the map switch. It does not listen to the hub's emitter of the same
   * name, so a change made here has to set this signal and emit as well.
   */
  readonly isClickedOnMap = signal(false);
  /**
   * Only follows the hub: backClick emits false there and the new value comes back through the
   * subscription.
   */
  readonly scrollUpMap = signal(false);
  readonly showFemiBanner = signal(false);
  /**
   * Compared with title to tell whether the doctors tab is in front.
   */
  readonly tabTitle = signal(DOCTORS_TITLE);
  readonly title = DOCTORS_TITLE;
  /**
   * Kept from the last settings answer, because OpenFemiWindowPermission needs the whole view and
   * not just whether it shows.
   */
  private banner: FemiBannerView | undefined;
  private viewReady = false;

  constructor() {
    this.state.scrollUpMap
      .pipe(takeUntilDestroyed())
      .subscribe((open) => this.scrollUpMap.set(open));
    // Empty text objects are passed over until the first filled one, and take(1) lets create run
    // once, so later texts do not rebuild the tabs.
    translationEntry<SearchResultTexts>(
      this.translate,
      APPOINTMENTS_TEXTS + 'AppointmentsSearchResultComponent',
    )
      .pipe(
        filter((texts) => Object.keys(texts).length > 0),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe((texts) => this.create(texts));
    navigationEnds().subscribe(() => this.onEntered());
    // Rows already stored are marked at once instead of waiting for a navigation to end.
    this.onEntered();
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.announceCounts();
  }

  /**
   * Read from the hub at each use, so a filter record replaced there is seen without any copying.
   */
  get filtering(): SearchParamsFiltering | undefined {
    return this.state.searchParamsFiltering as SearchParamsFiltering | undefined;
  }

  get context(): AppointmentTypeNew | undefined {
    return this.booking.appointmentTypeContex;
  }

  /**
   * Number accepts the mode as text or number; with no filter it gives NaN, which equals no mode,
   * so the answer is false.
   */
  get byCities(): boolean {
    return Number(this.filtering?.seachByDistance) === SearchByDistance.Cities;
  }

  get isInstituteSearch(): boolean {
    return (
      this.context === AppointmentTypeNew.Category ||
      this.context === AppointmentTypeNew.Examination
    );
  }

  /** The sort tabs show outside a search by cities, on the doctors tab of a two-tab bar. */
  get showSortTabs(): boolean {
    // A bar of one tab passes the title test too, since create and onButtonClick keep tabTitle at
    // title there.
    return !this.byCities && this.tabTitle() === this.title;
  }

  get showMapSwitch(): boolean {
    return (
      this.context === AppointmentTypeNew.DoctorsAndConsultants ||
      this.context === AppointmentTypeNew.AlternativeMedicine
    );
  }

  /**
   * The counts put into the tabs are those of the rows stored at this moment; a later search
   * reports its counts through counterForTsb and leaves these tabs as they are.
   */
  private create(texts: Partial<SearchResultTexts>): void {
    this.words.set(texts);
    const doctors = this.doctorRows().length;
    const consultants = this.state.consultants?.length ?? 0;
    let tabs: TabItem[];
    if (this.context === AppointmentTypeNew.AlternativeMedicine) {
      tabs = [new TabItem('רפואה משלימה', DOCTORS_TAB, doctors)];
    } else if (this.isInstituteSearch) {
      tabs = [
        new TabItem(
          this.booking.specificTest?.description ?? '',
          INSTITUTES_TAB,
          this.instituteCount(this.state.searchMachonResponseObj),
        ),
      ];
    } else {
      tabs = [
        new TabItem(texts.DoctorsText ?? DOCTORS_TITLE, DOCTORS_TAB, doctors),
        new TabItem(texts.Consultants ?? CONSULTANTS_TITLE, CONSULTANTS_TAB, consultants),
      ];
    }
    this.appointmentsTabs.set(tabs);
    if (tabs.length === 1) {
      this.tabTitle.set(this.title);
    } else if (this.router.url.includes('/' + CONSULTANTS_TAB)) {
      // Only the two-tab bar gets this far, so the second tab exists.
      this.tabTitle.set(tabs[1]!.title);
    }
    this.initSearchParamsFiltering();
    // An institutes tab is titled with the test's own description, so a blood-test search opens
    // sorted by distance. It goes through the same path as a click, analytics event included, and
    // is not awaited.
    if (tabs[0]?.title === 'בדיקות דם') {
      void this.chosenDistanceTab();
    }
    this.state.isClickedOnMap.emit({ isClicked: false, initMap: false });
    this.announceCounts();
  }

  /** The bar learns the counts it cannot hold in its titles (a tab of none is disabled). */
  private announceCounts(): void {
    // Before the view is ready, or before create has made the tabs, this returns without effect
    // and the other caller finishes the job. One-tab bars are never announced.
    const tabs = this.appointmentsTabs();
    if (!this.viewReady || tabs.length !== 2) return;
    if (tabs[0]!.title !== DOCTORS_TITLE || !tabs[1]!.title.includes(CONSULTANTS_TITLE_PART)) {
      return;
    }
    // After the bar has drawn its buttons.
    setTimeout(() =>
      this.state.counterForTsb.emit({
        searchAppointmentResponse: Number(tabs[0]!.count) || 0,
        consultants: Number(tabs[1]!.count) || 0,
      }),
    );
  }

  /**
   * A failure can arrive as a first row carrying an error. Three rows whose first has the error
   * "x" count as 0, while three rows with an absent or empty error count as 3; no rows at all give
   * 0.
   */
  private instituteCount(rows: AppointmentSearchResultItem[] | undefined): number {
    const first = rows?.[0];
    return !first || (first.error !== undefined && String(first.error) !== '') ? 0 : rows.length;
  }

  /**
   * A stored answer that is not a list counts as no rows, so the callers can use length and
   * iterate without checks.
   */
  private doctorRows(): ResultRow[] {
    const stored = this.state.searchAppointmentResponse;
    return Array.isArray(stored) ? (stored as ResultRow[]) : [];
  }

  /**
   * The trailing slash demands a child page of the results, so navigations that end elsewhere mark
   * nothing.
   */
  private onEntered(): void {
    if (!this.router.url.includes('/appointments-search-result/')) return;
    this.results.mark(this.doctorRows());
  }

  initSearchParamsFiltering(): void {
    const { chips, worthShowing } = searchChips(this.filtering);
    this.chips.set(chips);
    this.showMeFilteerDiv.set(worthShowing);
    const f = this.filtering;
    // The banner needs requests of its own, which run on without holding up the chips; for other
    // searches it is hidden at once.
    if (f && isSkinSearch(f.specializationCode, f.specialization)) {
      void this.GetFemiBannerSettings();
    } else {
      this.showFemiBanner.set(false);
    }
  }

  /**
   * Only the days chip needs words around its value: with a daysText of "Days: " the text "3"
   * reads "Days: 3".
   */
  chipText(chip: SearchChip): string {
    return chip.field === 'days' ? (this.words().daysText ?? '') + chip.text : chip.text;
  }

  /** Removes one chip: its own filter is reset, then one doctor and one consultants search. */
  async clickToCloseBtn(chip: SearchChip): Promise<void> {
    const search = this.results.searchParams;
    const f = this.filtering;
    // Without both records there is nothing to reset or search with, so the chip stays.
    if (!search || !f) return;
    const failed = await this.loader.during(async () => {
      // Emptied before the search, so that consultants found under the old filter do not remain if
      // the doctors search brings nothing usable.
      this.state.consultants = [];
      this.chips.update((list) => list.filter((c) => c !== chip));
      // The doctors request, the consultants request and the displayed filter are separate
      // records, so all three are handed over, and this must come before searchAgain sends the
      // requests.
      resetChip(chip.field, search, this.state.getExpertsReq as { gender?: string } | undefined, f);
      // Judged from the filter as it stands after the reset, so it has to follow resetChip.
      this.showMeFilteerDiv.set(searchChips(f).worthShowing);
      return this.searchAgain();
    });
    if (failed) await this.order.tellFailure();
  }

  /** The doctors, then the consultants, of the changed request; true when it failed. */
  private async searchAgain(): Promise<boolean> {
    const outcome = await this.results.searchDoctors();
    if (outcome.kind === 'stale') return false;
    // A stale outcome ends quietly without storing anything. Of the other kinds only "failed"
    // returns true and leads to a message.
    if (outcome.kind !== 'ok') return outcome.kind === 'failed';
    this.state.searchAppointmentResponse = outcome.rows;
    this.results.setAllData({ searchAppointmentResponse: outcome.rows });
    this.state.searchAppointmentResponseEvent.emit(outcome.rows);
    // An open map still shows the previous rows, so initMap is true here, unlike in the plain
    // switches. The signal is read after the search, so a map opened or closed meanwhile is
    // respected.
    if (this.isClickedOnMap()) {
      this.state.isClickedOnMap.emit({ isClicked: true, initMap: true });
    }
    // The doctors are already stored and announced by now, so they do not wait for this second
    // search.
    const consultants = await this.results.searchConsultants();
    if (consultants === 'stale') return false;
    this.state.consultants = consultants;
    this.results.setAllData({ consultants });
    // Must come after the consultants are stored: the consultants tab rebuilds itself from the hub
    // when it hears this event.
    this.state.counterForTsb.emit({
      searchAppointmentResponse: outcome.rows.length,
      consultants: consultants.length,
    });
    return false;
  }

  /**
   * The panel signals flip together, and the pages are told the same value.
   */
  advancedSearchResults(): void {
    const open = !this.isShowFilterDiv();
    this.isShowFilterDiv.set(open);
    this.isOpen.set(open);
    this.state.initStyleEvent.emit(open);
  }

  backAdvancedSearchResults(): void {
    void this.router.navigate([SEARCH_FORM]);
  }

  /**
   * The analytics event is recorded in both directions, to the map and back to the list.
   */
  showHideMap(): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results By Map');
    const on = !this.isClickedOnMap();
    this.isClickedOnMap.set(on);
    this.state.isClickedOnMap.emit({ isClicked: on, initMap: false });
  }

  /**
   * Changing tabs closes the filter panel and the map. With a single tab the title is ignored,
   * which keeps showSortTabs true for it.
   */
  onButtonClick(title: string): void {
    this.isShowFilterDiv.set(false);
    this.isOpen.set(false);
    if (this.appointmentsTabs().length > 1) {
      this.tabTitle.set(title);
    }
    this.isClickedOnMap.set(false);
    this.state.isClickedOnMap.emit({ isClicked: false, initMap: false });
  }

  /**
   * Back works in two steps: while scrollUpMap is true it only lowers the map, and the next press
   * closes the map and leaves the page.
   */
  backClick(): void {
    if (this.scrollUpMap()) {
      this.state.scrollUpMap.emit(false);
      return;
    }
    this.isClickedOnMap.set(false);
    this.state.isClickedOnMap.emit({ isClicked: false, initMap: false });
    this.location.back();
  }

  chosenCloseAppointmentsTab(): Promise<void> {
    return this.sortBy(false);
  }

  chosenDistanceTab(): Promise<void> {
    return this.sortBy(true);
  }

  /**
   * The hub's flag and the highlighted tab change before the sort is awaited, so the choice shows
   * at once even if the sort takes time.
   */
  private async sortBy(distance: boolean): Promise<void> {
    this.state.isClickedOnDistanceTab = distance;
    if (distance) {
      this.analytics.event(AnalyticsCategory.Appointments, 'Search Results By Distance');
    }
    this.isSelectedDoctor.set(!distance);
    this.isSelecteDistance.set(distance);
    await this.order.sort(distance, this.isInstituteSearch);
  }

  /** The banner: the search once more for its first doctor, then the settings decide. */
  async GetFemiBannerSettings(): Promise<void> {
    const search = this.results.searchParams;
    if (!search) return;
    // A stream that completes without a value would make firstValueFrom reject; the default turns
    // that into undefined, which the status test then stops.
    const answer = await firstValueFrom(this.facade.getRetrievingAppointments(search), {
      defaultValue: undefined,
    });
    if (answer?.statusCode !== ServiceResultStatus.Ok) return;
    // The doctors sit in doctorsDetails of an object result. A result that is itself a list, or
    // null, gives no rows, and the banner is then decided without a doctor.
    const rows = Array.isArray(answer.result)
      ? []
      : ((answer.result as { doctorsDetails?: ResultRow[] } | null)?.doctorsDetails ?? []);
    const settings = await firstValueFrom(this.facade.getFemiBannerSettings(), {
      defaultValue: undefined,
    });
    if (settings?.statusCode !== ServiceResultStatus.Ok) return;
    this.banner = resultsBannerView(
      FemiBannerSettings.fromAnswer(settings.result),
      Array.isArray(rows) ? rows[0] : undefined,
    );
    this.showFemiBanner.set(this.banner.show);
  }

  OpenFemiWindowPermission(): void {
    // Nothing opens until both answers have come back Ok and a banner view has been built.
    if (this.banner) {
      void this.femi.open(this.banner);
    }
  }
}
