/** Whether a reminder may be set. */
export enum ReminderAllowed {
  NotAllowed = 0,
  Allowed = 1,
}
