import { AfterViewInit, Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { ServiceResult, statusOf } from '../../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { AppointmentsApiService } from '../../../../../appointments/services/appointments-api.service';
import { AppointmentWritesService } from '../../../../../appointments/services/appointment-writes.service';
import { placeOverOpener } from '../place-over-opener';
import { centred } from '../../../../../core/popups/popup-looks';
import { actionBracket } from '../../../../../core/loader/action-bracket';

export const CANCELLED_TEXT = 'התור בוטל בהצלחה!';
export const NOT_FOUND_TEXT = 'התור לא נמצא. ייתכן שכבר בוטל.';
export const REFUSED_TEXT = 'לא ניתן לבטל את התור.';

/**
 * Asks to confirm the cancellation of a booked appointment, cancels it and shows the outcome. It
 * closes with true after an outcome the member closed, false after a general failure (the error
 * page follows), and nothing when the member keeps the appointment.
 */
@Component({
  selector: 'app-appointment-cancelation-confirm',
  templateUrl: './appointment-cancelation-confirm.popup.html',
  styleUrl: './appointment-cancelation-confirm.popup.scss',
})
export class AppointmentCancellationConfirmPopup implements OnInit, AfterViewInit {
  static readonly popupLook = centred({ width: '80vw', backdropOpacity: 0.4 });

  @Input() doctorName = '';
  @Input() appointmentKey: string | number = '';
  /** Css lengths the opener passes to place this popover over its own. */
  @Input() right = '';
  @Input() bottom = '';

  appointmentCancelled = false;
  cancellationMessage = CANCELLED_TEXT;
  /** One request per "לבטל". */
  private readonly cancelling = actionBracket();

  private readonly api = inject(AppointmentsApiService);
  private readonly writes = inject(AppointmentWritesService);
  private readonly analytics = inject(AnalyticsService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  ngOnInit(): void {
    this.analytics.page('Appointments - Cancel appointment confirmation');
  }

  ngAfterViewInit(): void {
    placeOverOpener(this.host.nativeElement, this.right, this.bottom);
  }

  async cancelAppointment(): Promise<void> {
    const key = this.appointmentKey;
    const outcome = await this.cancelling.once(() =>
      this.writes.cancel(key, () => this.api.deleteAppointment(key)),
    );
    if (!outcome) {
      return;
    }
    if (outcome.kind === 'ok' || outcome.kind === 'landed') {
      this.connectedUser.updateFamilyMembersDetails = true;
      this.appointmentCancelled = true;
      this.analytics.event(AnalyticsCategory.Appointments, 'Cancel', 'Appointment');
      return;
    }
    if (outcome.kind !== 'failed') {
      // No answer (told already, the question stays) or the session is gone.
      return;
    }
    const failure = outcome.failure;
    const status = statusOf(failure);
    if (status === ServiceResultStatus.BadRequest) {
      this.cancellationMessage = messageOf(failure as ServiceResult);
      this.appointmentCancelled = true;
    } else if (status === ServiceResultStatus.NotFound) {
      this.cancellationMessage = NOT_FOUND_TEXT;
      this.appointmentCancelled = true;
    } else {
      await this.closePopup();
      await this.redirector.pushGeneralErrorPage();
    }
  }

  keepAppointment(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss(this.appointmentCancelled).catch(() => false);
  }
}

/** The server's message, as text; a refusal without one says so in general words. */
function messageOf(failure: ServiceResult): string {
  return typeof failure.result === 'string' && failure.result !== ''
    ? failure.result
    : REFUSED_TEXT;
}
