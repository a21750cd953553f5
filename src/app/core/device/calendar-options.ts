/** The options of a calendar entry that the phone's event editor receives. */
export interface CalendarEventOptions {
  firstReminderMinutes: number | null;
  secondReminderMinutes: number | null;
  recurrence: string | null;
  recurrenceInterval: number;
  recurrenceEndDate: Date | null;
  calendarName: string | null;
  calendarId: number | null;
  url: string | null;
}

/** The calendar facility's defaults: one reminder an hour before, no recurrence. */
export function defaultCalendarOptions(): CalendarEventOptions {
  return {
    firstReminderMinutes: 60,
    secondReminderMinutes: null,
    recurrence: null,
    recurrenceInterval: 1,
    recurrenceEndDate: null,
    calendarName: null,
    calendarId: null,
    url: null,
  };
}
