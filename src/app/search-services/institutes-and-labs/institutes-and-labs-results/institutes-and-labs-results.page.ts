import { Component, Input, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { EventsService } from '../../../core/events/events.service';
import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { IonInfiniteScroll } from '../../../core/ionic/ion-infinite-scroll.component';
import { ModalController } from '../../../core/ionic/modal.controller';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { KeyValue } from '../../../core/records/key-value';
import { GeneralHeaderComponent } from '../../../shared/components/general-header/general-header.component';
import { openInstitutesAndLabsDetails } from '../../../shared/components/supplier-details/supplier-details.opener';
import { heldListPager, showFirstPage } from '../../../shared/paging/held-list-pages';
import { infiniteScrollDone } from '../../../shared/paging/infinite-scroll-done';
import { ServiceCenter } from '../../../shared/records/service-center';
import { SupplierResultRowComponent } from '../../../shared/search-form/supplier-result-row/supplier-result-row.component';
import { nearestFirst, resultsLocation } from '../../../shared/search-form/supplier-results';
import { InstituteAndLabService } from '../services/institute-and-lab.service';

export const NO_RESULTS =
  ' חיפושכם לא הניב תוצאות. בידקו שוב את הערכים שהזנתם או נסו להרחיב את תחומי החיפוש. ';

/** The institutes and laboratories a search found, 20 at a time, under what was searched. */
@Component({
  selector: 'institutes-and-labs-results',
  standalone: true,
  imports: [
    IonHeader,
    IonContent,
    IonInfiniteScroll,
    GeneralHeaderComponent,
    SupplierResultRowComponent,
  ],
  templateUrl: './institutes-and-labs-results.page.html',
  styleUrl: '../../../shared/search-form/supplier-results.scss',
})
export class InstitutesAndLabsResultsPage implements OnInit {
  @Input() listInstitutesAndLabs: ServiceCenter[] | null | undefined = undefined;
  @Input() serviceType: { value: string; key: string | number } = { value: '', key: -1 };
  @Input() selectedCities: KeyValue[] | null | undefined = [];
  @Input() searchByLocation = false;
  @Input() locationPermission = false;

  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly instituteAndLabService = inject(InstituteAndLabService);

  readonly pager = heldListPager(() => this.sortedList);
  readonly noResultsText = NO_RESULTS;
  noResults = false;
  sortedList: ServiceCenter[] = [];
  location = '';

  get instituteAndLabList(): ServiceCenter[] {
    return this.pager.rows;
  }

  get endOfList(): boolean {
    return this.pager.ended;
  }

  get band(): string {
    return `${this.serviceType.value} - ${this.serviceType.key}`;
  }

  ngOnInit(): void {
    const list = this.listInstitutesAndLabs;
    if (!list) {
      this.noResults = true;
    } else {
      this.location = resultsLocation(this.searchByLocation, this.selectedCities);
      // The list itself is sorted, so that the popup is handed the same order.
      this.sortedList = this.locationPermission ? nearestFirst(list) : list;
      showFirstPage(this.pager);
    }
    this.analytics.page('Suppliers - Suppliers List');
  }

  nextPage(event: Event): void {
    this.pager.loadMore().subscribe();
    infiniteScrollDone(event);
  }

  async selectItem(item: ServiceCenter): Promise<void> {
    await openInstitutesAndLabsDetails(this.popoverCtrl, this.events, item, this.sortedList);
  }

  /** Back and cancel alike: the form starts afresh on its next entry. */
  cancelProcess(): Promise<boolean> {
    this.instituteAndLabService.clearSearchParametersInstituteAndLab = true;
    return this.modalCtrl.dismiss().catch(() => false);
  }
}
