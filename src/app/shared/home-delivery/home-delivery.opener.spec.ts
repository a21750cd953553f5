/*
 * Checks that the opener passes the popup class, the opening screen and the display options to
 * `open` in the exact order expected.
 */
import { HomePopupsService } from '../../core/popups/home-popups.service';
import { HomeDeliveryPopup } from './home-delivery-popup/home-delivery-popup.component';
import { openHomeDeliveryPopup } from './home-delivery.opener';

describe('openHomeDeliveryPopup', () => {
  it('opens the one popup with the opening screen, closable by its backdrop, and named', async () => {
    // The fake service has `open` and nothing else, so the opener can rely on no other member.
    const open = vi.fn(async () => ({}) as HTMLIonPopoverElement);
    await openHomeDeliveryPopup({ open } as unknown as HomePopupsService, 'Prescription Details');
    expect(open).toHaveBeenCalledWith(
      HomeDeliveryPopup,
      { cameFrom: 'Prescription Details' },
      'homeDeliveryPopover',
      true,
      false,
      'תרופות עד הבית',
    );
  });
});
