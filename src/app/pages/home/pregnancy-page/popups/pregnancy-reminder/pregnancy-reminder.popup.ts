/*
 * Lets the member set or change a reminder for a pregnancy appointment, by mail or by SMS
 * depending on `type`. ngOnInit fills the form from the inputs; if a reminder already exists, it
 * is read in the background and fills only untouched fields. Save checks the fields, builds one
 * AppointmentReminder and sends it through ReminderWritesService. On success the result goes to
 * PregnancyService and the popup closes, with an approval popup following for SMS alone. The day
 * decides which hours are offered, so the hour must be set after the day.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { PregnancyCloseMarkComponent } from '../../pregnancy-close-mark/pregnancy-close-mark.component';
import { actionBracket } from '../../../../../core/loader/action-bracket';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { ReminderStatus } from '../../../../../appointments/enums/reminder-status.enum';
import { ReminderType } from '../../../../../appointments/enums/reminder-type.enum';
import { AppointmentReminder } from '../../../../../appointments/records/appointment-reminder';
import { RemindersStatus } from '../../../../../appointments/records/reminders-status';
import { AppointmentsApiFactoryService } from '../../../../../appointments/services/appointments-api-factory.service';
import {
  reminderMailControl,
  reminderPhoneControl,
  storedReminder,
} from '../../../../../appointments/services/reminder-fields';
import { ReminderWritesService } from '../../../../../appointments/services/reminder-writes.service';
import {
  ReminderDay,
  hourWithColon,
  reminderDateOf,
  reminderDays,
  reminderHours,
  withoutSeparators,
} from '../../../../../appointments/services/reminder-days';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import {
  PregnancyAppointment,
  PregnancyService,
} from '../../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyPopupsService } from '../../services/pregnancy-popups.service';
import { dismissOwn } from '../dismiss-own';

/** The hidden address an SMS reminder carries, so that its form is whole. */
export const SMS_PLACEHOLDER_MAIL = 'sms@kestal.example';

/** An e-mail or SMS reminder of a pregnancy appointment: its day, hour and number. */
@Component({
  selector: 'app-reminder-metting-for-pregnancy',
  imports: [PregnancyCloseMarkComponent, ReactiveFormsModule],
  templateUrl: './pregnancy-reminder.popup.html',
  styleUrl: '../pregnancy-popup.scss',
})
export class PregnancyReminderPopup implements OnInit {
  @Input() type: 'mail' | 'message' = 'mail';
  @Input() status: RemindersStatus | null = null;
  @Input() details: PregnancyAppointment | null = null;
  @Input() email: string | null = null;

  days: ReminderDay[] = [];
  hours: string[] = [];
  chosenDay: ReminderDay | null = null;
  dayMessage = '';
  hourMessage = '';
  phoneMessage = '';
  /** One Save at a time. */
  private readonly save = actionBracket();
  /** The member chose a day herself: a late answer keeps her choice. */
  private dayTouched = false;

  readonly form = new FormGroup({
    email: reminderMailControl(),
    phone: reminderPhoneControl(),
    hour: new FormControl('', { nonNullable: true }),
    updatePhone: new FormControl(false, { nonNullable: true }),
  });

  private readonly reminders = inject(AppointmentsApiFactoryService);
  private readonly reminderWrites = inject(ReminderWritesService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly popups = inject(PregnancyPopupsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  get isSms(): boolean {
    return this.type === 'message';
  }

  ngOnInit(): void {
    const hourList = this.status?.hourList ?? [];
    this.days = reminderDays(hourList);
    // Starts on the last offered day, or on none when the list is empty; Save then asks for a day.
    this.chooseDay(this.days.at(-1) ?? null);
    // setValue leaves a control pristine, so these first values still count as untouched when
    // takeExisting compares.
    this.form.controls.phone.setValue(withoutSeparators(this.status?.smsPhoneNumber ?? ''));
    this.form.controls.email.setValue(this.isSms ? SMS_PLACEHOLDER_MAIL : (this.email ?? ''));
    const kind = this.isSms
      ? this.status?.smsReminderStatusAndAuthorization
      : this.status?.mailReminderStatusAndAuthorization;
    if (kind?.reminderStatus === ReminderStatus.Exist) {
      // Not awaited: the popup is usable at once, and the stored values may arrive while the
      // member is already editing.
      void this.takeExisting();
    }
  }

  /** The hours offered follow the chosen day. */
  chooseDay(day: ReminderDay | null): void {
    this.chosenDay = day;
    this.dayMessage = '';
    this.hours = day ? reminderHours(this.status?.hourList ?? [], day.value) : [];
    const hour = this.form.controls.hour;
    // An hour that the new day also offers is kept. With 19:00 chosen, moving from a day that ends
    // at 20:00 to one that ends at 14:00 drops it and takes the first hour; with no day it becomes
    // empty.
    if (!this.hours.includes(hour.value)) {
      hour.setValue(this.hours[0] ?? '');
    }
  }

  chooseHour(hour: string): void {
    this.hourMessage = '';
    this.form.controls.hour.setValue(hour);
    // setValue alone does not mark the control, and without the mark a late answer would overwrite
    // her hour.
    this.form.controls.hour.markAsDirty();
  }

  /** The reminder already set; it fills only what the member has not touched meanwhile. */
  private async takeExisting(): Promise<void> {
    // The future appointment's key comes first and the doctor's key is the fallback; Save builds
    // its key in the same way, so both address the same reminder.
    const key = String(this.details?.futureAppointmentKey ?? this.details?.doctorDetailskey ?? '');
    let answer;
    try {
      answer = await firstValueFrom(
        this.reminders.getExistingReminderDetails(
          key,
          this.isSms ? ReminderType.SMS : ReminderType.EMAIL,
        ),
      );
    } catch {
      // A failed read is not reported: the form keeps the values from the inputs.
      return;
    }
    const cells = storedReminder(
      answer.statusCode === ServiceResultStatus.Ok ? answer.result : null,
    );
    // The cells used are 1 for the address and 2 for the day of a mail reminder, and 3 for the
    // phone, 4 for the hour and 5 for the day of an SMS.
    const dayText = this.isSms ? cells[5] : cells[2];
    // One changed field is enough to keep the day as it is, since changing it could replace the
    // hour as well. A stored day that is no longer offered is ignored.
    if (!this.form.dirty && !this.dayTouched) {
      const day = this.days.find((d) => d.value === dayText);
      if (day) {
        this.chooseDay(day);
      }
    }
    const { email, phone, hour } = this.form.controls;
    if (!this.isSms && !email.dirty && cells[1]) {
      email.setValue(cells[1]);
    }
    if (this.isSms) {
      if (!phone.dirty && cells[3]) {
        phone.setValue(withoutSeparators(cells[3]));
      }
      // Compared after the day is settled, because `hours` belongs to the chosen day: '1030'
      // becomes 10:30 and is taken only if that day offers it.
      const existingHour = hourWithColon(cells[4] ?? '');
      if (!hour.dirty && this.hours.includes(existingHour)) {
        hour.setValue(existingHour);
      }
    }
  }

  pickDay(day: ReminderDay): void {
    // Set here and not in chooseDay, which the popup also calls itself while filling the form.
    this.dayTouched = true;
    this.chooseDay(day);
  }

  get saving(): boolean {
    return this.save.running();
  }

  async Save(): Promise<void> {
    if (this.saving) {
      return;
    }
    const { email, phone, hour, updatePhone } = this.form.controls;
    const day = this.chosenDay ? reminderDateOf(this.chosenDay.value) : null;
    // All three messages are worked out before the return below, so the member sees each problem
    // at once and old messages are cleared.
    this.dayMessage = day ? '' : this.isSms ? 'יש לבחור תאריך להודעה' : 'יש לבחור תאריך לאימייל';
    this.hourMessage = this.isSms && !hour.value ? 'יש לבחור שעה' : '';
    this.phoneMessage =
      this.isSms && phone.hasError('invalidPhoneNumber') ? 'מספר הטלפון לא תקין' : '';
    // An address that fails the check blocks Save as much as an empty one.
    const mailOk = this.isSms || email.valid;
    const smsOk = !this.isSms || (phone.valid && !!hour.value);
    if (!day || !mailOk || !smsOk) {
      return;
    }
    // The form holds 10:30 while the reminder carries 1030.
    const hhmm = hour.value.replace(':', '');
    const reminder = new AppointmentReminder(
      this.isSms ? ReminderType.SMS : ReminderType.EMAIL,
      String(this.details?.futureAppointmentKey ?? this.details?.doctorDetailskey ?? ''),
      hhmm,
      this.isSms ? SMS_PLACEHOLDER_MAIL : email.value,
      day,
      hhmm,
      phone.value,
      this.isSms ? updatePhone.value : false,
      ReminderStatus.Exist,
    );
    const outcome = await this.save.once(() => this.reminderWrites.set(reminder));
    if (!outcome) {
      return;
    }
    if (outcome.kind === 'failed') {
      // The day's message line also carries the failure; the next Save works it out anew and so
      // clears it.
      this.dayMessage = 'לא הצלחנו לשמור את התזכורת. נסי שוב.';
      return;
    }
    if (outcome.kind !== 'ok' && outcome.kind !== 'landed') {
      // No answer: told already, the popup stays as the member filled it.
      return;
    }
    // Both roads close this popup before going on. SMS raises an event and then opens the approval
    // popup, so the two do not overlap; mail hands the reminder itself to the service.
    if (this.isSms) {
      this.pregnancy.triggerAddRemminderEvent(true);
      await dismissOwn(this.host);
      await this.popups.openApproval({ isApprovedForMessage: true });
    } else {
      this.pregnancy.setPregnancyAppointment(reminder);
      await dismissOwn(this.host);
    }
  }

  cancelClick(): Promise<boolean> {
    return dismissOwn(this.host);
  }
}
