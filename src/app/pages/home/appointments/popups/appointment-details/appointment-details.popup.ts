/*
 * Shows the details of one appointment and starts what the member can do with it: close, confirm,
 * cancel, set reminders, add it to the calendar or navigate to it. ngOnInit settles the kind flags
 * from the record once, and the getters then work out texts and buttons from the record and those
 * flags on every read. Leaving the popup and opening reminder popups are handed to services, which
 * receive the popover's content box. A reminder's result comes back here and replaces the status
 * the buttons are drawn from.
 */
import {
  Component,
  ElementRef,
  Input,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../../../core/config/configuration.service';
import { defaultCalendarOptions } from '../../../../../core/device/calendar-options';
import { DevicePlatform } from '../../../../../core/device/device-platform.enum';
import { DeviceFeaturesService } from '../../../../../core/device/device-features.service';
import { LoaderService } from '../../../../../core/loader/loader.service';
import { FooterButtonComponent } from '../../../../../shared/components/footer-button/footer-button.component';
import { HtmlContentDirective } from '../../../../../core/directives/html-content.directive';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { AppointmentType } from '../../../../../appointments/enums/appointment-type.enum';
import { ReminderAllowed } from '../../../../../appointments/enums/reminder-allowed.enum';
import { ReminderResult } from '../../../../../appointments/enums/reminder-result.enum';
import { ReminderType } from '../../../../../appointments/enums/reminder-type.enum';
import { RemindersStatus } from '../../../../../appointments/records/reminders-status';
import { LoginContext } from '../../../../../appointments/enums/login-context.enum';
import { AppointmentStateMachineService } from '../../../../../appointments/services/appointment-state-machine.service';
import { OverlayPermissionService } from '../../../../../appointments/services/overlay-permission.service';
import { AppointmentDetailsRecord, textOf } from './appointment-details-record';
import {
  AppointmentPlace,
  TitleLine,
  appointmentPlace,
  titleLines,
} from './appointment-details-lines';
import { appointmentKind } from './appointment-kind';
import { calendarEntry } from './appointment-calendar-entry';
import {
  AppointmentDetailsExitsService,
  FUTURE_APPOINTMENTS,
  PREGNANCY_APPOINTMENTS,
} from './appointment-details-exits.service';
import {
  REMINDER_RESULT_TEXTS,
  AppointmentRemindersService,
  refreshedReminders,
  reminderExists,
  reminderPart,
} from './appointment-reminders.service';

/**
 * Passed on from the services that define them, so code that already imports the popup can take
 * them from here.
 */
export { FUTURE_APPOINTMENTS, PREGNANCY_APPOINTMENTS, REMINDER_RESULT_TEXTS };
import { sheet } from '../../../../../core/popups/popup-looks';

/**
 * A no-break space keeps parts that belong together, such as the price label and its amount, from
 * being split over two lines.
 */
export const NBSP = '\u00a0';
export const OVERLAY_CONTENT = 'שמנו לב שלא אושרה ההרשאה להקפצת צלצול, אנא אשר';
export const OVERLAY_DENIED_LOG = "Appointment Details - The user didn't allow Overlay Permission";
/** A phone appointment's guidance is the first two points of a video appointment's. */
const GUIDANCE = [
  'מועד התור שקבעת עשוי לנוע בטווח של כרבע שעה לפני / אחרי (בהתאם ללוח הזמנים של הרופא/ה)',
  'חשוב לזמן את התור במועד שבו הסביבה שלך תהיה נוחה ושקטה, ותאפשר לך פרטיות מרבית (אם התור עבור בנך/בתך חשוב שיהיו לידך)',
  'אם יש ברשותך אוזניות לנייד – מומלץ להשתמש במהלך ביצוע הביקור (לא חובה)',
];

/**
 * One appointment of the older flow, as a popover (css class "appointmentDetailsPopover"): the
 * confirmation of a booking just made ("סיום"), or a listed appointment (`isOldAppointment`),
 * which can be cancelled. Both add it to the phone's calendar and navigate to it.
 */
@Component({
  selector: 'app-appointment-details',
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
  /**
   * Leaving it out means a booking just made; ngOnInit turns undefined into false.
   */
  @Input() isOldAppointment?: boolean;
  /**
   * The appointment's reminders as the opener gives them; without one only the calendar button
   * shows. No request supplies it yet.
   */
  @Input() remindersStatus: RemindersStatus | null = null;

  /**
   * These four hold their defaults until ngOnInit copies them from appointmentKind. They are not
   * worked out again, so a later change to the record leaves them as they are.
   */
  isCoronaOrFlu = false;
  isappointmetToNurse = false;
  isLabTest = false;
  /**
   * Stays empty for a doctor's visit, and also for a flu slot known by its specialization alone,
   * because that step of appointmentKind sets the flags without a name.
   */
  testNameCoronaOrFlu = '';
  // A signal: a reminder's outcome may land while the details are being drawn.
  private readonly blurred = signal(false);
  /**
   * Reading goes through the signal, so a template that uses this property is redrawn when the
   * blur changes, even after an await.
   */
  get bluredScreen(): boolean {
    return this.blurred();
  }
  set bluredScreen(on: boolean) {
    this.blurred.set(on);
  }

  private readonly state = inject(AppointmentStateMachineService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly analytics = inject(AnalyticsService);
  private readonly loader = inject(LoaderService);
  private readonly config = inject(ConfigurationService);
  private readonly overlayPermission = inject(OverlayPermissionService);
  /**
   * The pipe is called from code here, so it has to be available from an injector; listing it in
   * the component's imports would not be enough.
   */
  private readonly dates = inject(GetDateFormatPipe);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly reminders = inject(AppointmentRemindersService);
  private readonly exits = inject(AppointmentDetailsExitsService);

  /** The kind may be set: its button shows (not for covid-19 and flu bookings). */
  reminderEnabled(type: ReminderType): boolean {
    // With no status, reminderPart gives undefined and the comparison is false. A pregnancy
    // follow-up gets no reminder buttons either, since appointmentKind sets isCoronaOrFlu for it
    // too.
    return (
      !this.isCoronaOrFlu &&
      reminderPart(this.remindersStatus, type)?.reminderAllowed === ReminderAllowed.Allowed
    );
  }

  /**
   * Does not look at isCoronaOrFlu, so it can be true while reminderEnabled is false: a flu
   * booking whose SMS reminder is allowed and exists gives true here, yet has no button.
   */
  reminderExists(type: ReminderType): boolean {
    return reminderExists(this.remindersStatus, type);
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

  /**
   * The fallback lets the getters read fields when the input is null or undefined. It is a new
   * object on every read, so anything written to it is lost.
   */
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
    // Any appointment that is not a video one gets the first two points, in-person ones included;
    // isPhone is not checked here.
    return this.isVideo ? GUIDANCE : GUIDANCE.slice(0, 2);
  }

  get showPrice(): boolean {
    const price = this.record.price;
    // The comparisons are strict: null, undefined, an empty text and the number 0 mean there is no
    // price to show, while 35 gives true.
    return price !== null && price !== undefined && price !== '' && price !== 0;
  }

  get priceLine(): string {
    return 'עלות הביקור:' + NBSP + '₪' + textOf(this.record.price);
  }

  get dateHeading(): string {
    const done = this.isOldAppointment ? 'נקבע לתאריך:' : 'נקבע בהצלחה';
    // Video is tested before phone, so a record with both marks set is worded as a video
    // appointment.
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
    // The steps are joined with || and not ??, so an empty text also falls through. With
    // appointmentFromHour empty and time "10:20", the result is "10:20" and the date is not read.
    const r = this.record;
    return (
      textOf(r.appointmentFromHour) ||
      textOf(r.time) ||
      this.dates.transform(r.appointmentDate as Date | string | null, 'HourOnly')
    );
  }

  /**
   * The order is the date, the word for day with the day's name and a comma, then the hour.
   * No-break spaces keep it all on one line.
   */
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

  /**
   * The popup itself is the second argument, so titleLines sees the flags as they stand at that
   * moment. Before ngOnInit these are still the defaults.
   */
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

  /**
   * Text made of nothing but spaces counts as none.
   */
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
    // Only a booking just made is reported as a created appointment; reporting listed ones too
    // would count them again at every opening.
    if (!this.isOldAppointment) {
      this.analyticsMonthlyReport();
    }
    // The permission concerns the ringing of a video call, so it is raised for a new video booking
    // on Android alone. The outcome is not used here, and the details show either way.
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
    // A known test type decides the action alone. Otherwise it is put together from the booking
    // state: a doctor's appointment made without login gives "Create Appointment - Doctor -
    // Without Login", and any type other than Doctor is reported as Lab.
    const action =
      actions[textOf(this.record.testType)] ??
      'Create Appointment' +
        (this.state.AppointmentType === AppointmentType.Doctor ? ' - Doctor' : ' - Lab') +
        (this.state.LoginContext === LoginContext.AppointmentWithoutLogin
          ? ' - Without Login'
          : '');
    this.analytics.event(AnalyticsCategory.MonthlyReport, action);
  }

  closePopup(): Promise<void> {
    return this.exits.close(this.isOldAppointment === true);
  }

  confirmAppointmentButtonClick(): Promise<void> {
    return this.exits.confirm(this.record, this.isOldAppointment === true);
  }

  cancelButtonClick(): Promise<void> {
    // The service receives a callback for the blur, so it can switch it without knowing this
    // component.
    return this.exits.cancel(this.record, this.popoverBox(), (on) => (this.bluredScreen = on));
  }

  /** The update popup for a reminder that exists, else the set popup. */
  async openReminder(type: ReminderType): Promise<void> {
    // With no status there is nothing to set or update, so the method ends before the screen is
    // blurred.
    const status = this.remindersStatus;
    if (!status) {
      return;
    }
    // Fetched before the popup opens, because the reminder service copies the box's inline top and
    // left to place the new popup beside it.
    const box = this.popoverBox();
    this.bluredScreen = true;
    const result = await this.reminders.open(
      type,
      status,
      textOf(this.record.futureAppointmentKey),
      box,
    );
    // open resolves once the reminder popup is closed and any message has been shown. The status
    // is refreshed before the blur goes, so the details come back with the right reminder state.
    this.refreshReminders(type, result);
    this.bluredScreen = false;
  }

  refreshReminders(type: ReminderType, result: ReminderResult | undefined): void {
    // A created, updated or cancelled result gives a new RemindersStatus with just this type's
    // part changed; a cancelled SMS reminder leaves the mail part alone. After a failure or an
    // undefined result the same object comes back. The opener's object is never edited.
    this.remindersStatus = refreshedReminders(this.remindersStatus, type, result);
  }

  navigateToAddress(): void {
    // Read once into a local, since the getter builds the place anew on every access. A place
    // without a box has no destination, and the tap does nothing.
    const box = this.place.box;
    if (box) {
      this.device.Navigate(box.destination);
    }
  }

  /** After the calendar notice, the phone's own event editor, filled in. */
  async openCalendar(): Promise<void> {
    // byDoctorDate depends on how the popup was opened: a flu vaccine just booked gives false, the
    // same vaccine opened from the list gives true, and a doctor's visit gives true in both cases.
    const entry = calendarEntry(this.record, {
      typeText: this.state.AppointmentType === AppointmentType.Doctor ? 'רופא' : 'מעבדה',
      byDoctorDate: this.isOldAppointment || !(this.isCoronaOrFlu || this.isappointmetToNurse),
      isVideo: this.isVideo,
      isPhone: this.isPhone,
      testName: this.testNameCoronaOrFlu,
    });
    // No entry means no editor is opened.
    if (entry) {
      // The spread comes first so that this value wins over the default: 1440 minutes is 24 hours,
      // a reminder one day ahead.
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

  /** The content box of the popover that holds this popup, placed by the kit. */
  private popoverBox(): HTMLElement | null {
    // Ionic draws the content box inside the popover's shadow root, which a plain query from the
    // document does not reach. Outside a popover, or before the box is drawn, this gives null, and
    // the reminder service then passes empty positions.
    const popover = this.host.nativeElement.closest('ion-popover');
    return (popover?.shadowRoot?.querySelector('.popover-content') as HTMLElement | null) ?? null;
  }
}
