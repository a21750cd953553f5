import { ReminderStatusAndAuthorization } from './reminder-status-and-authorization';

/** A day that still takes a reminder: "yyyymmdd", the latest open hour ("0" for none), the day's letter. */
export type ReminderHourRow = unknown;

export class RemindersStatus {
  smsPhoneNumber?: string;

  constructor(
    public hourList: ReminderHourRow[] = [],
    public smsReminderStatusAndAuthorization: ReminderStatusAndAuthorization | null = null,
    public mailReminderStatusAndAuthorization: ReminderStatusAndAuthorization | null = null,
  ) {}

  static nested = {
    smsReminderStatusAndAuthorization: ReminderStatusAndAuthorization,
    mailReminderStatusAndAuthorization: ReminderStatusAndAuthorization,
  };
}
