/** Said when a meeting could not start; start-up says it too, without the meeting's code. */
export const MEETING_START_FAILED_MESSAGE = 'אירעה שגיאה בניסיון התחלת שיחה עם רופא';
