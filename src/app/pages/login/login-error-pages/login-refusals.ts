/** What a page that refuses sign-in tells: its title, its two lines, and its analytics screen. */
export interface LoginRefusal {
  readonly title: string;
  readonly header: string;
  readonly text: (supportPhone: string) => string;
  readonly screen: string;
}

/** The refusals, by the path of their page under login-error-pages. */
export const LOGIN_REFUSALS = {
  'locked-new-user': {
    title: 'שגיאה',
    header: 'מאחר ולא התחברת לאתר, פג תוקפה של הסיסמה.',
    text: () => 'אנא גש/י לסניף לקבלת סיסמה חדשה',
    screen: 'Login - Expired Password',
  },
  'locked-user': {
    title: 'משתמש נעול',
    header:
      'מסיבה הקשורה למדיניות אבטחת המידע באתר ולעובדה שלא נעשה שימוש במשתמש זה זמן רב, ננעל המשתמש שלך.',
    text: (supportPhone) =>
      'על מנת לשחרר את הנעילה יש לפנות למוקד התמיכה בטלפון ' + supportPhone + '.',
    screen: 'Login - User Locked (Permanently)',
  },
  'temp-locked-user': {
    title: 'משתמש נעול',
    header: 'עקב נתוני הזדהות שגויים לא ניתן להתחבר בשלב זה לשירותי האונליין.',
    text: () => 'יש לנסות שוב בעוד 30 דקות.',
    screen: 'Login - User Locked',
  },
} as const satisfies Record<string, LoginRefusal>;

export type LoginRefusalPath = keyof typeof LOGIN_REFUSALS;
