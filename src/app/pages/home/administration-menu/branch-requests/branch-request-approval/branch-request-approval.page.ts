import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../../../core/http/service-result';
import { RequestApprovalPage } from '../../../../../shared/request-step/request-approval-page';
import { REQUEST_STEP_IMPORTS } from '../../../../../shared/request-step/request-step-page';
import { BranchRequestApprovalText } from '../../services/branch-requests-api.service';
import { BranchRequestsManagerService } from '../../services/branch-requests-manager.service';

export const BRANCH_REQUESTS_LIST = '/home/branch-requests';

/** The documents were taken: the server's text, and back to the list. */
@Component({
  selector: 'app-create-request-approval',
  imports: [REQUEST_STEP_IMPORTS],
  templateUrl: './branch-request-approval.page.html',
  styleUrl: '../branch-request-steps.scss',
})
export class BranchRequestApprovalPage extends RequestApprovalPage<BranchRequestApprovalText | null> {
  private readonly manager = inject(BranchRequestsManagerService);
  private readonly analytics = inject(AnalyticsService);

  approvalText = '';
  /** Opened without a send (an address, a reload): the list is where the member can act. */
  readonly sent = this.manager.hasSent;

  protected readonly listAddress = BRANCH_REQUESTS_LIST;

  protected readTexts(): Observable<ServiceResult<BranchRequestApprovalText | null>> {
    return this.manager.getApprovalText();
  }

  // Without the text the success line stands alone.
  protected showTexts(texts: BranchRequestApprovalText | null): void {
    this.approvalText = String(texts?.approvalText ?? '');
  }

  ok(): Promise<boolean> {
    this.analytics.event(AnalyticsCategory.MonthlyReport, 'Create Branch Request');
    return this.redirector.pushByNavigation([BRANCH_REQUESTS_LIST]);
  }
}
