import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { RefundRequest } from '../../../../member/refunds/records/refund-request';
import { RequestStepPage } from '../../../../shared/request-step/request-step-page';
import { RefundManager } from './refund-manager.service';

/**
 * A later step of the refund wizard: it works on the request the wizard holds, in the mode its
 * address names (documents added to a request already sent, or a new one).
 */
@Directive()
export abstract class RefundStepPage extends RequestStepPage {
  protected readonly manager = inject(RefundManager);
  protected readonly route = inject(ActivatedRoute);

  refundRequest?: RefundRequest;
  addAttachMode = false;

  /** The wizard's request and the address's mode; without a request, the general error page. */
  protected openRequest(): RefundRequest | null {
    const request = this.manager.getCurrentRequest();
    if (!request) {
      void this.redirector.pushGeneralErrorPage();
      return null;
    }
    this.addAttachMode = this.route.snapshot.queryParamMap.get('addAttach') === 'true';
    this.refundRequest = request;
    return request;
  }

  /** The header's cancel: the wizard is left for a fresh list of requests. */
  cancel(): void {
    void this.redirector.setRoot('/home/refunds/refund-list');
  }
}
