import { Type } from '@angular/core';
import { AppTopic } from '../events/app-events';
import { EventsService } from '../events/events.service';
import { ModalController } from '../ionic/modal.controller';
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

export interface ModalPopupOptions {
  component: Type<unknown>;
  componentProps?: Record<string, unknown>;
  cssClass?: string;
  /** The overlay's accessible name. */
  label: string;
  /** Defaults to false. */
  backdropDismiss?: boolean;
  /** Defaults to true. */
  showBackdrop?: boolean;
  animated?: boolean;
  id?: string;
}

/** The page behind an overlay is hidden from screen readers while it is open, and shown again after. */
function hidePagesWhileOpen(
  overlay: HTMLIonPopoverElement | HTMLIonModalElement,
  events: EventsService,
): void {
  events.publish(AppTopic.ariaHiddenForAccessibility, true);
  void overlay.onDidDismiss().then(() => {
    events.publish(AppTopic.ariaHiddenForAccessibility, false);
  });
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
  hidePagesWhileOpen(popover, events);
  return popover;
}

/** The modal twin of `presentPopup`: the same naming and screen-reader hiding, for a modal page. */
export async function presentModal(
  modalCtrl: ModalController,
  events: EventsService,
  options: ModalPopupOptions,
): Promise<HTMLIonModalElement> {
  const modal = await modalCtrl.create({
    component: options.component,
    componentProps: options.componentProps ?? {},
    cssClass: options.cssClass,
    backdropDismiss: options.backdropDismiss ?? false,
    showBackdrop: options.showBackdrop ?? true,
    animated: options.animated ?? true,
    id: options.id,
    htmlAttributes: { role: 'dialog', 'aria-label': options.label },
  });
  await modal.present();
  hidePagesWhileOpen(modal, events);
  return modal;
}
