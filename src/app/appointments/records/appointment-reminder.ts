import { ReminderStatus } from '../enums/reminder-status.enum';
import { ReminderType } from '../enums/reminder-type.enum';

/** The body of a reminder's setting; the fields travel in this order. */
export class AppointmentReminder {
  constructor(
    public reminderType: ReminderType,
    public appointmentKey: string,
    /** HHMM; "" for an e-mail. */
    public reminderHour: string,
    public mailAddress: string,
    /** 00:00 in Jerusalem of the chosen day. */
    public reminderDate: Date,
    public smsHour: string,
    public smsPhone: string,
    public updatePhone: boolean,
    public reminderStatus: ReminderStatus,
  ) {}
}
