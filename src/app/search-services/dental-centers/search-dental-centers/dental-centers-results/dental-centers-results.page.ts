import { Component, Input, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { EventsService } from '../../../../core/events/events.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { IonInfiniteScroll } from '../../../../core/ionic/ion-infinite-scroll.component';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { KeyValue } from '../../../../core/records/key-value';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { openDentalCentersDetails } from '../../../../shared/components/supplier-details/supplier-details.opener';
import { heldListPager, showFirstPage } from '../../../../shared/paging/held-list-pages';
import { infiniteScrollDone } from '../../../../shared/paging/infinite-scroll-done';
import { ServiceCenter } from '../../../../shared/records/service-center';
import { SupplierResultRowComponent } from '../../../../shared/search-form/supplier-result-row/supplier-result-row.component';
import { nearestFirst, resultsLocation } from '../../../../shared/search-form/supplier-results';
import { DentalCentersService } from '../../services/dental-centers.service';

export const NO_RESULTS =
  'חיפושכם לא הניב תוצאות. בידקו שוב את הערכים שהזנתם או נסו להרחיב את תחומי החיפוש.';

/** The dental clinics a search found, 20 at a time, nearest first when the search had a position. */
@Component({
  selector: 'dental-centers-results',
  standalone: true,
  imports: [
    IonHeader,
    IonContent,
    IonInfiniteScroll,
    GeneralHeaderComponent,
    SupplierResultRowComponent,
  ],
  templateUrl: './dental-centers-results.page.html',
  styleUrl: '../../../../shared/search-form/supplier-results.scss',
})
export class DentalCentersResultsPage implements OnInit {
  @Input() listDentalCenters: ServiceCenter[] | null | undefined = undefined;
  @Input() serviceType: { value: string; key: string | number } = {
    value: 'מרפאות שיניים בהסדר',
    key: 0,
  };
  @Input() selectedCities: KeyValue[] | null | undefined = [];
  @Input() searchByLocation = false;
  @Input() locationPermission = false;

  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly dentalCentersService = inject(DentalCentersService);

  readonly pager = heldListPager(() => this.sortedList);
  readonly noResultsText = NO_RESULTS;
  noResults = false;
  sortedList: ServiceCenter[] = [];
  location = '';

  get dentalCenterLst(): ServiceCenter[] {
    return this.pager.rows;
  }

  get endOfList(): boolean {
    return this.pager.ended;
  }

  ngOnInit(): void {
    const list = this.listDentalCenters;
    if (!list) {
      this.noResults = true;
    } else {
      this.location = resultsLocation(this.searchByLocation, this.selectedCities);
      this.sortedList = this.locationPermission ? nearestFirst([...list]) : list;
      showFirstPage(this.pager);
    }
    this.analytics.page('dentals centers - dental centers List');
  }

  nextPage(event: Event): void {
    this.pager.loadMore().subscribe();
    infiniteScrollDone(event);
  }

  async selectItem(item: ServiceCenter): Promise<void> {
    await openDentalCentersDetails(
      this.popoverCtrl,
      this.events,
      item,
      this.listDentalCenters ?? [],
    );
  }

  /** Back and cancel alike: the form starts afresh on its next entry. */
  cancelProcess(): Promise<boolean> {
    this.dentalCentersService.clearSearchDentalCenters = true;
    return this.modalCtrl.dismiss().catch(() => false);
  }
}
