import { EventsService } from '../events/events.service';
import { PopoverController } from '../ionic/popover.controller';
import { ErrorPopup } from './error-popup/error-popup.component';
import { placePopover, presentPopup } from './present-popup';

// Start-up code imports this module on demand, which keeps the popup out of the start-up bundle.

export interface MessagePopupOptions {
  title: string;
  /** HTML; plain server texts go through `plainText` first. */
  content: string;
  /** Defaults to "סגור". */
  buttonText?: string;
  buttonClick?: () => void;
  /** Defaults to true. */
  showCloseButton?: boolean;
  /** Defaults to true. */
  showPopupFooter?: boolean;
  /** Defaults to false. */
  backdropDismiss?: boolean;
  /** Links in the content open only as https addresses; defaults to false. */
  httpsOnly?: boolean;
  /** The overlay's role; defaults to "dialog". */
  role?: 'dialog' | 'alertdialog';
}

/**
 * Shows the message popup (css class "errorPopup") and resolves with it once it is on screen.
 * With `events`, the page behind is hidden from screen readers while it is open.
 */
export async function presentMessagePopup(
  popoverCtrl: PopoverController,
  options: MessagePopupOptions,
  events?: EventsService,
): Promise<HTMLIonPopoverElement> {
  const popup = {
    component: ErrorPopup,
    componentProps: {
      title: options.title,
      content: options.content,
      buttonText: options.buttonText ?? 'סגור',
      buttonClick: options.buttonClick,
      showCloseButton: options.showCloseButton ?? true,
      showPopupFooter: options.showPopupFooter ?? true,
      httpsOnly: options.httpsOnly ?? false,
    },
    cssClass: 'errorPopup',
    backdropDismiss: options.backdropDismiss ?? false,
    // The overlay itself is modal, so it needs a dialog role and a name.
    role: options.role ?? 'dialog',
    label: options.title || 'הודעה',
  } as const;
  if (events) {
    return presentPopup(popoverCtrl, events, popup);
  }
  const { role, label, ...kit } = popup;
  const popover = await popoverCtrl.create({
    ...kit,
    htmlAttributes: { role, 'aria-label': label },
  });
  placePopover(popover, ErrorPopup.popupLook);
  await popover.present();
  return popover;
}

/** The message popup, hiding the page behind; resolves once it closed. */
export async function openMessagePopup(
  popoverCtrl: PopoverController,
  events: EventsService,
  options: MessagePopupOptions,
): Promise<void> {
  const popover = await presentMessagePopup(popoverCtrl, options, events);
  await popover.onDidDismiss();
}
