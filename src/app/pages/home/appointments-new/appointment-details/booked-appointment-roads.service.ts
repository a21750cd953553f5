/*
 * Carries out the two ways of leaving an appointment's details. Going on loads the doctors' site
 * list and then the member's appointments, stores both in the shared appointment services, raises
 * the 'add' toast and navigates. Cancelling opens a popup and, once confirmed, takes the
 * appointment out of the stored future list before the caller's back step runs. Both ways announce
 * the toast through the same state service, so the lists must be stored before the event is
 * emitted.
 */
import { actionBracket } from '../../../../core/loader/action-bracket';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { CustomerAppointment } from '../../../../appointments/records/customer-appointment';
import { CustomerAppointmentsPage } from '../../../../appointments/records/customer-appointments-page';
import { DoctorimLink } from '../../../../appointments/records/doctorim-link';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import {
  AppointmentsNewApiFactoryService,
  isFailure,
} from '../../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { markDoctorim } from '../../../../appointments/services/doctorim-marks';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import { cancelText, openCancelPopup } from '../popups/cancel-appointment/open-cancel-popup';
import { DOCTOR_APPOINTMENTS } from '../my-appointments-routes';
import { AppointmentDetailsRecord } from './appointment-details-view';
import { PopupsService } from '../../../../core/popups/popups.service';
import { AppointmentFailurePopup } from '../../../../appointments/services/appointment-failure-popup.service';
import { GONE } from '../services/future-list-reads.service';

export const PREGNANCY_APPOINTMENTS = 'home/pregnancy/all-pregnancy-appointments';

/**
 * The two ways on from an appointment's details: the member's lists with the booking's toast, and
 * the cancellation. The details screen's own (one way on at a time).
 */
@Injectable()
export class BookedAppointmentRoadsService {
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly popups = inject(PopupsService);
  private readonly failurePopup = inject(AppointmentFailurePopup);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly doctorAppointments = inject(DoctorAppointmentsService);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly datePipe = inject(GetDateFormatPipe);
  private readonly continuing = actionBracket();
  /**
   * Kept here for the details screen, which shows it through its own getter; the same list also
   * goes to DoctorAppointmentsService.
   */
  doctorimList: DoctorimLink[] = [];

  /** The doctors' site list, then the member's lists, then the list with the booking's toast. */
  goToFutureAppointments(record: () => AppointmentDetailsRecord): void {
    void this.continuing
      .runAsync(() => this.loadLists())
      .then((lists) => {
        // Neither case has lists to show, so the flow ends quietly, with no popup and no
        // navigation.
        if (lists === undefined || lists === GONE) {
          return;
        }
        // Only the appointments request is tested for failure. A site list that did not arrive as
        // an array has already become an empty one and does not stop the member.
        if (isFailure(lists.page)) {
          void this.failurePopup.open();
          return;
        }
        this.afterAppointments(
          lists.page as CustomerAppointmentsPage | null,
          lists.doctorim,
          record,
        );
      });
  }

  /** Both lists under the loader; nothing after a refused session. */
  private async loadLists(): Promise<typeof GONE | { page: unknown; doctorim: DoctorimLink[] }> {
    // Without a default value firstValueFrom rejects when the stream completes empty. GONE turns
    // that case into an ordinary result the caller can test for.
    const value = await firstValueFrom(this.facade.getDoctorim(), { defaultValue: GONE });
    if (value === GONE) {
      return GONE;
    }
    const doctorim = Array.isArray(value) ? value : [];
    this.doctorimList = doctorim;
    this.doctorAppointments.doctorimList = doctorim;
    // Sent only after the site list is in, and not at all when that stream ended without a value.
    const page = await firstValueFrom(this.facade.GetCustomerAppointmentList(1, 'future'), {
      defaultValue: GONE,
    });
    return page === GONE ? GONE : { page, doctorim };
  }

  private afterAppointments(
    page: CustomerAppointmentsPage | null,
    doctorim: DoctorimLink[],
    record: () => AppointmentDetailsRecord,
  ) {
    const future = page?.customerAppointmentFuture?.doctorsDetails ?? [];
    // The copy leaves the page's own array alone, but it is shallow: the row objects are shared.
    // markDoctorim's result is not used, so its marks must land on these rows.
    const past = [...(page?.customerAppointmentPast?.doctorsDetails ?? [])];
    markDoctorim(past, doctorim);
    this.state.futureAppointments = future;
    this.state.pastAppointments = past;
    // An absent family list is stored as undefined, while the future and past lists fall back to
    // empty arrays.
    this.state.familyAppointments = page?.customerAppointmentFamily?.doctorsDetails ?? undefined;
    this.doctorAppointments.showBlackPopup('add');
    // Emitted after the state is filled, so a listener that reads the service finds the new lists.
    this.state.isShowBlackPopupEvent.emit({
      ishow: true,
      futureAppointment: future,
      deleteOrAddMessage: 'add',
    });
    // When the booking began on the pregnancy page, the member returns to that page's list. The
    // booked record is added through a new array, not by a push into the old one.
    if (this.pregnancy.isGetFromPregnancyPage) {
      this.pregnancy.allFuterAppointment = [
        ...this.pregnancy.allFuterAppointment,
        record() as never,
      ];
      void this.router.navigate([PREGNANCY_APPOINTMENTS]);
    } else {
      void this.router.navigate([DOCTOR_APPOINTMENTS]);
    }
  }

  /** The confirmation popup; a confirmed cancel leaves the appointment out of the future list. */
  async cancelAppointment(r: AppointmentDetailsRecord, back: () => void): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Appointment Details Cancelation');
    const text = cancelText(this.datePipe, r.doctorName, r.specialization, r.appointmentDate);
    // The popup receives an empty key when the record has none.
    const result = await this.popups.withPopover((popoverCtrl, events) =>
      openCancelPopup(popoverCtrl, text, r.futureAppointmentKey ?? '', events),
    );
    // Closing the popup without confirming ends here: no second analytics event, no change to the
    // list and no step back.
    if (!result?.dismissed || !result.delete) return;
    this.analytics.event(
      AnalyticsCategory.Appointments,
      'Appointment Details Cancelation Confirmation',
    );
    const list = this.state.futureAppointments as CustomerAppointment[];
    // The row's key is turned into text before the strict comparison. With rows 'A' and 'B' and
    // the cancelled key 'A', only 'B' stays.
    const rest = list.filter((row) => String(row.doctorDetailskey) !== result.appointmentKey);
    // An equal length means the appointment was not in the stored list. The list and the toast are
    // then left alone, yet the step back below still happens.
    if (rest.length !== list.length) {
      this.state.futureAppointments = rest;
      this.doctorAppointments.showBlackPopup('Delete');
      this.state.isShowBlackPopupEvent.emit({ ishow: true, futureAppointment: rest });
    }
    back();
  }
}
