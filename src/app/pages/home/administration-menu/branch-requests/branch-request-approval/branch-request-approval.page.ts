import { Component, OnInit, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { LoaderService } from '../../../../../core/loader/loader.service';
import {
  REQUEST_STEP_IMPORTS,
  RequestStepPage,
} from '../../../../../shared/request-step/request-step-page';
import { BranchRequestsManagerService } from '../../services/branch-requests-manager.service';

export const BRANCH_REQUESTS_LIST = '/home/branch-requests';

/** The documents were taken: the server's text, and back to the list. */
@Component({
  selector: 'app-create-request-approval',
  standalone: true,
  imports: [REQUEST_STEP_IMPORTS],
  templateUrl: './branch-request-approval.page.html',
  styleUrl: '../branch-request-steps.scss',
})
export class BranchRequestApprovalPage extends RequestStepPage implements OnInit {
  private readonly manager = inject(BranchRequestsManagerService);
  private readonly loader = inject(LoaderService);
  private readonly analytics = inject(AnalyticsService);

  approvalText = '';
  /** Opened without a send (an address, a reload): the list is where the member can act. */
  readonly sent = this.manager.hasSent;

  ngOnInit(): void {
    if (!this.sent) {
      void this.redirector.replace(BRANCH_REQUESTS_LIST);
      return;
    }
    this.loader.during(this.manager.getApprovalText()).subscribe({
      next: (answer) => (this.approvalText = String(answer.result?.approvalText ?? '')),
      // Without the text the success line stands alone.
      error: () => undefined,
    });
  }

  ok(): Promise<boolean> {
    this.analytics.event(AnalyticsCategory.MonthlyReport, 'Create Branch Request');
    return this.redirector.pushByNavigation([BRANCH_REQUESTS_LIST]);
  }
}
