import { Component, Input, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../../core/device/device-features.service';
import { telAddress } from '../../../../../core/device/tel-address';
import { ModalController } from '../../../../../core/ionic/modal.controller';
import { ResultKind } from '../../../../../appointments/enums/result-kind.enum';
import { SearchByDistance } from '../../../../../appointments/enums/search-by-distance.enum';
import { Consultant } from '../../../../../appointments/records/consultant';
import { DoctorServiceDetails } from '../../../../../appointments/records/doctor-service-details';
import { SearchParamsFiltering } from '../../../../../appointments/records/search-params-filtering';
import { AppointmentStateNewMachineService } from '../../../../../appointments/services/appointment-state-new-machine.service';
import { detailsAction, openDoctorServiceDetails } from '../doctor-details-modal';
import { resultTexts, SCHEDULING_LANG_TEXTS } from '../results-texts';
import { EventsService } from '../../../../../core/events/events.service';

export type ConsultantRow = Consultant & Record<string, unknown>;

/** "street house city", as the map and the marker's cards name a consultant's place. */
export function consultantAddress(c: ConsultantRow): string {
  return `${String(c['street'] ?? '')} ${String(c['houseNumber'] ?? '')} ${String(c['city'] ?? '')}`;
}

export function consultantName(c: ConsultantRow): string {
  return `${String(c['title'] ?? '')} ${String(c['firstName'] ?? '')} ${String(c['lastName'] ?? '')}`;
}

/** One consultant: name (details), address (navigation), distance and a dial link. */
@Component({
  selector: 'ks-consultants-appointments-results-list',
  standalone: true,
  template: `<article
    class="doctor_div"
    [class.doctor_div_narrow]="isNarrowDisplay"
    [attr.aria-label]="name"
  >
    <div class="divDoctor">
      <button type="button" class="doctorName" (click)="showDoctorDetails()">{{ name }}</button>
      <span class="specialization">{{ ' ' + (data['medicalField'] ?? '') }}</span>
    </div>
    <div class="secondDivDoctor">
      <button type="button" class="address" (click)="navigateToAddress()">
        {{ address + ' ' }}
        @if (near) {
          {{ '| ' + data['distance'] + ' ' + (words()['KmText'] ?? '') + ' ' + nearText }}
        }
      </button>
    </div>
    @if (tel) {
      <a
        class="btnAppointment dial"
        [href]="tel"
        [attr.aria-label]="
          (lang()['AppointmentSchedulingFor'] ?? '') + '  ' + (lang()['InPhone'] ?? '')
        "
        (click)="phone()"
        >{{ lang()['Dial'] }}</a
      >
    }
    <hr class="divider" />
  </article>`,
  styleUrl: '../appointments-results-list/appointments-results-list.component.scss',
})
export class ConsultantsAppointmentsResultsListComponent {
  @Input({ required: true }) data!: ConsultantRow;
  @Input() isNarrowDisplay = false;
  @Input() isOneItem = false;

  private readonly analytics = inject(AnalyticsService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly modalCtrl = inject(ModalController);
  private readonly events = inject(EventsService);
  private readonly state = inject(AppointmentStateNewMachineService);
  readonly words = resultTexts();
  readonly lang = resultTexts(SCHEDULING_LANG_TEXTS);

  get name(): string {
    return consultantName(this.data) + ' ';
  }

  get address(): string {
    return consultantAddress(this.data);
  }

  private get mode(): number {
    return Number(
      (this.state.searchParamsFiltering as SearchParamsFiltering | undefined)?.seachByDistance,
    );
  }

  get near(): boolean {
    return this.mode === SearchByDistance.CloseToMyHome || this.mode === SearchByDistance.CloseToMe;
  }

  get nearText(): string {
    return this.mode === SearchByDistance.CloseToMyHome ? 'ממקום מגוריך' : 'ממך';
  }

  get tel(): string {
    const phone = String(this.data['phone'] ?? '');
    return phone === '' ? '' : telAddress(phone);
  }

  phone(): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results Dial');
  }

  navigateToAddress(): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results Navigate to Address');
    const c = this.data;
    this.device.Navigate(
      `${String(c['street'] ?? '')} ${String(c['houseNumber'] ?? '')},${String(c['city'] ?? '')}`,
    );
  }

  async showDoctorDetails(): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results Details');
    const c = this.data;
    const { text, dial } = detailsAction(
      c['isGetAppointmentFromDigital'] === true,
      c['telephoneNumber'],
      this.words(),
      this.lang(),
    );
    const record = new DoctorServiceDetails(
      consultantName(c),
      // The details read as a complementary-medicine consultant's.
      ResultKind.Consultants,
      c['licenseID'] as string | number | undefined,
      String(c['medicalField'] ?? ''),
      '',
      consultantAddress(c),
      String(c['phone'] ?? ''),
      '',
      '',
      String(c['remarks'] ?? ''),
      String(c['siteCode'] ?? ''),
      [],
      false,
      null,
      false,
      false,
      false,
      false,
      undefined,
      c['paymentType'] === undefined ? undefined : String(c['paymentType']),
      c['paymentSum'] as string | number | undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      c['isGetAppointmentFromDigital'] === true,
    );
    await openDoctorServiceDetails(this.modalCtrl, this.events, record, dial, text);
  }
}
