import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, defer } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { plainText } from '../../../../core/popups/plain-text';
import { PopupsService } from '../../../../core/popups/popups.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import {
  AvailableAppointment,
  hasDoctorNotes,
  kindCount,
} from '../../../../appointments/records/available-appointment';
import { Covid19AndFluSearchResult } from '../../../../appointments/records/covid19-and-flu-search-result';
import { AppointmentsApiFactoryService } from '../../../../appointments/services/appointments-api-factory.service';
import { AppointmentWritesService } from '../../../../appointments/services/appointment-writes.service';
import { AppointmentDetailsRecord } from '../popups/appointment-details/appointment-details-record';
import { AppointmentsPopupsService } from './appointments-popups.service';

/** The kinds a slot is booked as: at the clinic, by phone, by video. */
export type BookingKind = 'branch' | 'phone' | 'virtual';

export const VIRTUAL_APPOINTMENT = 'home/appointments/virtual-appointment';
export const PHONE_APPOINTMENT = 'home/appointments/phone-appointment';
export const BOOKING_FAILED = 'אירעה שגיאה';

/** How a booking ended: booked; sent without an answer (may go again); refused or left. */
export type RemoteBookingEnd = 'booked' | 'noAnswer' | 'ended';

/** The one kind of a slot that offers at most one: video, else phone, else the clinic. */
export function singleKind(slot: AvailableAppointment): BookingKind {
  if (slot.isVirtualAppointment) {
    return 'virtual';
  }
  return slot.isTelephoneAppointment ? 'phone' : 'branch';
}

/** The member chooses among the slot's kinds in its sliding options. */
export function offersSeveralKinds(slot: AvailableAppointment): boolean {
  return kindCount(slot) >= 2;
}

const present = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

export interface BookingOptions {
  /** Booked from the notes popup: the notes go to the confirmation, the server's name stays. */
  fromNotes?: boolean;
  /** Runs once the answer is there, before the next popup opens (the notes popup closes). */
  beforeNext?: () => Promise<unknown>;
}

/**
 * Booking a free slot of the older flow, the same from a day's slots, a result row and the notes
 * popup: notes first, video and phone slots to their pages, a clinic slot booked here and
 * confirmed in the details popup.
 */
@Injectable({ providedIn: 'root' })
export class SlotBookingService {
  private readonly factory = inject(AppointmentsApiFactoryService);
  private readonly writes = inject(AppointmentWritesService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);
  private readonly popups = inject(PopupsService);
  private readonly appointmentPopups = inject(AppointmentsPopupsService);
  private readonly router = inject(Router);

  /** The booking decision: notes first, else on by kind. */
  async scheduleAppointment(slot: AvailableAppointment, kind: BookingKind): Promise<void> {
    if (hasDoctorNotes(slot)) {
      await this.openNotes(slot, kind);
      return;
    }
    if (kind === 'branch') {
      await this.createAppointment(slot);
    } else {
      await this.toKindPage(slot, kind);
    }
  }

  /** The video or phone booking page, with the slot as JSON text. */
  toKindPage(slot: AvailableAppointment, kind: 'phone' | 'virtual'): Promise<boolean> {
    return this.router.navigate([kind === 'virtual' ? VIRTUAL_APPOINTMENT : PHONE_APPOINTMENT], {
      queryParams: { appointmentDetails: JSON.stringify(slot) },
    });
  }

  async openNotes(slot: AvailableAppointment, kind: BookingKind): Promise<void> {
    const { AppointmentNotesPopup } =
      await import('../popups/appointment-notes/appointment-notes.popup');
    await this.popups.popup({
      component: AppointmentNotesPopup,
      componentProps: { appointmentDetails: slot, appointmentType: kind },
      cssClass: 'ks-appointment-notes',
      backdropDismiss: true,
      label: 'הערות לתור',
    });
  }

  /** Books the slot at the clinic; true once it is booked. */
  async createAppointment(
    slot: AvailableAppointment,
    options: BookingOptions = {},
  ): Promise<boolean> {
    const end = await this.bookWith(
      defer(() => this.factory.createAppointment(slot.availableAppointmentKey)),
      slot,
      options.fromNotes === true,
      options.beforeNext,
    );
    return end === 'booked';
  }

  /**
   * Sends a video or phone booking of the slot and confirms it in the details popup; a refusal
   * shows the server's words as text. After `noAnswer` the page stays as it was: the same tap
   * may go again, and first looks for the booking in the member's appointments.
   */
  createRemoteAppointment(
    request: Observable<ServiceResult<unknown>>,
    slot: AvailableAppointment,
  ): Promise<RemoteBookingEnd> {
    return this.bookWith(request, slot, false);
  }

  private async bookWith(
    request: Observable<ServiceResult<unknown>>,
    slot: AvailableAppointment,
    fromNotes: boolean,
    beforeNext?: () => Promise<unknown>,
  ): Promise<RemoteBookingEnd> {
    const outcome = await this.writes.book(() => request, {
      key: slot.availableAppointmentKey,
      doctorLicense: slot.doctorLicense,
      doctorName: slot.doctorName,
      appointmentDate: slot.appointmentDate,
      time: slot.time,
    });
    if (outcome.kind === 'failed') {
      await beforeNext?.();
      await this.showFailure(outcome.failure);
      return 'ended';
    }
    if (outcome.kind === 'noAnswer') {
      // Told already; the member stays where she booked.
      return 'noAnswer';
    }
    if (outcome.kind !== 'ok' && outcome.kind !== 'landed') {
      // The session is gone, or the same booking is on its way.
      return 'ended';
    }
    this.connectedUser.updateFamilyMembersDetails = true;
    const answer = outcome.kind === 'ok' ? outcome.answer : outcome.found;
    const record = this.confirmationRecord(answer, slot, fromNotes);
    await beforeNext?.();
    await this.openDetails(record, !fromNotes);
    return 'booked';
  }

  /**
   * Books an institute's slot (covid-19 test, flu or covid-19 vaccine, pregnancy nurse) and
   * confirms it with `details`, the slot itself unless the caller has a better record.
   */
  async createInstituteAppointment(
    slot: Covid19AndFluSearchResult,
    details: (slot: Covid19AndFluSearchResult) => AppointmentDetailsRecord = (s) => ({ ...s }),
    /** Runs once booked, before the confirmation opens. */
    onBooked?: () => Promise<unknown> | void,
  ): Promise<boolean> {
    const outcome = await this.writes.book(
      () => this.factory.createAppointmentCovid19AndFlu(slot.key),
      { key: slot.key },
    );
    if (outcome.kind === 'failed') {
      await this.showFailure(outcome.failure);
      return false;
    }
    if (outcome.kind !== 'ok' && outcome.kind !== 'landed') {
      return false;
    }
    this.connectedUser.updateFamilyMembersDetails = true;
    await onBooked?.();
    await this.openDetails(details(slot), true);
    return true;
  }

  /** The booked appointment as the confirmation shows it. */
  confirmationRecord(
    result: unknown,
    slot: AvailableAppointment,
    fromNotes: boolean,
  ): AppointmentDetailsRecord {
    const record: AppointmentDetailsRecord =
      result && typeof result === 'object' ? { ...(result as AppointmentDetailsRecord) } : {};
    if (!present(record.specialization)) {
      record.specialization = slot.specialization;
    }
    if (fromNotes) {
      if (hasDoctorNotes(slot)) {
        record.notes = slot.doctorNotes;
      }
    } else if (present(slot.doctorName)) {
      record.doctorName = slot.doctorName;
    }
    return record;
  }

  private async openDetails(record: AppointmentDetailsRecord, logCreate: boolean): Promise<void> {
    await this.appointmentPopups.appointmentDetails({
      appointmentDetails: record,
      isOldAppointment: false,
    });
    if (logCreate) {
      this.analytics.event(AnalyticsCategory.Appointments, 'Create', 'Appointment');
    }
  }

  /** The server's refusal in the message popup, as text; no answer at all: the error page. */
  private async showFailure(failure: unknown): Promise<void> {
    if (!(failure instanceof ServiceResult)) {
      await this.redirector.pushGeneralErrorPage();
      return;
    }
    const message = present(failure.result) ? plainText(failure.result) : BOOKING_FAILED;
    const { presentMessagePopup } = await import('../../../../core/popups/message-popup');
    await this.popups.withPopover((popoverCtrl, events) =>
      presentMessagePopup(
        popoverCtrl,
        { title: 'שגיאה', content: message, buttonText: 'סגור', showCloseButton: false },
        events,
      ),
    );
  }
}
