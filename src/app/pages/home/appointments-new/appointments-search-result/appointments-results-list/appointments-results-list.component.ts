import { Component, Input, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { KeyedTexts } from '../../../../../core/translation/keyed-texts.service';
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
import { ATTENTION_TEXTS_KEY, translationEntry } from '../../../../../core/popups/attention-texts';
import { PopupType } from '../../../../../core/popups/global-popup/popup-type.enum';
import { plainText } from '../../../../../core/popups/plain-text';
import { ResultKind } from '../../../../../appointments/enums/result-kind.enum';
import { SchedulingDoctorType } from '../../../../../appointments/enums/scheduling-doctor-type.enum';
import { SearchByDistance } from '../../../../../appointments/enums/search-by-distance.enum';
import { ConstantDoctorDetails } from '../../../../../appointments/records/constant-doctor-details';
import { DoctorAvailableAppointments } from '../../../../../appointments/records/doctor-available-appointments';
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
import { detailsAction, openDoctorServiceDetails } from '../doctor-details-modal';
import { ResultRow, rowAction } from '../result-rows';
import { resultTexts, SCHEDULING_LANG_TEXTS } from '../results-texts';

export const DOCTOR_SCHEDULING = 'home/appointments-new/doctor-scheduling';
export { RESULTS_TEXTS } from '../results-texts';

/** The distance suffix by location mode. */
export function distanceSuffix(mode: unknown, words: Partial<Record<string, string>>): string {
  switch (Number(mode)) {
    case SearchByDistance.CloseToMyHome:
      return words['CloseToMyHome'] ?? '';
    case SearchByDistance.CloseToMe:
      return words['CloseToMe'] ?? '';
    case SearchByDistance.Address:
      return words['Address'] ?? '';
    case SearchByDistance.Cities:
      return 'מהכתובת שבחרת';
    default:
      return '';
  }
}

/**
 * One doctor of the results: name (its details), kinds, address (navigation), the nearest slot
 * and one action: book in the app, dial, or the outside doctors' site.
 */
@Component({
  selector: 'ks-appointments-results-list',
  standalone: true,
  templateUrl: './appointments-results-list.component.html',
  styleUrl: './appointments-results-list.component.scss',
})
export class AppointmentsResultsListComponent implements OnInit {
  @Input({ required: true }) data!: ResultRow;
  @Input() isNarrowDisplay = false;

  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly loader = inject(LoaderService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly modalCtrl = inject(ModalController);
  private readonly events = inject(EventsService);
  private readonly translate = inject(KeyedTexts);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly booking = inject(DoctorAppointmentsService);
  private readonly datePipe = new GetDateFormatPipe();

  readonly words = resultTexts();
  readonly appointmentsSchedulingLang = resultTexts(SCHEDULING_LANG_TEXTS);
  private readonly attentionPopupDB = toSignal(
    translationEntry<{ NoFoundDetails: string }>(this.translate, ATTENTION_TEXTS_KEY),
    { initialValue: {} as Partial<{ NoFoundDetails: string }> },
  );

  allData!: ResultRow;
  isShowdate = false;
  dateText = '';
  telLink = '';

  ngOnInit(): void {
    this.allData = this.data;
    const when = this.data.appointmentsDate ?? null;
    if (when) {
      const day = this.datePipe.transform(when, 'getShortNewDayName');
      this.isShowdate = day === TODAY || day === TOMORROW;
      const hour = this.datePipe.transform(when, 'HourOnly');
      const date = this.datePipe.transform(when);
      this.dateText = this.isShowdate ? `${day} | ${hour}` : `${day} ${date} | ${hour}`;
    }
    this.telLink = telAddress(String(this.data.phone ?? ''));
  }

  get filtering(): SearchParamsFiltering | undefined {
    return this.state.searchParamsFiltering as SearchParamsFiltering | undefined;
  }

  get distanceFromUserText(): string {
    return distanceSuffix(this.filtering?.seachByDistance, this.words());
  }

  get action(): ReturnType<typeof rowAction> {
    return rowAction(this.data);
  }

  /** Free slots of the doctor, then the scheduling screen; a refusal stays here with its message. */
  async openDoctorAppointment(row: ResultRow = this.data): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results Create Appointment');
    if (Number(row.appointmentType) !== ResultKind.Doctor) return;
    if (await this.loader.during(() => this.doctorSlots(row))) {
      await openErrorPopup(this.popoverCtrl, this.events);
    }
  }

  /** True when the slots could not be had: the error popup opens once the loader is gone. */
  private async doctorSlots(row: ResultRow): Promise<boolean> {
    const answer = await firstValueFrom(
      this.facade.GetAppointmentsNewForDoctorOrInstitute(String(row.doctorDetailskey ?? '')),
      { defaultValue: undefined },
    );
    if (!answer || answer.statusCode === ServiceResultStatus.Unauthorized) {
      return false;
    }
    if (answer.statusCode === ServiceResultStatus.NotFound) {
      this.analytics.event(AnalyticsCategory.Appointments, 'Search Results No Appointments');
      await this.attention(plainText(this.attentionPopupDB().NoFoundDetails ?? ''));
      return false;
    }
    if (answer.statusCode !== ServiceResultStatus.Ok) {
      return true;
    }
    const slots = answer.result as DoctorAvailableAppointments | null;
    if (slots?.success === false) {
      // The server's message is markup: the popup sanitises it.
      await this.attention(String(slots.message ?? ''));
      return false;
    }
    this.booking.setDoctorAvailableAppointment(slots?.availableAppointments ?? null);
    this.booking.setAppointmentSchedulingItem(row as unknown as ConstantDoctorDetails);
    const doctorType = row.isPersonalDoctor
      ? SchedulingDoctorType.PersonalDoctor
      : SchedulingDoctorType.ProfessionalDoctor;
    await this.router.navigate([DOCTOR_SCHEDULING], {
      queryParams: { doctorType, showMessageInCreateAppointment: slots?.message ?? '' },
    });
    return false;
  }

  private async attention(content: string): Promise<void> {
    await presentAttentionPopup(
      this.popoverCtrl,
      {
        type: PopupType.Custom,
        content,
        showCloseButton: false,
      },
      this.events,
    );
  }

  async showDoctorDetails(row: ResultRow = this.data): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results Details');
    const lang = this.appointmentsSchedulingLang();
    const { text, dial } = detailsAction(
      row.isGetAppointmentFromDigital,
      row.telephoneNumber,
      this.words(),
      lang,
    );
    const modal = await openDoctorServiceDetails(
      this.modalCtrl,
      this.events,
      detailsOf(row),
      dial,
      text,
    );
    const { data } = await modal.onDidDismiss();
    if (data === true) {
      await this.openDoctorAppointment(row);
    }
  }

  navigateToAddress(address: unknown): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results Navigate to Address');
    this.device.Navigate(String(address ?? ''));
  }

  phone(): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results Dial');
  }

  async openPopupDoctorim(url: string | undefined): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results Doctorim ');
    const row = this.data;
    const own = String(row.specialization ?? '');
    await openDoctorimPopup(
      this.popoverCtrl,
      {
        doctorimURL: url ?? '',
        doctorName: String(row.doctorNameWithTitle ?? ''),
        doctorSpecialization: own !== '' ? own : (this.filtering?.specialization ?? ''),
        doctorNextAvailableAppointmentDate: row.appointmentDate ?? null,
      },
      this.events,
    );
  }
}

/** The details modal's record of a doctor row. */
export function detailsOf(row: ResultRow): DoctorServiceDetails {
  const when = row.appointmentsDate ?? null;
  return new DoctorServiceDetails(
    String(row.doctorNameWithTitle ?? ''),
    Number(row.appointmentType),
    row.doctorLicense,
    String(row.specialization ?? ''),
    '',
    String(row.address ?? ''),
    String(row.phone ?? ''),
    '',
    '',
    String(row.doctorNotes ?? ''),
    String(row.siteCode ?? ''),
    [],
    false,
    null,
    false,
    false,
    false,
    false,
    undefined,
    row.paymentType === undefined ? undefined : String(row.paymentType),
    row.paymentSum,
    when,
    when,
    row.doctorHasClinicAppointments,
    row.doctorHasPhoneAppointments,
    row.doctorHasVirtualAppointments,
    row.isGetAppointmentFromDigital,
    row.doctorimURL,
  );
}
