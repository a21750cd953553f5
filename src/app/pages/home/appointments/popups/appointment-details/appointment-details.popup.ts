import { Component, ElementRef, Input, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../../../core/config/configuration.service';
import { defaultCalendarOptions } from '../../../../../core/device/calendar-options';
import { DevicePlatform } from '../../../../../core/device/device-platform.enum';
import { DeviceFeaturesService } from '../../../../../core/device/device-features.service';
import { AppTopic } from '../../../../../core/events/app-events';
import { EventsService } from '../../../../../core/events/events.service';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { openMessagePopup } from '../../../../../core/popups/message-popup';
import { plainText } from '../../../../../core/popups/plain-text';
import { LoaderService } from '../../../../../core/loader/loader.service';
import { presentPopup } from '../../../../../core/popups/present-popup';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { FooterButtonComponent } from '../../../../../shared/components/footer-button/footer-button.component';
import { HtmlContentDirective } from '../../../../../core/directives/html-content.directive';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { AppointmentType } from '../../../../../appointments/enums/appointment-type.enum';
import { ReminderAllowed } from '../../../../../appointments/enums/reminder-allowed.enum';
import { ReminderResult } from '../../../../../appointments/enums/reminder-result.enum';
import { ReminderStatus } from '../../../../../appointments/enums/reminder-status.enum';
import { ReminderType } from '../../../../../appointments/enums/reminder-type.enum';
import { ReminderStatusAndAuthorization } from '../../../../../appointments/records/reminder-status-and-authorization';
import { RemindersStatus } from '../../../../../appointments/records/reminders-status';
import { LoginContext } from '../../../../../appointments/enums/login-context.enum';
import { AppointmentManagerService } from '../../../../../appointments/services/appointment-manager.service';
import { AppointmentStateMachineService } from '../../../../../appointments/services/appointment-state-machine.service';
import { OverlayPermissionService } from '../../../../../appointments/services/overlay-permission.service';
import {
  PregnancyAppointment,
  PregnancyService,
} from '../../../../../member/pregnancy/services/pregnancy.service';
import { AppointmentDetailsRecord, textOf } from './appointment-details-record';
import {
  AppointmentPlace,
  TitleLine,
  appointmentPlace,
  titleLines,
} from './appointment-details-lines';
import { appointmentKind } from './appointment-kind';
import { calendarEntry } from './appointment-calendar-entry';
import { sheet } from '../../../../../core/popups/popup-looks';

export const NBSP = '\u00a0';
export const FUTURE_APPOINTMENTS = 'home/appointments/future-appointments';
export const PREGNANCY_APPOINTMENTS = 'home/pregnancy/all-pregnancy-appointments';
export const OVERLAY_CONTENT = 'שמנו לב שלא אושרה ההרשאה להקפצת צלצול, אנא אשר';
export const OVERLAY_DENIED_LOG = "Appointment Details - The user didn't allow Overlay Permission";
/** A phone appointment's guidance is the first two points of a video appointment's. */
const GUIDANCE = [
  'מועד התור שקבעת עשוי לנוע בטווח של כרבע שעה לפני / אחרי (בהתאם ללוח הזמנים של הרופא/ה)',
  'חשוב לזמן את התור במועד שבו הסביבה שלך תהיה נוחה ושקטה, ותאפשר לך פרטיות מרבית (אם התור עבור בנך/בתך חשוב שיהיו לידך)',
  'אם יש ברשותך אוזניות לנייד – מומלץ להשתמש במהלך ביצוע הביקור (לא חובה)',
];

/** What the member is told after a reminder popup, by its result. */
export const REMINDER_RESULT_TEXTS: Readonly<Record<ReminderResult, string>> = {
  [ReminderResult.ReminderUpdated]: 'התזכורת עודכנה בהצלחה',
  [ReminderResult.ReminderUpdateFailed]: 'עדכון התזכורת נכשל',
  [ReminderResult.ReminderCreated]: 'התזכורת נקבעה בהצלחה',
  [ReminderResult.ReminderCreationFailed]: 'קביעת התזכורת נכשלה',
  [ReminderResult.ReminderCanceled]: 'התזכורת בוטלה בהצלחה',
  [ReminderResult.ReminderCancelationFailed]: 'ביטול התזכורת נכשל',
};

const FAILED_RESULTS: ReadonlySet<unknown> = new Set([
  ReminderResult.ReminderUpdateFailed,
  ReminderResult.ReminderCreationFailed,
  ReminderResult.ReminderCancelationFailed,
]);

/** The status a successful result leaves the reminder of its kind in. */
const STATUS_AFTER: Partial<Record<ReminderResult, ReminderStatus>> = {
  [ReminderResult.ReminderCreated]: ReminderStatus.Exist,
  [ReminderResult.ReminderUpdated]: ReminderStatus.Exist,
  [ReminderResult.ReminderCanceled]: ReminderStatus.NotExist,
};

/**
 * One appointment of the older flow, as a popover (css class "appointmentDetailsPopover"): the
 * confirmation of a booking just made ("סיום"), or a listed appointment (`isOldAppointment`),
 * which can be cancelled. Both add it to the phone's calendar and navigate to it.
 */
@Component({
  selector: 'app-appointment-details',
  standalone: true,
  imports: [FooterButtonComponent, HtmlContentDirective],
  templateUrl: './appointment-details.popup.html',
  styleUrl: './appointment-details.popup.scss',
  // The sheet's frame hangs on the popover's css class, outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class AppointmentDetailsPopup implements OnInit {
  static readonly popupLook = sheet({
    width: '90vw',
    minHeight: '90vh',
    maxHeight: '96vh',
    backdropOpacity: 0.64,
  });

  /** Shared with the opener: the calendar entry stores the converted date back into it. */
  @Input() appointmentDetails: AppointmentDetailsRecord = {};
  @Input() isOldAppointment?: boolean;
  /**
   * The appointment's reminders as the opener gives them; without one only the calendar button
   * shows. No request supplies it yet.
   */
  @Input() remindersStatus: RemindersStatus | null = null;

  isCoronaOrFlu = false;
  isappointmetToNurse = false;
  isLabTest = false;
  testNameCoronaOrFlu = '';
  bluredScreen = false;

  private readonly state = inject(AppointmentStateMachineService);
  private readonly manager = inject(AppointmentManagerService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly redirector = inject(RedirectorService);
  private readonly router = inject(Router);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly analytics = inject(AnalyticsService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly loader = inject(LoaderService);
  private readonly config = inject(ConfigurationService);
  private readonly overlayPermission = inject(OverlayPermissionService);
  private readonly dates = inject(GetDateFormatPipe);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private reminderPart(type: ReminderType): ReminderStatusAndAuthorization | null | undefined {
    return type === ReminderType.EMAIL
      ? this.remindersStatus?.mailReminderStatusAndAuthorization
      : this.remindersStatus?.smsReminderStatusAndAuthorization;
  }

  /** The kind may be set: its button shows (not for covid-19 and flu bookings). */
  reminderEnabled(type: ReminderType): boolean {
    return (
      !this.isCoronaOrFlu && this.reminderPart(type)?.reminderAllowed === ReminderAllowed.Allowed
    );
  }

  reminderExists(type: ReminderType): boolean {
    const part = this.reminderPart(type);
    return (
      part?.reminderAllowed === ReminderAllowed.Allowed &&
      part.reminderStatus === ReminderStatus.Exist
    );
  }

  get showMailReminder(): boolean {
    return this.reminderEnabled(ReminderType.EMAIL);
  }

  get showSmsReminder(): boolean {
    return this.reminderEnabled(ReminderType.SMS);
  }

  get mailReminderExists(): boolean {
    return this.reminderExists(ReminderType.EMAIL);
  }

  get smsReminderExists(): boolean {
    return this.reminderExists(ReminderType.SMS);
  }

  openMailReminder(): Promise<void> {
    return this.openReminder(ReminderType.EMAIL);
  }

  openSmsReminder(): Promise<void> {
    return this.openReminder(ReminderType.SMS);
  }

  get record(): AppointmentDetailsRecord {
    return this.appointmentDetails ?? {};
  }

  get isVideo(): boolean {
    return this.record.isVirtualAppointment === true;
  }

  get isPhone(): boolean {
    return this.record.isTelephoneAppointment === true;
  }

  /** At the clinic or institute: neither a video nor a phone appointment. */
  get inPerson(): boolean {
    return !this.isVideo && !this.isPhone;
  }

  get guidancePoints(): readonly string[] {
    return this.isVideo ? GUIDANCE : GUIDANCE.slice(0, 2);
  }

  get showPrice(): boolean {
    const price = this.record.price;
    return price !== null && price !== undefined && price !== '' && price !== 0;
  }

  get priceLine(): string {
    return 'עלות הביקור:' + NBSP + '₪' + textOf(this.record.price);
  }

  get dateHeading(): string {
    const done = this.isOldAppointment ? 'נקבע לתאריך:' : 'נקבע בהצלחה';
    if (this.isVideo) {
      return 'התור בשיחת וידאו ' + done;
    }
    if (this.isPhone) {
      return 'התור בשיחת טלפון ' + done;
    }
    return 'התור ' + done;
  }

  /** The institute's start hour first, then the hour given apart, then the date's own. */
  get hourText(): string {
    const r = this.record;
    return (
      textOf(r.appointmentFromHour) ||
      textOf(r.time) ||
      this.dates.transform(r.appointmentDate as Date | string | null, 'HourOnly')
    );
  }

  get dateLine(): string {
    const date = this.record.appointmentDate as Date | string | null;
    return (
      this.dates.transform(date) +
      NBSP +
      'יום' +
      NBSP +
      this.dates.transform(date, 'DayName') +
      ',' +
      NBSP +
      this.hourText
    );
  }

  get titleLines(): TitleLine[] {
    return titleLines(this.record, this, this.isOldAppointment === true);
  }

  get place(): AppointmentPlace {
    return appointmentPlace(
      this.record,
      this.isCoronaOrFlu,
      this.isOldAppointment === true,
      this.inPerson,
    );
  }

  hasText(value: unknown): boolean {
    return textOf(value).trim() !== '';
  }

  get cardNotice(): string {
    const where =
      this.isLabTest || this.isappointmetToNurse ? 'בכל ביקור במכון' : 'בכל ביקור אצל הרופא';
    return (
      'חובה להצטיד בכרטיס מגנטי ' +
      where +
      ". במידה ונבצר ממך להגיע לתור שזימנת, אנא דאג/י לבטלו באמצעות האפשרות ''ניהול תורים קיימים'' באתר או באפליקציה, או באמצעות מוקד טלפוני " +
      this.config.SupportPhone +
      '. תודה על שיתוף הפעולה.'
    );
  }

  ngOnInit(): void {
    // The openers hide the loader before they open this; nothing here waits on the server.
    this.loader.hide();
    const kind = appointmentKind(this.record);
    this.isCoronaOrFlu = kind.isCoronaOrFlu;
    this.isappointmetToNurse = kind.isappointmetToNurse;
    this.isLabTest = kind.isLabTest;
    this.testNameCoronaOrFlu = kind.testNameCoronaOrFlu;
    this.isOldAppointment = this.isOldAppointment === true;
    this.analytics.page('Appointments - Appointment Details');
    if (!this.isOldAppointment) {
      this.analyticsMonthlyReport();
    }
    if (
      this.isVideo &&
      !this.isOldAppointment &&
      this.device.getPlatform() === DevicePlatform.Android
    ) {
      this.overlayPermission.check(OVERLAY_CONTENT, OVERLAY_DENIED_LOG);
    }
  }

  analyticsMonthlyReport(): void {
    const actions: Record<string, string> = {
      corona: 'Create Appointment Corona',
      fluVaccine: 'Create Appointment FluVaccine',
      covid19Vaccine: 'Create Appointment Covid19 Vaccine',
    };
    const action =
      actions[textOf(this.record.testType)] ??
      'Create Appointment' +
        (this.state.AppointmentType === AppointmentType.Doctor ? ' - Doctor' : ' - Lab') +
        (this.state.LoginContext === LoginContext.AppointmentWithoutLogin
          ? ' - Without Login'
          : '');
    this.analytics.event(AnalyticsCategory.MonthlyReport, action);
  }

  async closePopup(): Promise<void> {
    if (this.state.LoginContext === LoginContext.AppointmentWithoutLogin) {
      await this.redirectToStartPage();
      return;
    }
    if (this.isOldAppointment) {
      await this.dismiss();
      return;
    }
    if (this.fromPregnancyArea) {
      this.pregnancy.setPregnancyAppointmentpp(false);
      void this.router.navigateByUrl(PREGNANCY_APPOINTMENTS);
      await this.dismiss();
      this.pregnancy.currentWeek =
        this.pregnancy.pregnancyDetail?.weekNum ?? this.pregnancy.currentWeek;
      return;
    }
    await this.dismiss();
    this.state.ReloadFutureAppointments = true;
    await this.redirector.setRoot(FUTURE_APPOINTMENTS);
  }

  async confirmAppointmentButtonClick(): Promise<void> {
    if (this.fromPregnancyArea) {
      const list = this.pregnancy.allFuterAppointment;
      list.push(this.record as PregnancyAppointment);
      this.pregnancy.appointmentDetails = list;
      this.pregnancy.initGetAllDoctorsAppointments();
      this.events.publish(AppTopic.appointmentDetails, list);
      void this.router.navigateByUrl(PREGNANCY_APPOINTMENTS);
    }
    await this.closePopup();
  }

  async cancelButtonClick(): Promise<void> {
    const box = this.popoverBox();
    const { AppointmentCancellationConfirmPopup } =
      await import('../appointment-cancelation-confirm/appointment-cancelation-confirm.popup');
    this.bluredScreen = true;
    const confirm = await presentPopup(this.popoverCtrl, this.events, {
      component: AppointmentCancellationConfirmPopup,
      componentProps: {
        doctorName: textOf(this.record.doctorName),
        appointmentKey: this.record.futureAppointmentKey ?? '',
        bottom: box?.style.top ?? '',
        right: box?.style.left ?? '',
      },
      cssClass: 'appointmentCancellationPopup',
      label: 'ביטול התור',
    });
    const { data } = await confirm.onDidDismiss();
    this.bluredScreen = false;
    await this.popoverCtrl.dismiss(data).catch(() => false);
    this.connectedUser.updateFamilyMembersDetails = true;
    this.events.publish(AppTopic.showBackgroundBlurHomePage, false);
    if (this.redirector.getCurrentPageComponent() === 'home') {
      await this.redirector.goHomePage();
    }
  }

  /** The update popup for a reminder that exists, else the set popup. */
  async openReminder(type: ReminderType): Promise<void> {
    const status = this.remindersStatus;
    if (!status) {
      return;
    }
    const box = this.popoverBox();
    const key = textOf(this.record.futureAppointmentKey);
    this.bluredScreen = true;
    let popover: HTMLIonPopoverElement;
    if (this.reminderExists(type)) {
      const { AppointmentReminderUpdatePopup } =
        await import('../appointment-reminder-update/appointment-reminder-update.popup');
      popover = await presentPopup(this.popoverCtrl, this.events, {
        component: AppointmentReminderUpdatePopup,
        componentProps: {
          remindersStatus: status,
          reminderType: type,
          appointmentKey: key,
          bottom: box?.style.top ?? '',
          right: box?.style.left ?? '',
        },
        cssClass: 'appointmentUpdatePopup',
        label: 'עריכה או הסרה של התזכורת',
      });
    } else {
      const { AppointmentReminderPopup } =
        await import('../appointment-reminder/appointment-reminder.popup');
      popover = await presentPopup(this.popoverCtrl, this.events, {
        component: AppointmentReminderPopup,
        componentProps: {
          remindersStatus: status,
          reminderType: type,
          appointmentKey: key,
          left: box?.style.left ?? '',
        },
        cssClass: 'appointmentReminderPopup',
        label: 'שליחת תזכורת',
      });
    }
    const { data, role } = await popover.onDidDismiss<ReminderResult>();
    // Only a result the popup marked untold is told here; a back press or a success is not.
    if (role === 'true') {
      await openMessagePopup(this.popoverCtrl, this.events, {
        title: 'Kestal שירותי בריאות',
        content: plainText(REMINDER_RESULT_TEXTS[data as ReminderResult] ?? ''),
        showCloseButton: false,
      });
      if (!FAILED_RESULTS.has(data)) {
        this.refreshReminders(type, data);
      }
    } else {
      this.refreshReminders(type, data);
    }
    this.bluredScreen = false;
  }

  /**
   * With no request for the status, the outcome the popups report is the refresh: a set or kept
   * reminder exists, a removed one does not; failures and a closing without a change keep it.
   */
  refreshReminders(type: ReminderType, result: ReminderResult | undefined): void {
    const status = this.remindersStatus;
    const next = result === undefined ? undefined : STATUS_AFTER[result];
    const part = this.reminderPart(type);
    if (!status || next === undefined || !part) {
      return;
    }
    const changed = new ReminderStatusAndAuthorization(next, part.reminderAllowed);
    this.remindersStatus = Object.assign(new RemindersStatus(), status, {
      [type === ReminderType.EMAIL
        ? 'mailReminderStatusAndAuthorization'
        : 'smsReminderStatusAndAuthorization']: changed,
    });
  }

  navigateToAddress(): void {
    const box = this.place.box;
    if (box) {
      this.device.Navigate(box.destination);
    }
  }

  /** After the calendar notice, the phone's own event editor, filled in. */
  async openCalendar(): Promise<void> {
    const entry = calendarEntry(this.record, {
      typeText: this.state.AppointmentType === AppointmentType.Doctor ? 'רופא' : 'מעבדה',
      byDoctorDate: this.isOldAppointment || !(this.isCoronaOrFlu || this.isappointmetToNurse),
      isVideo: this.isVideo,
      isPhone: this.isPhone,
      testName: this.testNameCoronaOrFlu,
    });
    if (entry) {
      const options = { ...defaultCalendarOptions(), firstReminderMinutes: 1440 };
      await this.device.createCalendarEvent(
        entry.title,
        entry.location,
        entry.notes,
        entry.start,
        entry.end,
        options,
      );
    }
  }

  private get fromPregnancyArea(): boolean {
    return this.pregnancy.isPregnancyFeatureEnabled && this.pregnancy.isGetFromPregnancyPage;
  }

  private async redirectToStartPage(): Promise<void> {
    this.analytics.event(AnalyticsCategory.AppointmentsWithoutLogin, 'Exit');
    this.manager.logoutAppointmentsWithoutLogin();
    this.state.logOut();
    await this.redirector.goHomePage();
    await this.dismiss();
  }

  private dismiss(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  /** The content box of the popover that holds this popup, placed by the kit. */
  private popoverBox(): HTMLElement | null {
    const popover = this.host.nativeElement.closest('ion-popover');
    return (popover?.shadowRoot?.querySelector('.popover-content') as HTMLElement | null) ?? null;
  }
}
