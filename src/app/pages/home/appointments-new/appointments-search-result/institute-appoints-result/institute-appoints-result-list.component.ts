/*
 * Runs the actions of one institute row. Booking goes from the tap through the inherited
 * `withSlots` to the facade, and an answer ends in the scheduling hand-over, the server's refusal
 * in a popup, or the shared error popup. The details card is a detour that can come back to the
 * same booking path when it is dismissed. The slot text and the cities flag are computed once on
 * init, so a later change of the row or the filter does not touch them.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { ServiceResult } from '../../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { ResultKind } from '../../../../../appointments/enums/result-kind.enum';
import { SearchByDistance } from '../../../../../appointments/enums/search-by-distance.enum';
import { BranchAvailableAppointments } from '../../../../../appointments/records/branch-available-appointments';
import { serviceDetails } from '../../../../../appointments/records/doctor-service-details';
import { presentRefusal } from '../../../../../appointments/services/appointment-popups';
import { AppointmentsNewApiFactoryService } from '../../../../../appointments/services/appointments-new-api-factory.service';
import { SchedulingHandOverService } from '../../doctor-scheduling/scheduling-hand-over.service';
import { distanceSuffix } from '../appointments-results-list/appointments-results-list.component';
import { slotDayText } from '../result-rows';
import { BookableRowBase, provideBookableRow } from '../bookable-row-base';
import { ResultRowFrameComponent } from '../result-row-frame/result-row-frame.component';
import { NavigateToDirective } from '../../../../../shared/directives/navigate-to.directive';

/**
 * One institute of the results: its name (details), test, address (navigation), next slot and
 * one action: its free slots, a dial link, or the outside doctors' site.
 */
@Component({
  selector: 'app-institute-appoints-result-list',
  imports: [NavigateToDirective, ResultRowFrameComponent],
  providers: [provideBookableRow(() => InstituteAppointsResultListComponent)],
  templateUrl: './institute-appoints-result-list.component.html',
  styleUrl: '../appointments-results-list/appointments-results-list.component.scss',
})
export class InstituteAppointsResultListComponent extends BookableRowBase implements OnInit {
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly handOver = inject(SchedulingHandOverService);

  slotText = '';
  byCities = false;

  override ngOnInit(): void {
    super.ngOnInit();
    const when = this.data.appointmentsDate ?? null;
    // Without a date `slotText` stays empty; a missing start hour is passed on as an empty string.
    if (when) {
      this.slotText = slotDayText(when, String(this.data.fromTime ?? ''));
    }
    // `Number` lets a numeric string match the enum too; a missing filter gives NaN, which equals
    // nothing, so the flag is false.
    this.byCities = Number(this.filtering?.seachByDistance) === SearchByDistance.Cities;
  }

  /**
   * Reads the words on each access, so the suffix follows a change of the texts, while the cities
   * flag stays as found on init.
   */
  get distanceText(): string {
    return this.byCities ? '' : distanceSuffix(this.filtering?.seachByDistance, this.words());
  }

  async openDoctorAppointment(): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results Create Appointment');
    // The tap is counted before this check, so a row of another kind is counted but asks for no
    // slots.
    if (Number(this.data.appointmentmettingType) === ResultKind.Institute) {
      await this.getAppointmentsOfBranch();
    }
  }

  /** The institute's free slots, then the scheduling screen; a refusal shows its message. */
  async getAppointmentsOfBranch(): Promise<void> {
    await this.withSlots(
      () => {
        // Counted when `withSlots` calls this function under the loader, just before the request
        // is built.
        this.analytics.event(AnalyticsCategory.Appointments, 'Quick Create Appointment');
        return this.facade.getAppointmentsOfBranch(String(this.data.doctorDetailskey ?? ''), false);
      },
      (answer) => this.branchSlots(answer),
    );
  }

  /** True when the slots could not be had. */
  private async branchSlots(answer: ServiceResult<unknown>): Promise<boolean> {
    // Returning true makes `withSlots` open the error popup after the loader is gone. A lapsed
    // sign-in does not get this far, since `withSlots` drops it first.
    if (answer.statusCode !== ServiceResultStatus.Ok) {
      return true;
    }
    const slots = answer.result as BranchAvailableAppointments | null;
    // Strictly `true`: a null result or a missing flag counts as a refusal, and its message is
    // then an empty string.
    if (slots?.success === true) {
      // The hand-over and the refusal both return false, because each has already answered the
      // member and no error popup should follow.
      await this.handOver.branch(this.data, slots);
      return false;
    }
    this.analytics.event(AnalyticsCategory.Appointments, 'Quick No Appointments');
    // The server's message is markup: the popup sanitises it.
    await this.popups.withPopover((popoverCtrl, events) =>
      presentRefusal(popoverCtrl, String(slots?.message ?? ''), events),
    );
    return false;
  }

  async showDoctorDetails(): Promise<void> {
    const row = this.data;
    // The card is the one doctors use, so the institute's description goes in as the
    // specialization and the site title as the medical center. Absent texts become empty strings.
    const record = serviceDetails({
      doctorName: String(row.doctorNameWithTitle ?? ''),
      appointmentType: ResultKind.Institute,
      doctorLicense: row.doctorLicense,
      doctorSpecialization: String(row['instituteDescription'] ?? ''),
      address: String(row['fullAddress'] ?? ''),
      phoneNumber: String(row.phone ?? ''),
      languages: '',
      notes: '',
      medicalCenterName: String(row.siteTitle ?? ''),
      nextAvailableAppointmentDate: row.appointmentsDate ?? null,
      appointmentHours: row.fromTime,
      doctorHasClinicAppointments: row.doctorHasClinicAppointments,
      doctorHasPhoneAppointments: row.doctorHasPhoneAppointments,
      doctorHasVirtualAppointments: row.doctorHasVirtualAppointments,
      isGetAppointmentFromDigital: row.isGetAppointmentFromDigital,
      doctorimURL: row.doctorimURL,
    });
    // The digital flag is weighed first, then the number. A row without the flag but with
    // telephone number '123' gets a dial button, so `dial` is true and the dismissal below starts
    // no booking.
    const { modal, dial } = await this.openDetails(
      record,
      row.isGetAppointmentFromDigital,
      row.telephoneNumber,
    );
    const { data } = await modal.onDidDismiss();
    // Booking starts only from a dismissal that carries exactly `true`; closing the card with
    // other data ends here.
    if (data === true && !dial) {
      await this.openDoctorAppointment();
    }
  }

  /**
   * Hands over the row's link alone; the doctor's name and specialization stay blank because the
   * row is an institute.
   */
  async openPopupDoctorim(): Promise<void> {
    await this.doctorim({
      doctorimURL: this.data.doctorimURL ?? '',
      doctorName: '',
      doctorSpecialization: '',
    });
  }
}
