import { Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { KeyedTexts } from '../../../../../core/translation/keyed-texts.service';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../../core/device/device-features.service';
import { telAddress } from '../../../../../core/device/tel-address';
import { ModalController } from '../../../../../core/ionic/modal.controller';
import { translationEntry } from '../../../../../core/popups/attention-texts';
import { ResultKind } from '../../../../../appointments/enums/result-kind.enum';
import { SearchByDistance } from '../../../../../appointments/enums/search-by-distance.enum';
import { Consultant } from '../../../../../appointments/records/consultant';
import { DoctorServiceDetails } from '../../../../../appointments/records/doctor-service-details';
import { SearchParamsFiltering } from '../../../../../appointments/records/search-params-filtering';
import { AppointmentStateNewMachineService } from '../../../../../appointments/services/appointment-state-new-machine.service';
import { APPOINTMENTS_TEXTS } from '../../appointments-texts';
import { RESULTS_TEXTS } from '../appointments-results-list/appointments-results-list.component';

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
  private readonly translate = inject(KeyedTexts);
  private readonly state = inject(AppointmentStateNewMachineService);
  readonly words = toSignal(
    translationEntry<Record<string, string>>(this.translate, RESULTS_TEXTS),
    { initialValue: {} as Partial<Record<string, string>> },
  );
  readonly lang = toSignal(
    translationEntry<Record<string, string>>(
      this.translate,
      APPOINTMENTS_TEXTS + 'AppointmentsSchedulingComponent',
    ),
    { initialValue: {} as Partial<Record<string, string>> },
  );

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
    let text: string;
    let dial = false;
    if (c['isGetAppointmentFromDigital'] === true) {
      text = this.words()['AppointmentBtn'] ?? '';
    } else if (String(c['telephoneNumber'] ?? '') === '') {
      text = this.lang()['Doctorim'] ?? '';
    } else {
      text = this.lang()['Dial'] ?? '';
      dial = true;
    }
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
    const { DoctorServiceDetailsNewComponent } =
      await import('../../../../../appointments/widgets/doctor-service-details-new/doctor-service-details-new.component');
    const modal = await this.modalCtrl.create({
      component: DoctorServiceDetailsNewComponent,
      componentProps: {
        doctorDetails: record,
        showButton: true,
        isDialButton: dial,
        doctorServiceModalButtonText: text,
      },
    });
    await modal.present();
  }
}
