/*
 * Lists the lab tests page by page through a YearPager and hands the tapped one to the details
 * page by way of LabService. The pager is given three functions, for fetching a page, finding its
 * rows and finding the next page number, while the loading calls come from the base class.
 * Entering the page clears the held test before the first read, and a tap sets it before
 * navigating, because the path itself carries no key.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { LabResultsApiService } from '../../../../member/lab/lab-results-api.service';
import { LabService } from '../../../../member/lab/lab.service';
import { LabTest } from '../../../../member/lab/records/lab-test';
import { LabTestList } from '../../../../member/lab/records/lab-test-list';
import { YearListMoreComponent } from '../../../../shared/paging/year-list-more/year-list-more.component';
import { YearPagedListBase } from '../../../../shared/paging/year-paged-list-base';
import { YearPager, YearPagerThresholds } from '../../../../shared/paging/year-pager';
import { paddedLongDate } from '../../../../shared/pipes/short-date';

/** Up to 3 tests offer the load-previous-year button; from 4 on the list scrolls. */
export const LAB_LIST_THRESHOLDS: YearPagerThresholds = {
  scrollFromFirstPage: 4,
  scrollFromLaterPage: 4,
};

/** "dd.MM.yyyy" on the Jerusalem calendar. */
export function labTestDate(date: Date | null | undefined): string {
  return paddedLongDate(date);
}

/** The lab tests of the selected member, a year at a time. */
@Component({
  selector: 'ks-lab-result-list',
  imports: [IonContent, YearListMoreComponent],
  templateUrl: './lab-result-list.page.html',
  styleUrl: './lab-result-list.page.scss',
})
export class LabResultListPage extends YearPagedListBase<LabTest, LabTestList> implements OnInit {
  private readonly api = inject(LabResultsApiService);
  private readonly labService = inject(LabService);
  private readonly analytics = inject(AnalyticsService);

  readonly pager = new YearPager<LabTest, LabTestList>(
    {
      fetch: (page) => this.api.getLabResultsList(page),
      // An answer without a body gives undefined here and in `nextPage` instead of throwing.
      rows: (answer) => answer?.labResultsList,
      nextPage: (answer) => answer?.page,
    },
    LAB_LIST_THRESHOLDS,
  );

  /** Each row's date, written once: the view is checked many times while the page comes in. */
  private readonly dates = new WeakMap<LabTest, string>();

  /**
   * The first call for a test formats its date and later calls read it back. The key is the object
   * itself, so a `testDate` changed in place would keep its old text, while a newly fetched object
   * is formatted afresh. Entries don't keep dropped rows in memory.
   */
  testDate(test: LabTest): string {
    let date = this.dates.get(test);
    if (date === undefined) {
      date = labTestDate(test.testDate);
      this.dates.set(test, date);
    }
    return date;
  }

  get labResultsList(): LabTest[] {
    return this.pager.rows;
  }

  ngOnInit(): void {
    this.labService.setLabTestHolder = null;
    this.loadFirstPage();
    this.analytics.page('Lab Results - List');
  }

  showTest(test: LabTest): void {
    this.labService.setLabTestHolder = test;
    void this.redirector.pushByNavigation('home/lab-reuslt-details');
  }
}
