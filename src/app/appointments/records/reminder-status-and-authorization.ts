/*
 * Pairs one channel's reminder status with its permission; built without arguments it means no
 * reminder and none allowed.
 */
import { ReminderAllowed } from '../enums/reminder-allowed.enum';
import { ReminderStatus } from '../enums/reminder-status.enum';

export class ReminderStatusAndAuthorization {
  constructor(
    public reminderStatus: ReminderStatus = ReminderStatus.NotExist,
    public reminderAllowed: ReminderAllowed = ReminderAllowed.NotAllowed,
  ) {}
}
