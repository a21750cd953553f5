/** Whether a reminder exists. */
export enum ReminderStatus {
  NotExist = 0,
  Exist = 1,
}
