import { EventsService } from '../../core/events/events.service';
import { PopoverController } from '../../core/ionic/popover.controller';
import { presentPopup } from '../../core/popups/present-popup';
import type { HomeDeliveryCameFrom } from './home-delivery-medicines-api.service';

/**
 * Opens the home-delivery popup for one opening screen. The popup, its terms and its API client
 * load on this first use, so no opener carries them at start-up.
 */
export async function openHomeDeliveryPopup(
  popoverCtrl: PopoverController,
  events: EventsService,
  cameFrom: HomeDeliveryCameFrom,
): Promise<HTMLIonPopoverElement> {
  const { HomeDeliveryPopup } = await import('./home-delivery-popup/home-delivery-popup.component');
  return presentPopup(popoverCtrl, events, {
    component: HomeDeliveryPopup,
    componentProps: { cameFrom },
    cssClass: 'homeDeliveryPopover',
    label: 'תרופות עד הבית',
    backdropDismiss: true,
  });
}
