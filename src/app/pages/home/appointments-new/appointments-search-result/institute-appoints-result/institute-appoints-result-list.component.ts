import { Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../../core/device/device-features.service';
import { telAddress } from '../../../../../core/device/tel-address';
import { EventsService } from '../../../../../core/events/events.service';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { ModalController } from '../../../../../core/ionic/modal.controller';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { LoaderService } from '../../../../../core/loader/loader.service';
import { PopupType } from '../../../../../core/popups/global-popup/popup-type.enum';
import { ResultKind } from '../../../../../appointments/enums/result-kind.enum';
import { SchedulingDoctorType } from '../../../../../appointments/enums/scheduling-doctor-type.enum';
import { SearchByDistance } from '../../../../../appointments/enums/search-by-distance.enum';
import { BranchAvailableAppointments } from '../../../../../appointments/records/branch-available-appointments';
import { ConstantDoctorDetails } from '../../../../../appointments/records/constant-doctor-details';
import { DoctorServiceDetails } from '../../../../../appointments/records/doctor-service-details';
import { SearchParamsFiltering } from '../../../../../appointments/records/search-params-filtering';
import {
  openDoctorimPopup,
  openErrorPopup,
  presentAttentionPopup,
} from '../../../../../appointments/services/appointment-popups';
import { AppointmentStateNewMachineService } from '../../../../../appointments/services/appointment-state-new-machine.service';
import { AppointmentsNewApiFactoryService } from '../../../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../../../appointments/services/doctor-appointments.service';
import {
  GetDateFormatPipe,
  TODAY,
  TOMORROW,
} from '../../../../../shared/pipes/get-date-format.pipe';
import {
  DOCTOR_SCHEDULING,
  distanceSuffix,
} from '../appointments-results-list/appointments-results-list.component';
import { detailsAction, openDoctorServiceDetails } from '../doctor-details-modal';
import { ResultRow, rowAction } from '../result-rows';
import { resultTexts, SCHEDULING_LANG_TEXTS } from '../results-texts';

/**
 * One institute of the results: its name (details), test, address (navigation), next slot and
 * one action: its free slots, a dial link, or the outside doctors' site.
 */
@Component({
  selector: 'app-institute-appoints-result-list',
  standalone: true,
  templateUrl: './institute-appoints-result-list.component.html',
  styleUrl: '../appointments-results-list/appointments-results-list.component.scss',
})
export class InstituteAppointsResultListComponent implements OnInit {
  @Input({ required: true }) data!: ResultRow;

  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly loader = inject(LoaderService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly modalCtrl = inject(ModalController);
  private readonly events = inject(EventsService);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly booking = inject(DoctorAppointmentsService);
  private readonly datePipe = new GetDateFormatPipe();

  readonly words = resultTexts();
  readonly lang = resultTexts(SCHEDULING_LANG_TEXTS);
  slotText = '';
  telLink = '';
  byCities = false;

  ngOnInit(): void {
    const when = this.data.appointmentsDate ?? null;
    if (when) {
      const day = this.datePipe.transform(when, 'getShortNewDayName');
      const date = this.datePipe.transform(when);
      const near = day === TODAY || day === TOMORROW;
      this.slotText = `${near ? '' : day + ' '}${near ? day : date} | ${String(this.data.fromTime ?? '')}`;
    }
    this.telLink = telAddress(String(this.data.phone ?? ''));
    this.byCities = Number(this.filtering?.seachByDistance) === SearchByDistance.Cities;
  }

  get filtering(): SearchParamsFiltering | undefined {
    return this.state.searchParamsFiltering as SearchParamsFiltering | undefined;
  }

  get distanceText(): string {
    return this.byCities ? '' : distanceSuffix(this.filtering?.seachByDistance, this.words());
  }

  get action(): ReturnType<typeof rowAction> {
    return rowAction(this.data);
  }

  async openDoctorAppointment(): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results Create Appointment');
    if (Number(this.data.appointmentmettingType) === ResultKind.Institute) {
      await this.getAppointmentsOfBranch();
    }
  }

  /** The institute's free slots, then the scheduling screen; a refusal shows its message. */
  async getAppointmentsOfBranch(): Promise<void> {
    if (await this.loader.during(() => this.branchSlots())) {
      await openErrorPopup(this.popoverCtrl, this.events);
    }
  }

  /** True when the slots could not be had: the error popup opens once the loader is gone. */
  private async branchSlots(): Promise<boolean> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Quick Create Appointment');
    const answer = await firstValueFrom(
      this.facade.getAppointmentsOfBranch(String(this.data.doctorDetailskey ?? ''), false),
      { defaultValue: undefined },
    );
    if (!answer || answer.statusCode === ServiceResultStatus.Unauthorized) {
      return false;
    }
    if (answer.statusCode !== ServiceResultStatus.Ok) {
      return true;
    }
    const slots = answer.result as BranchAvailableAppointments | null;
    if (slots?.success === true) {
      this.booking.setBranchAvailableAppointment(slots.branchAvailableAppointments ?? null);
      this.booking.setAppointmentSchedulingItem(this.data as unknown as ConstantDoctorDetails);
      this.booking.setIsAppointmentCorona(slots.isAppointmentCorona);
      await this.router.navigate([DOCTOR_SCHEDULING], {
        queryParams: { doctorType: SchedulingDoctorType.Clinic },
      });
      return false;
    }
    this.analytics.event(AnalyticsCategory.Appointments, 'Quick No Appointments');
    // The server's message is markup: the popup sanitises it.
    await presentAttentionPopup(
      this.popoverCtrl,
      {
        type: PopupType.Custom,
        content: String(slots?.message ?? ''),
        showCloseButton: true,
      },
      this.events,
    );
    return false;
  }

  async showDoctorDetails(): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results Details');
    const row = this.data;
    const { text, dial } = detailsAction(
      row.isGetAppointmentFromDigital,
      row.telephoneNumber,
      this.words(),
      this.lang(),
    );
    const record = new DoctorServiceDetails(
      String(row.doctorNameWithTitle ?? ''),
      ResultKind.Institute,
      row.doctorLicense,
      String(row['instituteDescription'] ?? ''),
      '',
      String(row['fullAddress'] ?? ''),
      String(row.phone ?? ''),
      '',
      '',
      '',
      String(row.siteTitle ?? ''),
      [],
      false,
      null,
      false,
      false,
      false,
      false,
      undefined,
      undefined,
      undefined,
      row.appointmentsDate ?? null,
      row.fromTime,
      row.doctorHasClinicAppointments,
      row.doctorHasPhoneAppointments,
      row.doctorHasVirtualAppointments,
      row.isGetAppointmentFromDigital,
      row.doctorimURL,
    );
    const modal = await openDoctorServiceDetails(this.modalCtrl, this.events, record, dial, text);
    const { data } = await modal.onDidDismiss();
    if (data === true && !dial) {
      await this.openDoctorAppointment();
    }
  }

  navigateToAddress(): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results Navigate to Address');
    this.device.Navigate(String(this.data.address ?? ''));
  }

  phone(): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results Dial');
  }

  async openPopupDoctorim(): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results Doctorim ');
    await openDoctorimPopup(
      this.popoverCtrl,
      {
        doctorimURL: this.data.doctorimURL ?? '',
        doctorName: '',
        doctorSpecialization: '',
      },
      this.events,
    );
  }
}
