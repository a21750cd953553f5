/*
 * Supplies what the shared request list needs in order to show branch requests: the texts, the
 * mapping from an item to a row, the navigation and the pager. The base class and the shared
 * template do the drawing. The pager made by newPager() fetches pages through the API service and
 * reads the rows and the next page number out of each answer. The thresholds passed to it decide
 * between the button and scrolling. Opening a row hands the whole item to the details page.
 */
import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import {
  REQUEST_LIST_PAGE_IMPORTS,
  RequestListPageBase,
  RequestListRow,
} from '../../../../../shared/components/request-row/request-list-page.base';
import { YearPager, YearPagerThresholds } from '../../../../../shared/paging/year-pager';
import { BranchRequestItem } from '../../records/branch-request-item';
import { BranchRequestsListResult } from '../../records/branch-requests-list-result';
import { BranchRequestsApiService } from '../../services/branch-requests-api.service';

/** Up to 3 requests offer the load-previous button; from 4, and after any later page, the list scrolls. */
export const BRANCH_REQUESTS_THRESHOLDS: YearPagerThresholds = {
  scrollFromFirstPage: 4,
  scrollFromLaterPage: 0,
};

/** The icon of an answered (4) or unanswered (2) request; none for any other code. */
export function branchRequestStatusIcon(code: unknown): string | null {
  // Number() lets 4 and "4" match alike. Null becomes 0 and undefined becomes NaN, so both fall to
  // the default and get no icon.
  switch (Number(code)) {
    case 4:
      return 'assets/svg/Status done.svg';
    case 2:
      return 'assets/svg/Status progress.svg';
    default:
      return null;
  }
}

/** The selected member's requests sent to a medical centre, a page at a time. */
@Component({
  selector: 'app-branch-requests-list',
  imports: [REQUEST_LIST_PAGE_IMPORTS],
  templateUrl: '../../../../../shared/components/request-row/request-list.page.html',
  styleUrl: '../../../../../shared/components/request-row/request-list.page.scss',
})
export class BranchRequestsListPage extends RequestListPageBase<
  BranchRequestItem,
  BranchRequestsListResult
> {
  private readonly api = inject(BranchRequestsApiService);
  private readonly analytics = inject(AnalyticsService);
  /**
   * Put together once, when the instance is created, so a later change of the user name doesn't
   * reach a page that already exists.
   */
  readonly title = 'שליחת מסמכים עבור ' + this.username;
  readonly notFoundText = 'לא נמצאו פניות לשליחת מסמכים';

  /** A fresh footer too: the last visit's button or scroll must not stand beside the new rows. */
  override ionViewWillEnter(): void {
    this.fitsWithoutScroll = false;
    super.ionViewWillEnter();
  }

  /**
   * Request 5001 with code 4 becomes a row headed "פניה מספר 5001" with the done icon. The status
   * text is passed on for any code, also when the icon is null.
   */
  rowOf(item: BranchRequestItem): RequestListRow {
    return {
      icon: branchRequestStatusIcon(item.statusCode),
      statusLines: [item.status],
      heading: 'פניה מספר ' + item.requestNumber,
      detail: item.address,
      detailClass: 'address',
      date: item.requestDate,
    };
  }

  async open(branchRequest: BranchRequestItem): Promise<void> {
    // Imported on demand, so the details page's code isn't loaded along with the list; later calls
    // get the module already loaded.
    const { BranchRequestDetailsPage } =
      await import('../branch-request-details/branch-request-details.page');
    await this.redirector.push(BranchRequestDetailsPage, { branchRequest });
  }

  newRequest(): Promise<boolean> {
    return this.redirector.pushByNavigation(['/home/branch-requests/branch-request-step-one']);
  }

  goBack(): Promise<boolean> {
    // Replaces the list instead of stacking the menu on top of it; goToHomePage() does the same.
    return this.redirector.replace(['home/administraion-menu']);
  }

  override goToHomePage(): Promise<boolean> {
    return this.redirector.replace(['home']);
  }

  protected newPager(): YearPager<BranchRequestItem, BranchRequestsListResult> {
    return new YearPager<BranchRequestItem, BranchRequestsListResult>(
      {
        fetch: (page) => this.api.getRequestsList(page),
        // An answer without a body gives undefined here and for the next page, rather than
        // throwing.
        rows: (answer) => answer?.list,
        // The number comes from the answer itself; nothing is counted up here.
        nextPage: (answer) => answer?.page,
        took: (_answer, firstPage) => {
          // Only a first page is logged as a page view, so loading earlier requests adds none,
          // while each fresh entry that gets its first page counts again.
          if (firstPage) {
            this.analytics.page('Branch Requests List');
          }
        },
      },
      BRANCH_REQUESTS_THRESHOLDS,
    );
  }
}
