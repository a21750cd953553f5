import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RefundApprovalTexts } from '../../../../member/refunds/records/refund-approval-texts';
import { RefundsApiService } from '../../../../member/refunds/services/refunds-api.service';
import {
  REQUEST_STEP_IMPORTS,
  RequestStepPage,
} from '../../../../shared/request-step/request-step-page';
import { RefundPopupsService } from '../services/refund-popups.service';
import { RefundManager } from '../services/refund-manager.service';

const REFUNDS_LIST = '/home/refunds/refund-list';

/** The request was taken: the server's texts, and the way on. */
@Component({
  selector: 'app-refund-request-approval',
  standalone: true,
  imports: [REQUEST_STEP_IMPORTS],
  templateUrl: './refund-request-approval.page.html',
  styleUrl: '../refund-steps.scss',
})
export class RefundRequestApprovalPage extends RequestStepPage implements OnInit {
  private readonly api = inject(RefundsApiService);
  private readonly loader = inject(LoaderService);
  private readonly manager = inject(RefundManager);
  private readonly popups = inject(RefundPopupsService);
  readonly addAttachMode =
    inject(ActivatedRoute).snapshot.queryParamMap.get('addAttach') === 'true';

  texts = new RefundApprovalTexts();
  /** Opened without a send (an address, a reload): the list is where the member can act. */
  readonly sent = !!this.manager.getCurrentRequest()?.requestId;

  ngOnInit(): void {
    if (!this.sent) {
      void this.redirector.replace(REFUNDS_LIST);
      return;
    }
    this.loader.during(this.api.getApprovalText()).subscribe({
      next: (answer) => {
        if (answer.result) {
          this.texts = answer.result;
        }
      },
      // The request was taken: an error page here would read as a failed send. The box stays empty.
      error: () => undefined,
    });
  }

  /** The request just sent. */
  cancelRequest(): void {
    const requestId = this.manager.getCurrentRequest()?.requestId;
    if (requestId) {
      void this.popups.openCancel(requestId);
    }
  }

  newRequest(): void {
    void this.redirector.replace(['home/refunds/refunds-request-step-one']);
  }

  ok(): void {
    void this.redirector.setRoot(REFUNDS_LIST);
  }
}
