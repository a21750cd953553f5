/*
 * Takes one appointment from question to cancelled inside a single popup, then reports to the
 * opener how it ended. One flag carries the state: false while the question stands, true once the
 * server has cancelled. That flag blocks a second cancellation and becomes the delete value of the
 * result. The rest of the app hears of a cancellation through shared services, and this happens
 * before the popup closes. Closing is a separate step, so the member can leave with or without
 * having cancelled.
 */
import { Component, Input, inject } from '@angular/core';
import { actionBracket } from '../../../../../core/loader/action-bracket';
import { toSignal } from '@angular/core/rxjs-interop';
import { KeyedTexts } from '../../../../../core/translation/keyed-texts.service';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { AppTopic } from '../../../../../core/events/app-events';
import { EventsService } from '../../../../../core/events/events.service';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { translationEntry } from '../../../../../core/popups/attention-texts';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { AppointmentWritesService } from '../../../../../appointments/services/appointment-writes.service';
import { AppointmentsApiService } from '../../../../../appointments/services/appointments-api.service';
import { AppointmentStateNewMachineService } from '../../../../../appointments/services/appointment-state-new-machine.service';
import { APPOINTMENTS_TEXTS } from '../../appointments-texts';
import { anchored } from '../../../../../core/popups/popup-looks';
import { AppointmentFailurePopup } from '../../../../../appointments/services/appointment-failure-popup.service';

/** Closed by its id: the error popup over it must not be the one closed. */
export const CANCEL_POPUP_ID = 'cancel-appointment-popup';
/**
 * The spelling is the key in the translations, as are the names of the fields below; both have to
 * match the entry letter by letter.
 */
export const CANCEL_POPUP_TEXTS = APPOINTMENTS_TEXTS + 'CancelAppointmenPopupComponent';

export interface CancelPopupTexts {
  IsToCancelAppointmentText: string;
  CancelAppointmentBTN: string;
  DontCancelAppointmet: string;
  SuccsessCancelAppointmentText: string;
  CancelAppointmentSuccess: string;
  CloseBTN: string;
}

/** What the opener learns when the popup closes. */
export interface CancelPopupResult {
  dismissed: true;
  appointmentKey: string;
  /**
   * True when the cancellation went through, false when the member closed the popup on the
   * question.
   */
  delete: boolean;
}

/**
 * Asks to cancel one upcoming appointment, cancels it on the server and shows the success in place
 * of the question. A refused cancellation shows the error popup and keeps the question.
 */
@Component({
  selector: 'app-cancel-appointment-popup',
  templateUrl: './cancel-appointment.popup.html',
  styleUrl: './cancel-appointment.popup.scss',
})
export class CancelAppointmentPopup {
  static readonly popupLook = anchored({ width: '90vw', maxWidth: '420px', backdropOpacity: 0.6 });

  @Input() textMassage = '';
  @Input() appointmentKey = '';
  /**
   * Openers pass false. The popup sets it to true itself after a successful cancellation.
   */
  @Input() confirmCancelAppointment = false;
  /** Accepted from the openers and never called. */
  @Input() buttonClick: () => void = () => undefined;

  private readonly failurePopup = inject(AppointmentFailurePopup);

  private readonly popoverCtrl = inject(PopoverController);
  private readonly api = inject(AppointmentsApiService);
  private readonly writes = inject(AppointmentWritesService);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly events = inject(EventsService);
  private readonly analytics = inject(AnalyticsService);
  /**
   * Wraps the cancellation so that presses go through one bracket; cancelAppointment treats an
   * undefined outcome from it as nothing to do.
   */
  private readonly cancelling = actionBracket();

  /**
   * Starts as an empty object, so the template can read a text before the translations arrive and
   * gets undefined instead of an error.
   */
  readonly texts = toSignal(
    translationEntry<CancelPopupTexts>(inject(KeyedTexts), CANCEL_POPUP_TEXTS),
    { initialValue: {} as Partial<CancelPopupTexts> },
  );

  async cancelAppointment(): Promise<void> {
    // Once cancelled, another call must not send the delete request again.
    if (this.confirmCancelAppointment) {
      return;
    }
    // Read once before the wait, so the write and its request name the same appointment even if
    // the input changes meanwhile.
    const key = this.appointmentKey;
    const outcome = await this.cancelling.once(() =>
      this.writes.cancel(key, () => this.api.deleteUpcomingAppointment(key)),
    );
    if (outcome === undefined) {
      return;
    }
    // The flag stays false, so after the error popup the member can try again, or close and have
    // delete reported as false.
    if (outcome.kind === 'failed') {
      await this.failurePopup.open();
      return;
    }
    // Both ok and landed count as cancelled; any other kind must not reach the steps below, which
    // tell the app that the appointment is gone.
    if (outcome.kind !== 'ok' && outcome.kind !== 'landed') {
      // No answer (told already, the question stays) or the session is gone.
      return;
    }
    this.connectedUser.updateFamilyMembersDetails = true;
    this.events.publish(AppTopic.showBackgroundBlurHomePage, false);
    this.analytics.event(AnalyticsCategory.Appointments, 'Cancel', 'Appointment');
    // Set before the emit, so a listener that closes the popup in response already gets delete as
    // true.
    this.confirmCancelAppointment = true;
    // Sends out the list the state service holds at this moment. Nothing here takes the cancelled
    // appointment out of it.
    this.state.futureAppointmentsEvent.emit(this.state.futureAppointments);
  }

  /**
   * Closing after appointment 55 was cancelled reports dismissed true, appointmentKey 55 and
   * delete true. A dismissal that rejects becomes false, so the caller needs no error handling.
   */
  dismissPopup(): Promise<boolean> {
    const result: CancelPopupResult = {
      dismissed: true,
      appointmentKey: this.appointmentKey,
      delete: this.confirmCancelAppointment,
    };
    return this.popoverCtrl.dismiss(result, undefined, CANCEL_POPUP_ID).catch(() => false);
  }
}
