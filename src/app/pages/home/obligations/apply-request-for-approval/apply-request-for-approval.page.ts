import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FLOW_STEP_PAGE_IMPORTS } from '../../../../shared/components/general-header/flow-step-page-imports';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { OBLIGATIONS_LIST_ADDRESS } from '../services/creation-steps';
import { ObligationsService } from '../services/obligations.service';

/**
 * The end of a request sent for approval: within how many business days it is answered and where
 * to follow it, or, when it could not be saved, only why.
 */
@Component({
  selector: 'app-apply-request-for-approval',
  imports: [FLOW_STEP_PAGE_IMPORTS, FooterButtonComponent],
  templateUrl: './apply-request-for-approval.page.html',
  styleUrl: './apply-request-for-approval.page.scss',
})
export class ApplyRequestForApprovalPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly redirector = inject(RedirectorService);
  private readonly obligations = inject(ObligationsService);

  readonly userName = inject(ConnectedUserService).selectedMember?.firstName ?? '';
  /** Shown as text; "" when the request was saved. */
  errorMessage = '';
  businessDays = '';
  /** The send names its outcome; opened without one (an address), the list is where to act. */
  sent = false;

  get title(): string {
    return 'בקשת התחייבות עבור ' + this.userName;
  }

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    this.sent = query.has('errorMessage');
    if (!this.sent) {
      void this.redirector.replace(OBLIGATIONS_LIST_ADDRESS);
      return;
    }
    this.errorMessage = query.get('errorMessage') ?? '';
    this.businessDays = query.get('businessDays') ?? '';
  }

  async finish(): Promise<void> {
    this.obligations.refreshObligationList = true;
    await this.redirector.clearAndReplace('/home');
    await this.redirector.pushByNavigation(OBLIGATIONS_LIST_ADDRESS);
  }
}
