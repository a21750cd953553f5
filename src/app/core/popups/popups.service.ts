import { Injectable, Injector, inject } from '@angular/core';
import { EventsService } from '../events/events.service';
import { ModalController } from '../ionic/modal.controller';
import { PopoverController } from '../ionic/popover.controller';
import type { MessagePopupOptions } from './message-popup';
import { ModalPopupOptions, PopupOptions, presentModal, presentPopup } from './present-popup';

/** Opens the app's popovers and modals: named, placed, and hiding the page behind while open. */
@Injectable({ providedIn: 'root' })
export class PopupsService {
  // Each controller is made when first needed: a screen that only opens popovers needs no modals.
  private readonly injector = inject(Injector);
  private readonly events = inject(EventsService);

  /** Resolves with the popover once it is on screen. */
  popup(options: PopupOptions): Promise<HTMLIonPopoverElement> {
    return presentPopup(this.injector.get(PopoverController), this.events, options);
  }

  /** Resolves with the modal once it is on screen. */
  modal(options: ModalPopupOptions): Promise<HTMLIonModalElement> {
    return presentModal(this.injector.get(ModalController), this.events, options);
  }

  /** The message popup; resolves once it closed. Its module loads on first use. */
  async message(options: MessagePopupOptions): Promise<void> {
    const { openMessagePopup } = await import('./message-popup');
    return openMessagePopup(this.injector.get(PopoverController), this.events, options);
  }

  /** Runs an opener written against the popover controller, with the page's bus. */
  withPopover<T>(
    open: (popoverCtrl: PopoverController, events: EventsService) => Promise<T>,
  ): Promise<T> {
    return open(this.injector.get(PopoverController), this.events);
  }

  /** Runs an opener written against the modal controller, with the page's bus. */
  withModal<T>(
    open: (modalCtrl: ModalController, events: EventsService) => Promise<T>,
  ): Promise<T> {
    return open(this.injector.get(ModalController), this.events);
  }
}
