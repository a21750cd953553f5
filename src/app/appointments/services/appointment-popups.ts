import { PopoverController } from '../../core/ionic/popover.controller';
import { EventsService } from '../../core/events/events.service';
import { PopupType } from '../../core/popups/global-popup/popup-type.enum';
import { presentPopup } from '../../core/popups/present-popup';

/**
 * Where the screen-reader word goes for a caller that passes no events: a bus nobody listens to,
 * so the page behind stays as it is.
 */
export const UNHEARD = new EventsService();

export const APPOINTMENT_FAILURE_MESSAGE = 'אנו מתנצלים, אירעה תקלה אנא נסה/י שוב מאוחר יותר.';

/** The standard error popup: "שגיאה" with a "סגור" button. */
export async function openErrorPopup(
  popoverCtrl: PopoverController,
  events: EventsService,
  content: string = APPOINTMENT_FAILURE_MESSAGE,
): Promise<void> {
  // Loaded on demand: the services that open it are part of the start-up bundle.
  const { openMessagePopup } = await import('../../core/popups/message-popup');
  await openMessagePopup(popoverCtrl, events, { title: 'שגיאה', content, showCloseButton: false });
}

export interface AttentionPopupOptions {
  type: PopupType;
  /** HTML: a server's message, or a keyed text; plain texts go through `plainText` first. */
  content: string;
  /** Run after the continue button of a `Warning` closed the popup. */
  buttonClick?: () => void;
  /** The close link of a `Warning`; the other kinds always have it. */
  showCloseButton?: boolean;
  /** A phone to offer as a dial link under the content. */
  dialPhone?: string;
}

/** The attention popup (css class "GlobalPopup"); resolves once it is on screen. */
export async function presentAttentionPopup(
  popoverCtrl: PopoverController,
  options: AttentionPopupOptions,
  events: EventsService = UNHEARD,
): Promise<HTMLIonPopoverElement> {
  // Loaded on first use, as every popup of the booking screens.
  const { GlobalPopup } = await import('../../core/popups/global-popup/global-popup.component');
  const popover = await presentPopup(popoverCtrl, events, {
    component: GlobalPopup,
    componentProps: {
      ChosenPopupType: options.type,
      textMassage: options.content,
      showCloseButton: options.showCloseButton ?? false,
      buttonClick: options.buttonClick ?? (() => undefined),
      dialPhone: options.dialPhone ?? '',
    },
    cssClass: 'GlobalPopup',
    translucent: true,
    backdropDismiss: true,
    label: 'הודעה',
  });
  return popover;
}

/** A refusal in the server's own words (markup, sanitised by the popup), with its close link. */
export function presentRefusal(
  popoverCtrl: PopoverController,
  content: string,
  events: EventsService = UNHEARD,
): Promise<HTMLIonPopoverElement> {
  return presentAttentionPopup(
    popoverCtrl,
    { type: PopupType.Custom, content, showCloseButton: true },
    events,
  );
}

export interface DoctorimPopupProps {
  doctorimURL: string;
  doctorName: string;
  doctorSpecialization: string;
  doctorNextAvailableAppointmentDate?: Date | string | null;
}

/** The outside doctors' site popup (css class "appointmentDoctorimPopup"), closed only by itself. */
export async function openDoctorimPopup(
  popoverCtrl: PopoverController,
  props: DoctorimPopupProps,
  events: EventsService = UNHEARD,
): Promise<HTMLIonPopoverElement> {
  const { AppointmentDoctorimPopup } =
    await import('../widgets/appointment-doctorim-popup/appointment-doctorim-popup.component');
  const popover = await presentPopup(popoverCtrl, events, {
    component: AppointmentDoctorimPopup,
    componentProps: { ...props },
    cssClass: 'appointmentDoctorimPopup',
    backdropDismiss: false,
    label: 'זימון תור באתר הרופאים',
  });
  return popover;
}

/** The chooser that starts an older-flow booking, as a sheet over the page behind; resolves once it closed. */
export async function openAppointmentTypePopup(
  popoverCtrl: PopoverController,
  events: EventsService,
): Promise<void> {
  const { AppointmentTypePopup } =
    await import('../popups/appointment-type-popup/appointment-type-popup.component');
  const popover = await presentPopup(popoverCtrl, events, {
    component: AppointmentTypePopup,
    cssClass: 'appointmentTypePopup',
    showBackdrop: true,
    backdropDismiss: false,
    label: 'קביעת תור חדש',
  });
  await popover.onDidDismiss();
}
