import { DestroyRef, inject } from '@angular/core';
import { AppTopic } from '../../../../core/events/app-events';
import { EventSubscriptions } from '../../../../core/events/event-subscriptions';
import { EventsService } from '../../../../core/events/events.service';
import { openAppointmentTypePopup } from '../../../../appointments/services/appointment-popups';
import { PopupsService } from '../../../../core/popups/popups.service';

/**
 * The appointment lists' new-booking footer: the type chooser over the list, blurred meanwhile;
 * the list hidden from a screen reader while a popup asks it. Made in a page's field initializer.
 */
export class NewAppointmentChooser {
  bluredScreen = false;
  ariaHidden = false;

  private readonly popups = inject(PopupsService);
  private readonly events = inject(EventsService);

  constructor() {
    const subscriptions = new EventSubscriptions(this.events).on(
      AppTopic.ariaHiddenForAccessibility,
      (hidden) => (this.ariaHidden = hidden),
    );
    inject(DestroyRef).onDestroy(() => subscriptions.clear());
  }

  /** The type chooser over the blurred page. */
  async open(): Promise<void> {
    this.bluredScreen = true;
    try {
      await this.popups.withPopover((popoverCtrl, events) =>
        openAppointmentTypePopup(popoverCtrl, events),
      );
    } finally {
      this.bluredScreen = false;
    }
  }
}
