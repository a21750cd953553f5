import { TestBed } from '@angular/core/testing';
import { EventsService } from '../../core/events/events.service';
import { FakePopoverController } from '../../core/popups/testing/fake-popover-controller';
import { PopoverController } from '../../core/ionic/popover.controller';
import { HomeDeliveryPopup } from './home-delivery-popup/home-delivery-popup.component';
import { openHomeDeliveryPopup } from './home-delivery.opener';

describe('openHomeDeliveryPopup', () => {
  it('opens the one popup with the opening screen, closable by its backdrop, and hides the page behind', async () => {
    const created: unknown[] = [];
    const popover = { present: async () => undefined };
    const popovers = {
      create: async (options: unknown) => {
        created.push(options);
        return popover;
      },
    };
    TestBed.configureTestingModule({ providers: [FakePopoverController] });
    const events = TestBed.inject(EventsService);
    const hidden: unknown[] = [];
    events.subscribe('ariaHiddenForAccessibility', (v) => hidden.push(v));
    await openHomeDeliveryPopup(popovers as unknown as PopoverController, events, 'Main Menu');
    expect(created).toEqual([
      expect.objectContaining({
        component: HomeDeliveryPopup,
        componentProps: { cameFrom: 'Main Menu' },
        cssClass: 'homeDeliveryPopover',
        backdropDismiss: true,
        htmlAttributes: { role: 'dialog', 'aria-label': 'תרופות עד הבית' },
      }),
    ]);
    expect(hidden).toEqual([true]);
  });
});
