import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import type { CancelPopupResult } from './cancel-appointment.popup';
import { presentPopup } from '../../../../../core/popups/present-popup';
import { EventsService } from '../../../../../core/events/events.service';
import { UNHEARD } from '../../../../../appointments/services/appointment-popups';

/** "<name>- <specialization> ביום <letter>' <date>|HH:mm", as the popup shows it. */
export function cancelText(
  pipe: GetDateFormatPipe,
  name: unknown,
  specialization: unknown,
  date: Date | string | null | undefined,
): string {
  return (
    String(name ?? '') +
    '- ' +
    String(specialization ?? '') +
    ' ביום ' +
    pipe.getShortDay(date) +
    "' " +
    pipe.transform(date) +
    '|' +
    pipe.getHourString(date)
  );
}

/**
 * Opens the cancel popup; resolves with what it reported when it closed (it is closed only by its
 * own controls, so a cancellation is always reported).
 */
export async function openCancelPopup(
  popoverCtrl: PopoverController,
  textMassage: string,
  appointmentKey: string | number,
  events: EventsService = UNHEARD,
): Promise<CancelPopupResult | undefined> {
  const { CancelAppointmentPopup, CANCEL_POPUP_ID } = await import('./cancel-appointment.popup');
  const popover = await presentPopup(popoverCtrl, events, {
    component: CancelAppointmentPopup,
    componentProps: {
      confirmCancelAppointment: false,
      textMassage,
      appointmentKey: String(appointmentKey),
      buttonClick: () => undefined,
    },
    id: CANCEL_POPUP_ID,
    cssClass: 'CancelAppointmentPopup',
    translucent: true,
    backdropDismiss: false,
    label: 'ביטול תור',
  });
  const { data } = await popover.onDidDismiss<CancelPopupResult>();
  return data;
}
