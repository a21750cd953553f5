import { PopoverController } from '../../core/ionic/popover.controller';
import { EventsService } from '../../core/events/events.service';

export const APPOINTMENT_FAILURE_MESSAGE = 'אנו מתנצלים, אירעה תקלה אנא נסה/י שוב מאוחר יותר.';

/** Escapes a plain server text before it goes into a popup's HTML content. */
export function plainText(text: unknown): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export interface MessagePopupOptions {
  title: string;
  /** HTML; plain server texts go through `plainText` first. */
  content: string;
  buttonText?: string;
  buttonClick?: () => void;
  showCloseButton?: boolean;
}

/** The message popup (css class "errorPopup", the backdrop does not close it); resolves once it closed. */
export async function openMessagePopup(
  popoverCtrl: PopoverController,
  events: EventsService,
  options: MessagePopupOptions,
): Promise<void> {
  // Loaded on demand: the services that open it are part of the start-up bundle.
  const { ErrorPopup } = await import('../../core/popups/error-popup/error-popup.component');
  const popover = await popoverCtrl.create({
    component: ErrorPopup,
    componentProps: {
      title: options.title,
      content: options.content,
      buttonText: options.buttonText ?? 'סגור',
      buttonClick: options.buttonClick,
      showCloseButton: options.showCloseButton ?? true,
      showPopupFooter: true,
    },
    cssClass: 'errorPopup',
    backdropDismiss: false,
    // The overlay itself is modal, so it needs a dialog role and a name.
    htmlAttributes: { role: 'dialog', 'aria-label': options.title },
  });
  await popover.present();
  events.publish('ariaHiddenForAccessibility', true);
  await popover.onDidDismiss();
}

/** The standard error popup: "שגיאה" with a "סגור" button. */
export function openErrorPopup(
  popoverCtrl: PopoverController,
  events: EventsService,
  content: string = APPOINTMENT_FAILURE_MESSAGE,
): Promise<void> {
  return openMessagePopup(popoverCtrl, events, { title: 'שגיאה', content, showCloseButton: false });
}
