import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { CUSTOMER_SERVICE_PHONE } from '../../../../core/config/service-phones';
import { RefundsApiService } from '../../../../member/refunds/services/refunds-api.service';
import { presentMessagePopup } from '../../../../core/popups/message-popup';
import { MenuRoad } from '../../../../shared/roads/menu-road';

/** The refunds area's state keeper; here, its entry from the home page. */
@Injectable({ providedIn: 'root' })
export class RefundManager implements MenuRoad {
  private readonly refundsApi = inject(RefundsApiService);
  private readonly router = inject(Router);
  private readonly redirector = inject(RedirectorService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  /** The main menu's "החזרים כספיים", for a signed-in member. */
  follow(): Promise<void> {
    this.goToRefunds();
    return Promise.resolve();
  }

  /** Opens the list, a new request, or the standing-order notice, by the member's status. */
  goToRefunds(): void {
    this.refundsApi.getUserRefundStatus().subscribe({
      next: (answer) => {
        if (answer.statusCode !== ServiceResultStatus.Ok) {
          return;
        }
        const status = answer.result;
        if (status?.hasDirectDebit) {
          const page = status.hasOpenRequests ? 'refund-list' : 'refunds-request-step-one';
          void this.router.navigate(['home/refunds/' + page]);
        } else {
          void this.showNoDirectDebit();
        }
      },
      error: () => void this.redirector.pushGeneralErrorPage(),
    });
  }

  private async showNoDirectDebit(): Promise<void> {
    await presentMessagePopup(
      this.popoverCtrl,
      {
        title: 'פניה להחזר',
        content:
          'להגשת פניה יש צורך בהוראת קבע.<br>לעדכון הוראת קבע יש לפנות למוקד בטלפון ' +
          CUSTOMER_SERVICE_PHONE,
        showCloseButton: false,
        backdropDismiss: true,
      },
      this.events,
    );
  }
}
