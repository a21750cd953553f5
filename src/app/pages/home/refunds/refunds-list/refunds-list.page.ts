import { Component, inject } from '@angular/core';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import {
  RefundListItem,
  RefundsListResult,
} from '../../../../member/refunds/records/refunds-list-result';
import { RefundsApiService } from '../../../../member/refunds/services/refunds-api.service';
import { GreenButtonComponent } from '../../../../shared/components/green-button/green-button.component';
import { YearListMoreComponent } from '../../../../shared/paging/year-list-more/year-list-more.component';
import { YearPagedListBase } from '../../../../shared/paging/year-paged-list-base';
import { YearPager, YearPagerThresholds } from '../../../../shared/paging/year-pager';
import { RequestRowComponent } from '../../../../shared/components/request-row/request-row.component';
import { FORM_PAGE_IMPORTS } from '../../../../shared/components/general-header/form-page-imports';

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
  switch (status) {
    case 'אושר':
      return { icon: 'assets/svg/Status done.svg', lines: [status] };
    case 'בטיפול':
      return { icon: 'assets/svg/Status progress.svg', lines: [status] };
    case 'לא אושר, פנה למוקד':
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
  standalone: true,
  imports: [
    FORM_PAGE_IMPORTS,
    IonFooter,
    GreenButtonComponent,
    YearListMoreComponent,
    RequestRowComponent,
  ],
  templateUrl: './refunds-list.page.html',
  styleUrl: './refunds-list.page.scss',
})
export class RefundsListPage extends YearPagedListBase<RefundListItem, RefundsListResult> {
  private readonly api = inject(RefundsApiService);
  readonly username = inject(ConnectedUserService).selectedMember?.firstName ?? '';
  readonly statusLook = refundStatusLook;

  private current = this.newPager();

  get pager(): YearPager<RefundListItem, RefundsListResult> {
    return this.current;
  }

  get refundsList(): RefundListItem[] {
    return this.pager.rows;
  }

  /** No earlier page is offered while there is no request at all. */
  override get showLoadMoreBtn(): boolean {
    return super.showLoadMoreBtn && this.pager.rows.length > 0;
  }

  /** Every entry starts again from page 0: a request may have been added or changed meanwhile. */
  ionViewWillEnter(): void {
    this.current = this.newPager();
    this.loadFirstPage();
  }

  showRequestDetails(requestId: string): void {
    void this.redirector.replace(['home/refunds/refund-details'], {
      queryParams: { requestGuid: requestId },
    });
  }

  newRequest(): void {
    void this.redirector.pushByNavigation(['home/refunds/refunds-request-step-one']);
  }

  goBack(): void {
    void this.redirector.goHomePage();
  }

  private newPager(): YearPager<RefundListItem, RefundsListResult> {
    return new YearPager<RefundListItem, RefundsListResult>(
      {
        fetch: (page) => this.api.getRequestsList(page),
        rows: (answer) => answer?.list,
        nextPage: (answer) => answer?.page,
      },
      REFUNDS_LIST_THRESHOLDS,
    );
  }
}
