import { Directive, Input, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { EventsService } from '../../core/events/events.service';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { ModalController } from '../../core/ionic/modal.controller';
import { PopoverController } from '../../core/ionic/popover.controller';
import { LoaderService } from '../../core/loader/loader.service';
import { RedirectorService } from '../../core/navigation/redirector.service';
import { KeyValue } from '../../core/records/key-value';
import { heldListPager, showFirstPage } from '../paging/held-list-pages';
import { infiniteScrollDone } from '../paging/infinite-scroll-done';
import { Placed, distanceShown, nearestPlacedFirst } from './result-order';
import { showSearchFailure } from './search-failure';
import { askUnderLoader } from './search-outcome';
import { resultsLocation } from './supplier-results';

/** What a results page tells when the search found nothing. */
export const NO_RESULTS =
  'חיפושכם לא הניב תוצאות. בידקו שוב את הערכים שהזנתם או נסו להרחיב את תחומי החיפוש.';

/**
 * What the service-search results pages share: the answer the form handed over, shown 20 rows at
 * a time in its order, the band's location line, a row's further details before its popup, and
 * back or cancel that send the form afresh. Each page keeps its client, its band and its texts.
 */
@Directive()
export abstract class ServiceResultsBase<T extends Placed> implements OnInit {
  @Input() selectedCities: KeyValue[] | null | undefined = [];
  @Input() searchByLocation = false;
  @Input() locationPermission = false;

  protected readonly modalCtrl = inject(ModalController);
  protected readonly popoverCtrl = inject(PopoverController);
  protected readonly events = inject(EventsService);
  protected readonly loader = inject(LoaderService);
  protected readonly redirector = inject(RedirectorService);
  protected readonly analytics = inject(AnalyticsService);

  readonly pager = heldListPager(() => this.sortedList);
  readonly noResultsText: string = NO_RESULTS;
  noResults = false;
  sortedList: T[] = [];
  location = '';

  /** The page's name in the analytics. */
  protected abstract readonly analyticsPage: string;
  /** Whether an empty answer is told as no result; otherwise only a missing one is. */
  protected readonly emptyIsNoResult: boolean = true;
  /** The order shown when the member's position was known. */
  protected readonly nearestOrder: (rows: T[]) => T[] = nearestPlacedFirst;

  /** The answer as the form handed it over. */
  protected abstract found(): T[] | null | undefined;
  /** Marks the form to start afresh on its next entry. */
  protected abstract clearForm(): void;

  get rows(): T[] {
    return this.pager.rows;
  }

  get endOfList(): boolean {
    return this.pager.ended;
  }

  ngOnInit(): void {
    const list = this.found();
    this.noResults = !list || (this.emptyIsNoResult && list.length === 0);
    if (list && !this.noResults) {
      this.location = resultsLocation(this.searchByLocation, this.selectedCities);
      this.arrange(list);
    }
    this.analytics.page(this.analyticsPage);
  }

  /** Shows the answer from its first page, nearest first when the position was known. */
  protected arrange(list: T[]): void {
    this.show(this.locationPermission ? this.nearestOrder(list) : list);
  }

  protected show(rows: T[]): void {
    this.sortedList = rows;
    showFirstPage(this.pager);
  }

  nextPage(event: Event): void {
    this.pager.loadMore().subscribe();
    infiniteScrollDone(event);
  }

  showsDistance(row: T): boolean {
    return distanceShown(this.locationPermission, row);
  }

  /**
   * A row's further details under the loader, then its popup: none found opens it as it is, any
   * other failure opens the error page over the results instead.
   */
  protected async detailsThenPopup<D>(
    ask: () => Observable<ServiceResult<D | null>>,
    take: (details: D | null) => void,
    open: () => Promise<unknown>,
  ): Promise<void> {
    const answer = await askUnderLoader(this.loader, ask);
    if (answer.status === ServiceResultStatus.Ok) {
      take(answer.result);
    } else if (answer.status !== ServiceResultStatus.NotFound) {
      await showSearchFailure(this.redirector, answer.status, { keepModalPages: true });
      return;
    }
    await open();
  }

  /** Back and cancel alike. */
  cancelProcess(): Promise<boolean> {
    this.clearForm();
    return this.modalCtrl.dismiss().catch(() => false);
  }
}
