import { Injectable, inject } from '@angular/core';
import { RefundRequestCancelPopup } from '../popups/refund-request-cancel/refund-request-cancel.popup';
import { PopupsService } from '../../../../core/popups/popups.service';

/** Opens the refunds' popups. */
@Injectable({ providedIn: 'root' })
export class RefundPopupsService {
  private readonly popups = inject(PopupsService);

  /**
   * The cancel sheet over the approval or the details page. A tap outside or the phone's back
   * closes it; after an answer the popup itself moves on to the list.
   */
  openCancel(requestId: string): Promise<HTMLIonPopoverElement> {
    return this.popups.popup({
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
