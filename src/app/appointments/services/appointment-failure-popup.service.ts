import { Injectable, inject } from '@angular/core';
import { openErrorPopup } from './appointment-popups';
import { PopupsService } from '../../core/popups/popups.service';

/** The booking screens' standard failure popup, for a screen that holds no popup controller. */
@Injectable({ providedIn: 'root' })
export class AppointmentFailurePopup {
  private readonly popups = inject(PopupsService);

  open(content?: string): Promise<void> {
    return this.popups.withPopover((popoverCtrl, events) =>
      openErrorPopup(popoverCtrl, events, content),
    );
  }
}
