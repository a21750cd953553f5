import { EventsService } from '../../../../../core/events/events.service';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { presentPopup } from '../../../../../core/popups/present-popup';
import { RefundRequestCancelPopup } from './refund-request-cancel.popup';

/**
 * The cancel sheet over the approval or the details page. A tap outside or the phone's back
 * closes it; after an answer the popup itself moves on to the list.
 */
export function openRefundCancelPopup(
  popoverCtrl: PopoverController,
  events: EventsService,
  requestId: string,
): Promise<HTMLIonPopoverElement> {
  return presentPopup(popoverCtrl, events, {
    component: RefundRequestCancelPopup,
    componentProps: { requestId },
    cssClass: 'divAlertRequestCancel',
    labelledBy: 'requestCancelPopupHeader',
    showBackdrop: false,
    backdropDismiss: true,
    ownOverlayAs: 'popover',
  });
}
