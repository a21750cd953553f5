/*
 * Sends the booking and then acts on its answer, in two separate calls: `write` gives the answer
 * or null, and a caller passes only a real answer on to `finish`. A refusal ends in a popup and
 * leaves the member on the page. A success is turned into the record the confirmation shows, which
 * travels to the details page as JSON in the address's query.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { PopupType } from '../../../../core/popups/global-popup/popup-type.enum';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { CreateAppointmentRequest } from '../../../../appointments/records/create-appointment-request';
import {
  APPOINTMENT_FAILURE_MESSAGE,
  presentAttentionPopup,
} from '../../../../appointments/services/appointment-popups';
import { AppointmentWritesService } from '../../../../appointments/services/appointment-writes.service';
import { AppointmentsNewApiService } from '../../../../appointments/services/appointments-new-api.service';
import { SchedulingItem } from '../doctor-scheduling/scheduling-item';
import { bookedRecord } from './booking-request';
import { PopupsService } from '../../../../core/popups/popups.service';

export const APPOINTMENT_DETAILS = 'home/appointments-new/appointment-details';

/** The booking of the newer flow's last step: the write, its refusal told, then the details. */
@Injectable({ providedIn: 'root' })
export class AppointmentBookingService {
  private readonly api = inject(AppointmentsNewApiService);
  private readonly writes = inject(AppointmentWritesService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly popups = inject(PopupsService);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);
  private readonly router = inject(Router);

  /** Books the slot through the unsure-write road; null when no answer came back. */
  async write(request: CreateAppointmentRequest): Promise<ServiceResult<unknown> | null> {
    // The request goes in as a function, so it is `book` that sends it. The key joins the doctor's
    // key and the slot's time, as in 5/2030-01-08T09:20:00+02:00, so two slots of one doctor have
    // different keys.
    return AppointmentWritesService.asAnswer(
      await this.writes.book(() => this.api.createAppointmentNew(request), {
        key: `${request.key}/${String(request.appointmentDate)}`,
        instant: request.appointmentDate,
      }),
    );
  }

  /** A refusal is told; a booking leads home, then to its details. */
  async finish(
    answer: ServiceResult<unknown>,
    item: SchedulingItem,
    doctorNotes: string | undefined,
    pregnancy: boolean,
  ): Promise<void> {
    // An Ok without a result counts as a refusal too, as there is no record to show; it gets the
    // standard text.
    if (answer.statusCode !== ServiceResultStatus.Ok || !answer.result) {
      await this.failurePopup(answer);
      return;
    }
    const booked = bookedRecord(answer.result, item, doctorNotes, pregnancy);
    // Set before the move, so it already holds when home opens.
    this.connectedUser.updateFamilyMembersDetails = true;
    // Awaited, because the details must be opened on top of a history already cleared; in the
    // other order the clearing would take them away.
    await this.redirector.clearAndReplace('/home');
    this.analytics.event(AnalyticsCategory.Appointments, 'Create', 'Appointment');
    await this.router.navigate([APPOINTMENT_DETAILS], {
      queryParams: { appointmentDetails: JSON.stringify(booked), typeScreen: 1 },
    });
  }

  /** The server's message of a refusal, else the standard text. */
  async failurePopup(answer: ServiceResult<unknown>): Promise<void> {
    // Only a BadRequest with a non-empty text shows the server's words. A BadRequest with null, or
    // another status with whatever body, falls back to the standard message.
    const message =
      answer.statusCode === ServiceResultStatus.BadRequest &&
      typeof answer.result === 'string' &&
      answer.result !== ''
        ? answer.result
        : APPOINTMENT_FAILURE_MESSAGE;
    await this.popups.withPopover((popoverCtrl) =>
      presentAttentionPopup(popoverCtrl, {
        type: PopupType.Error,
        content: message,
        showCloseButton: true,
      }),
    );
  }
}
