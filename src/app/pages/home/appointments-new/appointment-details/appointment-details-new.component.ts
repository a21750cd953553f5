import { Location } from '@angular/common';
import { firstValueFrom } from 'rxjs';
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { KeyedTexts } from '../../../../core/translation/keyed-texts.service';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { defaultCalendarOptions } from '../../../../core/device/calendar-options';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { FooterGreenButtonComponent } from '../../../../appointments/widgets/footer-green-button/footer-green-button.component';
import { HtmlContentDirective } from '../../../../core/directives/html-content.directive';
import { EventsService } from '../../../../core/events/events.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { LoaderService } from '../../../../core/loader/loader.service';
import { translationEntry } from '../../../../core/popups/attention-texts';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { Gender } from '../../../../core/session/records/gender.enum';
import { ResultKind } from '../../../../appointments/enums/result-kind.enum';
import { TypeScreen } from '../../../../appointments/enums/type-screen.enum';
import { CustomerAppointment } from '../../../../appointments/records/customer-appointment';
import { CustomerAppointmentsPage } from '../../../../appointments/records/customer-appointments-page';
import { DoctorimLink } from '../../../../appointments/records/doctorim-link';
import { openErrorPopup } from '../../../../appointments/services/appointment-popups';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import {
  AppointmentsNewApiFactoryService,
  isFailure,
} from '../../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { markDoctorim } from '../../../../appointments/services/doctorim-marks';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { AvatarGeneralHeaderComponent } from '../../../../shared/components/avatar-general-header/avatar-general-header.component';
import { AvatarGeneralHeaderConfig } from '../../../../shared/components/avatar-general-header/avatar-general-header-config';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import { toJerusalemClock } from '../../../../shared/pipes/jerusalem-clock';
import { APPOINTMENTS_TEXTS } from '../appointments-texts';
import { cancelText, openCancelPopup } from '../popups/cancel-appointment/open-cancel-popup';
import { MobileMapComponent } from './mobile-map/mobile-map.component';
import { DOCTOR_APPOINTMENTS } from '../my-appointments-routes';
import {
  AppointmentDetailsRecord,
  appointmentTypeOf,
  calendarNotes,
  calendarStart,
  calendarTitle,
  dayWord,
  parseAppointmentDetails,
  plainDate,
  typeScreenOf,
} from './appointment-details-view';

/** No answer came: the session was refused and its page is in front. */
const GONE = Symbol('gone');

export const APPOINTMENT_DETAILS_TEXTS = APPOINTMENTS_TEXTS + 'AppointmentDetailsComponent';
export const PREGNANCY_APPOINTMENTS = 'home/pregnancy/all-pregnancy-appointments';

type DetailsTexts = Record<string, string>;

/**
 * One appointment of the newer flow: the confirmation after a booking, or the details of an
 * existing appointment with its place, map and cancel. The record comes in the address.
 */
@Component({
  selector: 'app-appointment-details-new',
  standalone: true,
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    AvatarGeneralHeaderComponent,
    HtmlContentDirective,
    MobileMapComponent,
    FooterGreenButtonComponent,
  ],
  templateUrl: './appointment-details-new.component.html',
  styleUrl: './appointment-details-new.component.scss',
})
export class AppointmentDetailsNewComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly analytics = inject(AnalyticsService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly loader = inject(LoaderService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly doctorAppointments = inject(DoctorAppointmentsService);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly datePipe = inject(GetDateFormatPipe);

  readonly mapZoom = 18;
  readonly record = signal<AppointmentDetailsRecord>({});
  readonly typeScreen = signal<TypeScreen>(TypeScreen.AppointmentDetails);
  readonly texts = toSignal(
    translationEntry<DetailsTexts>(inject(KeyedTexts), APPOINTMENT_DETAILS_TEXTS),
    { initialValue: {} as Partial<DetailsTexts> },
  );
  doctorimList: DoctorimLink[] = [];
  private continuing = false;

  readonly isDoctor = computed(() => this.record().mettingType === ResultKind.Doctor);
  readonly isInstitute = computed(() => this.record().mettingType === ResultKind.Institute);
  readonly isConfirmation = computed(
    () => this.typeScreen() === TypeScreen.AppointmentConfirmation,
  );
  readonly appointmentType = computed(() => appointmentTypeOf(this.record()));
  readonly appointmentTypeText = computed(() => this.texts()[this.appointmentType().key] ?? '');
  readonly imageSrc = computed(() => this.appointmentType().imageSrc);
  readonly day = computed(() => dayWord(this.record().appointmentDate));
  readonly avatarGeneralHeader = computed(
    () =>
      new AvatarGeneralHeaderConfig(
        'green',
        true,
        !this.isConfirmation(),
        true,
        'home',
        this.texts()['HeaderTitle'] ?? '',
        false,
      ),
  );
  readonly nameLine = computed(() => {
    const r = this.record();
    return 'ל' + (r.doctorName ?? '') + ' - ' + (r.specialization || r.instituteDescription || '');
  });
  readonly dateLine = computed(() => {
    const r = this.record();
    const clock = toJerusalemClock(r.appointmentDate);
    if (!clock) return '';
    const { appointmentDay, apostrophe } = this.day();
    const dayPart =
      appointmentDay +
      ' ' +
      this.datePipe.transform(r.appointmentDate, 'ShortDayName') +
      apostrophe +
      ' ' +
      plainDate(clock);
    const hour = this.datePipe.transform(r.appointmentDate, 'HourOnly');
    return dayPart.trim() + ' | ' + hour + (r.isShowAddressSite ? ' | ' + (r.address ?? '') : '');
  });
  readonly price = computed(() => {
    const p = this.record().price;
    return p === undefined || p === null || p === '' || Number(p) === 0 ? null : String(p);
  });
  readonly invitation = computed(() => {
    const gender: unknown = this.connectedUser.connectedMember?.gender;
    if (gender === null || gender === undefined || gender === '') return '';
    const g = Number(gender);
    const texts = this.texts();
    return g === Gender.male
      ? (texts['YouMayAlsoWantMale'] ?? '')
      : g === Gender.female
        ? (texts['YouMayAlsoWantFemale'] ?? '')
        : '';
  });

  constructor() {
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      if (!params.has('appointmentDetails')) {
        // Opened without an appointment (a reload, an address): its list instead of a blank card.
        void this.router.navigate([DOCTOR_APPOINTMENTS], { replaceUrl: true });
        return;
      }
      this.record.set(parseAppointmentDetails(params.get('appointmentDetails')));
      this.typeScreen.set(typeScreenOf(params.get('typeScreen')));
    });
  }

  async saveAppointmentInCalendar(): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Appointment Details Save to Calendar');
    const r = this.record();
    const start = calendarStart(r.appointmentDate);
    if (!start) return;
    const end = new Date(start.getTime() + 60 * 60 * 1000);
    await this.device.createCalendarEvent(
      calendarTitle(r),
      r.address ?? '',
      calendarNotes(r, start),
      start,
      end,
      { ...defaultCalendarOptions(), firstReminderMinutes: 1440 },
    );
  }

  /** The doctors' site list, then the member's lists, then the list with the booking's toast. */
  goToFutureAppointments(): void {
    if (this.continuing) return;
    this.continuing = true;
    void this.loader
      .during(() => this.loadLists())
      .then((lists) => {
        this.continuing = false;
        if (lists === GONE) {
          return;
        }
        if (isFailure(lists.page)) {
          void openErrorPopup(this.popoverCtrl, this.events);
          return;
        }
        this.afterAppointments(lists.page as CustomerAppointmentsPage | null, lists.doctorim);
      });
  }

  /** Both lists under the loader; nothing after a refused session. */
  private async loadLists(): Promise<typeof GONE | { page: unknown; doctorim: DoctorimLink[] }> {
    const value = await firstValueFrom(this.facade.getDoctorim(), { defaultValue: GONE });
    if (value === GONE) {
      return GONE;
    }
    const doctorim = Array.isArray(value) ? value : [];
    this.doctorimList = doctorim;
    this.doctorAppointments.doctorimList = doctorim;
    const page = await firstValueFrom(this.facade.GetCustomerAppointmentList(1, 'future'), {
      defaultValue: GONE,
    });
    return page === GONE ? GONE : { page, doctorim };
  }

  private afterAppointments(page: CustomerAppointmentsPage | null, doctorim: DoctorimLink[]) {
    const future = page?.customerAppointmentFuture?.doctorsDetails ?? [];
    const past = [...(page?.customerAppointmentPast?.doctorsDetails ?? [])];
    markDoctorim(past, doctorim);
    this.state.futureAppointments = future;
    this.state.pastAppointments = past;
    this.state.familyAppointments = page?.customerAppointmentFamily?.doctorsDetails ?? undefined;
    this.doctorAppointments.showBlackPopup('add');
    this.state.isShowBlackPopupEvent.emit({
      ishow: true,
      futureAppointment: future,
      deleteOrAddMessage: 'add',
    });
    if (this.pregnancy.isGetFromPregnancyPage) {
      this.pregnancy.allFuterAppointment = [
        ...this.pregnancy.allFuterAppointment,
        this.record() as never,
      ];
      void this.router.navigate([PREGNANCY_APPOINTMENTS]);
    } else {
      void this.router.navigate([DOCTOR_APPOINTMENTS]);
    }
  }

  async cancelAppointment(): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Appointment Details Cancelation');
    const r = this.record();
    const text = cancelText(this.datePipe, r.doctorName, r.specialization, r.appointmentDate);
    const result = await openCancelPopup(
      this.popoverCtrl,
      text,
      r.futureAppointmentKey ?? '',
      this.events,
    );
    if (!result?.dismissed || !result.delete) return;
    this.analytics.event(
      AnalyticsCategory.Appointments,
      'Appointment Details Cancelation Confirmation',
    );
    const list = this.state.futureAppointments as CustomerAppointment[];
    const rest = list.filter((row) => String(row.doctorDetailskey) !== result.appointmentKey);
    if (rest.length !== list.length) {
      this.state.futureAppointments = rest;
      this.doctorAppointments.showBlackPopup('Delete');
      this.state.isShowBlackPopupEvent.emit({ ishow: true, futureAppointment: rest });
    }
    this.back();
  }

  back(): void {
    this.location.back();
  }
}
