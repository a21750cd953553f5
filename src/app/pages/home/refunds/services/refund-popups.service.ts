import { Injectable, inject } from '@angular/core';
import { EventsService } from '../../../../core/events/events.service';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { presentPopup } from '../../../../core/popups/present-popup';
import { RefundRequestCancelPopup } from '../popups/refund-request-cancel/refund-request-cancel.popup';

/** Opens the refunds' popups. */
@Injectable({ providedIn: 'root' })
export class RefundPopupsService {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  /**
   * The cancel sheet over the approval or the details page. A tap outside or the phone's back
   * closes it; after an answer the popup itself moves on to the list.
   */
  openCancel(requestId: string): Promise<HTMLIonPopoverElement> {
    return presentPopup(this.popoverCtrl, this.events, {
      component: RefundRequestCancelPopup,
      componentProps: { requestId },
      cssClass: 'divAlertRequestCancel',
      labelledBy: 'requestCancelPopupHeader',
      showBackdrop: false,
      backdropDismiss: true,
      ownOverlayAs: 'popover',
    });
  }
}
