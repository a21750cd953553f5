/*
 * Shows a right-to-left notice that the service will be available soon, with one button to close
 * it. Closing publishes false on the event bus topic for aria-hidden and then dismisses the
 * popover, in that order. No state is kept between openings.
 */
import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';

/** The medicine home-delivery partner's popover; the partner's road joins in a later build. */
@Component({
  selector: 'app-home-delivery-popup',
  standalone: true,
  template: `
    <div class="homeDelivery" role="alertdialog" aria-labelledby="homeDeliveryTitle">
      <h2 id="homeDeliveryTitle">תרופות עד הבית</h2>
      <p>השירות יהיה זמין בקרוב.</p>
      <button type="button" (click)="closePopup()">סגור</button>
    </div>
  `,
  styles: `
    @use 'palette' as *;
    .homeDelivery {
      direction: rtl;
      text-align: center;
      padding: 20px;
      background: $white;
      color: $grey-900;
    }
    h2 {
      margin: 0 0 8px;
      font-size: 1.2rem;
      color: $blue-770;
    }
    button {
      min-height: 44px;
      padding: 8px 28px;
      border: none;
      border-radius: 22px;
      background: $green-660;
      color: $white;
      font-weight: 700;
    }
  `,
})
export class HomeDeliveryPopup {
  /** The entry point, for the partner's statistics (for example "Main Menu"). */
  @Input() cameFrom = '';

  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  closePopup(): Promise<boolean> {
    this.events.publish(AppTopic.ariaHiddenForAccessibility, false);
    // A rejected dismiss becomes false. The template's click handler does not wait for this
    // promise, so without the catch a failed dismiss would surface as an unhandled rejection.
    return this.popoverCtrl.dismiss().catch(() => false);
  }
}
