/** The channel of a reminder; travels as the text of its number. */
export enum ReminderType {
  SMS = 1,
  EMAIL = 2,
}
