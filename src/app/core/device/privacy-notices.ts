/*
 * Pairs each permission kind with a Hebrew title and content saying why the access is needed, and
 * hands the pair out through a lookup that also accepts kinds the table lacks. The content may
 * carry line-break elements, so it has to be rendered as markup, while the title is plain text.
 */
import { PermissionKind } from './permission-kind.enum';

export interface PrivacyNotice {
  /** Plain text. */
  title: string;
  /** Markup: lines joined by line-break elements. */
  content: string;
}

/**
 * The Record type makes a new permission kind a compile error until it has a notice here. Readonly
 * covers the entries, not the title and content inside them.
 */
export const PRIVACY_NOTICES: Readonly<Record<PermissionKind, PrivacyNotice>> = {
  [PermissionKind.Gallery]: {
    title: 'הגנת הפרטיות – שימוש בגלריה ואחסון',
    content:
      'לקוח יקר, השימוש בגלריה ובאחסון נדרש לצורך העלאת מסמכים לבקשת שירות ו/או לצורך העלאת תמונה בפרופיל האישי',
  },
  [PermissionKind.Camera]: {
    title: 'הגנת הפרטיות – שימוש במצלמה ואחסון',
    content: 'לקוח יקר, השימוש במצלמה ואחסון הוא לצורך עדכון תמונת פרופיל והעלאת מסמכים',
  },
  [PermissionKind.ExternalStorage]: {
    title: 'הגנת הפרטיות – גישה לאחסון',
    content: 'לקוח יקר, השימוש בגישה לאחסון הינה עבור העלאת מסמכים בפניה לרופא או למרכז הרפואי',
  },
  [PermissionKind.Location]: {
    title: 'הגנת הפרטיות – שירותי מיקום',
    content: [
      'לקוח יקר, נתוני המיקום מאפשרים לנו להציג שירותים בקרבתך.',
      'Kestal אינה שומרת את נתוני המיקום ולא נעשה שימוש כאשר האפליקציה אינה פועלת.',
    ].join('<br/>'),
  },
  [PermissionKind.Calendar]: {
    title: 'הגנת הפרטיות – גישה ללוח שנה',
    content: 'לקוח יקר, הגישה ללוח שנה נדרשת להוספת פרטי התור ליומן המכשיר',
  },
  [PermissionKind.ZoomMeetings]: {
    title: 'הגנת הפרטיות – ביצוע שיחות וידאו',
    content: [
      'לקוח יקר, שיחות הוידאו עושות שימוש בתוכנת ZOOM.',
      'לצורך ביצוע שיחה עם הרופא, נדרשת גישה ל – Bluetooth , למספר הטלפון ולהקלטת אודיו.',
      'Kestal לא עושה שימוש בנתונים, לא מקליטה שיחות ולא שומרת את המידע.',
    ].join('<br/>'),
  },
};

/** A kind outside the enumeration gets an empty notice. */
export function privacyNotice(kind: PermissionKind): PrivacyNotice {
  // Checks own properties only, so a stray value such as "toString" gives the empty notice instead
  // of a function inherited from Object.prototype.
  return Object.prototype.hasOwnProperty.call(PRIVACY_NOTICES, kind)
    ? PRIVACY_NOTICES[kind]
    : { title: '', content: '' };
}
