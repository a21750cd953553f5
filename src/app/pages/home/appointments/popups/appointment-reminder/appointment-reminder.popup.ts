/*
 * Collects the day, the hour for SMS, and the address or number of a reminder, then sends it and
 * closes with the result. On opening, a reminder on record is read from the server, a new e-mail
 * reminder asks for the address on file, and a new SMS reminder is filled from the status it was
 * given. When one of these succeeds, the day list is built from the hour list before the form is
 * marked ready. The chosen day is held as its display text and looked up in that list again
 * whenever its value is needed. Saving goes through the reminder writes service, whose outcome
 * decides whether and how the popup closes.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { LoaderService } from '../../../../../core/loader/loader.service';
import { SelectFromListObject } from '../../../../../core/popups/select-from-list/select-from-list-object';
import { SelectListItem } from '../../../../../core/popups/select-from-list/select-list-item';
import { ReminderResult } from '../../../../../appointments/enums/reminder-result.enum';
import { ReminderStatus } from '../../../../../appointments/enums/reminder-status.enum';
import { ReminderType } from '../../../../../appointments/enums/reminder-type.enum';
import { AppointmentReminder } from '../../../../../appointments/records/appointment-reminder';
import { RemindersStatus } from '../../../../../appointments/records/reminders-status';
import { AppointmentsApiFactoryService } from '../../../../../appointments/services/appointments-api-factory.service';
import {
  readStoredReminder,
  reminderMailControl,
  reminderPhoneControl,
} from '../../../../../appointments/services/reminder-fields';
import { ReminderWritesService } from '../../../../../appointments/services/reminder-writes.service';
import {
  ReminderDay,
  reminderDateOf,
  reminderDays,
  reminderHours,
  withoutSeparators,
} from '../../../../../appointments/services/reminder-days';
import { centred } from '../../../../../core/popups/popup-looks';
import { DialogChooserDirective } from '../../../../../shared/search-form/dialog-chooser.directive';
import { actionBracket } from '../../../../../core/loader/action-bracket';
import { PopupsService } from '../../../../../core/popups/popups.service';

/** The role of a result the opener still has to tell the member. */
export const UNTOLD = 'true';
/** Shown in place of the day when no day of the appointment can take a reminder. */
export const NO_DAYS_TEXT = 'לא ניתן לקבוע תזכורת לתור זה: אין יום שבו ניתן לשלוח אותה';
/**
 * The key of a picker item that stands for no choice; it is treated like a picker closed without
 * data.
 */
const NOTHING_PICKED = '-1';

/**
 * Sets or edits the e-mail or SMS reminder of a future appointment (popover class
 * "appointmentReminderPopup"). It closes with a `ReminderResult`: role "" for a saved reminder or
 * none, `UNTOLD` for a failed saving.
 */
@Component({
  selector: 'app-appointment-reminder-popup',
  imports: [ReactiveFormsModule, DialogChooserDirective],
  templateUrl: './appointment-reminder.popup.html',
  styleUrl: './appointment-reminder.popup.scss',
})
export class AppointmentReminderPopup implements OnInit {
  static readonly popupLook = centred({ width: '90vw', maxHeight: '90vh', backdropOpacity: 0.4 });

  @Input() remindersStatus: RemindersStatus | null = null;
  @Input() reminderType: ReminderType = ReminderType.SMS;
  @Input() appointmentKey = '';
  /** The opener's offset; the popup places nothing by it. */
  @Input() left = '';

  /**
   * The raw rows from the status; both the offered days and the hours of a day are derived from
   * them.
   */
  hourList: readonly unknown[] = [];
  dateListForView: ReminderDay[] = [];
  /**
   * The day's display text, such as "יום ג' - 01/01", not its value "20300101". Empty when no day
   * is offered.
   */
  selectedDate = '';
  hourListForView: string[] = [];
  /**
   * Kept as "HH:mm" for display; the colon is dropped on sending. E-mail reminders do not use it.
   */
  selectedHour = '';
  updatePhone = false;
  /**
   * Sent along with the reminder, and also decides whether the result is reported as created or
   * updated.
   */
  currentReminderStatus = ReminderStatus.NotExist;
  reminderTypeHeader = '';
  readonly noDaysText = NO_DAYS_TEXT;
  readonly updatePhoneText =
    'אנא סמן במידה והנך מעוניין שהמספר הנ' + '"' + 'ל יוזן כמספר טלפון נייד ליצירת קשר עמך.';
  /** Set once the opening requests have answered: the empty-days notice waits for it. */
  ready = false;

  /**
   * Both forms exist for either type, but saving checks only the one in use, so the other's empty
   * required field does not block it.
   */
  readonly mailForm = new FormGroup({ mail: reminderMailControl() });
  readonly phoneForm = new FormGroup({ phone: reminderPhoneControl() });

  /** One reminder sent at a time. */
  private readonly saving = actionBracket();
  private readonly reading = actionBracket();
  private readonly api = inject(AppointmentsApiFactoryService);
  private readonly reminderWrites = inject(ReminderWritesService);
  private readonly analytics = inject(AnalyticsService);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(PopupsService);
  private readonly popoverCtrl = inject(PopoverController);

  /**
   * Any type other than EMAIL is handled as SMS throughout the popup.
   */
  get isMail(): boolean {
    return this.reminderType === ReminderType.EMAIL;
  }

  get emailAddress(): string {
    return this.mailForm.controls.mail.value;
  }

  set emailAddress(value: string) {
    this.mailForm.controls.mail.setValue(value);
  }

  get phoneNumber(): string {
    return this.phoneForm.controls.phone.value;
  }

  set phoneNumber(value: string) {
    this.phoneForm.controls.phone.setValue(value);
  }

  /** The field's error once it has been left, else "". */
  get mailError(): string {
    const control = this.mailForm.controls.mail;
    if (!control.touched || control.valid) {
      return '';
    }
    // An empty field fails the required check and is asked for; a filled one that is malformed,
    // such as "noa@", is asked to be valid.
    return control.hasError('required') ? 'יש להזין כתובת מייל' : 'יש להזין כתובת מייל תקינה';
  }

  get phoneError(): string {
    const control = this.phoneForm.controls.phone;
    if (!control.touched || control.valid) {
      return '';
    }
    return control.hasError('required') ? 'יש להזין מספר טלפון' : 'יש להזין מספר טלפון תקין';
  }

  private get typeHadReminder(): boolean {
    // Only the part of the chosen type counts: an e-mail reminder on record does not turn a new
    // SMS reminder into an edit. A missing status or part counts as no reminder.
    const part = this.isMail
      ? this.remindersStatus?.mailReminderStatusAndAuthorization
      : this.remindersStatus?.smsReminderStatusAndAuthorization;
    return part?.reminderStatus === ReminderStatus.Exist;
  }

  ngOnInit(): void {
    // Has to be set before loading, because a new SMS reminder builds its day list synchronously
    // inside that call.
    this.hourList = this.remindersStatus?.hourList ?? [];
    this.reminderTypeHeader = this.isMail ? 'במייל' : 'ב - sms';
    this.analytics.page('Appointments - Reminder setup');
    this.load();
  }

  private load(): void {
    if (this.typeHadReminder) {
      this.reading.run(
        this.api.getExistingReminderDetails(this.appointmentKey, this.reminderType),
        {
          next: (answer) => {
            if (answer.statusCode !== ServiceResultStatus.Ok) {
              return;
            }
            // The list that comes back is read by position, and the positions differ by type, so
            // the type is passed along.
            const stored = readStoredReminder(answer.result, this.reminderType);
            this.currentReminderStatus = ReminderStatus.Exist;
            if (this.isMail) {
              this.emailAddress = stored.address;
            } else {
              this.selectedHour = stored.hour;
              this.phoneNumber = stored.phone;
            }
            // The order matters: building the list selects its first day, and only then can the
            // stored day be searched for and take its place.
            this.setDateListForView();
            this.setSelectedDay(stored.day);
            this.ready = true;
          },
          // The form shows, under the error page.
          handle: () => {
            // Set on failure as well, so that nothing waiting for ready is held up by a reading
            // that failed.
            this.ready = true;
            return false;
          },
        },
      );
      return;
    }
    this.currentReminderStatus = ReminderStatus.NotExist;
    if (this.isMail) {
      this.loader.during(this.api.getMailAddress()).subscribe({
        // Anything but a string is taken as no address, so the control always receives text.
        next: (answer) =>
          this.newMailReminder(typeof answer.result === 'string' ? answer.result : ''),
        // No address on file: the member types one.
        error: () => this.newMailReminder(''),
      });
      return;
    }
    // The starting hour of a new SMS reminder, offered without asking the server.
    this.selectedHour = '07:00';
    // The separators go before the number enters the control, since its check is made on the plain
    // digits.
    this.phoneNumber = withoutSeparators(this.remindersStatus?.smsPhoneNumber);
    this.setDateListForView();
    this.ready = true;
  }

  private newMailReminder(address: string): void {
    this.emailAddress = address;
    this.setDateListForView();
    this.ready = true;
  }

  setDateListForView(): void {
    this.dateListForView = reminderDays(this.hourList);
    // Selects the first offered day each time the list is rebuilt. With no days the text is empty,
    // matches nothing in the lookup and so keeps saving from sending.
    this.selectedDate = this.dateListForView[0]?.text ?? '';
  }

  setSelectedDay(date: string): void {
    // A stored day that is no longer offered is ignored, and the first day stays selected.
    const day = this.dateListForView.find((d) => d.value === date);
    if (day) {
      this.selectedDate = day.text;
    }
  }

  setHoursListForView(date: string): void {
    this.hourListForView = reminderHours(this.hourList, date);
  }

  async openDaysSelect(): Promise<void> {
    // The item's value is the text shown and its key is the day's value. The picked item's value
    // can therefore go straight into the selected date, which holds text.
    const items = this.dateListForView.map((d) => new SelectListItem(d.text, d.value));
    const picked = await this.pick('בחר יום', items);
    if (picked) {
      this.selectedDate = picked.value;
    }
  }

  async openHoursSelect(): Promise<void> {
    // The hours are worked out at each opening for the day selected at that moment, since they
    // differ from day to day. With no day selected an empty date is passed.
    this.setHoursListForView(this.getSelectedDay()?.value ?? '');
    const items = this.hourListForView.map((h) => new SelectListItem(h, h));
    const picked = await this.pick('בחר שעה', items);
    if (picked) {
      this.selectedHour = picked.value;
    }
  }

  getSelectedDay(): ReminderDay | undefined {
    // Finds the day by its text, so the texts in the list must be unique: with two alike, the
    // first would be taken.
    return this.dateListForView.find((d) => d.text === this.selectedDate);
  }

  async setReminder(): Promise<void> {
    const form = this.isMail ? this.mailForm : this.phoneForm;
    // The selected text is turned back into a day and then into a date. Either step can come out
    // empty, and saving stops in both cases.
    const day = this.getSelectedDay();
    const reminderDate = day ? reminderDateOf(day.value) : null;
    // No offered day: nothing can be sent; the notice in place of the day says why.
    if (form.invalid || !reminderDate) {
      return;
    }
    // "07:00" becomes "0700" and is used for both hour arguments below; an e-mail reminder sends
    // both empty.
    const hour = this.isMail ? '' : this.selectedHour.replace(':', '');
    const reminder = new AppointmentReminder(
      this.reminderType,
      this.appointmentKey,
      hour,
      this.isMail ? this.emailAddress : '',
      reminderDate,
      hour,
      this.isMail ? '' : withoutSeparators(this.phoneNumber),
      this.isMail ? false : this.updatePhone,
      this.currentReminderStatus,
    );
    const had = this.currentReminderStatus === ReminderStatus.Exist;
    // Without an outcome there is nothing to report, so neither the analytics event nor the
    // closing below takes place.
    const outcome = await this.saving.once(() => this.reminderWrites.set(reminder));
    if (!outcome) {
      return;
    }
    // "landed" counts as success: an earlier save that got no answer turned out to be stored, so
    // the member's reminder is in place without being sent again.
    if (outcome.kind === 'ok' || outcome.kind === 'landed') {
      this.analytics.event(
        AnalyticsCategory.Appointments,
        'Set Reminder',
        this.isMail ? 'EMAIL' : 'SMS',
      );
      // The empty role tells the opener that no message is owed.
      await this.close(had ? ReminderResult.ReminderUpdated : ReminderResult.ReminderCreated, '');
    } else if (outcome.kind === 'failed') {
      // The popup shows no error itself; the UNTOLD role passes that duty to the opener.
      await this.close(
        had ? ReminderResult.ReminderUpdateFailed : ReminderResult.ReminderCreationFailed,
        UNTOLD,
      );
    }
    // No answer: told already, the popup stays with what the member chose.
  }

  closePopup(): Promise<boolean> {
    return this.close(undefined, '');
  }

  /** A typed or pasted number loses its separators at once; the ten digits are what is checked. */
  phoneTyped(): void {
    // The control is written only when something was removed, so a plain number is not put back
    // into the input at every key. "054-555 02-02" becomes "0545550202".
    const plain = withoutSeparators(this.phoneNumber);
    if (plain !== this.phoneNumber) {
      this.phoneNumber = plain;
    }
  }

  updatePhoneChanged(event: Event): void {
    this.updatePhone = (event.target as HTMLInputElement).checked;
  }

  private close(result: ReminderResult | undefined, role: string): Promise<boolean> {
    // Resolves to false when the dismissal is rejected, so awaiting it never throws in the save
    // path.
    return this.popoverCtrl.dismiss(result, role).catch(() => false);
  }

  /** The list picker; nothing when it closed without a choice. */
  private async pick(title: string, items: SelectListItem[]): Promise<SelectListItem | null> {
    // Imported on demand, so the list component is loaded only when a picker is opened.
    const { SelectFromListComponent } =
      await import('../../../../../core/popups/select-from-list/select-from-list.component');
    const popover = await this.popups.popup({
      component: SelectFromListComponent,
      componentProps: { selectFromListObject: new SelectFromListObject(title, items) },
      cssClass: 'select_from_list_popover',
      backdropDismiss: true,
      label: title,
    });
    const { data } = await popover.onDidDismiss<SelectListItem>();
    // Closing by the backdrop brings no data and the "-1" item stands for no choice; both give
    // null, and the callers then keep the earlier day or hour.
    return data && data.key !== NOTHING_PICKED ? data : null;
  }
}
