import { ReminderAllowed } from '../../../../appointments/enums/reminder-allowed.enum';
import { ReminderStatus } from '../../../../appointments/enums/reminder-status.enum';
import { ReminderStatusAndAuthorization } from '../../../../appointments/records/reminder-status-and-authorization';
import { RemindersStatus } from '../../../../appointments/records/reminders-status';

/** Three days, the middle one a Saturday without a last hour. */
export const REMINDER_HOURS = [
  ['20300101', '2000', 'ג'],
  ['20300105', '0', 'ש'],
  ['20300106', '1930', 'א'],
];

/** Both kinds allowed, with these statuses; the number on file holds a separator. */
export function remindersStatus(
  sms = ReminderStatus.NotExist,
  mail = ReminderStatus.NotExist,
  hourList: unknown[] = REMINDER_HOURS,
  allowed = ReminderAllowed.Allowed,
): RemindersStatus {
  const status = new RemindersStatus(
    hourList,
    new ReminderStatusAndAuthorization(sms, allowed),
    new ReminderStatusAndAuthorization(mail, allowed),
  );
  status.smsPhoneNumber = '052-5550101';
  return status;
}
