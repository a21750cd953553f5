import { Component, OnInit, inject } from '@angular/core';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { hasImagingDocument } from '../../../../member/lab/imaging-documents';
import { LabResultsApiService } from '../../../../member/lab/lab-results-api.service';
import { ImagingTest } from '../../../../member/lab/records/imaging-test';
import { ImagingTestList } from '../../../../member/lab/records/imaging-test-list';
import { YearListMoreComponent } from '../../../../shared/paging/year-list-more/year-list-more.component';
import { YearPagedListBase } from '../../../../shared/paging/year-paged-list-base';
import { YearPager, YearPagerThresholds } from '../../../../shared/paging/year-pager';
import { ImagingResultsItemComponent } from '../imaging-results-item/imaging-results-item.component';

/** More than 3 tests scroll; up to 3 offer the load-previous-year button. */
export const IMAGING_LIST_THRESHOLDS: YearPagerThresholds = {
  scrollFromFirstPage: 4,
  scrollFromLaterPage: 4,
};

/**
 * A page's tests newest first; tests of one day come in the reverse of the server's order. Each
 * page is ordered by itself and goes below the rows already shown.
 */
export function imagingDisplayOrder(
  tests: readonly ImagingTest[] | null | undefined,
): ImagingTest[] {
  const time = (t: ImagingTest) => t.testDate?.getTime() ?? Number.NEGATIVE_INFINITY;
  return [...(tests ?? [])].sort((a, b) => time(a) - time(b)).reverse();
}

/** The page after the one the answer holds; the server names it in `currentPage`. */
function pageAfter(answer: ImagingTestList | null): number | undefined {
  const current = answer?.currentPage;
  return Number.isInteger(current) ? (current as number) + 1 : undefined;
}

/** The selected member's X-ray and ultrasound tests, a year at a time. */
@Component({
  selector: 'imaging-results',
  imports: [IonContent, YearListMoreComponent, ImagingResultsItemComponent],
  templateUrl: './imaging-results.page.html',
  styleUrl: './imaging-results.page.scss',
})
export class ImagingResultsPage
  extends YearPagedListBase<ImagingTest, ImagingTestList>
  implements OnInit
{
  private readonly LabResult = inject(LabResultsApiService);
  private readonly opening = actionBracket();

  readonly pager = new YearPager<ImagingTest, ImagingTestList>(
    {
      fetch: (page) => this.LabResult.getImagingList(page),
      rows: (answer) => imagingDisplayOrder(answer?.results),
      nextPage: (answer) => pageAfter(answer),
    },
    IMAGING_LIST_THRESHOLDS,
  );

  constructor() {
    super();
    inject(AnalyticsService).page('Imaging Results - List');
  }

  get listResults(): ImagingTest[] {
    return this.pager.rows;
  }

  ngOnInit(): void {
    this.loadFirstPage();
  }

  checkIfFileExist(item: ImagingTest): boolean {
    return hasImagingDocument(item);
  }

  /** A row without documents opens nothing. */
  selectRow(item: ImagingTest): void {
    if (this.checkIfFileExist(item)) {
      void this.showResults(item);
    }
  }

  async showResults(item: ImagingTest): Promise<void> {
    await this.opening.once(async () => {
      const { ImagingResultsItemDetailsPage } =
        await import('../imaging-results-item-details/imaging-results-item-details.page');
      await this.redirector.push(ImagingResultsItemDetailsPage, { item });
    });
  }
}
