/*
 * Shows one appointment, either as the confirmation after a booking or as the details of an
 * existing one. The address is the source of the data: each change of its query parameters is
 * parsed into the record and typeScreen signals, and the texts, picture, header and price are
 * computed from those. Saving to the calendar is done here through the device service. Moving on
 * to the lists and cancelling are handed to BookedAppointmentRoadsService, which the component
 * provides for itself.
 */
import { Location } from '@angular/common';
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
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { translationEntry } from '../../../../core/popups/attention-texts';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { Gender } from '../../../../core/session/records/gender.enum';
import { ResultKind } from '../../../../appointments/enums/result-kind.enum';
import { TypeScreen } from '../../../../appointments/enums/type-screen.enum';
import { DoctorimLink } from '../../../../appointments/records/doctorim-link';
import { AvatarGeneralHeaderComponent } from '../../../../shared/components/avatar-general-header/avatar-general-header.component';
import { AvatarGeneralHeaderConfig } from '../../../../shared/components/avatar-general-header/avatar-general-header-config';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import { toJerusalemClock } from '../../../../shared/pipes/jerusalem-clock';
import { APPOINTMENTS_TEXTS } from '../appointments-texts';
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
import {
  BookedAppointmentRoadsService,
  PREGNANCY_APPOINTMENTS,
} from './booked-appointment-roads.service';

export { PREGNANCY_APPOINTMENTS };

export const APPOINTMENT_DETAILS_TEXTS = APPOINTMENTS_TEXTS + 'AppointmentDetailsComponent';

type DetailsTexts = Record<string, string>;

/**
 * One appointment of the newer flow: the confirmation after a booking, or the details of an
 * existing appointment with its place, map and cancel. The record comes in the address.
 */
@Component({
  selector: 'app-appointment-details-new',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    AvatarGeneralHeaderComponent,
    HtmlContentDirective,
    MobileMapComponent,
    FooterGreenButtonComponent,
  ],
  providers: [BookedAppointmentRoadsService],
  templateUrl: './appointment-details-new.component.html',
  styleUrl: './appointment-details-new.component.scss',
})
export class AppointmentDetailsNewComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly analytics = inject(AnalyticsService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly roads = inject(BookedAppointmentRoadsService);
  private readonly datePipe = inject(GetDateFormatPipe);

  readonly mapZoom = 18;
  readonly record = signal<AppointmentDetailsRecord>({});
  readonly typeScreen = signal<TypeScreen>(TypeScreen.AppointmentDetails);
  /**
   * Empty until the translation arrives, which is why readers of a text fall back to ''.
   */
  readonly texts = toSignal(
    translationEntry<DetailsTexts>(inject(KeyedTexts), APPOINTMENT_DETAILS_TEXTS),
    { initialValue: {} as Partial<DetailsTexts> },
  );
  /**
   * Read through to the roads service, which fills the list while it loads; before that it is
   * empty.
   */
  get doctorimList(): DoctorimLink[] {
    return this.roads.doctorimList;
  }

  readonly isDoctor = computed(() => this.record().mettingType === ResultKind.Doctor);
  readonly isInstitute = computed(() => this.record().mettingType === ResultKind.Institute);
  readonly isConfirmation = computed(
    () => this.typeScreen() === TypeScreen.AppointmentConfirmation,
  );
  readonly appointmentType = computed(() => appointmentTypeOf(this.record()));
  /**
   * The type's key doubles as the name of its text, so a new AppointmentTypeKey also needs an
   * entry of that name in the translations.
   */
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
  /**
   * An empty specialization also gives way to the institute's description, because || is used
   * there and not ??.
   */
  readonly nameLine = computed(() => {
    const r = this.record();
    return 'ל' + (r.doctorName ?? '') + ' - ' + (r.specialization || r.instituteDescription || '');
  });
  /**
   * Builds for example "יום ב' 07.01.30 | 09:00 | הרצל 1". A missing or unreadable date gives an
   * empty line, without even the address.
   */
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
    // For today and tomorrow appointmentDay is empty and the day part would start with a space,
    // hence the trim. The address is added only when the record's flag asks for it.
    return dayPart.trim() + ' | ' + hour + (r.isShowAddressSite ? ' | ' + (r.address ?? '') : '');
  });
  /**
   * Null means there is no price to show: missing, empty, or any form of zero such as 0 or '0.00'.
   * Text that is not a number compares as NaN, so it is kept as it stands.
   */
  readonly price = computed(() => {
    const p = this.record().price;
    return p === undefined || p === null || p === '' || Number(p) === 0 ? null : String(p);
  });
  readonly invitation = computed(() => {
    // Typed as unknown because the empty values are tested before the conversion: Number(null) and
    // Number('') are both 0, which would then be compared as if it were a real gender.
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
    // Stays subscribed, so a new address on the same screen replaces the record.
    // takeUntilDestroyed() without an argument needs an injection context, which the constructor
    // provides.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      if (!params.has('appointmentDetails')) {
        // Opened without an appointment (a reload, an address): its list instead of a blank card.
        void this.router.navigate([DOCTOR_APPOINTMENTS], { replaceUrl: true });
        // Stops before the signals are set, so the record keeps its earlier value while the router
        // moves away.
        return;
      }
      this.record.set(parseAppointmentDetails(params.get('appointmentDetails')));
      // Anything but the confirmation's number opens as plain details.
      this.typeScreen.set(typeScreenOf(params.get('typeScreen')));
    });
  }

  /**
   * The analytics event is sent before the date is checked, so it also counts taps on a record
   * without a usable date, for which no calendar entry is made.
   */
  async saveAppointmentInCalendar(): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Appointment Details Save to Calendar');
    const r = this.record();
    const start = calendarStart(r.appointmentDate);
    if (!start) return;
    // The record has no end time, so the entry lasts one hour: a 09:00 appointment ends at 10:00.
    const end = new Date(start.getTime() + 60 * 60 * 1000);
    // The reminder is spread over the defaults and replaces theirs; 1440 minutes is one day ahead.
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
    // The record is passed as a function, so it is read after the lists have loaded and not at the
    // tap.
    this.roads.goToFutureAppointments(() => this.record());
  }

  /**
   * The callback runs only when the member confirms the cancellation; closing the popup leaves
   * this screen open.
   */
  cancelAppointment(): Promise<void> {
    return this.roads.cancelAppointment(this.record(), () => this.back());
  }

  back(): void {
    this.location.back();
  }
}
