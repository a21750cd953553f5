import { APPOINTMENTS_PHONE } from '../../../../core/config/service-phones';
import { plainText } from '../../../../core/popups/plain-text';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { personalDoctorsOf } from '../../../../member/records/personal-doctor';
import { jerusalemDate } from '../../../../shared/pipes/short-date';

// The limit's wording is the shared one of every text field with a limit.
export { textLimitMessage } from '../../../../shared/directives/paste-cut.directive';

export const NOTICE_TITLE = 'לתשומת ליבך';
export const NOTICE_TITLE_COMMA = 'לתשומת ליבך,';
export const SEND_FAILED_TEXT = 'אירעה שגיאה בשליחת הפניה.';
export const FILES_FAILED_TEXT = 'אירעה שגיאה בהעלאת המסמכים';
export const MAX_FILES = 10;
export const MAX_FILES_TEXT = 'ניתן להעלות עד ' + MAX_FILES + ' מסמכים. באפשרותך לפתוח פניה נוספת';
export const ALLOWED_FILE_TYPES = 'pdf, jpg, jpeg, png, tif, gif';
export const DISCLAIMER =
  'המידע הניתן דרך שירות זה אינו מהווה תחליף לביקור אצל הרופא ולא ניתן דרך שירות זה לטפל במקרים דחופים.';
export const RENEW_SUBJECT = 'חידוש מרשם קבוע';
export const UPDATE_MODE_PREFIX = 'מענה הרופא לפנייתך יבוצע עד תאריך ';

/** A request's text holds at most this many characters, fewer when the server allows fewer. */
export const TEXT_LIMIT = 300;
/** The counter turns red this close to the limit. */
export const TEXT_LIMIT_WARNING = 20;
/** What the server's limit counts as when it cannot be read. */
export const SERVER_LIMIT_FALLBACK = 1000;

/** The one limit of a request's text: 300, or the server's when it is lower. */
export function textLimit(serverLimit: unknown): number {
  const server = Number(serverLimit);
  return Number.isInteger(server) && server > 0 ? Math.min(TEXT_LIMIT, server) : TEXT_LIMIT;
}

/** A date as day/month/year on the Jerusalem calendar ("05/03/2021"); "" when it is no date. */
export function replyDateText(value: unknown): string {
  return jerusalemDate(value, 'dd/MM/yyyy');
}

/** The reply line of an update: the due date, or the doctor's own date when there is none. */
export function updateModeMessage(dueDate: unknown, fallback?: unknown): string {
  return UPDATE_MODE_PREFIX + replyDateText(dueDate || fallback);
}

/**
 * Popup markup of fixed lines: every value is escaped as text, and the only markup is the line
 * break between the lines.
 */
export function lines(...parts: unknown[][]): string {
  return parts.map((line) => line.map((p) => plainText(p)).join('')).join('<br>');
}

export function renewalQuotaReachedText(max: unknown, nextStart: unknown): string {
  return lines(
    ['מכסת הפניות מסוג חידוש מרשם קבוע לרופא ברבעון הנוכחי נוצלה במלואה (', max, ' פניות).'],
    [' החל מתאריך ', nextStart, ' תתחדש האפשרות לפנות לרופא בבקשות מסוג זה.'],
  );
}

export function otherQuotaReachedText(max: unknown, nextStart: unknown): string {
  return lines(
    ['מכסת הפניות לרופא ברבעון הנוכחי נוצלה במלואה (', max, ' פניות).'],
    [' החל מתאריך ', nextStart, ' תתחדש האפשרות לפנות לרופא בכתב.'],
  );
}

const NEW_QUARTER = ' יחל רבעון חדש ותתחדש האפשרות להתכתב עם הרופא';

/** Only a count above 1 is plural; 1, 0 and what is no number read as one request left. */
export function renewalQuotaNearText(left: unknown, nextStart: unknown): string {
  return Number(left) > 1
    ? lines(
        ['נותרו עוד ', left, ' פניות מסוג חידוש מרשם קבוע לרופא ברבעון הנוכחי.'],
        ['החל מתאריך ', nextStart, NEW_QUARTER],
      )
    : lines(['נותרה עוד פניה אחת לרופא ברבעון הנוכחי.'], ['החל מתאריך  ', nextStart, NEW_QUARTER]);
}

export function otherQuotaNearText(left: unknown, nextStart: unknown): string {
  return Number(left) > 1
    ? lines(
        ['נותרו עוד ', left, ' פניות לרופא ברבעון הנוכחי.'],
        ['החל מתאריך ', nextStart, NEW_QUARTER],
      )
    : lines(['נותרה עוד פניה אחת לרופא ברבעון הנוכחי.'], ['החל מתאריך ', nextStart, NEW_QUARTER]);
}

export const NO_VISIT_PERSONAL_DOCTOR_TEXT = (doctorName: string): string =>
  'לקוח/ה יקר/ה לא ביקרת אצל הרופא האישי שלך בשנה האחרונה. כדי לשוב ולחדש מרשמים לתרופות קבועות באמצעות אתר האונליין, עליך תחילה להגיע לביקור ל' +
  doctorName +
  ' , הרופא האישי שלך. אנא זמן/י תור לרופא בהקדם. מאחלים לך בריאות טובה.';

export const NO_FAMILY_DOCTOR_VISIT_TEXT = (phone: string): string =>
  'לקוח/ה יקר/ה, שירות זה מוענק על ידנו ללקוחות שביקרו אצל רופא משפחה במהלך 12 החודשים האחרונים. על פי רישומינו, לא ביקרת אצל רופא משפחה בטווח זמן זה או שהרופא אינו זמין לשירות כעת, על כן נבקשך לזמן תור. מספר הטלפון לזימון תורים הינו ' +
  phone +
  ' ';

/** Why no doctor renews her prescriptions: her personal doctor by name, or the family doctor's line. */
export function noVisitText(member: FamilyMember | undefined): string {
  return (personalDoctorsOf(member)?.length ?? 0) > 0
    ? NO_VISIT_PERSONAL_DOCTOR_TEXT(plainText(member?.personalDoctorRequest?.doctorName))
    : NO_FAMILY_DOCTOR_VISIT_TEXT(APPOINTMENTS_PHONE);
}

export const PREGNANT_NO_WOMEN_DOCTOR_TEXT =
  'בתקופת ההריון, פנייה בכתב אפשרית רק לאחר ביקור אצל הרופא במרפאה, <br> ב-3 החודשים האחרונים.';
export const NO_WOMEN_DOCTOR_TEXT =
  'פנייה בכתב לרופא אפשרית רק לאחר ביקור אצל הרופא במרפאה בשנה האחרונה.';
