import { Injectable, inject } from '@angular/core';
import { EventsService } from '../../core/events/events.service';
import { PopoverController } from '../../core/ionic/popover.controller';
import { openErrorPopup } from './appointment-popups';

/** The booking screens' standard failure popup, for a screen that holds no popup controller. */
@Injectable({ providedIn: 'root' })
export class AppointmentFailurePopup {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  open(content?: string): Promise<void> {
    return openErrorPopup(this.popoverCtrl, this.events, content);
  }
}
