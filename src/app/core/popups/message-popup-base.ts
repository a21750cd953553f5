import { Directive, Input, inject } from '@angular/core';
import { AppTopic } from '../events/app-events';
import { EventsService } from '../events/events.service';
import { PopoverController } from '../ionic/popover.controller';

/**
 * A message popup's closing and its button: closing gives the page beneath back to the screen
 * reader, and the button closes the popup before it does what the opener asked.
 */
@Directive()
export abstract class MessagePopupBase {
  @Input() buttonText = '';
  @Input() buttonClick?: () => void;

  protected readonly popoverCtrl = inject(PopoverController);
  protected readonly events = inject(EventsService);

  closePopup(): Promise<boolean> {
    this.events.publish(AppTopic.ariaHiddenForAccessibility, false);
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  async doClick(): Promise<void> {
    await this.closePopup();
    this.buttonClick?.();
  }
}
