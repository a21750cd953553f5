import { PopoverController } from '../../core/ionic/popover.controller';
import { AppTopic } from '../../core/events/app-events';
import { EventsService } from '../../core/events/events.service';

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

/**
 * The chooser that starts an older-flow booking, as a sheet over the page behind; resolves once
 * it closed (it tells the screen reader itself that the page is back).
 */
export async function openAppointmentTypePopup(
  popoverCtrl: PopoverController,
  events: EventsService,
): Promise<void> {
  events.publish(AppTopic.ariaHiddenForAccessibility, true);
  const { AppointmentTypePopup } =
    await import('../popups/appointment-type-popup/appointment-type-popup.component');
  const popover = await popoverCtrl.create({
    component: AppointmentTypePopup,
    cssClass: 'appointmentTypePopup',
    showBackdrop: true,
    backdropDismiss: false,
    htmlAttributes: { role: 'dialog', 'aria-label': 'קביעת תור חדש' },
  });
  await popover.present();
  await popover.onDidDismiss();
}
