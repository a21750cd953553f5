export type PasswordName = 'oldPassword' | 'newPassword' | 'newPasswordConfirm';

/** An error line of a field: shown for one of these errors of the field, or for the form's. */
export interface ErrorLine {
  readonly text: string;
  readonly field?: readonly string[];
  readonly form?: string;
}

export interface PasswordField {
  readonly name: PasswordName;
  readonly label: string;
  readonly ariaLabel: string;
  readonly autocomplete: string;
  readonly lines: readonly ErrorLine[];
}

/** The three fields in their order; a form error in a field's lines makes that field invalid. */
export const PASSWORD_FIELDS: readonly PasswordField[] = [
  {
    name: 'oldPassword',
    label: 'הקלד סיסמה נוכחית',
    ariaLabel: 'סיסמה נוכחית',
    autocomplete: 'current-password',
    lines: [
      { field: ['required'], text: 'יש למלא סיסמה' },
      { field: ['maxlength'], text: 'אורך הסיסמה הנוכחית לא יעלה על 20 תווים' },
    ],
  },
  {
    name: 'newPassword',
    label: 'הגדר סיסמה חדשה',
    ariaLabel: 'סיסמה חדשה',
    autocomplete: 'new-password',
    lines: [
      { field: ['required'], text: 'יש למלא סיסמה חדשה' },
      {
        field: ['minlength', 'maxlength'],
        text: 'הסיסמה החדשה צריכה להיות באורך של 8 עד 12 תווים',
      },
      { form: 'equalToOld', text: 'הסיסמה החדשה זהה לסיסמה הנוכחית, יש לבחור סיסמא חדשה' },
      { form: 'wrongChars', text: 'הסיסמה החדשה צריכה להכיל אותיות ומספרים בלבד' },
      { form: 'requiredChars', text: 'הסיסמה החדשה צריכה להכיל אותיות ומספרים' },
    ],
  },
  {
    name: 'newPasswordConfirm',
    label: 'הקלד שנית את סיסמתך החדשה',
    ariaLabel: 'שוב הסיסמה החדשה',
    autocomplete: 'new-password',
    lines: [
      { field: ['required'], text: 'יש למלא שוב סיסמה חדשה' },
      { form: 'newPasswordsNotEquals', text: 'יש למלא סיסמה זהה לשדה סיסמה חדשה' },
    ],
  },
];
