/*
 * Shows refund requests through the shared request-list template and base class, supplying only
 * what is particular to refunds. The pager made by newPager fetches pages through
 * RefundsApiService and unpacks each answer into rows and a next-page value. Each row goes through
 * rowOf, which takes its icon and status text from refundStatusLook. Taps leave through the
 * redirector to the details page, the first wizard step or home.
 */
import { Component, inject } from '@angular/core';
import {
  RefundListItem,
  RefundsListResult,
} from '../../../../member/refunds/records/refunds-list-result';
import { RefundsApiService } from '../../../../member/refunds/services/refunds-api.service';
import {
  REQUEST_LIST_PAGE_IMPORTS,
  RequestListPageBase,
  RequestListRow,
} from '../../../../shared/components/request-row/request-list-page.base';
import { YearPager, YearPagerThresholds } from '../../../../shared/paging/year-pager';

/** Up to 3 requests offer the load-previous button; from 4, and after any later page, the list scrolls. */
export const REFUNDS_LIST_THRESHOLDS: YearPagerThresholds = {
  scrollFromFirstPage: 4,
  scrollFromLaterPage: 0,
};

export interface RefundStatusLook {
  icon: string;
  lines: string[];
}

/** The four statuses the list marks with an icon; any other shows none. */
export function refundStatusLook(status: string): RefundStatusLook | null {
  // Matching is on the exact status text, so a status with different wording or spacing falls to
  // the default and gets null.
  switch (status) {
    case 'אושר':
      return { icon: 'assets/svg/Status done.svg', lines: [status] };
    case 'בטיפול':
      return { icon: 'assets/svg/Status progress.svg', lines: [status] };
    case 'לא אושר, פנה למוקד':
      // Split after the comma into two display lines; the other three statuses stay on one.
      return { icon: 'assets/img/exclamation-mark.svg', lines: ['לא אושר,', 'פנה למוקד'] };
    case 'אושר חלקית':
      return { icon: 'assets/img/lab-result-partial.png', lines: [status] };
    default:
      return null;
  }
}

/** The selected member's refund requests, newest first, a page at a time. */
@Component({
  selector: 'app-refunds-list',
  imports: [REQUEST_LIST_PAGE_IMPORTS],
  templateUrl: '../../../../shared/components/request-row/request-list.page.html',
  styleUrl: '../../../../shared/components/request-row/request-list.page.scss',
})
export class RefundsListPage extends RequestListPageBase<RefundListItem, RefundsListResult> {
  private readonly api = inject(RefundsApiService);
  /**
   * Built once, when the page is created, so a later change of username does not reach it.
   */
  readonly title = 'פניות להחזר של ' + this.username;
  readonly notFoundText = 'לא נמצאו פניות להחזר מהשנה האחרונה';

  /** No earlier page is offered while there is no request at all. */
  override get showLoadMoreBtn(): boolean {
    // An empty list is below the scroll threshold of 4, so the row count has to rule the button
    // out separately.
    return super.showLoadMoreBtn && this.pager.rows.length > 0;
  }

  rowOf(item: RefundListItem): RequestListRow {
    // For an unmarked status look is null, and the row gets neither an icon nor status text.
    const look = refundStatusLook(item.requestStatus);
    return {
      icon: look?.icon ?? null,
      statusLines: look?.lines ?? [],
      heading: 'פניה להחזר מספר ' + item.requestId,
      detail: item.requestType,
      date: item.requestDate,
    };
  }

  open(item: RefundListItem): void {
    void this.redirector.replace(['home/refunds/refund-details'], {
      queryParams: { requestGuid: item.requestId },
    });
  }

  newRequest(): void {
    void this.redirector.pushByNavigation(['home/refunds/refunds-request-step-one']);
  }

  goBack(): void {
    void this.redirector.goHomePage();
  }

  protected newPager(): YearPager<RefundListItem, RefundsListResult> {
    return new YearPager<RefundListItem, RefundsListResult>(
      {
        // The arrow function keeps this bound to the page when the pager calls it later.
        fetch: (page) => this.api.getRequestsList(page),
        rows: (answer) => answer?.list,
        nextPage: (answer) => answer?.page,
      },
      REFUNDS_LIST_THRESHOLDS,
    );
  }
}
