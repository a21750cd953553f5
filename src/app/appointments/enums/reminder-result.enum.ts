/** The outcome of a reminder change. */
export enum ReminderResult {
  ReminderUpdated = 0,
  ReminderUpdateFailed = 1,
  ReminderCreated = 2,
  ReminderCreationFailed = 3,
  ReminderCanceled = 4,
  ReminderCancelationFailed = 5,
}
