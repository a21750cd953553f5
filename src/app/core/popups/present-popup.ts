import { Type } from '@angular/core';
import { AppTopic } from '../events/app-events';
import { EventsService } from '../events/events.service';
import { PopoverController } from '../ionic/popover.controller';

export interface PopupOptions {
  component: Type<unknown>;
  componentProps?: Record<string, unknown>;
  cssClass: string;
  /** The overlay's accessible name. */
  label: string;
  /** Defaults to false. */
  backdropDismiss?: boolean;
  /** Defaults to true. */
  showBackdrop?: boolean;
  translucent?: boolean;
}

/**
 * Shows a component as a popover, named as the modal dialog it is, and hides the page behind
 * from screen readers while it is open; resolves with it once it is on screen.
 */
export async function presentPopup(
  popoverCtrl: PopoverController,
  events: EventsService,
  options: PopupOptions,
): Promise<HTMLIonPopoverElement> {
  const popover = await popoverCtrl.create({
    component: options.component,
    componentProps: options.componentProps ?? {},
    cssClass: options.cssClass,
    backdropDismiss: options.backdropDismiss ?? false,
    showBackdrop: options.showBackdrop ?? true,
    translucent: options.translucent ?? false,
    htmlAttributes: { role: 'dialog', 'aria-label': options.label },
  });
  await popover.present();
  events.publish(AppTopic.ariaHiddenForAccessibility, true);
  return popover;
}
