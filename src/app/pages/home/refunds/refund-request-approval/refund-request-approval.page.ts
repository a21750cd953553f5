/*
 * Confirms that a refund request was sent and offers the ways on from there. The readTexts and
 * showTexts hooks give the shared approval page its server call and a place for the answer.
 * Whether anything was sent is judged by the id on the manager's current request, and cancelling
 * looks that id up again.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { RefundApprovalTexts } from '../../../../member/refunds/records/refund-approval-texts';
import { RefundsApiService } from '../../../../member/refunds/services/refunds-api.service';
import { RequestApprovalPage } from '../../../../shared/request-step/request-approval-page';
import { REQUEST_STEP_IMPORTS } from '../../../../shared/request-step/request-step-page';
import { RefundPopupsService } from '../services/refund-popups.service';
import { RefundManager } from '../services/refund-manager.service';

const REFUNDS_LIST = '/home/refunds/refund-list';

/** The request was taken: the server's texts, and the way on. */
@Component({
  selector: 'app-refund-request-approval',
  imports: [REQUEST_STEP_IMPORTS],
  templateUrl: './refund-request-approval.page.html',
  styleUrl: '../refund-steps.scss',
})
export class RefundRequestApprovalPage extends RequestApprovalPage<RefundApprovalTexts | null> {
  private readonly api = inject(RefundsApiService);
  private readonly manager = inject(RefundManager);
  private readonly popups = inject(RefundPopupsService);
  /**
   * Compared with the exact text because the earlier steps also write 'false' into the address,
   * which a mere test for presence would take as on.
   */
  readonly addAttachMode =
    inject(ActivatedRoute).snapshot.queryParamMap.get('addAttach') === 'true';

  texts = new RefundApprovalTexts();
  /** Opened without a send (an address, a reload): the list is where the member can act. */
  readonly sent = !!this.manager.getCurrentRequest()?.requestId;

  protected readonly listAddress = REFUNDS_LIST;

  protected readTexts(): Observable<ServiceResult<RefundApprovalTexts | null>> {
    return this.api.getApprovalText();
  }

  protected showTexts(texts: RefundApprovalTexts | null): void {
    // A null answer keeps the initial object, so the template has one to read either way.
    if (texts) {
      this.texts = texts;
    }
  }

  /** The request just sent. */
  cancelRequest(): void {
    // Looked up at the click, so the popup gets the id the manager holds now; without one nothing
    // opens.
    const requestId = this.manager.getCurrentRequest()?.requestId;
    if (requestId) {
      void this.popups.openCancel(requestId);
    }
  }

  /**
   * No query goes along, so step one finds neither mode set and creates a new record.
   */
  newRequest(): void {
    void this.redirector.replace(['home/refunds/refunds-request-step-one']);
  }

  ok(): void {
    void this.redirector.setRoot(REFUNDS_LIST);
  }
}
