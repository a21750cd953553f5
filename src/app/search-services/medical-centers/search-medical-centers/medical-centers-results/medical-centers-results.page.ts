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
import { KeyValue } from '../../../../core/records/key-value';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { heldListPager, showFirstPage } from '../../../../shared/paging/held-list-pages';
import { infiniteScrollDone } from '../../../../shared/paging/infinite-scroll-done';
import { MedicalCenter } from '../../../../shared/records/medical-center';
import { ResultDistanceComponent } from '../../../../shared/search-form/result-distance/result-distance.component';
import { nearestPlacedFirst } from '../../../../shared/search-form/result-order';
import { askUnderLoader } from '../../../../shared/search-form/search-outcome';
import { resultsLocation } from '../../../../shared/search-form/supplier-results';
import { SearchMedicalCentersApiService } from '../../../../shared/services/search-medical-centers-api.service';
import { openMedicalCenterDetails } from '../medical-centers-details-popup/medical-centers-details.opener';
import { MedicalCenterService } from '../services/medical-center.service';
import { showSearchFailure } from '../../../../shared/search-form/search-failure';

export const NO_RESULTS =
  'חיפושכם לא הניב תוצאות. בידקו שוב את הערכים שהזנתם או נסו להרחיב את תחומי החיפוש.';

/** The phones of a row: the second first, as the centres list them; a missing one leaves no comma. */
export function centrePhones(c: Pick<MedicalCenter, 'phone1' | 'phone2'>): string {
  return [c.phone2, c.phone1].filter((phone) => !!phone).join(' ,');
}

/** The medical centres a search found, 20 at a time, nearest first when the position was known. */
@Component({
  selector: 'app-medical-centers-results',
  standalone: true,
  imports: [
    IonHeader,
    IonContent,
    IonInfiniteScroll,
    GeneralHeaderComponent,
    ResultDistanceComponent,
  ],
  templateUrl: './medical-centers-results.page.html',
  styleUrl: '../../../../shared/search-form/service-results.scss',
  host: { class: 'root' },
})
export class MedicalCentersResultsPage implements OnInit {
  @Input() listMedicalCenters: MedicalCenter[] | null | undefined;
  @Input() selectedCities: KeyValue[] = [];
  @Input() searchByLocation = false;
  @Input() locationPermission = false;

  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);
  private readonly searchMedicalCentersApiService = inject(SearchMedicalCentersApiService);
  private readonly medicalCenterService = inject(MedicalCenterService);

  readonly pager = heldListPager(() => this.sortedList);
  readonly noResultsText = NO_RESULTS;
  readonly phones = centrePhones;
  noResults = false;
  location = '';
  sortedList: MedicalCenter[] = [];
  moreDetailsMedicalCenter: MedicalCenter | null = null;

  get medicalCentersList(): MedicalCenter[] {
    return this.pager.rows;
  }

  get endOfList(): boolean {
    return this.pager.ended;
  }

  ngOnInit(): void {
    // An empty answer is no result too, not a blank page.
    this.noResults = !this.listMedicalCenters || this.listMedicalCenters.length === 0;
    if (!this.noResults) {
      this.location = resultsLocation(this.searchByLocation, this.selectedCities);
      const rows = this.listMedicalCenters ?? [];
      this.sortedList = this.locationPermission ? nearestPlacedFirst(rows) : rows;
      showFirstPage(this.pager);
    }
    this.analytics.page('Medical Centers Results - Medical Centers List');
  }

  nextPage(event: Event): void {
    this.pager.loadMore().subscribe();
    infiniteScrollDone(event);
  }

  showsDistance(c: MedicalCenter): boolean {
    return this.locationPermission && Number(c.distance) !== 0;
  }

  /** The centre's further details, then its popup; a failure opens the error page. */
  async selectItem(c: MedicalCenter): Promise<void> {
    const answer = await askUnderLoader(this.loader, () =>
      this.searchMedicalCentersApiService.getMoreDatailsOfMedicalCenter(c.id, c.name),
    );
    if (answer.status === ServiceResultStatus.Ok && answer.result) {
      const more = answer.result;
      this.moreDetailsMedicalCenter = more;
      c.workingHours = more.workingHours;
      c.doctorList = more.doctorList;
      c.servicesInBranch = more.servicesInBranch;
      c.servicesOutBranch = more.servicesOutBranch;
      c.constrains = more.constrains;
    } else if (
      answer.status !== ServiceResultStatus.Ok &&
      answer.status !== ServiceResultStatus.NotFound
    ) {
      // The results stay beneath the error page.
      await showSearchFailure(this.redirector, answer.status, { keepModalPages: true });
      return;
    }
    await this.showPopupMedicalCenterDetails(c);
  }

  async showPopupMedicalCenterDetails(c: MedicalCenter): Promise<void> {
    await openMedicalCenterDetails(this.popoverCtrl, this.events, c);
  }

  /** The form starts afresh on its next entry. */
  cancelProcess(): Promise<boolean> {
    this.medicalCenterService.clearSearchParametersMedicalCenter = true;
    return this.modalCtrl.dismiss().catch(() => false);
  }
}
