import { ChangeDetectorRef, Directive, ElementRef, NgZone, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { LoaderService } from '../../core/loader/loader.service';
import { RedirectorService } from '../../core/navigation/redirector.service';
import { HomePopupsService } from '../../core/popups/home-popups.service';
import { LoadMoreListBase } from '../components/load-more-list/load-more-list-base';
import { PageOutcome, YearPager } from './year-pager';

/** The infinite scroll's element, told when its page has been handled. */
export interface ScrollTarget {
  complete(): Promise<void> | void;
}

/**
 * A list page over a `YearPager`: the first page under the loader, later pages from the infinite
 * scroll or the load-previous-year button. A first page that failed opens the general error page;
 * a later one keeps the rows and says so in the failure popup, and the next tap asks that page
 * again (leaving for the error page would close a list opened as a modal). A list too short to
 * scroll offers the button instead of a scroll that could never fire.
 */
@Directive()
export abstract class YearPagedListBase<T, A> extends LoadMoreListBase implements OnDestroy {
  protected readonly loader = inject(LoaderService);
  protected readonly redirector = inject(RedirectorService);
  private readonly failurePopup = inject(HomePopupsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** Measures again once the page is laid out: a page still hidden or entering measures as fitting. */
  private sizeWatch?: ResizeObserver;
  protected readonly subscriptions = new Subscription();

  abstract readonly pager: YearPager<T, A>;

  /** The rows fit without scrolling, so the infinite scroll could never fire; null until measured. */
  fitsWithoutScroll: boolean | null = null;

  constructor() {
    super(inject(ElementRef));
  }

  get showSpinner(): boolean {
    return this.pager.footer === 'scroll' && this.fitsWithoutScroll === false;
  }

  get showLoadMoreBtn(): boolean {
    return (
      this.pager.footer === 'button' ||
      (this.pager.footer === 'scroll' && this.fitsWithoutScroll === true)
    );
  }

  /** The empty year: the first page found nothing. */
  get noResults(): boolean {
    return this.pager.isNotFound && !this.pager.endOfList;
  }

  /** A later page found nothing: the list has ended. */
  get showNoMoreResultsMessage(): boolean {
    return this.pager.isNotFound && this.pager.endOfList;
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.sizeWatch?.disconnect();
  }

  /** The first page, with the loader up until it is handled. */
  protected loadFirstPage(): void {
    this.subscriptions.add(
      this.loader.during(this.pager.loadFirst()).subscribe((outcome) => this.after(outcome)),
    );
  }

  /** The list afresh from its first page; an answer still on its way is dropped. */
  protected reloadFirstPage(): void {
    this.pager.reset();
    this.fitsWithoutScroll = null;
    this.loadFirstPage();
  }

  /**
   * The next page, from the infinite scroll (with its element) or the load-previous-year button
   * (which shows the loader while the page is on its way).
   */
  loadMoreData(scroll?: ScrollTarget | null, showLoader = false): void {
    const page = this.pager.loadMore();
    const withLoader = showLoader && !this.pager.loading;
    this.subscriptions.add(
      (withLoader ? this.loader.during(page) : page).subscribe((outcome) => {
        void scroll?.complete();
        this.after(outcome);
      }),
    );
  }

  protected after(outcome: PageOutcome): void {
    if (outcome.kind === 'failed') {
      // A first page that failed leaves nothing to show: the error page's "חזור" goes back to
      // where the member came from (a list opened as a modal is closed by the error page itself).
      void (outcome.firstPage
        ? this.redirector.pushGeneralErrorPage({ leaveOnClose: !this.host.closest('ion-modal') })
        : this.failurePopup.showFailure());
    }
    if (this.pager.footer === 'scroll') {
      this.measure();
      this.watchSize();
    } else {
      // Measured afresh once the list scrolls again: the last measurement was of other rows.
      this.fitsWithoutScroll = null;
    }
    this.changeDetector.markForCheck();
  }

  /** Measured once the new rows are drawn. */
  private measure(): void {
    requestAnimationFrame(() => {
      const fits = this.showLoadMore(
        this.host.querySelector('load-prev-year, ion-infinite-scroll'),
      );
      if (fits !== this.fitsWithoutScroll) {
        this.zone.run(() => {
          this.fitsWithoutScroll = fits;
          this.changeDetector.markForCheck();
        });
      }
    });
  }

  private watchSize(): void {
    const marked = this.host.querySelector('.scroll-content');
    if (this.sizeWatch || !marked || typeof ResizeObserver === 'undefined') {
      return;
    }
    this.sizeWatch = new ResizeObserver(() => {
      if (this.pager.footer === 'scroll') {
        this.measure();
      }
    });
    this.sizeWatch.observe(marked);
    for (const child of Array.from(marked.children)) {
      this.sizeWatch.observe(child);
    }
  }
}
