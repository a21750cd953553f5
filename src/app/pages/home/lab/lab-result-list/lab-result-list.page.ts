import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonInfiniteScroll } from '../../../../core/ionic/ion-infinite-scroll.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { LabResultsApiService } from '../../../../member/lab/lab-results-api.service';
import { LabService } from '../../../../member/lab/lab.service';
import { LabTest } from '../../../../member/lab/records/lab-test';
import { LabTestList } from '../../../../member/lab/records/lab-test-list';
import { LoadMoreListBase } from '../../../../shared/components/load-more-list/load-more-list-base';
import { LoadPrevYearComponent } from '../../../../shared/components/load-prev-year/load-prev-year.component';
import { PageOutcome, YearPager, YearPagerThresholds } from '../../../../shared/paging/year-pager';
import { jerusalemClockAt } from '../../../../shared/pipes/jerusalem-clock';

/** Up to 3 tests offer the load-previous-year button; from 4 on the list scrolls. */
export const LAB_LIST_THRESHOLDS: YearPagerThresholds = {
  scrollFromFirstPage: 4,
  scrollFromLaterPage: 4,
};

/** "dd.MM.yyyy" on the Jerusalem calendar. */
export function labTestDate(date: Date | null | undefined): string {
  const clock = date ? jerusalemClockAt(date) : null;
  if (!clock) {
    return '';
  }
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(clock.day)}.${two(clock.month)}.${clock.year}`;
}

/** The lab tests of the selected member, a year at a time. */
@Component({
  selector: 'ks-lab-result-list',
  standalone: true,
  imports: [IonContent, IonInfiniteScroll, LoadPrevYearComponent],
  templateUrl: './lab-result-list.page.html',
  styleUrl: './lab-result-list.page.scss',
})
export class LabResultListPage extends LoadMoreListBase implements OnInit, OnDestroy {
  private readonly api = inject(LabResultsApiService);
  private readonly labService = inject(LabService);
  private readonly redirector = inject(RedirectorService);
  private readonly loader = inject(LoaderService);
  private readonly analytics = inject(AnalyticsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();

  readonly pager = new YearPager<LabTest, LabTestList>(
    {
      fetch: (page) => this.api.getLabResultsList(page),
      rows: (answer) => answer?.labResultsList,
      nextPage: (answer) => answer?.page,
    },
    LAB_LIST_THRESHOLDS,
  );

  /** The rows fit without scrolling, so the infinite scroll could never fire. */
  fitsWithoutScroll = false;

  readonly testDate = labTestDate;

  constructor() {
    super(inject(ElementRef));
  }

  get labResultsList(): LabTest[] {
    return this.pager.rows;
  }

  get showSpinner(): boolean {
    return this.pager.footer === 'scroll' && !this.fitsWithoutScroll;
  }

  get showLoadMoreBtn(): boolean {
    return (
      this.pager.footer === 'button' || (this.pager.footer === 'scroll' && this.fitsWithoutScroll)
    );
  }

  ngOnInit(): void {
    void this.loader.show();
    this.analytics.page('Lab Results - List');
    this.labService.setLabTestHolder = null;
    this.subscriptions.add(
      this.pager.loadFirst().subscribe((outcome) => {
        this.loader.hide();
        this.after(outcome);
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  showTest(test: LabTest): void {
    this.labService.setLabTestHolder = test;
    void this.redirector.pushByNavigation('home/lab-reuslt-details');
  }

  /** From the infinite scroll (with its element) or the load-previous-year button. */
  loadMoreData(scroll?: { complete(): Promise<void> | void }): void {
    this.subscriptions.add(
      this.pager.loadMore().subscribe((outcome) => {
        void scroll?.complete();
        this.after(outcome);
      }),
    );
  }

  private after(outcome: PageOutcome): void {
    if (
      outcome.kind === 'failed' &&
      (outcome.firstPage || outcome.status === ServiceResultStatus.Error)
    ) {
      void this.redirector.pushGeneralErrorPage();
    }
    this.changeDetector.markForCheck();
    if (this.pager.footer === 'scroll') {
      // Measured once the new rows are drawn.
      requestAnimationFrame(() => {
        this.fitsWithoutScroll = this.showLoadMore();
        this.changeDetector.markForCheck();
      });
    }
  }
}
