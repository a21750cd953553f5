import { HomePopupsService } from '../../core/popups/home-popups.service';
import type { HomeDeliveryCameFrom } from './home-delivery-medicines-api.service';

/**
 * Opens the home-delivery popup for one opening screen. The popup, its terms and its API client
 * load on this first use, so no opener carries them at start-up.
 */
export async function openHomeDeliveryPopup(
  popups: HomePopupsService,
  cameFrom: HomeDeliveryCameFrom,
): Promise<HTMLIonPopoverElement> {
  const { HomeDeliveryPopup } = await import('./home-delivery-popup/home-delivery-popup.component');
  return popups.open(
    HomeDeliveryPopup,
    { cameFrom },
    'homeDeliveryPopover',
    true,
    false,
    'תרופות עד הבית',
  );
}
