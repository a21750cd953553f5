import { Injectable, inject } from '@angular/core';
import { PopupsService } from '../../../../../core/popups/popups.service';
import { plainText } from '../../../../../core/popups/plain-text';
import { ReminderAllowed } from '../../../../../appointments/enums/reminder-allowed.enum';
import { ReminderResult } from '../../../../../appointments/enums/reminder-result.enum';
import { ReminderStatus } from '../../../../../appointments/enums/reminder-status.enum';
import { ReminderType } from '../../../../../appointments/enums/reminder-type.enum';
import { ReminderStatusAndAuthorization } from '../../../../../appointments/records/reminder-status-and-authorization';
import { RemindersStatus } from '../../../../../appointments/records/reminders-status';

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

export function reminderPart(
  status: RemindersStatus | null,
  type: ReminderType,
): ReminderStatusAndAuthorization | null | undefined {
  return type === ReminderType.EMAIL
    ? status?.mailReminderStatusAndAuthorization
    : status?.smsReminderStatusAndAuthorization;
}

export function reminderExists(status: RemindersStatus | null, type: ReminderType): boolean {
  const part = reminderPart(status, type);
  return (
    part?.reminderAllowed === ReminderAllowed.Allowed &&
    part.reminderStatus === ReminderStatus.Exist
  );
}

/**
 * With no request for the status, the outcome the popups report is the refresh: a set or kept
 * reminder exists, a removed one does not; failures and a closing without a change keep it.
 */
export function refreshedReminders(
  status: RemindersStatus | null,
  type: ReminderType,
  result: ReminderResult | undefined,
): RemindersStatus | null {
  const next = result === undefined ? undefined : STATUS_AFTER[result];
  const part = reminderPart(status, type);
  if (!status || next === undefined || !part) {
    return status;
  }
  const changed = new ReminderStatusAndAuthorization(next, part.reminderAllowed);
  return Object.assign(new RemindersStatus(), status, {
    [type === ReminderType.EMAIL
      ? 'mailReminderStatusAndAuthorization'
      : 'smsReminderStatusAndAuthorization']: changed,
  });
}

/** The reminder popups of an appointment's details, placed by the details' own box. */
@Injectable({ providedIn: 'root' })
export class AppointmentRemindersService {
  private readonly popups = inject(PopupsService);

  /**
   * The update popup for a reminder that exists, else the set popup; a result the popup marked
   * untold is told here. Gives the result the status is to be refreshed by (none after a told
   * failure).
   */
  async open(
    type: ReminderType,
    status: RemindersStatus,
    key: string,
    box: HTMLElement | null,
  ): Promise<ReminderResult | undefined> {
    let popover: HTMLIonPopoverElement;
    if (reminderExists(status, type)) {
      const { AppointmentReminderUpdatePopup } =
        await import('../appointment-reminder-update/appointment-reminder-update.popup');
      popover = await this.popups.popup({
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
      popover = await this.popups.popup({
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
      await this.popups.message({
        title: 'Kestal שירותי בריאות',
        content: plainText(REMINDER_RESULT_TEXTS[data as ReminderResult] ?? ''),
        showCloseButton: false,
      });
      return FAILED_RESULTS.has(data) ? undefined : data;
    }
    return data;
  }
}
