import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { RefundApprovalTexts } from '../../../../member/refunds/records/refund-approval-texts';
import { RefundsApiService } from '../../../../member/refunds/services/refunds-api.service';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { GreenButtonComponent } from '../../../../shared/components/green-button/green-button.component';
import { RefundPopupsService } from '../services/refund-popups.service';
import { RefundManager } from '../services/refund-manager.service';

const REFUNDS_LIST = '/home/refunds/refund-list';

/** The request was taken: the server's texts, and the way on. */
@Component({
  selector: 'app-refund-request-approval',
  standalone: true,
  imports: [IonHeader, IonContent, IonFooter, GeneralHeaderComponent, GreenButtonComponent],
  templateUrl: './refund-request-approval.page.html',
  styleUrl: '../refund-steps.scss',
})
export class RefundRequestApprovalPage implements OnInit {
  private readonly api = inject(RefundsApiService);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);
  private readonly manager = inject(RefundManager);
  private readonly popups = inject(RefundPopupsService);
  readonly username = inject(ConnectedUserService).selectedMember?.firstName ?? '';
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
