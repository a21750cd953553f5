import { Component, Input, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { IonInfiniteScroll } from '../../../../core/ionic/ion-infinite-scroll.component';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { openPharmacyDetails } from '../../../../shared/components/supplier-details/supplier-details.opener';
import { heldListPager, showFirstPage } from '../../../../shared/paging/held-list-pages';
import { infiniteScrollDone } from '../../../../shared/paging/infinite-scroll-done';
import { ResultDistanceComponent } from '../../../../shared/search-form/result-distance/result-distance.component';
import { nearestPlacedFirst } from '../../../../shared/search-form/result-order';
import { askUnderLoader } from '../../../../shared/search-form/search-outcome';
import { SearchMedicalCentersApiService } from '../../../../shared/services/search-medical-centers-api.service';
import { PharmacySearchResult } from '../records/pharmacy-search-result';
import { PharmacyService } from '../services/pharmacy.service';
import { showSearchFailure } from '../../../../shared/search-form/search-failure';

export type PharmaciesView = 'all' | 'kestal';

export const PHARMACY_SERVICE = 'בית מרקחת';
export const NO_RESULTS =
  'חיפושכם לא הניב תוצאות. בידקו שוב את הערכים שהזנתם או נסו להרחיב את תחומי החיפוש';

/** A row's phones: the first, then the second; a missing one leaves no comma. */
export function pharmacyPhones(p: Pick<PharmacySearchResult, 'phone1' | 'phone2'>): string {
  return [p.phone1, p.phone2].filter((phone) => !!phone).join(' ,');
}

/** The pharmacies a search found, 20 at a time: all of them or the fund's own. */
@Component({
  selector: 'pharmacies-results',
  standalone: true,
  imports: [
    IonHeader,
    IonContent,
    IonInfiniteScroll,
    GeneralHeaderComponent,
    ResultDistanceComponent,
  ],
  templateUrl: './pharmacies-results.page.html',
  styleUrl: '../../../../shared/search-form/service-results.scss',
})
export class PharmaciesResultsPage implements OnInit {
  @Input() listPharmacies: PharmacySearchResult[] | null | undefined;
  @Input() locationPermission = false;

  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);
  private readonly searchMedicalCentersApiService = inject(SearchMedicalCentersApiService);
  private readonly parmacyService = inject(PharmacyService);

  readonly pager = heldListPager(() => this.sortedList);
  readonly phones = pharmacyPhones;
  readonly noResultsText = NO_RESULTS;
  resultsView: PharmaciesView = 'all';
  noResults = false;
  noResultsPharmaciesKestal = false;
  listAllPharmacies: PharmacySearchResult[] = [];
  listPharmaciesKestal: PharmacySearchResult[] = [];
  sortedList: PharmacySearchResult[] = [];

  get pharmaciesList(): PharmacySearchResult[] {
    return this.pager.rows;
  }

  get endOfList(): boolean {
    return this.pager.ended;
  }

  ngOnInit(): void {
    // An empty answer is no result too, not a blank page.
    this.noResults = !this.listPharmacies || this.listPharmacies.length === 0;
    if (!this.noResults) {
      this.listAllPharmacies = this.listPharmacies ?? [];
      this.listPharmaciesKestal = this.listAllPharmacies.filter((p) => p.inBranch);
      this.changeSort();
    }
    this.analytics.page('Pharmacies - Pharmacies List');
  }

  changeSort(view?: PharmaciesView): void {
    if (view) {
      this.resultsView = view;
    }
    const rows = this.resultsView === 'kestal' ? this.listPharmaciesKestal : this.listAllPharmacies;
    this.noResultsPharmaciesKestal = this.resultsView === 'kestal' && rows.length === 0;
    this.sortedList = this.locationPermission ? nearestPlacedFirst(rows) : rows;
    showFirstPage(this.pager);
  }

  nextPage(event: Event): void {
    this.pager.loadMore().subscribe();
    infiniteScrollDone(event);
  }

  showsDistance(p: PharmacySearchResult): boolean {
    return this.locationPermission && Number(p.distance) !== 0;
  }

  /** The pharmacy's changes in reception times, then its details; a failure opens the error page. */
  async selectItem(p: PharmacySearchResult): Promise<void> {
    const answer = await askUnderLoader(this.loader, () =>
      this.searchMedicalCentersApiService.getMedicalServicesForConstrains(
        p.medicalCenterId,
        p.name,
        PHARMACY_SERVICE,
      ),
    );
    if (answer.status === ServiceResultStatus.Ok) {
      p.constrains = answer.result?.constrains ?? null;
    } else if (answer.status !== ServiceResultStatus.NotFound) {
      // The results stay beneath the error page.
      await showSearchFailure(this.redirector, answer.status, { keepModalPages: true });
      return;
    }
    await this.showPopupMedicalCenterDetails(p);
  }

  async showPopupMedicalCenterDetails(p: PharmacySearchResult): Promise<void> {
    await openPharmacyDetails(this.popoverCtrl, this.events, p);
  }

  /** The form starts afresh on its next entry. */
  cancelProcess(): Promise<boolean> {
    this.parmacyService.clearSearchParametersParmacy = true;
    return this.modalCtrl.dismiss().catch(() => false);
  }
}
