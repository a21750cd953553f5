/*
 * Offers to edit, remove or keep a reminder that is already set, and reports the result to the
 * opener as the dismissal data and role. Editing hands the same status, type and key to the set
 * popup and passes its result and role on unchanged. Removal takes two steps: the outcome of the
 * write is first kept in flags that switch the popup to its last step, and the opener learns of it
 * only when that step is closed. Every way out ends in the same private close method.
 */
import { AfterViewInit, Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { ReminderResult } from '../../../../../appointments/enums/reminder-result.enum';
import { ReminderType } from '../../../../../appointments/enums/reminder-type.enum';
import { RemindersStatus } from '../../../../../appointments/records/reminders-status';
import { ReminderWritesService } from '../../../../../appointments/services/reminder-writes.service';
import { placeOverOpener } from '../place-over-opener';
import { centred } from '../../../../../core/popups/popup-looks';
import { PopupsService } from '../../../../../core/popups/popups.service';

export const REMOVED_TEXT = 'התזכורת נמחקה בהצלחה!';
export const REMOVAL_FAILED_TEXT = 'אירעה שגיאה בניסיון ביטול התזכורת';

/**
 * An existing reminder (popover class "appointmentUpdatePopup"): "עריכה" opens the set popup over
 * this one and closes with what it closed with; "הסרה" removes it at once and shows the outcome.
 */
@Component({
  selector: 'app-appointment-reminder-update',
  templateUrl: './appointment-reminder-update.popup.html',
  styleUrl: './appointment-reminder-update.popup.scss',
})
export class AppointmentReminderUpdatePopup implements OnInit, AfterViewInit {
  static readonly popupLook = centred({ width: '80vw', backdropOpacity: 0.4 });

  @Input() remindersStatus: RemindersStatus | null = null;
  /**
   * Chooses both the wording shown and which reminder of the appointment is removed.
   */
  @Input() reminderType: ReminderType = ReminderType.SMS;
  @Input() appointmentKey = '';
  /** Css lengths the opener passes to place this popover over its own. */
  @Input() right = '';
  @Input() bottom = '';

  appointmentTypeText = '';
  cancelReminderLastStep = false;
  cancelFailed = false;
  cancellationMessage = REMOVED_TEXT;

  /**
   * True while a removal is pending, so a second press sends no second request.
   */
  private removing = false;
  private readonly reminderWrites = inject(ReminderWritesService);
  private readonly popups = inject(PopupsService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  ngOnInit(): void {
    this.appointmentTypeText = this.reminderType === ReminderType.EMAIL ? 'מייל' : ' - sms';
  }

  ngAfterViewInit(): void {
    // By this hook the popup's own template has been built, so the host element has its content
    // when it is placed.
    placeOverOpener(this.host.nativeElement, this.right, this.bottom);
  }

  async updateAppointment(): Promise<void> {
    const { AppointmentReminderPopup } =
      await import('../appointment-reminder/appointment-reminder.popup');
    const edit = await this.popups.popup({
      component: AppointmentReminderPopup,
      componentProps: {
        remindersStatus: this.remindersStatus,
        reminderType: this.reminderType,
        appointmentKey: this.appointmentKey,
      },
      cssClass: 'appointmentReminderPopup',
      showBackdrop: true,
      backdropDismiss: false,
      label: 'שליחת תזכורת',
    });
    const { data, role } = await edit.onDidDismiss<ReminderResult>();
    // The role matters as much as the data: after a failed saving it tells the opener that the
    // member has not been told yet. A set popup closed without saving gives undefined data, and
    // this popup closes with it too.
    await this.close(data, role ?? '');
  }

  async cancelAppointment(): Promise<void> {
    if (this.removing) {
      return;
    }
    this.removing = true;
    const outcome = await this.reminderWrites.remove(this.appointmentKey, this.reminderType);
    this.removing = false;
    if (outcome.kind === 'ok' || outcome.kind === 'landed') {
      // The message field already starts as the success text, so only the failure branch replaces
      // it.
      this.cancelFailed = false;
      this.cancelReminderLastStep = true;
    } else if (outcome.kind === 'failed') {
      this.cancelFailed = true;
      this.cancellationMessage = REMOVAL_FAILED_TEXT;
      this.cancelReminderLastStep = true;
    }
    // No answer: told already, the popup stays with its choice.
  }

  closePopupAfterCancel(): Promise<boolean> {
    return this.close(
      this.cancelFailed
        ? ReminderResult.ReminderCancelationFailed
        : ReminderResult.ReminderCanceled,
      '',
    );
  }

  keepAppointment(): Promise<boolean> {
    return this.close(undefined, '');
  }

  closeIcon(): Promise<boolean> {
    // Once the last step shows, the icon must report the removal's outcome; closing with undefined
    // there would leave the opener unaware that the reminder was removed.
    return this.cancelReminderLastStep ? this.closePopupAfterCancel() : this.keepAppointment();
  }

  private close(result: ReminderResult | undefined, role: string): Promise<boolean> {
    // A rejected dismissal becomes false, so callers need no error handling of their own.
    return this.popoverCtrl.dismiss(result, role).catch(() => false);
  }
}
