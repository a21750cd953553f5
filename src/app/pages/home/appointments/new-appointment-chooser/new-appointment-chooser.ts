import { inject } from '@angular/core';
import { AriaHiddenFollower } from '../../../../core/events/aria-hidden-follower';
import { openAppointmentTypePopup } from '../../../../appointments/services/appointment-popups';
import { PopupsService } from '../../../../core/popups/popups.service';

/**
 * The appointment lists' new-booking footer: the type chooser over the list, blurred meanwhile;
 * the list hidden from a screen reader while a popup asks it. Made in a page's field initializer.
 */
export class NewAppointmentChooser {
  bluredScreen = false;

  private readonly popups = inject(PopupsService);
  private readonly overlay = new AriaHiddenFollower();

  get ariaHidden(): boolean {
    return this.overlay.hidden;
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
