import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { IonFooter } from '../../../../../core/ionic/ion-footer.component';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { GreenButtonComponent } from '../../../../../shared/components/green-button/green-button.component';
import { YearListMoreComponent } from '../../../../../shared/paging/year-list-more/year-list-more.component';
import { YearPager, YearPagerThresholds } from '../../../../../shared/paging/year-pager';
import { YearPagedListBase } from '../../../../../shared/paging/year-paged-list-base';
import { RequestRowComponent } from '../../../../../shared/components/request-row/request-row.component';
import { BranchRequestItem } from '../../records/branch-request-item';
import { BranchRequestsListResult } from '../../records/branch-requests-list-result';
import { BranchRequestsApiService } from '../../services/branch-requests-api.service';
import { FORM_PAGE_IMPORTS } from '../../../../../shared/components/general-header/form-page-imports';

/** Up to 3 requests offer the load-previous button; from 4, and after any later page, the list scrolls. */
export const BRANCH_REQUESTS_THRESHOLDS: YearPagerThresholds = {
  scrollFromFirstPage: 4,
  scrollFromLaterPage: 0,
};

/** The icon of an answered (4) or unanswered (2) request; none for any other code. */
export function branchRequestStatusIcon(code: unknown): string | null {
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
  standalone: true,
  imports: [
    FORM_PAGE_IMPORTS,
    IonFooter,
    GreenButtonComponent,
    YearListMoreComponent,
    RequestRowComponent,
  ],
  templateUrl: './branch-requests-list.page.html',
  styleUrl: './branch-requests-list.page.scss',
})
export class BranchRequestsListPage extends YearPagedListBase<
  BranchRequestItem,
  BranchRequestsListResult
> {
  private readonly api = inject(BranchRequestsApiService);
  private readonly analytics = inject(AnalyticsService);
  readonly username = inject(ConnectedUserService).selectedMember?.firstName ?? '';
  readonly statusIcon = branchRequestStatusIcon;

  private current = this.newPager();

  get pager(): YearPager<BranchRequestItem, BranchRequestsListResult> {
    return this.current;
  }

  get branchRequestList(): BranchRequestItem[] {
    return this.pager.rows;
  }

  /**
   * Every entry starts again from page 0 with a fresh footer: a request may have been sent
   * meanwhile, and the last visit's button or scroll must not stand beside the new rows.
   */
  ionViewWillEnter(): void {
    this.current = this.newPager();
    this.fitsWithoutScroll = false;
    this.loadFirstPage();
  }

  async showRequestDetails(branchRequest: BranchRequestItem): Promise<void> {
    const { BranchRequestDetailsPage } =
      await import('../branch-request-details/branch-request-details.page');
    await this.redirector.push(BranchRequestDetailsPage, { branchRequest });
  }

  newRequest(): Promise<boolean> {
    return this.redirector.pushByNavigation(['/home/branch-requests/branch-request-step-one']);
  }

  goBack(): Promise<boolean> {
    return this.redirector.replace(['home/administraion-menu']);
  }

  goToHomePage(): Promise<boolean> {
    return this.redirector.replace(['home']);
  }

  private newPager(): YearPager<BranchRequestItem, BranchRequestsListResult> {
    return new YearPager<BranchRequestItem, BranchRequestsListResult>(
      {
        fetch: (page) => this.api.getRequestsList(page),
        rows: (answer) => answer?.list,
        nextPage: (answer) => answer?.page,
        took: (_answer, firstPage) => {
          if (firstPage) {
            this.analytics.page('Branch Requests List');
          }
        },
      },
      BRANCH_REQUESTS_THRESHOLDS,
    );
  }
}
